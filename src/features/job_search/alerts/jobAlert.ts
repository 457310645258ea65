import { JOB_ALERT_TEXT_FIELDS, type JobAlertItem } from "@/core/models";
import { DecodeError } from "@/core/network/errors/apiException";
import type { JsonMap } from "@/shared/search/jobSearchRequest";

/** A saved search for which the server mails matching vacancies: the profile's alert, every field optional. */
export type JobAlert = { readonly [K in keyof JobAlertItem]?: NonNullable<JobAlertItem[K]> };

export function jobAlertFromJson(json: unknown): JobAlert {
  const map = (json && typeof json === "object" ? json : {}) as Record<string, unknown>;
  const alert: Record<string, unknown> = {};
  for (const key of ["id", "platformId"] as const) {
    const value = map[key];
    if (typeof value === "number") alert[key] = Math.trunc(value);
    else if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) {
      alert[key] = Math.trunc(Number(value));
    }
  }
  for (const key of JOB_ALERT_TEXT_FIELDS) {
    const value = map[key];
    if (typeof value === "string") alert[key] = value;
    else if (typeof value === "number") alert[key] = String(value);
  }
  return alert as JobAlert;
}

/** The update body: the alert's fields, last "location" carrying the city; empty fields as null. */
export function jobAlertToJson(alert: JobAlert): JsonMap {
  const json: JsonMap = {};
  if (alert.id !== undefined) json.id = alert.id;
  json.platformId = alert.platformId ?? null;
  for (const key of JOB_ALERT_TEXT_FIELDS) json[key] = alert[key] ?? null;
  json.location = alert.city ?? null;
  return json;
}

export interface JobAlertListResponse {
  readonly total?: number;
  readonly data?: readonly JobAlert[];
}

/** The list answer; one that is not a JSON object (or whose "data" is no list) is a failed call. */
export function jobAlertListFromJson(json: unknown): JobAlertListResponse {
  if (!json || typeof json !== "object" || Array.isArray(json))
    throw new DecodeError("The job alert list is not an object");
  const map = json as Record<string, unknown>;
  if (map.data !== undefined && map.data !== null && !Array.isArray(map.data))
    throw new DecodeError("The job alert list's data is not a list");
  return {
    total: typeof map.total === "number" ? Math.trunc(map.total) : undefined,
    data: Array.isArray(map.data) ? map.data.map(jobAlertFromJson) : undefined,
  };
}

/** A new alert made on the results or in the alert form. */
export interface JobAlertDraft {
  readonly keywords: string;
  readonly location: string;
  readonly email: string;
  readonly expectedSalary: string;
  readonly expectedSalaryCurrency: string;
}

export function jobAlertDraftToJson(draft: JobAlertDraft, platformId: number): JsonMap {
  return {
    platformId,
    keywords: draft.keywords,
    location: draft.location,
    email: draft.email,
    expectedSalary: draft.expectedSalary,
    expectedSalaryCurrency: draft.expectedSalaryCurrency,
  };
}

/** The body of onboarding's and settings' subscription call. */
export interface JobAlertSubscription {
  readonly id?: number;
  readonly currency?: string;
  readonly keywords: string;
  readonly location?: string;
  /** Kept in the record, never sent: the call always says "subscribe". */
  readonly status?: string;
  readonly city?: string;
  readonly state?: string;
  readonly type: string;
  readonly platformId: number;
  readonly expectedSalary?: string;
  readonly expectedSalaryCurrency?: string;
}

/** The alert's body in its fixed key order; unset members are left out, "location" is "" when none. */
export function jobAlertSubscriptionToJson(subscription: JobAlertSubscription): JsonMap {
  const json: JsonMap = {};
  if (subscription.id !== undefined) json.id = subscription.id;
  if (subscription.currency !== undefined) json.currency = subscription.currency;
  json.keywords = subscription.keywords;
  json.location = subscription.location ?? "";
  json.status = "subscribe";
  json.platformId = subscription.platformId;
  json.type = subscription.type;
  if (subscription.city !== undefined) json.city = subscription.city;
  if (subscription.state !== undefined) json.state = subscription.state;
  if (subscription.expectedSalary !== undefined) json.expectedSalary = subscription.expectedSalary;
  if (subscription.expectedSalaryCurrency !== undefined)
    json.expectedSalaryCurrency = subscription.expectedSalaryCurrency;
  return json;
}

export const MAX_JOB_ALERTS = 5;

export function jobAlertLocationLabel(alert: JobAlert): string {
  const city = alert.city ?? "";
  if (city !== "" && city !== "*") return city;
  const state = alert.state ?? "";
  return state === "" ? "" : state.split(", ")[0];
}

export function jobAlertSalaryValue(alert: JobAlert): number {
  const parsed = Number.parseInt(alert.expectedSalary ?? "0", 10);
  return Number.isNaN(parsed) || !/^\s*[-+]?\d+\s*$/.test(alert.expectedSalary ?? "0") ? 0 : parsed;
}

export function jobAlertCurrencyCode(alert: JobAlert): string {
  return (alert.expectedSalaryCurrency ?? "MYR").replaceAll("RM", "MYR");
}

export const jobAlertKeyword = (alert: JobAlert): string => alert.keywords || alert.title || "";

/** "#,000" with leading zeros removed: 2500 -> "2,500", 0 -> "". */
export function formatAlertSalary(value: number): string {
  const text = new Intl.NumberFormat("en-US", { minimumIntegerDigits: 3, useGrouping: true }).format(value);
  return text.replace(/^0+/, "").replace(/^,/, "");
}
