import {
  BaseController,
  type LoadState,
  loadIntoState as loadInto,
  loadStateLoading,
  type ObservableField,
} from "@/core/framework";
import { ApiException, isSessionExpiredFailure, mapErrorToState } from "@/core/network";
import type {
  DailyTaskEvent,
  DailyTasksResponse,
  DailyTaskWinner,
  PingApplication,
  PingApplicationsPage,
  VoucherTerms,
  WalletBalance,
  WalletHistoryItem,
  WalletHistoryResponse,
  WalletType,
} from "../wallet/walletRecords";
import type { StepContexts, WalletStepPorts, WalletTask } from "../wallet/walletSteps";
import {
  claimDailyTaskStep,
  claimPingRewardStep,
  endorsementTaskStep,
  pingEmployerStep,
} from "../wallet/walletSteps";
import type { WalletDeps } from "./walletPorts";

/** A page of one of the history lists and the entries of every page loaded so far. */
export interface HistoryPages {
  readonly page: number;
  readonly items: readonly WalletHistoryItem[];
}

const TAB_EVENTS = ["home_tab_click", "ping_wallet_tab_click", "voucher_tab_click", "ping_history_tab_click"];

/** The daily ping can be claimed only below this many pings, whatever the quota. */
export const DAILY_PING_LIMIT = 10;

/** How long the other tabs' first loads wait for the home tab's answers at most. */
const HOME_ANSWERS_WAIT_MS = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The wallet ("/wallet"): four tabs over the ping and voucher balances, the daily tasks, the pingable
 * applications, the two histories with their next pages, the winners and the voucher terms. A failed load
 * keeps its error (the tab says so with a retry); each next page appends to what is shown.
 */
export class WalletController extends BaseController {
  readonly tab = this.observable(0);
  /**
   * True while nobody is signed in (a link can open the wallet for a guest): nothing loads until the
   * guest signs in from the screen, which then loads the member's wallet.
   */
  readonly signedOut = this.observable(false);
  /** The sections whose last load failed for an ended session: its dialog tells it, they draw nothing of their own. */
  private readonly endedSections = this.observable<ReadonlySet<object>>(new Set());
  /**
   * The daily tasks claimed on this screen: done from the claim's answer on, before the reloaded list says
   * so, so a second tap (or a late list) cannot claim one twice.
   */
  private readonly claimedTasks = this.observable<ReadonlySet<number>>(new Set());
  readonly pingBalanceState = this.observable<LoadState<WalletBalance>>(loadStateLoading);
  readonly voucherBalanceState = this.observable<LoadState<WalletBalance>>(loadStateLoading);
  readonly pingApplicationsState = this.observable<LoadState<PingApplicationsPage>>(loadStateLoading);
  readonly historyState = this.observable<LoadState<WalletHistoryResponse>>(loadStateLoading);
  readonly pingTasksState = this.observable<LoadState<DailyTasksResponse>>(loadStateLoading);
  readonly voucherTasksState = this.observable<LoadState<DailyTasksResponse>>(loadStateLoading);
  readonly voucherHistoryState = this.observable<LoadState<WalletHistoryResponse>>(loadStateLoading);
  readonly winnersState = this.observable<LoadState<DailyTasksResponse>>(loadStateLoading);
  readonly voucherTermsState = this.observable<LoadState<VoucherTerms>>(loadStateLoading);
  readonly pingApplications = this.observable<readonly PingApplication[]>([]);
  /** The last page of applications loaded. */
  readonly pingApplicationsPage = this.observable(1);
  readonly isLoadingMorePingApplications = this.observable(false);
  readonly history = this.observable<HistoryPages>({ page: 1, items: [] });
  readonly voucherHistory = this.observable<HistoryPages>({ page: 1, items: [] });
  readonly isLoadingMoreHistory = this.observable(false);
  readonly pingTasks = this.observable<readonly DailyTaskEvent[]>([]);
  readonly voucherTasks = this.observable<readonly DailyTaskEvent[]>([]);
  readonly winners = this.observable<readonly DailyTaskWinner[]>([]);
  /** Bumped by each first-page load, so an older next page never appends to a newer list. */
  private historyGeneration = 0;
  private voucherHistoryGeneration = 0;
  /** The first-page loads running now: a next page waits for its list's first page. */
  private readonly firstPages: Record<"history" | "voucherHistory", Promise<void> | undefined> = {
    history: undefined,
    voucherHistory: undefined,
  };
  private applicationsGeneration = 0;
  /** Starts the other tabs' first loads while they wait for the home tab's answers. */
  private startOtherTabs: (() => void) | undefined;

