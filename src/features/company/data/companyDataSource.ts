import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  basicAuthHeadersWithVersion,
  encodePathSegment,
  type HeaderMap,
  MethodRestApi,
} from "@/core/network";
import { type CompanyProfileResponse, companyProfileFromJson } from "./companyRecords";
import {
  type CompanyBenefitsResponse,
  type CompanyMediaResponse,
  type CompanyPhotosPage,
  type CompanyReviewsPage,
  companyBenefitsFromJson,
  companyMediaFromJson,
  companyPhotosPageFromJson,
  companyReviewsPageFromJson,
  type FaqQuestion,
  type FeaturedCompany,
  type FeaturedJobsResponse,
  faqQuestionsFromJson,
  featuredCompaniesFromJson,
  featuredJobsFromJson,
} from "./contentRecords";
import { type NearbyTransport, nearbyTransportFromJson } from "./nearbyTransport";

export interface CompanyHosts {
  readonly companyApi: () => string;
  readonly mainApi: () => string;
}

export interface CompanyDataSourceDeps extends Omit<BaseCloudClientDeps, "baseUrl"> {
  readonly hosts: CompanyHosts;
  readonly basicCredential: () => string;
  /** 1 for Seltaro, 2 for Orvanta. */
  readonly platformId: () => number;
}

export type QueryMap = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface FollowResult {
  readonly success: boolean;
  readonly status: boolean;
}

const bodyOf = (response: { data: unknown }): unknown => response.data;
const mapOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The company service's calls of the company pages (and the two it makes on the main service). */
export class CompanyDataSource extends BaseCloudClient {
  private readonly hosts: CompanyHosts;
  private readonly basicCredential: () => string;
  readonly platformId: () => number;

  constructor(deps: CompanyDataSourceDeps) {
    super({ ...deps, baseUrl: deps.hosts.companyApi });
    this.hosts = deps.hosts;
    this.basicCredential = deps.basicCredential;
    this.platformId = deps.platformId;
  }

  private basic(): HeaderMap {
    return basicAuthHeaders(this.basicCredential());
  }

  private bearer(): HeaderMap {
    return this.headers.bearerAuthHeaders();
  }

  private get<T>(
    path: string,
    headers: HeaderMap,
    query: QueryMap | undefined,
    read: (body: unknown) => T,
    base: () => string = this.hosts.companyApi,
  ): Promise<T> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: base(),
          path,
          method: MethodRestApi.GET,
          headers,
          queryParameters: query ? { ...query } : undefined,
        })
        .then((response) => read(bodyOf(response))),
    );
  }

  /** By "externalId" and "source", or by "slug". */
  fetchCompanyProfile(query: QueryMap): Promise<CompanyProfileResponse> {
    return this.get("/company", this.basic(), query, companyProfileFromJson);
  }

  fetchEmployerCompany(id: number, isBrand: boolean): Promise<CompanyProfileResponse> {
    const headers = this.headers.hasUserToken()
      ? this.headers.basicTokenVersionHeaders(this.basicCredential(), 3)
      : basicAuthHeadersWithVersion(this.basicCredential(), 3);
    return this.get(
      `/employers/company/${encodePathSegment(id)}`,
      headers,
      { platformId: this.platformId(), isBrand, isPublic: false },
      companyProfileFromJson,
      this.hosts.mainApi,
    );
  }

  isFollowingCompany(id: number, isBrand: boolean): Promise<boolean> {
    return this.get(
      `/follower/company/${encodePathSegment(id)}/following`,
      this.bearer(),
      { isBrand },
      (body) => mapOf(body).status === true,
    );
  }

  setCompanyFollow(id: number, following: boolean, isBrand: boolean): Promise<FollowResult> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.companyApi(),
          path: `/follower/company/${encodePathSegment(id)}/follow`,
          method: MethodRestApi.POST,
          headers: this.bearer(),
          body: { isBrand, isPublic: false, isFollowing: following, platformId: this.platformId() },
        })
        .then((response) => {
          const body = mapOf(bodyOf(response));
          return { success: body.success === true, status: body.status === true };
        }),
    );
  }

  fetchFollowerCount(key: string): Promise<number> {
    return this.get(
      `/follower/company/${encodePathSegment(key)}/follower`,
      this.basic(),
      undefined,
      (body) => {
        const total = mapOf(body).total;
        return typeof total === "number" ? Math.trunc(total) : 0;
      },
    );
  }

  fetchFeaturedJobs(companyId: number, isBrand: boolean): Promise<FeaturedJobsResponse> {
    return this.get(
      "/employers/company/feature-job",
      this.basic(),
      { platformId: this.platformId(), companyId, isBrand },
      featuredJobsFromJson,
    );
  }

  fetchFeaturedCompanies(companyId: number, isBrand: boolean): Promise<FeaturedCompany[]> {
    return this.get(
      "/employers/company/feature-company",
      this.basic(),
      { companyId, platformId: this.platformId(), isBrand },
      featuredCompaniesFromJson,
    );
  }

  fetchAnsweredQuestions(companyKey: string): Promise<FaqQuestion[]> {
    return this.get(
      "/faq/answered",
      this.basic(),
      { platform: this.platformId(), companyId: companyKey },
      (body) => faqQuestionsFromJson(body, "answers"),
    );
  }

  fetchCompanyPhotos(id: number, query: QueryMap): Promise<CompanyPhotosPage> {
    return this.get(
      `/employers/company/${encodePathSegment(id)}/photos`,
      this.basic(),
      query,
      companyPhotosPageFromJson,
    );
  }

  fetchCompanyBenefits(id: number, language: string): Promise<CompanyBenefitsResponse> {
    return this.get(
      `/company/${encodePathSegment(id)}/benefits`,
      this.basic(),
      { lang: language },
      companyBenefitsFromJson,
    );
  }

  fetchCompanyReviews(query: QueryMap): Promise<CompanyReviewsPage> {
    const headers = this.headers.hasUserToken() ? this.bearer() : this.basic();
    return this.get("/reviews/company", headers, query, companyReviewsPageFromJson);
  }

  fetchCompanyMedia(query: QueryMap): Promise<CompanyMediaResponse> {
    return this.get("/company-media", this.basic(), query, companyMediaFromJson);
  }

  fetchNearbyTransport(slug: string): Promise<NearbyTransport> {
    return this.get(
      `/transportation/nearby/${encodePathSegment(slug)}`,
      { ...this.basic(), "X-API-Version": 2 },
      undefined,
      nearbyTransportFromJson,
    );
  }

  likeCompanyMedia(mediaId: number, liked: boolean): Promise<void> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.hosts.mainApi(),
          path: `/media/${encodePathSegment(mediaId)}/like`,
          method: liked ? MethodRestApi.PUT : MethodRestApi.DELETE,
          headers: this.bearer(),
        })
        .then(() => undefined),
    );
  }
}
