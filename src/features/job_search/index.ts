// Job search: the request record and search call, the search screens, job alerts, lookup fields and the
// job card with the job-list actions. Other features use only what is exported here.

export type {
  GeoFilter,
  JobSearchRequest,
  JobSearchRequestChanges,
  SearchSort,
  SelectionPair,
  ViewedJobExclusion,
} from "@/shared/search/jobSearchRequest";
export {
  copyJobSearchRequest,
  createJobSearchRequest,
  jobSearchRequestFromJson,
  jobSearchRequestsEqual,
  jobSearchRequestToJson,
} from "@/shared/search/jobSearchRequest";
export { jobTagChanges, jobTagSearchRequest, withJobTag } from "@/shared/search/jobTagRequest";
export { type NewJobSearchOptions, newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
export {
  currentSearchFlavour,
  type SearchFlavour,
  searchFlavourFor,
  setSearchFlavour,
} from "@/shared/search/searchFlavour";
export {
  capitalizeWords,
  describeSearchRequest,
  searchResultsPath,
  splitKeywordAndLocations,
  toSlug,
  tryDecodeComponent,
} from "@/shared/search/searchText";
export { JobAlertForm, ManageAlertsSheet } from "./alerts/JobAlertSheets";
export { JobAlertSubscribeBox } from "./alerts/JobAlertSubscribeBox";
export type { JobAlert, JobAlertDraft, JobAlertListResponse, JobAlertSubscription } from "./alerts/jobAlert";
export {
  copyJobAlertDraftWithEmail,
  formatAlertSalary,
  jobAlertCurrencyCode,
  jobAlertFromJson,
  jobAlertLocationLabel,
  jobAlertSalaryValue,
  jobAlertToJson,
  MAX_JOB_ALERTS,
} from "./alerts/jobAlert";
export type { AlertFormValues, JobAlertNoticeKind } from "./alerts/jobAlertMatching";
export {
  canSaveAlert,
  findMatchingJobAlert,
  isDuplicateAlert,
  jobAlertNoticeKind,
} from "./alerts/jobAlertMatching";
export { ResultsJobAlerts } from "./alerts/ResultsJobAlerts";
export { JobCard, type JobCardActions, type JobCardProps } from "./card/JobCard";
export * from "./card/jobCardValues";
export {
  formatSalaryRange,
  goToJobDetailsRoute,
  type JobListActionDeps,
  jobCardClickParams,
  jobShareText,
  openApplicationTimelineForJob,
  openJobCard,
  openJobDetails,
  saveJob,
  searchJobsByKeyword,
  searchJobsByTag,
  shareJob,
  signInFirst,
  unsaveJob,
} from "./card/jobListActions";
export { type JobMarks, loadJobMarks } from "./card/jobMarks";
export { storedJobListDeps } from "./card/storedJobListDeps";
export { JobAlertDataSource } from "./data/jobAlertDataSource";
export { type CollarCheck, SavedJobsDataSource } from "./data/savedJobsDataSource";
export {
  SearchDataSource,
  type SearchDataSourceDeps,
  type SearchHistoryEntry,
} from "./data/searchDataSource";
export type { SearchCredentials, SearchHosts } from "./data/searchHosts";
export { SearchRepository } from "./data/searchRepository";
export type { CompanySuggestion, LocationSuggestions, RecentSearch } from "./data/suggestionRecords";
export { companySuggestionsFromJson } from "./data/suggestionRecords";
export { CompanySearchDropdown } from "./entry/CompanySearchDropdown";
export { type FeedLoaderDeps, type FeedTarget, loadFeedJobs } from "./entry/feedJobs";
export {
  HomeJobAlertSection,
  type HomeJobAlertSectionProps,
  type HomeJobAlertSummary,
  homeAlertAvailability,
  homeAlertSubtitle,
  homeAlertTitle,
} from "./entry/HomeJobAlertSection";
export { type AppBarAction, HomeGuestAppBar, HomeSearchAppBar } from "./entry/homeSearchBars";
export { QuickJobFilterSheet, type QuickJobFilterSheetProps } from "./entry/QuickJobFilterSheet";
export * from "./entry/quickLinks";
export { JobListEvents } from "./environment/jobListEvents";
export {
  createJobAlert,
  deleteJobAlert,
  fetchCompanySuggestions,
  fetchInstitutionSuggestions,
  fetchJobAlerts,
  loadBulkApplyJobAlerts,
  searchJobs,
  subscribeJobAlert,
  updateJobAlert,
} from "./environment/jobSearchApi";
export { JobSearchEnvironment, jobSearchEnvironment } from "./environment/jobSearchEnvironment";
export * from "./filter/filterOptions";
export { type FilterDone, JobFilterState } from "./filter/JobFilterState";
export * from "./filter/quickFilterOptions";
export { CompanySearchField, type CompanySearchFieldProps } from "./lookup/CompanySearchField";
export * from "./lookup/locationSuggestion";
export * from "./lookup/lookupFields";
export { LOOKUP_DELAY_MS, LookupRunner } from "./lookup/lookupRunner";
export * from "./lookup/lookups";
export { NO_SUGGESTIONS, TypeAheadField, type TypeAheadFieldProps } from "./lookup/TypeAheadField";
export {
  dropResumeSourceFor,
  openDropResumeFromResults,
  openDropResumeFromSearch,
} from "./results/dropResumeEntry";
export type { FilterChip, IndustryGroup, SearchFilterKind } from "./results/filterChips";
export {
  buildFilterChips,
  filterKindTitle,
  industryGroupLabel,
  selectedBucketKeys,
} from "./results/filterChips";
export { nudgeSlot, type ProfileNudgeKind, ProfileNudges } from "./results/profileNudges";
export { usePullToRefresh } from "./results/pullToRefresh";
export {
  type DevicePosition,
  type SearchResultArguments,
  SearchResultController,
  type SearchResultDeps,
  SORT_OPTIONS,
} from "./results/SearchResultController";
export type { SearchMetricEvent } from "./results/searchMetrics";
export { searchMetricToJson } from "./results/searchMetrics";
export { SearchResultStates, searchResultStateText } from "./results/searchResultStates";
/** The search-jobs controller under the name the route table gives it. */
export {
  SearchJobsController,
  SearchJobsController as JobSearchController,
} from "./searchJobs/SearchJobsController";
export { StationFilterSheet } from "./searchJobs/StationFilterSheet";
export { recentSearchText } from "./searchJobs/searchHistory";
export type { RailLine, RailStationStop } from "./stations/railLines";
export {
  type EventParams,
  type ResultBanner,
  readStoredProfile,
  type SearchAnalytics,
  type SearchResultsSources,
  type SearchStore,
  storedLanguageCode,
} from "./support/searchPorts";
export {
  BulletList,
  FilterButton,
  OptionPickerSheet,
  SearchResultsFooter,
  SortBySheet,
  SortLabel,
} from "./widgets/resultWidgets";
