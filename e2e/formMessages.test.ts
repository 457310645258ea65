/*
 * Drives three editors in a real browser as a signed-in member, and reads the helper text under
 * their inputs and the state of their save buttons. One session serves the whole suite, so each
 * test opens its editor by route, goes back without saving, and waits for the page to be detached
 * before the next test starts. What follows from typing is mostly polled, because the page redraws
 * after the input event; single reads come once a poll has seen the form settle.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForScreen,
} from "./support/browser";

// Forms whose save stays off until they are complete say beside the field what is missing, and keep what
// was typed.

/** The text input of a field, whichever element carries its test id. */
const field = (page: Page, testId: string) =>
  page
    .locator(
      `${VISIBLE_PAGE} [data-testid="${testId}"] input, ${VISIBLE_PAGE} input[data-testid="${testId}"]`,
    )
    .first();

/** The message under a text field (its helper text), empty when it has none. */
const messageOf = (page: Page, testId: string) =>
  field(page, testId)
    .locator("xpath=ancestor::div[contains(@class,'MuiFormControl-root')][1]")
    .evaluate((box) => box.querySelector(".MuiFormHelperText-root")?.textContent ?? "");

describe.skipIf(noBrowser)("messages beside a form's fields", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
    await signInFromProfileTab(app.page);
  });
  // When the launch itself fails, `app` is still unset and there is nothing to close.
  afterAll(() => app?.close());

  it("the reference editor names a malformed e-mail and an emptied company, and saves once they are right", async () => {
    const page = app.page;
    await openRoute(page, "/references");
    await waitForScreen(page, "reference-edit-page");
    await field(page, "reference-name").fill("Aminah Yusof");
    await field(page, "reference-company").fill("Kedai Maju");
    // Typed and then cleared, so the message is asked of a field that was emptied, not of one
    // never touched.
    await field(page, "reference-company").fill("");
    await field(page, "reference-position").fill("Store manager");
    await field(page, "reference-phone").fill("123456789");
    await field(page, "reference-email").fill("aminah@kedai");
    await expect.poll(() => messageOf(page, "reference-email")).toBe("Please enter a valid email address");
    await expect.poll(() => messageOf(page, "reference-company")).toBe("This field is required");
    expect(await onScreen(page, "reference-save").isDisabled()).toBe(true);

    await field(page, "reference-company").fill("Kedai Maju");
    // The earlier address lacked a dot in its domain; this one has it, and its trailing space must
    // not keep the save off.
    await field(page, "reference-email").fill("aminah@kedai.my ");
    await expect.poll(() => onScreen(page, "reference-save").isEnabled()).toBe(true);
    // `messageOf` gives an empty string when the field has no helper text, so both messages must
    // be gone, not merely changed.
    expect([await messageOf(page, "reference-email"), await messageOf(page, "reference-company")]).toEqual([
      "",
      "",
    ]);
    expect(await field(page, "reference-name").inputValue()).toBe("Aminah Yusof");
    await page.goBack();
    await onScreen(page, "reference-edit-page").waitFor({ state: "detached", timeout: 30_000 });
  });

  it("the work experience editor asks again for a job title and a company once they are typed away", async () => {
    const page = app.page;
    await openRoute(page, "/add_edit_work_experience");
    await waitForScreen(page, "work-experience-edit-page");
    // Counts the message over the whole page, whichever field shows it: text holding it twice
    // splits into three pieces, and 3 - 1 = 2.
    const required = async () =>
      (await onScreen(page, "work-experience-edit-page").innerText()).split("This field is required").length -
      1;
    // An untouched form accuses nobody: the empty fields stay silent until they are edited.
    expect(await required()).toBe(0);
    for (const testId of ["work-exp-job-title", "work-exp-company"]) {
      await field(page, testId).fill("Kedai");
      await field(page, testId).fill("");
    }
    await expect.poll(required).toBe(2);
    await field(page, "work-exp-job-title").fill("Cashier");
    // Only the company is still empty, which alone keeps the save off.
    await expect.poll(required).toBe(1);
    expect(await onScreen(page, "work-exp-save").isDisabled()).toBe(true);
    await page.goBack();
    await onScreen(page, "work-experience-edit-page").waitFor({ state: "detached", timeout: 30_000 });
  });

  it("the job preferences open with the member's industry, and ask for a salary above 0", async () => {
    const page = app.page;
    await openRoute(page, "/profile_job_preferences");
    await waitForScreen(page, "job-preferences-page");
    await field(page, "salary-amount").waitFor({ timeout: 30_000 });
    // The demo member's preference names its industry: the editor shows it, and nothing is missing.
    await expect.poll(() => onScreen(page, "job-preferences-save").isDisabled()).toBe(false);
    expect(await onScreen(page, "job-preferences-page").innerText()).not.toMatch(/Choose an industry/);
    // A filled field can still be refused: 0 is a number, but not above 0.
    await field(page, "salary-amount").fill("0");
    await expect.poll(() => messageOf(page, "salary-amount")).toBe("Please add your expected salary");
    // The test never types a title, so this is the loaded one, unharmed by the refused salary.
    expect(await field(page, "job-preferences-title").inputValue()).toBe("Sales Executive");
    await page.goBack();
    await onScreen(page, "job-preferences-page").waitFor({ state: "detached", timeout: 30_000 });
  });
});
