/*
 * Checks the hand-written date reader against date-fns, which serves as the reference for both
 * text forms. A few fixed examples pin known results; generated texts, some malformed and some
 * made from real times, must then give the same time or the same invalid result from both readers.
 */
import { isValid, parse } from "date-fns";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type FixedDateTimeForm, readFixedDateTime } from "./fixedDateTime";

/**
 * Typed by the form union, so a new form does not compile until its reference pattern is added
 * here.
 */
const patterns: Record<FixedDateTimeForm, string> = {
  updateTime: "yyyy-MM-dd HH:mm:ss.SSS",
  birthTime: "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'",
};

function viaPattern(text: string, form: FixedDateTimeForm): number {
  // The fixed reference date keeps the result independent of the day the test runs.
  const date = parse(text, patterns[form], new Date(2024, 5, 15, 12, 30));
  return isValid(date) ? date.getTime() : Number.NaN;
}

const digits = (max: number) => fc.integer({ min: 0, max }).map(String);
const padded = (max: number, width: number) =>
  fc.integer({ min: 0, max }).map((n) => String(n).padStart(width, "0"));
/**
 * Mixes plain, zero-padded and overlong numbers. For a maximum of 13 and width 2 that means "7",
 * "07" and values up to 1000, which has too many digits.
 */
const numberText = (max: number, width: number) =>
  fc.oneof(digits(max), padded(max, width), digits(10 ** (width + 1)));

/** Texts near both shapes: fields in and out of range, short and long, with a wrong or extra character now and then. */
const nearShape = fc
  .tuple(
    numberText(9999, 4),
    numberText(13, 2),
    numberText(32, 2),
    numberText(24, 2),
    numberText(60, 2),
    numberText(60, 2),
    numberText(999, 3),
    fc.constantFrom(" ", "T", "x"),
    fc.constantFrom("", "Z", " ", "Z ", "Zx", "0"),
  )
  .map(([y, mo, d, h, mi, s, ms, middle, end]) => `${y}-${mo}-${d}${middle}${h}:${mi}:${s}.${ms}${end}`);

/** Texts of real times in either shape, padded or not. */
const ofRealTimes = fc
  .tuple(
    fc.date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
    fc.boolean(),
    fc.constantFrom(" ", "T"),
    fc.constantFrom("", "Z", " ", "Z "),
  )
  .map(([date, pad, middle, end]) => {
    const n = (value: number, width: number) => (pad ? String(value).padStart(width, "0") : String(value));
    const day = `${n(date.getFullYear(), 4)}-${n(date.getMonth() + 1, 2)}-${n(date.getDate(), 2)}`;
    const time = `${n(date.getHours(), 2)}:${n(date.getMinutes(), 2)}:${n(date.getSeconds(), 2)}`;
    // Separator and ending are drawn independently, so a real time can still fit neither form,
    // such as one with "T" but no "Z".
    return `${day}${middle}${time}.${n(date.getMilliseconds(), 3)}${end}`;
  });

const candidate = fc.oneof(nearShape, ofRealTimes);

describe("readFixedDateTime", () => {
  // The birth time example expects local midnight although its text ends in "Z", because that
  // letter is not read as a zone.
  it.each([
    ["2024-02-29 23:59:59.999", "updateTime", new Date(2024, 1, 29, 23, 59, 59, 999).getTime()],
    ["2023-02-29 10:00:00.000", "updateTime", Number.NaN],
    ["1990-07-01T00:00:00.000Z", "birthTime", new Date(1990, 6, 1).getTime()],
    ["1990-07-01T00:00:00.000", "birthTime", Number.NaN],
    ["", "updateTime", Number.NaN],
  ] as const)("reads %s (%s)", (text, form, expected) => {
    // toBe compares with Object.is, so NaN matches NaN and invalid dates can be checked as
    // numbers.
    expect(readFixedDateTime(text, form).getTime()).toBe(expected);
  });

  it.each(["updateTime", "birthTime"] as const)(
    "reads every %s text as the date-fns pattern does",
    (form) => {
      fc.assert(
        fc.property(candidate, (text) => {
          expect(readFixedDateTime(text, form).getTime()).toBe(viaPattern(text, form));
        }),
        { numRuns: 3000 },
      );
    },
  );
});
