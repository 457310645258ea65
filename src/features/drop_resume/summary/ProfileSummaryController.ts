import { BaseController } from "@/core/framework";
import type { CompanyDetails, DropResumeData, IndustryItem } from "@/core/models";
import {
  type ResumeBuilderModel as BuilderModel,
  base64Bytes,
  type GeneratedResume,
} from "@/features/resume_builder";
import {
  type EndorsedSkill,
  otherSkillsOf,
  sameSkill,
  skillPickAction,
} from "@/shared/profile/skills/otherSkills";
import { DropResumeArgs, isCompanyDetails, isTextList, readArgument } from "../data/dropResumeRecords";
import { bytesEqual } from "../data/latestDropResume";
import { splitCommaList } from "../data/profileCompletenessRequest";
import { buildResumeProfileRequest, resumeAvailabilityTexts } from "../data/resumeProfileRequest";
import {
  type DropResumeSuccessRequest,
  isDropResumeSuccessRequest,
  type ResumeBuilderModel,
  type ResumeEducationItem,
  type ResumeExpectedSalary,
  type ResumeExperienceItem,
} from "../data/submitRequests";
import { maskContact } from "../logic/contactChecks";
import { FALLBACK_COUNTRIES, FALLBACK_NATIONALITIES } from "../logic/formOptions";
import {
  extensionOf,
  type PersonalInformationValues,
  placeEntry,
  withPersonalInformation,
} from "./summaryForms";
import { builderModelOfSummary } from "./summaryResumeModel";

export const SUMMARY_SCREEN = "profile_summary_screen";

export interface ProfileSummaryPorts {
  fetchCountries(): Promise<{ countries: readonly string[]; nationalities: readonly string[] }>;
  fetchIndustries(): Promise<readonly IndustryItem[]>;
  calculateCompleteness(request: DropResumeSuccessRequest): Promise<number>;
  submitResumeProfile(request: ReturnType<typeof buildResumeProfileRequest>): Promise<boolean>;
  readLatestDropResume(): Promise<DropResumeData | null>;
  storeLatestDropResume(record: DropResumeData): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): void;
  logDebug(text: string): void;
  /** The submission failed: the tracking record and the error sheet. */
  reportFailure(error: unknown): void;
  /** The service did not take the profile: the error sheet with its default message. */
  showRefused(): void;
  showDuplicateSkill(): void;
  /** The member's endorsed skills with their counts; none for a guest or when they cannot be read. */
  fetchEndorsedSkills(): Promise<readonly EndorsedSkill[]>;
  /** Asks before an endorsed skill goes, since its endorsements go with it; true to remove it. */
  confirmEndorsedSkillRemoval(skill: string): Promise<boolean>;
  /** PUT the picture; the address the service keeps it at. */
  uploadPicture(picture: Blob, fileName: string): Promise<string>;
  /** The picture did not go up: the top route closes and the error sheet tells it. */
  showPictureUploadFailed(error: unknown): void;
  /** The stored user id, else the stored public user id, else the empty text. */
  analyticsUserId(): string;
  close(result: { readonly request: DropResumeSuccessRequest; readonly completeness: number }): void;
  /** POST "/resume/builder": the document the service makes of the model. */
  generateResume(model: BuilderModel): Promise<GeneratedResume>;
  /** Writes the bytes into the download folder under the name and opens the file with the device's viewer. */
  saveAndOpenFile(fileName: string, bytes: Uint8Array): Promise<void>;
  /** The resume could not be made or kept: the error sheet with the error. */
  showSaveFailed(error: unknown): void;
}

/** The generated resume's file name: the member's full name and the last segment of its address. */
export function generatedResumeFileName(fullName: string, resumeUrl: string): string {
  const segment =
    resumeUrl
      .split("?")[0]
      ?.split("/")
      .filter((part) => part !== "")
      .at(-1) ?? "";
  return `${fullName}-${segment}`;
}

function isDropResumeData(value: unknown): value is DropResumeData {
  return typeof value === "object" && value !== null && "fileBytes" in value && "fileName" in value;
}

const emptyModel: ResumeBuilderModel = {
  basicInformation: null,
  experiences: [],
  educations: [],
  expectedSalary: null,
  skills: null,
  languages: [],
};

