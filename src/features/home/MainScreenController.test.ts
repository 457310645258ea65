/*
 * Drives the main screen's controller through injected functions, without drawing a screen. Cases
 * build a controller, call containerStarted and then act on it; work meant for a drawn screen,
 * such as a held navigation, the contact check or the resume offer, waits for markReady. App-wide
 * signals come from a shared container, which is why some cases reset it. Asynchronous reads are
 * awaited by polling with vi.waitFor, while timed behaviour runs on fake timers.
 */
import { autorun, reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container, findAppSignals, resetContainer } from "@/core/framework";
import { AuthHandovers, ensureVerifiedContacts } from "@/features/auth";
import { JobListEvents } from "@/shared/jobs/jobListEvents";
import { MainTab, PROFILE_TAB_RETURN, shownTab } from "@/shared/mainScreen/mainTabs";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import { BACK_AGAIN_WINDOW_MS, MainScreenController, SUPPORT_CHAT_FAILURE } from "./MainScreenController";

/**
 * Leaves markReady out, so these cases see a controller that has started but whose screen does not
 * yet count as drawn.
 */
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
    // A MobX reaction skips the starting value, so `seen` lists changes alone: one entry for two
    // selections of the same tab.
    const stop = reaction(
      () => controller.tabIndex.value,
      (value) => seen.push(value),
    );
    controller.selectMainTab(MainTab.company);
    controller.selectMainTab(MainTab.company);
    stop();
    expect(seen).toEqual([MainTab.company]);
  });

  it("shows the tab a screen above asks for, each time it asks, but not one asked for before it was built", () => {
    // Begins with fresh app signals, so the channel used here is not shared with earlier
    // controllers.
    resetContainer();
    const requests = findAppSignals().mainTabRequestChannel;
    // Emitted while no controller exists. The home tab expected below shows that the request is
    // not replayed to a later listener.
    requests.emit({ tab: MainTab.myJob });
    const { controller } = makeController(true);
    expect(controller.tabIndex.value).toBe(MainTab.home);
    requests.emit({ tab: MainTab.profile });
    expect(controller.tabIndex.value).toBe(MainTab.profile);
    controller.selectMainTab(MainTab.home);
    // Repeats the previous request exactly. It must still work after the user has moved to another
    // tab, so requests have to be handled as events and not as a value compared with the last one.
    requests.emit({ tab: MainTab.profile });
    expect(controller.tabIndex.value).toBe(MainTab.profile);
    controller.close();
  });

  // Indexes outside the range fall back to the profile tab: both 7 and -1 give MainTab.profile.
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
    // False means that the press was used up inside the app; true lets the user leave.
    expect(controller.onMainScreenBackPressed()).toBe(false);
    expect(controller.tabIndex.value).toBe(MainTab.home);
    expect(showPressBackAgain).not.toHaveBeenCalled();
  });

  it("leaves on a second press on the home tab within two seconds, not after", () => {
    const { controller, showPressBackAgain } = makeController();
    expect(controller.onMainScreenBackPressed()).toBe(false);
    expect(showPressBackAgain).toHaveBeenCalledOnce();
    // One millisecond before the window ends, so the second press still counts as the confirming
    // one.
    vi.advanceTimersByTime(BACK_AGAIN_WINDOW_MS - 1);
    expect(controller.onMainScreenBackPressed()).toBe(true);

    // A separate controller, since the first one has already used its pair of presses.
    const late = makeController();
    late.controller.onMainScreenBackPressed();
    // Just past the window: the next press is a first press again, so it returns false and shows
    // the hint a second time.
    vi.advanceTimersByTime(BACK_AGAIN_WINDOW_MS + 1);
    expect(late.controller.onMainScreenBackPressed()).toBe(false);
    expect(late.showPressBackAgain).toHaveBeenCalledTimes(2);
  });

  it("stops its timer when closed", () => {
    const { controller } = makeController();
    controller.onMainScreenBackPressed();
    controller.close();
    // Counts the fake timers still pending; zero means that closing cancelled the one started by
    // the back press.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("main screen bar actions", () => {
  it.each([
    [true, "onBellNotificationTap", "/push_notifications"],
    [true, "openEmployerMessages", "/employer_notifications"],
    [false, "openSearchFromHome", "/search_jobs"],
  ] as const)("signed in %s: %s opens %s", (signedIn, action, path) => {
    const { controller, open } = makeController(signedIn);
    controller[action]();
    expect(open).toHaveBeenCalledWith(path);
  });

  it("the search bar holds work waiting for a quiet page (a covered home's loads) from the tap until the search screen begins its own", async () => {
    // The callback is run at once, so whether the page is quiet depends on the work being held and
    // not on a scheduler's delay.
    const work = new ForegroundWork((callback) => callback());
    const open = vi.fn();
    const controller = new MainScreenController({
      isSignedIn: () => false,
      open,
      showPressBackAgain: vi.fn(),
      profileName: () => "",
      signOut: async () => undefined,
      identifyToAnalytics: () => undefined,
      // Ties the controller to the same ForegroundWork that the case watches, so the tap itself
      // registers the opening.
      beginSearchOpening: () => work.beginOpening(),
    });
    controller.containerStarted();
    controller.openSearchFromHome();
    expect(open).toHaveBeenCalledWith("/search_jobs");
    let quiet = false;
    // Not awaited, because the promise stays pending while the opening is held; the flag records
    // when it settles.
    void work.whenQuiet().then(() => {
      quiet = true;
    });
    // Gives an already settled promise its turn to set the flag; without this the check for false
    // would prove nothing.
    await Promise.resolve();
    expect(quiet).toBe(false);

    // The search screen's own work takes over from the opening. Once it ends the page is quiet,
    // which could not happen if the hold from the tap were still counted.
    const endSearch = work.begin();
    await Promise.resolve();
    expect(quiet).toBe(false);
    endSearch();
    await Promise.resolve();
    expect(quiet).toBe(true);
  });

  it.each([
    ["onBellNotificationTap", "/push_notifications"],
    ["openEmployerMessages", "/employer_notifications"],
  ] as const)("a guest's %s signs in first and leaves %s for the main screen to open", (action, path) => {
    const { controller, open } = makeController(false);
    controller[action]();
    // Compares all calls, so the login screen must be the sole one opened; the wanted route
    // travels in the payload instead of being opened now.
    expect(open.mock.calls).toEqual([
      ["/login", { payloadAutoNavigationKey: { kind: "mainScreenBar", route: path } }],
    ]);
  });
});

