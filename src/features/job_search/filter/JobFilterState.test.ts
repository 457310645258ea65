/*
 * Checks the filter sheet's state without drawing a sheet: each test opens a state on a request,
 * makes choices through its methods, then reads the working copy, the rows or the result of done.
 * Several tests pass that result to buildFilterChips or open a second state with it, so the round
 * trip from sheet to request and back is covered as well. The second group records the analytics
 * calls and compares them exactly. The shared facets are never changed; tests that need other
 * facets copy them first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Aggregation } from "@/core/models";
import {
  copyJobSearchRequest,
  createJobSearchRequest,
  type JobSearchRequest,
} from "@/shared/search/jobSearchRequest";
import { buildFilterChips } from "../results/filterChips";
import { ensureTranslations } from "../testing/searchTestKit";
import { educationValue, jobTypeValue } from "./filterOptions";
import { JobFilterState } from "./JobFilterState";

beforeAll(() => ensureTranslations());

const bucket = (key: string, count: number, name = key) => ({ key, count, name, value: null, id: null });

/**
 * The sizes are chosen for the limits under test: 21 companies is one more than the expanded list
 * shows, and categories 5 and 6 add up to the count of one industry group. The state keys are
 * lower case so that matching them to "Selangor" and "Johor" must ignore case. The cast allows a
 * partial object.
 */
const aggregations = {
  groupByState: [bucket("selangor", 12), bucket("johor", 3)],
  jobType: [bucket("Full Time", 40)],
  education: [bucket("Secondary/SPM/'O' Level", 9)],
  groupByParentSlug: Array.from({ length: 21 }, (_, i) =>
    bucket(`co-${String(i).padStart(2, "0")}`, 1, `Company ${i}`),
  ),
  groupByCategory: [bucket("5", 4), bucket("6", 2)],
  workRemotely: bucket("Yes", 7),
  workHybrid: bucket("Hybrid", 2),
} as unknown as Aggregation;

/**
 * Passing undefined keeps the default request, so a test can vary only the profile. The single
 * industry group covers both category ids of the facets, and 42 is the user id expected in the
 * unseen-jobs filter.
 */
function open(request: JobSearchRequest = createJobSearchRequest({ term: "Chef" }), hasProfile = true) {
  return new JobFilterState(
    request,
    [{ id: 451, slug: "admin", values: [5, 6] }],
    aggregations,
    hasProfile,
    42,
  );
}

