/*
 * Edits the detail profile through its section editors in a real browser and checks that each
 * change shows once the editor has closed. Each test opens its own session, which is closed
 * afterwards, so the counts start from the same seeded member. Most steps follow one pattern:
 * count the entries, open an editor, fill it, save, wait for the detail profile, then poll for the
 * new count. The other two tests cover a refused save and a save begun by a guest.
 */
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
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

// The member builds the profile section by section from the detail profile; each change shows there.

/** Picks an option of one of the kit's drop-downs (the test id sits on its hidden input). */
async function choose(page: Page, testId: string, option: string): Promise<void> {
  // The test id is on a hidden input that can't be clicked, so the step goes up to its parent and
  // down to the visible combobox.
  await onScreen(page, testId).locator("xpath=..").locator('[role="combobox"]').click();
  // Material UI draws an open menu in a layer of its own outside the form, so it is looked up from
  // the page and not from the field.
  const menu = page.locator('.MuiMenu-root [role="listbox"]');
  await menu.getByRole("option", { name: option, exact: true }).click();
  // The menu closes with a transition. Waiting for it to leave the document keeps it from covering
  // the next field or matching the next drop-down's lookup.
  await menu.waitFor({ state: "detached" });
}

/**
 * Needs the main screen in view, since it starts from that screen's tab bar.
 */
async function openDetailProfile(page: Page): Promise<void> {
  await onScreen(page, "main-tab-3").click();
  await onScreen(page, "profile-menu-my-profile").click();
  await waitForScreen(page, "detail-profile-page");
}

