/*
 * Drives the apply flow in a real browser against the in-process fake services, for members and
 * for guests. Each test opens its own app session, acts through test ids on the visible page and
 * awaits every step, because screens and labels change asynchronously. Request listeners and page
 * events are set up before the tap that triggers them, since they report nothing that happened
 * earlier. The shared session variable is closed and cleared after each test, so no test starts
 * from another's sign-in or applications.
 */
import { seedJobs } from "@dev/fake-services/seed/jobs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInFromProfileTab,
  signInOnShownLogin,
  VISIBLE_PAGE,
} from "./support/browser";

// A member whose profile lacks only its photo applies, fills the photo in place, submits and applies to
// two recommended jobs (the fake refuses one); a guest who taps apply signs in and lands on the job's form.

const noPhoto = { email: "no.photo@orvanta.example", password: "Demo1234!" };

/**
 * The route attribute is joined to VISIBLE_PAGE without a space, so both conditions must hold for
 * one and the same element, and the main screen must lie inside it.
 */
async function waitForMainScreen(page: Page): Promise<void> {
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ timeout: 30_000 });
}

/**
 * Starts from home and leaves the app on the results. It returns only once a first card is
 * visible, so callers can read that card's title straight away.
 */
async function searchFor(app: AppSession, keyword: string): Promise<void> {
  await openSearchFromHome(app);
  await app.page.locator('[data-testid="search-keyword"]').fill(keyword);
  await app.page.locator('[data-testid="search-submit"]').click();
  await onScreen(app.page, "job-card").first().waitFor({ state: "visible", timeout: 30_000 });
}