describe("the navigation a sign-in left for the main screen", () => {
  // A held route without arguments is opened with an empty object, and a payload without a route
  // opens nothing even if it carries a job id.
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
      // Hands the payload over once and clears it, so a second take finds nothing.
      takePendingNavigation: () => {
        const taken = pending;
        pending = undefined;
        return taken;
      },
      openWith: (path, args) => opened.push([path, args]),
    });
    controller.containerStarted();
    // Starting the controller must not navigate yet; the held route waits for the screen to be
    // drawn.
    expect(opened).toEqual([]);
    controller.markReady();
    // A repeated markReady must not open the route twice.
    controller.markReady();
    expect(opened).toEqual(expected);
  });
});

describe("the tab a finished sign-in shows", () => {
  it.each([
    ["the profile tab for a sign-in started there", PROFILE_TAB_RETURN, MainTab.profile, []],
    ["the home tab when nothing is held", undefined, MainTab.home, []],
    [
      "the home tab under a held route",
      { kind: "companyProfile", route: "/company_details" },
      MainTab.home,
      ["/company_details"],
    ],
  ])("%s", (_name, held, tab, opened) => {
    // Uses the real hand-over object here, so its taking and clearing are exercised together with
    // the controller.
    const handovers = new AuthHandovers();
    handovers.pendingNavigation = held;
    const seen: string[] = [];
    const controller = new MainScreenController({
      isSignedIn: () => true,
      open: vi.fn(),
      showPressBackAgain: vi.fn(),
      profileName: () => "",
      signOut: async () => undefined,
      identifyToAnalytics: () => undefined,
      takePendingNavigation: () => handovers.takePendingNavigation(),
      openWith: (path) => seen.push(path),
    });
    controller.containerStarted();
    controller.markReady();
    // The tab return selects the profile tab and opens no route, while a held route opens over the
    // home tab.
    expect(controller.tabIndex.value).toBe(tab);
    expect(seen).toEqual(opened);
    // The hand-over must be empty afterwards, or a later take would act on the same navigation
    // again.
    expect(handovers.pendingNavigation).toBeUndefined();
    controller.close();
  });
});

