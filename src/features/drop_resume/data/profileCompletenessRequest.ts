/*
 * Turns a drop's submission into the request for the completeness calculator; sending it is left
 * to the caller. buildResumeSubmitModel does the mapping, and the small helpers settle how dates,
 * lists, codes and gaps are written. Absent data becomes an empty text, an empty list, 0 or a
 * dash, so a submission without a resume model still gives a full request. An availability code
 * without a text is the one value that these helpers refuse with an error.
 */
import { formatLocalDate } from "@/core/i18n/dateTexts";
import { entryDateMillis } from "@/core/models";
import { resumeAvailabilityTexts } from "./resumeProfileRequest";
import type { DropResumeSuccessRequest } from "./submitRequests";

// The completeness score of a dropped resume is the brand web site's: the app sends the resume in the
// calculator's own shape (below, members in the calculator's order) and shows the number it answers.

export interface CompletenessPersonalDetails {
  readonly photo: string;
  readonly name: string;
  readonly email: string;
  readonly contactNumber: string;
  readonly personalDescription: string;
  /**
   * Passed on as the resume holds it; the "MMM yyyy" form is applied only to the dates of
   * experiences and educations.
   */
  readonly dob: string;
  readonly country: string;
  readonly cityState: string;
  readonly address: string;
  /**
   * A dash when missing or empty, unlike the neighbouring texts, which become "".
   */
  readonly gender: string;
  readonly nationality: string;
  readonly maritalStatus: string;
  readonly haveWorkPermit: number;
}

export interface CompletenessExperience {
  readonly employmentType: string;
  readonly jobTitle: string;
  readonly companyName: string;
  readonly industry: string;
  /**
   * 0 when the entry has no industry id.
   */
  readonly industryId: number;
  /**
   * The entry's own text, unchanged; only the expected salary is turned from a number into text.
   */
  readonly salary: string;
  readonly salaryCurrency: string;
  readonly jobDescriptions: string;
  readonly isCurrent: boolean;
  /**
   * Month and year such as "Mar 2021", or "" when there is no usable date; the end date follows
   * the same rule.
   */
  readonly startDate: string;
  readonly endDate: string;
}

export interface CompletenessEducation {
  readonly qualification: string;
  readonly educationName: string;
  readonly course: string;
  readonly isCurrent: boolean;
  readonly grade: string;
  readonly startDate: string;
  readonly endDate: string;
}

export interface CompletenessWorkPreferences {
  /**
   * All chosen titles in one text, as in "Cashier, Clerk"; workLocation is joined the same way.
   */
  readonly preferredJobTitle: string;
  readonly preferredJobType: string;
  /**
   * The whole part of the amount as text: 3500.75 goes as "3500", and a missing amount as "0".
   */
  readonly expectedSalary: string;
  readonly expectedSalaryCurrency: string;
  /**
   * The wording for the availability code, not the code itself.
   */
  readonly availability: string;
  readonly workLocation: string;
}

export interface ProfileCompletenessRequest {
  readonly personalDetails: CompletenessPersonalDetails;
  readonly experiences: readonly CompletenessExperience[];
  readonly educations: readonly CompletenessEducation[];
  readonly languages: readonly { readonly language: string; readonly rating: number }[];
  readonly skills: readonly string[];
  readonly workPreferences: CompletenessWorkPreferences;
  /**
   * True only when the resume holds exactly 1; a missing value counts as false.
   */
  readonly isOpenToWork: boolean;
  readonly isOptIn: boolean;
  /**
   * An empty address in the submission is sent as null.
   */
  readonly resumeUrl: string | null;
}

/**
 * A class of its own lets a caller tell an unknown code from other failures while the request is
 * built.
 */
export class AvailabilityCodeError extends Error {
  override readonly name = "AvailabilityCodeError";
}

/** The parts between commas, empty ones left out, each exactly as written (blanks kept). */
export function splitCommaList(text: string | null | undefined): string[] {
  // Splitting "" gives one empty part, so the filter is also what makes an absent text an empty
  // list.
  return (text ?? "").split(",").filter((part) => part !== "");
}

/**
 * Tests for truth instead of using ??, so an empty text gets the fallback as well as null.
 */