/**
 * "/profile_summary": the guest's review of the resume built from the drop, how complete it is, and its
 * submission. Closes with the request it sent and its score.
 */
export class ProfileSummaryController extends BaseController {
  readonly request = this.observable<DropResumeSuccessRequest | null>(null);
  readonly completeness = this.observable(0);
  readonly submitting = this.observable(false);
  readonly savingResume = this.observable(false);
  readonly jobTitle = this.observable("");
  readonly industryText = this.observable("");
  readonly location = this.observable("");
  readonly startValues = this.observable<readonly [string, string]>(["", ""]);
  readonly industries = this.observable<readonly IndustryItem[]>([]);
  readonly countries = this.observable<readonly string[]>([]);
  readonly nationalities = this.observable<readonly string[]>([]);
  readonly readyForWork = this.observable(true);
  readonly whatsAppOptIn = this.observable(true);
  readonly uploadingPicture = this.observable(false);
  readonly endorsedSkills = this.observable<readonly EndorsedSkill[]>([], { equals: (a, b) => a === b });
  missingData: DropResumeData | null = null;
  company: CompanyDetails | null = null;
  private scoring = 0;

  constructor(
    private readonly ports: ProfileSummaryPorts,
    private readonly args: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    void this.loadCountries();
    void this.loadIndustries();
    void this.loadEndorsedSkills();
    this.readArguments();
    void this.loadProfileSummaryCompleteness();
  }

  private async loadCountries(): Promise<void> {
    try {
      const lists = await this.ports.fetchCountries();
      if (this.isClosed) return;
      this.countries.set(lists.countries);
      this.nationalities.set(lists.nationalities);
    } catch {
      if (this.isClosed) return;
      this.countries.set(FALLBACK_COUNTRIES);
      this.nationalities.set(FALLBACK_NATIONALITIES);
    }
  }

  private async loadIndustries(): Promise<void> {
    const industries = await this.ports.fetchIndustries().catch(() => null);
    if (!industries || this.isClosed) return;
    this.industries.set(industries);
    const id = this.request.value?.data.industryId ?? null;
    this.industryText.set(industries.find((industry) => industry.id === id)?.name ?? "");
  }

  private async loadEndorsedSkills(): Promise<void> {
    const skills = await this.ports.fetchEndorsedSkills().catch(() => []);
    if (!this.isClosed) this.endorsedSkills.set(skills);
  }

  private readArguments(): void {
    const args = this.args;
    this.missingData = readArgument(args, DropResumeArgs.profileSummaryMissingData, isDropResumeData, null);
    this.company = readArgument(args, DropResumeArgs.profileSummaryCompanyDetails, isCompanyDetails, null);
    const request = readArgument(
      args,
      DropResumeArgs.profileSummaryRequest,
      isDropResumeSuccessRequest,
      null,
    );
    if (request) {
      this.request.set(request);
      const location = request.data.location[0];
      if (location !== undefined) this.location.set(location);
      this.jobTitle.set(request.data.jobTitle[0] ?? "");
      this.startValues.set([this.jobTitle.value, this.location.value]);
      this.readyForWork.set(request.data.additionalInformation?.basicInformation?.isOpenToWork !== 0);
    }
    this.countries.set(readArgument(args, DropResumeArgs.profileSummaryCountries, isTextList, []));
    this.nationalities.set(readArgument(args, DropResumeArgs.profileSummaryNationalities, isTextList, []));
  }

  /** The newest calculation wins; a failure is logged and the bar keeps its value. */
  async loadProfileSummaryCompleteness(): Promise<void> {
    const scoring = ++this.scoring;
    try {
      const request = this.request.value;
      if (!request) throw new Error("No resume to score");
      const score = await this.ports.calculateCompleteness(request);
      if (scoring === this.scoring && !this.isClosed) this.completeness.set(score);
    } catch (error) {
      this.ports.logDebug(`ProfileSummaryController._calculateResumeCompleteness: ${String(error)}`);
    }
  }

  get model(): ResumeBuilderModel {
    return this.request.value?.data.additionalInformation ?? emptyModel;
  }

  get skills(): readonly string[] {
    return splitCommaList(this.model.skills);
  }

