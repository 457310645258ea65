/*
 * Walks through the app in a browser and checks screens with axe, expecting no findings beyond the
 * accepted ones. Each suite opens its own app session, and its cases share that one page: a case
 * often starts on the screen the previous one left, so order matters and a case picked out alone
 * may not find its start. Cases wait for a screen's content before scanning it, since axe judges
 * just what is drawn at that moment. The last two suites delay or fail the fakes' answers and lift
 * that again before they judge what they saw.
 */
import type { FailureMode } from "@dev/fake-services/context";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unacceptedFindings } from "./support/acceptedFindings";
import { axeFindings } from "./support/axe";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";
import { failFakeCalls, holdFakeCalls, releaseFakeCalls, resetFakes } from "./support/fakeSwitches";

// One walk in five steps: home, search, results, filter sheet, job details. No step returns home,
// so each needs the ones before it.
describe.skipIf(noBrowser)("accessibility of the main road", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor({ state: "visible" });
  });
  // If opening the app failed, `app` is still undefined; the optional call keeps this hook from
  // adding a second error.
  afterAll(() => app?.close());

  // Looks inside the visible page only, so an element with the same test id elsewhere in the
  // document is not matched.
  const screen = (testId: string) => app.page.locator(`${VISIBLE_PAGE} [data-testid="${testId}"]`);

  // Returns the findings as text, so comparing them with an empty list prints the remaining ones
  // when a case fails.
  async function findings(): Promise<string[]> {
    return unacceptedFindings(await axeFindings(app.page));
  }

  it("home: names, landmarks, contrast and touch targets", async () => {
    // Both the banners and the first feed card must be there, or the scan would pass over content
    // that had not arrived.
    await screen("banner-carousel").waitFor({ state: "visible" });
    await screen("home-feed-card").first().waitFor({ state: "visible" });
    // Axe checks that the page states a valid language, not that it is the one the app is shown
    // in, so the value is compared here.
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe("en");
    expect(await findings()).toEqual([]);
  });

  it("search jobs: labelled fields and popular searches", async () => {
    await openSearchFromHome(app);
    await screen("job-title-panel").waitFor({ state: "visible" });
    expect(await findings()).toEqual([]);
  });

  it("search results: job cards with their chips, save and apply", async () => {
    await screen("search-keyword").fill("Executive");
    await screen("search-submit").click();
    // Waits for a chip rather than just the results page, so the scan covers filled cards.
    await screen("job-card-skill").first().waitFor({ state: "visible" });
    expect(await findings()).toEqual([]);
  });

  it("the results' filter sheet: every field and choice named", async () => {
    await screen("filter-button").click();
    const sheet = app.page.locator('[data-testid="job-filter"]');
    // Touch targets are measured by position and size, so the scan waits until the sheet has
    // stopped moving. The sheet is looked up in the whole document, not inside the visible page.
    await waitUntilStill(sheet.locator('[data-testid="filter-done"]'));
    expect(await findings()).toEqual([]);
    // Closed unchanged, the results stay as they were for the next step.
    await app.page.keyboard.press("Escape");
    // The next step clicks a job card, which the sheet must no longer cover.
    await sheet.waitFor({ state: "detached" });
  });

  it("job details: the job, its company and the company's other jobs", async () => {
    // Starts from the results list that the filter step left open.
    await screen("job-card-title").first().click();
    await screen("job-details-content").waitFor({ state: "visible" });
    // The company's other jobs are waited for separately: the job's own content being visible does
    // not show that they have been drawn.
    await screen("company-job-card").first().waitFor({ state: "visible" });
    expect(await findings()).toEqual([]);
  });
});

