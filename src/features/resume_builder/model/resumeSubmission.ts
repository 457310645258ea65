import { MultipartBody } from "@/core/network/request/multipartBody";
import { type ResumeBuilderModel, resumeBuilderModelToJson } from "./resumeBuilderModel";

// The submission of a resume built on the phone: the request (the JSON part), its tracking and the
// multipart form that carries it with the file or its stored address.

export interface DropResumeTracking {
  readonly source: string;
  readonly tools: string;
  readonly entryPoint: string;
  readonly device: string;
  readonly medium: string;
  readonly campaign: string;
}

export interface DropResumeRequest {
  readonly fileName: string;
  readonly name: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly jobTitle: readonly string[];
  readonly location: readonly string[];
  readonly availability: string;
  readonly additionalInformation: ResumeBuilderModel | null;
  /** Set by every copy: the request was completed on the phone. */
  readonly edited: boolean;
  readonly isOpenToWork: boolean | null;
  readonly industryText: string | null;
  readonly tracking: DropResumeTracking | null;
  readonly source: string;
  readonly tag: string;
  readonly tagType: string;
  readonly industryId: number | null;
}

export interface DropResumeSuccessRequest {
  readonly resume: Uint8Array | null;
  readonly resumeUrl: string;
  readonly request: DropResumeRequest;
  readonly extra: unknown;
}

export type DropResumeRequestChanges = Partial<
  Pick<
    DropResumeRequest,
    | "name"
    | "phoneNumber"
    | "email"
    | "jobTitle"
    | "location"
    | "availability"
    | "additionalInformation"
    | "isOpenToWork"
    | "industryText"
    | "industryId"
  >
>;

/** A copy with the given values; file name, tracking, source and tags stay, and the request counts as edited. */
export function copyDropResumeRequest(
  request: DropResumeRequest,
  changes: DropResumeRequestChanges = {},
): DropResumeRequest {
  return { ...request, ...changes, edited: true };
}

export function copyDropResumeStateWithRequest(
  submission: DropResumeSuccessRequest,
  request?: DropResumeRequest,
): DropResumeSuccessRequest {
  return request ? { ...submission, request } : submission;
}

export function dropResumeTrackingToJson(tracking: DropResumeTracking): Record<string, unknown> {
  return {
    source: tracking.source,
    medium: tracking.medium,
    campaign: tracking.campaign,
    tools: tracking.tools,
    entryPoint: tracking.entryPoint,
    device: tracking.device,
  };
}

/** The request's JSON, keys in the service's order; `platformId` is the brand's (1 Seltaro, 2 Orvanta). */
export function dropResumeRequestToJson(
  request: DropResumeRequest,
  platformId: number,
  platformName: string,
): Record<string, unknown> {
  return {
    fileName: request.fileName,
    name: request.name,
    phoneNumber: request.phoneNumber,
    email: request.email,
    jobTitle: request.jobTitle,
    location: request.location,
    availability: request.availability,
    isPrivate: true,
    platformId,
    source: request.source || "flutter_android",
    additionalInformation: request.additionalInformation
      ? resumeBuilderModelToJson(request.additionalInformation, platformName)
      : null,
    tracking: request.tracking ? dropResumeTrackingToJson(request.tracking) : null,
    tag: request.tag,
    tagType: request.tagType,
    ...(request.industryId !== null ? { industryId: request.industryId } : {}),
  };
}

/** The multipart form: the file when there are bytes, the stored address when there is one, and the JSON. */
export function dropResumeSubmissionForm(
  submission: DropResumeSuccessRequest,
  platformId: number,
  platformName: string,
): MultipartBody {
  let form = MultipartBody.create();
  if (submission.resume && submission.resume.length > 0)
    form = form.file("resume", submission.resume, { fileName: submission.request.fileName || "resume.pdf" });
  if (submission.resumeUrl !== "") form = form.field("resumeUrl", submission.resumeUrl);
  return form.field(
    "data",
    JSON.stringify(dropResumeRequestToJson(submission.request, platformId, platformName)),
  );
}

/** The submission of a generated resume: its stored address and the model's contact details. */
export function generatedResumeSubmission(
  model: ResumeBuilderModel,
  resumeUrl: string,
  fileName: string,
  tracking: DropResumeTracking,
  tagType: string,
): DropResumeSuccessRequest {
  const info = model.basicInformation;
  return {
    resume: null,
    resumeUrl,
    extra: null,
    request: {
      fileName,
      name: info.fullName,
      phoneNumber: info.contactNumber,
      email: info.email,
      jobTitle: info.latestJobTitle ? [info.latestJobTitle] : [],
      location: info.city ? [info.city] : [],
      availability: "",
      additionalInformation: model,
      edited: true,
      isOpenToWork: info.isOpenToWork === 1,
      industryText: null,
      tracking,
      source: tracking.source,
      tag: "",
      tagType,
      industryId: info.industryId,
    },
  };
}
