/** A crawled job as the drop-resume flow keeps it (route argument "jobDataCrawlJob"). */
export interface CrawlJobData {
  readonly companyLogo: string;
  readonly jobTitle: string;
  readonly companyName: string;
  readonly location: string;
  readonly jobType: string;
  readonly salaryLabel: string;
  readonly applyLink: string;
  readonly crawlSource: string;
}

const CRAWL_JOB_FIELDS = [
  "companyLogo",
  "jobTitle",
  "companyName",
  "location",
  "jobType",
  "salaryLabel",
  "applyLink",
  "crawlSource",
] as const;

/** True for a value that carries every text of a `CrawlJobData` (a route argument is never trusted). */
export function isCrawlJobData(value: unknown): value is CrawlJobData {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return CRAWL_JOB_FIELDS.every((field) => typeof record[field] === "string");
}
