import type { LoadState } from "@/core/framework";
import type { JobDetailsResponse, JSHit } from "@/core/models";
import type { FollowedCompanies } from "@/shared/company/followedCompanies";
import type { JobListActionDeps } from "@/shared/jobCard/jobListActions";
import type { CrawlJobData } from "@/shared/jobs/crawlJobData";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import type { SearchMetricEvent } from "@/shared/search/searchMetrics";
import type { EventParams } from "@/shared/search/searchPorts";
import type { JobDetailsDataSource } from "../data/jobDetailsDataSource";
import type { FaqUserQuestion, ReportReasonCategory } from "../data/jobDetailsRecords";
import type { JobDetailsRepository } from "../data/jobDetailsRepository";
import type { AskEmployerState } from "./jobFaq";
import type { ReportFormState } from "./ReportFormState";

/** The ask-employer sheet as the screen opens it. */
export interface AskEmployerSheetRequest {
  readonly state: AskEmployerState;
  readonly questions: { readonly value: readonly FaqUserQuestion[] };
  readonly onToggle: (question: FaqUserQuestion) => void;
  /** Sends the picked questions; true when the employer got them (the sheet closes either way). */
  readonly onSend: () => Promise<boolean>;
}

/** The report sheet as the screen opens it. */
export interface ReportSheetRequest {
  readonly form: ReportFormState;
  readonly reasons: { readonly value: LoadState<readonly ReportReasonCategory[]> };
  readonly onRetry: () => void;
  /** Sends the form's report; true when it went out (the sheet then closes). */
  readonly onSubmit: () => Promise<boolean>;
}

/** The company fields the company engagement events carry. */
export interface EngagedCompany {
  readonly companyId: number;
  readonly brandId: number | null;
  readonly companyName: string;
  readonly slug: string;
  readonly companyServiceId: string | null;
}

/** Analytics beyond events: user properties and the company engagement events. */
export interface JobDetailsEngagement {
  setUserProperty(name: "job_detail_page_campaign", value: "true" | "false"): void;
  /** Whether the job is the one of the last push message tapped (another job forgets that tap). */
  isPushTapJob?(jobId: number): boolean;
  /** One company engagement event ("Job View" with the page source, "Play Company Video" ...). */
  trackCompany(
    kind:
      | "jobView"
      | "playCompanyVideo"
      | "companySocialMedia"
      | "companyWebsite"
      | "companyFollow"
      | "companyUnfollow",
    company: EngagedCompany,
    extra: Readonly<Record<string, unknown>>,
  ): void;
}

export interface JobDetailsAnalytics {
  logFirebaseEvent(name: string, params?: EventParams): void;
  /** An event whose parameter set adds the page set (device, user id, login status). */
  logPageEvent(name: string, params?: EventParams): void;
  postSearchMetric(event: SearchMetricEvent): void;
  /** Campaign tracking with a new action and page (and a source in place of the campaign's). */
  trackUtm(action: string, page: string, source?: string): void;
  postJobImpression(jobId: number, companyId: number, userId: number): void;
}

/** What the screen shows outside its page: snack bars, sheets and dialogs, and the outside browser. */
export interface JobDetailsFeedback {
  /** The error snack bar; its title is the general one unless given. */
  error(message: string, title?: string): void;
  /** Asks before a saved job is unsaved; true when the user confirmed. */
  confirmUnsave(): Promise<boolean>;
  /** The warning before a crawled job's site opens; resolves with the button the user took. */
  crawledJobWarning(link: string): Promise<"close" | "continue" | undefined>;
  /** Opens an http or https address in the in-app browser; anything else is refused as broken. */
  openOutsideLink(link: string): Promise<void>;
  /** Shows the report sheet; resolves when it closed. */
  openReportSheet(request: ReportSheetRequest): Promise<void>;
  /** Shows the blocking progress while the work runs. */
  withLoadingOverlay<T>(work: Promise<T>): Promise<T>;
  success(message: string): void;
  /** Shows the ask-employer sheet; resolves when it closed. */
  openAskEmployerSheet(request: AskEmployerSheetRequest): Promise<void>;
  /** Tells the user the report was sent; its button searches full-time jobs. */
  reportSent(searchFullTimeJobs: () => void): void;
}

