/*
 * Checks in a browser that the second brand's build paints its own green on the home feed, the
 * invitations and the job page. Setup serves that build and opens the app from its address; both
 * tests share the session, the second signing in where the first left off. Colours are read as the
 * browser computes them, not from style sheets.
 */
import type { Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  demoUser,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  waitForAppAttached,
  waitForMainScreen,
} from "./support/browser";
import { type ServedFlavourBuild, serveFlavourBuild } from "./support/flavourBuild";

// The second brand's own build: the places that draw the brand colour show its green, never the first
// brand's red.

const SECOND_BRAND_GREEN = "37, 166, 127";

/**
 * The property name is passed as an argument because the callback runs inside the page and cannot
 * see this scope. Computed colours come back as rgb(...) or rgba(...), so the bare channels "37,
 * 166, 127" match either form.
 */
const colourOf = (locator: Locator, property: "color" | "backgroundColor") =>
  locator.evaluate((node, name) => getComputedStyle(node)[name], property);

describe.skipIf(noBrowser)("the second brand's colours", () => {
  let served: ServedFlavourBuild | undefined;
  let app: AppSession | undefined;

  beforeAll(async () => {
    served = await serveFlavourBuild("seltaro-test");
    app = await openApp({ path: served.url, untilAttached: false });
    await waitForAppAttached(app.page);
    await waitForMainScreen(app.page);
  }, 180_000);

  // Either value is undefined if setup failed early, hence the optional calls. The app closes
  // before the server it loads from.
  afterAll(async () => {
    await app?.close();
    await served?.close();
  });

  it("draws the home feed's salaries and apply buttons in the brand's green", async () => {
    const page = (app as AppSession).page;
    const card = onScreen(page, "home-feed-card").first();
    await card.waitFor({ timeout: 30_000 });
    await expect(
      colourOf(card.locator('[data-testid="job-card-salary"]').first(), "color"),
    ).resolves.toContain(SECOND_BRAND_GREEN);
    await expect(
      colourOf(card.locator('[data-testid="job-card-apply"]').first(), "backgroundColor"),
    ).resolves.toContain(SECOND_BRAND_GREEN);
  });

  it("tints the pending invitations' close button and the job page's company links green", async () => {
    const page = (app as AppSession).page;
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-login").click();
    await onScreen(page, "login-username").fill(demoUser.email);
    await onScreen(page, "login-password").fill(demoUser.password);
    await onScreen(page, "login-submit").click();
    await waitForMainScreen(page);
    const close = onScreen(page, "pending-invitations-close").locator("span").first();
    await close.waitFor({ timeout: 30_000 });
    // Compared whole, unlike the others, because the tint's opacity matters too: rgba(37, 166,
    // 127, 0.25).
    await expect(colourOf(close, "backgroundColor")).resolves.toBe(`rgba(${SECOND_BRAND_GREEN}, 0.25)`);

    await openRoute(page, "/job_details/100001", { JOB_ID: 100001 });
    const goToCompany = onScreen(page, "go-to-company");
    await goToCompany.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await expect(colourOf(goToCompany, "color")).resolves.toContain(SECOND_BRAND_GREEN);
    const otherJob = onScreen(page, "company-job-card").first();
    await otherJob.waitFor({ timeout: 30_000 });
    const salary = otherJob.getByText(/MYR/).first();
    await expect(colourOf(salary, "color")).resolves.toContain(SECOND_BRAND_GREEN);
  });
});
