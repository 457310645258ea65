/*
 * Loads, checks and submits the answers that complete a dropped resume. The screen arguments are
 * read first: the drop's own values fill the fields, a guest's parsed resume adds further ones,
 * and then the form state is published. From there the setters go through one helper that applies
 * the value and starts a new validity check, and the result of that check gates submission.
 * Submitting builds a record of the answers, stores it for a guest, sends the request through the
 * ports and opens the success screen only once it is accepted. Several steps check isClosed after
 * waiting, so a closed screen is not written to or navigated from.
 */
import { format, isValid, parse } from "date-fns";
import type { CompanyDetails, DropResumeData, IndustryItem, LanguangesRating } from "@/core/models";
import { type CrawlJobData, isCrawlJobData } from "@/shared/jobs/crawlJobData";
import { isValidPhoneNumber } from "@/shared/phone/phoneRules";
import { parsedLanguageRows } from "@/shared/profile/forms/contactForms";
import { isValidEmail, isValidName } from "@/ui/validation/validators";
import {
  type DropResume,
  DropResumeArgs,
  DropResumeEntryKind,
  isByteList,
  isCompanyDetails,
  isDropResume,
  isEntryKind,
  isText,
  isWholeNumber,
  readArgument,
} from "../data/dropResumeRecords";
import { bytesEqual } from "../data/latestDropResume";
import {
  type DropResumeSimpleResponse,
  isDropResumeSimpleResponse,
  type ParsedParserUploadResume,
  parsedPersonalOf,
} from "../data/parsedResume";
import { buildResumeProfileRequest } from "../data/resumeProfileRequest";
import { FALLBACK_COUNTRIES, FALLBACK_NATIONALITIES } from "../logic/formOptions";
import { buildMissingFieldList } from "../logic/missingFields";
import { PersonalDetailsForm } from "../logic/PersonalDetailsForm";
import type { ProfileCompleteness } from "../logic/profileCompleteness";
import { keptAnswersOf, successRequestOf } from "./confirmDetailsRequests";

/**
 * The form variant carries what the page needs to draw it: hasFile also relaxes the skills rule in
 * validation, and missing is worked out once per load, so it does not shrink as the user fills
 * fields in.
 */
export type MissingInfoLoadState =
  | { readonly kind: "loading" }
  | { readonly kind: "form"; readonly hasFile: boolean; readonly missing: readonly ProfileCompleteness[] }
  | { readonly kind: "error"; readonly message: string; readonly code: number };

/**
 * Everything the controller needs from outside comes through these ports, including the clock,
 * network, storage, logging and navigation.
 */
export interface MissingFieldsPorts {
  fetchCountries(): Promise<{ countries: readonly string[]; nationalities: readonly string[] }>;
  fetchIndustries(): Promise<readonly IndustryItem[]>;
  readLatestDropResume(): Promise<DropResumeData | null>;
  storeLatestDropResume(record: DropResumeData): Promise<void>;
  /**
   * Resolving to false counts as a refusal and ends in the same failure path as a rejected
   * promise.
   */
  submitResumeProfile(request: ReturnType<typeof buildResumeProfileRequest>): Promise<boolean>;
  hasUserToken(): boolean;
  storedUserId(): number;
  /** The stored "drop_resume_source", empty when none. */
  dropResumeSource(): string;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): void;
  translate(key: string): string;
  /** A failed submission: the tracking record and the error sheet; the form keeps its entries. */
  reportFailure(error: unknown): void;
  openSuccess(args: Readonly<Record<string, unknown>>): void;
  now(): Date;
}

/**
 * Preselected only when the drop has no preferred industry of its own. A null or undefined
 * prefIndustry falls back to this id, while a stored 0 is kept by the ?? operator and means
 * nothing is preselected.
 */
const DEFAULT_PREFERRED_INDUSTRY_ID = 477;

/**
 * Turns the parse's date into the form's text, for example "1990-04-07" into "07/04/1990". Text
 * that does not fit the pattern gives an empty string, which the validity check treats as a birth
 * date still to be entered.
 */
const isoDateToForm = (text: string): string => {
  const date = parse(text, "yyyy-MM-dd", new Date());
  return isValid(date) ? format(date, "dd/MM/yyyy") : "";
};

