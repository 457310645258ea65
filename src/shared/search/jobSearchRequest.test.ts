/*
 * Checks how a search request is built, written to and read from JSON, copied, put into words, and
 * turned into result headers and filter chips. Requests come from newJobSearchRequest with an
 * explicit flavour or from createJobSearchRequest, whose defaults differ: it sorts by date, not
 * relevance. Translations are prepared once, before the tests run. Some expected texts, such as
 * suggestion.near, are translation keys rather than readable words.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { buildFilterChips } from "@/features/job_search/results/filterChips";
import {
  headerTexts,
  locationsForCall,
  mergeStoredFilter,
} from "@/features/job_search/results/searchResultLogic";
import { ensureTranslations } from "@/features/job_search/testing/searchTestKit";
import { copyJobSearchRequest, createJobSearchRequest } from "./jobSearchRequest";
import { jobSearchRequestFromJson, jobSearchRequestToJson } from "./jobSearchRequestJson";
import { newJobSearchRequest } from "./newJobSearchRequest";
import { searchFlavourFor } from "./searchFlavour";
import { describeSearchRequest, splitKeywordAndLocations, splitRecentText, toSlug } from "./searchText";

/**
 * Platform 2 with index orvantadev. It is passed explicitly because newJobSearchRequest otherwise
 * takes the current flavour, which depends on the build's environment variables.
 */
const orvantaTest = searchFlavourFor("orvanta", "test");

// The arrow returns the result of the call, so Vitest waits for it if it is a promise.
beforeAll(() => ensureTranslations());

describe("newJobSearchRequest", () => {
  it("writes a fresh search with the always-sent keys in their order", () => {
    const json = jobSearchRequestToJson(newJobSearchRequest({ flavour: orvantaTest }));
    // Comparing the key array checks the order as well as the set. The three flags after sort
    // appear because the factory sets them to false, not because the writer forces them out; the
    // unset location and stationIds are left out.
    expect(Object.keys(json)).toEqual([
      "platformId",
      "app",
      "term",
      "size",
      "from",
      "sort",
      "acceptFreshGraduate",
      "hotJobs",
      "urgentJob",
      "isDuduziru",
      "nearPublicTransport",
    ]);
    expect(json).toMatchObject({
      platformId: 2,
      app: "orvantadev",
      term: "*",
      size: 20,
      from: 0,
      sort: "relevance",
    });
  });

  // The brand picks the number and the start of the index name. The environment picks the ending,
  // and test becomes "dev", not "test".
  it.each([
    ["orvanta", "prod", 2, "orvantaprod"],
    ["orvanta", "test", 2, "orvantadev"],
    ["seltaro", "prod", 1, "seltaroprod"],
    ["seltaro", "test", 1, "seltarodev"],
  ] as const)("%s %s searches platform %i in index %s", (brand, environment, platformId, app) => {
    const json = jobSearchRequestToJson(
      newJobSearchRequest({ flavour: searchFlavourFor(brand, environment) }),
    );
    expect(json.platformId).toBe(platformId);
    expect(json.app).toBe(app);
  });

  // An empty locationText counts as no location, so the key is missing from the JSON. When a list
  // is given too, the list wins and the text is dropped, not merged.
  it.each([
    [{ locationText: "Penang" }, ["Penang"]],
    [{ locationText: "" }, undefined],
    [{ location: ["Johor", "Melaka"], locationText: "Penang" }, ["Johor", "Melaka"]],
  ])("takes the location of %j", (options, location) => {
    expect(
      jobSearchRequestToJson(newJobSearchRequest({ ...options, flavour: orvantaTest })).location,
    ).toEqual(location);
  });

  it("sends stations and public transport when given", () => {
    const json = jobSearchRequestToJson(
      newJobSearchRequest({ stationIds: ["KJ10"], nearPublicTransport: true, flavour: orvantaTest }),
    );
    expect(json.stationIds).toEqual(["KJ10"]);
    expect(json.nearPublicTransport).toBe(true);
    // stationIds comes last here because workRemotely, the one wire key after it, is unset.
    expect(Object.keys(json).at(-1)).toBe("stationIds");
  });
});

