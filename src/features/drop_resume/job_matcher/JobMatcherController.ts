/*
 * Turns the stored profile into a job search and keeps the outcome in observables that the result
 * page renders. Opening the page reads the location argument, builds the criteria, then starts the
 * industry lookup and the first search side by side. Later pages and retries use the same search
 * method, which builds each request on the previous one. Card actions are forwarded to the ports,
 * and a save shows up through the saved-jobs signal instead of being written here.
 */
import type { Signal } from "@/core/framework";
import { BaseController } from "@/core/framework/controller/BaseController";
import { loadIntoState } from "@/core/framework/controller/loadIntoState";
import type { LoadState } from "@/core/framework/controller/loadState";
import type { BaseProfileResponseV3, IndustryItem, JobSearchResponse, JSHit } from "@/core/models";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import type { SalaryConversionRequest } from "./jobMatcherDataSource";
import {
  criteriaFromProfile,
  expectedAmount,
  JOB_MATCHER_LOCATIONS,
  type JobMatcherCriteria,
  type JobMatcherLocations,
  matchedJobsEventParams,
  matchedJobsRequest,
  matchedPageCount,
  preferredIndustryName,
} from "./jobMatcherSearch";

/**
 * What the controller needs from the app, kept as an interface so that it depends on no service
 * directly.
 */
export interface JobMatcherPorts {
  readStoredProfile(): BaseProfileResponseV3 | null;
  fetchIndustryList(): Promise<readonly IndustryItem[]>;
  convertSalary(request: SalaryConversionRequest): Promise<number>;
  searchJobs(language: string, request: JobSearchRequest): Promise<JobSearchResponse>;
  newSearchRequest(): JobSearchRequest;
  languageCode(): string;
  logEvent(name: string, params: Readonly<Record<string, string | number>>): void;
  /** One impression per shown job; a save without waiting (the matched-job card steps). */
  trackImpression(jobId: number, companyId: number): void;
  saveJob(jobId: number): void;
  /** A card's tap: the job's details, or its application timeline when `isApplied`. */
  openJob(jobId: number, isApplied: boolean): void;
  /** A tapped job-type or work-arrangement tag: every job of that kind. */
  searchByJobTag(tag: string): void;
  savedJobIds(): readonly number[];
  appliedJobIds(): readonly number[];
  /** Told when a job was saved or unsaved anywhere (after the service agreed). */
  readonly savedJobsChanged: Signal<number>;
}

/**
 * Callers should pass the location under this constant. The key is spelled "Prefered", and a
 * differently spelled one reads as undefined and falls back to "malaysia".
 */
export const JOB_MATCHER_LOCATION_ARG = "jobMatcherPreferedLocation";

/** "/job_matcher/result": the matches of the stored profile's preference, twenty a page. */
export class JobMatcherController extends BaseController {
  /**
   * Starts as loading so that the page has something to show before the first search settles.
   */
  readonly matches = this.observable<LoadState<readonly JSHit[]>>({ kind: "loading" });
  /** (current page, page count). */
  readonly pageInfo = this.observable<readonly [number, number]>([1, 0]);
  readonly industryName = this.observable("");
  readonly savedIds = this.observable<readonly number[]>([]);
  readonly appliedIds = this.observable<readonly number[]>([]);
  /**
   * Built from no profile at first, so the field holds valid criteria even before onInit replaces
   * them.
   */
  criteria: JobMatcherCriteria = criteriaFromProfile(null, "malaysia");
  /**
   * The base for the next request, null until the first search. It is set before the server is
   * asked, so a failed search also leaves its request here.
   */
  private lastRequest: JobSearchRequest | null = null;

