import type { LoadState, ObservableField } from "@/core/framework";
import type { WalletController } from "./WalletController";

/** The wallet's loads that a tab draws; each keeps its own state. */
type WalletSection =
  | "winners"
  | "pingBalance"
  | "voucherBalance"
  | "pingTasks"
  | "pingApplications"
  | "voucherTasks"
  | "voucherHistory"
  | "history";

/** The loads each tab (home, pings, vouchers, history) draws, top to bottom. */
const TAB_SECTIONS: readonly (readonly WalletSection[])[] = [
  ["winners", "pingBalance", "voucherBalance"],
  ["pingBalance", "pingTasks", "pingApplications"],
  ["voucherTasks", "voucherHistory"],
  ["pingBalance", "history"],
];

/** Each load's name, as its section is titled. */
const TITLE_KEYS: Readonly<Record<WalletSection, string>> = {
  winners: "profile.wallet.home.winner.title",
  pingBalance: "profile.wallet.home.ping.title",
  voucherBalance: "profile.wallet.home.voucher.title",
  pingTasks: "profile.wallet.ping.claim.title",
  pingApplications: "profile.wallet.ping.jobs.title",
  voucherTasks: "profile.wallet.voucher.header.title",
  voucherHistory: "profile.wallet.voucher.title",
  history: "profile.wallet.history.title",
};

interface SectionLoad {
  readonly state: ObservableField<LoadState<unknown>>;
  readonly reload: () => Promise<void>;
}

function sectionLoads(c: WalletController): Readonly<Record<WalletSection, SectionLoad>> {
  return {
    winners: { state: c.winnersState, reload: () => c.loadDailyTaskWinners() },
    pingBalance: { state: c.pingBalanceState, reload: () => c.loadPingBalance() },
    voucherBalance: { state: c.voucherBalanceState, reload: () => c.loadVoucherBalance() },
    pingTasks: { state: c.pingTasksState, reload: () => c.loadDailyTasks("ping") },
    pingApplications: { state: c.pingApplicationsState, reload: () => c.loadPingApplications() },
    voucherTasks: { state: c.voucherTasksState, reload: () => c.loadDailyTasks("voucher") },
    voucherHistory: { state: c.voucherHistoryState, reload: () => c.loadVoucherHistory() },
    history: { state: c.historyState, reload: () => c.loadWalletHistory() },
  };
}

/** What a tab tells of its failed loads: their names and, once each, why they failed. */
export interface WalletTabFailure {
  readonly titleKeys: readonly string[];
  readonly messages: readonly string[];
}

/**
 * The failed loads of a tab, told as one failure; null when none failed. A load refused for an ended
 * session is left out: the session-expired dialog tells it.
 */
export function tabFailure(c: WalletController, tab: number): WalletTabFailure | null {
  const loads = sectionLoads(c);
  const failed = (TAB_SECTIONS[tab] ?? []).filter((section) => {
    const load = loads[section];
    return load.state.value.kind === "error" && !c.sessionEndedIn(load.state);
  });
  if (failed.length === 0) return null;
  const messages = failed.map((section) => {
    const state = loads[section].state.value;
    return state.kind === "error" ? state.message : "";
  });
  return {
    titleKeys: failed.map((section) => TITLE_KEYS[section]),
    messages: [...new Set(messages.filter((message) => message !== ""))],
  };
}

/** Loads again every wallet load whose last try failed, and only those. */
export function retryFailedLoads(c: WalletController): void {
  for (const load of Object.values(sectionLoads(c))) {
    if (load.state.value.kind === "error") void load.reload();
  }
}
