/*
 * Checks where push messages, links and notification rows lead, and what the lists show on the
 * way. The walks act on the fakes that the build puts on the page's window: `fakePush` delivers or
 * opens messages, `fakeLinks` lets a link arrive, and the analytics back end can be read. Helpers
 * run small functions inside the page, then the walks wait for the route or screen that should
 * follow. A session is opened per walk into the shared `app` variable and closed by the hook, and
 * many walks end by asking that the session collected no errors.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { axeFindings } from "./support/axe";
import {
  type AppSession,
  noBrowser,
  onScreen,
  openApp,
  openRoute,
  signInFromProfileTab,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
  waitForScreen,
} from "./support/browser";

/**
 * The part of the page's push fake that these walks use. A delivered message ends up in `tray` as
 * a notification the app shows, to be tapped with `tapLocal` by its id; `open` stands for the tap
 * on a message outside the app and leads straight to its screen.
 */
interface PushHook {
  deliver(message: { title?: string; body?: string; data: Record<string, string> }): void;
  open(message: { data: Record<string, string> }): void;
  tapLocal(id: number): boolean;
  readonly tray: { id: number; title: string; channel: { id: string } }[];
}

/**
 * Answers with a boolean and not the fake itself, because functions don't survive the trip from
 * the page to the test.
 */
const pushHook = (page: Page) =>
  page.evaluate(() => (window as unknown as { fakePush?: PushHook }).fakePush !== undefined);

/**
 * Waits for the fake, which may not exist yet while the app starts, and then hands over the data
 * alone, with no title or body. The data travels as an argument because the function runs in the
 * page and can't see the test's variables.
 */
async function deliver(page: Page, data: Record<string, string>): Promise<void> {
  await expect.poll(() => pushHook(page)).toBe(true);
  await page.evaluate(
    (payload) => (window as unknown as { fakePush: PushHook }).fakePush.deliver({ data: payload }),
    data,
  );
}

/**
 * The counterpart of `deliver` for a message the user tapped: nothing is left to tap in the tray,
 * and the app navigates at once. A message of type `invite_to_apply`, for one, leads a member to
 * the employer updates.
 */
async function openFromTray(page: Page, data: Record<string, string>): Promise<void> {
  await expect.poll(() => pushHook(page)).toBe(true);
  await page.evaluate(
    (payload) => (window as unknown as { fakePush: PushHook }).fakePush.open({ data: payload }),
    data,
  );
}

/**
 * Returns plain copies as they are at the moment of the call. To see a later message the tray has
 * to be read again.
 */
const tray = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fakePush: PushHook }).fakePush.tray.map((shown) => ({ ...shown })),
  );

/**
 * The id is part of the route, so a page of another job doesn't match, and waiting for the title
 * rules out a page that has opened but not yet drawn its job.
 */
async function jobDetailsOnTop(page: Page, jobId: number): Promise<void> {
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/job_details/${jobId}"] [data-testid="job-title"]`)
    .waitFor({
      state: "visible",
      timeout: 30_000,
    });
}

/** The user properties the in-process analytics back end of the build holds now. */
const userProperties = (page: Page) =>
  page.evaluate(() => {
    const backends = (
      window as unknown as {
        analyticsBackends?: { firebase: { userProperties: Map<string, string | null> } };
      }
    ).analyticsBackends;
    // The map becomes a plain object, since a `Map` would lose its entries on the way to the test.
    // Before the back end exists the result is an empty object, so a poll reads undefined and
    // tries again.
    return Object.fromEntries(backends?.firebase.userProperties ?? []);
  });

/**
 * Both conditions apply to the same tile. The query runs anew at each count, so the number falls
 * as rows are read.
 */
const unreadRows = (page: Page) =>
  onScreen(page, "notification-tile").and(page.locator('[data-unread="true"]'));

