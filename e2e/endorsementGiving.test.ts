/*
 * Plays both sides of an endorsement in one browser page: a member asks for it, is signed out
 * through a hook on the window, and the same page then acts as the visitor who fills in the form.
 * The member's part has to come first, because it switches on the public resume the visitor opens.
 * The first group follows a skill through to the member's raised count. The second rates a work
 * experience on a narrow screen, makes the first send fail and counts the requests of the retry.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  recordShares,
  signInFromProfileTab,
  waitForScreen,
} from "./support/browser";

/**
 * Describes the object the page keeps on its window for tests. Window's own type does not know it,
 * hence the casts through `unknown` where it is used.
 */
type Hooks = { signOutFromProfile(): Promise<void>; open(path: string, args?: unknown): void };

/** The endorsement count the detail profile shows beside a skill. */
async function skillCount(page: Page, skill: string): Promise<string> {
  // `hasText` matches part of the row's text and ignores case, so the name given must fit one row;
  // with two matches the wait below would fail.
  const row = onScreen(page, "detail-skill").filter({ hasText: skill });
  const count = row.locator('[data-testid="detail-skill-count"]');
  await count.waitFor({ timeout: 15_000 });
  // The count is returned as text; the caller parses it when it needs a number.
  return (await count.textContent()) ?? "";
}

/**
 * Resolves once the page is shown, so a caller can look for its skills straight away. The first
 * test uses it twice, before the request and after signing in again.
 */
