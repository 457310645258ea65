import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import type { BaseProfileResponseV3, ResumeFile } from "@/core/models";
import { LocalFileDownloads } from "@/core/platform/fileDownloads";
import type { RecommendedJob } from "@/features/apply";
import { quietJobFeed } from "@/features/apply/testing/applyFixtures";
import { parserReading } from "@/shared/resumes/testing/parserReading";
import { openMemoryStorageServices } from "@/shared/storage";
import { MissingFieldsController } from "./confirm_details/MissingFieldsController";
import { DropResume, DropResumeEntryKind } from "./data/dropResumeRecords";
import type { DropResumeSimpleResponse } from "./data/parsedResume";
import { DropResumeController } from "./member/DropResumeController";
import { DropResumeMissingController } from "./missing_profile_items/DropResumeMissingController";
import { ResumeListController } from "./resumes/ResumeListController";
import { ResumeUploadController } from "./resumes/ResumeUploadController";
import { ResumeSubmittedController } from "./success/ResumeSubmittedController";
import { ainaSubmission } from "./testing/submissions";

// Every analytics event of the member's drop-resume road and of the resume list and upload: the user's
// action on the real controller, the event's name and its parameters. The resume checker's events are
// in its controllers' tests.

type Sent = [string, Readonly<Record<string, unknown>>];

/**
 * Waits five zero-delay timer turns. Promise callbacks already queued run before each turn, so
 * chains of stubbed calls can finish; work that needs more timer turns than that would still be
 * pending.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Months count from zero, so 11 is December. The date is built in local time and the expected
 * timestamps read 09:30 as well, so they do not depend on the machine's time zone.
 */
const NOW = new Date(2026, 11, 31, 9, 30);
const resume = (id: number): ResumeFile => ({
  id,
  type: "pdf",
  title: `CV ${id}.pdf`,
  createdAt: Date.UTC(2026, 11, 1),
  updatedAt: null,
  url: null,
  isOrganic: true,
  fileSize: null,
  isCorrupted: false,
  isNew: null,
});
/**
 * Holds just the profile fields these runs use, hence the cast through unknown. A controller that
 * starts to read another field finds it undefined here without a type error.
 */
const member = {
  userId: 7,
  name: "Demo User",
  email: "demo@orvanta.example",
  contactNumber: "60123456789",
  industryId: "447",
  missingSection: [],
  homeAddress: { city: "Kuala Lumpur", state: "", country: "Malaysia" },
  educations: [{ eduLevel: "Degree", startDate: 10 }],
  experiences: [{ companyName: "Maju", jobTitle: "Clerk", startDate: 10 }],
  resumes: [resume(501)],
  defaultJobLocation: null,
  preference: null,
} as unknown as BaseProfileResponseV3;
/**
 * The size of 4 matches the four characters of the blob's content. Both the file name and this
 * size come back in the upload event.
 */
const pdf = { name: "My CV.pdf", size: 4, data: new Blob(["%PDF"]) };

/**
 * Plays one action on the member's drop-resume screen and returns the events sent, those of the
 * start and the close included. Each call builds a new controller, so no case sees another's
 * choices.
 */
async function memberRoad(act: (c: DropResumeController) => Promise<void>): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new DropResumeController(
    {
      fetchIndustries: async () => [{ id: 12, name: "Retail" }],
      // The same stored member is given at each read; a save made during the run does not change
      // it.
      storedProfile: () => member,
      storedPreferenceSettings: () => undefined,
      selectedResumeId: () => null,
      dropResumeSource: () => "flutter_android_jobsearch",
      submitMemberDropResume: async () => undefined,
      updatePreferenceSettings: async () => undefined,
      updateProfile: async () => undefined,
      openMissingInformation: () => undefined,
      openSuccess: () => undefined,
      // Events are kept in the order they are sent, which the final comparison relies on.
      logEvent: (name, params) => void sent.push([name, params]),
      trackDropResumeLogin: () => undefined,
      trackCompanyDropResume: () => undefined,
      reportFailure: () => undefined,
      showResumeNotUploaded: () => undefined,
      announceAccountChanged: () => undefined,
      now: () => NOW,
      pickResume: async () => pdf,
      // Answers with the title it was handed, so the picked file's name survives the upload. The
      // null parser means that no reading of the resume comes with it.
      uploadResume: async (_file, name) => ({ resumeTitle: name, resumeSize: 4, parser: null }),
      fetchProfile: async () => undefined,
      openConfirmation: () => undefined,
      closeConfirmation: () => undefined,
      openResumeFile: async () => undefined,
      showResumeFileError: () => undefined,
    },
    { dropResumeType: DropResumeEntryKind.login },
  );
  // The order matters: the start sets off the controller's loads, and the pause lets the stubbed
  // industries and profile arrive before the action makes its choices.
  c.containerStarted();
  await settle();
  await act(c);
  c.close();
  return sent;
}

