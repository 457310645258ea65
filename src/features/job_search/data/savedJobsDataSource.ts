/*
 * Sends the saved-job and collar requests of the job lists and reduces each answer to a small
 * typed result. Requests run inside `handleApiCall` of the base class. Saving and unsaving use the
 * user's bearer token, while the collar check uses the app credential.
 */
import type { BaseCloudClientDeps } from "@/core/network";
import { BaseCloudClient, basicAuthHeaders, encodePathSegment, MethodRestApi } from "@/core/network";

/**
 * The credential is a function, so it is asked for at each collar check rather than fixed at
 * construction.
 */
export interface SavedJobsDataSourceDeps extends BaseCloudClientDeps {
  readonly basicCredential: () => string;
}

export interface CollarCheck {
  readonly needResume: boolean;
  readonly msg: string;
}

/**
 * Only a literal `true` counts: { success: "true" }, { success: 1 } and null all give false.
 */
const success = (data: unknown): boolean =>
  Boolean(data && typeof data === "object" && (data as Record<string, unknown>).success === true);

/** Saving, unsaving and the collar check of the job-list actions. */
export class SavedJobsDataSource extends BaseCloudClient {
  private readonly basicCredential: () => string;

  constructor(deps: SavedJobsDataSourceDeps) {
    super(deps);
    this.basicCredential = deps.basicCredential;
  }

  /**
   * Resolves to false when an answer arrives without confirming the save, so callers must look at
   * the value and not just at the promise resolving.
   */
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

  /**
   * Names the job in the path, where saving sends it in the body; the result is read the same way.
   */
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
        .then((r) => {
          // An answer that is no object, such as null or plain text, becomes an empty map and so
          // gives { needResume: false, msg: "" } rather than an error.
          const map = (r.data && typeof r.data === "object" ? r.data : {}) as Record<string, unknown>;
          return { needResume: map.needResume === true, msg: typeof map.msg === "string" ? map.msg : "" };
        }),
    );
  }
}
