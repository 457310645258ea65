import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// The public resume's endorsement cards: each loads on its own after the resume, and fails on its own.

const DEMO_LINK = "demo-user-1001";

/** The member's own public resume, still switched off. */
async function toOwnPublicResume(session: FaultSession): Promise<void> {
  await openRoute(session, "/public_resume", { uniqueLink: DEMO_LINK });
  await session.screen("public-resume-off").waitFor();
}

/** Switched on, the resume shows and its endorsements load. */
const switchOn = (session: FaultSession) => session.screen("public-resume-switch-on").click();

export const profileHubFaultScreens: readonly FaultScreen[] = [
  {
    screen: "public resume, experience endorsements (signed in)",
    signedIn: true,
    // Asked for with the app's own credential, not the member's token.
    userTokenCalls: false,
    calls: /\/endorse\/experience\//,
    modes: FAULT_MODES,
    reach: toOwnPublicResume,
    trigger: switchOn,
    retry: (session) => session.screen("public-resume-experience-endorsements-retry").click(),
    success: (session) => session.screen("public-resume-experience-endorsement").first(),
    error: (session) => session.screen("public-resume-experience-endorsements-failed"),
  },
  {
    screen: "public resume, skill endorsements (signed in)",
    signedIn: true,
    userTokenCalls: false,
    calls: /\/endorse\/skill\//,
    modes: FAULT_MODES,
    reach: toOwnPublicResume,
    trigger: switchOn,
    retry: (session) => session.screen("public-resume-skill-endorsements-retry").click(),
    success: (session) =>
      session.page.locator('[data-testid="public-resume-skill-chips"][data-endorsements="loaded"]'),
    error: (session) => session.screen("public-resume-skill-endorsements-failed"),
  },
];
