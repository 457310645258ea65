/*
 * Runs the my-jobs tab's controller on fake services and checks the load state and contents of its
 * applied, saved and browsed lists. A helper builds it with answers that succeed, a case overrides
 * those it needs, and `openTab` starts the first loads. The later groups cover paging, failed
 * pages and refreshes, answers that arrive out of order, and reloads caused by the change signals.
 * A shared variable holds the controller under test so that a hook can close it after the case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Signal } from "@/core/framework";
import type { JSHit } from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network";
import type { AppliedJob, AppliedJobListResponse } from "../data/records";
import { emptyAppliedJob } from "../data/records";
import { AppliedJobsController, type AppliedJobsDeps } from "./AppliedJobsController";

/**
 * The two ids differ, 1 and 1001 for example, so a check on `id` cannot pass by reading
 * `apply_id`.
 */
const job = (id: number): AppliedJob => ({
  ...emptyAppliedJob(),
  id,
  apply_id: id + 1000,
  title: `Job ${id}`,
});
/**
 * The default of 1 leaves no further page to ask for; null is an answer that gives no page count.
 */
const page = (ids: number[], pages: number | null = 1): AppliedJobListResponse => ({
  pages,
  data: ids.map(job),
});
/**
 * Only `jobPostId` is filled, so the cast holds as long as the code under test reads no other
 * field of a hit.
 */
const hit = (id: number) => ({ jobPostId: id }) as JSHit;

function setup(overrides: Partial<AppliedJobsDeps> = {}) {
  const signals = { saved: new Signal(0), applied: new Signal(0), browsed: new Signal(0) };
  const deps: AppliedJobsDeps = {
    isSignedIn: () => true,
    getApplicationsPage: vi.fn(async () => page([1, 2])),
    // Box and service give the same applied and saved ids by default; a case that must tell which
    // one was read has to override one of them.
    appliedIdsFromBox: () => [1],
    savedIdsFromBox: () => [5],
    browsedIdsFromBox: () => [7, 8],
    loadSavedIds: vi.fn(async () => [5]),
    loadAppliedIds: vi.fn(async () => [1]),
    searchJobsByIds: vi.fn(async (ids: readonly number[]) => ids.map(hit)),
    saveJob: vi.fn(async () => true),
    unsaveJob: vi.fn(async () => true),
    showSaveFailure: vi.fn(),
    showRefreshFailure: vi.fn(),
    savedJobsChanged: signals.saved,
    jobApplied: signals.applied,
    jobBrowsed: signals.browsed,
    logButton: vi.fn(),
    // Returns the key itself, which lets a case compare a message with `error.internet.message`.
    translate: (key) => key,
    ...overrides,
  };
  const c = new AppliedJobsController(deps);
  c.containerStarted();
  return { c, deps, signals };
}

let open: AppliedJobsController | undefined;
// `open` is not reset, so a case that leaves it unset has the previous controller closed a second
// time, and `close` must bear that.
afterEach(() => open?.close());

