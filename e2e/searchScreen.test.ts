/*
 * Walks one browser session through the search screen, from the home page to the results and back.
 * The session opens once in beforeAll and all tests share it, so they must run in order: each
 * starts on the screen, and with the typed text, that the one before it left. Server answers are
 * steered from the test through switches that fail, hold, release or reset the app's calls. The
 * last test also checks the console errors gathered over the whole run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  openRoute,
  openSearchFromHome,
  VISIBLE_PAGE,
} from "./support/browser";
import {
  failFakeCalls,
  heldFakeCalls,
  holdFakeCalls,
  releaseFakeCalls,
  resetFakes,
} from "./support/fakeSwitches";

type FakeWindow = Window & {
  authTestHooks: { open(path: string, args?: unknown): void; routeStack(): string[] };
};

describe.skipIf(noBrowser)("the search screen, as a user goes through it", () => {
  let app: AppSession;
  // Scoped to the page matched by VISIBLE_PAGE, so the same test id on another page does not
  // count. The station sheet is looked up on app.page directly instead.
  const onTop = (testId: string) => app.page.locator(`${VISIBLE_PAGE} [data-testid="${testId}"]`);
  const heldCount = () => heldFakeCalls(app.page);
  const routeStack = () =>
    app.page.evaluate(() => (window as unknown as FakeWindow).authTestHooks.routeStack());

  // The order matters: the failure is set after the home screen shows but before search opens, so
  // the first station load meets it. The pattern matches addresses that end in /station.
  beforeAll(async () => {
    app = await openApp();
    await onTop("home-search-box").waitFor({ state: "visible", timeout: 30_000 });
    // The station list fails while the screen starts; the sheet must say so and load it again later.
    await failFakeCalls(app.page, "serverError", /\/station$/);
    await openSearchFromHome(app);
  });
  afterAll(() => app?.close());

  it("opens with the keyword field focused, ready for typing", async () => {
    await onTop("job-title-panel").waitFor({ state: "visible" });
    // Polled because the focus may arrive a moment after the panel becomes visible.
    await expect
      .poll(() => onTop("search-keyword").evaluate((node) => node === document.activeElement))
      .toBe(true);
  });

  it("shows the station list's failure and loads it again the next time the sheet opens", async () => {
    await onTop("job-title-panel").waitFor({ state: "visible" });
    await onTop("search-location").click();
    await onTop("station-entry").click();
    const sheet = app.page.locator('[data-testid="station-filter"]');
    await sheet.locator('[data-testid="try-again-button"]').waitFor({ state: "visible" });
    // Lifting the failure comes before reopening, otherwise the second load would fail as well.
    // Waiting for the closed sheet to detach keeps the later checks from matching the old one.
    await resetFakes(app.page);
    await app.page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    await onTop("station-entry").click();
    await sheet.getByText("Kelana Jaya Line").waitFor({ state: "visible" });
    await app.page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
  });

  it("never lets a late suggestion answer for older text replace the newer suggestions", async () => {
    const keyword = onTop("search-keyword");
    // Holds just the suggestion calls whose text starts with "exec" in any letter case, so the
    // call for "Nurse" is still answered.
    await holdFakeCalls(app.page, /\/suggestion\?.*text=exec/i);
    await keyword.fill("Exec");
    // Without waiting for a held call, "Nurse" could replace the text before any request for
    // "Exec" went out, and the test would pass without a late answer.
    await expect.poll(heldCount, { timeout: 10_000 }).toBeGreaterThan(0);
    await keyword.fill("Nurse");
    const titles = onTop("title-suggestion");
    await titles.first().waitFor({ state: "visible" });
    await releaseFakeCalls(app.page);
    await expect.poll(heldCount).toBe(0);
    // Give the released answer time to arrive; it must change nothing.
    await app.page.waitForTimeout(500);
    const shown = await titles.allTextContents();
    // The loop below would pass on an empty list, so the length is checked first.
    expect(shown.length).toBeGreaterThan(0);
    for (const title of shown) expect(title).toMatch(/nurse/i);
    // The typed text stands in bold inside each suggestion, in the suggestion's own letter case.
    const bold = await titles.first().locator('span[style*="font-weight: 700"]').allTextContents();
    expect(bold.length).toBeGreaterThan(0);
    for (const part of bold) expect(part).toMatch(/^nurse$/i);
    expect(await onTop("search-as-job-title").textContent()).toContain("Nurse");
  });

  it("picks a title suggestion, then a location suggestion, and shows the results", async () => {
    // Relies on "Nurse" still being typed from the test before. The anchored pattern skips longer
    // titles that merely contain the word, which keeps the address checked below predictable.
    await onTop("title-suggestion")
      .filter({ hasText: /^\s*Nurse\s*$/ })
      .first()
      .click();
    await onTop("location-panel").waitFor({ state: "visible" });
    await onTop("search-location").fill("Pen");
    await onTop("location-suggestion")
      .filter({ hasText: /penang/i })
      .first()
      .click();
    await onTop("search-results-page").waitFor({ state: "visible" });
    // The path is decoded first because spaces are percent-encoded in it: "Nurse%20in%20penang"
    // becomes "Nurse in penang".
    expect(decodeURIComponent(new URL(app.page.url()).pathname)).toMatch(
      /^\/search_results\/Nurse in penang/i,
    );
  });

  it("goes back from the results to the search screen with the search kept", async () => {
    await onTop("results-back").click();
    await onTop("search-jobs-page").waitFor({ state: "visible" });
    expect(await onTop("search-keyword").inputValue()).toBe("Nurse");
    expect(await onTop("search-location").inputValue()).toMatch(/penang/i);
  });

  it("caps a pasted keyword far longer than any search and strips control characters", async () => {
    const keyword = onTop("search-keyword");
    // The input is 5,005 characters: "Chef", one bell character and 5,000 times "x". At most 100
    // may remain, none of them in the Unicode control category.
    await keyword.fill(`Chef\u0007${"x".repeat(5_000)}`);
    const value = await keyword.inputValue();
    expect(value.length).toBeLessThanOrEqual(100);
    expect(value).not.toMatch(/\p{Cc}/u);
    await keyword.fill("Barista");
  });

  it("leaves the search screen with the device back to the main screen", async () => {
    await app.page.goBack();
    await onTop("home-search-box").waitFor({ state: "visible" });
    expect(await routeStack()).toEqual(["/"]);
  });

  it("leaves results opened from elsewhere through the search screen, never a dead end", async () => {
    // Opened straight from the main screen, the results have no search screen beneath them, yet
    // their back button must still lead to one.
    await openRoute(app.page, "/search_results/Driver");
    await onTop("search-results-page").waitFor({ state: "visible" });
    await onTop("results-back").click();
    await onTop("search-jobs-page").waitFor({ state: "visible" });
    await onTop("search-back").click();
    await onTop("home-search-box").waitFor({ state: "visible" });
    expect(await routeStack()).toEqual(["/"]);
    // The browser logs the station list's injected failures; nothing else may reach the console.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
