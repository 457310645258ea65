/*
 * Drives the welcome campaign and wallet controllers through user actions and checks the analytics
 * events they log. Each helper builds a fresh controller over stubbed dependencies, starts it and
 * returns it with the `logged` array that its logEvent stub fills. A case awaits one action and
 * then compares the whole array, so an extra, missing or reordered event fails just as a wrong
 * name does.
 */
import { describe, expect, it } from "vitest";
import type { EventQuest } from "./data/campaignRecords";
import type { PingApplication } from "./wallet/walletRecords";
import { WalletController } from "./walletScreen/WalletController";
import type { WalletDeps } from "./walletScreen/walletPorts";
import { CampaignWelcomeController, type CampaignWelcomeDeps } from "./welcome/CampaignWelcomeController";

// Every analytics event of the campaign and wallet screens: its name, its parameter
// set and the action that sends it.

const quest = (id: number): EventQuest => ({ id, eventName: null, description: null, isCompleted: false });
const file = { name: "a.pdf", data: new Blob(["x"]) };

/**
 * Each call makes its own `logged` array, so cases cannot see one another's events. The stubs let
 * a quest run through to its end: a file is picked, sheets are submitted and the claim returns
 * true.
 */
function welcome(profile: { picture: string; hasSkill: boolean }) {
  const logged: { name: string; params: unknown }[] = [];
  const deps: CampaignWelcomeDeps = {
    arguments: {},
    hasUserToken: () => true,
    languageCode: () => "en",
    storedProfile: () => profile,
    loadRewardEvents: async () => [],
    claimEventTicket: async () => true,
    loadEndorsementCounts: async () => ({ experiences: [], skills: [] }),
    saveQuest: async () => undefined,
    pickPhoto: async () => file,
    showPhotoSheet: async () => ({ kind: "submit", file }),
    // The answer must have the shape that belongs to its `kind`: a file for resume, job wishes for
    // preferences, and the updateProfile values for whatever else is asked.
    showQuestSheet: async (kind) =>
      kind === "resume"
        ? { kind: "resume", file }
        : kind === "preferences"
          ? {
              kind: "preferences",
              values: {
                expectedSalary: 1,
                currency: "MYR",
                jobTitle: "a",
                cityAndState: "a, b",
                industryId: 1,
              },
            }
          : {
              kind: "updateProfile",
              values: { name: "A", skills: ["x"], languages: [], educationLevel: undefined },
            },
    // Returns the promise of the work itself, so awaiting the action also waits for what runs
    // under the progress display.
    withProgress: (work) => work(),
    showCongrats: () => undefined,
    showError: () => undefined,
    errorText: () => "",
    translate: (key) => key,
    // The screen's events carry an empty page parameter set: the binding adds none.
    logEvent: (name) => logged.push({ name, params: {} }),
    announceTicketClaimed: () => undefined,
    announceProfileChanged: () => undefined,
    openRoute: async () => undefined,
    promptSignIn: async () => false,
    openTerms: async () => undefined,
  };
  const c = new CampaignWelcomeController(deps);
  // Started by hand, as no container runs here. `logged` is not cleared afterwards, so the cases
  // also require that starting logs nothing.
  c.containerStarted();
  return { c, logged };
}

/**
 * The two profiles differ only in `hasSkill`, which decides the expected event of the copy-link
 * quest.
 */
const noProfile = { picture: "", hasSkill: false };
const withSkill = { picture: "", hasSkill: true };

describe("the welcome campaign's events", () => {
  // Ids 15 to 18 expect two names, the click and then the claim after the stubbed submit; 25 and
  // 26 expect the click alone. Id 28 appears twice because the profile changes its event:
  // task_copy_skill_link_copy with skills, task_add_skill_go_click without.
  it.each([
    {
      action: "photo quest, go and submit",
      profile: noProfile,
      id: 15,
      names: ["task_photo_go_click", "picture_task_claim_ticket"],
    },
    {
      action: "profile quest, go and submit",
      profile: noProfile,
      id: 16,
      names: ["task_profile_go_click", "profile_task_claim_ticket"],
    },
    {
      action: "resume quest, go and submit",
      profile: noProfile,
      id: 17,
      names: ["task_resume_go_click", "resume_task_claim_ticket"],
    },
    {
      action: "preferences quest, go and submit",
      profile: noProfile,
      id: 18,
      names: ["task_preferences_go_click", "preferences_task_claim_ticket"],
    },
    {
      action: "work endorsement quest, go",
      profile: noProfile,
      id: 25,
      names: ["task_endorse_work_exp_go_click"],
    },
    {
      action: "skill endorsement quest, go",
      profile: noProfile,
      id: 26,
      names: ["task_endorse_skill_go_click"],
    },
    {
      action: "copy-link quest with skills",
      profile: withSkill,
      id: 28,
      names: ["task_copy_skill_link_copy"],
    },
    {
      action: "copy-link quest without skills",
      profile: noProfile,
      id: 28,
      names: ["task_add_skill_go_click"],
    },
  ])("$action sends $names", async ({ profile, id, names }) => {
    const { c, logged } = welcome(profile);
    await c.startQuest(quest(id));
    // Order counts: for id 15 the array must be task_photo_go_click followed by
    // picture_task_claim_ticket, with nothing before, between or after.
    expect(logged).toEqual(names.map((name) => ({ name, params: {} })));
  });

  it("the terms button sends terms_conditions_click", async () => {
    const { c, logged } = welcome(noProfile);
    await c.openTerms();
    expect(logged).toEqual([{ name: "terms_conditions_click", params: {} }]);
  });
});

