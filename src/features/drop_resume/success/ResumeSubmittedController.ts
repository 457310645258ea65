import type { CompanyDetails, JobApplyAnswer } from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";
import {
  applyToEachAndRecord,
  buildApplyAnswers,
  JobFeedController,
  type JobFeedPorts,
  type RecommendedJob,
} from "@/features/apply";
import type { RegistrationPrefill } from "@/features/auth";
import { type CrawlJobData, isCrawlJobData } from "@/shared/jobs/crawlJobData";
import {
  DropResumeArgs,
  isCompanyDetails,
  isTextList,
  isWholeNumber,
  readArgument,
} from "../data/dropResumeRecords";
import { type DropResumeSuccessRequest, isDropResumeSuccessRequest } from "../data/submitRequests";

export const SUCCESS_SCREEN = "drop_resume_success_screen";

export type ResumeSubmittedState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded" }
  | { readonly kind: "offline"; readonly message: string }
  | { readonly kind: "failed"; readonly message: string; readonly code: number };

/** How one application went; the screen tells the user which ones failed. */
export interface ApplyOutcome {
  readonly applied: readonly number[];
  readonly failed: readonly number[];
}

export interface ResumeSubmittedPorts {
  readonly feed: JobFeedPorts;
  hasUserToken(): boolean;
  /** The stored profile's and settings' expected salary, for the salary answer without a typed one. */
  storedExpectedSalary(): { readonly salary: string; readonly currency: string };
  /** One white-collar application; true only when the service took it. */
  applyToJob(
    jobId: number,
    companyId: number,
    companyName: string,
    answers: readonly JobApplyAnswer[],
  ): Promise<boolean>;
  recordApplied(ids: readonly number[]): void;
  storePendingAction(): void;
  /** Asks for an app rating when its rules allow. */
  askForAppRating?(): void;
  logEvent(name: string, params?: Readonly<Record<string, string | number | boolean>>): void;
  /** The login-now sheet: "login", "register", or nothing when it closed without a sign-in. */
  promptSignIn(given: RegistrationPrefill | undefined): Promise<"login" | "register" | undefined>;
  writeStoredValue(key: string, value: unknown): void;
  announceSignIn(): void;
  openJobSearch(keyword: string): void;
  showDone(keyword: string, outcome: ApplyOutcome, jobs: readonly RecommendedJob[]): void;
  translate(key: string): string;
  /** The web site's completeness score of the submitted resume, in per cent. */
  calculateCompleteness(request: DropResumeSuccessRequest): Promise<number>;
  /** "/profile_summary" with its arguments; its result when it closed with one. */
  openProfileSummary(args: Readonly<Record<string, unknown>>): Promise<unknown>;
  logDebug(text: string): void;
  /** The crawled job's own site (http or https only). */
  openExternalLink(link: string): Promise<void>;
}

/** What the profile summary hands back after its submission: the request it sent and its score. */
export interface ProfileSummaryResult {
  readonly request: DropResumeSuccessRequest;
  readonly completeness: number;
}

function isProfileSummaryResult(value: unknown): value is ProfileSummaryResult {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { completeness?: unknown }).completeness === "number" &&
    isDropResumeSuccessRequest((value as { request?: unknown }).request)
  );
}

/** "/drop_resume_success": the confirmation, recommended jobs to apply to at once, and a job search. */
export class ResumeSubmittedController extends JobFeedController {
  readonly state = this.observable<ResumeSubmittedState>({ kind: "loading" });
  readonly completeness = this.observable(0);
  readonly failedJobIds = this.observable<readonly number[]>([]);
  /** The jobs this screen's bulk applies sent through, told under the confirmation once they left the list. */
  readonly appliedJobs = this.observable<readonly RecommendedJob[]>([]);
  nationalities: readonly string[] = [];
  countries: readonly string[] = [];
  successRequest: DropResumeSuccessRequest | null = null;
  answers: readonly JobApplyAnswer[] = [];
  company: CompanyDetails | null = null;
  resumeId: number | null = null;
  /** The crawled job that led to the drop: offered instead of recommendations when none came. */
  externalJob: CrawlJobData | null = null;
  private loadFailure: unknown = undefined;
  private load = 0;
  private scoring = 0;

