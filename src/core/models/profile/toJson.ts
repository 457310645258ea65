/*
 * Turns profile models into plain JSON objects in two shapes. The update shape, built by
 * changeProfileRequestToJson, leaves optional data out through the small put helpers, so an absent
 * key tells the service to change nothing. The full shape, built by profileToJson, keeps its keys
 * and writes null where a value is null. Work, education, job alert and home address entries have
 * one writer per shape; resumes, language ratings, portfolio entries and the preference share one
 * writer between both. Nothing is kept between calls, and the model passed in is not changed.
 */
import type { ChangeProfileV3Request } from "./changeProfileRequest";
import type {
  CompletionBadge,
  CountryStateCity,
  EducationItem,
  HomeAddress,
  JobAlertItem,
  LanguangesRating,
  PortfolioItem,
  PreferenceJob,
  ProfileCertificate,
  ProfileReference,
  ProfileUpdatedAt,
  ResumeFile,
  WorkExperienceItem,
} from "./parts";
import type { BaseProfileResponseV3 } from "./profile";

/**
 * Accepts any key and any value, so the compiler does not catch a misspelled key in the writers
 * below.
 */
export type JsonObject = Record<string, unknown>;

/**
 * A type guard, so callers can use the text as a string after the check. Only the empty string is
 * refused: " " still counts as filled.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== "";

/**
 * Leaves the key out instead of writing null. A text the user emptied to "" is therefore not sent
 * at all.
 */
function putFilled(out: JsonObject, key: string, text: string | null | undefined): void {
  if (filled(text)) out[key] = text;
}

/**
 * Looser than putFilled: 0, false and "" are real values here and are written. An id of 0 goes
 * out, an id of null does not.
 */
function putPresent(out: JsonObject, key: string, value: unknown): void {
  if (value !== null && value !== undefined) out[key] = value;
}

/**
 * Gives {} when all the parts are empty; the caller does not filter that out.
 */
export function countryStateCityToJson(location: CountryStateCity): JsonObject {
  const out: JsonObject = {};
  putFilled(out, "country", location.country);
  putFilled(out, "state", location.state);
  putFilled(out, "city", location.city);
  return out;
}

/**
 * Drops empty parts one by one. The rule that city and country must both be there is kept by
 * changeProfileRequestToJson, not here.
 */
export function homeAddressToJson(address: HomeAddress): JsonObject {
  const out: JsonObject = {};
  putFilled(out, "street1", address.street1);
  putFilled(out, "city", address.city);
  putFilled(out, "country", address.country);
  putFilled(out, "postcode", address.postcode);
  putFilled(out, "fullAddress", address.fullAddress);
  putFilled(out, "state", address.state);
  return out;
}

/**
 * Mixes two rules: the putPresent keys disappear when null, while the plainly assigned ones stay
 * in the body as null. An entry that has no id yet is thus sent without an "id" key.
 */
export function workExperienceItemToJson(item: WorkExperienceItem): JsonObject {
  const out: JsonObject = {};
  putPresent(out, "id", item.id);
  putPresent(out, "industryId", item.industryId);
  out.companyName = item.companyName;
  out.jobTitle = item.jobTitle;
  out.salary = item.salary;
  out.salaryCurrency = item.salaryCurrency;
  out.jobDescriptionEng = item.jobDescriptionEng;
  out.startDate = item.startDate;
  out.endDate = item.endDate;
  out.currentWorking = item.currentWorking;
  putPresent(out, "userId", item.userId);
  putPresent(out, "jobType", item.jobType);
  return out;
}

/**
 * Follows the rule of workExperienceItemToJson: id, userId and eduGrade are left out when null,
 * the other keys are written even then.
 */
export function educationItemToJson(item: EducationItem): JsonObject {
  const out: JsonObject = {};
  putPresent(out, "id", item.id);
  putPresent(out, "userId", item.userId);
  out.eduLevel = item.eduLevel;
  out.eduInstitue = item.eduInstitue;
  out.eduCourse = item.eduCourse;
  putPresent(out, "eduGrade", item.eduGrade);
  out.startDate = item.startDate;
  out.endDate = item.endDate;
  out.eduCurrentlyStuding = item.eduCurrentlyStuding;
  return out;
}

/**
 * Also used by profileToJson, so a change here alters the full form as well as the update body.
 */
export const languangesRatingToJson = (item: LanguangesRating): JsonObject => ({
  language: item.language,
  rating: item.rating,
});

/**
 * Shared by both shapes too; null values stay in as null.
 */
export const resumeFileToJson = (item: ResumeFile): JsonObject => ({
  id: item.id,
  type: item.type,
  title: item.title,
  createdAt: item.createdAt,
  updatedAt: item.updatedAt,
  url: item.url,
  fileSize: item.fileSize,
  isOrganic: item.isOrganic,
  isCorrupted: item.isCorrupted,
  isNew: item.isNew,
});

