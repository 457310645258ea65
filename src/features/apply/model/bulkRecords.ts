// Bulk apply and its recommended jobs.

/** One recommended job of POST "/recommendations", with the two flags the lists keep. */
export interface RecommendedJob {
  readonly jobPostID: number;
  readonly jobLocation: readonly string[] | null;
  readonly jobTitle: string | null;
  readonly jobType: readonly string[] | null;
  readonly companyLogo: string | null;
  readonly company: string | null;
  readonly salaryLabel: string | null;
  readonly salaryCurrency: string | null;
  readonly companyId: number | null;
  readonly acceptFreshGraduate: string | null;
  readonly workRemotely: string | null;
  readonly isUrgent: boolean | null;
  readonly upperSalary: number | null;
  readonly lowerSalary: number | null;
  readonly created: number | null;
  readonly selected: boolean;
  readonly saved: boolean;
}

export function recommendedJob(fields: Partial<RecommendedJob> & { jobPostID: number }): RecommendedJob {
  return {
    jobLocation: null,
    jobTitle: null,
    jobType: null,
    companyLogo: null,
    company: null,
    salaryLabel: null,
    salaryCurrency: null,
    companyId: null,
    acceptFreshGraduate: null,
    workRemotely: null,
    isUrgent: null,
    upperSalary: null,
    lowerSalary: null,
    created: null,
    selected: false,
    saved: false,
    ...fields,
  };
}

/** The recommendations request: `userId` is left out when there is none. */
export interface JobRecommendationRequest {
  readonly userId: number | null;
  readonly jobTitle: string;
  readonly isNewRegistered: boolean;
  readonly limit: number;
  readonly platformId: number;
}

export function jobRecommendationRequestToJson(request: JobRecommendationRequest): Record<string, unknown> {
  return {
    ...(request.userId == null ? {} : { userId: request.userId }),
    jobTitle: request.jobTitle,
    isNewRegistered: request.isNewRegistered,
    limit: request.limit,
    platformId: request.platformId,
  };
}

/** The body of one bulk application: up to three jobs. */
export interface BulkApplyRequest {
  readonly jobIds: readonly number[];
  readonly expectedSalary: string;
  readonly expectedSalaryCur: string;
  readonly coverLetter: string;
}

export function bulkApplyRequestToJson(request: BulkApplyRequest): Record<string, unknown> {
  return {
    jobIds: [...request.jobIds],
    expectedSalary: request.expectedSalary,
    expectedSalaryCur: request.expectedSalaryCur,
    coverLetter: request.coverLetter,
  };
}

/** The answer to one slice: taken or not, and the jobs of a taken slice the service still refused. */
export interface BulkSliceAnswer {
  readonly accepted: boolean;
  readonly refusedJobIds: readonly number[];
}

/** What a bulk application came to: the jobs applied for and those that failed, in selection order. */
export interface BulkApplyOutcome {
  readonly applied: readonly number[];
  readonly failed: readonly number[];
}

/** The most jobs a bulk application sends at once. */
export const BULK_SLICE_SIZE = 3;

/** Consecutive slices of three in selection order (the last may hold fewer). */
export function sliceForBulkApply<T>(items: readonly T[], size = BULK_SLICE_SIZE): T[][] {
  const slices: T[][] = [];
  for (let i = 0; i < items.length; i += size) slices.push(items.slice(i, i + size));
  return slices;
}
