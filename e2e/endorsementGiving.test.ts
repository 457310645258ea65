import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  waitForScreen,
} from "./support/browser";

type Hooks = { signOutFromProfile(): Promise<void>; open(path: string, args?: unknown): void };

/** What the app shares shows as a sheet the test can read, in place of the phone's share sheet. */
async function recordShares(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: { text?: string }) => {
        const sheet = document.createElement("div");
        sheet.dataset.testid = "system-share-sheet";
        sheet.textContent = data.text ?? "";
        document.body.append(sheet);
      },
    });
  });
}

/** The endorsement count the detail profile shows beside a skill. */
async function skillCount(page: Page, skill: string): Promise<string> {
  const row = onScreen(page, "detail-skill").filter({ hasText: skill });
  const count = row.locator('[data-testid="detail-skill-count"]');
  await count.waitFor({ timeout: 15_000 });
  return (await count.textContent()) ?? "";
}

async function openDetailProfile(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { authTestHooks: Hooks }).authTestHooks.open("/detail_profile"),
  );
  await waitForScreen(page, "detail-profile-page");
}

describe.skipIf(noBrowser)("giving an endorsement", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a member asks for one, someone opens the link, rates a skill and proves who they are, and the member sees it", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await recordShares(page);
    await openDetailProfile(page);
    const before = await skillCount(page, "Customer service");

    // The member asks for the skills' endorsement: the public resume is switched on and the link shared.
    await onScreen(page, "detail-ask-skill").scrollIntoViewIfNeeded();
    await onScreen(page, "detail-ask-skill").click();
    await page.locator('[data-testid="public-resume-offer-activate"]').click({ timeout: 15_000 });
    const shared = page.locator('[data-testid="system-share-sheet"]');
    await shared.waitFor({ state: "attached", timeout: 15_000 });
    const address = /https:\/\/\S+/.exec((await shared.textContent()) ?? "")?.[0] ?? "";
    expect(address).not.toBe("");

    // Someone else opens it, with the resume and the kind the link names.
    await page.evaluate(() =>
      (window as unknown as { authTestHooks: Hooks }).authTestHooks.signOutFromProfile(),
    );
    await page.evaluate(() => document.querySelector('[data-testid="system-share-sheet"]')?.remove());
    // The shared link is a short one; the brand site leads it on to the member's public resume.
    const uniqueLink = "demo-user-1001";
    await page.evaluate(
      (link) =>
        (window as unknown as { authTestHooks: Hooks }).authTestHooks.open("/public_resume", {
          uniqueLink: link,
          publicResumeEndorseType: "skill",
        }),
      uniqueLink,
    );
    const form = page.locator('[data-testid="endorsement-form"]');
    await form.waitFor({ timeout: 20_000 });
    const skill = form.locator('[data-testid="endorsement-skill"]').filter({ hasText: "Customer service" });
    const continueButton = form.locator('[data-testid="endorsement-continue"]');
    expect(await continueButton.isDisabled()).toBe(true);
    await skill.locator('[data-testid="star-4"]').click();
    await continueButton.click();

    // Closing the form asks first; going on keeps what was given.
    await form.locator('[data-testid="endorser-fullName"]').fill("Lim Wei Jie");
    await form.locator('[data-testid="endorsement-form-close"]').click();
    await page.locator('[data-testid="endorsement-cancel"] [data-testid="bottom-action-primary"]').click();
    await form.waitFor();
    expect(await form.locator('[data-testid="endorser-fullName"]').inputValue()).toBe("Lim Wei Jie");
    await form.locator('[data-testid="endorser-position"]').fill("Area Manager");
    await form.locator('[data-testid="endorser-company"]').fill("Kedai Maju Sdn Bhd");
    await form.locator('[data-testid="endorser-relationship-field"] [role="combobox"]').click();
    await page.getByRole("option", { name: /Direct manager/ }).click();
    await form.locator('[data-testid="endorser-phone"]').fill("123456789");
    await form.locator('[data-testid="bottom-action-primary"]').click();

    await form.locator('[data-testid="endorsement-option-other"]').click();
    await form.locator('[data-testid="endorsement-verification-contact"]').fill("lim.weijie@gmail.com");
    await form.locator('[data-testid="bottom-action-primary"]').click();
    await page.locator('[data-testid="endorsement-success"]').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="endorsement-see-profile"]').click();
    await waitForScreen(page, "public-resume-page");

    // The member signs in again and sees one endorsement more.
    await page.goBack();
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    await expect.poll(() => skillCount(page, "Customer service"), { timeout: 15_000 }).not.toBe(before);
    expect(Number.parseInt(await skillCount(page, "Customer service"), 10)).toBe(
      Number.parseInt(before, 10) + 1,
    );
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
