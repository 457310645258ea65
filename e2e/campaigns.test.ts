import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  signInFromProfileTab,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

// A tiny PNG the picture picker accepts.
const photo = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/4uVHtQAAAABJRU5ErkJggg==",
  "base64",
);

describe.skipIf(noBrowser)("campaigns and rewards", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("opens the campaign from home, completes the photo quest and claims its ticket", async () => {
    app = await openApp();
    const { page } = app;
    await signInFromProfileTab(page);
    await waitForMainScreen(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    const counter = onScreen(page, "campaign-ticket-counter");
    await counter.waitFor();
    const before = Number(await counter.getAttribute("data-claimed"));

    await onScreen(page, "campaign-quest")
      .and(page.locator('[data-quest-id="15"]'))
      .getByTestId("campaign-quest-action")
      .click();
    // With a current picture the sheet shows it; a new one comes from the gallery.
    const sheetOrSources = page.locator(
      '[data-testid="photo-quest-sheet"], [data-testid="campaign-picture-sources"]',
    );
    await sheetOrSources.first().waitFor();
    if (await page.getByTestId("photo-quest-sheet").isVisible())
      await page.getByTestId("photo-quest-change").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("campaign-picture-gallery").click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: photo });
    await page.getByTestId("photo-quest-picture").waitFor();
    await page.getByTestId("photo-quest-submit").click();

    await page.getByTestId("campaign-congrats-dialog").waitFor();
    await page.getByTestId("campaign-congrats-close").click();
    await expect
      .poll(async () => Number(await onScreen(page, "campaign-ticket-counter").getAttribute("data-claimed")))
      .toBe(before + 1);
    const row = onScreen(page, "campaign-quest").and(page.locator('[data-quest-id="15"]'));
    await expect.poll(() => row.getAttribute("data-action")).toBe("claimed");
    expect(app.errors).toEqual([]);
  });

  it("a refused claim says so and leaves the quest open", async () => {
    app = await openApp();
    const { page } = app;
    await signInFromProfileTab(page);
    await onScreen(page, "home-campaign-open").click();
    await waitForScreen(page, "campaign-welcome-page");
    const row = onScreen(page, "campaign-quest").and(page.locator('[data-quest-id="26"]'));
    await expect.poll(() => row.getAttribute("data-action")).toBe("claim");
    await row.getByTestId("campaign-quest-action").click();
    await page.getByTestId("error-snackbar").waitFor();
    expect(await page.getByTestId("campaign-congrats-dialog").count()).toBe(0);
    expect(await row.getAttribute("data-action")).toBe("claim");
  });
});
