/*
 * Runs the real `ProfileController` over test dependencies and checks what the profile tab shows,
 * opens, sends and logs. `controllerOf` returns the started controller with its `world`, a mutable
 * object that both sets the answers and records the calls. A typical test loads the tab with
 * `onTabShown`, changes the world or acts, and then reads the controller's values or the world's
 * lists. Deferred promises fix the order of overlapping answers, while `vi.waitFor` and polling
 * cover work that goes on after an awaited call. The last group puts a real profile repository
 * over in-memory storage behind the tab.
 */
import { describe, expect, it, vi } from "vitest";
import { copyPreferenceSettings, newPreferenceSettings, resumeFile } from "@/core/models";
import { ApiException, BadRequestException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { deferred } from "@/test/deferred";
import type { WalletBalance, WalletKind } from "../data/profileHubDataSource";
import { completeProfile } from "../testing/profileFixtures";
import { profileTabTestDeps, someCounts, type TestTabWorld } from "../testing/profileTabTestDeps";
import { ProfileController } from "./ProfileController";

/**
 * The status 401 and the mark go together: the mark is set on the very error object that the load
 * then receives.
 */
function expiredSession(): ApiException {
  const expired = new ApiException("Unauthenticated", 401);
  markSessionExpiredFailure(expired);
  return expired;
}

/**
 * Takes the same arguments as `profileTabTestDeps`: first the values of the world, then
 * replacements for single dependencies.
 */
function controllerOf(...args: Parameters<typeof profileTabTestDeps>) {
  const made = profileTabTestDeps(...args);
  const c = new ProfileController(made.deps);
  // No container makes the controller here, so its start hook is called by hand before any test
  // acts.
  c.containerStarted();
  return { c, ...made };
}

describe("profile tab loading", () => {
  it("shows a guest the invitation and a signed-in user the profile with its counts and missing items", async () => {
    const guest = controllerOf({ signedIn: false });
    await guest.c.onTabShown();
    expect(guest.c.state.value.kind).toBe("notLogged");

    // The missing picture and the empty resume list are the two gaps behind the two issues
    // expected below, in that order.
    const { c, world } = controllerOf({ stored: completeProfile({ picture: null, resumes: [] }) });
    await c.onTabShown();
    const state = c.state.value;
    expect(state.kind).toBe("logged");
    // Narrows the union for TypeScript; the expectation above has already failed if the kind is
    // another one.
    if (state.kind !== "logged") return;
    expect(state.counts.appliedJobCount).toBe(3);
    expect(state.issues.map((issue) => issue.type)).toEqual(["profile_photo", "resume"]);
    expect(c.issueCardCount.value).toBe(2);
    // The percentage is logged as text with its sign. `missing_section` is 0 although two issue
    // cards show, so it is not the number of cards.
    expect(world.events).toContainEqual([
      "profile_completeness",
      { user_id: 77, completeness_percentage: "95%", missing_section: 0 },
    ]);
  });

  it("refreshes the analytics user properties from each loaded profile, before its completeness event", async () => {
    const { c, world } = controllerOf({ stored: completeProfile() });
    await c.onTabShown();
    // The new user id tells the second load's properties from the first's. The forced reload takes
    // this profile instead of the stored one.
    world.nextFetch = completeProfile({ userId: 78 });
    await c.reloadProfile(true, true);
    const names = world.events.map(([name]) => name);
    expect(world.events.filter(([name]) => name === "user properties")).toEqual([
      ["user properties", { userId: 77 }],
      ["user properties", { userId: 78 }],
    ]);
    // `indexOf` finds the first of each name, so this compares the two events of the first load.
    expect(names.indexOf("user properties")).toBeLessThan(names.indexOf("profile_completeness"));
  });

  it.each([
    ["no connection", new NoInternetConnection(), "noInternetConnection"],
    ["any other failure", new Error("boom"), "failure"],
    // The session-expired dialog tells it: the tab draws nothing under it.
    ["an ended session", expiredSession(), "sessionEnded"],
  ] as const)("ends a failed load in an error view, never a spinner: %s", async (_name, error, kind) => {
    // The error is set as the answer to the next fetch, and `retry` is the first load this
    // controller makes.
    const { c } = controllerOf({ nextFetch: error });
    await c.retry();
    expect(c.state.value.kind).toBe(kind);
  });

  it("a reload without counts before any were loaded is a failure with 404", async () => {
    const { c } = controllerOf({ stored: completeProfile() });
    // The first argument forces a fetch and the second asks for the counts. With both false and no
    // earlier load there are no counts to draw the profile with, hence the failure.
    await c.reloadProfile(false, false);
    expect(c.state.value).toEqual({ kind: "failure", message: "error.something.message", statusCode: 404 });
  });

  it("keeps only the newest load's answer", async () => {
    // Starts as a function that does nothing, so that it can be called by type; the fetch below
    // replaces it with the resolver of its promise.
    let answerFirst: (value: ReturnType<typeof completeProfile>) => void = () => undefined;
    const first = completeProfile({ name: "Older" });
    const { c } = controllerOf(
      { stored: completeProfile({ name: "Newer" }) },
      {
        fetchProfile: () =>
          new Promise((resolve) => {
            answerFirst = resolve;
          }),
      },
    );
    // Left unawaited: this load hangs in its fetch while the next one reads the stored profile and
    // finishes.
    const older = c.reloadProfile(true, true);
    await c.reloadProfile(false, true);
    answerFirst(first);
    // Waiting for the older load gives it the chance to overwrite the state before the check.
    await older;
    const state = c.state.value;
    expect(state.kind === "logged" && state.profile.name).toBe("Newer");
  });

  it("reloads once for each published profile change, and not after it closed", async () => {
    const { c, world, changes } = controllerOf({ stored: completeProfile() });
    await c.onTabShown();
    world.stored = completeProfile({ name: "Changed" });
    changes.publish();
    // Read right after `publish` with nothing awaited, so the reload from the stored profile has
    // to be done by then.
    const state = c.state.value;
    expect(state.kind === "logged" && state.profile.name).toBe("Changed");
    c.close();
    world.stored = completeProfile({ name: "After close" });
    changes.publish();
    // `toBe` compares identity: after closing, not even an equal new state may be set.
    expect(c.state.value).toBe(state);
  });

  describe("after a sign-out and a sign-in as another member", () => {
    const secondCounts = { ...someCounts, appliedJobCount: 1, messageCount: 0 };
    async function switchedAccount() {
      // The dependency calls whatever this variable holds at that moment, so later assignments
      // change the answers of a controller that is already built.
      let counts = async () => someCounts;
      const made = controllerOf(
        { stored: completeProfile({ name: "First" }) },
        { fetchSummaryCounts: () => counts() },
      );
      await made.c.onTabShown();
      // The balances arrive after `onTabShown` has resolved. Waiting for them makes sure the first
      // member's wallet is really there to be hidden.
      await vi.waitFor(() => expect(made.c.shownWallet).not.toBeNull());
      // The session changes without a word to the controller, which has to notice the difference
      // itself.
      made.world.account = "second-session";
      made.world.stored = completeProfile({ name: "Second", userId: 78 });
      counts = async () => secondCounts;
      return { ...made, answerCountsWith: (answer: () => Promise<typeof someCounts>) => (counts = answer) };
    }
    // Reads `shownState` rather than `state`, because what may be shown depends on whose session
    // is active. A logged state becomes name and job count, any other its kind.
    const shown = (c: ProfileController) => {
      const state = c.shownState;
      return state.kind === "logged" ? [state.profile.name, state.counts.appliedJobCount] : state.kind;
    };

    it("the tab shows neither the first profile nor its counts and balances while the second loads", async () => {
      const { c, answerCountsWith } = await switchedAccount();
      // Already hidden before any new load has started.
      expect(shown(c)).toBe("loading");
      const counts = deferred<typeof secondCounts>();
      // An unanswered promise holds the second load open, so the state in between can be examined.
      answerCountsWith(() => counts.promise);
      const load = c.onTabShown();
      expect([shown(c), c.shownWallet, c.issueCardCount.value]).toEqual(["loading", null, 0]);
      counts.resolve(secondCounts);
      await load;
      expect(shown(c)).toEqual(["Second", 1]);
    });

    it("the first member's balances answered after the change never show beside the second profile", async () => {
      const first = deferred<WalletBalance>();
      // The first member's balance stays unanswered across the change of account; replacing this
      // function later gives the second member a promise of their own.
      let balance = (_kind: WalletKind) => first.promise;
      const made = controllerOf(
        { stored: completeProfile({ name: "First" }) },
        { fetchWalletBalance: (kind) => balance(kind) },
      );
      await made.c.onTabShown();
      made.world.account = "second-session";
      made.world.stored = completeProfile({ name: "Second", userId: 78 });
      const second = deferred<WalletBalance>();
      balance = () => second.promise;
      const load = made.c.onTabShown();
      // The late answer of 9 arrives while the second load is under way and must be dropped.
      first.resolve({ success: true, balance: 9, quota: 10, status: "active" });
      await load;
      await vi.waitFor(() => expect(made.c.walletBalances.value.kind).not.toBe("success"));
      expect(made.c.shownWallet).toBeNull();
      second.resolve({ success: true, balance: 2, quota: 10, status: "active" });
      // The 2 is the second member's balance; a 9 here would be the first member's.
      await vi.waitFor(() => expect(made.c.shownWallet?.[0].balance).toBe(2));
    });

    it("a profile change heard first loads the second member's counts with the profile", async () => {
      const { c, changes } = await switchedAccount();
      // Here the change of account is first noticed through a published change instead of a visit
      // to the tab. The count must be 1, the second member's, and not the 3 loaded earlier.
      changes.publish();
      await vi.waitFor(() => expect(shown(c)).toEqual(["Second", 1]));
    });
  });

  // The two numbers are the expected profile fetches and count reads. A notification refresh reads
  // the counts anew over the stored profile (0 and 1), while a full reload also fetches the
  // profile (1 and 1).
  it.each([
    ["a push or an answered invitation", "notificationsRefresh", 0, 1],
    ["a full reload", "profileReload", 1, 1],
  ] as const)("%s reloads the tab with its counts", async (_name, channel, fetches, reads) => {
    const made = controllerOf({ stored: completeProfile() });
    // The spy replaces the function on the dependencies object after the controller was built, so
    // it relies on the controller looking it up there at each call.
    const counts = vi.spyOn(made.deps, "fetchSummaryCounts");
    await made.c.onTabShown();
    // Clears what the first load did, so the numbers below belong to the channel alone.
    counts.mockClear();
    made.world.fetches = 0;
    made.channels[channel].emit(true);
    await vi.waitFor(() => expect(counts).toHaveBeenCalledTimes(reads));
    expect(made.world.fetches).toBe(fetches);
    // A false, and the latest value a late listener hears, ask nothing.
    made.channels[channel].emit(false);
    expect(counts).toHaveBeenCalledTimes(reads);
  });

  it("a channel raised before the tab was made does not reload it", () => {
    const made = profileTabTestDeps({ stored: completeProfile() });
    // Raised before the controller exists: the value the channel still holds must not be taken for
    // a new request.
    made.channels.profileReload.emit(true);
    const counts = vi.spyOn(made.deps, "fetchSummaryCounts");
    new ProfileController(made.deps).containerStarted();
    expect(counts).not.toHaveBeenCalled();
  });

  it("the public resume's update request shows every missing item and reloads", async () => {
    const made = controllerOf({ stored: completeProfile({ picture: null }) });
    await made.c.onTabShown();
    // The new name proves that the tab read the profile again and did not merely unfold the
    // missing items.
    made.world.stored = completeProfile({ picture: null, name: "Renamed" });
    made.channels.publicResumeUpdates.publish();
    expect(made.c.showAllProfileIssues.value).toBe(true);
    const state = made.c.state.value;
    expect(state.kind === "logged" && state.profile.name).toBe("Renamed");
  });
});

describe("profile tab actions", () => {
  // Each row gives the issue, its missing fields, the path and the arguments. Personal details,
  // language skills and job preferences pass the missing fields on; phone and email send the flow
  // flag instead, and the resume sends nothing.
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
    // Comparing the whole list also proves that one tap opens exactly one screen.
    expect(world.opened).toEqual([[path, args]]);
  });

  it("a guest's log-in and registration carry the way back to this tab", async () => {
    const { c, world } = controllerOf({ signedIn: false });
    await c.onTabShown();
    c.openLogin();
    c.openRegister();
    // The same navigation key goes with both routes, so either way in can lead back to this tab.
    expect(world.opened).toEqual([
      ["/login", { payloadAutoNavigationKey: { kind: "profileTab" } }],
      ["/register", { socialMediaSource: "REGISTER", payloadAutoNavigationKey: { kind: "profileTab" } }],
    ]);
  });

  it("turns ready for work on through the badge and reloads", async () => {
    const { c, world } = controllerOf({ stored: completeProfile({ isOpenToWork: false }) });
    await c.onTabShown();
    // Unlike the issues above, this one opens no editor: it switches the badge on, and the reload
    // then drops the issue from the list.
    await c.openIssue({ type: "rfw", issues: [] });
    expect(world.stored?.isOpenToWork).toBe(true);
    const state = c.state.value;
    expect(state.kind === "logged" && state.issues.some((issue) => issue.type === "rfw")).toBe(false);
  });

  it.each([
    ["Later", false],
    ["Update now", true],
  ] as const)(
    "%s closes the update prompt, which asks again only a minute later in the test flavour",
    async (_name, updateNow) => {
      const { c, world } = controllerOf({ stored: completeProfile({ profileCompleteness: 40 }) });
      await c.onTabShown();
      expect(c.asksForUpdate).toBe(true);
      // Both answers store the same next time, so the choice does not affect when the prompt
      // returns.
      c.answerUpdatePrompt(updateNow);
      // The store keeps the next ask as a date-time, as the app's store does.
      expect(world.storage.readStoredValue("confirm_updated_profile")).toEqual(new Date(world.now + 60_000));
      expect(c.asksForUpdate).toBe(false);
      // Moves the clock exactly onto the stored time, which shows that the prompt is due from that
      // moment on and not just after it.
      world.now += 60_000;
      // Moving the test clock signals nothing by itself; raising the revision does.
      c.promptRevision.value++;
      expect(c.asksForUpdate).toBe(true);
    },
  );

  it.each([
    ["opens", true, []],
    ["cannot be opened", false, ["URL was invalid"]],
  ] as const)("Post a Job: when the employer site %s", async (_name, opens, errors) => {
    // The user is a guest, so the employer site needs no signed-in member.
    const { c, world } = controllerOf({ signedIn: false, employerSiteOpens: opens });
    await c.openEmployerSite();
    expect(world.errors).toEqual(errors);
  });
});

