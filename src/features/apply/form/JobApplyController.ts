import { BaseController, type ObservableField } from "@/core/framework";
import type { JobApplyRequest, JobApplyWhiteCollarRequest } from "@/core/models";
import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  copyChangeProfileRequest,
  copyEducationItem,
  copyHomeAddress,
  copyPreferenceJob,
  copyWorkExperienceItem,
  educationItem,
  emptyProfileResponse,
  homeAddress,
  type IndustryItem,
  type JobApply,
  type JobWhiteCollarApplyModel,
  type LanguangesRating,
  languangesRating,
  latestEducation,
  preferenceJob,
  type ResumeFile,
  sortedWorkExperiences,
  type UserPreferenceSettings,
  type WorkExperienceItem,
  workExperienceItem,
} from "@/core/models";
import { ApiException, isSessionExpiredFailure, mapErrorToState } from "@/core/network";
import type { UserPropertyKind } from "@/core/tracking";
import type { UtmTrackingRequest } from "@/core/tracking/trackingRecords";
import {
  type ApplyJobResponse,
  AVAILABILITY_TEXTS,
  applicationTimestamp,
  availabilityCodeOf,
  availabilityTextOf,
  buildApplyAnswers,
  jobApplyRequest,
  jobApplyWhiteCollarRequest,
  SALARY_CURRENCIES,
} from "../model/applyRecords";
import {
  type ApplyFormInputs,
  abbreviateMonthRange,
  birthDateForForm,
  birthDateForProfile,
  countMissingItems,
  FALLBACK_COUNTRIES,
  FALLBACK_NATIONALITIES,
  formatMonthYearRange,
  hasIncompleteLanguage,
  isExpectedSalaryMissing,
  isWorkExperienceIncomplete,
  KNOWN_LANGUAGES,
  languageCodeForName,
  languagesFromProfile,
  type MonthYear,
  millisOfMonthYear,
  monthYearOfMillis,
  parseMonthYearRange,
  ratingForLevel,
  WORK_TYPES,
} from "./applyFormValues";
import { type EndorsedExperience, type EndorsedSkill, passesEndorsementCheck } from "./endorsements";

/** The apply page's state: loading, loaded (preview or completion mode) or the load's failure. */
export type ApplyJobState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly isEasyApply: boolean }
  | { readonly kind: "error"; readonly errorMsg: string; readonly statusCode: number };

export function applyJobStateText(state: ApplyJobState): string {
  if (state.kind === "loading") return "ApplyJobState.loading()";
  if (state.kind === "loaded") return `ApplyJobState.loaded(isEasyApply: ${state.isEasyApply})`;
  return `ApplyJobState.error(errorMsg: ${state.errorMsg}, statusCode: ${state.statusCode})`;
}

export const DEFAULT_SUGGESTED_SKILLS = [
  "Problem Solving",
  "Collaboration",
  "Microsoft Excel",
  "Written Communication",
  "Verbal Communication",
];

/** A picked file of the form (photo or resume). */
export interface PickedFile {
  readonly data: Blob;
  readonly name: string;
  readonly size: number;
}

export interface EndorsementList {
  readonly experiences: readonly EndorsedExperience[];
  readonly skills: readonly EndorsedSkill[];
}

/** What the apply form needs of the app; the route binding builds it, tests pass doubles. */
export interface ApplyFormPorts {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly readPreferenceSettings: () => UserPreferenceSettings | undefined;
  readonly readSelectedResumeId: () => number | undefined;
  readonly readStoredText: (key: string) => string | undefined;
  readonly removeStoredValue: (key: string) => void;
  readonly fetchCountryList: () => Promise<{
    countries: readonly string[];
    nationalities: readonly string[];
  }>;
  readonly fetchSkillSuggestions: (jobTitle: string) => Promise<readonly { skillName: string | null }[]>;
  readonly fetchIndustryList: () => Promise<readonly IndustryItem[]>;
  readonly fetchEndorsements: () => Promise<EndorsementList | undefined>;
  readonly toProfileRequest: (profile: BaseProfileResponseV3) => ChangeProfileV3Request;
  readonly updateProfile: (request: ChangeProfileV3Request) => Promise<BaseProfileResponseV3>;
  readonly updatePreferenceSettings: (settings: UserPreferenceSettings) => Promise<boolean>;
  readonly fetchProfile: () => Promise<BaseProfileResponseV3>;
  readonly submitWhiteCollar: (request: JobApplyWhiteCollarRequest) => Promise<ApplyJobResponse>;
  readonly submitBlueCollar: (request: JobApplyRequest) => Promise<ApplyJobResponse>;
  readonly uploadPicture: (picture: PickedFile) => Promise<{ pictureUrl: string }>;
  readonly uploadResume: (resume: PickedFile) => Promise<void>;
  readonly evictPicture: (url: string) => Promise<void>;
  /** The app-wide "the profile changed" channel. */
  readonly profileChanges: { subscribe(listener: () => void): () => void; publish(): void };
  /** Adds the id to the applied-jobs box and, once stored, tells the job lists. */
  readonly recordApplied: (jobId: number) => Promise<void>;
  readonly routeHistory: () => readonly string[];
  /** Opens bulk apply, removing the routes above the return route. */
  readonly openBulkApply: (returnRoute: string, args: BulkApplyArguments) => void;
  readonly openRoute: (path: string, args?: Record<string, unknown>) => Promise<unknown>;
  /** Whether a real screen serves the path (a later feature's editor may not exist yet). */
  readonly serves: (path: string) => boolean;
  readonly closeScreen: () => void;
  readonly logEvent: (name: string, params?: Readonly<Record<string, string | number | boolean>>) => void;
  readonly setUserProperty: (kind: UserPropertyKind, value: string) => void;
  readonly currentCampaign: () => Promise<UtmTrackingRequest>;
  readonly postCampaign: (request: UtmTrackingRequest) => Promise<void>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showError: (message: string) => void;
  readonly translate: (key: string, args?: Readonly<Record<string, string | number>>) => string;
  readonly dialogs: ApplyDialogs;
}

