import { BaseController } from "@/core/framework";
import {
  type CountryNationalityLists,
  changeProfileRequestFromProfile,
  type IndustryItem,
  type IndustryListResponse,
  type UserPreferenceSettings,
  updateProfileContext,
} from "@/core/models";
import { isSessionExpiredFailure, sentText } from "@/core/network";
import { type ErrorState, mapErrorToState } from "@/core/network/errors/mapErrorToState";
import { clientSourceTag } from "@/core/tracking";
import {
  applyEditorEvent,
  hasApplyContext,
  isFieldFlaggedMissing,
  type ProfileEditorArguments,
  readEditorArguments,
} from "@/features/profile_sections";
import { PROFILE_UPDATE_PART } from "@/shared/profile/profileEdits";
import type { EditorTools } from "../common/editorTools";
import {
  FALLBACK_JOB_COUNTRIES,
  type GuardedPreference,
  isPreferenceFormComplete,
  type JobPreferenceValues,
  jobPreferencesFrom,
  type PreferenceMessageField,
  type PreferenceSectionKey,
  preferenceFieldMessages,
  preferencesProfileRequest,
  preferencesSettingsRecord,
  salaryInput,
  typedPlaceIsConfirmed,
} from "./jobPreferencesForm";

export type JobPreferencesScreen =
  { readonly kind: "loading" } | { readonly kind: "signedOut" } | ErrorState | { readonly kind: "loaded" };

export interface JobPreferenceDeps {
  readonly tools: EditorTools;
  readonly fetchIndustryList: () => Promise<IndustryListResponse>;
  readonly fetchCountryList: () => Promise<CountryNationalityLists>;
  readonly readSettings: () => UserPreferenceSettings | undefined;
  readonly fetchSettings: () => Promise<UserPreferenceSettings>;
  /** True only when the service took the record (it is then stored). */
  readonly updateSettings: (record: UserPreferenceSettings) => Promise<boolean>;
  /** Tells the screens that show the resume privacy that it was switched on. */
  readonly announcePrivacyOn: () => void;
  /** The brand's platform id the privacy tick's event names. */
  readonly platformId: number;
  /** Set in the job matcher's variant: the matcher goes on (true) or is cancelled (false). */
  readonly jobMatcher?: { readonly finished: (done: boolean) => void };
}

const SETTINGS_PART = "settings";

/**
 * "/profile_job_preferences": the job the member looks for (title, industry, place, type, salary, start),
 * saved at once into the profile and into the preference settings; a retry sends only the half that
 * failed, and the message says which half it was.
 */
export class JobPreferenceEditController extends BaseController {
  readonly screen = this.observable<JobPreferencesScreen>({ kind: "loading" });
  readonly values = this.observable<JobPreferenceValues>(jobPreferencesFrom(undefined, undefined, []));
  readonly industries = this.observable<readonly IndustryItem[]>([]);
  readonly countries = this.observable<readonly string[]>([]);
  readonly privacyOn = this.observable(false);
  readonly privacyTicked = this.observable(false);
  readonly saving = this.observable(false);
  readonly args: ProfileEditorArguments;
  /** The typed fields the user has changed: they say what is wrong with them from then on. */
  private readonly edited = this.observable<readonly PreferenceMessageField[]>([]);
  private settings: UserPreferenceSettings | undefined;
  /** The industry and start time the user chose: what the user left alone is sent as the member has it. */
  private readonly touched = new Set<GuardedPreference>();
  private loads = 0;

  constructor(
    private readonly deps: JobPreferenceDeps,
    routeArguments: unknown,
  ) {
    super();
    this.args = readEditorArguments(routeArguments);
  }

  protected override onInit(): void {
    void this.load();
  }

  /** The variant that is one of the job matcher's steps. */
  get isJobMatcherMode(): boolean {
    return this.deps.jobMatcher !== undefined;
  }

  get formComplete(): boolean {
    return isPreferenceFormComplete(this.values.value);
  }

