import { signInOnLoginScreen, sparseUser, VISIBLE_PAGE, waitForMainScreen } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The welcome campaign's quest forms and the lists they need before they can open.

/** The sparse profile signed in (its preferences quest still open), on the welcome campaign. */
async function toWelcomeAsNewUser(session: FaultSession): Promise<void> {
  await signInOnLoginScreen(session.page, sparseUser);
  await waitForMainScreen(session.page);
  await openRoute(session, "/events/welcome");
  await session.screen("campaign-quests").waitFor({ state: "visible" });
}

const questAction = (session: FaultSession, questId: number) =>
  session.page.locator(
    `${VISIBLE_PAGE} [data-testid="campaign-quest"][data-quest-id="${questId}"] [data-testid="campaign-quest-action"]`,
  );

export const campaignFaultScreens: readonly FaultScreen[] = [
  {
    // The industries did not come as the app started, so none are kept: the preferences quest cannot
    // offer one to choose, says so, and its button asks again.
    screen: "campaign preferences quest, industries",
    atStart: true,
    userTokenCalls: false,
    calls: /\/industry\?/,
    modes: FAULT_MODES,
    reach: toWelcomeAsNewUser,
    trigger: (session) => questAction(session, 18).click(),
    retry: (session) => questAction(session, 18).click(),
    success: (session) => session.overlay("preferences-quest-sheet"),
  },
];