// Starts as a guest and signs in halfway. The cases from the settings on need that session, and
// the sign-in itself needs the login page the earlier cases leave open.
describe.skipIf(noBrowser)("accessibility of the screens a user reaches often", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForMainScreen(app.page);
  });
  afterAll(() => app?.close());

  async function findings(): Promise<string[]> {
    return unacceptedFindings(await axeFindings(app.page));
  }

  it("profile tab and sign-in, as a guest", async () => {
    await onScreen(app.page, "main-tab-3").click();
    await waitForScreen(app.page, "profile-guest");
    expect(await findings()).toEqual([]);

    // The login page stays open at the end; the next two cases go on from it.
    await onScreen(app.page, "profile-login").click();
    await waitForScreen(app.page, "login-page");
    expect(await findings()).toEqual([]);
  });

  it("sign-in by phone code and registration, with their calling-code choices", async () => {
    // Each screen's findings are taken, then the walk goes back before they are judged: the later cases
    // go on from the sign-in page whatever this one finds.
    await onScreen(app.page, "login-method-switch").click();
    // Waits only for the field to be in the document, not for it to be visible.
    await onScreen(app.page, "login-code-phone-country").waitFor({ state: "attached" });
    const onCode = await findings();
    // The same switch leads back to the password form, and the password field shows that it has
    // arrived.
    await onScreen(app.page, "login-method-switch").click();
    await onScreen(app.page, "login-password").waitFor({ state: "visible" });

    await onScreen(app.page, "login-open-register").click();
    await waitForScreen(app.page, "register-page");
    // The page slides in over the sign-in page: targets are measured once it stands still.
    await waitUntilStill(onScreen(app.page, "register-page").first());
    const onRegister = await findings();
    await onScreen(app.page, "app-bar-back").click();
    await waitForScreen(app.page, "login-page");
    expect(onCode).toEqual([]);
    expect(onRegister).toEqual([]);
  });

  it("profile tab, signed in", async () => {
    // Relies on the login page being on top, where the registration case returned to.
    await signInOnShownLogin(app.page);
    await waitForMainScreen(app.page);
    await onScreen(app.page, "main-tab-3").click();
    await waitForScreen(app.page, "profile-signed-in");
    expect(await findings()).toEqual([]);
  });

  it("settings", async () => {
    const row = onScreen(app.page, "profile-menu-settings");
    // The settings row may lie below the visible part of the profile menu.
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await waitForScreen(app.page, "settings-page");
    const onSettings = await findings();
    await onScreen(app.page, "app-bar-back").click();
    // Waits until the settings page is gone, because the next case taps a tab of the main screen.
    // The findings are judged after that, so a failure here does not strand the later cases.
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="settings-page"]`).waitFor({ state: "detached" });
    expect(onSettings).toEqual([]);
  });

  it("my jobs: the member's applications", async () => {
    await onScreen(app.page, "main-tab-1").click();
    const tab = app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-1"]`);
    // The middle part of a card's test id varies, so it is matched by its beginning and end. One
    // open button is enough to show that the list has loaded.
    await tab.locator('[data-testid^="applied-card-"][data-testid$="-open"]').first().waitFor();
    expect(await findings()).toEqual([]);
  });

  it("company page, from the search screen's company suggestion", async () => {
    await onScreen(app.page, "main-tab-0").click();
    await openSearchFromHome(app);
    await onScreen(app.page, "search-keyword").fill("Maju");
    // Typing "Maju" may bring several suggestions; the full company name picks the one to open.
    const suggestion = onScreen(app.page, "company-suggestion").filter({ hasText: "Maju Logistics" });
    await waitUntilStill(suggestion);
    await suggestion.click();
    await waitForScreen(app.page, "company-overview-tab");
    expect(await findings()).toEqual([]);
  });

  it("my resumes and the resume builder", async () => {
    // Opened by route, so this case does not depend on which screen the previous one ended on.
    await openRoute(app.page, "/resume");
    await waitForScreen(app.page, "resume-list-page");
    await onScreen(app.page, "resume-list-details").first().waitFor();
    expect(await findings()).toEqual([]);
    await openRoute(app.page, "/resume_builder");
    await waitForScreen(app.page, "resume-builder-page");
    await onScreen(app.page, "builder-skills-line").waitFor();
    expect(await findings()).toEqual([]);
  });

  // Each row gives a route, a test id that shows the screen is drawn, and the role and accessible
  // name of controls expected there. A field without a label takes its placeholder as its
  // accessible name, so one named only by its example text fails the comparison. For
  // /email_setting the case opens the route, taps job-alert-add, looks for the three fields inside
  // the job-alert-form sheet, closes it and goes back.
  it.each<
    [
      string,
      string,
      [role: "textbox" | "combobox" | "button", name: string][],
      // The route's arguments; what to tap to show the fields; the sheet they are drawn in.
      { args?: unknown; reveal?: string[]; sheet?: string }?,
    ]
  >([
    [
      "/add_edit_work_experience",
      "work-exp-job-title",
      [
        ["textbox", "Job title"],
        ["textbox", "Company name"],
        ["textbox", "Industry you belong to"],
      ],
    ],
    ["/profile_job_preferences", "job-preferences-title", [["textbox", "Job title"]]],
    ["/add_edit_education", "education-level", [["combobox", "Qualification"]]],
    ["/references", "reference-phone", [["textbox", "Phone number"]]],
    // Each entry's buttons name the entry they act on.
    [
      "/languange_data",
      "language-delete-0",
      [
        ["button", "Delete English"],
        ["button", "Delete Mandarin"],
      ],
    ],
    [
      "/detail_profile",
      "detail-award-edit",
      [
        ["button", "Edit Employee of the Month"],
        ["button", "Delete Employee of the Month"],
        ["button", "Edit Siti Aminah"],
        ["button", "Delete https://www.linkedin.com/in/demo-user"],
      ],
    ],
    ["/about_you", "about-you-description", [["textbox", "Tell employers about yourself"]]],
    ["/settings/send_feedback", "contact-phone", [["textbox", "Phone number"]]],
    [
      "/salary_checker",
      "salary-job-title",
      [
        ["textbox", "Job title"],
        ["textbox", "Location"],
      ],
    ],
    [
      "/new_onboarding",
      "onboarding-job-title",
      [
        ["textbox", "Job title"],
        ["combobox", "Industry"],
        ["textbox", "City and state"],
        ["combobox", "Nationality"],
        ["combobox", "Latest education"],
      ],
    ],
    [
      "/email_setting",
      "email-job-alert-add",
      [
        ["textbox", "Job title"],
        ["textbox", "Job location"],
        ["combobox", "Currency"],
      ],
      { reveal: ["email-job-alert-add"], sheet: "job-alert-form" },
    ],
    [
      "/job_matcher/result",
      "jm-refine-open",
      [["textbox", "Preferred job"]],
      {
        args: { jobMatcherPreferedLocation: "malaysia" },
        reveal: ["jm-refine-open"],
        sheet: "jm-refine-sheet",
      },
    ],
    [
      "/invite_to_apply/declined",
      "decline-reason-salary",
      [
        ["combobox", "Currency"],
        ["textbox", "Job title"],
        ["button", "Delete English"],
        ["button", "Delete Mandarin"],
      ],
      {
        args: { invitationId: 7004 },
        reveal: ["decline-reason-salary", "decline-reason-jobTitle", "decline-reason-language"],
      },
    ],
    [
      "/events/welcome",
      "campaign-quest-action",
      [
        ["button", "Go Complete your profile"],
        ["button", "Claim Get a skill endorsement"],
      ],
    ],
  ])("%s: each control is named by what it is, not by its example", async (path, testId, fields, how) => {
    await openRoute(app.page, path, how?.args);
    // The route on the visible page is checked first, so that the test id below cannot be matched
    // on the screen being left.
    await app.page.locator(`${VISIBLE_PAGE}[data-route="${path}"]`).waitFor();
    // This element has to exist before any tap: where a sheet is involved, it is the button that
    // opens it.
    await onScreen(app.page, testId).first().waitFor({ state: "attached" });
    for (const tap of how?.reveal ?? []) {
      // A reason's row is chosen by its check box; a button by itself.
      const target = onScreen(app.page, tap);
      const box = target.getByRole("checkbox");
      await ((await box.count()) > 0 ? box.first() : target).click();
    }
    // With a sheet, the names are sought in the sheet alone, so a field of the same name on the
    // page behind it does not count.
    const scope = how?.sheet
      ? app.page.locator(`[data-testid="${how.sheet}"]`).filter({ visible: true })
      : app.page.locator(VISIBLE_PAGE);
    await scope.first().waitFor();
    const missing: string[] = [];
    for (const [role, name] of fields) {
      // Exact, because a partial match would let "Job title" pass on a longer name that merely
      // contains it.
      const field = scope.getByRole(role, { name, exact: true });
      // None means the control is missing or named otherwise; two or more means the name does not
      // tell them apart. Misses are collected instead of thrown, so the way back still runs and
      // the failure lists them together.
      if ((await field.count()) !== 1) missing.push(`${role} "${name}"`);
    }
    // The sheet has to be closed before going back, so that the step back acts on the page itself.
    if (how?.sheet) {
      await app.page.keyboard.press("Escape");
      await scope.waitFor({ state: "detached" });
    }
    await app.page.goBack();
    // The next row opens its route only once this page is gone; the misses are judged last for the
    // same reason.
    await app.page.locator(`${VISIBLE_PAGE}[data-route="${path}"]`).waitFor({ state: "detached" });
    expect(missing).toEqual([]);
  });
});

