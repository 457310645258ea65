import type { JobAlertItem, JobSearchResponse } from "@/core/models";
import type { FeatureFlag } from "@/shared/remoteConfig/remoteConfigRecords";
import { copyJobSearchRequest, type JobSearchRequest, RESULT_FACETS } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";

/** One job alert as the home's card shows it. */
export interface JobAlertCardEntry {
  readonly locations: string;
  readonly currency: string;
  readonly jobTitle: string;
  readonly salary: number;
  readonly totalJobs: number;
  readonly isNew: boolean;
}

/** Whether the remote "job_alert_widget" flag shows the card now. */
export function isJobAlertCardEnabled(flags: readonly FeatureFlag[], now: number): boolean {
  const flag = flags.find((entry) => entry.name.trim() === "job_alert_widget");
  if (!flag) return false;
  if (flag.releaseDate.trim() === "") return flag.enabled;
  if (!flag.enabled) return false;
  const release = Date.parse(flag.releaseDate.trim().replace(" ", "T"));
  return Number.isFinite(release) && now > release;
}

/** The alert's place: its city unless empty or "*", else the first part of its state. */
export function jobAlertLocationText(alert: JobAlertItem): string {
  const city = (alert.city ?? "").trim();
  if (city !== "" && city !== "*") return city;
  return (alert.state ?? "").split(", ")[0] ?? "";
}

export function jobAlertCardEntry(alert: JobAlertItem): JobAlertCardEntry {
  const location = jobAlertLocationText(alert);
  const currency = (alert.expectedSalaryCurrency ?? "MYR").replace("RM", "MYR");
  const salary = Number.parseInt(alert.expectedSalary ?? "", 10);
  return {
    locations: location.toLowerCase().includes("anywhere") ? "*" : location,
    currency: currency === "MYR" ? "RM" : currency,
    jobTitle: alert.title ?? "",
    salary: Number.isFinite(salary) ? salary : 0,
    totalJobs: 0,
    isNew: false,
  };
}

/** The search that counts an alert's jobs (and that its tap opens). */
export function searchRequestFromJobAlert(entry: JobAlertCardEntry, size = 20): JobSearchRequest {
  const withLocation = entry.locations !== "" && entry.locations !== "*";
  const withSalary = entry.salary !== 0;
  return copyJobSearchRequest(newJobSearchRequest({ term: entry.jobTitle }), {
    size,
    sort: "date",
    ...(withLocation && { location: [entry.locations] }),
    ...(withSalary && {
      salaryCurrency: entry.currency === "RM" ? "MYR" : entry.currency,
      lowerSalary: entry.salary,
    }),
    ...RESULT_FACETS,
  });
}

/** The entry with its count: the answer's total, and new when the newest job was published today. */
export function countedEntry(
  entry: JobAlertCardEntry,
  response: JobSearchResponse,
  now: Date,
): JobAlertCardEntry {
  const published = response.hits?.[0]?.details?.published;
  let isNew = false;
  if (typeof published === "number") {
    const day = new Date(published * 1000);
    isNew =
      day.getFullYear() === now.getFullYear() &&
      day.getMonth() === now.getMonth() &&
      day.getDate() === now.getDate();
  }
  return { ...entry, totalJobs: response.total ?? 0, isNew };
}
