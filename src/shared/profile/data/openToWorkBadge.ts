import { ApiException, BaseCloudClient, MethodRestApi } from "@/core/network";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";

export const BADGE_PATH = "/settings/badge/";

/** The one call of the member's ready-for-work badge, for every screen that switches it. */
export class OpenToWorkBadgeDataSource extends BaseCloudClient {
  /**
   * PUT "/settings/badge/true" or ".../false" with the member's token. An unreadable answer or one with
   * success false is a failure: no switch may show a value the service may not have taken.
   */
  updateBadge(value: boolean): Promise<void> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: `${BADGE_PATH}${value ? "true" : "false"}`,
          method: MethodRestApi.PUT,
          headers: this.headers.bearerAuthHeaders(),
        })
        .then((response) => {
          const data: unknown = response.data;
          if (typeof data !== "object" || data === null || (data as { success?: unknown }).success === false)
            throw new ApiException("The ready-for-work change was not accepted", 500);
        }),
    );
  }
}

/** The badge's call over the app's main-service client. */
export function openToWorkBadgeDataSource(): OpenToWorkBadgeDataSource {
  return new OpenToWorkBadgeDataSource(mainServiceClientDeps());
}
