/*
 * Runs PublicResumeController against mocked dependencies. resumeOf builds and starts a
 * controller, whose load goes on in the background, so the tests wait for a state before they act
 * or compare. Whether the opened link equals the stored profile's link decides if the resume is
 * the viewer's own, and much of the behaviour hangs on that. The groups go from the state each
 * answer leads to, through the owner's actions and the hand-over to an endorsement, to the two
 * endorsement lists.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { emptyPublicSummary, type PublicProfileSummary } from "../data/publicResume";
import { completeProfile } from "../testing/profileFixtures";
import { PublicResumeController, type PublicResumeDeps } from "./PublicResumeController";

/**
 * The defaults describe a resume that is switched on and has an owner, which leads to "loaded", so
 * a test names only the field it is about. `language` is JSON text inside a string, not an array.
 */
const summary = (changes: Partial<PublicProfileSummary>): PublicProfileSummary => ({
  ...emptyPublicSummary(),
  userId: 77,
  name: "Aisyah",
  publicStatus: true,
  language: '[{"language":"en","rating":"5"}]',
  ...changes,
});

/**
 * The mark, not the 401 alone, ties this error to the session's end; the switch-on test below
 * expects no snackbar for it.
 */
function expiredSession(): ApiException {
  const error = new ApiException("Unauthenticated", 401);
  markSessionExpiredFailure(error);
  return error;
}

/**
 * Opens `link` as a viewer whose own link is `ownLink`; equal values make it the viewer's own
 * resume. An Error given as `answer` is thrown by fetchSummary, anything else is returned. `extra`
 * is spread last and replaces defaults, so passing fetchSummary there leaves `answer` unused.
 */
function resumeOf(
  link: string,
  answer: PublicProfileSummary | Error,
  ownLink = "aisyah-77",
  extra: Partial<PublicResumeDeps> = {},
) {
  const deps: PublicResumeDeps = {
    uniqueLink: link,
    fetchEndorsements: vi.fn(async () => ({ success: true, skills: [], experiences: [] })),
    fetchSummary: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    readStoredProfile: () => completeProfile({ uniqueLink: ownLink }),
    switchOnPublicLink: vi.fn(async () => true),
    share: vi.fn(async () => undefined),
    brandSite: "https://www.orvanta.test",
    logEvent: vi.fn(),
    showInfo: vi.fn(),
    // Returns the key itself, so tests can expect "error.internet.message" without loading any
    // texts.
    translate: (key) => key,
    publicLinkOff: () => false,
    openLink: vi.fn(async () => true),
    closeToMainTab: vi.fn(),
    requestProfileUpdate: vi.fn(),
    viewPdf: vi.fn(async () => undefined),
    askToCompleteProfile: vi.fn(async () => true),
    open: vi.fn(async () => undefined),
    ...extra,
  };
  const c = new PublicResumeController(deps);
  // Takes the container's part, since the controller is built by hand here. The tests then wait
  // for the first load without asking for one.
  c.containerStarted();
  return { c, deps };
}

