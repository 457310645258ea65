/*
 * Runs the controller against in-memory ports and checks what it asks of them: the screen event,
 * the countries a guest's form receives, and the route, event, sign-in prompt and stored value
 * that follow a tap. `opened` builds and starts a fresh controller for a case, and its ports
 * append to one log that the assertions read afterwards. Whether the member is signed in is a
 * variable shared by the ports, so answering the prompt changes what the controller sees next.
 */
import { describe, expect, it } from "vitest";
import { memberProfile } from "../testing/memberProfile";
import { CareerToolsController } from "./CareerToolsController";
import type { CareerTool } from "./careerTools";

const profile = memberProfile();

function opened(options: {
  signedIn: boolean;
  signInAnswer?: boolean;
  countries?: () => Promise<readonly string[]>;
}) {
  // The ports read this through closures at call time, so a value set by `signIn` is what a later
  // `signedIn()` or `storedProfile()` returns.
  let signedIn = options.signedIn;
  const log = {
    events: [] as [string, unknown][],
    routes: [] as [string, unknown][],
    stored: [] as [string, unknown][],
    signIns: [] as string[],
    formCountries: [] as (readonly string[])[],
  };
  const c = new CareerToolsController({
    signedIn: () => signedIn,
    storedProfile: () => (signedIn ? profile : null),
    writeStoredValue: (key, value) => log.stored.push([key, value]),
    logEvent: (name, params) => log.events.push([name, params]),
    openRoute: async (path, args) => log.routes.push([path, args]),
    openMemberDropResume: async () => log.routes.push(["/drop_resume", "member"]),
    openGuestDropResume: async (countries, createResume) => {
      // The countries go to their own list, which leaves the route entry to say only which of the
      // two guest forms was opened.
      log.formCountries.push(countries);
      log.routes.push([createResume ? "guest create-resume form" : "guest drop-resume form", undefined]);
    },
    fetchCountryNames: options.countries ?? (async () => ["Malaysia", "Singapore", "Indonesia"]),
    resumeBuilderArgs: (p) => ({ dropResumeTagType: "homePage", withProfile: p !== null }),
    signIn: async (source) => {
      log.signIns.push(source);
      // An omitted answer counts as a refusal, so the guest stays signed out.
      signedIn = options.signInAnswer ?? false;
      return signedIn;
    },
  });
  // The screen event has to be in the log by the time this returns, since the screen test reads it
  // without awaiting.
  c.containerStarted();
  return { c, log };
}

describe("the career tools page", () => {
  it.each([
    {
      name: "the lookup's countries",
      countries: async () => ["Indonesia", "Thailand"],
      offered: ["Indonesia", "Thailand"],
    },
    {
      name: "Malaysia and Singapore when the lookup fails",
      // The controller catches this rejection and treats it like an empty list, which is why both
      // cases expect the same two names.
      countries: async () => Promise.reject(new Error("offline")),
      offered: ["Malaysia", "Singapore"],
    },
    {
      name: "Malaysia and Singapore for an empty answer",
      countries: async () => [],
      offered: ["Malaysia", "Singapore"],
    },
  ])("a guest's drop-resume form offers $name", async ({ countries, offered }) => {
    const { c, log } = opened({ signedIn: false, countries });
    // The load begun at start-up is not awaited by anyone, so a tap straight away could still read
    // the fallback list. Awaiting a second load makes the names settled before the form opens.
    await c.loadCountryNames();
    await c.onCareerToolsPageTap("dropResume");
    expect(log.formCountries).toEqual([offered]);
  });

  it("logs its screen when shown", () => {
    const { log } = opened({ signedIn: false });
    expect(log.events).toEqual([["screen_name", { screen_name: "career_tools_screen" }]]);
  });

  it.each<{
    tool: CareerTool;
    signedIn: boolean;
    signInAnswer?: boolean;
    routes: [string, unknown][];
    event?: [string, unknown];
    signIns?: string[];
  }>([
    {
      tool: "dropResume",
      signedIn: true,
      routes: [["/drop_resume", "member"]],
      event: [
        "drop_resume_entry_click",
        { screen_name: "career_tools_screen", login_status: "logged_in", user_id: "1001" },
      ],
    },
    {
      tool: "dropResume",
      signedIn: false,
      routes: [["guest drop-resume form", undefined]],
      event: [
        "drop_resume_entry_click",
        { screen_name: "career_tools_screen", login_status: "non_logged_in", user_id: "" },
      ],
    },
    {
      tool: "createResume",
      signedIn: true,
      routes: [["/resume_builder/landing", { dropResumeTagType: "homePage", withProfile: true }]],
    },
    {
      tool: "createResume",
      signedIn: false,
      routes: [["guest create-resume form", undefined]],
    },
    {
      tool: "jobMatcher",
      signedIn: true,
      routes: [["/job_matcher/landing", undefined]],
      event: ["job_matcher_app_entry", { page_name: "profile_screen", event_category: "Job Matcher" }],
      signIns: [],
    },
    {
      tool: "jobMatcher",
      signedIn: false,
      signInAnswer: true,
      routes: [["/job_matcher/landing", undefined]],
      signIns: ["APPLYJOB"],
    },
    { tool: "jobMatcher", signedIn: false, signInAnswer: false, routes: [], signIns: ["APPLYJOB"] },
    { tool: "atsChecker", signedIn: true, routes: [["/ats_checker", { entryPoint: "profile_page" }]] },
    {
      tool: "salaryChecker",
      signedIn: false,
      routes: [["/salary_checker", undefined]],
      event: ["profile_slry_check_click", undefined],
    },
  ])(
    "$tool (signed in: $signedIn, signs in: $signInAnswer)",
    async ({ tool, signedIn, signInAnswer, routes, event, signIns }) => {
      const { c, log } = opened({ signedIn, signInAnswer });
      // Both taps start before either finishes, so the single expected route, and the single
      // "APPLYJOB" prompt, show that the second tap was dropped.
      await Promise.all([c.onCareerToolsPageTap(tool), c.onCareerToolsPageTap(tool)]);
      expect(log.routes).toEqual(routes);
      // The log also holds the screen event from start-up, hence a containment check. Rows without
      // `event` leave events unchecked.
      if (event) expect(log.events).toContainEqual(event);
      // An empty array is truthy, so `signIns: []` does assert that no prompt was shown.
      if (signIns) expect(log.signIns).toEqual(signIns);
      // Only a signed-in member's drop writes the source; the other rows must leave storage
      // untouched.
      expect(log.stored).toEqual(
        tool === "dropResume" && signedIn ? [["drop_resume_source", "flutter_android_homepage"]] : [],
      );
    },
  );
});
