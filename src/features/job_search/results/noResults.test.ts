/*
 * Checks what a user sees after a search that found nothing: the description of the search, the
 * alert notice, the suggestions for widening it and the recommended jobs. The text groups load the
 * shipped translations of a locale first, because they compare whole sentences. The suggestion
 * group works on plain requests, and the last group runs a real controller against fake services
 * that can be told to fail.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { createJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { ResultsJobAlerts } from "../alerts/ResultsJobAlerts";
import type { SearchRadiusOption } from "../filter/filterOptions";
import { createSearchTestKit, type SearchTestKit } from "../testing/searchTestKit";
import { SearchResultController } from "./SearchResultController";
import {
  applicableSuggestions,
  headerTexts,
  noResultsDescription,
  noResultsDescriptionParts,
} from "./searchResultLogic";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * Tests add the kits they create here, so that `afterEach` restores their logs even when a test
 * fails. The list is then emptied, so no kit is restored twice.
 */
let kits: SearchTestKit[] = [];
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

const search = (term: string, location?: string[], stationIds?: string[]) =>
  createJobSearchRequest({ term, location, stationIds });

/**
 * The header texts are derived from the same request, so a case cannot pair a description with the
 * title of another search.
 */
function describeNothingFound(request: JobSearchRequest, radius?: SearchRadiusOption): string {
  return noResultsDescription(request, headerTexts(request), radius);
}

/**
 * Builds the alerts object on a fresh kit just to read its text, so the feedback callbacks do
 * nothing.
 */
function noticeText(request: JobSearchRequest): string {
  const kit = createSearchTestKit();
  kits.push(kit);
  return new ResultsJobAlerts({
    api: kit.alerts,
    store: kit.store,
    analytics: kit.analytics,
    request: () => request,
    feedback: { success: () => undefined, error: () => undefined, openManageSheet: () => undefined },
  }).noticeText;
}

// Both locales use the same keys, and the cases below name a key instead of a sentence, so one
// list of searches covers both. The word order differs between them: English puts the keyword
// before the location, Chinese after it.
describe.each([
  {
    locale: "en_US" as const,
    keywordAndLocation: '"Driver" in "Penang"',
    everyJobInLocation: 'all jobs in "Penang"',
    everyJob: "all jobs",
    withRadius: '"Driver" within "10 km"',
    nearStation: '"Chef" near "KLCC"',
    locationNotice: "Never miss a new job in Penang",
    everyJobNotice: "Never miss a new job",
    everyJobTitle: "All jobs",
  },
  {
    locale: "zh_CN" as const,
    keywordAndLocation: '在"Penang"的"Driver"',
    everyJobInLocation: '在"Penang"的所有职位',
    everyJob: "所有职位",
    withRadius: '"10 km"范围内的"Driver"',
    nearStation: '"KLCC"附近的"Chef"',
    locationNotice: "不错过Penang的任何新职位",
    everyJobNotice: "不错过任何新职位",
    everyJobTitle: "所有职位",
  },
])("the texts of a search that found nothing, in $locale", (texts) => {
  // The rows below are built while the tests are collected, before this hook runs. That works
  // because they hold requests and key names; the sentences are made inside each test, once the
  // locale is set.
  beforeAll(() => switchToShippedTexts(texts.locale));

  // A term of "*" stands for every job, so its text names no keyword. The radius is passed as an
  // option name, and "tenKm" comes out as "10 km".
  it.each([
    ["a keyword in a location", search("Driver", ["Penang"]), undefined, "keywordAndLocation"],
    ["every job in a location", search("*", ["Penang"]), undefined, "everyJobInLocation"],
    ["every job anywhere", search("*"), undefined, "everyJob"],
    ["a keyword within a radius", search("Driver"), "tenKm", "withRadius"],
    ["a keyword near a station", search("Chef", ["KLCC"], ["KJ10"]), undefined, "nearStation"],
  ] as const)("describes %s", (_name, request, radius, expected) => {
    expect(describeNothingFound(request, radius)).toBe(texts[expected]);
  });

  it("offers the alert of a location-only search and of every job in plain words", () => {
    expect(noticeText(search("*", ["Penang"]))).toBe(texts.locationNotice);
    expect(noticeText(search("*"))).toBe(texts.everyJobNotice);
    expect(headerTexts(search("*")).titleText).toBe(texts.everyJobTitle);
  });
});

