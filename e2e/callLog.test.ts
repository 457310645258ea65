/*
 * Drives the app in a browser and checks the panel that lists its network calls: the notice that
 * opens it, a call's details with the Authorization value masked, and the notice's place on the
 * main screen. One session, opened once and led to job search, serves all the tests, so their
 * order matters. The first leaves the list open for the second, which ends back on job search,
 * where the third begins.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, openSearchFromHome, PHONE_VIEWPORT } from "./support/browser";

/**
 * Leaves out route pages marked aria-hidden, so a test id that also occurs on a covered page is
 * matched only on the one in front.
 */
const visiblePage = '[data-testid="route-page"]:not([aria-hidden])';
/** The credentials this build sends: the search service's token and the main service's Basic value. */
const secrets = [import.meta.env.VITE_APP_ACCESS_TOKEN, import.meta.env.VITE_BASIC_AUTH_CREDENTIAL].filter(
  (value): value is string => typeof value === "string" && value !== "",
);

describe.skipIf(noBrowser)("network inspector", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    // Opening job search makes the app call its services.
    await openSearchFromHome(app);
  });
  // The optional call keeps the teardown from throwing when openApp failed and app was never set.
  afterAll(() => app?.close());

  const inspector = () => app.page.locator(`${visiblePage} [data-testid="network-inspector"]`);
  const notice = () => app.page.locator('[data-testid="network-inspector-notice"]');

  it("lists the app's calls behind a quiet notice", async () => {
    await notice().waitFor({ state: "visible", timeout: 30_000 });
    expect(await notice().getAttribute("role")).toBeNull();
    expect(await app.page.locator('[role="alert"]').count()).toBe(0);

    await notice().click();
    await inspector().waitFor({ state: "visible" });
    // The notice steps aside while the inspector is open.
    await notice().waitFor({ state: "detached" });
    const calls = inspector().locator('[data-testid="network-inspector-call"]');
    await calls.first().waitFor({ state: "visible" });
    const paths = await inspector().locator('[data-testid="network-inspector-call-path"]').allInnerTexts();
    // every() holds for an empty list, so without this check the next one would pass with no calls
    // listed.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every((path) => path.startsWith("/"))).toBe(true);
  });

  it("shows a call's details with its Authorization masked", async () => {
    // With no secret configured the loop over them would check nothing and still pass.
    expect(secrets.length).toBeGreaterThan(0);
    const calls = inspector().locator('[data-testid="network-inspector-call"]');
    const detail = inspector().locator('[data-testid="network-inspector-detail"]');
    const authorization = detail.locator(
      '[data-testid="network-inspector-request-headers"] [data-name="Authorization" i]',
    );
    let shown = "";
    const count = await calls.count();
    // Opens the calls from the top until one has an Authorization header. A call without it is
    // closed with back; the first with it ends the loop, its details still open for the checks
    // below. If none has it, shown stays empty and the pattern fails.
    for (let index = 0; index < count && shown === ""; index++) {
      await calls.nth(index).click();
      await detail.waitFor({ state: "visible" });
      if ((await authorization.count()) > 0) shown = await authorization.innerText();
      else await app.page.locator(`${visiblePage} [data-testid="app-bar-back"]`).click();
    }
    expect(shown).toMatch(/^Authorization:\s*(Bearer|Basic) \[redacted\]$/i);
    // Long addresses and header values wrap: the page never grows wider than the phone.
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      PHONE_VIEWPORT.width,
    );
    const text = await detail.innerText();
    // Unlike the text, the page's HTML also holds attributes and undisplayed content.
    const html = await app.page.content();
    for (const secret of secrets) {
      expect(text).not.toContain(secret);
      expect(html).not.toContain(secret);
    }

    // Back closes the details first, then the inspector.
    await app.page.locator(`${visiblePage} [data-testid="app-bar-back"]`).click();
    await inspector().locator('[data-testid="network-inspector-list"]').waitFor({ state: "visible" });
    await app.page.locator(`${visiblePage} [data-testid="app-bar-back"]`).click();
    await app.page.locator(`${visiblePage} [data-testid="search-jobs-page"]`).waitFor({ state: "visible" });
  });

  it("keeps the notice clear of the main screen's bottom navigation", async () => {
    await app.page.locator(`${visiblePage} [data-testid="search-back"]`).click();
    const tab = app.page.locator(`${visiblePage} [data-testid="main-tab-0"]`);
    await tab.waitFor({ state: "visible" });
    await notice().waitFor({ state: "visible" });
    // Measured once the route's slide has ended (a sliding page widens the layout for a moment).
    await app.page.waitForFunction((width) => window.innerWidth === width, PHONE_VIEWPORT.width);
    const [noticeBox, tabBox] = await Promise.all([notice().boundingBox(), tab.boundingBox()]);
    expect(noticeBox && tabBox).toBeTruthy();
    // y grows downwards: a notice at y 700 and 40 high ends at 740, which fits a tab starting at
    // 740 or lower.
    if (noticeBox && tabBox) expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(tabBox.y);
    expect(app.errors).toEqual([]);
  });
});
