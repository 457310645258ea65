/*
 * Turns the controller's answers into the shapes that leave the screen. On the guest's side they
 * are merged with the resume parse, with one answered job serving as the pattern for the parsed
 * ones; on the member's side they are laid over the stored profile, so entries that were not asked
 * about go back as they were. Nothing here validates, so the step checks have to pass first. The
 * controller holds job dates in milliseconds, and the experience entries sent out carry whole
 * seconds, while the record kept for a later run stays in milliseconds.
 */
import { splitCityState } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  type ChangeProfileRequestChanges,
  type DropResumeData,
  DropResumeDataRecord,
  latestEducation,
  latestWorkExperience,
} from "@/core/models";
import { employmentTypeToSend } from "@/core/models/lookups/fixedLists";
import { sentText } from "@/core/network";
import { resumeAvailabilityTexts } from "../data/resumeProfileRequest";
import type { DropResumeSuccessRequest } from "../data/submitRequests";
import type { DropResumeMissingController } from "./DropResumeMissingController";
import {
  FORM_DATE,
  languageRowToProfile,
  PROFILE_DATE,
  parsedDateMillis,
  reformatDate,
} from "./missingAnswers";

// What the answers of the missing-information steps become: the guest's summary request and kept
// answers, and the member's profile update.

/** The request a guest goes on to the profile summary with: the resume, the parse and the answers. */
export function guestSummaryRequest(c: DropResumeMissingController): DropResumeSuccessRequest {
  // The plus is added here, so phoneText() has to give the country code and number without one.
  const phone = `+${c.phoneText()}`;
  const base = c.memberRequest;
  const parsed = c.parsed;
  // Question mode with no parsed job leaves nothing to send, so the list is empty and
  // latestJobTitle below becomes "". In the other cases there is at least one entry, the first
  // carrying the answered title.
  const experiences = c.questionMode.value && !parsed?.workExp?.length ? [] : guestExperiences(c);
  // The form asks for one qualification, so each parsed education gets that same level. With no
  // parsed education a single blank entry carries it, and the list is never empty.
  const educations = (parsed?.educationDetails ?? []).length
    ? (parsed?.educationDetails ?? []).map((entry) => ({
        eduCurrentlyStuding: entry.duration?.isCurrent ?? false,
        eduLevel: c.qualification.value ?? "PHD",
        eduInstitue: entry.organization ?? "",
        eduCourse: entry.course ?? "",
        eduGrade: "",
        startDate: entry.duration?.start ?? 0,
        endDate: entry.duration?.end ?? 0,
      }))
    : [
        {
          eduCurrentlyStuding: false,
          eduLevel: c.qualification.value ?? "PHD",
          eduInstitue: "",
          eduCourse: "",
          eduGrade: "",
          startDate: 0,
          endDate: 0,
        },
      ];
  // ["Java", "SQL"] becomes "Java,SQL"; a missing parse or an empty list gives "", which goes out
  // as null below.
  const skills = (parsed?.skills ?? []).join(",");
  // This run's resume wins over the one in memberRequest, which fills the gaps. The fallbacks
  // differ: empty bytes or an empty file name fall through to the earlier request, while the
  // parser's URL is replaced only when it is null or undefined.
  return {
    resume: c.resumeBytes.length > 0 ? c.resumeBytes : (base?.resume ?? new Uint8Array()),
    resumeUrl: c.parserReply?.resumeUrl ?? base?.resumeUrl ?? "",
    isFreshGraduate: false,
    data: {
      fileName: c.resumeName || base?.data.fileName || "",
      name: c.fullName.value.trim(),
      phoneNumber: phone,
      email: c.email.value.trim(),
      jobTitle: base?.data.jobTitle ?? [],
      location: base?.data.location ?? [],
      availability: resumeAvailabilityTexts[0],
      additionalInformation: {
        basicInformation: {
          fullName: c.fullName.value.trim(),
          email: c.email.value.trim(),
          contactNumber: phone,
          dob: reformatDate(c.dob.value, FORM_DATE, "yyyy-MM-dd"),
          personalDescription: "-",
          maritalStatus: "Single",
          gender: c.gender.value ?? "",
          nationality: c.nationality.value ?? "",
          latestEduQualifications: c.qualification.value ?? "",
          latestJobTitle: experiences[0]?.jobTitle ?? "",
          country: c.country.value ?? "",
          location: c.cityState.value.trim(),
          isOpenToWork: 1,
          haveWorkPermit: 0,
        },
        experiences,
        educations,
        expectedSalary: { currency: "MYR", jobType: "Full Time", amount: 1800, availability: 1 },
        skills: skills === "" ? null : skills,
        languages: c.languages.value,
      },
      tracking: base?.data.tracking ?? null,
      tag: base?.data.tag ?? "",
      tagType: base?.data.tagType ?? "",
    },
  };
}

