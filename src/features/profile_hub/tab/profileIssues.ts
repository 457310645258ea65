import {
  type BaseProfileResponseV3,
  type HomeAddress,
  latestEducation,
  latestWorkExperience,
  type ResumeFile,
} from "@/core/models";
import { wireValues } from "@/core/models/enums/defineEnum";
import { ProfileIssueType as ProfileIssueTypes } from "@/core/models/enums/valuedEnums";
import { isValidEmail } from "@/ui/validation/validators";

/** A section of the profile that lacks something, in the order the profile tab offers them. */
export const ProfileIssueType = wireValues(ProfileIssueTypes);
export type ProfileIssueType = (typeof ProfileIssueType)[keyof typeof ProfileIssueType];

/** One missing section and, for some sections, the field keys missing inside it. */
export interface ProfileIssue {
  readonly type: ProfileIssueType;
  readonly issues: readonly string[];
}

/** The issue cards of the profile, counted for the tab's badge. */
export type ProfilingIssueCard =
  | "ISSUE_VERIFIED_EMAIL"
  | "ISSUE_VERIFIED_PHONE"
  | "ISSUE_EXPERIENCE"
  | "ISSUE_EDUCATION"
  | "ISSUE_LANGUAGES"
  | "ISSUE_PROFILE_PICTURE"
  | "ISSUE_BASIC_INFORMATION"
  | "ISSUE_SKILLS"
  | "ISSUE_RESUME"
  | "ISSUE_OUTDATE_RESUME"
  | "ISSUE_ABOUT"
  | "ISSUE_ADDRESS"
  | "ISSUE_JOB_ALERT"
  | "ISSUE_PREFERRED_LOCATION"
  | "ISSUE_READY_FOR_WORK";

const PERSONAL_KEYS = ["name", "gender", "dob", "maritalStatus", "nationality", "workPermit", "aboutMe"];
const PREFERENCE_KEYS = ["prefJobTitle", "prefIndustry", "prefJobType", "prefJobLocation", "prefSalary"];

const missingText = (text: string | null | undefined): boolean => text == null || text === "";
const missingList = (list: readonly unknown[] | null | undefined): boolean =>
  list == null || list.length === 0;

/** The entries of `missingSection` that are among `keys`, in the service's order, each once. */
function missingKeysAmong(profile: BaseProfileResponseV3, keys: readonly string[]): string[] {
  const found: string[] = [];
  for (const key of profile.missingSection ?? []) {
    if (keys.includes(key) && !found.includes(key)) found.push(key);
  }
  return found;
}

export function isHomeAddressIncomplete(address: HomeAddress | null): boolean {
  if (address == null) return true;
  return (
    missingText(address.country) ||
    (missingText(address.city) && missingText(address.state)) ||
    missingText(address.postcode) ||
    missingText(address.street1)
  );
}

function latestExperienceIncomplete(profile: BaseProfileResponseV3): boolean {
  const latest = latestWorkExperience(profile);
  if (latest == null) return false;
  const complete =
    !missingText(latest.jobTitle) &&
    !missingText(latest.jobType) &&
    !missingText(latest.companyName) &&
    (latest.startDate ?? 0) > 0 &&
    (latest.endDate ?? 0) > 0 &&
    (latest.industryId ?? 0) > 0 &&
    !missingText(latest.salary) &&
    !missingText(latest.salaryCurrency) &&
    !missingText(latest.jobDescriptionEng);
  return !complete;
}

function latestEducationIncomplete(profile: BaseProfileResponseV3): boolean {
  const latest = latestEducation(profile);
  if (latest == null) return false;
  const complete =
    !missingText(latest.eduLevel) &&
    !missingText(latest.eduInstitue) &&
    !missingText(latest.eduCourse) &&
    (latest.startDate ?? 0) > 0 &&
    (latest.endDate ?? 0) > 0 &&
    !missingText(latest.eduGrade);
  return !complete;
}

/** The stored preference settings' availability (1 when none are stored). */
export interface IssueSettings {
  readonly availability: number;
}

/** The missing sections of the profile, in the order the tab offers them. */
export function computeProfileIssues(
  profile: BaseProfileResponseV3,
  settings: IssueSettings | null,
): ProfileIssue[] {
  const issues: ProfileIssue[] = [];
  const add = (type: ProfileIssueType, keys: readonly string[] = []) => issues.push({ type, issues: keys });
  if (missingText(profile.picture)) add(ProfileIssueType.profilePhoto);
  const personal = missingKeysAmong(profile, PERSONAL_KEYS);
  if (isHomeAddressIncomplete(profile.homeAddress)) personal.push("address");
  if (personal.length > 0) add(ProfileIssueType.personalDetails, personal);
  if (missingText(profile.contactNumber) || profile.isPhoneVerified !== true)
    add(ProfileIssueType.phoneNumber);
  if (missingText(profile.email) || !isValidEmail(profile.email ?? "") || profile.isEmailVerified !== true) {
    add(ProfileIssueType.emailAddress);
  }
  if (missingList(profile.experiences) || latestExperienceIncomplete(profile)) {
    add(ProfileIssueType.workingExperience);
  }
  if (missingList(profile.educations) || latestEducationIncomplete(profile)) add(ProfileIssueType.education);
  const language: string[] = [];
  if (missingList(profile.languageList)) language.push("languages");
  if (missingList(profile.skills)) language.push("skills");
  if (language.length > 0) add(ProfileIssueType.languageSkills, language);
  const preferences = missingKeysAmong(profile, PREFERENCE_KEYS);
  const noAvailability = profile.preference == null || profile.preference.availabilityCode == null;
  if (noAvailability && (settings?.availability ?? 1) < 1) preferences.push("availability");
  if (preferences.length > 0) add(ProfileIssueType.jobPreferencess, preferences);
  if (missingList(profile.resumes)) add(ProfileIssueType.resume);
  if (profile.isOpenToWork !== true) add(ProfileIssueType.rfw);
  return issues;
}

