/*
 * Runs the results screen and its controller on fake services and checks what a user's taps lead
 * to: alert notices, saved and applied marks, opened routes, snack bars and logged events.
 * `openScreen` wires both to one test kit, starts them and waits for the first load; the tests
 * then call the screen's actions or alerts directly. Signing in is played by the route callback,
 * which stores a token before it answers. Tests that tap inside a sheet also render the overlay
 * host, so that the sheet appears in the page.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { act, fireEvent, screen as page, render, within } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { container, OverlayHost, OverlayStack, resetContainer } from "@/core/framework";
import type { JSHit } from "@/core/models";
import { copyJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { isBottomSheetOpen } from "@/ui/overlay/showAppDialog";
import { JobSearchEnvironment } from "../environment/jobSearchEnvironment";
import { createSearchTestKit, environmentFor, type SearchTestKit } from "../testing/searchTestKit";
import { ResultsScreen } from "./resultsScreen";
import { SearchResultController, SORT_OPTIONS } from "./SearchResultController";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();
/**
 * The kits made by `openScreen`, kept so that their logs can be restored after the test.
 */
let kits: SearchTestKit[] = [];
// Resetting the container drops what a test registered there, including the overlay stack that
// `snackBars` counts from; otherwise one test's snack bars would show up in the next.
afterEach(() => {
  for (const kit of kits) kit.network.restoreLogs();
  kits = [];
  resetContainer();
});

/**
 * Without `userToken` the screen opens for a guest. `answerRoute` plays the screen that a route
 * opens: its answer is what the caller of the route gets, and the default undefined is a user who
 * comes back without finishing.
 */
async function openScreen(
  term: string,
  location: string[] | undefined,
  userToken?: string,
  answerRoute: (path: string, kit: SearchTestKit) => unknown = () => undefined,
) {
  const kit = createSearchTestKit({ userToken });
  kits.push(kit);
  const env = environmentFor(kit);
  // The controller gets the store and analytics of the same kit that `env` is built from, so a
  // token or mark written through one is seen by the other.
  const controller = new SearchResultController({
    facts: kit.facts,
    repository: kit.repository,
    store: kit.store,
    analytics: kit.analytics,
    sources: kit.sources,
    arguments: { jobSearchRequest: newJobSearchRequest({ term, location }), isFromSearch: true },
  });
  const opened: { path: string; args: unknown }[] = [];
  const screen = new ResultsScreen(
    controller,
    env,
    async (path, args) => {
      // Recorded before the answer is worked out, so the route is listed even when `answerRoute`
      // fails.
      opened.push({ path, args });
      // Returned from an async callback, so a promise from `answerRoute` is waited for before the
      // route counts as answered.
      return answerRoute(path, kit);
    },
    () => undefined,
    () => undefined,
    "/search_results/Chef%20in%20Ipoh",
  );
  // The controller starts before the screen. The first load is awaited so that tests find the hits
  // in place, though a member's marks may still be on their way.
  controller.containerStarted();
  screen.containerStarted();
  await controller.initialLoad;
  return { kit, env, controller, screen, opened };
}

/**
 * An unregistered stack means that nothing has been shown yet, so it counts as an empty list.
 * Sheets and other overlays on the stack are left out.
 */
const snackBars = () =>
  container.isRegistered(OverlayStack)
    ? container.find(OverlayStack).entries.filter((entry) => entry.kind === "snackBar")
    : [];