/** The screen's questions to the user; each answers what the user chose. */
export interface ApplyDialogs {
  confirmSubmit(): Promise<boolean>;
  confirmLeave(isPreview: boolean): Promise<boolean>;
  /** The endorsed experience changed: true saves the changes, false keeps the current information. */
  confirmEndorsementChange(): Promise<boolean>;
}

export interface BulkApplyArguments {
  readonly applyJobTitle: string;
  readonly applyJobLocation: string;
  readonly applyJobSalary: string;
  readonly applyJobWhite: boolean;
}

/** The routes bulk apply opens above after an application; else the main screen. */
export const AFTER_APPLY_RETURN_ROUTES = ["/search_results", "/company_details", "/job_matcher/result"];

/** The route bulk apply opens above: the last result list visited, else "/". */
export function afterApplyReturnRoute(history: readonly string[]): string {
  for (let i = history.length - 1; i >= 0; i--) {
    if (AFTER_APPLY_RETURN_ROUTES.some((prefix) => history[i].startsWith(prefix))) return history[i];
  }
  return "/";
}

/** The apply route's job: which of the two shapes, and whether it is an internship. */
export interface ApplyRouteArguments {
  readonly whiteCollarJob?: JobWhiteCollarApplyModel;
  readonly blueCollarJob?: JobApply;
  readonly isInternship: boolean;
}

const emptyMonthYear: MonthYear = { month: "", year: 0 };

const EXPERIENCE_SECONDS = 1000;

/**
 * "/apply_job": fills the application from the stored profile, counts what is missing, lets the user
 * complete it in place, writes it back to the profile and sends the application.
 */
export class JobApplyController extends BaseController {
  readonly applyState = this.observable<ApplyJobState>({ kind: "loading" });
  readonly formComplete = this.observable(false);
  readonly formProgress = this.observable(0);
  isEasyApply = false;
  readonly whiteCollarJob: JobWhiteCollarApplyModel | undefined;
  readonly blueCollarJob: JobApply | undefined;
  readonly isBlueCollar: boolean;
  readonly isInternship: boolean;
  profileCopy: BaseProfileResponseV3 = emptyProfileResponse();

  readonly expectedSalaryText = this.observable("");
  readonly fullNameText = this.observable("");
  readonly birthDateText = this.observable("");
  readonly cityText = this.observable("");
  readonly positionText = this.observable("");
  readonly companyNameText = this.observable("");
  readonly jobDescriptionText = this.observable("");
  readonly institutionText = this.observable("");
  readonly courseText = this.observable("");
  readonly preferredJobTitleText = this.observable("");
  readonly preferredLocationText = this.observable("");
  readonly preferredCategoryText = this.observable("");
  readonly industryText = this.observable("");
  readonly profilePicture = this.observable<string | null>(null);
  readonly languages: ObservableField<readonly LanguangesRating[]> = this.observable<
    readonly LanguangesRating[]
  >([]);
  readonly resumes: ObservableField<readonly ResumeFile[]> = this.observable<readonly ResumeFile[]>([]);
  readonly selectedResume = this.observable<ResumeFile | null>(null);
  readonly skills: ObservableField<readonly string[]> = this.observable<readonly string[]>([]);
  readonly hasWorkExperienceError = this.observable(false);
  readonly suggestedSkills: ObservableField<readonly string[]> =
    this.observable<readonly string[]>(DEFAULT_SUGGESTED_SKILLS);
  readonly latestWorkExperience = this.observable<WorkExperienceItem | null>(null);
  readonly industries: ObservableField<readonly IndustryItem[]> = this.observable<readonly IndustryItem[]>(
    [],
  );
  readonly countries: ObservableField<readonly string[]> = this.observable<readonly string[]>([]);
  readonly nationalities: ObservableField<readonly string[]> = this.observable<readonly string[]>([]);
  /** Blue collar: the applicant has no resume. */
  readonly resumeOptional = this.observable(false);
  readonly gender = this.observable<string | undefined>(undefined);
  readonly country = this.observable<string | undefined>(undefined);
  readonly nationality = this.observable<string | undefined>(undefined);
  readonly employmentType = this.observable<string | undefined>(undefined);
  readonly industry = this.observable<IndustryItem | undefined>(undefined);
  readonly fromMonth = this.observable<string | undefined>(undefined);
  readonly fromYear = this.observable<number | undefined>(undefined);
  readonly toMonth = this.observable<string | undefined>(undefined);
  readonly toYear = this.observable<number | undefined>(undefined);
  readonly qualification = this.observable<string | undefined>(undefined);
  readonly availability = this.observable<string | undefined>(undefined);
  readonly salaryCurrency = this.observable("MYR");
  readonly startMillis = this.observable(0);
  readonly endMillis = this.observable(0);
  readonly cityValid = this.observable(false);
  readonly currentlyWorking = this.observable(false);
  readonly internshipStart = this.observable<MonthYear>(emptyMonthYear);
  readonly internshipEnd = this.observable<MonthYear>(emptyMonthYear);
  readonly endorsedExperiences: ObservableField<readonly EndorsedExperience[]> = this.observable<
    readonly EndorsedExperience[]
  >([]);
  readonly endorsedSkills: ObservableField<readonly EndorsedSkill[]> = this.observable<
    readonly EndorsedSkill[]
  >([]);
  readonly submitting = this.observable(false);
  readonly saving = this.observable(false);
  private loadNumber = 0;

