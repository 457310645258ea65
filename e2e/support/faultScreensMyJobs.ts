import { demoUser } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// A member's screen a guest reaches directly: the sign-in it asks for first, then its load under every
// failure.

const loginShown = (session: FaultSession) => session.screen("login-page");

/** The invitations opened by address: a guest meets the sign-in first. */
async function toInvitations(session: FaultSession): Promise<void> {
  await openRoute(session, "/invite_to_apply");
  // After the session-expired dialog's new sign-in the member gets the list at once.
  await session.page
    .locator('[data-testid="login-page"], [data-testid="invitations-page"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: "visible" });
}

/** An invitation's details opened by address (the seeded first one, from company 500). */
async function toInvitationDetails(session: FaultSession): Promise<void> {
  await openRoute(session, "/invite_to_apply/7000", { itaInvitationId: 7000, itaCompanyId: 500 });
  await session.page
    .locator('[data-testid="login-page"], [data-testid="invitation-details-page"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: "visible" });
}

/** The guest's sign-in as the demo member; nothing for a member, whose list is loading already. */
async function signInIfAsked(session: FaultSession): Promise<void> {
  if (!(await loginShown(session).isVisible())) return;
  await session.screen("login-username").fill(demoUser.email);
  await session.screen("login-password").fill(demoUser.password);
  await session.screen("login-submit").click();
}

export const myJobsFaultScreens: readonly FaultScreen[] = [
  {
    screen: "invitations to apply (a guest, after the sign-in it asks for)",
    // Signed in by the time the list loads: its calls carry the new member's token.
    userTokenCalls: true,
    calls: /\/jobseekers\/invitation\/list/,
    modes: FAULT_MODES,
    load: true,
    reach: toInvitations,
    trigger: signInIfAsked,
    retry: (session) => session.overlay("try-again-button").first().click(),
    success: (session) => session.screen("invitation-card-7000"),
  },
  {
    screen: "invitation details (a guest, after the sign-in it asks for)",
    userTokenCalls: true,
    calls: /\/(invite-apply\/\w+\/\d|employers\/messages\/company\/)/,
    modes: FAULT_MODES,
    load: true,
    reach: toInvitationDetails,
    trigger: signInIfAsked,
    retry: (session) => session.overlay("try-again-button").first().click(),
    success: (session) => session.screen("invitation-question"),
  },
];
