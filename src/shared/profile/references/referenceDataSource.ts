import { container } from "@/core/framework";
import { ApiException, BaseCloudClient, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";

// The profile's references have calls of their own: the reference editor saves and deletes them, and the
// detail profile sends one again to get the link a referee verifies through.

const REFERENCE_PATH = "/jobseekers/profile/reference";

/** The body of a reference save, in the order the service reads it. */
export interface ReferenceRequest {
  readonly id?: number;
  readonly company: string;
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  readonly position: string;
  /** The type's code ("work"), never its translated label. */
  readonly referenceType: string;
  readonly relationship: string;
  readonly expId: number;
}

/** The answer of a save: whether the service took it and the link a referee verifies through. */
export interface ReferenceSaveResponse {
  readonly status: boolean;
  readonly url: string | null;
}

const unreadable = () => new ApiException("The service's answer could not be read", 500);

function answerObject(data: unknown): Record<string, unknown> {
  if (typeof data !== "object" || data === null || Array.isArray(data)) throw unreadable();
  return data as Record<string, unknown>;
}

/** A member of the answer that is absent, null or of the given type; any other type fails the answer. */
function optional<T>(answer: Record<string, unknown>, key: string, type: "boolean" | "string"): T | null {
  const value = answer[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw unreadable();
  return value as T;
}

export class ReferenceDataSource extends BaseCloudClient {
  /** POST a new reference (no id, or one below 1), PUT a known one. */
  saveReference(request: ReferenceRequest): Promise<ReferenceSaveResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: REFERENCE_PATH,
          method: request.id == null || request.id < 1 ? MethodRestApi.POST : MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
          body: request,
        })
        .then((response) => {
          const answer = answerObject(response.data);
          return {
            status: optional<boolean>(answer, "status", "boolean") === true,
            url: optional<string>(answer, "url", "string"),
          };
        }),
    );
  }

  /** True exactly when the service removed the reference. */
  deleteReference(id: number): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: REFERENCE_PATH,
          method: MethodRestApi.DELETE,
          headers: this.headers.bearerAuthHeaders(),
          body: { id },
        })
        .then((response) => answerObject(response.data).success === true),
    );
  }
}

/** The reference calls, made on first use from the app's registered services. */
export function findReferenceDataSource(): ReferenceDataSource {
  const existing = container.tryFind(ReferenceDataSource);
  if (existing) return existing;
  return container.put(ReferenceDataSource, new ReferenceDataSource(mainServiceClientDeps()));
}
