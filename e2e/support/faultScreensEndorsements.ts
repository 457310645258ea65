/*
 * Drives a guest through the endorsement form up to its last button, then submits it under each
 * failure mode. The row starts signed in because the member must first publish the resume; the
 * reach step then signs out and opens the same link again as a guest. Submitting is one shared
 * tap, so a retry relies on the filled form still being open after a failure.
 */
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";

// Giving an endorsement on a member's public resume, as someone who is not signed in.

const DEMO_LINK = "demo-user-1001";

/** The member switches their public resume on, signs out, and someone opens the endorsement link. */
async function toFilledEndorsement(session: FaultSession): Promise<void> {
  const { page } = session;
  await openRoute(session, "/public_resume", { uniqueLink: DEMO_LINK });
  await session.screen("public-resume-switch-on").click();
  await session.screen("public-resume-header").waitFor();
  // Signs out through a hook on the page's window. evaluate waits for the promise the hook
  // returns, so the next route opens after the sign-out has finished.
  await page.evaluate(() =>
    (
      window as unknown as { authTestHooks: { signOutFromProfile(): Promise<void> } }
    ).authTestHooks.signOutFromProfile(),
  );
  // The same link now carries an endorsement type, which leads to the form.
  await openRoute(session, "/public_resume", { uniqueLink: DEMO_LINK, publicResumeEndorseType: "skill" });
  const form = page.locator('[data-testid="endorsement-form"]');
  // The form goes step by step: the rating comes first, then the endorser's details, then the
  // verification contact.
  await form.locator('[data-testid="endorsement-skill"] [data-testid="star-5"]').first().click();
  await form.locator('[data-testid="endorsement-continue"]').click();
  await form.locator('[data-testid="endorser-fullName"]').fill("Lim Wei Jie");
  await form.locator('[data-testid="endorser-position"]').fill("Area Manager");
  await form.locator('[data-testid="endorser-company"]').fill("Kedai Maju Sdn Bhd");
  await form.locator('[data-testid="endorser-relationship-field"] [role="combobox"]').click();
  await page.getByRole("option", { name: /Colleague/ }).click();
  await form.locator('[data-testid="endorser-phone"]').fill("123456789");
  // This button moves on to the verification step here; on that step the same test id is the
  // submit button.
  await form.locator('[data-testid="bottom-action-primary"]').click();
  await form.locator('[data-testid="endorsement-option-other"]').click();
  await form.locator('[data-testid="endorsement-verification-contact"]').fill("lim.weijie@gmail.com");
}

/**
 * Works only on the form's last step, where toFilledEndorsement stops; earlier, the same button
 * would just move the form on.
 */
const submit = (session: FaultSession) =>
  session.page.locator('[data-testid="endorsement-form"] [data-testid="bottom-action-primary"]').click();

export const endorsementFaultScreens: readonly FaultScreen[] = [
  {
    screen: "give an endorsement (guest)",
    signedIn: true,
    // The endorsement goes with the service's own credential, not the member's token.
    userTokenCalls: false,
    calls: /\/endorse$/,
    modes: FAULT_MODES,
    reach: toFilledEndorsement,
    trigger: submit,
    retry: submit,
    success: (session) => session.overlay("endorsement-success"),
    // The failure shows as a snackbar over the form, so the form stays available for the retry
    // tap.
    error: (session) => session.overlay("error-snackbar"),
  },
];
