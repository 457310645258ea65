import { BaseController } from "@/core/framework";
import type {
  BaseProfileResponseV3,
  ChangeProfileV3Request,
  LanguangesRating,
  UserPreferenceSettings,
} from "@/core/models";
import {
  jobTypeNamed,
  LANGUAGE_NAMES,
  languageCodeForName,
  languageNameForCode,
} from "@/core/models/lookups/fixedLists";
import { ApiException, errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { PendingInvitationImpressionParams } from "@/core/tracking";
import { SALARY_CURRENCIES } from "@/features/apply";
import type { JobAlertSubscription } from "@/features/job_search";
import type { WhatsAppOptRequest } from "@/shared/profile/preferences/whatsAppOpt";
import type { FeedbackAnswer, InvitationFeedbackResponse } from "../data/invitationRecords";
import type { MyJobsAnalytics } from "../data/myJobsEnvironment";
import {
  type DeclineForm,
  type DeclineReason,
  EDUCATION_LEVELS,
  isDeclineFormComplete,
  planDecline,
} from "./declineSubmission";

export interface DeclineDeps {
  readonly invitationId: number;
  /** One reason to pick, by radio (the route's "isMultiChoice" argument); else several to tick. */
  readonly oneReason: boolean;
  readonly storedProfile: () => BaseProfileResponseV3 | undefined;
  readonly storedPreferences: () => UserPreferenceSettings | undefined;
  /** Fetches and stores the preference settings; used when the device has none yet. */
  readonly loadPreferences: () => Promise<UserPreferenceSettings>;
  readonly fetchCountries: () => Promise<readonly string[]>;
  readonly updateProfile: (request: ChangeProfileV3Request) => Promise<unknown>;
  readonly subscribeJobAlert: (request: JobAlertSubscription) => Promise<unknown>;
  readonly putJobAlert: (request: JobAlertSubscription) => Promise<unknown>;
  /** Sends the WhatsApp choice; the settings copy is stored once the call ended, whatever it answered. */
  readonly sendWhatsApp: (settings: UserPreferenceSettings, request: WhatsAppOptRequest) => Promise<unknown>;
  /** Turns the ready-for-work badge off, then stores the profile with it off. */
  readonly switchOffOpenToWork: () => Promise<unknown>;
  readonly sendFeedback: (
    invitationId: number,
    answers: readonly FeedbackAnswer[],
  ) => Promise<InvitationFeedbackResponse>;
  readonly publishProfileReload: () => void;
  readonly close: (result: boolean) => void;
  readonly analytics: MyJobsAnalytics;
  readonly showSuccessSnackbar: (message: string) => void;
  readonly showErrorSheet: (message: string) => void;
  readonly showErrorSnackbar: (message: string) => void;
  readonly translate: (key: string) => string;
  readonly platformId: number;
  /** The brand's name in the texts ("Orvanta", "Seltaro"). */
  readonly appName: string;
}

/** One side update of a decline; a refusal (false) or a failure counts as not sent. */
type SideUpdate = () => Promise<unknown>;

/** "/invite_to_apply/declined": why the user declines, the follow-up of each reason, and the decline. */
export class InvitationDeclineController extends BaseController {
  readonly busy = this.observable(false);
  readonly consent = this.observable(false);
  readonly notLookingConfirmed = this.observable(false);
  readonly employmentType = this.observable<string>("Full Time");
  readonly education = this.observable<string>("PHD");
  readonly currency = this.observable<string>("MYR");
  readonly country = this.observable<string>("Malaysia");
  readonly selectedReason = this.observable<DeclineReason>("salary");
  readonly ticked = this.observable<ReadonlySet<DeclineReason>>(new Set(), { equals: (a, b) => a === b });
  readonly languages = this.observable<readonly LanguangesRating[]>([]);
  readonly jobTitle = this.observable("");
  readonly salary = this.observable("");
  readonly cityState = this.observable("");
  readonly cityStateChosen = this.observable(false);
  readonly other = this.observable("");
  readonly countries = this.observable<readonly string[]>([]);
  /** The service took the decline; what is left are its side updates. */
  readonly declineSent = this.observable(false);
  /** The side updates of a taken decline that did not go through; the next submit sends these alone. */
  private unsentUpdates: readonly SideUpdate[] | null = null;
  private sentAnswers: readonly FeedbackAnswer[] = [];

  constructor(private readonly deps: DeclineDeps) {
    super();
  }

  get appName(): string {
    return this.deps.appName;
  }

  get oneReason(): boolean {
    return this.deps.oneReason;
  }

  protected override onInit(): void {
    if (this.deps.oneReason) {
      this.deps.analytics.logEvent(
        "pending_ita_widget_declinereason",
        new PendingInvitationImpressionParams(),
      );
    }
    void this.prefillDeclineForm();
  }

  get form(): DeclineForm {
    return {
      oneReason: this.deps.oneReason,
      selected: this.selectedReason.value,
      ticked: this.ticked.value,
      salary: this.salary.value,
      currency: this.currency.value,
      country: this.country.value,
      cityState: this.cityState.value,
      cityStateChosen: this.cityStateChosen.value,
      jobTitle: this.jobTitle.value,
      education: this.education.value,
      languages: this.languages.value,
      employmentType: this.employmentType.value,
      notLookingConfirmed: this.notLookingConfirmed.value,
      other: this.other.value,
    };
  }

  get submitEnabled(): boolean {
    return isDeclineFormComplete(this.form);
  }

  /** Whether a reason's row is ticked (checkbox) or selected (radio). */
  isChosen(reason: DeclineReason): boolean {
    return this.deps.oneReason ? this.selectedReason.value === reason : this.ticked.value.has(reason);
  }

  async prefillDeclineForm(): Promise<void> {
    let countries: readonly string[];
    try {
      countries = await this.deps.fetchCountries();
      if (countries.length === 0) countries = ["Malaysia", "Singapore"];
    } catch {
      countries = ["Malaysia", "Singapore"];
    }
    if (this.isClosed) return;
    this.countries.value = countries;
    const profile = this.deps.storedProfile();
    const location = profile?.defaultJobLocation;
    const country = location?.country || "Malaysia";
    if (countries.includes(country)) {
      this.country.value = country;
      const city = (location?.city ?? "").trim();
      const state = (location?.state ?? "").trim();
      const chosen = city !== "" && state !== "";
      this.cityStateChosen.value = chosen;
      this.cityState.value = chosen ? `${city}, ${state}` : "";
    }
    const preference = profile?.preference;
    const settings = this.deps.storedPreferences();
    if (preference) {
      // "part-time" or "PART TIME" is the listed "Part Time".
      const type = jobTypeNamed(preference.preferredJobType);
      if (type) this.employmentType.value = type;
      this.jobTitle.value = preference.preferredJobTitle ?? "";
      const expected = Number.parseInt(String(preference.expectedSalary ?? ""), 10);
      this.salary.value = String(Number.isNaN(expected) ? (settings?.salary ?? 2500) : expected);
      const currency = preference.expectedSalaryCurrency || settings?.currency || "MYR";
      if ((SALARY_CURRENCIES as readonly string[]).includes(currency)) this.currency.value = currency;
    }
    if (this.deps.oneReason) this.selectedReason.value = "salary";
    const level = (profile?.educations ?? [])[0]?.eduLevel ?? "";
    if ((EDUCATION_LEVELS as readonly string[]).includes(level)) this.education.value = level;
    const languages = profile?.languageList ?? [];
    this.languages.value = languages.length > 0 ? languages : [{ language: "en", rating: "10" }];
  }

  selectDeclineReason(reason: DeclineReason): void {
    if (this.deps.oneReason) {
      this.selectedReason.value = reason;
      return;
    }
    const next = new Set(this.ticked.value);
    if (next.has(reason)) next.delete(reason);
    else next.add(reason);
    this.ticked.value = next;
  }

  chooseCountry(country: string): void {
    this.country.value = country;
    this.cityState.value = "";
    this.cityStateChosen.value = false;
  }

  /** Typing: Malaysia and Singapore need a suggestion to be chosen; other countries take the text. */
  typeCityState(text: string): void {
    this.cityState.value = text;
    const country = this.country.value.toLowerCase();
    this.cityStateChosen.value = country !== "malaysia" && country !== "singapore" && text.trim() !== "";
  }

  chooseCityState(text: string): void {
    this.cityState.value = text;
    this.cityStateChosen.value = text.trim() !== "";
  }

  setLanguageName(index: number, name: string): void {
    this.languages.value = this.languages.value.map((row, i) =>
      i === index ? { ...row, language: languageCodeForName(name) } : row,
    );
  }

  setLanguageRating(index: number, rating: string): void {
    this.languages.value = this.languages.value.map((row, i) => (i === index ? { ...row, rating } : row));
  }

  /** Adds the first language not chosen yet; at most eight rows. */
  addLanguage(): void {
    const rows = this.languages.value;
    if (rows.length >= 8) return;
    const taken = new Set(rows.map((row) => languageNameForCode(row.language)));
    const name = LANGUAGE_NAMES.find((candidate) => !taken.has(candidate));
    if (!name) return;
    this.languages.value = [...rows, { language: languageCodeForName(name), rating: "10" }];
  }

  /** The last remaining row stays. */
  removeLanguage(index: number): void {
    if (this.languages.value.length < 2) return;
    this.languages.value = this.languages.value.filter((_row, i) => i !== index);
  }

  /**
   * One decline per tap; every request is worked out first. The side updates (profile, job alert,
   * WhatsApp, badge) go out only once the service took the decline, each once: after a decline whose
   * side updates partly failed, the next tap sends only the ones that failed.
   */
  submitDecline(): Promise<void> {
    return this.submitOnce(
      "decline",
      async () => {
        if (this.unsentUpdates !== null) {
          await this.sendSideUpdates(this.unsentUpdates);
          return;
        }
        if (!this.submitEnabled) return;
        const preferences =
          this.deps.storedPreferences() ?? (await this.deps.loadPreferences().catch(() => undefined));
        const plan = planDecline(this.form, this.deps.storedProfile(), preferences, this.deps.platformId);
        if (plan.kind === "missing") {
          this.deps.showErrorSnackbar(this.deps.translate("error.something.title"));
          return;
        }
        const { submission } = plan;
        const updates: SideUpdate[] = [];
        const { profileUpdate, jobAlert, whatsApp } = submission;
        if (profileUpdate) updates.push(() => this.deps.updateProfile(profileUpdate));
        if (jobAlert) {
          updates.push(() =>
            jobAlert.kind === "create"
              ? this.deps.subscribeJobAlert(jobAlert.request)
              : this.deps.putJobAlert(jobAlert.request),
          );
        }
        if (whatsApp) updates.push(() => this.deps.sendWhatsApp(whatsApp.settings, whatsApp.request));
        if (submission.switchOffOpenToWork) updates.push(() => this.deps.switchOffOpenToWork());
        let answer: InvitationFeedbackResponse;
        try {
          answer = await this.deps.sendFeedback(this.deps.invitationId, submission.answers);
        } catch (error) {
          if (this.isClosed || isSessionExpiredFailure(error)) return;
          this.deps.showErrorSnackbar(
            error instanceof ApiException
              ? errorMessageOf(error, this.deps.translate)
              : this.deps.translate("error.something.title"),
          );
          return;
        }
        if (this.isClosed) return;
        if (!answer.status) {
          this.deps.showErrorSheet(answer.msg || this.deps.translate("error.something.title"));
          return;
        }
        this.sentAnswers = submission.answers;
        this.declineSent.value = true;
        await this.sendSideUpdates(updates);
      },
      this.busy,
    );
  }

  /** Sends the side updates together; the screen closes once none is left to send. */
  private async sendSideUpdates(updates: readonly SideUpdate[]): Promise<void> {
    let sessionEnded = false;
    const results = await Promise.all(
      updates.map((update) =>
        update().then(
          (result) => result !== false,
          (error) => {
            if (isSessionExpiredFailure(error)) sessionEnded = true;
            return false;
          },
        ),
      ),
    );
    const failed = updates.filter((_update, index) => !results[index]);
    if (this.isClosed) return;
    if (failed.length > 0) {
      this.unsentUpdates = failed;
      if (!sessionEnded) this.deps.showErrorSnackbar(this.deps.translate("ita_declined.updates_failed"));
      return;
    }
    this.unsentUpdates = null;
    this.finishDecline();
  }

  /**
   * What leaving the screen by back answers: true once the service took the decline (the invitation's
   * page then shows it declined), even with side updates left unsent; nothing before.
   */
  leaveResult(): true | undefined {
    return this.declineSent.value ? true : undefined;
  }

  private finishDecline(): void {
    this.deps.publishProfileReload();
    this.deps.close(true);
    if (this.deps.oneReason) {
      this.deps.analytics.logEvent(
        "pending_ita_widget_submitfeedback",
        new PendingInvitationImpressionParams(
          String(this.deps.invitationId),
          this.sentAnswers.map((entry) => `${entry.question} - ${entry.answer}`).join("\n"),
        ),
      );
    } else {
      this.deps.showSuccessSnackbar(this.deps.translate("success"));
    }
  }
}
