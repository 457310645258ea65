import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

// A saved or applied job, changed on one screen, shows on every other screen at once; a change that fails
// leaves every screen as it was and says so where it was made; a list read still on its way when the change
// is made never undoes it.

type Variant = "confirmed" | "failing" | "read held";
/** Where the member starts the application. */
type Start = "job details" | "home's card";

async function fakes(page: Page, call: "fail" | "hold" | "release" | "reset", source = ""): Promise<void> {
  await page.evaluate(
    ([what, pattern]) => {
      const control = (
        window as unknown as {
          fakeServices: {
            control: { fail(mode: string, only: RegExp): void; hold(only: RegExp): void } & Record<
              "release" | "reset",
              () => void
            >;
          };
        }
      ).fakeServices.control;
      if (what === "fail") control.fail("serverError", new RegExp(pattern));
      else if (what === "hold") control.hold(new RegExp(pattern));
      else control[what as "release" | "reset"]();
    },
    [call, source] as const,
  );
}

const pressed = (page: Page, save: Locator, value: boolean) =>
  save.and(page.locator(`[aria-pressed="${value}"]`));

/** The first home feed card the member has not saved yet: its id and title. */
async function unsavedHomeJob(page: Page): Promise<{ id: string; title: string }> {
  const card = page
    .locator(`${VISIBLE_PAGE} [data-testid="home-feed-card"]`)
    .filter({ has: page.locator('[data-testid="job-card-save"][aria-pressed="false"]:not([aria-disabled])') })
    .first();
  await card.waitFor({ state: "visible", timeout: 30_000 });
  const id = (await card.getAttribute("data-job-id")) ?? "";
  const title = (await card.locator('[data-testid="job-card-title"]').textContent()) ?? "";
  return { id, title: title.trim() };
}

const homeCard = (page: Page, id: string) =>
  page.locator(`${VISIBLE_PAGE} [data-testid="home-feed-card"][data-job-id="${id}"]`);

/** The member signed in, a home feed job not saved yet, found on the results for its title. */
async function unsavedJobOnResults(page: Page) {
  await signInFromProfileTab(page);
  const job = await unsavedHomeJob(page);
  await searchFor(page, job.title);
  const save = page.locator(
    `${VISIBLE_PAGE} [data-testid="job-card"][data-job-id="${job.id}"] [data-testid="job-card-save"]`,
  );
  await pressed(page, save, false).waitFor({ timeout: 30_000 });
  return { job, save };
}

/**
 * The route on top of the app's stack, as the address shows it. A route still loading its screen is on top
 * while the page below stays drawn: after a sent application bulk apply opens over the main screen, which
 * shows, uncovered, until bulk apply's screen has loaded.
 */
const topRoute = (page: Page) => page.evaluate(() => location.pathname);

/** Back the way the user came (job details, the results, the search screen) to the main screen. */
async function backToMainScreen(page: Page): Promise<void> {
  for (let step = 0; step < 6 && (await topRoute(page)) !== "/"; step++) {
    const top = await topRoute(page);
    // The user presses back on the screen they see: the top route's, once it is drawn.
    await page.locator(`${VISIBLE_PAGE}[data-route="${top}"]`).waitFor({ timeout: 30_000 });
    const overlays = page.locator('[role="dialog"], [role="presentation"]');
    const open = await overlays.count();
    // Back closes an open sheet or dialog first (a failure's), then the page on top.
    await page.goBack();
    await expect
      .poll(async () => (await topRoute(page)) !== top || (await overlays.count()) < open, {
        timeout: 30_000,
      })
      .toBe(true);
  }
  await waitForMainScreen(page);
}

/** Sends the open apply form; a refused one says so, and is left after its question. */
async function submitApplication(page: Page, applied: boolean): Promise<void> {
  const submit = onScreen(page, "apply-primary").filter({ hasText: "Submit application" });
  await submit.waitFor({ state: "visible", timeout: 30_000 });
  await submit.click();
  const dialog = page.locator('[data-testid="apply-dialog"]');
  await dialog.locator('[data-testid="dialog-right"]').click();
  if (applied) {
    await onScreen(page, "apply-job-page").waitFor({ state: "detached", timeout: 30_000 });
    return;
  }
  await page.getByRole("alert").first().waitFor({ timeout: 30_000 });
  // Back closes the failure's sheet first; then the form asks before it is left.
  const leave = page.getByRole("button", { name: "Leave page" });
  for (let step = 0; step < 3 && !(await leave.isVisible()); step++) {
    await page.goBack();
    await leave
      .or(page.getByRole("alert"))
      .first()
      .waitFor({ timeout: 30_000 })
      .catch(() => undefined);
  }
  await leave.click({ timeout: 30_000 });
  await onScreen(page, "apply-job-page").waitFor({ state: "detached", timeout: 30_000 });
}

async function searchFor(page: Page, keyword: string): Promise<void> {
  await onScreen(page, "home-search-box").click();
  await onScreen(page, "search-keyword").fill(keyword);
  await onScreen(page, "search-submit").click();
}

/** Sets the variant up just before the change: a failing call, or a saved-list read held on its way. */
async function beforeChange(page: Page, variant: Variant, changeCall: string, listCall: string) {
  if (variant === "failing") await fakes(page, "fail", changeCall);
  if (variant === "read held") await fakes(page, "hold", listCall);
}

