/*
 * Smoke checks of the running app in a real Chromium, skipped when no browser was found. The
 * first, second and last tests share one session opened before them, so they see the same page,
 * the same recorded analytics calls and one growing list of errors. The font-size test opens a
 * context of its own in the same browser, which keeps its reload away from the shared page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, PHONE_VIEWPORT } from "./support/browser";

describe.skipIf(noBrowser)("app start", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  // If opening fails, `app` is still unset; the optional call then lets this hook pass, leaving
  // the opening error as the one reported.
  afterAll(() => app?.close());

  it("runs the guarded start-up and shows its first screen at phone size without console errors", async () => {
    const firstScreen = app.page.locator('[data-testid="route-page"]:not([aria-hidden])');
    await firstScreen.waitFor({ state: "visible" });
    expect(await firstScreen.getAttribute("data-route")).toBe("/");
    // The address bar mirrors the first screen's path.
    expect(new URL(app.page.url()).pathname).toBe("/");
    // The main screen's frame: its four tabs in their order.
    const tabs = await firstScreen
      .locator('[data-testid^="main-tab-"]:not([data-testid^="main-tab-body"])')
      .allInnerTexts();
    // Texts come in document order, so this checks order too; tab bodies share the test id prefix
    // and are excluded by the selector.
    expect(tabs).toEqual(["Home", "My Jobs", "Companies", "Profile"]);

    const layout = await app.page.evaluate(() => ({
      width: window.innerWidth,
      scrollWidth: document.documentElement.scrollWidth,
      lang: document.documentElement.lang,
      failed: document.querySelector('[data-testid="app-failed"]') !== null,
    }));
    expect(layout.width).toBe(PHONE_VIEWPORT.width);
    // Content overflowing to, say, 430 px would raise scrollWidth above 412 and let the screen
    // scroll sideways.
    expect(layout.scrollWidth).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    expect(layout.lang).toBe("en");
    expect(layout.failed).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it("logs one page view for the first screen", async () => {
    // The backend or its call list may not exist yet, so absent values count as "not logged" and
    // the polling goes on.
    await app.page.waitForFunction(() => {
      const firebase = globalThis.analyticsBackends?.firebase as { calls?: { name?: string }[] } | undefined;
      return (firebase?.calls ?? []).some((call) => call.name === "page_view");
    });
    const pageViews = await app.page.evaluate(() => {
      const firebase = globalThis.analyticsBackends?.firebase as
        | { calls: { kind: string; name?: string; parameters?: Record<string, unknown> }[] }
        | undefined;
      return (firebase?.calls ?? [])
        .filter((call) => call.kind === "event" && call.name === "page_view")
        .map((call) => call.parameters);
    });
    expect(pageViews).toHaveLength(1);
    expect(pageViews[0]).toMatchObject({ screen_name: "home_screen" });
  });

  it("keeps text at scale 1.0 whatever the device's font size", async () => {
    // Because the browser is passed in, closing this session ends only its context and the shared
    // one stays usable.
    const large = await openApp({ browser: app.browser });
    try {
      // The browser's own default font size stands in for the device setting.
      const cdp = await large.context.newCDPSession(large.page);
      await cdp.send("Page.setFontSizes", { fontSizes: { standard: 28 } });
      await large.page.reload();
      await large.page.locator('[data-testid="route-page"]:not([aria-hidden])').waitFor();
      const rootSize = await large.page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
      // 16px is scale 1.0; following the 28px default would give 1.75.
      expect(rootSize).toBe("16px");
    } finally {
      await large.close();
    }
  });

  it("accepts remote configuration updates while running", async () => {
    const changed = await app.page.evaluate(() => {
      const remote = window.fakeRemoteConfig;
      if (!remote) return null;
      // Spreading makes a plain array, which can be passed back out of the page.
      return [
        ...remote.setValue(
          "ovsl_base_url_constant",
          JSON.stringify({ baseUrlv3: "https://not-valid", baseUrlNewJobSearch: 3 }),
        ),
      ];
    });
    expect(changed).toEqual(["ovsl_base_url_constant"]);
    // One frame lets errors raised in reaction to the update reach the list first.
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(app.errors).toEqual([]);
  });
});
