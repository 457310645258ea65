/*
 * Tests the salary checker's controller with ports that record their calls instead of navigating,
 * reporting or prompting. Only the salary check goes further, through a real data source set up by
 * the test kit. The first group covers when the form allows a check and what a check sends; the
 * second covers the resume buttons for members and guests. Each test hands its log restorer to an
 * afterEach, so the logs are restored even when an expectation fails.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { translateKey } from "@/core/i18n";
import type { SalaryCheckResponse } from "../data/salaryRecords";
import { careerToolsTestSource } from "../testing/careerToolsTestKit";
import { memberProfile } from "../testing/memberProfile";
import { SalaryCheckerController } from "./SalaryCheckerController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

const profile = memberProfile();

/**
 * With no options this is a signed-in member with a stored profile; a sign-in prompt, if one is
 * shown, counts as declined.
 */
function opened(options: { signedIn?: boolean; signInAnswer?: boolean; profile?: boolean } = {}) {
  const { kit, source } = careerToolsTestSource();
  // Changed by the signIn port and read by the signedIn port on each call, so after an accepted
  // prompt the same controller sees a member.
  let signedIn = options.signedIn ?? true;
  const log = {
    checks: [] as string[],
    events: [] as string[],
    tracked: [] as string[],
    errors: [] as string[],
    results: [] as { response: SalaryCheckResponse; title: string; place: string }[],
    routes: [] as string[],
    signIns: 0,
  };
  const c = new SalaryCheckerController({
    fetchAverageSalary: (title, place) => {
      log.checks.push(`${title}|${place}`);
      return source.fetchAverageSalary(title, place);
    },
    trackAction: (action) => log.tracked.push(action),
    logEvent: (name) => log.events.push(name),
    translate: translateKey,
    // Runs the work with no dialog around it, so the tests of checking see the controller's own
    // flag.
    withProgress: (work) => work(),
    showError: (message) => log.errors.push(message),
    openResult: async (response, title, place) => log.results.push({ response, title, place }),
    signedIn: () => signedIn,
    // Only an explicit false removes the profile; an omitted option is undefined and keeps it.
    storedProfile: () => (options.profile === false ? null : profile),
    signIn: async () => {
      log.signIns++;
      signedIn = options.signInAnswer ?? false;
      return signedIn;
    },
    openDropResume: async () => log.routes.push("/drop_resume"),
    openResumeBuilder: async () => log.routes.push("/resume_builder/landing"),
  });
  // Starts the controller by hand in the container's place. This is what logs
  // "slry_check_screen_shown", the first entry in the expected events.
  c.containerStarted();
  return { c, log, kit };
}

