/*
 * Works out which personal details and work experience are missing from a drop-resume application,
 * collects them in one or two steps and sends the result on. Loading reads the screen's arguments,
 * prefills the fields from either the upload's parse or the stored profile, then counts what is
 * still open. From then on a setter stores an answer and starts a check, which recounts the items,
 * updates the progress figures and sets canSave. Saving moves to the second step, opens the
 * profile summary for the guest road, or submits the member's resume followed by settings and
 * profile. Prefill must finish before the counts are taken, because the steps to show are decided
 * from them.
 */
import { format } from "date-fns";
import type {
  BaseProfileResponseV3,
  ChangeProfileRequestChanges,
  CompanyDetails,
  DropResumeData,
  ParsedParserUploadResume,
} from "@/core/models";
import { MultiCallSubmission, sentText } from "@/core/network";
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import { type CrawlJobData, isCrawlJobData } from "@/shared/jobs/crawlJobData";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import { isValidEmail } from "@/ui/validation/validators";
import {
  DropResumeArgs,
  DropResumeEntryKind,
  isByteList,
  isCompanyDetails,
  isEntryKind,
  isText,
  isWholeNumber,
  readArgument,
} from "../data/dropResumeRecords";
import { resumeAvailabilityTexts } from "../data/resumeProfileRequest";
import {
  type DropResumeSuccessRequest,
  isDropResumeSuccessRequest,
  memberSuccessRequest,
} from "../data/submitRequests";
import { FALLBACK_COUNTRIES, FALLBACK_NATIONALITIES } from "../logic/formOptions";
import { PersonalDetailsForm } from "../logic/PersonalDetailsForm";
import { fillFromParse, fillFromProfile, restoreEarlierAnswers } from "./missingItemsPrefill";
import {
  answersTextOf,
  dropResumeDataOf,
  guestSummaryRequest,
  profileUpdateOf,
} from "./missingItemsRequests";
import {
  experienceStepReady,
  filledItemCounts,
  missingItemNames,
  personalStepFilled,
} from "./missingStepRules";

/**
 * The counts in "steps" are a snapshot from loading, not live figures; the controller's
 * personalCount and experienceCount observables are the ones that move with the answers.
 */
export type MissingStepsState =
  | { readonly kind: "loading" }
  | { readonly kind: "steps"; readonly personalCount: number; readonly experienceCount: number }
  | { readonly kind: "error"; readonly message: string; readonly code: number };

/** The analytics record of a member's drop, handed over by "/drop_resume". */
export type SuccessTracking = Readonly<Record<string, string | number>>;

/**
 * Tests for the "user_id" key alone; the other entries are accepted on the strength of the type
 * and later passed to logEvent as they are.
 */
const isSuccessTracking = (value: unknown): value is SuccessTracking =>
  typeof value === "object" && value !== null && "user_id" in value;

/** What an upload or a drop answered: the parse, and the address the service keeps the resume at. */
export interface ParserReply {
  readonly parser: { readonly parsed: ParsedParserUploadResume | null } | null;
  readonly resumeUrl?: string | null;
}

/**
 * A reply whose parser is null still passes, since just the key's presence is tested. The parsed
 * getter deals with the null afterwards.
 */
const isParserReply = (value: unknown): value is ParserReply =>
  typeof value === "object" && value !== null && "parser" in value;

/**
 * The controller reaches the profile store, the network calls, analytics, navigation and the clock
 * through this one interface, so its own code holds just form state and the order of calls.
 */
