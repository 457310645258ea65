import { BaseController } from "@/core/framework/controller/BaseController";
import { splitCityState } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  type CountryNationalityLists,
  type EndorsedSkill,
  type IndustryItem,
  type UpdateProfileContext,
  updateProfileContext,
} from "@/core/models";
import { DEFAULT_SUGGESTED_SKILLS, FALLBACK_NATIONALITIES } from "@/core/models/lookups/fixedLists";
import { profileWithBuilderModel } from "../model/builderProfile";
import {
  acceptParsedOffer,
  type ParsedResumeOffer,
  type ParsedResumeReview,
} from "../model/parsedResumeModel";
import {
  buildResumeBuilderModelFromProfile,
  EMPTY_RESUME_BUILDER_MODEL,
  type GeneratedResume,
  isResumeBuilderModel,
  type ResumeBuilderModel,
  resumeBuilderModelToJson,
} from "../model/resumeBuilderModel";
import {
  type DropResumeSuccessRequest,
  type DropResumeTracking,
  generatedResumeSubmission,
} from "../model/resumeSubmission";
import { type BuilderDrafts, dropResumeSourceWord, type JobMatcherModePorts } from "./builderModes";
import { incompleteResumeParts, withEntriesNewestFirst } from "./completeness";
import type { EndorsedExperienceRecord } from "./forms/workExperienceForm";

export type BuilderEndorsedExperience = EndorsedExperienceRecord;

/** The builder's work on the member's behalf: generation, the profile update and the resume submission. */
export interface ResumeBuilderWorkPorts {
  isSignedIn(): boolean;
  /** Sends the profile update (source "resume-builder", action "update-inputted-profile"); not awaited. */
  updateProfile(profile: BaseProfileResponseV3): Promise<unknown>;
  generateResume(model: ResumeBuilderModel): Promise<GeneratedResume>;
  /** POST "/resume": the generated resume sent to employers; fails when it is not taken. */
  submitGeneratedResume(submission: DropResumeSuccessRequest): Promise<void>;
  /**
   * PUT "/resume/builder/picture": the uploaded photo's address. A member's upload carries the context its
   * failure is reported with; a guest's (no context) goes with the app's credential.
   */
  uploadPicture(picture: Blob, fileName: string, context: UpdateProfileContext | null): Promise<string>;
  /** Drops a picture address from the image caches, so the new photo is loaded again. */
  evictPicture(url: string): Promise<void>;
  /** Runs the work under the app's blocking progress dialog. */
  withProgress<T>(work: () => Promise<T>): Promise<T>;
  /** The user's words for a failure; null for one the app has already answered (an expired session). */
  messageOf(error: unknown): string | null;
  showError(message: string): void;
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
  /**
   * Replaces the builder by "/preview_resume" (settles once it has); `closeTopFirst` first closes the route
   * on top.
   */
  openPreview(args: Readonly<Record<string, unknown>>, closeTopFirst: boolean): Promise<void>;
  /** Closes the builder. */
  close(): void;
  /** The model typed in a builder the member left, kept for their next visit. */
  readonly drafts: BuilderDrafts;
  /** Set when the builder is the job matcher's review step. */
  readonly jobMatcher?: JobMatcherModePorts;
}

/** The tracking of a generated resume's submission. */
const GENERATED_TRACKING = {
  source: "drop_resume",
  tools: "resume_builder",
  entryPoint: "",
  device: "android",
  medium: "drop_resume",
  campaign: "",
} as const;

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

const NO_WORK: ResumeBuilderWorkPorts | null = null;

