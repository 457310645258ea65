/*
 * Drives the company screens as guest and member, with a new app session for each test. The small
 * helpers open a company, sign in and tap a follow button, each waiting for the resulting screen
 * so the next step has something to act on. Request listeners collect the paths of follows and
 * reviews, and the tests compare them with what the page shows. A listener hears only later
 * requests, so it has to be attached before the tap it should record.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  firstChoiceRandom,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { answerOnboarding, registerUntilQuestions } from "./support/signUpSteps";

// A guest sent to sign in from the company tab or a company page comes back to where they were, with
// what they asked for done and what the page shows of the account; reviews reach the company they
// were written for.

async function openCompany(page: Page, slug: string, name: string): Promise<void> {
  await openRoute(page, "/company_details", { COMPANY_DATA: { slug } });
  await onScreen(page, "company-name").filter({ hasText: name }).waitFor({ timeout: 30_000 });
}

/**
 * Expects a login screen to be showing already. It returns only once that screen is gone, so the
 * caller's next lookup is not answered by a page that is on its way out.
 */
async function signInOnLoginPage(page: Page): Promise<void> {
  await signInOnShownLogin(page);
  await onScreen(page, "login-page").waitFor({ state: "detached", timeout: 30_000 });
}

async function signInFromProfileTab(page: Page): Promise<void> {
  await onScreen(page, "main-tab-3").click({ timeout: 30_000 });
  await onScreen(page, "profile-login").click();
  await signInOnLoginPage(page);
  await waitForMainScreen(page);
}

/** The follows the app sent, as "POST <path>". */
function recordFollows(page: Page): string[] {
  // Returned empty and filled later by the listener, so the caller holds the live array and can
  // assert on it after the walk.
  const sent: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    // The pattern is tied to the end of the path: "/follower/company/abc/follow" counts, while
    // "/follower/company/abc/unfollow" does not.
    if (request.method() === "POST" && /\/follower\/company\/[^/]+\/follow$/.test(path)) sent.push(path);
  });
  return sent;
}

async function followFirstPopularCompany(page: Page): Promise<ReturnType<typeof onScreen>> {
  await onScreen(page, "main-tab-2").click({ timeout: 30_000 });
  const card = onScreen(page, "popular-company-card").first();
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  const follow = card.locator('[data-testid="popular-company-card-follow"]');
  // Proves the starting state; without it, a card already followed would let the later "Following"
  // check pass with nothing done.
  expect(((await follow.textContent()) ?? "").trim()).toBe("Follow");
  await follow.click();
  // A locator looks its element up again at each use, so the caller can read the same card's label
  // after the sign-in, even if the tab was drawn anew.
  return follow;
}

