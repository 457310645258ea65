/*
 * Plays a guest's way through dropping a resume, from an empty search or straight from the success
 * page, and checks the screens reached against the requests sent. Each test opens its own session,
 * and the two longest listen to requests from the start, so that their counts cover the whole
 * walk. Small helpers find controls in the form or on the visible page and work the drop-downs and
 * month pickers. The steps build on each other: what is typed early, such as the name, the phone
 * or the industry, is looked for again several screens later.
 */
import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  openSearchFromHome,
  signInOnShownLogin,
  VISIBLE_PAGE,
} from "./support/browser";

// The guest road of the drop-resume flow: from the results' "Drop your resume" card through the form,
// the progress, the confirmation page and the success screen's bulk apply; and a guest whose e-mail has
// an account, who signs in from the form and goes on.

const demo = { email: "demo@orvanta.example", password: "Demo1234!" };

/**
 * The gallery upload takes its bytes from here, so no picture has to lie on disk.
 */
const ONE_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** A recommended job's card on the success screen. */
function recommendedJob(page: Page, jobId: number) {
  // Looked up inside the recommended list only, so a card of the same job elsewhere on the page is
  // not taken for it.
  return onScreen(page, "drop-resume-jobs").locator(`[data-job-id="${jobId}"]`);
}

/**
 * The apply button for the ticked jobs: the floating bar's while the list's own button is still ahead,
 * else the list's own (never both at once).
 */
function applyToSelected(page: Page) {
  // The comma matches either button. Playwright refuses to click a locator that finds two
  // elements, so this works only as long as one of them is shown at a time.
  return page.locator(
    `${VISIBLE_PAGE} [data-testid="apply-to-selected-bar"] [data-testid="bulk-apply-button"], ${VISIBLE_PAGE} [data-testid="drop-resume-bulk-apply"]`,
  );
}

/**
 * Finds a control inside the drop-resume form. The search starts from the whole page and not from
 * the visible route, so the form is found wherever it is drawn.
 */
function dialog(page: Page, testId: string) {
  return page.locator(`[data-testid="drop-resume-form"] [data-testid="${testId}"]`);
}

/** Picks an option of one of the kit's drop-downs (the test id sits on its hidden input). */
async function choose(page: Page, input: ReturnType<Page["locator"]>, option?: string): Promise<void> {
  // The hidden input cannot be clicked, so the step goes up to its parent and down again to the
  // combobox beside it.
  await input.locator("xpath=..").locator('[role="combobox"]').click();
  // Material UI draws an open menu at the end of the document, outside the form, so it is looked
  // up from the page and not from the input.
  const menu = page.locator('.MuiMenu-root [role="listbox"]');
  // Without a name the first option is taken, for fields where any value will do. With a name the
  // match is exact, so "Good" would not also find "Very Good".
  const item = option
    ? menu.getByRole("option", { name: option, exact: true })
    : menu.getByRole("option").first();
  await item.click();
  // A closing menu stays in the document for its animation. Going on earlier could send the next
  // click into it, or leave two menus for the next call to choose between.
  await menu.waitFor({ state: "detached" });
}

async function openDropResumeFromResults(app: AppSession): Promise<void> {
  const page = app.page;
  await openSearchFromHome(app);
  // The keyword has to find no jobs, because the walk waits for the empty results before it takes
  // the card there.
  await page.locator('[data-testid="search-keyword"]').fill("Astronaut");
  await page.locator('[data-testid="search-submit"]').click();
  await onScreen(page, "no-results").waitFor({ state: "visible", timeout: 30_000 });
  await onScreen(page, "results-drop-resume").click();
  await page.locator('[data-testid="drop-resume-form"]').waitFor({ state: "visible", timeout: 30_000 });
}

/**
 * Fills the first step and sends it. The e-mail decides what comes next: a new address leads to
 * the job details and the file, one with an account leads to the password. Callers wait for the
 * one they expect.
 */