describe.skipIf(noBrowser)("applying", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    // The session is still undefined when opening the app itself failed, hence the optional call.
    // Clearing it afterwards keeps a later failed start from closing an old session again.
    await app?.close();
    app = undefined;
  });

  it("a member fills the missing photo in place, applies, then bulk-applies to two jobs with one refused", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page, noPhoto);

    await searchFor(app, "Software Engineer");
    const card = onScreen(page, "job-card").first();
    // The title is read before the tap because the tap leaves the results. It is compared later
    // with the title of the bulk-apply page.
    const jobTitle = (await card.locator('[data-testid="job-card-title"]').textContent()) ?? "";
    await card.locator('[data-testid="job-card-apply"]').click();

    // Completion mode: the photo is the one item missing.
    await onScreen(page, "apply-job-page").waitFor({ state: "visible", timeout: 30_000 });
    await onScreen(page, "apply-photo-section").waitFor({ state: "visible" });
    expect(await onScreen(page, "apply-summary-header").textContent()).toContain("1 item(s) still empty");
    const primary = onScreen(page, "apply-primary");
    // The button stays disabled while an item is empty, and the later poll for false shows that
    // adding the photo is what enables it.
    expect(await primary.isDisabled()).toBe(true);

    await onScreen(page, "apply-photo-button").click();
    await page.locator('[data-testid="photo-source-gallery"]').click();
    await page.locator('[data-testid="photo-confirm"]').click();
    // Confirming the photo does not enable the button in the same instant, so its state is polled.
    // The header is read only afterwards, when the count of empty items has caught up.
    await expect.poll(() => primary.isDisabled(), { timeout: 15_000 }).toBe(false);
    expect(await onScreen(page, "apply-summary-header").textContent()).not.toContain("still empty");

    // Save and preview writes the profile and turns the form into its preview.
    await primary.click();
    await expect.poll(() => primary.textContent(), { timeout: 15_000 }).toBe("Submit application");
    await onScreen(page, "apply-contact-section").waitFor({ state: "visible" });
    // The e-mail and phone the employer will use sit under a title that names them.
    const contact = onScreen(page, "apply-contact-section");
    // Reading the text of a locator fails when several elements match, so this also requires that
    // the section has a single heading.
    expect(await contact.getByRole("heading").textContent()).toBe("Contact details");
    expect(await contact.textContent()).toContain(noPhoto.email);

    // The chosen resume is downloaded once, then opened from the device on the next view.
    const resumeDownloads: string[] = [];
    page.on("request", (request) => {
      // Only the path is tested, so a query string does not matter. A path ending in /resume/12
      // counts, while /resume/12/name or /resume alone does not.
      if (/\/resume\/\d+$/.test(new URL(request.url()).pathname)) resumeDownloads.push(request.url());
    });
    // The wait for the new browser page starts before the tap and is awaited after it. Started
    // later, it could miss a page that opened at once.
    const firstView = page.context().waitForEvent("page");
    await onScreen(page, "apply-resume-view").click();
    const viewer = await firstView;
    // A blob URL means the viewer shows data already held by the browser, not a network address.
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();
    expect(await page.locator('[data-testid="success-snackbar"]').textContent()).toContain(
      "Saved to Download/",
    );
    const secondView = page.context().waitForEvent("page");
    await onScreen(page, "apply-resume-view").click();
    await (await secondView).close();
    // The list has been filling since before the first view, so one entry after two views proves
    // that the second needed no download.
    expect(resumeDownloads).toHaveLength(1);

    await primary.click();
    // Submitting asks for confirmation first, and the dialog's right button is the one that goes
    // on to the bulk-apply page.
    await page.locator('[data-testid="apply-dialog"] [data-testid="dialog-right"]').click();

    await onScreen(page, "bulk-apply-page").waitFor({ state: "visible", timeout: 30_000 });
    expect(await onScreen(page, "bulk-apply-title").textContent()).toContain(jobTitle.trim());
    const jobs = onScreen(page, "selectable-job-card");
    await jobs.first().waitFor({ state: "visible", timeout: 30_000 });
    // Six is the starting point for the later count: one accepted application takes the list from
    // six to five.
    expect(await jobs.count()).toBe(6);
    const firstTitle =
      (await jobs.nth(0).locator('[data-testid="selectable-job-title"]').textContent()) ?? "";
    const secondTitle =
      (await jobs.nth(1).locator('[data-testid="selectable-job-title"]').textContent()) ?? "";
    await jobs.nth(0).locator('[data-testid="selectable-job-check"]').check();
    // The first job is ticked through its checkbox and the second by tapping its card, so both
    // ways of selecting are covered.
    await jobs.nth(1).click();
    // The apply button can sit in the bar or inside the list, so the selector accepts either place
    // and the calls below take the first match.
    const apply = page.locator(
      `${VISIBLE_PAGE} [data-testid="apply-to-selected-bar"] [data-testid="bulk-apply-button"], ${VISIBLE_PAGE} [data-testid="bulk-apply-in-list"]`,
    );
    await expect.poll(() => apply.first().textContent()).toContain("(2)");
    await apply.first().click();

    // The fake refuses the second: shown as failed, the first as applied, never as success for both.
    await onScreen(page, "bulk-apply-failures").waitFor({ state: "visible", timeout: 15_000 });
    // Comparing whole lists checks the number of entries as well as their text: exactly one failed
    // job, and below exactly one applied job.
    expect(await onScreen(page, "bulk-apply-failed-job").allTextContents()).toEqual([
      expect.stringContaining(secondTitle),
    ]);
    expect(await onScreen(page, "bulk-apply-applied-job").allTextContents()).toEqual([
      expect.stringContaining(firstTitle),
    ]);
    // The word boundaries make the number exact: "1 job" matches, while "11 job" and "1 jobs" do
    // not.
    expect(await onScreen(page, "bulk-apply-title").textContent()).toMatch(/\b1 job\b/);
    // The refused job stays ticked on the list for another try; the applied one has left it.
    await expect.poll(() => jobs.count()).toBe(5);
    // The job that was second is now at index 0, because the applied job above it was removed. Its
    // tick has to move with it, which leaves a selection of one.
    expect(await jobs.nth(0).locator('[data-testid="selectable-job-title"]').textContent()).toBe(secondTitle);
    expect(await jobs.nth(0).locator('[data-testid="selectable-job-check"]').isChecked()).toBe(true);
    await expect.poll(() => apply.first().textContent()).toContain("(1)");

    // Closing leads back to the results, where the job applied for reads as applied.
    await onScreen(page, "bulk-apply-close").click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/search_results\//);
    const sameCard = onScreen(page, "job-card").first();
    await expect
      .poll(() => sameCard.locator('[data-testid="job-card-apply"]').textContent())
      .toBe("VIEW PROGRESS");
    // Checked last so that errors collected at any step of the flow fail the test, even when the
    // screens looked right.
    expect(app.errors).toEqual([]);
  });

  it("the success page confirms the application at once; the offers below follow their loads", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    // Requests whose address contains "/recommendations" are held back before the page opens. Held
    // any later, they could already have been answered and the loading state would be missed.
    await page.evaluate(() => {
      const hooks = window as unknown as { fakeServices: { control: { hold(only: RegExp): void } } };
      hooks.fakeServices.control.hold(/\/recommendations/);
    });
    await openRoute(page, "/bulk_apply_job", {
      applyJobTitle: "Software Engineer",
      applyJobLocation: "Petaling Jaya, Selangor",
      applyJobSalary: "RM3000 - RM4000",
      applyJobWhite: true,
    });
    await onScreen(page, "bulk-apply-confirmation").waitFor({ state: "visible", timeout: 30_000 });
    expect(await onScreen(page, "bulk-apply-title").textContent()).toContain("Software Engineer");
    // With the recommendations still held, the confirmation and the loading mark must be visible
    // together, which proves that the confirmation does not wait for them.
    expect(await onScreen(page, "bulk-apply-loading").isVisible()).toBe(true);

    // Lets the held requests finish. The full header then takes the place of the early
    // confirmation, so the count of confirmations drops to zero.
    await page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { release(): void } } }
      ).fakeServices.control.release(),
    );
    await onScreen(page, "bulk-apply-header").waitFor({ state: "visible", timeout: 30_000 });
    expect(await onScreen(page, "bulk-apply-confirmation").count()).toBe(0);
    // The alert offer's button is one of the app's own, not the browser's plain bevelled button.
    const subscribe = onScreen(page, "job-alert-subscribe-button");
    // Browsers draw an unstyled button with an outset border, so any other computed style shows
    // that the app's own styling reached it.
    expect(await subscribe.evaluate((node) => getComputedStyle(node).borderTopStyle)).not.toBe("outset");
    await onScreen(page, "selectable-job-check").first().waitFor({ state: "visible" });
  });

  it("a guest who taps apply signs in and lands on that job's apply form", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await searchFor(app, "Driver");
    const card = onScreen(page, "job-card").first();
    const jobTitle = (await card.locator('[data-testid="job-card-title"]').textContent()) ?? "";
    await card.locator('[data-testid="job-card-apply"]').click();
    // The tap led a guest to the login screen. After signing in, nothing navigates to the form
    // from here, so the app itself must have remembered the job.
    await signInOnShownLogin(page);
    await onScreen(page, "apply-job-page").waitFor({ state: "visible", timeout: 30_000 });
    expect(await onScreen(page, "apply-job-header").textContent()).toContain(jobTitle.trim());
  });

  it("a guest who taps apply on a job the account applied for already is shown that application, not the form", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    // The demo account applied for this job in the fakes' seed.
    const applied = seedJobs()[10].jobPostID;
    // The job's id goes both into the path and into the route's arguments.
    await openRoute(page, `/job_details/${applied}`, { JOB_ID: applied });
    const apply = onScreen(page, "job-main-action");
    await apply.waitFor({ state: "visible", timeout: 30_000 });
    const sent: string[] = [];
    // Recording starts before the tap and runs through the sign-in, so an application sent
    // automatically after signing in would be caught as well.
    page.on("request", (request) => {
      if (/\/jobs\/apply/.test(new URL(request.url()).pathname)) sent.push(request.url());
    });
    await apply.click();
    await signInOnShownLogin(page);
    await onScreen(page, "timeline-page").waitFor({ state: "visible", timeout: 30_000 });
    expect(await onScreen(page, "apply-job-page").count()).toBe(0);
    // Back on the job, its button leads to the application too.
    await page.goBack();
    // The label is matched without regard to case, and polled because the job page may refresh
    // only after it is shown again.
    await expect.poll(() => apply.textContent(), { timeout: 15_000 }).toMatch(/view progress/i);
    // Neither the tap, the sign-in nor the way back may have sent an application.
    expect(sent).toEqual([]);
  });
});
