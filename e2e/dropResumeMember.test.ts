/*
 * Walks the drop resume form through a browser page and judges the result twice: by the screens
 * that appear and by the write requests the page sends. Each test opens its own app into the
 * shared `app` variable, which the afterEach hook closes, so no session carries over. The request
 * listener is attached before signing in, and its list is emptied right before each double click,
 * so the counts that follow cover that click and what came after it. The order matters: sign in,
 * open the search from home, then open the form from its card.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openSearchFromHome,
  signInOnLoginScreen,
  VISIBLE_PAGE,
} from "./support/browser";
import { fillMemberDropResumeForm } from "./support/dropResumeForm";

// The member road: a signed-in member with a complete profile drops a resume from the search screen's
// card and lands on the success screen; one whose profile lacks details answers them on the way.

async function signIn(app: AppSession, email = "demo@orvanta.example"): Promise<void> {
  const page = app.page;
  await signInOnLoginScreen(page, { email: email, password: "Demo1234!" });
  // Signing in counts as done once the main screen shows inside the visible "/" page. Both tests
  // open the search from home next, so returning earlier would start them on a screen still
  // changing.
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ timeout: 30_000 });
}

describe.skipIf(noBrowser)("drop resume, the member road", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    // If openApp threw, `app` is still undefined from the previous reset, and the optional call
    // lets the hook pass.
    await app?.close();
    app = undefined;
  });

  it("a member with a complete profile drops a resume from the search screen and reaches the success screen", async () => {
    app = await openApp();
    const page = app.page;
    const sent: string[] = [];
    page.on("request", (request) => {
      // Reads are left out. A write is kept as method and path without the query string, which is
      // what lets the checks below match on the end of the path.
      if (["POST", "PATCH", "PUT"].includes(request.method()))
        sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await signIn(app);
    await openSearchFromHome(app);
    await onScreen(page, "drop-resume-action").click();
    await onScreen(page, "drop-resume-member-form").waitFor({ state: "visible", timeout: 30_000 });
    // Under the form, the companies hiring now, each picture drawn.
    const logos = onScreen(page, "drop-resume-top-companies").locator("img");
    await expect.poll(() => logos.count()).toBe(4);
    // A picture that has not loaded, or failed to, has a natural width of 0. `every` is true for
    // an empty list, so the count of four has to be checked before this.
    await expect
      .poll(() =>
        logos.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    // A locator looks its element up again on each use, so this one still works after the upload
    // has left the form and come back.
    const submit = onScreen(page, "drop-resume-member-submit");
    expect(await submit.isDisabled()).toBe(true);
    // A new resume is confirmed, renamed and uploaded once, and the member is back on the form.
    const chooser = page.waitForEvent("filechooser");
    // The wait for the file chooser began before this click; begun after it, the event could be
    // missed.
    await onScreen(page, "drop-resume-upload-new").click();
    await (await chooser).setFiles({
      name: "My CV.final.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 cv"),
    });
    await onScreen(page, "drop-resume-confirmation").waitFor({ state: "visible", timeout: 30_000 });
    // The suggested name stops at the first dot: "My CV.final.pdf" gives "My CV", not "My
    // CV.final".
    expect(await onScreen(page, "drop-resume-confirmation-name").inputValue()).toBe("My CV");
    sent.length = 0;
    await onScreen(page, "drop-resume-confirmation-upload").dblclick();
    await onScreen(page, "drop-resume-member-form").waitFor({ state: "visible", timeout: 30_000 });
    // Upload and submission both go to a path ending in /resume, so the method tells them apart:
    // PUT is the upload here, POST the submission further down. Two clicks must still give one
    // PUT.
    expect(sent.filter((call) => call.startsWith("PUT") && call.endsWith("/resume"))).toHaveLength(1);
    await fillMemberDropResumeForm(page);
    sent.length = 0;
    await submit.dblclick();
    await onScreen(page, "drop-resume-submitted").waitFor({ state: "visible", timeout: 30_000 });
    expect(sent.filter((call) => call.startsWith("POST") && call.endsWith("/resume"))).toHaveLength(1);
    // A member sees no completeness card.
    expect(await onScreen(page, "drop-resume-completeness").count()).toBe(0);
  });

  it("a member missing the date of birth and work experience answers both steps and reaches the success screen", async () => {
    app = await openApp();
    const page = app.page;
    const sent: string[] = [];
    page.on("request", (request) => {
      if (["POST", "PATCH", "PUT"].includes(request.method()))
        sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await signIn(app, "missing.details@orvanta.example");
    await openSearchFromHome(app);
    await onScreen(page, "drop-resume-action").click();
    await onScreen(page, "drop-resume-member-form").waitFor({ state: "visible", timeout: 30_000 });
    await fillMemberDropResumeForm(page);
    await onScreen(page, "drop-resume-member-submit").click();

    // Only the date of birth is asked on the first step; the progress counts what is answered.
    await onScreen(page, "drop-resume-missing-personal").waitFor({ state: "visible", timeout: 30_000 });
    // `count` does not wait, so zero means something only after the step itself has become
    // visible.
    expect(await onScreen(page, "missing-step-name").count()).toBe(0);
    const save = onScreen(page, "drop-resume-missing-save");
    expect(await save.isDisabled()).toBe(true);
    await onScreen(page, "missing-step-dob").click();
    await page.locator('[data-testid="date-picker-year"]').selectOption("1995");
    await page.locator('[data-testid="date-picker-month"]').selectOption("3");
    await page.locator('[data-testid="date-picker-day"]').selectOption("12");
    await page.locator('[data-testid="date-picker-done"]').click();
    // The function runs inside the page and cannot see the test's variables, so the selector is
    // handed over as an argument. It is used once for each step, as both share the same save
    // button.
    const enabled = () =>
      page.waitForFunction(
        (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
        `${VISIBLE_PAGE} [data-testid="drop-resume-missing-save"]`,
      );
    await enabled();
    await save.click();

    // The work experience, then one submission behind the progress dialog.
    await onScreen(page, "drop-resume-missing-experience").waitFor({ state: "visible" });
    await onScreen(page, "missing-step-job-title").fill("Tutor");
    await onScreen(page, "missing-step-start-year").click();
    await page.getByTestId("missing-step-start-year-option-2021").click();
    await onScreen(page, "missing-step-start-month").click();
    await page.getByTestId("missing-step-start-month-option-2").click();
    await onScreen(page, "missing-step-company").fill("Bright Minds");
    // The test id is not on the part that opens the list: go up to the parent, then down to its
    // combobox. The options are then looked up from the whole page, because the menu is drawn
    // outside the field.
    await onScreen(page, "missing-step-employment-type")
      .locator("xpath=..")
      .locator('[role="combobox"]')
      .click();
    await page.locator('.MuiMenu-root [role="listbox"]').getByRole("option", { name: "Part-Time" }).click();
    // Without an end (or "I currently work here") the header still counts one item open.
    const progress = onScreen(page, "drop-resume-missing-progress");
    await progress.getByText("5 of 6 details answered").waitFor({ state: "visible" });
    // `isDisabled` reads the state once, so it comes after the awaited "5 of 6" text, when the
    // header has taken in the last answer.
    expect(await save.isDisabled()).toBe(true);
    // The box's label ticks it.
    await onScreen(page, "missing-step-current-label").getByText("I currently work here").click();
    expect(await onScreen(page, "missing-step-current").isChecked()).toBe(true);
    await enabled();
    await progress.getByText("All details answered").waitFor({ state: "visible" });
    // Anything the first step's save wrote is dropped here; the two counts below cover the second
    // save alone.
    sent.length = 0;
    await save.dblclick();
    await onScreen(page, "drop-resume-submitted").waitFor({ state: "visible", timeout: 30_000 });
    expect(sent.filter((call) => call.startsWith("POST") && call.endsWith("/resume"))).toHaveLength(1);
    // The double click must save the answers to the profile once, as well as submit the resume
    // once.
    expect(
      sent.filter((call) => call.startsWith("PUT") && call.endsWith("/jobseekers/profile-update")),
    ).toHaveLength(1);
  });
});