/** How long a resume stays current: six calendar months in production, ten minutes in the test flavours. */
export interface ResumeAgeRule {
  readonly production: boolean;
  /** A deadline the store holds under "confim_updated_resume", in milliseconds, if any. */
  readonly storedDeadline: number | null;
}

/** Six calendar months later (the last day of the month when the day does not exist), or the date itself. */
export function addSixMonthsOrSame(date: Date): Date {
  const result = new Date(date.getTime());
  const day = result.getDate();
  result.setDate(1);
  result.setMonth(result.getMonth() + 6);
  const lastDay = new Date(result.getFullYear(), result.getMonth() + 1, 0).getDate();
  result.setDate(Math.min(day, lastDay));
  return Number.isNaN(result.getTime()) ? date : result;
}

export const TEST_RESUME_LIFETIME_MS = 10 * 60 * 1000;

/** True from the moment the resume's deadline has come; throws for a creation time no date can hold. */
export function isResumeOutdated(resume: ResumeFile, rule: ResumeAgeRule, now: number): boolean {
  const created = new Date(resume.createdAt ?? 0);
  if (Number.isNaN(created.getTime())) throw new RangeError("resume creation time out of range");
  const deadline =
    rule.storedDeadline ??
    (rule.production ? addSixMonthsOrSame(created).getTime() : created.getTime() + TEST_RESUME_LIFETIME_MS);
  return now >= deadline;
}

/** The issue cards of the profile, in order. */
export function computeIssueCards(
  profile: BaseProfileResponseV3,
  rule: ResumeAgeRule,
  now: number,
): ProfilingIssueCard[] {
  const cards: ProfilingIssueCard[] = [];
  if (profile.isEmailVerified !== true) cards.push("ISSUE_VERIFIED_EMAIL");
  if (profile.isPhoneVerified !== true) cards.push("ISSUE_VERIFIED_PHONE");
  if (missingList(profile.experiences)) cards.push("ISSUE_EXPERIENCE");
  if (missingList(profile.educations)) cards.push("ISSUE_EDUCATION");
  if (missingList(profile.languageList)) cards.push("ISSUE_LANGUAGES");
  if (missingText(profile.picture)) cards.push("ISSUE_PROFILE_PICTURE");
  if (
    profile.name === "" ||
    missingText(profile.gender) ||
    missingText(profile.birthdateString) ||
    missingText(profile.maritalStatus) ||
    missingText(profile.nationality)
  ) {
    cards.push("ISSUE_BASIC_INFORMATION");
  }
  if (missingList(profile.skills)) cards.push("ISSUE_SKILLS");
  const resumes = profile.resumes ?? [];
  if (resumes.length === 0) cards.push("ISSUE_RESUME");
  else if (resumes.some((resume) => isResumeOutdated(resume, rule, now))) cards.push("ISSUE_OUTDATE_RESUME");
  if (missingText(profile.aboutYou)) cards.push("ISSUE_ABOUT");
  const address = profile.homeAddress;
  if (address == null || missingText(address.postcode) || missingText(address.street1))
    cards.push("ISSUE_ADDRESS");
  if (missingList(profile.jobAlerts)) cards.push("ISSUE_JOB_ALERT");
  const location = profile.defaultJobLocation;
  if (location == null || missingText(location.country) || missingText(location.city)) {
    cards.push("ISSUE_PREFERRED_LOCATION");
  }
  if (profile.isOpenToWork !== true) cards.push("ISSUE_READY_FOR_WORK");
  return cards;
}

export const UPDATE_PROMPT_COMPLETENESS = 70;
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** Whether the update pop-up asks: a profile at most 70 % complete, and the stored next-ask time passed. */
export function shouldAskProfileUpdate(completeness: number, nextAsk: number | null, now: number): boolean {
  return completeness <= UPDATE_PROMPT_COMPLETENESS && (nextAsk == null || now >= nextAsk);
}

/** When the update pop-up asks again after an answer: a day later, a minute in the test flavours. */
export function nextProfileUpdateAsk(now: number, production: boolean): number {
  return now + (production ? DAY_MS : MINUTE_MS);
}
