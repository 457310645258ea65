import { isValidEmail, isValidName } from "@/ui/validation/validators";
import type { DropResumeMissingController } from "./DropResumeMissingController";
import { countExperience, countPersonal, languageRowComplete, openItemCount } from "./missingAnswers";

// When each step of the missing-information screen may be saved, and how many of its items are filled.

/** Every personal answer is given and well formed; the phone's check for its country comes on top. */
export function personalStepFilled(c: DropResumeMissingController): boolean {
  const name = c.fullName.value.trim();
  const email = c.email.value.trim();
  const rows = c.languages.value;
  return (
    name !== "" &&
    isValidName(name) &&
    c.dob.value.trim() !== "" &&
    email !== "" &&
    isValidEmail(email) &&
    c.phone.value.trim() !== "" &&
    (c.country.value ?? "").trim() !== "" &&
    c.cityState.value.trim() !== "" &&
    c.cityChosen &&
    rows.length > 0 &&
    rows.every(languageRowComplete) &&
    (c.gender.value ?? "").trim() !== "" &&
    (c.nationality.value ?? "").trim() !== "" &&
    (c.qualification.value ?? "").trim() !== ""
  );
}

/**
 * The experience step saves once all ten personal items are filled and either the question is answered
 * or the work period is complete (still working there, or an end after the start).
 */
export function experienceStepReady(c: DropResumeMissingController): boolean {
  if (c.personalCount.value !== 10) return false;
  if (c.questionMode.value) return c.answer.value.trim() !== "";
  const ended =
    c.currentlyWorking.value ||
    (c.endMonth.value !== "" && c.endYear.value !== "" && c.startDate < (c.endDate ?? 0));
  return (
    c.jobTitle.value.trim() !== "" &&
    c.startMonth.value !== "" &&
    c.startYear.value !== "" &&
    ended &&
    c.companyName.value.trim() !== "" &&
    (c.employmentType.value ?? "").trim() !== ""
  );
}

/** The filled personal and experience items, and the items still open of those the screen asks for. */
export function filledItemCounts(
  c: DropResumeMissingController,
  phoneValid: boolean,
): { readonly personal: number; readonly experience: number; readonly open: number } {
  const personal = {
    fullName: c.fullName.value,
    dob: c.dob.value,
    email: c.email.value,
    phone: c.phone.value,
    country: c.country.value,
    cityState: c.cityState.value,
    languages: c.languages.value,
    gender: c.gender.value,
    nationality: c.nationality.value,
    qualification: c.qualification.value,
  };
  const experience = {
    questionMode: c.questionMode.value,
    answer: c.answer.value,
    jobTitle: c.jobTitle.value,
    startMonth: c.startMonth.value,
    startYear: c.startYear.value,
    companyName: c.companyName.value,
    employmentType: c.employmentType.value,
  };
  return {
    personal: countPersonal(personal, isValidEmail, phoneValid),
    experience: countExperience(experience),
    open: openItemCount({
      ...personal,
      ...experience,
      nameValid: isValidName(c.fullName.value.trim()),
      emailValid: isValidEmail(c.email.value.trim()),
      phoneValid,
      cityChosen: c.cityChosen,
      currentlyWorking: c.currentlyWorking.value,
      endMonth: c.endMonth.value,
      endYear: c.endYear.value,
      startDate: c.startDate,
      endDate: c.endDate,
    }),
  };
}

/** The names of the items the screen asked for, as the save event lists them. */
export function missingItemNames(c: DropResumeMissingController): string[] {
  const items: [string, boolean][] = [
    ["fullName", !c.isKnown("name")],
    ["dob", !c.isKnown("dob")],
    ["email", !c.isKnown("email")],
    ["phoneNumber", !c.isKnown("phone")],
    ["country", !c.isKnown("country")],
    ["cityState", !c.isKnown("cityState")],
    ["languages", !c.isKnown("languages")],
    ["gender", !c.isKnown("gender")],
    ["nationality", !c.isKnown("nationality")],
    ["qualification", !c.isKnown("qualification")],
    ["jobTitle", !c.isKnown("jobTitle")],
    ["companyName", !c.isKnown("companyName")],
    ["workingDate", !c.isKnown("start")],
    ["employmentType", !c.isKnown("employmentType")],
  ];
  return items.filter(([, open]) => open).map(([name]) => name);
}