  constructor(
    private readonly ports: ApplyFormPorts,
    args: ApplyRouteArguments,
  ) {
    super();
    this.whiteCollarJob = args.whiteCollarJob;
    this.blueCollarJob = args.blueCollarJob;
    this.isBlueCollar = args.blueCollarJob !== undefined;
    this.isInternship = args.isInternship;
    const period = parseMonthYearRange(
      (this.isBlueCollar ? args.blueCollarJob?.internShipDate : args.whiteCollarJob?.internShipDate) ?? "",
    );
    if (period) {
      this.internshipStart.set(period.start);
      this.internshipEnd.set(period.end);
    }
  }

  protected override onInit(): void {
    this.own(this.ports.profileChanges.subscribe(() => this.onProfileChanged()));
    void this.loadApplyData();
  }

  /** The stored profile, or an empty one when none is stored. */
  get storedProfile(): BaseProfileResponseV3 {
    return this.ports.readStoredProfile() ?? emptyProfileResponse();
  }

  // The job's values, whichever shape it came in.
  get jobTitleText(): string {
    return (this.isBlueCollar ? this.blueCollarJob?.jobTitle : this.whiteCollarJob?.position) ?? "";
  }
  get jobCompanyText(): string {
    return (this.isBlueCollar ? this.blueCollarJob?.companyDisplay : this.whiteCollarJob?.companyName) ?? "";
  }
  get jobLocationText(): string {
    return (this.isBlueCollar ? this.blueCollarJob?.location : this.whiteCollarJob?.jobLocation) ?? "";
  }
  get jobSalaryText(): string {
    return (this.isBlueCollar ? this.blueCollarJob?.salaryDisplay : this.whiteCollarJob?.salary) ?? "";
  }
  get jobId(): number {
    return (this.isBlueCollar ? this.blueCollarJob?.id : this.whiteCollarJob?.jobId) ?? 0;
  }

  /** The start-up load; also the error view's retry. Only the newest load may set the state. */
  async loadApplyData(): Promise<void> {
    const load = ++this.loadNumber;
    this.applyState.set({ kind: "loading" });
    void this.loadEndorsements();
    try {
      const countries = this.ports
        .fetchCountryList()
        .then((lists) => {
          if (load !== this.loadNumber) return;
          this.countries.set([...lists.countries]);
          this.nationalities.set([...lists.nationalities]);
        })
        .catch(() => {
          if (load !== this.loadNumber) return;
          this.countries.set(FALLBACK_COUNTRIES);
          this.nationalities.set(FALLBACK_NATIONALITIES);
        });
      const skills = this.ports.fetchSkillSuggestions(this.whiteCollarJob?.position ?? "").then((found) => {
        if (load !== this.loadNumber) return;
        const names = found.map((s) => s.skillName ?? "").filter((name) => name !== "");
        this.suggestedSkills.set([...new Set(names)]);
      });
      const industries = this.ports.fetchIndustryList().then((list) => {
        if (load !== this.loadNumber) return;
        this.industries.set([...list]);
      });
      await Promise.all([countries, skills, industries]);
      if (load !== this.loadNumber || this.isClosed) return;
      this.prefillFromProfile(true);
    } catch (error) {
      if (load !== this.loadNumber || this.isClosed) return;
      // In the user's words: never an exception's name or a server's raw text.
      const failure =
        error instanceof ApiException ? mapErrorToState(error, this.ports.translate) : undefined;
      this.applyState.set({
        kind: "error",
        errorMsg: failure?.message ?? this.ports.translate("error.internet.message"),
        statusCode: failure?.code ?? 500,
      });
    }
  }

  private async loadEndorsements(): Promise<void> {
    const profile = this.storedProfile;
    const hasExperience = (profile.experiences ?? []).length > 0;
    if (!hasExperience && (profile.skills ?? []).length === 0) return;
    const list = await this.ports.fetchEndorsements().catch(() => undefined);
    if (!list || this.isClosed) return;
    this.endorsedExperiences.set(list.experiences);
    this.endorsedSkills.set(list.skills);
  }

  /** Fills the form from the stored profile; a refill keeps what the profile does not supply. */
  prefillFromProfile(logEvents: boolean): void {
    const profile = this.ports.readStoredProfile() ?? emptyProfileResponse();
    this.profileCopy = profile;
    const preference = profile.preference;
    const settings = this.ports.readPreferenceSettings();
    const currency = preference?.expectedSalaryCurrency || settings?.currency || "MYR";
    if ((SALARY_CURRENCIES as readonly string[]).includes(currency)) this.salaryCurrency.set(currency);
    this.expectedSalaryText.set(
      preference?.expectedSalary || (settings?.salary != null ? String(settings.salary) : ""),
    );
    this.availability.set(availabilityTextOf(preference?.availabilityCode ?? settings?.availability));
    if (this.isBlueCollar) this.prefillBlueCollarPreference(profile);
    this.profilePicture.set(profile.picture);
    this.fullNameText.set(profile.name ?? "");
    this.birthDateText.set(birthDateForForm(profile.birthdateString));
    this.gender.set(profile.gender === "Male" || profile.gender === "Female" ? profile.gender : undefined);
    const nationality = profile.nationality ?? "";
    this.nationality.set(this.nationalities.value.includes(nationality) ? nationality : undefined);
    const country = profile.homeAddress?.country ?? "";
    this.country.set(this.countries.value.includes(country) ? country : undefined);
    this.cityText.set(profile.homeAddress?.city ?? "");
    this.cityValid.set(this.cityText.value.trim() !== "");
    this.skills.set([...(profile.skills ?? [])]);
    this.prefillWorkExperience(profile);
    const resumes = (profile.resumes ?? []).filter((r) => (r.title ?? "") !== "" || (r.url ?? "") !== "");
    this.resumes.set(resumes);
    if (resumes.length > 0) {
      const stored = this.ports.readSelectedResumeId();
      this.selectedResume.set(resumes.find((r) => r.id === stored) ?? resumes[0]);
    }
    this.languages.set(languagesFromProfile(profile.languageList));
    const education = latestEducation(profile);
    if (education) {
      this.qualification.set(education.eduLevel ?? undefined);
      this.institutionText.set(education.eduInstitue ?? "");
      this.courseText.set(education.eduCourse ?? "");
    }
    this.recomputeFormSteps(logEvents);
  }

