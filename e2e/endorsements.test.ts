import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  recordShares,
  signInFromProfileTab,
  sparseUser,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

function profileTab(page: Page) {
  return page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-3"]`);
}

/** Employers see only a public resume: the demo's is off, so the preview is reached by switching it on. */
async function openEmployerPreview(page: Page): Promise<void> {
  await onScreen(page, "main-tab-3").click();
  await profileTab(page).locator('[data-testid="profile-employer-preview"]').click({ timeout: 30_000 });
  await page.locator('[data-testid="public-resume-offer-activate"]').click({ timeout: 15_000 });
  await waitForScreen(page, "employer-preview-summary");
}

describe.skipIf(noBrowser)("endorsements", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("the employer preview opens once the public resume is on, counts the endorsements and asks for one", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await recordShares(page);

    // The public resume is off at first: the preview offers to switch it on; cancel opens nothing.
    await onScreen(page, "main-tab-3").click();
    const previewButton = profileTab(page).locator('[data-testid="profile-employer-preview"]');
    await previewButton.click({ timeout: 30_000 });
    const offer = page.locator('[data-testid="public-resume-offer"]');
    await offer.waitFor({ state: "visible", timeout: 15_000 });
    await offer.locator('[data-testid="public-resume-offer-cancel"]').click();
    await offer.waitFor({ state: "detached" });
    expect(await page.locator('[data-testid="employer-preview-page"]').count()).toBe(0);
    await waitForMainScreen(page);

    // Switched on from the offer, the preview opens.
    await previewButton.click();
    await offer.locator('[data-testid="public-resume-offer-activate"]').click();
    await waitForScreen(page, "employer-preview-summary");

    // The demo's skills and experiences were endorsed twenty-two times in all.
    await onScreen(page, "employer-preview-endorsement-count").waitFor({ timeout: 15_000 });
    expect(await onScreen(page, "employer-preview-endorsement-count").textContent()).toContain(
      "22 endorsements",
    );
    // Every section is filled in, both contacts are verified: no add action and no verify button.
    expect(await onScreen(page, "employer-preview-verify").count()).toBe(0);
    expect(await onScreen(page, "employer-preview-add-skills").count()).toBe(0);

    // Now on, the experience's request link is shared with the invitation, without a second offer.
    const ask = onScreen(page, "employer-preview-ask-exp").first();
    await ask.scrollIntoViewIfNeeded();
    await ask.click();
    const shared = page.locator('[data-testid="system-share-sheet"]');
    await shared.waitFor({ state: "attached", timeout: 15_000 });
    expect(await shared.textContent()).toMatch(/^Ask for endorsement\nhttps:\/\/\S+$/);

    // The skills' request shares at once too.
    await onScreen(page, "employer-preview-ask-skill").click();
    await expect.poll(async () => shared.count(), { timeout: 15_000 }).toBe(2);
    expect(await offer.count()).toBe(0);
    await page.goBack();
    await waitForMainScreen(page);
    expect(app.errors).toEqual([]);
  });

  it("the detail profile lists who endorsed a skill page by page, hides a comment, asks a referee and asks for an endorsement", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await recordShares(page);
    await onScreen(page, "main-tab-3").click();
    await profileTab(page).locator('[data-testid="profile-menu-my-profile"]').click({ timeout: 30_000 });
    await waitForScreen(page, "detail-profile-page");

    // "Customer service" has twelve endorsers: ten come first, the rest once the list is scrolled to its end.
    const skill = onScreen(page, "detail-skill").filter({ hasText: "Customer service" });
    await skill.locator('[data-testid="detail-skill-count"]').waitFor({ timeout: 15_000 });
    await skill.scrollIntoViewIfNeeded();
    await skill.click();
    // Each sheet is announced by the entry it lists, and draws no empty heading.
    const skillDialog = page.getByRole("dialog", { name: "Customer service", exact: true });
    await skillDialog.waitFor({ timeout: 15_000 });
    expect(await skillDialog.getByRole("heading").allInnerTexts()).not.toContain("");
    const sheet = page.locator('[data-testid="endorsers-sheet"]');
    const endorsers = sheet.locator('[data-testid="endorser"]');
    await expect.poll(async () => endorsers.count(), { timeout: 15_000 }).toBe(10);
    await sheet.locator('[data-testid="endorsers-list"]').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(async () => endorsers.count(), { timeout: 15_000 }).toBe(12);
    expect(await sheet.locator('[data-testid="endorser-menu"]').count()).toBe(0);
    await page.locator('[data-testid="bottom-sheet-close"]').click();
    await sheet.waitFor({ state: "detached" });

    // An experience's endorser lets the user hide a comment from the public resume.
    const experience = onScreen(page, "detail-experience-endorsements").first();
    await experience.scrollIntoViewIfNeeded();
    await experience.click();
    await page.getByRole("dialog", { name: "Retail Supervisor", exact: true }).waitFor({ timeout: 15_000 });
    const comments = sheet.locator('[data-testid="endorser-comment"]');
    await expect.poll(async () => comments.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    const before = await comments.count();
    await sheet.locator('[data-testid="endorser-menu"]').first().click();
    await page.locator('[data-testid="endorser-comment-switch"]').click();
    await expect.poll(async () => comments.count(), { timeout: 15_000 }).toBe(before - 1);
    await page.locator('[data-testid="bottom-sheet-close"]').click();
    await sheet.waitFor({ state: "detached" });

    // A reference not verified yet is sent again for its link, which its screen shows; close leads back.
    const verify = onScreen(page, "detail-reference-verify");
    await verify.scrollIntoViewIfNeeded();
    await verify.click();
    await waitForScreen(page, "help-to-verify-page");
    expect(await onScreen(page, "help-to-verify-link").textContent()).toMatch(/^https:\/\//);
    await onScreen(page, "help-to-verify-close").click();
    await waitForScreen(page, "detail-profile-page");

    // Asking for the skills' endorsement offers the public resume first, then shares the link.
    await onScreen(page, "detail-ask-skill").scrollIntoViewIfNeeded();
    await onScreen(page, "detail-ask-skill").click();
    const offer = page.locator('[data-testid="public-resume-offer"]');
    await offer.locator('[data-testid="public-resume-offer-activate"]').click({ timeout: 15_000 });
    const shared = page.locator('[data-testid="system-share-sheet"]');
    await shared.waitFor({ state: "attached", timeout: 15_000 });
    expect(await shared.textContent()).toMatch(/^Ask for endorsement\nhttps:\/\/\S+$/);
    expect(app.errors).toEqual([]);
  });

  it("without a share sheet of the device, a double-tapped request asks once and shows its link in the app", async () => {
    app = await openApp();
    const page = app.page;
    const shortened: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.endsWith("/endorse/shorten")) shortened.push(request.url());
    });
    await signInFromProfileTab(page);
    await page.evaluate(() =>
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined }),
    );
    await onScreen(page, "main-tab-3").click();
    await profileTab(page).locator('[data-testid="profile-menu-my-profile"]').click({ timeout: 30_000 });
    await waitForScreen(page, "detail-profile-page");
    const ask = onScreen(page, "detail-ask-skill");
    await ask.scrollIntoViewIfNeeded();
    await ask.click();
    await page.locator('[data-testid="public-resume-offer-activate"]').click({ timeout: 15_000 });
    const sheet = page.locator('[data-testid="endorsement-link-sheet"]');
    await sheet.waitFor({ state: "visible", timeout: 15_000 });
    await page.locator('[data-testid="endorsement-link-close"]').click();
    await sheet.waitFor({ state: "detached" });

    // The public resume is on now: a double tap makes one link and shows it once.
    shortened.length = 0;
    await ask.dblclick();
    await sheet.waitFor({ state: "visible", timeout: 15_000 });
    expect(await page.locator('[data-testid="endorsement-link-text"]').textContent()).toMatch(
      /^Ask for endorsement\nhttps:\/\/\S+$/,
    );
    expect(shortened).toHaveLength(1);
    expect(await page.locator('[data-testid="endorsement-link-sheet"]').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it("a nearly empty profile's preview offers every add action, each leading to its editor", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page, sparseUser);
    await openEmployerPreview(page);
    await waitForScreen(page, "employer-preview-incomplete");
    expect(await onScreen(page, "employer-preview-endorsement-count").count()).toBe(0);
    expect(await onScreen(page, "employer-preview-ask-skill").count()).toBe(0);
    const editorScreens: Record<string, string> = {
      experiences: "work-experience-edit-page",
      skills: "skills-languages-edit-page",
      education: "education-edit-page",
      languages: "skills-languages-edit-page",
    };
    for (const section of ["experiences", "skills", "education", "languages"]) {
      const add = onScreen(page, `employer-preview-add-${section}`);
      await add.scrollIntoViewIfNeeded();
      await add.click();
      // Each add action opens its section's editor, empty; back leads to the preview.
      await waitForScreen(page, editorScreens[section] ?? "");
      await page.goBack();
      await waitForScreen(page, "employer-preview-summary");
    }
    // The phone is not verified: the button says so and opens the phone's screen.
    expect(await onScreen(page, "employer-preview-verify").innerText()).toBe("Verify phone number");
    await onScreen(page, "employer-preview-verify").click();
    await waitForScreen(page, "edit-phone-page");
    await page.goBack();
    await waitForScreen(page, "employer-preview-summary");
    expect(app.errors).toEqual([]);
  });
});
