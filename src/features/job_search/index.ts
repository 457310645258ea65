// Job search: the request record and search call, the search screens, job alerts, lookup fields and the
// job card with the job-list actions. Other features use only what is exported here.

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
export * from "./filter/filterOptions";
export * from "./filter/quickFilterOptions";
export * from "./lookup/locationSuggestion";
export type {
  GeoFilter,
  JobSearchRequest,
  JobSearchRequestChanges,
  SearchSort,
  SelectionPair,
  ViewedJobExclusion,
} from "./request/jobSearchRequest";
export {
  copyJobSearchRequest,
  createJobSearchRequest,
  jobSearchRequestFromJson,
  jobSearchRequestsEqual,
  jobSearchRequestToJson,
} from "./request/jobSearchRequest";
export { type NewJobSearchOptions, newJobSearchRequest } from "./request/newJobSearchRequest";
export {
  currentSearchFlavour,
  type SearchFlavour,
  searchFlavourFor,
  setSearchFlavour,
} from "./request/searchFlavour";
export {
  capitalizeWords,
  describeSearchRequest,
  searchResultsPath,
  splitKeywordAndLocations,
  toSlug,
  tryDecodeComponent,
} from "./request/searchText";
export type { FilterChip, IndustryGroup, SearchFilterKind } from "./results/filterChips";
export {
  buildFilterChips,
  filterKindTitle,
  industryGroupLabel,
  selectedBucketKeys,
} from "./results/filterChips";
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
