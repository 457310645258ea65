/*
 * Runs the wallet steps against fake ports and compares the effects they leave. The fakes for the
 * dialog, messages, sheets, reloads and navigation write to one shared log, so comparing the whole
 * log checks the order of effects as well as the absence of others. Each test takes a new log from
 * `setup` and overrides just the port or the mounted state it is about.
 */
import { describe, expect, it } from "vitest";
import {
  claimDailyTaskStep,
  claimPingRewardStep,
  endorsementTaskStep,
  openCampaignFromNotificationStep,
  pingEmployerStep,
  type StepContexts,
  shareEndorsementRequest,
  type WalletCallResult,
  type WalletStepPorts,
} from "./walletSteps";

/**
 * Overrides are spread last and so win over the defaults, which describe a run where everything
 * succeeds. `mounted` is fixed by the test: closing the dialog logs "closed" but doesn't change
 * what `dialogMounted` answers.
 */
function setup(overrides: Partial<WalletStepPorts> = {}, mounted = { page: true, dialog: true }) {
  const seen: string[] = [];
  const contexts: StepContexts = {
    dialogMounted: () => mounted.dialog,
    pageMounted: () => mounted.page,
    closeDialog: () => seen.push("closed"),
  };
  // The message matters: a daily task claim counts as successful only when the text isn't empty.
  const ok: WalletCallResult = [{ success: true, message: "Claimed" }, ""];
  const ports: WalletStepPorts = {
    reportWalletDailyTask: async () => ok,
    spendWalletPing: async () => ok,
    loadOwnPublicSummary: async () => ({ publicStatus: true }),
    storedUniqueLink: () => "demo-user-1001",
    hasStoredProfile: () => true,
    showPublicResumeActivationSheet: () => seen.push("activation sheet"),
    shortenEndorseLink: async (address) => {
      seen.push(`shorten ${address}`);
      return "https://ovta.test/e/1";
    },
    shareEndorseShortLink: async (link, kind) => {
      seen.push(`share ${link} ${kind}`);
    },
    brandSite: "https://orvanta.test",
    showSuccess: (message) => seen.push(`success ${message}`),
    showError: (message) => seen.push(`error ${message}`),
    showClaimFailedSheet: () => seen.push("claim failed sheet"),
    raiseProfileRefresh: () => seen.push("refresh profile"),
    refreshWallet: () => seen.push("reload wallet"),
    // Gives the key itself, with argument values in brackets, so expectations don't depend on the
    // wording of a translation.
    translate: (key, args) => (args ? `${key}(${Object.values(args).join()})` : key),
    loadWelcomeCampaignEvent: async () => ({ id: 24, expirationDate: 2_000 }),
    markNotificationRead: () => seen.push("read"),
    openRoute: (path) => seen.push(`open ${path}`),
    showCampaignExpiredSheet: () => seen.push("expired sheet"),
    // A fixed clock, 1,000 ms before the default campaign's end at 2,000.
    now: () => 1_000,
    ...overrides,
  };
  return { seen, contexts, ports };
}

const task = { id: 5, kind: "endorseSkill" };

describe("the daily task claim", () => {
  // A null message becomes "", so a success without a text ends at the same sheet as a refusal.
  // The reply's "Claimed" is never shown; the step only tests that a message is there and shows
  // its own translated title.
  it.each<[string, WalletCallResult, string[]]>([
    [
      "success with a message",
      [{ success: true, message: "Claimed" }, ""],
      ["closed", "success profile.wallet.voucher.claim.success.title", "refresh profile", "reload wallet"],
    ],
    ["success without a message", [{ success: true, message: null }, ""], ["closed", "claim failed sheet"]],
    ["a refusal", [{ success: false, message: null }, ""], ["closed", "claim failed sheet"]],
    [
      "a call that did not go through says why",
      [{ success: false, message: null }, "No internet"],
      ["closed", "error No internet"],
    ],
    [
      "a call the session's end stopped leaves the telling to its sheet",
      [{ success: false, message: null }, null],
      ["closed"],
    ],
  ])("%s", async (_name, reply, expected) => {
    const { seen, contexts, ports } = setup({ reportWalletDailyTask: async () => reply });
    await claimDailyTaskStep(contexts, task, ports);
    expect(seen).toEqual(expected);
  });

  // Both have to be gone for the step to stop; with either one mounted it closes the dialog and
  // goes on. The claim has been sent by then, and only its effects on screen are skipped.
  it("after the user left the page and the dialog nothing follows", async () => {
    const { seen, contexts, ports } = setup({}, { page: false, dialog: false });
    await claimDailyTaskStep(contexts, task, ports);
    expect(seen).toEqual([]);
  });
});

