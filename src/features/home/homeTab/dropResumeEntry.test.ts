/*
 * Runs the home's resume and career-tool entries against recording fakes and compares what they
 * did with tables of expected results. `entry` builds the fakes for one user: routes, sign-in,
 * contact checks and UTM marks land in `steps`, analytics in `events`, and saved values in
 * `stored`. The same tools are reached from the career cards and from the quick links, and the
 * tables show where the two differ in entry point, events and stored source.
 */
import { describe, expect, it } from "vitest";
import {
  type CareerTool,
  type CareerToolDeps,
  logDropResumeEntryClick,
  openCareerToolFromHome,
  openDropResumeFromHome,
  runBuiltInQuickLink,
} from "./dropResumeEntry";

/**
 * `userId` also decides whether a stored profile exists. Contacts count as verified and a sign-in
 * as declined unless `options` says otherwise; an option passed as undefined takes the default
 * too, which lets table rows leave it out.
 */
function entry(
  signedIn: boolean,
  userId: number | undefined,
  options: { verified?: boolean; signsIn?: boolean } = {},
) {
  const stored = new Map<string, unknown>();
  // Steps and events are kept apart, so a test can check the order within each list but not
  // between a route and a log.
  const steps: string[] = [];
  const events: [string, Readonly<Record<string, string>>][] = [];
  const deps: CareerToolDeps = {
    signedIn: () => signedIn,
    storedUserId: () => userId,
    hasStoredProfile: () => userId !== undefined,
    writeStoredValue: (key, value) => stored.set(key, value),
    // Calls back at once or not at all: when the contacts stay unverified, the flow gets no other
    // signal and must simply stop there.
    runWhenSignedIn: (onVerified) => {
      steps.push("contact check");
      if (options.verified ?? true) onVerified();
    },
    openSignedInDropResume: async () => steps.push("/drop_resume"),
    openGuestEntry: async (resumeBuilder) =>
      steps.push(resumeBuilder ? "guest builder form" : "guest drop form"),
    // Parameters are joined to the path as JSON, so the expected strings depend on the order of
    // the keys as well as their values.
    openRoute: async (path, parameters) =>
      steps.push(parameters ? `${path} ${JSON.stringify(parameters)}` : path),
    signIn: async () => {
      steps.push("/login");
      return options.signsIn ?? false;
    },
    logEvent: (name, params) => events.push([name, params]),
    trackUtm: (action, path) => steps.push(`utm ${action} ${path}`),
  };
  return { deps, stored, steps, events };
}

describe("the drop-resume entry from home", () => {
  // The third user is signed in but has no stored profile, so not even the contact check is
  // expected.
  it.each([
    {
      who: "a signed-in user with verified contacts",
      signedIn: true,
      userId: 7,
      verified: true,
      steps: ["contact check", "/drop_resume"],
    },
    {
      who: "a signed-in user who leaves the contact check",
      signedIn: true,
      userId: 7,
      verified: false,
      steps: ["contact check"],
    },
    {
      who: "a signed-in user without a stored profile",
      signedIn: true,
      userId: undefined,
      verified: true,
      steps: [],
    },
    { who: "a guest", signedIn: false, userId: undefined, verified: true, steps: ["guest drop form"] },
  ])("keeps the source and leads $who on", async ({ signedIn, userId, verified, steps }) => {
    const e = entry(signedIn, userId, { verified });
    await openDropResumeFromHome(e.deps, "flutter_android_homepage_mini_icon");
    // Expected in each case, even where the user gets no further, so the source cannot depend on
    // the form being opened.
    expect(e.stored.get("drop_resume_source")).toBe("flutter_android_homepage_mini_icon");
    expect(e.steps).toEqual(steps);
  });

  it("logs the entry with the login status and the user id", () => {
    const e = entry(true, 7);
    logDropResumeEntryClick(e.deps);
    const guest = entry(false, undefined);
    logDropResumeEntryClick(guest.deps);
    // A guest still sends `user_id`, as an empty string; leaving the key out would fail this
    // comparison.
    expect([...e.events, ...guest.events]).toEqual([
      ["drop_resume_entry_click", { screen_name: "home_screen", login_status: "logged_in", user_id: "7" }],
      ["drop_resume_entry_click", { screen_name: "home_screen", login_status: "non_logged_in", user_id: "" }],
    ]);
  });
});

