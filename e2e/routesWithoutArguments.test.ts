import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appRoutePaths } from "../src/app/routes/appRoutePaths";
import { type AppSession, noBrowser, openApp, openRoute, VISIBLE_PAGE } from "./support/browser";

// A screen can be opened with none of what its opener passes along: from a link, a message or a stack
// kept from an earlier version. It then draws itself or says it failed, with a way back; the app goes on.
const paths = appRoutePaths.filter((path) => path !== "/").map((path) => path.replace(/:[a-zA-Z]+/g, "1"));

describe.skipIf(noBrowser)("every screen opened without its arguments", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it.each(paths)("%s draws itself or its failure, never the app's", async (path) => {
    await app.page.goto(new URL("/", app.page.url()).toString());
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor();
    await openRoute(app.page, path);
    const top = app.page.locator(`${VISIBLE_PAGE}:not([data-route="/"])`);
    await top.first().waitFor();
    // The screen's own loads and checks have their moment.
    await app.page.waitForTimeout(300);
    expect(await app.page.locator('[data-testid="app-failed"]').count()).toBe(0);
    const failed = app.page.locator(`${VISIBLE_PAGE} [data-testid="screen-failed"]`);
    if (await failed.isVisible()) {
      await app.page.locator(`${VISIBLE_PAGE} [data-testid="screen-failed-back"]`).click();
      await app.page.locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`).waitFor();
    }
  });
});
