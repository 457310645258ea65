import { copyValue, defineValueType } from "../value/valueType";

/** The default job location of the profile. */
export interface CountryStateCity {
  readonly country: string | null;
  readonly state: string | null;
  readonly city: string | null;
}

export interface HomeAddress {
  readonly street1: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly postcode: string | null;
  readonly fullAddress: string | null;
  readonly state: string | null;
}

/**
 * The home address as one line: its `fullAddress`, or, since the profile editors save the parts and leave
 * `fullAddress` empty, the filled parts (street, postcode, city, state, country) joined by ", ".
 */
export function homeAddressLine(address: HomeAddress | null | undefined): string {
  if (!address) return "";
  const full = (address.fullAddress ?? "").trim();
  if (full !== "") return full;
  return [address.street1, address.postcode, address.city, address.state, address.country]
    .map((part) => (part ?? "").trim())
    .filter((part) => part !== "" && part !== "-")
    .join(", ");
}

/** One work experience of the profile; its text form is named `ExperienceListResponse`. */
export interface WorkExperienceItem {
  readonly id: number | null;
  readonly industryId: number | null;
  readonly companyName: string | null;
  readonly jobTitle: string | null;
  readonly salary: string | null;
  readonly salaryCurrency: string | null;
  readonly jobDescriptionEng: string | null;
  readonly startDate: number | null;
  readonly endDate: number | null;
  readonly currentWorking: boolean;
  readonly userId: number | null;
  readonly jobType: string | null;
  /** The industry name kept for display; never read from nor sent to the service. */
  readonly industry: string | null;
}
export type ExperienceListResponse = WorkExperienceItem;

/** One education entry of the profile; its text form is named `EducationListResponse`. */
export interface EducationItem {
  readonly id: number | null;
  readonly userId: number | null;
  readonly eduLevel: string | null;
  readonly eduInstitue: string | null;
  readonly eduCourse: string | null;
  readonly eduGrade: string | null;
  readonly startDate: number | null;
  readonly endDate: number | null;
  readonly eduCurrentlyStuding: boolean;
}
export type EducationListResponse = EducationItem;

/** A language of the profile: a language code and a rating text ("10", "5", "-1"). */
export interface LanguangesRating {
  readonly language: string | null;
  readonly rating: string | null;
}

export interface ResumeFile {
  readonly id: number | null;
  readonly type: string | null;
  readonly title: string | null;
  /** Milliseconds since the epoch. */
  readonly createdAt: number | null;
  readonly updatedAt: string | null;
  readonly url: string | null;
  readonly isOrganic: boolean | null;
  readonly fileSize: string | null;
  readonly isCorrupted: boolean | null;
  readonly isNew: boolean | null;
}

/** A saved job alert as the profile and the alert list carry it. */
export interface JobAlertItem {
  readonly id: number | null;
  readonly platformId: number | null;
  readonly title: string | null;
  readonly status: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly expectedSalary: string | null;
  readonly expectedSalaryCurrency: string | null;
  readonly type: string | null;
  /** "*" means any job. */
  readonly keywords: string | null;
}

export interface PortfolioItem {
  readonly id: number | null;
  readonly portfolioType: string | null;
  readonly portfolioValue: string | null;
  readonly createdAt: number | null;
}

export interface ProfileReference {
  readonly id: number | null;
  readonly expId: number | null;
  readonly name: string | null;
  readonly relationship: string | null;
  readonly email: string | null;
  readonly position: string | null;
  readonly company: string | null;
  readonly phone: string | null;
  /** A text on the wire. */
  readonly verified: string | null;
  readonly referenceType: string | null;
}

export interface CompletionBadge {
  readonly id: number;
}

/** An award or certificate of the profile. */
export interface ProfileCertificate {
  readonly id: number;
  readonly date: number;
  readonly description: string | null;
  readonly certificateId: string | null;
  readonly certificateUrl: string | null;
  readonly isGoogle: boolean;
  readonly completionBadges: readonly CompletionBadge[] | null;
}

/** When the profile was last changed, as the service stamps it. */
export interface ProfileUpdatedAt {
  readonly date: string;
  readonly timezoneType: number;
  readonly timezone: string;
}
export type ProfileDateStamp = ProfileUpdatedAt;