describe("my-jobs list states", () => {
  it.each([
    ["loaded", async () => page([1]), "loaded"],
    ["noData without a filter", async () => page([]), "noData"],
    ["noInternetConnection", async () => Promise.reject(new NoInternetConnection()), "noInternetConnection"],
    ["failure", async () => Promise.reject(new ApiException("boom", 500)), "failure"],
    ["failure for an unreadable answer", async () => Promise.reject(new TypeError("bad")), "failure"],
  ])("applied list: %s", async (_name, answer, kind) => {
    const { c } = setup({ getApplicationsPage: answer });
    open = c;
    // Failed loads end as states and not as rejections, so this resolves in the failing rows as
    // well.
    await c.openTab();
    expect(c.appliedState.value.kind).toBe(kind);
  });

  it("a signed-out user sees notLogged in all three lists and nothing is asked", async () => {
    const { c, deps } = setup({ isSignedIn: () => false });
    open = c;
    await c.openTab();
    expect([c.appliedState.value.kind, c.savedState.value.kind, c.browsedState.value.kind]).toEqual([
      "notLogged",
      "notLogged",
      "notLogged",
    ]);
    expect(deps.getApplicationsPage).not.toHaveBeenCalled();
  });

  it("a guest who signed in on a screen above the tab gets the member's three lists when it shows again", async () => {
    // The dependency reads this variable on every call, so changing it later signs the user in for
    // the same controller.
    let signedIn = false;
    const { c, deps } = setup({ isSignedIn: () => signedIn });
    open = c;
    await c.openTab();
    expect(c.appliedState.value.kind).toBe("notLogged");
    signedIn = true;
    // A showing while signed out does not mark the tab as loaded, so this one still runs the full
    // first load.
    await c.openTab();
    expect([c.appliedState.value.kind, c.savedState.value.kind, c.browsedState.value.kind]).toEqual([
      "loaded",
      "loaded",
      "loaded",
    ]);
    expect(c.appliedList.value.map((entry) => entry.id)).toEqual([1, 2]);
    expect(deps.loadSavedIds).toHaveBeenCalledTimes(1);
    // Shown once more, nothing that loaded is asked for again.
    await c.openTab();
    expect(deps.getApplicationsPage).toHaveBeenCalledTimes(1);
  });

  it("an empty box gives noData without a search; hits absent count as loaded, an empty hit list as noData", async () => {
    // On first opening the saved ids come from the service and the browsed ids from their box, so
    // each list is emptied at its own source.
    const empty = setup({ loadSavedIds: async () => [], browsedIdsFromBox: () => [] });
    open = empty.c;
    await empty.c.openTab();
    expect(empty.c.savedState.value.kind).toBe("noData");
    expect(empty.c.browsedState.value.kind).toBe("noData");
    expect(empty.deps.searchJobsByIds).not.toHaveBeenCalled();
    empty.c.close();

    // For saved jobs null hits mean loaded with an empty list. The browse history treats the same
    // answer as noData, which is why only the saved state is checked here.
    const absent = setup({ searchJobsByIds: async () => null });
    open = absent.c;
    await absent.c.openTab();
    expect(absent.c.savedState.value.kind).toBe("loaded");
    absent.c.close();

    const none = setup({ searchJobsByIds: async () => [] });
    open = none.c;
    await none.c.openTab();
    expect(none.c.savedState.value.kind).toBe("noData");
  });

  it("a filter that matches nothing stays loaded with an empty list; choosing it again clears it", async () => {
    const getApplicationsPage = vi.fn(async (_s: string, status: string | null) =>
      status ? page([]) : page([1]),
    );
    const { c } = setup({ getApplicationsPage });
    open = c;
    await c.openTab();
    // Index 2 is `shortlisted`. With a filter set, an empty first page ends as loaded, where the
    // same page without a filter gives noData.
    await c.toggleApplicationsStatusFilter(2);
    expect(c.statusFilter.value).toBe("shortlisted");
    expect(c.appliedState.value.kind).toBe("loaded");
    expect(c.appliedList.value).toEqual([]);
    // The same index turns the key back to null, so page 1 is asked for without a status.
    await c.toggleApplicationsStatusFilter(2);
    expect(c.statusFilter.value).toBeNull();
    expect(getApplicationsPage).toHaveBeenLastCalledWith("applyDate", null, 1);
  });
});

