// The records of the user's applications, invitations and interested employers, with their JSON forms.
// Decoding lives in `myJobs.decoders.ts`; these are plain immutable values.

/** One application of the signed-in user. */
export interface AppliedJob {
  readonly id: number;
  readonly date: number | null;
  readonly status: string | null;
  readonly logo: string | null;
  readonly company: string | null;
  readonly apply_id: number;
  readonly title: string | null;
  readonly salary: string | null;
  readonly job_type: string | null;
  readonly company_address: string | null;
  readonly job_category: string | null;
  readonly jobseeker_status: string | null;
  readonly expiry_date: number | null;
  readonly company_id: number;
  readonly isCrawl: boolean | null;
  readonly isFacebook: boolean | null;
  readonly apply_link: string | null;
  readonly cover_letter: string | null;
  readonly latestStatus: string | null;
  readonly is_verified: boolean | null;
  readonly isExpired: boolean | null;
  readonly statusCode: number | null;
}

export const APPLIED_JOB_KEYS = [
  "id",
  "date",
  "status",
  "logo",
  "company",
  "apply_id",
  "title",
  "salary",
  "job_type",
  "company_address",
  "job_category",
  "jobseeker_status",
  "expiry_date",
  "company_id",
  "isCrawl",
  "isFacebook",
  "apply_link",
  "cover_letter",
  "latestStatus",
  "is_verified",
  "isExpired",
  "statusCode",
] as const satisfies readonly (keyof AppliedJob)[];

export function emptyAppliedJob(): AppliedJob {
  return {
    id: 0,
    date: 0,
    status: "",
    logo: "",
    company: "",
    apply_id: 0,
    title: "",
    salary: "",
    job_type: "",
    company_address: "",
    job_category: "",
    jobseeker_status: "",
    expiry_date: 0,
    company_id: 0,
    isCrawl: false,
    isFacebook: false,
    apply_link: "",
    cover_letter: "",
    latestStatus: "",
    is_verified: false,
    isExpired: false,
    statusCode: 1,
  };
}

/** The 22 keys in their fixed order; absent values are written as null. */
export function appliedJobToJson(job: AppliedJob): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of APPLIED_JOB_KEYS) json[key] = job[key] ?? null;
  return json;
}

const REPLACEABLE_FIELDS = [
  "id",
  "date",
  "logo",
  "company",
  "apply_id",
  "salary",
  "job_type",
  "company_address",
  "job_category",
  "jobseeker_status",
  "expiry_date",
  "company_id",
  "latestStatus",
  "isExpired",
] as const;
type ReplaceableField = (typeof REPLACEABLE_FIELDS)[number];

/**
 * A copy with a new title and any of the replaceable fields; status, the crawl and social flags, the link,
 * the cover letter, the verified flag and the status code always stay.
 */
export function copyAppliedJob(
  job: AppliedJob,
  title: string,
  changes: Partial<Pick<AppliedJob, ReplaceableField>> = {},
): AppliedJob {
  const kept: Record<string, unknown> = {};
  for (const key of REPLACEABLE_FIELDS) {
    if (changes[key] !== undefined) kept[key] = changes[key];
  }
  return { ...job, ...kept, title };
}

/** One page of applications. */
export interface AppliedJobListResponse {
  readonly pages: number | null;
  readonly data: readonly AppliedJob[] | null;
}

/** The job ids of the applied or saved list ("jobId"). */
export interface JobIdList {
  readonly jobId: readonly number[] | null;
}

/** The page-load trigger: the first page replaces the list, a further page appends. */
export type PagesPaginationCondition = "INITIAL" | "PAGINATION";
