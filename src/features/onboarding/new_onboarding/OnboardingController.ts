import {
  BaseController,
  type LoadState,
  loadIntoState,
  loadStateLoading,
  type OwnedTimer,
} from "@/core/framework";
import { type BaseProfileResponseV3, type IndustryItem, languangesRating } from "@/core/models";
import { isSessionExpiredFailure, mapErrorToState } from "@/core/network";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import type { AutoNavigationPayload } from "@/features/auth";
import { type EndorsedSkill, endorsementsOf } from "../data/endorsedSkills";
import type { ParsedResume } from "../data/parsedResume";
import {
  canFinish,
  DEFAULT_CITY_STATE,
  DEFAULT_COUNTRY,
  DEFAULT_NATIONALITY,
  DEFAULT_SUGGESTED_SKILLS,
  FALLBACK_COUNTRIES,
  FALLBACK_NATIONALITIES,
  type LanguageRow,
  MAX_LANGUAGE_ROWS,
  type OnboardingAnswers,
  type SectionKey,
  sectionComplete,
  typedCityNeedsPicking,
  withSkill,
} from "./onboardingAnswers";
import { OnboardingCompletion } from "./onboardingCompletion";
import type { OnboardingPorts } from "./onboardingPorts";
import { answerFillFromResume } from "./resumePrefill";

/** Typing in the city and state field reaches its section mark this long after the last keystroke. */
export const CITY_STATE_MARK_DELAY_MS = 300;

/** The screen name the keep-or-delete question of an endorsed skill is logged with. */
const SKILL_REMOVAL_SCREEN = "onboarding_success_screen";

/** Where the picked resume's upload stands; a failed one does not count as a resume until sent again. */
export type ResumeUploadState =
  | { readonly kind: "none" }
  /** `retrying`: the failure a retry answers, still shown (with its busy retry) while the retry runs. */
  | { readonly kind: "uploading"; readonly retrying?: string }
  | { readonly kind: "uploaded" }
  | { readonly kind: "failed"; readonly message: string };

export interface OnboardingArguments {
  readonly registeredName?: string;
  readonly payload?: AutoNavigationPayload;
  /** Answers given before registering: the questions start with them. */
  readonly given?: GivenAnswers;
}

export interface GivenAnswers {
  readonly jobTitle: string;
  readonly industryId: number | null;
  readonly resume: PickedDocument | null;
}

/**
 * The first-run questions after registration: holds the answers, loads the lists and the profile they
 * are sent with, and finishes with the job alert, the profile update and the preference record.
 */
export class OnboardingController extends BaseController {
  readonly jobTitle = this.observable("");
  readonly cityState = this.observable("");
  /** The city and state text as its section mark sees it (typing arrives late, see `onCityStateTyped`). */
  private readonly cityStateMark = this.observable("");
  private cityStateMarkTimer: OwnedTimer | undefined;
  readonly cityConfirmed = this.observable(false);
  readonly country = this.observable(DEFAULT_COUNTRY);
  readonly countries = this.observable<readonly string[]>(FALLBACK_COUNTRIES);
  readonly nationalities = this.observable<readonly string[]>(FALLBACK_NATIONALITIES);
  readonly nationality = this.observable(DEFAULT_NATIONALITY);
  readonly industries = this.observable<LoadState<readonly IndustryItem[]>>(loadStateLoading);
  readonly selectedIndustry = this.observable<IndustryItem | null>(null);
  readonly education = this.observable<string | null>(null);
  readonly languages = this.observable<readonly LanguageRow[]>([]);
  readonly suggestedSkills = this.observable<readonly string[]>(DEFAULT_SUGGESTED_SKILLS);
  readonly chosenSkills = this.observable<readonly string[]>([]);
  /** The user's skills as endorsed so far; removing one of these asks first. */
  readonly existingSkills = this.observable<readonly EndorsedSkill[]>([]);
  readonly resumeFile = this.observable<{ readonly name: string; readonly size: number } | null>(null);
  readonly resumeUpload = this.observable<ResumeUploadState>({ kind: "none" });
  readonly isUploadingResume = this.observable(false);
  /** Why the last pick was refused, in the user's words. */
  readonly resumeError = this.observable<string | null>(null);
  readonly noResume = this.observable(false);
  readonly showErrors = this.observable(false);
  readonly isSubmitting = this.observable(false);
  /** The last finish's failure, in the user's words; cleared by the next finish. */
  readonly submitFailure = this.observable<string | null>(null);

