import { describe, expect, it } from "vitest";
import {
  type CareerTool,
  type CareerToolDeps,
  logDropResumeEntryClick,
  openCareerToolFromHome,
  openDropResumeFromHome,
} from "./dropResumeEntry";

function entry(
  signedIn: boolean,
  userId: number | undefined,
  options: { verified?: boolean; signsIn?: boolean } = {},
) {
  const stored = new Map<string, unknown>();
  const steps: string[] = [];
  const events: [string, Readonly<Record<string, string>>][] = [];
  const deps: CareerToolDeps = {
    signedIn: () => signedIn,
    storedUserId: () => userId,
    hasStoredProfile: () => userId !== undefined,
    writeStoredValue: (key, value) => stored.set(key, value),
    runWhenSignedIn: (onVerified) => {
      steps.push("contact check");
      if (options.verified ?? true) onVerified();
    },
    openSignedInDropResume: async () => steps.push("/drop_resume"),
    openGuestEntry: async (resumeBuilder) =>
      steps.push(resumeBuilder ? "guest builder form" : "guest drop form"),
    openRoute: async (path, parameters) =>
      steps.push(parameters ? `${path} ${JSON.stringify(parameters)}` : path),
    signIn: async () => {
      steps.push("/login");
      return options.signsIn ?? false;
    },
    logEvent: (name, params) => events.push([name, params]),
  };
  return { deps, stored, steps, events };
}

describe("the drop-resume entry from home", () => {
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
    expect(e.stored.get("drop_resume_source")).toBe("flutter_android_homepage_mini_icon");
    expect(e.steps).toEqual(steps);
  });

  it("logs the entry with the login status and the user id", () => {
    const e = entry(true, 7);
    logDropResumeEntryClick(e.deps);
    const guest = entry(false, undefined);
    logDropResumeEntryClick(guest.deps);
    expect([...e.events, ...guest.events]).toEqual([
      ["drop_resume_entry_click", { screen_name: "home_screen", login_status: "logged_in", user_id: "7" }],
      ["drop_resume_entry_click", { screen_name: "home_screen", login_status: "non_logged_in", user_id: "" }],
    ]);
  });
});

describe("the career-tools cards of home", () => {
  it.each<[CareerTool, boolean, boolean, string[], string[]]>([
    ["dropResume", true, false, ["contact check", "/drop_resume"], ["drop_resume_entry_click"]],
    ["dropResume", false, false, ["guest drop form"], ["drop_resume_entry_click"]],
    ["createResume", true, false, ['/resume_builder/landing {"entryPoint":"home_screen"}'], []],
    ["createResume", false, false, ["guest builder form"], []],
    ["jobMatcher", true, false, ["/job_matcher/landing"], ["job_matcher_app_entry"]],
    ["jobMatcher", false, true, ["/login", "/job_matcher/landing"], ["job_matcher_app_entry"]],
    ["jobMatcher", false, false, ["/login"], ["job_matcher_app_entry"]],
    ["atsChecker", false, false, ['/ats_checker {"entryPoint":"home_screen"}'], []],
    ["salaryChecker", false, false, ["/salary_checker"], ["home_slider_slry_check_click"]],
  ])("%s (signed in: %s, signs in: %s)", async (tool, signedIn, signsIn, steps, events) => {
    const e = entry(signedIn, signedIn ? 7 : undefined, { signsIn });
    await openCareerToolFromHome(tool, e.deps);
    expect(e.steps).toEqual(steps);
    expect(e.events.map(([name]) => name)).toEqual(events);
  });

  it("keeps the job matcher's source only for a user who goes on to it", async () => {
    const guest = entry(false, undefined, { signsIn: false });
    await openCareerToolFromHome("jobMatcher", guest.deps);
    expect(guest.stored.has("drop_resume_source")).toBe(false);
    const member = entry(true, 7);
    await openCareerToolFromHome("jobMatcher", member.deps);
    expect(member.stored.get("drop_resume_source")).toBe("flutter_android_homepage_mini_icon");
  });
});