describe("JobFilterState", () => {
  it("changes only its copy: the results' request stays as it was until done", () => {
    const request = createJobSearchRequest({ term: "Chef", radius: { distance: 20, lat: 1, lon: 2 } });
    const state = open(request);
    state.chooseDate("last7d");
    state.toggleFreshGraduate();
    state.toggleLocation("Selangor");
    state.toggleLocation("Johor");
    // The request passed in must still have its radius and no new fields, while the copy has lost
    // its radius, because two ticked locations remove it.
    expect(request.created).toBeUndefined();
    expect(request.acceptFreshGraduate).toBeUndefined();
    expect(request.radius).toBeDefined();
    expect(state.working.radius).toBeUndefined();
  });

  it("writes the choices back at done", () => {
    const state = open();
    state.toggleFlag("fullTime");
    state.toggleFlag("workFromHome");
    state.toggleFlag("hybrid");
    state.toggleFlag("secondarySchool");
    // The leading zero is stripped as it is typed, so 2500 is what done parses.
    state.setSalaryAmount("02500");
    state.toggleIndustry(state.industryGroups[0]);
    state.chooseDate("last7d");
    const { request, changed } = state.done();
    expect(changed).toBe(true);
    // Working from home and hybrid together fill three fields: the list gets both values,
    // remoteText only "Yes" and workHybrid its own. The sort was never chosen; it becomes "date"
    // because a date range is set. Unticked lists of locations and companies come back as empty
    // arrays, not undefined.
    expect(request).toMatchObject({
      jobType: [jobTypeValue(1)],
      workRemotely: ["Yes", "Hybrid"],
      remoteText: "Yes",
      workHybrid: "Hybrid",
      educations: [educationValue(2)],
      salaryCurrency: "RM",
      lowerSalary: 2500,
      categoryIDs: [5, 6],
      created: "now-7d",
      sort: "date",
      location: [],
      parentCompanySlug: [],
    });
  });

  // Covers the amounts that mean no lower limit: "0" is stripped to nothing and an empty text
  // stays so. It also covers the change from the sheet's "MYR" to the "RM" that is sent, while
  // other codes pass unchanged.
  it.each([
    ["0", "SGD", "SGD", undefined],
    ["2500", "MYR", "RM", 2500],
    ["", "USD", "USD", undefined],
  ])("an amount of %s in %s sends %s and %s", (amount, currency, sentCurrency, lower) => {
    const state = open();
    state.setSalaryCurrency(currency);
    state.setSalaryAmount(amount);
    const { request } = state.done();
    expect(request.salaryCurrency).toBe(sentCurrency);
    expect(request.lowerSalary).toBe(lower);
  });

  // A station search carries location names that match no row, so done must hand them on
  // untouched. Ticking Johor turns it into a search by state: the stations go and only the ticked
  // name remains.
  it("keeps stations and their locations unless a location is ticked", () => {
    const stations = createJobSearchRequest({ term: "Chef", stationIds: ["KJ10"], location: ["LRT KLCC"] });
    expect(open(stations).done().request).toMatchObject({ stationIds: ["KJ10"], location: ["LRT KLCC"] });
    const ticked = open(stations);
    ticked.toggleLocation("Johor");
    const { request } = ticked.done();
    expect(request.stationIds).toBeUndefined();
    expect(request.location).toEqual(["Johor"]);
  });

  it("lists the popular states by their names, counts them from the service's facets and sends them so", () => {
    const state = open();
    // The five rows and their order come from the fixed list of states, not from the facets, which
    // is why Kuala Lumpur, Penang and Melaka appear with a count of 0.
    expect(state.locationRows.map((pair) => [state.locationLabel(pair), pair.bucket.count])).toEqual([
      ["Kuala Lumpur", 0],
      ["Selangor", 12],
      ["Johor", 3],
      ["Penang", 0],
      ["Melaka", 0],
    ]);
    state.toggleLocation("Kuala Lumpur");
    const { request } = state.done();
    expect(request.location).toEqual(["Kuala Lumpur"]);
    expect(buildFilterChips(request, []).chips).toContainEqual({ kind: "location", label: "Kuala Lumpur" });
    // Back in the sheet, the row stays ticked.
    expect(open(request).locationRows[0]?.selected).toBe(true);
  });

  // Each case gives the opening location, the row tapped if there is one, and what done sends.
  // "Petaling Jaya, Selangor" is kept because only a whole-name match makes a location the row's
  // own. Tapping "Selangor" when the request already holds it unticks the row, so the empty list
  // is expected. In the last case the ticked row replaces the typed town.
  it.each([
    ["a typed town", ["Shah Alam"], undefined, ["Shah Alam"]],
    ["a town with its state", ["Petaling Jaya, Selangor"], undefined, ["Petaling Jaya, Selangor"]],
    ["a default location the user unticks", ["Selangor"], "Selangor", []],
    ["a typed town when a row is ticked", ["Shah Alam"], "Johor", ["Johor"]],
  ])("at done, keeps %s only when no row stands for it", (_name, location, tapped, sent) => {
    const state = open(createJobSearchRequest({ term: "Chef", location }));
    if (tapped) state.toggleLocation(tapped);
    expect(state.done().request.location).toEqual(sent);
  });

  it("hides the radius at two locations and does not bring it back at one", () => {
    const state = open(createJobSearchRequest({ term: "Chef", radius: { distance: 20, lat: 1, lon: 2 } }));
    state.toggleLocation("Selangor");
    expect(state.isRadiusShown).toBe(true);
    state.toggleLocation("Johor");
    expect(state.isRadiusShown).toBe(false);
    // Back at one ticked location, the radius value itself is gone from the copy, not just its
    // display.
    state.toggleLocation("Johor");
    expect(state.working.radius).toBeUndefined();
  });

  it("moves between unseen jobs and a date range", () => {
    const state = open();
    // The two kinds of choice exclude each other: taking a range must clear the viewed-job filter,
    // and "any time" must clear the range.
    state.chooseDate("haveNotSeen");
    expect(state.working.excludeViewedJob).toEqual({ userID: 42 });
    state.chooseDate("last24h");
    expect(state.working.created).toBe("now-1d");
    expect(state.working.excludeViewedJob).toBeUndefined();
    state.chooseDate("anyTime");
    expect(state.working.created).toBeUndefined();
  });

  it("offers unseen jobs only with a stored profile", () => {
    // The difference of one is the "haveNotSeen" option, which needs a user id to filter by.
    expect(open(undefined, false).datePostedOptions).toHaveLength(6);
    expect(open(undefined, true).datePostedOptions).toHaveLength(7);
  });

  it("shows five companies, then the see-more link beyond twenty", () => {
    const state = open();
    expect(state.companyRows).toHaveLength(5);
    expect(state.showCompaniesMore).toBe(true);
    state.companiesExpanded = true;
    // With 21 companies the expanded list stops at 20, so one stays out of sight even then.
    expect(state.companyRows).toHaveLength(20);
  });

  // Five is the last count without a link, since all five rows are already shown; six is the first
  // with one. Twenty is the largest list that can be shown in full.
  it.each([
    [5, false],
    [6, true],
    [20, true],
  ])("with %i companies, offers the see-more link: %s, and shows them all once expanded", (count, link) => {
    // Copied with a shorter company list, so the facets the other tests use keep all 21.
    const few = {
      ...aggregations,
      groupByParentSlug: aggregations.groupByParentSlug?.slice(0, count),
    } as unknown as Aggregation;
    const state = new JobFilterState(createJobSearchRequest({ term: "Chef" }), [], few, true, 42);
    expect(state.companyRows).toHaveLength(Math.min(count, 5));
    expect(state.showCompaniesMore).toBe(link);
    state.expandCompanies();
    expect(state.companyRows).toHaveLength(count);
    expect(state.showCompaniesMore).toBe(false);
  });

  it("names a chosen company's chip by its name, and by its slug when only that is known", () => {
    const state = open();
    state.toggleCompany("co-03", "Company 3");
    const { request } = state.done();
    expect(buildFilterChips(request, []).chips).toContainEqual({ kind: "company", label: "Company 3" });
    // Removing the selection list leaves only the slugs, as in a request that does not carry the
    // names, so the chip has nothing but "co-03" to show.
    const stored = copyJobSearchRequest(request, { selectedCompanies: undefined });
    expect(buildFilterChips(stored, []).chips).toContainEqual({ kind: "company", label: "co-03" });
  });

  it("counts options from the facets", () => {
    const state = open();
    expect(state.optionCount("fullTime")).toBe("40");
    expect(state.optionCount("secondarySchool")).toBe("9");
    expect(state.optionCount("workFromHome")).toBe("7");
    // The group's ids 5 and 6 have counts 4 and 2, which makes 6.
    expect(state.industryCount(state.industryGroups[0])).toBe(6);
  });

  it("reports no change when done follows no choice", () => {
    // Even with no choice made, the first done writes fields the bare request was not given, such
    // as the currency, and so reports a change. Opening its result again writes the same values,
    // which is why only the second round reports none.
    expect(open(createJobSearchRequest({ term: "Chef", location: [] })).done().changed).toBe(true);
    const request = open().done().request;
    expect(open(request).done().changed).toBe(false);
  });

  it("resets to the keyword, stations, sort and a 20 km radius, unticking companies", () => {
    const request = createJobSearchRequest({
      term: "Chef",
      sort: "salary",
      stationIds: ["KJ10"],
      location: ["LRT KLCC"],
      jobType: ["Full Time"],
      radius: { distance: 40, lat: 1, lon: 2 },
      parentCompanySlug: ["co-01"],
    });
    const state = open(request);
    // Reset clears the job type and the ticked company but works from the opening request, so the
    // stations bring their location with them. Only the distance of the radius changes, from 40 to
    // 20; its point stays.
    state.reset();
    expect(state.working).toMatchObject({
      term: "Chef",
      sort: "salary",
      stationIds: ["KJ10"],
      location: ["LRT KLCC"],
    });
    expect(state.working.radius).toEqual({ distance: 20, lat: 1, lon: 2 });
    expect(state.working.jobType).toBeUndefined();
    expect((state.working.selectedCompanies ?? []).some((p) => p.selected)).toBe(false);
    // The opening request must keep its job type, since reset may change only the copy.
    expect(copyJobSearchRequest(request, {}).jobType).toEqual(["Full Time"]);
  });
});

