import {
  jobSalaryText,
  jobTypeOfShown,
  jobTypesText,
  type RelativeTimeMessageSet,
  RelativeTimeMessages,
  translateKey,
} from "@/core/i18n";
import { isPastTimestamp, type JSHit, type JSPremium, timestampToDate } from "@/core/models";

/** The display values of a job card, derived from its hit. */
export interface JobCardValues {
  readonly locationText: string;
  readonly title: string;
  readonly summaryHtml: string;
  readonly logoUrl: string;
  readonly companyName: string;
  readonly isCompanyVerified: boolean;
  readonly salaryText: string;
  readonly workRemotely: string;
  readonly jobTypesText: string;
  readonly isFeatured: boolean;
  readonly freshGraduateText: string;
  readonly postedAt: number;
  readonly expiryAt: number;
  readonly requiredSkills: readonly string[];
  readonly premium: JSPremium | null;
}

export function joinCityState(city: string, state: string): string {
  if (city === "" && state === "") return "-";
  if (city === "") return state;
  if (state === "") return city;
  // A city that is its own state (Kuala Lumpur, Putrajaya, Labuan) is named once.
  if (city.trim().toLowerCase() === state.trim().toLowerCase()) return city;
  return `${city}, ${state}`;
}

const HTML_TAG = /<[^>]*>/;