describe("the career-tools cards of home", () => {
  // Columns are the tool, whether the user is signed in, whether a guest completes the sign-in,
  // then the expected steps and event names in order. Only the job matcher asks a guest to sign
  // in: accepting leads on to its landing page, declining ends at "/login", and the UTM mark comes
  // first either way.
  it.each<[CareerTool, boolean, boolean, string[], string[]]>([
    ["dropResume", true, false, ["contact check", "/drop_resume"], ["drop_resume_entry_click"]],
    ["dropResume", false, false, ["guest drop form"], ["drop_resume_entry_click"]],
    [
      "createResume",
      true,
      false,
      ['/resume_builder/landing {"entryPoint":"home_screen"}'],
      ["homepage_create_resume_new"],
    ],
    ["createResume", false, false, ["guest builder form"], ["homepage_create_resume_new"]],
    [
      "jobMatcher",
      true,
      false,
      ["utm job_matcher_start /job-matcher", "/job_matcher/landing"],
      ["job_matcher_app_entry"],
    ],
    [
      "jobMatcher",
      false,
      true,
      ["utm job_matcher_start /job-matcher", "/login", "/job_matcher/landing"],
      ["job_matcher_app_entry"],
    ],
    ["jobMatcher", false, false, ["utm job_matcher_start /job-matcher", "/login"], ["job_matcher_app_entry"]],
    ["atsChecker", false, false, ['/ats_checker {"entryPoint":"home_screen"}'], []],
    ["salaryChecker", false, false, ["/salary_checker"], ["home_slider_slry_check_click"]],
  ])("%s (signed in: %s, signs in: %s)", async (tool, signedIn, signsIn, steps, events) => {
    const e = entry(signedIn, signedIn ? 7 : undefined, { signsIn });
    await openCareerToolFromHome(tool, e.deps);
    expect(e.steps).toEqual(steps);
    expect(e.events.map(([name]) => name)).toEqual(events);
  });

  it("logs the create-resume tap with its page and category", async () => {
    const e = entry(false, undefined);
    await openCareerToolFromHome("createResume", e.deps);
    expect(e.events).toEqual([
      ["homepage_create_resume_new", { page_name: "home_screen", event_category: "Resume Builder App" }],
    ]);
  });

  // The guest declines the sign-in, so nothing may be stored; a source written before the sign-in
  // finished would fail here.
  it("keeps the job matcher's source only for a user who goes on to it", async () => {
    const guest = entry(false, undefined, { signsIn: false });
    await openCareerToolFromHome("jobMatcher", guest.deps);
    expect(guest.stored.has("drop_resume_source")).toBe(false);
    const member = entry(true, 7);
    await openCareerToolFromHome("jobMatcher", member.deps);
    expect(member.stored.get("drop_resume_source")).toBe("flutter_android_homepage_mini_icon");
  });
});