  private skillLoad = 0;
  private upload = 0;
  /** The picked resume itself, kept for a retry of its upload. */
  private pickedResume: PickedDocument | undefined;
  /** The details read from the picked resume, once the service answered. */
  private parsed: ParsedResume | undefined;

  constructor(
    private readonly ports: OnboardingPorts,
    private readonly args: OnboardingArguments = {},
  ) {
    super();
    this.completion = new OnboardingCompletion(ports, args.registeredName);
  }

  private readonly completion: OnboardingCompletion;

  protected override onInit(): void {
    this.selectCountry(DEFAULT_COUNTRY);
    this.setCityState(DEFAULT_CITY_STATE);
    this.cityConfirmed.set(true);
    void this.loadCountries();
    void this.completion.prepare().then((profile) => this.loadEndorsedSkills(profile));
    void this.loadIndustries().then(() => this.selectGivenIndustry());
    this.languages.set([languangesRating(null, null)]);
    const given = this.args.given;
    if (given?.jobTitle) this.onJobTitleChanged(given.jobTitle);
    if (given?.resume) this.setResumeFile(given.resume);
  }

  /** The industry given before registering, once the list has it; a choice made meanwhile stays. */
  private selectGivenIndustry(): void {
    const id = this.args.given?.industryId;
    const list = this.industries.value;
    if (id == null || this.selectedIndustry.value !== null || list.kind !== "success") return;
    const match = list.data.find((item) => item.id === id);
    if (match) this.selectedIndustry.set(match);
  }

  protected override onReady(): void {
    this.showErrors.set(true);
  }

  get answers(): OnboardingAnswers {
    const industries = this.industries.value;
    return {
      jobTitle: this.jobTitle.value,
      industry: this.selectedIndustry.value,
      industriesAvailable: !(
        industries.kind === "error" ||
        (industries.kind === "success" && industries.data.length === 0)
      ),
      country: this.country.value,
      cityState: this.cityState.value,
      cityConfirmed: this.cityConfirmed.value,
      nationality: this.nationality.value,
      education: this.education.value,
      languages: this.languages.value,
      chosenSkills: this.chosenSkills.value,
      hasResumeFile: this.hasUsableResume,
      noResume: this.noResume.value,
    };
  }

  /** A picked resume whose upload has not failed. */
  private get hasUsableResume(): boolean {
    return this.resumeFile.value !== null && this.resumeUpload.value.kind !== "failed";
  }

  /** The search service's lookups, for the job title and location fields. */
  get lookupApi(): OnboardingPorts["lookupApi"] {
    return this.ports.lookupApi;
  }

  /** The brand's name, for the welcome line. */
  get brandName(): string {
    return this.ports.brandName;
  }

  get canFinish(): boolean {
    return canFinish(this.answers);
  }

  isComplete(key: SectionKey): boolean {
    const answers = this.answers;
    return sectionComplete(
      key === "cityState" ? { ...answers, cityState: this.cityStateMark.value } : answers,
      key,
    );
  }

  // Loads --------------------------------------------------------------------------------------------

  private async loadCountries(): Promise<void> {
    try {
      const lists = await this.ports.fetchCountryList();
      if (lists.countries.length > 0) this.countries.set(lists.countries);
      if (lists.nationalities.length > 0) this.nationalities.set(lists.nationalities);
    } catch {
      // The two fallback lists stay.
    }
  }

  /** Loads the industry list; also the retry of its failure, which never blocks finishing. */
  loadIndustries(): Promise<void> {
    return loadIntoState(this.industries, async () => (await this.ports.fetchIndustryList()).data);
  }

  /** The endorsement counts of the skills the fetched profile has; none without such a profile. */
  private async loadEndorsedSkills(profile: BaseProfileResponseV3 | undefined): Promise<void> {
    if (!profile?.skills) return;
    let skills: readonly EndorsedSkill[];
    try {
      skills = await this.ports.fetchEndorsedSkills(profile.uniqueLink ?? "");
    } catch {
      skills = [];
    }
    if (!this.isClosed) this.existingSkills.set(skills);
  }

  // Answers ------------------------------------------------------------------------------------------

  /** Sets the city and state text; its mark follows at once, or after the delay while the user types. */
  private setCityState(text: string, typed = false): void {
    this.cityState.set(text);
    this.cityStateMarkTimer?.cancel();
    this.cityStateMarkTimer = undefined;
    if (!typed) {
      this.cityStateMark.set(text);
      return;
    }
    this.cityStateMarkTimer = this.after(CITY_STATE_MARK_DELAY_MS, () => {
      this.cityStateMarkTimer = undefined;
      this.cityStateMark.set(this.cityState.value);
    });
  }

