import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForScreen,
} from "./support/browser";

// A member whose profile is well filled but who has no resume: home offers a resume made from the
// profile; the member sees it drawn in the preview, downloads it (kept, opened and added to their
// resumes) and is taken back home. Edit leads to the builder and back.

const noResumeMember = { email: "no.resume@orvanta.example", password: "Demo1234!" } as const;

describe.skipIf(noBrowser)("the generated resume's preview", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("the member accepts home's offer, sees the resume, downloads it and is back home", async () => {
    app = await openApp();
    const page = app.page;
    const sent: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() !== "GET" && /^\/resume(\/builder)?$/.test(path))
        sent.push(`${request.method()} ${path}`);
    });
    await signInFromProfileTab(page, noResumeMember);

    const see = page.locator('[data-testid="generate-resume-see"]');
    await see.waitFor({ state: "visible", timeout: 30_000 });
    await see.click();
    await waitForScreen(page, "preview-resume-page");
    await onScreen(page, "preview-resume-document")
      .and(page.locator('[data-state="drawn"]'))
      .waitFor({ state: "visible", timeout: 30_000 });
    const sheets = onScreen(page, "preview-resume-pdf-page");
    expect(await sheets.count()).toBe(1);
    // The page is drawn, not blank: some of its pixels are dark (the member's name).
    const inked = await sheets.first().evaluate((canvas) => {
      const element = canvas as HTMLCanvasElement;
      const data = element.getContext("2d")?.getImageData(0, 0, element.width, element.height).data ?? [];
      let dark = 0;
      for (let index = 0; index < data.length; index += 4) if ((data[index] ?? 255) < 100) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(50);

    // Edit leads to the builder with the resume's model; its cancel leads back to the preview.
    await onScreen(page, "preview-resume-edit").click();
    await waitForScreen(page, "resume-builder-page");
    await onScreen(page, "builder-personal").waitFor({ state: "visible" });
    await onScreen(page, "builder-cancel").click();
    await waitForScreen(page, "preview-resume-page");
    await page.locator('[data-testid="resume-builder-page"]').waitFor({ state: "detached", timeout: 30_000 });

    // Download: kept and opened (the browser's viewer in a tab of its own), added once to the resumes.
    const opened = app.context.waitForEvent("page", { timeout: 30_000 });
    await onScreen(page, "preview-resume-download").dblclick();
    await opened;
    await page
      .locator('[data-testid="success-snackbar"]', { hasText: "Your resume has been created" })
      .waitFor({ state: "visible", timeout: 30_000 });
    expect(sent).toEqual(["POST /resume/builder", "PUT /resume"]);

    // A moment later the preview closes by itself: home again.
    await page
      .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
      .waitFor({ state: "visible", timeout: 30_000 });
    await page.locator('[data-testid="preview-resume-page"]').waitFor({ state: "detached", timeout: 30_000 });
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
