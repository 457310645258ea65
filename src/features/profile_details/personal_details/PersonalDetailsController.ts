import { subMonths } from "date-fns";
import { BaseController, type OwnedTimer } from "@/core/framework";
import { DAY_MONTH_YEAR, formatDateWithPattern, isBlankOrDash, parseDayMonthYearOrNow } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  type CountryNationalityLists,
  changeProfileRequestFromProfile,
  updateProfileContext,
} from "@/core/models";
import { ExceededError, isSessionExpiredFailure, SOMETHING_WRONG_KEY } from "@/core/network";
import {
  applyEditorEvent,
  hasApplyContext,
  isFieldFlaggedMissing,
  type ProfileEditorArguments,
  readEditorArguments,
} from "@/features/profile_sections";
import {
  type AiSummaryScoreLevel,
  aiSummaryScore,
  aiSummaryScoreLevel,
} from "@/shared/profile/ai_summary/aiSummaryScore";
import { startSummaryTyping } from "@/shared/profile/summaryTyping";
import type { DatePickerLanguage, DatePickRequest } from "@/ui/widgets/datePicker";
import { type EditorTools, runAsMember } from "../common/editorTools";
import { runBoostShortcut } from "./boostShortcuts";
import { type BoostShortcut, type BoostTipRow, boostTipRows, type EndorsementCount } from "./boostTips";
import {
  emptyPersonalDetails,
  FALLBACK_COUNTRIES,
  FALLBACK_NATIONALITIES,
  hasUnsavedPersonalDetails,
  isPersonalFieldShown,
  type PersonalDetailsValues,
  type PersonalFieldKey,
  personalDetailsFromRequest,
  personalDetailsRequest,
  validateResumeNameForm,
} from "./personalDetailsForm";

export type PersonalDetailsScreen =
  | { readonly kind: "loading" }
  | { readonly kind: "failure"; readonly message: string }
  | { readonly kind: "loaded" };

export interface PersonalDetailsDeps {
  readonly tools: EditorTools;
  readonly fetchCountryList: () => Promise<CountryNationalityLists>;
  /** The day picker; undefined when the user left it without choosing. */
  readonly pickDate: (request: DatePickRequest) => Promise<Date | undefined>;
  /** The picker speaks Chinese when the chosen app language is Chinese, else English. */
  readonly pickerLanguage: () => DatePickerLanguage;
  /** The about-me text the service writes from the profile; an `ExceededError` once the tries are used up. */
  readonly fetchAiSummary: () => Promise<{ readonly summary: string; readonly attemptCount: number }>;
  readonly fetchEndorsements: () => Promise<EndorsementCounts>;
  /** The remote switch "toggle_ai_summary"; the summary card shows only while it is on. */
  readonly aiSummaryEnabled: () => Promise<boolean>;
  /** The boost tips sheet; the shortcut the user tapped, or undefined when closed. */
  readonly showBoostTips: (rows: readonly BoostTipRow[]) => Promise<BoostShortcut | undefined>;
  readonly now?: () => Date;
}

export interface EndorsementCounts {
  readonly success: boolean;
  readonly experiences: readonly EndorsementCount[];
  readonly skills: readonly EndorsementCount[];
}

/** (generated in this visit, the tries used up), as the summary card shows it. */
export interface SummaryStatus {
  readonly generated: boolean;
  readonly limitReached: boolean;
}

/** The youngest a member may be, and the oldest birth date the picker offers, in whole months. */
const MIN_AGE_MONTHS = 16 * 12;
const MAX_AGE_MONTHS = 100 * 12;

export const SAVE_FAILED = "Failed to update your profile data";

/**
 * "/profile_personal_details": the member's about-me text, name, gender, birth date, nationality, home
 * address, marital status and work permit, saved in one profile update. Closes with true after a save.
 * Opened with a generated summary it types the text into the about-me input; the timer belongs to the
 * screen and stops with it.
 */