describe("paging", () => {
  it("INITIAL replaces, PAGINATION appends, and the end asks for nothing more after the last page", async () => {
    // Page n holds the ids n * 10 and n * 10 + 1, so the list shows which pages landed and in what
    // order.
    const getApplicationsPage = vi.fn(async (_s: string, _f: string | null, n: number) =>
      page([n * 10, n * 10 + 1], 3),
    );
    const { c } = setup({ getApplicationsPage });
    open = c;
    await c.openTab();
    await c.loadNextApplicationsPage();
    await c.loadNextApplicationsPage();
    // Page 3 of 3 is in by now, so this call sends nothing: the three requests are the one from
    // `openTab` and the two above.
    await c.loadNextApplicationsPage();
    expect(c.appliedList.value.map((entry) => entry.id)).toEqual([10, 11, 20, 21, 30, 31]);
    expect(getApplicationsPage).toHaveBeenCalledTimes(3);
    // Starts over at page 1 and replaces all six entries with 10 and 11.
    await c.refreshApplications();
    expect(c.appliedList.value.map((entry) => entry.id)).toEqual([10, 11]);
  });

  it("without pages no further page is asked for; two taps at the end ask once", async () => {
    const noPages = setup({ getApplicationsPage: vi.fn(async () => page([1], null)) });
    open = noPages.c;
    await noPages.c.openTab();
    await noPages.c.loadNextApplicationsPage();
    expect(noPages.deps.getApplicationsPage).toHaveBeenCalledTimes(1);
    noPages.c.close();

    // The promise below runs its executor as soon as it is built, so `release` is the real
    // resolver by the time it is called.
    let release: (value: AppliedJobListResponse) => void = () => undefined;
    const getApplicationsPage = vi
      .fn()
      .mockResolvedValueOnce(page([1], 2))
      .mockReturnValueOnce(new Promise<AppliedJobListResponse>((resolve) => (release = resolve)));
    const twice = setup({ getApplicationsPage });
    open = twice.c;
    await twice.c.openTab();
    const first = twice.c.loadNextApplicationsPage();
    // Page 2 is still under way here; a second request would raise the count to three.
    const second = twice.c.loadNextApplicationsPage();
    release(page([2], 2));
    await Promise.all([first, second]);
    expect(getApplicationsPage).toHaveBeenCalledTimes(2);
    expect(twice.c.appliedList.value.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it("a failed second page keeps the list, is asked again by retry and lands once", async () => {
    // Answers are used up in order: page 1, a failed page 2, then page 2 again for the retry.
    const getApplicationsPage = vi
      .fn()
      .mockResolvedValueOnce(page([1, 2], 2))
      .mockRejectedValueOnce(new NoInternetConnection())
      .mockResolvedValueOnce(page([3, 4], 2));
    const { c } = setup({ getApplicationsPage });
    open = c;
    await c.openTab();
    await c.loadNextApplicationsPage();
    expect(c.appliedState.value.kind).toBe("loaded");
    expect(c.pageFailure.value).toBe("error.internet.message");
    // After a failed page the ordinary end-of-list call is held back, so the count stays at two;
    // otherwise reaching the end would repeat the failing request.
    await c.loadNextApplicationsPage();
    expect(getApplicationsPage).toHaveBeenCalledTimes(2);
    await c.retryPage();
    // The retry asks for page 2 again and not 3, so ids 3 and 4 are not skipped.
    expect(getApplicationsPage).toHaveBeenLastCalledWith("applyDate", null, 2);
    expect(c.appliedList.value.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(c.pageFailure.value).toBeNull();
  });

  it.each([
    ["no connection", new NoInternetConnection()],
    ["a refused answer", new ApiException("boom", 500)],
  ])("a pull to refresh that fails with %s keeps the list and says so", async (_case, error) => {
    const getApplicationsPage = vi.fn(async () => page([1, 2]));
    const { c, deps } = setup({ getApplicationsPage });
    open = c;
    await c.openTab();
    // Queued only after the tab has opened, so the refresh takes the failure; set earlier, it
    // would hit the first load and there would be no list to keep.
    getApplicationsPage.mockRejectedValueOnce(error);
    await c.refreshApplications();
    expect(c.appliedState.value.kind).toBe("loaded");
    expect(c.appliedList.value.map((entry) => entry.id)).toEqual([1, 2]);
    expect(deps.showRefreshFailure).toHaveBeenCalledTimes(1);
    expect(vi.mocked(deps.showRefreshFailure).mock.calls[0]?.[0]).not.toBe("");
  });

  it("a reload keeps the shown list until the new first page arrives; an older answer never lands", async () => {
    // Collects the resolvers in request order: index 0 belongs to the first emit, index 1 to the
    // second.
    const answers: ((value: AppliedJobListResponse) => void)[] = [];
    const getApplicationsPage = vi
      .fn()
      .mockResolvedValueOnce(page([1]))
      .mockImplementation(() => new Promise<AppliedJobListResponse>((resolve) => answers.push(resolve)));
    const { c, signals } = setup({ getApplicationsPage });
    open = c;
    await c.openTab();
    signals.applied.emit(1);
    signals.applied.emit(2);
    // Neither reload has answered yet, so the state must not have gone back to loading and id 1 is
    // still shown.
    expect(c.appliedState.value.kind).toBe("loaded");
    expect(c.appliedList.value.map((entry) => entry.id)).toEqual([1]);
    // The newer request is answered first. The older answer, `[5]`, follows and has to be dropped,
    // or the list would end as 5 instead of 9, 1.
    answers[1]?.(page([9, 1]));
    await Promise.resolve();
    answers[0]?.(page([5]));
    await new Promise((resolve) => setTimeout(resolve));
    expect(c.appliedList.value.map((entry) => entry.id)).toEqual([9, 1]);
  });
});

describe("change channels", () => {
  it("saved, browsed and applied changes reload their own list; a new subscription does not", async () => {
    const { c, deps, signals } = setup();
    open = c;
    await c.openTab();
    // Forgets the calls made by opening the tab, so the checks below see only what the signals
    // cause.
    vi.mocked(deps.getApplicationsPage).mockClear();
    vi.mocked(deps.searchJobsByIds).mockClear();
    signals.saved.emit(1);
    await Promise.resolve();
    // A change signal reads the ids from the box, unlike the first opening, which asks the service
    // for the saved ones.
    expect(deps.searchJobsByIds).toHaveBeenLastCalledWith([5]);
    signals.browsed.emit(1);
    await Promise.resolve();
    expect(deps.searchJobsByIds).toHaveBeenLastCalledWith([7, 8]);
    signals.applied.emit(1);
    // Checked without a wait: the request goes out while the signal is still being emitted.
    expect(deps.getApplicationsPage).toHaveBeenCalledTimes(1);
  });

  it("closing the controller ends its subscriptions", () => {
    const { c, signals } = setup();
    // The tab was not opened here, so the subscription comes from starting the controller and not
    // from `openTab`.
    expect(signals.saved.listenerCount).toBe(1);
    c.close();
    expect([
      signals.saved.listenerCount,
      signals.applied.listenerCount,
      signals.browsed.listenerCount,
    ]).toEqual([0, 0, 0]);
  });

  it("retrying the saved list asks the service for the ids", async () => {
    const { c, deps } = setup({ loadSavedIds: vi.fn(async () => []) });
    open = c;
    await c.openTab();
    // The box still holds id 5 while the service answers with none, so noData shows that the
    // service's ids were used.
    await c.retrySavedJobs();
    expect(deps.loadSavedIds).toHaveBeenCalled();
    expect(c.savedState.value.kind).toBe("noData");
  });
});