describe("public resume", () => {
  // Columns: case, opened link, answer, expected kind, then optionally whether the public link is
  // known to be off (false) and the viewer's own link ("aisyah-77"). With the link off, an
  // unreadable answer, here a TypeError, counts as "switchedOff" on the own resume and "notFound"
  // on another's, while a server's refusal stays a "failure" that can be tried again.
  it.each([
    ["no link", "", summary({}), "notFound"],
    ["no link, the user's own profile having none", "", summary({}), "ownWithoutLink", false, ""],
    ["a summary of user 0", "aisyah-77", summary({ userId: 0 }), "notFound"],
    ["someone else's resume that is off", "other-1", summary({ publicStatus: false }), "notFound"],
    ["the user's own resume that is off", "aisyah-77", summary({ publicStatus: false }), "switchedOff"],
    ["a resume that is on", "other-1", summary({}), "loaded"],
    ["no connection", "aisyah-77", new NoInternetConnection(), "noConnection"],
    ["a failure", "aisyah-77", new Error("boom"), "failure"],
    [
      "an unreadable answer while the link is off",
      "aisyah-77",
      new TypeError("no summary"),
      "switchedOff",
      true,
    ],
    ["someone else's unreadable answer while the link is off", "x-1", new TypeError("x"), "notFound", true],
    ["a refusal while the link is off", "aisyah-77", new ApiException("Server error", 500), "failure", true],
  ] as const)(
    "%s shows %s, never a spinner",
    async (_name, link, answer, kind, linkOff = false, ownLink: string = "aisyah-77") => {
      const { c } = resumeOf(link, answer, ownLink, { publicLinkOff: () => linkOff });
      // Waits only for the end of loading and compares afterwards, so a wrong row reports the kind
      // it reached and not just a timeout.
      await vi.waitFor(() => expect(c.state.value.kind).not.toBe("loading"));
      expect(c.state.value.kind).toBe(kind);
    },
  );

  it("shows the viewer's own contact details only on their own resume", async () => {
    // Both openings have the same viewer's profile in storage; only the link differs. A controller
    // that exposed the stored profile without comparing links would show the viewer's contact
    // details on someone else's resume.
    const other = resumeOf("other-1", summary({}));
    await vi.waitFor(() => expect(other.c.state.value.kind).toBe("loaded"));
    expect(other.c.ownProfile).toBeUndefined();
    const own = resumeOf("aisyah-77", summary({}));
    await vi.waitFor(() => expect(own.c.state.value.kind).toBe("loaded"));
    expect(own.c.ownProfile?.email).toBe("aisyah@example.com");
  });

  it("names the languages and words their ratings, as the detail profile does", async () => {
    const { c } = resumeOf("other-1", summary({}));
    await vi.waitFor(() => expect(c.state.value.kind).toBe("loaded"));
    const state = c.state.value;
    // The fixture's "en" and "5" must come out as words. In any other state the && gives false,
    // which fails the comparison, and it also narrows the type so `languages` can be read.
    expect(state.kind === "loaded" && state.languages).toEqual([{ language: "English", rating: "Average" }]);
  });

  it("switches the user's resume on and loads it again", async () => {
    const { c, deps } = resumeOf("aisyah-77", summary({ publicStatus: false }));
    await vi.waitFor(() => expect(c.state.value.kind).toBe("switchedOff"));
    // Changed only after the first load, so "loaded" can be reached only by fetching again. The
    // state is compared right after the await, so switchOn must not resolve before that second
    // load is done.
    vi.mocked(deps.fetchSummary).mockResolvedValue(summary({}));
    await c.switchOn();
    expect(deps.switchOnPublicLink).toHaveBeenCalledOnce();
    expect(c.state.value.kind).toBe("loaded");
  });

  // The last column lists the messages expected in order: a rejection tells its own cause, a plain
  // false the general one, and an ended session nothing.
  it.each([
    ["fails", vi.fn().mockRejectedValue(new NoInternetConnection()), ["error.internet.message"]],
    ["is refused", vi.fn(async () => false), ["error.something.message"]],
    ["fails with the session", vi.fn().mockRejectedValue(expiredSession()), []],
  ])(
    "tells when the switch-on %s (the session's end has its own dialog) and stays off",
    async (_name, switchOn, told) => {
      const { c, deps } = resumeOf("aisyah-77", summary({ publicStatus: false }));
      await vi.waitFor(() => expect(c.state.value.kind).toBe("switchedOff"));
      // Alters the very object the controller was given, which works because the controller reads
      // the function from it at the time of the call.
      Object.assign(deps, { switchOnPublicLink: switchOn });
      await c.switchOn();
      expect(vi.mocked(deps.showInfo).mock.calls.map(([message]) => message)).toEqual(told);
      // The one call is the opening load: a switch-on that did not succeed must not fetch again.
      expect(deps.fetchSummary).toHaveBeenCalledOnce();
      expect(c.state.value.kind).toBe("switchedOff");
      // The flag has to be cleared on failure as well, or the controller would go on reporting a
      // switch in progress.
      expect(c.switchingOn.value).toBe(false);
    },
  );

  // The space becomes %20 and the slash %2F, so "a b/c" stays a single path segment. The line
  // break and the space after it belong to the shared text.
  it("shares the name and the address with the link encoded into the path", async () => {
    const { c, deps } = resumeOf("a b/c", summary({}), "a b/c");
    await vi.waitFor(() => expect(c.state.value.kind).toBe("loaded"));
    await c.share();
    expect(deps.share).toHaveBeenCalledWith(
      "Aisyah\n https://www.orvanta.test/public/duplicate-check-a%20b%2Fc",
    );
  });
});

