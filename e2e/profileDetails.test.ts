/*
 * Walks through the editors behind the detail profile as a user would: open one, change a value,
 * save, and look for the result on the screens that show it. Most tests sign in from the profile
 * tab and enter through the detail profile, while the guest test starts signed out and the
 * required-marks test opens its editors by route. Results are mostly polled, because a screen can
 * appear before the saved value does. Each test opens a session of its own, so none builds on a
 * change made by another.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  demoUser,
  noBrowser,
  onScreen,
  openApp,
  openDetailProfile,
  openRoute,
  signInFromProfileTab,
  signInOnLoginScreen,
  signInOnShownLogin,
  tapWhenEnabled,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { narrowRequiredMarks } from "./support/screenChecks";

/**
 * Narrowed to the visible page, so that a page kept underneath is not read by mistake.
 */
const profileTab = (page: Page) => page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-3"]`);

/**
 * A save button can be disabled until the form is acceptable, as the social link's is for an
 * address without a scheme, so the tap waits for it.
 */
const save = tapWhenEnabled;

describe.skipIf(noBrowser)("the profile details editors", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Forgetting the closed session keeps the hook from closing it again if the next test fails
    // before its app opens.
    app = undefined;
  });

  it("changes the personal details, and the detail profile and the profile tab follow", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    await onScreen(page, "detail-personal-edit").click();
    await waitForScreen(page, "personal-details-page");
    const name = onScreen(page, "personal-details-name");
    // The form has to show the stored name first; text typed earlier could be overwritten when the
    // profile arrives.
    await expect.poll(() => name.inputValue(), { timeout: 15_000 }).toBe("Demo User");
    await name.fill("Demo Member");
    await save(page, "personal-details-save");
    await waitForScreen(page, "detail-profile-page");
    // The page can be on screen while it still shows the old name, so the text is polled.
    await expect
      .poll(async () => onScreen(page, "detail-personal").innerText(), { timeout: 15_000 })
      .toContain("Demo Member");
    await page.goBack();
    await waitForMainScreen(page);
    // The profile tab is a second view of the same name and must follow without a reload.
    await expect
      .poll(async () => profileTab(page).locator('[data-testid="profile-name"]').textContent(), {
        timeout: 15_000,
      })
      .toBe("Demo Member");
  });

  it("picks the birth date with the day picker and opens the summary card's tips", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    await onScreen(page, "detail-personal-edit").click();
    await waitForScreen(page, "personal-details-page");
    await onScreen(page, "personal-details-birth-date").click();
    const picker = page.locator('[data-testid="date-picker"]');
    await picker.waitFor({ state: "visible" });
    // The latest year offered is sixteen years ago.
    const years = await picker.locator('[data-testid="date-picker-year"] option').allTextContents();
    // The years run from the newest down, so the first option is the limit: in 2026 it would be
    // 2010.
    expect(Number(years[0])).toBe(new Date().getFullYear() - 16);
    await picker.locator('[data-testid="date-picker-year"]').selectOption("1991");
    // Month values count from zero, so "0" is January and the field ends up as 15/01/1991.
    await picker.locator('[data-testid="date-picker-month"]').selectOption("0");
    await picker.locator('[data-testid="date-picker-day"]').selectOption("15");
    await picker.locator('[data-testid="date-picker-done"]').click();
    await expect.poll(() => onScreen(page, "personal-details-birth-date").inputValue()).toBe("15/01/1991");

    await onScreen(page, "personal-details-ai-summary-tips").click();
    const tips = page.locator('[data-testid="boost-tips-sheet"]');
    await tips.waitFor({ state: "visible" });
    // The selector matches on the presence of data-done, so this counts the tips marked as done,
    // not all tips.
    expect(await tips.locator('[data-testid^="boost-tip-"][data-done]').count()).toBe(6);
    await tips.locator('[data-testid="boost-tips-close"]').click();
    // The sheet has to be gone before the save button on the page beneath it is tapped.
    await tips.waitFor({ state: "detached" });

    await save(page, "personal-details-save");
    await waitForScreen(page, "detail-profile-page");
    // Closing the picker changed just the form; the date on the detail profile shows that the save
    // carried it over.
    await expect
      .poll(async () => onScreen(page, "detail-personal").innerText(), { timeout: 15_000 })
      .toContain("15/01/1991");
  });

  it("lets a guest add a social link: the save signs in first, then adds the link", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    // The editor is opened by its route, with nobody signed in.
    await openRoute(page, "/social_media");
    await waitForScreen(page, "social-media-page");
    await onScreen(page, "social-media-url").fill("https://guest.example/portfolio");
    await save(page, "social-media-save");
    // The save brings up the login screen by itself, so the test fills in the one that is shown
    // and does not open another.
    await signInOnShownLogin(page);
    // Back on the editor, the save runs and closes it.
    await waitForMainScreen(page);
    // Reading the link from the detail profile shows that it was added for the member who signed
    // in halfway through the save.
    await openDetailProfile(page);
    await expect
      .poll(async () => onScreen(page, "detail-additional").innerText(), { timeout: 15_000 })
      .toContain("https://guest.example/portfolio");
  });

  it("adds a social link and removes it again", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    // A function, so that each poll counts the rows afresh.
    const links = () => onScreen(page, "detail-portfolio").count();
    // The checks are relative to this number, so they hold however many links the member starts
    // with: from 2 it must go to 3 and back to 2.
    const before = await links();
    await onScreen(page, "detail-portfolio-add").click();
    await waitForScreen(page, "social-media-page");
    // An address without its scheme is not taken.
    await onScreen(page, "social-media-url").fill("github.com/demo");
    expect(await onScreen(page, "social-media-save").isEnabled()).toBe(false);
    await onScreen(page, "social-media-url").fill("https://github.com/demo");
    await save(page, "social-media-save");
    await waitForScreen(page, "detail-profile-page");
    await expect.poll(links, { timeout: 15_000 }).toBe(before + 1);
    expect(await onScreen(page, "detail-additional").innerText()).toContain("https://github.com/demo");
    // The new link is taken to be the last row, so the last delete button is the one pressed.
    await onScreen(page, "detail-portfolio-delete").last().click();
    // Deleting asks first; the row goes after this confirmation.
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(links, { timeout: 15_000 }).toBe(before);
  });

  it("sets the preferred contact", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    await onScreen(page, "detail-preferred-contact-open").click();
    await waitForScreen(page, "preferred-contact-page");
    await onScreen(page, "preferred-contact-whatsapp").click();
    // A way of contact is not enough on its own: the save stays disabled until a time of day is
    // chosen too.
    expect(await onScreen(page, "preferred-contact-save").isEnabled()).toBe(false);
    await onScreen(page, "preferred-contact-morning").click();
    await save(page, "preferred-contact-save");
    await page.locator('[data-testid="success-snackbar"]').waitFor({ state: "visible", timeout: 15_000 });
    // The editor stays open after saving, and the choice must still be shown as pressed.
    expect(await onScreen(page, "preferred-contact-whatsapp").getAttribute("aria-pressed")).toBe("true");
  });

  it("draws each editor's required marks whole, in every weight its labels use", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    // Findings are gathered per route and compared once at the end, so a failure names all the
    // editors concerned and not just the first.
    const narrow: Record<string, string[]> = {};
    // Each pair holds a route and an element that shows its editor is drawn. The const assertion
    // keeps the pairs as tuples, so both parts are typed as strings.
    for (const [path, testId] of [
      ["/profile_personal_details", "personal-details-name"],
      ["/profile_job_preferences", "job-preferences-availability"],
      ["/preferred_contact", "preferred-contact-save"],
      ["/add_edit_work_experience", "work-exp-job-title"],
      ["/languange_data", "skills-languages-edit-page"],
    ] as const) {
      await openRoute(page, path);
      // The route is checked as well as the element, so the marks measured belong to the editor
      // just opened.
      await page.locator(`${VISIBLE_PAGE}[data-route="${path}"]`).waitFor({ timeout: 30_000 });
      await waitForScreen(page, testId);
      const marks = await narrowRequiredMarks(page);
      // Editors without findings add no key, which is why an empty object means success.
      if (marks.length > 0) narrow[path] = marks;
      await page.goBack();
      // The editor must have left the page before the next one opens, or the two could overlap.
      await page.locator(`${VISIBLE_PAGE}[data-route="${path}"]`).waitFor({ state: "detached" });
    }
    expect(narrow).toEqual({});
  });

  it("changes the password, and the new one signs in", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    await onScreen(page, "detail-contact-password").click();
    await waitForScreen(page, "password-page");
    await onScreen(page, "password-current").fill(demoUser.password);
    await onScreen(page, "password-next").fill("NewSecret99");
    // Differs from the new password in its last digit alone, so it is the comparison of the two
    // fields that stops the form.
    await onScreen(page, "password-confirmation").fill("NewSecret98");
    await onScreen(page, "password-submit").click();
    // The confirmation does not match: nothing is sent and the field says why.
    await page.getByText("Confirm new password is not same with new password").waitFor();
    // Correcting the confirmation is enough, as the other two fields keep what was typed.
    await onScreen(page, "password-confirmation").fill("NewSecret99");
    await onScreen(page, "password-submit").click();
    const done = page.locator('[data-testid="success-dialog"]');
    // The longer wait leaves time for the change to be answered before the dialog appears.
    await done.waitFor({ state: "visible", timeout: 15_000 });
    await done.getByRole("button").click();
    await waitForScreen(page, "detail-profile-page");

    await page.goBack();
    await waitForMainScreen(page);
    // The dialog shows that the form was accepted; signing in with the new password shows that the
    // account really took it.
    await signInOnLoginScreen(page, { email: demoUser.email, password: "NewSecret99" });
    await waitForMainScreen(page);
  });

  it("changes the e-mail address with its code, and the detail profile shows it verified", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    await onScreen(page, "detail-contact-email").click();
    await waitForScreen(page, "email-page");
    await onScreen(page, "email-input").fill("demo.new@orvanta.example");
    await save(page, "email-send-code");
    // The in-app captcha solves itself; the code goes to the new address and is typed on the same screen.
    await page.locator(`${VISIBLE_PAGE} [data-testid="email-page"][data-state="codeEntry"]`).waitFor();
    // The code field is there once the page's state is codeEntry, which is why that state is
    // awaited first.
    await onScreen(page, "code-input").fill("1234");
    await onScreen(page, "email-code-submit").click();
    await page.locator('[data-testid="success-snackbar"]').waitFor({ state: "visible", timeout: 15_000 });
    // The screen stays, showing the new address verified.
    await expect.poll(() => onScreen(page, "email-status").innerText()).toBe("Your email is verified.");
    // The status text does not name an address, so the field is checked too: it must hold the new
    // one.
    expect(await onScreen(page, "email-input").inputValue()).toBe("demo.new@orvanta.example");
    await page.goBack();
    await waitForScreen(page, "detail-profile-page");
    // The detail profile is a separate screen and may need a moment to show the new address.
    await expect
      .poll(async () => onScreen(page, "detail-contact-email").innerText(), { timeout: 15_000 })
      .toContain("demo.new@orvanta.example");
  });

  it("changes the phone number with its code, and the detail profile shows the new one", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    await onScreen(page, "detail-contact-phone").click();
    await waitForScreen(page, "edit-phone-page");
    // The number is typed without its country code; the detail profile shows it with 60 in front.
    await onScreen(page, "edit-phone-input").fill("198765432");
    await save(page, "edit-phone-verify");
    await waitForScreen(page, "verification-phone-page");
    // The code is entered on a further screen, reached by saying that one has already been
    // received.
    await onScreen(page, "verification-have-code").click();
    await waitForScreen(page, "verification-code-page");
    await onScreen(page, "code-input").fill("123456");
    await onScreen(page, "code-submit").click();
    const done = page.locator('[data-testid="success-sheet"]');
    await done.waitFor({ state: "visible", timeout: 15_000 });
    expect(await done.innerText()).toContain("Success to Change Phone Number");
    // The sheet has to be dismissed before the flow returns to the phone number screen.
    await page.locator('[data-testid="success-sheet-ok"]').click();
    // Back on the phone number screen, which shows the new number verified.
    await waitForScreen(page, "edit-phone-page");
    await expect
      .poll(() => onScreen(page, "edit-phone-status").innerText())
      .toBe("Your phone number is verified.");
    expect(await onScreen(page, "edit-phone-input").inputValue()).toBe("198765432");
    await page.goBack();
    await waitForScreen(page, "detail-profile-page");
    // Everything but digits is dropped, so spacing and signs do not matter: "+60 19-876 5432"
    // becomes "60198765432".
    await expect
      .poll(async () => (await onScreen(page, "detail-contact-phone").innerText()).replace(/\D/g, ""), {
        timeout: 15_000,
      })
      .toContain("60198765432");
  });
});