  private prefillBlueCollarPreference(profile: BaseProfileResponseV3): void {
    const preference = profile.preference;
    const job = this.blueCollarJob;
    this.preferredJobTitleText.set(preference?.preferredJobTitle ?? "");
    this.preferredLocationText.set(preference?.preferredJobLocation || job?.location || "");
    const categoryId = Number.parseInt(preference?.preferredJobCategory ?? "", 10);
    const wanted = Number.isFinite(categoryId) ? categoryId : job?.industryId;
    const found = this.industries.value.find((item) => item.id === wanted);
    this.preferredCategoryText.set(found?.name ?? job?.industry ?? "");
  }

  private prefillWorkExperience(profile: BaseProfileResponseV3): void {
    const sorted = sortedWorkExperiences(profile) ?? [];
    if (sorted.length === 0) {
      this.latestWorkExperience.set(this.workExperienceFromForm(null));
      return;
    }
    const latest = sorted[0];
    this.latestWorkExperience.set(latest);
    this.positionText.set(latest.jobTitle ?? "");
    this.companyNameText.set(latest.companyName ?? "");
    this.jobDescriptionText.set(latest.jobDescriptionEng ?? "");
    this.employmentType.set(
      WORK_TYPES.find((type) => type.toLowerCase() === (latest.jobType ?? "").toLowerCase()),
    );
    this.currentlyWorking.set(latest.currentWorking);
    // Profile experience dates are whole seconds; the form works in milliseconds.
    const start = (latest.startDate ?? 0) * EXPERIENCE_SECONDS;
    const end = (latest.endDate ?? 0) * EXPERIENCE_SECONDS;
    if (start > 0) this.setStartDate(start);
    if (!latest.currentWorking && end > 0) this.setEndDate(end);
    const industry = this.industries.value.find((item) => item.id === latest.industryId);
    this.industry.set(industry);
    this.industryText.set(industry?.name ?? "");
  }

  /** The latest experience as the form has it (a new one when the profile has none). */
  private workExperienceFromForm(base: WorkExperienceItem | null): WorkExperienceItem {
    const values = {
      industryId: this.industry.value?.id ?? null,
      companyName: this.companyNameText.value,
      jobTitle: this.positionText.value,
      jobDescriptionEng: this.jobDescriptionText.value,
      startDate: Math.floor(this.startMillis.value / EXPERIENCE_SECONDS),
      endDate: Math.floor(this.endMillis.value / EXPERIENCE_SECONDS),
      currentWorking: this.currentlyWorking.value,
      jobType: this.employmentType.value?.toLowerCase() ?? null,
    };
    if (base) return copyWorkExperienceItem(base, values);
    return workExperienceItem({
      ...values,
      id: null,
      salary: this.expectedSalaryText.value,
      salaryCurrency: this.salaryCurrency.value,
      userId: null,
    });
  }

  setStartDate(millis: number): void {
    this.startMillis.set(millis);
    const parts = monthYearOfMillis(millis);
    this.fromMonth.set(parts?.month);
    this.fromYear.set(parts?.year);
    this.recomputeFormSteps(false);
  }

  setEndDate(millis: number): void {
    this.endMillis.set(millis);
    const parts = monthYearOfMillis(millis);
    this.toMonth.set(parts?.month);
    this.toYear.set(parts?.year);
    this.recomputeFormSteps(false);
  }

  /** A picked month or year of one end of the work period. */
  pickWorkDate(end: "from" | "to", month: string | undefined, year: number | undefined): void {
    const monthField = end === "from" ? this.fromMonth : this.toMonth;
    const yearField = end === "from" ? this.fromYear : this.toYear;
    if (month !== undefined) monthField.set(month);
    if (year !== undefined) yearField.set(year);
    const m = monthField.value;
    const y = yearField.value;
    if (m && y) {
      const millis = millisOfMonthYear(m, y) ?? 0;
      (end === "from" ? this.startMillis : this.endMillis).set(millis);
    }
    const bothSet = this.fromMonth.value && this.fromYear.value && this.toMonth.value && this.toYear.value;
    this.currentlyWorking.set(
      Boolean(bothSet) &&
        this.fromMonth.value === this.toMonth.value &&
        this.fromYear.value === this.toYear.value,
    );
    this.recomputeFormSteps(false);
  }

  /** The currently-working chip (only once the start month is set). */
  setCurrentlyWorking(on: boolean): void {
    if (!this.fromMonth.value) return;
    this.currentlyWorking.set(on);
    if (on) {
      this.endMillis.set(this.startMillis.value);
      this.toMonth.set(this.fromMonth.value);
    } else {
      this.endMillis.set(0);
      this.toMonth.set(undefined);
      this.toYear.set(undefined);
    }
    this.recomputeFormSteps(false);
  }

  /** "I don't have work experience" (none) or "I have work experience" (a new empty one). */
  setHasWorkExperience(has: boolean): void {
    this.latestWorkExperience.set(has ? this.workExperienceFromForm(null) : null);
    this.recomputeFormSteps(false);
  }

  formInputs(): ApplyFormInputs {
    return {
      picture: this.profilePicture.value,
      fullName: this.fullNameText.value,
      gender: this.gender.value,
      birthDate: this.birthDateText.value,
      nationality: this.nationality.value,
      country: this.country.value,
      city: this.cityText.value,
      cityValid: this.cityValid.value,
      languages: this.languages.value,
      skills: this.skills.value,
      hasExperience: this.latestWorkExperience.value !== null,
      position: this.positionText.value,
      companyName: this.companyNameText.value,
      employmentType: this.employmentType.value,
      startMillis: this.startMillis.value,
      endMillis: this.endMillis.value,
      fromMonth: this.fromMonth.value,
      fromYear: this.fromYear.value,
      toMonth: this.toMonth.value,
      toYear: this.toYear.value,
      currentlyWorking: this.currentlyWorking.value,
      hasIndustry: this.industry.value !== undefined,
      jobDescription: this.jobDescriptionText.value,
      isBlueCollar: this.isBlueCollar,
      qualification: this.qualification.value,
      institution: this.institutionText.value,
      course: this.courseText.value,
      hasSelectedResume: this.selectedResume.value !== null,
      resumeOptional: this.resumeOptional.value,
      expectedSalary: this.expectedSalaryText.value,
      salaryCurrency: this.salaryCurrency.value,
      availability: this.availability.value,
      isInternship: this.isInternship,
      internshipIncomplete: this.internshipIncomplete(),
    };
  }