describe("pings", () => {
  // One table serves both steps because both hand a refusal to `tellRefusal`. It takes the first
  // text that isn't empty: the call's failure, then the service's reason, then the general text. A
  // null failure says nothing.
  it.each<[string, WalletCallResult, string[]]>([
    [
      "a refusal without a reason gives the general text",
      [{ success: false, message: null }, ""],
      ["closed", "error error.something.title"],
    ],
    [
      "a refusal gives the service's reason",
      [{ success: false, message: "Job closed" }, ""],
      ["closed", "error Job closed"],
    ],
    [
      "a failed call says why",
      [{ success: false, message: null }, "No internet"],
      ["closed", "error No internet"],
    ],
    ["the session's end is left to its sheet", [{ success: false, message: null }, null], ["closed"]],
  ])("a ping or a ping claim: %s", async (_name, reply, expected) => {
    const ping = setup({ spendWalletPing: async () => reply });
    await pingEmployerStep(ping.contexts, { id: 3, companyName: "Maju" }, ping.ports);
    expect(ping.seen).toEqual(expected);
    const claim = setup({ reportWalletDailyTask: async () => reply });
    await claimPingRewardStep(claim.contexts, { id: 3, companyName: null }, claim.ports);
    expect(claim.seen).toEqual(expected);
  });

  it("a ping names the company", async () => {
    const { seen, contexts, ports } = setup();
    await pingEmployerStep(contexts, { id: 3, companyName: "Maju" }, ports);
    // Looks for this one entry because the profile refresh and the wallet reload are logged as
    // well.
    expect(seen).toContain("success profile.wallet.ping.action.success.message(Maju)");
  });

  it("the ping tab's claim reloads the wallet", async () => {
    const { seen, contexts, ports } = setup();
    await claimPingRewardStep(contexts, { id: 3, companyName: null }, ports);
    // Unlike a ping to an employer, this claim shows no success message.
    expect(seen).toEqual(["closed", "refresh profile", "reload wallet"]);
  });
});

describe("the endorsement task", () => {
  it.each([
    ["skill", "https://orvanta.test/endorse/demo-user-1001?type=skill"],
    ["exp", "https://orvanta.test/endorse/demo-user-1001?type=exp&id=null"],
  ] as const)("a %s link", async (kind, address) => {
    const shortened: string[] = [];
    // The empty short link ends the request before sharing, so the test sees just the long
    // address. For "exp" the id is the word null, as the task names no experience.
    await shareEndorsementRequest("demo-user-1001", kind, {
      brandSite: "https://orvanta.test",
      shortenEndorseLink: async (long) => {
        shortened.push(long);
        return "";
      },
      shareEndorseShortLink: async () => undefined,
    });
    expect(shortened).toEqual([address]);
  });

  it("a public resume shares the shortened link", async () => {
    const { seen, contexts, ports } = setup();
    await endorsementTaskStep(contexts, task, ports);
    // `endorsementTaskStep` starts the share without waiting for it. The zero timeout lets the
    // pending promises finish first; without it the "share" entry could still be missing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([
      "closed",
      "shorten https://orvanta.test/endorse/demo-user-1001?type=skill",
      "share https://ovta.test/e/1 skill",
    ]);
  });

  it("a switched-off resume (or a failed summary) offers the activation sheet", async () => {
    const { seen, contexts, ports } = setup({
      // The step turns the rejection into `publicStatus: false`. The sheet receives the share as a
      // callback, which this fake never calls, so no "shorten" entry follows.
      loadOwnPublicSummary: () => Promise.reject(new Error("down")),
    });
    await endorsementTaskStep(contexts, task, ports);
    expect(seen).toEqual(["closed", "activation sheet"]);
  });
});

describe("the welcome campaign from a notification", () => {
  // The campaign runs while now is strictly below its end: 1,000 < 2,000 opens it, 1,000 < 1,000
  // doesn't, and a missing end counts as 0. An expired campaign leaves the notification unread.
  it.each([
    ["running", 2_000, ["closed", "read", "open /events/welcome"]],
    ["ending this very millisecond", 1_000, ["closed", "expired sheet"]],
    ["without an end", null, ["closed", "expired sheet"]],
  ])("%s", async (_name, expirationDate, expected) => {
    const { seen, contexts, ports } = setup({
      loadWelcomeCampaignEvent: async () => ({ id: 24, expirationDate }),
    });
    await openCampaignFromNotificationStep(contexts, ports);
    expect(seen).toEqual(expected);
  });

  // Without an event there is nothing to call expired, so no sheet appears. A failed load takes
  // the same path, since the step turns its rejection into undefined.
  it("no event only closes the dialog", async () => {
    const { seen, contexts, ports } = setup({ loadWelcomeCampaignEvent: async () => undefined });
    await openCampaignFromNotificationStep(contexts, ports);
    expect(seen).toEqual(["closed"]);
  });
});
