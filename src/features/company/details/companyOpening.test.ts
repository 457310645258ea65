/*
 * Checks how a link's parameters become the page's route arguments, and that arguments already
 * holding a company are left alone.
 */
import { describe, expect, it } from "vitest";
import { openingArguments } from "./companyOpening";

describe("opening from a link", () => {
  it.each([
    [{ slug: "maju-logistics" }, { COMPANY_DATA: { slug: "maju-logistics" } }],
    [{ id: "500" }, { IS_USING_ID: true, COMPANY_DATA: { companyId: 500 } }],
    [
      { externalId: "7001", isBrand: "true" },
      { IS_USING_ID: true, COMPANY_DATA: { brandId: 7001 } },
    ],
    [{ id: "500 OR 1=1" }, {}],
    [{ id: "../admin" }, {}],
    [{}, {}],
  ])("reads %o", (parameters, expected) => {
    expect(openingArguments({}, parameters)).toEqual(expected);
  });

  // Uses toBe, not toEqual: the very same object must come back, not a copy, even though the link
  // names another slug.
  it("keeps a company handed over by a screen", () => {
    const args = { COMPANY_DATA: { slug: "teras-digital" } };
    expect(openingArguments(args, { slug: "other" })).toBe(args);
  });
});