  expectedSalaryMissing(): boolean {
    return isExpectedSalaryMissing(
      this.expectedSalaryText.value,
      this.salaryCurrency.value,
      this.isBlueCollar,
    );
  }
  workExperienceIncomplete(): boolean {
    return isWorkExperienceIncomplete(this.formInputs());
  }
  languagesIncomplete(): boolean {
    return hasIncompleteLanguage(this.languages.value);
  }
  internshipIncomplete(): boolean {
    const a = this.internshipStart.value;
    const b = this.internshipEnd.value;
    return a.month === "" || a.year === 0 || b.month === "" || b.year === 0;
  }

  /** Recounts the missing items; with events, also picks the mode and logs which form was shown. */
  recomputeFormSteps(logEvents = false): void {
    const count = countMissingItems(this.formInputs());
    this.hasWorkExperienceError.set(this.workExperienceIncomplete());
    this.formProgress.set(count);
    this.formComplete.set(count === 0);
    if (logEvents) {
      this.showPreview(count === 0);
      this.logApplyFormEvent(count === 0 ? "apply_prev_form_shown" : "apply_edit_form_shown");
    }
  }

  showPreview(isEasyApply: boolean): void {
    this.isEasyApply = isEasyApply;
    this.applyState.set({ kind: "loaded", isEasyApply });
  }

  /** An apply-form event: "blue_" or "white_" before the name, with the job's parameters. */
  logApplyFormEvent(name: string): void {
    const prefix = this.isBlueCollar
      ? this.blueCollarJob
        ? "blue_"
        : ""
      : this.whiteCollarJob
        ? "white_"
        : "";
    if (prefix === "") return;
    this.ports.logEvent(`${prefix}${name}`, {
      user_id: this.storedProfile.userId,
      job_id: this.jobId,
      job_title: this.jobTitleText,
      job_company: this.jobCompanyText,
      job_salary: this.jobSalaryText,
      job_location: this.jobLocationText,
      job_type: this.isBlueCollar
        ? (this.blueCollarJob?.jobType ?? "")
        : (this.whiteCollarJob?.workMode ?? ""),
    });
  }

  logButton(buttonName: string, eventName = "button_click"): void {
    this.ports.logEvent(eventName, { button_name: buttonName, screen_name: "job_apply_screen" });
  }

  /** Another screen saved the profile: in preview mode the form is filled again. */
  private onProfileChanged(): void {
    if (!this.isEasyApply || this.isClosed) return;
    this.applyState.set({ kind: "loading" });
    this.prefillFromProfile(false);
    this.showPreview(true);
  }

  // Edits of the sections.

  edit<T>(field: ObservableField<T>, value: T): void {
    field.set(value);
    this.recomputeFormSteps(false);
  }

  chooseCountry(country: string): void {
    if (country !== this.country.value) {
      this.country.set(country);
      this.cityText.set("");
      this.cityValid.set(false);
    }
    this.recomputeFormSteps(false);
  }

  /** Typed city: a Malaysian city counts only when picked from the suggestions. */
  typeCity(text: string): void {
    this.cityText.set(text);
    this.cityValid.set(this.country.value === "Malaysia" ? false : text.trim() !== "");
    this.recomputeFormSteps(false);
  }

  pickCity(text: string): void {
    this.cityText.set(text);
    this.cityValid.set(text.trim() !== "");
    this.recomputeFormSteps(false);
  }

  chooseIndustry(item: IndustryItem | undefined): void {
    this.industry.set(item);
    this.industryText.set(item?.name ?? "");
    this.recomputeFormSteps(false);
  }

  addSkill(text: string): boolean {
    const name = text.trim();
    if (name === "") return false;
    this.skills.set([...this.skills.value, name]);
    this.recomputeFormSteps(false);
    return true;
  }

  removeSkill(name: string): void {
    const wanted = name.toLowerCase();
    this.skills.set(this.skills.value.filter((skill) => skill.toLowerCase() !== wanted));
    this.recomputeFormSteps(false);
  }

  /** The endorsement count of a chosen skill (0 when it has none). */
  skillEndorsements(name: string): number {
    const record = this.endorsedSkills.value.find(
      (entry) => entry.value.toLowerCase() === name.toLowerCase(),
    );
    return record?.totalEndorsed ?? 0;
  }

  /** Adds a language row; false when eight are there already (the limit dialog shows). */
  addLanguage(): boolean {
    const list = this.languages.value;
    if (list.length >= KNOWN_LANGUAGES.length) return false;
    const used = new Set(list.map((entry) => entry.language));
    const next = KNOWN_LANGUAGES.find((name) => !used.has(name)) ?? null;
    this.languages.set([...list, languangesRating(next, "Good")]);
    this.recomputeFormSteps(false);
    return true;
  }

  /** Names a language row; false when another row has that language (the duplicate dialog shows). */
  setLanguageName(index: number, name: string | null): boolean {
    const wanted = (name ?? "").trim();
    if (this.languages.value.some((entry) => (entry.language ?? "").trim() === wanted)) {
      this.recomputeFormSteps(false);
      return false;
    }
    this.languages.set(
      this.languages.value.map((entry, i) => (i === index ? languangesRating(wanted, entry.rating) : entry)),
    );
    this.recomputeFormSteps(false);
    return true;
  }

