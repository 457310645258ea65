/*
 * Runs the welcome campaign's controller against fake dependencies, without a screen or a network.
 * The start helper builds a signed-in user for whom loading, saving and claiming succeed, and a
 * test overrides only what it needs to differ. The fakes write to a shared call log and error
 * list, from which the tests read the order of events, saves and claims. Starting the controller
 * begins a load that nobody awaits, so tests that depend on it call settle first.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { deferred } from "@/test/deferred";
import type { CampaignEvent, EventQuest } from "../data/campaignRecords";
import {
  CampaignWelcomeController,
  type CampaignWelcomeDeps,
  type QuestSubmission,
} from "./CampaignWelcomeController";

/**
 * The mark matters beside the 401: the controller asks isSessionExpiredFailure, and a positive
 * answer leads to the sessionEnded state instead of an error message.
 */
function expired(): ApiException {
  const error = new ApiException("Unauthenticated", 401);
  markSessionExpiredFailure(error);
  return error;
}

/**
 * A null id is allowed because the controller falls back to 22 when it submits such a quest.
 */
const quest = (id: number | null, isCompleted = false): EventQuest => ({
  id,
  eventName: null,
  description: null,
  isCompleted,
});
/**
 * The default id, 24, is one the controller accepts as the welcome campaign; a list holding only
 * id 7 is expected to end as empty. Null quests are treated like an empty list.
 */
const campaign = (quests: EventQuest[] | null, id = 24): CampaignEvent => ({
  id,
  eventName: null,
  description: null,
  status: null,
  expirationDate: null,
  isCompleted: false,
  quests,
});
const file = { name: "me.jpg", data: new Blob(["x"]) };

function start(overrides: Partial<CampaignWelcomeDeps> = {}) {
  // The fakes close over these two arrays, so a test must empty them in place rather than replace
  // them. An override logs nothing here unless it pushes by itself.
  const calls: string[] = [];
  const errors: string[] = [];
  const deps: CampaignWelcomeDeps = {
    arguments: {},
    hasUserToken: () => true,
    languageCode: () => "en",
    // With no stored picture the photo quest has to ask pickPhoto for a file before its sheet
    // opens.
    storedProfile: () => ({ picture: "", hasSkill: true }),
    loadRewardEvents: vi.fn(async () => [campaign([quest(15), quest(17), quest(18, true)])]),
    claimEventTicket: vi.fn(async (id: number) => {
      calls.push(`claim:${id}`);
      return true;
    }),
    // Without any counts an endorsement quest is not yet earned, so tapping it leads to the
    // profile detail instead of a claim.
    loadEndorsementCounts: async () => ({ experiences: [], skills: [] }),
    saveQuest: vi.fn(async (submission: QuestSubmission) => {
      calls.push(`save:${submission.kind}`);
    }),
    pickPhoto: async () => file,
    showPhotoSheet: async (_quests, photo) => ({ kind: "submit", file: photo.file }),
    // Each call returns a new object. The controller compares submissions by identity, so a second
    // answer from this sheet would count as unsaved; tests that submit the same values twice pass
    // one shared object.
    showQuestSheet: async () => ({ kind: "resume", file: { name: "cv.pdf", data: new Blob(["%PDF"]) } }),
    withProgress: (work) => work(),
    showCongrats: () => calls.push("congrats"),
    showError: (message) => errors.push(message),
    errorText: () => "No connection",
    translate: (key) => key,
    logEvent: (name) => calls.push(`event:${name}`),
    announceTicketClaimed: () => calls.push("ticketClaimed"),
    announceProfileChanged: () => calls.push("profileChanged"),
    openRoute: vi.fn(async () => undefined),
    promptSignIn: async () => false,
    openTerms: async () => undefined,
    ...overrides,
  };
  const c = new CampaignWelcomeController(deps);
  // Starts the first load; its result is not there yet when start returns.
  c.containerStarted();
  return { c, deps, calls, errors };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough here because
 * the fakes answer without timers. A deferred answer stays pending through it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the welcome campaign's state", () => {
  it.each([
    {
      name: "a guest sees the join card, without any campaign",
      token: false,
      events: [],
      kind: "nonLoginLoaded",
    },
    {
      name: "no welcome campaign is the empty state",
      token: true,
      events: [campaign([quest(15)], 7)],
      kind: "empty",
    },
    { name: "a campaign without quests is empty", token: true, events: [campaign(null)], kind: "empty" },
    {
      name: "a campaign with quests is shown",
      token: true,
      events: [campaign([quest(15)])],
      kind: "loginLoaded",
    },
  ])("$name", async ({ token, events, kind }) => {
    const { c } = start({ hasUserToken: () => token, loadRewardEvents: async () => events });
    await settle();
    expect(c.state.value.kind).toBe(kind);
  });

  it.each([
    ["a failed read says so", () => new Error("offline"), { kind: "failure", message: "No connection" }],
    ["a read stopped by an ended session leaves it to that dialog", expired, { kind: "sessionEnded" }],
  ])("%s and its retry shows the campaign", async (_name, failure, shown) => {
    // The flag is read on every call, so the same controller first fails and then succeeds.
    let fail = true;
    const { c } = start({
      loadRewardEvents: async () => {
        if (fail) throw failure();
        return [campaign([quest(15)])];
      },
    });
    await settle();
    expect(c.state.value).toEqual(shown);
    fail = false;
    // The retry is awaited directly, so no settle is needed before reading the state.
    await c.loadCampaign();
    expect(c.state.value.kind).toBe("loginLoaded");
  });

  it("an older read never replaces a newer one", async () => {
    const first = deferred<CampaignEvent[]>();
    // The load begun by start takes the first, pending answer as sequence 1, and the explicit load
    // takes the second as sequence 2. When the first answer comes late, 1 no longer equals 2 and
    // its quests 15 and 16 are dropped.
    const answers = [first.promise, Promise.resolve([campaign([quest(17)])])];
    const { c } = start({ loadRewardEvents: () => answers.shift() ?? Promise.resolve([]) });
    await c.loadCampaign();
    first.resolve([campaign([quest(15), quest(16)])]);
    await settle();
    expect(c.state.value).toMatchObject({ kind: "loginLoaded", quests: [{ id: 17 }] });
  });

  it("an event handed in without its quests is read again", async () => {
    // The quests key is left out altogether, since the controller checks for its presence; an
    // event with an empty list would be accepted as given and shown as empty.
    const { id, expirationDate } = campaign([]);
    const { c, deps } = start({ arguments: { campaignEventData: { id, expirationDate } } });
    await settle();
    expect(deps.loadRewardEvents).toHaveBeenCalledTimes(1);
    expect(c.state.value.kind).toBe("loginLoaded");
  });

  it("an event handed in is shown without reading the list again", async () => {
    // This path still reads the endorsement counts before it shows the quests; only the campaign
    // list is skipped.
    const { c, deps } = start({ arguments: { campaignEventData: campaign([quest(16)]) } });
    await settle();
    expect(deps.loadRewardEvents).not.toHaveBeenCalled();
    expect(c.state.value).toMatchObject({ kind: "loginLoaded", quests: [{ id: 16 }] });
  });
});

