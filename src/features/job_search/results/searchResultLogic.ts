import type { JSHit } from "@/core/models";
import {
  copyJobSearchRequest,
  type JobSearchRequest,
  type JobSearchRequestChanges,
  RESULT_FACETS,
} from "@/shared/search/jobSearchRequest";
import { jobSearchRequestFromJson, jobSearchRequestsEqual } from "@/shared/search/jobSearchRequestJson";
import { withJobTag } from "@/shared/search/jobTagRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { describeSearchRequest } from "@/shared/search/searchText";
import { radiusShortLabel, type SearchRadiusOption } from "../filter/filterOptions";
import { tr } from "../support/translate";
import type { SearchFilterKind } from "./filterChips";

/** Rows per further page of the results. */
export const RESULTS_PAGE_SIZE = 15;

/** The request as it is sent: every facet asked for, from the given offset with the given sort. */
export function requestForPage(request: JobSearchRequest, from: number): JobSearchRequest {
  return copyJobSearchRequest(request, {
    from,
    size: RESULTS_PAGE_SIZE,
    sort: request.sort ?? "relevance",
    ...RESULT_FACETS,
  });
}

/**
 * The location list the service gets: none for a station or radius search; a "town, state" entry is sent
 * as its town alone.
 */
export function locationsForCall(request: JobSearchRequest): readonly string[] {
  if ((request.stationIds ?? []).length > 0) return [];
  const locations = request.location ?? [];
  if (locations.length === 0 || request.radius) return [];
  const first = locations[0];
  if (first.includes(",")) return [first.split(", ")[0]];
  return locations;
}

/** A first page's rows: the first hit is repeated at index 3, where the banner strip takes its place. */
export function firstPageRows(hits: readonly JSHit[], hasBanners: boolean): JSHit[] {
  const rows = [...hits];
  if (hasBanners && rows.length > 3) rows.splice(3, 0, rows[0]);
  return rows;
}

export function firstPageIsLast(from: number, total: number): boolean {
  return from < total ? total < 3 : true;
}

/** A search term as the user reads it: every job for "*" or no term. */
export function searchTermLabel(term: string | undefined): string {
  const trimmed = (term ?? "").trim();
  return trimmed === "" || trimmed === "*" ? tr("job.job_alert.all_jobs.label") : trimmed;
}

export interface HeaderTexts {
  readonly titleText: string;
  readonly keywordText: string;
  readonly locationText: string;
}

export function headerTexts(request: JobSearchRequest): HeaderTexts {
  const connector = tr((request.stationIds ?? []).length > 0 ? "suggestion.near" : "job.alert.in");
  const described = describeSearchRequest(request).replaceAll(" in ", ` ${connector} `);
  return {
    // A search for every job anywhere reads as such, not as its "*".
    titleText: described === "" || described === "*" ? tr("search.all_jobs.title") : described,
    keywordText: request.term ?? "*",
    locationText: request.location?.[0] ?? "",
  };
}

export function hasStationFilter(request: JobSearchRequest): boolean {
  return (request.stationIds ?? []).length > 0;
}

/**
 * The text of the not-found card: the keyword (or every job, for "*"), then where it was looked for (the
 * location, near it for a station search, and the radius), each quoted; the order of the parts follows
 * the language's own sentence ("job.search_result_description").
 */
export function noResultsDescription(
  request: JobSearchRequest,
  texts: HeaderTexts,
  radius: SearchRadiusOption | undefined,
): string {
  return noResultsDescriptionParts(request, texts, radius)
    .map((part) => part.text)
    .join("");
}

/** A piece of the not-found card's text; a searched value carries what a tap on it removes. */
export interface NoResultsPart {
  readonly text: string;
  readonly value?: "keyword" | "location" | "radius";
}

// Stands for a searched value while the sentence is translated; never a character of a translation.
const VALUE_MARK = "\uE000";