  setLanguageLevel(index: number, level: string | null): void {
    this.languages.set(
      this.languages.value.map((entry, i) =>
        i === index ? languangesRating(entry.language, level ?? "") : entry,
      ),
    );
    this.recomputeFormSteps(false);
  }

  removeLanguage(index: number): void {
    this.languages.set(this.languages.value.filter((_, i) => i !== index));
    this.recomputeFormSteps(false);
  }

  /** A changed internship end before its start is reset, and false is answered (the page says why). */
  setInternshipPeriod(which: "start" | "end", value: MonthYear): boolean {
    (which === "start" ? this.internshipStart : this.internshipEnd).set(value);
    const start = this.internshipStart.value;
    const end = this.internshipEnd.value;
    const a = millisOfMonthYear(start.month, start.year);
    const b = millisOfMonthYear(end.month, end.year);
    const valid = a === undefined || b === undefined || b >= a;
    if (!valid) this.internshipEnd.set(emptyMonthYear);
    this.recomputeFormSteps(false);
    return valid;
  }

  internshipPeriodText(): string {
    if (this.internshipIncomplete()) return "";
    return formatMonthYearRange(this.internshipStart.value, this.internshipEnd.value);
  }

  /** Preview's edit of the internship period: the internship screen answers "Month Year - Month Year". */
  async editInternshipPeriod(): Promise<void> {
    this.logApplyFormEvent("apply_internperiod_edit");
    this.logApplyFormEvent("apply_internperiod_shown");
    const result = await this.ports
      .openRoute("/internship", { internshipData: this.internshipPeriodText() })
      .catch(() => undefined);
    const period = typeof result === "string" ? parseMonthYearRange(result) : undefined;
    if (!period || this.isClosed) return;
    this.internshipStart.set(period.start);
    this.internshipEnd.set(period.end);
    this.recomputeFormSteps(false);
    this.logApplyFormEvent("apply_internperiod_success");
  }

  /** Removing a skill with endorsements asks first; true when it was removed. */
  async removeSkillAsked(name: string, confirmDelete: (name: string) => Promise<boolean>): Promise<boolean> {
    if (this.skillEndorsements(name) < 1) {
      this.removeSkill(name);
      return true;
    }
    const remove = await confirmDelete(name);
    this.logButton(
      remove ? "delete_button" : "keep_button",
      remove ? "delete_button_click" : "keep_button_click",
    );
    if (remove) this.removeSkill(name);
    return remove;
  }

  /** The blue-collar "I don't have a resume" box. */
  toggleNoResume(): void {
    this.resumeOptional.set(!this.resumeOptional.value);
    this.recomputeFormSteps(false);
  }

  chooseResume(resume: ResumeFile): void {
    this.selectedResume.set(resume);
    this.recomputeFormSteps(false);
  }

  /** Uploads a picked resume, then takes the refreshed profile's resumes (the first selected). */
  async uploadResume(file: PickedFile): Promise<void> {
    if (this.isEasyApply) this.logApplyFormEvent("apply_resume_change");
    try {
      await this.ports.withProgress(async () => {
        await this.ports.uploadResume(file);
        const profile = await this.ports.fetchProfile();
        if (this.isClosed) return;
        this.profileCopy = profile;
        const resumes = (profile.resumes ?? []).filter((r) => (r.title ?? "") !== "" || (r.url ?? "") !== "");
        this.resumes.set(resumes);
        this.selectedResume.set(resumes[0] ?? null);
        this.resumeOptional.set(false);
        this.recomputeFormSteps(false);
      });
      if (this.isEasyApply) this.logApplyFormEvent("apply_resume_change_success");
      this.ports.logEvent("add_resume");
    } catch (error) {
      if (!isSessionExpiredFailure(error)) this.ports.showError(this.failureText(error));
    }
  }

  /** Uploads a new profile photo; the count falls as soon as it is in. False when it failed. */
  async uploadPhoto(file: PickedFile): Promise<boolean> {
    try {
      const reply = await this.ports.withProgress(() => this.ports.uploadPicture(file));
      await this.ports.evictPicture(reply.pictureUrl).catch(() => undefined);
      this.ports.profileChanges.publish();
      if (this.isClosed) return true;
      this.profilePicture.set(reply.pictureUrl);
      this.recomputeFormSteps(false);
      if (this.isEasyApply) this.logApplyFormEvent("apply_photo_edit");
      return true;
    } catch (error) {
      if (!isSessionExpiredFailure(error))
        this.ports.showError(this.ports.translate("error.something.message"));
      return false;
    }
  }

  private failureText(error: unknown): string {
    if (error instanceof ApiException) return mapErrorToState(error, this.ports.translate).message;
    return this.ports.translate("error.something.title");
  }

  // The bottom bar.

  /** Completion mode's primary button: the endorsement question when needed, then the save. */
  saveAndPreview(): Promise<void> {
    return this.submitOnce(
      "save",
      async () => {
        this.logApplyFormEvent("apply_edit_save_preview_click");
        const latest = sortedWorkExperiences(this.storedProfile)?.[0];
        if (latest && !this.endorsementCheckPasses()) {
          const save = await this.ports.dialogs.confirmEndorsementChange();
          this.logButton(
            save ? "save_button" : "keep_button",
            save ? "save_button_click" : "keep_button_click",
          );
          if (!save) return;
        }
        await this.saveProfile();
      },
      this.saving,
    );
  }

  endorsementCheckPasses(): boolean {
    const latest = sortedWorkExperiences(this.storedProfile)?.[0];
    if (!latest) return true;
    return passesEndorsementCheck(latest, this.endorsedExperiences.value, {
      companyName: this.companyNameText.value,
      jobTitle: this.positionText.value,
      fromMonth: this.fromMonth.value,
      fromYear: this.fromYear.value,
      toMonth: this.toMonth.value,
      toYear: this.toYear.value,
      currentlyWorking: this.currentlyWorking.value,
    });
  }

