/*
 * Collects the plain records that several features hand to each other, each an interface paired
 * with a defineRecord kit that makes, copies and prints it. The interfaces exist only for the type
 * checker, so the kit's name list is what the running code knows of a record, including which
 * fields are lists and which are masked in text. Beside the records stand three helpers:
 * companyIdentity fills in a company's naming fields, effectiveCompanyId picks the id to call
 * with, and localizedNameItem builds a lookup entry. Absent values are null rather than undefined
 * throughout.
 */
import type { JobPostParts, JSHit } from "../jobSearch/records";
import type { LanguangesRating } from "../profile/parts";
import { defineRecord } from "../value/valueType";

// Plain records the features exchange. Their JSON belongs to the feature that sends or receives them;
// fields whose type is a feature's own record are held as `unknown` here.

export interface DropResumeData {
  readonly fileName: string | null;
  /**
   * The raw content is a typed array, and the kit below names it without the list mark that
   * languages carries.
   */
  readonly fileBytes: Uint8Array | null;
  readonly fullName: string | null;
  readonly dob: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly country: string | null;
  readonly cityState: string | null;
  readonly languages: readonly LanguangesRating[] | null;
  readonly gender: string | null;
  readonly nationality: string | null;
  readonly qualification: string | null;
  readonly jobTitle: string | null;
  readonly companyName: string | null;
  /**
   * Both dates are numbers here, while dob is text.
   */
  readonly startDate: number | null;
  readonly endDate: number | null;
  readonly isCurrentlyWork: boolean | null;
  readonly employmentType: string | null;
  readonly currency: string | null;
  readonly salary: string | null;
}
export const DropResumeDataRecord = defineRecord<DropResumeData>("DropResumeData", [
  "fileName",
  "fileBytes",
  "fullName",
  "dob",
  "email",
  "phoneNumber",
  "country",
  "cityState",
  { name: "languages", list: true },
  "gender",
  "nationality",
  "qualification",
  "jobTitle",
  "companyName",
  "startDate",
  "endDate",
  "isCurrentlyWork",
  "employmentType",
  "currency",
  "salary",
]);

/** The resume checker's input. */
export interface AtsChecker {
  /**
   * The resume can be given by its address or as a picked file; both fields are nullable or
   * untyped, so the type doesn't enforce that one of them is set.
   */
  readonly resumeUrl: string | null;
  /** The picked file (the file-picking port's value). */
  readonly resumeFile: unknown;
  readonly isTncAgreed: boolean | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly isReadyToWork: boolean | null;
  readonly isWaOptin: boolean | null;
  readonly jobTitle: string | null;
  readonly country: string | null;
  readonly cityState: string | null;
  readonly currency: string | null;
  readonly salary: string | null;
}
export const AtsCheckerRecord = defineRecord<AtsChecker>("AtsChecker", [
  "resumeUrl",
  "resumeFile",
  "isTncAgreed",
  "name",
  "email",
  "phoneNumber",
  "isReadyToWork",
  "isWaOptin",
  "jobTitle",
  "country",
  "cityState",
  "currency",
  "salary",
]);

/** The company handed between screens. */
export interface CompanyDetails {
  readonly companyId: number | null;
  /**
   * Takes precedence over companyId when it is 1 or more; use effectiveCompanyId rather than
   * reading either id directly.
   */
  readonly brandId: number | null;
  readonly companyLogo: string | null;
  readonly companyName: string | null;
  readonly companyType: string | null;
  readonly slug: string | null;
  readonly documentId: string | null;
  readonly reviewsCount: number | null;
  readonly jobVacancies: number | null;
  /** The company page's media answer. */
  readonly media: unknown;
  readonly jobs: readonly JSHit[] | null;
  /**
   * The elements are untyped, so a reader must narrow each one before using it.
   */
  readonly photos: readonly unknown[] | null;
  /** The company page's profile answer. */
  readonly response: unknown;
}
/** The fields that name a company: what a screen hands on to open its page, which loads the rest. */
export type CompanyIdentity = Pick<
  CompanyDetails,
  "companyId" | "brandId" | "companyLogo" | "companyName" | "companyType" | "slug" | "documentId"
>;