describe("a quest is saved, then claimed", () => {
  it.each([
    {
      name: "a new photo is uploaded first",
      q: quest(15),
      calls: [
        "event:task_photo_go_click",
        "event:picture_task_claim_ticket",
        "save:photo",
        "profileChanged",
        "claim:15",
        "ticketClaimed",
      ],
    },
    {
      name: "a resume is uploaded first",
      q: quest(17),
      calls: [
        "event:task_resume_go_click",
        "event:resume_task_claim_ticket",
        "save:resume",
        "profileChanged",
        "claim:17",
        "ticketClaimed",
      ],
    },
    {
      name: "a quest without id claims as the profile quest",
      q: quest(null),
      calls: [
        "event:task_profile_go_click",
        "event:profile_task_claim_ticket",
        "save:resume",
        "profileChanged",
        "claim:22",
        "ticketClaimed",
      ],
    },
  ])("$name", async ({ q, calls: expected }) => {
    const { c, calls } = start();
    await settle();
    calls.length = 0;
    await c.startQuest(q);
    // Only the start of the log is compared in order, since the congratulation follows the claim
    // and is checked separately.
    expect(calls.slice(0, expected.length)).toEqual(expected);
    expect(calls).toContain("congrats");
  });

  it("a failed save claims nothing, and its retry saves and claims once each", async () => {
    let fail = true;
    const { c, calls, errors } = start({
      saveQuest: async () => {
        // Logged before the throw, so the failed attempt is counted too: two saves, but one claim.
        calls.push("save");
        if (fail) throw new Error("offline");
      },
    });
    await settle();
    calls.length = 0;
    await c.startQuest(quest(17));
    expect(calls.filter((call) => call.startsWith("claim"))).toEqual([]);
    expect(errors).toEqual(["No connection"]);
    fail = false;
    await c.startQuest(quest(17));
    expect(calls.filter((call) => call === "save" || call.startsWith("claim"))).toEqual([
      "save",
      "save",
      "claim:17",
    ]);
  });

  it("a refused claim says so, and its retry claims without saving again", async () => {
    let given = false;
    // One object serves both tries. After the refused claim the controller still holds it as saved
    // for quest 17, and finding the same object again it goes straight to the claim.
    const submission: QuestSubmission = { kind: "resume", file };
    const { c, calls, errors } = start({
      showQuestSheet: async () => submission,
      claimEventTicket: async (id) => {
        calls.push(`claim:${id}`);
        return given;
      },
    });
    await settle();
    calls.length = 0;
    expect(await c.submitQuest(quest(17), submission)).toBe(false);
    // The fake translate returns its key, so the key itself is the expected message.
    expect(errors).toEqual(["marketin_campaign.welcome.claim.failed.message"]);
    expect(calls).not.toContain("congrats");
    given = true;
    expect(await c.submitQuest(quest(17), submission)).toBe(true);
    expect(calls.filter((call) => call.startsWith("save") || call.startsWith("claim"))).toEqual([
      "save:resume",
      "claim:17",
      "claim:17",
    ]);
  });

  it("a form whose lists cannot be had is told, saves and claims nothing, and opens on the next tap", async () => {
    let listsCome = false;
    const submission: QuestSubmission = { kind: "resume", file };
    const { c, calls, errors } = start({
      showQuestSheet: async () => {
        if (!listsCome) throw new Error("industries");
        return submission;
      },
    });
    await settle();
    calls.length = 0;
    await c.startQuest(quest(18));
    expect(errors).toEqual(["No connection"]);
    // Events are filtered out because the tap is logged before the form is opened, even when the
    // form then fails.
    expect(calls.filter((call) => !call.startsWith("event"))).toEqual([]);
    listsCome = true;
    await c.startQuest(quest(18));
    expect(errors).toEqual(["No connection"]);
    expect(calls.filter((call) => !call.startsWith("event"))).toEqual([
      "save:resume",
      "profileChanged",
      "claim:18",
      "ticketClaimed",
      "congrats",
    ]);
  });

  it("a quest tapped again after its claim failed only claims", async () => {
    let given = false;
    const { c, calls, deps } = start({
      claimEventTicket: async (id) => {
        calls.push(`claim:${id}`);
        return given;
      },
    });
    await settle();
    await c.startQuest(quest(17));
    given = true;
    // The spy is set after the first tap, so it sees the second one only. It takes effect because
    // the controller looks the function up on this same deps object at call time.
    const sheet = vi.spyOn(deps, "showQuestSheet");
    await c.startQuest(quest(17));
    expect(sheet).not.toHaveBeenCalled();
    expect(calls.filter((call) => call.startsWith("save") || call.startsWith("claim"))).toEqual([
      "save:resume",
      "claim:17",
      "claim:17",
    ]);
  });

  it("a double tap on submit claims once", async () => {
    // The claim is held open until both submissions have been made, so the second meets the first
    // still running under the same key, quest:17.
    const answer = deferred<boolean>();
    const { c, deps } = start({ claimEventTicket: vi.fn(() => answer.promise) });
    await settle();
    const submission: QuestSubmission = { kind: "resume", file };
    const first = c.submitQuest(quest(17), submission);
    const second = c.submitQuest(quest(17), submission);
    answer.resolve(true);
    await Promise.all([first, second]);
    expect(deps.claimEventTicket).toHaveBeenCalledTimes(1);
  });

  it("a guest's claim is never sent", async () => {
    const { c, deps } = start({ hasUserToken: () => false });
    // No settle is needed, as the token is checked before anything else and does not depend on the
    // loaded state.
    expect(await c.claimQuestTicket(15)).toBe(false);
    expect(deps.claimEventTicket).not.toHaveBeenCalled();
  });

  it("the photo quest with a current picture claims without an upload", async () => {
    // A stored picture opens the sheet with its address and no file, so pickPhoto is skipped. The
    // submission still passes through saveQuest, with its file undefined.
    const { c, calls } = start({ storedProfile: () => ({ picture: "https://x/me.png", hasSkill: false }) });
    await settle();
    await c.startQuest(quest(15));
    expect(calls.filter((call) => call.startsWith("claim"))).toEqual(["claim:15"]);
  });

  it("an endorsed skill is claimed at once, without a submit event", async () => {
    const { c, calls } = start({
      loadEndorsementCounts: async () => ({
        experiences: [],
        skills: [{ value: "Cooking", totalEndorsed: 2 }],
      }),
    });
    // The counts arrive with the first load, and the tap decides from them, so they must be in
    // place before it.
    await settle();
    calls.length = 0;
    await c.startQuest(quest(26));
    // The claim comes first in the log because an earned endorsement bypasses submitQuest, which
    // would log an event and save.
    expect(calls.slice(0, 2)).toEqual(["claim:26", "ticketClaimed"]);
  });

  it("a skill endorsement not received yet opens the profile detail for skills", async () => {
    const { c, deps, calls } = start();
    await settle();
    await c.startQuest(quest(26));
    expect(calls).toContain("event:task_endorse_skill_go_click");
    // The arguments hold the type alone; a copy-link result is added only for the quest that waits
    // for a share.
    expect(deps.openRoute).toHaveBeenCalledWith("/detail_profile", { publicResumeEndorseType: "skill" });
  });
});

describe("signing in from the join card", () => {
  it("reads the campaign again for the signed-in user", async () => {
    let token = false;
    const { c } = start({
      hasUserToken: () => token,
      promptSignIn: async () => {
        // The token changes during the prompt, and the controller asks for it anew on each load,
        // so the reload inside join already runs as a signed-in user.
        token = true;
        return true;
      },
    });
    await settle();
    expect(c.state.value.kind).toBe("nonLoginLoaded");
    await c.join();
    expect(c.state.value.kind).toBe("loginLoaded");
  });
});
