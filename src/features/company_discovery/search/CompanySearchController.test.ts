/*
 * Runs the search controller and the filter sheet's state against a fake repository and recorded
 * events, without a screen or a network. setUp builds a controller whose box already holds "alam";
 * each test decides how searches are answered, starts the first one itself and then reads the
 * observables or the recorded calls. The controller starts several loads it does not await, so the
 * tests wait with vi.waitFor before they check such results. The sheet's state is tested both
 * alone and wired to applyCompanyFilters, since the two share a rule about list identity.
 */
import { describe, expect, it, vi } from "vitest";
import { emptyAggregation } from "@/core/models";
import { NoInternetConnection } from "@/core/network";
import {
  type CompanyListItem,
  type CompanySearchRequest,
  type CompanySearchResponse,
  EMPTY_BENEFIT_OPTION_GROUPS,
} from "@/features/company";
import {
  activeFilterCountOf,
  CompanySearchController,
  type CompanySearchDeps,
  NO_FILTERS,
  type SearchRepository,
} from "./CompanySearchController";
import { CompanySearchFilterState, FilterCounts } from "./companySearchFilterState";

/**
 * A plain company row with its optional fields null; tests vary the id and, for the sort order,
 * the job count.
 */
const company = (id: number, jobCount = 1): CompanyListItem => ({
  id,
  newCompanyId: `doc-${id}`,
  companyName: `Company ${id}`,
  companySize: null,
  companyType: null,
  companyLogo: null,
  companySeoLink: `c-${id}`,
  seoLink: null,
  city: null,
  country: null,
  isBrand: false,
  isVerified: false,
  isPublic: false,
  source: null,
  jobCount,
  category: null,
});

/**
 * Job counts rise with the position, so sorting by highest count reverses a page: page(100, 2)
 * holds 100 with 0 jobs and 101 with 1, and is shown as 101, 100.
 */
const page = (from: number, count: number, total = 23): CompanySearchResponse => ({
  companies: Array.from({ length: count }, (_, i) => company(from + i, i)),
  aggregations: null,
  total,
});

/**
 * The search function gets the real request, so a test can answer by offset, hold the answer back
 * or throw. Without a second argument the user is signed in but has no stored id.
 */
function setUp(
  search: (request: CompanySearchRequest) => Promise<CompanySearchResponse>,
  user: { signedIn: boolean; userId?: number } = { signedIn: true },
) {
  const events: { name: string; params: Readonly<Record<string, string | number>> }[] = [];
  // Nine popular employers are offered, more than the six the controller keeps, so the cut can be
  // seen.
  const repository: SearchRepository = {
    searchCompanyList: vi.fn(search),
    fetchPopularEmployers: vi.fn(async () =>
      Array.from({ length: 9 }, (_, i) => ({
        companyName: `E${i}`,
        logo: null,
        size: null,
        category: null,
        seoLink: null,
        jobCount: i,
        id: i,
        companyId: i,
      })),
    ),
    fetchRecentCompanySearches: vi.fn(async () => ["kopi"]),
    fetchBenefitOptions: vi.fn(async () => EMPTY_BENEFIT_OPTION_GROUPS),
    fetchIndustryListForSearch: vi.fn(async () => []),
    fetchCompanySuggestions: vi.fn(async () => []),
  };
  const deps: CompanySearchDeps = {
    repository: async () => repository,
    isSignedIn: () => user.signedIn,
    storedUserId: () => user.userId,
    // Texts come back as their keys, so no translations have to be loaded.
    translate: (key) => key,
    // Events are kept in the order they were logged, with their parameters, for tests to filter by
    // name.
    logEvent: (name, params) => events.push({ name, params }),
    logScreenView: () => undefined,
    postCompanyImpression: vi.fn(),
    postSearchAppear: vi.fn(),
    openRoute: vi.fn(async () => undefined),
    back: vi.fn(),
    now: () => 0,
    platformCode: "ov",
  };
  const c = new CompanySearchController(deps, { compSearchText: "alam" });
  return { c, repository, events, deps };
}

