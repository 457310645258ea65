/*
 * Adds a job alert through the e-mail settings' form, deletes it through the same form, and checks
 * the cards after each step. The member is expected to start with the single Cashier card, so the
 * counts go 1, 2, 1. Leaving and reopening the screen then shows whether the deletion was kept.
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

describe.skipIf(noBrowser)("the e-mail settings' job alerts", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("adds an alert that shows as a card, and deletes it again", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openRoute(page, "/settings");
    await waitForScreen(page, "settings-page");
    await onScreen(page, "settings-email").click();
    await waitForScreen(page, "email-setting-page");

    const cards = onScreen(page, "email-job-alert");
    await expect
      .poll(() => cards.allTextContents(), { timeout: 30_000 })
      .toEqual([expect.stringContaining("Cashier")]);

    await onScreen(page, "email-job-alert-add").click();
    // A locator is looked up afresh at each use, so this one serves both the add form and the edit
    // form opened later.
    const form = page.locator('[data-testid="job-alert-form"]').filter({ visible: true });
    await form.waitFor();
    await form.locator('[data-testid="alert-form-title"]').fill("Barista");
    await form.locator('[data-testid="alert-form-save"]').click();
    await form.waitFor({ state: "detached" });
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(2);
    // The new alert is expected second, after Cashier; the edit step below relies on the same
    // index.
    expect(await cards.nth(1).textContent()).toContain("Barista");

    await cards.nth(1).locator('[data-testid="email-job-alert-edit"]').click();
    await form.waitFor();
    await form.locator('[data-testid="alert-form-delete"]').click();
    await form.waitFor({ state: "detached" });
    await expect
      .poll(() => cards.allTextContents(), { timeout: 30_000 })
      .toEqual([expect.stringContaining("Cashier")]);

    // The change is the service's own: the screen opened afresh reads the same single alert.
    await onScreen(page, "app-bar-back").click();
    await waitForScreen(page, "settings-page");
    await onScreen(page, "settings-email").click();
    await waitForScreen(page, "email-setting-page");
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
