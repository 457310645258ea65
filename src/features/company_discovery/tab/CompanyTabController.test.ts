/*
 * Drives the company tab's controller through its sections, the paged unboxing list, follows,
 * impressions, search taps and the order of requests on the first show. A typical test builds a
 * tab with setUpCompanyTab, replaces a repository call or dependency, acts on the controller and
 * then reads its observable values, the recorded calls or the logged events. Where order matters,
 * the test holds the answers back with deferred promises, collected resolvers or captured paint
 * callbacks and releases them itself. The filter sheet state and the ranked list search are
 * checked without a controller.
 */
import { describe, expect, it, vi } from "vitest";
import { shuffled } from "@/core/models";
import { followedPage } from "@/shared/company/testing/followTestKit";
import { deferred } from "@/test/deferred";
import {
  CLIENT_TIME_OUT,
  LOAD_FAILURES,
  LOST_CONNECTION,
  SERVER_FAILURE,
  TIME_OUT,
} from "@/test/loadFailures";
import { companyLocationFilters } from "../data/filters";
import type { UnboxingCompany } from "../data/mediaRecords";
import { item, media, ranked, setUpCompanyTab } from "../testing/companyTabFixtures";
import { LocationIndustryFilterState } from "./LocationIndustryFilterSheet";
import { filterRankedEntries } from "./RankedListSheet";

const johor = companyLocationFilters.find((l) => l.member === "johor");
const selangor = companyLocationFilters.find((l) => l.member === "selangor");
const all = companyLocationFilters[0];
// Narrows the three lookups from possibly undefined, so the tests below can pass them on without
// checks. If the filter data loses one of them, the whole file stops here instead of failing later
// with a confusing message.
if (!johor || !selangor || !all) throw new Error("locations");