describe("company search paging", () => {
  it("pages by ten to the last page, then asks for nothing more", async () => {
    // Offsets 0 and 10 get ten rows and offset 20 gets three, which adds up to the default total
    // of 23.
    const { c, repository } = setUp(async (request) => {
      const offset = request.offset ?? 0;
      return page(offset, offset < 20 ? 10 : 3);
    });
    await c.loadCompanyFilters();
    expect(c.results.value.length).toBe(10);
    // The first page is sorted by job count, highest first.
    expect(c.results.value[0]?.jobCount).toBe(9);
    // The second call of each round must be ignored, because loadingMore is already true. If it
    // went through, the offset would move by 20 and a page would be skipped.
    for (const expected of [20, 23]) {
      c.loadNextCompanyPage();
      c.loadNextCompanyPage();
      await vi.waitFor(() => expect(c.results.value.length).toBe(expected));
    }
    expect(c.reachedEnd.value).toBe(true);
    // With the end reached this returns before the offset moves, so the count of searches stays at
    // three.
    c.loadNextCompanyPage();
    expect(repository.searchCompanyList).toHaveBeenCalledTimes(3);
    expect(vi.mocked(repository.searchCompanyList).mock.calls.map(([r]) => r.offset)).toEqual([0, 10, 20]);
  });

  it("drops an older search's answer", async () => {
    // Each search stays open until the test calls its resolver, which lets the answers arrive in a
    // chosen order.
    const answers: ((response: CompanySearchResponse) => void)[] = [];
    const { c } = setUp(() => new Promise((resolve) => answers.push(resolve)));
    const first = c.loadCompanyFilters();
    // The controller awaits the repository before it searches, so the resolver is not there yet
    // when loadCompanyFilters returns its promise.
    await vi.waitFor(() => expect(answers.length).toBe(1));
    const second = c.onCompanySearchSubmitted("bayu");
    await vi.waitFor(() => expect(answers.length).toBe(2));
    // The newer search is answered first and the older one after it. The late answer belongs to
    // generation 1 while the controller is at 2, so its ten rows must not replace these two.
    answers[1]?.(page(100, 2, 2));
    answers[0]?.(page(1, 10));
    await Promise.all([first, second]);
    expect(c.results.value.map((r) => r.id)).toEqual([101, 100]);
    expect(c.totalCount.value).toBe(2);
  });

  it("names and pages the shown search, not the text typed since and not yet searched", async () => {
    const { c, repository } = setUp(async (request) => page(request.offset ?? 0, 10));
    await c.loadCompanyFilters();
    // Typing changes the box text alone; the rows on show still belong to "alam", and so must the
    // next page's term.
    c.onCompanySearchChanged("kopi");
    expect(c.resultsText.value).toBe("alam");
    c.loadNextCompanyPage();
    await vi.waitFor(() => expect(c.results.value.length).toBe(20));
    expect(vi.mocked(repository.searchCompanyList).mock.calls.map(([r]) => r.term)).toEqual(["alam", "alam"]);
    // Submitting starts a new first page, and its success is what moves resultsText to "kopi".
    await c.onCompanySearchSubmitted("kopi");
    expect(c.resultsText.value).toBe("kopi");
  });

  it.each([
    ["no connection", new NoInternetConnection(), "noInternetConnection"],
    ["a server failure", new Error("500"), "failure"],
  ])(
    "a search that fails with %s shows its failure with a retry, never no results",
    async (_n, error, kind) => {
      const { c } = setUp(async () => {
        throw error;
      });
      // loadCompanyFilters rejects after it has set the page state, so the rejection is swallowed
      // here and the state is what gets checked.
      await c.loadCompanyFilters().catch(() => undefined);
      expect(c.pageState.value.kind).toBe(kind);
    },
  );

  it("a first search that fails as the screen opens leaves no unhandled rejection behind", async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // An unhandled rejection would show up at process level, not in a promise the test holds, so
    // it is collected there.
    process.on("unhandledRejection", onUnhandled);
    try {
      const { c, repository } = setUp(async () => {
        throw new NoInternetConnection();
      });
      // Starts the controller the way a screen does, not through loadCompanyFilters, so that the
      // catch in onInit is what gets tested.
      c.containerStarted();
      await vi.waitFor(() => expect(c.pageState.value.kind).toBe("noInternetConnection"));
      expect(repository.searchCompanyList).toHaveBeenCalledTimes(1);
      // Node reports unhandled rejections once the pending microtasks are done; waiting for a
      // setImmediate turn gives such a report time to arrive before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when a check fails, so the listener does not stay on for later tests.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("an empty plain search hides the filter button and offers six other companies", async () => {
    const { c } = setUp(async () => page(0, 0, 0));
    await c.loadCompanyFilters();
    // The other companies load without being awaited by the search, hence the wait. Six of the
    // nine employers remain.
    await vi.waitFor(() => expect(c.otherSearches.value.length).toBe(6));
    expect(c.filterButtonVisible.value).toBe(false);
  });
});