describe.skipIf(noBrowser)("accessibility while a screen loads", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForMainScreen(app.page);
  });
  afterAll(() => app?.close());

  it("company tab: its sections' spinners have a name while their answers are late", async () => {
    // Set before the tab is opened, so the calls its sections make on opening are already held.
    await holdFakeCalls(app.page, /\/company\//);
    await onScreen(app.page, "main-tab-2").click();
    await onScreen(app.page, "company-section-placeholder")
      .first()
      .waitFor({ state: "visible", timeout: 30_000 });
    const found = unacceptedFindings(await axeFindings(app.page));
    // Released before the findings are judged: a failed expectation would otherwise leave the
    // calls held for the next case.
    await releaseFakeCalls(app.page);
    expect(found).toEqual([]);
    // Shows that the held answers arrive after the release and that the tab fills.
    await onScreen(app.page, "popular-companies").waitFor({ timeout: 30_000 });
  });

  it("search results: the spinner of a late search has a name", async () => {
    await onScreen(app.page, "main-tab-0").click();
    await openSearchFromHome(app);
    // Set once the search screen is open and before the search is sent. The pattern wants exactly
    // one word between the two parts: /job/v2/search matches, /job/search does not.
    await holdFakeCalls(app.page, /\/job\/\w+\/search/);
    await onScreen(app.page, "search-keyword").fill("Executive");
    await onScreen(app.page, "search-submit").click();
    // Found by its role, so a spinner without the progressbar role would fail this wait before axe
    // is even asked.
    await app.page
      .locator(`${VISIBLE_PAGE} [role="progressbar"]`)
      .first()
      .waitFor({ state: "visible", timeout: 30_000 });
    const found = unacceptedFindings(await axeFindings(app.page));
    await releaseFakeCalls(app.page);
    expect(found).toEqual([]);
    await onScreen(app.page, "job-card-skill").first().waitFor({ state: "visible", timeout: 30_000 });
  });
});