/** `noResultsDescription` in pieces, each searched value a piece of its own, in the sentence's order. */
export function noResultsDescriptionParts(
  request: JobSearchRequest,
  texts: HeaderTexts,
  radius: SearchRadiusOption | undefined,
): NoResultsPart[] {
  const mark = (value: NonNullable<NoResultsPart["value"]>) => `"${VALUE_MARK}${value}${VALUE_MARK}"`;
  const keyword = texts.keywordText.trim();
  const subject = keyword === "" || keyword === "*" ? tr("job.job_alert.all_jobs.label") : mark("keyword");
  const stations = request.stationIds ?? [];
  const location = texts.locationText;
  const parts: string[] = [];
  if (location !== "" && location !== "*" && stations.length <= 1) {
    const key = hasStationFilter(request)
      ? "job.search_result_near_message"
      : "job.search_result_location_message";
    parts.push(tr(key, { location: mark("location") }));
  }
  if (radius) parts.push(tr("job.search_result_radius_message", { radius: mark("radius") }));
  const sentence =
    parts.length === 0
      ? subject
      : tr("job.search_result_description", { keyword: subject, where: parts.join(" ") });
  const values = { keyword, location, radius: radius ? radiusShortLabel(radius) : "" };
  return sentence.split(VALUE_MARK).flatMap((piece, index): NoResultsPart[] => {
    if (index % 2 === 0) return piece === "" ? [] : [{ text: piece }];
    const value = piece as keyof typeof values;
    return [{ text: values[value], value }];
  });
}

/** The request after one filter chip of the not-found card is removed. */
export function clearFilterKind(request: JobSearchRequest, kind: SearchFilterKind): JobSearchRequest {
  const changes: JobSearchRequestChanges = {};
  switch (kind) {
    case "salary":
      changes.lowerSalary = undefined;
      changes.salaryCurrency = undefined;
      break;
    case "jobType":
      changes.jobType = undefined;
      changes.remoteText = undefined;
      changes.workHybrid = undefined;
      changes.workRemotely = undefined;
      changes.acceptFreshGraduate = false;
      changes.hotJobs = false;
      changes.urgentJob = false;
      break;
    case "education":
      changes.educations = undefined;
      break;
    case "location":
      changes.location = undefined;
      changes.selectedLocations = undefined;
      changes.radius = undefined;
      break;
    case "experience":
      changes.acceptFreshGraduate = false;
      break;
    case "company":
      changes.parentCompanySlug = undefined;
      changes.selectedCompanies = undefined;
      break;
    case "date":
      changes.created = undefined;
      changes.excludeViewedJob = undefined;
      break;
    case "industry":
      changes.categoryIDs = undefined;
      break;
    case "stations":
      changes.stationIds = undefined;
      changes.location = undefined;
      changes.nearPublicTransport = false;
      break;
  }
  return copyJobSearchRequest(request, changes);
}

export type NoResultSuggestion = "jobTitle" | "location" | "radius" | "removeAll";

export const NO_RESULT_SUGGESTION_EVENTS: Record<NoResultSuggestion, string> = {
  jobTitle: "job_title_no_result_srp",
  location: "location_no_result_srp",
  radius: "radius_no_result_srp",
  removeAll: "remove_all_filters_no_result_srp",
};

const NO_RESULT_SUGGESTIONS: readonly NoResultSuggestion[] = ["jobTitle", "location", "radius", "removeAll"];

/**
 * The not-found card's suggestions that apply: a location or a radius is kept only when one was chosen, and
 * a suggestion is offered only when its search asks for something else than the one that found nothing.
 */
export function applicableSuggestions(request: JobSearchRequest): NoResultSuggestion[] {
  const hasLocation = (request.location ?? []).some((place) => place.trim() !== "" && place.trim() !== "*");
  const criteria = searchCriteria(request);
  return NO_RESULT_SUGGESTIONS.filter(
    (suggestion) =>
      (suggestion === "location" ? hasLocation : suggestion === "radius" ? request.radius != null : true) &&
      !jobSearchRequestsEqual(searchCriteria(suggestionRequest(request, suggestion)), criteria),
  );
}

/**
 * What decides which jobs a request finds: its paging, order, pinned jobs, facet requests, the brand's index
 * and the filter screen's selection lists (mirrors of the location and company fields) are left out, and an unset
 * switch, an empty list or text and "any keyword" count as not given.
 */