export interface DropResumeMissingPorts {
  storedProfile(): BaseProfileResponseV3 | undefined;
  hasUserToken(): boolean;
  fetchCountries(): Promise<{ countries: readonly string[]; nationalities: readonly string[] }>;
  updatePreferenceSettings(availabilityCode: number): Promise<unknown>;
  updateProfile(change: ChangeProfileRequestChanges): Promise<unknown>;
  submitMemberDropResume(request: DropResumeSuccessRequest): Promise<unknown>;
  /** Blocks the screen until the returned close runs. */
  showProgress(): () => void;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): void;
  trackDropResumeLogin(success: boolean, message?: string): void;
  trackCompanyDropResume(company: CompanyDetails): void;
  announceProfileChanged(): void;
  reportFailure(error: unknown): void;
  openSuccess(args: Readonly<Record<string, unknown>>): void;
  openProfileSummary(args: Readonly<Record<string, unknown>>): void;
  /** A guest's answers of an earlier run, with the file they were given for. */
  readLatestDropResume(): Promise<DropResumeData | null>;
  now(): Date;
}

const MONTH_YEAR = "MMMM yyyy";
const NO_DATA = "There is something wrong";

/**
 * "/drop_resume_missing": asks a member (or a guest) in at most two steps for the personal details and the
 * latest work experience their profile still lacks, counts the answers, and submits them.
 */
export class DropResumeMissingController extends PersonalDetailsForm {
  readonly loadState = this.observable<MissingStepsState>({ kind: "loading" });
  readonly personalCount = this.observable(0);
  readonly experienceCount = this.observable(0);
  /** The items open when the steps were shown, and how many of them are answered since. */
  readonly totalMissing = this.observable(0);
  readonly answered = this.observable(0);
  /**
   * Kept outside the observables on purpose of ordering: a recount writes it at once, but the
   * progress shown changes when refreshProgress derives answered from it, after a check has proved
   * to be the newest.
   */
  private openItems = 0;
  readonly canSave = this.observable(false);
  readonly page = this.observable(0);
  /**
   * Decided once per load. It stays true while the user fills the first step, so the way to the
   * second page and back does not vanish midway.
   */
  hasTwoSteps = false;

  readonly gender = this.observable<string | null>(null);
  readonly nationality = this.observable<string | null>(null);
  readonly qualification = this.observable<string | null>(null);
  /**
   * Names of the items that need no answer from the user. The personal step leaves such fields
   * out, while the experience step shows most of its own as locked.
   */
  readonly known = this.observable<ReadonlySet<string>>(new Set());

  readonly questionMode = this.observable(false);
  readonly answer = this.observable("");
  readonly jobTitle = this.observable("");
  readonly startMonth = this.observable("");
  readonly startYear = this.observable("");
  /**
   * startDate holds a real time from construction on, so it cannot show whether a start was
   * picked. This flag does, and the page keeps the end month disabled until it is true.
   */
  readonly startChosen = this.observable(false);
  readonly endMonth = this.observable("");
  readonly endYear = this.observable("");
  /**
   * Both dates are in milliseconds and begin at the current time; the month and year texts beside
   * them begin empty.
   */
  startDate: number;
  endDate: number | null;
  readonly currentlyWorking = this.observable(false);
  readonly companyName = this.observable("");
  readonly employmentType = this.observable<string | null>(null);
  readonly submitting = this.observable(false);

  entryKind = DropResumeEntryKind.nonLogin;
  memberRequest: DropResumeSuccessRequest | null = null;
  successTracking: SuccessTracking | null = null;
  resumeId: number | null = null;
  company: CompanyDetails | null = null;
  /** The crawled job that led to the drop; carried on to the success screen. */
  crawlJob: CrawlJobData | null = null;
  /** The resume the guest road goes on with: its name, its bytes and what the service read in it. */
  resumeName = "";
  resumeBytes: Uint8Array = new Uint8Array();
  parserReply: ParserReply | null = null;
  /**
   * Number of the latest check. A check remembers its own number and drops its result if another
   * one started while it waited.
   */
  private checks = 0;
  /** The member's three calls; a retry sends only the ones not yet taken. */
  private readonly submission = new MultiCallSubmission();

  constructor(
    private readonly ports: DropResumeMissingPorts,
    private readonly args: unknown,
  ) {
    super();
    this.startDate = ports.now().getTime();
    this.endDate = this.startDate;
  }

  protected override onInit(): void {
    void this.populateMissingData();
  }