describe("the searched values in the text of a search that found nothing", () => {
  beforeAll(() => switchToShippedTexts("en_US"));

  // `value` marks the parts that come from the search itself, while the quotes and joining words
  // stay in unmarked parts. Joined in order, the first row reads "Driver" in "Penang", the same
  // sentence as the plain description above.
  it.each([
    [
      "a keyword in a location",
      search("Driver", ["Penang"]),
      undefined,
      [
        { text: '"' },
        { text: "Driver", value: "keyword" },
        { text: '" in "' },
        { text: "Penang", value: "location" },
        { text: '"' },
      ],
    ],
    [
      "a keyword within a radius",
      search("Driver"),
      "tenKm",
      [
        { text: '"' },
        { text: "Driver", value: "keyword" },
        { text: '" within "' },
        { text: "10 km", value: "radius" },
        { text: '"' },
      ],
    ],
    [
      "a keyword alone",
      search("zzzzqq"),
      undefined,
      [{ text: '"' }, { text: "zzzzqq", value: "keyword" }, { text: '"' }],
    ],
    ["every job anywhere", search("*"), undefined, [{ text: "all jobs" }]],
  ] as const)("%s: each value once, in its place", (_name, request, radius, parts) => {
    expect(noResultsDescriptionParts(request, headerTexts(request), radius)).toEqual(parts);
  });
});

describe("the suggestions of a search that found nothing", () => {
  const near = { distance: 20, lat: 3.14, lon: 101.69 };
  // A suggestion is offered only if it would change the search. "Driver" alone offers nothing;
  // adding "Penang" allows searching by keyword, keeping the location or removing all. For "*" in
  // "Penang", keeping the location would repeat the same search, so "location" is left out. Blank
  // or "*" locations, empty lists and default switches do not count as filters.
  it.each([
    ["a keyword alone: every suggestion would search the same again", search("Driver"), []],
    [
      "a keyword, an any-place location and the switches at their defaults",
      createJobSearchRequest({
        term: " Driver ",
        location: ["*"],
        sort: "date",
        from: 30,
        jobType: [],
        hotJobs: false,
        groupByState: true,
        enablePinned: true,
      }),
      [],
    ],
    ["a fresh keyword search of the brand", newJobSearchRequest({ term: "Driver" }), []],
    ["a location alone can only drop it", search("*", ["Penang"]), ["jobTitle", "removeAll"]],
    [
      "a keyword and a filter can drop the filter",
      createJobSearchRequest({ term: "Driver", jobType: ["Full-Time"] }),
      ["jobTitle", "removeAll"],
    ],
    [
      "a keyword within a radius can drop the radius but not keep it",
      createJobSearchRequest({ term: "Driver", radius: near }),
      ["jobTitle", "removeAll"],
    ],
    [
      "a keyword and a location can keep the location",
      search("Driver", ["Penang"]),
      ["jobTitle", "location", "removeAll"],
    ],
    ["an empty or any location is no location", search("Driver", ["", "*"]), []],
    [
      "a radius can be kept",
      createJobSearchRequest({ term: "Driver", location: ["Penang"], radius: near }),
      ["jobTitle", "location", "radius", "removeAll"],
    ],
  ] as const)("%s", (_name, request, offered) => {
    // `toEqual` compares the order too, so these rows also fix the sequence in which suggestions
    // are offered.
    expect(applicableSuggestions(request)).toEqual(offered);
  });
});

describe("recommended jobs of a search that found nothing", () => {
  // Opens the controller as a page would and waits for `initialLoad`, so that the tests start from
  // a settled empty result. Recommended jobs are left for each test to load.
  async function openEmptyResults() {
    const kit = createSearchTestKit();
    kits.push(kit);
    const controller = new SearchResultController({
      facts: kit.facts,
      repository: kit.repository,
      store: kit.store,
      analytics: kit.analytics,
      sources: {
        ...kit.sources,
        // Placed after the spread so that it replaces the kit's own source, which makes the
        // recommendations come straight from the repository with fixed arguments.
        fetchForYouJobs: () => kit.repository.fetchForYouJobs("en", undefined, true),
      },
      arguments: { jobSearchRequest: newJobSearchRequest({ term: "zzzz-no-such-job" }), isFromSearch: true },
    });
    controller.containerStarted();
    await controller.initialLoad;
    return controller;
  }

  it("come from the for-you list", async () => {
    const controller = await openEmptyResults();
    await controller.loadRecommendedJobs();
    expect(controller.state.value.kind).toBe("noData");
    const state = controller.recommendedJobs.value;
    expect(state.kind).toBe("success");
    // The check on `kind` narrows the type so `data` can be read. Any other state yields 0, which
    // fails the comparison instead of throwing.
    expect(state.kind === "success" ? state.data.hits?.length : 0).toBeGreaterThan(6);
    expect(controller.moreRecommended.value).toBe(true);
  });

  it("end in an error with a retry that loads them", async () => {
    // The pattern limits the failure to requests matching "for-you", and it is set before the
    // controller opens so that it is in place for the first load of recommendations.
    fakes.current.control.fail("serverError", /for-you/);
    const controller = await openEmptyResults();
    await controller.loadRecommendedJobs();
    expect(controller.recommendedJobs.value.kind).toBe("error");
    // Lifting the failure and calling the same method on the same controller shows that an earlier
    // error does not block a later load.
    fakes.current.control.reset();
    await controller.loadRecommendedJobs();
    expect(controller.recommendedJobs.value.kind).toBe("success");
  });
});
