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
import { holdFakeCalls, releaseFakeCalls } from "./support/fakeSwitches";

// The member's resumes: the list reached from the profile's resume card, a rename from a row's menu, the
// file opened, the ATS check reached from the menu, and the profile's ready-for-work switch turned off and
// on again.

function profileTab(page: Page) {
  return page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-3"]`);
}

const rowNames = (page: Page) => onScreen(page, "resume-list-name").allTextContents();

/** A file over the list's 3.5 MB limit picked with the button of that test id: its refusal names the limit. */
async function pickTooBigFile(page: Page, button: string): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await onScreen(page, button).click();
  await (await chooser).setFiles({
    name: "Big CV.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.alloc(3600 * 1024, 32),
  });
  await waitForScreen(page, "resume-upload-problem");
  expect(await onScreen(page, "resume-upload-problem").textContent()).toContain("3.5 MB");
}

/** Signs the demo member in and opens the list of their resumes. */
async function openDemoResumeList(page: Page): Promise<void> {
  await signInFromProfileTab(page);
  await openRoute(page, "/resume");
  await onScreen(page, "resume-list-row").first().waitFor({ state: "visible", timeout: 30_000 });
}

describe.skipIf(noBrowser)("the resume list", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a guest sent to the list signs in there and comes back to the member's resumes", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openRoute(page, "/resume");
    await waitForScreen(page, "resume-list-sign-in-needed");
    expect(await onScreen(page, "resume-list-error").count()).toBe(0);
    await onScreen(page, "resume-list-sign-in").click();
    await signInOnShownLogin(page);
    await waitForScreen(page, "resume-list-page");
    await onScreen(page, "resume-list-row").first().waitFor({ state: "visible", timeout: 30_000 });
    expect(new URL(page.url()).pathname).toBe("/resume");
    expect(app.errors).toEqual([]);
  });

  it("the member renames a resume, opens it, and switches ready-for-work off and on", async () => {
    app = await openApp();
    const page = app.page;
    const sent: { call: string; body: string }[] = [];
    page.on("request", (request) => {
      if (request.method() !== "GET")
        sent.push({
          call: `${request.method()} ${new URL(request.url()).pathname}`,
          body: request.postData() ?? "",
        });
      else if (/\/resume\/\d+$/.test(new URL(request.url()).pathname))
        sent.push({ call: `GET ${new URL(request.url()).pathname}`, body: "" });
    });
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    const tab = profileTab(page);
    await tab.locator('[data-testid="profile-resume-upload"]').click();
    await page.locator('[data-testid="create-resume-upload"]').click();
    await waitForScreen(page, "resume-list-page");
    await onScreen(page, "resume-list-row").first().waitFor({ state: "visible", timeout: 30_000 });

    // Uploads newest first, then the builder's resume, then the damaged file; last year's is out of date.
    expect(await rowNames(page)).toEqual([
      "Demo_User_CV.pdf",
      "Demo_User_CV_parsed.pdf",
      "Demo_User_CV_2024.pdf",
      "Demo_User-resume-builder-2026.pdf",
      "Scanned_CV.pdf",
    ]);
    expect(await onScreen(page, "resume-list-outdated").count()).toBe(1);
    const menu = page.locator('[data-testid="resume-menu-sheet"]');
    // The damaged file's menu offers only delete.
    await onScreen(page, "resume-list-menu").last().click();
    await menu.waitFor({ state: "visible" });
    expect(await menu.locator("button").allTextContents()).toEqual(["Delete resume"]);
    await page.keyboard.press("Escape");
    await menu.waitFor({ state: "detached" });

    // A rename: a name beginning with a digit is refused; a good one is sent once for a double tap.
    await onScreen(page, "resume-list-menu").first().click();
    await menu.locator('[data-testid="resume-menu-rename"]').click();
    const sheet = page.locator('[data-testid="resume-rename-sheet"]');
    const field = sheet.locator('[data-testid="resume-rename-field"]');
    // It starts with the resume's current name.
    expect(await field.inputValue()).toBe("Demo_User_CV");
    await field.fill("1 cv");
    await sheet.locator('[data-testid="resume-rename-confirm"]').click();
    await sheet.getByText(/^The file name must begin with a letter/).waitFor({ state: "visible" });
    await field.fill("Teacher CV");
    sent.length = 0;
    await sheet.locator('[data-testid="resume-rename-confirm"]').dblclick();
    await sheet.waitFor({ state: "detached", timeout: 15_000 });
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === "Teacher CV.pdf",
      `${VISIBLE_PAGE} [data-testid="resume-list-name"]`,
    );
    expect(sent.filter((entry) => entry.call.endsWith("/resume/501")).map((entry) => entry.call)).toEqual([
      "PUT /resume/501",
    ]);
    expect(JSON.parse(sent.find((entry) => entry.call === "PUT /resume/501")?.body ?? "{}")).toEqual({
      fileName: "Teacher CV",
    });

    // The file is downloaded once and said where; the next view opens the kept file.
    for (const _ of [1, 2]) {
      await onScreen(page, "resume-list-menu").first().click();
      await menu.locator('[data-testid="resume-menu-view"]').click();
      await menu.waitFor({ state: "detached" });
      await onScreen(page, "resume-list-menu").first().waitFor({ state: "visible", timeout: 15_000 });
    }
    expect(sent.filter((entry) => entry.call === "GET /resume/501")).toHaveLength(1);

    // The second resume's ATS check checks that resume, named by its file name; back leads to the list.
    const second = onScreen(page, "resume-list-row").nth(1);
    const secondName = (await second.locator('[data-testid="resume-list-name"]').textContent()) ?? "";
    expect(secondName).toMatch(/^Demo_User_CV_.+\.pdf$/);
    await second.locator('[data-testid="resume-list-menu"]').click();
    await menu.locator('[data-testid="resume-menu-atsCheck"]').click();
    await waitForScreen(page, "ats-checker-home");
    sent.length = 0;
    await onScreen(page, "ats-checker-start").click();
    await page.locator('[data-testid="ats-resume-dialog"]').waitFor({ state: "visible", timeout: 30_000 });
    await page.waitForFunction(
      () =>
        !(document.querySelector('[data-testid="ats-resume-confirm"]') as HTMLButtonElement | null)?.disabled,
    );
    await page.locator('[data-testid="ats-resume-confirm"]').click();
    await onScreen(page, "ats-result").waitFor({ state: "visible", timeout: 30_000 });
    // The name comes from the resume whose address was sent.
    expect(
      sent.filter((entry) => entry.call.startsWith("POST") && entry.call.endsWith("/resume")),
    ).toHaveLength(1);
    expect(await onScreen(page, "ats-result-file").textContent()).toContain(secondName);
    await page.goBack();
    await waitForScreen(page, "ats-checker-home");
    await onScreen(page, "app-back-header-bar").locator("button").first().click();
    await waitForScreen(page, "resume-list-page");

    // Back on the profile: ready for work goes off and on again, each once the service agreed; switching
    // it off never touches the resume's visibility.
    await onScreen(page, "app-back-header-bar").locator("button").first().click();
    await tab.waitFor({ state: "visible", timeout: 30_000 });
    const rfw = tab.locator('[data-testid="profile-rfw"] input');
    expect(await rfw.isChecked()).toBe(true);
    sent.length = 0;
    await rfw.click();
    // Off only once the user agreed in the dialog.
    await page.locator('[data-testid="profile-rfw-deactivate"] [data-testid="dialog-right"]').click();
    await tab
      .locator('[data-testid="profile-rfw"] input:not(:checked)')
      .waitFor({ state: "attached", timeout: 15_000 });
    await page.locator('[data-testid="loading-dialog"]').waitFor({ state: "detached", timeout: 15_000 });
    expect(sent.map((entry) => entry.call)).toContain("PUT /settings/badge/false");
    expect(sent.filter((entry) => entry.body.includes("resumePrivacy"))).toEqual([]);
    await rfw.click();
    await tab
      .locator('[data-testid="profile-rfw"] input:checked')
      .waitFor({ state: "attached", timeout: 15_000 });
    expect(sent.map((entry) => entry.call)).toContain("PUT /settings/badge/true");
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
  it("a delete shows the loading dialog until the service answers, and the row goes once it agreed", async () => {
    app = await openApp();
    const page = app.page;
    await openDemoResumeList(page);
    await onScreen(page, "resume-list-menu").nth(2).click();
    await holdFakeCalls(page, /\/resume\/\d+$/);
    await page.locator('[data-testid="resume-menu-delete"]').click();
    const loading = page.locator('[data-testid="loading-dialog"]');
    await loading.waitFor({ state: "visible", timeout: 15_000 });
    expect(await rowNames(page)).toContain("Demo_User_CV_2024.pdf");
    await releaseFakeCalls(page);
    await loading.waitFor({ state: "detached", timeout: 15_000 });
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).not.toContain("Demo_User_CV_2024.pdf");
    expect(app.errors).toEqual([]);
  });

  it("an upload the service took leads back to the list while the profile's read is slow, and the file is listed", async () => {
    app = await openApp();
    const page = app.page;
    await openDemoResumeList(page);
    await holdFakeCalls(page, /\/jobseekers\/profile$/);
    const chooser = page.waitForEvent("filechooser");
    await onScreen(page, "resume-list-upload").click();
    await (await chooser).setFiles({
      name: "Fresh CV.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 fresh cv"),
    });
    await onScreen(page, "resume-upload-submit").click();
    await page.locator('[data-testid="resume-upload-page"]').waitFor({ state: "detached", timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe("/resume");
    await releaseFakeCalls(page);
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).toContain("Fresh CV.pdf");
    expect(app.errors).toEqual([]);
  });

  it("after the default resume is deleted, the first row the member sees goes with applications", async () => {
    app = await openApp();
    const page = app.page;
    await openDemoResumeList(page);
    const chosen = () =>
      onScreen(page, "resume-list-row")
        .filter({ has: page.locator("input[type=radio]:checked") })
        .locator('[data-testid="resume-list-name"]')
        .allTextContents();
    expect(await chosen()).toEqual(["Demo_User_CV.pdf"]);
    await onScreen(page, "resume-list-menu").first().click();
    await page.locator('[data-testid="resume-menu-delete"]').click();
    await expect.poll(() => rowNames(page), { timeout: 15_000 }).not.toContain("Demo_User_CV.pdf");
    // The service lists its files in another order; the list's first row is the newest upload left.
    expect((await rowNames(page))[0]).toBe("Demo_User_CV_parsed.pdf");
    await expect.poll(chosen).toEqual(["Demo_User_CV_parsed.pdf"]);
    expect(app.errors).toEqual([]);
  });

  it("offers a member without resumes a generated one on the main screen, and not over a screen opened first", async () => {
    app = await openApp();
    const page = app.page;
    const offer = page.locator('[data-testid="generate-resume-dialog"]');
    await signInFromProfileTab(page, { email: "no.resume@orvanta.example", password: "Demo1234!" });
    await offer.waitFor({ state: "visible", timeout: 15_000 });
    await offer.getByRole("button").first().click();
    await offer.waitFor({ state: "detached", timeout: 15_000 });

    // Signed in again, the member opens the resume list before the offer's moment: the list stays clear.
    await app.close();
    app = await openApp();
    const again = app.page;
    await signInFromProfileTab(again, { email: "no.resume@orvanta.example", password: "Demo1234!" });
    await openRoute(again, "/resume");
    await onScreen(again, "resume-list-empty").waitFor({ state: "visible", timeout: 30_000 });
    await again.waitForTimeout(3_000);
    expect(await again.locator('[data-testid="generate-resume-dialog"]').count()).toBe(0);
  });

  it("a member without resumes sees what the list is for and the upload box with the files it takes", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page, { email: "no.resume@orvanta.example", password: "Demo1234!" });
    await openRoute(page, "/resume");
    const empty = onScreen(page, "resume-list-empty");
    await empty.waitFor({ state: "visible", timeout: 30_000 });
    expect(await empty.textContent()).toContain("You have no resume yet");
    expect(await onScreen(page, "resume-list-allowed-format").textContent()).toBe(
      "PDF, DOC or DOCX, up to 3.5 MB",
    );
    await empty.screenshot({ path: `${process.env.E2E_OUT_DIR ?? "dist-e2e"}/resume-list-empty.png` });
    // The box's button starts the list's upload: a file over the list's limit is refused with that limit.
    await pickTooBigFile(page, "resume-list-upload-empty");
    expect(app.errors).toEqual([]);
  });

  it("the member uploads a file through the upload screen, names it, and sees it in the list", async () => {
    app = await openApp();
    const page = app.page;
    const uploads: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "PUT" && new URL(request.url()).pathname.endsWith("/resume"))
        uploads.push(request.url());
    });
    await signInFromProfileTab(page);
    await onScreen(page, "main-tab-3").click();
    await profileTab(page).locator('[data-testid="profile-resume-upload"]').click();
    await page.locator('[data-testid="create-resume-upload"]').click();
    await waitForScreen(page, "resume-list-page");
    await onScreen(page, "resume-list-row").first().waitFor({ state: "visible", timeout: 30_000 });

    // A file over the list's limit opens the screen's too-large view, which names that limit.
    await pickTooBigFile(page, "resume-list-upload");
    // The screen's own pick keeps to that limit: the same file is refused again, not taken.
    await pickTooBigFile(page, "resume-upload-other-file");
    expect(await page.locator('[data-testid="resume-upload-preview"]').count()).toBe(0);

    // Another file is previewed under its own name, renamed and sent once for a double tap.
    const chooser = page.waitForEvent("filechooser");
    await onScreen(page, "resume-upload-other-file").click();
    await (await chooser).setFiles({
      name: "Kitchen CV.final.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 kitchen"),
    });
    await waitForScreen(page, "resume-upload-preview");
    const name = onScreen(page, "resume-upload-name");
    expect(await name.inputValue()).toBe("Kitchen CV");
    await name.fill("Head Chef CV");
    await onScreen(page, "resume-upload-submit").dblclick();

    // Back on the list, read again: the new resume is the newest upload.
    await page.locator('[data-testid="resume-upload-page"]').waitFor({ state: "detached", timeout: 30_000 });
    await waitForScreen(page, "resume-list-page");
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === "Head Chef CV.pdf",
      `${VISIBLE_PAGE} [data-testid="resume-list-name"]`,
    );
    expect(uploads).toHaveLength(1);
    expect(
      await onScreen(page, "resume-list-row").first().locator('[data-testid="resume-list-new"]').count(),
    ).toBe(1);
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