export interface PreferenceJob {
  readonly preferredJobTitle: string | null;
  /** A text, not a number. */
  readonly expectedSalary: string | null;
  readonly expectedSalaryCurrency: string | null;
  readonly preferredJobType: string | null;
  readonly preferredJobCategory: string | null;
  readonly preferredJobLocation: string | null;
  readonly availabilityCode: number | null;
}

export const CountryStateCityType = defineValueType<CountryStateCity>("CountryStateCity", [
  "country",
  "state",
  "city",
]);
export const HomeAddressType = defineValueType<HomeAddress>("HomeAddress", [
  "street1",
  "city",
  "country",
  "postcode",
  "fullAddress",
  "state",
]);
export const WorkExperienceItemType = defineValueType<WorkExperienceItem>("ExperienceListResponse", [
  "id",
  "industryId",
  "companyName",
  "jobTitle",
  "salary",
  "salaryCurrency",
  "jobDescriptionEng",
  "startDate",
  "endDate",
  "currentWorking",
  "userId",
  "jobType",
  "industry",
]);
export const EducationItemType = defineValueType<EducationItem>("EducationListResponse", [
  "id",
  "userId",
  "eduLevel",
  "eduInstitue",
  "eduCourse",
  "eduGrade",
  "startDate",
  "endDate",
  "eduCurrentlyStuding",
]);
/** Languages compare by value: the editors test lists for a language already chosen. */
export const LanguangesRatingType = defineValueType<LanguangesRating>(
  "LanguangesRating",
  ["language", "rating"],
  {
    valueEquality: true,
  },
);
export const ResumeFileType = defineValueType<ResumeFile>("ResumeFile", [
  "id",
  "type",
  "title",
  "createdAt",
  "updatedAt",
  "url",
  "isOrganic",
  "fileSize",
  "isCorrupted",
  "isNew",
]);
/** A job alert's text fields: all but its two numbers (`id`, `platformId`). */
export const JOB_ALERT_TEXT_FIELDS = [
  "title",
  "status",
  "city",
  "state",
  "expectedSalary",
  "expectedSalaryCurrency",
  "type",
  "keywords",
] as const satisfies readonly (keyof JobAlertItem)[];
export const JobAlertItemType = defineValueType<JobAlertItem>("JobAlertItem", [
  "id",
  "platformId",
  ...JOB_ALERT_TEXT_FIELDS,
]);
export const PortfolioItemType = defineValueType<PortfolioItem>("PortfolioItem", [
  "id",
  "portfolioType",
  "portfolioValue",
  "createdAt",
]);
export const ProfileReferenceType = defineValueType<ProfileReference>("ProfileReference", [
  "id",
  "expId",
  "name",
  "relationship",
  "email",
  "position",
  "company",
  "phone",
  "verified",
  "referenceType",
]);
export const CompletionBadgeType = defineValueType<CompletionBadge>("CompletionBadge", ["id"]);
export const ProfileCertificateType = defineValueType<ProfileCertificate>("ProfileCertificate", [
  "id",
  "date",
  "description",
  "certificateId",
  "certificateUrl",
  "isGoogle",
  { name: "completionBadges", list: true },
]);
export const ProfileUpdatedAtType = defineValueType<ProfileUpdatedAt>("ProfileUpdatedAt", [
  "date",
  "timezoneType",
  "timezone",
]);
export const PreferenceJobType = defineValueType<PreferenceJob>("PreferenceJob", [
  "preferredJobTitle",
  "expectedSalary",
  "expectedSalaryCurrency",
  "preferredJobType",
  "preferredJobCategory",
  "preferredJobLocation",
  "availabilityCode",
]);

type Partial0<T> = { readonly [K in keyof T]?: T[K] };

// Constructors take any subset of the fields; the rest hold nothing.
export const countryStateCity = (f: Partial0<CountryStateCity>): CountryStateCity =>
  CountryStateCityType.create({ country: null, state: null, city: null, ...f });
export const homeAddress = (f: Partial0<HomeAddress>): HomeAddress =>
  HomeAddressType.create({
    street1: null,
    city: null,
    country: null,
    postcode: null,
    fullAddress: null,
    state: null,
    ...f,
  });
export const workExperienceItem = (
  f: Partial0<WorkExperienceItem> & { readonly currentWorking: boolean },
): WorkExperienceItem =>
  WorkExperienceItemType.create({
    id: null,
    industryId: null,
    companyName: null,
    jobTitle: null,
    salary: null,
    salaryCurrency: null,
    jobDescriptionEng: null,
    startDate: null,
    endDate: null,
    userId: null,
    jobType: null,
    industry: null,
    ...f,
  });