describe("JobSearchRequest JSON", () => {
  it("sorts by date when built without the factory", () => {
    expect(jobSearchRequestToJson(createJobSearchRequest()).sort).toBe("date");
  });

  it("always writes the viewed-job exclusion as not public, and the geo filter as its own map", () => {
    // The user id 7.9 is cut to 7 on reading, and the isPublic given here is dropped: the writer
    // puts its own false in. Latitude keeps its fraction.
    const request = jobSearchRequestFromJson({
      excludeViewedJob: { userID: 7.9, isPublic: true },
      radius: { distance: 30, lat: 3.1, lon: 101 },
    });
    const json = jobSearchRequestToJson(request);
    expect(json.excludeViewedJob).toEqual({ userID: 7, isPublic: false });
    expect(json.radius).toEqual({ distance: 30, lat: 3.1, lon: 101 });
  });

  // toMatchObject compares just the named fields, so a row need not list the other defaults. The
  // rows show that an unknown sort falls back to "date" instead of throwing, and that whole-number
  // fields are truncated: 10.7 becomes 10 and 1.5 becomes 1.
  it.each([
    [{}, { platformId: 2, app: "orvantaprod", sort: "date" }],
    [
      { sort: "salary", size: 10.7 },
      { sort: "salary", size: 10 },
    ],
    [{ sort: "popular" }, { sort: "date" }],
    [
      { jobType: ["Full Time", "Part Time"], hotJobs: true },
      { jobType: ["Full Time", "Part Time"], hotJobs: true },
    ],
    [{ categoryIDs: [1.5, 2] }, { categoryIDs: [1, 2] }],
  ])("reads %j", (map, expected) => {
    expect(jobSearchRequestFromJson(map)).toMatchObject(expected);
  });

  // The first map fails in the number reader, the second on a list element. Both throw a subclass
  // of TypeError, which toThrow accepts.
  it("refuses a value of the wrong type", () => {
    expect(() => jobSearchRequestFromJson({ size: "ten" })).toThrow(TypeError);
    expect(() => jobSearchRequestFromJson({ jobType: [1] })).toThrow(TypeError);
  });

  // Naming location with undefined removes it, while platformId, not named, stays. The last check
  // shows that the original request is untouched by the copy.
  it("copies with a field replaced, unset with undefined, and kept when not named", () => {
    const base = newJobSearchRequest({ term: "Chef", locationText: "Ipoh", flavour: orvantaTest });
    const copy = copyJobSearchRequest(base, { term: "Cook", location: undefined });
    expect(copy.term).toBe("Cook");
    expect(copy.location).toBeUndefined();
    expect(copy.platformId).toBe(2);
    expect(base.term).toBe("Chef");
  });
});

describe("search texts", () => {
  // The "*" term is left out of the text, so only the place remains. With three locations the
  // first is named and one translation key stands for the others.
  it.each([
    [{ term: "Driver" }, "Driver"],
    [{ term: "Driver", location: ["Penang"] }, "Driver in Penang"],
    [{ term: "*", location: ["Penang"] }, "Penang"],
    [
      { term: "Driver", location: ["Penang", "Johor", "Melaka"] },
      "Driver in Penang job.details.other_locations",
    ],
  ])("describes %j as %s", (fields, text) => {
    expect(describeSearchRequest(createJobSearchRequest(fields))).toBe(text);
  });

  // The text is split at the first lower-case " in ", so "Driver in Penang in Johor" keeps "Penang
  // in Johor" as one location. A capital "In" or a text with no keyword in front stays whole.
  // Percent codes are decoded, but the malformed "50%" and the encoded line break leave the text
  // as it was.
  it.each([
    ["Driver in Penang, Johor", "Driver", ["Penang", "Johor"]],
    ["Driver", "Driver", undefined],
    ["Sales%20Executive", "Sales Executive", undefined],
    ["Driver in Penang in Johor", "Driver", ["Penang in Johor"]],
    ["Driver In Penang", "Driver In Penang", undefined],
    ["in Penang", "in Penang", undefined],
    ["Sales 50%", "Sales 50%", undefined],
    ["Chef%0ADriver", "Chef%0ADriver", undefined],
  ])("splits %s", (text, keyword, locations) => {
    expect(splitKeywordAndLocations(text)).toEqual({ keyword, locations });
  });

  // Here the last " in " decides, unlike in splitKeywordAndLocations: "Chef in Ipoh in Perak"
  // gives Perak, and Ipoh is dropped. With the flag set, the whole text is the location.
  it.each([
    ["* in Penang", false, "", "Penang"],
    ["Chef in Ipoh in Perak", false, "Chef", "Perak"],
    ["Penang", true, "", "Penang"],
  ])("splits the recent text %s", (text, locationOnly, keyword, location) => {
    expect(splitRecentText(text, locationOnly)).toEqual({ keyword, location });
  });

  it.each([
    ["Senior Chef (Kitchen)", "senior-chef-kitchen"],
    ["", "-"],
  ])("slugs %s", (text, slug) => {
    expect(toSlug(text)).toBe(slug);
  });
});

