import { VISIBLE_PAGE } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";
import { confirmQuestion, questionButton } from "./faultQuestions";

// The profile section editors' saves, each under every failure of its call. A save that went through
// closes the editor onto the main screen under it.

async function shown(session: FaultSession, testId: string): Promise<void> {
  await session.screen(testId).first().waitFor({ state: "visible" });
}

const tap = (testId: string) => (session: FaultSession) => session.screen(testId).click();
/** The error sheet's button closes it; then the save is tapped again. */
const afterSheet = (testId: string) => async (session: FaultSession) => {
  await session.page.locator('[data-testid="message-dialog-button"]').click();
  await session.page.locator('[data-testid="error-sheet"]').waitFor({ state: "detached" });
  await session.screen(testId).click();
};
/** The delete button, then the question's confirming button. */
const confirmedDelete = (session: FaultSession) =>
  confirmQuestion(session, () => session.screen("reference-delete").click(), questionButton("Confirm"));
const backOnMainScreen = (session: FaultSession) =>
  session.page.locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`);

/** Seconds of the first of a month, as the profile keeps entry dates. */
const month = (year: number, m: number) => Math.floor(Date.UTC(year, m - 1, 1, 12) / 1000);

const demoExperience = {
  id: 701,
  industryId: 12,
  companyName: "Kedai Maju Sdn Bhd",
  jobTitle: "Retail Supervisor",
  salary: "3800",
  salaryCurrency: "MYR",
  jobDescriptionEng: "Ran a team of eight.",
  startDate: month(2021, 3),
  endDate: month(2026, 6),
  currentWorking: false,
  userId: null,
  jobType: "Full-Time",
  industry: null,
};

const demoEducation = {
  id: 801,
  userId: null,
  eduLevel: "Diploma",
  eduInstitue: "Politeknik Ungku Omar",
  eduCourse: "Business Studies",
  eduGrade: "3.40",
  startDate: month(2014, 7),
  endDate: month(2017, 6),
  eduCurrentlyStuding: false,
};

const demoAward = {
  id: 601,
  date: month(2023, 9),
  description: "Employee of the Month",
  certificateId: "EOM-0923",
  certificateUrl: "https://example.com/certificates/eom-0923",
  isGoogle: false,
  completionBadges: [],
};

/** The demo member's reference, as the reference editor opens with it. */
export const demoReference = {
  id: 901,
  expId: 701,
  name: "Siti Aminah",
  relationship: "Manager",
  email: "siti.aminah@example.com",
  position: "Store Manager",
  company: "Kedai Maju Sdn Bhd",
  phone: "60122223333",
  verified: "0",
  referenceType: "work",
};

const PROFILE_UPDATE = /\/jobseekers\/profile-update$/;

export const profileSectionsFaultScreens: readonly FaultScreen[] = [
  {
    screen: "profile sections work experience save (signed in)",
    signedIn: true,
    calls: PROFILE_UPDATE,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/add_edit_work_experience", { editDataWorkExp: demoExperience });
      await shown(session, "work-exp-description");
      await session.screen("work-exp-description").fill("Ran a team of ten and the stock counts.");
    },
    trigger: tap("work-exp-save"),
    retry: tap("work-exp-save"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("work-exp-description"),
  },
  {
    screen: "profile sections education save (signed in)",
    signedIn: true,
    calls: PROFILE_UPDATE,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/add_edit_education", { editDataEducation: demoEducation });
      await shown(session, "education-grade");
      await session.screen("education-grade").fill("3.75");
    },
    trigger: tap("education-save"),
    retry: tap("education-save"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("education-grade"),
  },
  {
    screen: "profile sections skills and languages save (signed in)",
    signedIn: true,
    calls: PROFILE_UPDATE,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/languange_data");
      await shown(session, "language-add");
      await session.screen("language-add").click();
    },
    trigger: tap("skills-languages-save"),
    retry: tap("skills-languages-save"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("languages-card"),
  },
  {
    screen: "profile sections about you save (signed in)",
    signedIn: true,
    calls: PROFILE_UPDATE,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/about_you");
      await shown(session, "about-you-description");
      await session.screen("about-you-description").fill("Calm, careful and quick to learn.");
    },
    trigger: tap("about-you-save"),
    retry: afterSheet("about-you-save"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("about-you-description"),
  },
  {
    screen: "profile sections award save (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile\/award$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/add_edit_achievements", { addEditAchievement: demoAward });
      await shown(session, "achievement-title");
      await session.screen("achievement-title").fill("Employee of the Year");
    },
    trigger: tap("achievement-save"),
    retry: afterSheet("achievement-save"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("achievement-title"),
  },
  {
    screen: "profile sections reference save (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile\/reference$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/references", demoReference);
      await shown(session, "reference-position");
      await session.screen("reference-position").fill("Area Manager");
    },
    trigger: tap("reference-save"),
    retry: tap("reference-save"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("reference-position"),
  },
  {
    screen: "profile sections award delete (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile\/award$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/add_edit_achievements", { addEditAchievement: demoAward });
      await shown(session, "achievement-delete");
    },
    trigger: tap("achievement-delete"),
    retry: tap("achievement-delete"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("achievement-title"),
  },
  {
    screen: "profile sections reference delete (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile\/reference$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/references", demoReference);
      await shown(session, "reference-delete");
    },
    trigger: confirmedDelete,
    retry: confirmedDelete,
    success: backOnMainScreen,
    unchanged: (session) => session.screen("reference-name"),
  },
  {
    // The app asks for the industries as it starts and keeps them; the editor asks again for a list that
    // did not come, and its failure view tries once more.
    screen: "profile sections work experience industries",
    signedIn: true,
    userTokenCalls: false,
    atStart: true,
    calls: /\/industry\?/,
    modes: FAULT_MODES,
    reach: (session) => openRoute(session, "/add_edit_work_experience", { editDataWorkExp: demoExperience }),
    trigger: async () => {},
    retry: tap("try-again-button"),
    success: (session) => session.screen("work-exp-description"),
  },
];