  constructor(
    private readonly ports: ResumeSubmittedPorts,
    private readonly args: unknown,
  ) {
    super({
      ...ports.feed,
      // Failures of the recommendations are kept, so the screen can tell an empty list from a failed one.
      fetchRecommendedJobs: (title, isNew) =>
        ports.feed.fetchRecommendedJobs(title, isNew).catch((error: unknown) => {
          this.loadFailure = error;
          throw error;
        }),
    });
    this.dropResumeMode = true;
  }

  protected override onInit(): void {
    this.readResumeSubmittedArguments();
    this.buildMissingInfoQuestions();
    void this.calculateResumeCompleteness();
    void this.loadResumeSubmittedJobs(!this.ports.hasUserToken());
    this.ports.storePendingAction();
    this.ports.askForAppRating?.();
  }

  get isGuest(): boolean {
    return !this.ports.hasUserToken();
  }

  private readResumeSubmittedArguments(): void {
    const args = this.args;
    if (typeof args !== "object" || args === null) return;
    this.successRequest = readArgument(args, DropResumeArgs.successRequest, isDropResumeSuccessRequest, null);
    this.jobTitle = this.successRequest?.data.jobTitle[0] ?? "";
    this.countries = readArgument(args, DropResumeArgs.profileSummaryCountries, isTextList, []);
    this.nationalities = readArgument(args, DropResumeArgs.profileSummaryNationalities, isTextList, []);
    this.company = readArgument(args, DropResumeArgs.successCompanyDetails, isCompanyDetails, null);
    this.resumeId = readArgument(args, DropResumeArgs.successResumeId, isWholeNumber, null);
    this.externalJob = readArgument(args, DropResumeArgs.successJobDataGeneral, isCrawlJobData, null);
  }

  /** The answers every application of this screen carries: start date, expected salary, the resume. */
  private buildMissingInfoQuestions(): void {
    const request = this.successRequest;
    if (!request) {
      this.answers = [];
      return;
    }
    const typed = request.data.additionalInformation?.expectedSalary ?? null;
    const stored = this.ports.storedExpectedSalary();
    this.answers = buildApplyAnswers({
      startAvailability: request.data.availability,
      expectedSalaryCurrency: typed ? typed.currency : stored.currency,
      expectedSalary: typed ? String(typed.amount) : stored.salary,
      resumeId: this.resumeId ?? 0,
      internshipPeriod: "",
    });
  }

  /** Guests only. Never fails: a failure is logged and the score stays as it was. */
  private async calculateResumeCompleteness(): Promise<void> {
    if (this.ports.hasUserToken()) return;
    const scoring = ++this.scoring;
    try {
      const request = this.successRequest;
      if (!request) throw new Error("No submitted resume to score");
      const score = await this.ports.calculateCompleteness(request);
      if (scoring === this.scoring && !this.isClosed) this.completeness.set(score);
    } catch (error) {
      this.ports.logDebug(`ResumeSubmittedController._calculateResumeCompleteness: ${String(error)}`);
    }
  }

  /**
   * The completeness card's button. A summary that closes with a score other than 0 replaces the request
   * and the score (and outdates a calculation still running); anything else changes nothing.
   */
  async openProfileSummary(): Promise<void> {
    const result = await this.ports.openProfileSummary({
      [DropResumeArgs.profileSummaryNationalities]: this.nationalities,
      [DropResumeArgs.profileSummaryCountries]: this.countries,
      [DropResumeArgs.profileSummaryRequest]: this.successRequest,
      [DropResumeArgs.profileSummaryCompanyDetails]: this.company,
    });
    if (this.isClosed || !isProfileSummaryResult(result) || result.completeness === 0) return;
    this.scoring++;
    this.successRequest = result.request;
    this.completeness.set(result.completeness);
  }

