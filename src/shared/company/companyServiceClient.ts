import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  encodePathSegment,
  type HeaderMap,
  type HttpResponse,
  MethodRestApi,
} from "@/core/network";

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

export interface CompanyServiceRequest {
  readonly method: MethodRestApi;
  readonly path: string;
  readonly headers: HeaderMap;
  /** The company service unless given. */
  readonly base?: () => string;
  readonly query?: QueryMap;
  readonly body?: unknown;
}

/**
 * Base of the company data sources: the company service (and the main service's few company calls), the
 * API's Basic credential and the brand's platform id, and the one way a call is sent and read.
 */
export abstract class CompanyServiceClient extends BaseCloudClient {
  protected readonly hosts: CompanyHosts;
  protected readonly basicCredential: () => string;
  readonly platformId: () => number;

  constructor(deps: CompanyDataSourceDeps) {
    super({ ...deps, baseUrl: deps.hosts.companyApi });
    this.hosts = deps.hosts;
    this.basicCredential = deps.basicCredential;
    this.platformId = deps.platformId;
  }

  protected basic(): HeaderMap {
    return basicAuthHeaders(this.basicCredential());
  }

  protected bearer(): HeaderMap {
    return this.headers.bearerAuthHeaders();
  }

  /** The user's token when one is stored, else the API's Basic credential. */
  protected bearerOrBasic(): HeaderMap {
    return this.headers.hasUserToken() ? this.bearer() : this.basic();
  }

  protected send<T>(
    request: CompanyServiceRequest,
    read: (body: unknown, status: number, response: HttpResponse) => T | Promise<T>,
  ): Promise<T> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: (request.base ?? this.hosts.companyApi)(),
          path: request.path,
          method: request.method,
          headers: request.headers,
          queryParameters: request.query ? { ...request.query } : undefined,
          body: request.body,
        })
        .then((response) => read(response.data, response.status, response)),
    );
  }

  /** POST of a follow or unfollow for the signed-in user; `read` takes the answer's body. */
  protected sendFollow<T>(
    id: number,
    following: boolean,
    isBrand: boolean,
    read: (body: unknown) => T,
  ): Promise<T> {
    return this.send(
      {
        method: MethodRestApi.POST,
        path: `/follower/company/${encodePathSegment(id)}/follow`,
        headers: this.bearer(),
        body: { isBrand, isPublic: false, isFollowing: following, platformId: this.platformId() },
      },
      read,
    );
  }

  protected get<T>(
    path: string,
    headers: HeaderMap,
    query: QueryMap | undefined,
    read: (body: unknown) => T,
    base?: () => string,
  ): Promise<T> {
    return this.send({ method: MethodRestApi.GET, path, headers, query, base }, read);
  }
}