/**
 * A zero timer fires after the promise callbacks already queued, so answers that are ready get
 * applied first. It does not wait for longer timers, and under fake timers it would hang, which is
 * why the timed test below advances the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("company tab sections", () => {
  // The same 150 ranked companies meet a different cap per section: newest keeps them all, while
  // the other two are cut to 100.
  it.each([
    ["newest", 150],
    ["mostViewed", 100],
    ["latestJobPosted", 100],
  ] as const)("the %s section keeps %i of 150 ranked companies", async (kind, kept) => {
    const { c } = setUpCompanyTab();
    await c.sections.loadRanked(kind);
    const state = c.sections.ranked[kind].value;
    // The -1 can match no expected count, so a section that is still loading or has failed does
    // not pass.
    expect(state.kind === "success" ? state.data.length : -1).toBe(kept);
  });

  // Each tap reveals up to six more: 13 companies show as 6, then 12, then 13. Exactly 6 fill the
  // first step, so no further tap is offered. The last column is the has-more flag once everything
  // is shown.
  it.each([
    [5, [5], false],
    [13, [6, 12, 13], false],
    [6, [6], false],
  ])("an active-hiring answer of %i shows %j with each more tap", async (count, steps, last) => {
    const { c } = setUpCompanyTab({
      repository: {
        ...setUpCompanyTab().repository,
        // Spreading the repository of a second setup keeps its other calls, while this one answers
        // with as many companies as the row asks for.
        fetchActiveHiringCompanies: async () => Array.from({ length: count }, (_, i) => item(i + 1)),
      },
    });
    await c.sections.loadActiveHiringSection();
    const shown: number[] = [c.sections.activeHiringShown.value.length];
    // The has-more flag alone ends this loop, so showMoreActiveHiring has to clear it once the
    // last company is shown.
    while (c.sections.activeHiringHasMore.value) {
      c.sections.showMoreActiveHiring();
      shown.push(c.sections.activeHiringShown.value.length);
    }
    expect(shown).toEqual(steps);
    expect(c.sections.activeHiringHasMore.value).toBe(last);
  });

  it("an active-hiring filter that matches nothing keeps the section with its count", async () => {
    const { c, repository } = setUpCompanyTab();
    await c.sections.loadActiveHiringSection();
    // Swapped in after the first load. This works because the controller looks the method up on
    // the repository at each call, so only the filtered request sees the empty answer.
    repository.fetchActiveHiringCompanies = vi.fn(async () => []);
    await c.sections.applyActiveHiringFilter(johor, { id: 5, label: "Retail" });
    expect(c.sections.activeHiringShown.value).toEqual([]);
    // Location and industry count one each, so Johor with industry 5 gives 2. The count has to
    // survive an empty result, or the member could not see which filter emptied the section.
    expect(c.sections.activeHiringFilterCount.value).toBe(2);
    // A new filter starts again at offset 0. The industry id travels as a string in a list, and
    // the size, which was not chosen, as null.
    expect(repository.fetchActiveHiringCompanies).toHaveBeenCalledWith({
      limit: 30,
      offset: 0,
      state: "Johor",
      companyCategoryIds: ["5"],
      companySize: null,
    });
  });

  it.each(LOAD_FAILURES)(
    "an active-hiring filter that fails by $name says so and keeps the companies and filter shown",
    async (failure) => {
      const { c, repository, deps } = setUpCompanyTab();
      await c.sections.loadActiveHiringSection();
      // The first filter succeeds and becomes the state to fall back to. Industry id 0 means no
      // industry, so only the location counts and the filter count is 1.
      await c.sections.applyActiveHiringFilter(selangor, { id: 0, label: "All" });
      const shown = c.sections.activeHiringShown.value;
      repository.fetchActiveHiringCompanies = vi.fn(async () => Promise.reject(failure.error()));
      await c.sections.applyActiveHiringFilter(johor, { id: 5, label: "Retail" });
      expect(deps.showError).toHaveBeenCalledWith(failure.key);
      expect(c.sections.activeHiringShown.value).toEqual(shown);
      expect(c.sections.activeHiringFilterCount.value).toBe(1);
      // The failed Johor choice must not be stored: the companies still shown belong to Selangor,
      // and a kept Johor would also have raised the count from 1 to 2.
      expect(c.sections.activeHiringLocation).toBe(selangor);
    },
  );

  // Lost connections and timeouts show their own message, while a refusal (an answer of false) and
  // a server failure share the general follow message.
  it.each([
    { name: "a refusal", answer: async () => false, key: "company.follow.failed" },
    ...[LOST_CONNECTION, TIME_OUT, CLIENT_TIME_OUT].map((failure) => ({
      name: failure.name,
      // The error is made inside the call, so no rejected promise exists while the table is being
      // built, when nothing could handle it yet.
      answer: async () => Promise.reject(failure.error()),
      key: failure.key,
    })),
    {
      name: SERVER_FAILURE.name,
      answer: async () => Promise.reject(SERVER_FAILURE.error()),
      key: "company.follow.failed",
    },
  ])("a follow stopped by $name puts the mark back and says what failed", async ({ answer, key }) => {
    const { c, deps } = setUpCompanyTab({ setCompanyFollow: vi.fn(answer) });
    // The fifth argument is the follow state before the tap, so false asks for a follow. Marks are
    // read back by slug, here "maju", not by the id 7.
    await c.follows.followCompanyFromMenu(7, "Maju", "maju", false, false, "n-7");
    expect(c.follows.isFollowed("maju")).toBe(false);
    expect(deps.showError).toHaveBeenCalledWith(key);
  });

  it("popular: a random six with the fixed source, again without a request on a rebuild", async () => {
    const { c, repository } = setUpCompanyTab();
    await c.sections.loadPopularSection();
    // Repeats the section's own steps: shuffle the ten companies with a random source fixed at
    // 0.5, then take the first six. The order matches only while the fixture's controller uses the
    // same constant source.
    const expected = shuffled(
      Array.from({ length: 10 }, (_, i) => item(i + 1)),
      () => 0.5,
    ).slice(0, 6);
    expect(c.sections.popularShown.value.map((x) => x.id)).toEqual(expected.map((x) => x.id));
    c.sections.refreshAllCompaniesView();
    await settle();
    // Still one request after the rebuild: refreshAllCompaniesView works from the companies
    // already loaded.
    expect(repository.fetchPopularCompanies).toHaveBeenCalledTimes(1);
  });

  it("popular switched off for the brand sends no request", async () => {
    const { c, repository } = setUpCompanyTab({
      // One flag is off and the other on, so reading the wrong brand's flag would send the request
      // and fail the test.
      readRemoteJson: async () => ({ isOvEnabled: false, isSlEnabled: true }),
    });
    await c.sections.loadPopularSection();
    expect(repository.fetchPopularCompanies).not.toHaveBeenCalled();
    const state = c.sections.popular.value;
    // A section that is switched off ends as a success holding null. The "not loaded" text keeps
    // any other state from passing as that null.
    expect(state.kind === "success" ? state.data : "not loaded").toBeNull();
  });

  it("the preview shows ten of twenty", async () => {
    const { c } = setUpCompanyTab();
    await c.sections.loadUnboxingSection();
    const state = c.sections.preview.value;
    expect(state.kind === "success" ? state.data.length : -1).toBe(10);
  });
});

describe("unboxing list", () => {
  it("pages to the last page and drops an older first page", async () => {
    // Holds one resolver per request in the order asked, so pages[0] answers the first request and
    // the test can answer them out of order.
    const pages: ((value: UnboxingCompany[]) => void)[] = [];
    const { c } = setUpCompanyTab({
      repository: {
        ...setUpCompanyTab().repository,
        fetchCompanyListPage: () => new Promise((resolve) => pages.push(resolve)),
      },
    });
    const older = c.fetchCompanyListPage(0);
    const newer = c.fetchCompanyListPage(0);
    pages[1]?.(Array.from({ length: 20 }, (_, i) => media(i)));
    // The older request answers last with a single company. Were it applied, the list would shrink
    // from 20 to 1, so only the latest first-page request may fill the list.
    pages[0]?.([media(999)]);
    await Promise.all([older, newer]);
    expect(c.unboxingCompanies.value.length).toBe(20);
    expect(c.unboxingNoMorePages.value).toBe(false);
    c.loadNextUnboxingPage();
    // The second call comes while the next page is still on its way and must add no request: two
    // first pages and one next page make three.
    c.loadNextUnboxingPage();
    expect(pages.length).toBe(3);
    // A page shorter than 20 marks the end: 20 and 7 give 27 companies, and the call after that
    // sends nothing.
    pages[2]?.(Array.from({ length: 7 }, (_, i) => media(100 + i)));
    await settle();
    expect(c.unboxingCompanies.value.length).toBe(27);
    expect(c.unboxingNoMorePages.value).toBe(true);
    c.loadNextUnboxingPage();
    expect(pages.length).toBe(3);
  });

  // The fourth column says whether the choice differs from the one the tab starts with. The first
  // location with industry 0 is that starting choice, so its impressions stay; industry 5 with
  // Johor counts 2 and empties them.
  it.each([
    ["the same choice", all, 0, false, 0],
    ["a location", johor, 0, true, 1],
    ["a location and an industry", johor, 5, true, 2],
  ] as const)(
    "applying %s sets the count and empties the impressions when it changed",
    async (_n, location, industryId, reset, count) => {
      const { c } = setUpCompanyTab();
      // Puts company 1 into the impression set first, so the check below can tell an emptied set
      // from one that never held anything.
      c.trackCompanyImpression(1, "a", false, "x");
      await c.applyUnboxingFilter(location, { id: industryId, label: industryId ? "Retail" : "filter.all" });
      expect(c.unboxingFilterCount.value).toBe(count);
      expect(c.impressionCompanyIds.has(1)).toBe(!reset);
    },
  );

  it("a failed filter shows the failure, not an empty result", async () => {
    const { c, events } = setUpCompanyTab({
      repository: {
        ...setUpCompanyTab().repository,
        fetchCompanyListPage: async () => {
          throw new Error("offline");
        },
      },
    });
    await c.applyUnboxingFilter(selangor, { id: 0, label: "filter.all" });
    expect(c.unboxingFailure.value?.kind).toBe("failure");
    // A failure also sets the end flag, and loadNextUnboxingPage sends nothing while that flag is
    // set, so scrolling does not repeat the failed request.
    expect(c.unboxingNoMorePages.value).toBe(true);
    // Events without an event_name are dropped before comparing, so the failure must be the only
    // named event.
    expect(events.map((e) => e.params.event_name).filter(Boolean)).toEqual(["apply_filter_failed"]);
  });

  it("switching to the list resets its sort and filters; the same view again does nothing", async () => {
    const { c, events } = setUpCompanyTab();
    c.unboxingSort.set("alphabetAz");
    c.selectCompanyView(1);
    expect(c.unboxingSort.value).toBe("latest");
    // The number of logged events stands in for "did nothing": choosing the view already shown
    // must not log again.
    const logged = events.length;
    c.selectCompanyView(1);
    expect(events.length).toBe(logged);
  });
});

describe("filter sheet state", () => {
  const inputs = () => ({
    initialLocation: all,
    initialIndustry: { id: 0, label: "All" },
    industryOptions: [],
    onReset: vi.fn(),
    onApply: vi.fn(),
    onLocationChosen: vi.fn(),
    onIndustryToggled: vi.fn(),
  });

  it("counts the choice, hands it back only on apply, and resets", () => {
    const given = inputs();
    const state = new LocationIndustryFilterState(given);
    state.chooseLocation(johor);
    expect(state.selectedFilterCount.value).toBe(1);
    state.chooseIndustry({ id: 5, label: "Retail" });
    expect(state.selectedFilterCount.value).toBe(2);
    // The tracking name is built from the label in lower case: "Retail" becomes
    // category_retail_selected.
    expect(given.onIndustryToggled).toHaveBeenCalledWith("category_retail_selected");
    // A sheet dismissed here hands nothing back.
    expect(given.onApply).not.toHaveBeenCalled();
    // Reset clears both choices, from 2 to 0, and takes the label for the empty industry from its
    // caller. Nothing goes back to the opener until apply, which then hands over the first
    // location and industry 0.
    state.reset("All");
    expect(state.selectedFilterCount.value).toBe(0);
    state.apply();
    expect(given.onApply).toHaveBeenCalledWith(all, { id: 0, label: "All" });
  });
});

describe("ranked list sheet search", () => {
  // Rank 5 has no company on either side and rank 6 only an applicant record, so the search has to
  // cope with both shapes.
  const entries = [
    ...ranked(4),
    { rank: 5, ranked: null, applicant: null },
    {
      rank: 6,
      ranked: null,
      applicant: {
        logoUrl: "",
        companyName: "Seri Holdings",
        companyId: 9,
        totalApplicants: 1,
        slug: "",
        isVerified: false,
        industry: "",
        companyType: "",
      },
    },
  ];
  // Matching ignores case, and blank text counts as no search. Even then rank 5 is left out,
  // because it has no company to show, while rank 6 stays through its applicant record.
  it.each([
    ["ALAM", [1, 3]],
    ["alam", [1, 3]],
    [" ", [1, 2, 3, 4, 6]],
    ["", [1, 2, 3, 4, 6]],
    ["zzz", []],
  ])("%j keeps the ranks %j", (text, ranks) => {
    expect(filterRankedEntries(entries, text).map((e) => e.rank)).toEqual(ranks);
  });
});

describe("impressions and follows", () => {
  it("sends one impression per company until the set is emptied; a sheet says so", () => {
    const { c, deps } = setUpCompanyTab();
    c.trackCompanyImpression(3, "doc", false, "company_home_page_most_viewed", true);
    // Same company, this time from outside the sheet: the set goes by company, so the different
    // place does not earn a second impression.
    c.trackCompanyImpression(3, "doc", false, "company_home_page_most_viewed");
    expect(deps.postCompanyImpression).toHaveBeenCalledTimes(1);
    expect(deps.postCompanyImpression).toHaveBeenCalledWith(
      expect.objectContaining({ screenPage: "company_home_page_most_viewed_bottom_sheet" }),
    );
    // Showing the tab again empties the set, so the same company is sent once more and the total
    // becomes 2.
    c.onTabShown();
    c.trackCompanyImpression(3, "doc", false, "company_home_page_most_viewed");
    expect(deps.postCompanyImpression).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["agreed", true, ["a"], false],
    ["refused", false, [], true],
  ] as const)("a follow the service %s", async (_n, agreed, stored, error) => {
    const setup = setUpCompanyTab({ setCompanyFollow: vi.fn(async () => agreed) });
    // Loads the account's follows before the tap, so the stored list afterwards shows the effect
    // of the service's answer alone.
    setup.follows.syncAccount();
    await settle();
    await setup.c.follows.followCompanyFromMenu(1, "A", "a", false, false, "doc-1");
    await settle();
    expect(setup.c.follows.isFollowed("a")).toBe(agreed);
    expect(setup.followed()).toEqual(stored);
    expect(vi.mocked(setup.deps.showError).mock.calls.length > 0).toBe(error);
    expect(setup.events.some((e) => e.name === "company_follow_success")).toBe(agreed);
  });

  it.each([
    ["a follow", false, [["follow_company", "/company"]], true],
    ["an unfollow", true, [], false],
  ] as const)("%s agreed by the service sends its tracking records", async (_n, followed, utm, following) => {
    const trackUtm = vi.fn();
    const trackFollowEngagement = vi.fn();
    const setup = setUpCompanyTab({ trackUtm, trackFollowEngagement });
    // `followed` is the state before the tap, and the engagement record carries the state after
    // it. The UTM record goes out for a follow only, so the unfollow row expects none.
    await setup.c.follows.followCompanyFromMenu(1, "A", "a", false, followed, "doc-1");
    expect(trackUtm.mock.calls).toEqual(utm);
    expect(trackFollowEngagement.mock.calls).toEqual([
      [{ id: 1, name: "A", slug: "a", isBrand: false, newCompanyId: "doc-1" }, following],
    ]);
  });

  it("a refused follow sends no tracking record", async () => {
    const trackFollowEngagement = vi.fn();
    const setup = setUpCompanyTab({ setCompanyFollow: vi.fn(async () => false), trackFollowEngagement });
    await setup.c.follows.followCompanyFromMenu(1, "A", "a", false, false, "doc-1");
    expect(trackFollowEngagement).not.toHaveBeenCalled();
  });

  it("a double tap sends one follow; an answer after the tab closed still stores what was agreed", async () => {
    let answer: (value: boolean) => void = () => undefined;
    const setup = setUpCompanyTab({
      setCompanyFollow: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    });
    setup.follows.syncAccount();
    await settle();
    const first = setup.c.follows.followCompanyFromMenu(1, "A", "a", false, false, "doc-1");
    // The second tap says the company is already followed, as a redrawn button would. It must be
    // dropped while the first waits, or it would undo that follow.
    void setup.c.follows.followCompanyFromMenu(1, "A", "a", false, true, "doc-1");
    await settle();
    expect(setup.calls.setCompanyFollow).toHaveBeenCalledTimes(1);
    // Closing the tab must not discard the answer: the shared follows outlive the tab's controller
    // and still have to store what the service agreed to.
    setup.c.close();
    answer(true);
    await first;
    await settle();
    expect(setup.followed()).toEqual(["a"]);
    expect(setup.follows.markOf("a")).toBe("following");
  });

  it.each<[string, boolean, readonly string[], boolean]>([
    ["comes back a guest: nothing is sent", false, [], false],
    ["signs in: the follow is made on the tab", true, [], true],
    ["signs in to an account that follows it already: nothing more is sent", true, ["a"], false],
  ])("a guest who taps follow %s", async (_n, signsIn, alreadyFollowed, sent) => {
    const setup = setUpCompanyTab({
      guest: true,
      promptSignIn: vi.fn(async () => {
        // Storing the token is what turns the guest into an account. `setup` can be used here
        // because this callback runs only after setUpCompanyTab has returned.
        if (signsIn) setup.storage.writeStoredValue("user_token", "token-2");
        return signsIn;
      }),
    });
    setup.calls.fetchFollowedCompanies.mockResolvedValue(followedPage(...alreadyFollowed));
    await setup.c.follows.followCompanyFromMenu(1, "A", "a", false, false, "doc-1");
    expect(setup.deps.writeStoredValue).toHaveBeenCalledWith("is_skip_onboard", true);
    // The flag only holds while the sign-in is open: a later registration elsewhere ends on home.
    expect(setup.deps.writeStoredValue).toHaveBeenLastCalledWith("is_onboard_skipped", null);
    expect(setup.deps.writeStoredValue).toHaveBeenCalledWith("is_skip_onboard", null);
    expect(setup.deps.promptSignIn).toHaveBeenCalledTimes(1);
    expect(setup.deps.openRoute).not.toHaveBeenCalledWith("/login");
    // The last row signs in to an account whose list already holds "a", so no change is sent, yet
    // the mark below still reads as followed.
    expect(setup.calls.setCompanyFollow.mock.calls).toEqual(sent ? [[1, true, false]] : []);
    expect(setup.c.follows.isFollowed("a")).toBe(signsIn);
    // The list is read once after a sign-in, which is how an existing follow is noticed before
    // sending. A guest who stays a guest causes no read.
    expect(setup.calls.fetchFollowedCompanies).toHaveBeenCalledTimes(signsIn ? 1 : 0);
  });
});

describe("the follow marks of the tab", () => {
  it("are unknown until the account's list answers, however many companies the box holds", async () => {
    const setup = setUpCompanyTab();
    // The stored box already names "a", yet its mark stays unknown below: only the service's list
    // settles a mark.
    await setup.storage.replaceBoxContents("listfollowedcompany", ["a"]);
    const list = deferred<ReturnType<typeof followedPage>>();
    setup.calls.fetchFollowedCompanies.mockReturnValue(list.promise);
    setup.c.onTabShown();
    await settle();
    expect(setup.calls.fetchFollowedCompanies).toHaveBeenCalledTimes(1);
    expect(setup.c.follows.markOf("a")).toBe("unknown");
    expect(setup.c.follows.markOf("b")).toBe("unknown");
    list.resolve(followedPage("a", "b"));
    await settle();
    expect([
      setup.c.follows.isFollowed("a"),
      setup.c.follows.isFollowed("b"),
      setup.c.follows.isFollowed("c"),
    ]).toEqual([true, true, false]);
  });

  it("keep a follow made while the list was on its way", async () => {
    const setup = setUpCompanyTab();
    const list = deferred<ReturnType<typeof followedPage>>();
    setup.calls.fetchFollowedCompanies.mockReturnValue(list.promise);
    setup.c.onTabShown();
    await settle();
    await setup.c.follows.followCompanyFromMenu(1, "A", "a", false, false, "doc-1");
    // This list lacks "a", as if it was read before the follow. It has to be merged with the newer
    // change; replacing the marks would lose the follow just made.
    list.resolve(followedPage("b"));
    await settle();
    expect([setup.c.follows.isFollowed("a"), setup.c.follows.isFollowed("b")]).toEqual([true, true]);
  });

  it("show a follow that waits for its answer as busy, then the old state and the failure", async () => {
    const answer = deferred<boolean>();
    const setup = setUpCompanyTab({ setCompanyFollow: () => answer.promise });
    setup.follows.syncAccount();
    await settle();
    // Not awaited here, since the call finishes only after the answer that the test releases
    // further down.
    const tap = setup.c.follows.followCompanyFromMenu(1, "A", "a", false, false, "doc-1");
    await settle();
    expect(setup.c.follows.isChanging("a")).toBe(true);
    answer.reject(TIME_OUT.error());
    await tap;
    expect(setup.c.follows.isChanging("a")).toBe(false);
    expect(setup.c.follows.markOf("a")).toBe("notFollowing");
    expect(setup.deps.showError).toHaveBeenCalledWith(TIME_OUT.key);
  });

  it("a guest's follow from the popular strip keeps the strip as drawn after the sign-in", async () => {
    const setup = setUpCompanyTab({
      guest: true,
      promptSignIn: vi.fn(async () => {
        setup.storage.writeStoredValue("user_token", "token-2");
        return true;
      }),
    });
    await setup.c.sections.loadPopularSection();
    const shown = setup.c.sections.popularShown.value;
    // Comparing the strip is not enough: with the fixture's fixed random source, a reload would
    // draw the same six. The request count shows that no reload took place.
    const asked = vi.mocked(setup.repository.fetchPopularCompanies).mock.calls.length;
    await setup.c.follows.followCompanyFromMenu(1, "A", "a", false, false, "doc-1");
    await settle();
    expect(setup.c.sections.popularShown.value).toEqual(shown);
    expect(vi.mocked(setup.repository.fetchPopularCompanies).mock.calls.length).toBe(asked);
    expect(setup.c.follows.isFollowed("a")).toBe(true);
  });
});

const suggestion = (name: string, slug: string) => ({
  name,
  slug,
  logo: "",
  id: "",
  externalId: "",
  source: "",
});

describe("suggestion panel taps", () => {
  // The search for the name is a side call: whether it answers or fails, the company page opens.
  // The name is sent trimmed, without the spaces around it.
  it.each([
    ["answers", async () => ({})],
    ["fails", async () => Promise.reject(new Error("offline"))],
  ])(
    "a suggestion sends a search for its name and opens the company when the search %s",
    async (_n, search) => {
      const searchCompaniesByTerm = vi.fn(search);
      const { c, deps } = setUpCompanyTab({ searchCompaniesByTerm });
      await c.search.openCompanySuggestion(suggestion("  Alam Logistics ", "alam-logistics"));
      expect(searchCompaniesByTerm).toHaveBeenCalledWith("Alam Logistics");
      expect(deps.openRoute).toHaveBeenCalledWith(
        "/company_details",
        expect.objectContaining({
          COMPANY_DATA: expect.objectContaining({ slug: "alam-logistics" }),
          BUTTON_NAME: "company_search_suggestion_click",
        }),
        expect.anything(),
      );
    },
  );

  // The lookup ignores case and outer spaces, so " alam logistics " matches "Alam Logistics" but
  // not "Alam Foods". Without a match, or when the lookup fails, the member lands on the search
  // page.
  it.each([
    ["a matching suggestion opens the company", [suggestion("Alam Logistics", "alam")], "/company_details"],
    ["no match opens the search", [suggestion("Alam Foods", "af")], "/company/search"],
    ["a failed lookup opens the search", null, "/company/search"],
  ])("a recent search: %s", async (_n, found, route) => {
    const { c, deps } = setUpCompanyTab({
      fetchCompanySuggestions: async () => {
        if (!found) throw new Error("offline");
        return found;
      },
    });
    await c.search.openRecentCompanySearch(" alam logistics ");
    expect(vi.mocked(deps.openRoute).mock.calls[0]?.[0]).toBe(route);
  });
});

describe("coming back to the tab", () => {
  it("keeps every unboxing page already loaded", async () => {
    const { c, repository } = setUpCompanyTab();
    c.onTabShown();
    await settle();
    c.loadNextUnboxingPage();
    await settle();
    expect(c.unboxingCompanies.value).toHaveLength(40);
    c.onTabShown();
    await settle();
    expect(c.unboxingCompanies.value).toHaveLength(40);
    const offsets = vi.mocked(repository.fetchCompanyListPage).mock.calls.map(([query]) => query.offset);
    // Two pages of 20 give the 40 companies, and the second show adds no third request. Starting
    // again at offset 0 would throw away the pages the member had scrolled through.
    expect(offsets).toEqual([0, 20]);
  });

  it("loads a list that failed again from its first page", async () => {
    const { c, repository } = setUpCompanyTab();
    // Only the first request fails, so the second show gets the fixture's normal page. Unlike a
    // loaded list, a failed one is asked for again.
    vi.mocked(repository.fetchCompanyListPage).mockRejectedValueOnce(new Error("offline"));
    c.onTabShown();
    await settle();
    expect(c.unboxingFailure.value).not.toBeNull();
    c.onTabShown();
    await settle();
    expect(c.unboxingCompanies.value).toHaveLength(20);
    expect(c.unboxingFailure.value).toBeNull();
  });
});

describe("the tab's first show", () => {
  // The sections below the ranked ones, the header's logos and the service's follows.
  const belowTheRanked = [
    "fetchCompanyListPage",
    "fetchUnboxingPreview",
    "fetchPopularCompanies",
    "fetchActiveHiringCompanies",
    "fetchTopCompanyLogos",
  ] as const;

  function shownBeforeItsPaint() {
    const painted: (() => void)[] = [];
    const fetchIndustries = vi.fn(async () => []);
    const setup = setUpCompanyTab({ afterNextPaint: (run) => painted.push(run), fetchIndustries });
    setup.c.onTabShown();
    const paint = async () => {
      // The queue is emptied before its callbacks run, so one registered meanwhile waits for the
      // next paint, and none runs twice.
      for (const run of painted.splice(0)) run();
      await settle();
    };
    return { ...setup, fetchIndustries, paint };
  }

  it("asks for the ranked sections at once, draws them and asks for the rest once its frame is painted, each once", async () => {
    const { c, repository, fetchIndustries, paint } = shownBeforeItsPaint();
    await settle();
    // The ranked answers have arrived by now, but the page stays in its initial state until the
    // frame is painted.
    expect(c.pageState.value).toBe("initial");
    expect(repository.fetchCompanyRanking).toHaveBeenCalledTimes(3);
    expect(repository.fetchTopApplicantCompanies).toHaveBeenCalledTimes(1);
    for (const call of belowTheRanked) expect(repository[call]).not.toHaveBeenCalled();
    expect(fetchIndustries).not.toHaveBeenCalled();
    await paint();
    expect(c.pageState.value).toBe("loaded");
    for (const call of belowTheRanked) expect(repository[call]).toHaveBeenCalledTimes(1);
    expect(fetchIndustries).toHaveBeenCalledTimes(1);
  });

  it("asks for the rest only once the ranked sections' answers are in, or a short while after its frame", async () => {
    // Runs both ways to the remaining requests: the ranked answers arriving, and the wait running
    // out while they are still missing.
    for (const answers of [true, false]) {
      const ranking = deferred<[]>();
      // Set before the controller is built, so that its timers run on the fake clock; the finally
      // block restores real time even when a check fails.
      vi.useFakeTimers();
      try {
        const painted: (() => void)[] = [];
        const setup = setUpCompanyTab({ afterNextPaint: (run) => painted.push(run) });
        vi.mocked(setup.repository.fetchCompanyRanking).mockReturnValue(ranking.promise);
        setup.c.onTabShown();
        for (const run of painted.splice(0)) run();
        await vi.advanceTimersByTimeAsync(100);
        expect(setup.c.pageState.value).toBe("loaded");
        for (const call of belowTheRanked) expect(setup.repository[call]).not.toHaveBeenCalled();
        if (answers) ranking.resolve([]);
        // Advancing by 0 still lets the promise callbacks run, so the answers alone must release
        // the rest. Without answers, the rest must be out 500 ms after the paint: 100 above and
        // 400 here.
        await vi.advanceTimersByTimeAsync(answers ? 0 : 400);
        for (const call of belowTheRanked) expect(setup.repository[call]).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    }
  });

  it("a tab closed before its frame was painted asks for nothing more", async () => {
    const { c, repository, fetchIndustries, paint } = shownBeforeItsPaint();
    c.close();
    // The captured callback still runs after the close, so the controller itself has to notice
    // that it is closed.
    await paint();
    for (const call of belowTheRanked) expect(repository[call]).not.toHaveBeenCalled();
    expect(fetchIndustries).not.toHaveBeenCalled();
  });
});
