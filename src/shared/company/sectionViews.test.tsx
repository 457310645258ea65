/*
 * Renders the shared company views on their own and checks what a user sees: texts, order, weight
 * and colour, and the taps that reach the callbacks. Elements are found by the test id passed in,
 * or by ids the view derives from it with a suffix.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { InfoRow, SectionWithAction, SortByChip } from "./sectionViews";

// The expected words, such as "See all" and "Sort by", come from the translations, so these must
// be in place before the first render.
beforeAll(() => switchToShippedTexts());

describe("a section with an action", () => {
  // The button depends on the action alone; the label only replaces the default text. That is why
  // the third case, a label without an action, expects an empty list.
  it.each([
    ["an action without a label offers see-all", true, undefined, ["See all"]],
    ["an action with a label shows that label", true, "View all", ["View all"]],
    ["a label without an action shows no button", false, "View all", []],
  ])("%s", (_case, withAction, actionLabel, buttons) => {
    render(
      <SectionWithAction
        testId="section"
        title="Top companies"
        onAction={withAction ? () => undefined : undefined}
        actionLabel={actionLabel}
        content={<p>rows</p>}
      />,
    );
    // The queryAll form returns an empty array when nothing matches, so the case without a button
    // can be compared instead of throwing.
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
    expect(screen.getByRole("heading").textContent).toBe("Top companies");
    expect(screen.getByText("rows")).toBeTruthy();
  });

  it("runs its action once per tap and keeps the trailing view after the link", () => {
    const onAction = vi.fn();
    render(
      <SectionWithAction
        testId="section"
        title="Hiring now"
        onAction={onAction}
        trailing={<span data-testid="trailing">filter</span>}
        content={null}
      />,
    );
    fireEvent.click(screen.getByTestId("section-see-all"));
    expect(onAction).toHaveBeenCalledTimes(1);
    const row = screen.getByTestId("section-title-row");
    // The trailing view must be the row's last element, after the see-all button.
    expect(row.lastElementChild).toBe(screen.getByTestId("trailing"));
  });

  it("draws only its content when it has no title, action or trailing view", () => {
    // An empty title counts as no title, so the title row, with its padding, is left out
    // altogether.
    render(<SectionWithAction testId="section" title="" content={<p>spinner</p>} />);
    expect(screen.queryByTestId("section-title-row")).toBeNull();
    expect(screen.getByText("spinner")).toBeTruthy();
  });
});

describe("an info row", () => {
  // An undefined value draws no element at all, not an empty one, so the row's child count shows
  // which parts are present.
  it.each([
    ["label and value", "Johor", null, ["Industry", "Johor"]],
    ["no value: the label alone", undefined, null, ["Industry"]],
    [
      "no value but an extra view: label then the view",
      undefined,
      <b key="x">icons</b>,
      ["Industry", "icons"],
    ],
  ])("%s", (_case, value, extra, texts) => {
    render(<InfoRow testId="row" label="Industry" value={value} extra={extra} />);
    const row = screen.getByTestId("row");
    expect(Array.from(row.children).map((child) => child.textContent)).toEqual(texts);
  });

  // The weights are compared as text because the style object returns strings, although the view
  // sets numbers.
  it.each([
    ["plain", "400"],
    ["fact", "700"],
  ] as const)("a %s value has weight %s", (variant, weight) => {
    render(<InfoRow testId="row" label="Size" value="51-200" variant={variant} />);
    expect(within(screen.getByTestId("row")).getByText("51-200").style.fontWeight).toBe(weight);
  });
});

describe("the sort-by chip", () => {
  it("reads the sort label and the value, outlined in blue, and opens the choice on a tap", () => {
    const onTap = vi.fn();
    render(<SortByChip testId="sort" value="Z - A" onTap={onTap} />);
    const chip = screen.getByTestId("sort");
    // The label and value sit in two spans; the chip's text joins them, including the " : " the
    // view adds after the translated label.
    expect(chip.textContent).toBe("Sort by : Z - A");
    // The view sets #005AC3, which is read back as rgb: 00 is 0, 5A is 90 and C3 is 195.
    expect(chip.style.border).toBe("1px solid rgb(0, 90, 195)");
    expect(screen.getByTestId("sort-value").style.color).toBe("rgb(0, 90, 195)");
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