/** "/drop_resume_missing2": the one-page form that confirms and completes a dropped resume. */
export class MissingFieldsController extends PersonalDetailsForm {
  readonly loadState = this.observable<MissingInfoLoadState>({ kind: "loading" });
  readonly skillText = this.observable("");
  readonly skills = this.observable<readonly string[]>([]);
  readonly qualification = this.observable<string | null>(null);
  /**
   * The order matters: hasExperience compares the current answer with the first entry, so swapping
   * the two would reverse which answer demands a job title and company.
   */
  readonly experienceAnswers: readonly [string, string];
  readonly experienceAnswer = this.observable("");
  readonly jobTitle = this.observable("");
  readonly companyName = this.observable("");
  readonly companyIndustryText = this.observable("");
  /**
   * The picked item behind companyIndustryText. Free typing resets it to null, so an item never
   * stays beside text that was typed after it.
   */
  companyIndustry: IndustryItem | null = null;
  readonly preferredJobTitle = this.observable("");
  readonly industries = this.observable<readonly IndustryItem[]>([]);
  readonly preferredIndustry = this.observable<IndustryItem | null>(null);
  readonly location = this.observable("");
  /**
   * True when the location came from the drop or was picked from the suggestions. Typed text alone
   * leaves it false, and the form then stays invalid.
   */
  locationChosen = false;
  readonly salary = this.observable("");
  readonly currency = this.observable("MYR");
  readonly formValid = this.observable(false);
  readonly submitting = this.observable(false);
  /**
   * Stays false until the missing-field list is built. Checks started earlier, such as the one
   * after the industries load, only write false.
   */
  private formReady = false;
  /**
   * Number of the latest check. If check 1 is still pending when an edit starts check 2, the first
   * finds 1 !== 2 and drops its result.
   */
  private validation = 0;

  entryKind = DropResumeEntryKind.nonLogin;
  dropResume: DropResume | null = null;
  resumeName = "";
  /**
   * Besides being the dropped file's content, these bytes decide whether a guest's stored answers
   * belong to this resume.
   */
  resumeBytes: Uint8Array = new Uint8Array();
  parserReply: DropResumeSimpleResponse | null = null;
  resumeId: number | null = null;
  company: CompanyDetails | null = null;
  /** The crawled job that led to the drop; carried on to the success screen. */
  crawlJob: CrawlJobData | null = null;

  constructor(
    private readonly ports: MissingFieldsPorts,
    private readonly args: unknown,
  ) {
    super();
    this.experienceAnswers = [
      ports.translate("drop.resume.missing.experience.answer.1"),
      ports.translate("drop.resume.missing.experience.answer.2"),
    ];
    this.experienceAnswer.set(this.experienceAnswers[0]);
  }

  /** Opened without what was dropped (its openers always pass it): there is nothing to confirm. */
  get hasDropResume(): boolean {
    // Reads the arguments directly instead of the dropResume field, so the answer does not depend
    // on loading having started.
    return (
      typeof this.args === "object" &&
      this.args !== null &&
      readArgument(this.args, DropResumeArgs.data, isDropResume, null) !== null
    );
  }

  protected override onInit(): void {
    // This call must come first. It runs synchronously up to its first await and has set
    // dropResume by then, so loadIndustries can already see the drop's preferred industry.
    void this.loadDropResumeArguments();
    void this.loadIndustries();
  }

  get isGuest(): boolean {
    // An entry marked as non-login counts as a guest even when a user token exists, and so does
    // any other entry without a token.
    return this.entryKind === DropResumeEntryKind.nonLogin || !this.ports.hasUserToken();
  }

  get hasExperience(): boolean {
    return this.experienceAnswer.value === this.experienceAnswers[0];
  }

  /** Also the retry of the error view. */
  retryLoad(): Promise<void> {
    this.loadState.set({ kind: "loading" });
    return this.loadDropResumeArguments();
  }

  private async loadIndustries(): Promise<void> {
    let items: readonly IndustryItem[];
    try {
      // A failed fetch is swallowed because the industry is not part of the validity check; the
      // form works with an empty list.
      items = await this.ports.fetchIndustries();
    } catch {
      return;
    }
    if (this.isClosed) return;
    this.industries.set(items);
    const wanted = this.dropResume?.prefIndustry ?? DEFAULT_PREFERRED_INDUSTRY_ID;
    // A choice already made while the list was loading is kept. An id that is not in the list
    // leaves the field at null.
    if (wanted !== 0 && this.preferredIndustry.value === null) {
      this.preferredIndustry.set(items.find((item) => item.id === wanted) ?? null);
    }
    void this.revalidateMissingFields();
  }

