/*
 * Exercises the detail profile's endorsements controller with faked dependencies: asking for
 * endorsements, the endorsement summary, the paged endorser lists, scrolling to a section and the
 * buttons' new marks. `controllerWith` builds and starts a controller whose calls all succeed, and
 * a test replaces just the dependency it is about. Many tests settle promises by hand or use fake
 * timers, because the rules checked concern order: which answer wins, when the controller is busy
 * and which page is asked for next.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import type { EndorsementListResponse, Endorser } from "@/shared/endorsements/endorsementRecords";
import { ProfileChanges } from "@/shared/profile/profileChanges";
import { StorageKeys } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { deferred } from "@/test/deferred";
import { CLIENT_TIME_OUT, LOAD_FAILURES } from "@/test/loadFailures";
import { completeProfile } from "../testing/profileFixtures";
import {
  DetailEndorsementsController,
  type DetailEndorsementsDeps,
  endorsedSkillList,
  isExperienceComplete,
} from "./DetailEndorsementsController";
import { storedNewMarks } from "./detailEndorsementsBinding";

/**
 * An endorser whose comment is shown, unless `extra` says otherwise; the id doubles as the name,
 * so rows can be told apart.
 */
const endorser = (id: string, extra: Partial<Endorser> = {}): Endorser => ({
  id,
  name: `N${id}`,
  position: "",
  company: "",
  isShowComment: true,
  rating: 4,
  comment: "Good",
  ...extra,
});

/**
 * Returns the dependencies with the controller, so tests can inspect the mocks or change their
 * answers after the start. `changes` is spread last and therefore wins over the defaults.
 */
function controllerWith(changes: Partial<DetailEndorsementsDeps> = {}) {
  const quest = { complete: vi.fn() };
  const deps: DetailEndorsementsDeps = {
    readStoredProfile: () => completeProfile({ uniqueLink: "demo-1" }),
    changes: new ProfileChanges(),
    fetchEndorsementList: vi.fn(async () => ({ success: true, skills: [], experiences: [] })),
    fetchEndorsers: vi.fn(async (_kind, _value, page: number) => ({
      endorsers: Array.from({ length: 10 }, (_, i) => endorser(`${page}-${i}`)),
    })),
    setCommentVisibility: vi.fn(async () => true),
    request: {
      fetchPublicStatus: vi.fn(async () => true),
      // Runs the work directly, so no progress display stands between a request and its result.
      withProgress: (work) => work(),
      offerPublicResume: vi.fn(async () => false),
      switchOnPublicLink: vi.fn(async () => true),
    },
    sharing: {
      brandSite: "https://b.test",
      shortenLink: vi.fn(async (url: string) => `s:${url}`),
      share: vi.fn(async () => undefined),
      invitationText: "Ask",
    },
    logEvent: vi.fn(),
    trackUtm: vi.fn(),
    showMissingExperience: vi.fn(),
    openExperienceEditor: vi.fn(),
    showInfo: vi.fn(),
    // Returns the key itself, which is why the tests below expect message keys and not wording.
    translate: (key) => key,
    endorseType: "skill",
    questEventData: quest,
    ...changes,
  };
  const c = new DetailEndorsementsController(deps);
  // No container runs here, so the start it would trigger is called by hand; the first summary
  // read is under way once this helper returns.
  c.containerStarted();
  return { c, deps, quest };
}

/**
 * A complete experience holding just the fields these tests need, hence the `as never` where it is
 * passed on.
 */
const job = {
  id: 7,
  jobTitle: "Cook",
  companyName: "Hotel",
  startDate: 100,
  endDate: 200,
  currentWorking: false,
};