describe("company search filters", () => {
  it.each([
    ["a guest's, without a user id", { signedIn: false }, { login_status: "not_logged_in" }],
    [
      "a member's, with the stored user id",
      { signedIn: true, userId: 1001 },
      { login_status: "logged_in", user_id: 1001 },
    ],
  ])("the sheet's choices: %s", (_who, user, identity) => {
    const { c, events } = setUp(async () => page(0, 0, 0), user);
    // A chip click logs "button_click" and then "filter_option_select"; the check below picks out
    // the second kind, which carries the user's identity.
    c.logFilterChipClick("company_size_all_filters", "company_size_below_50_click", "Below 50");
    c.logIndustryFilterClick("category_retail_selected", "12", "Retail");
    // Both choices share the screen name and the identity. For a guest, toEqual would not notice a
    // user_id set to undefined, but a real value would fail.
    const sheet = { screen_name: "company_search_filter_screen", ...identity };
    expect(events.filter((e) => e.name === "filter_option_select").map((e) => e.params)).toEqual([
      { filter_type: "company_size_all_filters", filter_option: "Below 50", ...sheet },
      { filter_type: "company_industry_all_filters", filter_option: "Retail", ...sheet },
    ]);
  });

  it.each([
    [{ ...NO_FILTERS }, 0],
    [
      {
        ...NO_FILTERS,
        activelyHiring: true,
        location: "johor" as const,
        industries: [
          { id: 1, label: "A" },
          { id: 2, label: "B" },
        ],
      },
      3,
    ],
    [
      { ...NO_FILTERS, size: "below50" as const, benefitKeys: ["medical"], companyTypes: ["sme" as const] },
      3,
    ],
  ])("counts the groups in use (%#)", (filters, count) => {
    // Groups are counted, not choices: hiring, location and two industries give 1 + 1 + 1 = 3.
    expect(activeFilterCountOf(filters)).toBe(count);
  });

  it("an untouched sheet hands back the same lists, so impressions are kept; a toggled one empties them", async () => {
    const { c, repository } = setUp(async () => page(0, 3, 3));
    await c.loadCompanyFilters();
    // Marks company 1 as reported; whether this id survives an apply shows if the controller saw a
    // change.
    c.logCompanySearchImpression(1, "doc-1", false);
    const inputs = {
      initial: c.filters,
      industries: [{ id: 5, label: "Retail" }],
      benefitGroups: EMPTY_BENEFIT_OPTION_GROUPS,
      aggregations: emptyAggregation(),
      onReset: vi.fn(),
      onClose: vi.fn(),
      // The promise is dropped because the sheet does not wait for the search; the test waits on
      // the repository's call count instead.
      onApply: (values: typeof NO_FILTERS) => void c.applyCompanyFilters(values),
      onLocationChosen: vi.fn(),
      onSizeChosen: vi.fn(),
      onIndustryToggled: vi.fn(),
      onBenefitToggled: vi.fn(),
      onCompanyTypeToggled: vi.fn(),
      onActivelyHiringOn: vi.fn(),
    };
    // Nothing was touched, so the lists come back as the same arrays and the controller's !==
    // comparison finds no change.
    new CompanySearchFilterState(inputs).apply();
    await vi.waitFor(() => expect(repository.searchCompanyList).toHaveBeenCalledTimes(2));
    expect(c.impressionCompanyIds.has(1)).toBe(true);
    const edited = new CompanySearchFilterState({ ...inputs, initial: c.filters });
    // Choosing and unchoosing leaves no industry selected, but in a new array. The controller
    // compares by identity, so this counts as a change and the reported ids are cleared, while the
    // active filter count is still 0.
    edited.toggleIndustry({ id: 5, label: "Retail" });
    edited.toggleIndustry({ id: 5, label: "Retail" });
    edited.apply();
    await vi.waitFor(() => expect(repository.searchCompanyList).toHaveBeenCalledTimes(3));
    expect(c.impressionCompanyIds.has(1)).toBe(false);
    expect(c.activeFilterCount.value).toBe(0);
  });

  it("a dismissed sheet changes nothing and reset then apply clears every group", () => {
    const applied = vi.fn();
    const state = new CompanySearchFilterState({
      initial: { ...NO_FILTERS, location: "selangor", activelyHiring: true },
      industries: [],
      benefitGroups: {
        ...EMPTY_BENEFIT_OPTION_GROUPS,
        health: [
          { key: "a", type: "health", label: "A" },
          { key: "b", type: "health", label: "B" },
          { key: "c", type: "health", label: "C" },
        ],
      },
      aggregations: emptyAggregation(),
      onReset: vi.fn(),
      onClose: vi.fn(),
      onApply: applied,
      onLocationChosen: vi.fn(),
      onSizeChosen: vi.fn(),
      onIndustryToggled: vi.fn(),
      onBenefitToggled: vi.fn(),
      onCompanyTypeToggled: vi.fn(),
      onActivelyHiringOn: vi.fn(),
    });
    state.toggleBenefit({ key: "a", type: "health", label: "A" });
    // The group passed in is built from the chosen keys, here just "a", so each of its options is
    // chosen and it reads as checked.
    expect(
      state.groupState(state.values().benefitKeys.map((key) => ({ key, type: "health", label: key }))),
    ).toBe("checked");
    // With one of three chosen, the first call fills the group up to a, b, c; the second finds it
    // full and empties it.
    state.toggleBenefitGroupAll("health");
    expect(state.chosenBenefitKeys.value).toEqual(["a", "b", "c"]);
    state.toggleBenefitGroupAll("health");
    expect(state.chosenBenefitKeys.value).toEqual([]);
    // Toggles stay inside the sheet's state until apply, which is why closing the sheet without it
    // changes nothing.
    expect(applied).not.toHaveBeenCalled();
    state.reset();
    state.apply();
    // The arguments are compared by content, so new empty lists match those of NO_FILTERS too.
    expect(applied).toHaveBeenCalledWith(NO_FILTERS);
  });

  it("counts Kuala Lumpur for its row but not in the sum of all states", () => {
    const counts = new FilterCounts({
      ...emptyAggregation(),
      states: [
        { key: "Kuala Lumpur", count: 4, name: null, value: null, id: null },
        { key: "Johor", count: 3, name: null, value: null, id: null },
      ],
    });
    // The row has its own count of 4, while "all" gives Johor's 3 and not 4 + 3 = 7.
    expect(counts.location("wpKualaLumpur")).toBe(4);
    expect(counts.location("all")).toBe(3);
  });
});
