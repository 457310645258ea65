import type { Page } from "playwright-core";
import { onScreen, pickFileWith, VISIBLE_PAGE, waitForScreen } from "./browser";

// A new account made from the login screen the app opened: the registration form, the phone code and
// the first-run questions, as a new user goes through them.

let accounts = 0;

/** A phone number of its own per call. */
function newPhone(): string {
  accounts += 1;
  return `1987${String(Date.now() % 10_000).padStart(4, "0")}${accounts % 10}`;
}

/** Picks an option of one of the kit's drop-downs (the test id sits on its hidden input). */
export async function choose(page: Page, testId: string, option: string): Promise<void> {
  await onScreen(page, testId).locator("xpath=..").locator('[role="combobox"]').click();
  const menu = page.locator('.MuiMenu-root [role="listbox"]');
  await menu.getByRole("option", { name: option, exact: true }).click();
  await menu.waitFor({ state: "detached" });
}

/** Answers the first-run questions and finishes them. */
export async function answerOnboarding(page: Page): Promise<void> {
  await onScreen(page, "onboarding-job-title").fill("Chef");
  await choose(page, "onboarding-industry", "Food & Beverage");
  await choose(page, "onboarding-nationality", "Malaysian");
  await choose(page, "onboarding-education", "Diploma");
  await choose(page, "onboarding-language-name-0", "English");
  await choose(page, "onboarding-language-level-0", "Good");
  await onScreen(page, "onboarding-skill-suggestions").getByRole("button", { name: "Collaboration" }).click();
  // The resume is read at once and gives the city the questions need.
  await onScreen(page, "onboarding-city-state").fill("");
  await pickFileWith(onScreen(page, "onboarding-resume-pick"));
  await waitForScreen(page, "onboarding-resume-file");
  await page.waitForFunction(
    (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value !== "",
    `${VISIBLE_PAGE} [data-testid="onboarding-city-state"]`,
  );
  await onScreen(page, "onboarding-finish").click();
  await onScreen(page, "onboarding-page").waitFor({ state: "detached", timeout: 30_000 });
}

/**
 * Registers a new account from the login screen on top, with a phone number of its own per call, and
 * answers the first-run questions when they come; where it all leads is the caller's to wait for.
 */
export async function registerOnShownLogin(page: Page, name: string): Promise<void> {
  await waitForScreen(page, "login-page");
  await onScreen(page, "login-open-register").click();
  await registerOnShownForm(page, name);
}

/** `registerOnShownLogin` from the registration form the app opened on top. */
export async function registerOnShownForm(page: Page, name: string): Promise<void> {
  await registerUntilQuestions(page, name);
  const onboarding = onScreen(page, "onboarding-page");
  await onboarding
    .or(page.locator(`${VISIBLE_PAGE}:not([data-route^="/register"])`))
    .first()
    .waitFor({ timeout: 30_000 });
  if (await onboarding.isVisible()) await answerOnboarding(page);
}

/** Fills and sends the registration form on top, confirms the phone's code and continues from the result. */
export async function registerUntilQuestions(page: Page, name: string, phone = newPhone()): Promise<void> {
  await waitForScreen(page, "register-page");
  await onScreen(page, "register-name").fill(name);
  await onScreen(page, "register-phone").fill(phone);
  await onScreen(page, "register-email").fill(`${phone}@orvanta.example`);
  await onScreen(page, "register-password").fill("Secret123!");
  await onScreen(page, "register-submit").click();
  await waitForScreen(page, "verification-phone-page");
  await onScreen(page, "verification-have-code").click();
  await waitForScreen(page, "verification-code-page");
  await onScreen(page, "code-input").fill("123456");
  await onScreen(page, "code-submit").click();
  await waitForScreen(page, "register-result-page");
  await onScreen(page, "register-result-continue").click();
}
