import type { LanguangesRating } from "@/core/models";
import { MultipartBody } from "@/core/network/request/multipartBody";

// The two multipart bodies of POST "/resume": the guest's drop and the prepared member submission.

/** What the guest's drop sends; absent values are left unset. */
export interface DropResumeSubmitRequest {
  readonly file?: Uint8Array | Blob;
  readonly resumeUrl?: string;
  readonly fileName?: string;
  readonly name?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly expectedSalary?: number;
  readonly expectedSalaryCurrency?: string;
  readonly jobTitle?: string;
  readonly location?: string;
  readonly privacy?: boolean;
  readonly tag?: string;
  readonly tagType?: string;
  readonly isOpenToWork?: boolean;
  readonly medium?: string;
  readonly campaign?: string;
  readonly entryPoint?: string;
  readonly tools?: string;
  readonly latestJobTitle?: string;
  readonly latestCompany?: string;
  readonly latestEducation?: string;
  readonly industryId?: number;
}

const DEVICE = "flutter_android";

const textOf = (value: string | number | boolean | undefined): string =>
  value === undefined ? "" : String(value);

/**
 * The guest form in the service's key order. The file part carries no file name (the name travels in
 * "fileName"); a key that is always written but has no value goes as an empty text.
 */
export function dropResumeSubmitForm(request: DropResumeSubmitRequest, platformId: number): MultipartBody {
  let form = MultipartBody.create();
  if (request.file !== undefined) form = form.file("file", request.file);
  if (request.resumeUrl !== undefined) form = form.field("resumeUrl", request.resumeUrl);
  form = form
    .field("fileName", textOf(request.fileName))
    .field("name", request.name ?? "No Name")
    .field("email", textOf(request.email))
    .field("phoneNumber", textOf(request.phoneNumber))
    .field("expectedSalary", textOf(request.expectedSalary))
    .field("expectedSalaryCurrency", textOf(request.expectedSalaryCurrency))
    .field("jobTitle", textOf(request.jobTitle))
    .field("location", request.location ?? "anywhere")
    .field("privacy", textOf(request.privacy))
    .field("platformId", platformId)
    .field("source", DEVICE)
    .field("tag", textOf(request.tag))
    .field("tagType", textOf(request.tagType))
    .field("isOpenToWork", textOf(request.isOpenToWork))
    .field("medium", textOf(request.medium))
    .field("campaign", textOf(request.campaign))
    .field("device", DEVICE);
  if (request.entryPoint !== undefined) form = form.field("entryPoint", request.entryPoint);
  form = form.field("tools", textOf(request.tools));
  if (request.latestJobTitle !== undefined) form = form.field("latestJobTitle", request.latestJobTitle);
  if (request.latestCompany !== undefined) form = form.field("latestCompany", request.latestCompany);
  if (request.latestEducation !== undefined) form = form.field("latestEducation", request.latestEducation);
  if (request.industryId !== undefined) form = form.field("industryId", request.industryId);
  return form;
}

/** PUT "/resume/builder/picture": the picture under its file name, and the name again as a field. */
export function summaryPictureForm(picture: Blob | Uint8Array, fileName: string): MultipartBody {
  return MultipartBody.create().file("picture", picture, { fileName }).field("fileName", fileName);
}

/** The basic information of a resume built from the flow's answers. */
export interface ResumeBasicInformation {
  readonly fullName?: string | null;
  readonly email?: string | null;
  readonly contactNumber?: string | null;
  /** "yyyy-MM-dd". */
  readonly dob?: string | null;
  readonly personalDescription?: string | null;
  readonly picture?: string | null;
  readonly gender?: string | null;
  readonly maritalStatus?: string | null;
  readonly nationality?: string | null;
  readonly latestJobTitle?: string | null;
  readonly latestEduQualifications?: string | null;
  readonly country?: string | null;
  /** City and state in one text ("Petaling Jaya, Selangor"). */
  readonly location?: string | null;
  readonly address?: string | null;
  /** The city and the state of `location` apart, as the resume builder reads them. */
  readonly city?: string | null;
  readonly state?: string | null;
  readonly industryId?: number | null;
  readonly expectedSalary?: number | null;
  readonly isOpenToWork?: number | null;
  readonly haveWorkPermit?: number | null;
}

export interface ResumeExperienceItem {
  readonly jobTitle: string;
  readonly companyName: string;
  readonly currentWorking: boolean;
  readonly jobDescriptionEng: string;
  readonly salaryCurrency: string;
  readonly salary: string;
  readonly industryId: number | null;
  readonly industryName: string;
  readonly jobType: string;
  /** Seconds since the epoch; 0 when unknown. */
  readonly startDate: number;
  readonly endDate: number;
}

