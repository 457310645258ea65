import type { BaseProfileResponseV3, EducationItem, WorkExperienceItem } from "@/core/models";

/** The profile fields the question card asks for, in prompt order, then the closing card and "nothing missing". */
export const MissingProfileField = {
  name: "name",
  preferredJobTitle: "preferredJobTitle",
  preferredIndustry: "preferredIndustry",
  preferredLocation: "preferredLocation",
  expectedSalary: "expectedSalary",
  language: "language",
  expIndustry: "expIndustry",
  qualification: "qualification",
  citizenship: "citizenship",
  gender: "gender",
  jobType: "jobType",
  dob: "dob",
  skill: "skill",
  livingLocation: "livingLocation",
  goToProfile: "goToProfile",
  undefine: "undefine",
} as const;

export type MissingProfileField = (typeof MissingProfileField)[keyof typeof MissingProfileField];

const blank = (text: string | null | undefined) => (text ?? "") === "";
const asInteger = (text: string | null | undefined): number | undefined =>
  /^\s*[-+]?\d+\s*$/.test(text ?? "") ? Number.parseInt(text ?? "", 10) : undefined;

// Industry ids that say nothing about the work (other, unknown and the catch-all groups).
const vagueIndustries = new Set([0, 10, 894, 936]);

/** The education that counts: finished, or not marked as still studying; the latest start first. */
export function mostRecentEducation(educations: readonly EducationItem[] | null): EducationItem | undefined {
  return [...(educations ?? [])]
    .filter((education) => education.endDate !== null || !education.eduCurrentlyStuding)
    .sort((a, b) => (b.startDate ?? 0) - (a.startDate ?? 0))[0];
}

/** The experience the industry question is about: the one that started last. */
export function latestExperience(profile: BaseProfileResponseV3): WorkExperienceItem | undefined {
  return [...(profile.experiences ?? [])].sort((a, b) => (b.startDate ?? 0) - (a.startDate ?? 0))[0];
}

/** The fields the profile lacks, in prompt order, closed by the go-to-profile card; [undefine] when none. */
export function listMissingProfileFields(profile: BaseProfileResponseV3): MissingProfileField[] {
  const preference = profile.preference;
  const latestJob = latestExperience(profile);
  const latestIndustry = latestJob?.industryId ?? 0;
  const category = asInteger(preference?.preferredJobCategory ?? "");
  const salary = asInteger(preference?.expectedSalary);
  const education = mostRecentEducation(profile.educations);
  const tests: [MissingProfileField, boolean][] = [
    ["name", blank(profile.name)],
    ["preferredJobTitle", !preference || blank(preference.preferredJobTitle)],
    ["preferredIndustry", category === undefined || category === 0],
    [
      "preferredLocation",
      !profile.defaultJobLocation ||
        blank(profile.defaultJobLocation.city) ||
        blank(profile.defaultJobLocation.country),
    ],
    ["expectedSalary", !preference || salary === undefined || salary === 0],
    ["language", (profile.languageList ?? []).length === 0],
    ["expIndustry", latestJob !== undefined && (vagueIndustries.has(latestIndustry) || latestIndustry > 450)],
    ["qualification", !education || blank(education.eduLevel)],
    ["citizenship", blank(profile.nationality)],
    ["gender", blank(profile.gender)],
    ["jobType", !preference || blank(preference.preferredJobType)],
    ["dob", blank(profile.birthdateString)],
    ["skill", (profile.skills ?? []).length === 0],
    [
      "livingLocation",
      !profile.homeAddress || blank(profile.homeAddress.city) || blank(profile.homeAddress.country),
    ],
  ];
  const missing = tests.filter(([, lacks]) => lacks).map(([field]) => field);
  return missing.length > 0 ? [...missing, "goToProfile"] : ["undefine"];
}

/** The field after `current` in the list, or undefine at its end (or when `current` is not in it). */
export function nextMissingField(
  fields: readonly MissingProfileField[],
  current: MissingProfileField,
): MissingProfileField {
  const at = fields.indexOf(current);
  return at >= 0 && at < fields.length - 1 ? (fields[at + 1] ?? "undefine") : "undefine";
}