/** The parse's work experiences, the first one as answered here; else the answered one alone. */
function guestExperiences(c: DropResumeMissingController) {
  // Also the pattern for the later parsed jobs: they override title, company, current flag and
  // dates, and take the rest, such as salary and employment type, from here.
  const answered = answeredExperience(c);
  const parsedWork = c.parsed?.workExp ?? [];
  if (parsedWork.length === 0) return [answered];
  // The answers describe the first job only, so the parse's order must be kept. For later jobs a
  // missing or unreadable date gives 0, because parsedDateMillis returns 0 for it.
  return parsedWork.map((entry, index) =>
    index === 0
      ? { ...answered, currentWorking: entry.periode?.current ?? answered.currentWorking }
      : {
          ...answered,
          jobTitle: entry.title ?? "",
          companyName: entry.organization ?? "",
          currentWorking: entry.periode?.current ?? false,
          startDate: Math.floor(parsedDateMillis(entry.periode?.start) / 1000),
          endDate: Math.floor(parsedDateMillis(entry.periode?.end) / 1000),
        },
  );
}

/** The guest's answers as kept for a later run with the same file; logs the save event. */
export function dropResumeDataOf(c: DropResumeMissingController): DropResumeData {
  // restoreEarlierAnswers reads this record back: it compares fileBytes to recognise the file, and
  // passes the dates and the phone straight to the controller's setters. The dates therefore stay
  // in milliseconds and the phone keeps its plus; a change of unit here would need the same change
  // there.
  return DropResumeDataRecord.make({
    fileName: c.resumeName,
    fileBytes: c.resumeBytes,
    fullName: c.fullName.value.trim(),
    dob: c.dob.value.trim(),
    email: c.email.value.trim(),
    phoneNumber: `+${c.phoneText()}`,
    country: c.country.value,
    cityState: c.cityState.value.trim(),
    languages: c.languages.value,
    gender: c.gender.value,
    nationality: c.nationality.value,
    qualification: c.qualification.value,
    jobTitle: c.jobTitle.value.trim(),
    companyName: c.companyName.value.trim(),
    startDate: c.startDate,
    endDate: c.endDate,
    isCurrentlyWork: c.currentlyWorking.value,
    employmentType: c.employmentType.value,
    currency: null,
    salary: null,
  });
}

/**
 * Builds one experience entry from the job form, with fixed values for what the form does not ask.
 * Milliseconds are cut to whole seconds, so 1577836800999 becomes 1577836800. A current job sends
 * its start as its end as well, and a past job without an end date sends 0.
 */
function answeredExperience(c: DropResumeMissingController) {
  return {
    jobTitle: c.jobTitle.value.trim(),
    companyName: c.companyName.value.trim(),
    currentWorking: c.currentlyWorking.value,
    jobDescriptionEng: "-",
    salaryCurrency: "MYR",
    salary: "1800",
    industryId: 447,
    industryName: "",
    jobType: c.employmentType.value ?? "Full-Time",
    startDate: Math.floor(c.startDate / 1000),
    endDate: Math.floor((c.currentlyWorking.value ? c.startDate : (c.endDate ?? 0)) / 1000),
  };
}

/**
 * Flattens the answers into one text in a fixed order. Country code parts and number go in
 * separately, so a change of dial code alone shows up too. A newly added answer has to be listed
 * here, or changing it leaves the text the same.
 */