  /**
   * Sources are applied in a fixed order: the drop, then a guest's parsed resume, then, after the
   * form is shown, a guest's stored answers. A later source can overwrite an earlier one, so
   * moving a step changes which value wins.
   */
  private async loadDropResumeArguments(): Promise<void> {
    const args = this.args;
    if (typeof args !== "object" || args === null) return;
    this.entryKind = readArgument(args, DropResumeArgs.type, isEntryKind, DropResumeEntryKind.nonLogin);
    this.dropResume = readArgument(args, DropResumeArgs.data, isDropResume, null);
    this.company = readArgument(args, DropResumeArgs.company, isCompanyDetails, null);
    this.crawlJob = readArgument(args, DropResumeArgs.crawlJob, isCrawlJobData, null);
    const drop = this.dropResume;
    if (drop) {
      if (drop.fullname) this.fullName.set(drop.fullname);
      if (drop.email) this.email.set(drop.email);
      if (drop.phoneNumber) await this.fillPhone(drop.phoneNumber);
      if (drop.prefJobTitle) this.preferredJobTitle.set(drop.prefJobTitle);
      if (drop.prefJobLocation) {
        this.location.set(drop.prefJobLocation);
        // The drop's location counts as chosen; without this flag the user would have to pick the
        // same place again before submitting.
        this.locationChosen = true;
      }
      // Taken only as a pair, because an amount without its currency would be read in the default
      // "MYR".
      if (drop.currency && drop.salary) {
        this.currency.set(drop.currency);
        this.salary.set(drop.salary);
      }
    }
    this.resumeName = readArgument(args, DropResumeArgs.selectedResumeName, isText, "");
    this.resumeBytes = readArgument(args, DropResumeArgs.selectedResumeBytes, isByteList, new Uint8Array());
    // Only guests get a parser reply. For others it stays null, and the missing-field list is
    // built from the drop without a parse.
    if (this.isGuest) {
      this.parserReply = readArgument(args, DropResumeArgs.parserResponse, isDropResumeSimpleResponse, null);
      this.prefillFromParsedResume(parsedPersonalOf(this.parserReply));
    }
    this.resumeId = readArgument(args, DropResumeArgs.selectedResumeId, isWholeNumber, null);
    let lists: { countries: readonly string[]; nationalities: readonly string[] };
    try {
      lists = await this.ports.fetchCountries();
      // An empty country list is thrown into the catch below, so it gets the same fallback lists
      // as a failed request. Without countries the required country field could not be filled.
      if (lists.countries.length === 0) throw new Error("no countries");
    } catch {
      lists = { countries: FALLBACK_COUNTRIES, nationalities: FALLBACK_NATIONALITIES };
    }
    if (this.isClosed) return;
    this.countries.set(lists.countries);
    this.nationalities.set(lists.nationalities);
    try {
      if (drop) {
        // Compares the drop with the parse rather than with the form's fields, and runs before
        // stored answers are restored.
        const missing = buildMissingFieldList(drop, parsedPersonalOf(this.parserReply));
        // The flag and the form state must both be set before the check further down: it writes
        // false while formReady is false, and it takes hasFile from the published state.
        this.formReady = true;
        this.loadState.set({ kind: "form", hasFile: drop.file !== null, missing });
      }
      if (this.isGuest) await this.restoreLatestDropResume();
      await this.revalidateMissingFields();
    } catch {
      // Also reached when reading or restoring the stored answers throws, in which case the error
      // view replaces a form that was already published.
      this.loadState.set({ kind: "error", message: "There is something wrong", code: 400 });
    }
  }

  /** Fills only what is still empty from the parse; languages get one empty row when none qualify. */
  private prefillFromParsedResume(parsed: ParsedParserUploadResume | null): void {
    // A row with no language and no rating gives the user something to fill in, and keeps the form
    // invalid until both are set.
    const emptyRow: LanguangesRating = { language: null, rating: null };
    if (!parsed) {
      this.languages.set([emptyRow]);
      return;
    }
    // Only the name needs the empty check, since it is the one field here that the drop may have
    // filled before.
    if (this.fullName.value === "" && parsed.name) this.fullName.set(parsed.name);
    if (parsed.dob) this.dob.set(isoDateToForm(parsed.dob));
    const place = parsed.location;
    if (place) {
      if (place.country) this.country.set(place.country);
      // An empty city falls through to the state, so a parse with city "" and state "Selangor"
      // fills in "Selangor".
      const city = place.city || place.state;
      if (city) {
        this.cityState.set(city);
        // A parsed place counts as chosen, because the validity check rejects a city that was
        // merely typed.
        this.cityChosen = true;
      }
    }
    this.languages.set(parsedLanguageRows(parsed.languages));
    const first = parsed.workExp?.[0];
    if (first) {
      if (first.title) this.jobTitle.set(first.title);
      if (first.organization) this.companyName.set(first.organization);
    }
  }

