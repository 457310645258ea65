/*
 * Builds the HTTP calls for salary figures, hiring companies, resume parsing and feature feedback,
 * and turns the answers into typed records. A method takes its host and any credential from the
 * dependencies or the base client, sends through `httpClient`, and decodes with a decoder imported
 * on demand. The whole chain is wrapped in `handleApiCall`, so a failed request and a failed
 * decoding leave by the same way. The class keeps no results between calls.
 */
import type { ParserUploadResume } from "@/core/models";
import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  bearerVersionHeaders,
  MethodRestApi,
} from "@/core/network";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/core/network/request/requestOptions";
import type {
  FeatureFeedbackRequest,
  HiringCompaniesResponse,
  SalaryAggregate,
  SalaryAggregateQuery,
  SalaryCheckResponse,
} from "./salaryRecords";

/**
 * Hosts are functions, not strings, so an address is looked up for each request and a change of
 * environment needs no new data source.
 */
export interface CareerToolsHosts {
  readonly mainApi: () => string;
  readonly searchApi: () => string;
  readonly companyApi: () => string;
  /** The brand's web site, which takes feature feedback. */
  readonly webSite: () => string;
}

/**
 * `baseUrl` is removed from the base client's dependencies because the constructor fills it from
 * `hosts.mainApi`; a caller cannot set the two differently.
 */
export interface CareerToolsDataSourceDeps extends Omit<BaseCloudClientDeps, "baseUrl"> {
  readonly hosts: CareerToolsHosts;
  readonly basicCredential: () => string;
  readonly searchToken: () => string;
  /**
   * Goes into the two query strings. The salary aggregate does not use it: there the caller
   * supplies the platform in the query.
   */
  readonly platformId: () => number;
  readonly isProduction: () => boolean;
}

/** Hiring companies come six a page. */
export const HIRING_COMPANIES_PAGE_SIZE = 6;

/**
 * The matcher's parse: a member waits on the sheet, so a call that does not answer is told as any load is,
 * within the app's request limit.
 */
const MATCHER_REQUEST_TIMEOUT_MS = DEFAULT_REQUEST_TIMEOUT_MS;

/**
 * The import runs when an answer is ready to decode, and later calls reuse the loaded module. If
 * loading fails, the rejection falls inside the chain given to `handleApiCall`.
 */
const decoderRefs = () => import("./salaryChecker.decoderRefs");

/** The calls of the salary checker and of feature feedback; credentials are read at each request. */
export class CareerToolsDataSource extends BaseCloudClient {
  constructor(private readonly deps: CareerToolsDataSourceDeps) {
    super({ ...deps, baseUrl: deps.hosts.mainApi });
  }

  /**
   * The place is sent as `jobLocation`. The tests compare the order of the query keys too, so keep
   * title, location, platform.
   */
  fetchAverageSalary(jobTitle: string, place: string): Promise<SalaryCheckResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.deps.hosts.mainApi(),
          path: "/seo/salary-rate/average-salary",
          method: MethodRestApi.GET,
          queryParameters: { jobTitle, jobLocation: place, platformId: this.deps.platformId() },
          headers: basicAuthHeaders(this.deps.basicCredential()),
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await decoderRefs()).salaryCheckResponseDecoder),
        ),
    );
  }

  /** The body spells "platformID", unlike the two query strings. */
  fetchSalaryAggregate(query: SalaryAggregateQuery): Promise<SalaryAggregate[]> {
    // The service takes a list of searches, and this sends a list of one. The fields are copied by
    // name, so anything else on the query object stays out of the body. The answer is decoded as a
    // list, unlike the other calls here.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.deps.hosts.searchApi(),
          path: "/job/aggregate/salaryV2",
          method: MethodRestApi.POST,
          body: {
            search: [{ jobTitle: query.jobTitle, platformID: query.platformID, location: query.location }],
          },
          headers: bearerVersionHeaders(this.deps.searchToken()),
        })
        .then(async (response) =>
          this.decoding.decodeList(response, (await decoderRefs()).salaryAggregateDecoder),
        ),
    );
  }

  fetchHiringCompanies(jobTitle: string, place: string, page: number): Promise<HiringCompaniesResponse> {
    // The page number is passed on as given, with no range check: page 2 asks for `size` 6 and
    // `page` 2.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.deps.hosts.companyApi(),
          path: "/seo/company/search/by-job-title",
          method: MethodRestApi.GET,
          queryParameters: {
            jobTitle,
            jobLocation: place,
            platformId: this.deps.platformId(),
            size: HIRING_COMPANIES_PAGE_SIZE,
            page,
          },
          headers: basicAuthHeaders(this.deps.basicCredential()),
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await decoderRefs()).hiringCompaniesDecoder),
        ),
    );
  }

  /** POST "/resume/parse" with a kept resume's address. */
  parseResume(resumeUrl: string): Promise<ParserUploadResume> {
    // This call carries the member's own bearer header, not the basic credential or the search
    // token. The header sits in `options` beside the two timeouts, whereas the salary calls pass
    // `headers` directly.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.deps.hosts.mainApi(),
          path: "/resume/parse",
          method: MethodRestApi.POST,
          body: { resumeUrl },
          options: {
            headers: this.headers.bearerAuthHeaders(),
            sendTimeout: MATCHER_REQUEST_TIMEOUT_MS,
            receiveTimeout: MATCHER_REQUEST_TIMEOUT_MS,
          },
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await decoderRefs()).parsedResumeDecoder),
        ),
    );
  }

  /** True only when the site answered `success: true`. */
  sendFeatureFeedback(request: FeatureFeedbackRequest): Promise<boolean> {
    // No headers are passed, so no credential is set here. The request's fields go out under their
    // own names, such as `is_good` and `platform_id`, and the decoder reduces the reply to the
    // boolean.
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.deps.hosts.webSite(),
          path: featureFeedbackPath(this.deps.isProduction()),
          method: MethodRestApi.POST,
          body: { ...request },
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await decoderRefs()).featureFeedbackReplyDecoder),
        ),
    );
  }
}

/**
 * Kept apart from the class so that both outcomes can be checked without a data source: true gives
 * "/api/mobile/feature/feedback", false gives "/ovslapi/mobile/feature/feedback". The result is a
 * path only; the caller adds the web site's host.
 */
export function featureFeedbackPath(isProduction: boolean): string {
  return `/${isProduction ? "api" : "ovslapi"}/mobile/feature/feedback`;
}
