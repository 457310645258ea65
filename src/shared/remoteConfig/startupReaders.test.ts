/*
 * Fixes what the three start-up readers accept. They share one rule: unknown keys are ignored and
 * a missing optional value gets its empty value or default, but a value that is present with the
 * wrong type, null included, makes the whole read throw. Nothing is repaired or skipped along the
 * way, so callers get either a complete record or an exception.
 */
import { describe, expect, it } from "vitest";
import { featureFlagListFromJson, listConstantsFromJson, stringConstantsFromJson } from "./startupReaders";

/**
 * A valid flag in its JSON form, with release_date where the record has releaseDate; the failing
 * cases below each spoil one part of it.
 */
const flag = { name: "override_translations", enabled: true, description: "d", release_date: "2024-01-01" };
const defaults = {
  ovLearnMoreReportJobUrl: "https://help.ov.example/scam",
  slLearnMoreReportJobUrl: "https://help.sl.example/scam",
  whiteListUrl: "https://partner.example",
};

describe("feature flag reader", () => {
  // The first flag has no value and the second an empty one, which must survive as "" and not be
  // treated as missing.
  it("keeps a flag's value only when set and drops keys it does not know", () => {
    expect(
      featureFlagListFromJson({
        version: 2,
        features: [
          { ...flag, extra: 1 },
          { ...flag, value: "" },
        ],
      }),
    ).toEqual({
      features: [
        { name: flag.name, enabled: true, description: "d", releaseDate: "2024-01-01" },
        { name: flag.name, enabled: true, description: "d", releaseDate: "2024-01-01", value: "" },
      ],
    });
  });

  it("reads a record without features as no flags", () => {
    expect(featureFlagListFromJson({})).toEqual({ features: [] });
  });

  // One bad flag fails the whole list: [flag, null] throws although its first entry is valid. A
  // name set to undefined counts as missing, and unlike value it is required.
  it.each([
    ["a list instead of the record", [flag]],
    ["null instead of the record", null],
    ["a text instead of the record", "features"],
    ["null features", { features: null }],
    ["features that are an object", { features: { 0: flag } }],
    ["a flag that is null", { features: [flag, null] }],
    ["a flag without its name", { features: [{ ...flag, name: undefined }] }],
    ["an enabled switch written as text", { features: [{ ...flag, enabled: "true" }] }],
    ["a numeric release date", { features: [{ ...flag, release_date: 20240101 }] }],
    ["a null value", { features: [{ ...flag, value: null }] }],
    ["a numeric value", { features: [{ ...flag, value: 3 }] }],
  ])("fails on %s", (_, json) => {
    expect(() => featureFlagListFromJson(json)).toThrow();
  });
});

describe("list constant reader", () => {
  // Only a missing list becomes empty; a null list is refused below.
  it("reads missing lists as empty", () => {
    expect(listConstantsFromJson({ eventNames: ["search"], other: 1 })).toEqual({
      eventNames: ["search"],
      popularLocations: [],
    });
  });

  it.each([
    ["a list instead of the record", ["search"]],
    ["a null list", { eventNames: null }],
    ["a list holding a number", { popularLocations: ["Kuala Lumpur", 3] }],
    ["a text instead of a list", { eventNames: "search" }],
  ])("fails on %s", (_, json) => {
    expect(() => listConstantsFromJson(json)).toThrow();
  });
});

describe("string constant reader", () => {
  // The empty whiteListUrl is kept, since a list that is present wins over the default even with
  // nothing in it. The "brindlecoin" slug and the empty tokens are the reader's own defaults; only
  // the three addresses come from the defaults passed in.
  it("takes each missing text from its default", () => {
    expect(stringConstantsFromJson({ ovMixpanelToken: "mx", whiteListUrl: [] }, defaults)).toEqual({
      ovLearnMoreReportJobUrl: defaults.ovLearnMoreReportJobUrl,
      slLearnMoreReportJobUrl: defaults.slLearnMoreReportJobUrl,
      whiteListUrl: [],
      brindleCoinSlug: "brindlecoin",
      ovMixpanelToken: "mx",
      slMixpanelToken: "",
      ovSmartlookToken: "",
      slSmartlookToken: "",
    });
  });

  // A single address is not wrapped into a list when it comes from the JSON, even though the
  // default for the same key is given as a single text.
  it.each([
    ["a numeric token", { slSmartlookToken: 5 }],
    ["a null text", { brindleCoinSlug: null }],
    ["one allowed address instead of a list", { whiteListUrl: "https://partner.example" }],
    ["a list instead of the record", []],
  ])("fails on %s", (_, json) => {
    expect(() => stringConstantsFromJson(json, defaults)).toThrow();
  });
});