describe("asking from the detail profile", () => {
  it.each([
    ["complete", {}, true],
    ["current without an end", { endDate: null, currentWorking: true }, true],
    ["without an end and not current", { endDate: null }, false],
    ["started at 0, even when current", { startDate: 0, currentWorking: true }, false],
    ["without a title", { jobTitle: "" }, false],
  ])("an experience %s is complete: %s", (_name, change, complete) => {
    // A start of 0 counts as no start date, and being current excuses a missing end but not a
    // missing start.
    expect(isExperienceComplete({ ...job, ...change } as never)).toBe(complete);
  });

  it("an incomplete experience prompts for its editor instead of sharing", async () => {
    const { c, deps } = controllerWith();
    await c.askExperienceEndorsement({ ...job, endDate: null } as never);
    expect(deps.sharing.share).not.toHaveBeenCalled();
    // Runs the callback handed to the prompt, as if the user chose to edit. The editor then gets
    // an empty list, because the default summary has no endorsed experiences.
    vi.mocked(deps.showMissingExperience).mock.calls[0]?.[0]();
    expect(deps.openExperienceEditor).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), []);
  });

  it("an experience's edit hands its editor the endorsements loaded for the experiences", async () => {
    // The service's record carries its id as text, "7", while the profile's experience has the
    // number 7.
    const endorsedJob = {
      id: "7",
      value: "exp-7",
      companyName: "Hotel",
      jobTitle: "Cook",
      start: "",
      end: "",
      isCurrent: false,
      totalEndorsed: 2,
      rating: 4,
    };
    const { c, deps } = controllerWith({
      fetchEndorsementList: vi.fn(async () => ({ success: true, skills: [], experiences: [endorsedJob] })),
    });
    // The summary arrives asynchronously; editing before it is there would hand over an empty
    // list.
    await vi.waitFor(() => expect(c.endorsementOf(job as never)).toBeDefined());
    c.editExperience(job as never);
    expect(deps.openExperienceEditor).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), [endorsedJob]);
  });

  it("shares, completes the quest once and logs the link as made for the requested section", async () => {
    const { c, deps, quest } = controllerWith();
    // The screen was opened for the skills, as `endorseType` is "skill" by default, and both
    // requests are made on that one visit.
    await c.askSkillEndorsement();
    await c.askExperienceEndorsement(job as never);
    // The long address is the brand site, the profile's unique link, then the type and the
    // experience's id. The fake shortener puts "s:" in front, and the invitation text stands on
    // the line above.
    expect(deps.sharing.share).toHaveBeenLastCalledWith("Ask\ns:https://b.test/endorse/demo-1?type=exp&id=7");
    expect(quest.complete).toHaveBeenCalledTimes(1);
    const names = vi.mocked(deps.logEvent).mock.calls.map(([name]) => name);
    // Both links are counted, the experience's too, although the section asked for was the skills;
    // the quest above is still completed just once.
    expect(names.filter((name) => name === "endorsement_link_generated")).toHaveLength(2);
    expect(deps.logEvent).toHaveBeenCalledWith("ask_endorsement", {
      page_name: "profile_screen",
      event_category: "Ask Endorser",
    });
    expect(deps.trackUtm).toHaveBeenCalledWith("ask_endorsement_work", "/profile");
  });

  it("an empty short link shares nothing, logs no copy and says the link could not be made", async () => {
    const { c, deps, quest } = controllerWith();
    // The mock is changed after the start, which works because the link is shortened only when the
    // user asks.
    vi.mocked(deps.sharing.shortenLink).mockResolvedValue("");
    await c.askSkillEndorsement();
    expect(deps.sharing.share).not.toHaveBeenCalled();
    // A link that was never made must leave no trace: no copy event and no completed quest, only
    // the message.
    expect(deps.logEvent).not.toHaveBeenCalledWith("copy_skill_link", {});
    expect(quest.complete).not.toHaveBeenCalled();
    expect(deps.showInfo).toHaveBeenCalledWith("error.something.message");
  });
});

describe("an endorsement request over time", () => {
  // The two ways to ask, so that the rules on being busy and on failures are checked for both.
  const asks = [
    ["the skills", (c: DetailEndorsementsController) => c.askSkillEndorsement()],
    ["an experience", (c: DetailEndorsementsController) => c.askExperienceEndorsement(job as never)],
  ] as const;

  it.each(asks)("for %s is busy until the link is shared, and a double tap asks once", async (_name, ask) => {
    // Holds the short link back, which keeps the request open while the busy flag is checked.
    const short = deferred<string>();
    const { c, deps } = controllerWith();
    vi.mocked(deps.sharing.shortenLink).mockReturnValue(short.promise);
    // Both taps come in the same turn, before the first request could have moved past an await.
    const taps = [ask(c), ask(c)];
    // The public status is asked for first, so the shortener is reached some turns later; checking
    // at once would be too early.
    await vi.waitFor(() => expect(deps.sharing.shortenLink).toHaveBeenCalled());
    expect(c.asking.value).toBe(true);
    expect(deps.sharing.share).not.toHaveBeenCalled();
    short.resolve("https://s.test/x");
    // The ignored second tap has to settle as well, or this would wait forever.
    await Promise.all(taps);
    // One status check and one short link show that the second tap was stopped at the start and
    // not merely kept from sharing.
    expect(deps.request.fetchPublicStatus).toHaveBeenCalledTimes(1);
    expect(deps.sharing.shortenLink).toHaveBeenCalledTimes(1);
    expect(deps.sharing.share).toHaveBeenCalledExactlyOnceWith("Ask\nhttps://s.test/x");
    expect(c.asking.value).toBe(false);
  });

  it.each(asks)("for %s tells a failed link in plain words and is free again", async (_name, ask) => {
    const { c, deps } = controllerWith();
    vi.mocked(deps.sharing.shortenLink).mockRejectedValue(new NoInternetConnection());
    await ask(c);
    expect(deps.showInfo).toHaveBeenCalledOnce();
    expect(deps.sharing.share).not.toHaveBeenCalled();
    // If the flag stayed true after a failure, the user could not try again.
    expect(c.asking.value).toBe(false);
  });
});