describe("the filter sheet's events", () => {
  type Sent = readonly [event: string, filterType?: string, option?: string];
  // Builds a state whose analytics append to an array, so a test sees both the content and the
  // order of the calls.
  const withEvents = (request = createJobSearchRequest({ term: "Chef" })) => {
    const sent: Sent[] = [];
    const state = new JobFilterState(
      request,
      [{ id: 451, slug: "admin", values: [5, 6] }],
      aggregations,
      true,
      42,
      {
        filterOptionSelected: (type, option) => sent.push(["filter_option_select", type, option]),
        buttonClick: (type, option) => sent.push(["button_click", type, option]),
        reset: () => sent.push(["filter_reset"]),
      },
    );
    return { state, sent };
  };

  // Each row names a choice, makes it once and gives the one event it must send. Comparing with a
  // list of a single entry also fails when a choice sends a second event. "Any time" has no date
  // value of its own, so the event carries the text "any-time" instead.
  it.each<[string, (state: JobFilterState) => void, Sent]>([
    ["full time", (s) => s.toggleFlag("fullTime"), ["filter_option_select", "job_type_filter", "full_time"]],
    ["part time", (s) => s.toggleFlag("partTime"), ["filter_option_select", "job_type_filter", "part_time"]],
    [
      "internship",
      (s) => s.toggleFlag("internShip"),
      ["filter_option_select", "job_type_filter", "internship"],
    ],
    [
      "work from home",
      (s) => s.toggleFlag("workFromHome"),
      ["filter_option_select", "job_type_filter", "work_from_home"],
    ],
    ["hybrid", (s) => s.toggleFlag("hybrid"), ["filter_option_select", "job_type_filter", "hybrid"]],
    [
      "primary school",
      (s) => s.toggleFlag("primarySchool"),
      ["filter_option_select", "education_filter", "primary_school"],
    ],
    [
      "secondary school",
      (s) => s.toggleFlag("secondarySchool"),
      ["filter_option_select", "education_filter", "secondary_school"],
    ],
    ["diploma", (s) => s.toggleFlag("diploma"), ["filter_option_select", "education_filter", "diploma"]],
    ["degree", (s) => s.toggleFlag("degree"), ["filter_option_select", "education_filter", "degree"]],
    ["master", (s) => s.toggleFlag("masterPhd"), ["filter_option_select", "education_filter", "master"]],
    [
      "fresh graduates",
      (s) => s.toggleFreshGraduate(),
      ["filter_option_select", "job_attribute_filter", "fresh_graduate"],
    ],
    ["a state", (s) => s.toggleLocation("Selangor"), ["filter_option_select", "Location", "Selangor"]],
    [
      "a company",
      (s) => s.toggleCompany("co-03", "Company 3"),
      ["filter_option_select", "Company", "Company 3"],
    ],
    [
      "an industry",
      (s) => s.toggleIndustry(s.industryGroups[0]),
      ["filter_option_select", "job_industry_filter", "admin"],
    ],
    ["last 7 days", (s) => s.chooseDate("last7d"), ["button_click", "date_posted_filter", "now-7d"]],
    ["any time", (s) => s.chooseDate("anyTime"), ["button_click", "date_posted_filter", "any-time"]],
    ["reset", (s) => s.reset(), ["filter_reset"]],
  ])("choosing %s sends its event", (_name, choose, expected) => {
    const { state, sent } = withEvents();
    choose(state);
    expect(sent).toEqual([expected]);
  });

  it("a radius chosen sends its long label", () => {
    // The request needs a radius: without one, chooseRadius does nothing and sends no event.
    const { state, sent } = withEvents(
      createJobSearchRequest({ term: "Chef", radius: { distance: 20, lat: 1, lon: 2 } }),
    );
    state.chooseRadius("thirtyKm", "30 kilometres");
    expect(sent).toEqual([["button_click", "location_filter", "30 kilometres"]]);
  });
});
