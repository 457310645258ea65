// Job search: the request record and search call, the search screens, job alerts, lookup fields and the
// job card with the job-list actions. Other features use only what is exported here.

export { JobAlertForm, type JobAlertFormModel, ManageAlertsSheet } from "./alerts/JobAlertSheets";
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
export { JobAlertDataSource } from "./data/jobAlertDataSource";
export {
  SearchDataSource,
  type SearchDataSourceDeps,
  type SearchHistoryEntry,
} from "./data/searchDataSource";
export type { SearchCredentials, SearchHosts } from "./data/searchHosts";
export { SearchRepository } from "./data/searchRepository";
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
export { StationFilterSheet } from "./searchJobs/StationFilterSheet";
export type { RailLine, RailStationStop } from "./stations/railLines";
export {
  BulletList,
  FilterButton,
  OptionPickerSheet,
  SearchResultsFooter,
  SortBySheet,
  SortLabel,
} from "./widgets/resultWidgets";