export interface ResumeEducationItem {
  readonly eduCurrentlyStuding: boolean;
  readonly eduLevel: string;
  readonly eduInstitue: string;
  readonly eduCourse: string;
  readonly eduGrade: string;
  /** Seconds since the epoch; 0 when unknown. */
  readonly startDate: number;
  readonly endDate: number;
}

export interface ResumeExpectedSalary {
  readonly currency: string;
  readonly jobType: string;
  readonly amount: number;
  /** 1 to 6, as the availability texts are numbered. */
  readonly availability: number | null;
}

/** The resume the flow assembles from the answers; the service keeps it as additional information. */
export interface ResumeBuilderModel {
  readonly basicInformation: ResumeBasicInformation | null;
  readonly experiences: readonly ResumeExperienceItem[];
  readonly educations: readonly ResumeEducationItem[];
  readonly expectedSalary: ResumeExpectedSalary | null;
  /** One comma-separated text. */
  readonly skills: string | null;
  readonly languages: readonly LanguangesRating[];
}

export interface DropResumeTracking {
  readonly source?: string | null;
  readonly medium?: string | null;
  readonly campaign?: string | null;
  readonly tools?: string | null;
  readonly entryPoint?: string | null;
  readonly device?: string | null;
}

export interface DropResumeRequest {
  readonly fileName: string;
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly jobTitle: readonly string[];
  readonly location: readonly string[];
  readonly availability: string;
  readonly source?: string | null;
  readonly additionalInformation: ResumeBuilderModel | null;
  readonly tracking: DropResumeTracking | null;
  readonly tag: string;
  readonly tagType: string;
  readonly industryId?: number | null;
}

/** What the flow submitted; also handed to the success screen. */
export interface DropResumeSuccessRequest {
  readonly resume: Uint8Array;
  readonly resumeUrl: string;
  readonly data: DropResumeRequest;
  /** Not sent; the resume profile's `isFreshGraduated`. */
  readonly isFreshGraduate: boolean;
}

/** What a member's drop hands the success screen: the preference it was sent with, no file or contact. */
export function memberSuccessRequest(
  jobTitle: readonly string[],
  location: readonly string[],
  availability: string,
): DropResumeSuccessRequest {
  return {
    resume: new Uint8Array(),
    resumeUrl: "",
    isFreshGraduate: false,
    data: {
      fileName: "",
      name: "",
      phoneNumber: "",
      email: "",
      jobTitle,
      location,
      availability,
      additionalInformation: null,
      tracking: null,
      tag: "",
      tagType: "",
    },
  };
}

export function isDropResumeSuccessRequest(value: unknown): value is DropResumeSuccessRequest {
  return (
    typeof value === "object" &&
    value !== null &&
    "data" in value &&
    "resumeUrl" in value &&
    ArrayBuffer.isView((value as { resume?: unknown }).resume)
  );
}

/** The "data" JSON of a member submission, keys in the service's order. */
export function dropResumeRequestToJson(
  request: DropResumeRequest,
  platformId: number,
): Record<string, unknown> {
  const tracking = request.tracking;
  const json: Record<string, unknown> = {
    fileName: request.fileName,
    name: request.name,
    phoneNumber: request.phoneNumber,
    email: request.email,
    jobTitle: [...request.jobTitle],
    location: [...request.location],
    availability: request.availability,
    isPrivate: true,
    platformId,
    source: request.source ?? DEVICE,
    additionalInformation: request.additionalInformation,
    tracking:
      tracking === null
        ? null
        : {
            source: tracking.source ?? null,
            medium: tracking.medium ?? null,
            campaign: tracking.campaign ?? null,
            tools: tracking.tools ?? null,
            entryPoint: tracking.entryPoint ?? null,
            device: tracking.device ?? null,
          },
    tag: request.tag,
    tagType: request.tagType,
  };
  if (request.industryId !== undefined && request.industryId !== null) json.industryId = request.industryId;
  return json;
}

/** The member form: the file part (no file name) and the address only when they hold something. */
export function memberDropResumeForm(request: DropResumeSuccessRequest, platformId: number): MultipartBody {
  let form = MultipartBody.create();
  if (request.resume.length > 0) form = form.file("resume", request.resume);
  if (request.resumeUrl !== "") form = form.field("resumeUrl", request.resumeUrl);
  return form.field("data", JSON.stringify(dropResumeRequestToJson(request.data, platformId)));
}
