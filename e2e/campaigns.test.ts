/*
 * Walks a browser through the campaign with its quests and the wallet with its vouchers, as a
 * member and as a guest. Every test opens a session of its own, kept in a shared variable so that
 * the teardown can close it, then reaches its screen and acts on quests or tasks picked by their
 * data ids. Outcomes are read from the page itself, through data attributes, snackbars, dialogs
 * and counts, and in some tests from the requests it sends. Checks that do not wait by themselves
 * come after one that does, or are polled.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  signInOnShownLogin,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { openWalletFromProfileTab, pickPhotoQuestPicture } from "./support/campaignSteps";

describe.skipIf(noBrowser)("campaigns and rewards", () => {
  let app: AppSession | undefined;
  // Clearing the variable matters when a later openApp fails: the teardown then finds undefined
  // and does not close the previous session a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("opens the campaign from home, completes the photo quest and claims its ticket", async () => {
    app = await openApp();
    const { page } = app;
    await signInFromProfileTab(page);
    await waitForMainScreen(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    const counter = onScreen(page, "campaign-ticket-counter");
    await counter.waitFor();
    // Read before the quest is done, because the test checks a rise of one and not a fixed total:
    // if the attribute says "2" here, the poll below waits for 3.
    const before = Number(await counter.getAttribute("data-claimed"));

    await pickPhotoQuestPicture(page);
    await page.getByTestId("photo-quest-submit").click();

    await page.getByTestId("campaign-congrats-dialog").waitFor();
    await page.getByTestId("campaign-congrats-close").click();
    await expect
      .poll(async () => Number(await onScreen(page, "campaign-ticket-counter").getAttribute("data-claimed")))
      .toBe(before + 1);
    // Both locators must match the same element, so this is the row of quest 15 on the screen in
    // front.
    const row = onScreen(page, "campaign-quest").and(page.locator('[data-quest-id="15"]'));
    await expect.poll(() => row.getAttribute("data-action")).toBe("claimed");
    expect(app.errors).toEqual([]);
  });

  it("a refused claim says so and leaves the quest open", async () => {
    app = await openApp();
    const { page } = app;
    await signInFromProfileTab(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    const row = onScreen(page, "campaign-quest").and(page.locator('[data-quest-id="26"]'));
    await expect.poll(() => row.getAttribute("data-action")).toBe("claim");
    await row.getByTestId("campaign-quest-action").click();
    await page.getByTestId("error-snackbar").waitFor();
    // count() answers at once, so it is asked only after the snackbar has shown that the refusal
    // arrived. Asked earlier, it would be 0 even if a dialog were about to open.
    expect(await page.getByTestId("campaign-congrats-dialog").count()).toBe(0);
    expect(await row.getAttribute("data-action")).toBe("claim");
  });

  it("sets the endorsement quests' key words in bold, and scrolls a title too wide for a small screen unless motion is reduced", async () => {
    app = await openApp();
    const { page } = app;
    await signInFromProfileTab(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    const description = onScreen(page, "campaign-quest")
      .and(page.locator('[data-quest-id="26"]'))
      .getByTestId("campaign-quest-description");
    await description.waitFor();
    // Goes by the computed weight, so it checks what is drawn and not how the style is applied.
    // The comparison is exact: these two words, in this order, and no other bold span.
    const bold = await description
      .locator("span")
      .evaluateAll((spans) =>
        spans
          .filter((span) => Number(getComputedStyle(span).fontWeight) >= 700)
          .map((span) => span.textContent),
      );
    expect(bold).toEqual(["endorse", "ticket"]);
    // The counterexample: this quest's description has no key words to set apart, so it holds no
    // span at all.
    const photoDescription = onScreen(page, "campaign-quest")
      .and(page.locator('[data-quest-id="15"]'))
      .getByTestId("campaign-quest-description");
    expect(await photoDescription.locator("span").count()).toBe(0);

    const title = onScreen(page, "campaign-welcome-title");
    await expect.poll(() => title.getAttribute("data-marquee")).toBe("still");
    // Narrowing the window with the page open also checks that the title measures itself again,
    // going from "still" to "scrolling" without a reload.
    await page.setViewportSize({ width: 280, height: 800 });
    await expect.poll(() => title.getAttribute("data-marquee")).toBe("scrolling");
    // Looks at the title's second child, which carries the animation. Being a function, it
    // measures afresh on each call, once with motion allowed and once with it reduced.
    const moving = () =>
      title.evaluate((node) => getComputedStyle(node.children[1] as Element).animationName !== "none");
    expect(await moving()).toBe(true);
    await page.emulateMedia({ reducedMotion: "reduce" });
    expect(await moving()).toBe(false);
    // Standing still, the title is read once, wrapped.
    // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, its hidden copies left out
    expect(await title.evaluate((node) => (node as HTMLElement).innerText.trim())).toBe(
      "Welcome to Orvanta: finish your quests and win",
    );
    expect(app.errors).toEqual([]);
  });

  it("the update-profile quest opens with the fixed skills when its suggestions and endorsements cannot be read, and is still sent", async () => {
    app = await openApp();
    const { page } = app;
    await signInFromProfileTab(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    // Makes the fake services fail only on paths ending in /skills/suggestions or /endorse. It has
    // to be in force before the quest is opened below, since the form is to open without those
    // answers.
    await page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { fail(mode: string, only?: RegExp): void } } }
      ).fakeServices.control.fail("serverError", /\/skills\/suggestions$|\/endorse$/),
    );
    await onScreen(page, "campaign-quest")
      .and(page.locator('[data-quest-id="16"]'))
      .getByTestId("campaign-quest-action")
      .click();
    const suggestions = page.getByTestId("profile-quest-skill-suggestions");
    // The five fixed skills must appear in exactly this order; an extra, missing or moved chip
    // fails the comparison.
    await expect
      .poll(() => suggestions.locator(".MuiChip-label").allTextContents())
      .toEqual([
        "Problem Solving",
        "Collaboration",
        "Microsoft Excel",
        "Written Communication",
        "Verbal Communication",
      ]);
    const chosen = await page.getByTestId("profile-quest-skills").locator(".MuiChip-label").allTextContents();
    expect(chosen.length).toBeGreaterThan(0);
    // Lifts the failures before the form is sent, so that the submission does not run into them.
    await page.evaluate(() =>
      (window as unknown as { fakeServices: { control: { reset(): void } } }).fakeServices.control.reset(),
    );
    const submit = page.getByTestId("profile-quest-submit");
    // The name is filled in only if the form cannot be sent as it opened; otherwise its own values
    // are left alone.
    if (await submit.isDisabled()) await page.getByTestId("profile-quest-name").fill("Demo User");
    await submit.click();
    await page.getByTestId("campaign-congrats-dialog").waitFor();
    // The failures forced above leave error lines with 500 in them, so those are set aside. An
    // error line without it still fails the test.
    expect(app.errors.filter((line) => !line.includes("500"))).toEqual([]);
  });

  it("opens the wallet, reads a voucher's terms and claims a voucher task", async () => {
    app = await openApp();
    const { page } = app;
    await signInFromProfileTab(page);
    await openWalletFromProfileTab(page);
    await onScreen(page, "wallet-home-voucher").waitFor();

    await onScreen(page, "wallet-tab-2").click();
    const terms = onScreen(page, "voucher-terms").first();
    await terms.waitFor();
    expect(await terms.textContent()).toContain("Valid for one ride");
    // The terms are text: no markup of the file reaches the page.
    expect(await page.locator('[data-testid="voucher-terms"] script').count()).toBe(0);
    // Counted before the claim, so that the poll can look for exactly one voucher more.
    const vouchersBefore = await onScreen(page, "wallet-voucher").count();

    const claimable = onScreen(page, "wallet-voucher-task").and(page.locator('[data-task-id="32"]'));
    await claimable.getByTestId("wallet-voucher-task-action").click();
    await page.getByTestId("success-snackbar").waitFor();
    await expect.poll(() => onScreen(page, "wallet-voucher").count()).toBe(vouchersBefore + 1);
    // The claimed task stays in the list, but its button is disabled and cannot be used again.
    await expect.poll(() => claimable.getByTestId("wallet-voucher-task-action").isDisabled()).toBe(true);

    await onScreen(page, "wallet-tab-3").click();
    const rows = onScreen(page, "wallet-history-row");
    // The history comes in steps of ten: 10 rows at first and 20 after "more", so the second batch
    // is added below the first and does not replace it.
    await expect.poll(() => rows.count()).toBe(10);
    await onScreen(page, "wallet-history-more").click();
    await expect.poll(() => rows.count()).toBe(20);
    expect(app.errors).toEqual([]);
  });

  it("a guest sent to the wallet by a link signs in there and comes back to the member's wallet", async () => {
    app = await openApp();
    const { page } = app;
    await waitForMainScreen(page);
    const walletCalls: string[] = [];
    // Listening starts before the wallet route is opened, so calls made while it opens are caught
    // too.
    page.on("request", (request) => {
      if (/\/wallet\//.test(new URL(request.url()).pathname)) walletCalls.push(request.url());
    });
    await openRoute(page, "/wallet");
    await waitForScreen(page, "wallet-sign-in-needed");
    // Nothing a guest may not read is asked for, so nothing fails.
    expect(walletCalls).toEqual([]);
    await onScreen(page, "wallet-sign-in").click();
    await signInOnShownLogin(page);
    await waitForScreen(page, "wallet-home-tab");
    await onScreen(page, "wallet-home-voucher").waitFor();
    expect(new URL(page.url()).pathname).toBe("/wallet");
    // One step back from the wallet must reach the main screen, so the login may not remain in the
    // history between them.
    await page.goBack();
    await waitForMainScreen(page);
    expect(app.errors).toEqual([]);
  });

  it("a guest who joins signs in and comes back to the campaign with their quests", async () => {
    app = await openApp();
    const { page } = app;
    await waitForMainScreen(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    await onScreen(page, "campaign-join-action").click();
    await signInOnShownLogin(page);
    await waitForScreen(page, "campaign-welcome-page");
    await onScreen(page, "campaign-quests").waitFor();
    expect(await onScreen(page, "campaign-join").count()).toBe(0);
  });

  it("a double tap on a quest's claim and on a voucher task's claim claims once each", async () => {
    app = await openApp();
    const { page } = app;
    const posts: string[] = [];
    // Keeps only POSTs to the two claim endpoints; reading the same paths does not count. A double
    // tap that got through twice would leave its path in the list twice.
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === "POST" && /\/(gamify\/events|wallet\/daily-tasks)$/.test(path))
        posts.push(path);
    });
    await signInFromProfileTab(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    const row = onScreen(page, "campaign-quest").and(page.locator('[data-quest-id="26"]'));
    await expect.poll(() => row.getAttribute("data-action")).toBe("claim");
    await row.getByTestId("campaign-quest-action").dblclick();
    // This quest's claim is refused, so the error snackbar is the sign that the answer is back and
    // the posts can be counted.
    await page.getByTestId("error-snackbar").waitFor();
    expect(posts).toEqual(["/gamify/events"]);

    await onScreen(page, "app-bar-back").click();
    await waitForMainScreen(page);
    await openWalletFromProfileTab(page);
    await onScreen(page, "wallet-tab-2").click();
    const claim = page.locator(
      '[data-testid="route-page"]:not([aria-hidden]) [data-testid="wallet-voucher-task"][data-task-id="32"] [data-testid="wallet-voucher-task-action"]',
    );
    await claim.dblclick();
    await page.getByTestId("success-snackbar").waitFor();
    // The list runs on through the whole test, so the quest's single post stays first and the
    // voucher task adds exactly one.
    expect(posts).toEqual(["/gamify/events", "/wallet/daily-tasks"]);
  });
});