  /** Whether the page is on screen (for the steps that act after the dialog closed). */
  private mounted = false;

  constructor(readonly deps: WalletDeps) {
    super();
  }

  /**
   * Bumped when a step changed the wallet (a claim, a ping): a load after it never shares one that was
   * asked before the change, whose answer would show the wallet as it was.
   */
  private walletVersion = 0;

  /** A load into its state; a failure is kept in the user's words, as the section shows it. */
  private load<T>(state: ObservableField<LoadState<T>>, call: () => Promise<T>): Promise<void> {
    return loadInto(
      state,
      () =>
        call().then(
          (value) => {
            this.markSessionEnded(state, false);
            return value;
          },
          (error: unknown) => {
            this.markSessionEnded(state, isSessionExpiredFailure(error));
            const failure = mapErrorToState(error, (key) => this.deps.steps.translate(key));
            throw new ApiException(failure.message, failure.code);
          },
        ),
      { inputs: this.walletVersion },
    );
  }

  private markSessionEnded(section: object, ended: boolean): void {
    if (this.endedSections.value.has(section) === ended) return;
    const next = new Set(this.endedSections.value);
    if (ended) next.add(section);
    else next.delete(section);
    this.endedSections.set(next);
  }

  /** Whether the section's last load failed for an ended session. */
  sessionEndedIn(section: ObservableField<LoadState<unknown>>): boolean {
    return this.endedSections.value.has(section);
  }

  private tellFailure(error: unknown): void {
    // The session-expired sheet tells its own failure.
    if (this.isClosed || isSessionExpiredFailure(error)) return;
    this.deps.steps.showError(mapErrorToState(error, (key) => this.deps.steps.translate(key)).message);
  }