  /**
   * Being a member takes both an entry kind other than nonLogin and a user token. The token is
   * asked for at every read, so the answer can change while the screen is open.
   */
  get isGuest(): boolean {
    return this.entryKind === DropResumeEntryKind.nonLogin || !this.ports.hasUserToken();
  }

  /** A guest, or a member of whom no profile is stored: the upload's parse is what is known. */
  get onGuestRoad(): boolean {
    return this.isGuest || !this.ports.storedProfile();
  }

  isKnown(item: string): boolean {
    return this.known.value.has(item);
  }

  markKnown(item: string, on = true): void {
    // The set is copied and replaced, not changed in place, because a change inside the held set
    // would bypass the observable's set.
    const next = new Set(this.known.value);
    if (on) next.add(item);
    else next.delete(item);
    this.known.set(next);
  }

  /** Fills the e-mail, country and city from a parse or a stored profile, marking what they answer. */
  prefillEmailAndPlace(
    email: string | null | undefined,
    place:
      | { readonly country?: string | null; readonly city?: string | null; readonly state?: string | null }
      | null
      | undefined,
  ): void {
    // An e-mail that fails the check is still put in the field but is marked as not known, so the
    // personal step shows it for correction. Empty or absent values leave the field and its mark
    // untouched.
    if (email) {
      this.email.set(email);
      this.markKnown("email", isValidEmail(email));
    }
    if (place?.country) {
      this.country.set(place.country);
      this.markKnown("country");
    }
    // The state stands in when the city is empty or absent: { city: "", state: "Selangor" } gives
    // "Selangor". With neither, the earlier value and cityChosen stay as they were.
    const city = place?.city || place?.state || "";
    if (city !== "") {
      this.cityState.set(city);
      this.cityChosen = true;
      this.markKnown("cityState");
    }
  }

  retryLoad(): Promise<void> {
    this.loadState.set({ kind: "loading" });
    return this.populateMissingData();
  }

  /**
   * Fills the form from the arguments, then publishes the steps. A failed prefill or count ends in
   * the "error" state, from which retryLoad runs the whole sequence again with the same arguments.
   * After the awaited work, isClosed is tested so that a closed screen gets no new state.
   */
  async populateMissingData(): Promise<void> {
    const args = this.args;
    if (typeof args !== "object" || args === null) return;
    // Has to be read before the branch below: onGuestRoad depends on isGuest, which depends on
    // entryKind.
    this.entryKind = readArgument(args, DropResumeArgs.type, isEntryKind, DropResumeEntryKind.nonLogin);
    this.company = readArgument(args, DropResumeArgs.company, isCompanyDetails, null);
    this.crawlJob = readArgument(args, DropResumeArgs.crawlJob, isCrawlJobData, null);
    this.resumeId = readArgument(args, DropResumeArgs.selectedResumeId, isWholeNumber, null);
    this.resumeName = readArgument(args, DropResumeArgs.selectedResumeName, isText, "");
    this.resumeBytes = readArgument(args, DropResumeArgs.selectedResumeBytes, isByteList, new Uint8Array());
    let prefill: Promise<void> = Promise.resolve();
    if (this.onGuestRoad) {
      this.parserReply = readArgument(args, DropResumeArgs.parserResponse, isParserReply, null);
      if (this.parserReply) prefill = fillFromParse(this);
    } else {
      this.memberRequest = readArgument(args, DropResumeArgs.loginRequest, isDropResumeSuccessRequest, null);
      this.successTracking = readArgument(args, DropResumeArgs.successTracking, isSuccessTracking, null);
      // The member prefill needs both records, the same two that submitMemberDropResume requires
      // before it sends.
      if (this.memberRequest && this.successTracking)
        prefill = fillFromProfile(this, this.ports.storedProfile());
    }
    try {
      // The lists and the prefill run side by side. loadLocationLists handles its own fetch
      // failure, so a failed country request alone does not lead to the error state.
      await Promise.all([this.loadLocationLists(), prefill]);
      // Counting comes after both have settled, since it reads the fields they have just set.
      await this.recountFilledItems();
    } catch {
      if (!this.isClosed) this.loadState.set({ kind: "error", message: NO_DATA, code: 400 });
      return;
    }
    if (this.isClosed) return;
    const personal = this.personalCount.value;
    const experience = this.experienceCount.value;
    // Question mode asks a single thing, so one answer completes the experience part; otherwise
    // four do.
    const slots = this.questionMode.value ? 1 : 4;
    this.totalMissing.set(this.openItems);
    this.refreshProgress();
    // Two steps are needed when both parts have gaps. With personal 8 and experience 2 of 4 there
    // are two pages; with personal 10 and experience 2 there is one, the experience step.
    this.hasTwoSteps = personal < 10 && experience < slots;
    this.page.set(0);
    this.loadState.set({ kind: "steps", personalCount: personal, experienceCount: experience });
    // Runs after the state is "steps", because validateCurrentStep uses that state to tell which
    // step is in view.
    await this.validateCurrentStep();
    // Earlier answers are laid over steps that are already on screen, so a slow or failed read
    // neither delays the form nor turns it into an error.
    if (this.onGuestRoad)
      await this.ports
        .readLatestDropResume()
        .then((stored) => restoreEarlierAnswers(this, stored))
        .catch(() => undefined);
  }