export function orDash(text: string | null | undefined, fallback = "-"): string {
  return text ? text : fallback;
}

/** An entry date (milliseconds, or seconds as kept before) as "Mar 2021" in local time; "" for none. */
function monthYearOfSeconds(seconds: number | null | undefined): string {
  // Settles the unit first, since stored entries may hold seconds or milliseconds; null means
  // there is no date to show.
  const millis = entryDateMillis(seconds);
  if (millis === null) return "";
  try {
    return formatLocalDate(millis, "MMM yyyy");
  } catch {
    // A date that cannot be formatted costs only its own field, and the rest of the resume still
    // goes out.
    return "";
  }
}

/** Code 1 to 6 gives its text, 0 or less nothing; a code above 6 has no text and the request is not built. */
function availabilityText(code: number): string {
  // Must come before the lookup: code 0 would read index -1, find nothing and be refused instead
  // of giving "".
  if (code <= 0) return "";
  // Codes count from 1 and the list from 0, so code 1 reads index 0 and code 6 index 5.
  const text = resumeAvailabilityTexts[code - 1];
  if (text === undefined) throw new AvailabilityCodeError(`Availability code ${code} has no text`);
  return text;
}

/**
 * Titles and locations come from the submission itself, the rest of the resume from its optional
 * model, so those two are filled even without a model. Throws AvailabilityCodeError when the code
 * has no text, so callers need to build the request where that can be caught.
 */
export function buildResumeSubmitModel(success: DropResumeSuccessRequest): ProfileCompletenessRequest {
  const request = success.data;
  const model = request.additionalInformation;
  const basic = model?.basicInformation ?? null;
  const salary = model?.expectedSalary ?? null;
  // Replaces only null and undefined; other text passes unchanged, blanks included.
  const text = (value: string | null | undefined) => value ?? "";
  return {
    personalDetails: {
      photo: text(basic?.picture),
      name: text(basic?.fullName),
      email: text(basic?.email),
      contactNumber: text(basic?.contactNumber),
      personalDescription: text(basic?.personalDescription),
      dob: text(basic?.dob),
      country: text(basic?.country),
      cityState: text(basic?.location),
      address: text(basic?.address),
      gender: orDash(basic?.gender),
      nationality: text(basic?.nationality),
      maritalStatus: text(basic?.maritalStatus),
      haveWorkPermit: basic?.haveWorkPermit ?? 0,
    },
    experiences: (model?.experiences ?? []).map((entry) => ({
      employmentType: entry.jobType,
      jobTitle: entry.jobTitle,
      companyName: entry.companyName,
      industry: entry.industryName,
      industryId: entry.industryId ?? 0,
      salary: entry.salary,
      salaryCurrency: entry.salaryCurrency,
      jobDescriptions: entry.jobDescriptionEng,
      isCurrent: entry.currentWorking,
      startDate: monthYearOfSeconds(entry.startDate),
      endDate: monthYearOfSeconds(entry.endDate),
    })),
    educations: (model?.educations ?? []).map((entry) => ({
      qualification: entry.eduLevel,
      educationName: entry.eduInstitue,
      course: entry.eduCourse,
      isCurrent: entry.eduCurrentlyStuding,
      grade: entry.eduGrade,
      startDate: monthYearOfSeconds(entry.startDate),
      endDate: monthYearOfSeconds(entry.endDate),
    })),
    // The calculator counts a listed language, not how well it is spoken: every one goes as 10.
    languages: (model?.languages ?? []).map((entry) => ({ language: text(entry.language), rating: 10 })),
    skills: model ? splitCommaList(model.skills) : [],
    workPreferences: {
      preferredJobTitle: request.jobTitle.join(", "),
      preferredJobType: text(salary?.jobType),
      expectedSalary: String(Math.trunc(salary?.amount ?? 0)),
      expectedSalaryCurrency: text(salary?.currency),
      availability: availabilityText(salary?.availability ?? 1),
      workLocation: request.location.join(", "),
    },
    isOpenToWork: basic?.isOpenToWork === 1,
    isOptIn: false,
    resumeUrl: success.resumeUrl === "" ? null : success.resumeUrl,
  };
}
