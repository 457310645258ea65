import { container } from "@/core/framework";
import {
  BaseCloudClient,
  HttpClientService,
  MethodRestApi,
  RequestHeaders,
  SessionExpiry,
} from "@/core/network";
import { FlavorConfig } from "@/shared/config";
import { JobListEvents, onLaterValues } from "@/shared/jobs/jobListEvents";
import { findStorageService } from "@/shared/storage/findStorageService";

// The main screen's own call, loaded with its first use (never with the first screen).

/** The two unread dots: employer messages and the user's notifications. */
export interface UnreadDots {
  readonly employer: boolean;
  readonly user: boolean;
}

const unreadOf = (section: unknown): number => {
  if (typeof section !== "object" || section === null) return 0;
  const total = (section as { totalUnread?: unknown }).totalUnread;
  return typeof total === "number" ? total : 0;
};

/** The notification centre of every section: GET "/notifications" (API version 3.1). */
class NotificationDotsSource extends BaseCloudClient {
  async fetchDots(): Promise<UnreadDots> {
    const response = await this.handleApiCall(
      this.httpClient.sendRequest({
        baseUrl: this.baseUrl,
        path: "/notifications",
        method: MethodRestApi.GET,
        headers: { ...this.headers.bearerAuthHeaders(), "x-api-version": "3.1" },
      }),
    );
    const body: unknown = response.data;
    const sections = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
    return {
      employer: unreadOf(sections.messageEmployer) >= 1,
      user: unreadOf(sections.messageUser) >= 1,
    };
  }
}

export function fetchNotificationDots(): Promise<UnreadDots> {
  const flavor = container.find(FlavorConfig);
  const storage = findStorageService();
  const source = new NotificationDotsSource({
    httpClient: container.find(HttpClientService),
    headers: new RequestHeaders(() => storage.readStoredValue<string>("user_token")),
    sessionExpiry: container.tryFind(SessionExpiry) ?? new SessionExpiry(),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
  });
  return source.fetchDots();
}

/** Calls `onApplied` after every later announcement of an applied job; the result stops it. */
export function watchAppliedJobs(onApplied: () => void): () => void {
  const events = container.tryFind(JobListEvents) ?? container.put(JobListEvents, new JobListEvents());
  return onLaterValues(events.appliedJobsChanged, onApplied);
}
