import {
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  basicAuthHeadersWithVersion,
  DecodeError,
  encodePathSegment,
  MethodRestApi,
} from "@/core/network";
import {
  type JobAlert,
  type JobAlertDraft,
  type JobAlertListResponse,
  type JobAlertSubscription,
  jobAlertDraftToJson,
  jobAlertListFromJson,
  jobAlertSubscriptionToJson,
  jobAlertToJson,
} from "../alerts/jobAlert";

export interface JobAlertDataSourceDeps extends BaseCloudClientDeps {
  readonly platformId: () => number;
  readonly basicCredential: () => string;
  /**
   * Fetches and stores the profile again after an alert was added, changed, deleted or subscribed to: the
   * profile's alerts are what the other screens show.
   */
  readonly refreshProfile?: () => Promise<unknown>;
}

const succeeded = (data: unknown): boolean =>
  Boolean(data && typeof data === "object" && (data as Record<string, unknown>).success === true);

/** The five job-alert calls on "/jobalert": signed-in users by their token, guests by the app credential. */
export class JobAlertDataSource extends BaseCloudClient {
  private readonly platformId: () => number;
  private readonly basicCredential: () => string;
  private readonly refreshProfile: (() => Promise<unknown>) | undefined;

  constructor(deps: JobAlertDataSourceDeps) {
    super(deps);
    this.platformId = deps.platformId;
    this.basicCredential = deps.basicCredential;
    this.refreshProfile = deps.refreshProfile;
  }

  private writeHeaders() {
    return this.headers.hasUserToken()
      ? this.headers.bearerApiVersionHeaders()
      : basicAuthHeadersWithVersion(this.basicCredential(), 2);
  }

  fetchJobAlerts(email: string): Promise<JobAlertListResponse> {
    const headers = this.headers.hasUserToken()
      ? this.headers.bearerAuthHeaders()
      : basicAuthHeaders(this.basicCredential());
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobalert",
          method: MethodRestApi.GET,
          headers,
          queryParameters: { platformId: this.platformId(), email },
        })
        .then((r) => jobAlertListFromJson(r.data)),
    );
  }

  createJobAlert(draft: JobAlertDraft): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobalert",
          method: MethodRestApi.POST,
          headers: this.writeHeaders(),
          body: jobAlertDraftToJson(draft, this.platformId()),
        })
        .then((r) => this.taken(succeeded(r.data))),
    );
  }

  updateJobAlert(alert: JobAlert): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: `/jobalert/${encodePathSegment(alert.id ?? 0)}`,
          method: MethodRestApi.PUT,
          headers: this.writeHeaders(),
          body: jobAlertToJson(alert),
        })
        .then((r) => this.taken(succeeded(r.data))),
    );
  }

  deleteJobAlert(id: number | undefined): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: `/jobalert/${encodePathSegment(id ?? 0)}`,
          method: MethodRestApi.DELETE,
          headers: this.writeHeaders(),
        })
        .then((r) => this.taken(succeeded(r.data))),
    );
  }

  /**
   * A member's alert change the service took starts a new read of the profile (not awaited: the change's
   * answer is the caller's at once, and its read's failure stays with the read).
   */
  private taken(ok: boolean): boolean {
    if (ok && this.headers.hasUserToken()) this.refreshProfile?.()?.catch(() => undefined);
    return ok;
  }

  /**
   * Whether an e-mail belongs to an account (the registration check of the main API): a guest with an
   * account is asked to sign in rather than to subscribe as a guest.
   */
  isRegisteredEmail(email: string): Promise<boolean> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/auth/register/verify",
          method: MethodRestApi.POST,
          body: { email, name: "", phone: "-", platformId: this.platformId() },
        })
        .then((r) => {
          const data = r.data;
          if (!data || typeof data !== "object")
            throw new DecodeError("The registration check answer is not an object");
          return (data as Record<string, unknown>).email === true;
        }),
    );
  }

  async subscribeJobAlert(subscription: JobAlertSubscription): Promise<boolean> {
    const data = await this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/jobalert",
          method: MethodRestApi.POST,
          headers: this.headers.bearerAuthHeaders(),
          body: jobAlertSubscriptionToJson(subscription),
        })
        .then((r) => r.data),
    );
    return this.taken(data === true || succeeded(data));
  }
}