  /** The profile update the form's values make. */
  buildProfileUpdate(): ChangeProfileV3Request {
    const profile = this.profileCopy;
    const base = this.ports.toProfileRequest(profile);
    const address = copyHomeAddress(profile.homeAddress ?? homeAddress({}), {
      city: this.cityText.value,
      country: this.country.value ?? null,
    });
    const sorted = sortedWorkExperiences(profile) ?? [];
    const latest = this.latestWorkExperience.value;
    const experiences = latest
      ? [this.workExperienceFromForm(sorted[0] ?? latest), ...sorted.slice(1)]
      : sorted;
    const educations = [...(profile.educations ?? [])];
    if (!this.isBlueCollar) {
      const first = latestEducation(profile);
      const fields = {
        eduLevel: this.qualification.value ?? "",
        eduCourse: this.courseText.value,
        eduInstitue: this.institutionText.value,
      };
      const edited = first
        ? copyEducationItem(first, fields)
        : educationItem({ ...fields, eduCurrentlyStuding: false });
      const at = first ? educations.indexOf(first) : -1;
      if (at >= 0) educations[at] = edited;
      else educations.unshift(edited);
    }
    const category =
      this.profileCopy.preference?.preferredJobCategory ||
      (this.blueCollarJob?.industryId != null ? String(this.blueCollarJob.industryId) : null);
    const preference = copyPreferenceJob(profile.preference ?? preferenceJob({}), {
      expectedSalary: this.expectedSalaryText.value,
      expectedSalaryCurrency: this.salaryCurrency.value,
      availabilityCode: availabilityCodeOf(this.availability.value),
      ...(this.isBlueCollar
        ? { preferredJobLocation: this.preferredLocationText.value, preferredJobCategory: category }
        : {}),
    });
    return copyChangeProfileRequest(base, {
      name: this.fullNameText.value,
      gender: this.gender.value ?? null,
      nationality: this.nationality.value ?? null,
      country: this.country.value ?? null,
      picture: this.profilePicture.value,
      birthdateString: birthDateForProfile(this.birthDateText.value),
      homeAddress: address,
      languageList: this.languages.value
        .filter((entry) => (entry.language ?? "") !== "" && (entry.rating ?? "") !== "")
        .map((entry) =>
          languangesRating(languageCodeForName(entry.language ?? ""), ratingForLevel(entry.rating)),
        ),
      experiences,
      educations: this.isBlueCollar ? profile.educations : educations,
      resumes: this.resumes.value,
      skills: this.skills.value,
      ...(this.isBlueCollar ? { industryId: category } : {}),
      preference,
    });
  }

  /** Writes the form into the profile and the preference settings; success turns to preview mode. */
  private async saveProfile(): Promise<void> {
    const request = this.buildProfileUpdate();
    this.applyState.set({ kind: "loading" });
    let message: string | undefined;
    try {
      await this.ports.withProgress(async () => {
        const settings = this.ports.readPreferenceSettings();
        const salary = Number.parseInt(this.expectedSalaryText.value, 10);
        const profile = this.ports.updateProfile(request).then((updated) => {
          this.profileCopy = updated;
        });
        const preferences = settings
          ? this.ports
              .updatePreferenceSettings({
                ...settings,
                salary: Number.isFinite(salary) ? salary : null,
                currency: this.salaryCurrency.value,
                availability: availabilityCodeOf(this.availability.value),
                industry:
                  settings.industry && this.isBlueCollar && this.industry.value
                    ? { ...settings.industry, id: this.industry.value.id }
                    : settings.industry,
              })
              .then((ok) => {
                if (!ok) throw new ApiException(this.ports.translate("error.something.title"), 500);
              })
          : Promise.resolve();
        const results = await Promise.allSettled([profile, preferences]);
        const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
        if (failed) throw failed.reason;
      });
    } catch (error) {
      message = isSessionExpiredFailure(error) ? "" : this.failureText(error);
    }
    if (this.isClosed) return;
    if (message !== undefined) {
      if (message !== "") this.ports.showError(message);
      this.showPreview(false);
      return;
    }
    this.logApplyFormEvent("apply_prev_form_shown");
    this.showPreview(true);
  }

  /** Preview mode's primary button: the confirmation, then the application (one per tap). */
  submit(): Promise<void> {
    return this.submitOnce(
      "submit",
      async () => {
        this.logApplyFormEvent("apply_prev_submit_click");
        this.logApplyFormEvent("apply_prev_submit_popup");
        const confirmed = await this.ports.dialogs.confirmSubmit();
        this.logApplyFormEvent(confirmed ? "apply_prev_submit_confirm" : "apply_prev_submit_check_again");
        if (!confirmed) return;
        await this.submitApplication();
      },
      this.submitting,
    );
  }

  private async submitApplication(): Promise<void> {
    this.logButton("submit_button");
    let response: ApplyJobResponse;
    try {
      response = await this.ports.withProgress(() => this.sendApplication());
    } catch (error) {
      if (!isSessionExpiredFailure(error)) this.ports.showError(this.failureText(error));
      return;
    }
    if (response.success !== true) {
      this.ports.showError(response.error || this.ports.translate("error.something.title"));
      return;
    }
    await this.afterSuccess();
  }

