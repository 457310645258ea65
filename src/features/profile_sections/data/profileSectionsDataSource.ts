import { container } from "@/core/framework";
import { ApiException, BaseCloudClient, type HttpResponse, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";

export const AWARD_PATH = "/jobseekers/profile/award";

/** The award or certificate as the save's "data" part carries it. */
export interface AwardData {
  readonly description: string;
  readonly certificateId?: string;
  readonly title: string;
  readonly date: number;
  readonly fileName?: string;
  readonly id?: number;
}

export interface AwardSaveRequest {
  /** The picked file; none when the credential is a link or was not changed. */
  readonly file: Blob | null;
  readonly certificateUrl?: string;
  readonly data: AwardData;
}

export interface AwardSaveResponse {
  readonly success: boolean;
  /** The fields the service found duplicated ("title", "url", "fileName"). */
  readonly fields: readonly string[];
}

function answerObject(response: HttpResponse): Record<string, unknown> {
  const data: unknown = response.data;
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new ApiException("The service's answer could not be read", 500);
  return data as Record<string, unknown>;
}

/** The JSON text of the award's data, with its optional members only when present. */
export function awardDataJson(data: AwardData): string {
  return JSON.stringify({
    description: data.description,
    ...(data.certificateId === undefined ? {} : { certificateId: data.certificateId }),
    title: data.title,
    date: data.date,
    ...(data.fileName === undefined ? {} : { fileName: data.fileName }),
    ...(data.id === undefined ? {} : { id: data.id }),
  });
}

/** The profile sections' own calls: awards (references have their own, shared with the detail profile). */
export class ProfileSectionsDataSource extends BaseCloudClient {
  /** POST an award as a form: the file part (empty without a file), the link when given, the data. */
  saveAward(request: AwardSaveRequest): Promise<AwardSaveResponse> {
    return this.handleApiCall(
      (async () => {
        const form = new FormData();
        form.append("file", request.file ?? new Blob([]));
        if (request.certificateUrl !== undefined) form.append("certificatesUrl", request.certificateUrl);
        form.append("data", awardDataJson(request.data));
        const response = await this.httpClient.sendRequest({
          baseUrl: this.baseUrl,
          path: AWARD_PATH,
          method: MethodRestApi.POST,
          headers: this.headers.bearerApiVersionHeaders(),
          formData: form,
        });
        const answer = answerObject(response);
        const fields = Array.isArray(answer.fields) ? answer.fields.filter((f) => typeof f === "string") : [];
        return { success: answer.success === true, fields };
      })(),
    );
  }

  /** True exactly when the service removed the award and its badges. */
  deleteAward(id: number, badgeIds: readonly number[]): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: AWARD_PATH,
          method: MethodRestApi.DELETE,
          headers: this.headers.bearerAuthHeaders(),
          body: badgeIds.length > 0 ? { id, ids: badgeIds } : { id },
        })
        .then((response) => answerObject(response).success === true),
    );
  }
}

/** The sections' data source, made on first use from the app's registered services. */
export function findProfileSectionsDataSource(): ProfileSectionsDataSource {
  const existing = container.tryFind(ProfileSectionsDataSource);
  if (existing) return existing;
  return container.put(ProfileSectionsDataSource, new ProfileSectionsDataSource(mainServiceClientDeps()));
}
