/*
 * Checks the skills input by itself, without the page or its controller. The section helper
 * renders it with a fixed list and a mock onAdd, so the chips never change here and a test sees
 * only what the component reports and what stays in the input.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SkillsInputSection } from "./SkillsInputSection";

function section(skills: readonly string[]) {
  const onAdd = vi.fn();
  render(<SkillsInputSection skills={skills} onAdd={onAdd} onRemove={vi.fn()} />);
  const input = screen.getByTestId("profile-summary-skill-input") as HTMLInputElement;
  return { onAdd, input };
}

describe("the profile summary's skills", () => {
  it.each([
    [[], true],
    [["Baking"], false],
  ])("with the skills %j warns: %s", (skills, warns) => {
    section(skills);
    expect(screen.queryByTestId("profile-summary-skills-warning") !== null).toBe(warns);
  });

  it("adds the typed skill from the keyboard's Enter and clears the input", () => {
    const { onAdd, input } = section([]);
    fireEvent.change(input, { target: { value: "Baking" } });
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onAdd).toHaveBeenCalledWith("Baking");
    expect(input.value).toBe("");
  });

  it("refuses a 31st character", () => {
    const { input } = section([]);
    // 35 characters arrive in one change, as with a paste; the first 30 stay and the rest is
    // dropped.
    fireEvent.change(input, { target: { value: "a".repeat(35) } });
    expect(input.value).toBe("a".repeat(30));
  });
});