  /** A new country always asks for a new city and state; the same country again confirms the current one. */
  selectCountry(country: string): void {
    const same = country === this.country.value;
    if (!same) {
      this.setCityState("");
      this.country.set(country);
    }
    this.cityConfirmed.set(same);
  }

  onCityStateTyped(text: string): void {
    this.setCityState(text, true);
    this.cityConfirmed.set(!typedCityNeedsPicking(this.country.value));
  }

  onCityStatePicked(text: string): void {
    this.setCityState(text);
    this.cityConfirmed.set(true);
  }

  onJobTitleChanged(text: string): void {
    this.jobTitle.set(text);
    this.skillLoad++;
    this.suggestedSkills.set(DEFAULT_SUGGESTED_SKILLS);
  }

  /** A picked title brings its own skill suggestions; only the newest pick's answer is shown. */
  async onJobTitlePicked(title: string): Promise<void> {
    this.jobTitle.set(title);
    this.suggestedSkills.set([]);
    const load = ++this.skillLoad;
    let skills: readonly string[];
    try {
      skills = (await this.ports.fetchSkillSuggestions(title)).map((s) => s.skillName ?? "");
    } catch {
      skills = DEFAULT_SUGGESTED_SKILLS;
    }
    if (load === this.skillLoad && !this.isClosed) this.suggestedSkills.set(skills);
  }

  selectIndustry(industry: IndustryItem): void {
    this.selectedIndustry.set(industry);
  }

  selectNationality(nationality: string): void {
    this.nationality.set(nationality);
  }

  selectEducation(education: string): void {
    this.education.set(education);
  }

  get canAddLanguageRow(): boolean {
    return this.languages.value.length < MAX_LANGUAGE_ROWS;
  }

  addLanguageRow(): void {
    if (!this.canAddLanguageRow) return;
    this.languages.set([...this.languages.value, languangesRating(null, null)]);
  }

  removeLanguageRow(index: number): void {
    if (this.languages.value.length <= 1) return;
    this.languages.set(this.languages.value.filter((_, i) => i !== index));
  }

  /** A language already chosen in a row is refused: false, and the page tells why. */
  setLanguageName(name: string, index: number): boolean {
    const rows = this.languages.value;
    if (rows.some((row) => row.language === name)) return false;
    this.languages.set(rows.map((row, i) => (i === index ? languangesRating(name, row.rating) : row)));
    return true;
  }

  setLanguageLevel(level: string, index: number): void {
    this.languages.set(
      this.languages.value.map((row, i) => (i === index ? languangesRating(row.language, level) : row)),
    );
  }

  addSkill(skill: string): void {
    this.chosenSkills.set(withSkill(this.chosenSkills.value, skill));
  }

  /** How many endorsed a chosen skill (0 when none did). */
  skillEndorsements(skill: string): number {
    return endorsementsOf(this.existingSkills.value, skill);
  }

  /**
   * Removes a chosen skill; one with endorsements goes only when `confirmDelete` says so, since its
   * endorsements go with it. True when it was removed.
   */
  async removeSkillAsked(
    skill: string,
    confirmDelete: (skill: string) => Promise<boolean>,
  ): Promise<boolean> {
    if (this.skillEndorsements(skill) < 1) {
      this.removeSkill(skill);
      return true;
    }
    const remove = await confirmDelete(skill);
    const button = remove ? "delete_button" : "keep_button";
    this.ports.logEvent(`${button}_click`, { button_name: button, screen_name: SKILL_REMOVAL_SCREEN });
    if (remove) this.removeSkill(skill);
    return remove;
  }

  removeSkill(skill: string): void {
    const index = this.chosenSkills.value.indexOf(skill);
    if (index < 0) return;
    this.chosenSkills.set(this.chosenSkills.value.filter((_, i) => i !== index));
  }

  setNoResume(noResume: boolean): void {
    this.noResume.set(noResume);
    if (noResume) this.removeResume();
  }

  /** The pick button: a refused file is told, a cancel changes nothing. Call it from the tap itself. */
  async pickResume(): Promise<void> {
    this.resumeError.set(null);
    let picked: PickedDocument | undefined;
    try {
      picked = await this.ports.pickResume();
    } catch (error) {
      const key =
        error instanceof FileNotAllowedError
          ? "onboarding.resume.not_allowed"
          : error instanceof FileTooBigError
            ? "onboarding.resume.too_big"
            : "error.something.message";
      this.resumeError.set(this.ports.translate(key));
      return;
    }
    if (picked) this.setResumeFile(picked);
  }