/** The alert as the update body writes it: "location" repeats the city. */
export function jobAlertItemToJson(item: JobAlertItem): JsonObject {
  const out: JsonObject = {};
  putPresent(out, "id", item.id);
  out.platformId = item.platformId;
  out.title = item.title;
  out.status = item.status;
  out.city = item.city;
  out.state = item.state;
  out.expectedSalary = item.expectedSalary;
  out.expectedSalaryCurrency = item.expectedSalaryCurrency;
  out.type = item.type;
  out.keywords = item.keywords;
  // jobAlertFull has no such key, so the repeated city appears in the update body only.
  out.location = item.city;
  return out;
}

/**
 * Shared by the update body and the full form.
 */
export const portfolioItemToJson = (item: PortfolioItem): JsonObject => ({
  id: item.id,
  portfolioType: item.portfolioType,
  portfolioValue: item.portfolioValue,
  createdAt: item.createdAt,
});

/** All seven keys, absent values as null. */
export const preferenceJobToJson = (p: PreferenceJob): JsonObject => ({
  preferredJobTitle: p.preferredJobTitle,
  expectedSalary: p.expectedSalary,
  expectedSalaryCurrency: p.expectedSalaryCurrency,
  preferredJobType: p.preferredJobType,
  preferredJobCategory: p.preferredJobCategory,
  preferredJobLocation: p.preferredJobLocation,
  availabilityCode: p.availabilityCode,
});

/**
 * Writes nothing for a null or an empty list, which is why the clears options exist. The writer is
 * handed straight to map, which also passes the index, so a writer given a second parameter would
 * receive that index.
 */
function putList<T>(
  out: JsonObject,
  key: string,
  list: readonly T[] | null,
  write: (item: T) => unknown,
): void {
  if (list && list.length > 0) out[key] = list.map(write);
}

/**
 * The update body: keys in the order the service reads them, optional ones only when they carry data.
 * A missing list leaves the service's list as it is, so an update that removes the last social-media
 * link sends the empty list (`clearsPortfolios`).
 */
export function changeProfileRequestToJson(
  r: ChangeProfileV3Request,
  options: {
    /**
     * Matters only when the list is null or empty; a list with entries is sent whatever the flag
     * says.
     */
    readonly clearsPortfolios?: boolean;
    /** An update of that section sends an emptied list, so deleting the last entry reaches the service. */
    readonly clearsExperiences?: boolean;
    readonly clearsEducations?: boolean;
  } = {},
): JsonObject {
  // These keys are written whatever their value. JSON.stringify keeps the order in which such keys
  // were added, so moving a statement in this function moves its key in the body.
  const out: JsonObject = {
    name: r.name,
    email: r.email,
    role: r.role,
    contactNumber: r.contactNumber,
    country: r.country,
  };
  putFilled(out, "aboutYou", r.aboutYou);
  putFilled(out, "gender", r.gender);
  putFilled(out, "picture", r.picture);
  // Checks only that the object exists, so a location with empty parts is sent as {}.
  if (r.defaultJobLocation) out.defaultJobLocation = countryStateCityToJson(r.defaultJobLocation);
  out.platformId = r.platformId;
  out.userId = r.userId;
  putFilled(out, "maritalStatus", r.maritalStatus);
  putFilled(out, "citizenship", r.citizenship);
  putFilled(out, "idNumber", r.idNumber);
  out.industryId = r.industryId;
  out.profileCompleteness = r.profileCompleteness;
  putFilled(out, "birthdateString", r.birthdateString);
  // An address goes out whole or not at all: with a street and postcode but an empty country, the
  // homeAddress key is missing.
  if (r.homeAddress && filled(r.homeAddress.city) && filled(r.homeAddress.country)) {
    out.homeAddress = homeAddressToJson(r.homeAddress);
  }
  putList(out, "jobAlerts", r.jobAlerts, jobAlertItemToJson);
  putList(out, "resumes", r.resumes, resumeFileToJson);
  putList(out, "languageList", r.languageList, languangesRatingToJson);
  putList(out, "educations", r.educations, educationItemToJson);
  putList(out, "experiences", r.experiences, workExperienceItemToJson);
  // Cannot overwrite entries, because putList wrote the key only for a list that has some. With
  // educations null, the flag gives [] and no flag gives no key.
  if (options.clearsEducations && (r.educations ?? []).length === 0) out.educations = [];
  if (options.clearsExperiences && (r.experiences ?? []).length === 0) out.experiences = [];
  putList(out, "portfolios", r.portfolios, portfolioItemToJson);
  if (options.clearsPortfolios && (r.portfolios ?? []).length === 0) out.portfolios = [];
  putList(out, "skills", r.skills, (s) => s);
  // putPresent, not putFilled, so a false or 0 would still be sent.
  putPresent(out, "workPermit", r.workPermit);
  putFilled(out, "nationality", r.nationality);
  // Once a preference exists its null fields are sent as null, unlike the optional texts above.
  if (r.preference) out.preference = preferenceJobToJson(r.preference);
  return out;
}

// The full JSON form of the profile, as the service sends it, so that a stored or copied profile reads
// back unchanged.

