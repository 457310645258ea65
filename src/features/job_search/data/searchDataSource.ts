/*
 * Sends the search feature's HTTP requests and turns the answers into typed values. A method picks
 * a host from `hosts`, adds the headers that endpoint takes, and hands the request's promise, with
 * its conversion chained on, to `handleApiCall`. The two job list calls use a decoder loaded on
 * demand, while the other reads convert the raw `data` with a parser or an inline filter. Hosts,
 * tokens and ids are held as functions and called per request, so a value that changes at run time
 * reaches the next call.
 */
import type { JobSearchResponse } from "@/core/models";
import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  bearerVersionHeaders,
  encodePathSegment,
  MethodRestApi,
} from "@/core/network";
import { type LocationSuggestion, locationRowsFromJson } from "@/shared/lookup/locationSuggestion";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { jobSearchRequestToJson } from "@/shared/search/jobSearchRequestJson";
import {
  type CompanySuggestion,
  companySuggestionsFromJson,
  type LocationSuggestions,
  locationSuggestionsFromJson,
  type RecentSearch,
  recentSearchesFromJson,
  type SearchSuggestionResponse,
  searchSuggestionsFromJson,
} from "@/shared/search/suggestionRecords";
import { type RailLine, railLinesFromJson } from "../stations/railLines";
import type { SearchCredentials, SearchHosts } from "./searchHosts";

/**
 * `baseUrl` is left out because the constructor derives it from `hosts.mainApi`; a caller supplies
 * the remaining client dependencies plus these lookups.
 */
export interface SearchDataSourceDeps extends Omit<BaseCloudClientDeps, "baseUrl"> {
  readonly hosts: SearchHosts;
  readonly credentials: SearchCredentials;
  readonly platformId: () => number;
  readonly searchIndexName: () => string;
}

export interface SearchHistoryEntry {
  readonly userId: number | undefined;
  readonly text: string;
  readonly keyword: string;
  readonly location: string;
}

/**
 * Hands the payload on as `unknown`, so a caller has to parse or narrow it before use.
 */
const dataOf = (response: { data: unknown }): unknown => response.data;

// The search decoder (and the schema library under it) loads with the first answer, not at start-up.
const searchResponseDecoder = async () => (await import("./jobSearch.decoderRefs")).jobSearchResponseDecoder;

/** The job search service and the job-seeker API calls of the search screens. */
export class SearchDataSource extends BaseCloudClient {
  private readonly hosts: SearchHosts;
  private readonly credentials: SearchCredentials;
  private readonly platformId: () => number;
  private readonly searchIndexName: () => string;

  constructor(deps: SearchDataSourceDeps) {
    // The getter itself is passed, not its current string, which lets the host be read late. The
    // requests below still name their own `baseUrl`.
    super({ ...deps, baseUrl: deps.hosts.mainApi });
    this.hosts = deps.hosts;
    this.credentials = deps.credentials;
    this.platformId = deps.platformId;
    this.searchIndexName = deps.searchIndexName;
  }

  /**
   * Rebuilt for each request, so a changed search token is picked up without a new data source.
   */
  private searchHeaders() {
    return bearerVersionHeaders(this.credentials.searchToken());
  }