describe("the owner's cards and actions", () => {
  // Waits for "loaded" before handing the controller over, because the actions under test work
  // from the loaded summary's completeness and name.
  async function loadedOwn(completeness: number, extra: Partial<PublicResumeDeps> = {}) {
    const made = resumeOf("aisyah-77", summary({ completeness }), "aisyah-77", extra);
    await vi.waitFor(() => expect(made.c.state.value.kind).toBe("loaded"));
    return made;
  }

  // The boundary lies between 70 and 71: up to 70 the action goes to tab 3, asks for a profile
  // update and logs one event; from 71 it goes to tab 0 and does neither.
  it.each([
    [70, 3, true],
    [71, 0, false],
    [100, 0, false],
  ])("completeness %i leads to tab %i (profile update asked: %s)", async (completeness, tab, update) => {
    const { c, deps } = await loadedOwn(completeness);
    c.completenessAction();
    expect(deps.closeToMainTab).toHaveBeenCalledExactlyOnceWith(tab);
    expect(vi.mocked(deps.requestProfileUpdate).mock.calls.length).toBe(update ? 1 : 0);
    expect(deps.logEvent).toHaveBeenCalledTimes(update ? 1 : 0);
  });

  it("makes the PDF above 80 % and asks to complete the profile at 80 %, loading again after it", async () => {
    // 81 is the lowest whole value that makes the PDF; the file is named after the summary's name,
    // and no question is asked first.
    const full = await loadedOwn(81);
    await full.c.generatePdf();
    expect(full.deps.viewPdf).toHaveBeenCalledExactlyOnceWith("Aisyah.pdf");
    expect(full.deps.askToCompleteProfile).not.toHaveBeenCalled();

    // At exactly 80 the question comes instead. The mock says yes, so the detail profile opens,
    // and since `open` resolves at once the summary is fetched a second time: one opening load
    // plus one after the return.
    const thin = await loadedOwn(80);
    await thin.c.generatePdf();
    expect(thin.deps.viewPdf).not.toHaveBeenCalled();
    expect(thin.deps.open).toHaveBeenCalledWith("/detail_profile");
    expect(thin.deps.fetchSummary).toHaveBeenCalledTimes(2);

    // Declining ends the action there, with no page opened.
    const declined = await loadedOwn(50, { askToCompleteProfile: vi.fn(async () => false) });
    await declined.c.generatePdf();
    expect(declined.deps.open).not.toHaveBeenCalled();
  });

  it("shows the owner's cards only on their own resume opened without an endorsement", async () => {
    const own = await loadedOwn(90);
    expect(own.c.showsOwnerCards).toBe(true);
    // The viewer's own resume again, differing from the first case only in endorseType, which
    // alone must hide the cards.
    const endorsing = resumeOf("aisyah-77", summary({}), "aisyah-77", { endorseType: "skill" });
    await vi.waitFor(() => expect(endorsing.c.state.value.kind).toBe("loaded"));
    expect(endorsing.c.showsOwnerCards).toBe(false);
    const other = resumeOf("other-1", summary({}));
    await vi.waitFor(() => expect(other.c.state.value.kind).toBe("loaded"));
    expect(other.c.showsOwnerCards).toBe(false);
  });

  // A missing address and one with a javascript: scheme get the same message and never reach
  // openLink; the https address is opened without a message.
  it.each([
    [null, "Link is empty or link is not Valid", false],
    ["javascript:alert(1)", "Link is empty or link is not Valid", false],
    ["https://example.com/cert", null, true],
  ])("an award link %s", async (url, told, opened) => {
    const { c, deps } = await loadedOwn(90);
    await c.openAwardLink({ certificateUrl: url });
    expect(vi.mocked(deps.openLink).mock.calls.length).toBe(opened ? 1 : 0);
    expect(vi.mocked(deps.showInfo).mock.calls.map(([m]) => m)).toEqual(told ? [told] : []);
  });
});

