/*
 * Drives SearchResultController against fake services and checks what the screen would observe:
 * rows, load state, chips, stored request and posted analytics. Two helpers build a controller
 * with its own kit; one leaves it unstarted, the other starts it and waits for the first page.
 * Tests then call public methods such as loadMore, researchWith or pullToRefresh and read the
 * observables. Failures are switched on through the shared fakes or by replacing a dependency.
 * Several cases deliberately leave a promise running to check how overlapping searches behave.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import type { JobSearchResponse } from "@/core/models";
import { ApiException } from "@/core/network";
import { profileLacking } from "@/shared/profileQuestion/testing/profileLacking";
import { copyJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import { LOAD_FAILURES } from "@/test/loadFailures";
import { tr } from "../support/translate";
import { createSearchTestKit, type SearchTestKit } from "../testing/searchTestKit";
import { SearchResultController, type SearchResultDeps } from "./SearchResultController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * Collects the kits made by startController so that afterEach can restore their logs, including
 * after a test that failed halfway.
 */
let kits: SearchTestKit[] = [];

afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
});

/**
 * Builds the controller without starting it, for tests that look at the moment before or during
 * the first load. Overrides are spread last and replace whole entries: an override of sources has
 * to bring the other sources along, and an override of arguments discards the request passed as
 * the first parameter.
 */
function startController(request: JobSearchRequest, overrides: Partial<SearchResultDeps> = {}) {
  const kit = createSearchTestKit();
  kits.push(kit);
  const controller = new SearchResultController({
    facts: kit.facts,
    repository: kit.repository,
    store: kit.store,
    analytics: kit.analytics,
    sources: kit.sources,
    arguments: { jobSearchRequest: request, isFromSearch: true },
    ...overrides,
  });
  return { kit, controller };
}

async function started(request: JobSearchRequest, overrides: Partial<SearchResultDeps> = {}) {
  const setup = startController(request, overrides);
  // The start has to come before initialLoad is read. Until then that field holds an already
  // resolved promise, and awaiting it would wait for nothing.
  setup.controller.containerStarted();
  await setup.controller.initialLoad;
  return setup;
}

