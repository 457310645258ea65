import { BaseController } from "@/core/framework";
import { readStoredPreferenceSettings } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { readStoredProfile, type SearchAnalytics, type SearchStore } from "@/shared/search/searchPorts";
import type { JobAlertDataSource } from "../data/jobAlertDataSource";
import { tr } from "../support/translate";
import { type JobAlert, type JobAlertDraft, MAX_JOB_ALERTS } from "./jobAlert";
import { findMatchingJobAlert, type JobAlertNoticeKind, jobAlertNoticeKind } from "./jobAlertMatching";

export interface AlertFeedback {
  success(message: string): void;
  error(title: string, message: string): void;
  /** Opens the manage sheet when the user must make room first. */
  openManageSheet(): void;
}

export interface ResultsJobAlertsDeps {
  readonly api: Pick<
    JobAlertDataSource,
    "fetchJobAlerts" | "createJobAlert" | "updateJobAlert" | "deleteJobAlert" | "isRegisteredEmail"
  >;
  readonly store: SearchStore;
  readonly analytics: SearchAnalytics;
  readonly feedback: AlertFeedback;
  /** The search whose results are shown. */
  readonly request: () => JobSearchRequest;
  readonly refreshProfile?: () => void;
  readonly announceAlertsChanged?: () => void;
}

/** How a guest's e-mail card ended: the card closes on `saved` and `full`, and stays open otherwise. */
export type GuestSubscription = "saved" | "full" | "registered" | "alreadySubscribed" | "failed";

/** Default salary and currency of a new alert: the profile's preference, else the settings', else 2500 MYR. */
export function defaultAlertSalary(store: SearchStore): { salary: number; currency: string } {
  const preference = readStoredProfile(store)?.preference;
  const settings = readStoredPreferenceSettings(store);
  const parsed = Number.parseInt(preference?.expectedSalary ?? "", 10);
  const settingsSalary = settings?.salary ?? 0;
  const salary = Number.isFinite(parsed) && parsed > 0 ? parsed : settingsSalary > 0 ? settingsSalary : 2500;
  const currency =
    (preference?.expectedSalaryCurrency || undefined) ?? (settings?.currency || undefined) ?? "MYR";
  return { salary, currency };
}

/** What makes two searches the same alert: the term, the first location and whether stations are used. */
function alertSearchKey(request: JobSearchRequest): string {
  const stations = (request.stationIds ?? []).length > 0;
  return JSON.stringify([(request.term ?? "").trim().toLowerCase(), request.location?.[0] ?? "", stations]);
}

/**
 * The job alert offer of the search results: the user's alerts, the notice kind of the shown search and
 * the on/off actions. The screen changes only after the server agreed; a failure leaves it as it was.
 */
export class ResultsJobAlerts extends BaseController {
  readonly alerts = this.observable<readonly JobAlert[]>([]);
  readonly notice = this.observable<JobAlertNoticeKind>("empty");
  /** The toggle or the guest card is at work. */
  readonly busy = this.observable(false);
  readonly saving = this.observable(false);
  readonly deleting = this.observable(false);
  /** Why the alert list could not be loaded; the notice shows it with a retry. */
  readonly listError = this.observable<string | undefined>(undefined);
  /** The guest card's message under the e-mail field ("" for none). */
  readonly message = this.observable("");
  /** The guest's e-mail belongs to an account: the card offers to sign in instead. */
  readonly signInOffered = this.observable(false);
  email = "";
  /** The search the shown notice was worked out for; the toggle acts on this one. */
  private noticeRequest: JobSearchRequest | undefined;
  private loadSequence = 0;

  constructor(readonly deps: ResultsJobAlertsDeps) {
    super();
  }

  get signedIn(): boolean {
    return this.deps.store.hasUserToken();
  }

  private storedEmail(): string {
    return readStoredProfile(this.deps.store)?.email ?? this.email;
  }

  private get shownRequest(): JobSearchRequest {
    return this.noticeRequest ?? this.deps.request();
  }

