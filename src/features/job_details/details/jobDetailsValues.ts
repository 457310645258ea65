/*
 * Derives display texts, flags and ids from a loaded job without changing it or keeping any state.
 * Missing parts of the job turn into empty text, an empty list, 0, null or false, so callers need
 * no checks of their own. The time-dependent functions take an optional now, which lets a caller
 * fix the moment. The small checks feed the larger decisions: expiry and linked applications
 * settle the action bar, and the similar-copy check settles which job the FAQ belongs to.
 */
import { formatWithThousandsPattern } from "@/core/i18n";
import { dayMonthYearText } from "@/core/i18n/dayMonthYearText";
import { isExpiryPast, isPastTimestamp, type JobDetailsResponse, timestampToDate } from "@/core/models";

/** A commission bound: whole, grouped by thousands, no leading zeros (0 gives ""). */
export function commissionText(amount: number): string {
  // Truncating comes first, so 1234567.9 gives "1,234,567". The pattern then strips zeros and
  // commas from the front alone: "0" becomes empty, while "1,000" keeps its inner zeros.
  return formatWithThousandsPattern(Math.trunc(amount)).replace(/^[0,]+/, "");
}

export interface CommissionTexts {
  readonly currencyLabel: string | null;
  readonly maxCommissionText: string;
  readonly minCommissionText: string;
}

export function commissionTexts(job: JobDetailsResponse): CommissionTexts {
  const salary = job.salary;
  // Both spellings end up as one label, "MYR"; a missing or empty currency gives null.
  const currencyLabel = salary?.currency ? salary.currency.replaceAll("RM", "MYR") : null;
  // The maximum decides whether amounts show at all: with none, a minimum of 300 is left out too,
  // and just the currency label survives.
  if (salary?.maxCommissions === null || salary?.maxCommissions === undefined) {
    return { currencyLabel, maxCommissionText: "", minCommissionText: "" };
  }
  return {
    currencyLabel,
    maxCommissionText: commissionText(salary.maxCommissions),
    minCommissionText: salary.minCommissions === null ? "" : commissionText(salary.minCommissions),
  };
}

/** One line per place: city and state, "-" for a side that has no entry. */
export function jobLocationLines(job: JobDetailsResponse): string[] {
  // Null and empty entries go before the pairing, so positions count the entries that remain.
  const clean = (list: readonly (string | null)[] | null | undefined) =>
    (list ?? []).filter((v): v is string => typeof v === "string" && v !== "");
  const cities = clean(job.location?.city);
  const states = clean(job.location?.state);
  // The longer list sets the number of lines: city A with states X and Y gives "A, X" and "-, Y".
  const count = Math.max(cities.length, states.length);
  return Array.from({ length: count }, (_, i) => `${cities[i] ?? "-"}, ${states[i] ?? "-"}`);
}

export function displayedRequiredSkills(job: JobDetailsResponse): string[] {
  // The whole skill is compared, so a longer text that merely contains "no" stays. Skills that
  // stay keep their order and their own casing.
  return (job.details?.requiredSkills ?? []).filter((skill) => {
    const lower = skill.toLowerCase();
    return lower !== "" && lower !== "no" && lower !== "ok";
  });
}

/**
 * An expiry of null or 0 means the job does not expire.
 */
export function isJobExpired(job: JobDetailsResponse, now?: number): boolean {
  return isExpiryPast(job.details?.expiry, now);
}

/**
 * A missing expiry means inactive here, and 0 counts as already past, whereas isJobExpired reads
 * both as having no expiry.
 */
export function isPremiumActive(job: JobDetailsResponse, now?: number): boolean {
  const expiry = job.premium?.expiry;
  return job.premium !== null && expiry !== null && expiry !== undefined && !isPastTimestamp(expiry, now);
}

/** The closing date "dd MMMM yyyy" in the language; none or an unreadable one gives "". */
export function expiryDateText(job: JobDetailsResponse, languageCode: string): string {
  const expiry = job.details?.expiry;
  if (expiry === null || expiry === undefined || expiry === 0) return "";
  return dayMonthYearText(timestampToDate(expiry), languageCode);
}

/** The posting time: the second brand's own creation time, else the first brand's. */
export function postedTimestamp(job: JobDetailsResponse, secondBrand: boolean): number {
  // The flag alone picks the field; when that one is missing the result is 0.
  return (secondBrand ? job.details?.createdSeltaro : job.details?.created) ?? 0;
}

export function isSimilarJob(job: JobDetailsResponse): boolean {
  return (job.similar?.jobType ?? "").toLowerCase() === "similar";
}

/** The FAQ belongs to the parent job of a similar copy. */
export function faqJobId(job: JobDetailsResponse, jobId: number): number {
  // A similar copy that names no parent falls back to its own id.
  return isSimilarJob(job) ? (job.similar?.parentJobID ?? jobId) : jobId;
}

/** Applied through one of its linked jobs (the same vacancy posted again), not this one. */
export function isAppliedViaLinkedJob(
  job: JobDetailsResponse,
  jobId: number,
  appliedIds: readonly number[],
): boolean {
  // The linked ids may include this job itself, so a direct application has to be ruled out before
  // they are searched.
  if (appliedIds.includes(jobId)) return false;
  return (job.similar?.jobIDs ?? []).some((id) => appliedIds.includes(id));
}

export type ActionBarKind = "expired" | "applied" | "linked" | "apply";

export interface ActionBarLook {
  readonly kind: ActionBarKind;
  readonly labelKey: string;
}

/**
 * Translation keys, not texts; the Record type makes the compiler demand a label for a newly added
 * kind.
 */
const ACTION_LABELS: Record<ActionBarKind, string> = {
  expired: "expired",
  applied: "view_progress",
  linked: "job_similar.job_details.view.title",
  apply: "apply",
};

export function actionBarLook(
  job: JobDetailsResponse,
  jobId: number,
  appliedIds: readonly number[],
  now?: number,
): ActionBarLook {
  let kind: ActionBarKind = "apply";
  // The order is the priority: a closed job shows "expired" even to someone who applied, and a
  // direct application beats one made through a linked job.
  if (isJobExpired(job, now)) kind = "expired";
  else if (appliedIds.includes(jobId)) kind = "applied";
  else if (isAppliedViaLinkedJob(job, jobId, appliedIds)) kind = "linked";
  return { kind, labelKey: ACTION_LABELS[kind] };
}
