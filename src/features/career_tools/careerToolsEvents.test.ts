/*
 * Checks that actions in the career tools send the expected analytics events and campaign steps. A
 * table names, for each action, the event, its parameters and the campaign step, along with a
 * function that performs the action. That function builds a fresh controller through one of the
 * helpers, whose ports answer with fixed data and write what is sent into the record it was given.
 * One parameterised test then runs each row with an empty record and searches it for the expected
 * entries. The preferences row differs by working over the fake services instead of fixed answers.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import type { JobSearchResponse } from "@/core/models";
import { readStoredPreferenceSettings } from "@/core/models";
import { createJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { JobPreferenceEditController } from "../profile_details/job_preferences/JobPreferenceEditController";
import { editorKitOverFakes } from "../profile_details/testing/editorTestKit";
import { CareerToolsController } from "./career_tools_page/CareerToolsController";
import type { SalaryCheckResponse } from "./data/salaryRecords";
import { JobMatcherFlowController } from "./job_matcher/JobMatcherFlowController";
import { submitMatcherFeedback } from "./job_matcher/matcherFeedback";
import { JobMatcherLandingController } from "./job_matcher_landing/JobMatcherLandingController";
import { JobMatcherController } from "./job_matcher_result/JobMatcherController";
import { SalaryCheckerController } from "./salary_checker/SalaryCheckerController";
import { SalaryCheckerResultController } from "./salary_result/SalaryCheckerResultController";
import { jobMatcherPorts } from "./testing/jobMatcherPorts";
import { memberProfile } from "./testing/memberProfile";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/** The matcher's last step over the fakes: the preference editor's job-matcher variant, saved. */
async function savedMatcherPreferences(sent: Sent): Promise<void> {
  // Signing in comes first, before the controller loads settings and lists through the kit.
  const kit = editorKitOverFakes(fakes);
  await kit.signIn();
  // The tools are the kit's own apart from the campaign tracker. That override has to follow the
  // spread, or the kit's tracker would win and nothing would reach the record.
  const c = new JobPreferenceEditController(
    {
      tools: { ...kit.tools, trackUtm: (action) => sent.campaign.push(action) },
      fetchIndustryList: () => kit.lookups.fetchIndustryList(),
      fetchCountryList: () => kit.lookups.fetchCountryList(),
      readSettings: () => readStoredPreferenceSettings(kit.storage),
      fetchSettings: () => kit.preferences.fetchPreferenceSettings(),
      updateSettings: (record) => kit.preferences.updatePreferenceSettings(record),
      announcePrivacyOn: () => undefined,
      platformId: 2,
      jobMatcher: { finished: () => undefined },
    },
    {},
  );
  c.containerStarted();
  await c.load();
  // Loading has to finish before this line, because the industry is taken from the loaded list. An
  // empty list would give null instead of an id.
  c.change({ jobTitle: "Barista", industryId: c.industries.value[0]?.id ?? null, salary: "2800" });
  c.selectCountry("Indonesia");
  c.typeCityState("Jakarta");
  await c.save();
}

// Every analytics event and campaign step of the career tools, with its parameters and the action that
// sends it. Each row runs its action on a controller with recording ports and finds what it names.

interface Sent {
  /**
   * Pairs of event name and parameters, in the order they were sent. Ports that take no parameters
   * store undefined as the second item.
   */
  readonly events: [string, unknown][];
  /**
   * Campaign actions in sending order, kept apart from the events because one user action can send
   * both.
   */
  readonly campaign: string[];
}

/**
 * The member that the stored-profile ports return, with one uploaded resume on file so that the
 * matcher flow has one to continue with.
 */
const profile = memberProfile({
  resumes: [
    {
      id: 5,
      type: "pdf",
      title: "cv.pdf",
      createdAt: 0,
      updatedAt: null,
      url: "https://a.test/5.pdf",
      isOrganic: true,
      fileSize: "1",
      isCorrupted: false,
      isNew: false,
    },
  ],
});

/**
 * Serves twice: as the reply to the salary request, and as the arguments' response with which the
 * result page starts, so that page needs no check to run first.
 */