  get parsed(): ParsedParserUploadResume | null {
    return this.parserReply?.parser?.parsed ?? null;
  }

  private async loadLocationLists(): Promise<void> {
    try {
      const lists = await this.ports.fetchCountries();
      this.countries.set(lists.countries);
      this.nationalities.set(lists.nationalities);
    } catch {
      this.countries.set(FALLBACK_COUNTRIES);
      this.nationalities.set(FALLBACK_NATIONALITIES);
    }
    // Preselects the first nationality when none has been set so far; an empty list leaves the
    // value null.
    if (this.nationality.value === null && this.nationalities.value[0] !== undefined)
      this.nationality.set(this.nationalities.value[0]);
  }

  /** The dial code and the number, without the plus. */
  phoneText(): string {
    // Dial code "60" with phone " 123456789 " gives "60123456789".
    return `${this.dialCode.value}${this.phone.value.trim()}`;
  }

  private async recountFilledItems(): Promise<void> {
    // A blank number counts as invalid without consulting the validator, which would otherwise be
    // handed the bare dial code.
    const phoneValid =
      this.phone.value.trim() !== "" && isValidPhoneNumber(this.phoneText(), this.phoneIso.value);
    const counts = filledItemCounts(this, phoneValid);
    this.personalCount.set(counts.personal);
    this.openItems = counts.open;
    this.experienceCount.set(counts.experience);
  }

  refreshProgress(): void {
    // With 5 items open at load and 3 open now, 2 are answered. If clearing fields brings the open
    // count to 6, the floor keeps the figure at 0 instead of -1.
    this.answered.set(Math.max(0, this.totalMissing.value - this.openItems));
  }

  /** The check of the page in view; only the newest check writes the button's state. */
  validateCurrentStep(): Promise<void> {
    // A lone experience step stays on page 0, so the page number is not enough. The "steps" test
    // matters too: showsPersonal is false while loading, and without it that would read as the
    // experience step.
    const onExperience =
      this.page.value === 1 || (this.loadState.value.kind === "steps" && !this.showsPersonal);
    return onExperience ? this.validateExperienceStep() : this.validatePersonalStep();
  }

  get showsPersonal(): boolean {
    // Reads the count frozen in loadState, not the live personalCount. Otherwise the step would
    // disappear as soon as its last field was filled in.
    const state = this.loadState.value;
    return state.kind === "steps" && state.personalCount < 10;
  }

  get showsExperience(): boolean {
    const state = this.loadState.value;
    return state.kind === "steps" && state.experienceCount < 4;
  }