describe.skipIf(noBrowser)("accessibility of a failed load", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await waitForMainScreen(app.page);
  });
  afterAll(() => app?.close());

  /**
   * What a screen reader is told as the failure appears: each alert on the page on top, with whether it
   * holds a button (whose label would then be read as part of the failure).
   */
  function alertsOnScreen(): Promise<{ words: string; holdsButton: boolean }[]> {
    // Reads the alerts in one go inside the browser. Runs of white space become one space, so line
    // breaks in the markup do not affect the comparison of words.
    return app.page
      .locator(`${VISIBLE_PAGE} [role="alert"]`)
      .filter({ visible: true })
      .evaluateAll((nodes) =>
        nodes.map((node) => ({
          words: (node.textContent ?? "").replace(/\s+/g, " ").trim(),
          holdsButton: node.querySelector("button, [role=button]") !== null,
        })),
      );
  }

  // Takes both readings while the failure is still on screen and judges neither, so the caller can
  // first bring the app back to a working state.
  async function failureAsHeard(): Promise<{
    axe: string[];
    alerts: { words: string; holdsButton: boolean }[];
  }> {
    const axe = unacceptedFindings(await axeFindings(app.page));
    return { axe, alerts: await alertsOnScreen() };
  }

  it.each<[string, FailureMode, RegExp]>([
    ["a failure on the service's side", "serverError", /went wrong/i],
    ["a lost connection", "offline", /connection/i],
  ])(
    "search results: %s is an alert of its words, its try-again button apart",
    async (_case, mode, words) => {
      await onScreen(app.page, "main-tab-0").click();
      await openSearchFromHome(app);
      // Limited to the search call, so the other requests made on the way are still answered.
      await failFakeCalls(app.page, mode, /\/job\/\w+\/search/);
      await onScreen(app.page, "search-keyword").fill("Executive");
      await onScreen(app.page, "search-submit").click();
      const retry = onScreen(app.page, "try-again-button");
      await retry.waitFor({ state: "visible", timeout: 30_000 });
      const heard = await failureAsHeard();
      // Read now, since the button belongs to the failed screen and the retry below replaces it
      // with results.
      const retryName = (await retry.innerText()).trim();
      // The road back to the main screen comes first: the next case starts there whatever this one finds.
      await resetFakes(app.page);
      // With the fakes answering again, the job cards that follow show that the button really
      // repeats the search.
      await retry.click();
      await onScreen(app.page, "job-card-skill").first().waitFor({ state: "visible", timeout: 30_000 });
      // Two screens lie above the main one: the results and the search form. Each is waited for
      // before the next step back.
      await onScreen(app.page, "results-back").click();
      await waitForScreen(app.page, "search-jobs-page");
      await onScreen(app.page, "search-back").click();
      await waitForMainScreen(app.page);
      expect(heard.axe).toEqual([]);
      // Comparing the whole list also demands exactly one alert, so a failure announced twice does
      // not pass.
      expect(heard.alerts).toEqual([{ words: expect.stringMatching(words), holdsButton: false }]);
      expect(retryName).toMatch(/try again/i);
    },
  );

  it("company tab: each failed section tells its failure in an alert, its try-again button apart", async () => {
    // The first visit to this tab in the session, so its sections load under the failure instead
    // of showing content they already have.
    await failFakeCalls(app.page, "serverError", /\/company\//);
    await onScreen(app.page, "main-tab-2").click();
    await onScreen(app.page, "tap-to-retry").first().waitFor({ state: "visible", timeout: 30_000 });
    const heard = await failureAsHeard();
    // Lifted before the judging, and needed by the retry at the end, which could not succeed
    // otherwise.
    await resetFakes(app.page);
    expect(heard.axe).toEqual([]);
    // Without this an empty list would pass, because the loop below would have nothing to check.
    expect(heard.alerts.length).toBeGreaterThan(0);
    for (const alert of heard.alerts)
      expect(alert).toEqual({ words: expect.stringMatching(/could not be loaded/), holdsButton: false });
    // Counted before the retry. Only the first section is retried, so the others may stay failed,
    // and it is enough that the count drops.
    const failed = await onScreen(app.page, "tap-to-retry").count();
    await onScreen(app.page, "tap-to-retry-button").first().click();
    // Polled, because the section's answer arrives some time after the click.
    await expect.poll(() => onScreen(app.page, "tap-to-retry").count()).toBeLessThan(failed);
  });
});
