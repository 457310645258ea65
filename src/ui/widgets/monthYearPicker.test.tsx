/*
 * Checks the month and year picker by opening its lists and clicking as a user would, with the
 * overlay host rendered beside it to draw the sheets. The clock is fixed so the latest month
 * offered stays the same on any day. Picks go into a shared list and back into the picker as its
 * value, so both the reported date and the text in the fields can be compared.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { clampMonth, MonthYearPicker } from "./monthYearPicker";

/**
 * Months count from 0, so this is 20 May 2026, and May 2026 is the latest month that can be
 * picked.
 */
const now = new Date(2026, 4, 20);
const picked: Date[] = [];

/**
 * The picker keeps no value of its own, so this holds the picked date and hands it back; without
 * that the fields would stay empty.
 */
function Period(props: { min?: Date }) {
  const [value, setValue] = useState<Date | null>(null);
  return (
    <MonthYearPicker
      value={value}
      min={props.min}
      now={() => now}
      testId="start"
      onPick={(date) => {
        picked.push(date);
        setValue(date);
      }}
    />
  );
}

function renderPicker(min?: Date) {
  render(
    <BrandThemeProvider>
      <Period min={min} />
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
}

// Returning the promise makes the tests wait until the overlay frames are loaded.
beforeAll(() => loadOverlayFrames());
beforeEach(() => {
  resetContainer();
  // Empties the array in place, since `Period` writes to this same one.
  picked.length = 0;
});

describe("clampMonth", () => {
  // Only months are compared, so the 15th and the 20th in the bounds play no part. January 2019 is
  // index 2019 × 12 + 0 = 24228, below June 2020 at 24245, and is raised to 1 June 2020.
  it.each([
    ["a month inside the span", 2024, 2, new Date(2024, 2, 1)],
    ["a month after the latest", 2026, 11, new Date(2026, 4, 1)],
    ["a month before the earliest", 2019, 0, new Date(2020, 5, 1)],
  ])("keeps %s between the bounds", (_, year, month, expected) => {
    expect(clampMonth(year, month, new Date(2020, 5, 15), now)).toEqual(expected);
  });
});

describe("month-year picker", () => {
  it("picks a year, then a month, giving the first day of that month", async () => {
    renderPicker();
    const user = userEvent.setup();
    await user.click(screen.getByTestId("start-year"));
    await user.click(await screen.findByTestId("start-year-option-2021"));
    // Waits for the first sheet to leave before the other field is clicked.
    await waitFor(() => expect(screen.queryByTestId("start-year-sheet")).toBeNull());
    await user.click(screen.getByTestId("start-month"));
    await user.click(await screen.findByTestId("start-month-option-2"));

    // Picking the year first reports January 2021, as there was no month yet; the month pick then
    // keeps 2021. Hence only the last report is compared.
    expect(picked.at(-1)).toEqual(new Date(2021, 2, 1));
    expect((screen.getByTestId("start-month") as HTMLInputElement).value).toBe("March");
    expect((screen.getByTestId("start-year") as HTMLInputElement).value).toBe("2021");
  });

  it("offers no month after this one nor before the earliest, and no year before it", async () => {
    renderPicker(new Date(2026, 1, 1));
    const user = userEvent.setup();
    // With no value the months are those of the latest year, 2026: February (1) is the earliest
    // allowed and May (4) the last.
    await user.click(screen.getByTestId("start-month"));
    const option = async (month: number) =>
      (await screen.findByTestId(`start-month-option-${month}`)) as HTMLButtonElement;
    expect((await option(0)).disabled).toBe(true);
    expect((await option(1)).disabled).toBe(false);
    expect((await option(4)).disabled).toBe(false);
    expect((await option(5)).disabled).toBe(true);
    // A disabled button passes on no click, so nothing is reported and the sheet stays open until
    // Escape closes it.
    await user.click(await option(5));
    expect(picked).toEqual([]);
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByTestId("start-month-sheet")).toBeNull());

    await user.click(screen.getByTestId("start-year"));
    // Waits until the list is drawn; otherwise the missing 2025 would prove nothing.
    await screen.findByTestId("start-year-option-2026");
    expect(screen.queryByTestId("start-year-option-2025")).toBeNull();
  });
});

describe("the month names", () => {
  // The language outlives a single test, so it is set back to English, after the picker has been
  // unmounted.
  afterEach(async () => {
    cleanup();
    await startShippedTranslations("en-US");
  });

  it.each([
    ["English", "en-US", "March"],
    ["Chinese", "zh-CN", "三月"],
  ])("are written in the app's language, %s, in the list and in the field", async (_case, locale, march) => {
    // Has to finish before the render, because the picker reads the locale while it draws.
    await startShippedTranslations(locale);
    renderPicker();
    const user = userEvent.setup();
    await user.click(screen.getByTestId("start-month"));
    const option = await screen.findByTestId("start-month-option-2");
    expect(option).toHaveTextContent(march);
    await user.click(option);
    // The field's text is formatted separately from the list's, so it is checked as well.
    await waitFor(() => expect((screen.getByTestId("start-month") as HTMLInputElement).value).toBe(march));
  });
});
