/*
 * Draws the empty state with the shipped texts, then checks that the title shows and that one
 * click calls the action once.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, expect, it, vi } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { DropResumeEmptyState } from "./DropResumeEmptyState";

// The button is found by its displayed wording, so the texts must be loaded first.
beforeAll(() => startShippedTranslations());

it("offers to drop a resume under its title and message, and its button runs the action", () => {
  const onAction = vi.fn();
  render(
    <DropResumeEmptyState title="Let employers find you" message="In a minute" gap={8} onAction={onAction} />,
  );
  expect(screen.getByTestId("drop-resume-empty").textContent).toContain("Let employers find you");
  fireEvent.click(screen.getByRole("button", { name: "Drop your resume here" }));
  expect(onAction).toHaveBeenCalledTimes(1);
});
