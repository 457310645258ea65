/*
 * Runs the resume check from start to result as a member and as a guest, and opens the result
 * screen directly without a resume. Parts of the page are looked up with onScreen, while the
 * resume dialog is searched for in the whole document. The confirm button's state is the gate in
 * both full runs: the tests wait for it to change after each relevant input before they go on.
 * Posted resumes are recorded from before the check starts, so each run can prove that exactly one
 * was sent.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnLoginScreen,
  VISIBLE_PAGE,
} from "./support/browser";

// The resume checker: a member picks a resume of the profile, the check runs and its result shows what
// the parser read; opened without a resume it says so and lets the user leave.

function overlay(page: Page, testId: string) {
  // Not limited to the visible page, unlike the selectors built on VISIBLE_PAGE, so it finds the
  // dialog wherever in the document it is attached.
  return page.locator(`[data-testid="${testId}"]`);
}

/**
 * Expects the app to be freshly opened. It returns only when the main screen is visible, so the
 * caller can open the checker's route without cutting the sign-in short.
 */
async function signIn(app: AppSession): Promise<void> {
  const page = app.page;
  await signInOnLoginScreen(page);
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ timeout: 30_000 });
}

describe.skipIf(noBrowser)("the resume checker", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a member runs an ATS check of a profile resume and sees its result", async () => {
    app = await openApp();
    const page = app.page;
    const checks: string[] = [];
    page.on("request", (request) => {
      // Both the method and the end of the path must match, so reading a resume with GET is not
      // counted as a check.
      if (request.method() === "POST" && new URL(request.url()).pathname.endsWith("/resume"))
        checks.push(request.url());
    });
    await signIn(app);
    await openRoute(page, "/ats_checker", { entryPoint: "homepage_mini_icon" });
    // One pattern covers both figures and their order: "+365k" has to come before "8.5/10", with
    // anything in between on the same line.
    expect(await onScreen(page, "ats-checker-numbers").textContent()).toMatch(/\+365k.*8\.5\/10/);
    await onScreen(page, "ats-checker-start").click();
    const dialog = overlay(page, "ats-resume-dialog");
    await dialog.waitFor({ state: "visible", timeout: 30_000 });
    // The profile's selected resume is chosen at once, so the member can confirm.
    const confirm = overlay(page, "ats-resume-confirm");
    // The condition also holds while the button is absent, so the wait for the dialog above has to
    // come first.
    await page.waitForFunction(
      () =>
        !(document.querySelector('[data-testid="ats-resume-confirm"]') as HTMLButtonElement | null)?.disabled,
    );
    await confirm.click();
    await onScreen(page, "ats-result").waitFor({ state: "visible", timeout: 30_000 });
    // One confirmation must lead to one upload. The count is taken after the result is visible,
    // when the request has certainly been made.
    expect(checks).toHaveLength(1);
    expect(await onScreen(page, "ats-result").getAttribute("data-verdict")).toBe("good");
    // The profile's selected resume went, named by its file name.
    expect(await onScreen(page, "ats-result-file").textContent()).toContain("Demo_User_CV.pdf");
    // The check reads the member's own details from their resume.
    await expect.poll(() => onScreen(page, "ats-result-basic").textContent()).toContain("Demo User");
    expect(await onScreen(page, "ats-result-work").textContent()).toContain("Kedai Maju");
    // Back leaves the finished check.
    await page.goBack();
    await onScreen(page, "ats-checker-home").waitFor({ state: "visible", timeout: 30_000 });
  });

  it("a guest fills the ready-for-work details, runs the check and sees its result", async () => {
    app = await openApp();
    const page = app.page;
    const checks: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname.endsWith("/resume"))
        checks.push(request.url());
    });
    // The guest does not sign in, so a visible page is the sign that the app has started and can
    // take a route.
    await page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
    await openRoute(page, "/ats_checker", { entryPoint: "homepage_mini_icon" });
    await onScreen(page, "ats-checker-start").click();
    const dialog = overlay(page, "ats-resume-dialog");
    await dialog.waitFor({ state: "visible", timeout: 30_000 });
    const confirm = overlay(page, "ats-resume-confirm");
    // Waits until the button is in the wanted state. The strict comparison treats a missing button
    // as neither enabled nor disabled, so the wait goes on until the button exists. The wanted
    // value is passed as an argument because the function runs inside the page.
    const confirmEnabled = (enabled: boolean) =>
      page.waitForFunction(
        (want) =>
          (document.querySelector('[data-testid="ats-resume-confirm"]') as HTMLButtonElement | null)
            ?.disabled === !want,
        enabled,
      );

    await overlay(page, "ats-guest-name").fill("Aina Rahman");
    await overlay(page, "ats-guest-email").fill("aina.ats@mail.example");
    await overlay(page, "ats-guest-phone").fill("123334444");
    // The file chooser event is awaited from before the tap, because it fires as soon as the
    // picker opens.
    const chooser = page.waitForEvent("filechooser");
    await overlay(page, "ats-resume-pick").click();
    // The file is built in memory, so the test needs no file on disk. Its name and type are what
    // the picker hands to the page.
    await (await chooser).setFiles({
      name: "Aina CV.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 aina"),
    });
    await confirmEnabled(true);

    // Ready for work asks for a job title; a city typed by hand must be taken from the suggestions.
    await overlay(page, "ats-guest-rfw").locator("input").click();
    await overlay(page, "ats-guest-rfw-fields").waitFor({ state: "visible" });
    // Switching the option on adds a required job title, so a form that was complete a moment ago
    // can no longer be confirmed.
    await confirmEnabled(false);
    await overlay(page, "ats-guest-job-title").fill("Cashier");
    await confirmEnabled(true);
    // "Petaling" is typed but not chosen from the suggestions, so the error appears and the button
    // is disabled although the other fields are filled.
    await overlay(page, "ats-guest-city").fill("Petaling");
    await overlay(page, "ats-guest-city-error").waitFor({ state: "visible" });
    await confirmEnabled(false);
    await overlay(page, "ats-guest-city-suggestions").getByRole("option").first().click();
    await overlay(page, "ats-guest-city-error").waitFor({ state: "detached" });
    await confirmEnabled(true);
    // The chosen suggestion must have replaced the typed text, so the field can no longer hold
    // just "Petaling".
    expect(await overlay(page, "ats-guest-city").inputValue()).not.toBe("Petaling");
    await confirm.click();

    await onScreen(page, "ats-result").waitFor({ state: "visible", timeout: 30_000 });
    expect(checks).toHaveLength(1);
    expect(await onScreen(page, "ats-result").getAttribute("data-verdict")).toBe("good");

    // Back on the checker, the dialog opens again with what the guest typed.
    await page.goBack();
    await onScreen(page, "ats-checker-home").waitFor({ state: "visible", timeout: 30_000 });
    await onScreen(page, "ats-checker-start").click();
    await dialog.waitFor({ state: "visible", timeout: 30_000 });
    // Checking a field from the first part and one from the ready-for-work part shows that both
    // were kept. The button being enabled again shows that the whole form is still complete.
    expect(await overlay(page, "ats-guest-email").inputValue()).toBe("aina.ats@mail.example");
    expect(await overlay(page, "ats-guest-job-title").inputValue()).toBe("Cashier");
    await confirmEnabled(true);
  });

  it("opened without a resume, the result screen says so and leads back", async () => {
    app = await openApp();
    const page = app.page;
    await page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
    await openRoute(page, "/ats_checker_result");
    await onScreen(page, "ats-no-resume").waitFor({ state: "visible", timeout: 30_000 });
    // Without a resume there is nothing to process, so the screen must not show a check in
    // progress beside its message.
    expect(await onScreen(page, "ats-processing").count()).toBe(0);
    await onScreen(page, "ats-no-resume-back").click();
    // The screen was opened directly, with no checker below it, so its back button has to end on
    // home.
    await page
      .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
      .waitFor({ timeout: 30_000 });
  });
});
