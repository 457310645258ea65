import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { settingsOfMode } from "../src/shared/config/flavorOfMode";
import {
  type AppSession,
  appUrl,
  noBrowser,
  onScreen,
  openApp,
  openDetailProfile,
  openRoute,
  openSearchFromHome,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { type ServedFlavourBuild, serveFlavourBuild } from "./support/flavourBuild";

// The built app carries a Content-Security-Policy without 'unsafe-eval': nothing on the way from home to
// the first results (the schema library included) may build code from text. The answers on that road are
// decoded in the decoding worker: the schema library never loads on the page's own thread (it marks the
// global object of the thread it loads on).
describe.skipIf(noBrowser)("content security on the search road", () => {
  let app: AppSession;
  const violations: string[] = [];

  beforeAll(async () => {
    app = await openApp({ path: "about:blank" });
    await app.page.exposeFunction("reportViolation", (text: string) => violations.push(text));
    await app.page.addInitScript(() => {
      const report = (window as unknown as { reportViolation: (text: string) => void }).reportViolation;
      const listen = (target: EventTarget) =>
        target.addEventListener("securitypolicyviolation", (event) => {
          const violation = event as SecurityPolicyViolationEvent;
          report(`${violation.violatedDirective} at ${violation.sourceFile}:${violation.lineNumber}`);
        });
      listen(document);
    });
  });
  afterAll(() => app?.close());

  it("logs no violation from home's search box to the first result card", async () => {
    await app.page.goto(new URL("/", appUrl).toString());
    await openSearchFromHome(app);
    await app.page.locator('[data-testid="search-keyword"]').fill("Executive");
    await app.page.locator('[data-testid="search-submit"]').click();
    await app.page
      .locator(`${VISIBLE_PAGE} [data-testid="search-results-page"] [data-testid="job-card"]`)
      .first()
      .waitFor({ state: "visible", timeout: 30_000 });
    const policyErrors = app.errors.filter((text) => /Content Security Policy|unsafe-eval/i.test(text));
    const schemaLibraryOnPage = await app.page.evaluate(() => "__zod_globalConfig" in globalThis);
    expect({ violations, policyErrors, schemaLibraryOnPage }).toEqual({
      violations: [],
      policyErrors: [],
      schemaLibraryOnPage: false,
    });
  });
});

// The built app's policy allows no inline style but the start-up frame's own sheets (by their hashes):
// every style the app draws comes from its style files, the UI kit's style engine through the style
// object model, or the style object of an element. A walk over the main screens of each brand hears no
// refusal, in the page or in a frame of it (the in-app web view's document).

/** Records every refusal of the policy, from the page's first script on, in every frame. */
async function recordRefusals(app: AppSession): Promise<string[]> {
  const refusals: string[] = [];
  await app.page.exposeFunction("reportRefusal", (text: string) => refusals.push(text));
  await app.context.addInitScript(() => {
    const report = (window as unknown as { reportRefusal?: (text: string) => void }).reportRefusal;
    document.addEventListener("securitypolicyviolation", (event) => {
      const node = event.target instanceof Element ? event.target.outerHTML.slice(0, 120) : "";
      report?.(`${event.effectiveDirective} ${event.sourceFile}:${event.lineNumber} ${node}`);
    });
  });
  app.page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  return refusals;
}

async function walkMainScreens(page: Page, brandSite: string): Promise<void> {
  await waitForMainScreen(page);
  // Home, and a job of its feed.
  await onScreen(page, "home-feed-card").first().waitFor({ timeout: 30_000 });
  await onScreen(page, "home-feed-card").first().locator('[data-testid="job-card"]').first().click();
  await waitForScreen(page, "job-details-page");
  await page.goBack();
  await waitForMainScreen(page);
  // The companies tab, and a company's page.
  await onScreen(page, "main-tab-2").click();
  await onScreen(page, "company-tab-header").waitFor({ timeout: 30_000 });
  const company = onScreen(page, "popular-company-card").first();
  await company.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await company.click();
  await waitForScreen(page, "company-name");
  await page.goBack();
  await waitForMainScreen(page);
  // The profile, signed in, and the member's detail profile.
  await signInFromProfileTab(page);
  await openDetailProfile(page);
  await page.goBack();
  await waitForMainScreen(page);
  // A page of the brand site in the in-app web view.
  await openRoute(page, "/in_app_web_view", { urlArgument: `${brandSite}/faq` });
  await page
    .locator(`${VISIBLE_PAGE} [data-testid="in-app-web-view-frame"]`)
    .contentFrame()
    .locator('[data-testid="in-app-web-view-page"]')
    .contentFrame()
    .locator("h1")
    .waitFor({ timeout: 30_000 });
}

describe.skipIf(noBrowser)("the style policy over the main screens", () => {
  let served: ServedFlavourBuild | undefined;
  beforeAll(async () => {
    served = await serveFlavourBuild("seltaro-test");
  }, 180_000);
  afterAll(() => served?.close());

  it.each([
    { mode: "orvanta-test", url: () => appUrl },
    { mode: "seltaro-test", url: () => served?.url ?? "" },
  ])(
    "$mode refuses no style from home to the web view",
    async ({ mode, url }) => {
      const app = await openApp({ path: "about:blank" });
      try {
        const refusals = await recordRefusals(app);
        const brandSite = settingsOfMode(mode).VITE_BRAND_SITE ?? "";
        await app.context.route(`${brandSite}/**`, (route) =>
          route.fulfill({ contentType: "text/html", body: "<title>Help</title><h1>Help</h1>" }),
        );
        await app.page.goto(new URL("/", url()).toString());
        const policy = await app.page
          .locator('meta[http-equiv="Content-Security-Policy"]')
          .getAttribute("content");
        expect(policy).toContain("style-src 'self'");
        expect(policy).not.toContain("unsafe-inline");
        await walkMainScreens(app.page, brandSite);
        expect(refusals).toEqual([]);
      } finally {
        await app.close();
      }
    },
    180_000,
  );
});
