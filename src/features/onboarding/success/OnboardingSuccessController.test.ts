/*
 * Drives the success screen's controller through recording doubles and checks its vacancy states,
 * its navigation order and its analytics. One helper starts a controller and returns it with two
 * logs: the ordered names of effects, and the events with their converted parameters. Starting
 * already launches a load, so a test that needs a settled state awaits a load of its own, which
 * overtakes the first. Tests that look at a single action empty the log before running it.
 */
import { describe, expect, it } from "vitest";
import { ApiException, NoInternetConnection } from "@/core/network";
import { sendableParameters } from "@/core/tracking/analyticsEvent";
import { fixedTrackingIdentity } from "@/core/tracking/trackingContext";
import type { JobFeedPorts, RecommendedJob } from "@/features/apply";
import {
  completenessColors,
  OnboardingSuccessController,
  type OnboardingSuccessPorts,
} from "./OnboardingSuccessController";

/**
 * The identity and platform are fixed so that converted event parameters can be compared exactly;
 * the user id 77 appears in them as the text "77".
 */
const context = { identity: fixedTrackingIdentity({ userToken: true, userId: 77 }), platformId: 2 };

/** The shared job list's services; a load that asks for recommendations or saved jobs is told. */
function feedDoubles(seen: string[]): JobFeedPorts {
  // The three fetching services leave an entry when called, so an unwanted request shows up in the
  // log. Saving, unsaving and the announcements answer silently.
  return {
    fetchRecommendedJobs: async () => {
      seen.push("recommendations");
      return [{ jobPostID: 1, jobTitle: "Barista" } as RecommendedJob];
    },
    fetchSavedJobIds: async () => {
      seen.push("savedJobs");
      return [];
    },
    localSavedJobIds: () => [],
    countMatchingJobs: async () => {
      seen.push("titleSearch");
      return 0;
    },
    saveJob: async () => true,
    unsaveJob: async () => true,
    announceSavedJobs: () => undefined,
    tellSaveFailed: () => undefined,
    logEvent: (name) => seen.push(`event:${name}`),
  };
}

/**
 * The count function decides how each load ends, and leaving out the payload stands for a user
 * with no pending navigation.
 */
function successScreen(count: () => Promise<number>, payload?: { kind: string }) {
  const seen: string[] = [];
  const logged: { name: string; params: Record<string, unknown> }[] = [];
  const ports: OnboardingSuccessPorts = {
    feed: feedDoubles(seen),
    storedProfile: () => ({ name: "Aina", completeness: 64 }),
    countOpenJobs: count,
    holdAutoNavigation: (held) => seen.push(`hold:${held.kind}`),
    raiseResumeSelected: () => seen.push("resumeSelected"),
    goHome: () => seen.push("home"),
    showProfileTab: () => seen.push("profileTab"),
    logEvent: (name, params) => {
      seen.push(`event:${name}`);
      // Parameters are converted as for sending, so the tests compare plain values and not the
      // parameter object. An event logged without parameters is recorded with an empty object.
      logged.push({ name, params: params ? sendableParameters(params.toParameterMap(context)) : {} });
    },
    translate: (key) => `text of ${key}`,
  };
  const controller = new OnboardingSuccessController(ports, payload);
  // This starts load number 1, which is still pending when the helper returns.
  controller.containerStarted();
  return { controller, seen, logged };
}

