// The records the app's own tracking endpoints receive, with their JSON bodies in the order sent.

import { CLIENT_SOURCE } from "./trackingContext";

/** Campaign parameters; kept on the device under "utm_tracking" as JSON. */
export interface UtmTrackingRequest {
  readonly campaign: string | null;
  readonly medium: string | null;
  readonly source: string | null;
  readonly path: string | null;
  readonly action: string | null;
  /** Milliseconds since the epoch. */
  readonly timeStamp: number | null;
}

export const defaultUtmTracking: UtmTrackingRequest = {
  campaign: null,
  medium: "app",
  source: "app",
  path: null,
  action: null,
  timeStamp: null,
};

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** Decodes the stored JSON; a text that is not JSON throws (callers treat the report as failed). */
export function utmTrackingFromJson(json: string): UtmTrackingRequest {
  const value: unknown = JSON.parse(json);
  const record = value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
  const stamp = record.timeStamp;
  return {
    campaign: textOrNull(record.campaign),
    medium: textOrNull(record.medium),
    source: textOrNull(record.source),
    path: textOrNull(record.path),
    action: textOrNull(record.action),
    timeStamp: typeof stamp === "number" && Number.isFinite(stamp) ? Math.trunc(stamp) : null,
  };
}

export function utmTrackingToJson(request: UtmTrackingRequest): string {
  return JSON.stringify({
    campaign: request.campaign,
    medium: request.medium,
    source: request.source,
    path: request.path,
    action: request.action,
    timeStamp: request.timeStamp,
  });
}

/** A job (or company) shown to the user. */
export interface ImpressionTrackingRequest {
  readonly jobId: number;
  readonly companyId: number;
  readonly userId: number;
  readonly userType: string;
  readonly fullUrl: string;
  readonly sessionId: string;
  readonly platformId: number;
  readonly impressionType: string;
  readonly device: string;
  readonly isBrand?: boolean | null;
  readonly screenPage?: string | null;
  readonly companyServiceId?: unknown;
}

export function newJobImpressionRequest(fields: {
  readonly companyId: number;
  readonly jobId: number;
  readonly sessionId: string | number | null;
  readonly userId: number;
  readonly userType: string;
  readonly platformId: number;
}): ImpressionTrackingRequest {
  return {
    jobId: fields.jobId,
    companyId: fields.companyId,
    userId: fields.userId,
    userType: fields.userType,
    fullUrl: "",
    sessionId: `flutter-android-${fields.sessionId ?? ""}`,
    platformId: fields.platformId,
    impressionType: "job",
    device: CLIENT_SOURCE,
  };
}

/** A company shown to the user; the impression endpoint takes it like a job impression. */
export function newCompanyImpressionRequest(fields: {
  readonly companyId: number;
  readonly companyServiceId: unknown;
  readonly isBrand: boolean;
  readonly screenPage: string;
  readonly sessionId: string | number | null;
  readonly userId: number;
  readonly userType: string;
  readonly platformId: number;
}): ImpressionTrackingRequest {
  return {
    jobId: 0,
    companyId: fields.companyId,
    userId: fields.userId,
    userType: fields.userType,
    fullUrl: "",
    sessionId: `flutter-android-${fields.sessionId ?? ""}`,
    platformId: fields.platformId,
    impressionType: "company",
    device: CLIENT_SOURCE,
    isBrand: fields.isBrand,
    screenPage: fields.screenPage,
    companyServiceId: fields.companyServiceId,
  };
}

export function impressionToJson(request: ImpressionTrackingRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    jobId: request.jobId,
    userId: request.userId,
    userType: request.userType,
    companyId: request.companyId,
    fullUrl: "",
    sessionId: request.sessionId,
    platformId: request.platformId,
    impressionType: request.impressionType,
    device: CLIENT_SOURCE,
  };
  if (request.isBrand !== null && request.isBrand !== undefined) body.isBrand = request.isBrand;
  if (request.screenPage) body.screenPage = request.screenPage;
  if (request.companyServiceId !== null && request.companyServiceId !== undefined) {
    body.companyServiceId = request.companyServiceId;
  }
  return body;
}

/** The outcome of an action, sent to "/track". */
export interface TrackActionRequest {
  readonly userId: number;
  readonly isPublicUser?: boolean | null;
  readonly jobId?: number | null;
  readonly isSuccess: boolean;
  readonly type: string;
  readonly action: string | null;
  readonly message?: string | null;
}

export function trackActionToJson(request: TrackActionRequest, platformId: number): Record<string, unknown> {
  const body: Record<string, unknown> = { platformId, userId: request.userId };
  if (request.isPublicUser !== null && request.isPublicUser !== undefined)
    body.isPublicUser = request.isPublicUser;
  if (request.jobId !== null && request.jobId !== undefined) body.jobId = request.jobId;
  body.isSuccess = request.isSuccess;
  body.source = CLIENT_SOURCE;
  body.channel = "android";
  body.type = request.type;
  body.action = request.action;
  if (request.message !== null && request.message !== undefined) body.message = request.message;
  return body;
}

/** An engagement event for "/event". */
export interface TrackEventRequest {
  readonly event: string;
  readonly eventType: string;
  readonly eventAction: string;
  readonly eventCategory: string;
  readonly data: unknown;
}

export function trackEventToJson(request: TrackEventRequest, isSeltaro: boolean): Record<string, unknown> {
  return {
    event: request.event,
    eventType: request.eventType,
    eventAction: request.eventAction,
    eventCategory: request.eventCategory,
    platform: isSeltaro ? "seltaro" : "orvanta",
    device: { userAgent: "flutter", os: "android" },
    data: request.data,
  };
}

/** The search metric of one results page, for "/event/metric". */
export interface SearchMetricEvent {
  readonly searchMetric: "JSEV3";
  readonly searchEvent: string;
  readonly searchID: string;
  readonly searchDuration: number | null;
  readonly metric: Readonly<Record<string, unknown>>;
  readonly source: Readonly<Record<string, unknown>> | null;
}

export function searchMetricToJson(event: SearchMetricEvent): Record<string, unknown> {
  const body: Record<string, unknown> = {
    searchMetric: event.searchMetric,
    searchEvent: event.searchEvent,
    searchID: event.searchID,
  };
  if (event.searchDuration !== null) body.searchDuration = event.searchDuration;
  body.metric = event.metric;
  if (event.source !== null) body.source = event.source;
  return body;
}

/** What a page of job search results gives the metric. */
export interface SearchMetricPage {
  readonly request: {
    readonly size?: number | null;
    readonly from?: number | null;
    readonly term?: string | null;
  };
  readonly response: {
    readonly searchId?: string | null;
    readonly duration?: number | null;
    readonly version?: unknown;
    readonly hits: readonly { readonly id: unknown; readonly isPinned?: boolean | null }[];
  };
}

export function searchMetricEvent(
  page: SearchMetricPage,
  source: Readonly<Record<string, unknown>> | null = null,
): SearchMetricEvent {
  const size = page.request.size || 1;
  const from = page.request.from ?? 0;
  return {
    searchMetric: "JSEV3",
    searchEvent: "page",
    searchID: page.response.searchId ?? "",
    searchDuration: page.response.duration ?? 0,
    metric: {
      page: Math.trunc(from / size) + 1,
      perPage: size,
      term: page.request.term ?? "",
      section: "search job",
      version: page.response.version ?? null,
      jobIDs: page.response.hits.map((hit) => hit.id),
      pinnedIDs: page.response.hits.filter((hit) => hit.isPinned === true).map((hit) => hit.id),
    },
    source,
  };
}
