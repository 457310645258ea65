import { ApiException, apiPath, BaseCloudClient, MethodRestApi } from "@/core/network";
import type { NotificationCentreResponse, NotificationSection } from "./notifications.decoders";

/** The notification centre's sections as the service names them; `all` asks for both. */
export const NotificationSectionKind = {
  employer: "employer_update",
  user: "user_update",
  all: "*",
} as const;
export type NotificationSectionKind = keyof typeof NotificationSectionKind;

const refs = () => import("./notifications.decoderRefs");

/** The notification calls on the main service: the push token and the notification centre. */
export class NotificationDataSource extends BaseCloudClient {
  /**
   * POST "/gcm": registers the device's push token. Not through `handleApiCall`: a failure is the
   * caller's to swallow (it tries again later) and never ends the session. True only for `status` true.
   */
  async postPushToken(token: string): Promise<boolean> {
    const response = await this.httpClient.sendRequest({
      baseUrl: this.baseUrl,
      path: "/gcm",
      method: MethodRestApi.POST,
      headers: this.headers.bearerAuthHeaders(),
      body: { gcmId: token, source: "android" },
    });
    return (
      (await this.decoding.decodeObject(response, (await refs()).pushTokenResponseDecoder)).status === true
    );
  }

  /** GET "/notifications" (API version 3.1); `all` sends no section at all. */
  fetchNotificationCentre(kind: NotificationSectionKind): Promise<NotificationCentreResponse> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/notifications",
          method: MethodRestApi.GET,
          headers: { ...this.headers.bearerAuthHeaders(), "x-api-version": "3.1" },
          queryParameters: kind === "all" ? undefined : { section: NotificationSectionKind[kind] },
        })
        .then(async (response) =>
          this.decoding.decodeObject(response, (await refs()).notificationCentreDecoder),
        ),
    );
  }

  /** The employer section for `employer`, the user's for any other kind. */
  async fetchNotificationSection(kind: NotificationSectionKind): Promise<NotificationSection> {
    const centre = await this.fetchNotificationCentre(kind);
    return kind === "employer" ? centre.messageEmployer : centre.messageUser;
  }

  /** PUT "/notifications/<id>", with "?type=<type>" when a type is given. */
  markNotificationRead(id: number, type?: string): Promise<void> {
    const query = type === undefined ? "" : `?${new URLSearchParams({ type }).toString()}`;
    return this.markRead(`${apiPath`/notifications/${id}`}${query}`);
  }

  /** PUT "/notifications/all/<section>". */
  markAllNotificationsRead(kind: Exclude<NotificationSectionKind, "all">): Promise<void> {
    return this.markRead(apiPath`/notifications/all/${NotificationSectionKind[kind]}`);
  }

  /**
   * A mark-read call: an answer that is no JSON object, or one whose `status` is false, is a failure, so
   * nothing the service did not take is shown as read.
   */
  private markRead(path: string): Promise<void> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path,
          method: MethodRestApi.PUT,
          headers: this.headers.bearerApiVersionHeaders(),
        })
        .then(async (response) => {
          const answer = await this.decoding.decodeObject(response, (await refs()).pushTokenResponseDecoder);
          if (answer.status === false) throw new ApiException("The notification was not marked read", 400);
        }),
    );
  }
}