describe.skipIf(noBrowser)("notifications, push messages and links", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("starts from a job link on the brand's site and lands on that job, with a way back home", async () => {
    app = await openApp({ path: "/job/100000-software-engineer?utm_source=newsletter&utm_campaign=june" });
    const page = app.page;
    await jobDetailsOnTop(page, 100000);
    // The app has rewritten the address: of `/job/100000-software-engineer` only the number is
    // left in the path.
    expect(new URL(page.url()).pathname).toBe("/job_details/100000");
    // The app was started on the job, with no main screen shown before it, yet the way back must
    // find one beneath.
    await onScreen(page, "app-bar-back").first().click();
    await waitForMainScreen(page);
    expect(app.errors).toEqual([]);
  });

  it("opens a link that arrives while the app runs once, and refuses a foreign host", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await page.evaluate(() => {
      // The foreign link goes first and the accepted one follows twice in the same turn, before
      // the app can have opened the first.
      const links = (window as unknown as { fakeLinks: { arrive(link: string): void } }).fakeLinks;
      links.arrive("https://evil.example/job/100001-cook");
      links.arrive("https://test.orvanta.example/job/100001-cook");
      links.arrive("https://test.orvanta.example/job/100001-cook");
    });
    await jobDetailsOnTop(page, 100001);
    const stack = await page
      .locator('[data-testid="route-page"]')
      .evaluateAll((pages) => pages.map((entry) => entry.getAttribute("data-route")));
    // Lists the pages from the bottom up. A repeated link that opened again would add a third
    // entry.
    expect(stack).toEqual(["/", "/job_details/100001"]);
  });

  it("opens a public resume from an endorsement link, and a guest's password reset from its link", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    const arrive = (link: string) =>
      page.evaluate(
        (target) =>
          (window as unknown as { fakeLinks: { arrive(link: string): void } }).fakeLinks.arrive(target),
        link,
      );
    await arrive("https://test.orvanta.example/endorse/demo-user-1001?type=skill");
    await page.locator(`${VISIBLE_PAGE}[data-route="/public_resume"]`).waitFor({ timeout: 30_000 });
    await page.goBack();
    await waitForMainScreen(page);
    // The inner link is encoded so that it stays one value of the outer query; each slash, for
    // example, becomes `%2F`.
    await arrive(
      `https://test.orvanta.example/?link=${encodeURIComponent("https://test.orvanta.example/reset-password/reset-link-ok")}`,
    );
    // The link's screen checks the code and, once the service took it, gives way to the new password's form;
    // on a fast answer it is gone before a check could see it.
    await page.locator(`${VISIBLE_PAGE}[data-route="/reset_password"]`).waitFor({ timeout: 30_000 });
    // Searches all pages and not just the visible one, so the link's screen must be gone from the
    // stack and not merely covered.
    expect(await page.locator('[data-route="/reset_password/link"]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("registers the device's token at sign-in, shows a push message in the foreground, and its tap lands", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    // The fake has to be there, and the token issued, before the sign-in, because the request that
    // registers it is expected during the sign-in.
    await expect.poll(() => pushHook(page)).toBe(true);
    await page.evaluate(() =>
      (window as unknown as { fakePush: { issueToken(token: string): void } }).fakePush.issueToken(
        "device-e2e-1",
      ),
    );
    // Started before the sign-in and awaited after it. Started later, it could miss a request that
    // had already gone out.
    const registered = page.waitForRequest(
      (request) => request.method() === "POST" && new URL(request.url()).pathname.endsWith("/gcm"),
    );
    await signInFromProfileTab(page);
    expect((await registered).postDataJSON()).toEqual({ gcmId: "device-e2e-1", source: "android" });
    await deliver(page, { type: "job_detail_page", job_id: "100000", job_title: "Software Engineer" });
    // The message reaches the tray a moment after its delivery, so the length is polled and the
    // entry read afterwards.
    await expect.poll(async () => (await tray(page)).length).toBe(1);
    const [shown] = await tray(page);
    expect(shown?.channel.id).toBe("jobs");
    // The message was delivered without a title, so this wording comes from the app's side.
    expect(shown?.title).toBe("An employer viewed your profile");
    // The fallback id only satisfies the type: had the tray held no entry, the two checks above
    // would have failed already.
    await page.evaluate(
      (id) => (window as unknown as { fakePush: PushHook }).fakePush.tapLocal(id),
      shown?.id ?? 0,
    );
    await jobDetailsOnTop(page, 100000);
    expect(app.errors).toEqual([]);
  });

  it("reports the company and the job of a tapped push message as the campaign's, and forgets them on another one", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openFromTray(page, { type: "company_page", company_slug: "maju-logistics" });
    await onScreen(page, "company-name").waitFor({ state: "visible", timeout: 30_000 });
    // The properties are held as text, hence the string "true" and not a boolean.
    await expect.poll(async () => (await userProperties(page)).company_page_campaign).toBe("true");
    await openFromTray(page, { type: "job_detail_page", job_id: "100000" });
    await jobDetailsOnTop(page, 100000);
    await expect.poll(async () => (await userProperties(page)).job_detail_page_campaign).toBe("true");
    // Opens another company without a push message, which must turn the property back.
    await openRoute(page, "/company_details", { COMPANY_DATA: { slug: "sepi-studio" } });
    await expect.poll(async () => (await userProperties(page)).company_page_campaign).toBe("false");
    await openRoute(page, "/job_details/100001", { JOB_ID: 100001 });
    await jobDetailsOnTop(page, 100001);
    await expect.poll(async () => (await userProperties(page)).job_detail_page_campaign).toBe("false");
    // The tapped company was forgotten: its page opened again is no longer the campaign's.
    await openRoute(page, "/company_details", { COMPANY_DATA: { slug: "maju-logistics" } });
    // The name is needed because the other company's page has the same test id. The property was
    // already "false" there too, so it is worth reading only once this company is on screen.
    await onScreen(page, "company-name")
      .filter({ hasText: /maju/i })
      .waitFor({ state: "visible", timeout: 30_000 });
    await expect.poll(async () => (await userProperties(page)).company_page_campaign).toBe("false");
    expect(app.errors).toEqual([]);
  });

  it("opens the employer updates from the mail icon, marks a row read by its tap and all rows from the menu", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await page.locator(`${VISIBLE_PAGE} button[aria-label="Messages from employers"]`).click();
    await waitForScreen(page, "employer-notifications-page");
    await onScreen(page, "notification-tile").first().waitFor();
    expect(await unreadRows(page).count()).toBe(2);
    // Read and unread rows, the bar's menu and the announcement: named, and legible on their backgrounds.
    const findings = (await axeFindings(page))
      .filter((finding) => finding.rule !== "page-has-heading-one")
      .filter(
        (finding) => !(finding.rule === "color-contrast" && [finding.fg, finding.bg].includes("#ee3b4c")),
      );
    // Two kinds of finding are left out above: the missing top heading, and contrast where either
    // colour is `#ee3b4c`. Contrast findings on other colours still fail the walk.
    expect(findings).toEqual([]);
    // An unread shortlist row: its tap opens the application's timeline and marks it read.
    await unreadRows(page).nth(1).click();
    await page.locator(`${VISIBLE_PAGE}[data-route="/application_timeline"]`).waitFor({ timeout: 30_000 });
    await page.goBack();
    await waitForScreen(page, "employer-notifications-page");
    // Of the two unread rows the tapped one is now read, so 2 becomes 1; the menu then takes care
    // of the last one.
    await expect.poll(() => unreadRows(page).count()).toBe(1);
    await onScreen(page, "notifications-menu").click();
    await page.locator('[data-testid="notifications-read-all"]').click();
    await expect.poll(() => unreadRows(page).count()).toBe(0);
    await onScreen(page, "app-bar-back").first().click();
    await waitForMainScreen(page);
    expect(app.errors).toEqual([]);
  });

  // Runs the walk once per entry, with its values filled into the name. The application's row
  // belongs to tab 1, the jobs, and the profile's row to tab 3.
  it.each([
    { row: "Application viewed", tab: 1 },
    { row: "Your profile was seen", tab: 3 },
  ])(
    "a tap on the $row row of a list a push message opened over another screen lands on main tab $tab",
    async ({ row, tab }) => {
      app = await openApp();
      const page = app.page;
      await signInFromProfileTab(page);
      await openRoute(page, "/settings");
      await waitForScreen(page, "settings-page");
      // The settings page lies between the main screen and the list, so the tap on a row has to
      // clear both pages, not just step back by one.
      await openFromTray(page, { type: "invite_to_apply" });
      await waitForScreen(page, "employer-notifications-page");
      const tile = onScreen(page, "notification-tile").filter({ hasText: row });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await waitForMainScreen(page);
      // The condition on `hidden` matters because a tab's body can be in the document without
      // being the one shown.
      await page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-${tab}"]:not([hidden])`).waitFor();
      expect(app.errors).toEqual([]);
    },
  );

  it("opens the user's notifications from the bell, its messages sanitised, its campaign row into the campaign", async () => {
    app = await openApp();
    const page = app.page;
    await signInFromProfileTab(page);
    await page.locator(`${VISIBLE_PAGE} button[aria-label="Notifications"]`).click();
    await waitForScreen(page, "push-notifications-page");
    await onScreen(page, "notification-tile").first().waitFor();
    // Exactly one is needed: with two, the locator below would be ambiguous and Playwright would
    // refuse to act on it.
    expect(await onScreen(page, "notification-campaign-button").count()).toBe(1);
    // Its button, which would read the same on every campaign row, is described by its row's title.
    const campaignButton = onScreen(page, "notification-campaign-button");
    // Follows the button's `aria-describedby` to the element it names and compares the nearest
    // tile of both, so a description taken from another row is caught.
    const described = await campaignButton.evaluate((node) => {
      const title = document.getElementById(node.getAttribute("aria-describedby") ?? "");
      return {
        text: title?.textContent?.trim() ?? "",
        inRow:
          title?.closest('[data-testid="notification-tile"]') ===
          node.closest('[data-testid="notification-tile"]'),
      };
    });
    expect(described.text).not.toBe("");
    expect(described.inRow).toBe(true);
    // The campaign's button is not wrapped in a row that is a button itself.
    expect((await axeFindings(page)).filter((finding) => finding.rule === "nested-interactive")).toEqual([]);
    const summary = onScreen(page, "notification-tile").filter({ hasText: "Your weekly summary" });
    await summary.scrollIntoViewIfNeeded();
    // The bold word must arrive as an element, which shows that the message is rendered as markup;
    // the script and the image with a handler must be missing from that same row.
    expect(await summary.locator("b").textContent()).toBe("ready");
    expect(await summary.locator("script, img[onerror]").count()).toBe(0);
    // The value stays undefined unless something in the page sets it, so this asks whether the
    // message's script ran, beyond its elements being absent.
    expect(
      await page.evaluate(() => (window as unknown as { notificationXss?: number }).notificationXss),
    ).toBe(undefined);
    // The campaign row's button opens the running welcome campaign.
    await onScreen(page, "notification-campaign-button").scrollIntoViewIfNeeded();
    await onScreen(page, "notification-campaign-button").click();
    await page.locator(`${VISIBLE_PAGE}[data-route="/events/welcome"]`).waitFor({ timeout: 30_000 });
    expect(app.errors).toEqual([]);
  });

  it("times and words the rows in the language the app shows from the device's, before any language is chosen", async () => {
    app = await openApp({ locale: "zh-CN" });
    const page = app.page;
    await signInFromProfileTab(page);
    await openRoute(page, "/push_notifications");
    await onScreen(page, "notification-tile").first().waitFor({ timeout: 30_000 });
    // `allTextContents` takes what is there without waiting, which is why the first tile is
    // awaited before it.
    const times = await onScreen(page, "notification-time").allTextContents();
    // The loop below passes over an empty list without a single check, so a minimum number of
    // times is asked for first.
    expect(times.length).toBeGreaterThan(2);
    // The whole text must be free of Latin letters: "3天前" passes, "3 days ago" fails, and so does
    // an empty one.
    for (const time of times) expect(time).toMatch(/^[^A-Za-z]+$/);
    // The rows' own texts are the service's in the user's other language.
    const sent = onScreen(page, "notification-tile").and(page.locator('[data-type="success_apply"]')).first();
    expect(await sent.textContent()).toContain("申请已发送");
  });

  it("asks a guest on a list to sign in, and brings them back to the list with their notifications", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openRoute(page, "/push_notifications");
    // The route opens for a guest too, but shows the request to sign in where the rows would be.
    await waitForScreen(page, "notifications-guest");
    await onScreen(page, "notifications-login").click();
    await signInOnShownLogin(page);
    // No route is opened after the sign-in, so the app itself has to return to the list and load
    // it for the member.
    await waitForScreen(page, "push-notifications-page");
    await onScreen(page, "notification-tile").first().waitFor();
    expect(app.errors).toEqual([]);
  });

  it("signs a guest in first for a tap on a member's message, then lands on its screen", async () => {
    app = await openApp();
    const page = app.page;
    await waitForMainScreen(page);
    await openFromTray(page, { type: "invite_to_apply" });
    // The same message takes a member straight to the list. Here the login must come first, and
    // the target has to be remembered until it is done.
    await signInOnShownLogin(page);
    await waitForScreen(page, "employer-notifications-page");
    await onScreen(page, "notification-tile").first().waitFor();
    expect(app.errors).toEqual([]);
  });
});