describe("the generated-resume offer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the held navigation, the expected number of offers and the routes opened.
  it.each([
    ["runs two seconds after the screen is drawn when nothing is pending", undefined, 1, []],
    [
      "waits for a later start when a pending navigation is served first",
      { route: "/job_details/7" },
      0,
      ["/job_details/7"],
    ],
  ])("%s", (_name, held, offers, opened) => {
    const offer = vi.fn();
    const seen: string[] = [];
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
      openWith: (path) => seen.push(path),
      offerGeneratedResume: offer,
    });
    controller.containerStarted();
    controller.markReady();
    // Stops at 1,999 ms and then adds one, which pins the delay to exactly 2,000 ms.
    vi.advanceTimersByTime(1_999);
    expect(offer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // With a held route the count stays at zero even after the full delay, so the offer is skipped
    // for this start and not merely postponed by the navigation.
    expect(offer).toHaveBeenCalledTimes(offers);
    expect(seen).toEqual(opened);
    controller.close();
  });
});

describe("main screen bar buttons", () => {
  // These cases emit on app-wide signals and one registers a service, so the container is renewed
  // before the next case.
  afterEach(() => resetContainer());

  // The overrides are spread last and win over the defaults, isSignedIn included. Their type is
  // taken from the constructor, so it follows changes to the controller's dependencies.
  function barController(
    signedIn: boolean,
    deps: Partial<ConstructorParameters<typeof MainScreenController>[0]> = {},
  ) {
    const events: [string, Readonly<Record<string, unknown>>][] = [];
    const errors: string[] = [];
    const controller = new MainScreenController({
      isSignedIn: () => signedIn,
      open: vi.fn(),
      showPressBackAgain: vi.fn(),
      profileName: () => "",
      signOut: async () => undefined,
      identifyToAnalytics: () => undefined,
      logEvent: (name, params) => events.push([name, params]),
      showError: (message) => errors.push(message),
      ...deps,
    });
    controller.containerStarted();
    return { controller, events, errors };
  }

  it("logs the event a caller names for the profile tab, only when the tab changes", () => {
    const { controller, events } = barController(true);
    // Names the profile event while moving to the company tab; nothing may be logged, because the
    // event belongs to arriving on the profile tab.
    controller.selectMainTab(MainTab.company, "profile_click");
    controller.selectMainTab(MainTab.profile, "profile_click");
    controller.selectMainTab(MainTab.profile, "profile_click");
    expect(events).toEqual([["profile_click", { screen_name: "login_profile_screen" }]]);
  });

  it("shows the unread dots of a signed-in user, reads them again when notifications change, off on failure", async () => {
    const answers = [
      { employer: true, user: false },
      { employer: false, user: true },
    ];
    let fail = false;
    const fetchUnreadDots = vi.fn(async () => {
      if (fail) throw new Error("down");
      // Each read takes the next answer; once both are used, further reads report no unread items.
      return answers.shift() ?? { employer: false, user: false };
    });
    const { controller } = barController(true, { fetchUnreadDots });
    // No refresh is asked for here: starting the controller for a signed-in user already reads the
    // dots.
    await vi.waitFor(() => expect(controller.hasUnreadEmployerMessages.value).toBe(true));
    expect(controller.hasUnreadNotifications.value).toBe(false);
    // The second answer replaces both dots: the employer dot goes off as the notification dot
    // comes on.
    findAppSignals().notificationsRefreshChannel.emit(true);
    await vi.waitFor(() => expect(controller.hasUnreadNotifications.value).toBe(true));
    expect(controller.hasUnreadEmployerMessages.value).toBe(false);
    // Set while the notification dot is lit, so the reset to false can be seen. The refresh itself
    // must resolve although the read throws.
    fail = true;
    await controller.refreshNotificationDots();
    expect([controller.hasUnreadEmployerMessages.value, controller.hasUnreadNotifications.value]).toEqual([
      false,
      false,
    ]);
    controller.close();
  });

  it("reads the dots again after each application, until the main screen goes", async () => {
    const events = new JobListEvents();
    // watchAppliedJobs is not handed the events object, so the container is what links it to the
    // announcements made below.
    container.put(JobListEvents, events);
    const { watchAppliedJobs } = await import("./mainScreenCalls");
    // Reads its own call count, which already includes the current call: the first read gives 1 >
    // 1, false, and the second 2 > 1, true. The employer dot therefore shows that the second read
    // has arrived.
    const fetchUnreadDots = vi.fn(async () => ({
      employer: fetchUnreadDots.mock.calls.length > 1,
      user: false,
    }));
    const { controller } = barController(true, { fetchUnreadDots, watchAppliedJobs });
    await vi.waitFor(() => expect(fetchUnreadDots).toHaveBeenCalledTimes(1));
    events.announceAppliedJobs();
    await vi.waitFor(() => expect(controller.hasUnreadEmployerMessages.value).toBe(true));
    controller.close();
    // Announced after closing; the count of two shows that the controller no longer listens.
    events.announceAppliedJobs();
    expect(fetchUnreadDots).toHaveBeenCalledTimes(2);
  });

  it("shows a member's dots once a guest who signed in above comes back, and none after a sign-out", async () => {
    let signedIn = false;
    const fetchUnreadDots = vi.fn(async () => ({ employer: true, user: true }));
    // The override reads the variable at each call, so the case can sign the user in and out while
    // the controller lives.
    const { controller } = barController(false, { isSignedIn: () => signedIn, fetchUnreadDots });
    const seen: boolean[] = [];
    // autorun records at once and then at each change, giving the leading false; returning to the
    // screen with the same sign-in state adds no entry.
    const stop = autorun(() => seen.push(controller.signedIn));
    controller.onShownAgain();
    expect(fetchUnreadDots).not.toHaveBeenCalled();

    signedIn = true;
    // The plain variable is not observable, so coming back to the screen is what makes the
    // controller notice the sign-in.
    controller.onShownAgain();
    await vi.waitFor(() => expect(controller.hasUnreadNotifications.value).toBe(true));
    expect(controller.hasUnreadEmployerMessages.value).toBe(true);
    // Notifications that change later are read for the member too.
    findAppSignals().notificationsRefreshChannel.emit(true);
    await vi.waitFor(() => expect(fetchUnreadDots).toHaveBeenCalledTimes(2));
    // Returning with an unchanged sign-in state reads nothing new, so the count stays at two.
    controller.onShownAgain();
    expect(fetchUnreadDots).toHaveBeenCalledTimes(2);

    signedIn = false;
    // Signing out clears both dots, though the fetch would still answer true for each.
    controller.onShownAgain();
    expect([controller.hasUnreadEmployerMessages.value, controller.hasUnreadNotifications.value]).toEqual([
      false,
      false,
    ]);
    // The views reading `signedIn` drew again at each change.
    expect(seen).toEqual([false, true, false]);
    stop();
    controller.close();
  });

  it("asks a guest's dots of nobody", () => {
    const fetchUnreadDots = vi.fn(async () => ({ employer: true, user: true }));
    const { controller } = barController(false, { fetchUnreadDots });
    expect(fetchUnreadDots).not.toHaveBeenCalled();
    expect(controller.hasUnreadEmployerMessages.value).toBe(false);
  });

  it.each([
    [MainTab.home, "home_screen"],
    [MainTab.myJob, "my_job_screen"],
    [MainTab.company, "profile_screen"],
    [MainTab.profile, "home_screen"],
  ])("on tab %i the buttons log the screen %s", (tab, screen) => {
    const { controller, events } = barController(false);
    // No event name is passed, so changing the tab logs nothing and the two button clicks are the
    // whole list.
    controller.selectMainTab(tab);
    controller.onBellNotificationTap();
    controller.openEmployerMessages();
    expect(events).toEqual([
      ["button_click", { button_name: "bell_notification_button", screen_name: screen }],
      ["button_click", { button_name: "message_from_employer_button", screen_name: screen }],
    ]);
  });

  // The bar's events beyond the button clicks: the action, who taps it, and what it sends and opens.
  it.each([
    {
      action: "the home tab's search bar",
      signedIn: false,
      tab: MainTab.home,
      run: (c: MainScreenController) => c.openSearchFromHome(),
      events: [["component_click", { component_name: "search_bar", screen_name: "home_screen" }]],
      opened: "/search_jobs",
    },
    {
      action: "the my-jobs tab's search bar",
      signedIn: true,
      tab: MainTab.myJob,
      // The same action as on the home tab, but from the my-jobs tab it opens the search without
      // logging a click.
      run: (c: MainScreenController) => c.openSearchFromHome(),
      events: [],
      opened: "/search_jobs",
    },
    {
      action: "a member's employer messages",
      signedIn: true,
      tab: MainTab.home,
      // A member's tap logs a second event with the stored user id, here 77.
      run: (c: MainScreenController) => c.openEmployerMessages(),
      events: [
        ["button_click", { button_name: "message_from_employer_button", screen_name: "home_screen" }],
        ["new_message_employer_click", { login_status: "loggedIn", user_id: 77 }],
      ],
      opened: "/employer_notifications",
    },
    {
      action: "a guest's employer messages",
      signedIn: false,
      tab: MainTab.home,
      // A guest's tap logs the button alone, even though a stored user id is available to the
      // controller.
      run: (c: MainScreenController) => c.openEmployerMessages(),
      events: [["button_click", { button_name: "message_from_employer_button", screen_name: "home_screen" }]],
      opened: "/login",
    },
  ])("$action sends its events", ({ signedIn, tab, run, events: expected, opened }) => {
    const open = vi.fn();
    const { controller, events } = barController(signedIn, { open, storedUserId: () => 77 });
    controller.selectMainTab(tab);
    // Emptied in place, because the controller's logger pushes into this very array. It drops what
    // choosing the tab may have logged, so the comparison covers the action alone.
    events.length = 0;
    open.mockClear();
    run(controller);
    expect(events).toEqual(expected);
    // Compares the path of the last call and leaves its arguments aside, since a guest's login
    // carries a payload.
    expect(open.mock.calls.at(-1)?.[0]).toBe(opened);
  });

  it("opens the support chat, and says so when it cannot", async () => {
    let refuse = false;
    const openSupportChat = vi.fn(async () => {
      if (refuse) throw new Error("chat unavailable");
    });
    const { controller, events, errors } = barController(true, { openSupportChat });
    await controller.onSupportTap();
    refuse = true;
    // Awaiting without a catch also checks that a refused chat is reported as a message and not as
    // a rejection.
    await controller.onSupportTap();
    expect(openSupportChat).toHaveBeenCalledTimes(2);
    // One message for two taps: the successful first tap must add none.
    expect(errors).toEqual([SUPPORT_CHAT_FAILURE]);
    expect(events[0]).toEqual([
      "button_click",
      { button_name: "cs_support_button", screen_name: "home_screen" },
    ]);
  });
});