/** A company's naming fields, null where not given. */
export function companyIdentity(fields: Partial<CompanyIdentity>): CompanyIdentity {
  // The nulls come first so that the given fields replace them: companyIdentity({ companyId: 7 })
  // has companyId 7 and null in the six others. A key passed explicitly as undefined would replace
  // its null too, so leave out what isn't known. The result is a plain object, not a record made
  // by CompanyDetailsRecord.
  return {
    companyId: null,
    brandId: null,
    companyLogo: null,
    companyName: null,
    companyType: null,
    slug: null,
    documentId: null,
    ...fields,
  };
}

/** The id every company call uses: the brand id of a brand company, else the company id, else -1. */
export function effectiveCompanyId(
  company: Pick<CompanyIdentity, "brandId" | "companyId"> | null | undefined,
): number {
  // Catches null and undefined alike, so callers can pass a company that hasn't been loaded yet.
  if (!company) return -1;
  // A brand id of 0 or below counts as no brand: brandId 12 with companyId 42 gives 12, while
  // brandId 0 with companyId 42 gives 42.
  if (company.brandId !== null && company.brandId >= 1) return company.brandId;
  // Only null or undefined turns into -1; a companyId of 0 is returned as 0. Callers must treat -1
  // as no company.
  return company.companyId ?? -1;
}

/**
 * Besides the naming fields this lists the loaded content. A screen that has only a
 * CompanyIdentity lacks those fields altogether, so it must not be passed where the full record is
 * expected.
 */
export const CompanyDetailsRecord = defineRecord<CompanyDetails>("CompanyDetails", [
  "companyId",
  "brandId",
  "companyLogo",
  "companyName",
  "companyType",
  "slug",
  "documentId",
  "reviewsCount",
  "jobVacancies",
  "media",
  { name: "jobs", list: true },
  { name: "photos", list: true },
  "response",
]);

/** Registration body; its text form masks the password and the social tokens. */
export interface RegisterRequest {
  readonly email: string | null;
  readonly password: string | null;
  readonly platformId: number | null;
  readonly name: string | null;
  readonly phone: string | null;
  readonly device: string | null;
  readonly isOptin: boolean | null;
  readonly googleToken: string | null;
  readonly fbToken: string | null;
  readonly appleId: string | null;
}
/**
 * The secret mark concerns the text form alone and has to be set on each field separately; a new
 * credential field would print its value without it.
 */
export const RegisterRequestRecord = defineRecord<RegisterRequest>("RegisterRequest", [
  "email",
  { name: "password", secret: true },
  "platformId",
  "name",
  "phone",
  "device",
  "isOptin",
  { name: "googleToken", secret: true },
  { name: "fbToken", secret: true },
  "appleId",
]);

/**
 * Success and the kind of user are nullable flags, so null is a third state beside true and false.
 */
export interface TrackingRequest {
  readonly platformId: number | null;
  readonly userId: number | null;
  readonly isPublicUser: boolean | null;
  readonly jobId: number | null;
  readonly isSuccess: boolean | null;
  readonly source: string | null;
  readonly channel: string | null;
  readonly type: string | null;
  readonly action: string | null;
  readonly message: string | null;
}
export const TrackingRequestRecord = defineRecord<TrackingRequest>("TrackingRequest", [
  "platformId",
  "userId",
  "isPublicUser",
  "jobId",
  "isSuccess",
  "source",
  "channel",
  "type",
  "action",
  "message",
]);

/** Sign-in answer; its text form masks the token. */
export interface AuthResponse {
  readonly token: string | null;
  /**
   * Compare this explicitly instead of testing its truth: the text "false" counts as true in a
   * condition, while the boolean false doesn't.
   */
  readonly status: string | boolean | null;
  readonly msg: string | null;
}
export const AuthResponseRecord = defineRecord<AuthResponse>("AuthResponse", [
  { name: "token", secret: true },
  "status",
  "msg",
]);

export interface ResetPasswordResponse {
  /**
   * May be text or a boolean, as in AuthResponse, and needs the same explicit comparison.
   */
  readonly status: string | boolean | null;
  readonly recipient: string | null;
}
export const ResetPasswordResponseRecord = defineRecord<ResetPasswordResponse>("ResetPasswordResponse", [
  "status",
  "recipient",
]);