describe.skipIf(noBrowser)("the member's saved and applied jobs on every screen", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each<Variant>(["confirmed", "failing", "read held"])(
    "a save on the results shows on job details, home's card and the saved tab (%s)",
    async (variant) => {
      app = await openApp();
      const page = app.page;
      const { job, save } = await unsavedJobOnResults(page);
      await beforeChange(page, variant, "/jobs/saved$", "/jobseekers/saved/list");
      if (variant === "read held") {
        // Job details reads the lists too: two reads on their way while the save is made.
        await openRoute(page, `/job_details/${job.id}`);
        await waitForScreen(page, "job-save");
        await page.goBack();
      }
      await save.click();
      const saved = variant !== "failing";
      if (saved) await pressed(page, save, true).waitFor({ timeout: 30_000 });
      else await page.getByRole("alert").first().waitFor({ timeout: 30_000 });
      if (variant === "read held") await fakes(page, "release");
      await fakes(page, "reset");
      // A late read lands under the save, never over it.
      await pressed(page, save, saved).waitFor({ timeout: 30_000 });
      expect(await save.getAttribute("aria-pressed")).toBe(String(saved));

      await openRoute(page, `/job_details/${job.id}`);
      await pressed(page, onScreen(page, "job-save"), saved).waitFor({ timeout: 30_000 });
      await backToMainScreen(page);
      await pressed(page, homeCard(page, job.id).locator('[data-testid="job-card-save"]'), saved).waitFor({
        timeout: 30_000,
      });
      await onScreen(page, "main-tab-1").click();
      await onScreen(page, "my-jobs-segment-0").click();
      const savedCard = onScreen(page, `saved-card-${job.id}`);
      if (saved) await savedCard.waitFor({ timeout: 30_000 });
      else {
        await onScreen(page, "my-jobs-tab").waitFor();
        expect(await savedCard.count()).toBe(0);
      }
    },
  );

  it("unsaving from the results asks first, and a cancel keeps the job saved", async () => {
    app = await openApp();
    const page = app.page;
    const { save } = await unsavedJobOnResults(page);
    await save.click();
    await pressed(page, save, true).waitFor({ timeout: 30_000 });
    await save.click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await pressed(page, save, true).waitFor();
    await save.click();
    await dialog.getByRole("button", { name: "Confirm" }).click();
    await pressed(page, save, false).waitFor({ timeout: 30_000 });
  });

  it.each<[Start, Variant]>([
    ["job details", "confirmed"],
    ["job details", "failing"],
    ["job details", "read held"],
    ["home's card", "confirmed"],
    ["home's card", "failing"],
    ["home's card", "read held"],
  ])(
    "an application from %s shows on home's card, the results, job details and the company's jobs (%s)",
    async (start, variant) => {
      app = await openApp();
      const page = app.page;
      await signInFromProfileTab(page);
      const card = page
        .locator(`${VISIBLE_PAGE} [data-testid="home-feed-card"]`)
        .filter({ has: page.locator('[data-testid="job-card-apply"]', { hasText: /^APPLY$/ }) })
        // A disclosed company: its page lists the job.
        .filter({ hasNotText: "Company undisclosed" })
        .first();
      await card.waitFor({ state: "visible", timeout: 30_000 });
      const id = (await card.getAttribute("data-job-id")) ?? "";
      const title = ((await card.locator('[data-testid="job-card-title"]').textContent()) ?? "").trim();
      const homeApply = homeCard(page, id).locator('[data-testid="job-card-apply"]');

      await beforeChange(page, variant, "/jobs/apply$", "/jobseekers/applied/list");
      if (start === "job details") {
        await openRoute(page, `/job_details/${id}`);
        await onScreen(page, "job-main-action").click({ timeout: 30_000 });
      } else {
        await homeApply.click();
      }
      const applied = variant !== "failing";
      await submitApplication(page, applied);
      if (variant === "read held") await fakes(page, "release");
      await fakes(page, "reset");

      await backToMainScreen(page);
      const label = applied ? "VIEW PROGRESS" : "APPLY";
      await homeApply.filter({ hasText: label }).waitFor({ timeout: 30_000 });
      await searchFor(page, title);
      await page
        .locator(
          `${VISIBLE_PAGE} [data-testid="job-card"][data-job-id="${id}"] [data-testid="job-card-apply"]`,
        )
        .filter({ hasText: label })
        .waitFor({ timeout: 30_000 });
      await openRoute(page, `/job_details/${id}`);
      const main = onScreen(page, "job-main-action");
      await main.waitFor({ timeout: 30_000 });
      await expect
        .poll(() => main.textContent(), { timeout: 30_000 })
        .toMatch(applied ? /progress/i : /apply/i);
      // The company's jobs tab, searched for the job, marks it the same way.
      const goToCompany = onScreen(page, "go-to-company");
      await onScreen(page, "company-strip").waitFor({ timeout: 30_000 });
      await goToCompany.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await goToCompany.click();
      const companyJobs = onScreen(page, "company-jobs-search-field");
      await companyJobs.fill(title, { timeout: 30_000 });
      await companyJobs.press("Enter");
      await onScreen(page, "company-tab-jobs")
        .and(page.locator('[aria-selected="true"]'))
        .waitFor({ timeout: 30_000 });
      await page
        .locator(
          `${VISIBLE_PAGE} [data-testid="company-job-row"] [data-testid="job-card"][data-job-id="${id}"] [data-testid="job-card-apply"]`,
        )
        .filter({ hasText: label })
        .waitFor({ timeout: 30_000 });
      await backToMainScreen(page);
      if (!applied) return;
      // The card reads as applied: its tap shows the application, never a second form.
      await homeApply.click();
      await page.locator(`${VISIBLE_PAGE}[data-route^="/application_timeline"]`).waitFor({ timeout: 30_000 });
      expect(await onScreen(page, "apply-job-page").count()).toBe(0);
    },
  );
});
