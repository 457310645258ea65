import { BaseController } from "@/core/framework/controller/BaseController";
import { loadIntoState } from "@/core/framework/controller/loadIntoState";
import type { LoadState } from "@/core/framework/controller/loadState";
import { appLanguageCode, translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3, IndustryItem, JobSearchResponse, JSHit } from "@/core/models";
import { Debouncer } from "@/core/network";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { type EndorsedSkill, sameSkill } from "@/shared/profile/skills/otherSkills";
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
import { type MatchedJobCardValues, matchedJobCardValues } from "./matchedJobCardValues";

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
  /** Whether the build is the second brand (its own posting time of a job). */
  secondBrand(): boolean;
  /** Skills the service suggests for a job title (names). */
  fetchSkillSuggestions(jobTitle: string): Promise<readonly string[]>;
  /** The member's endorsed skills by their public link; empty when the service said no. */
  fetchEndorsedSkills(uniqueLink: string): Promise<readonly EndorsedSkill[]>;
  /** Asks before an endorsed skill leaves the criteria; true to remove it. */
  confirmEndorsedSkillRemoval(skill: string): Promise<boolean>;
  savedJobIds(): readonly number[];
  appliedJobIds(): readonly number[];
  /** The search metric of an answered search (a page too); never waited for. */
  sendSearchMetric(request: JobSearchRequest, response: JobSearchResponse): void;
  /** Marks what the member is doing, so the job's page and the application report the matcher's road. */
  storePendingAction(action: "job-matcher"): void;
}

/** The skills offered before the service's suggestions for the job title are had. */
export const DEFAULT_SKILL_SUGGESTIONS: readonly string[] = [
  "Problem Solving",
  "Collaboration",
  "Microsoft Excel",
  "Written Communication",
  "Verbal Communication",
];

export type PageLoad =
  | { readonly kind: "idle" }
  | { readonly kind: "loading"; readonly page: number }
  | { readonly kind: "failed"; readonly page: number; readonly message: string };