/**
 * Used in two ways. The member's submit must produce these values from the choices made on screen,
 * while the missing-items run receives them as an argument and must send them on unchanged. Lists
 * are written as text in square brackets.
 */
const TRACKING = {
  user_id: 7,
  job_preferences: "[Teacher]",
  job_country: "[Malaysia]",
  job_location: "[Petaling Jaya, Selangor]",
  application_timestamp: "2026-12-31 09:30:00.000",
};

/** A member whose profile lacks the date of birth: the missing item's step, then the drop. */
async function missingItems(): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new DropResumeMissingController(
    {
      // A copy with the date of birth marked as missing; the spread leaves the shared member,
      // whose list of missing sections is empty, as it was.
      storedProfile: () => ({ ...member, missingSection: ["dob"] }) as BaseProfileResponseV3,
      hasUserToken: () => true,
      fetchCountries: async () => ({ countries: ["Malaysia"], nationalities: ["Malaysian"] }),
      updatePreferenceSettings: async () => undefined,
      updateProfile: async () => undefined,
      submitMemberDropResume: async () => undefined,
      // Showing progress returns a function that ends it, so the stub has to return a function
      // too.
      showProgress: () => () => undefined,
      logEvent: (name, params) => void sent.push([name, params]),
      trackDropResumeLogin: () => undefined,
      trackCompanyDropResume: () => undefined,
      announceProfileChanged: () => undefined,
      reportFailure: () => undefined,
      openSuccess: () => undefined,
      openProfileSummary: () => undefined,
      now: () => NOW,
      readLatestDropResume: async () => null,
    },
    {
      dropResumeType: DropResumeEntryKind.login,
      dropResumeLoginRequest: {
        resume: new Uint8Array(),
        resumeUrl: "https://assets.example/cv.pdf",
        isFreshGraduate: false,
        data: {
          fileName: "cv.pdf",
          name: "Demo User",
          phoneNumber: "60123456789",
          email: "demo@orvanta.example",
          jobTitle: ["Teacher"],
          location: ["Petaling Jaya, Selangor"],
          availability: "After 1 month",
          additionalInformation: null,
          tracking: null,
          tag: "",
          tagType: "",
        },
      },
      dropResumeSuccessTracking: TRACKING,
      dropResumeSelectedResumeId: 501,
    },
  );
  c.containerStarted();
  await settle();
  // Fills in the one item the profile lacks, as day, month and year; without it the save would
  // have nothing new to store.
  c.edit("dob", "12/04/1995");
  await settle();
  // Saved twice: the run covers the missing item's step and then the drop itself. The two calls
  // together are expected to leave one button click and one success event.
  await c.saveAndContinue();
  await c.saveAndContinue();
  c.close();
  return sent;
}

/**
 * Its fields return in the expected event parameters as plain text: the type and location lists
 * become "Full Time" and "Ipoh", and the currency with the two salaries becomes "MYR2000 -
 * MYR2600".
 */
const cashier = {
  jobPostID: 11,
  jobTitle: "Cashier",
  company: "Kedai Maju",
  jobType: ["Full Time"],
  jobLocation: ["Ipoh"],
  salaryCurrency: "MYR",
  lowerSalary: 2000,
  upperSalary: 2600,
} as unknown as RecommendedJob;