describe("the employer preview", () => {
  // In order: the name, the state of the public resume, the profile's link, whether the preview
  // opens, how many offers are made and how many errors are shown.
  type Case = [string, Partial<TestTabWorld["publicResume"]>, string | null, boolean, number, number];
  it.each<Case>([
    ["opens at once while the public resume is on", { on: true }, "demo-1", true, 0, 0],
    [
      "offers the public resume first while it is off; cancel opens nothing",
      { on: false },
      "demo-1",
      false,
      1,
      0,
    ],
    ["opens once switched on from the offer", { on: false, offer: "activate" }, "demo-1", true, 1, 0],
    ["an unreadable summary counts as off", { on: new Error("offline") }, "demo-1", false, 1, 0],
    [
      "a refused switch is told and opens nothing",
      { on: false, offer: "activate", switchAnswer: false },
      "demo-1",
      false,
      1,
      1,
    ],
    ["without a public link the offer shows without asking the service", { on: true }, null, false, 1, 0],
  ])("%s", async (_name, publicResume, uniqueLink, opens, offers, errors) => {
    const { c, world } = controllerOf({ stored: completeProfile({ uniqueLink }) });
    // Changes the existing object instead of replacing it, so whatever already refers to it sees
    // the new values.
    Object.assign(world.publicResume, publicResume);
    await c.openEmployerPreview();
    expect(world.opened.some(([path]) => path === "/employer_preview")).toBe(opens);
    expect(world.publicResume.offers).toBe(offers);
    expect(world.errors).toHaveLength(errors);
    // With a link the status is read exactly once, for that link; without one the service is not
    // asked at all.
    expect(world.publicResume.statusReads).toEqual(uniqueLink === null ? [] : [uniqueLink]);
  });
});

