import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import {
  type JobAlert,
  jobAlertCurrencyCode,
  jobAlertKeyword,
  jobAlertLocationLabel,
  jobAlertSalaryValue,
  MAX_JOB_ALERTS,
} from "./jobAlert";

/** Both sides of an alert match go through this one normalisation; no location reads as anywhere ("*"). */
const normalise = (text: string): string => text.trim().toLowerCase();
const normaliseLocation = (text: string): string => (text.trim() === "" ? "*" : normalise(text));

/** The first alert whose keywords and location are the search's term and first location ("*" for none). */
export function findMatchingJobAlert(
  alerts: readonly JobAlert[],
  request: JobSearchRequest,
): JobAlert | undefined {
  const term = normalise(request.term ?? "");
  const location = normaliseLocation(request.location?.[0] ?? "*");
  return alerts.find(
    (alert) =>
      normalise(alert.keywords ?? "") === term &&
      normaliseLocation(jobAlertLocationLabel(alert)) === location,
  );
}

export type JobAlertNoticeKind =
  "nonLoginNonActivated" | "nonLoginActivated" | "loginActivated" | "loginNonActivated" | "empty";

export function jobAlertNoticeKind(
  alerts: readonly JobAlert[],
  request: JobSearchRequest,
  signedIn: boolean,
): JobAlertNoticeKind {
  const matches = findMatchingJobAlert(alerts, request) !== undefined;
  if (signedIn) return matches ? "loginActivated" : "loginNonActivated";
  if (alerts.length >= MAX_JOB_ALERTS) return "nonLoginActivated";
  return matches ? "nonLoginActivated" : "nonLoginNonActivated";
}

export interface AlertFormValues {
  readonly jobTitle: string;
  readonly location: string;
  readonly salary: string;
  readonly currency: string;
}

const formKeyword = (alert: JobAlert): string => {
  const keyword = jobAlertKeyword(alert);
  return keyword === "*" ? "" : keyword;
};

/** The form's salary as the alert keeps it: no salary is 0, as a kept alert without one reads. */
function formSalaryValue(text: string): number {
  const digits = text.replaceAll(",", "").trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : digits === "" ? 0 : Number.NaN;
}

/** Whether the form would save an alert the user already has. */
export function isDuplicateAlert(
  alerts: readonly JobAlert[],
  values: AlertFormValues,
  edited: JobAlert | undefined,
): boolean {
  if (alerts.length === 0) return false;
  const title = values.jobTitle.trim().toLowerCase();
  const location = values.location.trim().toLowerCase();
  const salary = formSalaryValue(values.salary);
  const matching = alerts.filter(
    (alert) =>
      formKeyword(alert).toLowerCase() === title &&
      (alert.city ?? "").toLowerCase() === location &&
      jobAlertCurrencyCode(alert) === values.currency &&
      jobAlertSalaryValue(alert) === salary,
  );
  // An edited alert always matches itself; only another alert with the same values makes a duplicate.
  const others = edited?.id !== undefined ? matching.filter((alert) => alert.id !== edited.id) : matching;
  return others.length > 0;
}

export function canSaveAlert(
  alerts: readonly JobAlert[],
  values: AlertFormValues,
  edited: JobAlert | undefined,
): boolean {
  return hasAlertField(values) && !isDuplicateAlert(alerts, values, edited);
}

/** An alert needs one of its job title, location or salary. */
export function hasAlertField(values: AlertFormValues): boolean {
  return [values.jobTitle, values.location, values.salary].some((text) => text.trim() !== "");
}

export function initialAlertFormValues(
  edited: JobAlert | undefined,
  currencies: readonly string[],
): AlertFormValues {
  return {
    jobTitle: edited ? formKeyword(edited) : "",
    location: edited ? jobAlertLocationLabel(edited) : "",
    salary: edited?.expectedSalary ?? "",
    currency: currencies.find((code) => code === edited?.expectedSalaryCurrency) ?? "MYR",
  };
}