export function answersTextOf(c: DropResumeMissingController): string {
  return sentText([
    c.fullName.value,
    c.dob.value,
    c.email.value,
    c.phoneIso.value,
    c.dialCode.value,
    c.phone.value,
    c.country.value,
    c.cityState.value,
    c.languages.value,
    c.gender.value,
    c.nationality.value,
    c.qualification.value,
    c.jobTitle.value,
    c.startDate,
    c.endDate,
    c.currentlyWorking.value,
    c.companyName.value,
    c.employmentType.value,
  ]);
}

/** The profile update the member's answers make (the profile keeps dates in seconds). */
export function profileUpdateOf(
  c: DropResumeMissingController,
  profile: BaseProfileResponseV3,
  now: number,
): ChangeProfileRequestChanges {
  // Compared below with the stored number as plain text, so even a difference in formatting resets
  // isPhoneVerified to false.
  const contact = `+${c.phoneText()}`;
  const place = splitCityState(c.cityState.value);
  const level = c.qualification.value ?? "";
  const latestEdu = latestEducation(profile);
  // Only the latest education, matched by id, takes the answered level; the others are passed on
  // so that the list goes out whole. A profile without education gets one new entry with a null
  // id, started now.
  const educations = latestEdu
    ? (profile.educations ?? []).map((entry) =>
        entry.id === latestEdu.id ? { ...entry, eduLevel: level } : entry,
      )
    : [
        {
          id: null,
          userId: profile.userId,
          eduCourse: "",
          eduInstitue: "",
          eduLevel: level,
          eduGrade: null,
          eduCurrentlyStuding: true,
          startDate: Math.floor(now / 1000),
          endDate: null,
        },
      ];
  // Null selects the branch below that sends a single new entry with a null id instead of editing
  // the stored list.
  const latestWork = profile.isFreshGraduated === true ? null : latestWorkExperience(profile);
  const start = Math.floor(c.startDate / 1000);
  const end = Math.floor((c.currentlyWorking.value ? c.startDate : (c.endDate ?? 0)) / 1000);
  // The member's own spelling goes back while it names the type held; else the type in lower case.
  const jobType = employmentTypeToSend(c.employmentType.value ?? "Full-Time", latestWork?.jobType, (type) =>
    type.toLowerCase(),
  );
  // Holds just the fields the form answers, so that spreading it over a stored entry leaves that
  // entry's id and other details in place.
  const answered = {
    companyName: c.companyName.value.trim(),
    jobTitle: c.jobTitle.value.trim(),
    currentWorking: c.currentlyWorking.value,
    jobType,
    startDate: start,
    endDate: end,
  };
  // The spread order matters: the answers come after the stored entry to override it, and
  // industryId comes last, where 468 fills in only for a missing one.
  const experiences = latestWork
    ? (profile.experiences ?? []).map((entry) =>
        entry.id === latestWork.id ? { ...entry, ...answered, industryId: entry.industryId ?? 468 } : entry,
      )
    : [
        {
          id: null,
          industry: null,
          ...answered,
          jobDescriptionEng: "-",
          salary: "1800",
          salaryCurrency: "MYR",
          industryId: 468,
          userId: profile.userId,
        },
      ];
  // The date of birth changes pattern without a time zone shift, since the Z is literal text:
  // 05/03/1990 becomes 1990-03-05T00:00:00.000Z. Street, postcode and full address are copied from
  // the profile because the form asks only for country, city and state.
  return {
    name: c.fullName.value.trim(),
    email: c.email.value.trim(),
    birthdateString: reformatDate(c.dob.value, FORM_DATE, PROFILE_DATE),
    contactNumber: contact,
    isPhoneVerified: contact === profile.contactNumber ? profile.isPhoneVerified : false,
    country: c.country.value ?? "",
    homeAddress: {
      street1: profile.homeAddress?.street1 ?? null,
      postcode: profile.homeAddress?.postcode ?? null,
      fullAddress: profile.homeAddress?.fullAddress ?? null,
      country: c.country.value ?? "",
      city: place.city,
      state: place.state,
    },
    languageList: c.languages.value.map(languageRowToProfile),
    gender: c.gender.value ?? "",
    nationality: c.nationality.value ?? "Malaysian",
    educations,
    experiences,
  };
}
