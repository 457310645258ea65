import { BaseController } from "@/core/framework/controller/BaseController";
import type {
  BaseProfileResponseV3,
  CountryNationalityLists,
  EndorsedSkill,
  IndustryItem,
} from "@/core/models";
import { isResumeBuilderModel, type ResumeBuilderModel } from "../model/resumeBuilderModel";
import { incompleteResumeParts, withEntriesNewestFirst } from "./completeness";

/** An endorsed work experience of the member's endorsement summary. */
export interface BuilderEndorsedExperience {
  readonly id: string;
  readonly value: string;
  readonly totalEndorsed: number;
}

export interface ResumeBuilderPorts {
  /** The country and nationality names. */
  fetchCountryList(): Promise<CountryNationalityLists>;
  fetchIndustryList(): Promise<readonly IndustryItem[]>;
  /** The profile stored under "user_profile_v3". */
  readStoredProfile(): BaseProfileResponseV3 | null;
  /** The member's own endorsement summary (GET "/endorse"). */
  fetchEndorsementList(): Promise<{
    readonly skills: readonly EndorsedSkill[];
    readonly experiences: readonly BuilderEndorsedExperience[];
  }>;
  translate(key: string): string;
}

export const DEFAULT_COUNTRIES: readonly string[] = ["Malaysia", "Singapore"];
export const DEFAULT_NATIONALITIES: readonly string[] = ["Malaysian", "Singaporean"];
/** The industry a builder offers when the list cannot be had. */
export const OTHER_INDUSTRIES_ID = 447;

export const SUGGESTED_SKILLS: readonly string[] = [
  "Problem Solving",
  "Collaboration",
  "Microsoft Excel",
  "Written Communication",
  "Verbal Communication",
];

/** The argument keys the builder is opened with. */
export const ResumeBuilderArgs = {
  tagType: "dropResumeTagType",
  profile: "dropResumeProfile",
  fromProfile: "dropResumeFromProfile",
  fromHome: "dropResumeFromHome",
  entryPoint: "dropResumeEntryPoint",
} as const;

/**
 * "/resume_builder": holds the resume model the builder's forms edit, the pickers' lists and whether the
 * model is complete enough to generate a resume.
 */
export class ResumeBuilderController extends BaseController {
  readonly resumeBuilderComplete = this.observable(false);
  readonly resumeModel = this.observable<ResumeBuilderModel | null>(null);
  readonly nationalityOptions = this.observable<readonly string[]>([]);
  readonly countryOptions = this.observable<readonly string[]>([]);
  readonly industryOptions = this.observable<readonly IndustryItem[]>([]);
  readonly endorsedSkills = this.observable<readonly EndorsedSkill[]>([]);
  readonly endorsedExperiences = this.observable<readonly BuilderEndorsedExperience[]>([]);
  readonly suggestedSkills = SUGGESTED_SKILLS;
  readonly source = "drop_resume";
  /** Set by the work-experience form when the user has no work experience. */
  noExperience = false;
  storedProfile: BaseProfileResponseV3 | null = null;
  tagType: string | null = null;
  entryPoint: string | null = null;
  fromProfile = false;
  fromHome = false;

  constructor(
    private readonly ports: ResumeBuilderPorts,
    private readonly args: unknown = undefined,
  ) {
    super();
  }

  protected override onInit(): void {
    this.readArguments();
    this.startResumeBuilder();
  }

  /** The start: the lists and the profile (not awaited), then the completeness check. */
  startResumeBuilder(): void {
    this.loadResumeBuilderData();
    this.checkResumeBuilderComplete();
  }

  /** Starts the list loads and the profile's endorsements; nothing waits for them. */
  loadResumeBuilderData(): void {
    void this.loadCountries();
    void this.loadIndustries();
    this.storedProfile = this.ports.readStoredProfile();
    void this.loadBuilderEndorsements();
  }

  /** Recomputes `resumeBuilderComplete`; the model's experiences and educations end newest first. */
  checkResumeBuilderComplete(): void {
    const current = this.resumeModel.value;
    if (!current) return;
    const model = withEntriesNewestFirst(current);
    if (model !== current) this.resumeModel.value = model;
    this.resumeBuilderComplete.value = incompleteResumeParts(model, this.noExperience).length === 0;
  }

  /** A form's change of the model: kept, then checked again. */
  updateResumeBuilderValue(model: ResumeBuilderModel): void {
    this.resumeModel.value = model;
    this.checkResumeBuilderComplete();
  }

  private readArguments(): void {
    const args =
      typeof this.args === "object" && this.args !== null ? (this.args as Record<string, unknown>) : {};
    const model = args[ResumeBuilderArgs.profile];
    if (isResumeBuilderModel(model)) this.resumeModel.value = model;
    // The tag type comes as its wire text ("HOMEPAGE") or as the drop-resume flow's record of it.
    const tagType = args[ResumeBuilderArgs.tagType];
    const tagText =
      typeof tagType === "object" && tagType !== null ? (tagType as { value?: unknown }).value : tagType;
    if (typeof tagText === "string") this.tagType = tagText;
    const entryPoint = args[ResumeBuilderArgs.entryPoint];
    if (typeof entryPoint === "string") this.entryPoint = entryPoint;
    this.fromProfile = args[ResumeBuilderArgs.fromProfile] === true;
    this.fromHome = args[ResumeBuilderArgs.fromHome] === true;
  }

  private async loadCountries(): Promise<void> {
    let lists: CountryNationalityLists | null = null;
    try {
      lists = await this.ports.fetchCountryList();
    } catch {
      lists = null;
    }
    if (this.isClosed) return;
    // The lookup answers a failed fetch with two empty lists: the builder still offers its own.
    const loaded = lists && lists.countries.length > 0 && lists.nationalities.length > 0 ? lists : null;
    this.countryOptions.value = loaded?.countries ?? DEFAULT_COUNTRIES;
    this.nationalityOptions.value = loaded?.nationalities ?? DEFAULT_NATIONALITIES;
  }

  private async loadIndustries(): Promise<void> {
    let industries: readonly IndustryItem[];
    try {
      industries = await this.ports.fetchIndustryList();
    } catch {
      industries = [
        { id: OTHER_INDUSTRIES_ID, name: this.ports.translate("profile.summary.other_industries") },
      ];
    }
    if (!this.isClosed) this.industryOptions.value = industries;
  }

  /** The endorsed skills and experiences, asked for only when the profile has an experience or a skill. */
  private async loadBuilderEndorsements(): Promise<void> {
    const profile = this.storedProfile;
    const hasExperience = (profile?.experiences?.length ?? 0) > 0;
    const hasSkill = (profile?.skills?.length ?? 0) > 0;
    if (!hasExperience && !hasSkill) return;
    try {
      const list = await this.ports.fetchEndorsementList();
      if (this.isClosed) return;
      this.endorsedSkills.value = list.skills;
      this.endorsedExperiences.value = list.experiences;
    } catch {
      // Without endorsements the builder shows no counts; nothing to tell the user.
    }
  }
}
