/*
 * Checks the wording at the edges where it changes, such as 999 and 1000.
 */
import { describe, expect, it } from "vitest";
import { endorsementCountText } from "./endorsementCountText";

/**
 * Stands in for the translator: gives back the key with the counter in brackets, so a row shows
 * both which text was chosen and the number put in it.
 */
const t = (key: string, args?: Readonly<Record<string, string>>) => (args ? `${key}(${args.counter})` : key);

describe("the endorsement wording", () => {
  it.each([
    [0, "endorse.endorsement.unendorsed"],
    [1, "endorse.endorsement.endorsement(1)"],
    [999, "endorse.endorsement.endorsements(999)"],
    [1000, "endorse.endorsement.endorsements(1k)"],
    [1500, "endorse.endorsement.endorsements(1k+)"],
    [2000, "endorse.endorsement.endorsements(2k)"],
  ])("%d endorsements read %s", (count, text) => {
    expect(endorsementCountText(count, t)).toBe(text);
  });
});