describe("the endorsement summary", () => {
  it("reloads on a profile change while the first read runs, and the newest answer wins whatever the order", async () => {
    const first = deferred<EndorsementListResponse>();
    const second = deferred<EndorsementListResponse>();
    // Handed out in call order: the read at the start takes `first`, the one after the profile
    // change takes `second`.
    const reads = [first, second];
    const changes = new ProfileChanges();
    const { c } = controllerWith({
      changes,
      fetchEndorsementList: () => reads.shift()?.promise ?? first.promise,
    });
    // Published while the first read is still open, so two reads now overlap.
    changes.publish();
    const skill = (id: string) => ({
      success: true,
      skills: [{ id, value: "Cooking", totalEndorsed: 1, rating: 4 }],
      experiences: [],
    });
    // The later read is answered first, and its skill has to be shown before the older answer is
    // let in.
    second.resolve(skill("newer"));
    await vi.waitFor(() => expect(c.skillList(["Cooking"]).map((s) => s.id)).toEqual(["newer"]));
    first.resolve(skill("older"));
    // Waiting for the old answer and one more turn gives the controller the chance to take it
    // wrongly; without that the check below would pass too early.
    await first.promise;
    await Promise.resolve();
    expect(c.skillList(["Cooking"]).map((s) => s.id)).toEqual(["newer"]);
  });
});

describe("the endorsed skills", () => {
  // "sales" is in lower case on purpose: it has to match the profile's "Sales" and be listed in
  // the profile's spelling.
  const endorsed = [
    { id: "1", value: "sales", totalEndorsed: 2, rating: 3 },
    { id: "2", value: "Cooking", totalEndorsed: 5, rating: 4.5 },
  ];
  // With no ratings to sort by, the profile's own order stays.
  it("lists every skill unendorsed while none is endorsed", () => {
    expect(endorsedSkillList(["A", "B"], []).map((s) => [s.value, s.totalEndorsed])).toEqual([
      ["A", 0],
      ["B", 0],
    ]);
  });
  it("lists every skill under the profile's name with its count, 0 for none, the best rated first", () => {
    // Cooking has 4.5 and Sales 3, so they come in that order, and Driving, which has no
    // endorsement, goes last with 0. The count does not decide the order asserted here by itself:
    // the rule named is the rating.
    expect(
      endorsedSkillList(["Sales", "Driving", "Cooking"], endorsed).map((s) => [s.value, s.totalEndorsed]),
    ).toEqual([
      ["Cooking", 5],
      ["Sales", 2],
      ["Driving", 0],
    ]);
  });
});

