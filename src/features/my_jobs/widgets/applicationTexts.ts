import { formatLocalDate, formatThousands, jobSalaryText, translateKey } from "@/core/i18n";
import { timestampToDate } from "@/core/models";
import type { ApplicationCardProps } from "./ApplicationCard";

// The status and sort words are named in English wherever they are worked with; what a chip, a filter, a
// sort or a card's status line shows is the word's text in the app's language.
const WORD_KEYS: Readonly<Record<string, string>> = {
  Submitted: "my_jobs.status.submitted",
  Pending: "my_jobs.status.pending",
  Viewed: "my_jobs.status.viewed",
  Shortlisted: "my_jobs.status.shortlisted",
  Hired: "my_jobs.status.hired",
  "On Hold": "my_jobs.status.on_hold",
  Rejected: "my_jobs.status.rejected",
  Resume: "my_jobs.status.resume",
  Accepted: "my_jobs.status.accepted",
  Expired: "my_jobs.status.expired",
  "Latest Update": "my_jobs.sort.latest_update",
  "Latest Applied": "my_jobs.sort.latest_applied",
};

/** A status or sort word as the app's language shows it; a word without a text stays as it is. */
export function statusWordText(word: string): string {
  const key = WORD_KEYS[word];
  return key ? translateKey(key) : word;
}

/** The label of an application's status code; an expired job is "Expired" whatever its code. */
export function applicationStatusLabel(statusCode: number | null | undefined, expired: boolean): string {
  if (expired) return "Expired";
  switch (statusCode ?? 1) {
    case 1:
      return "Submitted";
    case 2:
      return "Viewed";
    case 3:
      return "Shortlisted";
    case 4:
      return "Hired";
    case 5:
      return "On Hold";
    case 7:
    case 10:
      return "Rejected";
    case 8:
      return "Resume";
    case 9:
      return "Accepted";
    default:
      return "Expired";
  }
}

/** The job has expired when its expiry (0 when absent) lies before now. */
export function isJobExpired(expiry: number | null | undefined, now: number = Date.now()): boolean {
  return timestampToDate(expiry ?? 0).getTime() < now;
}

/** The currency and the last amount of a salary text ("MYR 2,500"), else undisclosed. */
export function cardSalaryText(salary: string | null | undefined): string {
  const words = (salary ?? "").split(" ");
  const last = Number(words[words.length - 1]);
  if (words.length >= 2 && Number.isFinite(last) && last > 0) {
    return jobSalaryText(`${words[0]} ${formatThousands(Math.trunc(last))}`);
  }
  return jobSalaryText("undisclosed");
}

/** Milliseconds since the epoch as local "dd/MM/yyyy"; "-" when it does not format. */
export function dayMonthYear(milliseconds: number | null | undefined): string {
  try {
    return formatLocalDate(milliseconds ?? 0, "dd/MM/yyyy");
  } catch {
    return "-";
  }
}

/** "Submitted on 01/12/2026"-like status line of a card, its status word in the app's language. */
export function cardStatusLine(statusLabel: string, milliseconds: number | null | undefined): string {
  return translateKey("job.card.date_applied", {
    jobseekerStatus: statusWordText(statusLabel),
    postDate: dayMonthYear(milliseconds),
  });
}

/** The status step of a status text (the timeline header). */
export function applicationStatusStep(status: string): number {
  switch (status.toLowerCase()) {
    case "submitted":
    case "pending":
      return 1;
    case "shortlisted":
      return 3;
    case "hired":
      return 4;
    case "on hold":
      return 5;
    case "rejected":
      return 7;
    case "resume":
      return 8;
    case "accepted":
      return 9;
    default:
      return 2;
  }
}

/** The row fields of an application or an invitation that its card draws. */
interface CardRow {
  readonly logo: string | null;
  readonly company: string | null;
  readonly is_verified: boolean | null;
  readonly company_address: string | null;
  readonly title: string | null;
  readonly salary: string | null;
  readonly job_type: string | null;
  readonly expiry_date: number | null;
  readonly statusCode: number | null;
  readonly date: number | null;
}

type CardJobFields = Pick<
  ApplicationCardProps,
  | "logo"
  | "company"
  | "verified"
  | "address"
  | "title"
  | "salary"
  | "jobType"
  | "expired"
  | "statusCode"
  | "statusLine"
>;

/** An application's or an invitation's job and status as its card shows them. */
export function applicationCardFields(row: CardRow): CardJobFields {
  const expired = isJobExpired(row.expiry_date);
  return {
    logo: row.logo ?? "",
    company: row.company ?? "",
    verified: row.is_verified ?? false,
    address: row.company_address ?? "-",
    title: row.title ?? "",
    salary: cardSalaryText(row.salary),
    jobType: row.job_type ?? "",
    expired,
    statusCode: row.statusCode ?? 1,
    statusLine: cardStatusLine(applicationStatusLabel(row.statusCode, expired), row.date),
  };
}