export const DEFAULT_COUNTRIES: readonly string[] = ["Malaysia", "Singapore"];
/** The industry a builder offers when the list cannot be had. */
export const OTHER_INDUSTRIES_ID = 447;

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
  /** The parsed values the job matcher's review offers over the member's own. */
  readonly parsedOffers = this.observable<readonly ParsedResumeOffer[]>([]);
  /** True from the generate tap until its answer. */
  readonly generating = this.observable(false);
  readonly uploadingPhoto = this.observable(false);
  /** The no-work-experience tick of the work-experience form. */
  readonly noExperienceFlag = this.observable(false);
  readonly suggestedSkills = DEFAULT_SUGGESTED_SKILLS;
  readonly source = "drop_resume";
  storedProfile: BaseProfileResponseV3 | null = null;
  tagType: string | null = null;
  entryPoint: string | null = null;
  fromProfile = false;
  fromHome = false;

  /** What went through already for the model last sent: a retry sends only what failed. */
  private sent: {
    key: string;
    generated: GeneratedResume | null;
    submitted: boolean;
    profiled: boolean;
  } | null = null;
  private lastProfileSent: string | null = null;

  constructor(
    private readonly ports: ResumeBuilderPorts,
    private readonly args: unknown = undefined,
    private readonly work: ResumeBuilderWorkPorts | null = NO_WORK,
  ) {
    super();
  }

  /** The builder serves the job matcher's review step: its result goes back to the matcher. */
  get isJobMatcherMode(): boolean {
    return this.work?.jobMatcher !== undefined;
  }

  get noExperience(): boolean {
    return this.noExperienceFlag.value;
  }

  set noExperience(value: boolean) {
    this.noExperienceFlag.value = value;
    this.checkResumeBuilderComplete();
  }

  /** The model of the stored profile, or an empty one. */
  defaultModel(): ResumeBuilderModel {
    return this.storedProfile
      ? buildResumeBuilderModelFromProfile(this.storedProfile)
      : EMPTY_RESUME_BUILDER_MODEL;
  }

  protected override onInit(): void {
    this.readArguments();
    this.storedProfile = this.ports.readStoredProfile();
    // A builder opened afresh (not from a preview's edit) goes on with what the member typed last time.
    const draft = this.fromProfile || this.isJobMatcherMode ? null : (this.work?.drafts.read() ?? null);
    if (draft) this.resumeModel.value = draft;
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
    this.storedProfile ??= this.ports.readStoredProfile();
    void this.loadProfileEndorsementsIfAny();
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
    if (!this.isJobMatcherMode) this.work?.drafts.keep(this.resumeModel.value ?? model);
  }

  /** The job matcher's parsed resume over the stored profile, to review, with what the member may pick of it. */
  setJobMatcherModel(review: ParsedResumeReview): void {
    this.storedProfile = this.ports.readStoredProfile();
    this.resumeModel.value = review.model;
    this.parsedOffers.value = review.offers;
    this.checkResumeBuilderComplete();
    void this.loadProfileEndorsementsIfAny();
  }

  /** The member picked a parsed value (by its place in the offers): it replaces theirs, or joins their entries. */
  acceptParsedOffer(index: number): void {
    const model = this.resumeModel.value;
    const offer = this.parsedOffers.value[index];
    if (!model || !offer) return;
    this.parsedOffers.value = this.parsedOffers.value.filter((_, at) => at !== index);
    this.updateResumeBuilderValue(acceptParsedOffer(model, offer));
  }

  /** Button events of the builder's forms. */
  logResumeBuilderButton(event: string, button: string): void {
    this.work?.logEvent(event, {
      button_name: button,
      screen_name: this.isJobMatcherMode ? "job_matcher_screen" : "resume_builder_screen",
    });
  }

  logResumeBuilderEvent(event: string, params: Readonly<Record<string, string>> = {}): void {
    this.work?.logEvent(event, { screen_name: "resume_builder_screen", label: "Resume Builder", ...params });
  }

  /** A chosen job-title or company suggestion of the work-experience form. */
  logSuggestionChoice(event: string, text: string): void {
    this.work?.logEvent(event, { user_id: String(this.storedProfile?.userId ?? 0), job_title: text });
  }

  /** Cancel: logged, then the builder closes (what was typed stays for the next visit); the matcher's step hands back. */
  cancel(): void {
    const matcher = this.work?.jobMatcher;
    if (matcher) {
      matcher.finished(false);
      return;
    }
    this.logResumeBuilderEvent("resume_builder_cancel");
    this.work?.close();
  }

  /**
   * Save and preview: the member's profile takes the builder's values, the service makes the resume, a
   * builder not opened from the profile sends it to employers, and the preview replaces the builder. One
   * run at a time; a retry sends only the calls that failed for the same model.
   */
  saveAndPreviewResume(): Promise<void> {
    return this.submitOnce("generate", () => this.generate(), this.generating);
  }

  private async generate(): Promise<void> {
    const work = this.work;
    const current = this.resumeModel.value;
    if (!work || !current) return;
    this.logResumeBuilderEvent("resume_builder_save_preview");
    const info = current.basicInformation;
    const { city, state } = splitCityState(info.cityLabel);
    const signedIn = work.isSignedIn();
    // A guest's resume is asked for with the app's credential, a member's with their token.
    const model: ResumeBuilderModel = { ...current, signedIn, basicInformation: { ...info, city, state } };
    // The builder's own update is not waited for: its failure is told by the profile layer and does not
    // stop the resume. The matcher's next steps and its results start from the stored profile, so there
    // the update is part of the step: waited for, and a failure stays on the step.
    const key = JSON.stringify([resumeBuilderModelToJson(model, ""), model.basicInformation.cityLabel]);
    if (this.sent?.key !== key) this.sent = { key, generated: null, submitted: false, profiled: false };
    const sent = this.sent;
    // The profile the update went through with is the store's now, as the service keeps it (its own ids,
    // its counts): a retry for the same model never sends the update again.
    const profileSent =
      signedIn && !sent.profiled
        ? this.sendProfileUpdate(model).then(() => {
            sent.profiled = true;
          })
        : Promise.resolve();
    // Marked as handled at once; the matcher's run still meets the failure where it waits.
    profileSent.catch(() => undefined);
    try {
      await work.withProgress(async () => {
        if (work.jobMatcher) await profileSent;
        if (!sent.generated) {
          const answer = await work.generateResume(model);
          if (!answer.success || answer.resumeFile === "") throw new Error("No resume was made");
          sent.generated = answer;
        }
        if ((!this.fromProfile || work.jobMatcher) && !sent.submitted) {
          await work.submitGeneratedResume(
            generatedResumeSubmission(
              model,
              sent.generated.resumeUrl,
              sent.generated.fileName,
              this.submissionTracking(),
              this.tagType ?? "HOMEPAGE",
            ),
          );
          sent.submitted = true;
        }
        // The preview takes the builder's place while the dialog still shows: the closing dialog gives
        // the focus back to the save button, and a button still on screen made the browser lay the whole
        // builder out for it in the task that opens the preview.
        if (!work.jobMatcher && !this.isClosed) {
          work.drafts.clear();
          await this.openResumePreview(sent.generated, model, signedIn);
        }
      });
      if (this.isClosed) return;
      if (work.jobMatcher) work.jobMatcher.finished(true);
    } catch (error) {
      if (this.isClosed) return;
      const message = work.messageOf(error);
      if (message !== null) work.showError(message);
    }
  }

  /** The submission's tracking: the matcher's page and the source the member came from. */
  private submissionTracking(): DropResumeTracking {
    const matcher = this.work?.jobMatcher;
    const tracking = { ...GENERATED_TRACKING, entryPoint: this.entryPoint ?? "" };
    if (!matcher) return tracking;
    return {
      ...tracking,
      medium: "one_million_page",
      source: dropResumeSourceWord(matcher.dropResumeSource()),
    };
  }

  /**
   * The profile update, sent only when the builder changed the stored profile and not sent twice. It
   * settles with the answer, and fails when the update failed (a later run sends it again).
   */
  private sendProfileUpdate(model: ResumeBuilderModel): Promise<void> {
    const stored = this.ports.readStoredProfile();
    if (!stored) return Promise.resolve();
    const updated = profileWithBuilderModel(stored, model);
    const text = JSON.stringify(updated);
    if (text === JSON.stringify(stored) || text === this.lastProfileSent) return Promise.resolve();
    this.lastProfileSent = text;
    return (this.work?.updateProfile(updated) ?? Promise.resolve()).then(
      () => undefined,
      (error: unknown) => {
        if (this.lastProfileSent === text) this.lastProfileSent = null;
        throw error;
      },
    );
  }

  private async openResumePreview(
    generated: GeneratedResume,
    model: ResumeBuilderModel,
    signedIn: boolean,
  ): Promise<void> {
    if (this.fromHome)
      this.logResumeBuilderEvent("resume_auto_generate_edit_saved_success_app", {
        user_id: String(this.storedProfile?.userId ?? ""),
      });
    const segment = generated.resumeUrl.slice(generated.resumeUrl.lastIndexOf("/") + 1);
    await this.work?.openPreview(
      {
        dropResumeBase64: generated.resumeFile,
        dropResumeFileName: `${model.basicInformation.fullName}-${segment}`,
        dropResumeProfile: model,
        dropResumeFromProfile: this.fromProfile,
        dropResumeFromHome: this.fromHome,
      },
      signedIn && this.fromProfile,
    );
  }

  /** The photo picked in the personal-details sheet: uploaded at once, its address kept in the model. */
  uploadBuilderPhoto(picture: Blob, fileName: string): Promise<void> {
    return this.submitOnce(
      "photo",
      async () => {
        const work = this.work;
        if (!work) return;
        try {
          const context = work.isSignedIn()
            ? updateProfileContext(work.jobMatcher ? "jobMatcher" : "resumeBuilder", "updatePhotoProfile")
            : null;
          const address = await work.uploadPicture(picture, fileName, context);
          // An answer without an address kept no photo: the one shown stays.
          if (address === "") throw new Error("The photo was not kept");
          await work.evictPicture(address).catch(() => undefined);
          const model = this.resumeModel.value;
          if (this.isClosed || !model) return;
          this.updateResumeBuilderValue({
            ...model,
            basicInformation: { ...model.basicInformation, picture: address },
          });
        } catch (error) {
          if (this.isClosed) return;
          if (work.messageOf(error) !== null) work.showError(this.ports.translate("error.something.message"));
        }
      },
      this.uploadingPhoto,
    );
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
    this.nationalityOptions.value = loaded?.nationalities ?? FALLBACK_NATIONALITIES;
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
  private async loadProfileEndorsementsIfAny(): Promise<void> {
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