export interface EventQuest {
  readonly id: number | null;
  readonly eventName: string | null;
  readonly description: string | null;
  readonly isCompleted: boolean | null;
  readonly hasClaim: boolean | null;
}
export const EventQuestRecord = defineRecord<EventQuest>("EventQuest", [
  "id",
  "eventName",
  "description",
  "isCompleted",
  "hasClaim",
]);

export interface CampaignEvent {
  readonly id: number | null;
  readonly eventName: string | null;
  readonly description: string | null;
  readonly status: string | null;
  readonly expirationDate: string | null;
  readonly isCompleted: boolean | null;
  /**
   * Each entry has its own isCompleted, held apart from the campaign's; nothing here derives one
   * from the other.
   */
  readonly quests: readonly EventQuest[] | null;
}
export const CampaignEventRecord = defineRecord<CampaignEvent>("CampaignEvent", [
  "id",
  "eventName",
  "description",
  "status",
  "expirationDate",
  "isCompleted",
  { name: "quests", list: true },
]);

/** The job details answer; its parts are read like those of a search hit. */
export interface JobDetailsResponse extends JobPostParts {
  readonly education: string | null;
}
/**
 * The inherited fields have to be named again, because extending an interface leaves nothing at
 * run time for the kit to read. Education is the one name that JobDetailsResponse itself adds.
 */
export const JobDetailsResponseRecord = defineRecord<JobDetailsResponse>("JobDetailsResponse", [
  "jobPostId",
  "jobTitle",
  "jobTags",
  "jobType",
  "category",
  "company",
  "details",
  "premium",
  "location",
  "education",
  "salary",
  "state",
  "similar",
]);

export interface CompanyInfoTitle {
  readonly title: string | null;
  readonly prefix: string | null;
  readonly value: string | null;
}
export const CompanyInfoTitleRecord = defineRecord<CompanyInfoTitle>("CompanyInfoTitle", [
  "title",
  "prefix",
  "value",
]);
export type CompanyAbout = CompanyInfoTitle;
/**
 * The alias makes both types interchangeable to the type checker, yet this is a separate kit: its
 * records print as "CompanyAbout(...)", and one never equals a CompanyInfoTitle with the same
 * three values.
 */
export const CompanyAboutRecord = defineRecord<CompanyAbout>("CompanyAbout", ["title", "prefix", "value"]);

export interface CompanyAddress {
  readonly latlng: string | null;
  readonly fullAddress: string | null;
}
export const CompanyAddressRecord = defineRecord<CompanyAddress>("CompanyAddress", ["latlng", "fullAddress"]);

export interface CompanyJob {
  readonly jobId: number | null;
}
export const CompanyJobRecord = defineRecord<CompanyJob>("CompanyJob", ["jobId"]);

/** A home banner. */
export interface PremiumBanner {
  readonly imagePath: string | null;
  readonly linkUrl: string | null;
  readonly contentType: string | null;
  readonly status: string | null;
  readonly dateCreated: number | null;
  readonly id: number | null;
  readonly clicks: number | null;
  readonly impression: number | null;
  readonly platformId: number | null;
  readonly client: string | null;
  readonly dimension: string | null;
  readonly placement: string | null;
}
export const PremiumBannerRecord = defineRecord<PremiumBanner>("PremiumBanner", [
  "imagePath",
  "linkUrl",
  "contentType",
  "status",
  "dateCreated",
  "id",
  "clicks",
  "impression",
  "platformId",
  "client",
  "dimension",
  "placement",
]);

/** A lookup entry with its names in English, Malay and Chinese. */
export interface LocalizedNameItem {
  /**
   * Always required, unlike the names, any of which may be null when a translation is missing.
   */
  readonly id: number;
  readonly en: string | null;
  readonly ms: string | null;
  readonly zh: string | null;
}
export const LocalizedNameItemRecord = defineRecord<LocalizedNameItem>("LocalizedNameItem", [
  "id",
  "en",
  "ms",
  "zh",
]);
/**
 * Names left out become null through make: localizedNameItem(5, { en: "Sales" }) gives id 5, en
 * "Sales", and null for ms and zh. The names are spread after the id, so their type omits id to
 * keep it from being overwritten.
 */
export const localizedNameItem = (
  id: number,
  names: Partial<Omit<LocalizedNameItem, "id">> = {},
): LocalizedNameItem => LocalizedNameItemRecord.make({ id, ...names });