describe("profile visibility and ready for work", () => {
  // The salary has nothing to do with visibility. It is there to show that the other settings
  // travel along when one is changed.
  const hidden = copyPreferenceSettings(newPreferenceSettings(), { resumePrivacy: false, salary: 3100 });

  it("the visibility card sends the whole stored record with the new value, once per tap, and goes", async () => {
    const { c, world, preferencesSaved } = controllerOf({ stored: completeProfile(), preferences: hidden });
    await c.onTabShown();
    expect(c.resumePrivacy.value).toBe(false);
    const saved: boolean[] = [];
    // Subscribing delivers the current value at once, which is why the list below begins with
    // false before the true of the save.
    preferencesSaved.subscribe((value) => saved.push(value));
    // The second tap comes while the first save is still running. One sent record below shows that
    // it was ignored.
    const [first, second] = [c.setResumePrivacy(true), c.setResumePrivacy(true)];
    // The flag is up before anything is awaited; a second tap has no gap to slip through.
    expect(c.savingResumePrivacy.value).toBe(true);
    await Promise.all([first, second]);
    expect(world.sentPreferences).toEqual([copyPreferenceSettings(hidden, { resumePrivacy: true })]);
    expect(c.resumePrivacy.value).toBe(true);
    expect(saved).toEqual([false, true]);
    expect(world.events).toContainEqual([
      "click_resume_privacy_on_profile",
      { screen_name: "profile_screen", user_id: 77, source: "flutter_android", platformId: 2 },
    ]);
    // The saved settings reach the tab's state too.
    const state = c.state.value;
    expect(state.kind === "logged" && state.isProfileVisible).toBe(true);
  });

  // A refusal and a failure end differently: a refusal resolves to false and shows a message,
  // while a failure is passed on to the caller without one.
  it.each([
    ["refuses", false, false, ["error.something.message"]],
    ["fails", new Error("offline"), "rejects", []],
  ] as const)("when the service %s the card stays", async (_name, answer, outcome, infos) => {
    const { c, world } = controllerOf({
      stored: completeProfile(),
      preferences: hidden,
      preferencesAnswer: answer,
    });
    await c.onTabShown();
    const result = c.setResumePrivacy(true);
    if (outcome === "rejects") await expect(result).rejects.toThrow("offline");
    else await expect(result).resolves.toBe(outcome);
    expect(world.infos).toEqual(infos);
    expect(c.resumePrivacy.value).toBe(false);
    // Lowered after both endings, so the card can be tapped again.
    expect(c.savingResumePrivacy.value).toBe(false);
  });

  // After the name come the stored settings, the service's answer to a change of them, the records
  // expected to be sent and the messages shown.
  it.each([
    [
      "a hidden profile goes visible with it",
      hidden,
      true,
      [{ isOpenToWork: true, resumePrivacy: true }],
      [],
    ],
    [
      "a visible profile sends nothing more",
      copyPreferenceSettings(hidden, { resumePrivacy: true }),
      true,
      [],
      [],
    ],
    ["unreadable settings are reported", undefined, true, [], ["error.something.message"]],
    [
      "a failed visibility change is reported",
      hidden,
      new BadRequestException("Settings are locked", 400),
      [{ resumePrivacy: true }],
      ["Settings are locked"],
    ],
    [
      "a refused visibility change is reported",
      hidden,
      false,
      [{ resumePrivacy: true }],
      ["error.something.message"],
    ],
  ] as const)("ready for work on: %s", async (_name, preferences, answer, sent, infos) => {
    const { c, world } = controllerOf({
      stored: completeProfile({ isOpenToWork: false }),
      preferences,
      preferencesAnswer: answer,
    });
    await c.onTabShown();
    // True in every case, also when the visibility change is refused or fails: the result tells
    // whether the badge was set, not whether the profile became visible.
    await expect(c.setOpenToWork(true)).resolves.toBe(true);
    expect(world.stored?.isOpenToWork).toBe(true);
    expect(world.openToWorkAnnounced).toEqual([true]);
    expect(world.tracked).toEqual([["profile_widget_toggle_on_ready_for_work", "/profile"]]);
    // Checks just the named fields of each record but the exact number of records, so an empty
    // list means that nothing was sent.
    expect(world.sentPreferences).toEqual(sent.map((fields) => expect.objectContaining(fields)));
    expect(world.infos).toEqual(infos);
  });

  it("ready for work off leaves a hidden profile hidden", async () => {
    const { c, world } = controllerOf({
      stored: completeProfile({ isOpenToWork: true }),
      preferences: hidden,
    });
    await c.onTabShown();
    await expect(c.setOpenToWork(false)).resolves.toBe(true);
    expect(world.stored?.isOpenToWork).toBe(false);
    // Visibility follows the badge when it is switched on, not when it is switched off.
    expect(world.sentPreferences).toEqual([]);
    expect(c.resumePrivacy.value).toBe(false);
  });

  // The failures are functions, so each error is made when the badge call rejects. An ordinary
  // refusal shows its own text; a marked session failure shows none.
  it.each([
    ["refused is told", () => new BadRequestException("Badge refused", 400), ["Badge refused"]],
    [
      "lost to an ended session is left to its dialog",
      () => {
        const expired = new ApiException("Unauthenticated", 401);
        markSessionExpiredFailure(expired);
        return expired;
      },
      [],
    ],
  ])("a badge %s and changes nothing else", async (_name, failure, infos) => {
    const { c, world } = controllerOf(
      { stored: completeProfile({ isOpenToWork: false }), preferences: hidden },
      { setOpenToWorkBadge: async () => Promise.reject(failure()) },
    );
    await c.onTabShown();
    // Resolves to false instead of rejecting, and the steps after the badge, visibility and
    // tracking, are not reached.
    await expect(c.setOpenToWork(true)).resolves.toBe(false);
    expect(world.infos).toEqual(infos);
    expect(world.sentPreferences).toEqual([]);
    expect(world.tracked).toEqual([]);
  });

  it("settings saved elsewhere reload the tab", async () => {
    const { c, world, preferencesSaved } = controllerOf({ stored: completeProfile(), preferences: hidden });
    await c.onTabShown();
    // Changed before the signal, because the reload it causes reads the settings from the world.
    world.preferences = copyPreferenceSettings(hidden, { resumePrivacy: true });
    preferencesSaved.emit(true);
    expect(c.resumePrivacy.value).toBe(true);
  });
});

