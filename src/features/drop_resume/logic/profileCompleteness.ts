// The items a dropped resume or a profile can lack, in their fixed order, each with its required flag.

const items = [
  ["name", true],
  ["dob", true],
  ["email", true],
  ["phone", true],
  ["country", true],
  ["cityState", true],
  ["gender", false],
  ["nationality", false],
  ["experienceJobTitle", true],
  ["expJobTitle", true],
  ["experienceEmploymentType", false],
  ["expEmpType", false],
  ["experienceCompanyName", true],
  ["expCompanyName", true],
  ["experienceWorkingDate", false],
  ["expWorkingDate", false],
  ["experienceCompanyIndustry", true],
  ["expCompanyIndustry", true],
  ["experienceSalary", false],
  ["expSalary", false],
  ["experienceJobDescriptions", false],
  ["expJobDescriptions", false],
  ["languages", true],
  ["expectedSalary", true],
  ["maritalStatus", false],
  ["educationQualification", true],
  ["eduLevel", true],
  ["educationInstitution", false],
  ["eduInstitution", false],
  ["educationCourse", false],
  ["eduCourse", false],
  ["educationStudyDate", false],
  ["eduDate", false],
  ["educationGrade", false],
  ["eduGrade", false],
  ["about", false],
  ["picture", false],
  ["preferredJobTitle", false],
  ["workPermit", false],
  ["skills", false],
  ["rfw", false],
  ["address", false],
  ["availability", false],
  ["preferredJobType", false],
  ["preferredJobLocation", false],
  ["resume", false],
] as const;

export type ProfileCompleteness = (typeof items)[number][0];

/** Every item in enumeration order; an item's key text is its name. */
export const profileCompletenessItems: readonly ProfileCompleteness[] = items.map(([name]) => name);

export function isRequiredItem(item: ProfileCompleteness): boolean {
  return items.some(([name, required]) => name === item && required);
}

/** The required items, in enumeration order. */
export const requiredProfileItems: readonly ProfileCompleteness[] = items
  .filter(([, required]) => required)
  .map(([name]) => name);
