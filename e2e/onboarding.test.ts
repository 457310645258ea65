/*
 * Drives the first-run questions in a real browser and checks both what the user sees and which
 * writing requests leave the page. Two tests reach the questions through a fresh registration and
 * the third signs in and opens them by route. The request checks rest on a list filled by a
 * listener that is attached before registration starts. Each test opens its own app session, which
 * the shared hook closes afterwards.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute as openRouteOnPage,
  pickFileWith,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";
import { choose, registerUntilQuestions } from "./support/signUpSteps";

// A new account's first-run questions: registering leads to them, finishing shows the success screen
// and continues home; skipping goes home at once.

async function openRoute(app: AppSession, path: string): Promise<void> {
  // Some page has to be showing before the route changes, so the jump starts from a running app.
  await app.page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
  await openRouteOnPage(app.page, path);
}

/**
 * Returns with the questions on screen, so callers can touch their fields at once. The two callers
 * pass different phone numbers, which keeps the accounts apart.
 */
async function register(app: AppSession, name: string, phone: string): Promise<void> {
  const page = app.page;
  await openRoute(app, "/register");
  await registerUntilQuestions(page, name, phone);
  await waitForScreen(page, "onboarding-page");
}

/**
 * With newAccount left false, as for the member who signs in, no e-mail screen is expected on the
 * way.
 */
async function waitForHome(page: Page, newAccount = false): Promise<void> {
  // A new account's e-mail is not verified yet: the main screen asks for it first.
  if (newAccount) await waitForScreen(page, "email-page");
  await waitForMainScreen(page);
}

