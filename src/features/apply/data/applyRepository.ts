import type { JobApplyRequest, JobApplyWhiteCollarRequest } from "@/core/models";
import type { PerformanceTraceKind } from "@/core/network";
import type { ApplyJobResponse } from "../model/applyRecords";
import type {
  BulkApplyRequest,
  BulkSliceAnswer,
  JobRecommendationRequest,
  RecommendedJob,
} from "../model/bulkRecords";
import type { ApplyDataSource } from "./applyDataSource";

/** Measures a call; the app passes the performance tracer's `tracePerformance`. */
export type ApplyTraceCall = <T>(kind: PerformanceTraceKind, call: () => Promise<T>) => Promise<T>;

const untraced: ApplyTraceCall = (_kind, call) => call();

export type ApplyCalls = Pick<
  ApplyDataSource,
  "submitJobApplication" | "submitBlueCollarJobApplication" | "bulkApply" | "fetchRecommendedJobs"
>;

/**
 * The job-apply repository: single applications (their failures arrive as `ApiException`s), bulk
 * applications (true or false, never a failure) and the recommended jobs of the end-of-flow screens.
 */
export class ApplyRepository {
  constructor(
    private readonly calls: ApplyCalls,
    private readonly trace: ApplyTraceCall = untraced,
  ) {}

  submitJobApplication(request: JobApplyWhiteCollarRequest): Promise<ApplyJobResponse> {
    return this.trace("applyWhiteCollarJob", () => this.calls.submitJobApplication(request));
  }

  submitBlueCollarJobApplication(request: JobApplyRequest): Promise<ApplyJobResponse> {
    return this.trace("applyBlueCollarJob", () => this.calls.submitBlueCollarJobApplication(request));
  }

  /** Whether the service took the slice, and which of its jobs it still refused; never a failure. */
  async bulkApply(request: BulkApplyRequest): Promise<BulkSliceAnswer> {
    try {
      const refused = await this.trace("bulkApply", () => this.calls.bulkApply(request));
      return { accepted: true, refusedJobIds: refused };
    } catch {
      return { accepted: false, refusedJobIds: [...request.jobIds] };
    }
  }

  fetchRecommendedJobs(request: JobRecommendationRequest): Promise<RecommendedJob[]> {
    return this.calls.fetchRecommendedJobs(request);
  }
}
