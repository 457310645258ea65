import { BaseController } from "@/core/framework";
import type { JobAlertItem, UserPreferenceSettings } from "@/core/models";
import { copyPreferenceSettings } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network";
import type { JobAlert, JobAlertDraft, JobAlertFormModel } from "@/features/job_search";
import type { JobAlertStatusRequest } from "../data/settingsDataSource";

/** The industry that stands for no promotional interest: promotions are off. */
export const NO_PROMOTION_INDUSTRY = 447;

/** "sessionEnded": the read failed for an ended session, whose own dialog tells it; the page draws nothing. */
export type EmailScreenState = "loading" | "loaded" | "error" | "sessionEnded" | "signedOut";

export interface EmailSettingDeps {
  readonly hasUserToken: () => boolean;
  /** Opens the sign-in, which closes back here; true once signed in. */
  readonly signIn: () => Promise<boolean>;
  readonly readSettings: () => UserPreferenceSettings | undefined;
  /** Fetches the record from the service and stores it; fails when it cannot be read. */
  readonly fetchSettings: () => Promise<UserPreferenceSettings>;
  readonly updatePreferenceSettings: (record: UserPreferenceSettings) => Promise<boolean>;
  readonly readJobAlerts: () => readonly JobAlertItem[];
  readonly updateJobAlertStatus: (request: JobAlertStatusRequest) => Promise<boolean>;
  /** Fetches and stores the profile again (its job alerts with it). */
  readonly reloadProfile: () => Promise<void>;
  readonly announceProfileChanged: () => void;
  /** Asks which industry the promotions are for; none when the user left without a choice. */
  readonly chooseIndustry: () => Promise<number | undefined>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showInfo: (message: string) => void;
  readonly errorMessage: (error: unknown) => string;
  readonly translate: (key: string) => string;
  readonly platformId: number;
  readonly trackUtm: (action: string, path: string) => void;
  readonly createJobAlert: (draft: JobAlertDraft) => Promise<boolean>;
  readonly updateJobAlert: (alert: JobAlert) => Promise<boolean>;
  readonly deleteJobAlert: (id: number) => Promise<boolean>;
  /** The stored profile's e-mail ("" when none): a new alert is sent to it. */
  readonly storedEmail: () => string;
  /** Says that an alert change did not go through ("somethings_wrong" / "please_try_again_later"). */
  readonly showAlertError: () => void;
  /** Opens the job-alert form sheet over the screen, for a new alert or the one to edit. */
  readonly openJobAlertForm: (form: JobAlertFormModel, edited: JobAlert | undefined) => void;
}

/** The most job alerts a member keeps; the add button hides at this count. */
export const MAX_EMAIL_JOB_ALERTS = 5;

/** A stored profile's alert in the form the job-alert form sheet edits. */
export function formJobAlert(alert: JobAlertItem): JobAlert {
  const entries = Object.entries(alert).filter(([, value]) => value !== null);
  const given = Object.fromEntries(entries) as JobAlert;
  return { ...given, keywords: alert.keywords || alert.title || undefined };
}

type EmailSwitch = "promotion" | "recommendation" | "blog";

/**
 * The e-mail notifications: three switches of the preference record and the job alerts' subscriptions.
 * A switch shows the stored record, which changes only once the service took the change.
 */
export class EmailSettingController extends BaseController {
  readonly screenState = this.observable<EmailScreenState>("loading");
  readonly promotionOn = this.observable(false);
  readonly recommendationOn = this.observable(false);
  readonly blogOn = this.observable(false);
  readonly jobAlerts = this.observable<readonly JobAlertItem[]>([]);
  readonly jobAlertFormBusy = this.observable(false);
  readonly jobAlertDeleteBusy = this.observable(false);
  settings: UserPreferenceSettings | undefined;
  /** What went wrong with the last read of the record, in the user's words. */
  failureMessage = "";

  constructor(readonly deps: EmailSettingDeps) {
    super();
  }

  private loadSequence = 0;

  protected override onInit(): void {
    if (!this.deps.hasUserToken()) {
      this.screenState.set("signedOut");
      return;
    }
    void this.reloadEmailSettings();
  }