describe("an endorsement link", () => {
  it("goes on to the endorsement once the resume is shown, and a second start meanwhile does nothing", async () => {
    // Replaced by the promise's resolve function when the mock is called. Until the test calls it,
    // the first endorsement stays pending, which is the state a second start has to meet.
    let finish = () => {};
    const startEndorsement = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { c } = resumeOf("other-1", summary({ skills: "Excel" }), "aisyah-77", {
      endorseType: "skill",
      startEndorsement,
    });
    await vi.waitFor(() => expect(startEndorsement).toHaveBeenCalledTimes(1));
    expect(c.offersEndorsement).toBe(true);
    await Promise.resolve();
    // Not awaited, as the test looks only at whether the mock is called again while the first run
    // is pending. Finishing afterwards leaves no promise hanging.
    void c.startEndorsement();
    expect(startEndorsement).toHaveBeenCalledTimes(1);
    finish();
  });

  // Each row breaks one condition: the resume must be someone else's and the type must be one that
  // can be endorsed here. "skill" is not enough on the viewer's own resume, nor is "edu" on
  // another's.
  it.each([
    ["the user's own resume", "aisyah-77", "skill"],
    ["a link that asks for no endorsement", "other-1", "none"],
    ["a link that asks for an education", "other-1", "edu"],
  ] as const)("starts nothing for %s", async (_case, link, endorseType) => {
    const startEndorsement = vi.fn(async () => undefined);
    const { c } = resumeOf(link, summary({}), "aisyah-77", { endorseType, startEndorsement });
    // Loading has to finish first, since before that nothing would have started in any case and
    // the checks below would prove little.
    await vi.waitFor(() => expect(c.state.value.kind).toBe("loaded"));
    expect(c.offersEndorsement).toBe(false);
    expect(startEndorsement).not.toHaveBeenCalled();
  });

  it("goes on to the endorsement after a failed load is tried again", async () => {
    // Fails once, then answers for good, so the first load ends in "noConnection" and the retry
    // succeeds. It takes the place of the answer passed to resumeOf.
    const fetchSummary = vi
      .fn<PublicResumeDeps["fetchSummary"]>()
      .mockRejectedValueOnce(new NoInternetConnection())
      .mockResolvedValue(summary({}));
    const startEndorsement = vi.fn(async () => undefined);
    const { c } = resumeOf("other-1", summary({}), "aisyah-77", {
      endorseType: "exp",
      fetchSummary,
      startEndorsement,
    });
    await vi.waitFor(() => expect(c.state.value.kind).toBe("noConnection"));
    expect(startEndorsement).not.toHaveBeenCalled();
    await c.retry();
    // Checked straight after the await: the retry must itself lead on to the endorsement, exactly
    // as a first load that succeeds does.
    expect(startEndorsement).toHaveBeenCalledTimes(1);
  });
});

