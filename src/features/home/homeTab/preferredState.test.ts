/*
 * Checks how a location's state text becomes the title of a quick link: the text is reduced to a
 * known key, the key is named in the app language, and the capitalized name is put into the link
 * with id 1.
 */
import { describe, expect, it } from "vitest";
import { capitalizeFirst, localizedStateName, preferredStateKey, retitleStateLink } from "./preferredState";

describe("preferred state", () => {
  // "Kuala Lumpur," has an empty last part, which every key contains, so the first key in search
  // order, "selangor", wins. A null or wholly empty text is read as "Malaysia" before any
  // splitting.
  it.each([
    { text: "Selangor", key: "selangor" },
    { text: "Kuala Lumpur,Wilayah Persekutuan Putrajaya", key: "putrajaya" },
    { text: "Federal Territory of Kuala Lumpur", key: "kuala lumpur" },
    { text: "Johor Bahru", key: "johor" },
    { text: "Pulau Pinang", key: "penang" },
    { text: "Malacca", key: "melaka" },
    { text: "Wilayah Persekutuan Labuan", key: "labuan" },
    { text: "Kuala Lumpur,", key: "selangor" },
    { text: "Bangkok", key: "malaysia" },
    { text: null, key: "malaysia" },
    { text: "", key: "malaysia" },
  ])("$text gives $key", ({ text, key }) => {
    expect(preferredStateKey(text)).toBe(key);
  });

  // An unknown key such as "atlantis" comes back as it is, even in Chinese.
  it.each([
    { key: "selangor", language: "zh", name: "雪兰莪" },
    { key: "selangor", language: "en", name: "selangor" },
    { key: "atlantis", language: "zh", name: "atlantis" },
  ])("$key in $language", ({ key, language, name }) => {
    expect(localizedStateName(key, language)).toBe(name);
  });

  it("titles quick link 1 after the state in every language", () => {
    const name = capitalizeFirst(localizedStateName("putrajaya", "en"));
    const link = {
      id: 1,
      iconUrl: "",
      isNew: false,
      isEnabled: true,
      typeVariant: "all",
      redirectionUrl: "",
      l10n: { en: "Jobs near you", zh: "", ms: "" },
    };
    // The copy with id 2 shows that other links keep their titles.
    const [retitled, other] = retitleStateLink([link, { ...link, id: 2 }], name);
    expect(retitled?.l10n).toEqual({ en: "Jobs in Putrajaya", zh: "Putrajaya工作", ms: "Kerja Putrajaya" });
    expect(other?.l10n.en).toBe("Jobs near you");
    expect(capitalizeFirst("  ")).toBe("  ");
    expect(capitalizeFirst("kUALA lumpur")).toBe("Kuala lumpur");
  });
});