describe("the salary checker's form", () => {
  let restore: (() => void) | undefined;
  // The optional call covers a test that fails before it has set restore.
  afterEach(() => restore?.());

  // The verb matters as much as the text: "choose" stands for picking a suggestion, "type" for
  // editing the field by hand.
  type Step = readonly ["type" | "choose", "title" | "place", string];
  it.each<{ name: string; steps: readonly Step[]; enabled: boolean }>([
    { name: "nothing chosen", steps: [], enabled: false },
    {
      name: "a typed title, a chosen state",
      steps: [
        ["type", "title", "Driver"],
        ["choose", "place", "Johor"],
      ],
      enabled: false,
    },
    {
      name: "both chosen",
      steps: [
        ["choose", "title", "Driver"],
        ["choose", "place", "Johor"],
      ],
      enabled: true,
    },
    {
      name: "a letter typed after choosing",
      steps: [
        ["choose", "title", "Driver"],
        ["choose", "place", "Johor"],
        ["type", "title", "Drivers"],
      ],
      enabled: false,
    },
    {
      name: "chosen again after typing",
      steps: [
        ["choose", "title", "Driver"],
        ["type", "title", "Dri"],
        ["choose", "title", "Driver"],
        ["choose", "place", "Johor"],
      ],
      enabled: true,
    },
    {
      name: "a chosen blank",
      steps: [
        ["choose", "title", "  "],
        ["choose", "place", "Johor"],
      ],
      enabled: false,
    },
  ])("$name: the check is enabled = $enabled", ({ steps, enabled }) => {
    const { c, kit } = opened();
    restore = kit.restoreLogs;
    // Steps go straight to the inputs, not through the controller's handlers. Choosing "Driver"
    // and "Johor" enables the check; typing "Drivers" afterwards withdraws the title's choice, and
    // canCheck is false again until a title is chosen anew.
    for (const [verb, field, text] of steps) {
      if (verb === "type") field === "title" ? c.inputs.typeJobTitle(text) : c.inputs.typePlace(text);
      else field === "title" ? c.inputs.chooseJobTitle(text) : c.inputs.choosePlace(text);
    }
    expect(c.inputs.canCheck).toBe(enabled);
  });

  it("sends the chosen values trimmed, once for a double tap, and opens the result", async () => {
    const { c, log, kit } = opened();
    restore = kit.restoreLogs;
    // The handlers keep the text as given and the check trims it, so "  Software Engineer " and "
    // Selangor" are sent as "Software Engineer|Selangor".
    c.onJobTitleChosen("  Software Engineer ");
    c.onPlaceChosen(" Selangor");
    // Neither call is awaited before the other is made, so the second arrives while the first is
    // still running. Awaiting the first would turn this into two separate checks.
    const first = c.onCheckSalary();
    const second = c.onCheckSalary();
    // The flag must be up as soon as the call returns, before the answer arrives.
    expect(c.checking.value).toBe(true);
    await Promise.all([first, second]);
    expect(c.checking.value).toBe(false);
    expect(log.checks).toEqual(["Software Engineer|Selangor"]);
    expect(log.results).toHaveLength(1);
    expect(log.results[0]).toMatchObject({ title: "Software Engineer", place: "Selangor" });
    // Compared as whole lists: a second tap that got through would add another "check_salary" or
    // "slry_check_click" and fail here.
    expect(log.tracked).toEqual(["job_title_search", "location_search", "check_salary"]);
    expect(log.events).toEqual(["slry_check_screen_shown", "slry_check_click"]);
  });

  it("a failed check shows its message and opens nothing; the retry sends again", async () => {
    const { c, log, kit } = opened();
    restore = kit.restoreLogs;
    c.onJobTitleChosen("Driver");
    c.onPlaceChosen("Johor");
    // Requests matching this pattern fail as offline until the reset below, which must come before
    // the retry.
    fakes.current.control.fail("offline", /average-salary/);
    await c.onCheckSalary();
    expect(log.errors).toEqual([translateKey("error.internet.message")]);
    expect(log.results).toHaveLength(0);
    fakes.current.control.reset();
    await c.onCheckSalary();
    // The failed attempt counts too, since the port logs before it asks the source: two checks,
    // but one result.
    expect(log.checks).toHaveLength(2);
    expect(log.results).toHaveLength(1);
  });
});

describe("the salary checker's resume block", () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it.each([
    {
      name: "member, upload",
      action: "upload",
      signedIn: true,
      signInAnswer: false,
      profile: true,
      routes: ["/drop_resume"],
      signIns: 0,
    },
    {
      name: "member, create",
      action: "create",
      signedIn: true,
      signInAnswer: false,
      profile: true,
      routes: ["/resume_builder/landing"],
      signIns: 0,
    },
    {
      name: "member without a stored profile",
      action: "upload",
      signedIn: true,
      signInAnswer: false,
      profile: false,
      routes: [],
      signIns: 0,
    },
    {
      name: "guest who signs in goes on",
      action: "create",
      signedIn: false,
      signInAnswer: true,
      profile: true,
      routes: ["/resume_builder/landing"],
      signIns: 1,
    },
    {
      name: "guest who closes the prompt stays",
      action: "upload",
      signedIn: false,
      signInAnswer: false,
      profile: true,
      routes: [],
      signIns: 1,
    },
  ])("$name", async ({ action, routes, signIns, ...options }) => {
    // The remaining columns become the options of opened; the row's name is among them and is
    // ignored there.
    const { c, log, kit } = opened(options);
    restore = kit.restoreLogs;
    await (action === "upload" ? c.onUploadResume() : c.onCreateResume());
    expect(log.routes).toEqual(routes);
    // Members are never prompted, even without a stored profile; guests are prompted once,
    // whatever they answer.
    expect(log.signIns).toBe(signIns);
    // The tap is tracked in every row, including those that open no route.
    expect(log.tracked).toEqual([action === "upload" ? "click_upload_resume" : "click_create_resume"]);
    expect(log.events).toContain(
      action === "upload" ? "slry_check_upload_re_click" : "slry_check_create_re_click",
    );
  });
});