describe("the onboarding success screen", () => {
  // The values sit on both sides of each limit: 90 is green but 89 is blue, and 70 is blue but 69
  // is red.
  it.each([
    [100, "#16A34A"],
    [90, "#16A34A"],
    [89, "#2563EB"],
    [70, "#2563EB"],
    [69, "#DC2637"],
    [0, "#DC2637"],
  ])("a completeness of %s draws the ring in %s", (percent, ring) => {
    expect(completenessColors(percent).ring).toBe(ring);
  });

  it("shows the open jobs, and a failed count offers its retry view, logging each load once", async () => {
    // The controller gets a wrapper that reads this variable at each call, so assigning a new
    // function changes the next load without building another controller.
    let answer: () => Promise<number> = async () => {
      throw new NoInternetConnection();
    };
    const { controller, seen } = successScreen(() => answer());
    expect(controller.userName).toBe("Aina");
    // This call raises the load number to 2 while load 1 is pending. Load 1 then finds a newer
    // number and returns without setting a state or logging.
    await controller.loadVacancies();
    expect(controller.vacancies.value).toEqual({
      kind: "noConnection",
      message: "text of error.internet.message",
    });
    answer = async () => {
      throw new ApiException("Search is down", 503);
    };
    await controller.loadVacancies();
    // The code 503 is kept for the view, but the exception's own text gives way to the translated
    // general message.
    expect(controller.vacancies.value).toMatchObject({
      kind: "error",
      code: 503,
      message: "text of error.something.message",
    });
    answer = async () => 12500;
    await controller.loadVacancies();
    expect(controller.vacancies.value).toMatchObject({ kind: "success", data: 12500 });
    // The load of the start was overtaken by the first call here, so it tells nothing.
    expect(seen.filter((s) => s === "event:new_onboarding_success_onload").length).toBe(3);
  });

  it("loads the shared job list without recommendations, saved jobs or a title search", async () => {
    const { controller, seen } = successScreen(async () => 3);
    await controller.loadVacancies();
    // Event entries are left out because the finished load logs one. An empty rest proves that
    // none of the three fetching services was called.
    expect(seen.filter((s) => !s.startsWith("event:"))).toEqual([]);
    expect(controller.shownJobs.value).toEqual([]);
    expect(controller.vacancies.value).toMatchObject({ kind: "success", data: 3 });
  });

  it("the floating bar's tap applies to nothing and keeps the selection", () => {
    const { controller } = successScreen(async () => 3);
    // Only the fields the test needs are given, hence the cast.
    const job = { jobPostID: 4, jobTitle: "Barista" } as RecommendedJob;
    controller.toggleSelection(job, "onboarding_success_screen");
    controller.applyToSelected();
    expect(controller.selectedJobs.value).toEqual([job]);
  });

  it.each([
    [
      "with a payload, which the main screen then runs",
      { kind: "jobDetails" },
      ["resumeSelected", "hold:jobDetails", "home"],
    ],
    ["without one", undefined, ["home"]],
  ])("explore goes home %s", async (_, payload, expected) => {
    const { controller, seen } = successScreen(async () => 3, payload);
    // The array is emptied in place because the doubles keep appending to this same one; a new
    // array would miss their entries.
    seen.length = 0;
    controller.exploreJobs();
    // The order counts: the payload must be held before going home, since the main screen picks it
    // up from there.
    expect(seen.filter((s) => !s.startsWith("event:"))).toEqual(expected);
  });

  it("the profile link goes home, then to the profile tab, without the payload", () => {
    const { controller, seen } = successScreen(async () => 3, { kind: "jobDetails" });
    seen.length = 0;
    controller.openProfileTab();
    // Events are not filtered here. Nothing is awaited after the start, so the pending load cannot
    // add its own event before this check. The absent "hold" entry shows that the payload is left
    // out.
    expect(seen).toEqual(["home", "profileTab", "event:onboarding_success_profile_click"]);
  });

  const SCREEN = {
    user_id: "77",
    login_status: "logged_in",
    source: "flutter_android",
    platformId: 2,
    screen_name: "onboarding_success_screen",
    event_category: "Onboarding Success Page",
  };

  // One table of the screen's analytics events: the action, and each event it sends with its parameters.
  it.each([
    [
      "the load",
      (c: OnboardingSuccessController) => c.loadVacancies(),
      [["new_onboarding_success_onload", {}]],
    ],
    [
      "explore",
      (c: OnboardingSuccessController) => c.exploreJobs(),
      [
        ["new_onboarding_success_explore_cta", {}],
        ["onboarding_success_job_click", SCREEN],
      ],
    ],
    [
      "complete my profile",
      (c: OnboardingSuccessController) => c.openProfileTab(),
      [["onboarding_success_profile_click", SCREEN]],
    ],
    [
      "the floating apply bar",
      (c: OnboardingSuccessController) => c.applyToSelected(),
      [["new_onboarding_success_apply_cta", {}]],
    ],
  ] as const)("%s sends its events with their parameter sets", async (_action, run, expected) => {
    const { controller, logged } = successScreen(async () => 3);
    // Waiting for a load of the test's own makes sure no earlier load can still log once the list
    // is emptied.
    await controller.loadVacancies();
    logged.length = 0;
    // Awaiting also suits the actions that return nothing, so one line runs both kinds.
    await run(controller);
    // Comparing the whole list fixes the order and number of the events, so an extra or repeated
    // event fails too.
    expect(logged.map((e) => [e.name, e.params])).toEqual(expected);
  });
});
