// The wallet's records: pings (reminders the user may send to an employer) and vouchers won with daily tasks.

export type WalletType = "ping" | "voucher";

export type WalletSlugOption = "pingDailyCheckin" | "endorseSkill" | "endorseExp";

export interface PingHistory {
  readonly amount: number | null;
  readonly jobTitle: string | null;
  readonly companyName: string | null;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  readonly date: string | null;
}

export interface VoucherHistory {
  readonly type: string | null;
  readonly value: string | null;
  readonly code: string | null;
  readonly expiryDate: string | null;
  readonly logo: string | null;
  /** Milliseconds since the epoch. */
  readonly claimedAt: number | null;
}

export interface WalletHistoryItem {
  readonly activity: string | null;
  readonly pingHistory: PingHistory | null;
  readonly voucherHistory: VoucherHistory | null;
}

export interface WalletHistoryResponse {
  readonly success: boolean | null;
  readonly page: number | null;
  readonly totalPage: number | null;
  readonly history: readonly WalletHistoryItem[] | null;
}

export interface DailyTaskEvent {
  readonly id: number | null;
  readonly eventName: string | null;
  readonly description: string | null;
  /** The task's reward has been claimed. */
  readonly isCompleted: boolean | null;
  /** The task is done and its reward can be claimed. */
  readonly isTaskDone: boolean | null;
  readonly slug: WalletSlugOption | null;
}

export interface DailyTaskWinner {
  readonly name: string | null;
  /** Partner and amount joined by commas. */
  readonly voucher: string | null;
  /** Milliseconds since the epoch. */
  readonly date: number | null;
  readonly logo: string | null;
}

export interface DailyTasksResponse {
  readonly success: boolean | null;
  readonly events: readonly DailyTaskEvent[] | null;
  readonly winners: readonly DailyTaskWinner[] | null;
}

export interface WalletBalance {
  readonly success: boolean | null;
  readonly balance: number | null;
  readonly quota: number | null;
  /** "active" while the wallet is in use. */
  readonly status: string | null;
}

export interface PingApplication {
  readonly statusCode: number | null;
  readonly logo: string | null;
  readonly company: string | null;
  readonly title: string | null;
  readonly salary: string | null;
  /** Posting time, in seconds or milliseconds. */
  readonly date: number | null;
  readonly pingEnabled: boolean | null;
  readonly jobType: string | null;
  readonly jobCategory: string | null;
  readonly companyAddress: string | null;
  readonly expiryDate: number | null;
  readonly isVerified: boolean | null;
  readonly jobId: number | null;
}

export interface PingApplicationsPage {
  readonly total: number | null;
  readonly data: readonly PingApplication[] | null;
}

export interface VoucherTermsText {
  readonly en: string | null;
  readonly ms: string | null;
  readonly zh: string | null;
}

/** Voucher kind to its terms, in the file's order. */
export type VoucherTerms = ReadonlyMap<string, VoucherTermsText>;

/** The partner is the text before the first comma, the amount the text after the last. */
export function winnerVoucherParts(voucher: string | null): {
  readonly partner: string;
  readonly amount: string;
} {
  const fields = (voucher ?? "").split(",");
  return { partner: fields[0] ?? "", amount: fields[fields.length - 1] ?? "" };
}

/** A wallet shows its cards while in use; a reply without success is shown with its defaults. */
export function isWalletShown(balance: WalletBalance): boolean {
  return !(balance.success === true && balance.status !== "active");
}