async function typeContact(page: Page, email: string, phone: string): Promise<void> {
  await dialog(page, "drop-resume-name").fill("Aina Rahman");
  await dialog(page, "drop-resume-email").fill(email);
  await dialog(page, "drop-resume-phone").fill(phone);
  await dialog(page, "drop-resume-step-button").click();
}

describe.skipIf(noBrowser)("drop resume, the guest road", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Each test assigns its own session. Clearing the variable keeps the clean-up from closing an
    // old one again when the next open fails.
    app = undefined;
  });

  it("drops a resume from the results' card, confirms it, and applies to two recommended jobs", async () => {
    app = await openApp();
    const page = app.page;
    // Paths of every POST in this session, in order. Later checks filter it by ending, so one list
    // serves uploads, profiles, scores and applications.
    const sent: string[] = [];
    const put: string[] = [];
    const profileBodies: string[] = [];
    // Attached before the first step, since requests that went out earlier could not be counted.
    // Only the pathname is kept, so hosts and queries do not matter to the checks; a request
    // without a body is stored as an empty text.
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === "POST") sent.push(path);
      if (request.method() === "PUT") put.push(path);
      if (path.endsWith("/resume/profile")) profileBodies.push(request.postData() ?? "");
    });
    await openDropResumeFromResults(app);
    await typeContact(page, "aina.new@mail.example", "187654321");

    // No account: the job details and the file.
    await dialog(page, "drop-resume-details").waitFor({ state: "visible" });
    await dialog(page, "drop-resume-job-title").fill("Teacher");
    // Any industry will do here, so none is named and the first is picked.
    await choose(page, dialog(page, "drop-resume-industry"));
    // Listening starts before the click, because the chooser may open before a later listener is
    // in place.
    const chooser = page.waitForEvent("filechooser");
    await dialog(page, "drop-resume-add-file").click();
    await (await chooser).setFiles({
      name: "aina-cv.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 cv"),
    });
    await dialog(page, "drop-resume-file-name").waitFor({ state: "visible" });
    const submit = dialog(page, "drop-resume-step-button");
    // Polls inside the browser until the step button is enabled. A missing button passes as well,
    // since its disabled reads as undefined; the click that follows waits for the button itself.
    await page.waitForFunction(
      () =>
        !(
          document.querySelector(
            '[data-testid="drop-resume-form"] [data-testid="drop-resume-step-button"]',
          ) as HTMLButtonElement | null
        )?.disabled,
    );
    // Two clicks in a row on purpose: the check for a single upload further down is about them.
    await submit.dblclick();

    // The progress screen replaces itself with the confirmation page, prefilled from the parse.
    await onScreen(page, "missing-fields-form").waitFor({ state: "visible", timeout: 30_000 });
    // The ending is "/resume" exactly, so /resume/profile and /resume/builder are not counted as
    // uploads.
    expect(sent.filter((path) => path.endsWith("/resume"))).toHaveLength(1);
    expect(await onScreen(page, "missing-name").inputValue()).toBe("Aina Rahman");
    expect(await onScreen(page, "missing-email").inputValue()).toBe("aina.new@mail.example");
    // The guest typed neither the city nor the company of the next line, so these two show that
    // the values come from the resume.
    expect(await onScreen(page, "missing-city").inputValue()).toBe("Kuala Lumpur");
    expect(await onScreen(page, "missing-company").inputValue()).toBe("Kedai Maju");
    // The company name offers the companies the search service knows; a pick fills it in.
    await onScreen(page, "missing-company").fill("Maju Lo");
    await page
      .locator('[data-testid="missing-company-option"]', { hasText: "Maju Logistics" })
      .first()
      .click();
    // "Maju Lo" was typed; the full name can only come from the picked suggestion.
    expect(await onScreen(page, "missing-company").inputValue()).toBe("Maju Logistics");
    const confirm = onScreen(page, "missing-fields-submit");
    // The language ratings and the qualification are still open. The button stays disabled here
    // and is waited for again once the three are chosen.
    expect(await confirm.isDisabled()).toBe(true);
    await choose(page, onScreen(page, "missing-language-rating-0"), "Good");
    await choose(page, onScreen(page, "missing-language-rating-1"), "Average");
    await choose(page, onScreen(page, "missing-qualification"), "Diploma");
    // The function runs in the browser and cannot see the test's variables, so the selector is
    // passed in as an argument.
    await page.waitForFunction(
      (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
      `${VISIBLE_PAGE} [data-testid="missing-fields-submit"]`,
    );
    await confirm.dblclick();

    await onScreen(page, "drop-resume-submitted").waitFor({ state: "visible", timeout: 30_000 });
    // One profile although the button was clicked twice.
    expect(sent.filter((path) => path.endsWith("/resume/profile"))).toHaveLength(1);
    // The guest sees the web site's score of the resume they sent.
    await page.waitForFunction(
      (selector) => /^[1-9]\d*%$/.test(document.querySelector(selector)?.textContent ?? ""),
      `${VISIBLE_PAGE} [data-testid="drop-resume-completeness-value"]`,
      { timeout: 30_000 },
    );
    // Compared as a whole path, not by its ending. One score is worked out by this point, whatever
    // redraws the page has been through.
    expect(sent.filter((path) => path === "/localapi/calculate")).toHaveLength(1);

    // The profile summary: the guest corrects the preference, adds a skill, sends it and comes back.
    await onScreen(page, "drop-resume-complete-profile").click();
    await onScreen(page, "profile-summary-page").waitFor({ state: "visible", timeout: 30_000 });
    // Waits for a percentage above zero: "0%" has no digit from 1 to 9 and keeps waiting, while
    // "45%" or "100%" passes. The pattern is not tied to the ends, so words around the number do
    // no harm.
    await page.waitForFunction(
      (selector) => /[1-9]\d*%/.test(document.querySelector(selector)?.textContent ?? ""),
      `${VISIBLE_PAGE} [data-testid="profile-summary-percentage"]`,
      { timeout: 30_000 },
    );
    // Personal information: a new picture from the gallery, an address and the marital status.
    await onScreen(page, "profile-summary-edit-personal").click();
    const personal = page.locator('[data-testid="summary-personal-form"]');
    // The name typed in the very first step has come through to this sheet.
    expect(await personal.locator('[data-testid="summary-personal-name"]').inputValue()).toBe("Aina Rahman");
    await personal.locator('[data-testid="summary-personal-picture"]').click();
    // The picture button only opens a choice of sources; the file chooser belongs to the gallery
    // choice, so the listener is set between the two clicks.
    const pictureChooser = page.waitForEvent("filechooser");
    await page.locator('[data-testid="summary-picture-gallery"]').click();
    await (await pictureChooser).setFiles({ name: "aina.png", mimeType: "image/png", buffer: ONE_PIXEL_PNG });
    await page.locator('[data-testid="summary-picture-upload"]').click();
    await personal.locator('[data-testid="summary-personal-picture"] img').waitFor({ state: "visible" });
    // The picture goes up by PUT, which is why it is looked for in the second list and not among
    // the POSTs.
    expect(put.filter((path) => path.endsWith("/resume/builder/picture"))).toHaveLength(1);
    await personal.locator('[data-testid="summary-personal-address"]').fill("12 Jalan SS2/24");
    await choose(page, personal.locator('[data-testid="summary-personal-marital"]'), "Married");
    await personal.locator('[data-testid="summary-personal-save"]').click();
    // The sheet closes by itself after a save. Waiting for that keeps it from covering the page's
    // next button.
    await personal.waitFor({ state: "detached" });
    await onScreen(page, "profile-summary-picture").waitFor({ state: "visible" });

    // A work experience and an education, the institution picked from the suggestions.
    await onScreen(page, "profile-summary-add-experience").click();
    const work = page.locator('[data-testid="summary-experience-form"]');
    // Its typed fields are named by their labels for screen readers, not by their examples.
    for (const name of ["Job title", "Company name", "Industry you belong to"])
      expect(await work.getByRole("textbox", { name, exact: true }).count(), name).toBe(1);
    await work.locator('[data-testid="summary-experience-title"]').fill("Tutor");
    await work.locator('[data-testid="summary-experience-company"]').fill("Bright Minds");
    await pickMonth(page, work, "summary-experience-from", 2021, 3);
    // A current job has no end, so only its first month is picked, unlike the education below,
    // which gets both.
    await work.locator('[data-testid="summary-experience-current"]').check();
    await work.locator('[data-testid="summary-experience-save"]').click();
    await work.waitFor({ state: "detached" });
    await onScreen(page, "profile-summary-experience")
      .getByText("Bright Minds")
      .waitFor({ state: "visible" });
    await onScreen(page, "profile-summary-add-education").click();
    const school = page.locator('[data-testid="summary-education-form"]');
    await choose(page, school.locator('[data-testid="summary-education-level"]'), "Degree");
    // Part of the name is enough to bring up suggestions; the check after the pick shows that the
    // full name replaced the typed text.
    await school.locator('[data-testid="summary-education-institution"]').fill("Universiti M");
    await school.locator('[data-testid="summary-education-institution-option"]').first().click();
    expect(await school.locator('[data-testid="summary-education-institution"]').inputValue()).toBe(
      "Universiti Malaya",
    );
    await school.locator('[data-testid="summary-education-course"]').fill("Education");
    await pickMonth(page, school, "summary-education-from", 2015, 9);
    await pickMonth(page, school, "summary-education-to", 2019, 6);
    await school.locator('[data-testid="summary-education-save"]').click();
    await school.waitFor({ state: "detached" });
    await onScreen(page, "profile-summary-education")
      .getByText("Universiti Malaya")
      .waitFor({ state: "visible" });

    // The completeness line stresses its words once.
    const message = (await onScreen(page, "profile-summary-completeness-message").textContent()) ?? "";
    // Splitting gives one piece more than the phrase occurs: once makes 2 pieces, twice would make
    // 3, and a missing phrase leaves 1.
    expect(message.split("at least 90% complete")).toHaveLength(2);

    // The preference: a typed location in Malaysia saves only once picked; the salary drops its leading zeros.
    await onScreen(page, "profile-summary-edit-preference").click();
    const sheet = page.locator('[data-testid="profile-summary-preference-form"]');
    await sheet.locator('[data-testid="preference-job-title"]').fill("Baker");
    await sheet.locator('[data-testid="preference-salary"]').fill("003200");
    // The zeros go while typing, before any save: "003200" already reads "3200" in the field.
    expect(await sheet.locator('[data-testid="preference-salary"]').inputValue()).toBe("3200");
    await sheet.locator('[data-testid="preference-location"]').fill("Penang");
    // "Penang" is only typed so far, so saving is barred; picking the first suggestion is what
    // allows the save below.
    expect(await sheet.locator('[data-testid="preference-save"]').isDisabled()).toBe(true);
    await sheet.locator('[data-testid="preference-location-option"]').first().click();
    // The test id sits on the drop-down's hidden input, so the text that is shown has to be read
    // from the parent.
    expect(
      await sheet.locator('[data-testid="preference-job-type"]').locator("xpath=..").textContent(),
    ).toContain("Full Time");
    await sheet.locator('[data-testid="preference-save"]').click();
    await sheet.waitFor({ state: "detached" });
    const preference = (await onScreen(page, "profile-summary-preference").textContent()) ?? "";
    expect(preference).toContain("Baker");
    // The summary shows the picked place, not the typed "Penang".
    expect(preference).toContain("George Town");
    // The same job type is written "Full Time" in the sheet and "Full-time" in the summary, so the
    // two checks differ on purpose.
    expect(preference).toContain("Full-time");
    expect(preference).toContain("MYR 3200");
    await onScreen(page, "profile-summary-skill-input").fill("Baking");
    await onScreen(page, "profile-summary-add-skill").click();
    await onScreen(page, "profile-summary-skills").getByText("Baking").waitFor({ state: "visible" });
    // The first skill was added by the button, this one by the Enter key; both ways must work.
    await onScreen(page, "profile-summary-skill-input").fill("Kneading");
    await onScreen(page, "profile-summary-skill-input").press("Enter");
    await onScreen(page, "profile-summary-skills").getByText("Kneading").waitFor({ state: "visible" });
    // The resume as it now stands, made into a document that is kept and opened; the summary stays.
    const viewer = page.context().waitForEvent("page", { timeout: 30_000 });
    // The wait for a new browser page was set up before this click, so the page cannot open
    // unnoticed.
    await onScreen(page, "profile-summary-preview").click();
    const viewed = await viewer;
    // A blob address means that the document is opened from the browser's own memory and not from
    // a server's page.
    expect(viewed.url()).toMatch(/^blob:/);
    await viewed.close();
    // The picture's path goes on after /resume/builder and was sent by PUT, so it does not count
    // here.
    expect(sent.filter((path) => path.endsWith("/resume/builder"))).toHaveLength(1);
    await onScreen(page, "profile-summary-page").waitFor({ state: "visible", timeout: 30_000 });
    expect(await onScreen(page, "profile-summary-skills").textContent()).toContain("Baking");
    // The confirmation page has already sent a profile, so the number so far is noted and taken
    // off afterwards. With 1 before and 2 after the double click, the difference is 1.
    const profiles = sent.filter((path) => path.endsWith("/resume/profile")).length;
    await onScreen(page, "profile-summary-submit").dblclick();
    await onScreen(page, "drop-resume-submitted").waitFor({ state: "visible", timeout: 30_000 });
    expect(sent.filter((path) => path.endsWith("/resume/profile")).length - profiles).toBe(1);
    // What the sheets corrected went with it.
    for (const part of [
      '"maritalStatus":"Married"',
      "Bright Minds",
      "Universiti Malaya",
      "/assets/apps/profile/guest-",
    ])
      expect(profileBodies[profileBodies.length - 1]).toContain(part);
    await onScreen(page, "drop-resume-jobs").waitFor({ state: "visible" });

    // A guest signs in before applying and comes back here.
    await recommendedJob(page, 100013).getByRole("checkbox").check();
    await recommendedJob(page, 100033).getByRole("checkbox").check();
    // Still a guest at this point, so the button brings up the login prompt instead of applying.
    await applyToSelected(page).click();
    await page.locator('[data-testid="login-now-login"]').click();
    await signInOnShownLogin(page);
    await onScreen(page, "drop-resume-jobs").waitFor({ state: "visible", timeout: 30_000 });

    // check() leaves a ticked box as it is, so these lines work whether or not the ticks outlived
    // the sign-in.
    await recommendedJob(page, 100013).getByRole("checkbox").check();
    await recommendedJob(page, 100033).getByRole("checkbox").check();
    await applyToSelected(page).dblclick();
    const done = page.locator('[data-testid="bulk-apply-done"]');
    await done.waitFor({ state: "visible", timeout: 30_000 });
    // One of the two applications is refused: the sheet names the Teacher job as failed, and the
    // job still listed further down is 100013.
    expect(await done.locator('[data-testid="bulk-apply-done-failed"]').textContent()).toContain("Teacher");
    // Counted over the whole walk: one request for each of the two ticked jobs. The guest's
    // earlier tap sent none, and a second run from the double click would have made 4.
    expect(sent.filter((path) => path.endsWith("/jobs/apply"))).toHaveLength(2);
    // Behind the sheet: the job that went through left the list, the refused one waits ticked for a retry.
    const behind = page.locator('[data-testid="drop-resume-jobs"]');
    expect(await behind.locator('[data-job-id="100033"]').count()).toBe(0);
    // The two ticked jobs split into one that went through and one that failed.
    expect(await page.locator('[data-testid="bulk-apply-applied-job"]').allTextContents()).toHaveLength(1);
    expect(
      await behind.locator('[data-job-id="100013"] [data-testid="selectable-job-check"]').isChecked(),
    ).toBe(true);
    await page.locator('[data-testid="bulk-apply-browse-more"]').click();
    await onScreen(page, "search-results-page").waitFor({ state: "visible", timeout: 30_000 });
  });

  it("a guest who registers to apply is not asked again for what the drop gave", async () => {
    app = await openApp();
    const page = app.page;
    // Addresses of the applications sent. Listening from the start means that one sent too early,
    // before the guest has registered, would show in the final count.
    const applied: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname.endsWith("/jobs/apply"))
        applied.push(request.url());
    });
    await openDropResumeFromResults(app);
    await typeContact(page, "aina.again@mail.example", "187654329");
    await dialog(page, "drop-resume-details").waitFor({ state: "visible" });
    await dialog(page, "drop-resume-job-title").fill("Teacher");
    await choose(page, dialog(page, "drop-resume-industry"));
    // The first industry was picked without naming it, so its label is read here and kept, to be
    // compared with the first-run questions after registration.
    const industry = await dialog(page, "drop-resume-industry")
      .locator("xpath=..")
      .locator('[role="combobox"]')
      .textContent();
    const chooser = page.waitForEvent("filechooser");
    await dialog(page, "drop-resume-add-file").click();
    await (await chooser).setFiles({
      name: "aina-cv.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 cv"),
    });
    await page.waitForFunction(
      () =>
        !(
          document.querySelector(
            '[data-testid="drop-resume-form"] [data-testid="drop-resume-step-button"]',
          ) as HTMLButtonElement | null
        )?.disabled,
    );
    await dialog(page, "drop-resume-step-button").click();
    await onScreen(page, "missing-fields-form").waitFor({ state: "visible", timeout: 30_000 });
    await choose(page, onScreen(page, "missing-language-rating-0"), "Good");
    await choose(page, onScreen(page, "missing-language-rating-1"), "Average");
    await choose(page, onScreen(page, "missing-qualification"), "Diploma");
    await page.waitForFunction(
      (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
      `${VISIBLE_PAGE} [data-testid="missing-fields-submit"]`,
    );
    // A single click this time: the double click on this button belongs to the walk above, and
    // this test is after what is carried on from here.
    await onScreen(page, "missing-fields-submit").click();
    await onScreen(page, "drop-resume-jobs").waitFor({ state: "visible", timeout: 30_000 });

    // Registering to apply: the form starts with the contact the drop gave.
    await recommendedJob(page, 100013).getByRole("checkbox").check();
    // The job stays ticked through the whole registration that follows. The application sent at
    // the end goes out without ticking or pressing apply again.
    await applyToSelected(page).click();
    await page.locator('[data-testid="login-now-register"]').click();
    await onScreen(page, "register-page").waitFor({ state: "visible", timeout: 30_000 });
    // Name, e-mail and phone must equal what was typed into the drop form, leaving only the
    // password to fill in.
    expect(await onScreen(page, "register-name").inputValue()).toBe("Aina Rahman");
    expect(await onScreen(page, "register-email").inputValue()).toBe("aina.again@mail.example");
    expect(await onScreen(page, "register-phone").inputValue()).toBe("187654329");
    await onScreen(page, "register-password").fill("Secret123!");
    await onScreen(page, "register-submit").click();
    await onScreen(page, "verification-phone-page").waitFor({ state: "visible", timeout: 30_000 });
    // Goes straight to the code page, without picking a way to have a code sent.
    await onScreen(page, "verification-have-code").click();
    await onScreen(page, "verification-code-page").waitFor({ state: "visible", timeout: 30_000 });
    await onScreen(page, "code-input").fill("123456");
    await onScreen(page, "code-submit").click();
    await onScreen(page, "register-result-page").waitFor({ state: "visible", timeout: 30_000 });
    await onScreen(page, "register-result-continue").click();

    // The first-run questions start with the job title, the industry and the resume of the drop.
    await onScreen(page, "onboarding-page").waitFor({ state: "visible", timeout: 30_000 });
    // The title was typed in the drop form, two forms and a registration ago.
    expect(await onScreen(page, "onboarding-job-title").inputValue()).toBe("Teacher");
    // Polled, because the drop-down may show its choice later than the page around it is drawn.
    // The label must be the very one read in the drop form.
    await expect
      .poll(() =>
        onScreen(page, "onboarding-industry").locator("xpath=..").locator('[role="combobox"]').textContent(),
      )
      .toBe(industry);
    expect(await onScreen(page, "onboarding-resume-file").textContent()).toContain("aina-cv.pdf");
    // The file's name alone could be shown before it is sent; this waits until the resume counts
    // as uploaded.
    await onScreen(page, "onboarding-resume-uploaded").waitFor({ state: "visible", timeout: 30_000 });

    // Leaving the questions returns to the jobs, where the application goes out signed in.
    await onScreen(page, "onboarding-skip").click();
    await page.locator('[data-testid="bulk-apply-done"]').waitFor({ state: "visible", timeout: 30_000 });
    // Exactly one over the whole test: nothing was sent while still a guest, and leaving the
    // questions did not send it twice.
    expect(applied).toHaveLength(1);
  });

  it("signs a guest in for a recommended job's save, back on the success page with the job saved", async () => {
    app = await openApp();
    const page = app.page;
    // The start page has to be up before the test jumps to another route.
    await page.locator(`${VISIBLE_PAGE}[data-route="/"]`).waitFor({ timeout: 30_000 });
    // Skips the form and opens the success page directly, giving it only the job title it would
    // otherwise have from the drop.
    await openRoute(page, "/drop_resume_success", { jobTitle: "Driver" });
    // Takes the first card whose job is not saved yet, so that the save really changes something
    // and "true" at the end means this tap.
    const card = page
      .locator(`${VISIBLE_PAGE} [data-testid="selectable-job-card"]`)
      .filter({ has: page.locator('[data-testid="selectable-job-save"][aria-pressed="false"]') })
      .first();
    await card.waitFor({ timeout: 30_000 });
    // The card's locator is looked up afresh each time and asks for an unsaved job, so after the
    // save it would find a different card. The id is read first, and the same job is found by it
    // later.
    const id = await card.getAttribute("data-job-id");
    await card.locator('[data-testid="selectable-job-save"]').click();
    await signInOnShownLogin(page);
    // The route is part of the selector, so the check also proves that the sign-in led back to the
    // success page and not just to some list with this job.
    const save = page.locator(
      `${VISIBLE_PAGE}[data-route="/drop_resume_success"] [data-testid="selectable-job-card"][data-job-id="${id}"] [data-testid="selectable-job-save"]`,
    );
    await expect.poll(() => save.getAttribute("aria-pressed"), { timeout: 30_000 }).toBe("true");
  });

  it("offers a guest whose e-mail has an account to sign in, and goes on signed in", async () => {
    app = await openApp();
    const page = app.page;
    await openDropResumeFromResults(app);
    // The same step as for a new guest; only the address differs, and it brings up the password
    // field instead of the job details.
    await typeContact(page, demo.email, "187654322");
    await dialog(page, "drop-resume-registered").waitFor({ state: "visible", timeout: 30_000 });
    await dialog(page, "drop-resume-password").fill(demo.password);
    // The same button carries each step of the form; here it sends the password.
    await dialog(page, "drop-resume-step-button").click();
    await page.locator('[data-testid="drop-resume-form"]').waitFor({ state: "detached", timeout: 30_000 });
    // Signed in, the member road goes on from "/drop_resume".
    await page.waitForFunction(() => location.pathname.endsWith("/drop_resume"), undefined, {
      timeout: 30_000,
    });
  });
});

/** Picks a month in the kit's month-year picker: its year list, then its month list (months count from 0). */
async function pickMonth(
  page: Page,
  form: Locator,
  testId: string,
  year: number,
  month: number,
): Promise<void> {
  // The year comes first, then the month, each from a list that is looked up from the page because
  // it need not lie inside the form.
  await form.locator(`[data-testid="${testId}-year"]`).click();
  await page.getByTestId(`${testId}-year-option-${year}`).click();
  await form.locator(`[data-testid="${testId}-month"]`).click();
  // Callers give the month as people count it, from 1 to 12, and the option ids start at 0: March,
  // given as 3, is option 2, and September, given as 9, is option 8.
  await page.getByTestId(`${testId}-month-option-${month - 1}`).click();
}
