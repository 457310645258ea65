/*
 * Drives the period controller through recording ports, with no page rendered. `open` starts it on
 * a given answer, and the cases then change values or save, and read the result from the
 * observables and from the recorded error keys and closing texts. Together they cover the two-year
 * limit, the corrections made while a value changes, and the order check that is left to the save.
 */
import { describe, expect, it } from "vitest";
import { InternshipPeriodController, isPeriodTooLong } from "./InternshipPeriodController";

/**
 * The start call is needed because the constructor only keeps the data; the text is parsed in
 * `onInit`.
 */
function open(data: unknown = undefined) {
  const errors: string[] = [];
  const closed: string[] = [];
  const c = new InternshipPeriodController(
    {
      showError: (key) => errors.push(key),
      close: (period) => closed.push(period),
      now: () => new Date(2026, 11, 1),
    },
    data,
  );
  c.containerStarted();
  return { c, errors, closed };
}

describe("internship period", () => {
  // The distance between the two months decides: March 2022 to March 2024 is 24 apart and too
  // long, while March 2022 to February 2024 is 23 apart and allowed.
  it.each([
    ["March 2022 - March 2024", true],
    ["March 2022 - February 2024", false],
    ["March 2022 - April 2025", true],
    ["December 2023 - November 2025", false],
  ])("%s is two years or longer: %s", (text, tooLong) => {
    const { c } = open(text);
    expect(isPeriodTooLong(c.period.value)).toBe(tooLong);
  });

  it("reads the current answer and saves it back as its text", () => {
    const { c, closed } = open("March 2024 - August 2024");
    expect(c.period.value).toEqual({
      startMonth: "March",
      startYear: 2024,
      endMonth: "August",
      endYear: 2024,
    });
    c.save();
    expect(closed).toEqual(["March 2024 - August 2024"]);
  });

  it("a period two years long is told at once and cannot be saved until a value changes", () => {
    const { c, errors, closed } = open("March 2022 - February 2024");
    c.change({ endMonth: "March" });
    expect([errors, c.saveEnabled.value]).toEqual([["profile.internship.error_1"], false]);
    c.save();
    expect(closed).toEqual([]);
    c.change({ endMonth: "January" });
    c.save();
    expect(closed).toEqual(["March 2022 - January 2024"]);
  });

  it.each([
    ["an earlier end month of the same year is cleared", { startMonth: "June" }, { endMonth: "" }],
    ["an earlier end year moves up to the start year", { startYear: 2025 }, { endYear: 2025 }],
  ])("%s", (_name, change, expected) => {
    // June comes after April 2024, so the end month is emptied; a start in 2025 lifts the end year
    // from 2024 to 2025, and April stays.
    const { c } = open("March 2024 - April 2024");
    c.change(change);
    expect(c.period.value).toMatchObject(expected);
  });

  it("an end before the start, by year and month, is refused at save", () => {
    const { c, errors, closed } = open();
    // Set directly, because `change` would have cleared April and `save` would have stopped at the
    // incomplete period.
    c.period.set({ startMonth: "May", startYear: 2024, endMonth: "April", endYear: 2024 });
    c.save();
    expect([errors, closed, c.saveEnabled.value]).toEqual([["profile.internship.error_2"], [], false]);
  });

  it("an unreadable or missing answer starts empty, and an incomplete period is not saved", () => {
    const { c, closed } = open("sometime next year");
    expect(c.complete).toBe(false);
    c.save();
    expect(closed).toEqual([]);
  });

  it("takes the shared pickers' changes, and says when an end before the start was not kept", () => {
    const { c } = open("March 2024 - August 2024");
    expect([c.internshipStart.value, c.internshipEnd.value]).toEqual([
      { month: "March", year: 2024 },
      { month: "August", year: 2024 },
    ]);
    // January precedes March of the same year, so the end month is cleared and no longer equals
    // the one picked.
    expect(c.setInternshipPeriod("end", { month: "January", year: 2024 })).toBe(false);
    expect(c.internshipEnd.value.month).toBe("");
    expect(c.setInternshipPeriod("end", { month: "June", year: 2024 })).toBe(true);
    expect(c.setInternshipPeriod("start", { month: "April", year: 2024 })).toBe(true);
    expect(c.period.value).toEqual({ startMonth: "April", startYear: 2024, endMonth: "June", endYear: 2024 });
  });
});
