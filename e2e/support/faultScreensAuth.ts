/*
 * Describes, as data, five account flows in which a server call can be made to fail, and how to
 * recover from the failure. In a row, reach brings the app to the point just before the call,
 * trigger sends it, retry sends it again after a failure, and success names what shows once it
 * went through. Because trigger must be what sends the matched call, the reach steps fill fields
 * but leave the last tap undone. The two helpers hold the steps that need waiting: a login that
 * ends on the reactivation screen, and a repeat tap that may first have to clear a sheet.
 */
import { waitForMainScreen } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The sign-in screens a password login leads to, beyond the login itself.

/** A deactivated account's password login, which opens its reactivation screen. */
async function toReactivation(session: FaultSession): Promise<void> {
  // The password login itself belongs to the preparation: the row's pattern ends in /settings, so
  // the call under test is the one the reactivation button sends later.
  await openRoute(session, "/login");
  await session.screen("login-username").fill("inactive@orvanta.example");
  await session.screen("login-password").fill("Demo1234!");
  await session.screen("login-submit").click();
  await session.screen("deactivated-page").waitFor({ state: "visible" });
}

/** Closes a failure's sheet, if one shows, then taps the screen's button again. */
async function tapAgain(session: FaultSession, testId: string): Promise<void> {
  // A failure may show as either of two sheets, so both are matched, and first() keeps
  // Playwright's strict mode from throwing if both are present.
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="invalid-phone-dialog"]');
  // isVisible answers at once instead of waiting, so a failure that left no sheet goes straight on
  // to the tap.
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    // The sheet has to be out of the page before the next tap, or it could still cover the button.
    await sheet.first().waitFor({ state: "detached" });
  }
  await session.screen(testId).click();
}

export const authFaultScreens: readonly FaultScreen[] = [
  {
    screen: "reactivate a deactivated account",
    calls: /\/settings$/,
    modes: FAULT_MODES,
    reach: toReactivation,
    trigger: (session) => session.screen("deactivated-reactivate").click(),
    retry: (session) => session.screen("deactivated-reactivate").click(),
    success: (session) => session.screen("main-screen"),
  },
  {
    screen: "reset link check",
    calls: /\/auth\/forgetPassword\/verify$/,
    modes: FAULT_MODES,
    // Opening the link's route is what sends the check, so reach stops at the main screen and
    // trigger does the navigation.
    reach: (session) => waitForMainScreen(session.page),
    trigger: (session) => openRoute(session, "/reset_password/link", { RESET_CODE: "reset-link-ok" }),
    retry: (session) => session.overlay("try-again-button").first().click(),
    success: (session) => session.screen("reset-password-page"),
  },
  {
    screen: "change phone, the new number's check (signed in)",
    signedIn: true,
    userTokenCalls: false,
    calls: /\/auth\/register\/verify$/,
    modes: FAULT_MODES,
    // Typing the number sends nothing the row waits for; the tap on phone-submit does.
    reach: async (session) => {
      await openRoute(session, "/phone");
      await session.screen("phone-input").fill("198765432");
    },
    trigger: (session) => session.screen("phone-submit").click(),
    retry: (session) => tapAgain(session, "phone-submit"),
    success: (session) => session.screen("verification-phone-page"),
  },
  {
    screen: "e-mail screen, a new address's check and code (signed in)",
    signedIn: true,
    userTokenCalls: false,
    calls: /\/(auth\/register\/verify|otvc\/new\/email)$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/email");
      await session.screen("email-input").fill("demo.fault@orvanta.example");
    },
    // The pattern covers two calls behind this one tap, the address check and the code's sending.
    // The code field counts as success, so a failure of either is retried from the same button.
    trigger: (session) => session.screen("email-send-code").click(),
    retry: (session) => tapAgain(session, "email-send-code"),
    success: (session) => session.screen("code-input"),
  },
  {
    screen: "phone number screen, a new number's check (signed in)",
    signedIn: true,
    userTokenCalls: false,
    calls: /\/auth\/register\/verify$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/edit_phone");
      await session.screen("edit-phone-input").fill("198765432");
    },
    trigger: (session) => session.screen("edit-phone-verify").click(),
    // Taps the button directly, unlike the change-phone row, which goes through tapAgain to close
    // a sheet first.
    retry: (session) => session.screen("edit-phone-verify").click(),
    success: (session) => session.screen("verification-phone-page"),
  },
];