  /** A guest signs in and comes back to this screen, which then reads the member's settings. */
  signInThenReload(): Promise<boolean> {
    return this.submitOnce("signIn", async () => {
      if (!(await this.deps.signIn()) || this.isClosed) return false;
      await this.reloadEmailSettings();
      return true;
    });
  }

  /** The stored record; when none is stored yet (it is read after sign-in), the service's. */
  async reloadEmailSettings(): Promise<void> {
    const sequence = ++this.loadSequence;
    this.settings = this.deps.readSettings();
    if (!this.settings) {
      this.screenState.set("loading");
      try {
        this.settings = await this.deps.fetchSettings();
      } catch (error) {
        if (sequence !== this.loadSequence || this.isClosed) return;
        if (isSessionExpiredFailure(error)) {
          this.screenState.set("sessionEnded");
          return;
        }
        this.failureMessage = this.deps.errorMessage(error);
        this.screenState.set("error");
        return;
      }
      if (sequence !== this.loadSequence || this.isClosed) return;
    }
    this.applyEmailSwitchStates();
    this.screenState.set("loaded");
  }

  applyEmailSwitchStates(): void {
    const settings = this.settings;
    this.promotionOn.set(settings?.industry?.id !== NO_PROMOTION_INDUSTRY);
    this.recommendationOn.set(settings?.jobPusher === "subscribe");
    this.blogOn.set(settings?.article === "subscribe");
    this.jobAlerts.set(this.deps.readJobAlerts());
  }

  changeSwitch(which: EmailSwitch, value: boolean): Promise<boolean> {
    return this.submitOnce("preference", async () => {
      const settings = this.deps.readSettings();
      if (!settings) return false;
      let record: UserPreferenceSettings;
      if (which === "recommendation")
        record = copyPreferenceSettings(settings, { jobPusher: value ? "subscribe" : "unsubscribe" });
      else if (which === "blog")
        record = copyPreferenceSettings(settings, { article: value ? "subscribe" : "unsubscribe" });
      else {
        const industry = value ? await this.deps.chooseIndustry() : NO_PROMOTION_INDUSTRY;
        if (industry === undefined) return false;
        record = copyPreferenceSettings(settings, {
          industry: { id: industry, en: null, ms: null, zh: null },
        });
      }
      try {
        const ok = await this.deps.withProgress(() => this.deps.updatePreferenceSettings(record));
        if (!ok) this.deps.showInfo(this.deps.translate("error.something.message"));
        else if (!this.isClosed) await this.reloadEmailSettings();
        return ok;
      } catch (error) {
        if (!isSessionExpiredFailure(error)) this.deps.showInfo(this.deps.errorMessage(error));
        return false;
      }
    });
  }

  changeJobAlertSubscription(alert: JobAlertItem, value: boolean): Promise<boolean> {
    return this.submitOnce(`alert-${alert.id ?? 0}`, async () => {
      const request: JobAlertStatusRequest = {
        expectedSalary: alert.expectedSalary || "0",
        expectedSalaryCurrency: alert.expectedSalaryCurrency || "MYR",
        id: alert.id ?? 0,
        platformId: this.deps.platformId,
        status: value ? "subscribe" : "unsubscribe",
        type: alert.type || "Full Time",
        keywords: alert.title ?? "",
        location: alert.city || alert.state || "",
      };
      let reloaded = false;
      try {
        await this.deps.withProgress(async () => {
          if (!(await this.deps.updateJobAlertStatus(request))) throw new Error("refused");
          // The alert went through: its card follows the profile as the service now has it.
          reloaded = await this.deps.reloadProfile().then(
            () => true,
            () => false,
          );
        });
      } catch (error) {
        if (!isSessionExpiredFailure(error)) this.deps.showInfo(this.deps.errorMessage(error));
        return false;
      }
      this.deps.announceProfileChanged();
      if (!this.isClosed) {
        this.applyEmailSwitchStates();
        // The profile could not be read again: the card still shows the change the service took.
        if (!reloaded)
          this.jobAlerts.set(
            this.jobAlerts.value.map((entry) =>
              entry.id === alert.id ? { ...entry, status: request.status } : entry,
            ),
          );
      }
      if (value) this.deps.trackUtm("profile_page_ja_toggle_on", "/profile");
      return true;
    });
  }

