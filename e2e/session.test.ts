/*
 * Follows a user's session through the app in a browser: sign-in, sign-out, a guest's interrupted
 * save, a page reload and an expired session. Each test opens its own app and closes it
 * afterwards, so no sign-in carries over. The checks combine what the screen shows with the app's
 * route stack and, for sign-in and sign-out, the identity held by the analytics back ends.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openSearchFromHome,
  signInFromProfileTab,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForScreen,
} from "./support/browser";
import { failFakeCalls, resetFakes } from "./support/fakeSwitches";

const demo = { email: "demo@orvanta.example", password: "Demo1234!" };

/**
 * Both conditions sit on one element, so a main screen that is still covered by another page does
 * not satisfy the wait.
 */
async function waitForMainScreen(page: Page): Promise<void> {
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ timeout: 30_000 });
}

function routeStack(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (window as unknown as { authTestHooks: { routeStack(): unknown } }).authTestHooks.routeStack(),
  );
}

/**
 * Has to start from the home screen. The returned locator is looked up afresh at each use and
 * means "the first card now", so a caller that must find the same job later keeps its id.
 */
async function searchFor(app: AppSession, keyword: string) {
  await openSearchFromHome(app);
  await onScreen(app.page, "search-keyword").fill(keyword);
  await onScreen(app.page, "search-submit").click();
  const card = onScreen(app.page, "search-results-page").locator('[data-testid="job-card"]').first();
  await card.waitFor({ state: "visible", timeout: 30_000 });
  return card;
}

/** What the in-process analytics back ends of the build hold now. */
function analyticsIdentity(page: Page) {
  // The Map is turned into a plain object inside the page so that its entries survive the trip
  // back to the test. While the back ends are absent the result is a null id and no properties,
  // which lets callers poll instead of failing at once.
  return page.evaluate(() => {
    const backends = (
      window as unknown as {
        analyticsBackends?: {
          firebase: { userId: string | null; userProperties: Map<string, string | null> };
        };
      }
    ).analyticsBackends;
    return {
      userId: backends?.firebase.userId ?? null,
      properties: Object.fromEntries(backends?.firebase.userProperties ?? []),
    };
  });
}

