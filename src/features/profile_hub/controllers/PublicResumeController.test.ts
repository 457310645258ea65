/*
 * Tests which view a public resume ends in, what an owner sees beyond other visitors, and the
 * switch-on and share actions. The helper serves one fixed summary or error and starts the
 * controller, whose first load runs on its own, so tests wait for the state before they act.
 * Ownership is decided by comparing the opened link with the stored profile's link, which the
 * helper takes as separate arguments.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException, NoInternetConnection } from "@/core/network";
import { markSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { emptyPublicSummary, type PublicProfileSummary } from "../data/publicResume";
import { completeProfile } from "../testing/profileFixtures";
import { PublicResumeController, type PublicResumeDeps } from "./PublicResumeController";

/**
 * By default a resume that is on and belongs to user 77; the changes are spread last, so they win.
 * The languages are JSON text, not a list.
 */
const summary = (changes: Partial<PublicProfileSummary>): PublicProfileSummary => ({
  ...emptyPublicSummary(),
  userId: 77,
  name: "Aisyah",
  publicStatus: true,
  language: '[{"language":"en","rating":"5"}]',
  ...changes,
});

function expiredSession(): ApiException {
  // The same mark the network layer's check looks for, so the controller can tell this failure
  // from others.
  const error = new ApiException("Unauthenticated", 401);
  markSessionExpiredFailure(error);
  return error;
}

/**
 * The default own link equals the "aisyah-77" of the rows below, so that link opens the user's own
 * resume and "other-1" somebody else's.
 */
function resumeOf(link: string, answer: PublicProfileSummary | Error, ownLink = "aisyah-77") {
  const deps: PublicResumeDeps = {
    uniqueLink: link,
    fetchSummary: vi.fn(async () => {
      // Thrown inside an async function, so the controller sees a rejected promise.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    readStoredProfile: () => completeProfile({ uniqueLink: ownLink }),
    switchOnPublicLink: vi.fn(async () => true),
    share: vi.fn(async () => undefined),
    brandSite: "https://www.orvanta.test",
    logEvent: vi.fn(),
    showInfo: vi.fn(),
    translate: (key) => key,
  };
  const c = new PublicResumeController(deps);
  c.containerStarted();
  return { c, deps };
}

describe("public resume", () => {
  // A switched-off resume is admitted only to its owner; others get the same view as for a link
  // that does not exist. User 0 counts as not found even under the user's own link.
  it.each([
    ["no link", "", summary({}), "notFound"],
    ["a summary of user 0", "aisyah-77", summary({ userId: 0 }), "notFound"],
    ["someone else's resume that is off", "other-1", summary({ publicStatus: false }), "notFound"],
    ["the user's own resume that is off", "aisyah-77", summary({ publicStatus: false }), "switchedOff"],
    ["a resume that is on", "other-1", summary({}), "loaded"],
    ["no connection", "aisyah-77", new NoInternetConnection(), "noConnection"],
    ["a failure", "aisyah-77", new Error("boom"), "failure"],
  ] as const)("%s shows %s, never a spinner", async (_name, link, answer, kind) => {
    const { c } = resumeOf(link, answer);
    // Polls until the first load has settled; a state stuck in loading would time out here.
    await vi.waitFor(() => expect(c.state.value.kind).not.toBe("loading"));
    expect(c.state.value.kind).toBe(kind);
  });

  it("shows the viewer's own contact details only on their own resume", async () => {
    const other = resumeOf("other-1", summary({}));
    await vi.waitFor(() => expect(other.c.state.value.kind).toBe("loaded"));
    // The stored profile exists in this case too; it is held back because its link differs from
    // the opened one.
    expect(other.c.ownProfile).toBeUndefined();
    const own = resumeOf("aisyah-77", summary({}));
    await vi.waitFor(() => expect(own.c.state.value.kind).toBe("loaded"));
    expect(own.c.ownProfile?.email).toBe("aisyah@example.com");
  });

  it("reads the languages' ratings as words", async () => {
    const { c } = resumeOf("other-1", summary({}));
    await vi.waitFor(() => expect(c.state.value.kind).toBe("loaded"));
    const state = c.state.value;
    // The service's rating is the text "5" inside the JSON; the state carries the word "Average"
    // for it.
    expect(state.kind === "loaded" && state.languages).toEqual([{ language: "en", rating: "Average" }]);
  });

  it("switches the user's resume on and loads it again", async () => {
    const { c, deps } = resumeOf("aisyah-77", summary({ publicStatus: false }));
    await vi.waitFor(() => expect(c.state.value.kind).toBe("switchedOff"));
    // The first load has used the switched-off answer; the reload after switching on needs one
    // that is on, or the view would not change.
    vi.mocked(deps.fetchSummary).mockResolvedValue(summary({}));
    // Covers the switch-on and the reload, so the state can be checked without polling.
    await c.switchOn();
    expect(deps.switchOnPublicLink).toHaveBeenCalledOnce();
    expect(c.state.value.kind).toBe("loaded");
  });

  // The last column lists the messages shown; for an ended session it is empty.
  it.each([
    ["fails", vi.fn().mockRejectedValue(new NoInternetConnection()), ["error.internet.message"]],
    ["is refused", vi.fn(async () => false), ["error.something.message"]],
    ["fails with the session", vi.fn().mockRejectedValue(expiredSession()), []],
  ])(
    "tells when the switch-on %s (the session's end has its own dialog) and stays off",
    async (_name, switchOn, told) => {
      const { c, deps } = resumeOf("aisyah-77", summary({ publicStatus: false }));
      await vi.waitFor(() => expect(c.state.value.kind).toBe("switchedOff"));
      // Replaced only after the first load, so that load runs as usual and just the switch-on goes
      // wrong.
      Object.assign(deps, { switchOnPublicLink: switchOn });
      await c.switchOn();
      expect(vi.mocked(deps.showInfo).mock.calls.map(([message]) => message)).toEqual(told);
      // The one call is the first load: a switch-on that did not succeed must not load again.
      expect(deps.fetchSummary).toHaveBeenCalledOnce();
      expect(c.state.value.kind).toBe("switchedOff");
      expect(c.switchingOn.value).toBe(false);
    },
  );

  it("shares the name and the address with the link encoded into the path", async () => {
    // The space becomes %20 and the slash %2F; left as it is, the slash would split the link into
    // two path segments.
    const { c, deps } = resumeOf("a b/c", summary({}), "a b/c");
    await vi.waitFor(() => expect(c.state.value.kind).toBe("loaded"));
    await c.share();
    expect(deps.share).toHaveBeenCalledWith(
      "Aisyah\n https://www.orvanta.test/public/duplicate-check-a%20b%2Fc",
    );
  });
});
