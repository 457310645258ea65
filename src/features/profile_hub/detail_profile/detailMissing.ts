import {
  type BaseProfileResponseV3,
  latestEducation,
  latestWorkExperience,
  type ProfileCompleteness,
} from "@/core/models";
import { isValidEmail, isValidName } from "@/ui/validation/validators";

/** The stored preference settings' values the detail profile reads. */
export interface DetailSettings {
  readonly salary: number | null;
  readonly availability: number;
}

const EXPERIENCE_ITEMS: readonly ProfileCompleteness[] = [
  "experienceJobTitle",
  "expJobTitle",
  "experienceEmploymentType",
  "expEmpType",
  "experienceCompanyName",
  "expCompanyName",
  "experienceWorkingDate",
  "expWorkingDate",
  "experienceCompanyIndustry",
  "expCompanyIndustry",
  "experienceSalary",
  "expSalary",
  "experienceJobDescriptions",
  "expJobDescriptions",
];
const EDUCATION_ITEMS: readonly ProfileCompleteness[] = [
  "educationQualification",
  "eduLevel",
  "educationInstitution",
  "eduInstitution",
  "educationCourse",
  "eduCourse",
  "educationStudyDate",
  "eduDate",
  "educationGrade",
  "eduGrade",
];

const empty = (text: string | null | undefined) => text == null || text === "";
const emptyList = (list: readonly unknown[] | null | undefined) => list == null || list.length === 0;
const wholeNumber = (text: string | null | undefined): number | null =>
  text != null && /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;

/** Every item the detail profile counts as missing, in its fixed order. */
export function missingProfileItems(
  profile: BaseProfileResponseV3,
  settings: DetailSettings,
): ProfileCompleteness[] {
  const items: ProfileCompleteness[] = [];
  const add = (...more: readonly ProfileCompleteness[]) => items.push(...more);
  if (empty(profile.name) || !isValidName(profile.name ?? "")) add("name");
  if (empty(profile.birthdateString)) add("dob");
  if (empty(profile.email) || !isValidEmail(profile.email ?? "")) add("email");
  if (empty(profile.contactNumber)) add("phone");
  if (empty(profile.country)) add("country");
  const address = profile.homeAddress;
  if (address == null) add("cityState", "address");
  else {
    if (empty(address.city) || empty(address.state)) add("cityState");
    if (empty(address.street1)) add("address");
  }
  if (empty(profile.gender)) add("gender");
  if (empty(profile.nationality)) add("nationality");
  if (emptyList(profile.experiences)) add(...EXPERIENCE_ITEMS);
  else {
    const job = latestWorkExperience(profile);
    if (job) {
      if (empty(job.jobTitle)) add("experienceJobTitle", "expJobTitle");
      if (empty(job.jobType)) add("experienceEmploymentType", "expEmpType");
      if (empty(job.companyName)) add("experienceCompanyName", "expCompanyName");
      if (!((job.startDate ?? 0) > 0 && (job.endDate ?? 0) > 0))
        add("experienceWorkingDate", "expWorkingDate");
      if ((job.industryId ?? 0) < 1) add("experienceCompanyIndustry", "expCompanyIndustry");
      if (empty(job.salary) || empty(job.salaryCurrency)) add("experienceSalary", "expSalary");
      if (empty(job.jobDescriptionEng)) add("experienceJobDescriptions", "expJobDescriptions");
    }
  }
  if (emptyList(profile.educations)) add(...EDUCATION_ITEMS);
  else {
    const school = latestEducation(profile);
    if (school) {
      if (empty(school.eduLevel)) add("educationQualification", "eduLevel");
      if (empty(school.eduInstitue)) add("educationInstitution", "eduInstitution");
      if (empty(school.eduCourse)) add("educationCourse", "eduCourse");
      if (!((school.startDate ?? 0) > 0 && (school.endDate ?? 0) > 0)) add("educationStudyDate", "eduDate");
      if (empty(school.eduGrade)) add("educationGrade", "eduGrade");
    }
  }
  if (emptyList(profile.languageList)) add("languages");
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
  if (profile.workPermit == null) add("workPermit");
  if (emptyList(profile.skills)) add("skills");
  if (profile.isOpenToWork !== true) add("rfw");
  if (settings.availability < 1) add("availability");
  const location = profile.defaultJobLocation;
  if (location == null || empty(location.city) || empty(location.state)) add("preferredJobLocation");
  if (emptyList(profile.resumes)) add("resume");
  return items;
}
