/*
 * Pins how readCollarCheck fills absent or null fields with defaults and rejects malformed
 * answers.
 */
import { describe, expect, it } from "vitest";
import { readCollarCheck } from "./savedJobsDataSource";

describe("the collar check answer", () => {
  it.each([
    [
      { needResume: true, msg: "" },
      { needResume: true, msg: "" },
    ],
    [{}, { needResume: false, msg: "" }],
    [
      { needResume: null, msg: "Closed" },
      { needResume: false, msg: "Closed" },
    ],
  ])("%j reads as %j", (data, check) => {
    expect(readCollarCheck(data)).toEqual(check);
  });

  // A wrongly typed field, an array, unparsable text and null each throw instead of falling back
  // to defaults.
  it.each([[{ needResume: "true" }], [{ msg: 5 }], [[]], ["not json"], [null]])(
    "%j fails the call",
    (data) => {
      expect(() => readCollarCheck(data)).toThrow();
    },
  );
});