export interface JobDetailsDeps {
  readonly feedback: JobDetailsFeedback;
  readonly back: (result?: unknown) => void;
  /** Replaces this screen by another route. */
  readonly replaceRoute: (path: string) => Promise<unknown>;
  /** The outside sites a guest may reach without signing in first. */
  readonly crawlAllowList?: () => readonly string[];
  /**
   * The guest's drop-resume form for a crawled job off the allow-list; the job travels with the drop, so
   * its success screen can lead on to the job's own site. Resolves once the form closed.
   */
  readonly openDropResumeForCrawledJob: (job: CrawlJobData) => Promise<unknown>;
  readonly repository: Pick<JobDetailsRepository, "fetchJobDetails">;
  readonly dataSource: Pick<
    JobDetailsDataSource,
    | "fetchFaqAnswers"
    | "fetchUserQuestions"
    | "recordJobView"
    | "fetchCompanyProfile"
    | "fetchReportReasons"
    | "postReport"
    | "askEmployer"
    | "fetchCompanyShowcase"
    | "fetchCompanyPhotos"
    | "fetchCompanyReviewCount"
  >;
  /** The company's other jobs (the search service). */
  readonly searchJobs: (
    language: string,
    request: JobSearchRequest,
  ) => Promise<{ hits: readonly JSHit[] | null; total: number | null }>;
  readonly companyJobsRequest: (slug: string, language: string) => JobSearchRequest;
  readonly listActions: JobListActionDeps;
  readonly analytics: JobDetailsAnalytics;
  readonly language: () => string;
  /** The device source sent with views and questions ("flutter_android"). */
  readonly deviceSource: string;
  /** Listens to changes of the saved and applied lists; returns the unsubscribe. */
  /** The concrete path of the entry ("/job_details/42"). */
  readonly path: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  /** The member's followed companies: the follow button reads them and every follow goes through them. */
  readonly follows: Pick<
    FollowedCompanies,
    "markOf" | "isChanging" | "syncAccount" | "readOne" | "setFollow"
  >;
  readonly engagement?: JobDetailsEngagement;
  /** The brand's scam-report help article: the built-in address, and the remote one when it arrives. */
  readonly learnMoreReportUrl?: { readonly builtIn: string; readonly remote?: () => Promise<string> };
  /** Opens an address outside the app; false when the platform cannot. */
  readonly openExternal?: (url: string) => Promise<boolean>;
  readonly now?: () => number;
  /**
   * Runs what follows a shown job (its sections' loads, the view record, analytics) once the job is on
   * screen, so none of it delays the job's first frame; at once when not given.
   */
  readonly afterJobShown?: (run: () => void) => void;
  /**
   * Settles once the start's first content is on screen: the page's pictures (the premium ribbon, the
   * company's logo) wait for it, so a job link's largest paint, the job's text, does not share the
   * network with them; none waits when not given.
   */
  readonly picturesAfter?: Promise<unknown>;
  /**
   * Marks the first read of the job as work the user waits for in front (see `ForegroundWork`) until the
   * returned end is called: once the job or its failure is on screen, or the screen closed.
   */
  readonly beginFirstRead?: () => () => void;
  /**
   * The answer of a read already sent for this job in this language (a job link's start sends it while
   * the screen's code downloads), taken by the first load only; none when nothing was sent ahead.
   */
  readonly takeReadAhead?: (jobId: number, language: string) => Promise<JobDetailsResponse> | undefined;
  /** The company whose link is never shown (a configured partner). */
  readonly excludedCompany?: { readonly id: number; readonly slug: string };
}