function capitalise(text: string): string {
  if (text.trim() === "") return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The first HTML list of a text, its tags normalised; a text without tags as it is. */
export function firstHtmlList(text: string): string {
  if (!HTML_TAG.test(text)) return text;
  const match = /<ul>[\s\S]*?<\/ul>/.exec(text);
  if (!match) return text;
  return match[0].replace(
    /<\s*(\/?)\s*(ul|li)\s*>/gi,
    (_, slash: string, tag: string) => `<${slash}${tag.toLowerCase()}>`,
  );
}

/** Up to three summary bullets: the job tags, or else the items of the responsibility list. */
export function cardSummaryHtml(
  jobTags: readonly (string | null)[] | null,
  responsibilityHtml: string,
): string {
  const tags = (jobTags ?? []).filter((t): t is string => typeof t === "string" && t !== "");
  let items: string[];
  if (tags.length > 0) {
    items = tags.map((tag) => capitalise(tag.trim()));
  } else {
    const text = firstHtmlList(responsibilityHtml);
    if (text === "") return "";
    const cleaned = text
      .replaceAll("<p>&nbsp;</p>", "")
      .replaceAll("<p>", "")
      .replaceAll("</p>", "")
      .replaceAll("<ul><li>", "")
      .replaceAll("\n", "")
      .replaceAll("-", "");
    items = cleaned
      .split("<li>")
      .filter((part) => part !== "<ul>")
      .map((part) => capitalise(part.trim()));
  }
  const shown = items.slice(0, 3);
  return `<ul><li>    ${shown.join("<li>   ")}`;
}

const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** The posting moment worded as time ago in the given language. */
export function relativePostedTime(
  timestamp: number,
  languageCode: string | undefined,
  now: Date = new Date(),
): string {
  const sets = RelativeTimeMessages as Record<string, RelativeTimeMessageSet | undefined>;
  const messages = sets[languageCode ?? "en"] ?? RelativeTimeMessages.en;
  const s = Math.max(0, (now.getTime() - timestampToDate(timestamp).getTime()) / 1000);
  const m = s / 60;
  const h = m / 60;
  const n = h / 24;
  let phrase: string;
  if (s < 45) phrase = messages.lessThanOneMinute;
  else if (s < 90) phrase = messages.aboutAMinute;
  else if (m < 45) phrase = messages.minutes(roundHalfAway(m));
  else if (m < 90) phrase = messages.aboutAnHour;
  else if (h < 24) phrase = messages.hours(roundHalfAway(h));
  else if (h < 48) {
    // "yesterday" carries its own sense of the past; an ago-suffix would read "yesterday ago".
    return messages.aDay;
  } else if (n < 30) phrase = messages.days(roundHalfAway(n));
  else if (n < 60) phrase = messages.aboutAMonth;
  else if (n < 365) phrase = messages.months(roundHalfAway(n / 30));
  else if (n / 365 < 2) phrase = messages.aboutAYear;
  else phrase = messages.years(roundHalfAway(n / 365));
  return [messages.prefixAgo, phrase, messages.suffixAgo]
    .filter((p) => p !== "")
    .join(messages.wordSeparator);
}

export function buildJobCardValues(hit: JSHit, secondBrand: boolean): JobCardValues {
  const city = hit.location?.city?.[0] ?? "";
  const state = hit.location?.state?.[0] ?? "";
  const workRemotely = hit.state?.workRemotely ?? "no";
  const details = hit.details;
  const postedAt = (secondBrand ? (details?.createdSeltaro ?? details?.created) : details?.created) ?? 0;
  return {
    locationText: joinCityState(city ?? "", state ?? ""),
    title: hit.jobTitle ?? "-",
    summaryHtml: cardSummaryHtml(hit.jobTags, details?.responsibility ?? ""),
    logoUrl: hit.company?.logo ?? "",
    companyName: hit.company?.name ?? "No Company Name",
    isCompanyVerified: hit.company?.isVerified ?? false,
    salaryText: jobSalaryText(hit.salary?.salaryLabel),
    workRemotely,
    jobTypesText: jobTypesText(hit.jobType, workRemotely),
    isFeatured: hit.state?.isFeatured ?? false,
    freshGraduateText: hit.state?.acceptFreshGraduate === true ? "yes" : "no",
    postedAt,
    expiryAt: details?.expiry ?? 0,
    requiredSkills: (details?.requiredSkills ?? []).filter((skill) => {
      const lower = skill.toLowerCase();
      return lower !== "" && lower !== "no" && lower !== "ok";
    }),
    premium: hit.premium,
  };
}

/** Whether the card shows its premium body: a premium part that has not expired. */
export function showsPremiumBody(values: JobCardValues, now: Date = new Date()): boolean {
  return values.premium !== null && !isPastTimestamp(values.premium.expiry ?? 0, now.getTime());
}

export type JobTag = "urgent" | "freshGraduate" | "wfh" | "hybrid" | "none";

export function workModeTag(workRemotely: string): JobTag | undefined {
  const v = workRemotely.trim().toLowerCase();
  if (v === "yes" || v === "fully remote") return "wfh";
  if (v === "hybrid" || v === "temporary") return "hybrid";
  return undefined;
}

export function tagsForJob(
  isUrgent: boolean,
  workRemotely: string,
  freshGraduateText: string,
  withSeparators = false,
): JobTag[] {
  const tags: JobTag[] = [];
  if (freshGraduateText.trim().toLowerCase() === "yes") tags.push("freshGraduate");
  if (isUrgent) tags.push("urgent");
  const mode = workModeTag(workRemotely);
  if (mode) tags.push(mode);
  if (!withSeparators || tags.length < 2) return tags;
  return tags.flatMap((tag, i) => (i === 0 ? [tag] : ["none" as const, tag]));
}

/**
 * What a tapped part of the job-types row searches for: the work-arrangement labels in the shown language
 * stand for the service's values "Yes" and "Hybrid"; any other part is a job type, shown in the app's
 * language and searched for as the service's word.
 */
export function jobTypeTapValue(part: string): string {
  if (part === translateKey("job.details.wfh") || part === translateKey("job.tag.wfh")) return "Yes";
  if (part === translateKey("job.tag.hybrid") || part.trim().toLowerCase() === "hybrid") return "Hybrid";
  return jobTypeOfShown(part);
}

export const JOB_TAG_KEYS: Record<JobTag, string> = {
  urgent: "job.tag.urgent",
  freshGraduate: "job.tag.fresh_graduate",
  wfh: "job.tag.wfh",
  hybrid: "job.tag.hybrid",
  none: "•",
};

/** "A, B, C" as parts with separator entries between them. */
export function splitAddressForDisplay(text: string): string[] {
  const parts = text.split(", ");
  if (parts.length <= 1) return parts;
  return parts.flatMap((part, i) => (i === 0 ? [part] : [", ", part]));
}

export type FooterKind = "job" | "applied" | "invitation";

export function footerLabel(kind: FooterKind, isDone: boolean, isExpired: boolean): string {
  if (isExpired)
    return kind === "job" ? translateKey("expired").toUpperCase() : translateKey("find_similar_jobs");
  if (isDone && kind === "applied") return translateKey("view_process");
  if (isDone && kind === "job") return translateKey("view_progress").toUpperCase();
  return translateKey("apply").toUpperCase();
}
