/*
 * Works out which parts of a profile are still missing, as a list of item names in a fixed order.
 * Single fields are tested one after another, while the experience and education sections run
 * through tables of checks on their latest entry. Salary and availability also depend on the
 * stored preference settings, so the caller must pass those beside the profile. Nothing is changed
 * or fetched; the result depends on the two arguments alone.
 */
import {
  type BaseProfileResponseV3,
  type EducationItem,
  latestEducation,
  latestWorkExperience,
  type ProfileCompleteness,
  type WorkExperienceItem,
} from "@/core/models";
import { isValidEmail, isValidName } from "@/ui/validation/validators";

/** The stored preference settings' values the detail profile reads. */
export interface DetailSettings {
  readonly salary: number | null;
  readonly currency?: string | null;
  /**
   * A value below 1 counts as not given.
   */
  readonly availability: number;
}

/**
 * Does not trim, so a text of only spaces counts as filled in.
 */
const empty = (text: string | null | undefined) => text == null || text === "";
const emptyList = (list: readonly unknown[] | null | undefined) => list == null || list.length === 0;
/**
 * The whole text must be digits with an optional minus sign: " 3000 " gives 3000, while "30.5" and
 * "abc" give null. Testing first matters because parseInt alone would read "30.5" as 30.
 */
const wholeNumber = (text: string | null | undefined): number | null =>
  text != null && /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
/**
 * Both dates must be above 0; null and 0 count as no date. A current job gets no exception: start
 * 5 with no end is undated.
 */
const undated = (entry: { readonly startDate: number | null; readonly endDate: number | null }) =>
  !((entry.startDate ?? 0) > 0 && (entry.endDate ?? 0) > 0);

/** A check of a section's latest entry, and the items it misses when the check holds. */
type SectionCheck<T> = readonly [missing: (entry: T) => boolean, ...items: ProfileCompleteness[]];

/**
 * Each row reports two item names for one failed check, and the order of the rows is the order of
 * the items in the result.
 */
const EXPERIENCE_CHECKS: readonly SectionCheck<WorkExperienceItem>[] = [
  [(job) => empty(job.jobTitle), "experienceJobTitle", "expJobTitle"],
  [(job) => empty(job.jobType), "experienceEmploymentType", "expEmpType"],
  [(job) => empty(job.companyName), "experienceCompanyName", "expCompanyName"],
  [undated, "experienceWorkingDate", "expWorkingDate"],
  [(job) => (job.industryId ?? 0) < 1, "experienceCompanyIndustry", "expCompanyIndustry"],
  [(job) => empty(job.salary) || empty(job.salaryCurrency), "experienceSalary", "expSalary"],
  [(job) => empty(job.jobDescriptionEng), "experienceJobDescriptions", "expJobDescriptions"],
];
const EDUCATION_CHECKS: readonly SectionCheck<EducationItem>[] = [
  [(school) => empty(school.eduLevel), "educationQualification", "eduLevel"],
  [(school) => empty(school.eduInstitue), "educationInstitution", "eduInstitution"],
  [(school) => empty(school.eduCourse), "educationCourse", "eduCourse"],
  [undated, "educationStudyDate", "eduDate"],
  [(school) => empty(school.eduGrade), "educationGrade", "eduGrade"],
];

/** Every item of a section without entries; else the items its latest entry misses. */
function sectionItems<T>(
  entries: readonly unknown[] | null | undefined,
  latest: T | null,
  checks: readonly SectionCheck<T>[],
): ProfileCompleteness[] {
  // With no entry to test, each check counts as failed and gives its items: 14 for experience, 10
  // for education.
  if (emptyList(entries)) return checks.flatMap(([, ...items]) => items);
  // Entries exist but no latest one was found, so there is nothing to test and nothing is
  // reported.
  if (latest === null) return [];
  return checks.flatMap(([missing, ...items]) => (missing(latest) ? items : []));
}

/** Every item the detail profile counts as missing, in its fixed order. */
export function missingProfileItems(
  profile: BaseProfileResponseV3,
  settings: DetailSettings,
): ProfileCompleteness[] {
  // The tests below append as they run, so moving one changes the order of the result.
  const items: ProfileCompleteness[] = [];
  const add = (...more: readonly ProfileCompleteness[]) => items.push(...more);
  if (empty(profile.name) || !isValidName(profile.name ?? "")) add("name");
  if (empty(profile.birthdateString)) add("dob");
  if (empty(profile.email) || !isValidEmail(profile.email ?? "")) add("email");
  if (empty(profile.contactNumber)) add("phone");
  if (empty(profile.country)) add("country");
  const address = profile.homeAddress;
  // A missing address reports both items; an existing one is tested part by part, so a filled city
  // and state with an empty street reports only "address".
  if (address == null) add("cityState", "address");
  else {
    if (empty(address.city) || empty(address.state)) add("cityState");
    if (empty(address.street1)) add("address");
  }
  if (empty(profile.gender)) add("gender");
  if (empty(profile.nationality)) add("nationality");
  add(...sectionItems(profile.experiences, latestWorkExperience(profile), EXPERIENCE_CHECKS));
  add(...sectionItems(profile.educations, latestEducation(profile), EDUCATION_CHECKS));
  if (emptyList(profile.languageList)) add("languages");
  // The settings step in only when the preference's salary is not a whole number: "abc" with 2500
  // in the settings gives 2500, and nothing is missing. A written "0" is a number, so it stays 0
  // and is reported.
  const salary = wholeNumber(profile.preference?.expectedSalary) ?? settings.salary ?? 0;
  if (salary < 1) add("expectedSalary");
  const preference = profile.preference;
  if (preference == null) add("preferredJobTitle", "preferredJobType");
  else {
    if (empty(preference.preferredJobTitle)) add("preferredJobTitle");
    if (empty(preference.preferredJobType)) add("preferredJobType");
  }
  if (empty(profile.maritalStatus)) add("maritalStatus");
  if (empty(profile.aboutYou)) add("about");
  if (empty(profile.picture)) add("picture");
  // Only null or undefined is missing here; false is an answer. The ready-for-work test below is
  // stricter: anything but true is reported.
  if (profile.workPermit == null) add("workPermit");
  if (emptyList(profile.skills)) add("skills");
  if (profile.isOpenToWork !== true) add("rfw");
  if (settings.availability < 1) add("availability");
  const location = profile.defaultJobLocation;
  // City and state are both needed; one alone still reports the location.
  if (location == null || empty(location.city) || empty(location.state)) add("preferredJobLocation");
  if (emptyList(profile.resumes)) add("resume");
  return items;
}
