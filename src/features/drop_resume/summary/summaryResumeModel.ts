/*
 * Reshapes the summary's resume into the resume builder's model, as a plain conversion that sends
 * nothing and keeps no state. Missing texts become "", missing numbers 0, and the birth date is
 * rewritten in the builder's order. Experiences and educations are copied entry by entry with null
 * ids, while the languages list is passed on as the same array.
 */
import { splitCityState } from "@/core/i18n";
import type { ResumeBuilderModel as BuilderModel } from "@/features/resume_builder";
import type { ResumeBuilderModel } from "../data/submitRequests";

/** "yyyy-MM-dd" as the builder's "dd/MM/yyyy"; "" for any other text. */
function builderBirthDate(dob: string | null | undefined): string {
  // The pattern is tied to the start only, so a time after the date is dropped:
  // "1990-05-07T00:00:00" gives "07/05/1990". The digits are moved, not checked against a
  // calendar.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob ?? "");
  return match ? `${match[3]}/${match[2]}/${match[1]}` : "";
}

/**
 * The summary's resume as the resume builder's model, for the document the service makes of it. A guest
 * has no token, so the document is asked for with the app's credential.
 */
export function builderModelOfSummary(model: ResumeBuilderModel): BuilderModel {
  const basic = model.basicInformation;
  // Null and undefined become "", which the job title relies on: its || then moves on to the first
  // experience, so an empty title with a first job "Cashier" gives "Cashier".
  const text = (value: string | null | undefined) => value ?? "";
  const location = text(basic?.location);
  // City and state come from the same text that goes out whole as cityLabel, so the three agree.
  const { city, state } = splitCityState(location);
  return {
    basicInformation: {
      fullName: text(basic?.fullName),
      latestJobTitle: text(basic?.latestJobTitle) || text(model.experiences[0]?.jobTitle),
      address: text(basic?.address),
      email: text(basic?.email),
      contactNumber: text(basic?.contactNumber),
      personalDescription: text(basic?.personalDescription),
      maritalStatus: text(basic?.maritalStatus),
      picture: text(basic?.picture),
      nationality: text(basic?.nationality),
      dob: builderBirthDate(basic?.dob),
      gender: text(basic?.gender),
      isOpenToWork: basic?.isOpenToWork ?? 0,
      haveWorkPermit: basic?.haveWorkPermit ?? 0,
      expectedSalary: model.expectedSalary?.amount ?? 0,
      expectedSalaryCurrency: text(model.expectedSalary?.currency),
      country: text(basic?.country),
      cityLabel: location,
      city,
      state,
      employmentType: text(model.expectedSalary?.jobType),
      latestEduQualifications: text(basic?.latestEduQualifications),
      zipcode: "",
      street: "",
      industryId: model.experiences[0]?.industryId ?? null,
    },
    experiences: model.experiences.map((entry) => ({
      id: null,
      userId: null,
      industryId: entry.industryId,
      industry: entry.industryName,
      companyName: entry.companyName,
      jobTitle: entry.jobTitle,
      salary: entry.salary,
      salaryCurrency: entry.salaryCurrency,
      jobDescriptionEng: entry.jobDescriptionEng,
      startDate: entry.startDate,
      endDate: entry.endDate,
      currentWorking: entry.currentWorking,
      jobType: entry.jobType,
    })),
    educations: model.educations.map((entry) => ({
      id: null,
      userId: null,
      eduLevel: entry.eduLevel,
      eduInstitue: entry.eduInstitue,
      eduCourse: entry.eduCourse,
      eduGrade: entry.eduGrade,
      startDate: entry.startDate,
      endDate: entry.endDate,
      eduCurrentlyStuding: entry.eduCurrentlyStuding,
    })),
    skills: text(model.skills),
    languages: model.languages,
    listSocialMedias: [],
    signedIn: false,
  };
}