const homeAddressFull = (a: HomeAddress): JsonObject => ({
  street1: a.street1,
  city: a.city,
  country: a.country,
  postcode: a.postcode,
  fullAddress: a.fullAddress,
  state: a.state,
});
/**
 * Unlike workExperienceItemToJson, keeps id, industryId, userId and jobType as null when they have
 * no value.
 */
const experienceFull = (e: WorkExperienceItem): JsonObject => ({
  id: e.id,
  industryId: e.industryId,
  companyName: e.companyName,
  jobTitle: e.jobTitle,
  salary: e.salary,
  salaryCurrency: e.salaryCurrency,
  jobDescriptionEng: e.jobDescriptionEng,
  startDate: e.startDate,
  endDate: e.endDate,
  currentWorking: e.currentWorking,
  userId: e.userId,
  jobType: e.jobType,
});
/**
 * Keeps id, userId and eduGrade even when null, where educationItemToJson drops them.
 */
const educationFull = (e: EducationItem): JsonObject => ({
  id: e.id,
  userId: e.userId,
  eduLevel: e.eduLevel,
  eduInstitue: e.eduInstitue,
  eduCourse: e.eduCourse,
  eduGrade: e.eduGrade,
  startDate: e.startDate,
  endDate: e.endDate,
  eduCurrentlyStuding: e.eduCurrentlyStuding,
});
const jobAlertFull = (a: JobAlertItem): JsonObject => ({
  id: a.id,
  platformId: a.platformId,
  title: a.title,
  status: a.status,
  city: a.city,
  state: a.state,
  expectedSalary: a.expectedSalary,
  expectedSalaryCurrency: a.expectedSalaryCurrency,
  type: a.type,
  keywords: a.keywords,
});
/**
 * A shallow copy: whatever fields the reference holds are carried over, so a new field needs no
 * change here.
 */
const referenceFull = (r: ProfileReference): JsonObject => ({ ...r });
const badgeFull = (b: CompletionBadge): JsonObject => ({ id: b.id, date: 0, title: "" });
const certificateFull = (c: ProfileCertificate): JsonObject => ({
  id: c.id,
  date: c.date,
  description: c.description,
  certificateId: c.certificateId,
  certificateUrl: c.certificateUrl,
  isGoogle: c.isGoogle,
  completionBadges: c.completionBadges?.map(badgeFull) ?? null,
});
const updatedAtFull = (u: ProfileUpdatedAt): JsonObject => ({
  date: u.date,
  timezoneType: u.timezoneType,
  timezone: u.timezone,
});

/**
 * Keys are listed by hand, so a new profile field is lost from the full form until it is added
 * here. Lists that may be null stay null and an empty one stays [], keeping the two apart;
 * jobAlerts and portofolios are mapped without a check and must be arrays. The skills and
 * missingSection arrays are copied, so changing them in the result leaves the profile alone.
 */
export function profileToJson(p: BaseProfileResponseV3): JsonObject {
  return {
    name: p.name,
    email: p.email,
    role: p.role,
    contactNumber: p.contactNumber,
    country: p.country,
    aboutYou: p.aboutYou,
    gender: p.gender,
    nationality: p.nationality,
    picture: p.picture,
    defaultJobLocation: p.defaultJobLocation
      ? {
          country: p.defaultJobLocation.country,
          state: p.defaultJobLocation.state,
          city: p.defaultJobLocation.city,
        }
      : null,
    maritalStatus: p.maritalStatus,
    citizenship: p.citizenship,
    idNumber: p.idNumber,
    industryId: p.industryId,
    status: p.status,
    isPhoneVerified: p.isPhoneVerified,
    isEmailVerified: p.isEmailVerified,
    platformId: p.platformId,
    userId: p.userId,
    profileCompleteness: p.profileCompleteness,
    hasChat: p.hasChat,
    birthdateString: p.birthdateString,
    homeAddress: p.homeAddress ? homeAddressFull(p.homeAddress) : null,
    hasPassword: p.hasPassword,
    jobAlerts: p.jobAlerts.map(jobAlertFull),
    resumes: p.resumes?.map(resumeFileToJson) ?? null,
    languageList: p.languageList?.map(languangesRatingToJson) ?? null,
    educations: p.educations?.map(educationFull) ?? null,
    experiences: p.experiences?.map(experienceFull) ?? null,
    skills: p.skills ? [...p.skills] : null,
    updatedAt: p.updatedAt ? updatedAtFull(p.updatedAt) : null,
    uniqueLink: p.uniqueLink,
    missingSection: p.missingSection ? [...p.missingSection] : null,
    isOpenToWork: p.isOpenToWork,
    workPermit: p.workPermit,
    languages: p.languages,
    isFreshGraduated: p.isFreshGraduated,
    references: p.references?.map(referenceFull) ?? null,
    awards: p.awards?.map(certificateFull) ?? null,
    preference: p.preference ? preferenceJobToJson(p.preference) : null,
    portfolios: p.portofolios.map(portfolioItemToJson),
  };
}