export class PersonalDetailsController extends BaseController {
  readonly screen = this.observable<PersonalDetailsScreen>({ kind: "loading" });
  readonly values = this.observable<PersonalDetailsValues>(emptyPersonalDetails);
  readonly countries = this.observable<readonly string[]>([]);
  readonly nationalities = this.observable<readonly string[]>([]);
  readonly saving = this.observable(false);
  /** True while a generated summary is being typed in; saving and the leave question wait for it. */
  readonly generating = this.observable(false);
  readonly summaryStatus = this.observable<SummaryStatus>({ generated: false, limitReached: false });
  readonly aiSummaryShown = this.observable(false);
  readonly experienceEndorsements = this.observable<readonly EndorsementCount[]>([]);
  readonly skillEndorsements = this.observable<readonly EndorsementCount[]>([]);
  /** The stored profile the summary card and the tips read; read again when a shortcut's editor saved. */
  readonly profile = this.observable<BaseProfileResponseV3 | undefined>(undefined);
  readonly args: ProfileEditorArguments;
  private typing: OwnedTimer | undefined;
  /** A summary was generated on this screen: the next save says it was saved. */
  private summaryPendingSave = false;
  /** The request the form was filled from: what a save starts from and what unsaved edits compare to. */
  private request: ChangeProfileV3Request | undefined;
  /** The values the form was filled with: what a guest typed is what differs from them. */
  private filledValues: PersonalDetailsValues = emptyPersonalDetails;
  private loads = 0;

  constructor(
    private readonly deps: PersonalDetailsDeps,
    routeArguments: unknown,
  ) {
    super();
    this.args = readEditorArguments(routeArguments);
  }

  protected override onInit(): void {
    void this.load();
    void this.deps
      .aiSummaryEnabled()
      .catch(() => false)
      .then((shown) => {
        if (!this.isClosed) this.aiSummaryShown.set(shown);
      });
  }

  /** The profile's band: its sections, and whether any experience and any skill was endorsed. */
  get scoreLevel(): AiSummaryScoreLevel {
    const endorsed = (list: readonly EndorsementCount[]) => list.some((entry) => entry.totalEndorsed >= 1);
    return aiSummaryScoreLevel(
      aiSummaryScore(this.profile.value, [
        endorsed(this.experienceEndorsements.value),
        endorsed(this.skillEndorsements.value),
      ]),
    );
  }

  get saveEnabled(): boolean {
    return !this.generating.value && validateResumeNameForm(this.values.value);
  }

  isShown(key: PersonalFieldKey): boolean {
    return isPersonalFieldShown(this.args.missingProfileIssues, key);
  }

  /** The opener flagged the item: its field shows its error before the user types. */
  isFlagged(item: "name" | "dob" | "country" | "cityState"): boolean {
    return isFieldFlaggedMissing(this.args, item);
  }

  /** The lists, then the form from the stored profile; a newer load (the retry) wins. */
  async load(): Promise<void> {
    const { tools } = this.deps;
    const load = ++this.loads;
    this.screen.set({ kind: "loading" });
    let lists: CountryNationalityLists;
    try {
      lists = await this.deps.fetchCountryList();
    } catch {
      lists = { countries: [], nationalities: [] };
    }
    if (load !== this.loads || this.isClosed) return;
    // The lookup answers empty lists when it could not fetch them: the choosers fall back to the two
    // home countries rather than leaving the form without a country to choose.
    if (lists.countries.length === 0 || lists.nationalities.length === 0)
      lists = { countries: FALLBACK_COUNTRIES, nationalities: FALLBACK_NATIONALITIES };
    try {
      this.countries.set(lists.countries);
      this.nationalities.set(lists.nationalities);
      const stored = tools.readStoredProfile();
      this.profile.set(stored);
      void this.loadProfileEndorsementsIfAny(stored, load);
      this.request = stored ? changeProfileRequestFromProfile(stored) : undefined;
      const filled = this.request
        ? personalDetailsFromRequest(this.request, lists.countries, lists.nationalities)
        : { ...emptyPersonalDetails, nationality: lists.nationalities[0] ?? "" };
      const summary = this.args.generatedSummary?.trim() ?? "";
      this.values.set(filled);
      this.filledValues = filled;
      if (summary !== "") {
        this.summaryStatus.set({ generated: true, limitReached: false });
        this.typeSummaryIntoAboutMe(summary);
      }
      this.logApplyEvent("apply_personal_detail_shown");
      this.screen.set({ kind: "loaded" });
    } catch {
      this.screen.set({ kind: "failure", message: tools.translate(SOMETHING_WRONG_KEY) });
    }
  }

  /**
   * A guest signed in from the save: the form takes the member's profile, and what the guest typed
   * stays over it, so the save that follows changes only what the guest changed.
   */
  private adoptMemberProfile(): void {
    const stored = this.deps.tools.readStoredProfile();
    this.profile.set(stored);
    this.request = stored ? changeProfileRequestFromProfile(stored) : undefined;
    if (!this.request) return;
    const member = personalDetailsFromRequest(this.request, this.countries.value, this.nationalities.value);
    const typed = this.values.value;
    const filled = this.filledValues;
    const changed = (Object.keys(typed) as (keyof PersonalDetailsValues)[]).filter(
      (key) => typed[key] !== filled[key],
    );
    this.filledValues = member;
    this.values.set({ ...member, ...Object.fromEntries(changed.map((key) => [key, typed[key]])) });
  }

