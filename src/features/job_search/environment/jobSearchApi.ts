import type { JobSearchResponse } from "@/core/models";
import { fetchInstitutionSuggestions as lookupInstitutions } from "@/shared/lookup/lookups";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { readStoredProfile } from "@/shared/search/searchPorts";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import type { JobAlert, JobAlertDraft, JobAlertListResponse, JobAlertSubscription } from "../alerts/jobAlert";
import { jobSearchEnvironment } from "./jobSearchEnvironment";

// The calls other features make of job search, over the environment the app builds once.

export function searchJobs(language: string, request: JobSearchRequest): Promise<JobSearchResponse> {
  return jobSearchEnvironment().repository.searchJobs(language, request);
}

/** The alerts of an e-mail (the stored profile's when none is given). */
export function fetchJobAlerts(email?: string): Promise<JobAlertListResponse> {
  const env = jobSearchEnvironment();
  return env.alerts.fetchJobAlerts(email ?? readStoredProfile(env.store)?.email ?? "");
}

export function createJobAlert(draft: JobAlertDraft): Promise<boolean> {
  return jobSearchEnvironment().alerts.createJobAlert(draft);
}

export function updateJobAlert(alert: JobAlert): Promise<boolean> {
  return jobSearchEnvironment().alerts.updateJobAlert(alert);
}

export function deleteJobAlert(id: number | undefined): Promise<boolean> {
  return jobSearchEnvironment().alerts.deleteJobAlert(id);
}

export function subscribeJobAlert(subscription: JobAlertSubscription): Promise<boolean> {
  return jobSearchEnvironment().alerts.subscribeJobAlert(subscription);
}

/** The bulk-apply result's alerts: those of the stored profile's e-mail, none when the answer has none. */
export async function loadBulkApplyJobAlerts(): Promise<readonly JobAlert[]> {
  return (await fetchJobAlerts()).data ?? [];
}

export function fetchInstitutionSuggestions(text: string): Promise<string[]> {
  return lookupInstitutions(jobSearchEnvironment().dataSource, text);
}

export function fetchCompanySuggestions(term: string): Promise<CompanySuggestion[]> {
  return jobSearchEnvironment().dataSource.fetchCompanySuggestions(term);
}
