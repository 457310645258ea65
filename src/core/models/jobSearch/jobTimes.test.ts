/*
 * These tests pin how a stored job time is read by its digit count and how zero is judged: a plain
 * moment of zero has passed, while a closing time of zero leaves the job open. A fixed NOW is
 * passed in, so results don't depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { isExpiryPast, isPastTimestamp, timestampToDate } from "./jobTimes";

/**
 * This is 1767225600000, exactly 13 digits, so it reads as milliseconds; times 1000 it has 16
 * digits and reads as microseconds.
 */
const NOW = Date.UTC(2026, 0, 1);
const DAY = 86_400_000;

describe("job times", () => {
  // The seconds row has 10 digits, so 1767225600 is divided by 1000 to 1767225.6, and Date drops
  // the fraction to give 1767225.
  it.each([
    ["milliseconds (13 digits)", NOW, NOW],
    ["microseconds", NOW * 1000, NOW],
    ["seconds, read as microseconds", NOW / 1000, Math.trunc(NOW / 1_000_000)],
    ["zero", 0, 0],
  ])("reads %s", (_case, stored, milliseconds) => {
    expect(timestampToDate(stored).getTime()).toBe(milliseconds);
  });

  it.each([
    ["zero", 0, true],
    ["yesterday", NOW - DAY, true],
    ["tomorrow in microseconds", (NOW + DAY) * 1000, false],
  ])("a moment of %s has passed: %s", (_case, stored, past) => {
    expect(isPastTimestamp(stored, NOW)).toBe(past);
  });

  it.each([
    ["no closing time", null, false],
    ["a closing time of zero", 0, false],
    ["yesterday", NOW - DAY, true],
    ["tomorrow in microseconds", (NOW + DAY) * 1000, false],
  ])("a job with %s has closed: %s", (_case, expiry, closed) => {
    expect(isExpiryPast(expiry, NOW)).toBe(closed);
  });
});
