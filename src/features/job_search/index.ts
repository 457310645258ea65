// Job search: the request record and search call, the search screens, job alerts, lookup fields and the
// job card with the job-list actions. Other features use only what is exported here.

export { JobAlertForm, type JobAlertFormModel } from "./alerts/JobAlertSheets";
export { JobAlertSubscribeBox } from "./alerts/JobAlertSubscribeBox";
export type { JobAlert, JobAlertDraft, JobAlertSubscription } from "./alerts/jobAlert";
export { jobAlertSubscriptionToJson, MAX_JOB_ALERTS } from "./alerts/jobAlert";

export { HomeJobAlertSection } from "./entry/HomeJobAlertSection";

export * from "./entry/quickLinks";
export {
  createJobAlert,
  deleteJobAlert,
  fetchCompanySuggestions,
  fetchInstitutionSuggestions,
  loadBulkApplyJobAlerts,
  searchJobs,
  subscribeJobAlert,
  updateJobAlert,
} from "./environment/jobSearchApi";
export { type JobSearchEnvironment, jobSearchEnvironment } from "./environment/jobSearchEnvironment";
export { loadJobSearchEnvironment } from "./environment/loadJobSearchEnvironment";
export * from "./filter/filterOptions";

export * from "./filter/quickFilterOptions";
export { usePullToRefresh } from "./results/pullToRefresh";