  async validatePersonalStep(): Promise<void> {
    const check = ++this.checks;
    const ready = personalStepFilled(this);
    // Validity is taken before the await, from the values present when the check began. A later
    // edit starts its own check, and the comparison below then discards this one.
    const valid = ready && isValidPhoneNumber(this.phoneText(), this.phoneIso.value);
    await this.recountFilledItems();
    if (check !== this.checks || this.isClosed) return;
    this.refreshProgress();
    this.canSave.set(valid);
  }

  async validateExperienceStep(): Promise<void> {
    const check = ++this.checks;
    await this.recountFilledItems();
    if (check !== this.checks || this.isClosed) return;
    this.refreshProgress();
    this.canSave.set(experienceStepReady(this));
  }

  // The steps' entry points: each stores its answer and checks the step again.

  protected readonly languageRowLimits = { min: 1, max: 4 };

  protected edited(): void {
    void this.validateCurrentStep();
  }

  edit(
    field: "fullName" | "dob" | "email" | "phone" | "jobTitle" | "companyName" | "answer",
    text: string,
  ): void {
    // The field names double as property names of the observables. The fields belong to both
    // steps, so the check goes by the page in view instead of naming a step.
    this[field].set(text);
    void this.validateCurrentStep();
  }

  setGender(text: string): void {
    this.gender.set(text);
    void this.validatePersonalStep();
  }

  setNationality(text: string): void {
    this.nationality.set(text);
    void this.validatePersonalStep();
  }

  setQualification(text: string): void {
    this.qualification.set(text);
    void this.validatePersonalStep();
  }

  setEmploymentType(text: string): void {
    // The page's dropdown is not locked for a known employment type, so this guard is what keeps
    // the known value from being overwritten.
    if (this.isKnown("employmentType")) return;
    this.employmentType.set(text);
    void this.validateExperienceStep();
  }

  /**
   * Stores the exact time as well as the month and year texts the input displays. Passing false
   * for validate lets a caller set several values without starting a check for each.
   */
  setStartDate(milliseconds: number, validate = true): void {
    this.startDate = milliseconds;
    const [month, year] = this.monthYearParts(milliseconds);
    this.startMonth.set(month);
    this.startYear.set(year);
    this.startChosen.set(month !== "" && year !== "");
    if (validate) void this.validateExperienceStep();
  }

  setEndDate(milliseconds: number, validate = true): void {
    this.endDate = milliseconds;
    const [month, year] = this.monthYearParts(milliseconds);
    this.endMonth.set(month);
    this.endYear.set(year);
    if (validate) void this.validateExperienceStep();
  }

  setCurrentlyWorking(on: boolean, validate = true): void {
    this.currentlyWorking.set(on);
    // Either direction resets the end to now and empties its texts, so an end month picked earlier
    // does not come back when the box is unticked.
    this.endDate = this.ports.now().getTime();
    this.endMonth.set("");
    this.endYear.set("");
    if (validate) void this.validateExperienceStep();
  }

  private monthYearParts(milliseconds: number): [string, string] {
    // 15 March 2021 becomes "March 2021" and then ["March", "2021"]. An invalid time makes format
    // throw a RangeError.
    const text = format(new Date(milliseconds), MONTH_YEAR);
    const parts = text.split(" ");
    return [parts[0] ?? "", parts[parts.length - 1] ?? ""];
  }

  /** Back on the second page returns to the first; true when the screen may close. */
  backFromStep(): boolean {
    // False tells the caller that the back action was used up here by the page change.
    if (this.page.value === 1 && this.hasTwoSteps) {
      this.page.set(0);
      void this.validatePersonalStep();
      return false;
    }
    return true;
  }

  /** Save and continue: the next page, or the submission from the last one. */
  saveAndContinue(): Promise<void> {
    // With a single step the page is 0 as well, but hasTwoSteps is false, so saving goes straight
    // on to the guest or member ending.
    if (this.page.value === 0 && this.hasTwoSteps) {
      this.page.set(1);
      return this.validateExperienceStep();
    }
    if (this.onGuestRoad) {
      this.openProfileSummaryForGuest();
      return Promise.resolve();
    }
    return this.submitOnce("submit", () => this.submitMemberDropResume(), this.submitting);
  }