describe.skipIf(noBrowser)("company screens walked as a user", () => {
  let app: AppSession | undefined;
  // Clearing the variable matters when the next openApp fails: the hook would otherwise close the
  // previous session a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a guest who follows from the companies tab and signs in is back on the tab, following", async () => {
    app = await openApp({ initScript: firstChoiceRandom });
    const page = app.page;
    const sent = recordFollows(page);
    const follow = await followFirstPopularCompany(page);
    await signInOnLoginPage(page);
    await waitForScreen(page, "company-tab-header");
    // Polled because the tab can be showing before the follow has gone through and changed the
    // label.
    await expect
      .poll(async () => ((await follow.textContent()) ?? "").trim(), { timeout: 15_000 })
      .toBe("Following");
    expect(sent).toHaveLength(1);
    // The company tab is part of the main screen, so being back on it means the root path and not
    // a page opened on top.
    expect(new URL(page.url()).pathname).toBe("/");
  });

  it("a guest who follows from the tab, registers and finishes onboarding is back on the tab, following", async () => {
    app = await openApp({ initScript: firstChoiceRandom });
    const page = app.page;
    const sent = recordFollows(page);
    const follow = await followFirstPopularCompany(page);
    await waitForScreen(page, "login-page");
    await onScreen(page, "login-open-register").click();
    await registerUntilQuestions(page, "Tab Follower");
    await waitForScreen(page, "onboarding-page");
    await answerOnboarding(page);

    await waitForScreen(page, "company-tab-header");
    // The tab must be reached with no login page on show, since this guest left the login for
    // registration and never completed it.
    expect(await page.locator(`${VISIBLE_PAGE} [data-testid="login-page"]`).count()).toBe(0);
    await expect
      .poll(async () => ((await follow.textContent()) ?? "").trim(), { timeout: 15_000 })
      .toBe("Following");
    expect(sent).toHaveLength(1);
  });

  it("a guest who signs in from a company page sees the account's follow state there", async () => {
    app = await openApp();
    const page = app.page;
    // The account follows the company, then the user signs out.
    await signInFromProfileTab(page);
    await openCompany(page, "maju-logistics", "Maju Logistics");
    await onScreen(page, "company-follow-button").first().click();
    await expect
      .poll(async () => ((await onScreen(page, "company-follow-button").first().textContent()) ?? "").trim())
      .toBe("Following");
    await page.getByRole("button", { name: "Got it" }).click();
    // Signs out through a hook the app puts on window. The callback runs inside the page, so it
    // can use nothing from this file's scope, and the cast only satisfies the type checker.
    await page.evaluate(() =>
      (
        window as unknown as { authTestHooks: { signOutFromProfile(): Promise<void> } }
      ).authTestHooks.signOutFromProfile(),
    );
    await waitForMainScreen(page);

    await openCompany(page, "maju-logistics", "Maju Logistics");
    const button = onScreen(page, "company-follow-button").first();
    // The signed-out page must have dropped the account's state; otherwise "Following" at the end
    // would prove nothing.
    await expect.poll(async () => ((await button.textContent()) ?? "").trim()).toBe("Follow");
    // The sign-in is started by writing a review, not by following. No follow is tapped as a
    // guest, so the final "Following" has to come from the account itself.
    await onScreen(page, "company-tab-reviews").click();
    await onScreen(page, "company-write-review").click();
    await waitForScreen(page, "company-sign-in-prompt");
    await onScreen(page, "login-now-login").click();
    await signInOnLoginPage(page);
    await waitForScreen(page, "company-review-page");
    // Searches the whole document, not just the page on show, so a prompt still kept underneath
    // the review page would fail here.
    await page
      .locator('[data-testid="company-sign-in-prompt"]')
      .waitFor({ state: "detached", timeout: 15_000 });
    // A single step back from the review has to land on the company page, with neither the prompt
    // nor the login in between.
    await page.goBack();
    await onScreen(page, "company-review-page").waitFor({ state: "detached", timeout: 15_000 });
    await expect
      .poll(async () => ((await button.textContent()) ?? "").trim(), { timeout: 15_000 })
      .toBe("Following");
  });

  it("a guest on a company page is asked to log in or register, and can go back to the page", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openCompany(page, "maju-logistics", "Maju Logistics");
    await onScreen(page, "company-follow-button").first().click();
    await waitForScreen(page, "company-sign-in-prompt");
    await onScreen(page, "login-now-register").click();
    await waitForScreen(page, "register-page");
    // One step back has to remove both the register page and the prompt that opened it, which the
    // two waits after it check.
    await page.goBack();
    await page
      .locator('[data-testid="company-sign-in-prompt"]')
      .waitFor({ state: "detached", timeout: 15_000 });
    await page.locator('[data-testid="register-page"]').waitFor({ state: "detached", timeout: 15_000 });
    await onScreen(page, "company-name").filter({ hasText: "Maju Logistics" }).waitFor({ timeout: 15_000 });
    const button = onScreen(page, "company-follow-button").first();
    expect(((await button.textContent()) ?? "").trim()).toBe("Follow");
  });

  it("two reviews in one session go to the two companies they were written for", async () => {
    app = await openApp();
    const page = app.page;
    const posted: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === "POST" && path.startsWith("/reviews/company/")) posted.push(path);
    });
    await signInFromProfileTab(page);
    // Both reviews run in the same session on purpose: a company remembered from the first pass
    // would show up as a wrong path in the second.
    for (const [slug, name] of [
      ["maju-logistics", "Maju Logistics"],
      ["teras-digital", "Teras Digital"],
    ] as const) {
      await openCompany(page, slug, name);
      await onScreen(page, "company-tab-reviews").click();
      await onScreen(page, "company-write-review").click();
      await waitForScreen(page, "company-review-page");
      await onScreen(page, "company-review-role").fill("Clerk");
      await onScreen(page, "company-review-title").fill(`Fair place at ${name}`);
      await onScreen(page, "company-review-text").fill("Kind managers and clear rotas.");
      await onScreen(page, "company-review-star-4").click();
      // The years of work through the app's drop-down, the status through its radio button.
      await onScreen(page, "company-review-years").locator("xpath=..").locator('[role="combobox"]').click();
      await page.locator('.MuiMenu-root [role="option"]').nth(1).click();
      // The open menu lies over the form and would catch the next click, so it has to be gone
      // first.
      await page.locator(".MuiMenu-root").waitFor({ state: "detached" });
      await onScreen(page, "company-review-current").check();
      const terms = onScreen(page, "company-review-terms").locator("input");
      // Checked on both passes, so the second form must not inherit the consent given in the
      // first.
      expect(await terms.isChecked()).toBe(false);
      await terms.check();
      if (slug === "maju-logistics") await onScreen(page, "company-review-submit").click();
      else {
        // The second is sent from its preview, which goes with the screen.
        await onScreen(page, "company-review-preview").click();
        await page
          .locator('[data-testid="company-review-preview-sheet"] [data-testid="company-review-submit"]')
          .click();
        await page.locator('[data-testid="company-review-preview-sheet"]').waitFor({ state: "detached" });
      }
      const thanks = page.locator('[data-testid="review-in-process"]');
      await thanks.waitFor({ timeout: 30_000 });
      await thanks.getByRole("button", { name: "Got it" }).click();
      const own = onScreen(page, "company-own-review");
      await own.waitFor({ timeout: 15_000 });
      // The title carries the company's name, so a review shown under the other company would not
      // match.
      expect(await own.textContent()).toContain(`Fair place at ${name}`);
      await page.goBack();
      await waitForMainScreen(page);
    }
    // Compares order and number as well as paths: a double submit would add a third entry and
    // fail.
    expect(posted).toEqual(["/reviews/company/doc-maju-logistics", "/reviews/company/doc-teras-digital"]);
  });

  it("a tab opened from deep in another one opens at its top", async () => {
    app = await openApp();
    const page = app.page;
    await openCompany(page, "maju-logistics", "Maju Logistics");
    await onScreen(page, "company-tab-jobs").click();
    // Waiting for the sixth row makes sure the jobs have loaded, as an empty list would leave
    // little to scroll.
    await onScreen(page, "company-job-row").nth(5).waitFor({ timeout: 30_000 });
    const scroll = onScreen(page, "company-scroll");
    await scroll.evaluate((node) => node.scrollTo({ top: 3000 }));
    // The browser limits a scroll to the content's height, so the position is read back. It must
    // pass 2000 for the drop below 1500 after the tab change to mean anything.
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeGreaterThan(2000);
    await onScreen(page, "company-tab-reviews").click();
    const review = onScreen(page, "company-review").first();
    await review.waitFor({ timeout: 15_000 });
    await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBeLessThan(1500);
    const box = await review.boundingBox();
    // A box is null when the element is not visible, and that fails too. The y is measured from
    // the top of the viewport, so a review pushed far down does not pass.
    expect(box !== null && box.y < 915).toBe(true);
  });
});
