/*
 * Drives a WalletController built by the kit's start, with single service calls or wallet steps
 * swapped for fakes, and checks its observables, the messages shown and the calls sent. Most cases
 * let the first load finish before acting. Where the order of answers matters, a deferred promise
 * holds one reply back while a reload, a claim or a tab change overtakes it. The cases on the
 * first load also queue the paint callbacks by hand, so that "answered" and "drawn" are separate
 * moments.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { deferred } from "@/test/deferred";
import { historyPage, startWallet as start } from "../testing/walletTestKit";
import type { DailyTaskEvent, WalletHistoryResponse } from "../wallet/walletRecords";
import type { WalletController } from "./WalletController";
import type { WalletDeps } from "./walletPorts";

/**
 * The default id 32 is the one the double-tap case expects to see reported. Claims are remembered
 * by id, so two objects built here with the same id count as the same task.
 */
const task = (changes: Partial<DailyTaskEvent>): DailyTaskEvent => ({
  id: 32,
  eventName: "Ask",
  description: null,
  isCompleted: false,
  isTaskDone: true,
  slug: "endorseExp",
  ...changes,
});

/** Swaps some of the steps' services of a started controller. */
function setSteps(c: WalletController, changes: Partial<WalletDeps["steps"]>): void {
  // The controller copies deps.steps when a step starts, so a swap must come before the claim or
  // ping it is meant for; a step already running keeps its old ports.
  (c.deps as { steps: WalletDeps["steps"] }).steps = { ...c.deps.steps, ...changes };
}

/**
 * The mark has to be on the error before it is thrown, because the controller looks for it on the
 * original error and then throws a new ApiException in its place.
 */
function expired(): ApiException {
  const error = new ApiException("Unauthenticated", 401);
  markSessionExpiredFailure(error);
  return error;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of immediately
 * answered fakes finish first. Under fake timers it resolves only when the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the wallet's tabs and pages", () => {
  it.each([
    [0, "home_tab_click"],
    [1, "ping_wallet_tab_click"],
    [2, "voucher_tab_click"],
    [3, "ping_history_tab_click"],
    [7, "home_tab_click"],
  ])("tab %i logs %s with the wallet's parameters", (index, name) => {
    const { c, events } = start();
    c.showTab(index);
    // Index 7 is past the end of the four event names, so the lookup falls back to the home name.
    expect(events).toEqual([name]);
  });

  it("history pages append until the last page; a refused page adds nothing", async () => {
    const { c } = start();
    await settle();
    expect(c.history.value.items).toHaveLength(10);
    await c.loadMoreHistory(2);
    expect(c.history.value).toMatchObject({ page: 2 });
    expect(c.history.value.items).toHaveLength(20);
    c.deps.calls.fetchWalletHistory = async () => historyPage(3, 3, 4, false);
    await c.loadMoreHistory(3);
    // The refused reply returns before the list is set, so the 20 entries of pages 1 and 2 stay as
    // they were.
    expect(c.history.value.items).toHaveLength(20);
    expect(c.isLoadingMoreHistory.value).toBe(false);
  });

  it("a next page that fails says so and asks for the same page again", async () => {
    const pages: number[] = [];
    let fail = true;
    const { c, shown } = start({
      fetchWalletHistory: async (page) => {
        pages.push(page);
        // Page 1 must still succeed, so that the list has something to keep when page 2 fails.
        if (page > 1 && fail) throw new Error("offline");
        return historyPage(page, 3, 10);
      },
    });
    await settle();
    await c.loadMoreHistory(2);
    expect(shown).toEqual(["error:error.something.message"]);
    expect(c.isLoadingMoreHistory.value).toBe(false);
    fail = false;
    // The failure left the stored page at 1, so 1 + 1 asks for page 2 again, and its 10 entries
    // join the first 10.
    await c.loadMoreHistory(c.history.value.page + 1);
    expect(pages).toEqual([1, 2, 2]);
    expect(c.history.value.items).toHaveLength(20);
  });

  it("a next page answered after a reload never appends to the new first page", async () => {
    const late = deferred<WalletHistoryResponse>();
    const { c } = start();
    await settle();
    c.deps.calls.fetchWalletHistory = () => late.promise;
    const more = c.loadMoreHistory(2);
    // Lets the next page note its list generation and send its call before the reload. Without
    // this wait it would read the generation after the reload had raised it, and the late answer
    // would count as current.
    await settle();
    c.deps.calls.fetchWalletHistory = async (page) => historyPage(page, 3, 10);
    await c.loadWalletHistory();
    // The reload has raised the generation since this page was asked for, so its entries are
    // dropped and the 10 of the new first page remain.
    late.resolve(historyPage(2, 3, 10));
    await more;
    expect(c.history.value).toMatchObject({ page: 1 });
    expect(c.history.value.items).toHaveLength(10);
  });

  it.each([
    ["a failed load keeps its error for the tab to say so", () => new Error("offline"), false],
    ["a load stopped by an ended session leaves it to that dialog", expired, true],
  ])("%s, and a retry fills it", async (_name, failure, ended) => {
    let fail = true;
    const { c } = start({
      fetchWalletBalance: async () => {
        if (fail) throw failure();
        return { success: true, balance: 1, quota: 5, status: "active" };
      },
    });
    await settle();
    expect(c.pingBalanceState.value.kind).toBe("error");
    // Both failures leave the state at "error"; only this separate record, taken from the original
    // error, tells an ended session apart from an ordinary failure.
    expect(c.sessionEndedIn(c.pingBalanceState)).toBe(ended);
    fail = false;
    await c.loadPingBalance();
    expect(c.pingBalanceState.value).toMatchObject({ kind: "success", data: { balance: 1 } });
    // A successful load removes the section from the ended ones, so an old session failure does
    // not linger beside fresh data.
    expect(c.sessionEndedIn(c.pingBalanceState)).toBe(false);
  });

  it("application pages ask for the page after the last one loaded", async () => {
    const pages: number[] = [];
    const { c } = start({
      fetchPingApplications: async (page) => {
        pages.push(page);
        return { total: 30, data: [{ jobId: page } as never] };
      },
    });
    await settle();
    await c.loadMorePingApplications();
    await c.loadMorePingApplications();
    expect(pages).toEqual([1, 2, 3]);
    await c.loadPingApplications();
    await c.loadMorePingApplications();
    // Reloading the first page sets the stored page back to 1, so the next request is for page 2
    // and not page 4.
    expect(pages).toEqual([1, 2, 3, 1, 2]);
  });
});

