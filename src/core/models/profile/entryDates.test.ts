/*
 * Checks how entry dates are read, in seconds or milliseconds, and written back, with null and 0
 * standing for no date.
 */
import { describe, expect, it } from "vitest";
import { entryDateMillis, entryDateOf, entryDateValue } from "./entryDates";

/**
 * Months count from 0, so 2 is March. The value is 1,614,556,800,000; divided by 1000 it falls
 * below the 10^10 limit and reads as seconds.
 */
const MARCH_2021 = Date.UTC(2021, 2, 1);

describe("an entry date", () => {
  it.each<[string, number | null | undefined, number | null]>([
    ["milliseconds, as the profile keeps them", MARCH_2021, MARCH_2021],
    ["seconds, as an earlier version kept them", MARCH_2021 / 1000, MARCH_2021],
    ["milliseconds in May 1970", Date.UTC(1970, 4, 1), Date.UTC(1970, 4, 1)],
    ["none", null, null],
    ["0", 0, null],
    ["a negative value", -5, null],
    ["not a number", Number.NaN, null],
  ])("%s reads as its milliseconds", (_name, value, millis) => {
    expect(entryDateMillis(value)).toBe(millis);
    // `?? null` turns the undefined of a missing date into the expected null.
    expect(entryDateOf(value)?.getTime() ?? null).toBe(millis);
  });

  it("is written in whole milliseconds, 0 for none", () => {
    expect(entryDateValue(new Date(MARCH_2021))).toBe(MARCH_2021);
    expect(entryDateValue(null)).toBe(0);
  });
});
