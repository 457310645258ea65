/*
 * Tests the day picker at three levels: the clamping of a day to the span, the sheet as a user
 * turns its lists, and the choice of language. The sheet tests render an overlay host, start the
 * picker without awaiting it, work its controls and only then await the result. The app's language
 * is shared between tests, so the last group sets it before opening and puts English back
 * afterwards.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { clampPickedDay, type DatePickRequest, datePickerLanguageOf, pickDate } from "./datePicker";

/**
 * Months count from 0, so this is 1 June 1926. The time of 14:30 is there to show that the bounds
 * act as whole days: midnight on that day is still allowed.
 */
const earliest = new Date(1926, 5, 1, 14, 30);
const latest = new Date(2010, 5, 1, 14, 30);

beforeAll(() => loadOverlayFrames());
beforeEach(() => resetContainer());

describe("clampPickedDay", () => {
  it.each([
    ["a day inside the span", [1990, 2, 5], new Date(1990, 2, 5)],
    ["the 31st of a 30-day month", [1990, 3, 31], new Date(1990, 3, 30)],
    ["the 29th of February in a common year", [1999, 1, 29], new Date(1999, 1, 28)],
    ["a day after the latest", [2010, 5, 2], new Date(2010, 5, 1)],
    ["the latest day itself, whatever its time", [2010, 5, 1], new Date(2010, 5, 1)],
    ["a day before the earliest", [1926, 4, 31], new Date(1926, 5, 1)],
  ] as const)("%s", (_case, [year, month, day], expected) => {
    // Dates are compared by their time value, so a result that kept the 14:30 of a bound would
    // fail.
    expect(clampPickedDay(year, month, day, earliest, latest)).toEqual(expected);
  });
});

/**
 * Returns the pending promise, which settles when the sheet is closed. Awaiting it before a button
 * is clicked would hang the test.
 */
function open(request: Partial<DatePickRequest> = {}) {
  render(
    <BrandThemeProvider>
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
  // The spread comes last, so an explicit undefined for language replaces "en" and makes the
  // picker use the app's language.
  return pickDate({ initial: new Date(1990, 2, 5), earliest, latest, language: "en", ...request });
}

describe("the day picker", () => {
  it("gives the day turned to, at local midnight", async () => {
    const picked = open();
    const user = userEvent.setup();
    // From 5 March 1990 the steps give 5 March 1988, 5 December 1988 and then the 31st; the
    // month's option value "11" is December.
    await user.selectOptions(await screen.findByTestId("date-picker-year"), "1988");
    await user.selectOptions(screen.getByTestId("date-picker-month"), "11");
    await user.selectOptions(screen.getByTestId("date-picker-day"), "31");
    await user.click(screen.getByTestId("date-picker-done"));
    expect(await picked).toEqual(new Date(1988, 11, 31));
  });

  it("opens inside the span and keeps a turn inside it", async () => {
    // The starting day lies after the latest one, so the picker opens on 1 June 2010, the end of
    // the span.
    const picked = open({ initial: new Date(2026, 0, 15) });
    const user = userEvent.setup();
    expect(await screen.findByTestId("date-picker-chosen")).toHaveTextContent("June 1st, 2010");
    // July 2010 begins after the latest day, so the whole month is out of reach.
    expect(screen.getByRole("option", { name: "July" })).toBeDisabled();
    // Turning the year keeps the month and day, giving 1 June 1926, the earliest day itself. May
    // of that year ends before it and is disabled.
    await user.selectOptions(screen.getByTestId("date-picker-year"), "1926");
    expect(screen.getByRole("option", { name: "May" })).toBeDisabled();
    await user.click(screen.getByTestId("date-picker-done"));
    expect(await picked).toEqual(new Date(1926, 5, 1));
  });

  it("gives nothing when left", async () => {
    const picked = open({ language: "zh" });
    const user = userEvent.setup();
    // The cancel button closes the sheet with no date, which the caller receives as undefined.
    await user.click(await screen.findByRole("button", { name: "取消" }));
    expect(await picked).toBeUndefined();
  });
});

describe("the picker's language", () => {
  // Only the part before the hyphen counts, and codes other than Malay and Chinese, Indonesian and
  // the empty one included, fall back to English.
  it.each([
    ["zh-CN", "zh"],
    ["zh", "zh"],
    ["ms-MY", "ms"],
    ["en-US", "en"],
    ["id", "en"],
    ["", "en"],
  ] as const)("%j gives %j", (code, language) => {
    expect(datePickerLanguageOf(code)).toBe(language);
  });
});

describe("the picker in the app's language", () => {
  // These tests leave their picker open, so it is unmounted before the language is switched back
  // to English.
  afterEach(async () => {
    cleanup();
    await startShippedTranslations("en-US");
  });

  // The lists are found by role in document order, so the result shows the order in which they are
  // laid out.
  const listOrder = () =>
    within(screen.getByTestId("date-picker"))
      .getAllByRole("combobox")
      .map((list) => list.dataset.testid);

  it.each([
    ["English", "en-US", ["date-picker-day", "date-picker-month", "date-picker-year"], "March"],
    ["Chinese", "zh-CN", ["date-picker-year", "date-picker-month", "date-picker-day"], "三月"],
  ])(
    "in %s lists its parts in that language's order, with its month names",
    async (_case, locale, order, march) => {
      // The translations must be started before the picker opens, because pickDate reads the app's
      // language once, when it is called.
      await startShippedTranslations(locale);
      void open({ language: undefined });
      await screen.findByTestId("date-picker");
      expect(listOrder()).toEqual(order);
      expect(
        within(screen.getByTestId("date-picker-month")).getByRole("option", { name: march }),
      ).toBeTruthy();
    },
  );

  it("follows the app's language, not the browser's", async () => {
    await startShippedTranslations("zh-CN");
    // Makes sure the browser itself is set to English; otherwise a Chinese cancel button would not
    // prove which language was followed.
    expect(navigator.language).toMatch(/^en/);
    void open({ language: undefined });
    expect(await screen.findByRole("button", { name: "取消" })).toBeTruthy();
  });
});