describe.skipIf(noBrowser)("the signed-in session", () => {
  let app: AppSession | undefined;
  // Clearing the variable keeps a failed openApp in the next test from closing this session a
  // second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("offers every sign-in way of the demo, each social button with its provider's logo, and both code channels", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    await onScreen(page, "profile-login").click();
    await waitForScreen(page, "login-google");
    for (const testId of ["login-google", "login-facebook"]) {
      const button = onScreen(page, testId);
      expect(await button.isVisible()).toBe(true);
      expect(await button.locator("svg").count()).toBe(1);
    }
    // Switches the login form from its first method to a phone number; submitting that leads to
    // the page offering both code channels.
    await onScreen(page, "login-method-switch").click();
    await onScreen(page, "login-code-phone").fill("123456789");
    await onScreen(page, "login-submit").click();
    await waitForScreen(page, "verification-phone-page");
    await waitForScreen(page, "verification-via-wa");
    expect(await onScreen(page, "verification-via-wa").locator("svg").count()).toBe(1);
    await waitForScreen(page, "verification-via-sms");
  });

  it("signs in, shows the user on the profile tab and signs out there to a guest's main screen", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await signInFromProfileTab(page);
    // The analytics may learn of the sign-in after the screen has changed, so login_status is
    // polled before the remaining values are read once.
    await expect
      .poll(async () => (await analyticsIdentity(page)).properties.login_status, { timeout: 15_000 })
      .toBe("logged_in");
    const signedIn = await analyticsIdentity(page);
    expect(signedIn.userId).toBe("1001");
    expect(signedIn.properties).toMatchObject({ name: "Demo User", email: demo.email, public_user_id: "-" });
    expect(signedIn.properties.missing_skills).toMatch(/^(true|false)$/);

    await onScreen(page, "main-tab-3").click();
    expect(await onScreen(page, "profile-name").textContent()).toBe("Demo User");
    await onScreen(page, "profile-logout").click();
    // The sign-out shows a loading dialog; the tabs are used only once it has gone.
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    await waitForScreen(page, "profile-login");
    expect(await routeStack(page)).toEqual(["/"]);

    await expect
      .poll(async () => (await analyticsIdentity(page)).properties.login_status, { timeout: 15_000 })
      .toBe("not_logged_in");
    const signedOut = await analyticsIdentity(page);
    // Signed out, the id is the text "-" and not null, so this also tells a cleared identity from
    // back ends that are absent.
    expect(signedOut.userId).toBe("-");
    expect(signedOut.properties).toMatchObject({
      name: "-",
      email: "-",
      phone_number: "-",
      login_status: "not_logged_in",
      rfw_status: "inactive",
    });
  });

  it("lets a guest save a job from the results: after the sign-in the results show again, the job saved", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    const card = await searchFor(app, "Executive");
    // The id is kept because the results are shown anew after the sign-in, and the first card
    // might then be another job.
    const jobId = await card.getAttribute("data-job-id");
    const save = card.locator('[data-testid="job-card-save"]');
    expect(await save.getAttribute("aria-pressed")).toBe("false");
    await save.click();
    await signInOnShownLogin(page);

    await waitForScreen(page, "search-results-page");
    const sameCard = onScreen(page, "search-results-page").locator(`[data-job-id="${jobId}"]`);
    // The save is completed after the sign-in, so the button may still read "false" when the
    // results reappear.
    await expect
      .poll(() => sameCard.locator('[data-testid="job-card-save"]').getAttribute("aria-pressed"), {
        timeout: 15_000,
      })
      .toBe("true");
    const stack = (await routeStack(page)) as string[];
    // The top of the stack must be the results, and the login page must be gone from it entirely,
    // or going back would lead the signed-in user to it.
    expect(stack.at(-1)).toMatch(/^\/search_results\//);
    expect(stack).not.toContain("/login");
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("a guest who signs in from the results sees the jobs the member applied for marked there", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    // The demo member has applied for nurse jobs on another device: this one has no marks kept.
    await searchFor(app, "Nurse");
    const applyButtons = onScreen(page, "search-results-page").locator('[data-testid="job-card-apply"]');
    // This is the baseline: without it, a mark already present for the guest would satisfy the
    // final check.
    expect(await applyButtons.allTextContents()).not.toContainEqual(expect.stringMatching(/progress/i));
    // Saving as a guest is what brings up the login here. The index counts from zero, so this is
    // the second card.
    await onScreen(page, "search-results-page")
      .locator('[data-testid="job-card"]')
      .nth(1)
      .locator('[data-testid="job-card-save"]')
      .click();
    await signInOnShownLogin(page);

    await waitForScreen(page, "search-results-page");
    await expect
      .poll(() => applyButtons.allTextContents(), { timeout: 15_000 })
      .toContainEqual(expect.stringMatching(/view progress/i));
  });

  it("stays signed in across a reload of the page: the profile and a save answer for the kept session", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    // The reload drops everything the page held in memory, so what follows depends on the session
    // that was stored.
    await page.reload();
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    await waitForScreen(page, "profile-signed-in");
    await expect
      .poll(() => onScreen(page, "profile-name").textContent(), { timeout: 15_000 })
      .toBe("Demo User");

    // The search helper begins at the home screen, so the first tab must be shown again.
    await onScreen(page, "main-tab-0").click();
    const card = await searchFor(app, "Executive");
    const save = card.locator('[data-testid="job-card-save"]');
    await save.click();
    await expect.poll(() => save.getAttribute("aria-pressed"), { timeout: 15_000 }).toBe("true");
    // A refused save would show up here, as the expiry dialog or as an error message.
    expect(await page.locator('[data-testid="session-expired-dialog"]').count()).toBe(0);
    expect(await page.locator('[data-testid="error-snackbar"]').count()).toBe(0);
  });

  it("ends an expired session with one dialog whose login screen the user can leave as a guest", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await signInFromProfileTab(page);
    // The search runs before the refusals are switched on, so the save is the call that meets
    // them.
    const card = await searchFor(app, "Executive");

    // Saving needs the user's token: the server refuses it as expired.
    await failFakeCalls(page, "unauthorized");
    await card.locator('[data-testid="job-card-save"]').click();
    const dialog = page.locator('[data-testid="session-expired-dialog"]');
    await dialog.waitFor({ state: "visible", timeout: 30_000 });
    expect(await dialog.count()).toBe(1);
    expect(await page.locator('[data-testid="error-snackbar"]').count()).toBe(0);

    // The refusals must end before the login screen is used, or they could hit calls made from
    // there.
    await resetFakes(page);
    await page.locator('[data-testid="session-expired-login"]').click();
    await dialog.waitFor({ state: "detached" });
    await waitForScreen(page, "login-page");
    // The login page lies directly on the main screen, so a single step back leaves it.
    expect(await routeStack(page)).toEqual(["/", "/login"]);

    // The system back leaves it for the main screen, signed out.
    await page.goBack();
    await waitForMainScreen(page);
    await page.locator('[data-testid="login-page"]').waitFor({ state: "detached", timeout: 15_000 });
    await onScreen(page, "main-tab-3").click();
    await waitForScreen(page, "profile-login");

    // Signed in again, a later refusal opens the dialog again.
    await onScreen(page, "profile-login").click();
    await signInOnShownLogin(page);
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-0").click();
    // As before, the search comes first and the refusal second. The same dialog locator serves
    // again because it was seen detached earlier, so a visible match now is a new dialog.
    const again = await searchFor(app, "Executive");
    await failFakeCalls(page, "unauthorized");
    await again.locator('[data-testid="job-card-save"]').click();
    await dialog.waitFor({ state: "visible", timeout: 30_000 });
  });
});
