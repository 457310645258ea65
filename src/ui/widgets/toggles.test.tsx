/*
 * Checks the filter title row and the overflow probe through what they render. The row's cases
 * cover the button's presence, its count and its tap. The probe's cases feed in a fixed text width
 * and a fixed box width, so the result depends on the comparison and not on real fonts or layout.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextOverflowProbe, TitleFilterRow } from "@/ui/widgets/toggles";

// The probe's cases replace a getter on HTMLElement.prototype, which would otherwise leak into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe("the title row with a filter button", () => {
  it.each([
    ["disabled: the title alone", false, 0, false, null],
    ["enabled without filters: the button, no count", true, 0, true, null],
    ["enabled with two filters: the button counts them", true, 2, true, "2"],
  ])("%s", (_case, filterEnabled, activeFilters, button, count) => {
    const onFilter = vi.fn();
    render(
      <TitleFilterRow
        title="Jobs for you"
        filterEnabled={filterEnabled}
        activeFilters={activeFilters}
        onFilter={onFilter}
      />,
    );
    expect(screen.getByRole("heading").textContent).toBe("Jobs for you");
    const filter = screen.queryByTestId("title-filter-button");
    expect(filter !== null).toBe(button);
    // The disabled case ends here, as there is no button to search or tap.
    if (filter === null) return;
    // Looks for a text made of digits alone, so with no filters a visible "0" would fail the
    // expected null.
    expect(within(filter).queryByText(/^\d+$/)?.textContent ?? null).toBe(count);
    fireEvent.click(filter);
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});

describe("the text-overflow probe", () => {
  // The middle case fixes the boundary: 120 px of text in a 120 px box still fits.
  it.each([
    ["a text wider than its box overflows", 180, 120, true],
    ["a text as wide as its box does not", 120, 120, false],
    ["a narrower text does not", 60, 120, false],
  ])("%s", (_case, textWidth, boxWidth, overflows) => {
    // jsdom does no layout and reports a clientWidth of 0, so the box width is stubbed before
    // rendering.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(boxWidth);
    render(
      <TextOverflowProbe text="Senior accounts executive" measure={() => textWidth}>
        {(over) => <span data-testid="probe-builder">{over ? "overflows" : "fits"}</span>}
      </TextOverflowProbe>,
    );
    expect(screen.getByTestId("probe-builder").textContent).toBe(overflows ? "overflows" : "fits");
  });
});
