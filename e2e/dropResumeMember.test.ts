import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, openSearchFromHome, VISIBLE_PAGE } from "./support/browser";

// The member road: a signed-in member with a complete profile drops a resume from the search screen's
// card and lands on the success screen.

function screen(page: Page, testId: string) {
  return page.locator(`${VISIBLE_PAGE} [data-testid="${testId}"]`);
}

async function signIn(app: AppSession): Promise<void> {
  const page = app.page;
  await page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
  await page.evaluate(() =>
    (window as unknown as { authTestHooks: { open(path: string): void } }).authTestHooks.open("/login"),
  );
  await screen(page, "login-page").waitFor({ state: "visible", timeout: 30_000 });
  await screen(page, "login-username").fill("demo@orvanta.example");
  await screen(page, "login-password").fill("Demo1234!");
  await screen(page, "login-submit").click();
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="main-screen"]`)
    .waitFor({ timeout: 30_000 });
}

describe.skipIf(noBrowser)("drop resume, the member road", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("a member with a complete profile drops a resume from the search screen and reaches the success screen", async () => {
    app = await openApp();
    const page = app.page;
    const sent: string[] = [];
    page.on("request", (request) => {
      if (["POST", "PATCH", "PUT"].includes(request.method()))
        sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await signIn(app);
    await openSearchFromHome(app);
    await screen(page, "search-drop-resume").click();
    await screen(page, "drop-resume-member-form").waitFor({ state: "visible", timeout: 30_000 });
    const submit = screen(page, "drop-resume-member-submit");
    expect(await submit.isDisabled()).toBe(true);
    await screen(page, "drop-resume-title-0").fill("Teacher");
    await screen(page, "drop-resume-location-0").fill("Petaling");
    await screen(page, "drop-resume-location-0-suggestions").getByRole("option").first().click();
    await page.waitForFunction(
      (selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled,
      `${VISIBLE_PAGE} [data-testid="drop-resume-member-submit"]`,
    );
    sent.length = 0;
    await submit.dblclick();
    await screen(page, "drop-resume-submitted").waitFor({ state: "visible", timeout: 30_000 });
    expect(sent.filter((call) => call.startsWith("POST") && call.endsWith("/resume"))).toHaveLength(1);
    // A member sees no completeness card.
    expect(await screen(page, "drop-resume-completeness").count()).toBe(0);
  });
});
