/*
 * Builds the profile, jobs and ports that tests of applying start from, with defaults under which
 * calls succeed and dialogs are confirmed. A caller's changes are spread last, so they win over
 * the defaults, but only at the top level: a nested object given there replaces the default one
 * whole. The ports of recordingPorts share one closure: calls collects what a controller did,
 * while stored holds the profile that reads, fetches and updates answer with.
 */
import {
  type BaseProfileResponseV3,
  baseProfileResponseV3,
  changeProfileRequestFromProfile,
  educationItem,
  homeAddress,
  type JobApply,
  JobApplyRecord,
  type JobWhiteCollarApplyModel,
  JobWhiteCollarApplyModelRecord,
  languangesRating,
  preferenceJob,
  resumeFile,
  workExperienceItem,
} from "@/core/models";
import type { JobFeedPorts } from "../bulk/JobFeedController";
import type { ApplyFormPorts, BulkApplyArguments } from "../form/applyFormPorts";
import type { ApplyJobResponse } from "../model/applyRecords";

/** A job feed with no jobs and nothing saved, whose saves succeed; a test swaps the calls it looks at. */
export function quietJobFeed(changes: Partial<JobFeedPorts> = {}): JobFeedPorts {
  // Nothing is recorded here; a test that wants to see a call passes its own spy in `changes`.
  return {
    fetchRecommendedJobs: async () => [],
    fetchSavedJobIds: async () => [],
    localSavedJobIds: () => [],
    countMatchingJobs: async () => 0,
    saveJob: async () => true,
    unsaveJob: async () => true,
    announceSavedJobs: () => undefined,
    tellSaveFailed: () => undefined,
    logEvent: () => undefined,
    ...changes,
  };
}

/** A day as whole seconds, as profile experience dates are kept. */
const seconds = (year: number, month: number) => Math.floor(new Date(year, month - 1, 1).getTime() / 1000);

/** A profile with every item of the apply form filled in (white collar). */
export function completeProfile(changes: Partial<BaseProfileResponseV3> = {}): BaseProfileResponseV3 {
  // The experience's dates come from `seconds`, which takes months from 1 and uses local midnight
  // on the first, so `seconds(2021, 3)` is 1 March 2021 in the machine's time zone. Compare with
  // values made the same way, not with a fixed number. The user id 1001 also decides the id under
  // which the public resume is kept.
  return baseProfileResponseV3({
    name: "Demo User",
    email: "demo@orvanta.example",
    role: "jobseeker",
    contactNumber: "60123456789",
    country: "Malaysia",
    aboutYou: "",
    gender: "Male",
    nationality: "Malaysian",
    picture: "https://assets.test/p.svg",
    status: "active",
    uniqueLink: "",
    isPhoneVerified: true,
    isEmailVerified: true,
    platformId: 2,
    userId: 1001,
    profileCompleteness: 90,
    birthdateString: "1994-05-17T00:00:00.000Z",
    homeAddress: homeAddress({ city: "Kuala Lumpur", country: "Malaysia" }),
    languageList: [languangesRating("en", "10"), languangesRating("zh", "5")],
    skills: ["Customer service"],
    experiences: [
      workExperienceItem({
        id: 701,
        industryId: 12,
        companyName: "Kedai Maju",
        jobTitle: "Supervisor",
        jobDescriptionEng: "Ran the shop.",
        startDate: seconds(2021, 3),
        endDate: seconds(2026, 6),
        currentWorking: false,
        jobType: "full-time",
      }),
    ],
    educations: [
      educationItem({
        id: 801,
        eduLevel: "Diploma",
        eduInstitue: "Politeknik",
        eduCourse: "Business",
        eduCurrentlyStuding: false,
      }),
    ],
    resumes: [resumeFile({ id: 501, title: "CV.pdf" }), resumeFile({ id: 502, title: "Old.pdf" })],
    preference: preferenceJob({ expectedSalary: "4500", expectedSalaryCurrency: "MYR", availabilityCode: 3 }),
    ...changes,
  } as Parameters<typeof baseProfileResponseV3>[0]);
}

/**
 * A white collar job to apply for. Its id differs from blueJob's, so a test can use both and still
 * tell from the recorded ids which one was applied to.
 */
export function whiteJob(changes: Partial<JobWhiteCollarApplyModel> = {}): JobWhiteCollarApplyModel {
  return JobWhiteCollarApplyModelRecord.make({
    jobId: 100_020,
    position: "Software Engineer",
    companyName: "Teras Digital",
    companyId: 77,
    salary: "RM3000 - RM4000",
    jobLocation: "Petaling Jaya, Selangor",
    workMode: "Full-Time",
    industry: "Technology",
    ...changes,
  });
}

/**
 * The blue collar counterpart. The same facts sit under other field names here: `id` for `jobId`,
 * `jobTitle` for `position`, `salaryDisplay` for `salary` and `location` for `jobLocation`, so
 * changes meant for one job do not fit the other.
 */
