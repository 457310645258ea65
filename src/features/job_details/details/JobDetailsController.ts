import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import { type JobDetailsResponse, JobDetailsState, type JSHit } from "@/core/models";
import { mapErrorToState, SOMETHING_WRONG_KEY } from "@/core/network";
import type { FollowMark } from "@/shared/company/followedCompanies";
import { openJobDetails, searchJobsByTag } from "@/shared/jobCard/jobListActions";
import type { FactIdsView } from "@/shared/jobs/memberJobFacts";
import { isPartnerCompany } from "@/shared/remoteConfig/partnerCompany";
import type { SearchMetricEvent } from "@/shared/search/searchMetrics";
import type {
  CompanyProfile,
  CompanyShowcase,
  FaqQuestion,
  FaqUserQuestion,
  ReportReasonCategory,
} from "../data/jobDetailsRecords";
import { isCompanyPublic } from "../data/jobDetailsRepository";
import { companyFollowMark, followCompanyFromJob, followTarget } from "./companyFollow";
import { isCampaignJob } from "./companyLinks";
import { openCompanyPageFromJob } from "./companyPageFromJob";
import { engagedCompany, loadJobCompany } from "./jobCompanyLoad";
import {
  loadCompanyJobs,
  loadCompanyPhotos,
  loadCompanyReviewCount,
  loadCompanyShowcase,
} from "./jobCompanyParts";
import { saveShownJob, shareShownJob, tapMainButton } from "./jobDetailsActions";
import type { JobDetailsDeps } from "./jobDetailsDeps";
import {
  jobCompanyClickParams,
  jobDetailsShareText,
  jobEventParams,
  notFoundEventParams,
} from "./jobDetailsEvents";
import { faqJobId } from "./jobDetailsValues";
import { tr } from "./translate";

export type { JobDetailsDeps, JobDetailsFeedback } from "./jobDetailsDeps";

/** The job's company as the page shows it. */
export type CompanyLoadState = LoadState<CompanyProfile>;

const NOT_FOUND = 404;

/** The job id of the arguments when it is an integer, else the one in the path, else none. */
export function jobIdFromRoute(args: unknown, path: string): number | undefined {
  const given = args && typeof args === "object" ? (args as Record<string, unknown>).JOB_ID : undefined;
  if (typeof given === "number" && Number.isInteger(given)) return given;
  const last = path.split("?")[0].split("/").filter(Boolean).at(-1) ?? "";
  return /^\d+$/.test(last) ? Number(last) : undefined;
}

function errorState(error: unknown): JobDetailsState {
  // Every failure keeps its code (404 draws the not-found view); the message is in the user's words, so a
  // time-out or a lost connection says so and no exception's name or server text reaches the screen.
  const failure = mapErrorToState(error, tr);
  return JobDetailsState.failure(failure.message, failure.code);
}

/** One job's screen: the job, its FAQ, its company and the saved and applied marks. */
export class JobDetailsController extends BaseController {
  readonly deps: JobDetailsDeps;
  jobId = 0;
  readonly pageSource: string;
  /** The search result's "apply" metric, sent when the user applies from here. */
  readonly metricEvent: SearchMetricEvent | undefined;
  readonly isFromJobMatcher: boolean;
  readonly isShowBottomSheet: boolean;
  readonly pageState = this.observable<JobDetailsState>(JobDetailsState.loading);
  readonly companyState = this.observable<CompanyLoadState>(loadStateLoading);
  readonly companyJobs = this.observable<LoadState<readonly JSHit[]>>(loadStateLoading);
  readonly jobVacancyCount = this.observable(0);
  readonly faqAnswersState = this.observable<LoadState<readonly FaqQuestion[]>>(loadStateLoading);
  readonly userQuestions = this.observable<readonly FaqUserQuestion[]>([]);
  readonly isSaveBusy = this.observable(false);
  readonly reportReasons = this.observable<LoadState<readonly ReportReasonCategory[]>>(loadStateLoading);
  readonly isReportBusy = this.observable(false);
  readonly isFollowBusy = this.observable(false);
  /** The company's review count, read with the company when its link is shown. */
  readonly companyReviewCount = this.observable<number | null>(null);
  /** The company's showcase; a success without media shows nothing. */
  readonly companyShowcase = this.observable<LoadState<CompanyShowcase>>(loadStateLoading);
  /** The addresses of the company's latest photos. */
  readonly companyPhotos = this.observable<LoadState<readonly string[]>>(loadStateLoading);
  /** The brand's scam-report help article. */
  readonly learnMoreReportUrl = this.observable("");
  private companyVideoPlayed = false;
  /** Set while a guest signs in to follow the company. */
  followAfterSignIn = false;
  private readonly impressedJobIds = new Set<number>();
  private loadNumber = 0;
  private sheetClosed = false;
  private endFirstRead: () => void = () => undefined;

