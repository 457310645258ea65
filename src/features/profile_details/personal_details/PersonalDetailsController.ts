import { subMonths } from "date-fns";
import { BaseController, type OwnedTimer } from "@/core/framework";
import { DAY_MONTH_YEAR, formatDateWithPattern, parseDayMonthYearOrNow } from "@/core/i18n";
import {
  type ChangeProfileV3Request,
  type CountryNationalityLists,
  changeProfileRequestFromProfile,
  updateProfileContext,
} from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network";
import {
  applyEditorEvent,
  hasApplyContext,
  isFieldFlaggedMissing,
  type ProfileEditorArguments,
  readEditorArguments,
} from "@/features/profile_sections";
import { summaryWords, typedText, typingIntervalMs } from "@/shared/profile/summaryTyping";
import type { DatePickerLanguage, DatePickRequest } from "@/ui/widgets/datePicker";
import type { EditorTools } from "../common/editorTools";
import {
  arePersonalDetailsValid,
  emptyPersonalDetails,
  FALLBACK_COUNTRIES,
  FALLBACK_NATIONALITIES,
  hasUnsavedPersonalDetails,
  isPersonalFieldShown,
  type PersonalDetailsValues,
  type PersonalFieldKey,
  personalDetailsFromRequest,
  personalDetailsRequest,
} from "./personalDetailsForm";

export type PersonalDetailsScreen =
  | { readonly kind: "loading" }
  | { readonly kind: "signedOut" }
  | { readonly kind: "failure"; readonly message: string }
  | { readonly kind: "loaded" };

export interface PersonalDetailsDeps {
  readonly tools: EditorTools;
  readonly fetchCountryList: () => Promise<CountryNationalityLists>;
  /** The day picker; undefined when the user left it without choosing. */
  readonly pickDate: (request: DatePickRequest) => Promise<Date | undefined>;
  /** The picker speaks Chinese when the chosen app language is Chinese, else English. */
  readonly pickerLanguage: () => DatePickerLanguage;
  readonly now?: () => Date;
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
  readonly args: ProfileEditorArguments;
  private typing: OwnedTimer | undefined;
  /** A generated summary was handed over: the next save says it was saved. */
  private summaryPendingSave = false;
  /** The request the form was filled from: what a save starts from and what unsaved edits compare to. */
  private request: ChangeProfileV3Request | undefined;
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
  }

  get saveEnabled(): boolean {
    return !this.generating.value && arePersonalDetailsValid(this.values.value);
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
    if (!tools.isSignedIn()) {
      this.screen.set({ kind: "signedOut" });
      return;
    }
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
      this.request = stored ? changeProfileRequestFromProfile(stored) : undefined;
      const filled = this.request
        ? personalDetailsFromRequest(this.request, lists.countries, lists.nationalities)
        : { ...emptyPersonalDetails, nationality: lists.nationalities[0] ?? "" };
      const summary = this.args.generatedSummary?.trim() ?? "";
      this.values.set(filled);
      if (summary !== "") this.typeSummaryIntoAboutMe(summary);
      this.logApplyEvent("apply_personal_detail_shown");
      this.screen.set({ kind: "loaded" });
    } catch {
      this.screen.set({ kind: "failure", message: "There is something wrong" });
    }
  }

  signIn(): Promise<boolean> {
    return this.submitOnce("signIn", async () => {
      const signedIn = await this.deps.tools.signIn("/profile_personal_details");
      if (signedIn && !this.isClosed) await this.load();
      return signedIn;
    });
  }

  /** Empties the about-me input and types the text in, one word a tick, over about 3 seconds. */
  private typeSummaryIntoAboutMe(text: string): void {
    this.typing?.cancel();
    this.change({ aboutMe: "" });
    this.generating.set(true);
    this.summaryPendingSave = true;
    const words = summaryWords(text);
    let typed = 0;
    this.typing = this.every(typingIntervalMs(words.length), () => {
      if (typed >= words.length) {
        this.typing?.cancel();
        this.typing = undefined;
        this.generating.set(false);
        return;
      }
      typed += 1;
      this.change({ aboutMe: typedText(words, typed) });
    });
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
    const { tools } = this.deps;
    if (this.generating.value || !this.hasUnsavedChanges) {
      tools.close();
      return;
    }
    const save = await tools.confirm(
      tools.translate("drop.resume.missing.exit.subtitle"),
      tools.translate("job_matcher.summary.button.next.label"),
      {
        title: tools.translate("drop.resume.missing.exit.title"),
        cancelLabel: tools.translate("apply.job.leave_page"),
      },
    );
    if (this.isClosed) return;
    if (save) await this.save();
    else tools.close();
  }

  /** Sends the update behind the progress dialog; closes with true once the service took it. */
  save(): Promise<boolean> {
    return this.submitOnce(
      "save",
      async () => {
        const { tools } = this.deps;
        if (this.args.missingProfileIssues !== null)
          tools.logEvent("profile_widget_personal_details_save", { screen_name: "my_profile_screen" });
        const request = this.request;
        if (!request || !this.saveEnabled) return false;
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
        tools.close(true);
        return true;
      },
      this.saving,
    );
  }

  private logApplyEvent(name: string): void {
    const event = applyEditorEvent(this.args, name, this.deps.tools.readStoredProfile()?.userId ?? null);
    if (event) this.deps.tools.logEvent(event.name, event.params);
  }
}