describe("ResultsScreen job alert notice", () => {
  it("follows each new search, and the toggle acts on the shown one", async () => {
    const { kit, controller, screen } = await openScreen("Chef", ["Ipoh"], "token-screen-a");
    // The alert has the keyword and place of the shown search, which is what makes the notice read
    // as activated.
    await kit.alerts.createJobAlert({
      keywords: "Chef",
      location: "Ipoh",
      email: "",
      expectedSalary: "2500",
      expectedSalaryCurrency: "MYR",
    });
    // The screen was started before this alert existed, so its notice has to be loaded again.
    await screen.alerts.load();
    expect(screen.alerts.notice.value).toBe("loginActivated");

    // Only the term changes. The test does not call `load` this time: the notice must follow the
    // new search by itself, hence the wait.
    await controller.researchWith(copyJobSearchRequest(controller.request, { term: "Nurse" }));
    await vi.waitFor(() => expect(screen.alerts.notice.value).toBe("loginNonActivated"));
    await screen.alerts.toggle();
    expect(screen.alerts.notice.value).toBe("loginActivated");
    // Read from the service and not from the screen. Both keywords show that the toggle added an
    // alert for Nurse and left the one for Chef alone.
    const keywords = ((await kit.alerts.fetchJobAlerts("")).data ?? []).map((alert) => alert.keywords);
    expect(keywords.sort()).toEqual(["Chef", "Nurse"]);
  });

  it("hands the guest card's sign-in the way back to these results", async () => {
    // No token and no route answer: a guest who opens both screens and finishes neither.
    const { screen, opened } = await openScreen("Chef", ["Ipoh"]);
    await screen.signInFromAlertCard();
    await screen.registerFromAlertCard();
    expect(opened.map((entry) => entry.path)).toEqual(["/login", "/register"]);
    // The route to come back to is the address that `openScreen` gave to the `ResultsScreen`
    // constructor.
    expect(opened[0].args).toMatchObject({
      payloadAutoNavigationKey: { route: "/search_results/Chef%20in%20Ipoh" },
    });
    expect(opened[1].args).toMatchObject({ socialMediaSource: "REGISTER" });
  });
});

/** The sign-in or registration screen as a user who finishes it: the token is stored, the route answers. */
function signsIn(_path: string, kit: SearchTestKit): unknown {
  // The kit keeps the token in two places, the network and the store, and a finished sign-in has
  // to set both.
  kit.network.userToken = "token-signed-in";
  kit.store.writeStoredValue("user_token", "token-signed-in");
  return true;
}

describe("ResultsScreen guest card's sign-in finishes the alert", () => {
  // Asks the service itself, so a notice that merely claims to be activated would not pass.
  const alertKeywords = async (kit: SearchTestKit) =>
    ((await kit.alerts.fetchJobAlerts("")).data ?? []).map((alert) => alert.keywords);

  it.each([
    ["sign-in", (screen: ResultsScreen) => screen.signInFromAlertCard()],
    ["registration", (screen: ResultsScreen) => screen.registerFromAlertCard()],
  ])("after the card's %s the search is saved as the user's alert", async (_road, start) => {
    const { kit, screen } = await openScreen("Welder", ["Ipoh"], undefined, signsIn);
    await screen.alerts.load();
    // Confirms the guest's starting point, so the later "loginActivated" is a change made by the
    // sign-in.
    expect(screen.alerts.notice.value).toBe("nonLoginNonActivated");
    await start(screen);
    expect(await alertKeywords(kit)).toEqual(["Welder"]);
    expect(screen.alerts.notice.value).toBe("loginActivated");
  });

  it("saves no second alert when the member's alerts already hold the search", async () => {
    // The sign-in screen here also creates the matching alert and answers true only once it
    // exists, so the card continues with a member who already has this search.
    const { kit, screen } = await openScreen("Baker", ["Ipoh"], undefined, (path, kit) => {
      signsIn(path, kit);
      return kit.alerts
        .createJobAlert({
          keywords: "Baker",
          location: "Ipoh",
          email: "",
          expectedSalary: "2500",
          expectedSalaryCurrency: "MYR",
        })
        .then(() => true);
    });
    await screen.signInFromAlertCard();
    expect(await alertKeywords(kit)).toEqual(["Baker"]);
    expect(screen.alerts.notice.value).toBe("loginActivated");
  });
});