async function openDetailProfile(page: Page): Promise<void> {
  await openRoute(page, "/detail_profile");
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
    // Taken before anyone endorses, as the base for the comparison at the end.
    const before = await skillCount(page, "Customer service");

    // The member asks for the skills' endorsement: the public resume is switched on and the link shared.
    await onScreen(page, "detail-ask-skill").scrollIntoViewIfNeeded();
    await onScreen(page, "detail-ask-skill").click();
    await page.locator('[data-testid="public-resume-offer-activate"]').click({ timeout: 15_000 });
    const shared = page.locator('[data-testid="system-share-sheet"]');
    // Waits for the element to be in the document, not for it to be visible, since its text is all
    // that is needed.
    await shared.waitFor({ state: "attached", timeout: 15_000 });
    const address = /https:\/\/\S+/.exec((await shared.textContent()) ?? "")?.[0] ?? "";
    expect(address).not.toBe("");

    // Someone else opens it, with the resume and the kind the link names.
    await page.evaluate(() =>
      (window as unknown as { authTestHooks: Hooks }).authTestHooks.signOutFromProfile(),
    );
    // Takes the member's share sheet out of the page before the visitor's part begins.
    await page.evaluate(() => document.querySelector('[data-testid="system-share-sheet"]')?.remove());
    // The shared link is a short one; the brand site leads it on to the member's public resume.
    const uniqueLink = "demo-user-1001";
    // The visitor's screen is opened with its arguments directly; the shared address is checked
    // above but not followed.
    await openRoute(page, "/public_resume", {
      uniqueLink,
      publicResumeEndorseType: "skill",
    });
    const form = page.locator('[data-testid="endorsement-form"]');
    await form.waitFor({ timeout: 20_000 });
    // A visitor reads someone's public resume, not their own.
    const resumePage = page.locator('[data-testid="public-resume-page"]').last();
    // `toContain` heeds case, so "My public resume" does not satisfy this check either: its
    // "public" has a small p.
    expect(await resumePage.innerText()).toContain("Public resume");
    expect(await resumePage.innerText()).not.toContain("My public resume");
    const skill = form.locator('[data-testid="endorsement-skill"]').filter({ hasText: "Customer service" });
    const continueButton = form.locator('[data-testid="endorsement-continue"]');
    // Going on is blocked until a skill has a rating; the fourth star below unlocks it.
    expect(await continueButton.isDisabled()).toBe(true);
    await skill.locator('[data-testid="star-4"]').click();
    await continueButton.click();

    // Closing the form asks first; going on keeps what was given.
    await form.locator('[data-testid="endorser-fullName"]').fill("Lim Wei Jie");
    await form.locator('[data-testid="endorsement-form-close"]').click();
    // In the question about closing, the primary button is the one that stays with the form. It
    // shares its test id with the form's own button, so each is looked up inside its container.
    await page.locator('[data-testid="endorsement-cancel"] [data-testid="bottom-action-primary"]').click();
    await form.waitFor();
    expect(await form.locator('[data-testid="endorser-fullName"]').inputValue()).toBe("Lim Wei Jie");
    await form.locator('[data-testid="endorser-position"]').fill("Area Manager");
    await form.locator('[data-testid="endorser-company"]').fill("Kedai Maju Sdn Bhd");
    await form.locator('[data-testid="endorser-relationship-field"] [role="combobox"]').click();
    // The pattern matches part of the option's name, so further text in the option does no harm.
    // The list is searched from the page, not from within the form.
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
    // The poll accepts any change, because the new count may arrive late; the check after it
    // demands exactly one more. With "12" before, only 13 passes.
    await expect.poll(() => skillCount(page, "Customer service"), { timeout: 15_000 }).not.toBe(before);
    expect(Number.parseInt(await skillCount(page, "Customer service"), 10)).toBe(
      Number.parseInt(before, 10) + 1,
    );
    // Messages about resources that failed to load are set aside; any other recorded error fails
    // the test.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});

describe.skipIf(noBrowser)("endorsing a work experience on a small phone", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("shows the calling code whole, keeps the answers after a failed send and sends once on the next tap", async () => {
    app = await openApp();
    const page = app.page;
    // Set before signing in, so each later screen is laid out at this width.
    await page.setViewportSize({ width: 360, height: 740 });
    await signInFromProfileTab(page);
    await recordShares(page);
    await openDetailProfile(page);
    await onScreen(page, "detail-ask-skill").scrollIntoViewIfNeeded();
    await onScreen(page, "detail-ask-skill").click();
    // The shared link is not read in this test. The step is here because the visitor below opens
    // this member's public resume, which has to be on.
    await page.locator('[data-testid="public-resume-offer-activate"]').click({ timeout: 15_000 });
    await page.locator('[data-testid="system-share-sheet"]').waitFor({ state: "attached", timeout: 15_000 });
    await page.evaluate(() =>
      (window as unknown as { authTestHooks: Hooks }).authTestHooks.signOutFromProfile(),
    );
    const sent: string[] = [];
    // Keeps the body of each POST whose path ends in /endorse, failed sends included, so the check
    // at the end can count attempts.
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname.endsWith("/endorse"))
        sent.push(request.postData() ?? "");
    });
    // An experience needs its id beside the kind. The two come back joined in the sent body, "exp"
    // and "701" as "exp-701", which is what the final count looks for.
    await openRoute(page, "/public_resume", {
      uniqueLink: "demo-user-1001",
      publicResumeEndorseType: "exp",
      publicResumeEndorseId: "701",
    });
    const form = page.locator('[data-testid="endorsement-form"]');
    await form.waitFor({ timeout: 20_000 });
    // A screen reader announces the sheet by its name.
    await page.getByRole("dialog", { name: "Give your endorsement" }).waitFor();
    // A single experience is rated, so the star is sought in the form itself and not in a skill's
    // row.
    await form.locator('[data-testid="star-5"]').click();
    await form.locator('[data-testid="endorsement-continue"]').click();

    const callingCode = form
      .locator('[data-testid="endorser-phone-country"]')
      .locator("xpath=..")
      .locator(".MuiSelect-select");
    await callingCode.waitFor();
    // Text that is cut off makes the scroll width larger than the visible width: 70 in a box of 60
    // would fail, 60 in 60 passes.
    expect(await callingCode.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    expect(await callingCode.textContent()).toContain("+60 MY");

    await form.locator('[data-testid="endorser-fullName"]').fill("Nur Aisyah");
    await form.locator('[data-testid="endorser-position"]').fill("Store Manager");
    await form.locator('[data-testid="endorser-company"]').fill("Kedai Maju Sdn Bhd");
    await form.locator('[data-testid="endorser-relationship-field"] [role="combobox"]').click();
    await page.getByRole("option", { name: /Colleague/ }).click();
    await form.locator('[data-testid="endorser-phone"]').fill("198765432");
    await form.locator('[data-testid="bottom-action-primary"]').click();
    await form.locator('[data-testid="endorsement-option-other"]').click();
    await form.locator('[data-testid="endorsement-verification-contact"]').fill("nur.aisyah@gmail.com");

    // Armed right before the send, so that the send is what uses up the single failure. The `$`
    // keeps longer paths such as /endorse/shorten from matching.
    await page.evaluate(() =>
      (
        window as unknown as { fakeServices: { control: { failOnce(only: RegExp, mode: string): void } } }
      ).fakeServices.control.failOnce(/\/endorse$/, "offline"),
    );
    await form.locator('[data-testid="bottom-action-primary"]').click();
    await page.getByText("Failed to submit endorsement!").waitFor({ timeout: 15_000 });
    // The contact typed before the failure must still be there, so the retry needs no new input.
    expect(await form.locator('[data-testid="endorsement-verification-contact"]').inputValue()).toBe(
      "nur.aisyah@gmail.com",
    );
    const submit = form.locator('[data-testid="bottom-action-primary"]');
    await submit.click();
    // `force` skips the wait for the button to be ready, so the second tap lands while the first
    // is still being handled. The button may already be gone by then, so a failed click is ignored
    // after one second.
    await submit.click({ force: true, timeout: 1_000 }).catch(() => undefined);
    await page.locator('[data-testid="endorsement-success"]').waitFor({ timeout: 20_000 });
    // The failed send and one more: the second tap of the retry sent nothing.
    expect(sent.filter((body) => body.includes('"exp-701"'))).toHaveLength(2);
  });
});
