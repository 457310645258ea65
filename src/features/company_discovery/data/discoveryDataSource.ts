import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  encodePathSegment,
  type HeaderMap,
  MethodRestApi,
} from "@/core/network";
import type { CompanyListItem } from "@/features/company";
import { activeHiringFromJson } from "./companyListRecords";
import { asMap } from "./json";
import { parseRankedCompanies, parseTopApplicantsResponse, type RankedCompanyEntry } from "./rankedRecords";

export interface DiscoveryDataSourceDeps extends Omit<BaseCloudClientDeps, "baseUrl"> {
  readonly companyApi: () => string;
  readonly basicCredential: () => string;
  /** 1 for Seltaro, 2 for Orvanta. */
  readonly platformId: () => number;
}

export type QueryMap = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The active-hiring request: every key is always sent, null when unset. */
export interface ActiveHiringRequest {
  readonly limit: number;
  readonly offset: number;
  readonly state: string | null;
  readonly companyCategoryIds: readonly string[] | null;
  readonly companySize: string | null;
}

export type RankingSort = "posted_job" | "viewer" | "latest";

/** The company tab's own calls on the company service: rankings, the leaderboard, active hiring and follow. */
export class DiscoveryDataSource extends BaseCloudClient {
  private readonly companyApi: () => string;
  private readonly basicCredential: () => string;
  readonly platformId: () => number;

  constructor(deps: DiscoveryDataSourceDeps) {
    super({ ...deps, baseUrl: deps.companyApi });
    this.companyApi = deps.companyApi;
    this.basicCredential = deps.basicCredential;
    this.platformId = deps.platformId;
  }

  private basic(): HeaderMap {
    return basicAuthHeaders(this.basicCredential());
  }

  private get<T>(path: string, headers: HeaderMap, query: QueryMap, read: (body: unknown) => T): Promise<T> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.companyApi(),
          path,
          method: MethodRestApi.GET,
          headers,
          queryParameters: { ...query },
        })
        .then((response) => read(response.data)),
    );
  }

  fetchCompanyRanking(sort: RankingSort): Promise<RankedCompanyEntry[]> {
    return this.get(
      "/company/ranking",
      this.basic(),
      { platformId: this.platformId(), sort },
      parseRankedCompanies,
    );
  }

  fetchTopApplicantCompanies(): Promise<RankedCompanyEntry[]> {
    return this.get(
      "/company/leaderboard/top-applicants",
      this.basic(),
      { platformId: this.platformId(), daysPrior: 7, limit: 100 },
      parseTopApplicantsResponse,
    );
  }

  fetchActiveHiringCompanies(request: ActiveHiringRequest): Promise<CompanyListItem[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.companyApi(),
          path: "/company/active-hiring",
          method: MethodRestApi.POST,
          headers: this.basic(),
          // All eight keys, in this order; unset values as JSON null.
          body: {
            platformId: String(this.platformId()),
            term: null,
            limit: request.limit,
            offset: request.offset,
            isSort: false,
            companyCategoryIds: request.companyCategoryIds,
            state: request.state,
            companySize: request.companySize,
          },
        })
        .then((response) => activeHiringFromJson(response.data)),
    );
  }

  /** True when the service confirmed the new state. */
  async setCompanyFollow(companyId: number, following: boolean, isBrand: boolean): Promise<boolean> {
    const response = await this.handleApiCall(
      this.httpClient.sendRequest({
        baseUrl: this.companyApi(),
        path: `/follower/company/${encodePathSegment(companyId)}/follow`,
        method: MethodRestApi.POST,
        headers: this.headers.bearerAuthHeaders(),
        body: { isBrand, isPublic: false, isFollowing: following, platformId: this.platformId() },
      }),
    );
    const body = asMap(response.data);
    return body.success === true && body.status === following;
  }
}
