import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, VISIBLE_PAGE } from "./support/browser";

// The Orvanta test flavour's brand site, the one host its in-app web view shows without a remote list.
const brandSite = "https://test.orvanta.example";

describe.skipIf(noBrowser)("in-app web view", () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await app.page.locator(VISIBLE_PAGE).first().waitFor({ state: "visible", timeout: 30_000 });
    await app.page.waitForFunction(() => "authTestHooks" in window);
    // Record what goes to the system browser instead of opening a window.
    await app.page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedOutside: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });
  afterAll(() => app?.close());

  const open = (urlArgument: string) =>
    app.page.evaluate((address) => {
      (
        window as unknown as { authTestHooks: { open(path: string, args?: unknown): void } }
      ).authTestHooks.open("/in_app_web_view", { urlArgument: address });
    }, urlArgument);
  const view = () => app.page.locator(`${VISIBLE_PAGE} [data-testid="in-app-web-view"]`);

  it("shows a page of the brand site in a sandboxed frame titled by its host", async () => {
    await open(`${brandSite}/faq`);
    const frame = view().locator('[data-testid="in-app-web-view-frame"]');
    await frame.waitFor({ state: "attached" });
    expect(await frame.getAttribute("src")).toBe(`${brandSite}/faq`);
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
    await expect(view().locator("h1").textContent()).resolves.toBe("test.orvanta.example");
    await view().getByRole("button", { name: "Back" }).first().click();
    // Gone from the page, its exit played too: the cases below look for any web view left behind.
    await app.page.locator('[data-testid="in-app-web-view"]').waitFor({ state: "detached" });
  });

  it.each([
    ["another host", "https://elsewhere.example/jobs"],
    ["user info naming the brand site", `https://test.orvanta.example@evil.example/`],
    ["plain http on the brand site", "http://test.orvanta.example/faq"],
  ])("sends %s to the system browser and leaves no screen behind", async (_, address) => {
    await open(address);
    await app.page.waitForFunction(
      (expected) => (window as unknown as { openedOutside: string[] }).openedOutside.includes(expected),
      new URL(address).toString(),
    );
    await view().waitFor({ state: "detached", timeout: 5_000 });
    expect(await app.page.locator('iframe[data-testid="in-app-web-view-frame"]').count()).toBe(0);
  });
});