describe("the public resume's endorsements", () => {
  // Deliberately spelled differently from the resume it is matched with: the skill is "baking"
  // against "Baking", and the experience id is the text "701" against the number 701.
  const endorsed = {
    success: true,
    skills: [{ id: "s1", value: "baking", totalEndorsed: 3, rating: 4.5 }],
    experiences: [
      {
        id: "701",
        value: "exp-701",
        companyName: "Kedai",
        jobTitle: "Baker",
        start: "",
        end: "",
        isCurrent: false,
        totalEndorsed: 2,
        rating: 4,
      },
    ],
  };
  const withEntries = summary({ skills: "Baking, Driving", experiences: [{ id: 701, jobTitle: "Baker" }] });

  // The skill list follows the resume, not the answer. "Baking" finds "baking" regardless of case,
  // keeps the resume's spelling and takes id "s1", count 3 and rating 4.5; "Driving" has no match
  // and gets its lower-case name as id with zeros. With success false both skills fall back that
  // way, even though the answer carries entries. A thrown error marks both lists as failed.
  it.each([
    [
      "both lists, every skill of the resume with its count",
      withEntries,
      async () => endorsed,
      {
        kind: "loaded",
        list: [
          { id: "s1", value: "Baking", totalEndorsed: 3, rating: 4.5 },
          { id: "driving", value: "Driving", totalEndorsed: 0, rating: 0 },
        ],
      },
      { kind: "loaded", list: endorsed.experiences },
    ],
    [
      "a summary the service did not serve, as nothing endorsed",
      withEntries,
      async () => ({ ...endorsed, success: false }),
      {
        kind: "loaded",
        list: [
          { id: "baking", value: "Baking", totalEndorsed: 0, rating: 0 },
          { id: "driving", value: "Driving", totalEndorsed: 0, rating: 0 },
        ],
      },
      { kind: "loaded", list: [] },
    ],
    [
      "a failure, which each card offers to load again",
      withEntries,
      async () => {
        throw new NoInternetConnection();
      },
      { kind: "failed", message: "error.internet.message" },
      { kind: "failed", message: "error.internet.message" },
    ],
  ])("loads %s", async (_, resume, fetchEndorsements, skills, experiences) => {
    const { c } = resumeOf("other-1", resume, "aisyah-77", { fetchEndorsements: vi.fn(fetchEndorsements) });
    // The two lists settle independently, so each is waited for before either is compared.
    await vi.waitFor(() => expect(c.experienceEndorsements.value.kind).not.toBe("loading"));
    await vi.waitFor(() => expect(c.skillEndorsements.value.kind).not.toBe("loading"));
    expect(c.skillEndorsements.value).toEqual(skills);
    expect(c.experienceEndorsements.value).toEqual(experiences);
  });

  // With nothing on the resume to endorse, both lists must still end as loaded and empty; left at
  // "loading", they would never settle, since no request is made.
  it("asks nothing for a resume without skills or experiences", async () => {
    const { c, deps } = resumeOf("other-1", summary({ skills: "", experiences: [] }));
    await vi.waitFor(() => expect(c.state.value.kind).toBe("loaded"));
    await vi.waitFor(() => expect(c.skillEndorsements.value).toEqual({ kind: "loaded", list: [] }));
    expect(c.experienceEndorsements.value).toEqual({ kind: "loaded", list: [] });
    expect(deps.fetchEndorsements).not.toHaveBeenCalled();
  });

  it("a card's retry loads only its own list again, and the answer finds its experience", async () => {
    // Flipped after both first loads have failed, so one mock serves the failing start and the
    // working retry.
    let fail = true;
    const fetchEndorsements = vi.fn(async (_link: string, kind: "skill" | "exp") => {
      if (fail) throw new ApiException("Server error", 500);
      return kind === "exp" ? endorsed : { ...endorsed, skills: [] };
    });
    const { c } = resumeOf("other-1", withEntries, "aisyah-77", { fetchEndorsements });
    await vi.waitFor(() => expect(c.experienceEndorsements.value.kind).toBe("failed"));
    fail = false;
    // Drops the recorded calls but keeps the implementation, so the next check sees the retry's
    // calls alone: one, for "exp".
    fetchEndorsements.mockClear();
    await c.loadExperienceEndorsements();
    expect(fetchEndorsements.mock.calls).toEqual([["other-1", "exp"]]);
    // The numeric id 701 has to find the entry whose id is the text "701"; 702 has no entry and
    // gives undefined.
    expect(c.endorsementOf({ id: 701 })?.totalEndorsed).toBe(2);
    expect(c.endorsementOf({ id: 702 })).toBeUndefined();
    // The service would answer for skills by now, so a list that is still failed shows that the
    // experiences' retry left it alone.
    expect(c.skillEndorsements.value.kind).toBe("failed");
  });
});