  /** Also the retry of both failure views and the reload after a sign-in; the newest load wins. */
  async loadResumeSubmittedJobs(isGuest: boolean): Promise<void> {
    const load = ++this.load;
    this.state.set({ kind: "loading" });
    this.loadFailure = undefined;
    await this.loadFeedJobs(isGuest);
    if (load !== this.load || this.isClosed) return;
    const error = this.loadFailure;
    if (error === undefined) this.state.set({ kind: "loaded" });
    else if (error instanceof NoInternetConnection)
      this.state.set({ kind: "offline", message: this.ports.translate("error.internet.message") });
    else if (error instanceof ApiException) {
      // In the user's words: a time-out is a connection problem, a refusal the service explained says why.
      const failure = mapErrorToState(error, (key) => this.ports.translate(key));
      this.state.set({ kind: "failed", message: failure.message, code: failure.code });
    } else
      this.state.set({ kind: "failed", message: this.ports.translate("error.something.message"), code: 500 });
  }

  private leaveOnlyFailedSelected(selected: readonly RecommendedJob[], outcome: ApplyOutcome): void {
    const applied = new Set(outcome.applied);
    this.appliedJobs.set([
      ...this.appliedJobs.value,
      ...selected.filter((job) => applied.has(job.jobPostID)),
    ]);
    this.keepOnlyFailedSelected(selected, outcome);
  }

  openSuggestedJobSearch(): void {
    this.ports.openJobSearch(this.jobTitle.trim());
  }

  /** "Yes, Continue" of the crawled job: on to the site it came from. */
  openExternalJob(): Promise<void> {
    return this.ports.openExternalLink(this.externalJob?.applyLink ?? "");
  }

  /** The apply button: a member applies at once; a guest signs in or registers first. */
  onApplyPressed(): Promise<void> {
    if (!this.isGuest) return this.bulkApply();
    return this.promptGuestSignIn();
  }

  /** What the guest's drop already gave, so a registration does not ask for it again. */
  private givenForRegistration(): RegistrationPrefill | undefined {
    const request = this.successRequest;
    if (!request || request.data.email.trim() === "") return undefined;
    const data = request.data;
    return {
      name: data.name,
      email: data.email,
      phone: data.phoneNumber.replace(/\D/g, ""),
      jobTitle: data.jobTitle[0] ?? "",
      industryId: data.industryId ?? null,
      resume: request.resume.length > 0 ? { name: data.fileName, bytes: request.resume } : null,
    };
  }

  private async promptGuestSignIn(): Promise<void> {
    this.ports.writeStoredValue("is_skip_onboard", true);
    const result = await this.ports.promptSignIn(this.givenForRegistration());
    this.ports.writeStoredValue("is_skip_onboard", null);
    this.ports.writeStoredValue("is_onboard_skipped", null);
    if (!result || this.isClosed) return;
    this.ports.announceSignIn();
    if (result === "register") await this.bulkApply();
    else await this.loadResumeSubmittedJobs(false);
  }

  /**
   * Applies to every selected job at once. Only the applications the service took are marked applied and
   * stored; they leave the list, so they cannot be sent twice. The failed ones are told and stay ticked, so
   * the apply button sends only those again.
   */
  bulkApply(): Promise<void> {
    return this.submitOnce(
      "bulkApply",
      async () => {
        const selected = [...this.selectedJobs.value];
        if (selected.length === 0) return;
        this.ports.logEvent("bulk_apply_submit", {
          count_applied: selected.length,
          screen_name: SUCCESS_SCREEN,
        });
        const outcome: ApplyOutcome = await applyToEachAndRecord(
          selected,
          (job) => this.ports.applyToJob(job.jobPostID, job.companyId ?? 0, job.company ?? "", this.answers),
          (ids) => this.ports.recordApplied(ids),
        );
        if (this.isClosed) return;
        this.stickyApplyBarVisible.set(false);
        this.appliedJobIdsShown.set([...new Set([...this.appliedJobIdsShown.value, ...outcome.applied])]);
        this.failedJobIds.set(outcome.failed);
        this.leaveOnlyFailedSelected(selected, outcome);
        this.ports.showDone(this.jobTitle.trim(), outcome, selected);
      },
      this.submitting,
    );
  }
}
