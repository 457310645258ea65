/*
 * Tests the profile tab against a simulated world that holds the stored profile, the clock, saved
 * numbers and a record of opened routes, events and errors. The first group follows loading: guest
 * or signed in, failures, overlapping loads, and reloads on published changes. The second follows
 * what taps lead to, mostly by showing the tab first, so that a profile is loaded, and then
 * reading the world's records.
 */
import { describe, expect, it } from "vitest";
import { NoInternetConnection } from "@/core/network";
import { completeProfile } from "../testing/profileFixtures";
import { profileTabTestDeps } from "../testing/profileTabTestDeps";
import { ProfileController } from "./ProfileController";

/**
 * Takes the same arguments as the shared setup: the world's starting values, then optional
 * replacements for single dependencies. The world and the changes come back beside the controller,
 * so tests can alter them while it runs.
 */
function controllerOf(...args: Parameters<typeof profileTabTestDeps>) {
  const made = profileTabTestDeps(...args);
  const c = new ProfileController(made.deps);
  c.containerStarted();
  return { c, ...made };
}

describe("profile tab loading", () => {
  it("shows a guest the invitation and a signed-in user the profile with its counts and missing items", async () => {
    const guest = controllerOf({ signedIn: false });
    await guest.c.onTabShown();
    expect(guest.c.state.value.kind).toBe("notLogged");

    // Exactly two things are taken out of an otherwise complete profile, the photo and the
    // resumes, so two issues are expected, in that order.
    const { c, world } = controllerOf({ stored: completeProfile({ picture: null, resumes: [] }) });
    await c.onTabShown();
    const state = c.state.value;
    expect(state.kind).toBe("logged");
    // Only narrows the type for the lines below; any other kind has already failed the expectation
    // above.
    if (state.kind !== "logged") return;
    expect(state.counts.appliedJobCount).toBe(3);
    expect(state.issues.map((issue) => issue.type)).toEqual(["profile_photo", "resume"]);
    expect(c.issueCardCount.value).toBe(2);
    expect(world.events).toContainEqual([
      "profile_completeness",
      { user_id: 77, completeness_percentage: "95%", missing_section: 0 },
    ]);
  });

  it.each([
    ["no connection", new NoInternetConnection(), "noInternetConnection"],
    ["any other failure", new Error("boom"), "failure"],
  ] as const)("ends a failed load in an error view, never a spinner: %s", async (_name, error, kind) => {
    // The error is handed out by the next fetch, which the retry triggers.
    const { c } = controllerOf({ nextFetch: error });
    await c.retry();
    expect(c.state.value.kind).toBe(kind);
  });

  it("a reload without counts before any were loaded is a failure with 404", async () => {
    const { c } = controllerOf({ stored: completeProfile() });
    // The tab was not shown first, so no counts exist yet; the stored profile alone is not enough
    // for the logged view.
    await c.reloadProfile(false, false);
    expect(c.state.value).toEqual({ kind: "failure", message: "error.something.message", statusCode: 404 });
  });

  it("keeps only the newest load's answer", async () => {
    // Will hold the resolver of the held-back fetch, so the test decides when the older load gets
    // its answer.
    let answerFirst: (value: ReturnType<typeof completeProfile>) => void = () => undefined;
    const first = completeProfile({ name: "Older" });
    const { c } = controllerOf(
      { stored: completeProfile({ name: "Newer" }) },
      {
        // This fetch stays pending until it is resolved by hand. The second load is awaited before
        // that, so it has to finish without it and takes "Newer" from the store.
        fetchProfile: () =>
          new Promise((resolve) => {
            answerFirst = resolve;
          }),
      },
    );
    const older = c.reloadProfile(true, true);
    await c.reloadProfile(false, true);
    // The older answer arrives last on purpose: if the last arrival won, the name would turn back
    // to "Older".
    answerFirst(first);
    await older;
    const state = c.state.value;
    expect(state.kind === "logged" && state.profile.name).toBe("Newer");
  });

  it("reloads once for each published profile change, and not after it closed", async () => {
    const { c, world, changes } = controllerOf({ stored: completeProfile() });
    await c.onTabShown();
    world.stored = completeProfile({ name: "Changed" });
    changes.publish();
    // Read without waiting, so the reload must be complete when publishing returns.
    const state = c.state.value;
    expect(state.kind === "logged" && state.profile.name).toBe("Changed");
    c.close();
    world.stored = completeProfile({ name: "After close" });
    changes.publish();
    // Compares the very object, so even a reload that produced equal contents after closing would
    // fail.
    expect(c.state.value).toBe(state);
  });
});

describe("profile tab actions", () => {
  // Each row gives the issue's type, its missing fields, the route and the arguments. Named fields
  // are handed on as the missing issues; the phone and email rows expect the flow flag instead,
  // and the resume row no arguments.
  it.each([
    ["personal_details", ["name"], "/profile_personal_details", { missingProfileIssues: ["name"] }],
    ["phone_number", [], "/edit_phone", { missingProfileFlow: true }],
    ["email_address", [], "/email", { EMAIL_ADDRESS_INPUT: "aisyah@example.com", missingProfileFlow: true }],
    ["language_skills", ["skills"], "/languange_data", { missingProfileIssues: ["skills"] }],
    [
      "job_preferencess",
      ["prefSalary"],
      "/profile_job_preferences",
      { missingProfileIssues: ["prefSalary"] },
    ],
    ["resume", [], "/resume", undefined],
  ] as const)("a tap on %s opens its editor", async (type, issues, path, args) => {
    const { c, world } = controllerOf({ stored: completeProfile() });
    await c.onTabShown();
    await c.openIssue({ type, issues });
    expect(world.opened).toEqual([[path, args]]);
  });

  it("turns ready for work on through the badge and reloads", async () => {
    const { c, world } = controllerOf({ stored: completeProfile({ isOpenToWork: false }) });
    await c.onTabShown();
    await c.openIssue({ type: "rfw", issues: [] });
    // The change has to reach the store as well as the view, where the issue must then be gone.
    expect(world.stored?.isOpenToWork).toBe(true);
    const state = c.state.value;
    expect(state.kind === "logged" && state.issues.some((issue) => issue.type === "rfw")).toBe(false);
  });

  it("asks for an update once, then again only a minute later in the test flavour", async () => {
    const { c, world } = controllerOf({ stored: completeProfile({ profileCompleteness: 40 }) });
    await c.onTabShown();
    expect(c.asksForUpdate).toBe(true);
    c.answerUpdatePrompt(false);
    // What is saved is the time of the next question, not the time of the answer: the current time
    // plus 60,000 milliseconds.
    expect(world.numbers.get("confirm_updated_profile")).toBe(world.now + 60_000);
    expect(c.asksForUpdate).toBe(false);
    // Moves the clock exactly to the saved time, so the limit itself already counts as due.
    world.now += 60_000;
    // Moving the clock is a plain assignment that notifies nothing; raising the revision signals
    // that the question should be looked at again.
    c.promptRevision.value++;
    expect(c.asksForUpdate).toBe(true);
  });

  it.each([
    ["opens", true, []],
    ["cannot be opened", false, ["URL was invalid"]],
  ] as const)("Post a Job: when the employer site %s", async (_name, opens, errors) => {
    // A guest is enough here: the employer site opens without a signed-in user.
    const { c, world } = controllerOf({ signedIn: false, employerSiteOpens: opens });
    await c.openEmployerSite();
    expect(world.errors).toEqual(errors);
  });
});
