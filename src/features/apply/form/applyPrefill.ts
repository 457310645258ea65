/*
 * Copies a profile and the stored preference settings into the form's fields. Country, nationality
 * and industry are matched against the lists the form already holds, so those lists must be filled
 * before this runs, or the choices come out empty. The latest work experience and the blue-collar
 * preferences have their own steps, the second for blue-collar jobs alone.
 */
import {
  type BaseProfileResponseV3,
  entryDateMillis,
  latestEducation,
  sortedWorkExperiences,
  type UserPreferenceSettings,
} from "@/core/models";
import { employmentTypeNamed } from "@/core/models/lookups/fixedLists";
import { availabilityTextOf, SALARY_CURRENCIES } from "../model/applyRecords";
import type { ApplyFormSections } from "./ApplyFormSections";
import { birthDateForForm, languagesFromProfile } from "./applyFormValues";

/**
 * Fills the form from the profile and the stored preference settings; a refill keeps what the profile does
 * not supply. The stored resume choice is read only when the profile has resumes.
 */
export function prefillForm(
  form: ApplyFormSections,
  profile: BaseProfileResponseV3,
  settings: UserPreferenceSettings | undefined,
  readSelectedResumeId: () => number | undefined,
): void {
  const preference = profile.preference;
  // `||` lets an empty currency fall through to the settings and then to "MYR". A currency outside
  // the supported list leaves the form's present one in place.
  const currency = preference?.expectedSalaryCurrency || settings?.currency || "MYR";
  if ((SALARY_CURRENCIES as readonly string[]).includes(currency)) form.salaryCurrency.set(currency);
  // A settings salary of 0 is kept and shown as "0", since the test is for null and not for a
  // falsy value.
  form.expectedSalaryText.set(
    preference?.expectedSalary || (settings?.salary != null ? String(settings.salary) : ""),
  );
  form.availability.set(availabilityTextOf(preference?.availabilityCode ?? settings?.availability));
  if (form.isBlueCollar) prefillBlueCollarPreference(form, profile);
  form.profilePicture.set(profile.picture);
  form.fullNameText.set(profile.name ?? "");
  form.birthDateText.set(birthDateForForm(profile.birthdateString));
  form.gender.set(profile.gender === "Male" || profile.gender === "Female" ? profile.gender : undefined);
  const nationality = profile.nationality ?? "";
  form.nationality.set(form.nationalities.value.includes(nationality) ? nationality : undefined);
  const country = profile.homeAddress?.country ?? "";
  form.country.set(form.countries.value.includes(country) ? country : undefined);
  form.cityText.set(profile.homeAddress?.city ?? "");
  // `missingItems` reports the city as missing while this flag is false, so a city from the
  // profile counts as valid without being picked again.
  form.cityValid.set(form.cityText.value.trim() !== "");
  form.skills.set([...(profile.skills ?? [])]);
  prefillWorkExperience(form, profile);
  const resumes = (profile.resumes ?? []).filter((r) => (r.title ?? "") !== "" || (r.url ?? "") !== "");
  form.resumes.set(resumes);
  if (resumes.length > 0) {
    const stored = readSelectedResumeId();
    // A stored id that matches none of the listed resumes falls back to the first one.
    form.selectedResume.set(resumes.find((r) => r.id === stored) ?? resumes[0]);
  }
  form.languages.set(languagesFromProfile(profile.languageList));
  const education = latestEducation(profile);
  if (education) {
    form.qualification.set(education.eduLevel ?? undefined);
    form.institutionText.set(education.eduInstitue ?? "");
    form.courseText.set(education.eduCourse ?? "");
  }
}

function prefillBlueCollarPreference(form: ApplyFormSections, profile: BaseProfileResponseV3): void {
  const preference = profile.preference;
  const job = form.blueCollarJob;
  form.preferredJobTitleText.set(preference?.preferredJobTitle ?? "");
  form.preferredLocationText.set(preference?.preferredJobLocation || job?.location || "");
  const categoryId = Number.parseInt(preference?.preferredJobCategory ?? "", 10);
  // A category of "12" looks up industry 12; an empty or non-numeric one parses to NaN and gives
  // way to the job's own industry id.
  const wanted = Number.isFinite(categoryId) ? categoryId : job?.industryId;
  const found = form.industries.value.find((item) => item.id === wanted);
  form.preferredCategoryText.set(found?.name ?? job?.industry ?? "");
}

function prefillWorkExperience(form: ApplyFormSections, profile: BaseProfileResponseV3): void {
  const sorted = sortedWorkExperiences(profile) ?? [];
  if (sorted.length === 0) {
    // With no experience in the profile the form makes the entry itself, and the text fields keep
    // what they hold.
    form.latestWorkExperience.set(form.workExperienceFromForm(null));
    return;
  }
  const latest = sorted[0];
  form.latestWorkExperience.set(latest);
  form.positionText.set(latest.jobTitle ?? "");
  form.companyNameText.set(latest.companyName ?? "");
  form.jobDescriptionText.set(latest.jobDescriptionEng ?? "");
  // The member's type in any spelling ("Full Time", "full_time") is the listed one it names.
  form.employmentType.set(employmentTypeNamed(latest.jobType));
  form.currentlyWorking.set(latest.currentWorking);
  // Profile experience dates are milliseconds (seconds in entries an earlier version kept).
  const start = entryDateMillis(latest.startDate) ?? 0;
  // 0 stands for a missing date and is not passed on. A current job's end date is skipped as well,
  // even if the profile has one.
  const end = entryDateMillis(latest.endDate) ?? 0;
  if (start > 0) form.setStartDate(start);
  if (!latest.currentWorking && end > 0) form.setEndDate(end);
  const industry = form.industries.value.find((item) => item.id === latest.industryId);
  form.industry.set(industry);
  form.industryText.set(industry?.name ?? "");
}
