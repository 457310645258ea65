// Steps that the wallet page and the notification list run inside the app's loading dialog: claiming a
// daily task, the endorsement task and its share link, the ping tab's claim, pinging an employer, and
// opening the welcome campaign from a notification. Each closes the dialog when its work is done.

import { endorseLinkPath } from "@/shared/endorsements/endorsementRecords";

/** The answer of "/wallet/daily-tasks" and of the ping call. */
export interface DailyTaskResponse {
  readonly success: boolean | null;
  readonly message: string | null;
}

/**
 * A call's answer and its failure text: "" when it went through, null when it failed as the session ended
 * (the session-expired sheet tells that).
 */
export type WalletCallResult = readonly [DailyTaskResponse, string | null];

export type WalletTaskKind = "endorseSkill" | "endorseExp" | string;

export interface WalletTask {
  readonly id: number | null;
  readonly kind: WalletTaskKind;
}

export interface PingItem {
  readonly id: number | null;
  readonly companyName: string | null;
}

export type EndorsementLinkKind = "skill" | "exp";

export interface CampaignEventSummary {
  readonly id: number;
  /** Whole milliseconds since the epoch; absent counts as ended. */
  readonly expirationDate: number | null;
}

/** Whether the dialog and the page that opened it are still on screen, and how to close the dialog. */
export interface StepContexts {
  readonly dialogMounted: () => boolean;
  readonly pageMounted: () => boolean;
  readonly closeDialog: () => void;
}

export interface WalletStepPorts {
  readonly reportWalletDailyTask: (task: WalletTask | PingItem) => Promise<WalletCallResult>;
  readonly spendWalletPing: (itemId: number) => Promise<WalletCallResult>;
  readonly loadOwnPublicSummary: () => Promise<{ readonly publicStatus: boolean }>;
  readonly storedUniqueLink: () => string | undefined;
  readonly hasStoredProfile: () => boolean;
  readonly showPublicResumeActivationSheet: (task: WalletTask, onActivated: () => void) => void;
  readonly shortenEndorseLink: (address: string) => Promise<string>;
  readonly shareEndorseShortLink: (link: string, kind: EndorsementLinkKind) => Promise<void>;
  readonly brandSite: string;
  readonly showSuccess: (message: string) => void;
  readonly showError: (message: string) => void;
  readonly showClaimFailedSheet: () => void;
  readonly raiseProfileRefresh: () => void;
  readonly refreshWallet: () => void;
  readonly translate: (key: string, args?: Readonly<Record<string, string | number>>) => string;
  readonly loadWelcomeCampaignEvent: () => Promise<CampaignEventSummary | undefined>;
  readonly markNotificationRead: () => void;
  readonly openRoute: (path: string, args: Record<string, unknown>) => void;
  readonly showCampaignExpiredSheet: () => void;
  readonly now: () => number;
}

/** The wallet steps' rule: the page's context first, then the dialog's; false when neither is mounted. */
function closeThroughMounted(contexts: StepContexts): boolean {
  if (!contexts.pageMounted() && !contexts.dialogMounted()) return false;
  contexts.closeDialog();
  return true;
}

function closeIfDialogMounted(contexts: StepContexts): void {
  if (contexts.dialogMounted()) contexts.closeDialog();
}

/** A call that failed says why; one the service refused gives its reason, or the general text without one. */
function tellRefusal(reply: DailyTaskResponse, failure: string | null, ports: WalletStepPorts): void {
  if (failure === null) return;
  ports.showError(failure || reply.message || ports.translate("error.something.title"));
}

export async function claimDailyTaskStep(
  contexts: StepContexts,
  task: WalletTask,
  ports: WalletStepPorts,
): Promise<void> {
  const [reply, failure] = await ports.reportWalletDailyTask(task);
  const success = reply.success === true;
  const message = reply.message ?? "";
  if (!closeThroughMounted(contexts)) return;
  // A call that did not go through says why; the user can claim again.
  if (failure !== "") {
    if (failure !== null) ports.showError(failure);
    return;
  }
  if (success && message !== "") {
    ports.showSuccess(ports.translate("profile.wallet.voucher.claim.success.title"));
    ports.raiseProfileRefresh();
    ports.refreshWallet();
  } else {
    ports.showClaimFailedSheet();
  }
}

/** The task names no experience: its link's id is the word null ("?type=exp&id=null"). */
const NO_EXPERIENCE = "null";

/** Shortens the brand site's endorsement address and shares it; every failure ends it silently. */
export async function shareEndorsementRequest(
  link: string,
  kind: EndorsementLinkKind,
  ports: Pick<WalletStepPorts, "brandSite" | "shortenEndorseLink" | "shareEndorseShortLink">,
): Promise<void> {
  try {
    const short = await ports.shortenEndorseLink(
      `${ports.brandSite}${endorseLinkPath(link, kind, NO_EXPERIENCE)}`,
    );
    if (short === "") return;
    await ports.shareEndorseShortLink(short, kind);
  } catch {
    // Nothing to tell: the user can ask again.
  }
}

export async function endorsementTaskStep(
  contexts: StepContexts,
  task: WalletTask,
  ports: WalletStepPorts,
): Promise<void> {
  const summary = await ports.loadOwnPublicSummary().catch(() => ({ publicStatus: false }));
  closeIfDialogMounted(contexts);
  const share = () => {
    const kind: EndorsementLinkKind | undefined =
      task.kind === "endorseSkill" ? "skill" : task.kind === "endorseExp" ? "exp" : undefined;
    if (kind) void shareEndorsementRequest(ports.storedUniqueLink() ?? "", kind, ports);
  };
  if (summary.publicStatus !== true || !ports.hasStoredProfile()) {
    if (contexts.pageMounted()) ports.showPublicResumeActivationSheet(task, share);
    return;
  }
  share();
}

export async function claimPingRewardStep(
  contexts: StepContexts,
  item: PingItem,
  ports: WalletStepPorts,
): Promise<void> {
  const [reply, failure] = await ports.reportWalletDailyTask(item);
  if (!closeThroughMounted(contexts)) return;
  if (reply.success !== true) {
    tellRefusal(reply, failure, ports);
    return;
  }
  ports.raiseProfileRefresh();
  ports.refreshWallet();
}

export async function pingEmployerStep(
  contexts: StepContexts,
  item: PingItem,
  ports: WalletStepPorts,
): Promise<void> {
  const [reply, failure] = await ports.spendWalletPing(item.id ?? 0);
  if (!closeThroughMounted(contexts)) return;
  if (reply.success !== true) {
    tellRefusal(reply, failure, ports);
    return;
  }
  ports.showSuccess(
    ports.translate("profile.wallet.ping.action.success.message", { company: item.companyName ?? "" }),
  );
  ports.raiseProfileRefresh();
  ports.refreshWallet();
}

/** A "ugc_cta" notification: the welcome campaign while it runs, else the ended notice. */
export async function openCampaignFromNotificationStep(
  contexts: StepContexts,
  ports: WalletStepPorts,
): Promise<void> {
  const event = await ports.loadWelcomeCampaignEvent().catch(() => undefined);
  closeIfDialogMounted(contexts);
  if (!event) return;
  const end = event.expirationDate ?? 0;
  if (ports.now() < end) {
    ports.markNotificationRead();
    ports.openRoute("/events/welcome", { campaignEventData: event });
    return;
  }
  if (contexts.pageMounted()) ports.showCampaignExpiredSheet();
}
