/*
 * Defines the states that a set of screens can be in, as tagged unions built by `defineUnion`.
 * Each exported constant is the runtime side, and a type of the same name is derived from it with
 * `UnionOf`, so the variant table is the one place to edit. A variant with an empty field list is
 * a ready value, while one with fields is a constructor that takes them by position in declared
 * order. Readers branch on `kind`, which is the variant's key. The string passed first names the
 * union in text forms and keeps equal-looking variants of different unions apart.
 */
import type { ProfileCompleteness } from "../enums/valuedEnums";
import type { JSHit } from "../jobSearch/records";
import type { ResumeFile } from "../profile/parts";
import type { CompanyDetails, EventQuest, JobDetailsResponse, PremiumBanner } from "../records/sharedRecords";
import { defineUnion, field, flag, int, listOf, listOfMembers, text, type UnionOf } from "../value/union";

// Campaign, company, resume, application, home, career-tool and job-search screens.

export const CampaignEventWelcomeStates = defineUnion("CampaignEventWelcomeStates", {
  loading: [],
  empty: [],
  nonLoginLoaded: [],
  loginLoaded: [listOf<EventQuest>()("quests"), flag("isCompleted")],
});
/**
 * Type and constant may share a name because TypeScript keeps types and values in separate
 * namespaces; one import brings in both.
 */
export type CampaignEventWelcomeStates = UnionOf<typeof CampaignEventWelcomeStates>;

/**
 * Both states are bare markers: the union has no place for company data or an error, so those have
 * to travel another way.
 */
export const CompanyPageStates = defineUnion("CompanyPageStates", { loaded: [], loading: [] });
export type CompanyPageStates = UnionOf<typeof CompanyPageStates>;

/**
 * `loaded` takes the parsed details first and the response second. The response is `unknown`, so a
 * reader must narrow it before use.
 */
export const AboutCompanyPageStates = defineUnion("AboutCompanyPageStates", {
  loaded: [field<CompanyDetails>()("companyDetails"), field<unknown>()("response")],
  loading: [],
  failure: [text("message"), int("statusCode")],
});
export type AboutCompanyPageStates = UnionOf<typeof AboutCompanyPageStates>;

/**
 * Losing the connection is a kind of its own and has no status code, so code that handles only
 * `failure` does not cover it.
 */
