/*
 * Follows a guest from a company's photos tab through the sign-in prompt and login, then back to
 * the company, where the interest answer is posted. The request listener is attached before the
 * first navigation, so the array it fills covers the whole walk. The closing checks read that
 * array, the button's label and the errors recorded on the session.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInOnShownLogin,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

describe.skipIf(noBrowser)("a guest's interest in an empty company tab", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  // The optional call covers a failed start: the hook still runs then, with nothing assigned to
  // close.
  afterAll(() => app?.close());

  it("signs in, comes back to the company and sends the answer once", async () => {
    const page = app.page;
    const answers: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname.endsWith("/jobs/jobseeker/response"))
        answers.push(request.postData() ?? "");
    });
    await waitForMainScreen(page);
    await openRoute(page, "/company_details", { COMPANY_DATA: { slug: "sepi-studio" } });
    await onScreen(page, "company-name").filter({ hasText: "Sepi Studio" }).waitFor({ timeout: 30_000 });
    await onScreen(page, "company-tab-photos").click();
    await onScreen(page, "company-interest").filter({ hasText: "I'm interested" }).click({ timeout: 15_000 });

    // The company asks first, on a page of its own, whether to log in or register.
    await waitForScreen(page, "company-sign-in-prompt");
    await onScreen(page, "login-now-login").click();
    await signInOnShownLogin(page);

    // The sign-in closes back to the company, whose answer then goes out; the thank-you dialog is
    // closed once the sign-in screen has left.
    const thanks = page.locator('[data-testid="company-photo-interest-close"]');
    await thanks.waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="route-page"][data-route="/login"]').waitFor({ state: "detached" });
    await thanks.click();
    await thanks.waitFor({ state: "detached", timeout: 15_000 });
    await onScreen(page, "company-name").filter({ hasText: "Sepi Studio" }).waitFor({ timeout: 15_000 });
    await onScreen(page, "company-interest")
      .filter({ hasText: "Interest sent" })
      .waitFor({ timeout: 15_000 });
    // Counted only after the button reads "Interest sent", so a repeat posted up to that moment
    // would make the length 2.
    expect(answers).toHaveLength(1);
    // A partial match: other fields in the body are ignored, while these two must be exact.
    expect(JSON.parse(answers[0] ?? "{}")).toMatchObject({
      response: "interested",
      action: "cp_photo_empty",
    });
    expect(app.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
  });
});