  isShown(key: PreferenceSectionKey): boolean {
    // The matcher asks for the job type on its results, not here.
    if (key === "prefJobType" && this.isJobMatcherMode) return false;
    return this.args.missingProfileIssues === null || this.args.missingProfileIssues.includes(key);
  }

  isFlagged(
    item: "preferredJobTitle" | "preferredJobLocation" | "preferredJobType" | "availability",
  ): boolean {
    return isFieldFlaggedMissing(this.args, item);
  }

  /** The privacy box shows for an opener that asks for it while the resume is not yet visible. */
  get showsPrivacyBox(): boolean {
    return this.args.withProfileVisibility && !this.privacyOn.value;
  }

  /** The privacy tick: its event, then the ticked value. */
  logResumePrivacyCheckbox(checked: boolean): void {
    const userId = this.deps.tools.readStoredProfile()?.userId;
    this.deps.tools.logEvent("click_resume_privacy_checkbox", {
      screen_name: "job_preference",
      user_id: userId === undefined || userId === null ? null : String(userId),
      source: clientSourceTag,
      platformId: this.deps.platformId,
      checkbox_state: checked ? "checked" : "unchecked",
    });
    this.privacyTicked.set(checked);
  }

  /** The failure view's try again: the screen's lists and settings are read again together. */
  retryJobPreferences(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const { tools } = this.deps;
    if (!tools.isSignedIn()) {
      this.screen.set({ kind: "signedOut" });
      return;
    }
    const load = ++this.loads;
    this.screen.set({ kind: "loading" });
    try {
      const [industries, countries, settings] = await Promise.all([
        this.deps.fetchIndustryList(),
        this.deps.fetchCountryList().catch(() => ({ countries: [], nationalities: [] })),
        this.settingsOrNone(),
      ]);
      if (load !== this.loads || this.isClosed) return;
      this.settings = settings;
      this.industries.set(industries.data);
      this.countries.set(countries.countries.length > 0 ? countries.countries : FALLBACK_JOB_COUNTRIES);
      this.touched.clear();
      this.values.set(jobPreferencesFrom(tools.readStoredProfile(), settings, industries.data));
      this.privacyOn.set(settings?.resumePrivacy ?? false);
      this.logApplyEvent("apply_job_prefer_edit_shown");
      this.screen.set({ kind: "loaded" });
    } catch (error) {
      // A lost connection or a time-out is told as such, with its try again.
      if (load === this.loads && !this.isClosed)
        this.screen.set(mapErrorToState(error, (key) => tools.translate(key)));
    }
  }

  private async settingsOrNone(): Promise<UserPreferenceSettings | undefined> {
    const held = this.deps.readSettings();
    if (held) return held;
    try {
      return await this.deps.fetchSettings();
    } catch {
      return undefined;
    }
  }

  signIn(): Promise<boolean> {
    return this.submitOnce("signIn", async () => {
      // The sign-in closes back to the screen the editor is on.
      const signedIn = await this.deps.tools.signIn(
        this.isJobMatcherMode ? "/job_matcher" : "/profile_job_preferences",
      );
      if (signedIn && !this.isClosed) await this.load();
      return signedIn;
    });
  }

  change(changes: Partial<JobPreferenceValues>): void {
    this.values.set({ ...this.values.value, ...changes });
    if (changes.jobTitle !== undefined) this.markEdited("jobTitle");
    if (changes.availability !== undefined) this.touched.add("availability");
    if (changes.industryId !== undefined) this.touched.add("industryId");
  }

  setSalary(text: string): void {
    this.change({ salary: salaryInput(text) });
    this.markEdited("salary");
  }

  /** The translated message under each field that keeps the form from being complete. */
  get fieldMessages(): Partial<Record<PreferenceMessageField, string>> {
    const checked = new Set<PreferenceMessageField>(this.edited.value);
    if (this.isFlagged("preferredJobTitle")) checked.add("jobTitle");
    if (this.isFlagged("preferredJobLocation")) checked.add("cityState");
    const keys = preferenceFieldMessages(this.values.value, checked);
    const messages: Partial<Record<PreferenceMessageField, string>> = {};
    for (const [field, key] of Object.entries(keys) as [PreferenceMessageField, string][])
      messages[field] = this.deps.tools.translate(key);
    return messages;
  }

