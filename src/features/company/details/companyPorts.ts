import type { JobSearchResponse, JSHit } from "@/core/models";
import type { AnalyticsEventParams } from "@/core/tracking/analyticsEvent";
import type { FollowedCompanies } from "@/shared/company/followedCompanies";
import type { JobMarks } from "@/shared/jobs/memberJobFacts";
import type { PartnerCompany } from "@/shared/remoteConfig/partnerCompany";
import type { CompanyEmptyStateKind, ReviewReportReason } from "../data/companyActionRecords";
import type { CompanyDetails } from "../data/companyRecords";
import type { CompanyRepository } from "../data/companyRepository";
import type { CompanyJobFilters } from "./jobFilters";

export type EventParams = Readonly<Record<string, string | number | boolean | null>>;

export interface CompanyStore {
  readStoredValue<T = unknown>(key: string, fallback?: T | null): T | null;
  hasUserToken(): boolean;
}

/** The engagement events of the company pages (sent to the app's own event service). */
export type CompanyEngagement =
  | "companyPageView"
  | "companyFollow"
  | "companyUnfollow"
  | "likeCompanyMedia"
  | "unlikeCompanyMedia"
  | "companyNearbyTransportation"
  | "companySocialMedia"
  | "companyWebsite"
  | "playCompanyVideo"
  | "shareCompany"
  | "postCompanyReview"
  | "updateCompanyReview"
  | "applyJob";

export interface CompanyAnalytics {
  /** A plain map goes out as it is; a parameter set adds its own values (user id, login status) when sent. */
  logEvent(name: string, params: EventParams | AnalyticsEventParams): void;
  logPageView(screenName: string): void;
  /** Never waited for; a failure is dropped. `module` names the part of the page the record is about. */
  trackEngagement(
    kind: CompanyEngagement,
    company: CompanyDetails,
    extra?: EventParams,
    module?: string,
  ): void;
  setUserProperty?(name: "company_page_campaign", value: "true" | "false"): void;
  /** Whether the company is the one of the last push message tapped (another one forgets that tap). */
  isPushTapCompany?(slug: string | null): boolean;
}

/** The company page's sheets, dialogs and device services (drawn by the page's binding). */
export interface CompanyPagePorts {
  readonly brandSite: string;
  readonly isSeltaro: boolean;
  readonly share: (text: string) => Promise<void>;
  /** The campaign record of an action ("share_company" on "/company"); never waited for. */
  readonly trackUtm: (action: string, path: string) => void;
  /** A campaign record of its own (medium, source, path, action; no campaign, no time); never waited for. */
  readonly trackCampaign: (record: {
    readonly medium: string;
    readonly source: string;
    readonly path: string;
    readonly action: string;
  }) => void;
  readonly showSuccess: (message: string) => void;
  /** A job's impression (with the stored user, the session and the user type); never waited for. */
  readonly postJobImpression: (jobId: number, companyId: number) => void;
  /** A company's impression on a screen of the page; never waited for. */
  readonly postCompanyImpression: (companyId: number, screen: string) => void;
  /** Opens an address in the device's own application for it; false when it could not. */
  readonly openExternal: (url: string) => Promise<boolean>;
  /** Puts the text on the device's clipboard; throws when it could not. */
  readonly copyText: (text: string) => Promise<void>;
  /** Blocks the screen with the progress dialog while the work runs. */
  readonly runWithProgress: <T>(work: () => Promise<T>) => Promise<T>;
  /** The review report sheet; its send button runs `send`, and the sheet closes when that gives true. */
  readonly openReviewReport: (
    send: (reason: ReviewReportReason, text: string) => Promise<boolean>,
  ) => Promise<void>;
  readonly showReviewThanks: () => Promise<void>;
  /** The thanks once the company heard of the user's interest: a dialog for photos, a sheet otherwise. */
  readonly showInterestThanks: (kind: CompanyEmptyStateKind) => Promise<void>;
  readonly showFollowed: () => Promise<void>;
  readonly showAlreadyReported: () => Promise<void>;
  /** The report form of a company; true when a report went out. */
  readonly openCompanyReport: (reportedId: number) => Promise<boolean>;
  /** Opens the question sheet; settles once it is open. */
  readonly openQuestionSheet: () => Promise<void>;
  readonly closeQuestionSheet: () => void;
  /** The app's apply road for a job of the jobs tab (sign-in first, the collar check, the form). */
  readonly applyToJob: (job: JSHit) => Promise<void>;
  /** A job card's tap, as every job list has it: an applied job's timeline, any other job's details. */
  readonly openJobCard: (jobId: number, isApplied: boolean) => Promise<unknown>;
  /** The saved jobs' ids, as the device keeps them. */
  readonly savedJobIds: () => readonly number[];
  /** The ids of the jobs the user applied for, as the device keeps them. */
  readonly appliedJobIds: () => readonly number[];
  /** The saved and applied ids as the service knows them (the device's where it gives none). */
  readonly loadJobMarks: () => Promise<JobMarks>;
  /** Calls `onChange` whenever a screen saved, unsaved or applied for a job from now on; returns the stop. */
  readonly watchJobMarks: (onChange: () => void) => () => void;
  /** Saves a job (signed in); true when it is saved now. */
  readonly saveJob: (jobId: number) => Promise<boolean>;
  /** Asks before an unsave; true when the user wants the job unsaved. */
  readonly confirmUnsave: () => Promise<boolean>;
  /** Unsaves a job; true when it left the saved list, false when the service kept it. */
  readonly unsaveJob: (jobId: number) => Promise<boolean>;
  /** The jobs tab's filter sheet, starting from the filters in use; settles when it closed. */
  readonly openJobFilterSheet: (
    current: CompanyJobFilters,
    handlers: {
      readonly onApply: (filters: CompanyJobFilters) => void;
      readonly onReset: () => void;
      readonly onOption: (analyticsName: string) => void;
    },
  ) => Promise<void>;
  /** The skills sheet of a job; a tap on a skill closes it and hands the skill over. */
  readonly openSkillsSheet: (skills: readonly string[], onSkill: (skill: string) => void) => Promise<void>;
  /** The drop-resume road to this company: the member road, or the form of a guest first. */
  readonly openDropResume: (kind: "member" | "guest", company: CompanyDetails | null) => Promise<unknown>;
  /** Writes "drop_resume_source" to the device store. */
  readonly storeDropResumeSource: (source: string) => void;
}