  searchJobs(language: string, request: JobSearchRequest): Promise<JobSearchResponse> {
    // The async wrapper makes one promise of sending, loading the decoder and decoding, so
    // `handleApiCall` receives a failure from any of the three. The request has already started by
    // the time it is handed over.
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.hosts.searchApi(),
          path: `/job/${encodePathSegment(language)}/search`,
          method: MethodRestApi.POST,
          headers: this.searchHeaders(),
          body: jobSearchRequestToJson(request),
        });
        // The decoder is loaded only after the answer has arrived, so a failed request never
        // triggers its import.
        return this.decoding.decodeObject(response, await searchResponseDecoder());
      })(),
    );
  }

  /**
   * The user's for-you jobs (the home feed's list), offered when a search finds nothing: the stored
   * user's id, or none for a guest.
   */
  fetchForYouJobs(
    language: string,
    userId: number | undefined,
    isPublicUser: boolean,
  ): Promise<JobSearchResponse> {
    return this.handleApiCall(
      (async () => {
        // `userId ?? null` keeps the `userID` key in a JSON body for a guest, where an undefined
        // value would be dropped on serialising; an id of 0 is still sent as 0.
        const response = await this.httpClient.sendRequest({
          baseUrl: this.hosts.searchApi(),
          path: `/job/${encodePathSegment(language)}/for-you`,
          method: MethodRestApi.POST,
          headers: this.searchHeaders(),
          body: { userID: userId ?? null, isPublicUser },
        });
        return this.decoding.decodeObject(response, await searchResponseDecoder());
      })(),
    );
  }

  fetchLocationSuggestions(term: string, location: string): Promise<LocationSuggestions> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.searchApi(),
          path: "/job/location-suggestion",
          method: MethodRestApi.POST,
          headers: this.searchHeaders(),
          body: { term, location },
        })
        .then((r) => locationSuggestionsFromJson(dataOf(r))),
    );
  }

  fetchSearchSuggestions(text: string): Promise<SearchSuggestionResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.searchApi(),
          path: "/suggestion",
          method: MethodRestApi.GET,
          headers: this.searchHeaders(),
          queryParameters: { text, exist: 1 },
        })
        .then((r) => searchSuggestionsFromJson(dataOf(r))),
    );
  }

  /**
   * The language is encoded because it becomes part of the path, where a slash inside it would
   * otherwise add a segment.
   */
  fetchPopularKeywords(language: string): Promise<string[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.searchApi(),
          path: `/suggestion/${encodePathSegment(language)}/popular-keyword`,
          method: MethodRestApi.GET,
          headers: this.searchHeaders(),
          queryParameters: { app: this.searchIndexName(), size: 20 },
        })
        .then((r) => {
          const data = dataOf(r);
          // Entries that are not strings are dropped, and a payload that is not an array gives an
          // empty list: `["java", 3, null]` yields `["java"]`, and `{}` yields `[]`.
          return Array.isArray(data) ? data.filter((v): v is string => typeof v === "string") : [];
        }),
    );
  }

  /**
   * The version header is the fixed value "2" here, not `credentials.appVersion()` as in
   * `fetchRailLines`.
   */
  fetchCompanySuggestions(term: string): Promise<CompanySuggestion[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.companyApi(),
          path: "/company/suggest",
          method: MethodRestApi.GET,
          headers: { ...basicAuthHeaders(this.credentials.basicCredential()), "x-app-version": "2" },
          queryParameters: { term, platformId: this.platformId() },
        })
        .then((r) => companySuggestionsFromJson(dataOf(r))),
    );
  }

  fetchRemoteRecentSearches(): Promise<RecentSearch[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.mainApi(),
          path: "/jobseekers/history/recent",
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
          queryParameters: { platformId: this.platformId() },
        })
        .then((r) => recentSearchesFromJson(dataOf(r))),
    );
  }

  /**
   * The answer's content is ignored: a request that resolves gives `true`, and a rejected one goes
   * to `handleApiCall` without passing through the `then`.
   */
  postSearchHistory(entry: SearchHistoryEntry): Promise<boolean> {
    const body: Record<string, unknown> = { userId: entry.userId, keyword: entry.keyword };
    // An empty location is left out of the body altogether, so keyword "nurse" with location ""
    // sends only `userId` and `keyword`.
    if (entry.location !== "") body.location = entry.location;
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.mainApi(),
          path: "/jobseekers/history/search",
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body,
        })
        .then(() => true),
    );
  }

  /**
   * The version header is added only when `appVersion()` gives a non-empty string; for undefined
   * or "" the spread adds nothing. The `?? ""` satisfies the type checker, since the second call
   * is again typed as possibly undefined.
   */
  fetchRailLines(): Promise<RailLine[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.mainApi(),
          path: "/station",
          method: MethodRestApi.GET,
          headers: {
            ...this.headers.bearerAuthHeaders(),
            ...(this.credentials.appVersion()
              ? { "x-app-version": this.credentials.appVersion() ?? "" }
              : {}),
          },
        })
        .then((r) => railLinesFromJson(dataOf(r))),
    );
  }

  /**
   * The headers sit inside `options` here, beside send and receive timeouts of 1000 that no other
   * method of the class sets.
   */
  fetchInstitutionSuggestions(text: string): Promise<string[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.mainApi(),
          path: "/databank/educations",
          method: MethodRestApi.GET,
          options: {
            headers: basicAuthHeaders(this.credentials.basicCredential()),
            sendTimeout: 1000,
            receiveTimeout: 1000,
          },
          queryParameters: { term: text, size: 10 },
        })
        .then((r) => {
          const data = dataOf(r);
          return Array.isArray(data) ? data.filter((v): v is string => typeof v === "string") : [];
        }),
    );
  }

  fetchLocationRows(query: string): Promise<LocationSuggestion[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.mainApi(),
          path: "/location/",
          method: MethodRestApi.GET,
          headers: basicAuthHeaders(this.credentials.basicCredential()),
          queryParameters: { term: query },
        })
        .then((r) => locationRowsFromJson(dataOf(r))),
    );
  }

  /**
   * The service's strings are wrapped as `{ label }` so that callers get the same
   * `LocationSuggestion` type as from `fetchLocationRows`: `["Penang"]` becomes `[{ label:
   * "Penang" }]`. Other entries are dropped before wrapping.
   */
  findLocationLabels(query: string, country: string): Promise<LocationSuggestion[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.searchApi(),
          path: "/location/find",
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
          queryParameters: { text: query, country },
        })
        .then((r) => {
          const data = dataOf(r);
          return Array.isArray(data)
            ? data.filter((v): v is string => typeof v === "string").map((label) => ({ label }))
            : [];
        }),
    );
  }

  fetchJobTitleSuggestions(text: string): Promise<string[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.searchApi(),
          path: "/suggestions/job/find",
          method: MethodRestApi.GET,
          headers: {},
          queryParameters: { text },
        })
        .then((r) => {
          const data = dataOf(r);
          // The array check also covers a null payload, which gives no suggestions instead of
          // throwing on `filter`.
          return Array.isArray(data) ? data.filter((v): v is string => typeof v === "string") : [];
        }),
    );
  }
}