describe("SearchResultController paging", () => {
  it("loads pages of 15 until the total is reached", async () => {
    const { controller, kit } = await started(newJobSearchRequest({ term: "Driver" }));
    expect(controller.state.value.kind).toBe("loadedPage");
    const total = controller.total.value;
    expect(total).toBe(60);
    expect(controller.hits.value).toHaveLength(15);
    expect(controller.isLastPage.value).toBe(false);

    // Offsets go 0, 15, 30, so after two further pages from is 30 while 45 rows are loaded: from
    // names the start of the last page, not the number of rows.
    await controller.loadMore();
    await controller.loadMore();
    expect(controller.hits.value).toHaveLength(45);
    expect(controller.from).toBe(30);
    const ids = controller.hits.value.map((hit) => hit.jobPostId);
    // As many distinct ids as rows proves that the pages neither overlap nor repeat.
    expect(new Set(ids).size).toBe(45);

    // The first of these two calls asks for offset 45 and fills the list to 60, but 45 is still
    // below the total. The second asks for offset 60, gets no rows, and only then is the last page
    // marked, since 60 < 60 is false.
    await controller.loadMore();
    await controller.loadMore();
    expect(controller.isLastPage.value).toBe(true);
    expect(controller.hits.value).toHaveLength(60);
    // Now the last-page guard returns at once. The page metrics below confirm it: five pages, the
    // fifth being the empty one at offset 60, and no sixth.
    await controller.loadMore();
    expect(controller.hits.value).toHaveLength(60);
    const pages = kit.analytics.metrics.filter((m) => m.searchEvent === "page").map((m) => m.metric.page);
    expect(pages).toEqual([1, 2, 3, 4, 5]);
  });

  it("marks a first page with a total below 3 as the last one", async () => {
    const { controller } = await started(newJobSearchRequest({ term: "Driver", location: ["Melaka"] }));
    // The seed has one Driver in Melaka per 40 jobs: a small total.
    expect(controller.total.value).toBeLessThan(15);
    // The expected value is worked out from the total found, so the check holds on either side of
    // the limit: a total of 2 must mark the last page, a total of 3 must not.
    expect(controller.isLastPage.value).toBe(controller.total.value < 3);
  });

  it("repeats the first hit at row 3 when banners come with the first page", async () => {
    const { controller } = await started(newJobSearchRequest({ term: "Driver" }), {
      sources: {
        ...createSearchTestKit().sources,
        // Only the presence of a banner matters for the extra row: the controller passes on
        // whether the list is non-empty, so one entry is enough.
        fetchHomeBanners: async () => [{ imageUrl: "a.png", link: "" }],
      },
    });
    const rows = controller.hits.value;
    expect(rows).toHaveLength(16);
    // toBe compares identity: row 3 is the very object of row 0, which explains 16 rows from a
    // page of 15. Code that counts or keys rows by job id has to expect this repeat.
    expect(rows[3]).toBe(rows[0]);
  });

  it("drops a further page whose search was replaced by a new first page", async () => {
    const { controller } = await started(newJobSearchRequest({ term: "Driver" }));
    // Not awaited on purpose. The page is still on its way when researchWith raises the
    // generation, so its answer carries an old number and is dropped instead of adding Driver rows
    // to the Nurse list.
    const paging = controller.loadMore();
    const research = controller.researchWith(copyJobSearchRequest(controller.request, { term: "Nurse" }));
    await Promise.all([paging, research]);
    expect(controller.hits.value.every((hit) => hit.jobTitle?.startsWith("Nurse"))).toBe(true);
    expect(controller.hits.value).toHaveLength(15);
    // The dropped page does not clear its own loading flag; the reset for the new first page does.
    // Without that reset, loadMore would stay blocked.
    expect(controller.loadingMore.value).toBe(false);
  });
});

describe("SearchResultController filters and sort", () => {
  it("searches again from the first page when filters come back", async () => {
    const { controller } = await started(newJobSearchRequest({ term: "*" }));
    await controller.loadMore();
    // After loadMore the controller's request carries offset 15, and this copy inherits it. The
    // checks on from below show that the new search sets it back to 0.
    const filtered = copyJobSearchRequest(controller.request, { jobType: ["Part Time"], lowerSalary: 3000 });
    await controller.researchWith(filtered);
    expect(controller.from).toBe(0);
    expect(controller.request.from).toBe(0);
    expect(controller.hits.value.every((hit) => hit.jobType?.includes("Part Time"))).toBe(true);
    expect(controller.filterChips.value.map((chip) => chip.kind)).toEqual(["salary", "jobType"]);
    expect(controller.activeFilterCount.value).toBe(2);
  });

  it("clears the radius when the new request has none", async () => {
    // The controller is not started here, so no search runs before the route arguments are read by
    // hand. The overriding arguments replace the "*" request given first.
    const { controller } = startController(newJobSearchRequest({ term: "*" }), {
      arguments: {
        jobSearchRequest: newJobSearchRequest(),
        position: { latitude: 3.139, longitude: 101.6869 },
      },
    });
    controller.readRouteArguments(controller.deps.arguments);
    expect(controller.radius.value).toBe("twentyKm");
    expect(controller.request.radius).toEqual({ distance: 20, lat: 3.139, lon: 101.6869 });
    // The key is given with the value undefined, which the copy must treat as "remove" and not as
    // "unchanged". Otherwise the old 20 km circle would survive and the radius would be set again
    // from it.
    await controller.researchWith(copyJobSearchRequest(controller.request, { radius: undefined }));
    expect(controller.radius.value).toBeUndefined();
  });

  it("restarts at offset 0 with the new order on a sort change", async () => {
    const { controller, kit } = await started(newJobSearchRequest({ term: "*" }));
    // A second page is loaded first so that the restart is visible: 30 rows have to shrink to 15.
    await controller.loadMore();
    await controller.changeSort("date");
    expect(controller.request.sort).toBe("date");
    expect(controller.hits.value).toHaveLength(15);
    const created = controller.hits.value.map((hit) => hit.details?.created ?? 0);
    // Sorts a copy from newest to oldest and expects no change. A hit without a creation time
    // counts as 0 and so belongs at the end.
    expect([...created].sort((a, b) => b - a)).toEqual(created);
    expect(kit.analytics.named("button_click").at(-1)?.params.filter_name).toBe(
      "job_search_sort_by_latest_select",
    );
  });

  it("stores the request of every successful search", async () => {
    const { controller, kit } = await started(newJobSearchRequest({ term: "Barista" }));
    await controller.researchWith(copyJobSearchRequest(controller.request, { created: "now-7d" }));
    // The store is written on success only, with the request as it was searched. The term comes
    // from the first search and the date limit from the second, so the changed request has to
    // carry both.
    const stored = kit.store.readStoredValue<JobSearchRequest>("latest_search_filter");
    expect(stored?.term).toBe("Barista");
    expect(stored?.created).toBe("now-7d");
  });

  it("names the request of each first page that ended, for the screens that follow it", async () => {
    const { controller } = await started(newJobSearchRequest({ term: "Barista" }));
    expect(controller.searchedRequest.value?.term).toBe("Barista");
    await controller.loadMore();
    // The further page moved the controller's own request to offset 15, but this observable is set
    // for first pages alone. Followers therefore do not reload while the user scrolls.
    expect(controller.searchedRequest.value?.from).toBe(0);
    // The failing search must still be announced: the value is set in the finally block, so
    // screens that follow it move on to "Chef" even though no rows came.
    fakes.current.control.fail("offline", /\/search$/);
    await controller.researchWith(copyJobSearchRequest(controller.request, { term: "Chef" }));
    expect(controller.searchedRequest.value?.term).toBe("Chef");
  });
});

