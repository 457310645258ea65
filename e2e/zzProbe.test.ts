/*
 * Signs in to the app, opens each route listed in PROBE_ROUTES in turn, prints the non-blank text
 * lines of the last visible page and saves a full-page screenshot. It asserts nothing, so a run
 * fails only when a step throws or times out.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import { type AppSession, noBrowser, openApp, openRoute, signInFromProfileTab, VISIBLE_PAGE } from "./support/browser";

const routes = (process.env.PROBE_ROUTES ?? "/detail_profile").split(",");
describe.skipIf(noBrowser)("probe", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp({ locale: process.env.PROBE_LOCALE ?? "zh-CN" });
    await signInFromProfileTab(app.page);
  });
  afterAll(() => app?.close());
  it("walks", async () => {
    const page = app.page;
    await page.setViewportSize({ width: 360, height: 640 });
    for (const route of routes) {
      await openRoute(page, route);
      await page.waitForTimeout(3000);
      const lines = await page.locator(VISIBLE_PAGE).last().evaluate((n) => (n as HTMLElement).innerText.split("\n"));
      console.log(`ROUTE ${route}\n${lines.filter((l) => l.trim()).map((l) => `  | ${l}`).join("\n")}`);
      // Each run of non-word characters becomes one underscore: "/detail_profile" is saved as
      // "_detail_profile.png".
      await page.screenshot({ path: `/tmp/taps-shots/${route.replace(/\W+/g, "_")}.png`, fullPage: true });
      await page.goBack();
      await page.waitForTimeout(500);
    }
  }, 240_000);
});
