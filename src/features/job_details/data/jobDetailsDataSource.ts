import type { JobDetailsResponse } from "@/core/models";
import type { BaseCloudClientDeps } from "@/core/network";
import {
  BaseCloudClient,
  basicAuthHeaders,
  DecodeError,
  encodePathSegment,
  MethodRestApi,
  MultipartBody,
} from "@/core/network";
import type {
  CompanyProfile,
  CompanyShowcase,
  FaqQuestion,
  FaqUserQuestion,
  ReportReasonCategory,
  ReportRequest,
  ReportType,
} from "./jobDetailsRecords";

// The decoders' refs load with the data source; the schemas (and the schema library under them) stay in
// the decoding worker.
const decoders = () => import("./jobDetails.decoderRefs");

export interface JobDetailsDataSourceDeps extends BaseCloudClientDeps {
  readonly companyApi: () => string;
  readonly basicCredential: () => string;
  /** The job-read index of the flavour ("halvornprod" or "halvorndev"). */
  readonly readIndex: () => string;
  readonly platformId: () => number;
  readonly deviceSource: string;
}

/** Where a company is looked up: by its parent's slug, else by its id and kind. */
export type CompanyLookup =
  { readonly slug: string } | { readonly externalId: number; readonly source: "brand" | "organic" };

/** The question request's body, keys in the order the service reads them. */
export interface AskEmployerBody {
  readonly jobId: number;
  readonly questionsIds: readonly number[];
  readonly similarJobId?: number;
}

export function jobReadPath(jobId: number, lang: string, readIndex: string): string {
  return `/job/read/${encodePathSegment(lang)}/${encodePathSegment(`${readIndex}-${jobId}`)}`;
}

/** The job read, its FAQ, the view record and the job's company. */
export class JobDetailsDataSource extends BaseCloudClient {
  private readonly deps: JobDetailsDataSourceDeps;

  constructor(deps: JobDetailsDataSourceDeps) {
    super(deps);
    // The refs load beside the first request, not after its answer (a fetch more on the way to the screen).
    decoders().catch(() => undefined);
    this.deps = deps;
  }

  private basic() {
    return basicAuthHeaders(this.deps.basicCredential());
  }

  requestJobDetails(jobId: number, lang: string): Promise<JobDetailsResponse> {
    return this.handleApiCall(
      (async () => {
        const args = {
          baseUrl: this.baseUrl,
          path: jobReadPath(jobId, lang, this.deps.readIndex()),
          method: MethodRestApi.GET,
          headers: this.headers.bearerApiVersionHeaders(),
        };
        // A guest's start on the job's link: the page's entry sent this read, and its answer draws the
        // job without the HTTP library's code (which comes with the screen's later calls).
        const response =
          (await this.httpClient.answerFromEntry(args)) ?? (await this.httpClient.sendRequest(args));
        return this.decoding.decodeObject(response, (await decoders()).jobDetailsDecoder);
      })(),
    );
  }