describe("ResultsScreen save action", () => {
  // An id is enough for `toggleSave`, which reads nothing else from the hit.
  const hit = { jobPostId: 101 } as JSHit;

  it("shows a save that the service answered with a malformed body as failed", async () => {
    const { screen, controller } = await openScreen("Chef", undefined, "token-screen-b");
    // Set only after the first load, and limited to addresses that contain `/jobs/saved`.
    fakes.current.control.fail("malformed", /\/jobs\/saved/);
    await screen.actions.toggleSave(hit, false);
    expect(controller.savedJobIds.value).not.toContain(101);
    // An unconfirmed save and a thrown failure take separate paths in `toggleSave`, so one tap
    // gives one snack bar. The token matters: on the unconfirmed path a guest is shown nothing.
    expect(snackBars()).toHaveLength(1);
  });

  it("sends one save for a double tap", async () => {
    const { screen, controller, kit } = await openScreen("Chef", undefined, "token-screen-c");
    // The spy still calls the real method, so the marks checked below come from an actual save.
    const save = vi.spyOn(screen.actions.env.savedJobs, "saveJob");
    // Both calls start before either can finish, and both use the key `save-101`, so the second
    // arrives while the first is running.
    await Promise.all([screen.actions.toggleSave(hit, false), screen.actions.toggleSave(hit, false)]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(controller.savedJobIds.value).toEqual([101]);
    // The id must reach the stored list too, not just the controller's marks.
    expect(kit.store.lists.listsavedjobsid).toEqual([101]);
    expect(snackBars()).toHaveLength(0);
  });

  it.each([
    ["keeps the job when the member does not confirm", false, true],
    ["unsaves once the member confirms", true, false],
  ])("asks before unsaving a saved job, and %s", async (_case, confirmed, stillSaved) => {
    const { screen, controller } = await openScreen("Chef", undefined, "token-screen-g");
    // Puts the job among the saved ones first; saving does not go through `confirmUnsave`, so
    // `asked` counts the unsave alone.
    await screen.actions.toggleSave(hit, false);
    const asked: boolean[] = [];
    // Takes the place of the app's dialog, which would wait for a tap.
    screen.actions.confirmUnsave = async () => {
      asked.push(true);
      return confirmed;
    };
    const unsave = vi.spyOn(screen.actions.env.savedJobs, "unsaveJob");
    await screen.actions.toggleSave(hit, true);
    expect(asked).toEqual([true]);
    // A refusal returns before `unsaveJob` is reached, so the service hears nothing.
    expect(unsave).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    expect(controller.savedJobIds.value.includes(101)).toBe(stillSaved);
  });
});

describe("ResultsScreen skills sheet", () => {
  it('opens a card\'s skills from its "+N" chip, and a skill chosen there searches for it', async () => {
    const { screen, kit, opened } = await openScreen("Chef", undefined, "token-screen-d");
    const hit = { jobPostId: 101, jobTitle: "Chef" } as JSHit;
    const sheets: string[][] = [];
    // Plays a sheet in which the user taps "Baking" at once. The callback it receives is the one
    // that logs the skill event and starts the search.
    screen.actions.openSkillsSheet = async (skills, onSkill) => {
      sheets.push([...skills]);
      onSkill("Baking");
    };
    await screen.actions.moreSkills(hit, ["Cooking", "Baking", "Plating"]);
    expect(sheets).toEqual([["Cooking", "Baking", "Plating"]]);
    // The "+N" event carries no `search_keyword`, so its second entry is undefined.
    expect(
      kit.analytics.named("button_click").map((e) => [e.params?.button_name, e.params?.search_keyword]),
    ).toEqual([
      ["jsc_skill_more_click", undefined],
      ["jsc_skill_search_click", "Baking"],
    ]);
    // The search is started without being awaited by the action, so its route may open a little
    // later.
    await vi.waitFor(() => expect(opened.at(-1)?.path).toMatch(/^\/search_results/));
  });
});

describe("ResultsScreen banners", () => {
  // The last column is the number of snack bars expected.
  it.each([
    ["opens", async () => undefined, 0],
    ["says so when the link cannot be opened", () => Promise.reject(new Error("unsafe")), 1],
  ])("a banner tap logs its place and %s", async (_case, launch, errors) => {
    const { screen, kit } = await openScreen("Chef", undefined, "token-screen-e");
    const opened: string[] = [];
    // Records the address before launching, so a link that cannot be opened is still seen to have
    // been tried.
    screen.actions.launchExternal = (url) => {
      opened.push(url);
      return launch();
    };
    // The index counts from 0 and the event's place from 1 as text, so index 1 is logged as "2".
    // In the failing case this call must still resolve, since the failure is turned into a snack
    // bar.
    await screen.actions.openBanner(
      { imageUrl: "https://cdn.example/b.png", link: "https://brand.example/b" },
      1,
    );
    expect(opened).toEqual(["https://brand.example/b"]);
    expect(kit.analytics.named("banner_click").map((e) => e.params)).toEqual([
      { component_name: "job_list_screen_banner", screen_name: "job_list_screen", position_no: "2" },
    ]);
    expect(snackBars()).toHaveLength(errors);
  });
});

describe("ResultsScreen marks of a member", () => {
  /** The sign-in screen as the demo member finishes it. */
  const demoSignsIn = (token: string) => (_path: string, kit: SearchTestKit) => {
    kit.network.userToken = token;
    kit.store.writeStoredValue("user_token", token);
    return true;
  };

  it("a guest who signs in to save a card gets the member's applied and saved jobs marked", async () => {
    // The token comes from a sign-in to the fakes, so it belongs to a member with marks of their
    // own on the service.
    const token = await signInToFakes(fakes);
    // Opens as a guest; the token is stored only when the sign-in route is answered.
    const { kit, controller, screen } = await openScreen("Nurse", undefined, undefined, demoSignsIn(token));
    expect(controller.appliedJobIds.value).toEqual([]);
    // A row without an id would be treated as job -1 by `toggleSave`.
    const hit = controller.hits.value.find((row) => row.jobPostId !== undefined) as JSHit;
    await screen.actions.toggleSave(hit, false);
    // A second environment on the same kit, which now holds the member's token, reads the expected
    // marks straight from the service.
    const env = environmentFor(kit);
    const applied = (await env.savedJobs.fetchAppliedJobIds()) ?? [];
    const saved = (await env.savedJobs.fetchSavedJobIds()) ?? [];
    // Keeps the comparison below from passing on two empty lists.
    expect(applied.length).toBeGreaterThan(0);
    // The marks may arrive after the save has finished, hence the wait. Copies are sorted because
    // the order does not matter and the controller's own array must not be rearranged.
    await vi.waitFor(() => expect([...controller.appliedJobIds.value].sort()).toEqual([...applied].sort()));
    expect([...controller.savedJobIds.value].sort()).toEqual([...saved].sort());
    expect(controller.savedJobIds.value).toContain(hit.jobPostId);
  });

  it("a guest who signs in to apply from a card has the member's marks read once", async () => {
    const token = await signInToFakes(fakes);
    // Only `/login` signs in. The apply form is answered with undefined, as when the user leaves
    // it without applying.
    const { kit, env, controller, screen, opened } = await openScreen(
      "Nurse",
      undefined,
      undefined,
      (path, kit) => (path === "/login" ? demoSignsIn(token)(path, kit) : undefined),
    );
    // Code that looks the environment up in the container gets this same object, so its reads pass
    // through the spies below.
    container.put(JobSearchEnvironment, env);
    // Watched from after the guest's first load, so the counts cover the sign-in and the apply
    // alone.
    const savedReads = vi.spyOn(env.savedJobs, "fetchSavedJobIds");
    const appliedReads = vi.spyOn(env.savedJobs, "fetchAppliedJobIds");
    // Read through a separate kit, so that this call is not counted by the spies and leaves the
    // screen's store untouched.
    const applied =
      (await environmentFor(createSearchTestKit({ userToken: token })).savedJobs.fetchAppliedJobIds()) ?? [];
    // The job must not be applied to already, so that the form opens, and must have no apply link,
    // since `apply` sends such jobs to their details instead.
    const hit = controller.hits.value.find(
      (row) =>
        typeof row.jobPostId === "number" && !applied.includes(row.jobPostId) && !row.details?.applyLink,
    ) as JSHit;
    // Called directly because `apply` starts it without returning its promise.
    await screen.actions.applyFromResults(hit);
    expect(opened.map((entry) => entry.path)).toEqual(["/login", "/apply_job"]);
    // Signing in and applying both concern the member's marks; a repeated read would make one of
    // these counts 2.
    expect([savedReads.mock.calls.length, appliedReads.mock.calls.length]).toEqual([1, 1]);
    // The form was left unfinished, so the marks equal the earlier list and do not include this
    // job.
    expect([...controller.appliedJobIds.value].sort()).toEqual([...applied].sort());
    expect(kit.store.lists.listappliedjobsid.sort()).toEqual([...applied].sort());
  });

  it("a guest who signs in to save a job their account saved already sends no second save", async () => {
    const token = await signInToFakes(fakes);
    const { kit, env, controller, screen } = await openScreen(
      "Nurse",
      undefined,
      undefined,
      demoSignsIn(token),
    );
    const hit = controller.hits.value.find((row) => row.jobPostId !== undefined) as JSHit;
    const id = hit.jobPostId as number;
    // Acts as the same account elsewhere: its saves reach the service but not the marks of the
    // screen under test.
    const member = environmentFor(createSearchTestKit({ userToken: token })).savedJobs;
    // The account may hold this job already, so it is saved only when absent.
    if (!((await member.fetchSavedJobIds()) ?? []).includes(id)) await member.saveJob(id);
    const saves = vi.spyOn(env.savedJobs, "saveJob");
    // The card still shows as unsaved to the guest, so false is passed although the account has
    // the job.
    await screen.actions.toggleSave(hit, false);
    expect(saves).not.toHaveBeenCalled();
    // No save was sent, so none is counted.
    expect(kit.analytics.utm).toEqual([]);
    // The mark must appear without a save being sent, and a job that is already saved does not
    // count as a refusal.
    expect(controller.savedJobIds.value).toContain(id);
    expect(snackBars()).toHaveLength(0);
  });

  it("a member's results on a device that kept no marks show the service's", async () => {
    const token = await signInToFakes(fakes);
    // Opens with the token from the start, on a new kit that has not been given any marks.
    const { kit, controller } = await openScreen("Nurse", undefined, token);
    const applied = (await environmentFor(kit).savedJobs.fetchAppliedJobIds()) ?? [];
    // The first load does not guarantee that the marks have been read, so they are waited for.
    await vi.waitFor(() => expect([...controller.appliedJobIds.value].sort()).toEqual([...applied].sort()));
    expect(kit.store.lists.listappliedjobsid.sort()).toEqual([...applied].sort());
  });
});

describe("ResultsScreen taps' events", () => {
  // Holds the fields that the card's event parameters are built from; `card` below is the expected
  // outcome.
  const hit = {
    jobPostId: 101,
    jobTitle: "Chef",
    company: { name: "Kedai Maju" },
    details: { jobType: "Full-Time" },
    salary: { currency: "MYR", lowerSalary: 2000, upperSalary: 3000 },
    location: { city: ["Ipoh"], state: ["Perak"] },
  } as unknown as JSHit;
  // The salary puts the currency before both bounds, and the location joins city and state with a
  // comma.
  const card = {
    job_id: "101",
    job_title: "Chef",
    job_company: "Kedai Maju",
    job_type: "Full-Time",
    job_salary: "MYR2000-MYR3000",
    job_location: "Ipoh,Perak",
    is_premium_job: "normal_job_ads",
    screen_name: "job_list_screen",
  };
  // Waits for the element, since a sheet appears only some time after its button is tapped.
  const inSheet = async (testId: string) => fireEvent.click(await page.findByTestId(testId));
  const sheetClosed = () => vi.waitFor(() => expect(isBottomSheetOpen()).toBe(false));
  const screenName = { screen_name: "job_list_screen" };
  // Without a stored profile the filter events leave `user_id` out altogether, whereas the work
  // tag events send `userId` 0.
  const guest = { login_status: "not_logged_in" };
  // Each case has a label, the tap, and the expected events as channel, name and parameters, in
  // the order in which they are sent.
  it.each<[string, (actions: ResultsScreen["actions"]) => void | Promise<void>, [string, string, unknown][]]>(
    [
      ["a card", (a) => a.openJob(hit), [["firebase", "job_card_click", card]]],
      [
        "a recommended card of an empty search",
        (a) => a.openJob(hit, true),
        [
          ["firebase", "job_card_click", card],
          ["page", "click_recommended_job_no_result", {}],
        ],
      ],
      ["an expired card", (a) => a.expired(hit), [["firebase", "job_card_click", card]]],
      [
        "a hybrid tag",
        (a) => a.workTag(hit, "Hybrid"),
        [["firebase", "hybrid_click_fr_jobcard", { jobId: 101, userId: 0 }]],
      ],
      [
        "a work-from-home tag",
        (a) => a.workTag(hit, "Yes"),
        [["firebase", "wfhjob_click_fr_jobcard", { jobId: 101, userId: 0 }]],
      ],
      [
        "the search bar",
        (a) => a.tapSearchBar(),
        [["firebase", "component_click", { component_name: "search_bar", screen_name: "job_list_screen" }]],
      ],
      [
        "the sort label, then another order in its sheet",
        async (a) => {
          // `openSort` returns no promise, so the case itself has to wait until the sheet has
          // gone.
          a.openSort(SORT_OPTIONS);
          await inSheet("sort-option-1");
          await sheetClosed();
        },
        [
          ["user", "button_click", { filter_name: "job_search_sort_by_click", ...screenName }],
          ["user", "button_click", { filter_name: "job_search_sort_by_latest_select", ...screenName }],
        ],
      ],
      [
        "the filter button, then options and done in its sheet",
        async (a) => {
          // Kept and awaited at the end: the promise settles only when the sheet closes, so
          // awaiting it here would wait forever.
          const closed = a.openFilter();
          await inSheet("filter-option-workFromHome");
          await inSheet("filter-option-hybrid");
          await inSheet("filter-date-last24h");
          fireEvent.change(page.getByTestId("filter-salary-amount"), { target: { value: "3000" } });
          await inSheet("filter-done");
          await closed;
        },
        [
          ["firebase", "job_filter_click", { button_name: "job_filter_button", ...screenName }],
          [
            "firebase",
            "filter_option_select",
            { filter_type: "job_type_filter", filter_option: "work_from_home", ...screenName, ...guest },
          ],
          [
            "firebase",
            "filter_option_select",
            { filter_type: "job_type_filter", filter_option: "hybrid", ...screenName, ...guest },
          ],
          [
            "firebase",
            "button_click",
            { filter_type: "date_posted_filter", filter_option: "now-1d", ...screenName, ...guest },
          ],
          [
            "firebase",
            "filter_option_select",
            { filter_type: "salary_filter", filter_option: "MYR3000", ...screenName, ...guest },
          ],
        ],
      ],
      [
        "the filter sheet's reset",
        async (a) => {
          const closed = a.openFilter();
          await inSheet("filter-reset");
          // Resetting leaves the sheet open, so "done" is still needed for the promise to settle.
          await inSheet("filter-done");
          await closed;
        },
        [
          ["firebase", "job_filter_click", { button_name: "job_filter_button", ...screenName }],
          ["firebase", "filter_reset", { button_name: "filter_reset", ...screenName }],
        ],
      ],
    ],
  )("a tap on %s sends its events", async (_tapped, tap, expected) => {
    const { screen, kit } = await openScreen("Chef", undefined);
    // Without a rendered host the sheets would have nowhere to appear, and the lookups by test id
    // would time out.
    render(createElement(OverlayHost, { overlays: overlayStack() }));
    await act(() => loadOverlayFrames());
    // Leaves the events of opening the screen out of the comparison.
    const before = kit.analytics.events.length;
    await act(async () => tap(screen.actions));
    // Compares only events whose names are expected, so others sent by the same tap do not matter;
    // a repeat of an expected name still fails the test.
    const names = new Set(expected.map(([, name]) => name));
    expect(
      kit.analytics.events
        .slice(before)
        .filter((e) => names.has(e.name))
        .map((e) => [e.channel, e.name, e.params]),
    ).toEqual(expected);
    await screen.controller.initialLoad;
  });
});

describe("ResultsScreen filter sheet's events for a guest and a member", () => {
  // The profile put in the store for the member; its id is the one expected in the events.
  const member = { userId: 1001 };
  const near = { distance: 20, lat: 4.6, lon: 101.08 };
  const inSheet = async (testId: string) => fireEvent.click(await page.findByTestId(testId));

  /** Ticks a job type, picks a date and a radius, types a salary, then "done". */
  async function choose(actions: ResultsScreen["actions"]): Promise<void> {
    // Gives the search a radius of 20 first, so that choosing 30 in the sheet is a real change.
    await actions.controller.researchWith(copyJobSearchRequest(actions.controller.request, { radius: near }));
    const closed = actions.openFilter();
    await inSheet("filter-option-fullTime");
    await inSheet("filter-date-last7d");
    // The radius list opens on mouse down, not on a click, and its options are looked up in the
    // whole page instead of inside the field.
    fireEvent.mouseDown(within(await page.findByTestId("filter-radius")).getByRole("combobox"));
    fireEvent.click(await page.findByRole("option", { name: "30 kilometres" }));
    fireEvent.change(page.getByTestId("filter-salary-amount"), { target: { value: "2500" } });
    await inSheet("filter-done");
    await closed;
  }

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ["a guest's choices send no user id", undefined, { login_status: "not_logged_in" }],
    [
      "a member's choices send the stored user id",
      "token-filter",
      { login_status: "logged_in", user_id: 1001 },
    ],
  ])("%s", async (_who, token, identity) => {
    const { screen, kit, controller } = await openScreen("Chef", ["Ipoh"], token);
    // The token alone yields `login_status`; `user_id` comes from the stored profile, which must
    // be there before the filter is opened.
    if (token) kit.store.writeStoredValue("user_profile_v3", member);
    render(createElement(OverlayHost, { overlays: overlayStack() }));
    await act(() => loadOverlayFrames());
    const before = kit.analytics.events.length;
    await act(async () => choose(screen.actions));
    // The two are the job type and the salary; the date and the radius are sent as `button_click`.
    await vi.waitFor(() => expect(kit.analytics.named("filter_option_select")).toHaveLength(2));
    // The second condition brings in the `button_click` events of the sheet by their `filter_type`
    // and leaves out the tap that opened it.
    const filterEvents = kit.analytics.events
      .slice(before)
      .filter((e) => e.name === "filter_option_select" || e.params.filter_type !== undefined);
    const sheet = { screen_name: "job_list_screen", ...identity };
    expect(filterEvents.map((e) => [e.channel, e.name, e.params])).toEqual([
      [
        "firebase",
        "filter_option_select",
        { filter_type: "job_type_filter", filter_option: "full_time", ...sheet },
      ],
      ["firebase", "button_click", { filter_type: "date_posted_filter", filter_option: "now-7d", ...sheet }],
      [
        "firebase",
        "button_click",
        { filter_type: "location_filter", filter_option: "30 kilometres", ...sheet },
      ],
      [
        "firebase",
        "filter_option_select",
        { filter_type: "salary_filter", filter_option: "MYR2500", ...sheet },
      ],
    ]);
    // Only the distance goes from 20 to 30; the point it is measured from must survive the sheet.
    expect(controller.request.radius).toEqual({ ...near, distance: 30 });
  });
});
