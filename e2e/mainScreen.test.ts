/*
 * Drives one app session through three tests that depend on their order, each starting where the
 * one before left the browser. The first switches tabs and presses back on home, the second leaves
 * the login page open, and the third signs in there, signs out and signs in again from a login
 * opened by its route. Which tab body is visible after a sign-in tells where it ended.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  openRoute,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
} from "./support/browser";

describe.skipIf(noBrowser)("main screen", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-screen"]`).waitFor({ state: "visible" });
  });
  afterAll(() => app?.close());

  // A function, because the app is assigned only in the setup, after this line has run.
  const body = (index: number) => app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-${index}"]`);

  it("switches tabs, and back goes to the home tab before it offers to leave", async () => {
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-3"]`).click();
    await body(3).locator('[data-testid="profile-login"]').waitFor({ state: "visible" });
    await app.page.goBack();
    await body(0).waitFor({ state: "visible" });
    // isVisible answers at once without waiting, so the home body is awaited first.
    expect(await body(3).isVisible()).toBe(false);

    await app.page.goBack();
    const notice = app.page.locator('[data-testid="press-back-again"]');
    await notice.waitFor({ state: "visible" });
    // The notice sits above the bottom navigation.
    const [noticeBox, navBox] = await Promise.all([
      notice.boundingBox(),
      app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-0"]`).boundingBox(),
    ]);
    // The y axis grows downwards: a notice at 700 with a height of 40 ends at 740, which must not
    // pass the top of the navigation.
    expect((noticeBox?.y ?? 0) + (noticeBox?.height ?? 0)).toBeLessThanOrEqual(navBox?.y ?? 0);
    expect(new URL(app.page.url()).pathname).toBe("/");
    expect(app.errors).toEqual([]);
  });

  it("opens sign-in from a guest's profile tab", async () => {
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-3"]`).click();
    await body(3).locator('[data-testid="profile-login"]').click();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="login-page"]`).waitFor({ state: "visible" });
  });

  it("a sign-in started on the profile tab ends there, signed in; one started elsewhere ends at home", async () => {
    const page = app.page;
    const signIn = async () => {
      await signInOnShownLogin(page);
      await waitForMainScreen(page);
    };
    // Signs in on the login page the previous test opened from the profile tab.
    await signIn();
    await body(3).locator('[data-testid="profile-signed-in"]').waitFor({ state: "visible" });
    expect(await body(0).isVisible()).toBe(false);

    type Hooks = { signOutFromProfile(): Promise<void>; open(path: string): void };
    await page.evaluate(() =>
      (window as unknown as { authTestHooks: Hooks }).authTestHooks.signOutFromProfile(),
    );
    await waitForMainScreen(page);
    // Opened by its route and not from the profile tab, so this sign-in has to end at home.
    await openRoute(page, "/login");
    await page.locator(`${VISIBLE_PAGE} [data-testid="login-page"]`).waitFor({ state: "visible" });
    await signIn();
    await body(0).waitFor({ state: "visible" });
    expect(await body(3).isVisible()).toBe(false);
    expect(app.errors).toEqual([]);
  });
});
