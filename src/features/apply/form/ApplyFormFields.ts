/*
 * Holds the apply form's state as observables and fixes, at construction, which of two job shapes
 * the form serves. The route's arguments settle the job, the collar and, when the job carries one,
 * the internship period; the other values start empty or at a default. Subclasses write the
 * observables and then recount what is missing, which drives the completeness fields. The getters
 * at the end hide the two job shapes, so events read a title, company or id without knowing the
 * collar.
 */
import { BaseController, type ObservableField } from "@/core/framework";
import {
  type BaseProfileResponseV3,
  type EndorsedExperience,
  type EndorsedSkill,
  emptyProfileResponse,
  type IndustryItem,
  type JobApply,
  type JobWhiteCollarApplyModel,
  type LanguangesRating,
  type ResumeFile,
  type WorkExperienceItem,
} from "@/core/models";
import { periodOfSummary } from "@/shared/profile/internshipPeriod";
import {
  type ApplyFormPorts,
  type ApplyJobState,
  type ApplyRouteArguments,
  DEFAULT_SUGGESTED_SKILLS,
} from "./applyFormPorts";
import type { MonthYear } from "./applyFormValues";

/** A month and year not chosen yet. */
export const emptyMonthYear: MonthYear = { month: "", year: 0 };

/**
 * The apply form's fields: the job it is for and every value the user sees and edits, read from the route's
 * arguments. The sections' edits and checks build on it.
 */
export abstract class ApplyFormFields extends BaseController {
  readonly applyState = this.observable<ApplyJobState>({ kind: "loading" });
  readonly formComplete = this.observable(false);
  /**
   * The number of items still missing, so it falls to 0 as the form fills. The starting 0 precedes
   * any count, which is why `formComplete` begins as false beside it.
   */
  readonly formProgress = this.observable(0);
  readonly whiteCollarJob: JobWhiteCollarApplyModel | undefined;
  readonly blueCollarJob: JobApply | undefined;
  /**
   * Decided by the presence of a blue-collar job alone, so that job wins if both are passed; with
   * neither, the form counts as white collar.
   */
  readonly isBlueCollar: boolean;
  readonly isInternship: boolean;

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
  /**
   * Null means the applicant has no work experience, and `formInputs` derives `hasExperience` from
   * that.
   */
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
  /**
   * Month and year are kept beside `startMillis`: setting the date fills both parts, while picking
   * parts updates the milliseconds only once both are present.
   */
  readonly fromMonth = this.observable<string | undefined>(undefined);
  readonly fromYear = this.observable<number | undefined>(undefined);
  readonly toMonth = this.observable<string | undefined>(undefined);
  readonly toYear = this.observable<number | undefined>(undefined);
  readonly qualification = this.observable<string | undefined>(undefined);
  readonly availability = this.observable<string | undefined>(undefined);
  readonly salaryCurrency = this.observable("MYR");
  readonly startMillis = this.observable(0);
  readonly endMillis = this.observable(0);
  /**
   * Text alone is not enough when the country is Malaysia: typing leaves this false until a
   * suggestion is picked. Changing the country clears it together with the city.
   */
  readonly cityValid = this.observable(false);
  /**
   * Picking equal ends also turns this on: March 2021 to March 2021 gives true, March 2021 to
   * April 2021 gives false.
   */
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
  /**
   * A plain value, not observable; `showPreview` sets it together with `applyState`, which is the
   * one to watch for changes.
   */
  isEasyApply = false;

  constructor(
    protected readonly ports: ApplyFormPorts,
    args: ApplyRouteArguments,
  ) {
    // The field initialisers run as this call returns, so the observables exist before the period
    // is set below.
    super();
    this.whiteCollarJob = args.whiteCollarJob;
    this.blueCollarJob = args.blueCollarJob;
    this.isBlueCollar = args.blueCollarJob !== undefined;
    this.isInternship = args.isInternship;
    const period = periodOfSummary(
      (this.isBlueCollar ? args.blueCollarJob?.internShipDate : args.whiteCollarJob?.internShipDate) ?? "",
    );
    // A missing or unreadable summary leaves both ends at `emptyMonthYear`, which counts as
    // incomplete.
    if (period) {
      this.internshipStart.set(period[0]);
      this.internshipEnd.set(period[1]);
    }
  }

  /** The stored profile, or an empty one when none is stored. */
  get storedProfile(): BaseProfileResponseV3 {
    // Read through the port on each access, not cached here.
    return this.ports.readStoredProfile() ?? emptyProfileResponse();
  }

  // The job's values, whichever shape it came in.
  get jobTitleText(): string {
    return (this.isBlueCollar ? this.blueCollarJob?.jobTitle : this.whiteCollarJob?.position) ?? "";
  }
  get jobCompanyText(): string {
    // For a private company this is the raw key `CompanyDetailsUndisclosed`; `shownCompanyName`
    // turns it into words for display.
    return (this.isBlueCollar ? this.blueCollarJob?.companyDisplay : this.whiteCollarJob?.companyName) ?? "";
  }
  get jobLocationText(): string {
    return (this.isBlueCollar ? this.blueCollarJob?.location : this.whiteCollarJob?.jobLocation) ?? "";
  }
  get jobSalaryText(): string {
    return (this.isBlueCollar ? this.blueCollarJob?.salaryDisplay : this.whiteCollarJob?.salary) ?? "";
  }
  get jobId(): number {
    // Only null or undefined becomes 0, so the -1 of a blue-collar job built without a post id
    // passes through.
    return (this.isBlueCollar ? this.blueCollarJob?.id : this.whiteCollarJob?.jobId) ?? 0;
  }
}
