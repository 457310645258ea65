/*
 * Drives the app in a browser through Playwright and checks the company page: tabs, sticky header,
 * photos, following, analytics and stacked navigation, and then a link that lands on one tab of a
 * small phone. The tests in the first group share one session and depend on their order. The first
 * opens Maju Logistics from search, and the later ones carry on from that page, so running one
 * alone would start it on the wrong screen. The second group opens a session of its own with its
 * own viewport. Both groups finish by comparing the errors their session gathered.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openSearchFromHome,
  signInFromProfileTab,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitUntilStill,
} from "./support/browser";

/** Back to the company page below. */
async function backTo(page: Page, name: string): Promise<void> {
  // The wait on the name matters as much as the click: it keeps the caller from reading tabs or
  // scroll while the page being left is still showing.
  await page.locator(`${VISIBLE_PAGE} [data-testid="app-action-header-bar"] button`).first().click();
  await onScreen(page, "company-name").filter({ hasText: name }).waitFor({ timeout: 15_000 });
}

describe.skipIf(noBrowser)("company page", () => {
  let app: AppSession;

  // Leaves the search screen open, which is where the first test starts typing.
  beforeAll(async () => {
    app = await openApp();
    await signInFromProfileTab(app.page);
    await openSearchFromHome(app);
  });
  // If opening the app throws, `app` is still unset here, and the optional call keeps a second
  // error from hiding the first.
  afterAll(() => app?.close());

  it("opens a company from the search screen's company suggestion", async () => {
    const page = app.page;
    await onScreen(page, "search-keyword").fill("Maju");
    const suggestion = onScreen(page, "company-suggestion").filter({ hasText: "Maju Logistics" });
    await suggestion.waitFor({ state: "visible", timeout: 30_000 });
    await suggestion.click();
    await onScreen(page, "company-name").filter({ hasText: "Maju Logistics" }).waitFor({ timeout: 30_000 });
    await onScreen(page, "company-overview-tab").waitFor();
    // Server HTML passes the sanitiser: the answer's markup shows, its script does not run or stay.
    await onScreen(page, "company-highlight").waitFor({ timeout: 15_000 });
    // `count` answers at once without waiting, so a zero would also pass on an overview not yet
    // drawn. The wait for the highlight just above is what gives this check its meaning.
    expect(
      await onScreen(page, "company-highlight")
        .locator("img[onerror], script, a[href^='javascript']")
        .count(),
    ).toBe(0);
    expect(await onScreen(page, "company-social-instagram").count()).toBe(0);
    await onScreen(page, "company-social-linkedin").waitFor();
  });

  it("lists the transport around the company, three at a time", async () => {
    const page = app.page;
    const stations = onScreen(page, "company-transport-station");
    await stations.first().waitFor({ timeout: 15_000 });
    expect(await stations.count()).toBe(3);
    await onScreen(page, "company-transport-toggle").click();
    // Polled because the toggle's click resolves before the extra stations need be drawn. The full
    // list is six, twice the three shown at first.
    await expect.poll(() => stations.count()).toBe(6);
    // The chip narrows the six stations to a single monorail one. `allTextContents` returns raw
    // text, so the expected string keeps its leading space and bullet.
    await onScreen(page, "company-transport-chip-monorail").click();
    expect(await stations.allTextContents()).toEqual([" • Monorail Bukit Bintang"]);
  });

  it("switches through every tab", async () => {
    const page = app.page;
    // After each click the test waits for something only that tab draws, so a tab that is selected
    // but stays blank fails here. It ends on the info tab again.
    await onScreen(page, "company-tab-jobs").click();
    await onScreen(page, "company-job-row").first().waitFor({ timeout: 15_000 });
    await onScreen(page, "company-tab-photos").click();
    await onScreen(page, "company-photo").first().waitFor({ timeout: 15_000 });
    await onScreen(page, "company-tab-reviews").click();
    await onScreen(page, "company-review").first().waitFor({ timeout: 15_000 });
    await onScreen(page, "company-tab-benefits").click();
    await onScreen(page, "company-benefit-group").first().waitFor();
    await onScreen(page, "company-tab-info").click();
    await onScreen(page, "company-overview-tab").waitFor();
  });

  it("gives the header way to its follow row, which stays pinned, and slides the bottom bars away while reading down", async () => {
    const page = app.page;
    const scroll = onScreen(page, "company-scroll");
    const bars = onScreen(page, "company-bottom-bars");
    const header = onScreen(page, "company-header");
    const pinnedRow = header.locator("[data-header-pinned-row]");
    // The wheel moves by a distance, not to a position, so the test starts from a known top.
    await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
    await onScreen(page, "company-drop-resume").waitFor({ state: "visible" });
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
    // scrolling area first.
    await scroll.hover();
    await page.mouse.wheel(0, 900);
    // `mouse.wheel` returns without waiting for the scroll to finish, hence the polling on both
    // attributes before anything is measured.
    await expect.poll(() => bars.getAttribute("data-hidden")).toBe("true");
    await expect.poll(() => header.getAttribute("data-stuck")).toBe("true");
    const rowTop = async () => {
      // Gives the row's top relative to the scroll area: a row at 64 in an area that starts at 56
      // gives 8. A missing row counts as -1, which cannot come out as 8 for an area on screen.
      const [own, frame] = await Promise.all([pinnedRow.boundingBox(), scroll.boundingBox()]);
      return Math.round((own?.y ?? -1) - (frame?.y ?? 0));
    };
    // The name and the rest scrolled away above; the follow row keeps its place at the top.
    expect(await rowTop()).toBe(8);
    // Playwright calls an element visible when it has a box and is not hidden, even if it is
    // scrolled out of view. So this only shows the name is still laid out, and the comparison of
    // its bottom edge with the area's top below proves it has scrolled away.
    expect(await onScreen(page, "company-name").isVisible()).toBe(true);
    const name = await onScreen(page, "company-name").boundingBox();
    const frame = await scroll.boundingBox();
    expect((name?.y ?? 0) + (name?.height ?? 0)).toBeLessThanOrEqual(frame?.y ?? 0);
    // The tab bar sticks right under the header.
    const tabs = await onScreen(page, "company-tab-info").boundingBox();
    const own = await header.boundingBox();
    // Compares the tab's top with the header's bottom edge. The margin of under 2 pixels absorbs
    // fractional layout positions.
    expect(Math.abs((tabs?.y ?? 0) - ((own?.y ?? 0) + (own?.height ?? 0)))).toBeLessThan(2);
    // A short scroll up, still well below the top, must bring the bars back while the row stays
    // pinned. The bars follow the direction of reading, whereas the header lets go only at the
    // top, as the last step checks.
    await page.mouse.wheel(0, -200);
    await expect.poll(() => bars.getAttribute("data-hidden")).toBe("false");
    expect(await rowTop()).toBe(8);
    await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
    await expect.poll(() => header.getAttribute("data-stuck")).toBe("false");
  });

  it("likes a photo", async () => {
    const page = app.page;
    await onScreen(page, "company-tab-photos").click();
    // Button and number are both looked up inside the second row, so the count that is compared
    // belongs to the photo that was liked.
    const row = onScreen(page, "company-photo-like-row").nth(1);
    const like = row.locator('[data-testid="company-photo-like"]');
    const count = row.locator('[data-testid="company-photo-likes"]');
    await like.waitFor({ timeout: 15_000 });
    // Read before the click, so the check holds for any starting number: 12 likes must become 13.
    const before = Number(await count.textContent());
    await like.click();
    await expect.poll(() => like.getAttribute("aria-pressed")).toBe("true");
    await expect.poll(async () => Number(await count.textContent())).toBe(before + 1);
  });

  it("draws a wide photo across the page and a square one no wider than its own 300 pixels", async () => {
    const page = app.page;
    await onScreen(page, "company-tab-photos").click();
    // Picks a photo by the end of its address, so the test does not depend on the order or the
    // host of the pictures.
    const sized = (suffix: string) =>
      page.locator(`${VISIBLE_PAGE} img[data-testid="company-photo-picture"][src$="${suffix}"]`).first();
    const measure = async (suffix: string) => {
      const image = sized(suffix);
      await image.scrollIntoViewIfNeeded({ timeout: 15_000 });
      // `complete` is also true for an image that failed to load, but its `naturalWidth` is then
      // 0. Requiring both means the width is taken only from a picture that really loaded.
      await expect
        .poll(() =>
          image.evaluate(
            (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
          ),
        )
        .toBeTruthy();
      return image.evaluate((img) => Math.round(img.getBoundingClientRect().width));
    };
    const pageWidth = page.viewportSize()?.width ?? 0;
    // The wide photo fills the viewport less 32 pixels, so a 390-pixel viewport expects 358.
    expect(await measure("-1.png")).toBe(pageWidth - 32);
    // The whole measurement is repeated until it gives 300, which leaves the layout time to settle
    // after the picture loads.
    await expect.poll(() => measure("-3.png")).toBe(300);
  });

  it("follows and unfollows", async () => {
    const page = app.page;
    const button = onScreen(page, "company-follow-button");
    // The flow needs an unfollowed company with exactly 1,200 followers, so both are confirmed
    // before the first click. The follow then has to add one, giving 1,201.
    await expect.poll(() => button.textContent(), { timeout: 15_000 }).toBe("Follow");
    const followers = onScreen(page, "company-followers");
    await expect.poll(() => followers.textContent()).toBe("1,200 followers");
    await button.click();
    await expect.poll(() => button.textContent()).toBe("Following");
    await expect.poll(() => followers.textContent()).toBe("1,201 followers");
    // A follow is confirmed with a dialog, and similar companies are offered.
    await page.locator('[data-testid="company-followed-ok"]').click();
    // The dialog has to be gone before the page beneath it is used again.
    await page.locator('[data-testid="company-followed"]').waitFor({ state: "detached" });
    await onScreen(page, "company-similar-card").first().waitFor({ timeout: 15_000 });
    // Unfollowing goes through the button's menu and asks first; dismissing either changes nothing.
    await button.click();
    await page.keyboard.press("Escape");
    await page.locator('[data-testid="company-follow-button-unfollow"]').waitFor({ state: "detached" });
    // Read once rather than polled: nothing should have changed, and a poll could pass on a value
    // that was wrong for a moment.
    expect(await button.textContent()).toBe("Following");
    await button.click();
    await page.locator('[data-testid="company-follow-button-unfollow"]').click();
    // The left button backs out of the dialog and leaves the company followed; the right one, used
    // further down, confirms the unfollow.
    await page.locator('[data-testid="unfollow-dialog"] [data-testid="dialog-left"]').click();
    await page.locator('[data-testid="unfollow-dialog"]').waitFor({ state: "detached" });
    expect(await button.textContent()).toBe("Following");
    await button.click();
    await page.locator('[data-testid="company-follow-button-unfollow"]').click();
    await page.locator('[data-testid="unfollow-dialog"] [data-testid="dialog-right"]').click();
    await expect.poll(() => button.textContent()).toBe("Follow");
    // The similar companies belong to the followed state and must leave with it. The company ends
    // unfollowed, as it began.
    await onScreen(page, "company-similar").waitFor({ state: "detached" });
  });

  it("counts the page on the featured section's screen once the reader scrolls down to the featured menu", async () => {
    const page = app.page;
    await onScreen(page, "company-tab-info").click();
    await onScreen(page, "company-featured-company").first().waitFor({ timeout: 15_000 });
    const scroll = onScreen(page, "company-scroll");
    // Reads the calls recorded on a global in the page and keeps the screen names of company page
    // views, in the order they were made. Without a recorder it gives an empty list.
    const screens = () =>
      page.evaluate(() => {
        const firebase = globalThis.analyticsBackends?.firebase as
          | { calls: { kind: string; name?: string; parameters?: Record<string, unknown> }[] }
          | undefined;
        return (firebase?.calls ?? [])
          .filter((call) => call.kind === "event" && call.name === "page_view")
          .map((call) => String(call.parameters?.screen_name ?? ""))
          .filter((name) => name.startsWith("company_page"));
      });
    await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
    // Earlier tests have already recorded views, so only what comes after this point is compared.
    // With 4 views so far, `slice(4)` leaves the new ones.
    const before = (await screens()).length;
    await scroll.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect
      .poll(async () => (await screens()).slice(before))
      .toEqual(["company_page_feature_company_screen"]);
    // Going back to the top must count the page's own screen again. As the list is compared whole,
    // a featured view counted twice would also fail here.
    await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
    await expect
      .poll(async () => (await screens()).slice(before))
      .toEqual(["company_page_feature_company_screen", "company_page_screen"]);
  });

  it("opens a featured company stacked on the page and comes back to the same tab and place", async () => {
    const page = app.page;
    await onScreen(page, "company-tab-info").click();
    const featured = onScreen(page, "company-featured-company").filter({ hasText: "Teras Digital" });
    await featured.waitFor({ timeout: 15_000 });
    // Scrolled before the offset is read, because a click would otherwise scroll the card into
    // view itself and change the position to be restored.
    await featured.scrollIntoViewIfNeeded();
    const scroll = onScreen(page, "company-scroll");
    const offset = await scroll.evaluate((node) => node.scrollTop);
    // An offset near zero would let the comparison at the end pass on a page that had simply gone
    // back to its top.
    expect(offset).toBeGreaterThan(100);
    await featured.click();
    await onScreen(page, "company-name").filter({ hasText: "Teras Digital" }).waitFor({ timeout: 30_000 });
    // The brand company loads its tabs with its own id and the brand flag.
    await onScreen(page, "company-tab-benefits").click();
    await onScreen(page, "company-benefit-group")
      .filter({ hasText: "Training budget" })
      .waitFor({ timeout: 15_000 });
    await backTo(page, "Maju Logistics");
    // The benefits tab was opened on the stacked page, so this also shows that the two company
    // pages keep separate tab selections.
    expect(await onScreen(page, "company-tab-info").getAttribute("aria-selected")).toBe("true");
    expect(await onScreen(page, "company-scroll").evaluate((node) => node.scrollTop)).toBe(offset);
  });

  it("shows a company that fails to load with a way to try again, and an empty company's empty tabs", async () => {
    const page = app.page;
    // Starts from the info tab of Maju Logistics, where the test before came back to.
    const failing = onScreen(page, "company-featured-company").filter({ hasText: "Rosak Holdings" });
    await failing.click();
    await onScreen(page, "something-wrong-view").waitFor({ timeout: 30_000 });
    // `backTo` does not fit here: the failed page has a different header bar.
    await page.locator(`${VISIBLE_PAGE} [data-testid="app-back-header-bar"] button`).first().click();
    await page.locator('[data-testid="something-wrong-view"]').waitFor({ state: "detached" });
    await onScreen(page, "company-featured-company").filter({ hasText: "Sepi Studio" }).click();
    await onScreen(page, "company-name").filter({ hasText: "Sepi Studio" }).waitFor({ timeout: 30_000 });
    // An empty company must show a separate empty view in each of these tabs, not a blank one.
    await onScreen(page, "company-tab-jobs").click();
    await onScreen(page, "company-jobs-empty").waitFor({ timeout: 15_000 });
    await onScreen(page, "company-tab-photos").click();
    await onScreen(page, "company-photos-empty").waitFor({ timeout: 15_000 });
    await onScreen(page, "company-tab-benefits").click();
    await onScreen(page, "company-benefits-empty").waitFor({ timeout: 15_000 });
    // Only the failing company's answers and the policy's refusal of the planted handler are logged.
    expect(app.errors.filter((e) => !/Failed to load resource|inline event handler/.test(e))).toEqual([]);
  });
});

describe.skipIf(noBrowser)("a link to a company's tab on the smallest phone", () => {
  let app: AppSession | undefined;
  afterAll(() => app?.close());

  it("opens on the reviews tab with its label whole inside the tab strip", async () => {
    // Assigned inside the test, so `app` may still be undefined when `afterAll` runs. The viewport
    // is set through the hook, so the app does not have to be resized later.
    app = await openApp({ onPage: (page) => page.setViewportSize({ width: 360, height: 640 }) });
    const page = app.page;
    await waitForMainScreen(page);
    // Hands the link to a fake link source on the page, as if it had come from outside, once the
    // main screen is up.
    await page.evaluate(() =>
      (window as unknown as { fakeLinks: { arrive(link: string): void } }).fakeLinks.arrive(
        "https://test.orvanta.example/company/maju-logistics/review",
      ),
    );
    const tab = onScreen(page, "company-tab-reviews");
    await expect.poll(() => tab.getAttribute("aria-selected"), { timeout: 30_000 }).toBe("true");
    // The strip may still be moving after the tab is marked as selected, and edges measured in
    // motion would be wrong.
    await waitUntilStill(tab);
    const [strip, label] = await tab.evaluate((node) => {
      // Edges are rounded so a fraction of a pixel does not decide the result: 344.3 against a
      // strip ending at 344 still counts as inside.
      const box = (element: Element) => {
        const { left, right } = element.getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right) };
      };
      return [box(node.closest('[role="tablist"]') ?? document.body), box(node)];
    });
    expect(label.left, "the tab's left edge inside the strip").toBeGreaterThanOrEqual(strip.left);
    expect(label.right, "the tab's right edge inside the strip").toBeLessThanOrEqual(strip.right);
    expect(app.errors).toEqual([]);
  });
});
