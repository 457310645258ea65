import type { JobApplyRequest, JobApplyWhiteCollarRequest } from "@/core/models";
import {
  ApiException,
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  MethodRestApi,
} from "@/core/network";
import {
  type ApplyJobResponse,
  jobApplyRequestToJson,
  jobApplyWhiteCollarRequestToJson,
} from "../model/applyRecords";
import {
  type BulkApplyRequest,
  bulkApplyRequestToJson,
  type JobRecommendationRequest,
  jobRecommendationRequestToJson,
  type RecommendedJob,
} from "../model/bulkRecords";

export const APPLY_PATH = "/jobs/apply";
export const BULK_APPLY_PATH = "/jobs/bulk-apply";
export const RECOMMENDATIONS_PATH = "/recommendations";

const decoders = () => import("./apply.decoderRefs");

export interface ApplyDataSourceDeps extends BaseCloudClientDeps {
  readonly platformId: () => number;
  readonly basicCredential: () => string;
}

/** Applications, bulk applications and recommendations. */
export class ApplyDataSource extends BaseCloudClient {
  constructor(private readonly deps: ApplyDataSourceDeps) {
    super(deps);
    // The refs load beside the first request, not after its answer (a fetch more on the way to the screen).
    decoders().catch(() => undefined);
  }

  private postApply(body: Record<string, unknown>): Promise<ApplyJobResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: APPLY_PATH,
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body,
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await decoders()).applyJobResponseDecoder),
        ),
    );
  }

  submitJobApplication(request: JobApplyWhiteCollarRequest): Promise<ApplyJobResponse> {
    return this.postApply(jobApplyWhiteCollarRequestToJson(request, this.deps.platformId()));
  }

  submitBlueCollarJobApplication(request: JobApplyRequest): Promise<ApplyJobResponse> {
    return this.postApply(jobApplyRequestToJson(request, this.deps.platformId()));
  }

  /**
   * Sends one slice. Any 2xx answer means the service took it; an answer that lists `failedJobIds` names
   * the jobs of the slice it still refused (an answer without the list refused none).
   */
  bulkApply(request: BulkApplyRequest): Promise<number[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: BULK_APPLY_PATH,
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body: bulkApplyRequestToJson(request),
        })
        .then((response) => refusedJobIdsOf(response.data)),
    );
  }

  fetchRecommendedJobs(request: JobRecommendationRequest): Promise<RecommendedJob[]> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: RECOMMENDATIONS_PATH,
          method: MethodRestApi.POST,
          headers: basicAuthHeaders(this.deps.basicCredential()),
          body: jobRecommendationRequestToJson(request),
        })
        .then(async (response) =>
          this.decoding.decodeList(response, (await decoders()).recommendedJobDecoder),
        ),
    );
  }
}

/**
 * The jobs a taken slice still refused. An empty answer refused none; an answer that cannot be read says
 * nothing certain, so the slice counts as not taken rather than as applied.
 */
function refusedJobIdsOf(data: unknown): number[] {
  let body = data;
  if (typeof body === "string") {
    if (body.trim() === "") return [];
    try {
      body = JSON.parse(body);
    } catch {
      throw new ApiException("The bulk apply answer could not be read", 500);
    }
  }
  if (body == null) return [];
  if (typeof body !== "object" || Array.isArray(body))
    throw new ApiException("The bulk apply answer could not be read", 500);
  const list = (body as Record<string, unknown>).failedJobIds;
  return Array.isArray(list) ? list.filter((id): id is number => Number.isInteger(id)) : [];
}
