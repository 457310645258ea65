import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnShownLogin,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

// Members-only screens opened by a guest from a link: a sign-in offer, never an error, and once signed in
// the same screen with the member's data.

describe.skipIf(noBrowser)("a guest on a members-only screen", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    { path: "/who_viewed_me", prefix: "who-viewed-me", loaded: "who-viewed-me-row" },
    { path: "/settings/companyAlert", prefix: "company-alert", loaded: "company-alert-row" },
  ])("$path offers the sign-in and comes back loaded", async ({ path, prefix, loaded }) => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openRoute(page, path);
    await waitForScreen(page, `${prefix}-sign-in-needed`);
    expect(await onScreen(page, "something-wrong-view").count()).toBe(0);
    await onScreen(page, `${prefix}-sign-in`).click();
    await signInOnShownLogin(page);
    await onScreen(page, loaded).first().waitFor({ state: "visible", timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe(path);
    expect(app.errors).toEqual([]);
  });
});