  /**
   * The endorsement counts the card and the tips read, asked for only when the profile has an experience
   * or a skill; a failure leaves them empty.
   */
  private async loadProfileEndorsementsIfAny(
    profile: BaseProfileResponseV3 | undefined,
    load: number,
  ): Promise<void> {
    if (!profile || ((profile.experiences ?? []).length === 0 && (profile.skills ?? []).length === 0)) return;
    try {
      const list = await this.deps.fetchEndorsements();
      if (load !== this.loads || this.isClosed || !list.success) return;
      this.experienceEndorsements.set(list.experiences ?? []);
      this.skillEndorsements.set(list.skills ?? []);
    } catch {
      // The card and the tips then count no endorsement.
    }
  }

  /**
   * The service writes the about-me text, typed in here; the next save logs that it was saved. The
   * card is busy from the tap until the typing ended (or the call failed).
   */
  async generateSummary(): Promise<void> {
    if (this.generating.value) return;
    const { tools } = this.deps;
    this.generating.set(true);
    const stored = tools.readStoredProfile();
    const kind = isBlankOrDash(stored?.aboutYou) ? "now" : "again";
    const userId = stored?.userId ?? 0;
    const record = (moment: string, params: Readonly<Record<string, unknown>>) => {
      const name = `generate_${kind}_${moment}`;
      tools.logEvent(name, params);
      tools.trackGenerate(name, userId);
    };
    record("clicked", { page_name: "profile_screen" });
    let generated: { readonly summary: string; readonly attemptCount: number };
    try {
      generated = await this.deps.fetchAiSummary();
    } catch (error) {
      if (this.isClosed) return;
      this.generating.set(false);
      if (error instanceof ExceededError) {
        record("reach_limit", { attemptCount: error.attemptCount });
        this.summaryStatus.set({ generated: false, limitReached: true });
      } else if (!isSessionExpiredFailure(error)) {
        tools.notices.error(tools.errorMessage(error));
      }
      return;
    }
    if (this.isClosed) return;
    this.summaryStatus.set({ generated: true, limitReached: false });
    record("success", { attemptCount: generated.attemptCount });
    this.typeSummaryIntoAboutMe(generated.summary);
    this.summaryPendingSave = true;
  }

  /** Empties the about-me input and types the text in, one word a tick, over about 3 seconds. */
  private typeSummaryIntoAboutMe(text: string): void {
    this.typing?.cancel();
    this.generating.set(true);
    this.typing = startSummaryTyping(
      (period, tick) => this.every(period, tick),
      text,
      (aboutMe) => this.change({ aboutMe }),
      () => {
        this.typing = undefined;
        this.generating.set(false);
      },
    );
  }

  change(changes: Partial<PersonalDetailsValues>): void {
    this.values.set({ ...this.values.value, ...changes });
  }

  /** A new country empties the city and state, which belong to the old one. */
  chooseCountry(country: string): void {
    this.change({ country, cityState: "" });
  }

  /** Opens the day picker at the field's date (today when it has none), from 100 to 16 years ago. */
  async chooseBirthDate(): Promise<void> {
    const now = this.deps.now?.() ?? new Date();
    const picked = await this.deps.pickDate({
      initial: parseDayMonthYearOrNow(this.values.value.birthDate, () => now),
      earliest: subMonths(now, MAX_AGE_MONTHS),
      latest: subMonths(now, MIN_AGE_MONTHS),
      language: this.deps.pickerLanguage(),
    });
    if (picked && !this.isClosed) this.pickBirthDate(picked);
  }

  /** A birth date later than 16 years ago is refused with the age message; the field keeps its value. */
  pickBirthDate(date: Date): boolean {
    if (date.getTime() > subMonths(this.deps.now?.() ?? new Date(), MIN_AGE_MONTHS).getTime()) {
      this.deps.tools.notices.error(this.deps.tools.translate("error.validation.age"));
      return false;
    }
    this.change({ birthDate: formatDateWithPattern(date, DAY_MONTH_YEAR) });
    return true;
  }

  get hasUnsavedChanges(): boolean {
    return this.request !== undefined && hasUnsavedPersonalDetails(this.request, this.values.value);
  }

