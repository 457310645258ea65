/*
 * Runs the detail profile's controller against hand-made dependencies and checks what it shows,
 * what it stores and which calls it makes. `detailWith` builds a started controller around one
 * mutable stored profile; a test picks how the service answers and may override single
 * dependencies. The delete cases share a table, so awards, links and references are held to the
 * same outcomes on the screen and in the stored profile. The rest covers editors, summary
 * generation, contact settings and industries. Several tests hold an answer back by keeping its
 * resolver, so that a second tap or a close happens while the call is still running.
 */
import { describe, expect, it, vi } from "vitest";
import type {
  BaseProfileResponseV3,
  PortfolioItem,
  ProfileCertificate,
  ProfileReference,
} from "@/core/models";
import { ApiException, ExceededError, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { ProfileChanges } from "@/shared/profile/profileChanges";
import { answeredQuestion } from "@/test/confirmedWork";
import type { ConfirmedWork } from "@/ui/overlay/messageDialogs";
import { completeProfile } from "../testing/profileFixtures";
import type { PreferredContact } from "./contactSectionRows";
import { DetailProfileController, type DetailProfileDeps } from "./DetailProfileController";

/**
 * Only the id and the description vary, so tests can tell awards apart by id alone. The
 * certificate link is null, and a test about links has to set its own.
 */
const award = (id: number): ProfileCertificate => ({
  id,
  date: 1_700_000_000,
  description: `Award ${id}`,
  certificateId: null,
  certificateUrl: null,
  isGoogle: false,
  completionBadges: null,
});

/**
 * The fresh object made by each call equals an earlier one of the same id by value, which is what
 * the list and argument comparisons rely on.
 */
const portfolio = (id: number): PortfolioItem => ({
  id,
  portfolioType: "linkedin",
  portfolioValue: `https://www.linkedin.com/in/user-${id}`,
  createdAt: null,
});

/**
 * Everything that may be null is null, so a test that passes the whole reference to an editor
 * compares little more than id and name.
 */
const reference = (id: number): ProfileReference => ({
  id,
  expId: null,
  name: `Referee ${id}`,
  relationship: null,
  email: null,
  position: null,
  company: null,
  phone: null,
  verified: "0",
  referenceType: null,
});

/** Every delete of the page answers as `answer` does. */
function detailWith(
  answer: () => Promise<boolean>,
  confirmed = true,
  extra: Partial<DetailProfileDeps> = {},
) {
  // The profile sits inside an object so that a test can swap it after the controller was built:
  // the read and write functions below look up `value` at call time. Each list holds ids 1 and 2,
  // so deleting 1 leaves [2] and a delete that did not happen leaves [1, 2].
  const stored: { value: BaseProfileResponseV3 | undefined } = {
    value: completeProfile({
      awards: [award(1), award(2)],
      portofolios: [portfolio(1), portfolio(2)],
      references: [reference(1), reference(2)],
    }),
  };
  // A real change channel, not a mock: publishing on it must reach the controller's own
  // subscription for the reload test to mean anything.
  const changes = new ProfileChanges();
  /** What the question said of the failed tries. */
  const told: string[] = [];
  const deps: DetailProfileDeps = {
    readStoredProfile: () => stored.value,
    // Written back into the same holder, so a test can compare the stored lists with the ones on
    // the screen.
    storeProfile: (profile) => {
      stored.value = profile;
    },
    readSettings: () => ({ salary: null, availability: 1 }),
    deleteAward: vi.fn(answer),
    updatePortfolios: vi.fn(async (portfolios: readonly PortfolioItem[]) => {
      // Awaited before the stored profile is touched: a refusal skips the write below, and a
      // rejection leaves the function here, so in both cases the old links stay.
      const agreed = await answer();
      // The service answers with the profile it stored.
      if (agreed && stored.value) stored.value = { ...stored.value, portofolios: portfolios };
      return agreed;
    }),
    deleteReference: vi.fn(answer),
    confirm: vi.fn((_messageKey: string, work: ConfirmedWork) =>
      answeredQuestion(() => confirmed, told)(work),
    ),
    open: vi.fn(),
    openLink: vi.fn(async () => true),
    showInfo: vi.fn(),
    formatUpdatedAt: (text) => text,
    changes,
    showMissing: false,
    fetchSummaryCounts: vi.fn(async () => ({
      appliedJobCount: 1,
      employerInterestedCount: 0,
      messageCount: 0,
      emailContactableCount: 3,
      phoneContactableCount: 0,
    })),
    fetchAiSummary: vi.fn(async () => ({ summary: "A careful driver.", attemptCount: 2 })),
    logEvent: vi.fn(),
    trackGenerate: vi.fn(),
    logPreferredContact: vi.fn(),
    readPreferredContact: () => null,
    showError: vi.fn(),
    // Returns the key itself, so expected messages are keys such as "error.internet.message" and
    // do not depend on any language's wording.
    translate: (key) => key,
    showSectionForEndorsement: vi.fn(),
    ...extra,
  };
  // Built only after `extra` was spread over the defaults, so an override is already in place for
  // whatever the controller reads while it is built or started.
  const c = new DetailProfileController(deps);
  c.containerStarted();
  return { c, deps, stored, changes, told };
}

const agreeing = async () => true;
/**
 * Answering false and rejecting are kept apart because the user is told different things:
 * "error.something.title" for false, "error.something.message" for a plain error.
 */
const refusing = async () => false;
const failing = async (): Promise<boolean> => {
  throw new Error("offline");
};
/**
 * Differs from `failing` only in the error's class, which is what selects the connection message.
 */
const offline = async (): Promise<boolean> => {
  throw new NoInternetConnection();
};

const ids = (c: DetailProfileController) => c.awards.value.map((entry) => entry.id);

/**
 * Derived from the helper, so the table's functions follow along when `detailWith` returns
 * something more.
 */
type Detail = ReturnType<typeof detailWith>;

/**
 * Each row removes the entry with id 1 and reads the result twice, from the controller's list and
 * from the stored profile. A new kind of deletable entry gets all the delete cases below by adding
 * a row.
 */
const deletes = [
  {
    entry: "award",
    run: ({ c }: Detail) => c.confirmDeleteAward(award(1)),
    shown: ({ c }: Detail) => c.awards.value.map((entry) => entry.id),
    storedIds: ({ stored }: Detail) => stored.value?.awards?.map((entry) => entry.id),
  },
  {
    entry: "social-media link",
    run: ({ c }: Detail) => c.confirmDeleteSocialMedia(portfolio(1)),
    shown: ({ c }: Detail) => c.portfolios.value.map((entry) => entry.id),
    // Links are saved as a whole list, not deleted by id: the mock stores the list it was sent, so
    // [2] here means that the remaining links were sent.
    storedIds: ({ stored }: Detail) => stored.value?.portofolios.map((entry) => entry.id),
  },
  {
    entry: "reference",
    run: ({ c }: Detail) => c.confirmDeleteReference(reference(1)),
    shown: ({ c }: Detail) => c.references.value.map((entry) => entry.id),
    storedIds: ({ stored }: Detail) => stored.value?.references?.map((entry) => entry.id),
  },
];

describe.each(deletes)("$entry delete", ({ run, shown, storedIds }) => {
  // The last two columns are the ids left and the messages told. With `agreeing`, 1 goes out of
  // [1, 2], leaving [2] and no message; the other three answers keep both ids and tell exactly one
  // message.
  it.each([
    ["the service agrees", agreeing, [2], []],
    ["the service answers false", refusing, [1, 2], ["error.something.title"]],
    ["the call fails", failing, [1, 2], ["error.something.message"]],
    ["the connection is lost", offline, [1, 2], ["error.internet.message"]],
  ] as const)("when %s", async (_name, answer, left, told) => {
    const detail = detailWith(answer);
    await run(detail);
    expect(shown(detail)).toEqual(left);
    // Checked beside the screen's list because the two can drift apart: an entry gone only from
    // the screen would come back with the next reload.
    expect(storedIds(detail)).toEqual(left);
    expect(detail.told).toEqual(told);
  });

  it("leaves a failure that ended the session to its dialog", async () => {
    const expired = new ApiException("Unauthenticated", 401);
    // The mark is put on this very error object, and the same object is then rejected, so the
    // controller receives the marked one.
    markSessionExpiredFailure(expired);
    const detail = detailWith(async () => Promise.reject(expired));
    await run(detail);
    expect(shown(detail)).toEqual([1, 2]);
    expect(detail.told).toEqual([]);
  });

  it("sends nothing when the confirmation is cancelled", async () => {
    // The service would agree here, so a delete that ran despite the cancel would show up as [2].
    const detail = detailWith(agreeing, false);
    await run(detail);
    expect(shown(detail)).toEqual([1, 2]);
    expect(detail.told).toEqual([]);
  });
});

describe("editors of the additional information", () => {
  it("gives the reference editor the reference itself, and reloads when an editor saved", async () => {
    const detail = detailWith(agreeing);
    const reload = vi.fn();
    detail.changes.subscribe(reload);
    // The first editor reports a save with true, the second closes without a result. Two editors
    // open, yet only one reload is expected.
    vi.mocked(detail.deps.open).mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
    detail.c.openReferenceEditor(reference(2));
    detail.c.openSocialMediaEditor(null);
    expect(detail.deps.open).toHaveBeenNthCalledWith(1, "/references", reference(2));
    // Null asks for a new link; the editor still gets the full current list along with it.
    expect(detail.deps.open).toHaveBeenNthCalledWith(2, "/social_media", {
      selectedPortofolio: null,
      portofolios: [portfolio(1), portfolio(2)],
    });
    // The open calls were not awaited, so the reload comes only after their promises have settled.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });
});

describe("award delete", () => {
  it("sends nothing when the confirmation is cancelled", async () => {
    const { c, deps } = detailWith(async () => true, false);
    await c.confirmDeleteAward(award(1));
    expect(deps.deleteAward).not.toHaveBeenCalled();
    expect(ids(c)).toEqual([1, 2]);
  });

  it("sends one request for a double tap", async () => {
    // Does nothing until the delete is called and the promise below hands over its real resolver.
    let agree: (value: boolean) => void = () => undefined;
    const { c, deps } = detailWith(() => new Promise<boolean>((resolve) => (agree = resolve)));
    const first = c.confirmDeleteAward(award(1));
    const second = c.confirmDeleteAward(award(1));
    // Needed before agreeing: until the delete has been called, `agree` is still the empty
    // function, and the promise made later would never settle.
    await vi.waitFor(() => expect(deps.deleteAward).toHaveBeenCalled());
    agree(true);
    // Both calls have to settle, so the tap that sent nothing must not be left hanging either.
    await Promise.all([first, second]);
    expect(deps.deleteAward).toHaveBeenCalledOnce();
    expect(ids(c)).toEqual([2]);
  });
});

describe("detail profile", () => {
  it("reloads from the stored profile on each published change", () => {
    const { c, stored, changes } = detailWith(async () => true);
    stored.value = completeProfile({ awards: [award(9)] });
    // The new profile must be stored before this call, since the reload reads it during the
    // publish; the check that follows waits for nothing.
    changes.publish();
    expect(ids(c)).toEqual([9]);
  });

  it.each([
    [null, "Link is empty or link is not Valid"],
    ["javascript:alert(1)", "Link is empty or link is not Valid"],
  ])("refuses to open the link %s", async (url, message) => {
    const { c, deps } = detailWith(async () => true);
    // A null link and one with a script scheme end the same way: a notice is shown and the opener
    // is not reached.
    await c.openAchievementLink({ ...award(1), certificateUrl: url });
    expect(deps.openLink).not.toHaveBeenCalled();
    expect(deps.showInfo).toHaveBeenCalledWith(message);
  });

  it("opens the editors with their arguments", () => {
    const { c, deps } = detailWith(async () => true);
    c.openLanguagesEditor();
    c.openEducationEditor(null);
    c.openExperienceEditor(null);
    // Compares all calls in order. With null no entry to edit is passed, so just the visibility
    // flag remains; `toEqual` would also accept a key whose value is undefined.
    expect(vi.mocked(deps.open).mock.calls).toEqual([
      ["/languange_data", { detailProfileWithProfileVisibility: true }],
      ["/add_edit_education", { detailProfileWithProfileVisibility: true }],
      ["/add_edit_work_experience", { detailProfileWithProfileVisibility: true }],
    ]);
  });
});

describe("summary generation", () => {
  it.each([
    ["on", async () => true, true],
    ["off", async () => false, false],
    ["unread", () => Promise.reject(new Error("offline")), false],
    ["not given", undefined, false],
  ])("is offered only while the remote switch is on: %s", async (_case, aiSummaryEnabled, shown) => {
    // For the "not given" row the key is left out altogether, as it is in the other tests.
    const detail = detailWith(agreeing, true, aiSummaryEnabled ? { aiSummaryEnabled } : {});
    await vi.waitFor(() => expect(detail.c.aiSummaryShown.value).toBe(shown));
    // A row that expects false can pass the first check before the switch has answered. Letting
    // pending promise callbacks run and checking again catches a value that changes a moment
    // later.
    await Promise.resolve();
    expect(detail.c.aiSummaryShown.value).toBe(shown);
  });

  it.each([
    ["an empty about-me text", "-", "now"],
    ["a written about-me text", "I drive.", "again"],
  ])("with %s logs the %s events and opens the editor with the text", async (_name, about, kind) => {
    const detail = detailWith(agreeing);
    // Replaced without publishing a change, so the about-me text and the user id must be read from
    // the stored profile when generation starts.
    detail.stored.value = completeProfile({ aboutYou: about, userId: 7 });
    await detail.c.generateSummary();
    // The whole list is compared, so the click has to come before the success and no other event
    // may slip in. The 2 is the attempt count from the default answer.
    expect(vi.mocked(detail.deps.logEvent).mock.calls).toEqual([
      [`generate_${kind}_clicked`, { page_name: "profile_screen" }],
      [`generate_${kind}_success`, { attemptCount: 2 }],
    ]);
    expect(vi.mocked(detail.deps.trackGenerate).mock.calls).toEqual([
      [`generate_${kind}_clicked`, 7],
      [`generate_${kind}_success`, 7],
    ]);
    expect(detail.deps.open).toHaveBeenCalledWith("/profile_personal_details", {
      detailProfileShowMissing: false,
      detailProfileGeneratedSummary: "A careful driver.",
    });
    expect(detail.c.summaryStatus.value).toEqual({ generated: true, limitReached: false });
    expect(detail.c.generatingSummary.value).toBe(false);
  });

  it("without the personal-details editor the about-you editor opens to type the text in", async () => {
    const shown: [string, string][] = [];
    const detail = detailWith(agreeing, true, {
      // Takes away the first choice only. The text goes to the personal-details editor if served,
      // else to the about-you editor, and is shown directly when neither is.
      serves: (path) => path !== "/profile_personal_details",
      showReturnedText: async (title, text) => void shown.push([title, text]),
    });
    await detail.c.generateSummary();
    expect(detail.deps.open).toHaveBeenCalledWith("/about_you", {
      detailProfileGeneratedSummary: "A careful driver.",
    });
    expect(shown).toEqual([]);
  });

  it("without either editor in this build shows the written text with a way back, not a notice", async () => {
    const shown: [string, string][] = [];
    const detail = detailWith(agreeing, true, {
      serves: (path) => path !== "/profile_personal_details" && path !== "/about_you",
      showReturnedText: async (title, text) => void shown.push([title, text]),
    });
    detail.stored.value = completeProfile({ aboutYou: "I drive.", userId: 7 });
    await detail.c.generateSummary();
    // The title follows the same choice as the events: a written about-me text gives the "again"
    // key.
    expect(shown).toEqual([["profile.ai_summary.generate_again", "A careful driver."]]);
    expect(detail.deps.open).not.toHaveBeenCalled();
    expect(detail.c.generatingSummary.value).toBe(false);
  });

  it("shows the limit once the tries are used up, and a failure as its text", async () => {
    // The 5 given to the error comes back as `attemptCount` in the limit event, so the count must
    // be taken from the error, there being no answer to take it from.
    const limited = detailWith(agreeing, true, {
      fetchAiSummary: vi.fn(async () => Promise.reject(new ExceededError("no more", 5))),
    });
    await limited.c.generateSummary();
    expect(limited.c.summaryStatus.value).toEqual({ generated: false, limitReached: true });
    expect(limited.deps.logEvent).toHaveBeenLastCalledWith("generate_again_reach_limit", { attemptCount: 5 });
    expect(limited.deps.open).not.toHaveBeenCalled();

    // Hides the `offline` answer defined near the top for the rest of this test; here the name
    // means a whole setup.
    const offline = detailWith(agreeing, true, {
      fetchAiSummary: vi.fn(async () => Promise.reject(new NoInternetConnection())),
    });
    await offline.c.generateSummary();
    expect(offline.deps.showError).toHaveBeenCalledOnce();
    // A lost connection must not look like used-up tries: the limit stays false and the busy flag
    // is cleared, so the user can try again.
    expect(offline.c.summaryStatus.value).toEqual({ generated: false, limitReached: false });
    expect(offline.c.generatingSummary.value).toBe(false);
  });

  it("asks the service once for a double tap", async () => {
    let answer: (value: { summary: string; attemptCount: number }) => void = () => undefined;
    const detail = detailWith(agreeing, true, {
      fetchAiSummary: vi.fn(
        () => new Promise<{ summary: string; attemptCount: number }>((resolve) => (answer = resolve)),
      ),
    });
    const first = detail.c.generateSummary();
    const second = detail.c.generateSummary();
    await vi.waitFor(() => expect(detail.deps.fetchAiSummary).toHaveBeenCalled());
    // Checked while the answer is still held back, the only time the busy flag can be seen as true
    // here.
    expect(detail.c.generatingSummary.value).toBe(true);
    answer({ summary: "Text", attemptCount: 1 });
    await Promise.all([first, second]);
    expect(detail.deps.fetchAiSummary).toHaveBeenCalledOnce();
  });
});

describe("a summary answered after the user left", () => {
  it("changes nothing: no editor opens, no success is logged, the card keeps its state", async () => {
    let answer: (value: { summary: string; attemptCount: number }) => void = () => undefined;
    const detail = detailWith(agreeing, true, {
      fetchAiSummary: vi.fn(
        () => new Promise<{ summary: string; attemptCount: number }>((resolve) => (answer = resolve)),
      ),
    });
    const generating = detail.c.generateSummary();
    await vi.waitFor(() => expect(detail.deps.fetchAiSummary).toHaveBeenCalled());
    // Closing comes after the request went out and before its answer; in any other order the late
    // answer would not be tested.
    detail.c.close();
    answer({ summary: "Late text", attemptCount: 2 });
    await generating;
    expect(detail.deps.open).not.toHaveBeenCalled();
    // Looks for the success name alone, because the click was rightly logged before the user left.
    expect(vi.mocked(detail.deps.logEvent).mock.calls.map(([name]) => name)).not.toContain(
      "generate_again_success",
    );
    expect(detail.c.summaryStatus.value).toEqual({ generated: false, limitReached: false });
  });
});

describe("the section the personal-details editor asks for", () => {
  it("is handed to the screen's endorsements, which bring it into view", async () => {
    const detail = detailWith(agreeing);
    // The editor closes with a section name as its result instead of a plain saved flag.
    vi.mocked(detail.deps.open).mockResolvedValueOnce("exp");
    detail.c.openPersonalDetailsEditor();
    await vi.waitFor(() =>
      expect(detail.deps.showSectionForEndorsement).toHaveBeenCalledExactlyOnceWith("exp"),
    );
  });

  // "edu" is text but not a section handled here, and true is what an editor returns after a save;
  // neither may cause a scroll.
  it.each([["edu"], [null], [undefined], [true]])("is no section for the editor's result %s", (result) => {
    const detail = detailWith(agreeing);
    detail.c.handleEndorseResult(result);
    expect(detail.deps.showSectionForEndorsement).not.toHaveBeenCalled();
  });
});

describe("preferred contact and contactable counts", () => {
  // A phone channel counts as set only with at least one contact time, so an empty list still
  // gives "set now". E-mail needs no times, so null is enough there.
  it.each<[string, PreferredContact | null, string]>([
    ["no settings", null, "preferred_contact_set_now"],
    ["a call without contact times", { channel: "phone", timing: [] }, "preferred_contact_set_now"],
    ["e-mail", { channel: "email", timing: null }, "preferred_contact_click_here"],
    ["a call in the morning", { channel: "phone", timing: ["morning"] }, "preferred_contact_click_here"],
  ])("%s opens the screen with %s", (_name, preferred, event) => {
    const detail = detailWith(agreeing, true, { readPreferredContact: () => preferred });
    detail.c.openPreferredContact();
    expect(detail.deps.logPreferredContact).toHaveBeenLastCalledWith(event);
    expect(detail.deps.open).toHaveBeenCalledWith("/preferred_contact");
  });

  it("keeps the counts and logs a positive contactable count", async () => {
    const detail = detailWith(agreeing);
    await vi.waitFor(() => expect(detail.c.summaryCounts.value?.emailContactableCount).toBe(3));
    // The default counts are 3 for e-mail and 0 for phone: one positive count is enough, and
    // exactly one event is logged.
    expect(vi.mocked(detail.deps.logPreferredContact).mock.calls).toEqual([["verified_contactable_load"]]);
  });
});

describe("the industries the job preferences card names", () => {
  it.each<[string, DetailProfileDeps["fetchIndustries"], string[]]>([
    ["fetched", async () => [{ id: 4, name: "Retail" }], ["Retail"]],
    ["unreadable", async () => Promise.reject(new Error("offline")), []],
  ])("%s", async (_name, fetchIndustries, names) => {
    const detail = detailWith(agreeing, true, { fetchIndustries });
    // A timer turn lets the pending promises finish first. Waiting for the expected value would
    // not do for the unreadable case, where the list is empty from the start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(detail.c.industries.value.map((industry) => industry.name)).toEqual(names);
  });

  it("an answer after the screen closed is dropped", async () => {
    let answer: (list: { id: number; name: string }[]) => void = () => undefined;
    const detail = detailWith(agreeing, true, {
      fetchIndustries: () => new Promise((resolve) => (answer = resolve)),
    });
    // Closed while the fetch is still open, so the answer below arrives at a controller that must
    // keep its empty list.
    detail.c.close();
    answer([{ id: 4, name: "Retail" }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(detail.c.industries.value).toEqual([]);
  });
});