  /** Keeps the file and uploads it at once, so its details can fill what is still unanswered. */
  setResumeFile(resume: PickedDocument): void {
    this.resumeFile.set({ name: resume.name, size: resume.size });
    this.pickedResume = resume;
    this.noResume.set(false);
    this.parsed = undefined;
    void this.sendResume(resume);
  }

  /** The retry of a failed upload: once at a time. */
  retryResumeUpload(): Promise<void> {
    const resume = this.pickedResume;
    if (!resume || this.resumeUpload.value.kind !== "failed") return Promise.resolve();
    const failure = this.resumeUpload.value.message;
    return this.submitOnce("resume-upload", () => this.sendResume(resume, failure), this.isUploadingResume);
  }

  /** Only the newest file's answer counts; a failure is told, and the file stays for a retry. */
  private async sendResume(resume: PickedDocument, retrying?: string): Promise<void> {
    const upload = ++this.upload;
    this.resumeUpload.set(retrying === undefined ? { kind: "uploading" } : { kind: "uploading", retrying });
    try {
      const answer = await this.ports.uploadResume(resume);
      if (upload !== this.upload) return;
      // The merge of a late parse still goes out after the questions were left.
      if (!this.isClosed) this.resumeUpload.set({ kind: "uploaded" });
      if (answer.parsed) this.applyParsedResume(answer.parsed);
    } catch (error) {
      if (upload !== this.upload || this.isClosed) return;
      // The session-expired dialog tells its own failure; the retry stays.
      const message = isSessionExpiredFailure(error)
        ? ""
        : mapErrorToState(error, this.ports.translate).message;
      this.resumeUpload.set({ kind: "failed", message });
    }
  }

  removeResume(): void {
    this.upload++;
    this.parsed = undefined;
    this.pickedResume = undefined;
    this.resumeFile.set(null);
    this.resumeUpload.set({ kind: "none" });
  }

  /** Fills only what is still empty; after finishing it goes out as an update of its own. */
  private applyParsedResume(parsed: ParsedResume): void {
    this.parsed = parsed;
    if (!this.isClosed) {
      const fill = answerFillFromResume(
        {
          jobTitle: this.jobTitle.value,
          cityState: this.cityState.value,
          education: this.education.value,
          languages: this.languages.value,
          suggestedSkills: this.suggestedSkills.value,
        },
        parsed,
      );
      if (fill.jobTitle !== undefined) this.jobTitle.set(fill.jobTitle);
      if (fill.cityState !== undefined) {
        this.setCityState(fill.cityState);
        this.cityConfirmed.set(true);
      }
      if (fill.education !== undefined) this.education.set(fill.education);
      if (fill.languages !== undefined) this.languages.set(fill.languages);
      if (fill.suggestedSkills !== undefined) this.suggestedSkills.set(fill.suggestedSkills);
    }
    this.completion.parsedArrived(parsed);
  }

  // Finish -------------------------------------------------------------------------------------------

  /** The finish button: once at a time, busy until every call has answered. */
  submitOnboarding(): Promise<void> {
    return this.submitOnce("finish", () => this.finish(), this.isSubmitting);
  }

  private async finish(): Promise<void> {
    this.submitFailure.set(null);
    const failures = await this.completion.finish(this.answers, () => ({
      picked: this.hasUsableResume,
      parsed: this.parsed,
    }));
    if (this.isClosed) return;
    if (failures.length > 0) {
      // A failure the session-expired dialog answers is not told a second time here.
      const told = failures.find((failure) => !isSessionExpiredFailure(failure));
      if (told !== undefined) this.submitFailure.set(mapErrorToState(told, this.ports.translate).message);
      return;
    }
    this.leave();
  }

  /** After finishing: back to the screen that sent the user to register, else the success screen. */
  private leave(): void {
    const payload = this.args.payload;
    const routeName = typeof payload?.routeName === "string" ? payload.routeName : undefined;
    const { navigation } = this.ports;
    if (this.ports.readFlag("is_skip_onboard")) {
      if (navigation.backTo(routeName ?? "/register")) return;
    }
    navigation.offNamedUntil("/success_onb", routeName ?? "/", { payloadAutoNavigationKey: payload });
  }

  /** Skip: nothing is sent; the user goes where finishing would have led, without the success screen. */
  skip(): void {
    const payload = this.args.payload;
    const routeName = typeof payload?.routeName === "string" ? payload.routeName : undefined;
    if (this.ports.readFlag("is_skip_onboard") && this.ports.navigation.backTo(routeName ?? "/register")) {
      return;
    }
    if (payload) this.ports.holdAutoNavigation(payload);
    this.ports.navigation.offAll("/");
  }
}
