/*
 * Describes the settings area's fault cells as data: each entry holds a pattern for the call that
 * is made to fail, the failure modes to run, and functions that drive the session. `reach` brings
 * the app to the point just before the call, `trigger` sets the call off, `retry` sets it off
 * again, and the remaining functions return locators for what the screen shows afterwards. Where
 * the call is made by a tap, `reach` opens the screen; where the screen makes it while opening,
 * `trigger` opens the route instead. Two cells write a value into `session.notes` in `reach` and
 * read it back in `success`, so `reach` has to run first.
 */
import { signInOnLoginScreen, VISIBLE_PAGE, waitForMainScreen } from "./browser";
import type { FaultScreen, FaultSession } from "./faultMatrix";
import { FAULT_MODES, openRoute } from "./faultMatrix";
import { confirmQuestion } from "./faultQuestions";

// The settings screens' loads and submits, each under every failure of its call.

async function shown(session: FaultSession, testId: string): Promise<void> {
  // `first()` lets this wait on ids that repeat, such as one per list row; Playwright's strict
  // mode would otherwise reject a locator matching several elements.
  await session.screen(testId).first().waitFor({ state: "visible" });
}

/**
 * Returns a function of the session, so one call fits both `trigger` and `retry`. There is no
 * `first()` here: a second match for the id makes the click throw.
 */
const tap = (testId: string) => (session: FaultSession) => session.screen(testId).click();

/**
 * `exact` keeps out buttons whose name merely contains the word, and the search stays within the
 * visible page.
 */
const supportButton = (session: FaultSession) =>
  session.page.locator(VISIBLE_PAGE).getByRole("button", { name: "Support", exact: true }).first().click();

/** The switch of the first followed company on the company alerts. */
const firstAlertSwitch = (session: FaultSession) =>
  session.screen("company-alert-row").first().locator('input[type="checkbox"]');

/**
 * Passes on the click that raises the question and a locator for its "Turn off" answer. Used as
 * the retry too, it goes through the question again, so the first row must still be the same
 * company, still switched on.
 */
async function turnFirstAlertOff(session: FaultSession): Promise<void> {
  await confirmQuestion(
    session,
    () => firstAlertSwitch(session).click(),
    (s) => s.overlay("company-alert-off").getByRole("button", { name: "Turn off" }),
  );
}

/**
 * The `$` in a pattern separates calls that share a beginning: `/\/settings$/` leaves out
 * `/settings/language` and `/settings/preference`, and `/\/jobalert$/` leaves out `/jobalert/5`.
 */