describe("claims", () => {
  it.each([
    {
      name: "a claim with a message says so and reloads",
      reply: { success: true, message: "ok" },
      outcome: "success:profile.wallet.voucher.claim.success.title",
    },
    {
      name: "a success without a message opens the failed sheet",
      reply: { success: true, message: "" },
      outcome: "failedSheet",
    },
    {
      name: "a refusal opens the failed sheet",
      reply: { success: false, message: "" },
      outcome: "failedSheet",
    },
  ])("$name", async ({ reply, outcome }) => {
    const { c, shown } = start();
    setSteps(c, { reportWalletDailyTask: async () => [reply, ""] });
    await c.claimVoucherTask(task({}));
    // Only the first message is compared, since the reload after a successful claim may go on to
    // show others.
    expect(shown[0]).toBe(outcome);
  });

  it("a double tap claims a voucher task once", async () => {
    const { c, reported } = start();
    // Neither call has an answer when the second starts, so the claimed set is still empty; the
    // shared key "task:32" is what holds the second one back.
    await Promise.all([c.claimVoucherTask(task({})), c.claimVoucherTask(task({}))]);
    expect(reported).toEqual([32]);
  });

  it.each([
    [
      "the daily ping",
      (c: WalletController) => c.claimPingTask(3, task({ id: 5, slug: "pingDailyCheckin" })),
    ],
    ["a voucher task", (c: WalletController) => c.claimVoucherTask(task({ id: 5 }))],
  ])(
    "%s tapped again once its claim answered, before the list reloads, is not claimed again",
    async (_name, claim) => {
      const { c, reported } = start();
      await claim(c);
      // The running claim's key is free again by now, so from here on it is the remembered id 5
      // that blocks the second tap.
      expect(c.isTaskClaimed(task({ id: 5 }))).toBe(true);
      await claim(c);
      expect(reported).toHaveLength(1);
    },
  );

  it("a refused claim can be claimed again", async () => {
    const { c } = start();
    const reported = vi.fn(async () => [{ success: false, message: "" }, ""] as const);
    setSteps(c, { reportWalletDailyTask: reported });
    await c.claimPingTask(3, task({ id: 5, slug: "pingDailyCheckin" }));
    // A task is marked as claimed only through refreshWallet, which a refusal does not reach, so
    // the button stays usable.
    expect(c.isTaskClaimed(task({ id: 5 }))).toBe(false);
    await c.claimPingTask(3, task({ id: 5, slug: "pingDailyCheckin" }));
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it("a claim answered after the page closed reloads the balance once", async () => {
    const answer = deferred<readonly [{ success: boolean; message: string }, string]>();
    const { c, balanceCalls } = start();
    await settle();
    setSteps(c, { reportWalletDailyTask: () => answer.promise });
    const claim = c.claimVoucherTask(task({}));
    // Counted while the claim is still waiting, which leaves out the two balance calls of the
    // first load.
    const before = balanceCalls.mock.calls.length;
    answer.resolve([{ success: true, message: "ok" }, ""]);
    await claim;
    // One reload asks for the ping and the voucher balance, which makes 2; a second reload would
    // make it 4.
    expect(balanceCalls.mock.calls.length - before).toBe(2);
  });

  it("after a claim, the balance asked before it never overwrites the one asked after it", async () => {
    const answers: { resolve: (value: unknown) => void }[] = [];
    const fetchWalletBalance = vi.fn(() => {
      const answer = deferred<unknown>();
      answers.push(answer);
      return answer.promise as never;
    });
    const { c } = start({ fetchWalletBalance });
    // The page's first two balance loads (ping, voucher) are still out when the claim goes through.
    expect(answers).toHaveLength(2);
    await c.claimVoucherTask(task({}));
    // The claim raises the wallet version, so its reload sends its own two calls instead of
    // joining the two still open. The order is ping, voucher, then ping, voucher again.
    expect(answers).toHaveLength(4);
    // Index 3 is the voucher balance asked after the claim. It answers first, and the older one at
    // index 1 follows late with 1, which must not replace the 2.
    answers[3]?.resolve({ success: true, balance: 2, quota: 0, status: "active" });
    await settle();
    answers[1]?.resolve({ success: true, balance: 1, quota: 0, status: "active" });
    await settle();
    const voucher = c.voucherBalanceState.value;
    expect(voucher.kind === "success" ? voucher.data.balance : undefined).toBe(2);
  });

  it.each([
    { balance: 0, allowed: false, action: "ping" },
    { balance: 1, allowed: true, action: "ping" },
    { balance: 10, allowed: false, action: "daily" },
    { balance: 9, allowed: true, action: "daily" },
  ])("$action with a balance of $balance: sent $allowed", async ({ balance, allowed, action }) => {
    // The rows sit on both sides of each limit: a ping needs at least 1 left, and the daily claim
    // needs fewer than 10, so 9 passes and 10 is refused.
    const { c, shown, reported } = start();
    const spend = vi.fn(async () => [{ success: true, message: "" }, ""] as const);
    setSteps(c, { spendWalletPing: spend });
    if (action === "ping") await c.pingJob(balance, { jobId: 5, company: "Kopi" } as never);
    else await c.claimPingTask(balance, task({ id: 5, slug: "pingDailyCheckin" }));
    // A ping goes out through the spend step and a claim through the report step, so each action
    // is counted in its own place.
    const sent = action === "ping" ? spend.mock.calls.length > 0 : reported.length > 0;
    expect(sent).toBe(allowed);
    if (!allowed) expect(shown[0]).toMatch(/^error:/);
  });
});

describe("the wallet's first load", () => {
  // The order matters: the expected counts below are matched by position, and the 2 belongs to
  // fetchDailyTasks, asked once for ping and once for voucher.
  const otherTabs = [
    "fetchPingApplications",
    "fetchDailyTasks",
    "fetchVoucherHistory",
    "fetchVoucherTerms",
    "fetchWalletHistory",
  ] as const;

  /** A wallet whose home answers wait, over a paint that runs only when told. */
  function opened() {
    const painted: (() => void)[] = [];
    // While the winners are unanswered the home tab's group of three loads stays open, even though
    // both balances have replied.
    const winners = deferred<{ success: boolean; events: null; winners: [] }>();
    const setup = start(
      { fetchDailyTaskWinners: vi.fn(() => winners.promise) },
      { afterNextPaint: (run) => void painted.push(run) },
    );
    const paint = async () => {
      // Emptying the queue before running it leaves a callback added meanwhile for the next paint.
      for (const run of painted.splice(0)) run();
      await settle();
    };
    const calledTimes = (name: (typeof otherTabs)[number]) =>
      vi.mocked(setup.deps.calls[name]).mock.calls.length;
    return { ...setup, winners, paint, calledTimes };
  }

  it("asks for the home tab's parts first and the other tabs' lists once those answers are drawn", async () => {
    const { c, deps, balanceCalls, winners, paint, calledTimes } = opened();
    await settle();
    expect(deps.calls.fetchDailyTaskWinners).toHaveBeenCalledTimes(1);
    expect(balanceCalls.mock.calls).toEqual([["ping"], ["voucher"]]);
    await paint();
    for (const name of otherTabs) expect(calledTimes(name)).toBe(0);
    winners.resolve({ success: true, events: null, winners: [] });
    await settle();
    // The answers are in, but the start of the other lists is only queued for the next paint, so
    // nothing has been sent yet.
    for (const name of otherTabs) expect(calledTimes(name)).toBe(0);
    await paint();
    expect(otherTabs.map(calledTimes)).toEqual([1, 2, 1, 1, 1]);
    expect(c.voucherHistory.value.items).toHaveLength(1);
    c.showTab(2);
    await paint();
    // The pending start was cleared when it ran, so showing a tab later does not load the lists
    // again.
    expect(otherTabs.map(calledTimes)).toEqual([1, 2, 1, 1, 1]);
  });

  it("asks for the other tabs' lists at once when one is shown before the home answers, and once only", async () => {
    const { c, winners, paint, calledTimes } = opened();
    await settle();
    c.showTab(3);
    await settle();
    expect(otherTabs.map(calledTimes)).toEqual([1, 2, 1, 1, 1]);
    winners.resolve({ success: true, events: null, winners: [] });
    // The first paint finds the queue empty and only gives the home answers time to queue their
    // start. The second runs it, and it does nothing because showing the tab has already used it.
    await paint();
    await paint();
    expect(otherTabs.map(calledTimes)).toEqual([1, 2, 1, 1, 1]);
    expect(c.history.value.items).toHaveLength(10);
  });

  it("asks for the other tabs' lists a short while on when the home answers do not come", async () => {
    // Must come before the wallet is opened, so that its 300 ms wait is set on the fake clock:
    // nothing is sent at 200 ms, and at 400 ms the wait is over.
    vi.useFakeTimers();
    try {
      const { paint, calledTimes } = opened();
      await vi.advanceTimersByTimeAsync(200);
      for (const name of otherTabs) expect(calledTimes(name)).toBe(0);
      await vi.advanceTimersByTimeAsync(200);
      // Not awaited here, because paint itself waits on a zero timeout that fires only when the
      // fake clock is advanced on the next line.
      const flush = paint();
      await vi.advanceTimersByTimeAsync(0);
      await flush;
      expect(otherTabs.map(calledTimes)).toEqual([1, 2, 1, 1, 1]);
    } finally {
      // Restored even when an expectation fails, otherwise settle would hang in the cases that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe("the wallet opened for a guest", () => {
  it("asks nothing of the service until the guest signs in, then loads the member's wallet", async () => {
    let signedIn = false;
    const login = deferred<boolean>();
    const signIn = vi.fn(() => login.promise);
    const { c, balanceCalls } = start({}, { isSignedIn: () => signedIn, signIn });
    await settle();
    expect(c.signedOut.value).toBe(true);
    expect(balanceCalls).not.toHaveBeenCalled();
    // A second tap while the sign-in is open opens no second one.
    const first = c.signInThenLoad();
    void c.signInThenLoad();
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
    // Set before the sign-in resolves, because the controller asks isSignedIn again afterwards and
    // loads nothing unless both say yes.
    signedIn = true;
    login.resolve(true);
    await first;
    await settle();
    expect(c.signedOut.value).toBe(false);
    // One call each for ping and voucher: the guest's opening sent none, and the second tap
    // started no load of its own.
    expect(balanceCalls).toHaveBeenCalledTimes(2);
    expect(c.pingBalanceState.value.kind).toBe("success");
  });

  it("stays on the sign-in prompt, loading nothing, when the guest comes back without signing in", async () => {
    const { c, balanceCalls } = start({}, { isSignedIn: () => false, signIn: async () => false });
    await c.signInThenLoad();
    await settle();
    expect(c.signedOut.value).toBe(true);
    expect(balanceCalls).not.toHaveBeenCalled();
  });
});
