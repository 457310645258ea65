/*
 * Checks the e-mail, phone and password screens of a signed-in member, and the login screen after
 * a wrong password. Most tests sign in from the profile tab and open a contact screen through the
 * profile details. Two kinds of evidence are then used: counters of requests that must not be
 * sent, and the app's route stack compared before and after a tap. Each test has its own session,
 * closed after it.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  demoUser,
  doubleTapAcross,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  signInOnLoginScreen,
  VISIBLE_PAGE,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";

// The member's contact screens and the sign-in's wrong password, as a user meets them.

const routeStack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { authTestHooks: { routeStack(): string[] } }).authTestHooks.routeStack(),
  );

async function openContact(
  page: Page,
  contact: "email" | "phone" | "password",
  screen: string,
): Promise<void> {
  // Needs a signed-in member with the main tabs on show. The contact's name completes the test id,
  // so "phone" taps "detail-contact-phone".
  await onScreen(page, "main-tab-3").click();
  await onScreen(page, "profile-menu-my-profile").click();
  await waitForScreen(page, "detail-profile-page");
  await onScreen(page, `detail-contact-${contact}`).click();
  await waitForScreen(page, screen);
}

/** Counts the requests (other than GET) whose path matches. */
function countRequests(page: Page, path: RegExp): () => number {
  // The caller gets a function and not the number, because a returned number would stay at 0 while
  // the listener goes on counting.
  let requests = 0;
  page.on("request", (request) => {
    if (request.method() !== "GET" && path.test(new URL(request.url()).pathname)) requests++;
  });
  return () => requests;
}

describe.skipIf(noBrowser)("a member's contacts", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("the e-mail screen warns on the verified address and refuses another account's before any code", async () => {
    app = await openApp();
    const page = app.page;
    const codes = countRequests(page, /\/otvc\/new\/email$/);
    await signInFromProfileTab(page);
    await openContact(page, "email", "email-page");
    const status = onScreen(page, "email-status");
    await expect.poll(() => status.innerText()).toBe("Your email is verified.");
    await onScreen(page, "email-send-code").click();
    // The warning shows that the tap was handled. Without this wait, a count of zero codes could
    // simply mean that nothing had happened yet.
    await page.locator('[data-testid="warning-snackbar"]').waitFor({ state: "visible", timeout: 15_000 });

    // One character off the verified address is an unverified one.
    await onScreen(page, "email-input").fill("demo@orvanta.exampl");
    await expect.poll(() => status.innerText()).toBe("Your email is not verified yet.");
    expect(await status.getAttribute("data-verified")).toBe("false");

    await onScreen(page, "email-input").fill("inactive@orvanta.example");
    const send = onScreen(page, "email-send-code");
    // The button may stay disabled for a while after the address changes, so the tap waits until
    // it can be used.
    await expect.poll(() => send.isEnabled(), { timeout: 15_000 }).toBe(true);
    await send.click();
    await expect
      .poll(() => status.innerText(), { timeout: 15_000 })
      .toBe("This email address is used by another account.");
    // The page must still be at its input step, not moved on to entering a code.
    expect(await onScreen(page, "email-page").getAttribute("data-state")).toBe("input");
    // Covers both taps on the send button, the one on the verified address and the one on the
    // address in use elsewhere.
    expect(codes()).toBe(0);
  });

  it("the phone number screen only warns on the unchanged verified number", async () => {
    app = await openApp();
    const page = app.page;
    const checks = countRequests(page, /\/auth\/register\/verify$/);
    await signInFromProfileTab(page);
    await openContact(page, "phone", "edit-phone-page");
    await expect
      .poll(() => onScreen(page, "edit-phone-status").innerText())
      .toBe("Your phone number is verified.");
    await onScreen(page, "edit-phone-verify").click();
    await page.locator('[data-testid="warning-snackbar"]').waitFor({ state: "visible", timeout: 15_000 });
    await waitForScreen(page, "edit-phone-page");
    expect(checks()).toBe(0);
  });
});

/** Signs in and fills the password change up to its submit. */
async function fillPasswordChange(page: Page): Promise<void> {
  // Stops short of the submit because the two tests tap it differently, one with a double tap and
  // one with a single click.
  await signInFromProfileTab(page);
  await openContact(page, "password", "password-page");
  await onScreen(page, "password-current").fill(demoUser.password);
  await onScreen(page, "password-next").fill("NewSecret99");
  await onScreen(page, "password-confirmation").fill("NewSecret99");
}

describe.skipIf(noBrowser)("the password change's success dialog", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a double tap on the submit that opens it leaves it standing", async () => {
    app = await openApp();
    const page = app.page;
    await fillPasswordChange(page);
    // Taken before the dialog opens and compared while it is open, so the dialog itself must add
    // no route and the second tap must not leave or open a page.
    const stack = await routeStack(page);
    const done = page.locator('[data-testid="success-dialog"]');
    await doubleTapAcross(page, onScreen(page, "password-submit"), () =>
      done.waitFor({ state: "visible", timeout: 15_000 }),
    );
    // A dialog that has begun to close can still count as visible, so its movement has to end
    // before the check says anything.
    await waitUntilStill(done);
    expect(await done.isVisible()).toBe(true);
    expect(await routeStack(page)).toEqual(stack);
  });

  it("a double tap on its button closes it and leaves the page once, opening nothing under it", async () => {
    app = await openApp();
    const page = app.page;
    await fillPasswordChange(page);
    await onScreen(page, "password-submit").click();
    const done = page.locator('[data-testid="success-dialog"]');
    await done.waitFor({ state: "visible", timeout: 15_000 });
    const stack = await routeStack(page);
    await doubleTapAcross(page, done.getByRole("button"), async () => {
      await done.waitFor({ state: "detached" });
      await waitForScreen(page, "detail-profile-page");
    });
    await waitForScreen(page, "detail-profile-page");
    // Exactly one entry may go: a stack of three routes must end as its first two. A second tap
    // that also went back would leave one, and one that opened a page would leave three.
    expect(await routeStack(page)).toEqual(stack.slice(0, -1));
    // Looks through the whole document, so a sheet or dialog opened by the second tap is found
    // wherever it sits.
    expect(await page.locator('[data-testid="app-bottom-sheet"], [data-testid="app-dialog"]').count()).toBe(
      0,
    );
  });
});

describe.skipIf(noBrowser)("a wrong password on sign-in", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("is announced, marks the password field and takes the focus there", async () => {
    app = await openApp();
    const page = app.page;
    // The address is a real account's, so only the password is at fault.
    await signInOnLoginScreen(page, { email: demoUser.email, password: "Wrong1234!" });
    const alert = page.locator(`${VISIBLE_PAGE} [data-testid="login-error"] [role="alert"]`);
    await alert.waitFor({ state: "visible", timeout: 15_000 });
    const password = onScreen(page, "login-password");
    expect(await password.getAttribute("aria-invalid")).toBe("true");
    const describedBy = (await password.getAttribute("aria-describedby")) ?? "";
    // The field's description has to carry the same text as the alert, so a screen reader gives
    // the reason again when the field is focused. Matching by attribute avoids escaping characters
    // that a "#" selector would not accept in an id.
    expect(await page.locator(`[id="${describedBy}"]`).innerText()).toBe(await alert.innerText());
    // Polled because the focus may move to the field a moment after the alert appears.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid")))
      .toBe("login-password");
  });
});
