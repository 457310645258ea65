/*
 * Takes the resume builder through its whole path in a real browser, from the landing to a
 * finished resume that is later checked and deleted. Each test opens a fresh session and closes
 * it, so drafts and resumes don't carry over. The tests look at the screen, and the longest one
 * also records the requests the page sends, so it can prove what was submitted and how many times.
 * The others cover the life of an unsaved draft, the spelling of an employment type, and a guest's
 * sign-in on the way.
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
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

// The member builds a resume from the profile: the landing leads into the builder, a skill and a link
// are added in their sheets, save and preview makes the resume (one run for a double tap) and the preview
// draws it; the download adds it to the member's resumes, where the ATS checker reads it and a delete
// takes it away again.

const sheet = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

describe.skipIf(noBrowser)("the resume builder", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("what a member typed is given back at their next visit, and dropped at a sign-out", async () => {
    app = await openApp();
    const page = app.page;
    // Goes in by way of the landing, as a member would, and is used both before and after the
    // sign-out so the two visits are the same.
    const openBuilder = async () => {
      await openRoute(page, "/resume_builder/landing", { entryPoint: "homepage_mini_icon" });
      await waitForScreen(page, "resume-builder-landing");
      await onScreen(page, "landing-start-top").click();
      await waitForScreen(page, "resume-builder-page");
    };
    await signInFromProfileTab(page);
    await openBuilder();
    await onScreen(page, "builder-skills-edit").click();
    const skills = sheet(page, "builder-skills-sheet");
    await skills.waitFor({ state: "visible" });
    // The test id may sit on the input itself or on an element around it; the selector accepts
    // either form.
    await skills
      .locator('[data-testid="builder-skills-input"] input, input[data-testid="builder-skills-input"]')
      .first()
      .fill("Private notes");
    // Add puts the typed text into the sheet's list, and the sheet's own save then hands the list
    // to the builder. Both are needed before the sheet closes.
    await skills.locator('[data-testid="builder-skills-add"]').click();
    await skills.locator('[data-testid="builder-skills-sheet-save"]').click();
    await skills.waitFor({ state: "detached" });
    // Cancel leaves the builder without making a resume, so what comes back on the next start can
    // only be the kept draft.
    await onScreen(page, "builder-cancel").click();
    await waitForScreen(page, "resume-builder-landing");
    await onScreen(page, "landing-start-top").click();
    await waitForScreen(page, "resume-builder-page");
    expect(await onScreen(page, "builder-skills-line").textContent()).toContain("Private notes");

    // Signs out through a hook the app puts on the window. The evaluate call waits for the
    // returned promise, so the sign-out has finished before the next step.
    await page.evaluate(() =>
      (
        window as unknown as { authTestHooks: { signOutFromProfile(): Promise<void> } }
      ).authTestHooks.signOutFromProfile(),
    );
    await waitForMainScreen(page);
    // The same member signing in again starts afresh too: the sign-out dropped the draft.
    await openRoute(page, "/login");
    await signInOnShownLogin(page);
    await waitForMainScreen(page);
    await openBuilder();
    // The line has to be drawn before the check for absent text means anything.
    await onScreen(page, "builder-skills-line").waitFor({ state: "visible" });
    expect(await onScreen(page, "builder-skills-line").textContent()).not.toContain("Private notes");
  });

  it("the member builds a resume from the profile, previews and keeps it, checks it and deletes it", async () => {
    app = await openApp();
    const page = app.page;
    // Holds each request other than a GET, as method and path with its body. Later steps empty it
    // by setting its length to zero, because the listener keeps writing to this same array.
    const sent: { call: string; body: string }[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() !== "GET")
        sent.push({ call: `${request.method()} ${path}`, body: request.postData() ?? "" });
    });
    await signInFromProfileTab(page);

    await openRoute(page, "/resume_builder/landing", { entryPoint: "homepage_mini_icon" });
    await waitForScreen(page, "resume-builder-landing");
    expect(await onScreen(page, "landing-step").count()).toBe(3);
    await onScreen(page, "landing-start-top").click();
    await waitForScreen(page, "resume-builder-page");
    // The profile fills the personal details: the birth date reads dd/MM/yyyy.
    expect(
      await onScreen(page, "builder-personal-value-drop.resume.missing.dob.title").textContent(),
    ).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

    // Each language row's delete names its language.
    await onScreen(page, "builder-languages-edit").click();
    const languages = sheet(page, "builder-languages-sheet");
    await languages.waitFor({ state: "visible" });
    // Exact names matter to someone using a screen reader, who would otherwise hear several
    // identical delete buttons.
    for (const name of ["Delete English", "Delete Mandarin"])
      expect(await languages.getByRole("button", { name, exact: true }).count(), name).toBe(1);
    await languages.getByRole("button", { name: "Close", exact: true }).click();
    await languages.waitFor({ state: "detached" });

    // A skill, added in its sheet.
    await onScreen(page, "builder-skills-edit").click();
    const skills = sheet(page, "builder-skills-sheet");
    await skills.waitFor({ state: "visible" });
    await skills
      .locator('[data-testid="builder-skills-input"] input, input[data-testid="builder-skills-input"]')
      .first()
      .fill("Knife work");
    await skills.locator('[data-testid="builder-skills-add"]').click();
    await skills.locator('[data-testid="builder-skills-sheet-save"]').click();
    await skills.waitFor({ state: "detached" });
    expect(await onScreen(page, "builder-skills-line").textContent()).toContain("Knife work");

    // A link: an address without a scheme cannot be kept; one with it can.
    await onScreen(page, "builder-links-add").click();
    const link = sheet(page, "builder-link-sheet");
    await link.waitFor({ state: "visible" });
    // Its kinds are named in words, as the profile's own link editor names them.
    await link.getByRole("combobox", { name: "Social media", exact: true }).click();
    // Compares the whole list, so a missing kind, an extra one or a changed order fails.
    expect(await page.getByRole("listbox").getByRole("option").allInnerTexts()).toEqual([
      "Website",
      "Linkedin",
      "Facebook",
      "Twitter",
      "Instagram",
      "Pinterest",
      "Google Drive",
      "Google Docs",
      "Others",
    ]);
    await page.getByRole("listbox").getByRole("option", { name: "Linkedin" }).click();
    await page.getByRole("listbox").waitFor({ state: "detached" });
    // Same two-way lookup as for the skills: the test id may be on the input or around it.
    const address = link
      .locator('[data-testid="builder-link-address"] input, input[data-testid="builder-link-address"]')
      .first();
    // The same address is tried without and then with its scheme, so the scheme is the only thing
    // that decides whether save is enabled.
    await address.fill("www.aina.example");
    expect(await link.locator('[data-testid="builder-link-sheet-save"]').isDisabled()).toBe(true);
    await address.fill("https://www.aina.example");
    await link.locator('[data-testid="builder-link-sheet-save"]').click();
    await link.waitFor({ state: "detached" });
    // The new link goes to the end of the list, so the last entry is the one to read.
    expect(await onScreen(page, "builder-link-entry").last().textContent()).toBe("https://www.aina.example");

    // The personal details: a new photo (uploaded at once, with the member's token) and a birth date from
    // the app's day picker.
    await onScreen(page, "builder-personal-edit").click();
    const personal = sheet(page, "builder-personal-sheet");
    await personal.waitFor({ state: "visible" });
    await personal.locator('[data-testid="builder-personal-photo"]').click();
    await page.locator('[data-testid="photo-source-gallery"]').click();
    // The wait is set up before the click that starts the upload; set up afterwards, it could miss
    // a quick answer.
    const photoAnswer = page.waitForResponse(
      (response) =>
        response.request().method() === "PUT" && response.url().endsWith("/resume/builder/picture"),
    );
    await page.locator('[data-testid="photo-confirm"]').click();
    const photoUpload = await photoAnswer;
    expect(photoUpload.request().headers().authorization ?? "").toMatch(/^Bearer /);
    // The address the service answers with is kept, because it must show up twice: as the photo in
    // the sheet and later as the picture in the generated resume.
    const newPhoto = ((await photoUpload.json()) as { pictureUrl: string }).pictureUrl;
    await personal.locator(`[data-testid="builder-photo"][src="${newPhoto}"]`).waitFor({ state: "visible" });
    await personal.locator('[data-testid="builder-personal-dob-picker"]').click();
    // Only the year is changed. Day and month come from what the picker already held, which is why
    // the checks below leave them open.
    await page.locator('[data-testid="date-picker-year"]').selectOption("1990");
    await page.locator('[data-testid="date-picker-done"]').click();
    await page.locator('[data-testid="date-picker-sheet"]').waitFor({ state: "detached" });
    await personal.locator('[data-testid="builder-personal-sheet-save"]').click();
    await personal.waitFor({ state: "detached" });
    expect(
      await onScreen(page, "builder-personal-value-drop.resume.missing.dob.title").textContent(),
    ).toMatch(/^\d{2}\/\d{2}\/1990$/);

    // Save and preview, tapped twice: one generation, one submission, then the preview draws the resume.
    sent.length = 0;
    await page
      .locator(`${VISIBLE_PAGE} [data-testid="builder-save-preview"]:not([disabled])`)
      .waitFor({ state: "visible" });
    // The second tap lands while the first may still be at work, and it must not start another
    // run.
    await onScreen(page, "builder-save-preview").dblclick();
    await waitForScreen(page, "preview-resume-page");
    // Both conditions must hold for the same element: it is the preview document, and it has
    // reached its drawn state. The page alone can be up before that.
    await onScreen(page, "preview-resume-document")
      .and(page.locator('[data-state="drawn"]'))
      .waitFor({ state: "visible", timeout: 30_000 });
    const calls = sent.map((entry) => entry.call);
    // Calls are compared as whole strings, so "POST /resume/builder" isn't also counted as "POST
    // /resume".
    expect(calls.filter((call) => call === "POST /resume/builder")).toHaveLength(1);
    expect(calls.filter((call) => call === "POST /resume")).toHaveLength(1);
    const generated = JSON.parse(sent.find((entry) => entry.call === "POST /resume/builder")?.body ?? "{}");
    // The body of the one generation request must carry what was added in the three sheets: the
    // skill, the link and the photo.
    expect(generated.skills).toContain("Knife work");
    expect(generated.listSocialMedias).toContain("https://www.aina.example");
    expect(generated.basicInformation.picture).toBe(newPhoto);
    // The profile took the new skill, and its birth date was kept.
    const update = sent.find(
      (entry) =>
        entry.call.startsWith("PUT /jobseekers/profile") || entry.call.startsWith("POST /jobseekers/profile"),
    );
    expect(update?.body ?? "").toContain("Knife work");
    // The profile gets the date with the year first and a time part, unlike the dd/MM/yyyy shown
    // on screen; both must carry the chosen 1990.
    expect(update?.body ?? "").toMatch(/"birthdateString":"1990-\d{2}-\d{2}T/);

    // Download: kept among the member's resumes.
    const opened = app.context.waitForEvent("page", { timeout: 30_000 }).catch(() => undefined);
    await onScreen(page, "preview-resume-download").click();
    await page
      .locator('[data-testid="success-snackbar"]', { hasText: "Your resume has been created" })
      .waitFor({ state: "visible", timeout: 30_000 });
    await opened;
    // The preview page has to be gone from the document, not just hidden, before the test moves on
    // to the list.
    await page.locator('[data-testid="preview-resume-page"]').waitFor({ state: "detached", timeout: 30_000 });

    // The resume list shows it; the ATS checker reads it; then it is deleted.
    await openRoute(page, "/resume");
    await waitForScreen(page, "resume-list-page");
    // Waiting for a known row makes sure the list has loaded; counting earlier could give a number
    // that is too low for the delete check further down.
    const row = onScreen(page, "resume-list-row").filter({ hasText: "Demo" }).first();
    await row.waitFor({ state: "visible", timeout: 30_000 });
    const before = await onScreen(page, "resume-list-row").count();
    // The first row is taken as the newest resume, and the name check below is there to back that
    // up.
    const newest = onScreen(page, "resume-list-row").first();
    const name = (await newest.locator('[data-testid="resume-list-name"]').textContent()) ?? "";
    expect(name).toMatch(/generated|resume/i);
    await newest.locator('[data-testid="resume-list-menu"]').click();
    await page.locator('[data-testid="resume-menu-atsCheck"]').click();
    await waitForScreen(page, "ats-checker-home");
    await onScreen(page, "ats-checker-start").click();
    await page.locator('[data-testid="ats-resume-dialog"]').waitFor({ state: "visible", timeout: 30_000 });
    // Confirm can be disabled while the dialog is already visible, so the test waits for the
    // button and not just for the dialog.
    await page.waitForFunction(
      () =>
        !(document.querySelector('[data-testid="ats-resume-confirm"]') as HTMLButtonElement | null)?.disabled,
    );
    await page.locator('[data-testid="ats-resume-confirm"]').click();
    await onScreen(page, "ats-result").waitFor({ state: "visible", timeout: 30_000 });
    // Two different ways back are used: the browser's own back leaves the result, and the header's
    // button then leaves the checker for the resume list.
    await page.goBack();
    await waitForScreen(page, "ats-checker-home");
    await onScreen(page, "app-back-header-bar").locator("button").first().click();
    await waitForScreen(page, "resume-list-page");

    // Emptied again so that the DELETE count below belongs to this step alone.
    sent.length = 0;
    await onScreen(page, "resume-list-row").first().locator('[data-testid="resume-list-menu"]').click();
    await page.locator('[data-testid="resume-menu-delete"]').click();
    // The function runs inside the page and can't see the test's variables, so the selector and
    // the old count are passed in. With 4 rows before, it waits until exactly 3 are left.
    await page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector as string).length === (count as number) - 1,
      [`${VISIBLE_PAGE} [data-testid="resume-list-row"]`, before] as const,
      { timeout: 30_000 },
    );
    // The row going away isn't enough: the service must have been asked to delete, and just once.
    expect(sent.filter((entry) => entry.call.startsWith("DELETE /resume/"))).toHaveLength(1);
    // The browser logs its own message for a request that fails to load; those are left out, and
    // any other recorded error fails the test.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("an experience the member keeps in small letters opens with its employment type chosen and saves as it was", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await openRoute(page, "/resume_builder/landing", { entryPoint: "homepage_mini_icon" });
    await waitForScreen(page, "resume-builder-landing");
    await onScreen(page, "landing-start-top").click();
    await waitForScreen(page, "resume-builder-page");
    const entry = onScreen(page, "builder-experience-entry").first();
    // The member's profile keeps the type as "full-time".
    expect(await entry.textContent()).toContain("Full-time");
    await entry.click();
    const editor = sheet(page, "builder-experience-sheet");
    await editor.waitFor({ state: "visible" });
    // The drop-down spells its option "Full-Time" while the entry reads "Full-time", so the stored
    // value must be matched without regard to case for the option to be chosen.
    expect(await editor.getByRole("combobox").allInnerTexts()).toContain("Full-Time");
    // A stored type that matched no option would leave the field empty; the sheet must open
    // without its invalid mark.
    expect(await editor.locator('[data-testid="builder-experience-sheet-invalid"]').count()).toBe(0);
    await editor.locator('[data-testid="builder-experience-sheet-save"]').click();
    await editor.waitFor({ state: "detached" });
    // Saving without a change must keep the member's own spelling and not swap in the option's
    // "Full-Time".
    expect(await entry.textContent()).toContain("Full-time");
  });

  it("a guest who starts the builder signs in, comes back to the landing and goes on into the builder", async () => {
    app = await openApp();
    const page = app.page;
    await openRoute(page, "/resume_builder/landing", { entryPoint: "homepage_mini_icon" });
    await waitForScreen(page, "resume-builder-landing");
    // Uses the landing's lower start button; the other tests go in by the upper one.
    await onScreen(page, "landing-start-bottom").click();
    await signInOnShownLogin(page);
    // Back on the landing, the pending start goes on: the builder opens with the member's profile.
    await waitForScreen(page, "resume-builder-page");
    // The builder opened without a second tap on start, and the member's name shows that it was
    // filled from the profile after the sign-in.
    expect(await onScreen(page, "builder-personal-value-label.fullname").textContent()).toBe("Demo User");
    await onScreen(page, "builder-cancel").click();
    await waitForScreen(page, "resume-builder-landing");
    // Going back from the builder must reach the landing, with no login page left on the way.
    expect(await page.locator(`${VISIBLE_PAGE} [data-testid="login-page"]`).count()).toBe(0);
  });
});