describe("the wallet card", () => {
  // A balance that meets both conditions for the card, confirmed and active; the cases below break
  // one at a time.
  const active = (balance: number) => ({ success: true, balance, quota: 10, status: "active" });
  it.each([
    ["both wallets in use", active(3), active(1), true],
    ["the voucher wallet not in use", active(3), { ...active(1), status: "inactive" }, false],
    ["a balance the service did not confirm", { ...active(3), success: false }, active(1), false],
    ["the voucher call failing", active(3), new Error("offline"), false],
    ["both calls failing", new Error("offline"), new Error("offline"), false],
  ] as const)("with %s", async (_name, ping, voucher, shown) => {
    const { c } = controllerOf({ stored: completeProfile(), wallets: { ping, voucher } });
    await c.onTabShown();
    // Failed calls end in "success" here as well, so this only says that loading is over. Whether
    // the card shows is decided by `shownWallet`, which needs both wallets confirmed and active.
    await vi.waitFor(() => expect(c.walletBalances.value.kind).toBe("success"));
    expect(c.shownWallet !== null).toBe(shown);
  });

  it("asks for no balances once the member signed out right after the profile was drawn", async () => {
    const asked: WalletKind[] = [];
    const { c, world } = controllerOf(
      { stored: completeProfile() },
      {
        fetchWalletBalance: async (kind) => {
          asked.push(kind);
          return active(1);
        },
      },
    );
    await c.onTabShown();
    // Falls between the drawing of the profile and the balance requests, which start in a later
    // step.
    world.signedIn = false;
    // Gives the delayed requests time to run; without this pause an empty list would prove
    // nothing.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(asked).toEqual([]);
  });

  it("logs the tooltip and the check with the wallet's parameters", async () => {
    const { c, world } = controllerOf({ stored: completeProfile() });
    await c.onTabShown();
    c.onWalletTooltipOpened();
    await c.openWallet();
    const params = { userId: 77, source: "flutter_android", platformId: 2, eventCategory: "Wallet" };
    // Looks at the last two events alone, since loading the tab has logged others before them.
    expect(world.events.slice(-2)).toEqual([
      ["wallet_question_hover", params],
      ["wallet_check_click", params],
    ]);
    expect(world.opened).toEqual([["/wallet", undefined]]);
  });
});