  constructor(deps: JobDetailsDeps) {
    super();
    this.deps = deps;
    const args = (deps.arguments && typeof deps.arguments === "object" ? deps.arguments : {}) as Record<
      string,
      unknown
    >;
    this.pageSource = typeof args.JOB_PAGE_SOURCE === "string" ? args.JOB_PAGE_SOURCE : "job-detail";
    this.metricEvent = isSearchMetricEvent(args.JOB_METRIC_EVENT) ? args.JOB_METRIC_EVENT : undefined;
    this.isFromJobMatcher = args.JOB_IS_MATCHER === true;
    this.isShowBottomSheet = deps.parameters.isShowBottomSheet === "true";
  }

  protected override onInit(): void {
    let reading = true;
    const end = this.deps.beginFirstRead?.();
    this.endFirstRead = this.own(() => {
      if (!reading) return;
      reading = false;
      end?.();
    });
    const help = this.deps.learnMoreReportUrl;
    if (help) {
      this.learnMoreReportUrl.set(help.builtIn);
      help.remote?.().then(
        (url) => {
          if (url !== "" && !this.isClosed) this.learnMoreReportUrl.set(url);
        },
        () => undefined,
      );
    }
    void this.loadJobMarks();
    const id = jobIdFromRoute(this.deps.arguments, this.deps.path);
    if (id === undefined) {
      this.pageState.set(JobDetailsState.failure("", NOT_FOUND));
      this.endFirstRead();
      return;
    }
    this.jobId = id;
    void this.loadJobDetailsPart();
  }

  get job(): JobDetailsResponse | undefined {
    const state = this.pageState.value;
    return state.kind === "success" ? state.response : undefined;
  }

  get isLoggedIn(): boolean {
    return this.deps.listActions.store.hasUserToken();
  }

  /** The member's saved jobs, as the app's owner of them holds them. */
  get savedJobIds(): FactIdsView {
    return this.deps.listActions.facts.saved.view;
  }

  get appliedJobIds(): FactIdsView {
    return this.deps.listActions.facts.applied.view;
  }

  /** The marks as the service knows them: a job applied for on another device never offers applying. */
  async loadJobMarks(): Promise<void> {
    if (!this.isLoggedIn) return;
    await this.deps.listActions.facts.read();
  }

  /** Loads the shown job; only the newest load may change the screen, and none after it closed. */
  async loadJobDetailsPart(): Promise<void> {
    const number = ++this.loadNumber;
    const jobId = this.jobId;
    const current = () => number === this.loadNumber && !this.isClosed;
    this.pageState.set(JobDetailsState.loading);
    this.companyReviewCount.set(null);
    let job: JobDetailsResponse;
    try {
      const language = this.deps.language();
      const ahead = number === 1 ? this.deps.takeReadAhead?.(jobId, language) : undefined;
      job = await (ahead ?? this.deps.repository.fetchJobDetails(jobId, language));
    } catch (error) {
      if (current()) this.pageState.set(errorState(error));
      this.endFirstRead();
      return;
    }
    if (!current()) return;
    this.pageState.set(JobDetailsState.success(job));
    this.endFirstRead();
    const afterShown = this.deps.afterJobShown ?? ((run: () => void) => run());
    // Two steps, each a task of its own after the frame, so the next frames need not wait for both.
    // A newer load owns the screen, and a closed one changes nothing more.
    afterShown(() => {
      if (current()) this.loadSections(job);
    });
    afterShown(() => {
      if (current()) this.recordShownJob(job, jobId);
    });
  }

  /** The shown job's FAQ and company, and with the company its other parts. */
  private loadSections(job: JobDetailsResponse): void {
    this.loadFaq(job);
    if (job.company?.companyId !== null && job.company?.companyId !== undefined) {
      void this.reloadJobCompany();
    } else {
      this.companyState.set({ kind: "error", code: NOT_FOUND, message: "" });
    }
  }

  /** What a shown job records: the campaign property, its impression, its view events and view count. */
  private recordShownJob(job: JobDetailsResponse, jobId: number): void {
    const campaign = this.deps.listActions.store.readStoredValue<unknown>("utm_tracking");
    const fromPush = this.deps.engagement?.isPushTapJob?.(jobId) ?? false;
    const fromLink = isCampaignJob(campaign, jobId, this.deps.now?.() ?? Date.now());
    this.deps.engagement?.setUserProperty(
      "job_detail_page_campaign",
      fromPush || fromLink ? "true" : "false",
    );
    this.postImpression(job);
    const action = this.deps.listActions.store.readStoredValue<unknown>("action");
    if (action === "drop-resume") this.deps.analytics.trackUtm("drop_resume_view_job", "/job-details");
    if (action === "job-matcher") this.deps.analytics.trackUtm("job_matcher_view_job", "/job-details");
    this.deps.analytics.logFirebaseEvent("job_view", jobEventParams(job, jobId));
    this.deps.dataSource.recordJobView(jobId).catch(() => undefined);
  }

