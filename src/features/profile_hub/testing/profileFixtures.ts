/*
 * Builds one fully filled member profile for tests from fixed values, with the caller's changes
 * spread over them last, so a test names just the fields it is about. The overlay is shallow: a
 * given homeAddress, preference or resumes list replaces the whole built-in one.
 */
import {
  type BaseProfileResponseV3,
  baseProfileResponseV3,
  countryStateCity,
  educationItem,
  homeAddress,
  jobAlertItem,
  languangesRating,
  preferenceJob,
  resumeFile,
  workExperienceItem,
} from "@/core/models";

/**
 * A key present with the value undefined still overrides the filled-in value, since the spread
 * copies it; leave a key out to keep the default.
 */
type Changes = { readonly [K in keyof BaseProfileResponseV3]?: BaseProfileResponseV3[K] };

/** A profile with every section filled in: no missing item, no issue card (with a fresh resume). */
export function completeProfile(changes: Changes = {}, now = Date.now()): BaseProfileResponseV3 {
  // Only the resume follows the clock: it is dated 60,000 ms before now, so a now of 1,000,000
  // gives 940,000. A test that fixes its own time should pass the same now here, or the resume is
  // dated by the real clock. The experience and education dates stay the same in every run.
  return baseProfileResponseV3({
    role: "jobseeker",
    name: "Aisyah binti Omar",
    email: "aisyah@example.com",
    contactNumber: "60123456789",
    isPhoneVerified: true,
    isEmailVerified: true,
    platformId: 2,
    userId: 77,
    profileCompleteness: 95,
    picture: "https://assets.example.test/pic.png",
    gender: "Female",
    birthdateString: "1995-04-02",
    maritalStatus: "Single",
    nationality: "Malaysian",
    aboutYou: "Nurse",
    homeAddress: homeAddress({
      street1: "1 Jalan",
      city: "Shah Alam",
      state: "Selangor",
      country: "Malaysia",
      postcode: "40000",
    }),
    defaultJobLocation: countryStateCity({ country: "Malaysia", state: "Selangor", city: "Shah Alam" }),
    experiences: [
      workExperienceItem({
        id: 1,
        jobTitle: "Nurse",
        jobType: "Full-Time",
        companyName: "Klinik",
        startDate: 1_577_836_800,
        endDate: 1_640_995_200,
        industryId: 12,
        salary: "3000",
        salaryCurrency: "MYR",
        jobDescriptionEng: "Care",
        currentWorking: false,
      }),
    ],
    educations: [
      educationItem({
        id: 1,
        eduLevel: "Degree",
        eduInstitue: "UiTM",
        eduCourse: "Nursing",
        eduGrade: "3.5",
        startDate: 1_420_070_400,
        endDate: 1_546_300_800,
        eduCurrentlyStuding: false,
      }),
    ],
    languageList: [languangesRating("en", "10")],
    skills: ["Care"],
    jobAlerts: [jobAlertItem({ id: 1, title: "Nurse" })],
    resumes: [resumeFile({ id: 5, title: "cv.pdf", createdAt: now - 60_000 })],
    preference: preferenceJob({ availabilityCode: 1, expectedSalary: "3000" }),
    isOpenToWork: true,
    missingSection: [],
    ...changes,
  });
}