describe("the request the results send", () => {
  // A location loses what follows its comma, so "Shah Alam, Selangor" is sent as "Shah Alam". With
  // stations or a radius the location list is sent empty.
  it.each([
    [{ location: ["Shah Alam, Selangor"] }, ["Shah Alam"]],
    [{ location: ["Penang", "Johor"] }, ["Penang", "Johor"]],
    [{ location: ["Penang"], stationIds: ["KJ10"] }, []],
    [{ location: ["Penang"], radius: { distance: 20, lat: 1, lon: 2 } }, []],
  ])("sends the locations of %j as %j", (fields, sent) => {
    expect(locationsForCall(createJobSearchRequest(fields))).toEqual(sent);
  });

  it("titles a station search with the near connector", () => {
    const texts = headerTexts(
      createJobSearchRequest({ term: "Chef", location: ["LRT KLCC"], stationIds: ["KJ10"] }),
    );
    expect(texts.titleText).toBe("Chef suggestion.near LRT KLCC");
  });

  // The stored salary and date fill fields the new search leaves unset, while its own "Full Time"
  // beats the stored "Part Time". The stored remoteText "Yes" arrives as workRemotely, the field
  // that goes on the wire.
  it("fills gaps from the stored filter without overriding the new search's job types", () => {
    const stored = createJobSearchRequest({
      lowerSalary: 3000,
      jobType: ["Part Time"],
      remoteText: "Yes",
      created: "now-7d",
    });
    const merged = mergeStoredFilter(
      createJobSearchRequest({ term: "Chef", jobType: ["Full Time"] }),
      stored,
    );
    expect(merged).toMatchObject({
      lowerSalary: 3000,
      jobType: ["Full Time"],
      workRemotely: ["Yes"],
      created: "now-7d",
    });
  });
});

describe("active filter chips", () => {
  // Chips and count are separate results. A radius counts 1 without a chip, and stations give a
  // chip but count 0. Selangor gives both, Shah Alam neither. Job type and remote work share one
  // chip counted once, while fresh graduate adds a second chip of the same kind. A lower salary of
  // 0 is no filter.
  it.each([
    [{ lowerSalary: 3000 }, [["salary", "RM 3000"]], 1],
    [{ lowerSalary: 0 }, [], 0],
    [{ jobType: ["Full Time"], remoteText: "Yes" }, [["jobType", "Full Time, job.remote.wfh.title"]], 1],
    [
      { jobType: ["Full Time"], acceptFreshGraduate: true },
      [
        ["jobType", "Full Time"],
        ["jobType", "filter.job_type.attribute.1"],
      ],
      2,
    ],
    [{ radius: { distance: 20, lat: 0, lon: 0 } }, [], 1],
    [{ stationIds: ["KJ10"], location: ["LRT KLCC"] }, [["stations", "LRT KLCC"]], 0],
    [{ location: ["Shah Alam"] }, [], 0],
    [{ location: ["Selangor"] }, [["location", "Selangor"]], 1],
    [{ created: "now-7d" }, [["date", "filter.date_posted.last7d"]], 1],
    [{ excludeViewedJob: { userID: 1 } }, [["date", "filter.date_posted.have_not_seen"]], 1],
    [{ categoryIDs: [5] }, [["industry", "category.name.others"]], 1],
  ])("%j gives %j counting %i", (fields, chips, count) => {
    const summary = buildFilterChips(createJobSearchRequest(fields), [{ id: 999, slug: "x", values: [5] }]);
    expect(summary.chips.map((c) => [c.kind, c.label])).toEqual(chips);
    expect(summary.activeFilterCount).toBe(count);
  });
});
