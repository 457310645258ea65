import type { JSHit } from "@/core/models";
import type { SharingPort } from "@/core/platform/sharing";
// The module itself, not the feature's index: job lists sit on the first screen.
import { recordBrowsedJob } from "@/shared/jobs/browsedJobs";
import type { MemberJobFacts } from "@/shared/jobs/memberJobFacts";
import { returnAfterRegistration } from "@/shared/routes/registrationReturn";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { copyJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { jobTagChanges } from "@/shared/search/jobTagRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import type { SearchMetricEvent } from "@/shared/search/searchMetrics";
import type { SearchAnalytics, SearchStore } from "@/shared/search/searchPorts";
import { searchResultsPath, toSlug } from "@/shared/search/searchText";

/** Opens routes for the job-list actions; resolves with the opened route's result. */
export type OpenRoute = (
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
) => Promise<unknown>;

export interface JobListActionDeps {
  readonly openRoute: OpenRoute;
  readonly store: SearchStore;
  /** The owner of the member's saved and applied jobs: every save goes through it. */
  readonly facts: Pick<
    MemberJobFacts,
    "saved" | "applied" | "setSaved" | "read" | "readSaved" | "readApplied"
  >;
  readonly sharing: SharingPort;
  readonly analytics: SearchAnalytics;
  readonly brandSite: string;
  readonly platformId: number;
  /** Told when the saved list changed, so lists of saved jobs load their jobs again. */
  readonly announceSavedJobs: () => void;
  readonly now?: () => number;
}

export function goToJobDetailsRoute(
  deps: Pick<JobListActionDeps, "openRoute" | "now">,
  jobId: number,
  args: Readonly<Record<string, unknown>>,
  options: { route?: string; entryPoint?: string; showBottomSheet?: boolean } = {},
): Promise<unknown> {
  const parameters: Record<string, string> = { timestamp: String(deps.now?.() ?? Date.now()) };
  if (options.entryPoint) parameters.entryPoint = options.entryPoint;
  parameters.isShowBottomSheet = options.showBottomSheet ? "true" : "false";
  return deps.openRoute(
    options.route ?? `/job_details/${encodeURIComponent(String(jobId))}`,
    args,
    parameters,
  );
}

export interface OpenJobDetailsOptions {
  readonly keyword?: string;
  readonly pageSource?: string;
  readonly skipHistory?: boolean;
  readonly metricEvent?: SearchMetricEvent;
  readonly alt?: boolean;
  /** Opened from the job matcher's results (its applications are counted apart). */
  readonly fromJobMatcher?: boolean;
}

export function openJobDetails(
  deps: JobListActionDeps,
  jobId: number,
  options: OpenJobDetailsOptions = {},
): Promise<unknown> {
  if (!options.skipHistory) recordBrowsedJob(deps.store, jobId);
  return goToJobDetailsRoute(
    deps,
    jobId,
    {
      JOB_ID: jobId,
      KEYWORD_SEARCH_JOB: options.keyword ?? "",
      JOB_METRIC_EVENT: options.metricEvent,
      JOB_PAGE_SOURCE: options.pageSource ?? "job-detail",
      ...(options.fromJobMatcher ? { JOB_IS_MATCHER: true } : {}),
    },
    {
      entryPoint: "search_result_page",
      route: options.alt ? `/job_details_alt/${jobId}` : undefined,
      // The second form shows the job in a sheet over the list.
      showBottomSheet: options.alt === true,
    },
  );
}

/**
 * A search for a keyword (a skill chip, a job title); with a `tag`, only the jobs of that job type or work
 * arrangement (see `jobTagChanges`).
 */
export function searchJobsByKeyword(
  deps: Pick<JobListActionDeps, "openRoute" | "now">,
  keyword: string,
  isFromSearch: boolean,
  tag?: string,
): Promise<unknown> {
  let request: JobSearchRequest = newJobSearchRequest({ term: keyword });
  if (tag) request = copyJobSearchRequest(request, jobTagChanges(tag));
  return deps.openRoute(
    searchResultsPath(request),
    { jobSearchRequest: request, isFromSearch },
    { timestamp: String(deps.now?.() ?? Date.now()) },
  );
}

/** A tapped job-type or work-arrangement tag of a card or a job's header: every job ("*") of that kind. */
export function searchJobsByTag(
  deps: Pick<JobListActionDeps, "openRoute" | "now">,
  tag: string,
  isFromSearch: boolean,
): Promise<unknown> {
  return searchJobsByKeyword(deps, "*", isFromSearch, tag);
}

/** The text a job is shared with: its title and its page on the brand's site. */
export function jobShareText(hit: JSHit, brandSite: string, platformId: number): string {
  const title = hit.jobTitle ?? "";
  const id = hit.jobPostId ?? -1;
  return `${title}, ${brandSite}/job/${id}-${toSlug(title)}?utm_medium=copylink&utm_source=flutter&utm_campaign=${platformId}`;
}

export async function shareJob(deps: JobListActionDeps, hit: JSHit): Promise<void> {
  await deps.sharing.shareText(jobShareText(hit, deps.brandSite, deps.platformId));
  deps.analytics.trackUtm("job_share", "/job");
}

/**
 * Sends a guest to sign in (or register, for applying) with the job's details as the target; true when
 * the user came back signed in.
 */
export async function signInFirst(
  deps: JobListActionDeps,
  jobId: number,
  forApply: boolean,
): Promise<boolean> {
  deps.store.writeStoredValue("is_from_faq", null);
  const time = String(deps.now?.() ?? Date.now());
  // A job-details payload makes the sign-in close back to this screen, which then finishes the action.
  const target = {
    kind: "jobDetails",
    route: `/job_details/${jobId}?timestamp=${time}`,
    arguments: { JOB_ID: jobId },
  };
  const result = await returnAfterRegistration(deps.store, () =>
    deps.openRoute(forApply ? "/register" : "/login", {
      payloadAutoNavigationKey: target,
      socialMediaSource: "apply",
    }),
  );
  if (!result || !deps.store.hasUserToken()) return false;
  // The account's saved and applied jobs, read once for every screen, before the action goes on.
  await deps.facts.read();
  return true;
}

/**
 * Saves a job; a guest signs in first. Resolves with whether the job is saved now; `onSent` is told only
 * when a save was sent and confirmed (a guest's account may hold the job already: then nothing is sent),
 * so the events of a save follow the save itself.
 */
export async function saveJob(deps: JobListActionDeps, jobId: number, onSent?: () => void): Promise<boolean> {
  if (!deps.store.hasUserToken()) {
    if (!(await signInFirst(deps, jobId, false))) return false;
    // The account, read with the sign-in, may hold the job already: nothing to send.
    if (deps.facts.saved.mark(jobId) === true) return true;
  }
  const ok = await deps.facts.setSaved(jobId, true);
  if (ok) {
    deps.announceSavedJobs();
    onSent?.();
  }
  return ok;
}

/** Unsaves a job; resolves with whether it left the saved list. */
export async function unsaveJob(deps: JobListActionDeps, jobId: number): Promise<boolean> {
  const ok = await deps.facts.setSaved(jobId, false);
  if (ok) deps.announceSavedJobs();
  return ok;
}

/** The screen a job's application timeline is opened from (the timeline itself does not read it). */
export type PageBeforeTimeline = "APPLIEDJOBS" | "CLICKNOTIF" | "HOMEPAGE" | "JOBDETAIL";

export function openApplicationTimelineForJob(
  deps: Pick<JobListActionDeps, "openRoute" | "now">,
  jobId: number,
  pageBefore: PageBeforeTimeline,
): Promise<unknown> {
  return deps.openRoute(
    "/application_timeline",
    { pagebefore: pageBefore, index: -1, jobId },
    { timestamp: String(deps.now?.() ?? Date.now()) },
  );
}

/**
 * A tap on a job card: an applied job shows where its application stands (its timeline), any other job
 * its details.
 */
export function openJobCard(
  deps: JobListActionDeps,
  jobId: number,
  isApplied: boolean,
  pageBefore: PageBeforeTimeline,
  options: OpenJobDetailsOptions = {},
): Promise<unknown> {
  if (isApplied) return openApplicationTimelineForJob(deps, jobId, pageBefore);
  return openJobDetails(deps, jobId, options);
}

export function formatSalaryRange(currency: string, lower?: number, upper?: number): string {
  return `${currency}${lower ?? 0}-${currency}${upper ?? 0}`;
}

/** The card-click parameters of a hit. */
export function jobCardClickParams(hit: JSHit, screenName: string): Record<string, string> {
  const salary = hit.salary;
  return {
    job_id: String(hit.jobPostId ?? -1),
    job_title: hit.jobTitle ?? "",
    job_company: hit.company?.name ?? "",
    job_type: hit.details?.jobType ?? "",
    job_salary: salary
      ? formatSalaryRange(salary.currency ?? "", salary.lowerSalary ?? 0, salary.upperSalary ?? 0)
      : "",
    job_location: `${hit.location?.city?.[0] ?? ""},${hit.location?.state?.[0] ?? ""}`,
    is_premium_job: hit.premium ? "premium_job_ads" : "normal_job_ads",
    screen_name: screenName,
  };
}

/** A job not applied itself but through one of its linked jobs (the same vacancy posted again). */
export function isAppliedViaLinkedJob(hit: JSHit, appliedIds: readonly number[]): boolean {
  const id = hit.jobPostId ?? -1;
  if (appliedIds.includes(id)) return false;
  return (hit.similar?.jobIDs ?? []).some((linked) => appliedIds.includes(linked));
}
