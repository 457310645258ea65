/*
 * Draws the wallet's tabs over a controller from the test kit and checks what a pull, a tab
 * change, a failed load and the tab row's keys do. A test starts a wallet, stores its controller
 * in `open` so that the hook closes it, waits with `settle` for the first loads, then renders
 * `WalletTabs`. Results are read from the mocks' call counts, taken before and after an action, or
 * from the drawn elements. Texts are matched by their translation keys, which these i18n options
 * give back as they are.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { NoInternetConnection } from "@/core/network";
import { startWallet } from "../testing/walletTestKit";
import type { WalletController } from "./WalletController";
import { WalletTabs } from "./WalletPage";

// The i18n instance is shared, so it is initialised only when nothing has done so already.
beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});

/**
 * Kept outside the tests so the hook can close the controller even when an assertion throws
 * midway. It is not cleared after closing, so a new test has to assign its own.
 */
let open: WalletController | undefined;
afterEach(() => open?.close());

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked calls that settle
 * without timers are done by then; `act` also lets React apply the updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A finger put down at the top of the tab and pulled down by `distance` pixels. */
function pullDown(element: HTMLElement, distance: number): void {
  // 100 is only a starting height; what counts is the difference, so a distance of 120 moves the
  // finger to 220.
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe("pulling a wallet tab down", () => {
  // Each row is a tab's index and the extra calls one pull on it makes. On tab 2 that is one for
  // daily tasks and one for voucher history. The home row is all zeros for these five calls and
  // says nothing of others, such as the winners' call.
  it.each([
    [1, { balance: 1, applications: 1, tasks: 1, history: 0, vouchers: 0 }],
    [2, { balance: 0, applications: 0, tasks: 1, history: 0, vouchers: 1 }],
    [3, { balance: 1, applications: 0, tasks: 0, history: 1, vouchers: 0 }],
    [0, { balance: 0, applications: 0, tasks: 0, history: 0, vouchers: 0 }],
  ])("on tab %i reloads that tab's own lists", async (tab, expected) => {
    const { c } = startWallet();
    open = c;
    await settle();
    c.showTab(tab);
    render(<WalletTabs c={c} />);
    const calls = c.deps.calls as unknown as Record<string, { mock: { calls: unknown[] } }>;
    // A function, because it is read once before the pull and once after; a call the kit does not
    // have counts as 0.
    const counts = () => ({
      balance: calls.fetchWalletBalance?.mock.calls.length ?? 0,
      applications: calls.fetchPingApplications?.mock.calls.length ?? 0,
      tasks: calls.fetchDailyTasks?.mock.calls.length ?? 0,
      history: calls.fetchWalletHistory?.mock.calls.length ?? 0,
      vouchers: calls.fetchVoucherHistory?.mock.calls.length ?? 0,
    });
    // Taken after the first loads and `showTab`, so the calls those made drop out of the
    // difference below.
    const first = counts();
    pullDown(screen.getByTestId("wallet-scroll"), 120);
    await settle();
    const now = counts();
    expect({
      balance: now.balance - first.balance,
      applications: now.applications - first.applications,
      tasks: now.tasks - first.tasks,
      history: now.history - first.history,
      vouchers: now.vouchers - first.vouchers,
    }).toEqual(expected);
  });

  it("a short pull reloads nothing", async () => {
    const { c, balanceCalls } = startWallet();
    open = c;
    await settle();
    c.showTab(1);
    render(<WalletTabs c={c} />);
    // Tab 1 is one where the long pull above does ask for the balance, so an unchanged count here
    // comes from the distance of 20 alone.
    const before = balanceCalls.mock.calls.length;
    pullDown(screen.getByTestId("wallet-scroll"), 20);
    await settle();
    expect(balanceCalls.mock.calls.length).toBe(before);
  });
});

describe("the wallet's tabs", () => {
  it("draws a tab when it is first shown and keeps it drawn, where it was, once another is shown", async () => {
    const { c } = startWallet();
    open = c;
    await settle();
    render(<WalletTabs c={c} />);
    expect(screen.queryByTestId("wallet-voucher-tab")).toBeNull();
    act(() => c.showTab(2));
    // The element itself is kept: `toBe` compares identity, so a tab removed and drawn anew would
    // fail even if it looked the same.
    const voucherTab = screen.getByTestId("wallet-voucher-tab");
    act(() => c.showTab(0));
    expect(screen.getByTestId("wallet-voucher-tab")).toBe(voucherTab);
    expect(voucherTab.closest('[role="tabpanel"]')?.hasAttribute("hidden")).toBe(true);
  });
});

describe("a wallet whose loads failed", () => {
  const offline = () => Promise.reject(new NoInternetConnection());
  // The mocks stay in place for the whole test; only their behaviour is swapped when the wallet
  // comes back online.
  const everyCallOffline = {
    fetchWalletHistory: vi.fn(offline),
    fetchVoucherHistory: vi.fn(offline),
    fetchDailyTasks: vi.fn(offline),
    fetchDailyTaskWinners: vi.fn(offline),
    fetchWalletBalance: vi.fn(offline),
    fetchPingApplications: vi.fn(offline),
  };

  it("offline, each tab tells one failure naming its parts, and one try-again brings the whole wallet back", async () => {
    const { c } = startWallet(everyCallOffline);
    open = c;
    await settle();
    render(<WalletTabs c={c} />);
    // The ping balance is a single load drawn by tabs 0, 1 and 3, so its title is expected in all
    // three.
    const tabs: [number, string[]][] = [
      [
        0,
        [
          "profile.wallet.home.winner.title",
          "profile.wallet.home.ping.title",
          "profile.wallet.home.voucher.title",
        ],
      ],
      [
        1,
        [
          "profile.wallet.home.ping.title",
          "profile.wallet.ping.claim.title",
          "profile.wallet.ping.jobs.title",
        ],
      ],
      [2, ["profile.wallet.voucher.header.title", "profile.wallet.voucher.title"]],
      [3, ["profile.wallet.home.ping.title", "profile.wallet.history.title"]],
    ];
    // Showing each tab in turn also leaves all four drawn, which the checks after the retry need.
    for (const [tab, names] of tabs) {
      act(() => c.showTab(tab));
      const panel = screen.getByTestId(
        ["wallet-home-tab", "wallet-ping-tab", "wallet-voucher-tab", "wallet-history-tab"][tab] as string,
      );
      const failures = within(panel).getAllByTestId("wallet-failure");
      expect(failures).toHaveLength(1);
      expect(
        within(panel)
          .getAllByRole("button")
          .map((b) => b.dataset.testid),
      ).toEqual(["try-again-button"]);
      for (const name of names) expect(failures[0]?.textContent).toContain(name);
      expect(failures[0]?.textContent).toContain("error.internet.message");
    }

    // Back online: the one tap loads each failed call again, once, and every tab shows its content.
    const calls = c.deps.calls as unknown as Record<string, ReturnType<typeof vi.fn>>;
    const before = Object.fromEntries(
      Object.entries(calls).map(([name, call]) => [name, call.mock.calls.length]),
    );
    // A second wallet supplies working calls. The first controller already holds its mocks, so
    // their implementations are replaced in place and their counts carry on.
    const online = startWallet().deps.calls;
    for (const name of Object.keys(everyCallOffline))
      calls[name]?.mockImplementation(online[name as keyof typeof online] as never);
    // The history tab's button is enough, as a retry goes through the failed loads of the whole
    // wallet.
    fireEvent.click(within(screen.getByTestId("wallet-history-tab")).getByTestId("try-again-button"));
    await settle();
    const again = Object.fromEntries(
      Object.entries(calls).map(([name, call]) => [name, call.mock.calls.length - (before[name] ?? 0)]),
    );
    // Eight loads share six calls: tasks and balance are each asked for twice, once for pings and
    // once for vouchers. The voucher terms are not among the retried loads, so they stay at 0.
    expect(again).toEqual({
      fetchWalletHistory: 1,
      fetchVoucherHistory: 1,
      fetchDailyTasks: 2,
      fetchDailyTaskWinners: 1,
      fetchWalletBalance: 2,
      fetchPingApplications: 1,
      fetchVoucherTerms: 0,
    });
    expect(screen.queryAllByTestId("wallet-failure")).toEqual([]);
    for (const testId of [
      "wallet-history",
      "wallet-vouchers",
      "wallet-home-voucher",
      "wallet-ping-applications",
    ])
      expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it("one failed call leaves the other parts drawn, names the failed one, and its try-again loads it alone", async () => {
    // Ping and voucher balances use the same call, so the mock fails by its argument: only
    // "voucher" is refused.
    const voucherBalance = vi.fn(async (type: string) => {
      if (type === "voucher") throw new NoInternetConnection();
      return { success: true, balance: 3, quota: 10, status: "active" };
    });
    const { c } = startWallet({ fetchWalletBalance: voucherBalance as never });
    open = c;
    await settle();
    render(<WalletTabs c={c} />);
    expect(screen.getByTestId("wallet-winners")).toBeTruthy();
    expect(screen.getByTestId("wallet-home-ping")).toBeTruthy();
    expect(screen.queryByTestId("wallet-home-voucher")).toBeNull();
    const failure = screen.getByTestId("wallet-failure");
    expect(failure.textContent).toContain("profile.wallet.home.voucher.title");
    expect(failure.textContent).not.toContain("profile.wallet.home.ping.title");
    // The other tabs drew nothing that failed.
    for (const tab of [1, 2, 3]) act(() => c.showTab(tab));
    // Every tab is in the page by now, hidden or not, so this counts the failures of all four.
    expect(screen.getAllByTestId("wallet-failure")).toHaveLength(1);

    voucherBalance.mockImplementation(async () => ({
      success: true,
      balance: 3,
      quota: 10,
      status: "active",
    }));
    const asked = voucherBalance.mock.calls.length;
    act(() => c.showTab(0));
    fireEvent.click(within(failure).getByTestId("try-again-button"));
    await settle();
    // Exactly one new call, for the voucher balance; the ping balance had loaded and is not asked
    // for again.
    expect(voucherBalance.mock.calls.slice(asked)).toEqual([["voucher"]]);
    expect(screen.getByTestId("wallet-home-voucher")).toBeTruthy();
    expect(screen.queryByTestId("wallet-failure")).toBeNull();
  });
});

describe("the wallet's tab row", () => {
  it("is a tab list whose tap shows a tab, and whose arrows, Home and End move the focus along it", async () => {
    const { c } = startWallet();
    open = c;
    await settle();
    render(<WalletTabs c={c} />);
    const tabs = within(screen.getByRole("tablist")).getAllByRole("tab");
    expect(tabs.map((tab) => tab.getAttribute("aria-selected"))).toEqual(["true", "false", "false", "false"]);
    // Only the selected tab can be reached with the Tab key; the arrows lead to the rest.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1]);

    fireEvent.click(tabs[3] as HTMLElement);
    expect(c.tab.value).toBe(3);
    expect(tabs[3]?.getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("tablist").getAttribute("aria-label")).toBeTruthy();

    // Each step is a key and the index focused after it, starting from tab 3. The row wraps: right
    // from 3 goes to 0, and left from 0 goes to 3.
    const steps: [string, number][] = [
      ["ArrowRight", 0],
      ["ArrowRight", 1],
      ["ArrowLeft", 0],
      ["ArrowLeft", 3],
      ["Home", 0],
      ["End", 3],
    ];
    (tabs[3] as HTMLElement).focus();
    for (const [key, focused] of steps) {
      fireEvent.keyDown(document.activeElement as HTMLElement, { key });
      expect(document.activeElement).toBe(tabs[focused]);
    }
    // Moving the focus chooses nothing: Enter or a tap does.
    expect(c.tab.value).toBe(3);
  });
});
