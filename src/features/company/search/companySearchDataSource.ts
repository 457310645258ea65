/*
 * Describes the HTTP calls behind the company search and the company tab. Each method gives `send`
 * a request (host, path, headers, query or body) and a function that turns the answer into
 * records. The two search calls share one reader, so a caller gets the same response type from
 * either service. Headers differ by call: some use Basic, the searches choose between Bearer and
 * Basic, and the recent searches use Bearer.
 */
import { type HttpResponse, MethodRestApi } from "@/core/network";
import { CompanyServiceClient, type QueryMap } from "@/shared/company/companyServiceClient";
import { type CompanyMediaResponse, companyMediaFromJson } from "../data/contentRecords";
import { asMap, list } from "../data/jsonReading";
import type { CompanyListItem } from "./companyListItem";
import {
  type BenefitOptionGroups,
  benefitOptionGroupsFromJson,
  type CompanySearchRequest,
  type CompanySearchResponse,
  companyListResponseFromJson,
  companySearchFallbackJson,
  companySearchRequestJson,
  companySearchResponseFromJson,
  type PopularEmployer,
  popularEmployersFromJson,
  recentCompanySearchesFromJson,
} from "./companySearchRecords";

/** The media list keeps only companies with at least one item marked to be shown. */
function companyMediaListFromJson(json: unknown): CompanyMediaResponse[] {
  // Filters after decoding, so a company without a shown item is dropped, but a malformed one
  // still fails the whole list. The result can be shorter than the limit asked for.
  return list(asMap(json), "media", companyMediaFromJson).filter((c) => c.medias.some((m) => m.isShow));
}

/** The company search calls and the lists of the company tab (company service, two on the main service). */
export class CompanySearchDataSource extends CompanyServiceClient {
  /** A search answer: its "aggregations", when it has them, are read by the decoding worker. */
  private async readSearchAnswer(response: HttpResponse): Promise<CompanySearchResponse> {
    const body = response.data;
    // The object test must come first, as `in` throws on a primitive. Only the key's presence
    // counts: {"aggregations": null} still goes to the decoder, which rejects it.
    const hasAggregations =
      body !== null && typeof body === "object" && "aggregations" in (body as Record<string, unknown>);
    // The decoder reference is imported only when there are counts to read, so a plain answer
    // loads nothing extra.
    const aggregations = hasAggregations
      ? await this.decoding.decodeObject(
          response,
          (await import("./companySearch.decoderRefs")).companySearchAggregationsDecoder,
        )
      : null;
    // Companies and total are read here from the body itself; the decoded counts are just
    // attached.
    return companySearchResponseFromJson(body, aggregations);
  }

  postCompanySearch(request: CompanySearchRequest): Promise<CompanySearchResponse> {
    return this.send(
      {
        base: this.hosts.companyApi,
        path: "/company/search",
        method: MethodRestApi.POST,
        headers: this.bearerOrBasic(),
        body: companySearchRequestJson(request, this.platformId()),
      },
      (_body, _status, response) => this.readSearchAnswer(response),
    );
  }

  /**
   * Takes the same request as `postCompanySearch` but sends the reduced body of
   * `companySearchFallbackJson`, so paging and several filters don't reach this service.
   */
  searchCompaniesOnMainService(request: CompanySearchRequest): Promise<CompanySearchResponse> {
    return this.send(
      {
        base: this.hosts.mainApi,
        path: "/search/company",
        method: MethodRestApi.POST,
        headers: this.bearerOrBasic(),
        body: companySearchFallbackJson(request, this.platformId()),
      },
      (_body, _status, response) => this.readSearchAnswer(response),
    );
  }

  fetchPopularCompanies(query: QueryMap): Promise<CompanyListItem[]> {
    return this.send(
      {
        base: this.hosts.companyApi,
        path: "/company/popular",
        method: MethodRestApi.GET,
        headers: this.basic(),
        query,
      },
      companyListResponseFromJson,
    );
  }

  /**
   * Sorted by job count on arrival, whatever order the service used.
   */
  fetchPopularEmployers(language: string): Promise<PopularEmployer[]> {
    return this.send(
      {
        base: this.hosts.mainApi,
        path: "/employers/popular/company",
        method: MethodRestApi.GET,
        headers: this.basic(),
        query: { platformId: this.platformId(), language },
      },
      popularEmployersFromJson,
    );
  }

  /**
   * Uses the bearer headers directly, with no Basic alternative as in the search calls.
   */
  fetchRecentCompanySearches(): Promise<string[]> {
    return this.send(
      {
        base: this.hosts.companyApi,
        path: "/recent/search",
        method: MethodRestApi.GET,
        headers: this.headers.bearerAuthHeaders(),
        query: { platformId: this.platformId() },
      },
      recentCompanySearchesFromJson,
    );
  }

  fetchBenefitOptions(language: string): Promise<BenefitOptionGroups> {
    return this.send(
      {
        base: this.hosts.companyApi,
        path: "/benefit",
        method: MethodRestApi.GET,
        headers: this.basic(),
        query: { lang: language },
      },
      benefitOptionGroupsFromJson,
    );
  }

  /** A status other than 200 reads as an empty list. */
  fetchCompanyList(query: QueryMap): Promise<CompanyMediaResponse[]> {
    // The status is checked before decoding: for a 404, say, the body is replaced by {}, so an
    // error body is never read as a media list.
    return this.send(
      {
        base: this.hosts.companyApi,
        path: "/company-media/all",
        method: MethodRestApi.GET,
        headers: this.basic(),
        query,
      },
      (body, status) => companyMediaListFromJson(status === 200 ? body : {}),
    );
  }
}