  /** A guest's answers of an earlier run with the same file are put back. */
  private async restoreLatestDropResume(): Promise<void> {
    const stored = await this.ports.readLatestDropResume();
    // Answers are restored only if the stored file's bytes equal the current ones, so those given
    // for another resume are not mixed in. The closed check comes after the read, during which the
    // screen may have gone away.
    if (!stored || !bytesEqual(stored.fileBytes, this.resumeBytes) || this.isClosed) return;
    this.restorePersonalDetails(stored);
    if (stored.qualification) this.qualification.set(stored.qualification);
    if (stored.phoneNumber) await this.fillPhone(stored.phoneNumber);
  }

  /** Runs the full check once the form is published; overlapping checks: only the newest writes. */
  async revalidateMissingFields(): Promise<void> {
    if (!this.formReady) {
      this.formValid.set(false);
      return;
    }
    const run = ++this.validation;
    const valid = await this.validateMissingFieldsForm();
    if (run === this.validation && !this.isClosed) this.formValid.set(valid);
  }

  /**
   * The required personal fields are tested first and the phone rule after them, so
   * isValidPhoneNumber is not called on an incomplete form. Neither industry is required. Job
   * title and company count only when the first experience answer is selected.
   */
  private async validateMissingFieldsForm(): Promise<boolean> {
    const name = this.fullName.value;
    const email = this.email.value;
    const state = this.loadState.value;
    const hasFile = state.kind === "form" && state.hasFile;
    const languagesComplete =
      this.languages.value.length > 0 &&
      this.languages.value.every((row) => (row.language ?? "") !== "" && (row.rating ?? "") !== "");
    const basics =
      name !== "" &&
      isValidName(name) &&
      email !== "" &&
      isValidEmail(email) &&
      this.phone.value !== "" &&
      this.dob.value !== "" &&
      (this.country.value ?? "").trim() !== "" &&
      this.cityState.value !== "" &&
      this.cityChosen &&
      languagesComplete &&
      (hasFile || this.skills.value.length > 0) &&
      (this.qualification.value ?? "").trim() !== "";
    if (!basics) return false;
    // The dial code is held without a plus: "60" and "123456789" are checked as "60123456789".
    if (!isValidPhoneNumber(`${this.dialCode.value}${this.phone.value}`, this.phoneIso.value)) return false;
    return (
      this.preferredJobTitle.value !== "" &&
      this.currency.value !== "" &&
      this.salary.value !== "" &&
      this.location.value !== "" &&
      this.locationChosen &&
      (!this.hasExperience || (this.jobTitle.value !== "" && this.companyName.value !== ""))
    );
  }

  /**
   * These limits allow zero rows, yet the validity check still demands at least one complete row.
   */
  protected readonly languageRowLimits = { min: 0, max: Number.POSITIVE_INFINITY };

  protected edited(): void {
    void this.revalidateMissingFields();
  }

  /**
   * The value is applied before the check starts, so the check sees it. A setter that bypassed
   * this helper would leave formValid describing the old values.
   */
  private change(apply: () => void): void {
    apply();
    this.edited();
  }

  setFullName(text: string): void {
    this.change(() => this.fullName.set(text));
  }
  setDateOfBirth(text: string): void {
    this.change(() => this.dob.set(text));
  }

