import { makeAutoObservable, runInAction } from "mobx";
import type { JobAlertDataSource } from "../data/jobAlertDataSource";
import type { JobSearchRequest } from "../request/jobSearchRequest";
import { readStoredProfile, type SearchAnalytics, type SearchStore } from "../support/searchPorts";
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
    "fetchJobAlerts" | "createJobAlert" | "updateJobAlert" | "deleteJobAlert"
  >;
  readonly store: SearchStore;
  readonly analytics: SearchAnalytics;
  readonly feedback: AlertFeedback;
  readonly request: () => JobSearchRequest;
  /** Whether an e-mail belongs to a registered account (the sign-in service's check). */
  readonly isRegisteredEmail?: (email: string) => Promise<boolean>;
  readonly refreshProfile?: () => void;
  readonly announceAlertsChanged?: () => void;
}

/** Default salary and currency of a new alert: the profile's preference, else the settings', else 2500 MYR. */
export function defaultAlertSalary(store: SearchStore): { salary: number; currency: string } {
  const preference = readStoredProfile(store)?.preference;
  const settings = store.readStoredValue<Record<string, unknown>>("setting_notification");
  const parsed = Number.parseInt(preference?.expectedSalary ?? "", 10);
  const settingsSalary =
    typeof settings?.expectedSalary === "number" ? settings.expectedSalary : Number(settings?.salary);
  const salary =
    Number.isFinite(parsed) && parsed > 0
      ? parsed
      : Number.isFinite(settingsSalary) && settingsSalary > 0
        ? settingsSalary
        : 2500;
  const currency =
    (preference?.expectedSalaryCurrency || undefined) ??
    (typeof settings?.currency === "string" && settings.currency !== "" ? settings.currency : undefined) ??
    "MYR";
  return { salary, currency };
}

/** The job alert offer of the search results: the user's alerts, the notice kind and the on/off actions. */
export class ResultsJobAlerts {
  alerts: readonly JobAlert[] = [];
  notice: JobAlertNoticeKind = "empty";
  busy = false;
  message: string | undefined;
  email = "";

  constructor(readonly deps: ResultsJobAlertsDeps) {
    makeAutoObservable<ResultsJobAlerts, "deps">(this, { deps: false });
  }

  get signedIn(): boolean {
    return this.deps.store.hasUserToken();
  }

  private storedEmail(): string {
    return readStoredProfile(this.deps.store)?.email ?? this.email;
  }

  /** The search can be saved: a rail-station search needs a keyword. */
  get offered(): boolean {
    const request = this.deps.request();
    const stations = (request.stationIds ?? []).length > 0;
    return !(stations && (request.term ?? "*") === "*");
  }

  get noticeText(): string {
    const request = this.deps.request();
    const term = request.term ?? "*";
    return term === "*"
      ? tr("job.alert.never_miss_any_update_for_location_job", { location: request.location?.[0] ?? "" })
      : tr("job.alert.never_miss_any_update_for_this_job", { keyword: term });
  }

  async load(email = this.storedEmail()): Promise<void> {
    let alerts: readonly JobAlert[];
    try {
      alerts = (await this.deps.api.fetchJobAlerts(email)).data ?? [];
    } catch {
      alerts = [];
    }
    runInAction(() => {
      this.alerts = alerts;
      this.notice = this.offered ? jobAlertNoticeKind(alerts, this.deps.request(), this.signedIn) : "empty";
    });
  }

  draftForSearch(email: string): JobAlertDraft {
    const request = this.deps.request();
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

  private failed(): void {
    this.deps.analytics.logFirebaseEvent("job_alert_subsribe_not_success", this.statusParams());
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

  private async run(work: () => Promise<void>): Promise<void> {
    this.busy = true;
    try {
      await work();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** Signed in: saves the shown search as an alert, unless the user must make room first. */
  turnOn(): Promise<void> {
    return this.run(async () => {
      try {
        await this.load();
        if (this.alerts.length > MAX_JOB_ALERTS - 1) {
          this.deps.feedback.openManageSheet();
          return;
        }
        const ok = await this.deps.api.createJobAlert(this.draftForSearch(this.storedEmail()));
        if (!ok) return this.failed();
        this.deps.analytics.logFirebaseEvent("job_alert_toggle_on_success", this.statusParams());
        runInAction(() => {
          this.notice = "loginActivated";
        });
        this.succeeded("login");
        await this.load();
      } catch {
        this.failed();
      }
    });
  }

  /** Signed in: removes the alert of the shown search. */
  turnOff(): Promise<void> {
    return this.run(async () => {
      try {
        await this.load();
        const match = findMatchingJobAlert(this.alerts, this.deps.request());
        if (!match) return;
        const ok = await this.deps.api.deleteJobAlert(match.id);
        if (!ok) return this.failed();
        this.deps.refreshProfile?.();
        runInAction(() => {
          this.notice = "loginNonActivated";
        });
        await this.load();
        this.deps.announceAlertsChanged?.();
      } catch {
        this.failed();
      }
    });
  }

  /** A guest's e-mail: true when the card may close (saved, or already there). */
  subscribeGuest(email: string): Promise<boolean> {
    let result = false;
    return this.run(async () => {
      try {
        const registered = (await this.deps.isRegisteredEmail?.(email)) ?? false;
        runInAction(() => {
          this.email = email;
        });
        if (registered) {
          runInAction(() => {
            this.message = tr("job.alert.your_email_was_already_registered");
          });
          result = true;
          return;
        }
        const alerts = (await this.deps.api.fetchJobAlerts(email)).data ?? [];
        runInAction(() => {
          this.alerts = alerts;
        });
        if (alerts.length > MAX_JOB_ALERTS - 1) {
          runInAction(() => {
            this.notice = "nonLoginActivated";
          });
          result = false;
          return;
        }
        if (findMatchingJobAlert(alerts, this.deps.request())) {
          runInAction(() => {
            this.message = tr("job.alert.you_have_subscribed");
          });
          result = true;
          return;
        }
        const ok = await this.deps.api.createJobAlert(this.draftForSearch(email));
        if (!ok) {
          this.failed();
          return;
        }
        await this.load(email);
        this.succeeded("non_login");
        result = true;
      } catch {
        this.failed();
      }
    }).then(() => result);
  }

  /** The manage list's save: a new alert or an edited one; each success reloads the list. */
  save(alert: JobAlert | JobAlertDraft, isNew: boolean): Promise<boolean> {
    let ok = false;
    return this.run(async () => {
      try {
        ok = isNew
          ? await this.deps.api.createJobAlert({ ...(alert as JobAlertDraft), email: this.storedEmail() })
          : await this.deps.api.updateJobAlert(alert as JobAlert);
        if (!ok) return this.failed();
        await this.load();
        this.deps.announceAlertsChanged?.();
      } catch {
        ok = false;
        this.failed();
      }
    }).then(() => ok);
  }

  remove(alert: JobAlert): Promise<boolean> {
    let ok = false;
    return this.run(async () => {
      try {
        ok = await this.deps.api.deleteJobAlert(alert.id);
        if (!ok) return this.failed();
        await this.load();
        this.deps.announceAlertsChanged?.();
      } catch {
        ok = false;
        this.failed();
      }
    }).then(() => ok);
  }
}