export const educationItem = (
  f: Partial0<EducationItem> & { readonly eduCurrentlyStuding: boolean },
): EducationItem =>
  EducationItemType.create({
    id: null,
    userId: null,
    eduLevel: null,
    eduInstitue: null,
    eduCourse: null,
    eduGrade: null,
    startDate: null,
    endDate: null,
    ...f,
  });
export const languangesRating = (language: string | null, rating: string | null): LanguangesRating =>
  LanguangesRatingType.create({ language, rating });
export const resumeFile = (f: Partial0<ResumeFile>): ResumeFile =>
  ResumeFileType.create({
    id: null,
    type: null,
    title: null,
    createdAt: null,
    updatedAt: null,
    url: null,
    isOrganic: null,
    fileSize: null,
    isCorrupted: null,
    isNew: null,
    ...f,
  });
export const jobAlertItem = (f: Partial0<JobAlertItem>): JobAlertItem =>
  JobAlertItemType.create({
    id: null,
    platformId: null,
    title: null,
    status: null,
    city: null,
    state: null,
    expectedSalary: null,
    expectedSalaryCurrency: null,
    type: null,
    keywords: null,
    ...f,
  });
export const portfolioItem = (f: Partial0<PortfolioItem>): PortfolioItem =>
  PortfolioItemType.create({ id: null, portfolioType: null, portfolioValue: null, createdAt: null, ...f });
export const preferenceJob = (f: Partial0<PreferenceJob>): PreferenceJob =>
  PreferenceJobType.create({
    preferredJobTitle: null,
    expectedSalary: null,
    expectedSalaryCurrency: null,
    preferredJobType: null,
    preferredJobCategory: null,
    preferredJobLocation: null,
    availabilityCode: null,
    ...f,
  });

// Copies: a field that is not given keeps its value; a given null clears it.
export const copyCountryStateCity = (r: CountryStateCity, c: Partial0<CountryStateCity>) =>
  copyValue(CountryStateCityType, r, c);
export const copyHomeAddress = (r: HomeAddress, c: Partial0<HomeAddress>) => copyValue(HomeAddressType, r, c);
/** A copy with named fields replaced; id and userId always stay. */
export const copyWorkExperienceItem = (
  r: WorkExperienceItem,
  c: Omit<Partial0<WorkExperienceItem>, "id" | "userId">,
): WorkExperienceItem => copyValue(WorkExperienceItemType, r, c);
export const copyExperienceListResponse = copyWorkExperienceItem;
/** A copy with named fields replaced; id and userId always stay. */
export const copyEducationItem = (
  r: EducationItem,
  c: Omit<Partial0<EducationItem>, "id" | "userId">,
): EducationItem => copyValue(EducationItemType, r, c);
export const copyEducationListResponse = copyEducationItem;
/** A copy with a new language and/or rating; a value not given keeps the old one. */
export const copyLanguangesRating = (r: LanguangesRating, c: Partial0<LanguangesRating>): LanguangesRating =>
  copyValue(LanguangesRatingType, r, c, true);
export const copyResumeFile = (r: ResumeFile, c: Partial0<ResumeFile>) => copyValue(ResumeFileType, r, c);
export const copyJobAlertItem = (r: JobAlertItem, c: Partial0<JobAlertItem>) =>
  copyValue(JobAlertItemType, r, c);
export const copyPortfolioItem = (r: PortfolioItem, c: Partial0<PortfolioItem>) =>
  copyValue(PortfolioItemType, r, c);
export const copyPreferenceJob = (r: PreferenceJob, c: Partial0<PreferenceJob>) =>
  copyValue(PreferenceJobType, r, c);

export const languangesRatingEquals = (a: LanguangesRating, b: unknown): boolean =>
  LanguangesRatingType.equals(a, b);

/**
 * The name shown for a resume: the last path segment of its title, or when the title is empty and the
 * url is not, the url's last segment from the character after its first "-".
 */
export function resumeDisplayName(resume: ResumeFile): string {
  const title = resume.title ?? "";
  const url = resume.url ?? "";
  if (title !== "" || url === "") return title.split("/").pop() ?? "";
  const segment = url.split("/").pop() ?? "";
  return segment.substring(segment.indexOf("-") + 1);
}
export const resumeFileDisplayName = resumeDisplayName;
