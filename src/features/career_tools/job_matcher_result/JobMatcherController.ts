import { BaseController } from "@/core/framework/controller/BaseController";
import { loadIntoState } from "@/core/framework/controller/loadIntoState";
import type { LoadState } from "@/core/framework/controller/loadState";
import { translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3, IndustryItem, JobSearchResponse, JSHit } from "@/core/models";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import type { SalaryConversionRequest } from "./jobMatcherDataSource";
import { JOB_MATCHER_CRITERIA_ARG, type JobMatcherLocations, locationArgument } from "./jobMatcherLocations";
import {
  criteriaFromProfile,
  expectedAmount,
  type JobMatcherCriteria,
  matchedJobsEventParams,
  matchedJobsRequest,
  matchedPageCount,
  preferredIndustryName,
} from "./jobMatcherSearch";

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
  /** Saves a job; settles once it has its answer, never rejects (a failure is told by the port). */
  saveJob(jobId: number): Promise<void>;
  /** A card's tap: the job's details, or its application timeline when `isApplied`. */
  openJob(jobId: number, isApplied: boolean): void;
  /** A tapped job-type or work-arrangement tag: every job of that kind. */
  searchByJobTag(tag: string): void;
  savedJobIds(): readonly number[];
  appliedJobIds(): readonly number[];
  /** Told when a job was saved or unsaved anywhere (after the service agreed). */
}

/** "/job_matcher/result": the matches of the stored profile's preference, twenty a page. */
export class JobMatcherController extends BaseController {
  readonly matches = this.observable<LoadState<readonly JSHit[]>>({ kind: "loading" });
  /** (current page, page count). */
  readonly pageInfo = this.observable<readonly [number, number]>([1, 0]);
  readonly industryName = this.observable("");
  /** What the next search asks for; the refine sheet edits it and the chips show it. */
  readonly matchCriteria = this.observable<JobMatcherCriteria>(criteriaFromProfile(null, "malaysia"));
  private lastRequest: JobSearchRequest | null = null;

  constructor(
    private readonly ports: JobMatcherPorts,
    private readonly args: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const location = locationArgument(this.args) ?? "malaysia";
    const given =
      typeof this.args === "object" && this.args !== null
        ? (this.args as Record<string, unknown>)[JOB_MATCHER_CRITERIA_ARG]
        : undefined;
    this.loadJobMatcherCriteria(location, isCriteria(given) ? given : null);
  }

  get criteria(): JobMatcherCriteria {
    return this.matchCriteria.value;
  }

  private edit(change: Partial<JobMatcherCriteria>): void {
    this.matchCriteria.set({ ...this.matchCriteria.value, ...change });
  }

  /** Others asks for typed places: the text starts empty and the search waits for one. */
  selectMatcherLocation(location: JobMatcherLocations): void {
    this.edit(location === "other" ? { location, otherLocations: "" } : { location });
  }

  setOtherLocations(text: string): void {
    this.edit({ otherLocations: text });
  }

  setJobTitle(text: string): void {
    this.edit({ jobTitle: text });
  }

  setJobType(jobType: string): void {
    this.edit({ jobType });
  }

  setSalaryText(text: string): void {
    this.edit({ salaryText: text });
  }

  setCurrency(currency: string): void {
    this.edit({ currency: currency || "MYR" });
  }

  setDirectEmployerOnly(excludeCrawlJob: boolean): void {
    this.edit({ excludeCrawlJob });
  }

  addSkill(text: string): void {
    const skill = text.trim();
    if (skill === "" || this.criteria.skills.includes(skill)) return;
    this.edit({ skills: [...this.criteria.skills, skill] });
  }

  removeSkill(skill: string): void {
    this.edit({ skills: this.criteria.skills.filter((s) => s !== skill) });
  }

  get generateEnabled(): boolean {
    return this.criteria.location !== "other" || this.criteria.otherLocations.trim() !== "";
  }

  /** A fresh search with the refined criteria (its result is logged again). */
  generateRecommendation(): Promise<void> {
    if (!this.generateEnabled) return Promise.resolve();
    return this.searchMatchedJobs();
  }

  /** Fills the criteria (the matcher's, else the stored profile's), then searches the first page. */
  loadJobMatcherCriteria(location: JobMatcherLocations, given: JobMatcherCriteria | null = null): void {
    const profile = this.ports.readStoredProfile();
    this.matchCriteria.set(given ? { ...given, location } : criteriaFromProfile(profile, location));
    void this.ports
      .fetchIndustryList()
      .then((industries) => this.industryName.set(preferredIndustryName(profile, industries)))
      .catch(() => undefined);
    void this.searchMatchedJobs();
  }

  /** One page of matches; without a page (start, retry) it is a fresh search and its result is logged. */
  searchMatchedJobs(page?: number): Promise<void> {
    const criteria = this.criteria;
    return loadIntoState(
      this.matches,
      async (signal) => {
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
        // A newer search took the list's place: this answer neither numbers its pages nor is logged.
        if (signal.aborted) return [];
        this.pageInfo.set([page ?? 1, matchedPageCount(response.total)]);
        const hits = response.hits ?? [];
        if (page === undefined)
          this.ports.logEvent(
            hits.length > 0 ? "job_matcher_has_result" : "job_matcher_zero_result",
            matchedJobsEventParams(request),
          );
        return hits;
      },
      {
        key: "matches",
        inputs: [page ?? 0, criteria],
        describe: (error) => errorMessageOf(error, translateKey),
      },
    );
  }

  trackImpression(job: JSHit): void {
    if (job.jobPostId !== null) this.ports.trackImpression(job.jobPostId, job.company?.companyId ?? 0);
  }

  /** A card's save: one at a time per job. */
  saveJob(jobId: number): Promise<void> {
    return this.submitOnce(`save-${jobId}`, () => this.ports.saveJob(jobId));
  }

  openJob(jobId: number): void {
    this.ports.openJob(jobId, this.isApplied(jobId));
  }

  searchByJobTag(tag: string): void {
    this.ports.searchByJobTag(tag);
  }

  isSaved(jobId: number): boolean {
    return this.ports.savedJobIds().includes(jobId);
  }

  isApplied(jobId: number): boolean {
    return this.ports.appliedJobIds().includes(jobId);
  }
}

function isCriteria(value: unknown): value is JobMatcherCriteria {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.jobTitle === "string" && typeof v.salaryText === "string" && Array.isArray(v.skills);
}