const ANSWER: SalaryCheckResponse = {
  status: true,
  jobDetail: {
    jobTitle: "Chef",
    jobLocation: "Sabah",
    description: "",
    avgSalary: 2500,
    minSalary: 1000,
    maxSalary: 4000,
  },
  jobsList: [],
};

/**
 * Ports shared by the checker and the result page. Translation returns the key and progress simply
 * runs the work, so no overlay is involved. The log port takes a name alone, which is why the
 * salary rows below list no parameters.
 */
function salaryPorts(sent: Sent) {
  return {
    fetchAverageSalary: async () => ANSWER,
    trackAction: (action: string) => sent.campaign.push(action),
    logEvent: (name: string) => sent.events.push([name, undefined]),
    translate: (key: string) => key,
    withProgress: <T>(work: () => Promise<T>) => work(),
    showError: () => undefined,
  };
}

/**
 * Starts the controller before returning it, so the event for opening the screen is already in the
 * record when a row performs its own action.
 */
function salaryChecker(sent: Sent) {
  const c = new SalaryCheckerController({
    ...salaryPorts(sent),
    openResult: async () => undefined,
    signedIn: () => true,
    storedProfile: () => profile,
    signIn: async () => true,
    openDropResume: async () => undefined,
    openResumeBuilder: async () => undefined,
  });
  c.containerStarted();
  return c;
}

function salaryResult(sent: Sent) {
  const c = new SalaryCheckerResultController(
    {
      ...salaryPorts(sent),
      // The cast lets the reply carry just a total and an empty list instead of a full search
      // response.
      countJobs: async () => ({ total: 3, hits: [] }) as unknown as JobSearchResponse,
      // Page 1 of 2 leaves a further page, which the row for more companies then asks for.
      fetchHiringCompanies: async () => ({ pagination: { currentPage: 1, totalPages: 2 }, companies: [] }),
      fetchSalaryAggregate: async () => [],
      share: async () => undefined,
      webSite: () => "https://site.test",
      language: () => "en",
      searchJobs: async () => undefined,
      openJob: async () => undefined,
      openCompany: async () => undefined,
    },
    { salaryCheckerResponse: ANSWER, salaryCheckerJobTitle: "Chef", salaryCheckerJobLocation: "Sabah" },
  );
  c.containerStarted();
  return c;
}

/**
 * Signed in unless told otherwise; the drop-resume row relies on this default for its expected
 * login status.
 */
function careerTools(sent: Sent, signedIn = true) {
  const c = new CareerToolsController({
    signedIn: () => signedIn,
    storedProfile: () => profile,
    writeStoredValue: () => undefined,
    logEvent: (name, params) => sent.events.push([name, params]),
    openRoute: async () => undefined,
    openMemberDropResume: async () => undefined,
    openGuestDropResume: async () => undefined,
    fetchCountryNames: async () => ["Malaysia"],
    resumeBuilderArgs: () => ({}),
    signIn: async () => true,
  });
  c.containerStarted();
  return c;
}

/**
 * Starts the matcher at its beginning with no route arguments. Rows that concern later steps have
 * to walk there through the controller's methods.
 */
function flow(sent: Sent) {
  const c = new JobMatcherFlowController(
    {
      newSearchRequest: () => createJobSearchRequest({}),
      searchJobs: async () => ({ total: 1, hits: [] }) as unknown as JobSearchResponse,
      languageCode: () => "en",
      storedProfile: () => profile,
      signedIn: () => true,
      pickResume: async () => ({ name: "a.b.pdf", size: 1, data: new Blob(["x"]) }),
      uploadResume: async () => ({ resumeId: 9 }),
      fetchProfile: async () => profile,
      // Parsing yields nothing, so the review is reached without parsed details to fill in.
      parseResume: async () => ({ parsed: null }),
      fillReview: () => undefined,
      openResume: async () => undefined,
      announceProfileReload: () => undefined,
      openResults: async () => undefined,
      close: () => undefined,
      logEvent: (name, params) => sent.events.push([name, params]),
      trackUtm: (action) => sent.campaign.push(action),
      errorText: () => "",
      isSessionExpired: () => false,
    },
    {},
  );
  c.containerStarted();
  return c;
}

