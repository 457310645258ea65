/*
 * Checks how a featured place becomes a flag name, a flag address and search words, and how
 * repeated places are dropped. The flag table is matched after spaces become underscores and is
 * case-sensitive, so "Pulau Pinang" misses the "penang" entry.
 */
import { describe, expect, it } from "vitest";
import {
  distinctFeaturedPlaces,
  featuredLocationFlagName,
  featuredLocationFlagUrl,
  featuredLocationSearchWords,
} from "./featuredLocations";

describe("featured locations", () => {
  it.each([
    ["pulau pinang", "penang"],
    ["Pulau Pinang", "Pulau_Pinang"],
    ["wp kuala lumpur", "kuala_lumpur"],
    ["melaka", "malacca"],
    ["johor", "johor"],
    [null, ""],
  ])("%j has the flag %j", (location, flag) => {
    expect(featuredLocationFlagName(location)).toBe(flag);
  });

  it("encodes the flag's name as one path segment", () => {
    expect(featuredLocationFlagUrl("https://a.test", "x/../y?z")).toBe(
      "https://a.test/assets/apps/images/flag/x%2F..%2Fy%3Fz.svg",
    );
  });

  it.each([
    ["/jobs-in-kuala-lumpur", "Kuala Lumpur", "kuala lumpur"],
    ["in-", "Selangor", "Selangor"],
    ["i", "Johor", "Johor"],
    ["", "Perak", "Perak"],
    [null, null, ""],
  ])("the link %j of %j searches %j", (link, location, words) => {
    // "/jobs-in-kuala-lumpur" has "in-" at index 6, so the words start at index 9. A bare "in-"
    // leaves nothing after the cut and falls back to the location, as "i" does.
    expect(featuredLocationSearchWords({ jobSearchLink: link, location, jobCount: 1 })).toBe(words);
  });

  it("keeps one place per job-search link, the first of equal ones", () => {
    const places = [
      { location: "A", jobSearchLink: "in-a", jobCount: 1 },
      { location: "A again", jobSearchLink: "in-a", jobCount: 9 },
      { location: "B", jobSearchLink: "in-b", jobCount: 2 },
    ];
    expect(distinctFeaturedPlaces(places).map((p) => p.location)).toEqual(["A", "B"]);
  });
});
