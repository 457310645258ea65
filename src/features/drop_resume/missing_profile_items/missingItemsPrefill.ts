import {
  type BaseProfileResponseV3,
  type DropResumeData,
  type LanguangesRating,
  latestEducation,
  latestWorkExperience,
} from "@/core/models";
import { employmentTypeNamed, languageRowsOfProfile } from "@/core/models/lookups/fixedLists";
import { parsedLanguageRows } from "@/shared/profile/forms/contactForms";
import { isValidName } from "@/ui/validation/validators";
import { bytesEqual } from "../data/latestDropResume";
import { QUALIFICATIONS } from "../logic/formOptions";
import type { DropResumeMissingController } from "./DropResumeMissingController";
import { FORM_DATE, PROFILE_DATE, parsedDateMillis, reformatDate } from "./missingAnswers";

// Where the missing-information steps start from: a guest's parse, a member's stored profile, and the
// answers a guest gave for the same file before. What these give is marked known.

/** A guest's parse fills (and, where it reads well, hides) what it gives; gender and the like never. */
export async function fillFromParse(c: DropResumeMissingController): Promise<void> {
  const parsed = c.parsed;
  const emptyRow: LanguangesRating = { language: null, rating: null };
  if (!parsed) {
    c.languages.set([emptyRow]);
    return;
  }
  if (parsed.name) {
    c.fullName.set(parsed.name);
    c.markKnown("name", isValidName(parsed.name));
  }
  if (parsed.dob) {
    c.dob.set(reformatDate(parsed.dob, "yyyy-MM-dd", FORM_DATE));
    c.markKnown("dob", c.dob.value !== "");
  }
  c.prefillEmailAndPlace(parsed.email?.[0], parsed.location);
  // The levels are never parsed, so the languages always stay asked.
  c.languages.set(parsedLanguageRows(parsed.languages));
  const first = parsed.workExp?.[0];
  if (first) {
    c.questionMode.set(false);
    if (first.title) {
      c.jobTitle.set(first.title);
      c.markKnown("jobTitle");
    }
    if (first.organization) {
      c.companyName.set(first.organization);
      c.markKnown("companyName");
    }
    const period = first.periode;
    if (period?.current) {
      c.setCurrentlyWorking(true, false);
      c.markKnown("currentlyWorking");
    }
    if (period?.start) {
      c.setStartDate(parsedDateMillis(period.start), false);
      c.markKnown("start");
    }
    if (period?.end && !period.current) {
      c.setEndDate(parsedDateMillis(period.end), false);
      c.markKnown("end");
    }
  } else {
    c.questionMode.set(true);
  }
  const phone = parsed.phone?.[0];
  if (phone) {
    if (await c.fillPhone(phone)) c.markKnown("phone");
  }
}

/** The member's stored profile fills (and locks) what it already knows. */
export async function fillFromProfile(
  c: DropResumeMissingController,
  profile: BaseProfileResponseV3 | undefined,
): Promise<void> {
  if (!profile) return;
  const missing = profile.missingSection ?? [];
  if (!missing.includes("name")) {
    c.fullName.set(profile.name ?? "");
    c.markKnown("name", isValidName(c.fullName.value));
  }
  if (!missing.includes("dob")) {
    c.dob.set(reformatDate(profile.birthdateString, PROFILE_DATE, FORM_DATE));
    c.markKnown("dob", c.dob.value !== "");
  }
  c.prefillEmailAndPlace(profile.email, profile.homeAddress);
  const rows = missing.includes("languages") ? [] : languageRowsOfProfile(profile.languageList);
  if (rows.length > 0) {
    c.languages.set(rows);
    c.markKnown("languages");
  } else c.languages.set([{ language: null, rating: null }]);
  if (!missing.includes("gender") && profile.gender) {
    c.gender.set(profile.gender);
    c.markKnown("gender");
  }
  if (profile.nationality && profile.nationality !== "Non-Malaysian") {
    c.nationality.set(profile.nationality);
    c.markKnown("nationality");
  }
  const level = latestEducation(profile)?.eduLevel ?? "";
  if (level !== "") {
    c.qualification.set(
      QUALIFICATIONS.find((option) => option.toLowerCase() === level.toLowerCase()) ?? "PHD",
    );
    c.markKnown("qualification");
  }
  if (profile.contactNumber) {
    if (await c.fillPhone(profile.contactNumber)) c.markKnown("phone");
  }
  if (profile.isFreshGraduated === true) {
    c.questionMode.set(true);
    return;
  }
  const latest = (profile.experiences?.length ?? 0) > 0 ? latestWorkExperience(profile) : null;
  if (!latest) return;
  c.jobTitle.set(latest.jobTitle ?? "");
  c.markKnown("jobTitle", c.jobTitle.value !== "");
  c.companyName.set(latest.companyName ?? "");
  c.markKnown("companyName", c.companyName.value !== "");
  // The profile keeps its dates in seconds; this screen in milliseconds.
  if (latest.startDate) {
    c.setStartDate(latest.startDate * 1000, false);
    c.markKnown("start");
  }
  c.setCurrentlyWorking(latest.currentWorking, false);
  c.markKnown("currentlyWorking");
  if (latest.endDate && !latest.currentWorking) {
    c.setEndDate(latest.endDate * 1000, false);
    c.markKnown("end");
  }
  if (latest.jobType) {
    // "Part Time" or "part_time" is the listed "Part-Time": a known type is never asked again.
    c.employmentType.set(employmentTypeNamed(latest.jobType) ?? "Full-Time");
    c.markKnown("employmentType");
  }
}

/** A guest back with the same file gets the answers of the earlier run again, still open to change. */
export async function restoreEarlierAnswers(
  c: DropResumeMissingController,
  stored: DropResumeData | null,
): Promise<void> {
  if (!stored || !bytesEqual(stored.fileBytes, c.resumeBytes) || c.isClosed) return;
  c.restorePersonalDetails(stored);
  if (stored.gender) c.gender.set(stored.gender);
  if (stored.nationality) c.nationality.set(stored.nationality);
  if (stored.qualification) c.qualification.set(stored.qualification);
  if (stored.phoneNumber) {
    await c.fillPhone(stored.phoneNumber);
    if (c.isClosed) return;
  }
  if (!c.questionMode.value) {
    if (stored.jobTitle) c.jobTitle.set(stored.jobTitle);
    if (stored.companyName) c.companyName.set(stored.companyName);
    if (stored.startDate) c.setStartDate(stored.startDate, false);
    if (stored.isCurrentlyWork) c.setCurrentlyWorking(true, false);
    else if (stored.endDate) c.setEndDate(stored.endDate, false);
    if (stored.employmentType) c.employmentType.set(stored.employmentType);
  }
  await c.validateCurrentStep();
}