/** The success page: a recommended job ticked, unticked, ticked again, then the bulk apply. */
async function successPage(): Promise<Sent[]> {
  const sent: Sent[] = [];
  // One logger serves both the job feed and the page's controller, so their events land in a
  // single list in the order sent. Parameters default to an empty object for events logged without
  // them.
  const log = (name: string, params: Readonly<Record<string, unknown>> = {}) =>
    void sent.push([name, params]);
  const c = new ResumeSubmittedController(
    {
      feed: quietJobFeed({ fetchRecommendedJobs: async () => [cashier], logEvent: log }),
      hasUserToken: () => true,
      storedExpectedSalary: () => ({ salary: "2500", currency: "MYR" }),
      applyToJob: async () => true,
      recordApplied: () => undefined,
      storePendingAction: () => undefined,
      logEvent: log,
      promptSignIn: async () => undefined,
      writeStoredValue: () => undefined,
      announceSignIn: () => undefined,
      openJobSearch: () => undefined,
      showDone: () => undefined,
      translate: (key) => key,
      calculateCompleteness: async () => 64,
      openProfileSummary: async () => undefined,
      logDebug: () => undefined,
      openExternalLink: async () => undefined,
    },
    {
      dropResumeSuccessRequest: ainaSubmission({
        name: "Demo User",
        phoneNumber: "60123456789",
        email: "demo@orvanta.example",
        jobTitle: ["Cashier"],
      }),
    },
  );
  c.containerStarted();
  await settle();
  // Drops whatever the start logged, so the case checks the user's actions alone. The array is
  // emptied in place because the logger keeps pushing into this same one.
  sent.length = 0;
  // Three taps go on, off and on again, which leaves the job selected. The bulk apply then has
  // exactly one job, hence the expected count_applied of 1.
  for (let tap = 0; tap < 3; tap++) c.toggleSelection(cashier, "drop_resume_success_screen");
  await c.bulkApply();
  c.close();
  return sent;
}

/**
 * Gives a language but no rating for it. The run with this parse expects languages and
 * qualification as the presented fields, and the guest helper fills in just those two.
 */
const parsedCashier = {
  kind: "DropResumeSimpleResponse",
  resumeUrl: "https://x.test/r/cv.pdf",
  parser: {
    parsed: parserReading({
      name: "Aina R",
      dob: "1996-08-21",
      skills: ["Cashiering"],
      languages: ["english"],
      location: { address: null, city: "Kuala Lumpur", country: "Malaysia", state: null, zipcode: null },
      workExp: [{ title: "Cashier", organization: "Kedai Maju", periode: null }],
    }),
  },
} as unknown as DropResumeSimpleResponse;

/**
 * A guest's details confirmed, then sent: with a parse of the resume only what it lacked is asked for
 * (and a job title suggestion is picked); without one every item is typed in.
 */
async function guestConfirmation(parse: DropResumeSimpleResponse | null = parsedCashier): Promise<Sent[]> {
  // The parameter's default applies when the function is called without an argument, as the table
  // does when it lists the function itself. Passing null is different: it selects the run without
  // a parse.
  const sent: Sent[] = [];
  const c = new MissingFieldsController(
    {
      fetchCountries: async () => ({ countries: ["Malaysia"], nationalities: ["Malaysian"] }),
      fetchIndustries: async () => [{ id: 3, name: "Education" }],
      readLatestDropResume: async () => null,
      storeLatestDropResume: async () => undefined,
      submitResumeProfile: async () => true,
      hasUserToken: () => false,
      // A guest has no id, and the 0 given here is the user_id expected in the suggestion event.
      storedUserId: () => 0,
      dropResumeSource: () => "flutter_android_noresult",
      logEvent: (name, params) => void sent.push([name, params]),
      translate: (key) => key,
      reportFailure: () => undefined,
      openSuccess: () => undefined,
      now: () => NOW,
    },
    {
      dropResumeType: DropResumeEntryKind.nonLogin,
      dropResumeData: DropResume.withFile({
        fullname: "Aina Rahman",
        email: "aina@mail.example",
        phoneNumber: "60187654321",
        currency: "MYR",
        salary: "2000",
        prefJobTitle: "Teacher",
        prefJobLocation: "Kuala Lumpur",
        file: pdf,
        isRFW: true,
        enableWAOptin: true,
        prefIndustry: 3,
      }),
      dropResumeSelectedResumeName: "cv.pdf",
      dropResumeSelectedResumeBytes: new Uint8Array([37, 80, 68, 70]),
      dropResumeParserResponse: parse,
    },
  );
  c.containerStarted();
  await settle();
  // Without a parse these items have to be typed in; with one they are already known and stay
  // untouched. The names of the items set here appear in that case's longer presented_field.
  if (parse === null) {
    c.setDateOfBirth("21/08/1996");
    c.setCountry("Malaysia");
    c.setCityState("Kuala Lumpur", true);
    c.setLanguage(0, "English");
    c.setJobTitle("Cashier");
    c.setCompanyName("Kedai Maju");
  }
  // Needed in both runs. Without a parse it rates the language set just above at the same index,
  // so it has to come after that call.
  c.setLanguageRating(0, "Good");
  c.setQualification("Diploma");
  await settle();
  // The click is logged by a direct call; this helper does not set a job title through it. It
  // comes before the submit because the expected list has it first.
  if (parse !== null) c.logRecommendationClick("drop_resume_recomm_job_title_click", "Cashier");
  await c.submitMissingFieldsForm();
  c.close();
  return sent;
}