  /** The search can be saved: a rail-station search needs a keyword. */
  offers(request: JobSearchRequest = this.shownRequest): boolean {
    const stations = (request.stationIds ?? []).length > 0;
    return !(stations && (request.term ?? "*") === "*");
  }

  get noticeText(): string {
    const request = this.shownRequest;
    const term = request.term ?? "*";
    if (term !== "*") return tr("job.alert.never_miss_any_update_for_this_job", { keyword: term });
    const location = request.location?.[0] ?? "";
    return location === ""
      ? tr("job.alert.never_miss_any_update_for_all_jobs")
      : tr("job.alert.never_miss_any_update_for_location_job", { location });
  }

  private async fetchAlerts(email: string): Promise<readonly JobAlert[]> {
    return (await this.deps.api.fetchJobAlerts(email)).data ?? [];
  }

  /**
   * Loads the alerts and works out the notice for the shown search. Only the newest load reaches the
   * screen; while the notice still describes another search it is hidden, so it is never acted on.
   */
  async load(email = this.storedEmail()): Promise<void> {
    const sequence = ++this.loadSequence;
    const request = this.deps.request();
    if (this.noticeRequest === undefined || alertSearchKey(this.noticeRequest) !== alertSearchKey(request)) {
      this.notice.set("empty");
    }
    try {
      const alerts = await this.fetchAlerts(email);
      if (sequence !== this.loadSequence || this.isClosed) return;
      this.noticeRequest = request;
      this.alerts.set(alerts);
      this.listError.set(undefined);
      this.notice.set(this.offers(request) ? jobAlertNoticeKind(alerts, request, this.signedIn) : "empty");
    } catch (error) {
      if (sequence !== this.loadSequence || this.isClosed) return;
      this.noticeRequest = request;
      this.notice.set("empty");
      // A session that ended has its own sheet; the notice adds no failure of its own to it.
      this.listError.set(isSessionExpiredFailure(error) ? undefined : errorMessageOf(error, tr));
    }
  }

  /** A later load (or a changed list) replaces what a running one would show. */
  private supersedeLoads(): void {
    this.loadSequence++;
  }

  draftForSearch(email: string, request: JobSearchRequest = this.shownRequest): JobAlertDraft {
    const stations = (request.stationIds ?? []).length > 0;
    const { salary, currency } = defaultAlertSalary(this.deps.store);
    return {
      keywords: request.term ?? "",
      location: stations ? "" : (request.location?.[0] ?? ""),
      email,
      expectedSalary: String(salary),
      expectedSalaryCurrency: currency,
    };
  }

  /** A failure the session-expired sheet answers shows nothing more. */
  private failed(error?: unknown): void {
    this.deps.analytics.logFirebaseEvent("job_alert_subsribe_not_success", this.statusParams());
    if (isSessionExpiredFailure(error)) return;
    this.deps.feedback.error(tr("somethings_wrong"), tr("please_try_again_later"));
  }

  private statusParams() {
    return { login_status: this.signedIn ? "logged_in" : "not_logged_in" };
  }

  private succeeded(action: "login" | "non_login"): void {
    this.deps.analytics.logFirebaseEvent("job_alert_subsribe_success", this.statusParams());
    this.deps.analytics.trackUtm(`search_result_ja_toggle_on_${action}`, "/search-result");
    this.deps.feedback.success(tr("job.alert.job_alert_activated_successful_msg"));
    this.deps.announceAlertsChanged?.();
  }

  /** The toggle of a signed-in user: on or off by the notice shown; a second tap while it runs does nothing. */
  toggle(): Promise<void> {
    return this.submitOnce(
      "toggle",
      () => (this.notice.value === "loginActivated" ? this.runTurnOff() : this.runTurnOn()),
      this.busy,
    );
  }

  turnOn(): Promise<void> {
    return this.submitOnce("toggle", () => this.runTurnOn(), this.busy);
  }

  turnOff(): Promise<void> {
    return this.submitOnce("toggle", () => this.runTurnOff(), this.busy);
  }