/** "/job_matcher/result": the matches of the stored profile's preference, twenty a page. */
export class JobMatcherController extends BaseController {
  readonly matches = this.observable<LoadState<readonly JSHit[]>>({ kind: "loading" });
  /** (current page, page count). */
  readonly pageInfo = this.observable<readonly [number, number]>([1, 0]);
  readonly industryName = this.observable("");
  /** What the next search asks for; the refine sheet edits it and the chips show it. */
  readonly matchCriteria = this.observable<JobMatcherCriteria>(criteriaFromProfile(null, "malaysia"));
  /** A further page on its way, or failed (the page shown stays meanwhile). */
  readonly pageLoad = this.observable<PageLoad>({ kind: "idle" });
  /** The tags the refine sheet offers for the skills. */
  readonly skillSuggestions = this.observable<readonly string[]>(DEFAULT_SKILL_SUGGESTIONS);
  readonly endorsedSkills = this.observable<readonly EndorsedSkill[]>([]);
  private readonly suggestionDebouncer = new Debouncer(300);
  private suggestionSeq = 0;
  private lastRequest: JobSearchRequest | null = null;
  /** The jobs whose impression was posted since the last fresh search. */
  private readonly trackedImpressionIds = new Set<number>();
  /** Each search's number: only the newest one's answer is shown. */
  private pageSeq = 0;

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
    this.ports.storePendingAction("job-matcher");
  }

  protected override onClose(): void {
    this.suggestionDebouncer.cancel();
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

  /** A typed job title: the suggested skills follow it once the typing pauses. */
  setJobTitle(text: string): void {
    this.edit({ jobTitle: text });
    this.suggestionDebouncer.run(() => void this.refreshSkillSuggestions());
  }

  /** A job title picked from the list: taken as it is, with no new suggestions asked for. */
  selectJobTitle(text: string): void {
    this.suggestionDebouncer.cancel();
    this.edit({ jobTitle: text });
  }

  /** The suggested skills of the job title; a failure keeps those offered. */
  async refreshSkillSuggestions(): Promise<void> {
    const seq = ++this.suggestionSeq;
    try {
      const names = await this.ports.fetchSkillSuggestions(this.criteria.jobTitle);
      if (seq !== this.suggestionSeq || this.isClosed) return;
      this.skillSuggestions.set([...new Set(names.map((name) => name.trim()).filter((name) => name !== ""))]);
    } catch {
      // The offered skills stay as they were.
    }
  }

  /** How many endorsements a chosen skill has (0 for none). */
  endorsementCount(skill: string): number {
    return this.endorsedSkills.value.find((entry) => sameSkill(entry.name, skill))?.count ?? 0;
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

  /** An endorsed skill goes only once the member said so; the answer is logged. Others go at once. */
  async removeSkill(skill: string): Promise<void> {
    if (this.endorsementCount(skill) > 0) {
      const remove = await this.ports.confirmEndorsedSkillRemoval(skill);
      const choice = remove ? "delete" : "keep";
      this.ports.logEvent(`${choice}_button_click`, {
        button_name: `${choice}_button`,
        screen_name: "job_matcher_screen",
      });
      if (!remove || this.isClosed) return;
    }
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
    void this.refreshSkillSuggestions();
    const link = profile?.uniqueLink ?? "";
    if ((profile?.skills?.length ?? 0) > 0)
      void this.ports
        .fetchEndorsedSkills(link)
        .then((skills) => {
          if (!this.isClosed) this.endorsedSkills.set(skills);
        })
        .catch(() => undefined);
    void this.searchMatchedJobs();
  }

  /**
   * A fresh search (start, generate, the retry of a failed search): page 1, its result logged. A page
   * number asks for that page over the list shown, which stays until the page's answer.
   */
  searchMatchedJobs(page?: number): Promise<void> {
    if (page !== undefined && this.matches.value.kind === "success") return this.loadPage(page);
    this.pageSeq += 1;
    this.pageLoad.set({ kind: "idle" });
    const criteria = this.criteria;
    return loadIntoState(
      this.matches,
      async (signal) => {
        const { request, response } = await this.fetchMatches(criteria, page ?? 1);
        // A newer search took the list's place: this answer neither numbers its pages nor is logged.
        if (signal.aborted) return [];
        this.pageInfo.set([page ?? 1, matchedPageCount(response.total)]);
        const hits = response.hits ?? [];
        if (page === undefined) this.trackedImpressionIds.clear();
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

  /** The failed page asked for again. */
  retryPage(): Promise<void> {
    const load = this.pageLoad.value;
    return load.kind === "failed" ? this.loadPage(load.page) : Promise.resolve();
  }

  /** A further page: the page shown stays, and its place in the pager, until the new one is had. */
  private async loadPage(page: number): Promise<void> {
    const seq = ++this.pageSeq;
    this.pageLoad.set({ kind: "loading", page });
    try {
      const { response } = await this.fetchMatches(this.criteria, page);
      if (seq !== this.pageSeq || this.isClosed) return;
      this.matches.set({ kind: "success", data: response.hits ?? [] });
      this.pageInfo.set([page, matchedPageCount(response.total)]);
      this.pageLoad.set({ kind: "idle" });
    } catch (error) {
      if (seq !== this.pageSeq || this.isClosed) return;
      this.pageLoad.set({ kind: "failed", page, message: errorMessageOf(error, translateKey) });
    }
  }

  /** The amount in ringgit (converted first when given in another currency), then the page's search. */
  private async fetchMatches(
    criteria: JobMatcherCriteria,
    page: number,
  ): Promise<{ request: JobSearchRequest; response: JobSearchResponse }> {
    let amount = expectedAmount(criteria.salaryText);
    if (criteria.currency !== "MYR") {
      try {
        amount = Math.trunc(await this.ports.convertSalary({ from: criteria.currency, to: "MYR", amount }));
      } catch {
        // The unconverted amount is asked for.
      }
    }
    const request = matchedJobsRequest(
      this.lastRequest ?? this.ports.newSearchRequest(),
      criteria,
      page,
      amount,
    );
    this.lastRequest = request;
    const response = await this.ports.searchJobs(this.ports.languageCode(), request);
    this.ports.sendSearchMetric(request, response);
    return { request, response };
  }

  /** A card shown in full: its impression, once per job until the next fresh search. */
  trackImpression(job: JSHit): void {
    const id = job.jobPostId;
    if (id === null || this.trackedImpressionIds.has(id)) return;
    this.trackedImpressionIds.add(id);
    this.ports.trackImpression(id, job.company?.companyId ?? 0);
  }

  /** A card's save: one at a time per job. */
  saveJob(jobId: number): Promise<void> {
    return this.submitOnce(`save-${jobId}`, () => this.ports.saveJob(jobId));
  }

  openJob(jobId: number): void {
    this.ports.openJob(jobId, this.isApplied(jobId));
  }

  /** A matched card's values, its posted time in the language shown (the phone's when none was chosen). */
  cardValues(job: JSHit): MatchedJobCardValues {
    return matchedJobCardValues(
      job,
      this.ports.secondBrand(),
      appLanguageCode() ?? this.ports.languageCode(),
    );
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
