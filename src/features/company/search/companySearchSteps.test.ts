/*
 * Checks the steps behind the company search screens with plain inputs: building the request,
 * merging pages, the summary text, the list query, the follow marks and the suggestion lookup.
 * Most groups call pure functions and compare what they return. The suggestion group needs more:
 * fake timers drive the typing pause, and a map of pending answers lets a test settle each fetch
 * when and in the order it chooses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import type { CompanyMediaResponse } from "../data/contentRecords";
import type { CompanyListItem } from "./companyListItem";
import {
  companyListQuery,
  companySearchRequestOf,
  companySearchResultSummary,
  mergeCompanyListPage,
  mergeCompanySearchPage,
  NO_COMPANY_SEARCH_FILTERS,
  toggleFollowedMark,
} from "./companySearchResults";
import { CompanySuggestionLookup, findExactSuggestion } from "./companySuggestionLookup";

/**
 * A complete list item; the changes are spread last, so a case states just the fields it depends
 * on.
 */
const item = (changes: Partial<CompanyListItem> = {}): CompanyListItem => ({
  id: 1,
  newCompanyId: null,
  companyName: "Alam Foods",
  companySize: "51 - 200",
  companyType: "sme",
  companyLogo: null,
  companySeoLink: null,
  seoLink: "alam-foods",
  city: "Ipoh",
  country: "Malaysia",
  isBrand: false,
  isVerified: true,
  isPublic: false,
  source: null,
  jobCount: 1,
  category: null,
  ...changes,
});
/**
 * Job counts rise with the index, so a first page sorted by job count must come out reversed:
 * items(10) gives 9 down to 0.
 */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => item({ id: from + i, jobCount: i }));

describe("the search request from the filters", () => {
  it("sends industries in the order picked, as decimal texts, and null for empty lists", () => {
    const request = companySearchRequestOf(
      {
        ...NO_COMPANY_SEARCH_FILTERS,
        text: "  kopi ",
        industryIds: [14, 3],
        location: "wpKualaLumpur",
        size: "in51To200",
      },
      10,
    );
    // The blanks around "kopi" are trimmed, and the size key "in51To200" is sent as the value its
    // filter table holds, "50-200". The empty benefits and company types become null.
    expect(request).toMatchObject({
      term: "kopi",
      state: "WP Kuala Lumpur",
      companyCategoryIds: ["14", "3"],
      companySize: "50-200",
      benefits: null,
      companyTypes: null,
      offset: 10,
      limit: 10,
      enableAggregations: true,
    });
  });
});

describe("merging search pages", () => {
  // Three companies are fewer than the page size of 10, so that page is the last, while exactly
  // ten leaves more to ask for. A null job count sorts after the numbers. A null page at offset 0
  // counts as empty and still replaces the one company held before.
  it.each([
    [
      "a full first page, sorted by jobs",
      [],
      [item({ jobCount: 2 }), item({ jobCount: 9 }), item({ jobCount: null })],
      0,
      [9, 2, null],
      true,
    ],
    ["a first page of ten", [], items(10), 0, [9, 8, 7, 6, 5, 4, 3, 2, 1, 0], false],
    [
      "a next page, appended as received",
      [item({ jobCount: 5 })],
      [item({ jobCount: 1 }), item({ jobCount: 7 })],
      10,
      [5, 1, 7],
      true,
    ],
    ["no companies", [item()], null, 0, [], true],
  ])("%s", (_case, current, page, offset, counts, last) => {
    const merged = mergeCompanySearchPage(current, page, offset);
    expect(merged.companies.map((c) => c.jobCount)).toEqual(counts);
    expect(merged.isLastPage).toBe(last);
  });

  it("summarises the companies that fit under 99 characters", () => {
    // The entry for this company is 90 characters long, so one fits below 99. A second brings the
    // running total to 180 and is left out.
    const one = item({ companyName: "A", city: null, companySize: "S", companyType: "t" });
    const text = JSON.stringify({
      companyName: "A",
      companyLocation: "null, Malaysia",
      companySize: "S",
      companyType: "t",
    });
    expect(companySearchResultSummary([one])).toBe(`(${text})`);
    expect(companySearchResultSummary([one, one])).toBe(`(${text})`);
    // A name of 99 characters makes the first entry too long by itself, so the loop stops before
    // taking any and just the parentheses remain.
    expect(companySearchResultSummary([item({ companyName: "x".repeat(99) })])).toBe("()");
  });
});