describe.skipIf(noBrowser)("onboarding after registration", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next openApp fails, the hook does not close this session a second
    // time.
    app = undefined;
  });

  it("answers every question, finishes once, sees the success screen and continues home", async () => {
    app = await openApp();
    const page = app.page;
    // The listener keeps hold of this very array, so it is emptied through its length and not
    // replaced.
    const sent: string[] = [];
    page.on("request", (request) => {
      // The path alone is kept, without host or query, so that entries such as "POST /jobalert"
      // can be compared exactly.
      const path = new URL(request.url()).pathname;
      if (["POST", "PUT", "PATCH"].includes(request.method())) sent.push(`${request.method()} ${path}`);
    });
    await register(app, "Nur Aina", "198700001");
    // Registering has sent its own profile update; count from the questions on.
    sent.length = 0;

    const finish = onScreen(page, "onboarding-finish");
    // With nothing answered yet, finishing must not be possible.
    expect(await finish.isDisabled()).toBe(true);
    await onScreen(page, "onboarding-job-title").fill("Chef");
    await choose(page, "onboarding-industry", "Food & Beverage");
    await choose(page, "onboarding-nationality", "Malaysian");
    await choose(page, "onboarding-education", "Diploma");
    await choose(page, "onboarding-language-name-0", "English");
    await choose(page, "onboarding-language-level-0", "Good");
    // Language rows are numbered from 0, so the row this click adds is addressed with the suffix
    // 1.
    await onScreen(page, "onboarding-language-add").click();
    await choose(page, "onboarding-language-name-1", "Malay");
    await choose(page, "onboarding-language-level-1", "Average");
    await onScreen(page, "onboarding-skill-suggestions")
      .getByRole("button", { name: "Collaboration" })
      .click();
    // A skill can also be typed; this one goes through the input and its add button, unlike the
    // suggestion above.
    await onScreen(page, "onboarding-skill-input").fill("Knife Skills");
    await onScreen(page, "onboarding-skill-add").click();
    expect(await onScreen(page, "onboarding-chosen-skills").textContent()).toContain("Knife Skills");

    // The resume is read at once; what it holds fills only the questions still empty.
    await onScreen(page, "onboarding-city-state").fill("");
    await pickFileWith(onScreen(page, "onboarding-resume-pick"));
    await waitForScreen(page, "onboarding-resume-file");
    // The field was emptied above, so a value in it shows that the resume has been read. The file
    // row alone does not prove that.
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value !== "",
      `${VISIBLE_PAGE} [data-testid="onboarding-city-state"]`,
    );
    expect(await onScreen(page, "onboarding-city-state").inputValue()).toBe(
      "Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur",
    );
    // The resume must not overwrite an answer that was already typed.
    expect(await onScreen(page, "onboarding-job-title").inputValue()).toBe("Chef");

    await finish.waitFor({ state: "visible" });
    expect(await finish.isEnabled()).toBe(true);
    // The double click is the point of "finishes once": a second press must not send the answers
    // again.
    await finish.dblclick();
    await waitForScreen(page, "onboarding-success-page");
    await waitForScreen(page, "onboarding-success-vacancies");
    expect(await onScreen(page, "onboarding-success-title").textContent()).toContain("Nur Aina");
    // The entries are counted because a plain "contains" check would also pass with two identical
    // calls.
    expect(sent.filter((call) => call === "POST /jobalert")).toHaveLength(1);
    expect(sent.filter((call) => call === "PATCH /settings/preference")).toHaveLength(1);
    expect(sent.filter((call) => call === "PUT /resume")).toHaveLength(1);
    expect(sent.filter((call) => call === "PUT /jobseekers/profile-update")).toHaveLength(1);

    await onScreen(page, "onboarding-success-explore").click();
    await waitForHome(page, true);
    expect(new URL(page.url()).pathname).toBe("/");
    // The browser's own messages about requests that failed to load are left out; any other
    // recorded error fails the test.
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });

  it("asks before an endorsed skill goes: keep leaves it chosen, delete removes it", async () => {
    app = await openApp();
    const page = app.page;
    await openRoute(app, "/login");
    await signInOnShownLogin(page);
    await waitForHome(page);
    await openRoute(app, "/new_onboarding");
    await waitForScreen(page, "onboarding-page");

    const chosen = onScreen(page, "onboarding-chosen-skills");
    await onScreen(page, "onboarding-skill-suggestions")
      .getByRole("button", { name: "Problem Solving" })
      .click();
    const remove = chosen.getByLabel("remove Problem Solving");
    // Looked up on the whole page, since the dialog need not sit inside the visible page element.
    const dialog = page.locator('[data-testid="onboarding-skill-delete-dialog"]');
    await remove.click();
    await dialog.waitFor({ state: "visible" });
    await dialog.locator('[data-testid="dialog-left"]').click();
    // The dialog must be gone before the skill is checked and its remove button is clicked again.
    await dialog.waitFor({ state: "detached" });
    expect(await chosen.textContent()).toContain("Problem Solving");

    await remove.click();
    await dialog.locator('[data-testid="dialog-right"]').click();
    await remove.waitFor({ state: "detached" });
    // A skill nobody endorsed goes without asking.
    await onScreen(page, "onboarding-skill-suggestions")
      .getByRole("button", { name: "Collaboration" })
      .click();
    await chosen.getByLabel("remove Collaboration").click();
    await chosen.getByLabel("remove Collaboration").waitFor({ state: "detached" });
    // count() does not wait, so it is read after the skill has disappeared, when a question would
    // already have been asked.
    expect(await dialog.count()).toBe(0);
  });

  it("a second new account skips the questions and goes home without sending answers", async () => {
    app = await openApp();
    const page = app.page;
    const sent: string[] = [];
    // PUT is not recorded here, as neither check below looks for one.
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (["POST", "PATCH"].includes(request.method())) sent.push(`${request.method()} ${path}`);
    });
    await register(app, "Skip Person", "198700002");
    await onScreen(page, "onboarding-skip").click();
    await waitForHome(page, true);
    expect(new URL(page.url()).pathname).toBe("/");
    // The list was not emptied after registering, so these checks cover the whole run from
    // registration to home.
    expect(sent).not.toContain("POST /jobalert");
    expect(sent).not.toContain("PATCH /settings/preference");
  });
});
