/*
 * Turns a search request and its response into metric records for a query, a further page, a click
 * and an application. The functions only build the records; sending is left to the caller. The
 * response's search ID is put on the record, so a click or application can be tied to its query.
 * Most missing values are written as null so that their keys stay present.
 */
import type { JobSearchResponse, JSHit } from "@/core/models";
import type { JobSearchRequest, JsonMap, JsonValue } from "./jobSearchRequest";

/** One record of the search metric stream; the search service measures its ranking with them. */
export interface SearchMetricEvent {
  readonly searchMetric: "JSEV3";
  readonly searchEvent: "query" | "page" | "click" | "apply";
  readonly searchID: string;
  /**
   * Set on query and page records, not on clicks and applications.
   */
  readonly searchDuration?: number;
  readonly metric: JsonMap;
  readonly source?: JsonMap;
}

/**
 * Turns the offset into a page number starting at 1: from 40 with size 20 gives 3. A size of 0 or
 * none counts as 1, which avoids dividing by zero.
 */
export function metricPage(request: JobSearchRequest): number {
  const from = request.from ?? 0;
  const size = request.size || 1;
  return Math.trunc(from / size) + 1;
}

/**
 * Gives null when there is no hit list but an empty list when nothing was found. A hit without an
 * id leaves null in its place, so positions still match the ranking.
 */
const jobIds = (response: JobSearchResponse | undefined): JsonValue =>
  response?.hits ? response.hits.map((hit) => hit.jobPostId ?? null) : null;

/**
 * Requires exactly true, so a hit without meta counts as not pinned.
 */
const pinnedIds = (response: JobSearchResponse | undefined): JsonValue =>
  response?.hits
    ? response.hits.filter((hit) => hit.meta?.isPinned === true).map((hit) => hit.jobPostId ?? null)
    : null;

/**
 * Replaces only undefined, so 0 and false are kept as real values.
 */
const orNull = <T extends JsonValue>(value: T | undefined | null): JsonValue =>
  value === undefined ? null : value;
const listOrNull = (value: readonly string[] | undefined): JsonValue => (value ? [...value] : null);

export interface MetricSourceInfo {
  /** Language code of the current locale, none when no locale is set. */
  readonly language: string | undefined;
  /**
   * Decides whether the query record carries a userID key at all.
   */
  readonly signedIn: boolean;
  readonly userId: number | undefined;
  /** "orvanta" or "seltaro". */
  readonly brandName: string;
}

export function queryMetricEvent(
  request: JobSearchRequest,
  response: JobSearchResponse | undefined,
  source: MetricSourceInfo,
): SearchMetricEvent {
  const filter: JsonMap = {
    jobType: listOrNull(request.jobType),
    location: listOrNull(request.location),
    educations: listOrNull(request.educations),
    lowerSalary: orNull(request.lowerSalary),
    acceptFreshGraduate: orNull(request.acceptFreshGraduate),
    isFastResponse: orNull(request.isFastResponse),
    hotJobs: orNull(request.hotJobs),
    urgentJob: orNull(request.urgentJob),
  };
  // The key depends on remoteText, not on the list itself. A "Hybrid" tag sets workRemotely
  // without remoteText, so the key is then left out.
  if ((request.remoteText ?? "") !== "") filter.workRemotely = listOrNull(request.workRemotely);
  filter.isHighOpportunity = orNull(request.isHighOpportunity);
  filter.isDuduziru = request.isDuduziru;
  filter.salaryCurrency = orNull(request.salaryCurrency);
  const sourceMap: JsonMap = {
    language: source.language ?? null,
    loginStatus: source.signedIn ? "logged_in" : "non_logged_in",
  };
  // Signed out, the key is absent; signed in without a known id, it is null.
  if (source.signedIn) sourceMap.userID = source.userId ?? null;
  sourceMap.detail = { platform: source.brandName, source: "app-android" };
  return {
    searchMetric: "JSEV3",
    searchEvent: "query",
    searchID: response?.searchID ?? "",
    searchDuration: response?.searchDuration ?? 0,
    metric: {
      page: metricPage(request),
      perPage: request.size || 1,
      count: response?.total ?? 0,
      term: orNull(request.term),
      section: "search job",
      version: response?.searchVersion ?? null,
      filter,
      jobIDs: jobIds(response),
      pinnedIDs: pinnedIds(response),
    },
    source: sourceMap,
  };
}

/**
 * Needs a response, unlike the query record, and carries no filter, count or source.
 */
export function pageMetricEvent(request: JobSearchRequest, response: JobSearchResponse): SearchMetricEvent {
  return {
    searchMetric: "JSEV3",
    searchEvent: "page",
    searchID: response.searchID ?? "",
    searchDuration: response.searchDuration ?? 0,
    metric: {
      page: metricPage(request),
      perPage: request.size || 1,
      term: orNull(request.term),
      section: "search job",
      version: response.searchVersion ?? null,
      jobIDs: jobIds(response),
      pinnedIDs: pinnedIds(response),
    },
  };
}

/**
 * The page comes from the request's offset, so the caller must pass the request that fetched the
 * page holding this hit.
 */
function hitMetric(
  kind: "click" | "apply",
  hit: JSHit,
  request: JobSearchRequest,
  response: JobSearchResponse | undefined,
): SearchMetricEvent {
  const metric: JsonMap = { page: metricPage(request) };
  // Compares with undefined and null rather than testing truth, so a rank of 0 is still sent.
  // Without a rank the key is left out, not set to null.
  if (hit.meta?.rank !== undefined && hit.meta?.rank !== null) metric.rank = hit.meta.rank;
  if (hit.meta?.reciprocalRank !== undefined && hit.meta?.reciprocalRank !== null) {
    metric.reciprocalRank = hit.meta.reciprocalRank;
  }
  metric.jobID = hit.jobPostId ?? null;
  metric.isPinned = hit.meta?.isPinned ?? false;
  return { searchMetric: "JSEV3", searchEvent: kind, searchID: response?.searchID ?? "", metric };
}

/**
 * The response may be undefined; the record then has an empty search ID.
 */
export const clickMetricEvent = (
  hit: JSHit,
  request: JobSearchRequest,
  response: JobSearchResponse | undefined,
) => hitMetric("click", hit, request, response);

/** Built, not sent: handed to job details, which sends it when the user applies. */
export const applyMetricEvent = (
  hit: JSHit,
  request: JobSearchRequest,
  response: JobSearchResponse | undefined,
) => hitMetric("apply", hit, request, response);
