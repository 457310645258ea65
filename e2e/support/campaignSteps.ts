import type { Page } from "playwright-core";
import { onScreen, waitForScreen } from "./browser";

// A tiny PNG the picture picker accepts.
const photo = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/4uVHtQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * From the campaign's welcome to its photo quest with a new picture picked from the gallery, its submit
 * ready. With a current picture the sheet shows it; a new one comes from the gallery.
 */
export async function pickPhotoQuestPicture(page: Page): Promise<void> {
  await onScreen(page, "campaign-quest")
    .and(page.locator('[data-quest-id="15"]'))
    .getByTestId("campaign-quest-action")
    .click();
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
}

/** From the main screen, the profile tab's wallet check to the wallet. */
export async function openWalletFromProfileTab(page: Page): Promise<void> {
  await onScreen(page, "main-tab-3").click();
  const check = onScreen(page, "profile-wallet-check");
  await check.scrollIntoViewIfNeeded();
  await check.click();
  await waitForScreen(page, "wallet-page");
}