/**
 * The one number sets both the total and the length of the list: 3 gives ids 0, 1 and 2, while 0
 * gives an empty page. Unlike the other helpers it does not start the controller; the rows call
 * the search themselves.
 */
function results(sent: Sent, hits: number) {
  const c = new JobMatcherController(
    jobMatcherPorts({
      searchJobs: async () =>
        ({
          total: hits,
          hits: Array.from({ length: hits }, (_, i) => ({ jobPostId: i })),
        }) as unknown as JobSearchResponse,
      newSearchRequest: () => createJobSearchRequest({}),
      logEvent: (name, params) => sent.events.push([name, params]),
    }),
    {},
  );
  return c;
}

/**
 * Parameters shared by the matcher rows that name this screen; the landing and profile entries
 * spell out their own because the page name differs.
 */
const MATCHER = { page_name: "job_matcher_screen", event_category: "Job Matcher" };

/**
 * An empty name means that the row expects a campaign step and no event is looked up. Leaving out
 * the parameters or the campaign skips that check, so a gap in a row does not assert that nothing
 * was sent.
 */
const ROWS: {
  readonly name: string;
  readonly params?: unknown;
  readonly campaign?: string;
  readonly action: string;
  readonly run: (sent: Sent) => Promise<unknown> | unknown;
}[] = [
  { name: "slry_check_screen_shown", action: "the salary checker opens", run: (s) => salaryChecker(s) },
  {
    name: "slry_check_click",
    campaign: "check_salary",
    action: "a check",
    // Title and place are chosen first so that the check has both. Those choices send campaign
    // steps of their own, as the next two rows show, so the record holds more than the step
    // expected here.
    run: (s) => {
      const c = salaryChecker(s);
      c.onJobTitleChosen("Chef");
      c.onPlaceChosen("Sabah");
      return c.onCheckSalary();
    },
  },
  {
    name: "",
    campaign: "job_title_search",
    action: "a title chosen",
    run: (s) => salaryChecker(s).onJobTitleChosen("Chef"),
  },
  {
    name: "",
    campaign: "location_search",
    action: "a state chosen",
    run: (s) => salaryChecker(s).onPlaceChosen("Sabah"),
  },
  {
    name: "slry_check_upload_re_click",
    campaign: "click_upload_resume",
    action: "upload resume",
    run: (s) => salaryChecker(s).onUploadResume(),
  },
  {
    name: "slry_check_create_re_click",
    campaign: "click_create_resume",
    action: "create resume",
    run: (s) => salaryChecker(s).onCreateResume(),
  },
  {
    name: "slry_check_share_click",
    campaign: "click_share_result",
    action: "share",
    run: (s) => salaryResult(s).shareSalaryResult("Chef", "Sabah"),
  },
  { name: "slry_check_job_open_click", action: "a job card", run: (s) => salaryResult(s).openSalaryJob(1) },
  {
    name: "slry_check_job_open_all",
    campaign: "job_search",
    action: "all jobs",
    run: (s) => salaryResult(s).openAllSalaryJobs(),
  },
  {
    name: "slry_check_location_base_job_click",
    campaign: "job_search",
    action: "a state's jobs",
    run: (s) => salaryResult(s).openSalaryJobsInState("Johor"),
  },
  {
    name: "slry_check_best_comp_click",
    campaign: "company_view",
    action: "a hiring company",
    // The cast allows a company with only the fields given here.
    run: (s) => salaryResult(s).openHiringCompany({ slug: "a", name: "A", logo: null } as never),
  },
  {
    name: "slry_check_best_comp_more",
    action: "more companies",
    run: (s) => salaryResult(s).loadMoreHiringCompanies(2),
  },
  {
    name: "screen_name",
    params: { screen_name: "career_tools_screen" },
    action: "the career tools page opens",
    run: (s) => careerTools(s),
  },
  {
    name: "drop_resume_entry_click",
    params: { screen_name: "career_tools_screen", login_status: "logged_in", user_id: "1001" },
    action: "the drop-resume row",
    run: (s) => careerTools(s).onCareerToolsPageTap("dropResume"),
  },
  {
    name: "job_matcher_app_entry",
    params: { page_name: "profile_screen", event_category: "Job Matcher" },
    action: "the job matcher row",
    run: (s) => careerTools(s).onCareerToolsPageTap("jobMatcher"),
  },
  {
    name: "profile_slry_check_click",
    action: "the salary checker row",
    run: (s) => careerTools(s).onCareerToolsPageTap("salaryChecker"),
  },
  {
    name: "job_matcher_start",
    params: { page_name: "jm_landing_screen", event_category: "Job Matcher" },
    action: "the landing's start",
    // The landing has few ports, so its controller is built in place. A location is chosen before
    // starting.
    run: (s) => {
      const c = new JobMatcherLandingController({
        logEvent: (n, p) => s.events.push([n, p]),
        openRoute: async () => undefined,
      });
      c.chooseLandingLocation("Global");
      return c.startJobMatcher();
    },
  },
  {
    name: "job_matcher_upload_resume",
    params: MATCHER,
    campaign: "job_matcher_upload_resume_success",
    action: "an upload",
    run: (s) => flow(s).uploadNewResume(),
  },
  {
    name: "job_matcher_step_two_save",
    params: MATCHER,
    action: "the review form's next",
    // Continuing with a resume is awaited because it leads to the review form; moving on from
    // there is what sends the save event.
    run: async (s) => {
      const c = flow(s);
      await c.continueWithResume();
      c.goToNextStep();
    },
  },
  {
    name: "job_matcher_step_two_cancel",
    params: MATCHER,
    action: "the review form's cancel",
    run: async (s) => {
      const c = flow(s);
      await c.continueWithResume();
      c.cancelJobMatcher();
    },
  },
  {
    name: "job_matcher_step_three_cancel",
    params: MATCHER,
    action: "the preferences' cancel",
    // The same cancel method is called as in the row above, but after one more step forward. The
    // event name follows the step the flow is on, so step two becomes step three.
    run: async (s) => {
      const c = flow(s);
      await c.continueWithResume();
      c.goToNextStep();
      c.cancelJobMatcher();
    },
  },
  {
    name: "",
    campaign: "edit_preferences_job_matcher",
    action: "the preferences' next",
    run: savedMatcherPreferences,
  },
  {
    name: "dialog_feedback_submit",
    params: MATCHER,
    action: "feedback sent",
    // Feedback is sent by a plain function, so its ports are passed directly and no controller is
    // needed. The list holds one chosen reason and the text is left empty.
    run: (s) =>
      submitMatcherFeedback(
        {
          send: async () => true,
          logEvent: (n, p) => s.events.push([n, p]),
          brandName: "Orvanta",
          platformId: 2,
        },
        ["A"],
        "",
      ),
  },
  {
    name: "job_matcher_has_result",
    action: "a first page with matches",
    run: (s) => results(s, 3).searchMatchedJobs(),
  },
  {
    name: "job_matcher_zero_result",
    action: "a first page without matches",
    // Same call as the row above with an empty page, so the two rows together cover both outcomes
    // of a first search.
    run: (s) => results(s, 0).searchMatchedJobs(),
  },
];

describe("the career tools' events", () => {
  it.each(ROWS)("$action sends $name $campaign", async ({ name, params, campaign, run }) => {
    const sent: Sent = { events: [], campaign: [] };
    // Awaiting also suits the rows whose function returns a plain value, such as those that merely
    // open a page.
    await run(sent);
    if (name !== "") {
      // Looks for the first event of that name and ignores the others. In the salary check row,
      // for example, the event for opening the screen comes before the click that is searched for.
      const found = sent.events.find(([event]) => event === name);
      expect(found, `${name} was not sent`).toBeDefined();
      // A partial match: the event may carry more parameters than the row lists, but those listed
      // have to agree.
      if (params) expect(found?.[1]).toMatchObject(params as object);
    }
    // Membership is enough here, so the order of steps and any further ones do not matter.
    if (campaign) expect(sent.campaign).toContain(campaign);
  });
});
