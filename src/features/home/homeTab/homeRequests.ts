import { basicAuthHeaders, bearerVersionHeaders } from "@/core/network/headers/authHeaders";
import { encodePathSegment } from "@/core/network/request/encoding";
import { MethodRestApi } from "@/core/network/request/methodRestApi";
import type { SendRequestArgs } from "@/core/network/request/sendRequestArgs";

// The requests of the home's first screen, as data: the home's data source sends them through the HTTP
// client, and the page's entry sends a guest's before any of the app's code has loaded (the client then
// takes their answers). One builder for both, so the two can never ask differently. This module is in
// the page's entry: it imports no library.

/** How many jobs one page of the for-you feed asks for. */
export const FOR_YOU_PAGE_SIZE = 10;

/** What the home's first requests are built from: the build's service addresses and credentials. */
export interface HomeCallSettings {
  readonly mainApi: string;
  readonly searchApi: string;
  readonly promotionApi: string;
  readonly basicCredential: string;
  readonly searchToken: string;
  readonly platformId: number;
}

/** What the for-you page asks for: whose feed, and from which job on. */
export interface ForYouQuery {
  readonly language: string;
  readonly userId: number | null;
  readonly isPublicUser: boolean;
  readonly offset: number;
}

/** GET "/banners" of the job-seeker service. */
export function bannersRequest(settings: HomeCallSettings): SendRequestArgs {
  return {
    baseUrl: settings.mainApi,
    path: "/banners",
    method: MethodRestApi.GET,
    headers: basicAuthHeaders(settings.basicCredential),
    queryParameters: { platformId: settings.platformId, client: "weblite_mobile" },
  };
}

/** GET "/company/top" of the company-promotion service: the first 25 promoted companies. */
export function promotedCompaniesRequest(settings: HomeCallSettings): SendRequestArgs {
  return {
    baseUrl: settings.promotionApi,
    path: "/company/top",
    method: MethodRestApi.GET,
    headers: basicAuthHeaders(settings.basicCredential),
    queryParameters: { platformId: settings.platformId, offset: 0, limit: 25 },
  };
}

/**
 * GET "/gamify/events" of kind "rewards" for a guest's first screen, as the rewards service asks it
 * (version 2); every later read of the campaigns is the rewards service's own call.
 */
export function guestCampaignEventsRequest(settings: HomeCallSettings): SendRequestArgs {
  return {
    baseUrl: settings.mainApi,
    path: "/gamify/events",
    method: MethodRestApi.GET,
    headers: { ...basicAuthHeaders(settings.basicCredential), "x-api-version": 2 },
    queryParameters: { type: "rewards" },
  };
}

/** POST "/job/<language>/for-you" of the search service: one page of the feed. */
export function forYouRequest(settings: HomeCallSettings, query: ForYouQuery): SendRequestArgs {
  return {
    baseUrl: settings.searchApi,
    path: `/job/${encodePathSegment(query.language)}/for-you`,
    method: MethodRestApi.POST,
    // A search: it may leave before the HTTP client's code is in.
    readsOnly: true,
    headers: bearerVersionHeaders(settings.searchToken),
    body: {
      userID: query.userId,
      isPublicUser: query.isPublicUser,
      offset: query.offset,
      size: FOR_YOU_PAGE_SIZE,
    },
  };
}
