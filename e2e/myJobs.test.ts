/*
 * Drives the app in a browser through the jobs tab, the invitations and the list of employers who
 * viewed the profile, and checks what the screen shows. A walk opens its own session into the
 * shared `app` variable, goes on as a guest or signs in, then taps elements by test id and waits
 * for the next screen before reading from it. Failing requests are arranged through the
 * `fakeServices` control on the page's window, which has to happen after the app is open and
 * before the tap or pull that sends the request. The hook after each walk closes the session, also
 * when the walk threw halfway.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";

/**
 * A locator holds a query, not an element, and Playwright runs it anew at every use. A walk can
 * therefore keep one `tab` value, leave for another page and use it again after coming back.
 */
function myJobsTab(page: Page) {
  return page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-1"]`);
}

describe.skipIf(noBrowser)("my jobs", () => {
  // Declared outside the walks so that the hook can reach it. It is still undefined when `openApp`
  // itself threw, which is why the close is optional.
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Without this, a later walk whose `openApp` fails would have the hook close the previous
    // session a second time.
    app = undefined;
  });

  it("shows a guest the sign-in state in every segment", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-1").click();
    // The tab comes up on segment 1 with no segment tapped, so its empty state is checked first
    // and segment 0 needs a tap.
    await myJobsTab(page).locator('[data-testid="my-jobs-empty-1"]').waitFor({ timeout: 30_000 });
    await onScreen(page, "my-jobs-segment-0").click();
    await myJobsTab(page).locator('[data-testid="my-jobs-empty-0"]').waitFor();
  });

  it("shows a guest who signed in on a job above the tab the member's applications when it shows again", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-1").click();
    // The guest state has to be on screen before the sign-in. Otherwise the tab might load for the
    // first time as a member's, and the walk would not show that a tab already drawn for a guest
    // changes.
    await myJobsTab(page).locator('[data-testid="my-jobs-empty-1"]').waitFor({ timeout: 30_000 });
    await openRoute(page, "/job_details/100010");
    await onScreen(page, "job-save").click();
    await signInOnShownLogin(page);
    // The save tapped as a guest is carried through the sign-in: the button turns pressed without
    // a second tap. Waiting for it also keeps the step back from overtaking the sign-in.
    await onScreen(page, "job-save").and(page.locator('[aria-pressed="true"]')).waitFor({ timeout: 30_000 });
    await page.goBack();
    await waitForMainScreen(page);
    // Nothing is tapped after the way back, so the tab has to fetch the member's applications by
    // itself. The two attribute conditions match ids such as `applied-card-100600-open`, whatever
    // the job.
    await myJobsTab(page)
      .locator('[data-testid^="applied-card-"][data-testid$="-open"]')
      .first()
      .waitFor({ timeout: 30_000 });
  });

  it("lists the demo's applications, saved jobs and history, and opens an application's timeline", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-1").click();
    const tab = myJobsTab(page);
    await tab
      .locator('[data-testid^="applied-card-"][data-testid$="-open"]')
      .first()
      .waitFor({ timeout: 30_000 });
    // The first screenful is drawn at once and the rest of the page follows between frames.
    await expect
      .poll(() => tab.locator('article[data-testid^="applied-card-"]').count(), { timeout: 10_000 })
      .toBe(30);
    // A title's character references come through as plain text.
    expect(await tab.getByText("& Team Lead").count()).toBeGreaterThan(0);

    // Scrolling to the end brings the second page.
    await onScreen(page, "my-jobs-scroll").evaluate((node) => node.scrollTo(0, node.scrollHeight));
    // The first page held 30 cards, so 36 means the second page added six below them; a page that
    // replaced the first would leave far fewer.
    await expect
      .poll(async () => tab.locator('article[data-testid^="applied-card-"]').count(), { timeout: 15_000 })
      .toBe(36);
    // Both pages are loaded by now, and the notice marks that the list has no more to bring.
    await tab.locator('[data-testid="scroll-limit-notice"]').waitFor();

    // The status filter narrows the list; choosing it again clears it.
    await onScreen(page, "applied-filter-chip").click();
    await page.locator('[data-testid="choice-option-2"]').click();
    await expect
      .poll(async () => tab.locator('article[data-testid^="applied-card-"]').count(), { timeout: 15_000 })
      .toBeLessThan(36);
    // The sheet answers a tap on the option already chosen too: it closes, and the filter is cleared.
    await onScreen(page, "applied-filter-chip").click();
    await page.locator('[data-testid="choice-option-2"]').click();
    // Waits for the sheet to leave the document, so that it can't lie over the chip and the list
    // that are used next.
    await page.locator('[data-testid="choice-sheet"]').waitFor({ state: "detached" });
    // `and` asks both conditions of the same element: the chip itself must report that it is no
    // longer pressed.
    await onScreen(page, "applied-filter-chip").and(page.locator('[aria-pressed="false"]')).waitFor();

    // The saved jobs open at their top, not as far down as the applications were scrolled; the
    // applications come back where they were left.
    const scroll = onScreen(page, "my-jobs-scroll");
    // The cleared filter loads the list again. Scrolling before enough cards are back would find a
    // list too short to move, and the offset read below would be 0.
    await expect
      .poll(() => tab.locator('article[data-testid^="applied-card-"]').count(), { timeout: 15_000 })
      .toBeGreaterThan(5);
    await scroll.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    // Read back because the browser stops at the content's height less the visible height: content
    // 5000 high in a box of 800 ends at 4200, not at 5000.
    const appliedOffset = await scroll.evaluate((node) => node.scrollTop);
    expect(appliedOffset).toBeGreaterThan(0);
    await onScreen(page, "my-jobs-segment-0").click();
    await tab.locator('[data-testid^="saved-card-"]').first().waitFor({ timeout: 15_000 });
    expect(await tab.locator('[data-testid^="saved-card-"]').count()).toBe(3);
    // The locator is resolved again here, so this is the offset of the scroller as the saved jobs
    // use it. An offset carried over from the applications would show as a number above 0.
    expect(await scroll.evaluate((node) => node.scrollTop)).toBe(0);

    await onScreen(page, "my-jobs-segment-1").click();
    // Polled because the earlier place may come back a moment after the segment changes. Any
    // offset below the top will do.
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    // `nth` counts from zero, so this opens the third application.
    await tab.locator('article[data-testid^="applied-card-"] [data-testid$="-open"]').nth(2).click();
    await waitForScreen(page, "timeline-page");
    await waitForScreen(page, "timeline-header");
    expect(await onScreen(page, "timeline-event").count()).toBeGreaterThan(0);

    // "My applications" leads back to the tab's applications.
    await onScreen(page, "manage-my-jobs").click();
    await waitForMainScreen(page);
    await tab.locator('[data-testid="my-jobs-segment-1"][aria-selected="true"]').waitFor();
  });

  it("keeps the applications shown when a pull to refresh fails, and says so", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-1").click();
    const tab = myJobsTab(page);
    // Counted once before the failure and once after it; as the query runs anew each time, the
    // second count reflects cards removed in between.
    const cards = tab.locator('article[data-testid^="applied-card-"]');
    await cards.first().waitFor({ timeout: 30_000 });
    // The first screenful is drawn at once and the rest of the page follows between frames.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(30);
    // Set only after the first 30 cards are drawn, because the list needs these same requests to
    // load at all. The pattern confines the failure to the list's pages.
    await page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { fail(mode: string, only?: RegExp): void } } }
      ).fakeServices.control.fail("serverError", /\/jobseekers\/applications\/list\/page\//),
    );
    // Plays a pull by hand: one finger goes down at 100 and moves to 300, a drag of 200 pixels, on
    // a list that was not scrolled and so stands at its top.
    await onScreen(page, "my-jobs-scroll").evaluate((node) => {
      const at = (y: number) => [new Touch({ identifier: 1, target: node, clientX: 100, clientY: y })];
      // The shared identifier makes the events one finger's gesture, and the last has no touches
      // because the finger has left the glass. Events built this way don't bubble, so they are
      // sent to the scroller itself.
      node.dispatchEvent(new TouchEvent("touchstart", { touches: at(100) }));
      node.dispatchEvent(new TouchEvent("touchmove", { touches: at(300) }));
      node.dispatchEvent(new TouchEvent("touchend", { touches: [] }));
    });
    await page.locator('[data-testid="error-snackbar"]').waitFor({ timeout: 20_000 });
    // The snackbar is awaited first, so the counts are taken after the failure was handled: the
    // cards stay and no error view takes their place.
    expect(await cards.count()).toBe(30);
    expect(await tab.locator('[data-testid="something-wrong-view"]').count()).toBe(0);
  });

  // The accept and the decline are walks of their own: as one walk they ran past the test's time limit
  // on a loaded machine.
  it("opens an invitation from the banner, accepts it and finds the job applied", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-0").click();
    await waitForScreen(page, "pending-invitations-banner");
    // The title must contain a number, whatever it is.
    expect(await onScreen(page, "pending-invitations-title").textContent()).toMatch(/\d+/);
    await onScreen(page, "pending-invitations-see").click();
    await waitForScreen(page, "invitations-page");
    await waitForScreen(page, "invitation-card-7000");

    await onScreen(page, "invitation-card-7000-details").click();
    await waitForScreen(page, "invitation-details-page");
    await waitForScreen(page, "invitation-employer-message");
    const message = onScreen(page, "invitation-employer-message");
    expect(await message.textContent()).toContain("invite you to apply");
    expect(await onScreen(page, "invitation-employer-message-title").textContent()).toBe(
      "Message from the employer:",
    );
    // The employer's markup is sanitised: no script and no handler attribute reach the page.
    expect(await message.locator("script").count()).toBe(0);
    expect(await message.locator("[onerror]").count()).toBe(0);
    // Nor does the payload's handler ever reach an element on the way (the page's policy would report it).
    expect(app.errors.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);

    // A double tap sends one answer; the accepted screen follows the application.
    await onScreen(page, "invitation-accept").dblclick();
    await waitForScreen(page, "invitation-accepted-page");
    await onScreen(page, "invitation-accepted-close").click();
    // Closing the accepted screen leads back to the invitation, which now carries the banner.
    await waitForScreen(page, "invitation-accepted-banner");

    // The job is now among the applications, with its timeline.
    await onScreen(page, "manage-my-jobs").click();
    await waitForMainScreen(page);
    const tab = myJobsTab(page);
    // The card is found by 100600, the job's id, and not by the invitation's 7000.
    await tab.locator('[data-testid="applied-card-100600-open"]').waitFor({ timeout: 30_000 });
    await tab.locator('[data-testid="applied-card-100600-open"]').click();
    await waitForScreen(page, "timeline-header");
    await page.goBack();
    await waitForMainScreen(page);
  });

  it("accepts an invitation whose application fails, is told so and applies again", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-counter-invited").click();
    await waitForScreen(page, "invitation-card-7008");
    await onScreen(page, "invitation-card-7008-details").click();
    await waitForScreen(page, "invitation-accept");

    // The answer is taken, the application that follows it is not.
    await page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { failOnce(only: RegExp): void } } }
      ).fakeServices.control.failOnce(/\/jobs\/apply$/),
    );
    // Accepting sends the answer first and the application second. The pattern matches just the
    // second, and `failOnce` uses the failure up, so a later attempt goes through.
    await onScreen(page, "invitation-accept").click();
    const sheet = page.locator('[data-testid="error-sheet"]').first();
    await sheet.waitFor();
    await sheet.getByRole("button").first().click();
    await sheet.waitFor({ state: "detached" });
    await waitForScreen(page, "invitation-apply-failed");
    // `count` doesn't wait, so the notice of the failed application is awaited before the absence
    // of the banner is checked.
    expect(await onScreen(page, "invitation-accepted-banner").count()).toBe(0);

    // The answer was already taken, so the walk goes on from the notice and doesn't accept again.
    await onScreen(page, "invitation-apply-again").click();
    await waitForScreen(page, "invitation-accepted-page");
    await onScreen(page, "invitation-accepted-close").click();
    await waitForScreen(page, "invitation-accepted-banner");
    expect(await onScreen(page, "invitation-apply-failed").count()).toBe(0);
  });

  it("opens an invitation from the profile's counter and declines it with reasons", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-counter-invited").click();
    await waitForScreen(page, "invitation-card-7004");
    await onScreen(page, "invitation-card-7004-details").click();
    await waitForScreen(page, "invitation-decline");
    await onScreen(page, "invitation-decline").click();
    await waitForScreen(page, "invitation-declined-page");
    // Nothing is chosen yet, so the form can't be sent.
    expect(await onScreen(page, "decline-submit").isDisabled()).toBe(true);
    // The app's own check boxes; the consent starts unticked and a reason's text ticks its box.
    expect(await onScreen(page, "decline-consent").locator("input").isChecked()).toBe(false);
    const salary = onScreen(page, "decline-reason-salary");
    expect(await salary.locator(".MuiCheckbox-root").count()).toBe(1);
    // Taps the label and not the input, as a user would, and then reads the state from the input.
    await salary.locator("label").first().click();
    expect(await salary.locator("input").first().isChecked()).toBe(true);
    await onScreen(page, "decline-salary").fill("4500");
    await onScreen(page, "decline-reason-openToWork").locator("label").first().click();
    await onScreen(page, "decline-not-looking").locator("label").first().click();
    await onScreen(page, "decline-consent").locator("label").first().click();
    await onScreen(page, "decline-submit").click();
    await waitForScreen(page, "invitation-declined-banner");
  });

  it("ticks a decline reason from a tap anywhere on its row, its empty end too", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-counter-invited").click();
    await waitForScreen(page, "invitation-card-7004");
    await onScreen(page, "invitation-card-7004-details").click();
    await waitForScreen(page, "invitation-decline");
    await onScreen(page, "invitation-decline").click();
    await waitForScreen(page, "invitation-declined-page");
    const row = onScreen(page, "decline-reason-location");
    // The box below is a snapshot of coordinates. Taken while the screen still slides in, it would
    // send the click to a place the row has already left.
    await waitUntilStill(row);
    const box = await row.boundingBox();
    if (!box) throw new Error("the reason has no box");
    // Aims 8 pixels inside the right edge at half height: a row at x 16 with width 328 is clicked
    // at 336. A click by coordinates goes to whatever lies there, which is how the row's empty end
    // is tested.
    await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
    await expect.poll(() => row.locator("input").first().isChecked()).toBe(true);
    // One reason is enough to send the form; the consent was not touched in this walk.
    expect(await onScreen(page, "decline-submit").isDisabled()).toBe(false);
  });

  it("lists who viewed the profile and opens a company", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    // The counter and the list count the same employers.
    const counter = onScreen(page, "profile-counter-viewed").locator("span").first();
    // The counter can show 0 before its number has loaded, and reading it then would compare the
    // list with the wrong figure.
    await expect.poll(() => counter.textContent(), { timeout: 30_000 }).not.toBe("0");
    const counted = Number(await counter.textContent());
    await onScreen(page, "profile-counter-viewed").click();
    await waitForScreen(page, "who-viewed-me-page");
    await waitForScreen(page, "who-viewed-me-row");
    // A counter reading 4 asks for exactly four rows.
    expect(await onScreen(page, "who-viewed-me-row").count()).toBe(counted);
    await onScreen(page, "who-viewed-me-row").first().click();
    await page.locator(`${VISIBLE_PAGE}[data-route="/company_details"]`).waitFor({ timeout: 30_000 });
  });
});
