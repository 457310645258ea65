import type {
  BaseProfileResponseV3,
  CompanyDetails,
  IndustryItem,
  ResumeFile,
  UserPreferenceSettings,
} from "@/core/models";
import type { PickedDocument } from "@/core/platform/documentPicker";
import type { DropResumeSuccessRequest } from "../data/submitRequests";

// What the member road of the drop-resume flow works with: its ports, its states, and the check of a profile that lacks items.

export type DropResumePageState = "loading" | "guest" | "ready";

export interface LocationEntry {
  readonly country: string;
  readonly city: string;
  /** The city is one picked from the suggestions, not only typed. */
  readonly cityPicked: boolean;
}

export const newLocationEntry: LocationEntry = { country: "Malaysia", city: "", cityPicked: false };

/** A city typed but not picked from the suggestions. */
export const cityUnpicked = (entry: LocationEntry) => !entry.cityPicked && entry.city.trim() !== "";

/** The parameters of "drop_resume_success", in this order. */
export interface DropResumeSuccessTracking {
  readonly user_id: number;
  readonly job_preferences: string;
  readonly job_country: string;
  readonly job_location: string;
  readonly application_timestamp: string;
}

export interface DropResumeMemberPorts {
  fetchIndustries(): Promise<readonly IndustryItem[]>;
  storedProfile(): BaseProfileResponseV3 | undefined;
  storedPreferenceSettings(): UserPreferenceSettings | undefined;
  selectedResumeId(): number | null;
  dropResumeSource(): string;
  /** Each resolves false (or fails) when the service did not take it. */
  submitMemberDropResume(request: DropResumeSuccessRequest): Promise<unknown>;
  updatePreferenceSettings(availabilityCode: number): Promise<unknown>;
  updateProfile(change: ProfileChange): Promise<unknown>;
  /** "/drop_resume_missing" in place of the routes above "/drop_resume". */
  openMissingInformation(args: Readonly<Record<string, unknown>>): void;
  /** "/drop_resume_success" in place of the routes above "/". */
  openSuccess(args: Readonly<Record<string, unknown>>): void;
  logEvent(name: string, params: Readonly<Record<string, string | number | boolean>>): void;
  trackDropResumeLogin(success: boolean, message?: string): void;
  trackCompanyDropResume(company: CompanyDetails): void;
  /** The submission's failure, told in a sheet. */
  reportFailure(error: unknown): void;
  showResumeNotUploaded(): void;
  announceAccountChanged(): void;
  now(): Date;
  /** The resume picker (pdf, doc, docx, at most 5120 KB); call it from the tap itself. */
  pickResume(): Promise<PickedDocument | undefined>;
  /** PUT "/resume": the reply's resume title and size, and the parse when asked for. */
  uploadResume(file: Blob, fileName: string, parse: boolean): Promise<UploadedResume>;
  /** Fetches and stores the profile, so the stored one lists the new resume. */
  fetchProfile(): Promise<unknown>;
  openConfirmation(): void;
  closeConfirmation(): void;
  /** Opens the resume's file, downloading it first behind "Downloading..." when the device does not keep it. */
  openResumeFile(resume: ResumeFile & { readonly id: number }, stillShown: () => boolean): Promise<void>;
  /** A failure of the resume's file, told in a sheet. */
  showResumeFileError(message: string): void;
}

export interface UploadedResume {
  readonly resumeTitle: string | null;
  readonly resumeSize: number | null;
  readonly parser: unknown;
}

/** The upload confirmation's state; the name is the one shown with it. */
export type ResumeConfirmState =
  | { readonly kind: "idle" }
  | { readonly kind: "uploading" | "failed" | "tooBig" | "wrongFormat"; readonly fileName: string };

/** What the member submission changes in the stored profile. */
export interface ProfileChange {
  readonly defaultJobLocation?: { country: string; state: string; city: string };
  readonly industryId?: string;
  readonly availabilityCode: number;
  readonly preferredJobTitle?: string;
  readonly preferredJobLocation?: string;
  readonly preferredJobCategory?: string;
}

export const listText = (items: readonly string[]) => `[${items.join(", ")}]`;
export const blank = (text: string | null | undefined) => (text ?? "").trim() === "";

/** Whether the member road has to ask for missing items first. */
export function isProfileMissingItems(profile: BaseProfileResponseV3 | undefined): boolean {
  if (!profile) return true;
  const missing = new Set(profile.missingSection ?? []);
  if (["name", "dob", "languages", "gender", "nationality"].some((item) => missing.has(item))) return true;
  const home = profile.homeAddress;
  if (blank(home?.country)) return true;
  if (blank(home?.city) && blank(home?.state)) return true;
  const education = [...(profile.educations ?? [])].sort(
    (a, b) => (b.startDate ?? 0) - (a.startDate ?? 0),
  )[0];
  if (!education || blank(education.eduLevel)) return true;
  const experienceAsked = ["expJobTitle", "expEmpType", "expCompanyName", "expWorkingDate"].some((item) =>
    missing.has(item),
  );
  const latest = [...(profile.experiences ?? [])].sort((a, b) => (b.startDate ?? 0) - (a.startDate ?? 0))[0];
  return experienceAsked && latest !== undefined && (blank(latest.companyName) || blank(latest.jobTitle));
}
