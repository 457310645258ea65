/*
 * Drives the signed-in demo member's company alerts screen in a browser and checks its paging: 20
 * rows at first, 24 once the list has been scrolled to its end. The first three switches must also
 * carry their row's text as accessible name. The session a test opens is closed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  waitForScreen,
} from "./support/browser";

describe.skipIf(noBrowser)("the company alerts", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("shows the demo member's followed companies a page at a time, the next page on scrolling to the end", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openRoute(page, "/settings/companyAlert");
    await waitForScreen(page, "company-alert-page");
    const rows = onScreen(page, "company-alert-row");
    await expect.poll(() => rows.count(), { timeout: 30_000 }).toBe(20);
    // The browser clamps scrollTop, so setting it to the full scrollHeight lands at the very end,
    // which brings the remaining 4 rows.
    await onScreen(page, "company-alert-list").evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(() => rows.count(), { timeout: 30_000 }).toBe(24);
    // A screen reader names each switch by its company: the row's name and its switch's name agree.
    const named = await rows.evaluateAll((all) =>
      all.slice(0, 3).map((row) => [row.textContent, row.querySelector("input")?.getAttribute("aria-label")]),
    );
    expect(named.every(([text, label]) => label !== null && label !== "" && text === label)).toBe(true);
    await expect
      .poll(() => page.getByRole("switch", { name: named[0]?.[1] ?? "", exact: true }).count())
      .toBe(1);
    expect(app.errors).toEqual([]);
  });
});
