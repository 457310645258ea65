/*
 * Checks how the apply form deals with a profile that is edited or incomplete, using a different
 * account in each test. A shared helper brings the signed-in member from home to the form of the
 * first search result, so signing in has to come before it. From there the tests follow the
 * languages editor out and back, pick a birth date, and fill in fields found by their accessible
 * names. Each test ends by requiring that the session collected no errors.
 */
import { afterEach, describe, expect, it } from "vitest";
import { axeFindings } from "./support/axe";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openSearchFromHome,
  signInFromProfileTab,
  sparseUser,
  VISIBLE_PAGE,
} from "./support/browser";

// An edit link of the apply form's preview opens the profile's editor; what it saved shows on the form
// it returns to, which stays ready to submit.

/** Searches the Software Engineer jobs from home and taps apply on the first card. */
async function applyFromResults(app: AppSession): Promise<void> {
  const page = app.page;
  await openSearchFromHome(app);
  await page.locator('[data-testid="search-keyword"]').fill("Software Engineer");
  await page.locator('[data-testid="search-submit"]').click();
  const card = onScreen(page, "job-card").first();
  await card.waitFor({ state: "visible", timeout: 30_000 });
  // The helper returns right after the tap without waiting for the form, so each caller waits for
  // the part of the form it needs.
  await card.locator('[data-testid="job-card-apply"]').click();
}

describe.skipIf(noBrowser)("the apply form's editors", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    // Closing is skipped when the app never opened. The reset below keeps this session from being
    // closed twice.
    await app?.close();
    app = undefined;
  });

  it("the languages editor saves a new language and leads back to the form, which shows it", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);

    await applyFromResults(app);
    await onScreen(page, "apply-job-page").waitFor({ state: "visible", timeout: 30_000 });
    const primary = onScreen(page, "apply-primary");
    await expect.poll(() => primary.textContent(), { timeout: 15_000 }).toBe("Submit application");
    // Taken before the edit, so the test can later show that Tamil was really added and not there
    // from the start.
    const languagesBefore = await onScreen(page, "apply-languages-section").textContent();

    const edit = onScreen(page, "apply-languages-section-edit");
    // Each section's "Edit" tells a screen reader which section it opens.
    const described = (button: typeof edit) =>
      button.evaluate((node) =>
        (node.getAttribute("aria-describedby") ?? "")
          .split(" ")
          .map((id) => document.getElementById(id)?.textContent ?? "")
          .join(" "),
      );
    // The attribute may list several ids separated by spaces. The helper looks up each one and
    // joins their texts, and an id without an element adds an empty text.
    expect(await described(edit)).toBe("Languages");
    expect(await described(onScreen(page, "apply-skills-section-edit"))).toBe("Skills");
    await edit.scrollIntoViewIfNeeded();
    await edit.click();
    await onScreen(page, "skills-languages-edit-page").waitFor({ state: "visible", timeout: 30_000 });
    // The editor must open with the three languages of the profile, so the tap on add creates a
    // fourth row.
    expect(await onScreen(page, "language-row").count()).toBe(3);
    await onScreen(page, "language-add").click();
    // Nothing is chosen in the new row before saving, so the Tamil that later appears on the form
    // is the language the row came with.
    await onScreen(page, "skills-languages-save").click();

    await onScreen(page, "apply-job-page").waitFor({ state: "visible", timeout: 30_000 });
    await expect
      .poll(() => onScreen(page, "apply-languages-section").textContent(), { timeout: 15_000 })
      .toContain("Tamil");
    expect(languagesBefore).not.toContain("Tamil");
    // Returning from the editor must leave the form in its preview, with the same button label as
    // before the edit.
    await expect.poll(() => primary.textContent(), { timeout: 15_000 }).toBe("Submit application");
    expect(app.errors).toEqual([]);
  });

  it("a member without a birth date picks it with the app's day picker, written as dd/MM/yyyy", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page, { email: "missing.details@orvanta.example", password: "Demo1234!" });

    await applyFromResults(app);
    const field = onScreen(page, "apply-birth-date");
    await field.waitFor({ state: "visible", timeout: 30_000 });
    // No native date input may be on the page, since its display format would follow the browser's
    // language and not a fixed one.
    expect(await page.locator(`${VISIBLE_PAGE} input[type="date"]`).count()).toBe(0);
    await field.click();
    // Only the year is chosen, so the check below fixes 1995 and accepts any two digits for the
    // day and for the month.
    await page.locator('[data-testid="date-picker-year"]').selectOption("1995");
    await page.locator('[data-testid="date-picker-done"]').click();
    await expect.poll(() => field.inputValue(), { timeout: 15_000 }).toMatch(/^\d{2}\/\d{2}\/1995$/);
    expect(app.errors).toEqual([]);
  });

  it("a member whose profile lacks its details meets a form whose every field has a name", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page, sparseUser);

    await applyFromResults(app);
    await onScreen(page, "apply-course").waitFor({ state: "visible", timeout: 30_000 });
    // The field is found by its accessible name and then identified by its test id, which proves
    // that the name belongs to the intended field.
    await expect(
      page.getByRole("textbox", { name: "Institution" }).getAttribute("data-testid"),
    ).resolves.toBe("institution-field");
    // The latest work experience's fields are named by their labels, not by their examples.
    const hasExperience = page.getByRole("checkbox", { name: "I have work experience" });
    // The checkbox is not required to exist. When it does, it is clicked so that the work
    // experience fields below appear.
    if ((await hasExperience.count()) > 0) await hasExperience.click();
    await onScreen(page, "apply-position").waitFor({ state: "visible" });
    const experience = onScreen(page, "apply-experience-section");
    for (const [role, name] of [
      ["textbox", "Position"],
      ["textbox", "Company name"],
      ["combobox", "Employment type"],
    ] as const) {
      // Exact names matter here, because a loose match would also accept a longer name containing
      // "Position". A count of one rules out both missing and doubled fields.
      await expect(experience.getByRole(role, { name, exact: true }).count()).resolves.toBe(1);
    }
    // With two languages, each row's delete names its language.
    const languages = onScreen(page, "apply-languages-section");
    // The first row gets a language before a second row is added, so its delete button has a
    // language to be named after.
    await languages.getByRole("combobox", { name: "Language" }).first().click();
    await page.getByRole("option", { name: "English", exact: true }).click();
    await onScreen(page, "apply-language-add").click();
    await expect(
      languages.getByRole("button", { name: "Delete English", exact: true }).count(),
    ).resolves.toBe(1);
    // Only findings about missing names count here, and other accessibility rules are left out.
    // The scan runs last, when the optional fields and the second language row are on the page
    // too.
    const unnamed = (await axeFindings(page)).filter((finding) =>
      ["label", "aria-input-field-name", "select-name", "button-name", "link-name"].includes(finding.rule),
    );
    // Findings are turned into short texts so that a failure prints the rule and the element
    // concerned.
    expect(unnamed.map((finding) => `${finding.rule}: ${finding.target}`)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