/**
 * The file is handed over as an argument, so the upload can start without picking one. The stub
 * reports success, yet the case expects the button click alone: this screen sends no success event
 * of its own here.
 */
async function uploadScreen(): Promise<Sent[]> {
  const sent: Sent[] = [];
  const c = new ResumeUploadController(
    {
      pickResume: async () => pdf,
      uploadResume: async (_file, name) => ({
        status: true,
        resumeSize: 4,
        resumeId: 9501,
        resumeTitle: name,
        parser: null,
      }),
      storedResumes: () => [],
      hasUserToken: () => true,
      fetchProfile: async () => undefined,
      announceResumesChanged: () => undefined,
      logEvent: (name, params) => void sent.push([name, params]),
      finish: () => undefined,
    },
    { uploadFile: pdf, passingState: "normal" },
  );
  c.containerStarted();
  await settle();
  await c.upload();
  c.close();
  return sent;
}

/**
 * Uses in-memory storage for the selected resume, so the id is really written and read back during
 * the run while nothing outlasts it.
 */
async function listUpload(): Promise<Sent[]> {
  const sent: Sent[] = [];
  const { storage } = openMemoryStorageServices();
  const c = new ResumeListController({
    fetchProfile: async () => member,
    readSelectedResumeId: () => storage.readStoredNumber("selected_resume_id"),
    storeSelectedResumeId: (id) => storage.writeStoredValue("selected_resume_id", id),
    renameResume: async () => true,
    deleteResume: async () => true,
    downloadResume: async () => new Blob(["%PDF"]),
    files: new LocalFileDownloads(),
    pickResume: async () => pdf,
    // Stands for the whole upload screen and answers at once. Its title and its size of 2048 are
    // what the success event must carry, not the name and the 4 bytes of the picked file.
    openUploadScreen: async () => ({
      status: true,
      resumeSize: 2048,
      resumeId: 9502,
      resumeTitle: "New CV.pdf",
      parser: null,
    }),
    trackUtm: () => undefined,
    userId: () => 7,
    messageOf: () => "in plain words",
    showError: () => undefined,
    showSaved: () => undefined,
    showDone: () => undefined,
    announceResumesChanged: () => undefined,
    logEvent: (name, params) => void sent.push([name, params]),
    translate: (key) => key,
    ageRule: { production: false, storedDeadline: null },
    // This controller takes the time in milliseconds, while the drop-resume controllers above take
    // a Date.
    now: () => NOW.getTime(),
    isSignedIn: () => true,
    signIn: async () => true,
  });
  c.containerStarted();
  await settle();
  await c.upload();
  c.close();
  return sent;
}

/**
 * The parameters expected for the selected job. The unselect event has the same ones plus a
 * job_position, given as the text "1".
 */
const CASHIER = {
  job_id: 11,
  job_title: "Cashier",
  job_company: "Kedai Maju",
  job_employment: "Full Time",
  job_salary: "MYR2000 - MYR2600",
  job_location: "Ipoh",
  job_type: "normal_job_ads",
  screen_name: "drop_resume_success_screen",
};