  /**
   * Ignores case and outer spaces: " Java " matches a stored "java". Stored skills need no
   * trimming here because addSkill trims them before adding.
   */
  isDuplicateSkill(text: string): boolean {
    const wanted = text.trim().toLowerCase();
    return this.skills.value.some((skill) => skill.toLowerCase() === wanted);
  }
  addSkill(text: string): void {
    const skill = text.trim();
    // An empty or duplicate entry changes nothing and leaves the typed text in place; the input is
    // cleared only after a skill was really added.
    if (skill === "" || this.isDuplicateSkill(skill)) return;
    this.change(() => {
      this.skills.set([...this.skills.value, skill]);
      this.skillText.set("");
    });
  }
  removeSkill(text: string): void {
    const index = this.skills.value.indexOf(text);
    if (index < 0) return;
    this.change(() => this.skills.set(this.skills.value.filter((_, i) => i !== index)));
  }
  setQualification(text: string): void {
    this.change(() => this.qualification.set(text));
  }
  setExperienceAnswer(text: string): void {
    this.change(() => this.experienceAnswer.set(text));
  }
  setJobTitle(text: string): void {
    this.change(() => this.jobTitle.set(text));
  }
  setCompanyName(text: string): void {
    this.change(() => this.companyName.set(text));
  }
  setCompanyIndustry(item: IndustryItem): void {
    this.change(() => {
      this.companyIndustryText.set(item.name);
      this.companyIndustry = item;
    });
  }
  typeCompanyIndustry(text: string): void {
    this.change(() => {
      this.companyIndustryText.set(text);
      this.companyIndustry = null;
    });
  }
  setPreferredJobTitle(text: string): void {
    this.change(() => this.preferredJobTitle.set(text));
  }
  setPreferredIndustry(item: IndustryItem): void {
    this.change(() => this.preferredIndustry.set(item));
  }
  setLocation(text: string, chosen: boolean): void {
    this.change(() => {
      this.location.set(text);
      this.locationChosen = chosen;
    });
  }
  setSalary(text: string): void {
    // Keeps digits only and then drops leading zeros: "05,500" becomes "5500". A plain "0" becomes
    // empty, which the validity check rejects.
    this.change(() => this.salary.set(text.replace(/\D/g, "").replace(/^0+/, "")));
  }
  setCurrency(code: string): void {
    this.change(() => this.currency.set(code));
  }

  logRecommendationClick(event: string, text: string): void {
    this.ports.logEvent(event, { user_id: this.ports.storedUserId(), job_title: text });
  }

  /** The number the drop gave, else the one typed, with its dial code. */
  phoneText(): string {
    return this.dropResume?.phoneNumber || `+${this.dialCode.value}${this.phone.value.trim()}`;
  }

  /** The record kept for the next run; logs the missing fields' event. */
  private keptAnswers(): DropResumeData {
    const { record, missing } = keptAnswersOf(this);
    this.ports.logEvent("save_and_continue_button_click", {
      screen_name: this.isGuest ? "drop_resume_missing_information" : "drop_resume_login_missing_information",
      presented_field: missing.join(", "),
    });
    return record;
  }

  /** The submit bar's button: one request per tap; nothing typed is lost when it fails. */
  submitMissingFieldsForm(): Promise<void> {
    return this.submitOnce(
      "submit",
      async () => {
        // Checked again here, so a call that arrives while the form is invalid logs, stores and
        // sends nothing.
        if (!this.formValid.value) return;
        // The record is taken before the request, so the event is logged and a guest's answers are
        // stored even if the submission then fails.
        const record = this.keptAnswers();
        // A storage error is ignored on purpose of the flow: losing the kept copy must not stop
        // the submission.
        if (this.isGuest) await this.ports.storeLatestDropResume(record).catch(() => undefined);
        // Built once, so the request sent and the one handed to the success screen hold the same
        // answers.
        const successRequest = successRequestOf(
          this,
          this.ports.dropResumeSource(),
          this.ports.translate("profile.summary.other_industries"),
        );
        try {
          const accepted = await this.ports.submitResumeProfile(
            buildResumeProfileRequest(successRequest, this.company),
          );
          // Turns a refusal into an error, so it shares the catch with network failures and is
          // reported the same way.
          if (!accepted) throw new ResumeProfileRefused();
        } catch (error) {
          if (!this.isClosed) this.ports.reportFailure(error);
          return;
        }
        if (this.isClosed) return;
        this.ports.openSuccess({
          [DropResumeArgs.profileSummaryNationalities]: this.nationalities.value,
          [DropResumeArgs.profileSummaryCountries]: this.countries.value,
          [DropResumeArgs.profileSummaryMissingData]: record,
          [DropResumeArgs.successRequest]: successRequest,
          [DropResumeArgs.successCompanyDetails]: this.company,
          [DropResumeArgs.successJobDataGeneral]: this.crawlJob,
        });
      },
      this.submitting,
    );
  }
}

/** The service answered without success. */
export class ResumeProfileRefused extends Error {
  override readonly name = "ResumeProfileRefused";
  constructor() {
    super("We're Sorry, There is something wrong");
  }
}
