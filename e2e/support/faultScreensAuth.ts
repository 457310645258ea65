import { waitForMainScreen } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The sign-in screens a password login leads to, beyond the login itself.

/** A deactivated account's password login, which opens its reactivation screen. */
async function toReactivation(session: FaultSession): Promise<void> {
  await openRoute(session, "/login");
  await session.screen("login-username").fill("inactive@orvanta.example");
  await session.screen("login-password").fill("Demo1234!");
  await session.screen("login-submit").click();
  await session.screen("deactivated-page").waitFor({ state: "visible" });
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
    reach: (session) => waitForMainScreen(session.page),
    trigger: (session) => openRoute(session, "/reset_password/link", { RESET_CODE: "reset-link-ok" }),
    retry: (session) => session.overlay("try-again-button").first().click(),
    success: (session) => session.screen("reset-password-page"),
  },
];