  fetchFaqAnswers(jobId: number, lang: string): Promise<readonly FaqQuestion[]> {
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path: `/faq/question-answers/${encodePathSegment(jobId)}`,
          method: MethodRestApi.GET,
          headers: this.basic(),
          queryParameters: { lang },
        });
        return this.decoding.decodeObject(response, (await decoders()).faqAnswersDecoder);
      })(),
    );
  }

  fetchUserQuestions(jobId: number, lang: string): Promise<readonly FaqUserQuestion[]> {
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path: `/faq/user-questions/${encodePathSegment(jobId)}`,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
          queryParameters: { lang, page: 1, limit: 20 },
        });
        return this.decoding.decodeObject(response, (await decoders()).userQuestionsDecoder);
      })(),
    );
  }

  /** Sends the chosen questions to the employer; a failed request answers with its text. */
  /** The questions to the employer; a failed call rejects with its `ApiException`. */
  askEmployer(body: AskEmployerBody): Promise<{ success: boolean; message: string }> {
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path: "/faq/user-question",
          method: MethodRestApi.POST,
          headers: { ...this.headers.bearerAuthHeaders(), "X-Device-Source": this.deps.deviceSource },
          body,
        });
        return this.decoding.decodeObject(response, (await decoders()).askEmployerReplyDecoder);
      })(),
    );
  }

  /** Records that the user viewed the job; the answer is not read. */
  recordJobView(jobId: number): Promise<void> {
    const signedIn = this.headers.hasUserToken();
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: signedIn ? "/jobs/views/user" : "/jobs/views",
          method: MethodRestApi.POST,
          headers: signedIn ? this.headers.bearerAuthHeaders() : this.basic(),
          body: { jobId, source: this.deps.deviceSource, platformId: this.deps.platformId() },
        })
        .then(() => undefined),
    );
  }

  fetchCompanyProfile(lookup: CompanyLookup, lang: string): Promise<CompanyProfile> {
    const query: Record<string, string | number> =
      "slug" in lookup ? { slug: lookup.slug } : { externalId: lookup.externalId, source: lookup.source };
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.deps.companyApi(),
          path: "/company",
          method: MethodRestApi.GET,
          headers: this.basic(),
          queryParameters: { ...query, platformId: this.deps.platformId(), lang },
        });
        return this.decoding.decodeObject(response, (await decoders()).companyProfileDecoder);
      })(),
    );
  }

  /** The company's showcase (media and tagline) by its page id. */
  fetchCompanyShowcase(companyId: number, lang: string): Promise<CompanyShowcase> {
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.deps.companyApi(),
          path: "/company-media",
          method: MethodRestApi.GET,
          headers: this.basic(),
          queryParameters: { companyId, platformId: this.deps.platformId(), lang },
        });
        return this.decoding.decodeObject(response, (await decoders()).companyShowcaseDecoder);
      })(),
    );
  }

  /** The addresses of the company's first four photos; "isBrand" is left out when the kind is unknown. */
  fetchCompanyPhotos(pageId: number, isBrand: boolean | undefined, lang: string): Promise<readonly string[]> {
    const query: Record<string, string | number | boolean> = { platformId: this.deps.platformId() };
    if (isBrand !== undefined) query.isBrand = isBrand;
    Object.assign(query, { size: 4, offset: 0, lang });
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.deps.companyApi(),
          path: `/employers/company/${encodePathSegment(pageId)}/photos`,
          method: MethodRestApi.GET,
          headers: this.basic(),
          queryParameters: query,
        });
        return this.decoding.decodeObject(response, (await decoders()).companyPhotosDecoder);
      })(),
    );
  }

  /** How many reviews the company has (its id in the company service). */
  fetchCompanyReviewCount(companyServiceId: string): Promise<number> {
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.deps.companyApi(),
          path: "/reviews/company",
          method: MethodRestApi.GET,
          headers: this.basic(),
          queryParameters: { platformId: this.deps.platformId(), companyId: companyServiceId },
        });
        return this.decoding.decodeObject(response, (await decoders()).companyReviewCountDecoder);
      })(),
    );
  }

  fetchReportReasons(type: ReportType, lang: string): Promise<readonly ReportReasonCategory[]> {
    return this.handleApiCall(
      (async () => {
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path: "/reportabuse/reason",
          method: MethodRestApi.GET,
          headers: this.basic(),
          queryParameters: { type, lang },
        });
        return this.decoding.decodeList(response, (await decoders()).reportReasonCategoryDecoder);
      })(),
    );
  }

  /** Sends a report with its evidence; true on any successful answer that reads as a JSON object. */
  postReport(request: ReportRequest): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/reportabuse",
          method: MethodRestApi.POST,
          headers: this.headers.bearerApiVersionHeaders(),
          formData: reportRequestToFields(request),
        })
        .then((response) => {
          const body: unknown = response.data;
          if (typeof body !== "object" || body === null || Array.isArray(body)) {
            throw new DecodeError("The report's answer could not be read");
          }
          return true;
        }),
    );
  }
}

/** The report's form: six text fields in order, then one unnamed file part per evidence file. */
export function reportRequestToFields(request: ReportRequest): MultipartBody {
  let body = MultipartBody.create()
    .field("reportedId", request.reportedId)
    .field("reasonId", request.reasonId)
    .field("message", request.message)
    .field("type", request.type)
    .field("contact", request.contact)
    .field("filenames", request.filenames);
  for (const bytes of request.attachments) body = body.file("attachments", bytes);
  return body;
}