  private loadFaq(job: JobDetailsResponse): void {
    const id = faqJobId(job, this.jobId);
    const lang = this.deps.language();
    void loadIntoState(this.faqAnswersState, () =>
      this.deps.dataSource.fetchFaqAnswers(id, lang).catch((): readonly FaqQuestion[] => []),
    );
    if (!this.isLoggedIn) {
      this.userQuestions.set([]);
      return;
    }
    const number = this.loadNumber;
    this.deps.dataSource.fetchUserQuestions(id, lang).then(
      (list) => {
        if (number === this.loadNumber && !this.isClosed) this.userQuestions.set(list);
      },
      () => {
        if (number === this.loadNumber && !this.isClosed) this.userQuestions.set([]);
      },
    );
  }

  private postImpression(job: JobDetailsResponse): void {
    const id = job.jobPostId ?? this.jobId;
    this.trackDetailsJobImpression(id, job.company?.companyId ?? 0);
  }

  /** One impression per job id on this screen. */
  trackDetailsJobImpression(jobId: number, companyId: number): void {
    if (this.impressedJobIds.has(jobId)) return;
    this.impressedJobIds.add(jobId);
    const userId =
      this.deps.listActions.store.readStoredValue<{ userId?: number }>("user_profile_v3")?.userId ?? 0;
    this.deps.analytics.postJobImpression(jobId, companyId, userId);
  }

  /** Whether the company's page can be linked: a public company that is not the excluded one. */
  canShowCompanyLink(job: JobDetailsResponse): boolean {
    return isCompanyPublic(job) && !this.isExcludedCompany(job);
  }

  isExcludedCompany(job: JobDetailsResponse): boolean {
    const excluded = this.deps.excludedCompany;
    if (!excluded) return false;
    return isPartnerCompany(excluded, job.company?.companyId, job.company?.parent?.slug);
  }

  /** Loads the job's company, and then its other jobs; a retry runs the same load again. */
  reloadJobCompany(): Promise<void> {
    return loadJobCompany(this);
  }

  async loadCompanyReviewCount(profile: CompanyProfile): Promise<void> {
    await loadCompanyReviewCount(this, profile);
  }

  /** The company's showcase; its retry runs the load again. */
  loadCompanyShowcase(): Promise<void> {
    return loadCompanyShowcase(this);
  }

  /** The company's four latest photos; its retry runs the load again. */
  loadCompanyPhotos(): Promise<void> {
    return loadCompanyPhotos(this);
  }

  /** The company video's first play on this screen: its click and engagement events, once. */
  onCompanyVideoPlay(): void {
    if (this.companyVideoPlayed) return;
    this.companyVideoPlayed = true;
    this.logJobCompanyClick("jd_video_play_click");
    const job = this.job;
    const state = this.companyState.value;
    if (!job || state.kind !== "success") return;
    this.deps.engagement?.trackCompany("playCompanyVideo", engagedCompany(job, state.data), {
      mediaID: state.data.youtubeVideoUrl ?? "",
    });
  }

  /** A social link of the about-company section: its click and the company's "Company Social Media" record. */
  trackSocialVisit(event: string, kind: string): void {
    this.logJobCompanyClick(event);
    this.trackCompanyEngagement("companySocialMedia", { socialMedia: kind });
  }

  /** The website of the about-company section (copied, not opened): its click and "Company Website" record. */
  trackWebsiteVisit(): void {
    this.logJobCompanyClick("jd_comp_website_click");
    this.trackCompanyEngagement("companyWebsite", {});
  }

  /** A company engagement record of the job's company, once the company is loaded. */
  trackCompanyEngagement(
    kind: "companySocialMedia" | "companyWebsite" | "companyFollow" | "companyUnfollow",
    extra: Readonly<Record<string, unknown>>,
  ): void {
    const job = this.job;
    const state = this.companyState.value;
    if (!job || state.kind !== "success") return;
    this.deps.engagement?.trackCompany(kind, engagedCompany(job, state.data), extra);
  }

  /** The scam-report help article, outside the app. */
  async openScamReportHelp(): Promise<void> {
    const url = this.learnMoreReportUrl.value;
    if (url === "") return;
    await this.openOutside(url);
  }

  /** Opens a link outside the app (help, the company's social pages); one that cannot be opened says so. */
  async openOutside(url: string): Promise<void> {
    const opened = this.deps.openExternal ? await this.deps.openExternal(url).catch(() => false) : false;
    if (!opened && !this.isClosed) this.deps.feedback.error(tr("error.validation.url"), tr("error"));
  }