  /** Replaces the resume model of the request; nothing without a request. */
  private updateModel(change: (model: ResumeBuilderModel) => ResumeBuilderModel): void {
    const request = this.request.value;
    if (!request) return;
    this.request.set({
      ...request,
      data: {
        ...request.data,
        additionalInformation: change(request.data.additionalInformation ?? emptyModel),
      },
    });
  }

  setSummaryReadyForWork(on: boolean): void {
    this.readyForWork.set(on);
    this.updateModel((model) => ({
      ...model,
      basicInformation: { ...(model.basicInformation ?? {}), isOpenToWork: on ? 1 : 0 },
    }));
    void this.loadProfileSummaryCompleteness();
  }

  setSummaryWhatsAppOptIn(on: boolean): void {
    this.whatsAppOptIn.set(on);
  }

  /** A blank text is ignored; one already listed (case and surrounding blanks aside) is told, not added. */
  addSummarySkill(text: string): void {
    if (text.trim() === "") return;
    const skills = this.skills;
    const key = text.trim().toLowerCase();
    if (skills.some((skill) => skill.trim().toLowerCase() === key)) {
      this.ports.showDuplicateSkill();
      return;
    }
    this.updateModel((model) => ({ ...model, skills: [...skills, text].join(",") }));
    if (skills.length === 0) void this.loadProfileSummaryCompleteness();
  }

  removeSummarySkill(text: string): void {
    const skills = [...this.skills];
    const index = skills.indexOf(text);
    if (index < 0) return;
    skills.splice(index, 1);
    this.updateModel((model) => ({ ...model, skills: skills.join(",") }));
    if (skills.length === 0) void this.loadProfileSummaryCompleteness();
  }

  /** The member's endorsed skills to pick from; the summary suggests none, so all of them. */
  get otherSkills(): readonly EndorsedSkill[] {
    return otherSkillsOf(this.endorsedSkills.value, []);
  }

  /** Another skill picked: a new one is added; a chosen one goes, after asking when it is endorsed. */
  async pickSummarySkill(skill: string): Promise<void> {
    const action = skillPickAction(skill, this.skills, this.endorsedSkills.value);
    if (action === "add") {
      this.addSummarySkill(skill);
      return;
    }
    if (action === "askToRemove" && !(await this.ports.confirmEndorsedSkillRemoval(skill))) return;
    const chosen = this.skills.find((item) => sameSkill(item, skill));
    if (chosen !== undefined && !this.isClosed) this.removeSummarySkill(chosen);
  }

  /** The job preference: salary, type and availability, the job title, the location and the industry. */
  saveSummaryJobPreference(
    preference: ResumeExpectedSalary,
    titleAndLocation: readonly [string, string],
    industryId: number | null,
  ): void {
    const request = this.request.value;
    if (!request) return;
    const [title, location] = titleAndLocation;
    const code = preference.availability ?? 1;
    const model = request.data.additionalInformation ?? emptyModel;
    this.request.set({
      ...request,
      data: {
        ...request.data,
        availability:
          resumeAvailabilityTexts[Math.min(Math.max(code, 1), 6) - 1] ?? resumeAvailabilityTexts[0],
        jobTitle: [title],
        location: [location],
        industryId: industryId ?? request.data.industryId,
        additionalInformation: { ...model, expectedSalary: preference },
      },
    });
    if (industryId !== null)
      this.industryText.set(this.industries.value.find((industry) => industry.id === industryId)?.name ?? "");
    this.jobTitle.set(title);
    this.location.set(location);
    this.startValues.set([title, location]);
    void this.loadProfileSummaryCompleteness();
  }

  /** The personal information sheet saved: the request takes it and the score is asked again. */
  saveSummaryPersonalDetails(values: PersonalInformationValues): void {
    const request = this.request.value;
    if (!request) return;
    this.request.set(withPersonalInformation(request, values));
    void this.loadProfileSummaryCompleteness();
  }

  /** A new entry (index below 0) is appended, else the one at the index replaced; the first gives the latest title. */
  saveSummaryWorkExperience(entry: ResumeExperienceItem, index: number): void {
    if (!this.request.value) return;
    this.updateModel((model) => {
      const experiences = placeEntry(model.experiences, entry, index);
      return {
        ...model,
        experiences,
        basicInformation: {
          ...(model.basicInformation ?? {}),
          latestJobTitle: experiences[0]?.jobTitle ?? null,
        },
      };
    });
    void this.loadProfileSummaryCompleteness();
  }