  /** Back: with unsaved edits asks to save them (the save then closes) or to leave without them. */
  async back(): Promise<void> {
    if (this.generating.value || !this.hasUnsavedChanges) {
      this.deps.tools.close();
      return;
    }
    const save = await this.askToSaveBeforeLeaving();
    if (this.isClosed) return;
    if (save) await this.save();
    else this.deps.tools.close();
  }

  /**
   * Runs a shortcut away from the form: with unsaved edits that could be saved, asks first; the save
   * then runs the shortcut once it went through, and leaving drops the edits.
   */
  async runAfterUnsavedChangesCheck(action: () => void): Promise<void> {
    if (!this.hasUnsavedChanges || this.generating.value || !this.saveEnabled) {
      action();
      return;
    }
    const save = await this.askToSaveBeforeLeaving();
    if (this.isClosed) return;
    if (save) await this.save(action);
    else action();
  }

  private askToSaveBeforeLeaving(): Promise<boolean> {
    const { tools } = this.deps;
    return tools.confirm(
      tools.translate("drop.resume.missing.exit.subtitle"),
      tools.translate("job_matcher.summary.button.next.label"),
      {
        title: tools.translate("drop.resume.missing.exit.title"),
        cancelLabel: tools.translate("apply.job.leave_page"),
        // Its cancel leaves without the edits: a tap beside it or back must not drop them.
        persistent: true,
      },
    );
  }

  /** The boost tips sheet; a tapped shortcut runs after the unsaved-edits check. */
  async showBoostScoreTips(band: AiSummaryScoreLevel): Promise<void> {
    const { tools } = this.deps;
    const profile = tools.readStoredProfile();
    if (!profile) return;
    tools.logEvent("click_boost_score_tips", { scoring: band });
    const rows = boostTipRows(
      profile,
      this.experienceEndorsements.value,
      this.skillEndorsements.value,
      tools.translate,
    );
    const shortcut = await this.deps.showBoostTips(rows);
    if (shortcut === undefined || this.isClosed) return;
    await this.runAfterUnsavedChangesCheck(() =>
      runBoostShortcut(shortcut, {
        tools,
        profile,
        experienceEndorsements: this.experienceEndorsements.value,
        showMissing: this.args.showMissing,
        // The editor saved: the card and the tips read the profile it stored.
        onEditorSaved: () => {
          if (!this.isClosed) this.profile.set(tools.readStoredProfile());
        },
      }),
    );
  }

  /**
   * Sends the update behind the progress dialog; once the service took it, closes with true, or runs
   * the after-save action (a shortcut) in place of closing.
   */
  save(afterSave?: () => void): Promise<boolean> {
    return this.submitOnce(
      "save",
      async () => {
        const { tools } = this.deps;
        if (this.args.missingProfileIssues !== null)
          tools.logEvent("profile_widget_personal_details_save", { screen_name: "my_profile_screen" });
        if (!this.saveEnabled) return false;
        return runAsMember(
          tools,
          "/profile_personal_details",
          () => this.adoptMemberProfile(),
          () => this.send(afterSave),
        );
      },
      this.saving,
    );
  }

  private async send(afterSave: (() => void) | undefined): Promise<boolean> {
    const { tools } = this.deps;
    const request = this.request;
    if (!request || !this.saveEnabled || this.isClosed) return false;
    const outcome = await tools.edit.save(
      personalDetailsRequest(request, this.values.value),
      updateProfileContext(hasApplyContext(this.args) ? "applyJob" : "profile", "updatePersonalDetails"),
    );
    if (outcome.kind === "notStarted" || this.isClosed) return false;
    if (outcome.kind === "failed") {
      if (!isSessionExpiredFailure(outcome.error)) await tools.notices.errorSheet(SAVE_FAILED);
      return false;
    }
    this.logApplyEvent("apply_personal_detail_success");
    if (this.summaryPendingSave) {
      this.summaryPendingSave = false;
      tools.logEvent("profile_summary_saved", { page_name: "profile_screen" });
      tools.trackGenerate("profile_summary_saved", request.userId ?? 0);
    }
    const widget = this.args.missingProfileIssues !== null ? "_widget" : "";
    tools.trackUtm(`edit_profile_personal_details${widget}`, "/profile");
    if (afterSave) afterSave();
    else tools.close(true);
    return true;
  }

  private logApplyEvent(name: string): void {
    const event = applyEditorEvent(this.args, name, this.deps.tools.readStoredProfile()?.userId ?? null);
    if (event) this.deps.tools.logEvent(event.name, event.params);
  }
}
