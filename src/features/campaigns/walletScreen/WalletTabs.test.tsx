import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { startWallet } from "../testing/walletTestKit";
import type { WalletController } from "./WalletController";
import { WalletTabs } from "./WalletPage";

beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});

let open: WalletController | undefined;
afterEach(() => open?.close());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A finger put down at the top of the tab and pulled down by `distance` pixels. */
function pullDown(element: HTMLElement, distance: number): void {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe("pulling a wallet tab down", () => {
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
    const counts = () => ({
      balance: calls.fetchWalletBalance?.mock.calls.length ?? 0,
      applications: calls.fetchPingApplications?.mock.calls.length ?? 0,
      tasks: calls.fetchDailyTasks?.mock.calls.length ?? 0,
      history: calls.fetchWalletHistory?.mock.calls.length ?? 0,
      vouchers: calls.fetchVoucherHistory?.mock.calls.length ?? 0,
    });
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
    const voucherTab = screen.getByTestId("wallet-voucher-tab");
    act(() => c.showTab(0));
    expect(screen.getByTestId("wallet-voucher-tab")).toBe(voucherTab);
    expect(voucherTab.closest('[role="tabpanel"]')?.hasAttribute("hidden")).toBe(true);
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
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1]);

    fireEvent.click(tabs[3] as HTMLElement);
    expect(c.tab.value).toBe(3);
    expect(tabs[3]?.getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("tablist").getAttribute("aria-label")).toBeTruthy();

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
