/*
 * Walks through the main screen's company tab: its sections and ranked lists, the search field and
 * recent searches, the unboxing list's sort and filter, and the company search with a follow that
 * must show back in the tab. One signed-in session serves all the tests, so what one leaves behind
 * is the next one's start, including the open view, recent searches and focus. That is why several
 * tests close a panel, clear the focus or switch back to the full view before going on.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  firstChoiceRandom,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  VISIBLE_PAGE,
} from "./support/browser";

describe.skipIf(noBrowser)("company tab", () => {
  let app: AppSession;

  beforeAll(async () => {
    // A fixed random source: the sections pick the same companies after every rebuild.
    app = await openApp({ initScript: firstChoiceRandom });
    // Signed in once the main screen's start checks are over, so the tab tapped next stays put.
    await signInFromProfileTab(app.page);
    // Leaves the company tab open, which is where the first test begins.
    await onScreen(app.page, "main-tab-2").click();
  });
  afterAll(() => app?.close());

  it("shows its sections with pictures and opens a ranked list", async () => {
    const page = app.page;
    await onScreen(page, "company-tab-header").waitFor({ timeout: 30_000 });
    // Scrolling to each section in turn has every one of them on screen once, so an error raised
    // while drawing it can reach the check at the end of the test.
    for (const section of [
      "ranked-section-newest",
      "ranked-section-mostViewed",
      "ranked-section-latestJobPosted",
      "ranked-section-mostApplied",
      "unboxing-preview",
      "popular-companies",
      "active-hiring",
    ]) {
      const frame = onScreen(page, section);
      await frame.waitFor({ timeout: 30_000 });
      await frame.scrollIntoViewIfNeeded();
    }
    expect(await onScreen(page, "unboxing-card").count()).toBeGreaterThan(0);
    expect(await onScreen(page, "popular-company-card").count()).toBeLessThanOrEqual(6);
    await onScreen(page, "ranked-section-mostViewed-see-all").click();
    const sheet = page.locator('[data-testid="ranked-list-sheet"]');
    await sheet.waitFor({ timeout: 15_000 });
    const rows = sheet.locator('[data-testid="ranked-row-mostViewed"]');
    // The unfiltered count is the baseline for the search below. It must be above 3, so that the
    // list offers more than a handful of rows to narrow down.
    const all = await rows.count();
    expect(all).toBeGreaterThan(3);
    // The same word in capitals and in small letters must find the same number of rows, and at
    // least one, so an empty result cannot pass as a match.
    await sheet.locator('[data-testid="ranked-list-search"]').fill("ALAM");
    await expect.poll(() => rows.count()).toBeLessThan(all);
    const matching = await rows.count();
    expect(matching).toBeGreaterThan(0);
    await sheet.locator('[data-testid="ranked-list-search"]').fill("alam");
    expect(await rows.count()).toBe(matching);
    await sheet.locator('[data-testid="ranked-list-close"]').click();
    await sheet.waitFor({ state: "detached" });
    expect(app.errors).toEqual([]);
  });

  it("settles a strip on a whole card, opens a suggestion that then shows as a recent search", async () => {
    const page = app.page;
    const strip = onScreen(page, "popular-strip");
    await strip.scrollIntoViewIfNeeded();
    // 620 lies 20 pixels past a card's edge, so the strip has to move back to 600 by itself. The
    // poll gives that movement time to end.
    await strip.evaluate((node) => node.scrollTo({ left: 620 }));
    await expect.poll(() => strip.evaluate((node) => node.scrollLeft), { timeout: 10_000 }).toBe(600);

    const field = onScreen(page, "company-search-field");
    await field.fill("alam");
    const suggestion = onScreen(page, "company-tab-suggestion").first();
    await suggestion.waitFor({ timeout: 15_000 });
    // Taken from the screen rather than written out, so the later check looks for whichever
    // company was suggested.
    const name = ((await suggestion.textContent()) ?? "").trim();
    await suggestion.click();
    await onScreen(page, "company-name").waitFor({ timeout: 30_000 });
    await page.goBack();
    await onScreen(page, "company-tab-header").waitFor({ timeout: 15_000 });
    await field.click();
    await onScreen(page, "company-tab-recent-search")
      .filter({ hasText: name })
      .first()
      .waitFor({ timeout: 15_000 });
    // The recent searches open while the field has the focus and would lie over the tab, so the
    // field is left before the bar's button is clicked.
    await field.blur();

    // The bar carries the support button next to the messages and the bell.
    await page
      .locator(`${VISIBLE_PAGE} [data-testid="company-tab-bar"] button[aria-label="Support"]`)
      .click();
    // It opens the support chat's stand-in, whose back button leads back to the tab.
    await page.locator('[data-testid="support-chat-stand-in"]').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid="support-chat-back"]').click();
    await page.locator('[data-testid="support-chat-stand-in"]').waitFor({ state: "detached" });
    expect(app.errors).toEqual([]);
  });

  it("sorts and filters the unboxing list, and a dismissed filter changes nothing", async () => {
    const page = app.page;
    await onScreen(page, "company-view-unboxing").click();
    await onScreen(page, "unboxing-card").first().waitFor({ timeout: 15_000 });
    await onScreen(page, "unboxing-sort").click();
    await page.locator('[data-testid="company-sort-alphabetAz"]').click();
    await expect.poll(() => onScreen(page, "unboxing-sort").textContent()).toBe("Sort by : A - Z");
    await onScreen(page, "unboxing-filter").click();
    await page.locator('[data-testid="company-filter-location-johor"]').click();
    // Escape closes the sheet with Johor chosen but not applied, so the button must still read
    // plain "Filter".
    await page.keyboard.press("Escape");
    await page.locator('[data-testid="company-filter-sheet"]').waitFor({ state: "detached" });
    expect(await onScreen(page, "unboxing-filter").textContent()).toBe("Filter");
    await onScreen(page, "unboxing-filter").click();
    await page.locator('[data-testid="company-filter-location-johor"]').click();
    await page.locator('[data-testid="company-filter-apply"]').click();
    // `textContent` joins the label and the number of filters in use without a space, so one
    // applied location reads "Filter1".
    await expect.poll(() => onScreen(page, "unboxing-filter").textContent()).toBe("Filter1");
    await onScreen(page, "unboxing-card").first().waitFor({ timeout: 15_000 });
    // Back to the full view, because the next test needs the popular companies.
    await onScreen(page, "company-view-all").click();
    await onScreen(page, "ranked-section-newest").waitFor({ timeout: 15_000 });
  });

  it("searches a company with a location filter, follows it and shows the mark back in the tab", async () => {
    const page = app.page;
    const card = onScreen(page, "popular-company-card").first();
    await card.scrollIntoViewIfNeeded();
    const name = ((await card.locator("b").first().textContent()) ?? "").trim();
    // An empty name would match any card in the text filters below, and the test would then prove
    // nothing.
    expect(name).not.toBe("");
    await onScreen(page, "company-search-field").fill(name);
    await onScreen(page, "company-search-field").press("Enter");
    await onScreen(page, "company-search-page").waitFor({ timeout: 30_000 });
    const result = onScreen(page, "company-result-card").filter({ hasText: name }).first();
    await result.waitFor({ timeout: 30_000 });
    // Takes the city out of the card's text, so the filter chosen next is one this company should
    // pass: "Shah Alam, Malaysia" gives "Shah Alam", which maps to "selangor". With no city found,
    // the lookup falls back to the same state.
    const city = ((await result.textContent()) ?? "").match(
      /(Shah Alam|Kuala Lumpur|Johor Bahru|George Town|Ipoh|Kota Kinabalu|Melaka), Malaysia/,
    )?.[1];
    const state = {
      "Shah Alam": "selangor",
      "Kuala Lumpur": "wpKualaLumpur",
      "Johor Bahru": "johor",
      "George Town": "pulauPinang",
      Ipoh: "perak",
      "Kota Kinabalu": "sabah",
      Melaka: "melaka",
    }[city ?? "Shah Alam"];
    await onScreen(page, "company-search-filter-button").click();
    const sheet = page.locator('[data-testid="company-search-filter-sheet"]');
    await sheet.waitFor();
    const location = sheet.locator(`[data-testid="company-search-filter-location-${state}"]`);
    // Some states are listed only after the "more" button is pressed. `isVisible` does not wait,
    // so the sheet must already be open when it is asked.
    if (!(await location.isVisible()))
      await sheet.locator('[data-testid="company-search-filter-location-more"]').click();
    await location.click();
    await sheet.locator('[data-testid="company-search-filter-apply"]').click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => onScreen(page, "company-search-filter-button").textContent()).toBe("Filter1");
    // The company has to survive a filter for its own state; the button's label alone would not
    // show that the results are right.
    await onScreen(page, "company-result-card")
      .filter({ hasText: name })
      .first()
      .waitFor({ timeout: 30_000 });
    await onScreen(page, "company-result-card")
      .filter({ hasText: name })
      .first()
      .locator('[data-testid="company-result-card-view"]')
      .click();
    await onScreen(page, "company-name").filter({ hasText: name }).waitFor({ timeout: 30_000 });
    const follow = onScreen(page, "company-follow-button");
    // The pattern is anchored because a plain "Follow" would also match "Following" and accept a
    // company that is already followed.
    await follow.filter({ hasText: /^Follow$/ }).waitFor({ timeout: 15_000 });
    await follow.click();
    await follow.filter({ hasText: "Following" }).waitFor({ timeout: 15_000 });
    // The company page confirms a follow with a dialog before offering similar companies.
    await page.locator('[data-testid="company-followed-ok"]').click();
    await page.locator('[data-testid="company-followed"]').waitFor({ state: "detached" });
    // Two steps back, from the company to the search and from there to the tab. The wait between
    // them makes sure the second step starts from the search page.
    await page.goBack();
    await onScreen(page, "company-search-page").waitFor({ timeout: 15_000 });
    await page.goBack();
    await onScreen(page, "company-tab-header").waitFor({ timeout: 15_000 });
    const followed = onScreen(page, "popular-company-card").filter({ hasText: name }).first();
    await followed.scrollIntoViewIfNeeded();
    await followed
      .locator('[data-testid="popular-company-card-follow"]', { hasText: "Following" })
      .waitFor({ timeout: 15_000 });
    expect(app.errors).toEqual([]);
  });

  it("keeps its scroll and its search text across a tab switch", async () => {
    const page = app.page;
    // Back from the company search, the focus returned to the search field, whose recent searches open
    // over the tab: the user leaves the field first.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await onScreen(page, "company-view-all").click();
    const scroll = onScreen(page, "company-tab-scroll");
    await onScreen(page, "active-hiring").waitFor({ timeout: 15_000 });
    await scroll.evaluate((node) => node.scrollTo({ top: 900 }));
    // Read back instead of assumed to be 900, since a browser stops at the end of the content. It
    // must be above zero, or a scroll lost in the switch would go unnoticed.
    const before = await scroll.evaluate((node) => node.scrollTop);
    expect(before).toBeGreaterThan(0);
    await onScreen(page, "company-search-field").fill("Maj");
    await onScreen(page, "main-tab-0").click();
    // Waits until the tab's body is really hidden, so that coming back is a true switch and not
    // two quick taps.
    await onScreen(page, "main-tab-body-2").waitFor({ state: "hidden" });
    await onScreen(page, "main-tab-2").click();
    await onScreen(page, "company-tab-header").waitFor({ state: "attached" });
    expect(await scroll.evaluate((node) => node.scrollTop)).toBe(before);
    expect(await onScreen(page, "company-search-field").inputValue()).toBe("Maj");
  });
});