  /** Signed in: saves the shown search as an alert, unless the user must make room first. */
  private async runTurnOn(): Promise<void> {
    const request = this.shownRequest;
    try {
      const alerts = await this.fetchAlerts(this.storedEmail());
      this.supersedeLoads();
      this.alerts.set(alerts);
      if (alerts.length > MAX_JOB_ALERTS - 1) {
        this.deps.feedback.openManageSheet();
        return;
      }
      const ok = await this.deps.api.createJobAlert(this.draftForSearch(this.storedEmail(), request));
      if (!ok) return this.failed();
      this.deps.analytics.logFirebaseEvent("job_alert_toggle_on_success", this.statusParams());
      if (request === this.noticeRequest) this.notice.set("loginActivated");
      this.succeeded("login");
    } catch (error) {
      this.failed(error);
      return;
    }
    await this.load();
  }

  /** Signed in: removes the alert of the shown search; the notice goes off only once the server agreed. */
  private async runTurnOff(): Promise<void> {
    const request = this.shownRequest;
    try {
      const alerts = await this.fetchAlerts(this.storedEmail());
      const match = findMatchingJobAlert(alerts, request);
      if (match) {
        const ok = await this.deps.api.deleteJobAlert(match.id);
        if (!ok) return this.failed();
        this.deps.refreshProfile?.();
        this.deps.announceAlertsChanged?.();
      }
      if (request === this.noticeRequest) this.notice.set("loginNonActivated");
    } catch (error) {
      this.failed(error);
      return;
    }
    await this.load();
  }

  /** A guest's e-mail card: an account's e-mail is asked to sign in; else the search is saved for it. */
  subscribeGuest(email: string): Promise<GuestSubscription> {
    return this.submitOnce("guest", () => this.runSubscribeGuest(email), this.busy);
  }

  private async runSubscribeGuest(email: string): Promise<GuestSubscription> {
    const request = this.shownRequest;
    try {
      const registered = await this.deps.api.isRegisteredEmail(email);
      this.email = email;
      if (registered) {
        this.message.set(tr("job.alert.your_email_was_already_registered"));
        this.signInOffered.set(true);
        return "registered";
      }
      const alerts = await this.fetchAlerts(email);
      this.supersedeLoads();
      this.alerts.set(alerts);
      if (alerts.length > MAX_JOB_ALERTS - 1) {
        this.notice.set("nonLoginActivated");
        return "full";
      }
      if (findMatchingJobAlert(alerts, request)) {
        this.message.set(tr("job.alert.you_have_subscribed"));
        this.notice.set("nonLoginActivated");
        return "alreadySubscribed";
      }
      const ok = await this.deps.api.createJobAlert(this.draftForSearch(email, request));
      if (!ok) {
        this.failed();
        return "failed";
      }
      this.succeeded("non_login");
    } catch (error) {
      this.failed(error);
      return "failed";
    }
    await this.load(email);
    return "saved";
  }

  /** The card's e-mail changed: an earlier sign-in offer and its message no longer apply. */
  emailEdited(): void {
    if (!this.signInOffered.value) return;
    this.signInOffered.set(false);
    this.message.set("");
  }

  /** The manage list's save: a new alert or an edited one; each success reloads the list. */
  save(alert: JobAlert | JobAlertDraft, isNew: boolean): Promise<boolean> {
    return this.submitOnce(
      "save",
      () =>
        this.changeThenReload(() =>
          isNew
            ? this.deps.api.createJobAlert({ ...(alert as JobAlertDraft), email: this.storedEmail() })
            : this.deps.api.updateJobAlert(alert as JobAlert),
        ),
      this.saving,
    );
  }

  remove(alert: JobAlert): Promise<boolean> {
    return this.submitOnce(
      "remove",
      () => this.changeThenReload(() => this.deps.api.deleteJobAlert(alert.id)),
      this.deleting,
    );
  }

  /** A refused or failed change is told; a taken one reloads the list and tells the other screens. */
  private async changeThenReload(change: () => Promise<boolean>): Promise<boolean> {
    try {
      if (!(await change())) {
        this.failed();
        return false;
      }
    } catch (error) {
      this.failed(error);
      return false;
    }
    await this.load();
    this.deps.announceAlertsChanged?.();
    return true;
  }
}