describe("main screen contact check at start", () => {
  // A fully verified starting point; cases spread it and change just the field they are about.
  const verified = {
    contactNumber: "60123456789",
    isPhoneVerified: true,
    email: "a@b.co",
    isEmailVerified: true,
  };

  // Joins the controller to the real ensureVerifiedContacts and replaces just the navigator, so
  // the recorded paths come from the real order of checks. `answer` is what every opened screen
  // returns.
  function checkedController(
    signedIn: boolean,
    contacts: typeof verified | undefined,
    answer: unknown,
    askForAppRating?: () => void,
  ) {
    const opened: [string, unknown][] = [];
    const controller = new MainScreenController({
      askForAppRating,
      isSignedIn: () => signedIn,
      open: vi.fn(),
      showPressBackAgain: vi.fn(),
      profileName: () => "",
      signOut: async () => undefined,
      identifyToAnalytics: () => undefined,
      storedContacts: () => contacts,
      verifyContactDetails: (stored, args, steps) =>
        ensureVerifiedContacts(
          {
            navigator: {
              // Answering true lets the check go on to the next contact; undefined, as when a
              // screen is left, ends it there.
              toNamed: async (path: string, routeArgs?: unknown) => {
                opened.push([path, routeArgs]);
                return answer;
              },
            } as never,
          },
          {
            contactNumber: stored.contactNumber ?? "",
            isPhoneVerified: stored.isPhoneVerified,
            email: stored.email ?? "",
            isEmailVerified: stored.isEmailVerified,
          },
          args,
          steps,
        ),
    });
    controller.containerStarted();
    return { controller, opened };
  }

  // With both contacts unverified and the answer true, the phone screen comes before the e-mail
  // screen. The number "na" opens the phone screen although its verified flag is true.
  it.each([
    [
      "an unverified phone opens the phone screen",
      { ...verified, isPhoneVerified: false },
      undefined,
      ["/edit_phone"],
    ],
    [
      "a placeholder number counts as unverified",
      { ...verified, contactNumber: "na" },
      undefined,
      ["/edit_phone"],
    ],
    [
      "a verified phone goes on to the e-mail",
      { ...verified, isPhoneVerified: false, isEmailVerified: false },
      true,
      ["/edit_phone", "/email"],
    ],
    [
      "an unverified e-mail opens the e-mail screen",
      { ...verified, isEmailVerified: false },
      undefined,
      ["/email"],
    ],
    ["verified contacts open nothing", verified, undefined, []],
  ])("%s, with the arguments of a sign-in", async (_, contacts, answer, paths) => {
    const { controller, opened } = checkedController(true, contacts, answer);
    controller.markReady();
    // The check is a task of its own: the start goes on first.
    expect(opened).toEqual([]);
    // Still unsettled directly after markReady, so work that waits for this flag cannot start
    // ahead of the contact screens.
    expect(controller.contactCheckSettled.value).toBe(false);
    await vi.waitFor(() => expect(controller.contactCheckSettled.value).toBe(true));
    expect(opened).toEqual(paths.map((path) => [path, { isFromLogin: true }]));
  });

  it.each([
    ["a guest", false, { ...verified, isPhoneVerified: false }],
    ["a user without a stored profile", true, undefined],
  ])("asks %s nothing", (_, signedIn, contacts) => {
    const { controller, opened } = checkedController(signedIn, contacts, undefined);
    controller.markReady();
    // Checked without waiting: with nobody to ask, the check settles during markReady itself, so
    // followers are not held up.
    expect(controller.contactCheckSettled.value).toBe(true);
    expect(opened).toEqual([]);
  });

  // The member's row has an unverified e-mail, so a contact screen really opens before the rating
  // may be asked for.
  it.each([
    ["a guest", false, undefined],
    ["a member whose contact screens are still open", true, { ...verified, isEmailVerified: false }],
  ])(
    "asks %s for an app rating once the check is over, never over its screens",
    async (_, signedIn, contacts) => {
      const askForAppRating = vi.fn();
      const { controller } = checkedController(signedIn, contacts, true, askForAppRating);
      // Starting the controller is not enough; the rating waits for markReady and the settled
      // check.
      expect(askForAppRating).not.toHaveBeenCalled();
      controller.markReady();
      await vi.waitFor(() => expect(controller.contactCheckSettled.value).toBe(true));
      expect(askForAppRating).toHaveBeenCalledTimes(1);
    },
  );

  it("runs the follow-up only once both contacts are verified", async () => {
    // No stored contacts are given, as runWhenSignedIn receives them directly; markReady is not
    // needed either.
    const { controller } = checkedController(true, undefined, true);
    const done = vi.fn();
    await controller.runWhenSignedIn({ ...verified, isEmailVerified: false }, undefined, { whenDone: done });
    expect(done).toHaveBeenCalledTimes(1);
    // A second controller whose screens answer false. It shares the same `done`, so a count that
    // stays at one means that the refusal ran no follow-up.
    const refused = checkedController(true, undefined, false);
    await refused.controller.runWhenSignedIn({ ...verified, isPhoneVerified: false }, undefined, {
      whenDone: done,
    });
    expect(done).toHaveBeenCalledTimes(1);
  });
});
