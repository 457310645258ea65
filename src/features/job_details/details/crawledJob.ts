import type { JobDetailsResponse } from "@/core/models";
import { allowedHostOf, hasHttpScheme } from "@/core/platform/urlLauncher/linkRules";
import type { CrawlJobData } from "@/shared/jobs/crawlJobData";
import type { EventParams } from "@/shared/search/searchPorts";

/** Outside sites whose apply pages a guest may open without signing in first. */
export const DEFAULT_CRAWL_ALLOW_LIST: readonly string[] = ["jobs.lever.co"];

/**
 * The allow-list of remote settings ("whiteListUrl"), its blank entries left out; the built-in list when
 * the settings cannot be read or name no site.
 */
export async function readCrawlAllowList(remote: {
  loadStringConstants(): Promise<{ readonly whiteListUrl: readonly string[] }>;
}): Promise<readonly string[]> {
  try {
    const list = (await remote.loadStringConstants()).whiteListUrl.filter((entry) => entry.trim() !== "");
    return list.length > 0 ? list : DEFAULT_CRAWL_ALLOW_LIST;
  } catch {
    return DEFAULT_CRAWL_ALLOW_LIST;
  }
}

/** The host of an apply link as the address parser reads it; undefined when it is no web address. */
export function crawlHostOf(link: string): string | undefined {
  if (!hasHttpScheme(link)) return undefined;
  return new URL(link.trim()).hostname;
}

/** True when the link's parsed host is an allowed host or a subdomain of one; never a text match. */
export function isAllowedCrawlLink(link: string, allowList: readonly string[]): boolean {
  const host = crawlHostOf(link);
  if (!host) return false;
  return allowList.some((entry) => {
    const allowed = allowedHostOf(entry);
    return allowed !== undefined && (host === allowed || host.endsWith(`.${allowed}`));
  });
}

const EXTERNAL_LOGOS = [
  "adzuna.png",
  "careerjet.png",
  "dice.png",
  "fastjobs.png",
  "foundit.png",
  "indeed.png",
  "jobisjob.png",
  "joblum.png",
  "jobstore.png",
  "jora.png",
  "linkedin.png",
  "myfuturejobs.png",
  "naukri.png",
  "whatjobs.png",
  "workday.png",
];

/** The site label of a host: "www.indeed.com" and "indeed.com" give "indeed". */
export function crawlSiteLabel(host: string): string {
  if (!host.includes(".")) return host;
  const labels = host.split(".");
  return labels.length <= 2 ? labels[0] : labels[labels.length - 2];
}

/** The outside site's logo file on the asset host, or undefined for a site without one. */
export function crawledJobSiteLogo(host: string, assetHost: string): string | undefined {
  const label = crawlSiteLabel(host);
  const file = label === "" ? undefined : EXTERNAL_LOGOS.find((name) => name.includes(label));
  return file ? `${assetHost}/assets/apps/images/external_link/${file}` : undefined;
}

export function crawlJobEventParams(job: JobDetailsResponse, jobId: number, signedIn: boolean): EventParams {
  const link = job.details?.applyLink ?? "";
  const company = job.company;
  const brandId = company?.brandId ?? 0;
  return {
    login_status: signedIn ? "logged_in" : "non_logged_in",
    job_id: String(jobId),
    job_company_id: String(brandId >= 1 ? brandId : (company?.companyId ?? 0)),
    crawl_source: link === "" ? "-" : (crawlHostOf(link) ?? "-"),
    job_position: job.jobTitle || "-",
  };
}

/** The crawled job as the drop-resume flow carries it, from the job's details. */
export function crawlJobDataOf(job: JobDetailsResponse): CrawlJobData {
  const text = (value: string | null | undefined, fallback: string) =>
    value && value.trim() !== "" ? value : fallback;
  const city = job.location?.city?.find((entry) => entry && entry.trim() !== "") ?? "";
  const state = job.location?.state?.find((entry) => entry && entry.trim() !== "") ?? "";
  return {
    companyLogo: job.company?.logo ?? "",
    jobTitle: text(job.jobTitle, "-"),
    companyName: text(job.company?.name, "-"),
    location: [city, state].filter((part) => part !== "").join(", "),
    jobType: text(
      job.jobType?.find((entry) => entry && entry.trim() !== ""),
      "-",
    ),
    salaryLabel: text(job.salary?.salaryLabel, "-"),
    applyLink: job.details?.applyLink ?? "",
    crawlSource: job.details?.crawlSource ?? "",
  };
}

const JOB_SITE_LOGOS: readonly [word: string, file: string][] = [
  ["orvanta", "icon_logo_ov.svg"],
  ["indeed", "icon_logo_indeed.svg"],
  ["eClassified", "icon_logo_e_classified_my.svg"],
  ["linkedIn", "icon_logo_linkedin.svg"],
  ["seltaro", "icon_logo_seltaro.svg"],
  ["myCareerFuture", "icon_logo_mycareersfuture.svg"],
  ["myFutureJob", "icon_logo_my_future_jobs.svg"],
];

const JOB_SITE_FOLDER = "/assets/apps/icons/job_website/";

/** The logo of a job site by the words of its source name (letter case counts); a default otherwise. */
export function jobSiteLogoUrl(source: string, assetHost: string): string {
  const file = JOB_SITE_LOGOS.find(([word]) => source.includes(word))?.[1] ?? "icon_logo_default.svg";
  return `${assetHost}${JOB_SITE_FOLDER}${file}`;
}

/** The brand's own logo among the job sites: Orvanta for platform 2, Seltaro otherwise. */
export function brandJobSiteLogoUrl(platformId: number, assetHost: string): string {
  return `${assetHost}${JOB_SITE_FOLDER}${platformId === 2 ? "icon_logo_ov.svg" : "icon_logo_seltaro.svg"}`;
}