describe.skipIf(noBrowser)("the profile sections", () => {
  let app: AppSession | undefined;
  // Clearing the variable means that if the next test fails while opening its app, the cleanup
  // doesn't close an old session a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("adds a work experience and an education, removes an award, keeps two languages, adds a reference and asks it to verify", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    // The seeded member has two experiences. This baseline gives the 3 expected after the save its
    // meaning.
    expect(await onScreen(page, "detail-experience-entry").count()).toBe(2);

    // A work experience, still held: title, company, type and an industry picked from the list.
    await onScreen(page, "detail-experience-add").click();
    await waitForScreen(page, "work-experience-edit-page");
    const save = onScreen(page, "work-exp-save");
    // An empty form can't be saved; the button is checked again once the fields are filled.
    expect(await save.isDisabled()).toBe(true);
    await onScreen(page, "work-exp-job-title").fill("Store Manager");
    await onScreen(page, "work-exp-company").fill("Maju Jaya Mart");
    await choose(page, "work-exp-type", "Full-Time");
    // Typing only the start of the word brings up the suggestions. The industry is then taken from
    // the list and not left as the typed "Ret".
    await onScreen(page, "work-exp-industry").fill("Ret");
    await onScreen(page, "work-exp-industry-option").filter({ hasText: "Retail" }).click();
    await expect.poll(() => save.isEnabled(), { timeout: 15_000 }).toBe(true);
    await save.click();
    await waitForScreen(page, "detail-profile-page");
    // The detail profile can be on screen before its entries are refreshed, so the count is polled
    // and not read once.
    await expect.poll(() => onScreen(page, "detail-experience-entry").count(), { timeout: 15_000 }).toBe(3);
    expect(await onScreen(page, "detail-experience").innerText()).toContain("Store Manager");

    // An education: a level and an institution.
    expect(await onScreen(page, "detail-education-entry").count()).toBe(1);
    await onScreen(page, "detail-education-add").click();
    await waitForScreen(page, "education-edit-page");
    await choose(page, "education-level", "Degree");
    await onScreen(page, "education-institute").fill("Universiti Malaya");
    await onScreen(page, "education-grade").fill("3.60");
    await onScreen(page, "education-save").click();
    await waitForScreen(page, "detail-profile-page");
    await expect.poll(() => onScreen(page, "detail-education-entry").count(), { timeout: 15_000 }).toBe(2);
    expect(await onScreen(page, "detail-education").innerText()).toContain("Universiti Malaya");

    // An award goes once the service agreed.
    expect(await onScreen(page, "detail-award").count()).toBe(2);
    // Deleting asks for confirmation first; the count drops from 2 to 1 only after the Confirm
    // below.
    await onScreen(page, "detail-award-delete").first().click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => onScreen(page, "detail-award").count(), { timeout: 15_000 }).toBe(1);

    // Two languages: the third row of the demo's three is deleted.
    const skills = onScreen(page, "detail-skills");
    expect(await skills.innerText()).toContain("Mandarin");
    await onScreen(page, "detail-skills-edit").click();
    await waitForScreen(page, "skills-languages-edit-page");
    expect(await onScreen(page, "language-row").count()).toBe(3);
    // Rows are numbered from zero, so 2 is the third row.
    await onScreen(page, "language-delete-2").click();
    expect(await onScreen(page, "language-row").count()).toBe(2);
    await onScreen(page, "skills-languages-save").click();
    await waitForScreen(page, "detail-profile-page");
    await expect.poll(() => skills.innerText(), { timeout: 15_000 }).not.toContain("Mandarin");
    // A section that is still empty would also lack "Mandarin", so finding a language that was
    // kept shows the list was really drawn.
    expect(await skills.innerText()).toContain("Malay");

    // A reference with a Malaysian number, then the link its referee verifies through.
    expect(await onScreen(page, "detail-reference").count()).toBe(1);
    await onScreen(page, "detail-reference-add").click();
    await waitForScreen(page, "reference-edit-page");
    await onScreen(page, "reference-name").fill("Ahmad Faiz");
    await onScreen(page, "reference-company").fill("Maju Jaya Mart");
    await onScreen(page, "reference-position").fill("Area Manager");
    // The number is typed as plain digits, without a country code or a leading zero.
    await onScreen(page, "reference-phone").fill("123456789");
    await expect.poll(() => onScreen(page, "reference-save").isEnabled(), { timeout: 15_000 }).toBe(true);
    await onScreen(page, "reference-save").click();
    await waitForScreen(page, "detail-profile-page");
    // The member already has one reference, so the new entry is picked by name to make sure its
    // own verify button is pressed.
    const added = onScreen(page, "detail-reference").filter({ hasText: "Ahmad Faiz" });
    await added.waitFor({ state: "visible", timeout: 15_000 });
    await added.locator('[data-testid="detail-reference-verify"]').click();
    await waitForScreen(page, "help-to-verify-page");
    // The pattern is tied to the end of the link only, so the host may vary while the path must
    // finish in "ref-" and digits.
    expect(await onScreen(page, "help-to-verify-link").textContent()).toMatch(
      /\/reference\/verify\/ref-\d+$/,
    );
    await onScreen(page, "help-to-verify-close").click();
    await waitForScreen(page, "detail-profile-page");
    expect(app.errors).toEqual([]);
  });

  it("a refused update says so, keeps the form, and saving a changed entry goes through", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openDetailProfile(page);
    await onScreen(page, "detail-experience-add").click();
    await waitForScreen(page, "work-experience-edit-page");
    await onScreen(page, "work-exp-job-title").fill("Cashier");
    // Saving with this company name is what gets refused. The second save changes nothing but the
    // company, so its success shows the rest of the form was still filled in.
    await onScreen(page, "work-exp-company").fill("Refused Sdn Bhd");
    await choose(page, "work-exp-type", "Part-Time");
    await onScreen(page, "work-exp-industry").fill("Ret");
    await onScreen(page, "work-exp-industry-option").filter({ hasText: "Retail" }).click();
    await expect.poll(() => onScreen(page, "work-exp-save").isEnabled(), { timeout: 15_000 }).toBe(true);
    await onScreen(page, "work-exp-save").click();
    await page.locator('[data-testid="error-snackbar"]').waitFor({ state: "visible", timeout: 15_000 });
    // The error must leave the member on the editor with the typed values in place, not send them
    // back to the profile.
    await waitForScreen(page, "work-experience-edit-page");
    expect(await onScreen(page, "work-exp-company").inputValue()).toBe("Refused Sdn Bhd");
    await onScreen(page, "work-exp-company").fill("Kedai Baru");
    await onScreen(page, "work-exp-save").click();
    await waitForScreen(page, "detail-profile-page");
    // Two seeded entries and one saved make 3; a refused attempt that had been stored as well
    // would make 4.
    await expect.poll(() => onScreen(page, "detail-experience-entry").count(), { timeout: 15_000 }).toBe(3);
    expect(await onScreen(page, "detail-experience").innerText()).not.toContain("Refused Sdn Bhd");
  });

  it("a guest's save signs in first, comes back to the editor and saves into the member's profile", async () => {
    app = await openApp();
    const page = app.page;
    // The main screen has to be up before the editor is opened over it, because that is where the
    // editor returns to at the end.
    await waitForMainScreen(page);
    await openRoute(page, "/add_edit_education");
    await waitForScreen(page, "education-edit-page");
    await choose(page, "education-level", "Master");
    await onScreen(page, "education-institute").fill("Universiti Sains Malaysia");
    await onScreen(page, "education-save").click();
    // The save brought up the login screen, so this signs in there instead of going through the
    // profile tab.
    await signInOnShownLogin(page);
    // Back on the editor, the save goes on: the editor closes onto the main screen.
    await waitForMainScreen(page);
    await openDetailProfile(page);
    // One seeded education plus the guest's makes 2, so the entry went into the member's own
    // profile and didn't replace what was there.
    await expect.poll(() => onScreen(page, "detail-education-entry").count(), { timeout: 15_000 }).toBe(2);
    expect(await onScreen(page, "detail-education").innerText()).toContain("Universiti Sains Malaysia");
  });
});