describe("the resume card", () => {
  // The border lies between 69 and 70. At 69 the choice "upload" is set but no sheet event is
  // logged, so the upload opens without the sheet; at 70 the same choice goes through it.
  it.each([
    ["below 70 % goes straight to the upload", 69, "upload", [], ["/resume"]],
    ["at 70 % the sheet's upload", 70, "upload", ["user_profile_pop_up_upload_resume"], ["/resume"]],
    ["the sheet's generate", 90, "generate", ["user_profile_pop_up_generate_resume"], ["/preview_resume"]],
    ["the sheet closed", 90, undefined, [], []],
  ] as const)("main action: %s", async (_name, completeness, choice, builderEvents, opened) => {
    const { c, world } = controllerOf({
      stored: completeProfile({ profileCompleteness: completeness }),
      resumeCreation: choice,
    });
    await c.onTabShown();
    await c.openResumeMainAction();
    expect(world.opened.map(([path]) => path)).toEqual(opened);
    // Keeps the sheet's events and leaves out those of loading the tab, which carry other
    // parameters.
    const logged = world.events.filter(([, params]) => params.label === "Resume Builder User Profile");
    expect(logged.map(([name]) => name)).toEqual(builderEvents);
  });

  it.each([
    [
      "made: its preview opens",
      false,
      [["/preview_resume", { dropResumeFileName: "Aina Rahman-resume.pdf", dropResumeFromProfile: true }]],
      [],
    ],
    ["not made: the error is told, nothing opens", true, [], ["error.something.message"]],
  ] as const)(
    "a resume generated from the profile, once per tap, %s",
    async (_name, fails, opened, errors) => {
      const { c, world } = controllerOf({
        stored: completeProfile({ profileCompleteness: 90, name: "Aina Rahman" }),
        resumeCreation: "generate",
      });
      world.generationFails = fails;
      await c.onTabShown();
      // Two taps in the same moment; the single generation below, for user 77, shows that the
      // second one joined or was dropped.
      await Promise.all([c.openResumeMainAction(), c.openResumeMainAction()]);
      expect(world.generations).toEqual([77]);
      expect(world.opened).toEqual(opened);
      expect(world.errors).toEqual(errors);
    },
  );

  it.each([
    ["opens", false, []],
    ["cannot be downloaded", true, ["Failed to Download Resume"]],
  ] as const)("a resume that %s, once per tap", async (_name, fails, sheets) => {
    const { c, world } = controllerOf({ stored: completeProfile(), resumeFileFails: fails });
    await c.onTabShown();
    const resume = resumeFile({ id: 9, title: "cv.pdf", url: "https://files.test/cv.pdf" });
    await Promise.all([c.openResume(resume), c.openResume(resume)]);
    // The same in both cases: the resume is asked for once and the progress text appears once,
    // even when the download fails afterwards.
    expect(world.openedResumes).toEqual([9]);
    expect(world.progressTexts).toEqual(["Downloading..."]);
    expect(world.errorSheets).toEqual(sheets);
  });
});