  get canAddJobAlert(): boolean {
    return this.jobAlerts.value.length < MAX_EMAIL_JOB_ALERTS;
  }

  /** The form sheet for a new alert (none given) or for editing and deleting the given one. */
  openJobAlertForm(alert?: JobAlertItem): void {
    this.deps.openJobAlertForm(this.jobAlertForm(), alert ? formJobAlert(alert) : undefined);
  }

  /** What the job-alert form sheet works on: the alerts, the two busy flags and its save and delete. */
  jobAlertForm(): JobAlertFormModel {
    const jobAlerts = this.jobAlerts;
    return {
      alerts: {
        get value(): readonly JobAlert[] {
          return jobAlerts.value.map(formJobAlert);
        },
      },
      saving: this.jobAlertFormBusy,
      deleting: this.jobAlertDeleteBusy,
      save: (alert: JobAlert | JobAlertDraft, isNew: boolean) => this.saveJobAlert(alert, isNew),
      remove: (alert: JobAlert) => this.deleteJobAlert(alert),
    };
  }

  /** Adds (`isNew`) or edits an alert; true once the service took it and the profile was read again. */
  saveJobAlert(alert: JobAlert | JobAlertDraft, isNew: boolean): Promise<boolean> {
    return this.submitOnce(
      "jobAlertForm",
      async () => {
        const sent = isNew
          ? this.deps.createJobAlert({ ...(alert as JobAlertDraft), email: this.deps.storedEmail() })
          : this.deps.updateJobAlert(alert as JobAlert);
        if (!(await this.tookAlertChange(sent))) return false;
        await this.followChangedAlerts();
        if (isNew) this.deps.trackUtm("profile_page_create_ja", "/profile");
        return true;
      },
      this.jobAlertFormBusy,
    );
  }

  deleteJobAlert(alert: JobAlert): Promise<boolean> {
    return this.submitOnce(
      "jobAlertDelete",
      async () => {
        if (!(await this.tookAlertChange(this.deps.deleteJobAlert(alert.id ?? 0)))) return false;
        await this.followChangedAlerts();
        return true;
      },
      this.jobAlertDeleteBusy,
    );
  }

  // A refusal and a failure both leave the sheet open with the message, so the user can try again.
  // A failed call says what failed; the session-expired sheet tells its own.
  private async tookAlertChange(sent: Promise<boolean>): Promise<boolean> {
    try {
      if (await sent) return true;
      this.deps.showAlertError();
    } catch (error) {
      if (!isSessionExpiredFailure(error)) this.deps.showInfo(this.deps.errorMessage(error));
    }
    return false;
  }

  // The change went through: whatever the profile's new read gives, the sheet may close and the cards
  // show the stored profile.
  private async followChangedAlerts(): Promise<void> {
    try {
      await this.deps.reloadProfile();
    } catch {
      // The stored profile stays as it was; the next reload brings the change.
    }
    this.deps.announceProfileChanged();
    if (!this.isClosed) this.applyEmailSwitchStates();
  }
}

/** The alert's title, "Jobs" for any job. */
export function jobAlertTitle(alert: JobAlertItem): string {
  const title = alert.title ?? "";
  return title === "" || title === "*" ? "Jobs" : title;
}

/** The city, else the first part of the state. */
export function jobAlertLocation(alert: JobAlertItem): string {
  const city = alert.city ?? "";
  if (city !== "" && city !== "*") return city;
  return (alert.state ?? "").split(", ")[0] ?? "";
}

/** "RM 3,000"; none when there is no salary above 0. */
export function jobAlertSalary(alert: JobAlertItem): string | undefined {
  const amount = Number.parseInt(alert.expectedSalary ?? "", 10);
  if (!Number.isFinite(amount) || amount <= 0) return undefined;
  const currency = (alert.expectedSalaryCurrency || "MYR").replace("MYR", "RM");
  return `${currency} ${amount.toLocaleString("en-US")}`;
}

export const isSubscribed = (alert: JobAlertItem) => (alert.status ?? "").toLowerCase() === "subscribe";