export const CompanySearchPageStates = defineUnion("CompanySearchPageStates", {
  loaded: [],
  loading: [],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type CompanySearchPageStates = UnionOf<typeof CompanySearchPageStates>;

/**
 * The finished state is `result`, not `loaded` as in many sibling unions; a switch copied from
 * another screen has to use this key.
 */
export const AtsCheckerResultPageStates = defineUnion("AtsCheckerResultPageStates", {
  loading: [],
  result: [field<unknown>()("response")],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type AtsCheckerResultPageStates = UnionOf<typeof AtsCheckerResultPageStates>;

/**
 * There is no variant for a finished upload, so completion cannot be read from this union.
 */
export const DropResumeProgressPageStates = defineUnion("DropResumeProgressPageStates", {
  loading: [],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type DropResumeProgressPageStates = UnionOf<typeof DropResumeProgressPageStates>;

export const DropResumePageStates = defineUnion("DropResumePageStates", {
  loading: [],
  nonLogin: [],
  login: [],
});
export type DropResumePageStates = UnionOf<typeof DropResumePageStates>;

/**
 * The keys are also the `kind` values and appear in the text form:
 * `unsuppertedExtension("cv.exe")` prints as
 * `DropResumeUploadStates.unsuppertedExtension(fileName: cv.exe)`. Renaming a key changes both,
 * and the tests compare that text.
 */
export const DropResumeUploadStates = defineUnion("DropResumeUploadStates", {
  uploading: [text("fileName")],
  fail: [text("fileName")],
  preview: [],
  largeFileSize: [text("fileName")],
  unsuppertedExtension: [text("fileName")],
});
export type DropResumeUploadStates = UnionOf<typeof DropResumeUploadStates>;

/**
 * Nothing here turns `hasResume([])` into `resumeEmpty`; they are different kinds, so the producer
 * has to choose. Resume files compare by identity, so a list decoded again gives a state that
 * differs from the previous one even with the same contents.
 */
export const ResumeDataStates = defineUnion("ResumeDataStates", {
  loading: [],
  hasResume: [listOf<ResumeFile>()("resumes")],
  resumeEmpty: [],
});
export type ResumeDataStates = UnionOf<typeof ResumeDataStates>;

/**
 * `success` takes two integers by position, so swapping the counters still compiles.
 * `ProfileCompleteness` is imported only as a type and is gone at runtime, which is why its name
 * is also passed as a string.
 */
export const DropResumeMandatoryPageStates = defineUnion("DropResumeMandatoryPageStates", {
  loading: [],
  success: [int("mandatoryCounter"), int("experienceCounter")],
  successConfirmation: [
    field<unknown>()("fileUploaded"),
    listOfMembers<ProfileCompleteness>("ProfileCompleteness")("listMissingProfile"),
  ],
  failure: [text("message"), int("statusCode")],
});
export type DropResumeMandatoryPageStates = UnionOf<typeof DropResumeMandatoryPageStates>;

/**
 * The variants match those of `BulkApplyJobPageStates`, but the union name differs, so a `success`
 * of one does not equal a `success` of the other.
 */
export const ResumeSubmittedPageStates = defineUnion("ResumeSubmittedPageStates", {
  success: [],
  loading: [],
  failure: [text("message"), int("statusCode")],
  noInternetConnection: [text("message")],
});
export type ResumeSubmittedPageStates = UnionOf<typeof ResumeSubmittedPageStates>;

/**
 * Has the variants of `DropResumeUploadStates` plus `duplicate`. The two stay separate unions, so
 * a value of one cannot stand in for the other in an equality check.
 */
export const ResumeUploadStates = defineUnion("ResumeUploadStates", {
  uploading: [text("fileName")],
  fail: [text("fileName")],
  duplicate: [text("fileName")],
  preview: [],
  largeFileSize: [text("fileName")],
  unsuppertedExtension: [text("fileName")],
});
export type ResumeUploadStates = UnionOf<typeof ResumeUploadStates>;

/**
 * `noInternetConnection` and `failure` have no fields here, so they are used as values and not
 * called, unlike in most unions of this group. The resumes are plain JSON maps and compare deeply,
 * whatever the order of their keys.
 */
export const ResumePageStates = defineUnion("ResumePageStates", {
  noData: [],
  hasData: [listOf<Readonly<Record<string, unknown>>>()("resumes")],
  loading: [],
  noInternetConnection: [],
  failure: [],
});
export type ResumePageStates = UnionOf<typeof ResumePageStates>;

/**
 * Both arguments of `loaded` are `unknown`, so the compiler accepts them in either order: the
 * timeline goes first, the signal response second.
 */
export const ApplicationTimelinePageStates = defineUnion("ApplicationTimelinePageStates", {
  loaded: [field<unknown>()("timelineResponse"), field<unknown>()("timelineSignalResponse")],
  loading: [],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type ApplicationTimelinePageStates = UnionOf<typeof ApplicationTimelinePageStates>;

/**
 * `success` takes details, company and message responses in that order, and none is type-checked.
 * The error text is called `errorMsg` here, not `message`, so shared error handling cannot read
 * one field name for all unions.
 */
export const ITAJobDetailsPageStates = defineUnion("ITAJobDetailsPageStates", {
  success: [
    field<unknown>()("detailsResponse"),
    field<unknown>()("companyResponse"),
    field<unknown>()("messageResponse"),
  ],
  loading: [],
  noData: [],
  noInternetConnection: [text("errorMsg")],
  failure: [text("errorMsg"), int("statusCode")],
});
export type ITAJobDetailsPageStates = UnionOf<typeof ITAJobDetailsPageStates>;

export const ITAJobsPageStates = defineUnion("ITAJobsPageStates", {
  loaded: [],
  loading: [],
  noData: [],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type ITAJobsPageStates = UnionOf<typeof ITAJobsPageStates>;

/**
 * The failing variant is keyed `error`, not `failure`; a handler that looks for `failure` would
 * miss it.
 */
export const ApplyJobState = defineUnion("ApplyJobState", {
  loading: [],
  loaded: [flag("isEasyApply")],
  error: [text("errorMsg"), int("statusCode")],
});
export type ApplyJobState = UnionOf<typeof ApplyJobState>;

export const BulkApplyJobPageStates = defineUnion("BulkApplyJobPageStates", {
  success: [],
  loading: [],
  failure: [text("message"), int("statusCode")],
  noInternetConnection: [text("message")],
});
export type BulkApplyJobPageStates = UnionOf<typeof BulkApplyJobPageStates>;

export const JobDetailsState = defineUnion("JobDetailsState", {
  success: [field<JobDetailsResponse>()("response")],
  loading: [],
  failure: [text("errorMsg"), int("statusCode")],
});
export type JobDetailsState = UnionOf<typeof JobDetailsState>;

/**
 * A plain variant table, not a union: each `defineUnion` call below makes its own union from it,
 * so a change here reaches all three job lists. `as const` keeps the literal shape instead of
 * widening the empty field lists.
 */
const jobListVariants = {
  loaded: [],
  notLogged: [],
  loading: [],
  noData: [],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
} as const;

/**
 * Takes the shared table unchanged, so `loaded` is a ready value and the jobs themselves are not
 * part of the state.
 */
export const AppliedJobsPageStates = defineUnion("AppliedJobsPageStates", jobListVariants);
export type AppliedJobsPageStates = UnionOf<typeof AppliedJobsPageStates>;

export const BrowseHistoryJobsPageStates = defineUnion("BrowseHistoryJobsPageStates", jobListVariants);
export type BrowseHistoryJobsPageStates = UnionOf<typeof BrowseHistoryJobsPageStates>;

/**
 * The spread must come first: the later `loaded` key replaces the shared empty one, and in the
 * opposite order the list field would be lost. `loaded` is therefore a constructor here, and
 * `loaded([])` prints as `SavedJobsPageStates.loaded(dataListSavedJobs: [])`.
 */
export const SavedJobsPageStates = defineUnion("SavedJobsPageStates", {
  ...jobListVariants,
  loaded: [listOf<JSHit>()("dataListSavedJobs")],
});
export type SavedJobsPageStates = UnionOf<typeof SavedJobsPageStates>;

export const WhoViewedMePageStates = defineUnion("WhoViewedMePageStates", {
  hasData: [listOf<unknown>()("listCompany")],
  noData: [],
  loading: [],
  failure: [text("message"), int("statusCode")],
  noInternetConnection: [text("message")],
});
export type WhoViewedMePageStates = UnionOf<typeof WhoViewedMePageStates>;

export const HomePageStates = defineUnion("HomePageStates", {
  loaded: [],
  loading: [],
  failure: [text("message"), int("statusCode")],
});
export type HomePageStates = UnionOf<typeof HomePageStates>;

export const SuccessOnbPageStates = defineUnion("SuccessOnbPageStates", {
  success: [int("jobTotal")],
  loading: [],
  failure: [text("message"), int("statusCode")],
  noInternetConnection: [text("message")],
});
export type SuccessOnbPageStates = UnionOf<typeof SuccessOnbPageStates>;

/**
 * An empty list has its own kind, but `showNotifications([])` can still be built, so the producer
 * decides which one to emit.
 */
export const NotificationPageStates = defineUnion("NotificationPageStates", {
  showNotifications: [listOf<unknown>()("notifications")],
  emptyNotification: [],
  loading: [],
  failure: [text("message"), int("statusCode")],
  noInternetConnection: [text("message")],
});
export type NotificationPageStates = UnionOf<typeof NotificationPageStates>;

export const SalaryCheckerResultPageStates = defineUnion("SalaryCheckerResultPageStates", {
  loading: [],
  loaded: [field<unknown>()("result")],
  noData: [],
});
export type SalaryCheckerResultPageStates = UnionOf<typeof SalaryCheckerResultPageStates>;

/**
 * The three loaded kinds only tell what was loaded; the results are not carried along.
 */
export const SearchJobsPageStates = defineUnion("SearchJobsPageStates", {
  loading: [],
  loadedJobSearch: [],
  loadedJobLocation: [],
  loadedJobSuggestion: [],
});
export type SearchJobsPageStates = UnionOf<typeof SearchJobsPageStates>;

/**
 * `loadedJobTitle(true, "chef")` sets `isLogin` to true and `keyword` to "chef".
 * `loadedJobLocation` takes two texts, `term` before `keyword`, and a swap would compile.
 */
export const SearchJobsSuggestionStates = defineUnion("SearchJobsSuggestionStates", {
  loading: [],
  loadedJobTitle: [flag("isLogin"), text("keyword")],
  loadedJobLocation: [text("term"), text("keyword")],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type SearchJobsSuggestionStates = UnionOf<typeof SearchJobsSuggestionStates>;

export const SearchJobsTitlePageStates = defineUnion("SearchJobsTitlePageStates", {
  loadedPage: [],
  loading: [],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type SearchJobsTitlePageStates = UnionOf<typeof SearchJobsTitlePageStates>;

export const SearchLocationPageStates = defineUnion("SearchLocationPageStates", {
  loading: [],
  loadedPage: [],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type SearchLocationPageStates = UnionOf<typeof SearchLocationPageStates>;

/**
 * `loadedPage` carries the banners only. Two loaded states with equal banner lists are therefore
 * equal, whatever jobs were found.
 */
export const SearchResultStates = defineUnion("SearchResultStates", {
  loadedPage: [listOf<PremiumBanner>()("listBanner")],
  loading: [],
  noData: [],
  noInternetConnection: [text("message")],
  failure: [text("message"), int("statusCode")],
});
export type SearchResultStates = UnionOf<typeof SearchResultStates>;