export function blueJob(changes: Partial<JobApply> = {}): JobApply {
  return JobApplyRecord.make({
    id: 100_004,
    jobTitle: "Driver",
    companyDisplay: "Maju Logistics",
    companyId: 55,
    salaryDisplay: "RM2000 - RM2500",
    location: "Shah Alam, Selangor",
    jobType: "Full-Time",
    industry: "Logistics",
    industryId: 12,
    ...changes,
  });
}

/** Ports of the apply form that record what the controller did. */
export function recordingPorts(
  profile: BaseProfileResponseV3 | undefined,
  overrides: Partial<ApplyFormPorts> = {},
) {
  // Returned by reference and filled as the controller works. Read `calls.closed` from the object
  // after the action: taking the number out beforehand keeps the old count, while the arrays can
  // be taken out early.
  const calls = {
    events: [] as string[],
    errors: [] as string[],
    errorSheets: [] as string[],
    submitted: [] as unknown[],
    updated: [] as unknown[],
    applied: [] as number[],
    bulk: [] as { returnRoute: string; args: BulkApplyArguments }[],
    closed: 0,
  };
  const listeners = new Set<() => void>();
  // Reassigned by `setStored`, so the ports read it at call time and must not capture the profile
  // they were made with.
  let stored = profile;
  const answer: ApplyJobResponse = { success: true, error: null };
  const ports: ApplyFormPorts = {
    readStoredProfile: () => stored,
    readPreferenceSettings: () => undefined,
    readSelectedResumeId: () => undefined,
    readStoredText: () => undefined,
    removeStoredValue: () => undefined,
    fetchCountryList: async () => ({
      countries: ["Malaysia", "Singapore"],
      nationalities: ["Malaysian", "Singaporean"],
    }),
    // An empty name and a second "Excel" are in the answer, so a test on the defaults meets blanks
    // and duplicates as well as the two usable names.
    fetchSkillSuggestions: async () => [
      { skillName: "Excel" },
      { skillName: "" },
      { skillName: "Excel" },
      { skillName: "Word" },
    ],
    // Id 12 is the industry of completeProfile's experience, so a lookup by that id finds an
    // entry.
    fetchIndustryList: async () => [
      { id: 12, name: "Retail" },
      { id: 20, name: "Technology" },
    ],
    fetchEndorsements: async () => undefined,
    toProfileRequest: changeProfileRequestFromProfile,
    // The request is recorded but not merged into the profile: the answer is the profile as it
    // stood. A test that needs the updated one calls `setStored` first. Without a stored profile
    // this resolves to undefined, which the cast hides from the type checker.
    updateProfile: async (request) => {
      calls.updated.push(request);
      return stored as BaseProfileResponseV3;
    },
    updatePreferenceSettings: async () => true,
    fetchProfile: async () => stored as BaseProfileResponseV3,
    // White and blue collar requests land in the same list, in the order they were sent. An
    // override of either submit replaces the recording too, so it has to push to its own list.
    submitWhiteCollar: async (request) => {
      calls.submitted.push(request);
      return answer;
    },
    submitBlueCollar: async (request) => {
      calls.submitted.push(request);
      return answer;
    },
    uploadPicture: async () => ({ pictureUrl: "https://assets.test/new.svg" }),
    uploadResume: async () => undefined,
    evictPicture: async () => undefined,
    profileChanges: {
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      publish: () => {
        // Loops over a copy, so a listener that subscribes or unsubscribes while being told does
        // not change this round; one added meanwhile is first called at the next publish.
        for (const listener of [...listeners]) listener();
      },
    },
    recordApplied: async (id) => {
      calls.applied.push(id);
    },
    // The path ends with the apply form itself, after a job's details and a search, so a
    // controller looking back finds earlier pages to return to.
    routeHistory: () => ["/", "/search_results/nurse", "/job_details/7", "/apply_job"],
    openBulkApply: (returnRoute, args) => calls.bulk.push({ returnRoute, args }),
    openRoute: async () => undefined,
    serves: () => false,
    closeScreen: () => {
      calls.closed++;
    },
    logEvent: (name) => calls.events.push(name),
    setUserProperty: () => undefined,
    currentCampaign: async () => ({
      campaign: null,
      medium: "app",
      source: "app",
      path: null,
      action: null,
      timeStamp: null,
    }),
    postCampaign: async () => undefined,
    // Runs the work directly with no dialog, and passes its result or its error straight through.
    withProgress: (work) => work(),
    showError: (message) => calls.errors.push(message),
    showErrorSheet: (message) => calls.errorSheets.push(message),
    translate: (key) => key,
    dialogs: {
      // Answers yes to each question. To refuse one, override `dialogs` with all three functions,
      // since the spread does not merge them.
      confirmSubmit: async () => true,
      confirmLeave: async () => true,
      confirmEndorsementChange: async () => true,
    },
    ...overrides,
  };
  return {
    ports,
    calls,
    // Changes what later reads return but tells no listener; call `ports.profileChanges.publish()`
    // as well when the controller should notice.
    setStored: (next: BaseProfileResponseV3 | undefined) => {
      stored = next;
    },
  };
}