  private sendApplication(): Promise<ApplyJobResponse> {
    const period = this.isInternship ? abbreviateMonthRange(this.internshipPeriodText()) : "";
    const answers = buildApplyAnswers({
      startAvailability: this.availability.value ?? "",
      expectedSalaryCurrency: this.salaryCurrency.value,
      expectedSalary: this.expectedSalaryText.value.trim(),
      resumeId: this.selectedResume.value?.id ?? 0,
      internshipPeriod: period,
    });
    if (this.isBlueCollar) {
      const job = this.blueCollarJob;
      return this.ports.submitBlueCollar(
        jobApplyRequest({
          userId: this.storedProfile.userId,
          jobId: job?.id ?? 0,
          answers,
          companyId: job?.companyId,
          companyName: job?.companyDisplay,
          industry: job?.industry,
        }),
      );
    }
    const job = this.whiteCollarJob;
    return this.ports.submitWhiteCollar(
      jobApplyWhiteCollarRequest({
        jobId: job?.jobId ?? 0,
        answers,
        companyId: job?.companyId ?? 0,
        companyName: job?.companyName ?? "-",
        industry: job?.industry ?? "",
      }),
    );
  }

  private async afterSuccess(): Promise<void> {
    const ports = this.ports;
    ports.setUserProperty("last_apply_job_type", this.isBlueCollar ? "blue_collar" : "white_collar");
    ports.setUserProperty(
      "last_apply_job_industry",
      (this.isBlueCollar ? this.blueCollarJob?.industry : this.whiteCollarJob?.industry) ?? "",
    );
    ports.logEvent("job_applied_success", {
      user_id: this.storedProfile.userId,
      job_id: this.jobId,
      job_title: this.jobTitleText,
      company_id: (this.isBlueCollar ? this.blueCollarJob?.companyId : this.whiteCollarJob?.companyId) ?? 0,
      company_name: this.jobCompanyText,
      application_timestamp: applicationTimestamp(),
    });
    void this.trackApplyCompletion().catch(() => undefined);
    const action = ports.readStoredText("action");
    if (this.isBlueCollar) void this.trackStep("blue_collar_apply_job", "/apply");
    if (action === "drop-resume") void this.trackStep("drop_resume_apply_job", "/apply-job");
    if (action === "job-matcher") void this.trackStep("job_matcher_apply_complete", "/apply-job");
    this.logApplyFormEvent("apply_submit_success");
    void ports.recordApplied(this.jobId).catch(() => undefined);
    ports.openBulkApply(afterApplyReturnRoute(ports.routeHistory()), {
      applyJobTitle: this.jobTitleText,
      applyJobLocation: this.jobLocationText,
      applyJobSalary: this.jobSalaryText,
      applyJobWhite: !this.isBlueCollar,
    });
  }

  private async trackApplyCompletion(): Promise<void> {
    const current = await this.ports.currentCampaign();
    const medium = this.ports.readStoredText("medium");
    const action =
      current.source !== null && current.source === ""
        ? "email_journey_apply_job"
        : `apply_job_success_${this.isBlueCollar ? "bc" : "wc"}`;
    await this.ports.postCampaign({
      ...current,
      action,
      path: current.path || "/apply",
      medium: medium || current.medium || "app",
    });
    if (medium !== undefined) this.ports.removeStoredValue("medium");
  }

  private async trackStep(action: string, path: string): Promise<void> {
    const current = await this.ports.currentCampaign().catch(() => undefined);
    if (current) await this.ports.postCampaign({ ...current, action, path }).catch(() => undefined);
  }

  /** Cancel and back: the leave dialog of the mode; leaving closes the screen. */
  async leave(): Promise<void> {
    const preview = this.applyState.value.kind === "loaded" && this.applyState.value.isEasyApply;
    if (preview) {
      this.logButton("white_apply_prev_submit_cancel");
      this.logButton("white_apply_prev_submit_cancel_popup");
    } else {
      this.logButton("white_apply_edit_cancel_click");
      this.logButton("white_apply_edit_cancel_popup");
    }
    const leave = await this.ports.dialogs.confirmLeave(preview);
    if (preview)
      this.logButton(leave ? "white_apply_prev_submit_cancel_leave" : "white_apply_prev_submit_cancel_stay");
    else this.logApplyFormEvent(leave ? "apply_edit_cancel_leave_page" : "apply_edit_cancel_stay_here");
    if (leave) this.ports.closeScreen();
  }

  /** The edit links of preview mode open the profile editors (their routes come with their features). */
  openEditor(
    section: "preferences" | "education" | "experience" | "personal" | "skills" | "languages",
  ): void {
    const common = {
      detailProfileWhiteApply: this.whiteCollarJob,
      detailProfileBlueApply: this.blueCollarJob,
    };
    const stored = this.storedProfile;
    const routes = {
      preferences: ["apply_job_prefer_edit", "/profile_job_preferences", {}],
      education: [
        "apply_LEdu_edit",
        "/add_edit_education",
        {
          editDataEducation:
            this.isBlueCollar && (stored.educations ?? []).length === 0
              ? educationItem({ eduCurrentlyStuding: false })
              : latestEducation(this.profileCopy),
        },
      ],
      experience: [
        "apply_LWExp_edit",
        "/add_edit_work_experience",
        {
          endorsements: this.endorsedExperiences.value,
          editDataWorkExp:
            this.isBlueCollar && (stored.experiences ?? []).length === 0
              ? workExperienceItem({
                  currentWorking: false,
                  startDate: Math.floor(this.startMillis.value / EXPERIENCE_SECONDS),
                  salaryCurrency: "MYR",
                })
              : (sortedWorkExperiences(this.profileCopy)?.[0] ?? null),
        },
      ],
      personal: ["apply_personal_detail_edit", "/profile_personal_details", {}],
      skills: ["apply_skill_edit", "/languange_data", { detailProfileIsSkill: true }],
      languages: ["apply_languages_edit", "/languange_data", {}],
    } as const;
    const [event, path, extra] = routes[section];
    this.logApplyFormEvent(event);
    // Back from a real editor the profile may have changed; the not-available notice changed nothing.
    const reloads = this.ports.serves(path);
    void this.ports
      .openRoute(path, { ...common, ...extra })
      .then(() => {
        if (reloads && !this.isClosed) void this.loadApplyData();
      })
      .catch(() => undefined);
  }

  readonly availabilityTexts = AVAILABILITY_TEXTS;
}
