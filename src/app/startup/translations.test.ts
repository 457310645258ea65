/*
 * Checks how a language and country become a start locale: exact match first, then the same
 * language, then the tag unchanged.
 */
import { describe, expect, it } from "vitest";
import { supportedStartLocale } from "./translations";

describe("supportedStartLocale", () => {
  it.each([
    ["en", "US", "en-US"],
    ["zh", "CN", "zh-CN"],
    ["zh", "US", "zh-CN"],
    ["EN", "gb", "en-US"],
    ["ms", "MY", "ms-MY"],
  ])("%s/%s starts in %s", (languageCode, countryCode, expected) => {
    // The two-locale list is passed in so that "ms-MY" matches nothing and comes back as it is.
    expect(supportedStartLocale({ languageCode, countryCode }, ["en-US", "zh-CN"])).toBe(expected);
  });
});