  /** As the work experience; the first entry's level becomes the latest qualification. */
  saveSummaryEducation(entry: ResumeEducationItem, index: number): void {
    if (!this.request.value) return;
    this.updateModel((model) => {
      const educations = placeEntry(model.educations, entry, index);
      return {
        ...model,
        educations,
        basicInformation: {
          ...(model.basicInformation ?? {}),
          latestEduQualifications: educations[0]?.eduLevel ?? null,
        },
      };
    });
    void this.loadProfileSummaryCompleteness();
  }

  /** A suggested institution picked in the education sheet. */
  logInstitutionClick(institution: string): void {
    this.ports.logEvent("drop_resume_recomm_institution_click", {
      user_id: this.ports.analyticsUserId(),
      institution_name: institution,
    });
  }

  /**
   * Sends the picked picture under the request's phone number and the picture's extension; one upload at
   * a time. The address it gets becomes the resume's picture, and the score is asked again.
   */
  uploadSummaryPicture(picture: { readonly name: string; readonly data: Blob }): Promise<void> {
    return this.submitOnce(
      "picture",
      async () => {
        const request = this.request.value;
        if (!request) return;
        const fileName = `${request.data.phoneNumber}.${extensionOf(picture.name)}`;
        let url: string;
        try {
          url = await this.ports.uploadPicture(picture.data, fileName);
        } catch (error) {
          if (!this.isClosed) this.ports.showPictureUploadFailed(error);
          return;
        }
        if (this.isClosed) return;
        this.updateModel((model) => ({
          ...model,
          basicInformation: { ...(model.basicInformation ?? {}), picture: url },
        }));
        void this.loadProfileSummaryCompleteness();
      },
      this.uploadingPicture,
    );
  }

  /**
   * The resume as it stands, made into a document, kept in the download folder and opened; the summary
   * stays under it. One document per tap.
   */
  saveGeneratedResume(): Promise<void> {
    return this.submitOnce(
      "saveResume",
      async () => {
        if (!this.request.value) return;
        const model = builderModelOfSummary(this.model);
        try {
          const generated = await this.ports.generateResume(model);
          const fileName = generatedResumeFileName(model.basicInformation.fullName, generated.resumeUrl);
          await this.ports.saveAndOpenFile(fileName, base64Bytes(generated.resumeFile));
        } catch (error) {
          if (!this.isClosed) this.ports.showSaveFailed(error);
        }
      },
      this.savingResume,
    );
  }

  /** One request per tap. Only a profile the service took closes the page. */

  submitProfileSummary(): Promise<void> {
    return this.submitOnce(
      "submit",
      async () => {
        const request = this.request.value;
        if (!request) return;
        const data = request.data;
        this.ports.logEvent("submit_button_click", {
          user_id: "",
          // What the guest typed goes to analytics masked, as everywhere in the flow.
          user_email: maskContact(data.email ?? ""),
          user_number: maskContact(data.phoneNumber ?? ""),
          rfw_status: this.readyForWork.value ? "on" : "off",
          whatsapp_opt_status: this.whatsAppOptIn.value ? "on" : "off",
          completeness_percentage: String(this.completeness.value),
          screen_name: SUMMARY_SCREEN,
        });
        let accepted: boolean;
        try {
          accepted = await this.ports.submitResumeProfile(buildResumeProfileRequest(request, this.company));
        } catch (error) {
          if (!this.isClosed) this.ports.reportFailure(error);
          return;
        }
        if (this.isClosed) return;
        if (!accepted) {
          this.ports.showRefused();
          return;
        }
        // Opened from the success screen the summary has no answers of its own: the record the
        // confirmation page stored stays as it is.
        const answers = this.missingData;
        if (answers) {
          const stored = await this.ports.readLatestDropResume().catch(() => null);
          if (!stored || !bytesEqual(stored.fileBytes, answers.fileBytes))
            await this.ports.storeLatestDropResume(answers).catch(() => undefined);
        }
        if (!this.isClosed) this.ports.close({ request, completeness: this.completeness.value });
      },
      this.submitting,
    );
  }
}