  constructor(
    private readonly ports: JobMatcherPorts,
    private readonly args: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    // The route arguments are untyped, so the value is taken from an object alone and then checked
    // against the known locations. A missing or unknown value ends as "malaysia".
    const value =
      typeof this.args === "object" && this.args !== null
        ? (this.args as Record<string, unknown>)[JOB_MATCHER_LOCATION_ARG]
        : undefined;
    const location = JOB_MATCHER_LOCATIONS.includes(value as JobMatcherLocations)
      ? (value as JobMatcherLocations)
      : "malaysia";
    this.savedIds.set(this.ports.savedJobIds());
    // Read once on opening, with no signal behind it, so the applied marks keep this state while
    // the page is open.
    this.appliedIds.set(this.ports.appliedJobIds());
    // The whole list is read again instead of using the id in the signal, which covers saving and
    // unsaving alike.
    this.listen(this.ports.savedJobsChanged, () => this.savedIds.set(this.ports.savedJobIds()));
    this.loadJobMatcherCriteria(location);
  }

  /** Fills the criteria from the stored profile, then searches the first page. */
  loadJobMatcherCriteria(location: JobMatcherLocations): void {
    const profile = this.ports.readStoredProfile();
    this.criteria = criteriaFromProfile(profile, location);
    // The name is an extra, so the search does not wait for it. If the lookup fails, industryName
    // stays empty and the matches are unaffected.
    void this.ports
      .fetchIndustryList()
      .then((industries) => this.industryName.set(preferredIndustryName(profile, industries)))
      .catch(() => undefined);
    void this.searchMatchedJobs();
  }

  /** One page of matches; without a page (start, retry) it is a fresh search and its result is logged. */
  searchMatchedJobs(page?: number): Promise<void> {
    // Held in a local so that the salary and the request of one run come from the same criteria,
    // even if they are replaced while the conversion is awaited.
    const criteria = this.criteria;
    return loadIntoState(
      this.matches,
      async () => {
        // The search is made in MYR. An amount already in that currency skips the conversion;
        // another is converted and cut to a whole number, so a result of 4599.87 is sent as 4599.
        let amount = expectedAmount(criteria.salaryText);
        if (criteria.currency !== "MYR") {
          try {
            amount = Math.trunc(
              await this.ports.convertSalary({ from: criteria.currency, to: "MYR", amount }),
            );
          } catch {
            // The unconverted amount is asked for.
          }
        }
        const request = matchedJobsRequest(
          this.lastRequest ?? this.ports.newSearchRequest(),
          criteria,
          page ?? 1,
          amount,
        );
        this.lastRequest = request;
        const response = await this.ports.searchJobs(this.ports.languageCode(), request);
        // Set after the server has answered, so a failed search leaves the previous numbers. A
        // fresh search counts as page 1.
        this.pageInfo.set([page ?? 1, matchedPageCount(response.total)]);
        const hits = response.hits ?? [];
        // Tests for a missing page, not for page 1: tapping button 1 passes 1 and logs nothing,
        // while the start and a retry pass nothing and log one of the two events.
        if (page === undefined)
          this.ports.logEvent(
            hits.length > 0 ? "job_matcher_has_result" : "job_matcher_zero_result",
            matchedJobsEventParams(request),
          );
        return hits;
      },
      { key: "matches", inputs: page ?? 0 },
    );
  }

  trackImpression(job: JSHit): void {
    // A job without an id is not reported, and a missing company is sent as 0.
    if (job.jobPostId !== null) this.ports.trackImpression(job.jobPostId, job.company?.companyId ?? 0);
  }

  saveJob(jobId: number): void {
    // The saved list is not touched here. The mark changes when savedJobsChanged fires, so a save
    // that fails leaves the card as it was.
    this.ports.saveJob(jobId);
  }

  openJob(jobId: number): void {
    // The applied state is looked up at the moment of the tap and decides between the details and
    // the timeline.
    this.ports.openJob(jobId, this.isApplied(jobId));
  }

  searchByJobTag(tag: string): void {
    this.ports.searchByJobTag(tag);
  }

  isSaved(jobId: number): boolean {
    // Reading the observable's value during a render is what makes an observing card update when
    // the list is set anew.
    return this.savedIds.value.includes(jobId);
  }

  isApplied(jobId: number): boolean {
    return this.appliedIds.value.includes(jobId);
  }
}
