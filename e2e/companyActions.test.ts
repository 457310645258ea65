/*
 * Drives one signed-in browser session through a company page: sharing, asking, reviewing, showing
 * interest, searching and saving jobs, and following. The tests run in order on the same page, and
 * those that open another screen come back to Maju Logistics for the next one. Parts of the page
 * are found through onScreen, sheets and dialogs through a lookup over the whole document. Calls
 * that would leave the page, sharing and opening a window, are replaced by functions that record
 * their input on window, where the tests poll for it.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
} from "./support/browser";

/**
 * Matches by test id anywhere in the document, so it does not matter where a sheet or dialog is
 * attached.
 */
const overlay = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

describe.skipIf(noBrowser)("acting on a company page", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      // The share sheet of the browser, kept so the test can read what was shared.
      initScript: () => {
        // This function runs in the browser and cannot reach the test's variables. The array is
        // put on window so that a later evaluate call can read what was pushed to it.
        const shared: string[] = [];
        Object.assign(window, { sharedTexts: shared });
        Object.defineProperty(navigator, "share", {
          // Being async, it gives the app a promise that resolves, as a completed share does. A
          // share without text is recorded as an empty string, so it still counts as a call.
          value: async (data: { text?: string }) => {
            shared.push(data.text ?? "");
          },
        });
      },
    });
    await signInFromProfileTab(app.page);
    await openRoute(app.page, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
    await onScreen(app.page, "company-name")
      .filter({ hasText: "Maju Logistics" })
      .waitFor({ timeout: 30_000 });
  });
  afterAll(() => app?.close());

  // The recorded list must hold exactly one link, so a single tap that shared twice would fail as
  // well.
  it("shares the company's link", async () => {
    const page = app.page;
    await onScreen(page, "company-share").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts))
      .toEqual([
        expect.stringMatching(/\/en\/company\/maju-logistics\?utm_medium=social&utm_source=copylink$/),
      ]);
  });

  it("asks the company a question", async () => {
    const page = app.page;
    await onScreen(page, "company-ask-button").click({ timeout: 15_000 });
    const sheet = overlay(page, "company-question-sheet-body");
    await sheet.locator('[data-testid="company-question-option"]').first().click({ timeout: 15_000 });
    await sheet.locator('[data-testid="company-question-category"]').first().click();
    const send = sheet.locator('[data-testid="company-question-send"]');
    // A question and a category are chosen by now, but the text is still empty, and that alone
    // must keep the button disabled.
    expect(await send.isDisabled()).toBe(true);
    await sheet.locator('[data-testid="company-question-text"]').fill("Are there night shifts?");
    await send.click();
    await sheet.waitFor({ state: "detached" });
    await page.getByText("Your questions were sent to the company.").waitFor();
  });

  it("sorts the reviews and reports one", async () => {
    const page = app.page;
    await onScreen(page, "company-tab-reviews").click();
    await onScreen(page, "company-review").first().waitFor({ timeout: 15_000 });
    await onScreen(page, "company-review-sort").click();
    await onScreen(page, "company-review-sort-lowest").click();
    await expect
      .poll(() => onScreen(page, "company-review").first().getAttribute("data-testid"))
      .toBe("company-review");
    // The list is sorted again after the tap, so the label is polled until a one-star review comes
    // first. The report below then goes to that review.
    await expect
      .poll(() => onScreen(page, "company-review").first().getByRole("img").getAttribute("aria-label"))
      .toBe("1/5");
    await onScreen(page, "company-review-report").first().click();
    const sheet = overlay(page, "review-report-sheet");
    await sheet.locator('[data-testid="review-report-scam"]').click();
    await sheet.locator('[data-testid="review-report-send"]').click();
    await sheet.waitFor({ state: "detached" });
    await page.getByText("Thank you. We will look into this review.").waitFor();
  });

  it("writes a review, keeps it through a refusal and sees it listed", async () => {
    const page = app.page;
    await onScreen(page, "company-write-review").click();
    await onScreen(page, "company-review-page").waitFor({ timeout: 30_000 });
    await onScreen(page, "app-header-bar").getByText("Write a review").waitFor();
    // The terms' link opens the privacy page and leaves the tick as it was.
    await page.evaluate(() => {
      // Replaced only now, on the loaded page, and it stays replaced for as long as this document
      // lives. Returning null is what a browser does when it opens no window.
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    await onScreen(page, "company-review-privacy").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual([expect.stringContaining("privacy")]);
    // The consent starts unticked, and the link leaves it so; a tap on its words ticks it.
    const terms = onScreen(page, "company-review-terms").locator("input");
    expect(await terms.isChecked()).toBe(false);
    // A click lands in the middle of an element by default. The position moves it to the label's
    // top left corner, onto the words and away from whatever lies at the centre.
    await onScreen(page, "company-review-terms")
      .locator("label")
      .click({ position: { x: 4, y: 4 } });
    expect(await terms.isChecked()).toBe(true);
    const field = (id: string) => onScreen(page, id);
    await field("company-review-role").fill("Route Planner");
    // This title is the one that gets refused. Only the title is changed before the second submit,
    // so that submit also relies on the role, text, stars and consent having been kept.
    await field("company-review-title").fill("Honest scam-free place");
    await field("company-review-text").fill("Clear rotas and kind managers.");
    await onScreen(page, "company-review-star-4").click();
    await onScreen(page, "company-review-submit").click();
    // The service refuses the words; the message is the app's own and nothing typed is lost.
    await page.getByText("This review cannot be published. Please check its words and try again.").waitFor();
    expect(await field("company-review-text").inputValue()).toBe("Clear rotas and kind managers.");
    await field("company-review-title").fill("Honest place");
    await onScreen(page, "company-review-submit").click();
    await overlay(page, "review-in-process").waitFor({ timeout: 30_000 });
    await overlay(page, "review-in-process").getByRole("button", { name: "Got it" }).click();
    const own = onScreen(page, "company-own-review");
    await own.waitFor({ timeout: 15_000 });
    expect(await own.textContent()).toContain("Honest place");
  });
  it("tells a company without photos of the user's interest, once", async () => {
    const page = app.page;
    // Sepi Studio is among Maju Logistics' featured companies; it opens stacked on the page.
    await onScreen(page, "company-tab-info").click();
    const featured = onScreen(page, "company-featured-company").filter({ hasText: "Sepi Studio" });
    await featured.scrollIntoViewIfNeeded({ timeout: 15_000 });
    // Errors recorded so far are not this test's concern. With 2 in the list here, slice(2) at the
    // end returns just those added while the second company was open.
    const earlierErrors = app.errors.length;
    await featured.click();
    // Both companies' pages carry the same test ids, so the name's text tells which of them is on
    // top. The same check after going back confirms the return.
    await onScreen(page, "company-name").filter({ hasText: "Sepi Studio" }).waitFor({ timeout: 30_000 });
    await onScreen(page, "company-tab-photos").click();
    const interest = onScreen(page, "company-interest");
    await interest.filter({ hasText: "I'm interested" }).click({ timeout: 15_000 });
    await overlay(page, "company-photo-interest-close").click({ timeout: 15_000 });
    await interest.filter({ hasText: "Interest sent" }).waitFor();
    expect(await interest.isDisabled()).toBe(true);
    // One answer serves both empty tabs.
    await onScreen(page, "company-tab-benefits").click();
    await onScreen(page, "company-interest")
      .filter({ hasText: "Interest sent" })
      .waitFor({ timeout: 15_000 });
    await page.goBack();
    await onScreen(page, "company-name").filter({ hasText: "Maju Logistics" }).waitFor({ timeout: 15_000 });
    expect(app.errors.slice(earlierErrors)).toEqual([]);
  });
  it("searches the company's jobs from its bar, and every company's jobs", async () => {
    const page = app.page;
    const field = onScreen(page, "company-jobs-search-field");
    await field.fill("Executive");
    await field.press("Enter");
    // Both conditions must hold for the same element: the jobs tab itself has to be the selected
    // one, which shows that the search switched to it.
    await onScreen(page, "company-tab-jobs")
      .and(page.locator('[aria-selected="true"]'))
      .waitFor({ timeout: 15_000 });
    await field.fill("Driver");
    await onScreen(page, "company-jobs-search-field-suggestions")
      .getByRole("option", { name: 'Search "Driver" in all companies' })
      .click({ timeout: 15_000 });
    await onScreen(page, "search-results-page").waitFor({ timeout: 30_000 });
    await page.goBack();
    await onScreen(page, "company-name").filter({ hasText: "Maju Logistics" }).waitFor({ timeout: 15_000 });
  });
  it("saves a job of the jobs tab and searches every company's jobs for one of its skills", async () => {
    const page = app.page;
    // An empty search brings back every job of the company.
    await onScreen(page, "company-jobs-search-field").fill("");
    await onScreen(page, "company-jobs-search-field").press("Enter");
    await onScreen(page, "company-tab-jobs").click();
    const card = onScreen(page, "company-job-row").first();
    await card.waitFor({ timeout: 15_000 });
    const save = card.locator('[data-testid="job-card-save"]');
    // The job may already be saved. It is then unsaved first, which asks for confirmation, so that
    // the save below starts from the unpressed state either way.
    if ((await save.getAttribute("aria-pressed")) === "true") {
      await save.click();
      await overlay(page, "company-unsave-confirm").getByRole("button", { name: "Confirm" }).click();
      await card.locator('[data-testid="job-card-save"][aria-pressed="false"]').waitFor({ timeout: 15_000 });
    }
    await save.click();
    await card.locator('[data-testid="job-card-save"][aria-pressed="true"]').waitFor({ timeout: 15_000 });
    const skill = card.locator('[data-testid="job-card-skill"]').first();
    const name = ((await skill.textContent()) ?? "").trim();
    await skill.click();
    await onScreen(page, "search-results-page").waitFor({ timeout: 30_000 });
    // The address is decoded before comparing, because a skill with a space stands in it as %20 or
    // the like.
    expect(decodeURIComponent(page.url())).toContain(name);
    await page.goBack();
    await onScreen(page, "company-name").filter({ hasText: "Maju Logistics" }).waitFor({ timeout: 15_000 });
    // The filter sheet narrows the jobs; a dismissed sheet changes nothing.
    await onScreen(page, "company-job-filter").click();
    await overlay(page, "company-job-filter-jobType-fullTime").click();
    await page.keyboard.press("Escape");
    await overlay(page, "company-job-filter-sheet").waitFor({ state: "detached" });
    // The dismissed choice must leave no count on the button.
    expect(await onScreen(page, "company-job-filter").textContent()).toBe("Filter");
    await onScreen(page, "company-job-filter").click();
    // Had the dismissed choice been kept, this second tap would take it away again and the count
    // would not become 1.
    await overlay(page, "company-job-filter-jobType-fullTime").click();
    await overlay(page, "company-job-filter-apply").click();
    // The text content joins the label and the count without a space, so one active filter reads
    // "Filter1".
    await expect.poll(() => onScreen(page, "company-job-filter").textContent()).toBe("Filter1");
    await onScreen(page, "company-job-row").first().waitFor({ timeout: 15_000 });
  });
  it("follows the company, then turns its alerts off from the company alerts", async () => {
    const page = app.page;
    const follow = onScreen(page, "company-follow-button");
    // A plain text filter matches any part of the text, so "Follow" would also find "Following".
    // The anchored pattern accepts just the state before following.
    await follow.filter({ hasText: /^Follow$/ }).click({ timeout: 15_000 });
    await overlay(page, "company-followed-ok").click({ timeout: 15_000 });
    await follow.filter({ hasText: "Following" }).waitFor();
    await openRoute(page, "/settings/companyAlert");
    const row = onScreen(page, "company-alert-row").filter({ hasText: "Maju Logistics" });
    await row.waitFor({ timeout: 30_000 });
    const toggle = row.locator('input[type="checkbox"]');
    expect(await toggle.isChecked()).toBe(true);
    // Turning off asks first; keeping the alert changes nothing.
    await toggle.click();
    await overlay(page, "company-alert-off").getByRole("button", { name: "Keep alerts on" }).click();
    await overlay(page, "company-alert-off").waitFor({ state: "detached" });
    // Read after the dialog is gone, so the toggle shows the outcome of the kept alert and not a
    // state in between.
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    await overlay(page, "company-alert-off").getByRole("button", { name: "Turn off" }).click();
    // The company leaves the list, and the company page below follows the change.
    await row.waitFor({ state: "detached", timeout: 15_000 });
    await page.goBack();
    await onScreen(page, "company-name").filter({ hasText: "Maju Logistics" }).waitFor({ timeout: 15_000 });
    // The locator is looked up anew at each use, so it now reads the button of the page returned
    // to. The company ends up unfollowed, as it was when the test began.
    await follow.filter({ hasText: /^Follow$/ }).waitFor({ timeout: 15_000 });
  });
});