  /** Called by the page while it is drawn; the returned function ends it. */
  markMounted(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  protected override onInit(): void {
    if (!this.deps.isSignedIn()) {
      this.signedOut.set(true);
      return;
    }
    this.loadHomeFirst();
  }

  /** The guest's sign-in; back on the wallet, signed in, every list loads. */
  signInThenLoad(): Promise<void> {
    return this.submitOnce("signIn", async () => {
      if (!(await this.deps.signIn()) || this.isClosed || !this.deps.isSignedIn()) return;
      this.signedOut.set(false);
      this.loadHomeFirst();
    });
  }

  logWalletEvent(name: string): void {
    this.deps.logEvent(name, this.deps.eventParams());
  }

  showTab(index: number): void {
    this.logWalletEvent(TAB_EVENTS[index] ?? "home_tab_click");
    this.tab.set(index);
    if (index !== 0) this.startOtherTabs?.();
  }

  /**
   * The wallet's first load, on the home tab: its winners and balances first; the other tabs' lists once
   * those answers are in and drawn (a short while at most), or at once when another tab is shown. Sent
   * together, the hidden tabs' six calls and their answers held the page's thread while the home tab's
   * answers waited for it (the fakes in the page answer in the order asked).
   */
  private loadHomeFirst(): void {
    const home = Promise.allSettled([
      this.loadDailyTaskWinners(),
      this.loadPingBalance(),
      this.loadVoucherBalance(),
    ]);
    const start = () => {
      if (this.startOtherTabs !== start) return;
      this.startOtherTabs = undefined;
      if (!this.isClosed) this.loadOtherTabs();
    };
    this.startOtherTabs = start;
    const painted = this.deps.afterNextPaint ?? ((run: () => void) => run());
    void Promise.race([home, delay(HOME_ANSWERS_WAIT_MS)]).then(() => painted(start));
  }

  refreshWalletData(): void {
    this.startOtherTabs = undefined;
    void this.loadDailyTaskWinners();
    void this.loadPingBalance();
    void this.loadVoucherBalance();
    this.loadOtherTabs();
  }

  /** The lists only the ping, voucher and history tabs show. */
  private loadOtherTabs(): void {
    void this.loadPingApplications();
    void this.loadDailyTasks("ping");
    void this.loadDailyTasks("voucher");
    void this.loadVoucherHistory();
    void this.loadVoucherTerms();
    void this.loadWalletHistory();
  }

  /** A pull on a tab: the ping, voucher and history tabs reload their own lists; home has no pull. */
  refreshTab(index: number): void {
    if (index === 1) this.refreshPingTab();
    else if (index === 2) this.refreshVoucherTab();
    else if (index === 3) this.refreshHistoryTab();
  }

  refreshPingTab(): void {
    void this.loadPingBalance();
    void this.loadPingApplications();
    void this.loadDailyTasks("ping");
  }

  refreshVoucherTab(): void {
    void this.loadDailyTasks("voucher");
    void this.loadVoucherHistory();
    void this.loadVoucherTerms();
  }

  refreshHistoryTab(): void {
    void this.loadPingBalance();
    void this.loadWalletHistory();
  }

  loadPingBalance(): Promise<void> {
    return this.load(this.pingBalanceState, () => this.deps.calls.fetchWalletBalance("ping"));
  }

  loadVoucherBalance(): Promise<void> {
    return this.load(this.voucherBalanceState, () => this.deps.calls.fetchWalletBalance("voucher"));
  }

  loadPingApplications(): Promise<void> {
    const generation = ++this.applicationsGeneration;
    return this.load(this.pingApplicationsState, async () => {
      const reply = await this.deps.calls.fetchPingApplications(1);
      if (generation === this.applicationsGeneration && !this.isClosed) {
        this.pingApplications.set(reply.data ?? []);
        this.pingApplicationsPage.set(1);
        this.isLoadingMorePingApplications.set(false);
      }
      return reply;
    });
  }

  loadWalletHistory(): Promise<void> {
    const generation = ++this.historyGeneration;
    return this.trackFirstPage(
      "history",
      this.load(this.historyState, async () => {
        const reply = await this.deps.calls.fetchWalletHistory(1, this.deps.language());
        if (reply.success === true && generation === this.historyGeneration && !this.isClosed)
          this.history.set({ page: reply.page ?? 1, items: reply.history ?? [] });
        return reply;
      }),
    );
  }

  loadVoucherHistory(): Promise<void> {
    const generation = ++this.voucherHistoryGeneration;
    return this.trackFirstPage(
      "voucherHistory",
      this.load(this.voucherHistoryState, async () => {
        const reply = await this.deps.calls.fetchVoucherHistory(1, this.deps.language());
        if (reply.success === true && generation === this.voucherHistoryGeneration && !this.isClosed)
          this.voucherHistory.set({ page: reply.page ?? 1, items: reply.history ?? [] });
        return reply;
      }),
    );
  }

  private trackFirstPage(which: "history" | "voucherHistory", load: Promise<void>): Promise<void> {
    this.firstPages[which] = load;
    void load.finally(() => {
      if (this.firstPages[which] === load) this.firstPages[which] = undefined;
    });
    return load;
  }

  loadDailyTasks(walletType: WalletType): Promise<void> {
    const state = walletType === "ping" ? this.pingTasksState : this.voucherTasksState;
    const list = walletType === "ping" ? this.pingTasks : this.voucherTasks;
    return this.load(state, async () => {
      const reply = await this.deps.calls.fetchDailyTasks(walletType, this.deps.language());
      if (!this.isClosed) list.set(reply.events ?? []);
      return reply;
    });
  }

  loadDailyTaskWinners(): Promise<void> {
    return this.load(this.winnersState, async () => {
      const reply = await this.deps.calls.fetchDailyTaskWinners();
      if (!this.isClosed) this.winners.set(reply.winners ?? []);
      return reply;
    });
  }

  loadVoucherTerms(): Promise<void> {
    return this.load(this.voucherTermsState, () => this.deps.calls.fetchVoucherTerms());
  }

  /** The voucher terms as last read; none before they came or when they could not be read. */
  get voucherTerms(): VoucherTerms {
    const state = this.voucherTermsState.value;
    return state.kind === "success" ? state.data : new Map();
  }

  /** The next history page; both history lists share the flag, so one next page loads at a time. */
  loadMoreHistory(page: number): Promise<void> {
    return this.loadMore(page, "history");
  }

  loadMoreVoucherHistory(page: number): Promise<void> {
    return this.loadMore(page, "voucherHistory");
  }

  private loadMore(page: number, which: "history" | "voucherHistory"): Promise<void> {
    return this.submitOnce(
      "moreHistory",
      async () => {
        this.logWalletEvent("ping_history_pagination_click");
        await this.firstPages[which];
        const generation = which === "history" ? this.historyGeneration : this.voucherHistoryGeneration;
        const fetch =
          which === "history" ? this.deps.calls.fetchWalletHistory : this.deps.calls.fetchVoucherHistory;
        try {
          const reply = await fetch.call(this.deps.calls, page, this.deps.language());
          const current = which === "history" ? this.historyGeneration : this.voucherHistoryGeneration;
          if (reply.success !== true || current !== generation || this.isClosed) return;
          const pages = this[which];
          pages.set({ page: reply.page ?? 1, items: [...pages.value.items, ...(reply.history ?? [])] });
        } catch (error) {
          // Said in words; the next-page button shows again and asks for the same page.
          this.tellFailure(error);
        }
      },
      this.isLoadingMoreHistory,
    );
  }

  loadMorePingApplications(): Promise<void> {
    return this.submitOnce(
      "morePings",
      async () => {
        this.logWalletEvent("ping_pagination_click");
        const generation = this.applicationsGeneration;
        const page = this.pingApplicationsPage.value + 1;
        try {
          const reply = await this.deps.calls.fetchPingApplications(page);
          if (generation !== this.applicationsGeneration || this.isClosed) return;
          this.pingApplications.set([...this.pingApplications.value, ...(reply.data ?? [])]);
          this.pingApplicationsPage.set(page);
        } catch (error) {
          // Said in words; the load-more button shows again and asks for the same page.
          this.tellFailure(error);
        }
      },
      this.isLoadingMorePingApplications,
    );
  }

  /** Whether the task was claimed on this screen (its button is done whatever the list still says). */
  isTaskClaimed(task: DailyTaskEvent): boolean {
    return task.id != null && this.claimedTasks.value.has(task.id);
  }

  private markClaimed(task: DailyTaskEvent): void {
    if (task.id == null) return;
    this.claimedTasks.set(new Set([...this.claimedTasks.value, task.id]));
  }

  private stepPorts(changed?: () => void): WalletStepPorts {
    return {
      ...this.deps.steps,
      refreshWallet: () => {
        changed?.();
        this.walletVersion++;
        this.refreshWalletData();
      },
      raiseProfileRefresh: () => this.deps.announceProfileRefresh(),
      showClaimFailedSheet: () => this.deps.showClaimFailedSheet(),
    };
  }

  /** Runs a wallet step once at a time; `changed` hears that it went through (it changed the wallet). */
  private runStep(
    key: string,
    step: (contexts: StepContexts, ports: WalletStepPorts) => Promise<void>,
    changed?: () => void,
  ) {
    return this.submitOnce(key, () =>
      this.deps.withDialog((contexts) =>
        step({ ...contexts, pageMounted: () => !this.isClosed && this.mounted }, this.stepPorts(changed)),
      ),
    );
  }

  /** Pings the employer of an application; none left is told before any call. */
  pingJob(balance: number, application: PingApplication): Promise<void> {
    this.logWalletEvent("ping_them_now_click");
    if (balance <= 0) {
      this.deps.steps.showError(this.deps.steps.translate("profile.wallet.ping.action.error.message"));
      return Promise.resolve();
    }
    return this.runStep(`ping:${application.jobId ?? 0}`, (contexts, ports) =>
      pingEmployerStep(contexts, { id: application.jobId, companyName: application.company }, ports),
    );
  }

  /** The daily ping; refused before any call while 10 or more pings are left. */
  claimPingTask(balance: number, task: DailyTaskEvent): Promise<void> {
    if (this.isTaskClaimed(task)) return Promise.resolve();
    if (balance >= DAILY_PING_LIMIT) {
      this.deps.steps.showError(this.deps.steps.translate("profile.wallet.ping.claim.action.error.message"));
      return Promise.resolve();
    }
    return this.runStep(
      `task:${task.id ?? 0}`,
      (contexts, ports) => claimPingRewardStep(contexts, { id: task.id, companyName: null }, ports),
      () => this.markClaimed(task),
    );
  }

  claimVoucherTask(task: DailyTaskEvent): Promise<void> {
    if (this.isTaskClaimed(task)) return Promise.resolve();
    return this.runStep(
      `task:${task.id ?? 0}`,
      (contexts, ports) => claimDailyTaskStep(contexts, walletTaskOf(task), ports),
      () => this.markClaimed(task),
    );
  }

  /** Asks for the endorsement the task wants (a skill or a work experience). */
  doVoucherTask(task: DailyTaskEvent): Promise<void> {
    return this.runStep(`do:${task.id ?? 0}`, (contexts, ports) =>
      endorsementTaskStep(contexts, walletTaskOf(task), ports),
    );
  }

  copyToClipboard(text: string): Promise<void> {
    return this.deps.copyText(text).catch(() => undefined);
  }

  openFeedback(): void {
    this.deps.openRoute("/settings/send_feedback");
  }

  backToHome(): void {
    this.deps.backToHome();
  }
}

function walletTaskOf(task: DailyTaskEvent): WalletTask {
  return { id: task.id, kind: task.slug ?? "" };
}
