import { formatDatePattern, parseDateText } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  type EducationItem,
  entryDateOf,
  type LanguangesRating,
  latestEducation,
  type PortfolioItem,
  sortEducationsNewestFirst,
  sortedWorkExperiences,
  type WorkExperienceItem,
} from "@/core/models";
import { languageNameForCode, levelForRatingCode } from "@/core/models/lookups/fixedLists";

/** The personal block of a resume; texts are "" when unknown. */
export interface ResumeBasicInformation {
  readonly fullName: string;
  readonly latestJobTitle: string;
  readonly address: string;
  readonly email: string;
  readonly contactNumber: string;
  readonly personalDescription: string;
  readonly maritalStatus: string;
  readonly picture: string;
  readonly nationality: string;
  /** "dd/MM/yyyy", or "" when unknown. */
  readonly dob: string;
  readonly gender: string;
  /** 1 or 0. */
  readonly isOpenToWork: number;
  /** 1 or 0. */
  readonly haveWorkPermit: number;
  readonly expectedSalary: number;
  readonly expectedSalaryCurrency: string;
  readonly country: string;
  /** Kept with the model for the builder's city field; not sent. */
  readonly cityLabel: string;
  readonly city: string;
  readonly state: string;
  readonly employmentType: string;
  readonly latestEduQualifications: string;
  readonly zipcode: string;
  /** Kept with the model; not sent. */
  readonly street: string;
  readonly industryId: number | null;
}

/** What the resume builder shows, edits and has the service turn into a document. */
export interface ResumeBuilderModel {
  readonly basicInformation: ResumeBasicInformation;
  /** Newest first; start and end in seconds since the epoch. */
  readonly experiences: readonly WorkExperienceItem[];
  readonly educations: readonly EducationItem[];
  /** The skills joined with ",". */
  readonly skills: string;
  /** Language names ("English") with rating words ("Good", "Average", "Don't Know"). */
  readonly languages: readonly LanguangesRating[];
  readonly listSocialMedias: readonly PortfolioItem[];
  /**
   * Whether the document is asked for with the member's token (true) or with the app's credential, as
   * for a guest or a page that shows the resume to others.
   */
  readonly signedIn: boolean;
}

/** A resume builder model handed in as a route argument (a live object of the screen that opened it). */
export function isResumeBuilderModel(value: unknown): value is ResumeBuilderModel {
  if (typeof value !== "object" || value === null) return false;
  const model = value as Record<string, unknown>;
  return (
    typeof model.basicInformation === "object" &&
    model.basicInformation !== null &&
    Array.isArray(model.experiences) &&
    Array.isArray(model.educations) &&
    Array.isArray(model.languages) &&
    Array.isArray(model.listSocialMedias) &&
    typeof model.skills === "string"
  );
}

const PROFILE_BIRTH_DATE = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";

