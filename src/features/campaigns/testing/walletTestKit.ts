/*
 * Builds a WalletController over stubbed calls and steps, starts it, marks it mounted and returns
 * it with arrays recording logged events, shown messages and reported task ids. Calls and
 * dependencies passed in replace the defaults, so a test states only what differs. Each
 * startWallet call makes new arrays and mocks.
 */
import { vi } from "vitest";
import type { WalletHistoryItem, WalletHistoryResponse } from "../wallet/walletRecords";
import type { StepContexts } from "../wallet/walletSteps";
import { WalletController } from "../walletScreen/WalletController";
import type { WalletCalls, WalletDeps } from "../walletScreen/walletPorts";

// A started wallet controller over stand-in calls and steps, with what it showed and logged.

const entry = (activity: string): WalletHistoryItem => ({
  activity,
  pingHistory: null,
  voucherHistory: null,
});
/**
 * Entries are named by page and index, so historyPage(2, 3, 2) holds "p2-0" and "p2-1" and a test
 * can tell which page an item came from.
 */
export const historyPage = (
  page: number,
  totalPage: number,
  count: number,
  success = true,
): WalletHistoryResponse => ({
  success,
  page,
  totalPage,
  history: Array.from({ length: count }, (_, i) => entry(`p${page}-${i}`)),
});
export function startWallet(calls: Partial<WalletCalls> = {}, overrides: Partial<WalletDeps> = {}) {
  const events: string[] = [];
  const shown: string[] = [];
  const reported: number[] = [];
  const balanceCalls = vi.fn(async () => ({ success: true, balance: 3, quota: 10, status: "active" }));
  // The given `calls` are spread last and win. `balanceCalls` stays the default mock, so it
  // records nothing once a test passes its own fetchWalletBalance.
  const all: WalletCalls = {
    fetchWalletHistory: vi.fn(async (page: number) => historyPage(page, 3, 10)),
    fetchVoucherHistory: vi.fn(async (page: number) => historyPage(page, 1, 1)),
    fetchDailyTasks: vi.fn(async () => ({ success: true, events: [], winners: null })),
    fetchDailyTaskWinners: vi.fn(async () => ({ success: true, events: null, winners: [] })),
    fetchWalletBalance: balanceCalls,
    fetchPingApplications: vi.fn(async () => ({ total: 0, data: [] })),
    fetchVoucherTerms: vi.fn(async () => new Map()),
    ...calls,
  };
  // Overrides replace whole top-level entries: passing `steps` drops all the default steps instead
  // of merging with them.
  const deps: WalletDeps = {
    calls: all,
    steps: {
      reportWalletDailyTask: async (t) => {
        // A task without an id is recorded as 0.
        reported.push(t.id ?? 0);
        return [{ success: true, message: "You collected 10 points." }, ""];
      },
      spendWalletPing: async () => [{ success: true, message: "" }, ""],
      loadOwnPublicSummary: async () => ({ publicStatus: true }),
      storedUniqueLink: () => "demo",
      hasStoredProfile: () => true,
      showPublicResumeActivationSheet: () => undefined,
      shortenEndorseLink: async () => "https://s.example/1",
      shareEndorseShortLink: async () => undefined,
      brandSite: "https://brand.example",
      showSuccess: (message) => shown.push(`success:${message}`),
      showError: (message) => shown.push(`error:${message}`),
      translate: (key) => key,
      loadWelcomeCampaignEvent: async () => undefined,
      markNotificationRead: () => undefined,
      openRoute: () => undefined,
      showCampaignExpiredSheet: () => undefined,
      now: () => 0,
    },
    language: () => "en",
    eventParams: () => ({ userId: 1001, source: "flutter_android", platformId: 2, eventCategory: "Wallet" }),
    logEvent: (name) => events.push(name),
    // Runs the step at once and resolves when it ends. The dialog counts as mounted until the step
    // calls closeDialog; the page stays mounted throughout.
    withDialog: async (step) => {
      let open = true;
      const contexts: StepContexts = {
        dialogMounted: () => open,
        pageMounted: () => true,
        closeDialog: () => (open = false),
      };
      await step(contexts);
    },
    showClaimFailedSheet: () => shown.push("failedSheet"),
    announceProfileRefresh: () => shown.push("profileRefresh"),
    copyText: async () => undefined,
    openRoute: () => undefined,
    backToHome: () => undefined,
    isSignedIn: () => true,
    signIn: async () => true,
    ...overrides,
  };
  const c = new WalletController(deps);
  // Asynchronous work begun by the start or the mount is not awaited here, so a test must wait for
  // the results it needs.
  c.containerStarted();
  c.markMounted();
  return { c, deps, events, shown, reported, balanceCalls };
}
