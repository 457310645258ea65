/*
 * Double-taps buttons in the running app and checks how many requests went out and what is left on
 * screen. A test walks to its button, starts a request counter, then gives doubleTapAcross or
 * doubleTapOnto a wait for what the first tap brings; doubleTapOnto also takes the control that
 * comes up in the button's place. Counters start late because earlier steps can send the same
 * requests. Two suites share one session among their tests, and in the first of them the order
 * matters, since each test goes on from the screen the one before left. The other suites open a
 * session inside each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  doubleTapAcross,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInFromProfileTab,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";
import { pickPhotoQuestPicture } from "./support/campaignSteps";
import {
  countRequests,
  doubleTapOnto,
  dropResumeAsGuest,
  failCalls,
  holdCalls,
  releaseCalls,
  routeStack,
  scrollToEnd,
} from "./support/doubleTaps";
import { demoReference } from "./support/faultScreensProfileSections";

// A quick double tap on a button that opens, closes or moves things: its request goes once, and the
// second tap does nothing to what lies there a moment later.

describe.skipIf(noBrowser)("double taps", () => {
  // One session serves the three tests in order: the second opens the first card of the results
  // the first one left, and the third starts on the job details the second one left. Running one
  // of the later tests alone finds no such screen.
  let app: AppSession;

  // Leaves the results page up with at least one job card drawn, which the first test needs both
  // for its filter button and for the card that may lie under Done.
  beforeAll(async () => {
    app = await openApp();
    await openSearchFromHome(app);
    const page = app.page;
    await page.locator('[data-testid="search-keyword"]').fill("Driver");
    await page.locator('[data-testid="search-submit"]').click();
    await onScreen(page, "job-card").first().waitFor({ state: "visible" });
  });
  // The optional call covers a setup that failed before the session was assigned, whatever the
  // declared type says.
  afterAll(() => app?.close());

  it("the filter's Done closes the sheet and searches once, and opens no job card under it", async () => {
    const page = app.page;
    // Taken before the sheet opens, so the comparison at the end shows both that the sheet left no
    // route behind and that no job page was pushed.
    const stack = await routeStack(page);
    await onScreen(page, "filter-button").click();
    const sheet = page.locator('[data-testid="job-filter"]');
    await sheet.waitFor({ state: "visible" });
    // One ticked option is what makes the filter count read 1 further down.
    await sheet.locator('[data-testid="filter-option-fullTime"] input').check();
    // Started after the setup's own search, so only what Done sends is counted.
    const searches = countRequests(page, /\/job\/[^/]+\/search$/);
    // The second tap comes once the new results are drawn where the sheet was.
    await doubleTapAcross(page, sheet.locator('[data-testid="filter-done"]'), async () => {
      await sheet.waitFor({ state: "detached" });
      await onScreen(page, "filter-count").filter({ hasText: "1" }).waitFor({ state: "visible" });
      // Cards on screen could still be those of the old search; a counted request shows that the
      // new one has gone out before the cards are waited for.
      await expect.poll(() => searches()).toBe(1);
      await onScreen(page, "job-card").first().waitFor({ state: "visible" });
    });
    // Read again after both taps: a second tap that searched would make it 2.
    expect(searches()).toBe(1);
    expect(await routeStack(page)).toEqual(stack);
    expect(await page.locator('[data-testid="app-bottom-sheet"], [data-testid="app-dialog"]').count()).toBe(
      0,
    );
  });

  it("save on job details saves once and does not ask to remove the job", async () => {
    const page = app.page;
    await onScreen(page, "job-card").first().locator('[data-testid="job-card-title"]').click();
    await onScreen(page, "job-details-content").waitFor({ state: "visible" });
    // A guest's save signs in first and comes back saved; unsave it to start from an unsaved job.
    await onScreen(page, "job-save").click();
    await signInOnShownLogin(page);
    const save = onScreen(page, "job-save");
    // The saved state is read from aria-pressed, an attribute, so it is compared with the text
    // "true" and not with a boolean. It is polled because it changes only some time after the
    // sign-in.
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("true");
    await waitUntilStill(save);
    await save.click();
    // Removing a saved job asks first, in a sheet of its own. That sheet is what a second tap on a
    // freshly saved job could bring up, and the end of the test looks for it.
    const confirm = page.locator('[data-testid="unsave-confirm"]');
    await waitUntilStill(confirm);
    await confirm.click();
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("false");
    // The sheet has to be gone before the double tap, or the final check for no sheet could find
    // this one.
    await page.locator('[data-testid="unsave-sheet"]').waitFor({ state: "detached" });

    // The save after sign-in and the removal above came earlier and stay out of the count. The
    // pattern has no end anchor, so a path such as /jobs/saved/7 matches too: a save followed by a
    // removal would count 2.
    const saves = countRequests(page, /\/jobs\/saved/);
    await doubleTapAcross(page, save, () =>
      expect.poll(() => save.getAttribute("aria-pressed")).toBe("true"),
    );
    // Asked once more after the second tap, which could have turned the button back to "false".
    await expect.poll(() => save.getAttribute("aria-pressed")).toBe("true");
    expect(saves()).toBe(1);
    expect(await page.locator('[data-testid="unsave-sheet"]').count()).toBe(0);
  });

  it("Submit report sends one report and leaves its thank-you sheet standing", async () => {
    const page = app.page;
    // The job details page is on this stack already, left open by the test before; it has to be
    // there unchanged at the end.
    const stack = await routeStack(page);
    await onScreen(page, "report-this-job").click();
    const sheet = page.locator('[data-testid="report-form"]');
    await sheet.locator('[data-testid="report-parent-reason"]').first().click();
    await sheet.locator('[data-testid="report-reason-text"]').fill("They asked me for a deposit");
    // The evidence is built in memory, so the test needs no picture on disk. The file goes
    // straight to the input, without a file chooser.
    await sheet.locator('[data-testid="report-evidence-input"]').setInputFiles({
      name: "chat.png",
      mimeType: "image/png",
      buffer: Buffer.from([137, 80, 78, 71]),
    });
    // The form shows the evidence once it has taken the file; only then are the contact fields
    // filled and the report sent.
    await sheet.locator('[data-testid="report-evidence"]').waitFor({ state: "visible" });
    await sheet.locator('[data-testid="report-contact-email"]').click();
    await sheet.locator('[data-testid="report-hr-email"]').fill("hr@maju.example");
    const reports = countRequests(page, /\/reportabuse$/);
    const sent = page.locator('[data-testid="report-sent"]');
    await doubleTapAcross(page, sheet.locator('[data-testid="report-submit"]'), () =>
      sent.waitFor({ state: "visible" }),
    );
    // The form must go while the thank-you sheet stays, so the two are checked apart.
    await sheet.waitFor({ state: "detached" });
    expect(reports()).toBe(1);
    expect(await routeStack(page)).toEqual(stack);
    // isVisible answers at once without waiting, so this reads what the second tap left, not
    // something that turns up later.
    expect(await sent.isVisible()).toBe(true);
  });
});

describe.skipIf(noBrowser)("a double tap on the saved jobs' unsave Confirm", () => {
  let app: AppSession;
  afterAll(() => app?.close());

  it("removes one job and opens no card that moved up under it", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-1").click();
    await onScreen(page, "my-jobs-segment-0").click();
    // The locator is looked up afresh on every use, so the same constant counts the cards before
    // and after the removal. The prefix match takes saved cards whatever their suffix.
    const cards = page.locator(
      `${VISIBLE_PAGE} [data-testid="main-tab-body-1"] [data-testid^="saved-card-"]`,
    );
    await cards.first().waitFor({ timeout: 15_000 });
    // Counted once the first card is drawn. With 5 cards here the test waits for 4; a second
    // removal would leave 3.
    const before = await cards.count();
    const stack = await routeStack(page);
    await cards.first().locator('[data-testid="job-card-save"]').click();
    const confirm = page.locator('[data-testid="app-dialog"]').getByRole("button", { name: "Confirm" });
    // Only paths that end in a job's number count, so loading the list at /jobs/saved itself does
    // not.
    const removals = countRequests(page, /\/jobs\/saved\/\d+$/);
    // Waiting for the shorter list puts the second tap at the moment when the next card can lie
    // where Confirm was.
    await doubleTapAcross(page, confirm, () =>
      expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(before - 1),
    );
    await expect.poll(() => cards.count()).toBe(before - 1);
    expect(removals()).toBe(1);
    // A card opened by the second tap would have put its page on the stack.
    expect(await routeStack(page)).toEqual(stack);
  });
});

describe.skipIf(noBrowser)("a double tap on a button that opens a sheet or dialog", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails to open its app, the clean-up does not close this
    // session a second time.
    app = undefined;
  });

  it("drop resume success's Apply to selected jobs leaves the log-in-or-register sheet standing", async () => {
    app = await openApp();
    const page = app.page;
    await dropResumeAsGuest(app);
    await onScreen(page, "drop-resume-jobs").locator('[data-job-id="100013"]').getByRole("checkbox").check();
    // Taken with the job ticked and before the tap, so a login page reached through the sheet's
    // own button would show as a difference.
    const stack = await routeStack(page);
    const applies = countRequests(page, /\/jobs\/apply$/);
    const prompt = page.locator('[data-testid="login-now-prompt"]');
    // The floating bar's button (the list's own is further down), at the foot of the screen, where the
    // sheet's own buttons come up under the finger.
    const bulkApply = onScreen(page, "apply-to-selected-bar").getByRole("button");
    // A finger on the button's left half: the sheet's Log In comes up under it.
    await doubleTapAcross(page, bulkApply, () => prompt.waitFor({ state: "visible" }), 0.25);
    await waitUntilStill(prompt);
    expect(await prompt.isVisible()).toBe(true);
    expect(await routeStack(page)).toEqual(stack);
    // A guest has to sign in first, so neither tap may send an application.
    expect(applies()).toBe(0);
  });

  it("Send code by WhatsApp leaves its number confirmation open, and its Yes sends one code", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-login").click();
    await waitForScreen(page, "login-page");
    await onScreen(page, "login-method-switch").click();
    await onScreen(page, "login-code-phone").fill("123456789");
    await onScreen(page, "login-submit").click();
    await waitForScreen(page, "verification-phone-page");
    // Counted from the verification page on, so nothing sent while logging in is mixed in.
    const codes = countRequests(page, /\/otvc\/new\//);
    const confirm = page.locator('[data-testid="number-confirm-sheet"]');
    await doubleTapAcross(page, onScreen(page, "verification-via-wa"), () =>
      confirm.waitFor({ state: "visible" }),
    );
    await waitUntilStill(confirm);
    expect(await confirm.isVisible()).toBe(true);
    // The button only asks whether the number is right; no code may go out until Yes is pressed. A
    // second tap that fell through to Yes would make this 1.
    expect(codes()).toBe(0);

    await confirm.locator('[data-testid="number-confirm-yes"]').click();
    await waitForScreen(page, "verification-code-page");
    // The code page is up by now, so the one request belongs to the Yes just pressed.
    expect(codes()).toBe(1);
  });

  it("Submit application leaves its confirmation open, and its confirm sends one application", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openSearchFromHome(app);
    await page.locator('[data-testid="search-keyword"]').fill("Executive");
    await page.locator('[data-testid="search-submit"]').click();
    await onScreen(page, "job-card-apply").first().click({ timeout: 30_000 });
    // The label is part of the match, so the wait below ends only when the primary button reads
    // Submit application, not at whatever it may say before.
    const primary = onScreen(page, "apply-primary").filter({ hasText: "Submit application" });
    await primary.waitFor({ state: "visible", timeout: 30_000 });
    const applies = countRequests(page, /\/jobs\/apply$/);
    const dialog = page.locator('[data-testid="apply-dialog"]');
    await doubleTapAcross(page, primary, () => dialog.waitFor({ state: "visible" }));
    await waitUntilStill(dialog);
    expect(await dialog.isVisible()).toBe(true);
    // Opening the confirmation sends nothing; the count may rise only with the dialog's right
    // button below.
    expect(applies()).toBe(0);

    await dialog.locator('[data-testid="dialog-right"]').click();
    await dialog.waitFor({ state: "detached" });
    // The poll is content as soon as the count reaches 1 and would miss a duplicate sent just
    // after. Waiting for a quiet network and counting again catches that one.
    await expect.poll(() => applies(), { timeout: 15_000 }).toBe(1);
    await page.waitForLoadState("networkidle");
    expect(applies()).toBe(1);
  });
});

describe.skipIf(noBrowser)("a double tap on a failed upload's Try Again", () => {
  let app: AppSession | undefined;
  afterAll(() => app?.close());

  it("onboarding sends the resume once more and keeps the file, not its remove control under the finger", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openRoute(page, "/new_onboarding");
    await waitForScreen(page, "onboarding-page");
    // Set before the file is picked, so that the first upload fails and Try Again appears.
    await failCalls(page, /\/resume$/);
    // The listener must exist before the click that opens the chooser, or the event could pass
    // unheard; that is why the promise is awaited only afterwards.
    const chooser = page.waitForEvent("filechooser");
    await onScreen(page, "onboarding-resume-pick").click();
    await (await chooser).setFiles({
      name: "cv.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4"),
    });
    const retry = onScreen(page, "onboarding-resume-retry");
    await retry.waitFor({ state: "visible" });
    // Lifts the failure, so the retry gets a real answer and the uploaded row can appear.
    await failCalls(page, null);
    // Only at the end of the page does a shorter page pull the content down, which is what moves
    // the file's row under the finger.
    await scrollToEnd(page);
    // The failed upload went out earlier, so the count covers retries only.
    const uploads = countRequests(page, /\/resume$/);
    // Where the answer shortens the page, the file's row slides down under the finger: the second tap
    // lands on its remove control.
    await doubleTapOnto(
      page,
      retry,
      () => onScreen(page, "onboarding-resume-uploaded").waitFor(),
      onScreen(page, "onboarding-resume-remove"),
    );
    await waitUntilStill(onScreen(page, "onboarding-resume-uploaded"));
    // Had the remove control taken the second tap, the file's name would be gone from here.
    expect(await onScreen(page, "onboarding-resume-file").textContent()).toContain("cv.pdf");
    expect(await onScreen(page, "onboarding-resume-notice").count()).toBe(0);
    expect(uploads()).toBe(1);
  });
});

describe.skipIf(noBrowser)("a double tap whose first tap brings up a dialog or sheet", () => {
  // The three tests share one signed-in session. The last two open their own routes, and the first
  // two close their dialogs at the end, so nothing covers the next test's page.
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await signInFromProfileTab(app.page);
  });
  afterAll(() => app?.close());

  it("the photo quest's ticket leaves its congratulations standing and claims once", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    await pickPhotoQuestPicture(page);
    const claims = countRequests(page, /\/gamify\/events$/);
    const congrats = page.getByTestId("campaign-congrats-dialog");
    await doubleTapOnto(
      page,
      page.getByTestId("photo-quest-submit"),
      () => congrats.waitFor(),
      page.getByTestId("campaign-congrats-close"),
    );
    await waitUntilStill(congrats);
    expect(await congrats.isVisible()).toBe(true);
    expect(claims()).toBe(1);
    // Closing by the very control the second tap fell on shows that it still works for a tap of
    // its own.
    await page.getByTestId("campaign-congrats-close").click();
    await congrats.waitFor({ state: "detached" });
  });

  it("the reference's Delete leaves its question open and deletes nothing", async () => {
    const page = app.page;
    await openRoute(page, "/references", demoReference);
    await waitForScreen(page, "reference-edit-page");
    // Counted from before the double tap to after the dialog is dismissed, so a delete sent at
    // either point would be seen.
    const deletes = countRequests(page, /\/jobseekers\/profile\/reference$/);
    const question = page.locator('[data-testid="app-dialog"]');
    await doubleTapOnto(
      page,
      onScreen(page, "reference-delete"),
      () => question.waitFor(),
      question.locator('[data-testid="dialog-right"]'),
    );
    await waitUntilStill(question);
    expect(await question.isVisible()).toBe(true);
    expect(deletes()).toBe(0);
    // The left button leaves without deleting, and the count after it confirms that.
    await question.locator('[data-testid="dialog-left"]').click();
    await question.waitFor({ state: "detached" });
    expect(deletes()).toBe(0);
  });

  it("the builder's photo button leaves its source sheet open and sends no picture", async () => {
    const page = app.page;
    await openRoute(page, "/resume_builder");
    await page
      .locator(`${VISIBLE_PAGE} [data-testid="builder-save-preview"]:not([disabled])`)
      .waitFor({ state: "visible" });
    await onScreen(page, "builder-personal-edit").click();
    const personal = page.locator('[data-testid="builder-personal-sheet"]');
    await personal.waitFor({ state: "visible" });
    // The counter starts before the source sheet opens; a gallery choice alone sends nothing to
    // count, so the missing confirmation below is checked as well.
    const pictures = countRequests(page, /\/resume\/builder\/picture$/);
    const sources = page.locator('[data-testid="photo-source-sheet"]');
    // The photo button lies where the edit tap was: a tap there within the browser's double-click time
    // would count as that tap's second, which the buttons rightly ignore. The double tap starts afresh.
    await page.waitForTimeout(800);
    await doubleTapOnto(
      page,
      personal.locator('[data-testid="builder-personal-photo"]'),
      () => sources.waitFor(),
      sources.locator('[data-testid="photo-source-gallery"]'),
    );
    await waitUntilStill(sources);
    expect(await sources.isVisible()).toBe(true);
    expect(await page.locator('[data-testid="photo-confirm"]').count()).toBe(0);
    expect(pictures()).toBe(0);
  });
});

describe.skipIf(noBrowser)("a double tap on the wallet's daily ping", () => {
  let app: AppSession;
  afterAll(() => app?.close());

  it("claims the ping once, also when a second tap comes after the claim answered", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openRoute(page, "/wallet");
    await waitForScreen(page, "wallet-page");
    await onScreen(page, "wallet-tab-1").click();
    const claim = onScreen(page, "wallet-ping-task-action");
    await claim.waitFor();
    // Runs through both the double tap and the later single tap, so the final 1 covers three taps
    // in all.
    const claims = countRequests(page, /\/wallet\/daily-tasks$/);
    // The reloaded list is late: until it comes, only the claim's own answer says the ping was claimed.
    await holdCalls(page, /\/wallet\/daily-tasks\?/);
    // The pathname drops the query, so an answer to the list request would match here too. With
    // the list held back, it is the claim's answer that ends the wait.
    await doubleTapAcross(page, claim, () =>
      page.waitForResponse((response) => /\/wallet\/daily-tasks$/.test(new URL(response.url()).pathname)),
    );
    // A tap of its own after the answer.
    await claim.click({ force: true });
    // The forced click above skips Playwright's wait for an enabled button, which could otherwise
    // hang on a disabled one. The button must be disabled while the list is still held, so the
    // calls are released only after this check.
    await expect.poll(() => claim.isDisabled()).toBe(true);
    await releaseCalls(page);
    expect(claims()).toBe(1);
  });
});