describe("the tab and the profile's owner", () => {
  // The tab over the real profile service and storage: what the owner holds is what the tab draws.
  async function tabOverOwner() {
    const { openMemoryStorageServices } = await import("@/shared/storage");
    const { ProfileRepository } = await import("@/shared/profile/data/profileRepository");
    const storage = openMemoryStorageServices().storage;
    storage.writeStoredValue("user_token", "member-session");
    // One pending answer for each profile fetch, in the order of the calls, so a test decides when
    // each of them arrives.
    const answers: ReturnType<typeof deferred<ReturnType<typeof completeProfile>>>[] = [];
    const repository = new ProfileRepository(
      {
        fetchProfile: () => {
          const answer = deferred<ReturnType<typeof completeProfile>>();
          answers.push(answer);
          return answer.promise;
        },
        updateProfile: async () => completeProfile(),
        uploadProfilePicture: async () => ({ pictureUrl: "" }),
      },
      storage,
    );
    // With a stored profile the first `onTabShown` draws without fetching. That is why
    // `answers[0]` in the tests below belongs to the read they start themselves.
    repository.storeProfile(completeProfile({ resumes: [] }));
    const made = controllerOf(
      { storage },
      {
        readStoredProfile: () => repository.readStoredProfile(),
        // Turns the owner's "unknown" into undefined and otherwise hands out the value it holds,
        // giving the tab a way to follow the owner.
        observeProfile: () => {
          const profile = repository.profile;
          return profile.kind === "unknown" ? undefined : profile.value;
        },
        fetchProfile: () => repository.fetchProfile(),
      },
    );
    return { ...made, repository, answers };
  }

  // Null stands for a tab that shows no profile, which keeps it apart from a profile with an empty
  // resume list.
  const resumesShown = (c: ProfileController) => {
    const state = c.state.value;
    return state.kind === "logged" ? (state.profile.resumes ?? []).map((resume) => resume.id) : null;
  };

  it("a resume made on another screen shows in My Resume, though the tab's own forced reload was superseded", async () => {
    const { c, answers } = await tabOverOwner();
    await c.onTabShown();
    expect(resumesShown(c)).toEqual([]);
    // The builder's save asks for the full reload; the tab shown again supersedes it with the stored profile.
    const forced = c.reloadProfile(true, true);
    // Runs to its end while the forced fetch is still open, which makes the forced reload the
    // outdated one.
    await c.onTabShown();
    // The tab drops this answer as a load result, yet the repository keeps the profile, and the
    // resume has to reach the tab from there.
    answers[0]?.resolve(completeProfile({ resumes: [resumeFile({ id: 9501, title: "Made.pdf" })] }));
    await forced;
    // The tab redraws with what the owner holds a task after the owner's change.
    await expect.poll(() => resumesShown(c)).toEqual([9501]);
  });

  it("shows a profile the owner read for another screen without a reload of its own", async () => {
    const { c, repository, answers } = await tabOverOwner();
    await c.onTabShown();
    // Goes to the repository directly, so the controller starts no load and can learn of the new
    // resume just by observing the owner.
    const read = repository.fetchProfile();
    answers[0]?.resolve(completeProfile({ resumes: [resumeFile({ id: 9502, title: "Other.pdf" })] }));
    await read;
    await expect.poll(() => resumesShown(c)).toEqual([9502]);
  });
});