// Each row holds a title, a run and the full list of events it must return. The runs are
// functions, so a controller is built when its own case executes and not while the table is being
// read.
describe("the drop-resume screens' analytics events", () => {
  it.each<[string, () => Promise<Sent[]>, Sent[]]>([
    [
      "the member's submit",
      () =>
        memberRoad(async (c) => {
          // Position 0 is the first job title and the first location; both turn up in the brackets
          // of the tracking values.
          c.setJobTitle(0, "Teacher");
          c.pickLocationCity(0, "Petaling Jaya, Selangor");
          c.selectIndustry({ id: 12, name: "Retail" });
          await c.submitDropResumeScreen();
        }),
      [
        ["button_click", { button_name: "submit_resume_button", screen_name: "drop_resume_screen" }],
        ["drop_resume_success", TRACKING],
      ],
    ],
    [
      "a member's missing item saved, then the drop",
      missingItems,
      [
        [
          "save_and_continue_button_click",
          { screen_name: "drop_resume_login_missing_information", presented_field: "" },
        ],
        ["drop_resume_success", TRACKING],
      ],
    ],
    [
      "the member's upload of a new resume",
      () => memberRoad((c) => c.pickResumeForUpload()),
      [["button_click", { button_name: "upload_new_resume_button", screen_name: "drop_resume_screen" }]],
    ],
    [
      "the confirmation's upload",
      () =>
        memberRoad(async (c) => {
          // Picking and confirming are separate steps with separate clicks. The case before this
          // one stops after the pick and so expects the first click alone; the success event
          // follows the confirmation.
          await c.pickResumeForUpload();
          await c.confirmUpload();
        }),
      [
        ["button_click", { button_name: "upload_new_resume_button", screen_name: "drop_resume_screen" }],
        ["button_click", { button_name: "upload_resume_button", screen_name: "upload_resume_screen" }],
        [
          "upload_resume_success",
          {
            file_type: "My CV.pdf",
            file_size: 4,
            user_id: 7,
            screen_name: "drop_resume_screen",
            upload_resume_timestamp: "2026-12-31 09:30:00.000",
          },
        ],
      ],
    ],
    [
      "a guest's job title suggestion picked, then the confirmed details sent",
      guestConfirmation,
      [
        ["drop_resume_recomm_job_title_click", { user_id: 0, job_title: "Cashier" }],
        [
          "save_and_continue_button_click",
          { screen_name: "drop_resume_missing_information", presented_field: "languages, qualification" },
        ],
      ],
    ],
    [
      "a guest's details without a parse of the resume, all typed in, then sent",
      () => guestConfirmation(null),
      [
        [
          "save_and_continue_button_click",
          {
            screen_name: "drop_resume_missing_information",
            presented_field:
              "fullName, dob, country, cityState, languages, qualification, jobTitle, companyName",
          },
        ],
      ],
    ],
    [
      "the success page's recommended job ticked, unticked, ticked, then applied to",
      successPage,
      [
        ["bulk_apply_job_select", CASHIER],
        ["bulk_apply_job_unselect", { ...CASHIER, job_position: "1" }],
        ["bulk_apply_job_select", CASHIER],
        ["bulk_apply_submit", { count_applied: 1, screen_name: "drop_resume_success_screen" }],
      ],
    ],
    [
      "the upload screen's upload",
      uploadScreen,
      [["button_click", { button_name: "upload_resume_button", screen_name: "upload_resume_screen" }]],
    ],
    [
      "the resume list's upload",
      listUpload,
      [
        [
          "upload_resume_success",
          {
            file_type: "New CV.pdf",
            file_size: 2048,
            user_id: 7,
            screen_name: "upload_resume_screen",
            upload_resume_timestamp: "2026-12-31 09:30:00.000",
          },
        ],
      ],
    ],
  ])("%s", async (_action, run, expected) => {
    // Compares the whole list, so an extra, missing or reordered event fails the case just as a
    // wrong parameter does.
    expect(await run()).toEqual(expected);
  });
});
