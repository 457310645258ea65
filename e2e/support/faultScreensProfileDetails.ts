import { signInOnLoginScreen, VISIBLE_PAGE, waitForMainScreen } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";
import { confirmQuestion, questionButton } from "./faultQuestions";

// The profile editors' saves, each under every failure of its call. A save that went through closes the
// editor back to the main screen (preferred contact stays and says so; the password says so in a dialog).

async function shown(session: FaultSession, testId: string): Promise<void> {
  await session.screen(testId).first().waitFor({ state: "visible" });
}

const tap = (testId: string) => (session: FaultSession) => session.screen(testId).click();

/** Closes the failure sheet a save left open (it covers the editor), then taps the save again. */
const closeSheetAndTap = (testId: string) => async (session: FaultSession) => {
  const sheet = session.page.locator('[data-testid="error-sheet"], [data-testid="connection-error-sheet"]');
  if (await sheet.first().isVisible()) {
    await sheet.first().getByRole("button").first().click();
    await sheet.first().waitFor({ state: "detached" });
  }
  await session.screen(testId).click();
};

const backOnMainScreen = (session: FaultSession) =>
  session.page.locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`);

async function deleteSocialLink(session: FaultSession): Promise<void> {
  await confirmQuestion(
    session,
    () => session.screen("detail-portfolio-delete").last().click(),
    questionButton("Confirm"),
  );
}

async function enabled(session: FaultSession, testId: string): Promise<void> {
  await session.page.locator(`${VISIBLE_PAGE} [data-testid="${testId}"]:not([disabled])`).waitFor();
}

export const profileDetailsFaultScreens: readonly FaultScreen[] = [
  {
    screen: "profile editor personal details save (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile-update$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/profile_personal_details");
      await shown(session, "personal-details-name");
      await session.screen("personal-details-name").fill("Demo Member");
      await enabled(session, "personal-details-save");
    },
    trigger: tap("personal-details-save"),
    retry: closeSheetAndTap("personal-details-save"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("personal-details-name"),
  },
  {
    screen: "profile editor personal details summary generation (signed in)",
    signedIn: true,
    calls: /\/ai\/profile\/summary$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/profile_personal_details");
      await shown(session, "personal-details-name");
      await enabled(session, "personal-details-ai-summary-generate");
    },
    trigger: tap("personal-details-ai-summary-generate"),
    retry: tap("personal-details-ai-summary-generate"),
    success: (session) =>
      session.screen("personal-details-ai-summary").and(session.page.locator('[data-generated="true"]')),
    unchanged: (session) => session.screen("personal-details-about-me"),
  },
  {
    screen: "profile editor job preferences save (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile-update$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/profile_job_preferences");
      await shown(session, "job-preferences-title");
      // The demo profile names no industry yet: the member picks one, as the form asks.
      await session.page.getByRole("combobox", { name: "Preferred industry" }).click();
      await session.page.getByRole("option").first().click();
      await enabled(session, "job-preferences-save");
    },
    trigger: tap("job-preferences-save"),
    retry: closeSheetAndTap("job-preferences-save"),
    success: backOnMainScreen,
  },
  {
    // The app asks for the industries as it starts and keeps them; the editor asks again for a list that
    // did not come, and its failure view tries once more.
    screen: "profile editor job preferences load (signed in)",
    signedIn: true,
    userTokenCalls: false,
    atStart: true,
    calls: /\/industry\?/,
    modes: FAULT_MODES,
    load: true,
    reach: (session) => openRoute(session, "/profile_job_preferences"),
    trigger: async () => {},
    retry: tap("try-again-button"),
    success: (session) => session.screen("job-preferences-title"),
  },
  {
    screen: "profile editor social media add (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile-update$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/social_media");
      await shown(session, "social-media-url");
      await session.screen("social-media-url").fill("https://github.com/demo");
      await enabled(session, "social-media-save");
    },
    trigger: tap("social-media-save"),
    retry: closeSheetAndTap("social-media-save"),
    success: backOnMainScreen,
    unchanged: (session) => session.screen("social-media-url"),
  },
  {
    screen: "detail profile social link delete (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/profile-update$/,
    modes: FAULT_MODES,
    // The demo profile has one link: a second is added first, then deleted from the detail profile.
    reach: async (session) => {
      await openRoute(session, "/detail_profile");
      await shown(session, "detail-portfolio-add");
      await tap("detail-portfolio-add")(session);
      await shown(session, "social-media-url");
      await session.screen("social-media-url").fill("https://github.com/demo");
      await enabled(session, "social-media-save");
      await tap("social-media-save")(session);
      await session.screen("detail-portfolio").nth(1).waitFor({ state: "visible" });
    },
    trigger: deleteSocialLink,
    retry: deleteSocialLink,
    // The two links, down to one.
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="detail-additional"]:not(:has([data-testid="detail-portfolio"] ~ [data-testid="detail-portfolio"]))`,
      ),
    unchanged: (session) => session.screen("detail-portfolio"),
  },
  {
    screen: "profile editor preferred contact save (signed in)",
    signedIn: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/preferred_contact");
      await shown(session, "preferred-contact-email");
      await session.screen("preferred-contact-email").click();
      await enabled(session, "preferred-contact-save");
    },
    trigger: tap("preferred-contact-save"),
    retry: tap("preferred-contact-save"),
    success: (session) => session.overlay("success-snackbar"),
  },
  {
    // The editor reads the member's settings only when none are held: here the home's read failed as the
    // member signed in. A refused session ends at that read, on the home, before the editor opens.
    screen: "profile editor preferred contact load (signed in)",
    userTokenCalls: true,
    atStart: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES.filter((mode) => mode !== "unauthorized"),
    load: true,
    reach: async (session) => {
      await signInOnLoginScreen(session.page);
      await waitForMainScreen(session.page);
    },
    trigger: (session) => openRoute(session, "/preferred_contact"),
    retry: tap("try-again-button"),
    success: (session) => session.screen("preferred-contact-email"),
  },
  {
    screen: "profile editor password change (signed in)",
    signedIn: true,
    calls: /\/jobseekers\/password$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/password");
      await shown(session, "password-current");
      await session.screen("password-current").fill("Demo1234!");
      await session.screen("password-next").fill("NewSecret99");
      await session.screen("password-confirmation").fill("NewSecret99");
    },
    trigger: tap("password-submit"),
    retry: closeSheetAndTap("password-submit"),
    success: (session) => session.overlay("success-dialog"),
    unchanged: (session) => session.screen("password-next"),
  },
];
