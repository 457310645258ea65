import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BACK_AGAIN_WINDOW_MS, MainScreenController } from "./MainScreenController";
import { MainTab, shownTab } from "./mainTabs";

function makeController(signedIn = false) {
  const open = vi.fn();
  const showPressBackAgain = vi.fn();
  const controller = new MainScreenController({
    isSignedIn: () => signedIn,
    open,
    showPressBackAgain,
    profileName: () => "Demo User",
    signOut: async () => undefined,
    identifyToAnalytics: () => undefined,
  });
  controller.containerStarted();
  return { controller, open, showPressBackAgain };
}

describe("main screen tabs", () => {
  it("switches tabs and ignores the tab already shown", () => {
    const { controller } = makeController();
    const seen: number[] = [];
    const stop = reaction(
      () => controller.tabIndex.value,
      (value) => seen.push(value),
    );
    controller.selectMainTab(MainTab.company);
    controller.selectMainTab(MainTab.company);
    stop();
    expect(seen).toEqual([MainTab.company]);
  });

  it.each([
    [0, MainTab.home],
    [2, MainTab.company],
    [3, MainTab.profile],
    [7, MainTab.profile],
    [-1, MainTab.profile],
  ])("shows tab index %i as %i", (index, tab) => {
    expect(shownTab(index)).toBe(tab);
  });
});

describe("main screen back button", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("goes to the home tab from another tab without leaving", () => {
    const { controller, showPressBackAgain } = makeController();
    controller.selectMainTab(MainTab.company);
    expect(controller.onMainScreenBackPressed()).toBe(false);
    expect(controller.tabIndex.value).toBe(MainTab.home);
    expect(showPressBackAgain).not.toHaveBeenCalled();
  });

  it("leaves on a second press on the home tab within two seconds, not after", () => {
    const { controller, showPressBackAgain } = makeController();
    expect(controller.onMainScreenBackPressed()).toBe(false);
    expect(showPressBackAgain).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(BACK_AGAIN_WINDOW_MS - 1);
    expect(controller.onMainScreenBackPressed()).toBe(true);

    const late = makeController();
    late.controller.onMainScreenBackPressed();
    vi.advanceTimersByTime(BACK_AGAIN_WINDOW_MS + 1);
    expect(late.controller.onMainScreenBackPressed()).toBe(false);
    expect(late.showPressBackAgain).toHaveBeenCalledTimes(2);
  });

  it("stops its timer when closed", () => {
    const { controller } = makeController();
    controller.onMainScreenBackPressed();
    controller.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("main screen bar actions", () => {
  it.each([
    [false, "onBellNotificationTap", "/login"],
    [true, "onBellNotificationTap", "/push_notifications"],
    [false, "openEmployerMessages", "/login"],
    [true, "openEmployerMessages", "/employer_notifications"],
    [false, "openSearchFromHome", "/search_jobs"],
  ] as const)("signed in %s: %s opens %s", (signedIn, action, path) => {
    const { controller, open } = makeController(signedIn);
    controller[action]();
    expect(open).toHaveBeenCalledWith(path);
  });
});

describe("the navigation a sign-in left for the main screen", () => {
  it.each([
    [
      "opens a held route with its arguments",
      { kind: "jobDetails", route: "/job_details/7?timestamp=1", arguments: { JOB_ID: 7 } },
      [["/job_details/7?timestamp=1", { JOB_ID: 7 }]],
    ],
    [
      "opens a held route without arguments",
      { kind: "x", route: "/company_details" },
      [["/company_details", {}]],
    ],
    ["ignores a payload that names no route", { kind: "job_detail", jobId: 7 }, []],
    ["does nothing when nothing is held", undefined, []],
  ])("%s once drawn", (_, held, expected) => {
    const opened: [string, unknown][] = [];
    let pending: Record<string, unknown> | undefined = held;
    const controller = new MainScreenController({
      isSignedIn: () => true,
      open: vi.fn(),
      showPressBackAgain: vi.fn(),
      profileName: () => "",
      signOut: async () => undefined,
      identifyToAnalytics: () => undefined,
      takePendingNavigation: () => {
        const taken = pending;
        pending = undefined;
        return taken;
      },
      openWith: (path, args) => opened.push([path, args]),
    });
    controller.containerStarted();
    expect(opened).toEqual([]);
    controller.markReady();
    controller.markReady();
    expect(opened).toEqual(expected);
  });
});