describe("the endorsers", () => {
  it.each([...LOAD_FAILURES, CLIENT_TIME_OUT])(
    "a first page that failed is told in the user's words: $name",
    async ({ error, key }) => {
      // `error()` builds the failure for this call, and `key` is the message key the user's text
      // comes from.
      const { c } = controllerWith({ fetchEndorsers: () => Promise.reject(error()) });
      await c.fetchEndorsersPage("skill", "Sales", false);
      expect(c.skillEndorsersState.value).toMatchObject({ kind: "error", message: key });
    },
  );

  it("a first page refused for an ended session is left to its dialog until a page comes", async () => {
    const refused = new ApiException("Unauthenticated", 401);
    // The mark, not the 401 alone, is what the test sets up to tell a failure the session dialog
    // answers from an ordinary one.
    markSessionExpiredFailure(refused);
    const fetchEndorsers = vi.fn(async (_kind: unknown, _value: string, page: number) => ({
      endorsers: Array.from({ length: 10 }, (_, i) => endorser(`${page}-${i}`)),
    }));
    // Only the next call is refused; the one after it falls back to the normal page.
    fetchEndorsers.mockRejectedValueOnce(refused);
    const { c } = controllerWith({ fetchEndorsers });
    await c.fetchEndorsersPage("skill", "Sales", false);
    // The state is still an error, and the separate flag tells the page that the dialog already
    // speaks for it. The page that arrives next has to clear the flag.
    expect([c.skillEndorsersState.value.kind, c.endorsersSessionEnded.value]).toEqual(["error", true]);
    await c.fetchEndorsersPage("skill", "Sales", false);
    expect([c.skillEndorsersState.value.kind, c.endorsersSessionEnded.value]).toEqual(["success", false]);
  });

  it("pages add up: the next page asks for page 2, then 3; a first page starts afresh", async () => {
    const { c, deps } = controllerWith();
    await c.fetchEndorsersPage("skill", "Sales", false);
    // The last argument chooses between the next page (true) and a fresh first page (false).
    await c.fetchEndorsersPage("skill", "Sales", true);
    await c.fetchEndorsersPage("skill", "Sales", true);
    expect(vi.mocked(deps.fetchEndorsers).mock.calls.map(([, , page]) => page)).toEqual([1, 2, 3]);
    const state = c.skillEndorsersState.value;
    // Three pages of 10 make 30; a list that was replaced and not extended would hold 10.
    expect(state.kind === "success" ? state.data.endorsers.length : 0).toBe(30);
    // Another skill with a fresh first page: nothing from the 30 "Sales" rows may remain.
    await c.fetchEndorsersPage("skill", "Other", false);
    const fresh = c.skillEndorsersState.value;
    expect(fresh.kind === "success" ? fresh.data.endorsers.length : 0).toBe(10);
  });

  it("a failed next page is asked for again on the retry, and the list keeps what it had", async () => {
    const fetchEndorsers = vi.fn(async (_kind: unknown, _value: string, page: number) => ({
      endorsers: Array.from({ length: 10 }, (_, i) => endorser(`${page}-${i}`)),
    }));
    const { c } = controllerWith({ fetchEndorsers });
    await c.fetchEndorsersPage("exp", "exp-7", false);
    // Set after the first page has loaded, so the failure hits page 2.
    fetchEndorsers.mockRejectedValueOnce(new NoInternetConnection());
    await c.fetchEndorsersPage("exp", "exp-7", true);
    expect(c.experienceEndorsersState.value).toMatchObject({
      kind: "error",
      message: "error.internet.message",
    });
    // The retry starts from an error state, so the ten rows already loaded must have survived it.
    await c.fetchEndorsersPage("exp", "exp-7", true);
    // The page number may move on only after a success; had the failure advanced it, the retry
    // would ask for page 3 and leave a gap.
    expect(fetchEndorsers.mock.calls.map(([, , page]) => page)).toEqual([1, 2, 2]);
    const state = c.experienceEndorsersState.value;
    const ids = state.kind === "success" ? state.data.endorsers.map((entry) => entry.id) : [];
    // Index 10 is the first row of the second page, so the pages were joined in order and without
    // doubles.
    expect([ids.length, ids[0], ids[10]]).toEqual([20, "1-0", "2-0"]);
  });

  it("a first page answered after a newer one neither shows nor joins the newer list", async () => {
    // One open answer per value and page, such as "Driving-1", so the test decides which request
    // is answered first.
    const answers = new Map<string, ReturnType<typeof deferred<{ endorsers: Endorser[] }>>>();
    const { c } = controllerWith({
      fetchEndorsers: (_kind, value, page) => {
        const answer = deferred<{ endorsers: Endorser[] }>();
        answers.set(`${value}-${page}`, answer);
        return answer.promise;
      },
    });
    const page = (value: string, number: number) =>
      Array.from({ length: 10 }, (_, i) => endorser(`${value}-${number}-${i}`));
    // Neither of these is awaited yet, so the request for "Driving" overtakes the one for "Sales"
    // while that is still open.
    const slow = c.fetchEndorsersPage("skill", "Sales", false);
    const newest = c.fetchEndorsersPage("skill", "Driving", false);
    answers.get("Driving-1")?.resolve({ endorsers: page("Driving", 1) });
    await newest;
    // The overtaken page arrives last; it must be dropped even though it succeeded.
    answers.get("Sales-1")?.resolve({ endorsers: page("Sales", 1) });
    await slow;
    const next = c.fetchEndorsersPage("skill", "Driving", true);
    // The answer exists already because the controller calls `fetchEndorsers` before its first
    // await. Were that to change, `?.` would resolve nothing and the await below would not end.
    answers.get("Driving-2")?.resolve({ endorsers: page("Driving", 2) });
    await next;
    const state = c.skillEndorsersState.value;
    const ids = state.kind === "success" ? state.data.endorsers.map((entry) => entry.id) : [];
    expect(ids).toHaveLength(20);
    // The length alone would not show a mix-up, so the ids are checked too: 10 rows for each of
    // the two "Driving" pages.
    expect(ids.every((id) => id.startsWith("Driving-"))).toBe(true);
  });

  it.each([
    ["agreed", async () => true, false, []],
    ["refused", async () => false, true, ["error.something.message"]],
    ["could not reach", () => Promise.reject(new NoInternetConnection()), true, ["error.internet.message"]],
  ])("hiding a comment the service %s", async (_name, answer, stillShown, told) => {
    const { c, deps } = controllerWith({ setCommentVisibility: vi.fn(answer) });
    await c.fetchEndorsersPage("exp", "exp-7", false);
    const first = c.experienceEndorsersState.value;
    const target = first.kind === "success" ? first.data.endorsers[0] : undefined;
    // The first argument is whether the comment is shown now, so true asks to hide it.
    await c.setEndorserCommentShown(true, target as Endorser);
    const after = c.experienceEndorsersState.value;
    // The row changes only when the service agreed; a refusal and a lost connection both leave the
    // comment visible.
    expect(after.kind === "success" ? after.data.endorsers[0]?.isShowComment : undefined).toBe(stillShown);
    // The tap is logged whatever the service answers.
    expect(vi.mocked(deps.logEvent).mock.calls.map(([name]) => name)).toEqual(["hide_comment"]);
    // A refusal gives the general message, a lost connection its own, and success says nothing.
    expect(vi.mocked(deps.showInfo).mock.calls.map(([message]) => message)).toEqual(told);
  });

  it("a hidden comment stays hidden as further pages come, and hiding one after a failed page keeps the list", async () => {
    const fetchEndorsers = vi.fn(async (_kind: unknown, _value: string, page: number) => ({
      endorsers: Array.from({ length: 10 }, (_, i) => endorser(`${page}-${i}`)),
    }));
    const { c } = controllerWith({ fetchEndorsers });
    // Reads the flags from the published state, in list order; an error state gives an empty list,
    // so the length checks also prove that the state is a success.
    const shownComments = () => {
      const state = c.experienceEndorsersState.value;
      return state.kind === "success" ? state.data.endorsers.map((entry) => entry.isShowComment) : [];
    };
    await c.fetchEndorsersPage("exp", "exp-7", false);
    // A new object with a loaded row's id, not the object from the list, so the row cannot be
    // found by reference.
    await c.setEndorserCommentShown(true, endorser("1-0"));
    await c.fetchEndorsersPage("exp", "exp-7", true);
    // Adding page 2 must build on the changed rows; a list rebuilt from the original answers would
    // show the first comment again.
    expect(shownComments().slice(0, 2)).toEqual([false, true]);
    expect(shownComments()).toHaveLength(20);

    fetchEndorsers.mockRejectedValueOnce(new NoInternetConnection());
    await c.fetchEndorsersPage("exp", "exp-7", true);
    // The state is an error at this point. Hiding a comment brings the list back with all 20 rows
    // and both hidden comments, and the failed third page adds none.
    await c.setEndorserCommentShown(true, endorser("1-1"));
    expect(shownComments().slice(0, 2)).toEqual([false, false]);
    expect(shownComments()).toHaveLength(20);
  });

  it("showing a comment again logs nothing, and a failed summary reads as no endorsements", async () => {
    const { c, deps } = controllerWith({
      fetchEndorsementList: vi.fn().mockRejectedValue(new NoInternetConnection()),
    });
    // False means the comment is hidden now, so this call shows it. No page was loaded, so the
    // endorser is not in a list either.
    await c.setEndorserCommentShown(false, endorser("x", { isShowComment: false }));
    expect(deps.logEvent).not.toHaveBeenCalled();
    // A failed summary does not become an error state: the section stays usable and just has no
    // endorsements.
    await vi.waitFor(() => expect(c.summary.value.kind).toBe("success"));
    expect(c.endorsedExperiences).toEqual([]);
  });
});