export const settingsFaultScreens: readonly FaultScreen[] = [
  {
    screen: "company alert switch-off (signed in)",
    signedIn: true,
    calls: /\/follower\/company\/\d+\/follow$/,
    modes: FAULT_MODES,
    // Waits for a ticked switch, not just a row: clicking one that is off would follow the company
    // instead of raising the switch-off question.
    reach: async (session) => {
      await openRoute(session, "/settings/companyAlert");
      await session.page
        .locator(`${VISIBLE_PAGE} [data-testid="company-alert-row"] input[type="checkbox"]:checked`)
        .first()
        .waitFor();
      // Noted before the switch is touched, because `success` compares the first row with it. If
      // the first row was A, it matches once B stands there; an emptied list has no first row, so
      // at least two followed companies are needed.
      session.notes.set("company", (await session.screen("company-alert-row").first().innerText()).trim());
    },
    trigger: turnFirstAlertOff,
    retry: turnFirstAlertOff,
    // The company switched off leaves the list: the first row is another company's.
    success: (session) =>
      session
        .screen("company-alert-row")
        .first()
        .filter({ hasNotText: String(session.notes.get("company") ?? "") }),
    unchanged: firstAlertSwitch,
  },
  {
    screen: "settings language change (signed in)",
    signedIn: true,
    calls: /\/settings\/language$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/settings/language");
      await shown(session, "language-option-ms");
    },
    trigger: tap("language-option-ms"),
    retry: tap("language-option-ms"),
    // The current mark is looked for inside the Malay option, so the same mark on another language
    // does not count.
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="language-option-ms"] [data-testid="language-current"]`,
      ),
    unchanged: (session) => session.screen("language-option-en"),
  },
  {
    // The screen reads the member's settings only when none are held: here the home's read failed as the
    // member signed in. A refused session ends at that read, on the home, before the screen opens.
    screen: "settings WhatsApp load (signed in)",
    userTokenCalls: true,
    atStart: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES.filter((mode) => mode !== "unauthorized"),
    load: true,
    reach: async (session) => {
      await signInOnLoginScreen(session.page);
      await waitForMainScreen(session.page);
    },
    // Opening the route is what sends the call, so it belongs here and not in `reach`.
    trigger: (session) => openRoute(session, "/whatsapp_setting"),
    retry: tap("tap-to-retry"),
    error: (session) => session.screen("tap-to-retry"),
    success: (session) => session.screen("whatsapp-switch"),
  },
  {
    screen: "settings WhatsApp switch (signed in)",
    signedIn: true,
    calls: /\/whatsapp$/,
    modes: FAULT_MODES,
    // Starts from a switch that is off. `success` looks for `data-on="true"`, which would already
    // match before the click if it were on.
    reach: async (session) => {
      await openRoute(session, "/whatsapp_setting");
      await session.page
        .locator(`${VISIBLE_PAGE} [data-testid="whatsapp-switch"][data-on="false"]`)
        .waitFor();
    },
    trigger: (session) => session.screen("whatsapp-switch").locator("input").click(),
    retry: (session) => session.screen("whatsapp-switch").locator("input").click(),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="whatsapp-switch"][data-on="true"]`),
    unchanged: (session) => session.screen("whatsapp-switch"),
  },
  {
    screen: "settings contact us (guest)",
    calls: /\/support\/issue$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/settings/send_feedback");
      await shown(session, "contact-name");
      await session.screen("contact-name").fill("Aina Rahman");
      await session.screen("contact-phone").fill("123456789");
      await session.screen("contact-message").fill("The job alerts e-mail came twice this morning.");
    },
    trigger: tap("contact-send"),
    retry: tap("contact-send"),
    success: (session) => session.screen("contact-us-success-page"),
    unchanged: (session) => session.screen("contact-message"),
  },
  {
    screen: "settings deactivate account (signed in)",
    signedIn: true,
    calls: /\/settings$/,
    modes: FAULT_MODES,
    // The confirmation screen is opened directly, with the chosen reason passed as route
    // arguments.
    reach: async (session) => {
      await openRoute(session, "/settings/manage_account/deactive/confirmation", {
        REASON: "I found a job",
        OTHER_REASON: "",
      });
      await shown(session, "deactivate-confirm");
    },
    trigger: tap("deactivate-confirm"),
    retry: tap("deactivate-confirm"),
    success: (session) => session.screen("account-success-page"),
  },
  {
    screen: "settings delete account (signed in)",
    signedIn: true,
    calls: /\/settings$/,
    modes: FAULT_MODES,
    // The contact is filled in here and `retry` only taps the confirm button, so a second try
    // depends on the field keeping its text.
    reach: async (session) => {
      await openRoute(session, "/settings/manage_account/delete/confirmation", {
        REASON: "other",
        OTHER_REASON: "Moving abroad",
      });
      await shown(session, "delete-contact");
      await session.screen("delete-contact").fill("demo@orvanta.example");
    },
    trigger: tap("delete-confirm"),
    retry: tap("delete-confirm"),
    success: (session) => session.screen("account-success-page"),
  },
  {
    screen: "settings report detail (signed in)",
    signedIn: true,
    calls: /\/reportabuse\/detail/,
    // A time-out or a refusal below 500 shows the notification's own values by design, not an error.
    modes: ["offline", "serverError", "malformed"],
    reach: async () => undefined,
    // `Date.UTC` counts months from zero, so 11 is December. The message is one string of four
    // parts separated by `|`.
    trigger: (session) =>
      openRoute(session, "/report_detail", {
        jobId: 9,
        companyId: 3,
        reportDate: Date.UTC(2026, 11, 20),
        reportMessage: "Maju Logistics Sdn Bhd|Shah Alam, Selangor|Scam or fraud|42",
      }),
    retry: (session) => session.overlay("try-again-button").first().click(),
    success: (session) => session.screen("report-detail-loaded"),
  },
  {
    // As the WhatsApp screen's: the settings are read here only when the home's read failed.
    screen: "settings e-mail load (signed in)",
    userTokenCalls: true,
    atStart: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES.filter((mode) => mode !== "unauthorized"),
    load: true,
    reach: async (session) => {
      await signInOnLoginScreen(session.page);
      await waitForMainScreen(session.page);
    },
    trigger: (session) => openRoute(session, "/email_setting"),
    retry: tap("tap-to-retry"),
    error: (session) => session.screen("tap-to-retry"),
    success: (session) => session.screen("email-recommendation"),
  },
  {
    screen: "settings e-mail recommendation switch (signed in)",
    signedIn: true,
    calls: /\/settings\/preference$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/email_setting");
      await shown(session, "email-recommendation");
      // Keeps the starting state as the attribute's text, since this cell does not require the
      // switch to begin on or off.
      session.notes.set("on", await session.screen("email-recommendation").getAttribute("data-on"));
    },
    trigger: (session) => session.screen("email-recommendation").locator("input").click(),
    retry: (session) => session.screen("email-recommendation").locator("input").click(),
    // Looks for the opposite of the noted state: "true" gives "false", and anything else gives
    // "true". As the retry is one more click, a failed try must have put the switch back first.
    success: (session) =>
      session.page.locator(
        `${VISIBLE_PAGE} [data-testid="email-recommendation"][data-on="${session.notes.get("on") === "true" ? "false" : "true"}"]`,
      ),
    unchanged: (session) => session.screen("email-recommendation"),
  },
  {
    screen: "settings e-mail job alert add (signed in)",
    signedIn: true,
    calls: /\/jobalert$/,
    modes: FAULT_MODES,
    // The form is opened and filled before the trigger, leaving only the save to be repeated; the
    // retry needs the form still open with its title.
    reach: async (session) => {
      await openRoute(session, "/email_setting");
      await shown(session, "email-job-alert");
      await session.screen("email-job-alert-add").click();
      await session.overlay("alert-form-title").fill("Barista");
    },
    trigger: (session) => session.overlay("alert-form-save").click(),
    retry: (session) => session.overlay("alert-form-save").click(),
    success: (session) => session.screen("email-job-alert").filter({ hasText: "Barista" }),
    unchanged: (session) => session.screen("email-job-alert"),
  },
  {
    screen: "settings e-mail job alert delete (signed in)",
    signedIn: true,
    calls: /\/jobalert\/\d+$/,
    modes: FAULT_MODES,
    reach: async (session) => {
      await openRoute(session, "/email_setting");
      await shown(session, "email-job-alert");
      await session.screen("email-job-alert-edit").first().click();
      await session.overlay("alert-form-delete").waitFor();
    },
    trigger: (session) => session.overlay("alert-form-delete").click(),
    retry: (session) => session.overlay("alert-form-delete").click(),
    // The empty state appears only when no alert is left, so the member must start with exactly
    // one.
    success: (session) => session.screen("email-job-alert-empty"),
    unchanged: (session) => session.screen("email-job-alert"),
  },
  {
    screen: "settings e-mail job alert subscription switch (signed in)",
    signedIn: true,
    calls: /\/jobalert\/\d+$/,
    modes: FAULT_MODES,
    // An alert that is off must be listed first, because `trigger` clicks the first switch and
    // `success` waits for one that is on.
    reach: async (session) => {
      await openRoute(session, "/email_setting");
      await session.page
        .locator(`${VISIBLE_PAGE} [data-testid="email-job-alert-switch"][data-on="false"]`)
        .first()
        .waitFor();
    },
    trigger: (session) => session.screen("email-job-alert-switch").first().locator("input").click(),
    retry: (session) => session.screen("email-job-alert-switch").first().locator("input").click(),
    success: (session) =>
      session.page.locator(`${VISIBLE_PAGE} [data-testid="email-job-alert-switch"][data-on="true"]`).first(),
    unchanged: (session) => session.screen("email-job-alert-switch").first(),
  },
  {
    // A member's chat asks the service for its sign-in token first; without it no chat opens.
    screen: "main screen support chat sign-in (signed in)",
    signedIn: true,
    calls: /\/support$/,
    modes: FAULT_MODES,
    // No route is opened: the support button is pressed from the main screen.
    reach: (session) => session.screen("main-screen").waitFor({ state: "visible" }),
    trigger: supportButton,
    retry: supportButton,
    success: (session) => session.overlay("support-chat-stand-in"),
  },
];
