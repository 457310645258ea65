import { afterAll, beforeAll, describe, expect, it } from "vitest";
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

// The demo member's walk on a small phone: what they read is in the app's own forms, and each page
// opened from another loads without an error.

const SMALL_PHONE = { width: 360, height: 640 } as const;

function openJob(app: AppSession, id: number): Promise<void> {
  return openRoute(app.page, `/job_details/${id}`, { JOB_ID: id });
}

describe.skipIf(noBrowser)("the demo member walking the app", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.setViewportSize(SMALL_PHONE);
    await signInFromProfileTab(app.page);
  });
  afterAll(() => app?.close());

  it("reads the date of birth on the detail profile as a day, month and year", async () => {
    const page = app.page;
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-menu-my-profile").scrollIntoViewIfNeeded({ timeout: 30_000 });
    await onScreen(page, "profile-menu-my-profile").click();
    await waitForScreen(page, "detail-personal");
    await expect(onScreen(page, "detail-personal").innerText()).resolves.toContain("17/05/1994");
    expect(await onScreen(page, "detail-personal").innerText()).not.toContain("1994-05-17");
    await page.goBack();
    await onScreen(page, "detail-personal").waitFor({ state: "detached", timeout: 30_000 });
    await waitForMainScreen(page);
  });

  it("opens the page of a job's company the company service has no key for, asking nothing by an empty key", async () => {
    const page = app.page;
    const asked: URL[] = [];
    page.on("request", (request) => void asked.push(new URL(request.url())));
    // Job 100001 is Sinar Finance's, whose page the job page's company service answers.
    await openJob(app, 100001);
    const goToCompany = onScreen(page, "go-to-company");
    await goToCompany.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await goToCompany.click();
    await onScreen(page, "company-name").filter({ hasText: "Sinar Finance" }).waitFor({ timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    // A member's page also asks for the questions to tick and their own review, each by the company's key.
    const byEmptyKey = asked.filter(
      (url) =>
        url.pathname.endsWith("/reviews/company/") ||
        (/\/(faq\/answered|faq\/questions|question\/categories|reviews\/company)$/.test(url.pathname) &&
          (url.searchParams.get("companyId") ?? "") === ""),
    );
    expect(byEmptyKey.map(String)).toEqual([]);
    // The job named its company by the company pages' own ids, so asking whether the user follows it found it.
    expect(app.errors).toEqual([]);
    await page.goBack();
    await onScreen(page, "company-name").waitFor({ state: "detached", timeout: 30_000 });
    await page.goBack();
    await page.locator(`${VISIBLE_PAGE}[data-route="/"]`).waitFor({ timeout: 30_000 });
  });
});