  /** At most five of the company's other jobs; the search total is its vacancy count. */
  loadCompanyJobs(job: JobDetailsResponse): Promise<void> {
    return loadCompanyJobs(this, job);
  }

  openOtherJob(hit: JSHit): void {
    const id = hit.jobPostId ?? -1;
    void openJobDetails(this.deps.listActions, id, { pageSource: "job-detail" }).catch(() => undefined);
  }

  /** Saves or unsaves the shown job; a guest signs in first. A second tap while it runs does nothing. */
  toggleSave(): Promise<void> {
    return this.submitOnce("save", () => saveShownJob(this), this.isSaveBusy);
  }

  /** The text the job is shared with: its title and its page on the brand's site. */
  shareText(): string | undefined {
    const job = this.job;
    if (!job?.details) return undefined;
    return jobDetailsShareText(
      job,
      this.jobId,
      this.deps.listActions.brandSite,
      this.deps.listActions.platformId,
    );
  }

  share(): Promise<void> {
    return shareShownJob(this);
  }

  /** The bar's main button: expired, progress of an application, or applying (a crawled job warns first). */
  onMainButtonTap(): Promise<void> {
    return this.submitOnce("main", () => tapMainButton(this));
  }

  /** A tapped job type or work arrangement of the header searches every job of that kind. */
  onWorkArrangementTap(tag: string): void {
    if (tag === "Hybrid" || tag === "Yes") {
      const userId =
        this.deps.listActions.store.readStoredValue<{ userId?: number }>("user_profile_v3")?.userId ?? 0;
      const event = tag === "Hybrid" ? "hybrid_click_fr_jobdetails" : "wfhjob_click_fr_jobdetails";
      this.deps.analytics.logFirebaseEvent(event, { jobId: this.job?.jobPostId ?? 0, userId });
    }
    void searchJobsByTag(this.deps.listActions, tag, true).catch(() => undefined);
  }

  logJobNotFound(): void {
    this.deps.analytics.logFirebaseEvent(
      "job_not_found",
      notFoundEventParams(this.deps.arguments, this.jobId),
    );
  }

  /** The not-found view's way on: another job search in place of this screen. */
  searchOtherJobs(): void {
    this.deps.analytics.logFirebaseEvent(
      "search_other_job",
      notFoundEventParams(this.deps.arguments, this.jobId),
    );
    void this.deps.replaceRoute("/search_jobs").catch(() => undefined);
  }

  /**
   * The sheet form closed (its button, a drag or back): the event, then the route goes; the controller
   * closes with it, once.
   */
  closeSheet(): void {
    if (this.sheetClosed) return;
    this.sheetClosed = true;
    this.deps.analytics.logFirebaseEvent("app_jd_drawer_close", jobCompanyClickParams(this.job, this.jobId));
    this.deps.back();
    this.close();
  }

  /**
   * The company's page, on a tab when given. A job the page hands back becomes this screen's job; any
   * other answer is a failure, and none changes nothing.
   */
  openCompanyDetailsFromJob(tabName?: string): Promise<void> {
    return openCompanyPageFromJob(this, tabName);
  }

  logJobCompanyClick(eventName: string): void {
    this.deps.analytics.logFirebaseEvent(eventName, jobCompanyClickParams(this.job, this.jobId));
  }

  /** The job's company as the member's followed companies have it. */
  get companyFollowMark(): FollowMark {
    return companyFollowMark(this);
  }

  /** True while the company's follow or unfollow waits for its answer. */
  get isCompanyFollowChanging(): boolean {
    return this.deps.follows.isChanging(followTarget(this)?.slug);
  }

  followCompany(fromJobDetails: boolean): Promise<void> {
    return followCompanyFromJob(this, fromJobDetails);
  }

  /** Report this job (a guest signs in first); the report's code loads with the first tap. */
  reportThisJob(): Promise<void> {
    return import("./jobReport").then(
      (report) => report.reportThisJob(this),
      () => this.deps.feedback.error(tr(SOMETHING_WRONG_KEY)),
    );
  }

  /** Runs a user's submit once at a time (see `submitOnce`), for the screen's sheets. */
  runOnce<T>(key: string, action: () => Promise<T>, busy?: typeof this.isSaveBusy): Promise<T> {
    return this.submitOnce(key, action, busy);
  }

  protected override onClose(): void {
    // A load still running finds the screen closed and changes nothing.
    this.loadNumber++;
  }
}

function isSearchMetricEvent(value: unknown): value is SearchMetricEvent {
  if (value === null || typeof value !== "object") return false;
  const event = value as Partial<SearchMetricEvent>;
  return event.searchMetric === "JSEV3" && typeof event.searchEvent === "string";
}