describe("the company list", () => {
  const base = { platformId: 2, language: "en", sort: 0, industryId: 0, location: null, offset: 0 };
  // A sort choice above 2 falls through to the most viewed order, which is why 7 gives "viewer
  // desc". Offset 40 is the start of the third page of 20.
  it.each([
    ["the defaults", base, { platformId: 2, lang: "en", sort: "company_name asc", limit: 20, offset: 0 }],
    ["sort choice 7", { ...base, sort: 7 }, { sort: "viewer desc" }],
    [
      "most jobs, an industry and a place",
      { ...base, sort: 2, industryId: 5, location: "Johor", offset: 40 },
      { sort: "posted_job desc", industry: 5, location: "Johor", offset: 40 },
    ],
  ])("asks with %s", (_case, input, expected) => {
    expect(companyListQuery(input, "All")).toMatchObject(expected);
  });

  it.each([["All"], ["filter.all"], [null]])("sends no location for %s and no industry for 0", (location) => {
    const query = companyListQuery({ ...base, location }, "All");
    // Object.keys gives insertion order, so this also fixes that limit and offset come after the
    // optional filters, not merely that industry and location are absent.
    expect(Object.keys(query)).toEqual(["platformId", "lang", "sort", "limit", "offset"]);
  });

  // The merge looks at nothing but the number of entries, so an id is enough to stand for a
  // company here.
  const media = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }) as CompanyMediaResponse);
  // Offset 20 appends, 20 + 7 = 27, and 7 is below the page size of 20, so the end is reached.
  // Offset 0 drops the 27 held and keeps the 20 received.
  it.each([
    ["a first page of 20", [], media(20), 0, 20, false],
    ["a next page of 7", media(20), media(7), 20, 27, true],
    ["a reload at offset 0", media(27), media(20), 0, 20, false],
  ])("merges %s", (_case, current, page, offset, length, end) => {
    const merged = mergeCompanyListPage(current, page, offset);
    expect(merged.companies).toHaveLength(length);
    expect(merged.endReached).toBe(end);
  });

  // Old marks equal to the id are removed before it is added, so following twice leaves one mark
  // and unfollowing clears duplicates as well.
  it.each([
    [["a"], "b", true, ["a", "b"]],
    [["a", "b", "a"], "a", false, ["b"]],
    [["a"], "z", false, ["a"]],
    [["a"], "a", true, ["a"]],
  ])("marks %j with %s followed %s", (marks, id, followed, expected) => {
    expect(toggleFollowedMark(marks, id, followed)).toEqual(expected);
  });
});

describe("company suggestions", () => {
  const suggestion = (name: string): CompanySuggestion => ({
    name,
    slug: name,
    logo: "",
    id: "",
    externalId: "",
    source: "",
  });
  // Holds the settle functions of each fetch under its term; a term is present exactly when it has
  // been asked for.
  let answers: Map<string, { resolve: (v: CompanySuggestion[]) => void; reject: (e: unknown) => void }>;
  let shown: (readonly CompanySuggestion[])[];
  let lookup: CompanySuggestionLookup;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = new Map();
    shown = [];
    lookup = new CompanySuggestionLookup({
      fetch: (term) => new Promise((resolve, reject) => answers.set(term, { resolve, reject })),
      show: (list) => shown.push(list),
    });
  });
  afterEach(() => vi.useRealTimers());

  it("asks once typing pauses for 300 ms, and never for fewer than three characters", () => {
    // Two characters are too few: the list is emptied at once, without waiting for the pause.
    lookup.textChanged("ka");
    expect(shown).toEqual([[]]);
    lookup.textChanged("kat");
    lookup.textChanged("kata");
    vi.advanceTimersByTime(299);
    expect([...answers.keys()]).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([...answers.keys()]).toEqual(["kata"]);
  });

  it("drops an older text's answer that comes after the newer one", async () => {
    lookup.textChanged("alam");
    vi.advanceTimersByTime(300);
    lookup.textChanged("alam f");
    vi.advanceTimersByTime(300);
    answers.get("alam f")?.resolve([suggestion("Alam Foods")]);
    await vi.runAllTimersAsync();
    // This answer belongs to round 1 while "alam f" has started round 2, so it is dropped although
    // it holds more suggestions.
    answers.get("alam")?.resolve([suggestion("Alam Digital"), suggestion("Alam Foods")]);
    await vi.runAllTimersAsync();
    expect(shown).toEqual([[suggestion("Alam Foods")]]);
  });

  it("empties the list on a failure of the newest text, ignores an older failure", async () => {
    lookup.textChanged("bayu");
    vi.advanceTimersByTime(300);
    lookup.textChanged("bayu d");
    vi.advanceTimersByTime(300);
    answers.get("bayu")?.reject(new Error("offline"));
    await vi.runAllTimersAsync();
    // Nothing was shown at all, not even an empty list, because the failure belongs to an older
    // round.
    expect(shown).toEqual([]);
    answers.get("bayu d")?.reject(new Error("offline"));
    await vi.runAllTimersAsync();
    expect(shown).toEqual([[]]);
  });

  it("finds the suggestion named like a picked recent search", () => {
    const list = [suggestion("Alam Digital"), suggestion(" Alam Foods ")];
    // Both names are trimmed and lowercased just for comparing; the suggestion comes back
    // unchanged, its slug still with the blanks. A mere beginning such as "alam" is no match.
    expect(findExactSuggestion(list, "alam foods  ")?.slug).toBe(" Alam Foods ");
    expect(findExactSuggestion(list, "alam")).toBeNull();
  });
});
