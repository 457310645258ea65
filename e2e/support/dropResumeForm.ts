import type { Page } from "playwright-core";
import { onScreen, VISIBLE_PAGE } from "./browser";

/** Fills the member's drop-resume form (a job title, a location picked from its suggestions) until it can be sent. */
export async function fillMemberDropResumeForm(page: Page): Promise<void> {
  await onScreen(page, "drop-resume-title-0").fill("Teacher");
  await onScreen(page, "drop-resume-location-0").fill("Petaling");
  await onScreen(page, "drop-resume-location-0-suggestions").getByRole("option").first().click();
  await page.waitForFunction(
    (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
    `${VISIBLE_PAGE} [data-testid="drop-resume-member-submit"]`,
  );
}