  private logSaved(items: readonly string[]): void {
    this.ports.logEvent("save_and_continue_button_click", {
      screen_name: this.isGuest ? "drop_resume_missing_information" : "drop_resume_login_missing_information",
      presented_field: items.join(", "),
    });
  }

  /** A guest (or a member without a stored profile) finishes on the profile summary with the resume. */
  private openProfileSummaryForGuest(): void {
    this.ports.openProfileSummary({
      [DropResumeArgs.profileSummaryMissingData]: this.buildDropResumeData(),
      [DropResumeArgs.profileSummaryNationalities]: this.nationalities.value,
      [DropResumeArgs.profileSummaryCountries]: this.countries.value,
      [DropResumeArgs.profileSummaryRequest]: guestSummaryRequest(this),
    });
  }

  /** The guest's answers as kept for a later run with the same file; logs the save event. */
  buildDropResumeData(): DropResumeData {
    this.logSaved(missingItemNames(this));
    return dropResumeDataOf(this);
  }

  /** The profile update the member's answers make (the profile keeps dates in seconds). */
  buildProfileUpdateRequest(profile: BaseProfileResponseV3): ChangeProfileRequestChanges {
    return profileUpdateOf(this, profile, this.ports.now().getTime());
  }

  private async submitMemberDropResume(): Promise<void> {
    const profile = this.ports.storedProfile();
    const request = this.memberRequest;
    const tracking = this.successTracking;
    // Without the stored profile, the request or the tracking record nothing is sent or logged.
    if (!profile || !request || !tracking) return;
    this.logSaved([]);
    const index = resumeAvailabilityTexts.indexOf(
      request.data.availability as (typeof resumeAvailabilityTexts)[number],
    );
    // Codes count from 1 in the order of the texts: index 2 gives 3. A text that is not in the
    // list gives 1, the same code as the first entry.
    const code = index < 0 ? 1 : index + 1;
    const close = this.ports.showProgress();
    try {
      // The settings and the profile follow the resume: a refused resume leaves the member's profile as it was.
      await this.submission.runAfterMain(
        { name: "resume", sent: sentText(request), send: () => this.ports.submitMemberDropResume(request) },
        [
          { name: "settings", sent: String(code), send: () => this.ports.updatePreferenceSettings(code) },
          {
            // Told apart by the answers: the update is built from the stored profile, which a taken
            // update has replaced.
            name: "profile",
            sent: answersTextOf(this),
            send: () => this.ports.updateProfile(this.buildProfileUpdateRequest(profile)),
          },
        ],
      );
    } catch (error) {
      // The progress block must be lifted on this path too, as the return below skips the close
      // that follows a success.
      close();
      // The two network errors contribute their bare message; anything else is turned into text
      // with its type, such as "TypeError: x".
      const message =
        error instanceof NoInternetConnection || error instanceof ApiException
          ? error.message
          : String(error);
      this.ports.trackDropResumeLogin(false, message);
      // The failure is tracked even if the screen has closed, but it is reported to the user's
      // side through reportFailure just while the screen is open.
      if (!this.isClosed) this.ports.reportFailure(error);
      return;
    }
    if (this.company) this.ports.trackCompanyDropResume(this.company);
    close();
    // The announcement and the success events come before the isClosed test: the submission has
    // gone through whether or not the screen is still there. Closing it merely prevents the
    // success screen from opening.
    this.ports.announceProfileChanged();
    this.ports.logEvent("drop_resume_success", tracking);
    this.ports.trackDropResumeLogin(true);
    if (this.isClosed) return;
    this.ports.openSuccess({
      [DropResumeArgs.successRequest]: memberSuccessRequest(
        request.data.jobTitle,
        request.data.location,
        request.data.availability,
      ),
      [DropResumeArgs.successResumeId]: this.resumeId,
      [DropResumeArgs.successJobDataGeneral]: this.crawlJob,
    });
  }
}
