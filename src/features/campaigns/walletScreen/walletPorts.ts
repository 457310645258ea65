import type { WalletDataSource } from "../wallet/walletDataSource";
import type { StepContexts, WalletStepPorts } from "../wallet/walletSteps";

// What the wallet page's controller is given: the wallet's calls and the screen's services.

/** The wallet's reads the page makes. */
export type WalletCalls = Pick<
  WalletDataSource,
  | "fetchWalletHistory"
  | "fetchVoucherHistory"
  | "fetchDailyTasks"
  | "fetchDailyTaskWinners"
  | "fetchWalletBalance"
  | "fetchPingApplications"
  | "fetchVoucherTerms"
>;

export interface WalletDeps {
  readonly calls: WalletCalls;
  /** The steps' services; their reload and profile-refresh parts are this controller's. */
  readonly steps: Omit<WalletStepPorts, "refreshWallet" | "raiseProfileRefresh" | "showClaimFailedSheet">;
  /** The stored "setting_language", "en" when none. */
  readonly language: () => string;
  /** "userId", "source", "platformId" and "eventCategory" of every wallet event. */
  readonly eventParams: () => Readonly<Record<string, string | number>>;
  readonly logEvent: (name: string, params: Readonly<Record<string, string | number>>) => void;
  /** The loading dialog over the screen while a step runs; the step closes it. */
  readonly withDialog: (step: (contexts: StepContexts) => Promise<void>) => Promise<void>;
  readonly showClaimFailedSheet: () => void;
  readonly announceProfileRefresh: () => void;
  readonly copyText: (text: string) => Promise<void>;
  readonly openRoute: (path: string) => void;
  readonly backToHome: () => void;
  readonly isSignedIn: () => boolean;
  /** Opens the sign-in, which closes back to the wallet; true once signed in. */
  readonly signIn: () => Promise<boolean>;
  /** Runs `run` once the frame being drawn is on screen; at once when not given. */
  readonly afterNextPaint?: (run: () => void) => void;
}
