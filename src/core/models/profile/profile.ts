import { copyValue, defineValueType } from "../value/valueType";
import {
  type CountryStateCity,
  type EducationItem,
  type HomeAddress,
  homeAddress,
  type JobAlertItem,
  type LanguangesRating,
  type PortfolioItem,
  type PreferenceJob,
  type ProfileCertificate,
  type ProfileReference,
  type ProfileUpdatedAt,
  ProfileUpdatedAtType,
  preferenceJob,
  type ResumeFile,
  type WorkExperienceItem,
} from "./parts";

/** The job seeker's profile as the main service returns it and the device keeps it. */
export interface BaseProfileResponseV3 {
  readonly name: string | null;
  readonly email: string | null;
  readonly role: string;
  readonly contactNumber: string | null;
  readonly country: string | null;
  readonly aboutYou: string | null;
  readonly gender: string | null;
  readonly nationality: string | null;
  readonly picture: string | null;
  readonly defaultJobLocation: CountryStateCity | null;
  readonly maritalStatus: string | null;
  readonly citizenship: string | null;
  readonly idNumber: string | null;
  readonly industryId: string | null;
  readonly status: string | null;
  readonly isPhoneVerified: boolean;
  readonly isEmailVerified: boolean;
  readonly platformId: number;
  readonly userId: number;
  readonly profileCompleteness: number;
  readonly hasChat: boolean | null;
  readonly birthdateString: string | null;
  readonly homeAddress: HomeAddress | null;
  readonly hasPassword: boolean;
  readonly jobAlerts: readonly JobAlertItem[];
  /** Empty when read from the service; may be absent on a record built in the app. */
  readonly resumes: readonly ResumeFile[] | null;
  readonly languageList: readonly LanguangesRating[] | null;
  readonly educations: readonly EducationItem[] | null;
  readonly experiences: readonly WorkExperienceItem[] | null;
  readonly skills: readonly string[] | null;
  readonly updatedAt: ProfileUpdatedAt | null;
  readonly uniqueLink: string | null;
  /** Absent when the service sends none (not an empty list). */
  readonly missingSection: readonly string[] | null;
  readonly isOpenToWork: boolean | null;
  readonly workPermit: boolean | null;
  readonly languages: string | null;
  readonly isFreshGraduated: boolean | null;
  readonly references: readonly ProfileReference[] | null;
  readonly awards: readonly ProfileCertificate[] | null;
  readonly preference: PreferenceJob | null;
  /** JSON key "portfolios". */
  readonly portofolios: readonly PortfolioItem[];
}

export const PROFILE_FIELDS = [
  "name",
  "email",
  "role",
  "contactNumber",
  "country",
  "aboutYou",
  "gender",
  "nationality",
  "picture",
  "defaultJobLocation",
  "maritalStatus",
  "citizenship",
  "idNumber",
  "industryId",
  "status",
  "isPhoneVerified",
  "isEmailVerified",
  "platformId",
  "userId",
  "profileCompleteness",
  "hasChat",
  "birthdateString",
  "homeAddress",
  "hasPassword",
  "jobAlerts",
  "resumes",
  "languageList",
  "educations",
  "experiences",
  "skills",
  "updatedAt",
  "uniqueLink",
  "missingSection",
  "isOpenToWork",
  "workPermit",
  "languages",
  "isFreshGraduated",
  "references",
  "awards",
  "preference",
  "portofolios",
] as const satisfies readonly (keyof BaseProfileResponseV3)[];

const LIST_FIELDS = new Set<string>([
  "jobAlerts",
  "resumes",
  "languageList",
  "educations",
  "experiences",
  "skills",
  "missingSection",
  "references",
  "awards",
  "portofolios",
]);

export const BaseProfileResponseV3Type = defineValueType<BaseProfileResponseV3>(
  "BaseProfileResponseV3",
  PROFILE_FIELDS.map((name) => ({ name, list: LIST_FIELDS.has(name) })),
);

type Optional<T> = { readonly [K in keyof T]?: T[K] };

/** The fields a profile must be given; every other field may be left out and then holds nothing. */
type RequiredProfileFields = Pick<
  BaseProfileResponseV3,
  "role" | "isPhoneVerified" | "isEmailVerified" | "platformId" | "userId" | "profileCompleteness"
>;

export function baseProfileResponseV3(
  fields: RequiredProfileFields & Optional<BaseProfileResponseV3>,
): BaseProfileResponseV3 {
  const values: Record<string, unknown> = {};
  for (const name of PROFILE_FIELDS) values[name] = null;
  values.hasPassword = false;
  values.jobAlerts = [];
  values.portofolios = [];
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) values[k] = v;
  return BaseProfileResponseV3Type.create(values as unknown as BaseProfileResponseV3);
}

/** The profile used when none is stored. */
export function emptyProfileResponse(): BaseProfileResponseV3 {
  return baseProfileResponseV3({
    name: "",
    email: "",
    role: "",
    contactNumber: "",
    country: "",
    aboutYou: "",
    gender: "",
    nationality: "",
    picture: "",
    status: "",
    uniqueLink: "",
    birthdateString: "",
    industryId: "447",
    platformId: 0,
    userId: 0,
    profileCompleteness: 0,
    isPhoneVerified: false,
    isEmailVerified: false,
    isOpenToWork: false,
    hasChat: false,
    hasPassword: false,
    homeAddress: homeAddress({ street1: "", city: "", country: "", postcode: "", fullAddress: "" }),
    defaultJobLocation: null,
    updatedAt: ProfileUpdatedAtType.create({ date: "", timezoneType: 0, timezone: "" }),
    preference: preferenceJob({
      preferredJobTitle: "",
      expectedSalary: "0",
      expectedSalaryCurrency: "",
      preferredJobType: "",
      preferredJobCategory: "447",
      preferredJobLocation: "",
      availabilityCode: 1,
    }),
    jobAlerts: [],
    portofolios: [],
  });
}

/** Replacements for `copyProfileResponse`: any field by name. */
export type ProfileResponseChanges = {
  readonly [K in keyof BaseProfileResponseV3]?: BaseProfileResponseV3[K] | null;
};

/** A copy of the profile with the given fields replaced; a value not given (or null) keeps the old one. */
export function copyProfileResponse(
  profile: BaseProfileResponseV3,
  changes: ProfileResponseChanges,
): BaseProfileResponseV3 {
  return copyValue(BaseProfileResponseV3Type, profile, changes, true);
}

const byStartNewestFirst = <T extends { readonly startDate: number | null }>(a: T, b: T): number =>
  (b.startDate ?? 0) - (a.startDate ?? 0);

/** The profile's work experiences by start date, newest first; null when the profile has none. */
export function sortedWorkExperiences(profile: BaseProfileResponseV3): WorkExperienceItem[] | null {
  return profile.experiences ? [...profile.experiences].sort(byStartNewestFirst) : null;
}

/** The most recent work experience (latest start), or null. */
export function latestWorkExperience(profile: BaseProfileResponseV3): WorkExperienceItem | null {
  return sortedWorkExperiences(profile)?.[0] ?? null;
}

/** Educations by start date, newest first (a new list). */
export function sortEducationsNewestFirst(educations: readonly EducationItem[]): EducationItem[] {
  return [...educations].sort(byStartNewestFirst);
}

/** The most recent education (latest start), or null. */
export function latestEducation(profile: BaseProfileResponseV3): EducationItem | null {
  return profile.educations ? (sortEducationsNewestFirst(profile.educations)[0] ?? null) : null;
}