describe("the section the screen was opened for", () => {
  it.each([
    ["skill", "skill", 1],
    ["exp", "exp", 1],
    ["edu", "skill", 0],
  ] as const)("opened for %s scrolls once the summary arrived", async (type, anchored, scrolls) => {
    // Fake timers make the 300 ms delay exact and keep the test from really waiting.
    vi.useFakeTimers();
    try {
      const { c } = controllerWith({ endorseType: type });
      const scrollIntoView = vi.fn();
      // The anchor is set before the summary has arrived; the scroll needs both.
      c.anchor(anchored, { scrollIntoView } as unknown as HTMLElement);
      // Moves no time on but lets the pending promises run, so the summary arrives and the delay
      // starts now.
      await vi.advanceTimersByTimeAsync(0);
      expect(c.summary.value.kind).toBe("success");
      // 299 ms and then 1 ms more pin the delay to 300 ms from both sides.
      await vi.advanceTimersByTimeAsync(299);
      expect(scrollIntoView).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // "edu" has no scroll here although the skills' section is anchored: an unmatched type must
      // not fall back to another section.
      expect(scrollIntoView).toHaveBeenCalledTimes(scrolls);
      // The request is forgotten once it scrolled: a later reload does not scroll again.
      c.showSectionForEndorsement("none");
      await vi.advanceTimersByTimeAsync(300);
      expect(scrollIntoView).toHaveBeenCalledTimes(scrolls);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers running for the tests
      // after this one.
      vi.useRealTimers();
    }
  });

  it("scrolls to a section asked for later, 300 ms on, and counts the links shared then as made for it", async () => {
    vi.useFakeTimers();
    try {
      // An explicit undefined overrides the helper's default "skill", so the screen opens without
      // a section asked for.
      const { c, deps } = controllerWith({ endorseType: undefined });
      const scrollIntoView = vi.fn();
      c.anchor("exp", { scrollIntoView } as unknown as HTMLElement);
      // The full delay passes with the anchor in place, which shows that an anchor alone does not
      // scroll.
      await vi.advanceTimersByTimeAsync(300);
      expect(scrollIntoView).not.toHaveBeenCalled();
      c.showSectionForEndorsement("exp");
      await vi.advanceTimersByTimeAsync(299);
      expect(scrollIntoView).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(scrollIntoView).toHaveBeenCalledOnce();
      await c.askSkillEndorsement();
      // The section asked for was the experiences, yet the link made for the skills is counted:
      // what matters is that a section was asked for.
      expect(deps.logEvent).toHaveBeenCalledWith("endorsement_link_generated", {});
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the request buttons' new marks", () => {
  it.each<[string, "skill" | "exp", (c: DetailEndorsementsController) => Promise<void>]>([
    ["the skills' button", "skill", (c) => c.askSkillEndorsement()],
    ["an experience's button", "exp", (c) => c.askExperienceEndorsement(job as never)],
  ])(
    "%s loses its mark at the first tap, on the device too, and keeps the other's",
    async (_name, kind, ask) => {
      // One storage for both visits, so whatever the second controller knows must have come
      // through it.
      const { storage } = openMemoryStorageServices();
      const first = controllerWith({ newMarks: storedNewMarks(storage) }).c;
      // Nothing is stored yet, and a missing value reads as a mark to be shown.
      expect([first.skillMarkShown.value, first.experienceMarkShown.value]).toEqual([true, true]);
      await ask(first);
      // Kept for the end of the test, where the second visit has to start with the same pair.
      const marks = [first.skillMarkShown.value, first.experienceMarkShown.value];
      expect(marks).toEqual(kind === "skill" ? [false, true] : [true, false]);
      const key =
        kind === "skill" ? StorageKeys.isNewSkillEndorsementShown : StorageKeys.isNewExpEndorsementShown;
      // Checked in the storage itself: a mark removed only in memory would return at the next
      // visit.
      expect(storage.readStoredValue(key)).toBe(false);
      // The next visit of the screen remembers.
      const next = controllerWith({ newMarks: storedNewMarks(storage) }).c;
      expect([next.skillMarkShown.value, next.experienceMarkShown.value]).toEqual(marks);
    },
  );
});
