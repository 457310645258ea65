import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  signInOnShownLogin,
  sparseUser,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
  waitUntilStill,
} from "./support/browser";

function profileTab(page: Page) {
  return page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-3"]`);
}

describe.skipIf(noBrowser)("the profile hub", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("decodes the member's profile tab off the page's thread: the schema library never loads there", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    const tab = profileTab(page);
    await tab.locator('[data-testid="profile-counter-applied"]').waitFor({ timeout: 30_000 });
    expect(await tab.locator('[data-testid="profile-counter-applied"]').textContent()).toContain("12");
    expect(await page.evaluate(() => "__zod_globalConfig" in globalThis)).toBe(false);
  });

  it("invites a guest to sign in, then shows the demo profile, its detail page, public resume and employer preview, and signs out", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    await profileTab(page).locator('[data-testid="profile-guest"]').waitFor({ timeout: 30_000 });
    // The invitation is read whole, and the three locked shortcuts look locked: disabled, pictures untinted.
    const message = profileTab(page).locator('[data-testid="login-prompt-message"]');
    expect(await message.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    const locked = profileTab(page).locator('[data-testid="shortcut-tile"][data-locked]');
    expect(await locked.count()).toBe(3);
    for (const tile of await locked.all()) {
      expect(await tile.isDisabled()).toBe(true);
      await tile.locator("img").waitFor({ state: "attached", timeout: 15_000 });
    }
    await signInFromProfileTab(page);

    await onScreen(page, "main-tab-3").click();
    const tab = profileTab(page);
    await tab.locator('[data-testid="profile-signed-in"]').waitFor({ timeout: 30_000 });
    expect(await tab.locator('[data-testid="profile-name"]').textContent()).toBe("Demo User");
    expect(await tab.locator('[data-testid="profile-completeness"]').textContent()).toBe("92 %");
    // Every section of the demo is filled in: no missing item is offered.
    expect(await tab.locator('[data-testid^="profile-issue-"]').count()).toBe(0);
    expect(await tab.locator('[data-testid="profile-counter-applied"]').textContent()).toContain("12");
    // Of its five resumes, the one from last year is out of date.
    expect(await tab.locator('[data-testid="profile-resume"]').count()).toBe(5);
    expect(await tab.locator('[data-testid="profile-resume-outdated"]').count()).toBe(1);

    // Both of the demo's wallets are in use: the card shows the pings left and opens the wallet.
    const wallet = tab.locator('[data-testid="profile-wallet"]');
    expect(await wallet.locator('[data-testid="profile-wallet-ping"]').textContent()).toBe("Ping 3/10 ");
    await wallet.locator('[data-testid="profile-wallet-info"]').click();
    await wallet.getByRole("tooltip").waitFor({ state: "visible" });
    await wallet.locator('[data-testid="profile-wallet-check"]').click();
    await waitForScreen(page, "wallet-page");
    await page.goBack();
    await waitForMainScreen(page);

    // The card's button offers upload or generate (92 %); a resume opens in the device's viewer.
    await tab.locator('[data-testid="profile-resume-upload"]').click();
    await page.locator('[data-testid="create-resume-sheet"]').waitFor({ state: "visible" });
    // The sheet may still be sliding up.
    await waitUntilStill(page.locator('[data-testid="create-resume-generate"]'));
    await page.locator('[data-testid="create-resume-generate"]').click();
    // The resume made from the profile opens in its preview.
    await waitForScreen(page, "preview-resume-page");
    await onScreen(page, "preview-resume-pdf-page").first().waitFor({ state: "visible", timeout: 30_000 });
    await page.goBack();
    await waitForMainScreen(page);
    const viewer = page.context().waitForEvent("page");
    await tab.locator('[data-testid="profile-resume-open"]').first().click();
    expect((await viewer).url()).toMatch(/^blob:/);
    await (await viewer).close();
    await page.bringToFront();
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached", timeout: 15_000 });

    // The applications counter opens the my-jobs tab on its applications, whichever page it was left on.
    await onScreen(page, "main-tab-1").click();
    await onScreen(page, "my-jobs-segment-0").click();
    await onScreen(page, "main-tab-3").click();
    await tab.locator('[data-testid="profile-counter-applied"]').click();
    await onScreen(page, "main-tab-body-1").waitFor({ state: "visible", timeout: 15_000 });
    await expect
      .poll(async () => onScreen(page, "my-jobs-segment-1").getAttribute("aria-selected"), {
        timeout: 15_000,
      })
      .toBe("true");
    await onScreen(page, "main-tab-3").click();
    await tab.locator('[data-testid="profile-signed-in"]').waitFor({ timeout: 30_000 });

    // The photo changes through the local picker; the tab shows the new picture.
    const before = await tab.locator('[data-testid="profile-photo"]').getAttribute("src");
    await onScreen(page, "profile-photo-change").click();
    await page.locator('[data-testid="photo-source-gallery"]').click();
    await page.locator('[data-testid="photo-confirm"]').click();
    await expect
      .poll(async () => tab.locator('[data-testid="profile-photo"]').getAttribute("src"), { timeout: 15_000 })
      .not.toBe(before);

    await onScreen(page, "profile-menu-my-profile").click();
    await waitForScreen(page, "detail-profile-page");
    for (const section of [
      "personal",
      "contact",
      "experience",
      "education",
      "skills",
      "preferences",
      "additional",
    ]) {
      await onScreen(page, `detail-${section}`).waitFor({ state: "visible" });
    }
    expect(await onScreen(page, "detail-experience-entry").count()).toBe(2);
    // Languages by name and level, as the member chose them, not as stored codes and ratings.
    const skills = await onScreen(page, "detail-skills").innerText();
    expect(skills).toMatch(/English • Good/);
    expect(skills).toMatch(/Mandarin • Average/);
    expect(skills).not.toMatch(/\ben\s*10\b/);
    expect(await onScreen(page, "detail-award").count()).toBe(2);
    // Deleting an award asks first; it leaves the list once the service agreed.
    await onScreen(page, "detail-award-delete").first().click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(async () => onScreen(page, "detail-award").count(), { timeout: 15_000 }).toBe(1);
    // The social-media link goes with the profile update, the reference with its own delete.
    for (const entry of ["detail-portfolio", "detail-reference"]) {
      expect(await onScreen(page, entry).count()).toBe(1);
      await onScreen(page, `${entry}-delete`).click();
      await page.getByRole("button", { name: "Confirm" }).click();
      await expect
        .poll(async () => onScreen(page, entry).count(), { timeout: 15_000, message: entry })
        .toBe(0);
    }

    // The personal details editor opens, and back without an edit leaves it at once.
    await onScreen(page, "detail-personal-edit").click();
    await waitForScreen(page, "personal-details-page");
    await page.goBack();
    await waitForScreen(page, "detail-profile-page");
    // The service writes the about-me text; the personal details editor takes it in, and saving it shows
    // it on the detail profile.
    await onScreen(page, "detail-summary-generate").click();
    await waitForScreen(page, "personal-details-page");
    const description = onScreen(page, "personal-details-about-me");
    await expect
      .poll(() => description.inputValue(), { timeout: 15_000 })
      .toMatch(/is a dependable team player who learns fast and keeps customers happy\.$/);
    const written = await description.inputValue();
    await expect
      .poll(() => onScreen(page, "personal-details-save").isEnabled(), { timeout: 15_000 })
      .toBe(true);
    await onScreen(page, "personal-details-save").click();
    await waitForScreen(page, "detail-profile-page");
    await expect
      .poll(async () => (await onScreen(page, "detail-about-you").textContent())?.trim(), { timeout: 15_000 })
      .toBe(written);
    await onScreen(page, "detail-contact-email-counter").waitFor({ state: "visible" });
    await onScreen(page, "detail-preferred-contact-open").click();
    await waitForScreen(page, "preferred-contact-page");
    await page.goBack();
    await waitForScreen(page, "detail-profile-page");
    await page.goBack();
    await waitForMainScreen(page);

    // The public resume is off at first: the user switches it on and sees it.
    await tab.locator('[data-testid="profile-public-resume"]').click();
    await waitForScreen(page, "public-resume-off");
    await onScreen(page, "public-resume-switch-on").click();
    await waitForScreen(page, "public-resume-name");
    expect(await onScreen(page, "public-resume-name").textContent()).toBe("Demo User");
    await onScreen(page, "public-resume-experience").waitFor({ state: "visible" });
    // Birth date and languages read as on the detail profile, not as the service's raw values.
    expect(await onScreen(page, "public-resume-about").textContent()).toContain("17/05/1994");
    const languages = await onScreen(page, "public-resume-languages").textContent();
    expect(languages).toContain("English • Good");
    expect(languages).toContain("Mandarin • Average");
    expect(languages).not.toContain("en:");
    await onScreen(page, "public-resume-additional").waitFor({ state: "visible" });
    // The profile is complete enough for a resume: it is made from the profile and opens in the viewer.
    const pdf = page.context().waitForEvent("page");
    await onScreen(page, "public-resume-generate").click();
    expect((await pdf).url()).toMatch(/^blob:/);
    await (await pdf).close();
    await page.bringToFront();
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
    // A full profile's completeness card leads to the jobs.
    await onScreen(page, "public-resume-completeness-action").click();
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-body-0").waitFor({ state: "visible", timeout: 15_000 });
    await onScreen(page, "main-tab-3").click();

    // The employer preview masks the contact details; asking for endorsements shares a short link.
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await tab.locator('[data-testid="profile-employer-preview"]').click();
    await waitForScreen(page, "employer-preview-summary");
    expect(await onScreen(page, "employer-preview-phone").textContent()).toBe("*******6789");
    await onScreen(page, "employer-preview-ask-skill").click();
    // Without the device's share sheet the link shows in the app's own sheet, which copies it.
    await page
      .locator('[data-testid="endorsement-link-sheet"]')
      .waitFor({ state: "visible", timeout: 15_000 });
    expect(await page.locator('[data-testid="endorsement-link-text"]').textContent()).toMatch(
      /^Ask for endorsement\nhttps:\/\/\S+$/,
    );
    await page.locator('[data-testid="endorsement-link-copy"]').click();
    await expect
      .poll(async () => page.evaluate(() => navigator.clipboard.readText().catch(() => "")), {
        timeout: 15_000,
      })
      .toMatch(/^Ask for endorsement\nhttps:\/\/\S+$/);
    await page.locator('[data-testid="endorsement-link-close"]').click();
    await page.locator('[data-testid="endorsement-link-sheet"]').waitFor({ state: "detached" });
    await page.goBack();
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();

    await tab.locator('[data-testid="profile-logout"]').click();
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
    await waitForMainScreen(page);
    await onScreen(page, "main-tab-3").click();
    await profileTab(page).locator('[data-testid="profile-guest"]').waitFor({ timeout: 30_000 });
    expect(app.errors).toEqual([]);
  });

  it("after a sign-out and a sign-in as another member, the tab loads without showing the first member's profile", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    const tab = profileTab(page);
    await tab.locator('[data-testid="profile-name"]', { hasText: "Demo User" }).waitFor({ timeout: 30_000 });
    await onScreen(page, "main-tab-0").click();
    await page.evaluate(() =>
      (
        window as unknown as { authTestHooks: { signOutFromProfile(): Promise<void> } }
      ).authTestHooks.signOutFromProfile(),
    );
    await waitForMainScreen(page);
    await openRoute(page, "/login");
    await signInOnShownLogin(page, sparseUser);
    await waitForMainScreen(page);
    // The second member's counts are held back: until they come, the tab has nothing of its own to show.
    await page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { hold(only: RegExp): void } } }
      ).fakeServices.control.hold(/\/jobseekers\/profile\/summary/),
    );
    await onScreen(page, "main-tab-3").click();
    await profileTab(page).locator('[data-testid="profile-loading"]').waitFor({ timeout: 30_000 });
    expect(await profileTab(page).locator('[data-testid="profile-name"]').count()).toBe(0);
    await page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { release(): void } } }
      ).fakeServices.control.release(),
    );
    await profileTab(page)
      .locator('[data-testid="profile-name"]', { hasText: "New User" })
      .waitFor({ timeout: 30_000 });
    expect(app.errors).toEqual([]);
  });

  it("a member whose profile has no public link yet is led from the public resume back to the profile", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page, sparseUser);
    await onScreen(page, "main-tab-3").click();
    await profileTab(page).locator('[data-testid="profile-public-resume"]').click();
    await waitForScreen(page, "not-found-view");
    await onScreen(page, "not-found-action").click();
    await page.locator('[data-testid="public-resume-page"]').waitFor({ state: "detached" });
    await profileTab(page).locator('[data-testid="profile-signed-in"]').waitFor({ timeout: 30_000 });
  });

  it("a hidden profile: the visibility card shows it to employers, and ready for work goes on", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page, sparseUser);

    await onScreen(page, "main-tab-3").click();
    const tab = profileTab(page);
    const card = tab.locator('[data-testid="profile-resume-privacy"]');
    await card.waitFor({ timeout: 30_000 });
    await card.locator("input").click();
    await card.waitFor({ state: "detached", timeout: 15_000 });

    expect(await tab.locator('[data-testid="profile-rfw"] input:checked').count()).toBe(0);
    await tab.locator('[data-testid="profile-rfw"] input').click();
    await tab
      .locator('[data-testid="profile-rfw"] input:checked')
      .waitFor({ state: "attached", timeout: 15_000 });

    // The same profile as a screen of its own, which leads back to the main screen.
    await openRoute(page, "/new_profile");
    await waitForScreen(page, "new-profile-page");
    await onScreen(page, "profile-signed-in").waitFor({ state: "visible", timeout: 30_000 });
    await page.goBack();
    await waitForMainScreen(page);
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