  private markEdited(field: PreferenceMessageField): void {
    if (!this.edited.value.includes(field)) this.edited.set([...this.edited.value, field]);
  }

  /** A new country empties the place, which belongs to the old one. */
  selectCountry(country: string): void {
    if (country.trim() === "") return;
    this.change({ country, cityState: "", locationConfirmed: false });
  }

  typeCityState(text: string): void {
    this.change({ cityState: text, locationConfirmed: typedPlaceIsConfirmed(this.values.value.country) });
    this.markEdited("cityState");
  }

  pickCityState(text: string): void {
    this.change({ cityState: text, locationConfirmed: true });
    this.markEdited("cityState");
  }

  /** Sends the profile and the settings together; closes once both went through. */
  save(): Promise<boolean> {
    return this.submitOnce(
      "save",
      async () => {
        const { tools } = this.deps;
        if (!this.formComplete) return false;
        if (this.args.missingProfileIssues !== null)
          tools.logEvent("profile_widget_preferences_save", { screen_name: "job_preferences_screen" });
        const stored = tools.readStoredProfile();
        // Settings that could not be read as the editor opened are asked for again, or no save could go.
        const settings = this.settings ?? (await this.settingsOrNone());
        if (this.isClosed) return false;
        this.settings = settings;
        if (!stored || !settings) {
          await tools.notices.errorSheet(tools.translate("error.something.message"));
          return false;
        }
        const values = this.values.value;
        const untouched = new Set<GuardedPreference>(["availability", "industryId"]);
        for (const field of this.touched) untouched.delete(field);
        const request = preferencesProfileRequest(changeProfileRequestFromProfile(stored), values, untouched);
        const record = preferencesSettingsRecord(settings, values, this.privacyTicked.value, untouched);
        const outcome = await tools.edit.save(
          request,
          updateProfileContext(this.updateSource(), "updatePreferences"),
          [{ name: SETTINGS_PART, sent: sentText(record), send: () => this.deps.updateSettings(record) }],
        );
        if (outcome.kind === "notStarted" || this.isClosed) return false;
        if (outcome.kind === "failed") {
          if (!isSessionExpiredFailure(outcome.error))
            await tools.notices.errorSheet(this.failureMessage(outcome.failedParts, outcome.error));
          return false;
        }
        this.settings = record;
        if (this.privacyTicked.value) this.deps.announcePrivacyOn();
        this.logApplyEvent("apply_job_prefer_edit_success");
        const widget = this.args.missingProfileIssues !== null ? "_widget" : "";
        tools.trackUtm(`edit_profile_preferences${widget}`, "/profile");
        const matcher = this.deps.jobMatcher;
        if (matcher) {
          tools.trackUtm("edit_preferences_job_matcher", "/job-matcher");
          matcher.finished(true);
          return false;
        }
        tools.close(true);
        return true;
      },
      this.saving,
    );
  }

  /** The job matcher's cancel; the profile variant leaves by its back button. */
  cancel(): void {
    this.deps.jobMatcher?.finished(false);
  }

  private updateSource(): "applyJob" | "jobMatcher" | "profile" {
    if (hasApplyContext(this.args)) return "applyJob";
    return this.isJobMatcherMode ? "jobMatcher" : "profile";
  }

  private failureMessage(failedParts: readonly string[], error: unknown): string {
    const { tools } = this.deps;
    const reason = tools.errorMessage(error);
    if (failedParts.length === 1 && failedParts[0] === SETTINGS_PART)
      return `${tools.translate("profile.job_preferences.settings_not_saved")} ${reason}`;
    if (failedParts.length === 1 && failedParts[0] === PROFILE_UPDATE_PART)
      return `${tools.translate("profile.job_preferences.profile_not_saved")} ${reason}`;
    return reason;
  }

  private logApplyEvent(name: string): void {
    const event = applyEditorEvent(this.args, name, this.deps.tools.readStoredProfile()?.userId ?? null);
    if (event) this.deps.tools.logEvent(event.name, event.params);
  }
}