describe("SearchResultController work in front", () => {
  it.each([
    ["a loaded first page", null],
    ["a failed first page", "serverError"],
  ] as const)("marks the first page as awaited until %s is in", async (_, failure) => {
    if (failure) fakes.current.control.fail(failure, /\/search$/);
    const work = new ForegroundWork(() => undefined);
    const { controller } = startController(newJobSearchRequest({ term: "Driver" }), {
      beginForegroundWork: () => work.begin(),
    });
    controller.containerStarted();
    // Checked without awaiting anything: the mark has to be taken during the start itself, or
    // hidden work could slip in before the first request.
    expect(work.isQuiet).toBe(false);
    await controller.initialLoad;
    expect(work.isQuiet).toBe(true);
  });

  it("ends the mark when the screen closes before its first page", () => {
    const work = new ForegroundWork(() => undefined);
    const { controller } = startController(newJobSearchRequest({ term: "Driver" }), {
      beginForegroundWork: () => work.begin(),
    });
    controller.containerStarted();
    // The search is still running at this point. The release is registered with the controller's
    // owned resources as well as with the end of the load, so closing ends the mark without
    // waiting for the answer.
    controller.close();
    expect(work.isQuiet).toBe(true);
  });
});

describe("SearchResultController failures", () => {
  it.each([
    ["offline", "noInternetConnection"],
    ["serverError", "failure"],
    ["malformed", "failure"],
  ] as const)("a first page failing %s ends in %s", async (mode, kind) => {
    fakes.current.control.fail(mode, /\/search$/);
    const { controller, kit } = await started(newJobSearchRequest({ term: "Driver" }));
    expect(controller.state.value.kind).toBe(kind);
    const query = kit.analytics.metrics.filter((m) => m.searchEvent === "query");
    // A failed search still posts its query metric, exactly once. With no earlier response to
    // describe, it reports a count of 0 and an empty search id; the page metric belongs to
    // successful answers and is absent.
    expect(query).toHaveLength(1);
    expect(query[0].metric.count).toBe(0);
    expect(query[0].searchID).toBe("");
    expect(kit.analytics.metrics.some((m) => m.searchEvent === "page")).toBe(false);
  });

  it.each(["offline", "serverError", "malformed"] as const)(
    "a further page failing %s keeps the cards and its retry loads that page",
    async (mode) => {
      const { controller, kit } = await started(newJobSearchRequest({ term: "Driver" }));
      // One further page succeeds first, so the failing one starts at offset 30 and the cards to
      // be kept are the 30 already loaded.
      await controller.loadMore();
      const shown = controller.hits.value.map((hit) => hit.jobPostId);
      expect(shown).toHaveLength(30);

      fakes.current.control.fail(mode, /\/search$/);
      await controller.loadMore();
      // Unlike a failed first page, a failed further page leaves the state alone and reports
      // through pageFailure, so the list is not replaced by an error view.
      expect(controller.state.value.kind).toBe("loadedPage");
      expect(controller.hits.value.map((hit) => hit.jobPostId)).toEqual(shown);
      expect(controller.loadingMore.value).toBe(false);
      expect(controller.pageFailure.value).toMatchObject({ from: 30 });
      expect(controller.pageFailure.value?.message).not.toBe("");
      // Reaching the end again does not ask by itself: the retry does.
      await controller.loadMore();
      expect(controller.pageFailure.value?.from).toBe(30);

      fakes.current.control.reset();
      // The retry takes its offset from the recorded failure. Advancing from as loadMore does
      // would ask for 45 and leave a gap of 15 jobs.
      await controller.retryPage();
      expect(controller.pageFailure.value).toBeUndefined();
      expect(controller.hits.value).toHaveLength(45);
      expect(controller.hits.value.slice(0, 30).map((hit) => hit.jobPostId)).toEqual(shown);
      expect(new Set(controller.hits.value.map((hit) => hit.jobPostId)).size).toBe(45);
      const pages = kit.analytics.metrics.filter((m) => m.searchEvent === "page").map((m) => m.metric.page);
      // The failed attempt leaves no page metric, so page 3 appears once, from the retry.
      expect(pages).toEqual([1, 2, 3]);
    },
  );

  it.each([
    ["an API error keeps the error and its code", new ApiException("Bad things", 503), 503],
    ["any other error keeps the error with 500", new TypeError("cannot read hits"), 500],
  ])("%s, never a server text of its own", async (_name, error, statusCode) => {
    // searchJobs is the one repository method the controller depends on, so this small object can
    // stand in for it and reject with the exact error under test.
    const failing = {
      searchJobs: async (): Promise<JobSearchResponse> => {
        throw error;
      },
    };
    const { controller } = await started(newJobSearchRequest(), { repository: failing });
    // The error object itself is kept in the state. Its code is used only for an ApiException, 503
    // here; a TypeError has no such code and gets 500.
    expect(controller.state.value).toEqual({ kind: "failure", error, statusCode });
  });

  it("offers recommended jobs when nothing is found", async () => {
    // Seven is the smallest number of hits for which more recommended jobs are offered. The hits
    // are empty objects because just their number counts.
    const many: JobSearchResponse = {
      total: 7,
      hits: Array.from({ length: 7 }, () => ({}) as never),
      searchVersion: null,
      searchDuration: null,
      searchID: null,
      aggregations: null,
    };
    const kit = createSearchTestKit();
    const { controller } = await started(newJobSearchRequest({ term: "zzzz-no-such-job" }), {
      sources: { ...kit.sources, fetchForYouJobs: async () => many },
    });
    // The empty result has already started this load without waiting for it. Calling it again
    // gives the test a promise to await before it reads the outcome.
    await controller.loadRecommendedJobs();
    expect(controller.state.value.kind).toBe("noData");
    expect(controller.moreRecommended.value).toBe(true);
    controller.showAllRecommended();
    expect(controller.moreRecommended.value).toBe(false);
  });

  it.each(LOAD_FAILURES)("recommended jobs that failed to load say what failed: $name", async (failure) => {
    const kit = createSearchTestKit();
    // The error is made inside the function because it is called twice, by the empty search and by
    // the test, and each call needs its own rejection.
    const { controller } = await started(newJobSearchRequest({ term: "zzzz-no-such-job" }), {
      sources: { ...kit.sources, fetchForYouJobs: () => Promise.reject(failure.error()) },
    });
    await controller.loadRecommendedJobs();
    expect(controller.recommendedJobs.value).toEqual({
      kind: "error",
      code: failure.code,
      message: tr(failure.key),
    });
  });
});