/** A whole number read from a text such as "4000"; null for anything else ("4,000", "4.5", ""). */
function wholeNumber(text: string | null | undefined): number | null {
  const trimmed = (text ?? "").trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

function birthDateText(text: string | null): string {
  if (!text) return "";
  try {
    return formatDatePattern(parseDateText(text, PROFILE_BIRTH_DATE), "dd/MM/yyyy");
  } catch {
    return "";
  }
}

function languageEntries(list: readonly LanguangesRating[] | null): LanguangesRating[] {
  const rating = (entry: LanguangesRating) => wholeNumber(entry.rating) ?? 0;
  return [...(list ?? [])]
    .sort((a, b) => rating(b) - rating(a))
    .map((entry) => ({
      language: languageNameForCode(entry.language),
      rating: levelForRatingCode(entry.rating),
    }));
}

/** The resume model of a stored profile; `signedIn` false has the document asked for without the token. */
export function buildResumeBuilderModelFromProfile(
  profile: BaseProfileResponseV3,
  signedIn = true,
): ResumeBuilderModel {
  const home = profile.homeAddress;
  const preference = profile.preference;
  const experiences = sortedWorkExperiences(profile) ?? [];
  return {
    basicInformation: {
      fullName: profile.name ?? "",
      latestJobTitle: experiences[0]?.jobTitle ?? "",
      address: home?.fullAddress ?? "",
      email: profile.email ?? "",
      contactNumber: profile.contactNumber ?? "",
      personalDescription: profile.aboutYou ?? "",
      maritalStatus: profile.maritalStatus ?? "",
      picture: profile.picture ?? "",
      nationality: profile.nationality ?? "",
      dob: birthDateText(profile.birthdateString),
      gender: profile.gender ?? "",
      isOpenToWork: profile.isOpenToWork === true ? 1 : 0,
      haveWorkPermit: profile.workPermit === true ? 1 : 0,
      expectedSalary: wholeNumber(preference?.expectedSalary) ?? 0,
      expectedSalaryCurrency: preference?.expectedSalaryCurrency ?? "",
      country: home?.country ?? "",
      cityLabel: home?.city ?? "",
      city: home?.city ?? "",
      state: home?.state ?? "",
      employmentType: preference?.preferredJobType ?? "",
      latestEduQualifications: latestEducation(profile)?.eduLevel ?? "",
      zipcode: home?.postcode ?? "",
      street: home?.street1 ?? "",
      industryId: wholeNumber(profile.industryId),
    },
    experiences,
    educations: sortEducationsNewestFirst(profile.educations ?? []),
    skills: (profile.skills ?? []).join(","),
    languages: languageEntries(profile.languageList),
    listSocialMedias: profile.portofolios,
    signedIn,
  };
}

/** An entry date (milliseconds, or seconds as kept before) as "MMM yyyy" in English; null when there is none. */
function monthYear(value: number | null): string | null {
  const date = entryDateOf(value);
  if (date === null) return null;
  try {
    return formatDatePattern(date, "MMM yyyy");
  } catch {
    return null;
  }
}

const orDash = (text: string | null | undefined) => (text && text.length > 0 ? text : "-");
const orNull = (text: string) => (text.length > 0 ? text : null);

function educationJson(entry: EducationItem): Record<string, unknown> {
  return {
    educationName: orDash(entry.eduInstitue),
    course: orDash(entry.eduCourse),
    startDate: orDash(monthYear(entry.startDate)),
    endDate: entry.eduCurrentlyStuding === true ? null : orDash(monthYear(entry.endDate)),
    isCurrent: entry.eduCurrentlyStuding === true,
    grade: orDash(entry.eduGrade),
    level: orDash(entry.eduLevel),
  };
}

function jobTypeWord(text: string | null): string {
  if (!text) return "";
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function experienceJson(entry: WorkExperienceItem): Record<string, unknown> {
  return {
    jobTitle: orDash(entry.jobTitle),
    companyName: orDash(entry.companyName),
    startDate: monthYear(entry.startDate) ?? "",
    endDate: entry.currentWorking === true ? null : (monthYear(entry.endDate) ?? ""),
    isCurrent: entry.currentWorking === true,
    jobDescriptions: entry.jobDescriptionEng,
    salary: wholeNumber(entry.salary) ?? 0,
    salaryCurrency: entry.salaryCurrency,
    industryId: entry.industryId ?? 0,
    jobType: jobTypeWord(entry.jobType),
  };
}

function basicInformationJson(info: ResumeBasicInformation): Record<string, unknown> {
  return {
    fullName: orDash(info.fullName),
    latestJobTitle: orNull(info.latestJobTitle),
    address: info.address,
    email: orDash(info.email),
    contactNumber: orDash(info.contactNumber),
    personalDescription: orNull(info.personalDescription),
    nationality: info.nationality,
    dob: info.dob,
    gender: info.gender,
    isOpenToWork: info.isOpenToWork,
    haveWorkPermit: info.haveWorkPermit,
    expectedSalary: info.expectedSalary,
    expectedSalaryCurrency: info.expectedSalaryCurrency,
    picture: orNull(info.picture),
    maritalStatus: info.maritalStatus,
    latestEduQualifications: info.latestEduQualifications,
    employmentType: info.employmentType,
    city: info.city,
    state: info.state,
    country: info.country,
    zipcode: info.zipcode,
    ...(info.industryId !== null ? { industryId: info.industryId } : {}),
  };
}

/** The body of POST "/resume/builder", keys in the service's order; `platformName` is the brand's name. */
export function resumeBuilderModelToJson(
  model: ResumeBuilderModel,
  platformName: string,
): Record<string, unknown> {
  const links = model.listSocialMedias.map((link) => link.portfolioValue);
  return {
    basicInformation: basicInformationJson(model.basicInformation),
    experiences: model.experiences.length > 0 ? model.experiences.map(experienceJson) : null,
    educations: model.educations.map(educationJson),
    skills: orNull(model.skills),
    languages: model.languages.map((entry) => entry.language ?? "").join(","),
    certificates: null,
    listSocialMedias: links.length > 0 ? links : null,
    platformName,
  };
}

/** The service's answer: the document as Base64 and where it was kept. */
export interface GeneratedResume {
  readonly success: boolean;
  readonly resumeId: number | null;
  /** The PDF as Base64; "" when the answer carries none. */
  readonly resumeFile: string;
  readonly resumeUrl: string;
  readonly fileName: string;
}

/** A model with nothing filled in: the builder of a user without a stored profile starts from it. */
export const EMPTY_RESUME_BUILDER_MODEL: ResumeBuilderModel = Object.freeze({
  basicInformation: Object.freeze({
    fullName: "",
    latestJobTitle: "",
    address: "",
    email: "",
    contactNumber: "",
    personalDescription: "",
    maritalStatus: "",
    picture: "",
    nationality: "",
    dob: "",
    gender: "",
    isOpenToWork: 1,
    haveWorkPermit: 0,
    expectedSalary: 0,
    expectedSalaryCurrency: "",
    country: "",
    cityLabel: "",
    city: "",
    state: "",
    employmentType: "",
    latestEduQualifications: "",
    zipcode: "",
    street: "",
    industryId: null,
  }),
  experiences: [],
  educations: [],
  skills: "",
  languages: [],
  listSocialMedias: [],
  signedIn: true,
});

/** What a guest typed into the entry form before the builder: a name, an e-mail and a phone number. */
export interface GuestContactDetails {
  readonly fullname: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
}

/** A guest's model: the typed contact details and nothing else; the document is asked for without a token. */
export function buildResumeBuilderModelFromDropResume(details: GuestContactDetails): ResumeBuilderModel {
  return {
    ...EMPTY_RESUME_BUILDER_MODEL,
    basicInformation: {
      ...EMPTY_RESUME_BUILDER_MODEL.basicInformation,
      fullName: details.fullname ?? "",
      email: details.email ?? "",
      contactNumber: details.phoneNumber ?? "",
    },
    signedIn: false,
  };
}