function searchCriteria(request: JobSearchRequest): JobSearchRequest {
  const term = request.term?.trim();
  const places = (request.location ?? []).filter((place) => place.trim() !== "" && place.trim() !== "*");
  const changes: JobSearchRequestChanges = {
    term: term === undefined || term === "" || term === "*" ? undefined : term,
    location: places.length > 0 ? places : undefined,
    platformId: 0,
    app: "",
    sort: "relevance",
    from: undefined,
    size: undefined,
    enablePinned: undefined,
    selectedLocations: undefined,
    selectedCompanies: undefined,
  };
  const fields = changes as Record<string, unknown>;
  for (const [key, value] of Object.entries(request)) {
    if (key in fields) continue;
    if (key.startsWith("groupBy")) fields[key] = undefined;
    else if (
      value === false ||
      value === null ||
      value === "" ||
      (Array.isArray(value) && value.length === 0)
    )
      fields[key] = undefined;
  }
  return copyJobSearchRequest(request, changes);
}

/** A fresh request with fewer criteria for one of the not-found card's suggestions. */
export function suggestionRequest(
  request: JobSearchRequest,
  suggestion: NoResultSuggestion,
): JobSearchRequest {
  switch (suggestion) {
    case "jobTitle":
    case "removeAll":
      return newJobSearchRequest({ term: request.term });
    case "location":
      return newJobSearchRequest({ location: request.location });
    case "radius":
      return copyJobSearchRequest(newJobSearchRequest({ term: request.term }), { radius: request.radius });
  }
}

/** The work-arrangement tag of a card: every job with that arrangement or job type. */
export function requestForWorkTag(request: JobSearchRequest, tagText: string): JobSearchRequest {
  return withJobTag(request, tagText);
}

/**
 * The stored last search, checked field by field (a value of the wrong type throws); the work-arrangement
 * markers kept beside the wire fields come along.
 */
export function readStoredFilter(stored: unknown): JobSearchRequest | undefined {
  if (stored === null || stored === undefined) return undefined;
  if (typeof stored !== "object" || Array.isArray(stored)) throw new TypeError("stored search is not a map");
  const map = stored as Record<string, unknown>;
  const remoteText = map.remoteText;
  if (remoteText !== undefined && remoteText !== null && typeof remoteText !== "string")
    throw new TypeError("remoteText is not a text");
  return copyJobSearchRequest(jobSearchRequestFromJson(map), { remoteText: remoteText ?? undefined });
}

/** Fills gaps of a new search from the last stored one, as the results screen does on opening. */
export function mergeStoredFilter(
  request: JobSearchRequest,
  stored: JobSearchRequest | undefined,
): JobSearchRequest {
  if (!stored) return request;
  const changes: JobSearchRequestChanges = {};
  if (stored.lowerSalary !== undefined && stored.lowerSalary !== 0) changes.lowerSalary = stored.lowerSalary;
  if ((stored.jobType ?? []).length > 0 && (request.jobType ?? []).length === 0)
    changes.jobType = stored.jobType;
  const wfh = stored.remoteText === "Yes";
  const hybrid = stored.workHybrid === "Hybrid" || stored.remoteText === "Hybrid";
  const remote = [...(wfh ? ["Yes"] : []), ...(hybrid ? ["Hybrid"] : [])];
  // Only a gap: a search that names its own work arrangement (a tapped hybrid tag) keeps it.
  const ownRemote =
    (request.workRemotely ?? []).length > 0 ||
    request.remoteText === "Yes" ||
    request.remoteText === "Hybrid" ||
    request.workHybrid === "Hybrid";
  if (remote.length > 0 && !ownRemote) {
    changes.workRemotely = remote;
    // The markers drive the filter sheet's ticks and the chips; the list alone is what goes out.
    if (wfh) changes.remoteText = "Yes";
    if (hybrid) changes.workHybrid = "Hybrid";
  }
  if ((stored.educations ?? []).length > 0) changes.educations = stored.educations;
  if ((stored.categoryIDs ?? []).length > 0) changes.categoryIDs = stored.categoryIDs;
  if (stored.acceptFreshGraduate === true) changes.acceptFreshGraduate = true;
  if (stored.hotJobs === true) changes.hotJobs = true;
  if (stored.urgentJob === true) changes.urgentJob = true;
  if (stored.created !== undefined) changes.created = stored.created;
  else if (stored.excludeViewedJob) changes.excludeViewedJob = stored.excludeViewedJob;
  return copyJobSearchRequest(request, changes);
}