/** What the company details screen needs from the app; the binding builds it, tests hand in fakes. */
export interface CompanyDetailsDeps {
  readonly repository: CompanyRepository;
  readonly store: CompanyStore;
  readonly analytics: CompanyAnalytics;
  /** The member's followed companies: the follow button reads them and every follow goes through them. */
  readonly follows: Pick<
    FollowedCompanies,
    "markOf" | "isChanging" | "syncAccount" | "readOne" | "setFollow"
  >;
  /** The jobs of a company (by slug) from the job search service, 20 from `offset`; "*" is every job. */
  readonly searchCompanyJobs: (
    slug: string,
    offset: number,
    language: string,
    keyword: string,
    filters: CompanyJobFilters,
  ) => Promise<JobSearchResponse>;
  /** Opens the job search results of all companies for a keyword (and a job-type or work-arrangement tag, or a place). */
  readonly openJobSearch: (
    keyword: string,
    options?: { readonly workType?: string; readonly location?: string },
  ) => Promise<unknown>;
  /** Opens the job search results of the company's jobs in one place. */
  readonly openJobsInLocation: (slug: string, location: string) => Promise<unknown>;
  /** Whether company media are shown in this brand (remote switch). */
  readonly mediaEnabled: () => Promise<boolean>;
  /** The app's partner company, which has no page here (remote settings); none when not given. */
  readonly partnerCompany?: () => Promise<PartnerCompany>;
  /** Companies whose reviews are not shown (remote list). */
  readonly reviewBlacklist: () => Promise<readonly unknown[]>;
  /** Companies (by effective id) the user told of their interest in the photos or benefits. */
  readonly interestedCompanies: { has(id: number): boolean; add(id: number): void };
  /** Companies whose follow card the user closed (emptied at every app start). */
  readonly dismissedSlugs: { has(slug: string): boolean; add(slug: string): void };
  /** Seconds on a page before the follow card may show. */
  readonly followCardDelaySeconds: () => Promise<number>;
  /** Asks before an unfollow; true when the user confirmed. */
  /** true: unfollow; false: keep following; null: closed without a choice. */
  readonly confirmUnfollow: () => Promise<boolean | null>;
  /** Sends a guest to sign in; true when they came back signed in. */
  readonly promptSignIn: () => Promise<boolean>;
  readonly openRoute: (path: string, args: Readonly<Record<string, unknown>>) => Promise<unknown>;
  readonly replaceRoute: (path: string, args: Readonly<Record<string, unknown>>) => void;
  readonly showError: (message: string) => void;
  readonly translate: (key: string) => string;
  readonly arguments: Readonly<Record<string, unknown>>;
  readonly page: CompanyPagePorts;
}
