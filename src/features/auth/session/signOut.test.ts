import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { OverlayStack } from "@/core/framework";
import { SessionExpiry } from "@/core/network";
import { LocalFirebaseAnalytics, LocalMixpanel } from "@/core/platform/analytics";
import { AnalyticsSender } from "@/core/tracking/analyticsSender";
import { fixedTrackingIdentity } from "@/core/tracking/trackingContext";
import { createTestAuthEnvironment, type TestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { userDataBoxes } from "@/shared/storage/storageKeys";
import type { SessionEnder } from "./signOut";
import { SignOutSteps } from "./signOutSteps";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

interface Harness {
  readonly environment: TestAuthEnvironment;
  readonly ender: SessionEnder;
  readonly gate: SessionExpiry;
  readonly cleared: string[];
  /**
   * One login callback for each dialog opened, in order: the length counts the dialogs, and
   * calling an entry is the tap on its login button.
   */
  readonly dialogs: (() => Promise<void>)[];
  readonly overlays: OverlayStack;
  readonly analytics: ReturnType<typeof identifiedAnalytics>;
  /**
   * Counts closings, so 1 after a sign-out means its progress dialog was closed exactly once.
   */
  progressClosed: number;
}

/** A real sender over the in-process back ends, with a user identified as they are after a sign-in. */
function identifiedAnalytics() {
  const firebase = new LocalFirebaseAnalytics();
  const mixpanel = new LocalMixpanel("anon-1");
  const sender = new AnalyticsSender({
    firebase,
    // Hands out the same instance each time, so the calls recorded on it are the ones the test
    // reads.
    findMixpanel: () => mixpanel,
    context: { identity: fixedTrackingIdentity({ userToken: true, userId: 42 }), platformId: 2 },
  });
  return { firebase, mixpanel, sender };
}

function harness(options: { failingBox?: string } = {}): Harness {
  const environment = createTestAuthEnvironment();
  const analytics = identifiedAnalytics();
  const gate = new SessionExpiry();
  // Made before the ender, because the ender's callbacks write into this object. The ender is a
  // placeholder until Object.assign fills it in at the end; that keeps the same object, so later
  // counts still reach the test.
  const state: Harness = {
    environment,
    gate,
    cleared: [],
    dialogs: [],
    overlays: new OverlayStack(),
    analytics,
    progressClosed: 0,
    ender: undefined as unknown as SessionEnder,
  };
  const ender = new SignOutSteps({
    removePushToken: (token) => environment.api.removePushToken(token),
    loginState: environment.loginState,
    storage: environment.storage,
    clearBox: async (name) => {
      // Thrown before the name is recorded, so `cleared` never lists the box that failed.
      if (name === options.failingBox) throw new Error(`${name} is locked`);
      state.cleared.push(name);
      await environment.store.box(name).clear();
    },
    social: environment.social,
    supportChat: environment.supportChat,
    setCrashUserIdentifier: () => undefined,
    // Throws in every harness, so a sign-out that calls it has to get past the error to reach its
    // end.
    startNewRecordingSession: () => {
      throw new Error("recording is off");
    },
    resetAnalyticsUserProperties: () => void analytics.sender.resetAnalyticsUserProperties(),
    resetMixpanel: () => analytics.sender.resetProductAnalytics(),
    navigator: environment.navigator,
    gate,
    showProgress: () => () => {
      state.progressClosed += 1;
    },
    // Limited to bottom sheets, like the app's own wiring; overlays of another kind are not asked
    // to close.
    closeSheets: () => state.overlays.closeAll("bottomSheet"),
    openSessionExpiredDialog: (onLogin) => {
      state.dialogs.push(onLogin);
      // Reports the dialog as opened, as the app's wiring does, though nothing is drawn.
      return true;
    },
  });
  // Closes the circle: the gate tells the ender, and the ender opens the dialog through the
  // callback above. It is connected before any test reports an expiry.
  gate.onSessionExpired(() => ender.showSessionExpiredDialog());
  return Object.assign(state, { ender });
}

/**
 * Sets the stored token and the login state together, the pair that completeSignIn leaves behind,
 * so a test can see both of them cleared.
 */
function signedIn(environment: TestAuthEnvironment): void {
  environment.store.writeStoredValue("user_token", "fake-token");
  environment.store.writeStoredValue("device_token", "device-1");
  environment.loginState.setSignedIn("fake-token");
}

describe("sign-out from the profile", () => {
  it("clears the seven user boxes and the login state, closes the progress dialog and ends on the main screen", async () => {
    const state = harness();
    const { environment, ender, cleared, gate } = state;
    signedIn(environment);
    // Makes Google a provider to disconnect; the next test leaves this call out and expects no
    // disconnect.
    await environment.social.googleSignIn();
    await ender.signOutFromProfile();
    // Sorted on both sides, since the order of clearing is not part of the rule. The spread keeps
    // the shared list from being sorted in place.
    expect(cleared.sort()).toEqual([...userDataBoxes].sort());
    // Recent searches are not among the user's boxes, so they outlive the sign-out.
    expect(cleared).not.toContain("listrecentsearch");
    expect(environment.login.isLoggedIn).toBe(false);
    expect(environment.store.readStoredValue("user_token")).toBeNull();
    expect(state.progressClosed).toBe(1);
    expect(environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
    expect(environment.socialLocal.calls).toEqual(
      expect.arrayContaining(["facebookLogOut", "googleDisconnect"]),
    );
    expect(environment.chat.calls).toContain("logoutUser");
    expect(gate.isSheetShown).toBe(false);
  });

  it("does not disconnect Google when no user signed in with it", async () => {
    const { environment, ender } = harness();
    signedIn(environment);
    await ender.signOutFromProfile();
    expect(environment.socialLocal.calls).not.toContain("googleDisconnect");
  });

  it("finishes even when a store cannot be cleared and the push token call fails", async () => {
    // Two failures are combined here, the refused push token call and the locked box below, and
    // neither may keep the user signed in.
    fakes.current.control.fail("serverError", /\/gcm$/);
    const state = harness({ failingBox: "listsavedjobsid" });
    signedIn(state.environment);
    await state.ender.signOutFromProfile();
    expect(state.environment.login.isLoggedIn).toBe(false);
    expect(state.progressClosed).toBe(1);
    expect(state.environment.nav.last()).toMatchObject({ kind: "offAll", path: "/" });
  });
});

describe("session expiry", () => {
  it("several refusals at once open exactly one dialog", () => {
    const { gate, dialogs } = harness();
    // Reported back to back with no wait between them, as when several calls are refused together;
    // the gate lets only the first through.
    gate.showSessionExpiredSheet();
    gate.showSessionExpiredSheet();
    gate.showSessionExpiredSheet();
    expect(dialogs).toHaveLength(1);
  });

  it("the dialog's login signs out to a login screen the user can leave as a guest, and a later expiry shows the dialog again", async () => {
    const { environment, gate, dialogs, overlays } = harness();
    signedIn(environment);
    environment.nav.stack = ["/", "/search_results/Driver"];
    // Its promise is kept because it settles when the sheet closes, which is how the test sees the
    // sheet go.
    const sheet = overlays.open({ kind: "bottomSheet", render: () => null, name: "a screen's sheet" });
    gate.showSessionExpiredSheet();
    // Waits for the whole sign-out and the move to the login screen. If no dialog had opened, the
    // optional call would do nothing and the checks below would fail.
    await dialogs[0]?.();
    // The sheet the covered screen opened goes with it: it would lie over the login screen.
    await expect(sheet).resolves.toBeUndefined();
    expect(overlays.isBottomSheetOpen).toBe(false);
    expect(environment.login.isLoggedIn).toBe(false);
    // The search results are gone but "/" stays under the login screen, which gives the guest
    // somewhere to go back to.
    expect(environment.nav.stack).toEqual(["/", "/login"]);
    expect(environment.nav.last()).toEqual({
      kind: "toNamed",
      path: "/login",
      args: { flagIsCanGoingBack: true },
    });
    gate.showSessionExpiredSheet();
    // The list keeps the first dialog, so 2 means that one more has opened and the gate was
    // released by the login.
    expect(dialogs).toHaveLength(2);
  });

  it("a profile sign-out in progress suppresses the dialog", async () => {
    const { environment, gate, dialogs, ender } = harness();
    signedIn(environment);
    // Left unawaited so that the refusal arrives while the sign-out is still running; awaiting it
    // here would test an expiry after the sign-out instead.
    const signingOut = ender.signOutFromProfile();
    gate.showSessionExpiredSheet();
    await signingOut;
    expect(dialogs).toHaveLength(0);
  });
});

describe("analytics at sign-out", () => {
  // Both ways of signing out go through the same checks, so neither can leave the last user's
  // identity behind.
  it.each([
    ["from the profile", (state: Harness) => state.ender.signOutFromProfile()],
    [
      "after an expired session",
      async (state: Harness) => {
        state.gate.showSessionExpiredSheet();
        await state.dialogs[0]?.();
      },
    ],
  ])("resets the user id, the user properties and the tracker's identity %s", async (_, signOut) => {
    const state = harness();
    signedIn(state.environment);
    const { firebase, mixpanel, sender } = state.analytics;
    // Puts the id, name and e-mail in place first, so the checks below show that the sign-out
    // changed them.
    await sender.identifySignedInUser({ userId: 42, name: "Aina", email: "aina@example.com" });
    await signOut(state);
    // The tracker's reset may still be under way when the sign-out returns, so the test waits for
    // this call before it reads the results.
    await expect.poll(() => mixpanel.calls.some((call) => call.kind === "clearSuperProperties")).toBe(true);
    expect(firebase.userId).toBe("-");
    expect(firebase.userProperties.get("name")).toBe("-");
    expect(firebase.userProperties.get("email")).toBe("-");
    expect(firebase.userProperties.get("login_status")).toBe("not_logged_in");
    // Only the old id is ruled out; which id the tracker takes next is left open.
    expect(mixpanel.currentId).not.toBe("42");
    expect(await mixpanel.superProperties()).toEqual({});
  });
});