describe("SearchResultController pull to refresh", () => {
  it("keeps the rows while it loads and when it fails, tells the failure, and asks for no page meanwhile", async () => {
    const { controller } = await started(newJobSearchRequest({ term: "Driver" }));
    const shown = controller.hits.value.map((hit) => hit.jobPostId);
    expect(shown.length).toBeGreaterThan(0);

    fakes.current.control.fail("serverError");
    // Left running so that the rows can be checked while the refresh is under way.
    const refreshing = controller.pullToRefresh();
    expect(controller.hits.value.map((hit) => hit.jobPostId)).toEqual(shown);
    // Must do nothing during the refresh. A further page does not raise the generation, so its
    // answer would pass as current and be appended to the rows being refreshed.
    await controller.loadMore();
    // A failed refresh resolves with a text instead of rejecting: the rows stay in place, and the
    // caller gets something to tell the user.
    await expect(refreshing).resolves.toBe("error.something.message");
    expect(controller.state.value.kind).toBe("loadedPage");
    expect(controller.hits.value.map((hit) => hit.jobPostId)).toEqual(shown);

    fakes.current.control.reset();
    await expect(controller.pullToRefresh()).resolves.toBeUndefined();
    expect(controller.hits.value.map((hit) => hit.jobPostId)).toEqual(shown);
    // The refresh put the offset back to 0, so this call loads offset 15. A stale offset or rows
    // added twice would show up as repeated ids or a changed beginning.
    await controller.loadMore();
    expect(new Set(controller.hits.value.map((hit) => hit.jobPostId)).size).toBe(
      controller.hits.value.length,
    );
    expect(controller.hits.value.slice(0, shown.length).map((hit) => hit.jobPostId)).toEqual(shown);
  });
});

