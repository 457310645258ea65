import type { BaseCloudClientDeps } from "@/core/network";
import {
  ApiException,
  BaseCloudClient,
  basicAuthHeaders,
  encodePathSegment,
  MethodRestApi,
} from "@/core/network";

export interface SavedJobsDataSourceDeps extends BaseCloudClientDeps {
  readonly basicCredential: () => string;
}

export interface CollarCheck {
  readonly needResume: boolean;
  readonly msg: string;
}

const success = (data: unknown): boolean =>
  Boolean(data && typeof data === "object" && (data as Record<string, unknown>).success === true);

/** Saving, unsaving and the collar check of the job-list actions. */
export class SavedJobsDataSource extends BaseCloudClient {
  private readonly basicCredential: () => string;

  constructor(deps: SavedJobsDataSourceDeps) {
    super(deps);
    this.basicCredential = deps.basicCredential;
  }

  saveJob(jobId: number): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobs/saved",
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body: { jobId },
        })
        .then((r) => success(r.data)),
    );
  }

  unsaveJob(jobId: number): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: `/jobs/saved/${encodePathSegment(jobId)}`,
          method: MethodRestApi.DELETE,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then((r) => success(r.data)),
    );
  }

  /** The ids of the member's saved jobs; null when the answer carries no list. */
  fetchSavedJobIds(): Promise<number[] | null> {
    return this.fetchIdList("/jobseekers/saved/list");
  }

  /** The ids of the jobs the member applied for; null when the answer carries no list. */
  fetchAppliedJobIds(): Promise<number[] | null> {
    return this.fetchIdList("/jobseekers/applied/list");
  }

  private fetchIdList(path: string): Promise<number[] | null> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path,
          method: MethodRestApi.GET,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then((r) => readJobIdList(r.data)),
    );
  }

  checkJobCollars(jobId: number): Promise<CollarCheck> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobs/checkJobCollars",
          method: MethodRestApi.GET,
          headers: basicAuthHeaders(this.basicCredential()),
          queryParameters: { jobId },
        })
        .then((r) => readCollarCheck(r.data)),
    );
  }
}

/**
 * The collar check's answer: an object whose `needResume` is a truth value and `msg` a text, each may be
 * missing. Anything else fails the call, so a text "true" is never taken for the white-collar flow.
 */
export function readCollarCheck(data: unknown): CollarCheck {
  let body = data;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body);
    } catch {
      throw new ApiException("The collar check answer could not be read", 500);
    }
  }
  if (!body || typeof body !== "object" || Array.isArray(body))
    throw new ApiException("The collar check answer could not be read", 500);
  const map = body as Record<string, unknown>;
  const needResume = map.needResume ?? null;
  const msg = map.msg ?? null;
  if ((needResume !== null && typeof needResume !== "boolean") || (msg !== null && typeof msg !== "string"))
    throw new ApiException("The collar check answer could not be read", 500);
  return { needResume: needResume === true, msg: msg ?? "" };
}

/** A `{"jobId": [..]}` answer: the ids, or null without a list; anything else fails the call. */
export function readJobIdList(data: unknown): number[] | null {
  if (!data || typeof data !== "object" || Array.isArray(data))
    throw new ApiException("The job id list could not be read", 500);
  const ids = (data as Record<string, unknown>).jobId ?? null;
  if (ids === null) return null;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
    throw new ApiException("The job id list could not be read", 500);
  return [...new Set(ids as number[])];
}