/**
 * The one object that eventParams returns and that each wallet case expects back, so an event must
 * carry these four entries and no others.
 */
const walletParams = { userId: 1001, source: "flutter_android", platformId: 2, eventCategory: "Wallet" };

/**
 * Builds only the dependencies these cases touch; the cast through unknown lets the partial object
 * stand in for WalletDeps.
 */
function wallet() {
  const logged: { name: string; params: unknown }[] = [];
  const deps = {
    calls: {
      // Page 1 of 3 leaves page 2 in range for the pagination cases, here and in the voucher
      // history.
      fetchWalletHistory: async () => ({ success: true, page: 1, totalPage: 3, history: [] }),
      fetchVoucherHistory: async () => ({ success: true, page: 1, totalPage: 3, history: [] }),
      fetchDailyTasks: async () => ({ success: true, events: [], winners: [] }),
      fetchDailyTaskWinners: async () => ({ success: true, events: [], winners: [] }),
      fetchWalletBalance: async () => ({ success: true, balance: 0, quota: 3, status: "active" }),
      // A total of 20 against an empty list means that more applications remain to be asked for,
      // as the next-page case needs.
      fetchPingApplications: async () => ({ total: 20, data: [] }),
      fetchVoucherTerms: async () => new Map(),
    },
    steps: {} as WalletDeps["steps"],
    language: () => "en",
    eventParams: () => walletParams,
    logEvent: (name: string, params: unknown) => logged.push({ name, params }),
    // Ignores the step it is given, so work wrapped in a dialog does not run in these cases and
    // needs no entry in `steps`.
    withDialog: async () => undefined,
    showClaimFailedSheet: () => undefined,
    announceProfileRefresh: () => undefined,
    copyText: async () => undefined,
    openRoute: () => undefined,
    backToHome: () => undefined,
    isSignedIn: () => true,
    signIn: async () => true,
  } as unknown as WalletDeps;
  // `steps` starts as an empty object and gets just showError and translate. A case that reaches
  // another step has to add it here, or the call fails on undefined.
  (deps.steps as { showError: unknown }).showError = () => undefined;
  (deps.steps as { translate: unknown }).translate = (key: string) => key;
  const c = new WalletController(deps);
  c.containerStarted();
  return { c, logged };
}

describe("the wallet's events carry the wallet's parameters", () => {
  it.each([
    { action: "tab 0", run: (c: WalletController) => c.showTab(0), name: "home_tab_click" },
    { action: "tab 1", run: (c: WalletController) => c.showTab(1), name: "ping_wallet_tab_click" },
    { action: "tab 2", run: (c: WalletController) => c.showTab(2), name: "voucher_tab_click" },
    { action: "tab 3", run: (c: WalletController) => c.showTab(3), name: "ping_history_tab_click" },
    {
      action: "next history page",
      run: (c: WalletController) => c.loadMoreHistory(2),
      name: "ping_history_pagination_click",
    },
    {
      action: "next voucher page",
      // Voucher paging is expected under the same event name as paging the wallet history.
      run: (c: WalletController) => c.loadMoreVoucherHistory(2),
      name: "ping_history_pagination_click",
    },
    {
      action: "next applications page",
      run: (c: WalletController) => c.loadMorePingApplications(),
      name: "ping_pagination_click",
    },
    {
      action: "ping an employer",
      // `jobId` is the only field given; the cast covers the rest of the record.
      run: (c: WalletController) => c.pingJob(0, { jobId: 1 } as PingApplication),
      name: "ping_them_now_click",
    },
  ])("$action sends $name", async ({ run, name }) => {
    // A new controller for each row keeps an earlier tab or page from influencing the next action.
    const { c, logged } = wallet();
    await run(c);
    expect(logged).toEqual([{ name, params: walletParams }]);
  });
});
