/*
 * Builds and copies the request that carries a whole profile back to the service. The interface
 * gives the fields, `CHANGE_PROFILE_FIELDS` and `LIST_FIELDS` describe them at runtime, and
 * `ChangeProfileV3RequestType` is made from those two. A request normally starts from a loaded
 * profile, which fills a few missing values with defaults, and is then adjusted by copying with
 * changes. The interface, the field list, the list set and the mapping from the profile have to be
 * kept in step.
 */
import { copyValue, defineValueType } from "../value/valueType";
import type {
  CountryStateCity,
  EducationItem,
  HomeAddress,
  JobAlertItem,
  LanguangesRating,
  PortfolioItem,
  PreferenceJob,
  ProfileUpdatedAt,
  ResumeFile,
  WorkExperienceItem,
} from "./parts";
import type { BaseProfileResponseV3 } from "./profile";

/** The body of every profile change. */
export interface ChangeProfileV3Request {
  readonly name: string | null;
  readonly email: string | null;
  readonly role: string | null;
  readonly contactNumber: string | null;
  readonly country: string | null;
  readonly aboutYou: string | null;
  readonly gender: string | null;
  readonly nationality: string | null;
  readonly picture: string | null;
  readonly defaultJobLocation: CountryStateCity | null;
  readonly status: string | null;
  readonly isPhoneVerified: boolean | null;
  readonly isEmailVerified: boolean | null;
  readonly isOpenToWork: boolean | null;
  readonly platformId: number | null;
  readonly userId: number | null;
  readonly hasPassword: boolean | null;
  readonly maritalStatus: string | null;
  readonly citizenship: string | null;
  readonly idNumber: string | null;
  readonly industryId: string | null;
  readonly profileCompleteness: number | null;
  readonly hasChat: boolean | null;
  readonly birthdateString: string | null;
  readonly homeAddress: HomeAddress | null;
  readonly jobAlerts: readonly JobAlertItem[] | null;
  readonly resumes: readonly ResumeFile[] | null;
  readonly languageList: readonly LanguangesRating[] | null;
  readonly educations: readonly EducationItem[] | null;
  readonly experiences: readonly WorkExperienceItem[] | null;
  readonly skills: readonly string[] | null;
  readonly updatedAt: ProfileUpdatedAt | null;
  readonly workPermit: boolean | null;
  readonly missingSection: readonly string[] | null;
  readonly uniqueLink: string | null;
  readonly preference: PreferenceJob | null;
  readonly portfolios: readonly PortfolioItem[] | null;
}

/**
 * `satisfies` rejects a name that is not a field of the request, but does not notice a field left
 * out. A field added to the interface must be added here by hand, or the value type is not told
 * about it.
 */
export const CHANGE_PROFILE_FIELDS = [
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
  "status",
  "isPhoneVerified",
  "isEmailVerified",
  "isOpenToWork",
  "platformId",
  "userId",
  "hasPassword",
  "maritalStatus",
  "citizenship",
  "idNumber",
  "industryId",
  "profileCompleteness",
  "hasChat",
  "birthdateString",
  "homeAddress",
  "jobAlerts",
  "resumes",
  "languageList",
  "educations",
  "experiences",
  "skills",
  "updatedAt",
  "workPermit",
  "missingSection",
  "uniqueLink",
  "preference",
  "portfolios",
] as const satisfies readonly (keyof ChangeProfileV3Request)[];

/**
 * The fields whose values are arrays. The set is typed as plain strings, so a misspelled name
 * compiles and its field would just be described as a non-list.
 */
const LIST_FIELDS = new Set<string>([
  "jobAlerts",
  "resumes",
  "languageList",
  "educations",
  "experiences",
  "skills",
  "missingSection",
  "portfolios",
]);

/**
 * Turns each name into a descriptor: "name" becomes `{ name: "name", list: false }` and "skills"
 * becomes `{ name: "skills", list: true }`.
 */
export const ChangeProfileV3RequestType = defineValueType<ChangeProfileV3Request>(
  "ChangeProfileV3Request",
  CHANGE_PROFILE_FIELDS.map((name) => ({ name, list: LIST_FIELDS.has(name) })),
);

/** Industry id of the "other industries" entry, used when the profile names none. */
export const OTHER_INDUSTRY_ID = "447";
/**
 * Fills in only for a null country; an empty string counts as given and is kept.
 */
export const DEFAULT_COUNTRY = "Malaysia";

/** The update request that carries the profile's values, with the defaults the service expects. */
export function changeProfileRequestFromProfile(profile: BaseProfileResponseV3): ChangeProfileV3Request {
  // Five fields get a fallback through `??`, which replaces null but not an empty string. A
  // profile with null name, country and industry id gives "", "Malaysia" and "447", while a null
  // `role` stays null. The profile spells its list `portofolios` and the request `portfolios`, so
  // that mapping must stay explicit.
  return ChangeProfileV3RequestType.create({
    name: profile.name ?? "",
    email: profile.email ?? "",
    role: profile.role,
    contactNumber: profile.contactNumber ?? "",
    country: profile.country ?? DEFAULT_COUNTRY,
    aboutYou: profile.aboutYou,
    gender: profile.gender,
    nationality: profile.nationality,
    picture: profile.picture,
    defaultJobLocation: profile.defaultJobLocation,
    status: profile.status,
    isPhoneVerified: profile.isPhoneVerified,
    isEmailVerified: profile.isEmailVerified,
    isOpenToWork: profile.isOpenToWork,
    platformId: profile.platformId,
    userId: profile.userId,
    hasPassword: profile.hasPassword,
    maritalStatus: profile.maritalStatus,
    citizenship: profile.citizenship,
    idNumber: profile.idNumber,
    industryId: profile.industryId ?? OTHER_INDUSTRY_ID,
    profileCompleteness: profile.profileCompleteness,
    hasChat: profile.hasChat,
    birthdateString: profile.birthdateString,
    homeAddress: profile.homeAddress,
    jobAlerts: profile.jobAlerts,
    resumes: profile.resumes,
    languageList: profile.languageList,
    educations: profile.educations,
    experiences: profile.experiences,
    skills: profile.skills,
    updatedAt: profile.updatedAt,
    workPermit: profile.workPermit,
    missingSection: profile.missingSection,
    uniqueLink: profile.uniqueLink,
    preference: profile.preference,
    portfolios: profile.portofolios,
  });
}

/** Replacements for `copyChangeProfileRequest`: any field by name. */
export type ChangeProfileRequestChanges = {
  /**
   * Null is accepted for each field, but in a change it means "keep", not "clear".
   */
  readonly [K in keyof ChangeProfileV3Request]?: ChangeProfileV3Request[K] | null;
};

/** A copy with the given fields replaced; a value not given (or null) keeps the old one. */
export function copyChangeProfileRequest(
  request: ChangeProfileV3Request,
  changes: ChangeProfileRequestChanges,
): ChangeProfileV3Request {
  // The last argument makes null count as not given. `{ name: null }` keeps the old name, `{ name:
  // "" }` empties it, and a list is emptied with `[]`. No change passed here can set a field back
  // to null.
  return copyValue(ChangeProfileV3RequestType, request, changes, true);
}