// Quick links add two things to the tool's own flow: the numbered click event, listed after the
// tool's own event, and the "mini_icon" medium.
describe("the quick links without an address of their own", () => {
  // `click(5)` gives "homepage_mini_icon5_click".
  const click = (id: number) => `homepage_mini_icon${id}_click`;
  const MINI = "flutter_android_homepage_mini_icon";
  // A row without `source` expects none to be stored. Ids 7 and 9 both end at "/check_for_update",
  // one for a guest and one for a member.
  it.each<{
    id: number;
    signedIn: boolean;
    signsIn?: boolean;
    steps: string[];
    events: string[];
    source?: string;
  }>([
    {
      id: 2,
      signedIn: true,
      steps: ["contact check", "/drop_resume"],
      events: ["drop_resume_entry_click", click(2)],
      source: MINI,
    },
    {
      id: 2,
      signedIn: false,
      steps: ["guest drop form"],
      events: ["drop_resume_entry_click", click(2)],
      source: MINI,
    },
    {
      id: 3,
      signedIn: false,
      steps: ['/ats_checker {"entryPoint":"homepage_mini_icon"}'],
      events: [click(3)],
    },
    {
      id: 4,
      signedIn: true,
      steps: ['/resume_builder/landing {"entryPoint":"homepage_mini_icon"}'],
      events: [click(4)],
    },
    { id: 4, signedIn: false, steps: ["guest builder form"], events: [click(4)] },
    {
      id: 5,
      signedIn: true,
      steps: ["utm job_matcher_start /job-matcher", "/job_matcher/landing"],
      events: ["job_matcher_app_entry", click(5)],
      source: MINI,
    },
    {
      id: 5,
      signedIn: false,
      signsIn: true,
      steps: ["utm job_matcher_start /job-matcher", "/login", "/job_matcher/landing"],
      events: ["job_matcher_app_entry", click(5)],
      source: MINI,
    },
    {
      id: 5,
      signedIn: false,
      signsIn: false,
      steps: ["utm job_matcher_start /job-matcher", "/login"],
      events: ["job_matcher_app_entry", click(5)],
    },
    {
      id: 6,
      signedIn: false,
      steps: ["/salary_checker"],
      events: ["mini_icon_slry_check_click", click(6)],
      source: MINI,
    },
    { id: 7, signedIn: false, steps: ["/check_for_update"], events: [click(7)] },
    { id: 9, signedIn: true, steps: ["/check_for_update"], events: [click(9)] },
  ])(
    "link $id (signed in: $signedIn, signs in: $signsIn)",
    async ({ id, signedIn, signsIn, steps, events, source }) => {
      // `signsIn` is undefined in most rows, which `entry` treats as a declined sign-in.
      const e = entry(signedIn, signedIn ? 7 : undefined, { signsIn });
      await runBuiltInQuickLink(id, e.deps);
      expect(e.steps).toEqual(steps);
      expect(e.events.map(([name]) => name)).toEqual(events);
      // For rows without a source this compares with undefined, so it also proves that nothing was
      // written under the key.
      expect(e.stored.get("drop_resume_source")).toBe(source);
      expect(e.stored.get("medium")).toBe("mini_icon");
    },
  );

  it("logs the tap with its page and category while a guest is still signing in", async () => {
    const e = entry(false, undefined);
    // A placeholder until the fake `signIn` runs and puts its promise's resolver here.
    let finishSignIn: (signedIn: boolean) => void = () => undefined;
    e.deps = { ...e.deps, signIn: () => new Promise((resolve) => (finishSignIn = resolve)) };
    // Not awaited, because the sign-in is still open. The check below therefore passes only if the
    // click is logged before the flow first waits.
    const tap = runBuiltInQuickLink(5, e.deps);
    expect(e.events).toContainEqual([click(5), { page_name: "home_screen", event_category: "Mini Icon" }]);
    // Works only if `signIn` was already called during the tap; otherwise the placeholder would
    // run, the promise would stay open and awaiting `tap` would hang.
    finishSignIn(false);
    await tap;
  });

  it("logs the salary checker's quick-link event with its page and category", async () => {
    const e = entry(true, 7);
    await runBuiltInQuickLink(6, e.deps);
    // Index 0 because the salary checker's own event comes before the numbered click event.
    expect(e.events[0]).toEqual([
      "mini_icon_slry_check_click",
      { page_name: "home_screen", event_category: "Salary Checker" },
    ]);
  });
});
