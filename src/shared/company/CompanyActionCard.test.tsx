/*
 * Renders the company card with a full set of default props that each test overrides in part, then
 * reads the result by test id. The cases cover which band each kind ends with, how taps on the
 * band and on the card are kept apart, and which rows drop out when their text says nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { CompanyActionCard, type CompanyActionCardProps, type CompanyCardKind } from "./CompanyActionCard";

// The expectations are English wording, so the translations must be in place before the first
// render.
beforeAll(() => startShippedTranslations());

function draw(fields: Partial<CompanyActionCardProps> = {}) {
  const onTap = vi.fn();
  const onFollow = vi.fn();
  render(
    <CompanyActionCard
      onTap={onTap}
      onFollow={onFollow}
      logoUrl=""
      name="Kopi Sentral"
      subtitle="Food & Beverage"
      sizeText="51 - 200"
      kind="normal"
      isVerified={false}
      jobCount={0}
      isFollowed={false}
      {...fields}
    />,
  );
  // These mocks see the taps only while `fields` brings no handlers of its own, since it is spread
  // last.
  return { onTap, onFollow };
}

describe("CompanyActionCard", () => {
  it.each<[CompanyCardKind, number, boolean, string | null]>([
    ["normal", 0, false, "See company"],
    ["normal", 1, false, "1 job available"],
    ["normal", 1250, false, "1,250 jobs available"],
    ["large", 3, false, "3 jobs available"],
    ["suggestions", 40, false, "Follow"],
    ["suggestions", 40, true, "Following"],
    ["noCta", 40, false, null],
  ])("a %s card with %i jobs (followed: %s) ends with %s", (kind, jobCount, isFollowed, band) => {
    draw({ kind, jobCount, isFollowed });
    // A card draws at most one of the two bands; the spacer of a "noCta" card has no test id, so
    // both lookups miss and null is left.
    const shown =
      screen.queryByTestId("company-card-band")?.textContent ??
      screen.queryByTestId("company-card-follow")?.textContent ??
      null;
    expect(shown).toBe(band);
  });

  it("a suggestions card's band follows without opening the company; the card itself opens it", () => {
    const { onTap, onFollow } = draw({ kind: "suggestions" });
    fireEvent.click(screen.getByTestId("company-card-follow"));
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The name has no handler of its own: the click bubbles up to the card's frame.
    fireEvent.click(screen.getByTestId("company-card-name"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a size of 0", { sizeText: "0" }, "company-card-size"],
    ["an empty size", { sizeText: "" }, "company-card-size"],
    ["a subtitle of blanks", { subtitle: "   " }, "company-card-subtitle"],
  ])("%s leaves its row out", (_, fields, row) => {
    // Each case changes one text and leaves the other defaults, so only the row under test loses
    // its reason to show.
    draw(fields);
    expect(screen.queryByTestId(row)).toBeNull();
  });

  it("shows the size in words and the verified mark", () => {
    draw({ isVerified: true });
    expect(screen.getByTestId("company-card-size").textContent).toBe("51 - 200 employees");
    expect(screen.getByTestId("company-card-verified")).toBeTruthy();
  });
});