describe("SearchResultController impressions", () => {
  it("posts one impression per job until a pull-to-refresh", async () => {
    const { controller, kit } = await started(newJobSearchRequest({ term: "Driver" }));
    controller.trackImpression(1, 2);
    // The same job again is ignored. The job id alone decides this; the company id is passed on
    // but not compared.
    controller.trackImpression(1, 2);
    expect(kit.analytics.impressions).toHaveLength(1);
    // Pull to refresh empties the set of reported jobs, so the same job counts as seen anew.
    // Changing filters or the sort order does not clear it.
    await controller.pullToRefresh();
    controller.trackImpression(1, 2);
    expect(kit.analytics.impressions).toHaveLength(2);
  });
});

describe("SearchResultController profile nudges", () => {
  it("reads the stored profile again at every first page, not at further pages", async () => {
    let reads = 0;
    let profile = profileLacking({ gender: "" });
    const { controller } = await started(newJobSearchRequest({ term: "Driver" }), {
      nudges: {
        // Counts the reads and returns whatever profile holds at that moment, so the test can swap
        // the profile without building a new controller.
        readStoredProfile: () => {
          reads++;
          return profile;
        },
        logEvent: () => undefined,
        openProfileTab: () => undefined,
      },
    });
    expect(controller.nudges?.currentMissingField.value).toBe("gender");
    await controller.loadMore();
    expect(reads).toBe(1);
    // The swap alone changes nothing on screen. The sort change starts a new first page, which
    // causes the second read and moves the question from gender to skill.
    profile = profileLacking({ skills: [] });
    await controller.changeSort("date");
    expect(reads).toBe(2);
    expect(controller.nudges?.currentMissingField.value).toBe("skill");
  });
});
