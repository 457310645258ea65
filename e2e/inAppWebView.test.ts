/*
 * Checks what the in-app web view route does with an address: a brand-site page is shown in nested
 * frames, while other addresses go to the system browser, doubtful ones after a question. The
 * tests share one session in which window.open is replaced by a recorder. Its list is never
 * emptied, so a test can look only for its own address, and each test has to leave no web view
 * open for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, openRoute, VISIBLE_PAGE } from "./support/browser";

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
      // Null is what a browser returns when no window was opened. String() stores URL objects and
      // plain strings in the same form, so they can be compared later.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });
  afterAll(() => app?.close());

  const open = (urlArgument: string) => openRoute(app.page, "/in_app_web_view", { urlArgument });
  // A function and not a constant, because app is assigned in beforeAll, after this line has run.
  const view = () => app.page.locator(`${VISIBLE_PAGE} [data-testid="in-app-web-view"]`);

  it("shows a page of the brand site in a sandboxed frame titled by its host", async () => {
    await open(`${brandSite}/faq`);
    const frame = view().locator('[data-testid="in-app-web-view-frame"]');
    await frame.waitFor({ state: "attached" });
    expect(await frame.getAttribute("data-address")).toBe(`${brandSite}/faq`);
    expect(await frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
    // The page sits two frames deep: the outer frame carries the address in data-address and the
    // inner one loads it. The sandbox is checked on both, as the inner frame also inherits the
    // outer one's limits. The list has no allow-popups or allow-top-navigation, so the page can
    // neither open windows nor replace the app.
    const shown = frame.contentFrame().locator('[data-testid="in-app-web-view-page"]');
    expect(await shown.getAttribute("src")).toBe(`${brandSite}/faq`);
    expect(await shown.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
    await expect(view().locator("h1").textContent()).resolves.toBe("test.orvanta.example");
    await view().getByRole("button", { name: "Back" }).first().click();
    // Gone from the page, its exit played too: the cases below look for any web view left behind.
    await app.page.locator('[data-testid="in-app-web-view"]').waitFor({ state: "detached" });
  });

  it("cancels a later navigation inside the frame to a host that is not allowed, and keeps the page", async () => {
    const reached: string[] = [];
    await app.context.route(`${brandSite}/**`, (route) => {
      return route.fulfill({
        contentType: "text/html",
        body: `<title>Help</title><a id="away" href="https://elsewhere.example/phish">Prize</a>
`,
      });
    });
    // Answers the other host too, so that a navigation that got through would be noted in reached
    // instead of going out to the network.
    await app.context.route("https://elsewhere.example/**", (route) => {
      reached.push(route.request().url());
      return route.fulfill({ contentType: "text/html", body: "<title>Elsewhere</title>" });
    });
    await open(`${brandSite}/faq`);
    const pageFrame = () => app.page.frames().find((candidate) => candidate.url().startsWith(brandSite));
    await expect.poll(() => pageFrame()?.url(), { timeout: 15_000 }).toBe(`${brandSite}/faq`);
    // The web view's own document hears the browser refuse a navigation by its frame policy.
    await app.page.evaluate(() => {
      const outer = document.querySelector<HTMLIFrameElement>('iframe[data-testid="in-app-web-view-frame"]');
      const refused: string[] = [];
      Object.assign(window, { refusedFrames: refused });
      // Listening starts before the click, since a missed event is not repeated. If the outer
      // document could not be reached, nothing would be recorded and the poll below would fail.
      outer?.contentDocument?.addEventListener("securitypolicyviolation", (event) => {
        refused.push(event.blockedURI);
      });
    });
    await app.page
      .frameLocator('[data-testid="in-app-web-view-frame"]')
      .frameLocator('[data-testid="in-app-web-view-page"]')
      .locator("#away")
      .click();
    await expect
      .poll(() => app.page.evaluate(() => (window as unknown as { refusedFrames: string[] }).refusedFrames), {
        timeout: 15_000,
      })
      .toEqual(expect.arrayContaining([expect.stringContaining("elsewhere.example")]));
    // The brand page stays; nothing of the other host loads.
    await expect.poll(() => pageFrame()?.url(), { timeout: 15_000 }).toBe(`${brandSite}/faq`);
    expect(reached).toEqual([]);
    expect(app.page.frames().some((candidate) => candidate.url().includes("elsewhere.example"))).toBe(false);
    // The cases below use elsewhere.example again, so these routes must not outlive this test.
    await app.context.unrouteAll();
    await view().getByRole("button", { name: "Back" }).first().click();
    await app.page.locator('[data-testid="in-app-web-view"]').waitFor({ state: "detached" });
  });

  const opened = () =>
    app.page.evaluate(() => [...(window as unknown as { openedOutside: string[] }).openedOutside]);
  const question = () => app.page.locator('[data-testid="link-host-question"]');

  // The last column is the host the question must name; null marks an address that opens without
  // an answer from the user. In the second case everything before the @ is user info, so the real
  // host is evil.example.
  it.each([
    ["another host", "https://elsewhere.example/jobs", null],
    ["user info naming the brand site", "https://test.orvanta.example@evil.example/", "evil.example"],
    ["plain http on the brand site", "http://test.orvanta.example/faq", "test.orvanta.example"],
  ])(
    "sends %s to the system browser, a doubtful one once agreed by its real host",
    async (_, address, host) => {
      await open(address);
      if (host !== null) {
        await question().waitFor({ state: "visible", timeout: 15_000 });
        expect(await question().textContent()).toContain(host);
        // While the question stands, nothing may have been opened yet; the right-hand button is
        // the one that agrees.
        expect(await opened()).not.toContain(new URL(address).toString());
        await question().locator('[data-testid="dialog-right"]').click();
      }
      await app.page.waitForFunction(
        (expected) => (window as unknown as { openedOutside: string[] }).openedOutside.includes(expected),
        new URL(address).toString(),
      );
      await view().waitFor({ state: "detached", timeout: 5_000 });
      expect(await app.page.locator('iframe[data-testid="in-app-web-view-frame"]').count()).toBe(0);
    },
  );

  it("opens nothing for a host that borrows the brand's name when the user declines, and leaves no screen", async () => {
    // The address starts with the same characters as the brand site, so comparing only its
    // beginning would accept it. The host runs up to the next slash and ends in evil.example.
    const address = "https://test.orvanta.example.evil.example/login";
    await open(address);
    await question().waitFor({ state: "visible", timeout: 15_000 });
    expect(await question().textContent()).toContain("test.orvanta.example.evil.example");
    await question().locator('[data-testid="dialog-left"]').click();
    await view().waitFor({ state: "detached", timeout: 5_000 });
    // Read after the screen has gone, when the refusal has been dealt with. No other test uses
    // this address, so the shared list cannot hold it from before.
    expect(await opened()).not.toContain(address);
  });
});
