/*
 * Checks the home tab in a real browser: what it draws, how its feed pages in, what its icon,
 * cards and links do, and which calls a start sends. The first group shares one session and runs
 * in order, so each test finds the scroll position, loaded pages and closed panels its
 * predecessors left. Tests of the card tags and of start-up open a session each and close it in
 * `finally`. Those that watch requests or paints attach their listeners in `onPage` or before a
 * reload, so that start-up itself is seen.
 */
import type { Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AppSession,
  noBrowser,
  openApp,
  openRoute,
  signInFromProfileTab,
  signInOnLoginScreen,
  signInOnShownLogin,
  VISIBLE_PAGE,
  waitForMainScreen,
} from "./support/browser";

/**
 * Both selectors begin at the visible page, so the same test ids on a page that is not showing do
 * not match.
 */
const home = `${VISIBLE_PAGE} [data-testid="home-tab"]`;
const cards = `${home} [data-testid="home-feed-card"]`;

/**
 * Only moves the scroll position and returns at once. The browser limits the value to the furthest
 * scroll possible, and callers poll for whatever the scroll brings in.
 */
async function scrollFeedToEnd(app: AppSession): Promise<void> {
  await app.page.locator(`${home} [data-testid="home-scroll"]`).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/** Opens a job of the feed the way the app's links do, by its route. */
async function openJobFromHome(app: AppSession, jobId: number): Promise<void> {
  // Going by route, this works from whichever page is showing, not just from home. The wait below
  // lets callers use the details straight away.
  await openRoute(app.page, `/job_details/${jobId}`, { JOB_ID: jobId });
  await app.page
    .locator(`${VISIBLE_PAGE} [data-testid="job-details-content"]`)
    .waitFor({ state: "visible", timeout: 30_000 });
}

describe.skipIf(noBrowser)("home tab", () => {
  // One session for the whole group: a test added here has to leave home usable for the next one,
  // and must not rely on anything an earlier test closed.
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  // `app` is still unset when `openApp` failed, and `?.` keeps that failure from being followed by
  // a second one here.
  afterAll(() => app?.close());

  it("starts on home with the announcement, banners, quick links and the first page of the feed", async () => {
    await app.page.locator(`${home} [data-testid="banner-carousel"]`).waitFor({ timeout: 30_000 });
    await app.page.locator(cards).first().waitFor({ timeout: 30_000 });
    // The first rows come with the page, the rest of its ten a few frames later.
    await expect.poll(() => app.page.locator(cards).count()).toBe(10);
    // The seed has three banners running now and two outside their run.
    expect(
      await app.page
        .locator(`${home} [data-testid="banner-carousel"] button[aria-label^="banner" i]`)
        .count(),
    ).toBe(3);
    await expect
      .poll(() => app.page.locator(`${home} [data-testid="home-announcement"]`).innerText())
      .toContain("Scheduled maintenance");
    // The welcome campaign's icon, and its close.
    await app.page.locator(`${home} [data-testid="home-campaign-icon"]`).waitFor();
    // Five promoted companies at most (the ones beyond the screen's edge come once the first content is in).
    await app.page.locator(`${home} [data-testid="home-promoted-company"]`).nth(4).waitFor();
    // `nth` counts from zero, so the wait above was for the fifth company; this count shows that
    // there is no sixth.
    expect(await app.page.locator(`${home} [data-testid="home-promoted-company"]`).count()).toBe(5);
    // The disabled link has no tile; three tiles and "see more".
    expect(await app.page.locator(`${home} [data-testid^="home-quick-link-"]`).count()).toBe(3);
    expect(app.errors).toEqual([]);
  });

  it("lists every quick link in the see-more sheet", async () => {
    const page = app.page;
    await page.locator(`${home} [data-testid="home-quick-links-more"]`).click({ timeout: 30_000 });
    const sheet = page.locator('[data-testid="feature-shortcuts-sheet"]');
    await sheet.waitFor({ timeout: 30_000 });
    // Six links are configured, one of them disabled.
    expect(await sheet.locator('[data-testid^="home-quick-link-row-"]').count()).toBe(5);
    await sheet.locator('[data-testid="feature-shortcuts-close"]').click();
    // The next test clicks on the same page, so the sheet has to be out of the document before
    // this one ends.
    await sheet.waitFor({ state: "detached", timeout: 30_000 });
  });

  it("opens the career tools from the feed: a guest's drop-resume form, and the salary checker", async () => {
    const page = app.page;
    const dropResume = page.locator(`${home} [data-testid="home-career-tool-dropResume"]`);
    // This scrolls the feed and may load more of it, which is why the paging test further down
    // does not assume a count to start from.
    await dropResume.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await dropResume.click();
    await page.locator('[data-testid="drop-resume-form-close"]').click({ timeout: 30_000 });
    // The form must be gone before the click on the salary checker, which sits on the home behind
    // it.
    await page.locator('[data-testid="drop-resume-form-close"]').waitFor({ state: "detached" });
    await page.locator(`${home} [data-testid="home-career-tool-salaryChecker"]`).click();
    // The checker opens empty, its check waiting for a title and a place; back leads home.
    const checker = page.locator(`${VISIBLE_PAGE} [data-testid="salary-checker-page"]`);
    await checker.waitFor({ timeout: 30_000 });
    expect(await page.locator(`${VISIBLE_PAGE} [data-testid="salary-check"]`).isDisabled()).toBe(true);
    await page.goBack();
    await waitForMainScreen(page);
    // `hidden` is met both by a page kept in the document but not showing and by one that was
    // removed.
    await checker.waitFor({ state: "hidden", timeout: 30_000 });
  });

  it("pages the feed in as it is scrolled to its end, up to its last job", async () => {
    // Earlier steps scroll the feed too and may have paged in already: each scroll to the end brings the
    // next page of ten, until the feed's end shows.
    const end = app.page.locator(`${home} [data-testid="home-feed-end"]`);
    // One entry per look at the feed: the count before any scroll, then one after each scroll.
    const counts = [await app.page.locator(cards).count()];
    while ((await end.count()) === 0) {
      // Stops a feed that never shows its end: the list starts with one entry, so at most nine
      // scrolls are made before this fails.
      expect(counts.length, "pages asked for").toBeLessThan(10);
      const shown = counts[counts.length - 1];
      await scrollFeedToEnd(app);
      // Either sign of progress will do. When the last page was full, the end can show with no new
      // card, and waiting for cards alone would time out.
      await expect
        .poll(async () => (await app.page.locator(cards).count()) > shown || (await end.count()) > 0, {
          timeout: 30_000,
        })
        .toBe(true);
      counts.push(await app.page.locator(cards).count());
    }
    // `slice(1)` shifts the list by one, so `counts[i]` is the count before `count`. Counts of 10,
    // 20, 30 and 34 give steps of 10, 10 and 4.
    const steps = counts.slice(1).map((count, i) => count - counts[i]);
    // The last step is left out because the last page may be short. With no scroll made there are
    // no steps, and `every` passes on the empty list.
    expect(steps.slice(0, -1).every((step) => step === 10)).toBe(true);
    // More than 20 cards at ten a page means that at least a third page came in.
    expect(counts.at(-1)).toBeGreaterThan(20);
    const ids = await app.page
      .locator(cards)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-job-id")));
    // A set drops repeats, so a job listed on two pages makes it smaller than the list. Two cards
    // without an id would do the same, both being null.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("lets the last card scroll clear of the campaign icon, so its save and apply stay reachable", async () => {
    // The feed was paged to its last job by the test before, so this reaches the real end and
    // brings in no further cards.
    await scrollFeedToEnd(app);
    const icon = await app.page.locator(`${home} [data-testid="home-campaign-icon"]`).boundingBox();
    const last = await app.page.locator(cards).last().boundingBox();
    // `boundingBox` gives null for an element that is not visible; the check also lets the lines
    // below use both boxes without `?.`.
    if (!icon || !last) throw new Error("no icon or card");
    // Vertical positions grow downwards: a card at 500 with a height of 120 ends at 620, so the
    // icon has to start at 620 or lower on the screen.
    expect(last.y + last.height).toBeLessThanOrEqual(icon.y);
  });

  it("keeps its feed and scroll position across a tab switch", async () => {
    const scroll = app.page.locator(`${home} [data-testid="home-scroll"]`);
    // The test before left the feed at its end, so a position reset to the top would show as a
    // difference.
    const before = await scroll.evaluate((node) => node.scrollTop);
    const shown = await app.page.locator(cards).count();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-2"]`).click();
    // Waiting for the home body to hide proves that the switch took place; without it the tap on
    // the first tab could come too early to test anything.
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-body-0"]`).waitFor({ state: "hidden" });
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-0"]`).click();
    await app.page.locator(home).waitFor({ state: "visible" });
    expect(await app.page.locator(cards).count()).toBe(shown);
    expect(await scroll.evaluate((node) => node.scrollTop)).toBe(before);
  });

  it("lets the campaign icon be dragged without opening the campaign", async () => {
    const icon = app.page.locator(`${home} [data-testid="home-campaign-icon"]`);
    await icon.waitFor({ state: "visible" });
    // The whole icon is measured before and after, while the drag takes hold of the picture inside
    // it.
    const before = await icon.boundingBox();
    if (!before) throw new Error("no icon");
    const picture = app.page.locator(`${home} [data-testid="home-campaign-open"]`);
    const start = await picture.boundingBox();
    if (!start) throw new Error("no picture");
    await app.page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await app.page.mouse.down();
    // The eight steps send moves along the way instead of one jump. The target is counted from the
    // picture's corner but the press was at its centre, so a picture 60 wide travels 130 to the
    // left.
    await app.page.mouse.move(start.x - 100, start.y - 150, { steps: 8 });
    await app.page.mouse.up();
    const after = await icon.boundingBox();
    // The check asks for more than 50 pixels each way, not the exact distance. If the icon
    // vanished, `after` is null and the comparison fails.
    expect(after?.x).toBeLessThan(before.x - 50);
    expect(after?.y).toBeLessThan(before.y - 50);
    // Letting go of the mouse over the picture must not count as a tap on it, which would have
    // changed the route.
    expect(await app.page.locator(VISIBLE_PAGE).getAttribute("data-route")).toBe("/");
  });

  it("closes the campaign icon from a tap beside its small close mark, a finger's width from the edge", async () => {
    const close = app.page.locator(`${home} [data-testid="home-campaign-close"]`);
    // Measured afresh, since the drag in the test before moved the icon and its close button with
    // it.
    const area = await close.boundingBox();
    const mark = await close.locator("span").first().boundingBox();
    if (!area || !mark) throw new Error("no close button");
    expect(Math.min(area.width, area.height), "the close button's tap area").toBeGreaterThanOrEqual(48);
    // With no viewport size the limit becomes 0, so the check fails instead of passing unmeasured.
    expect(area.x + area.width, "the tap area's right end").toBeLessThanOrEqual(
      app.page.viewportSize()?.width ?? 0,
    );
    // Left of the round mark, where a finger reaching for it lands.
    await app.page.mouse.click(mark.x - 12, mark.y + mark.height / 2);
    // The icon is gone from here on, so tests that need it have to stand above this one.
    await app.page.locator(`${home} [data-testid="home-campaign-icon"]`).waitFor({ state: "detached" });
  });

  it("closes the announcement for the rest of this run", async () => {
    await app.page.locator(`${home} [data-testid="home-announcement-close"]`).click();
    await app.page.locator(`${home} [data-testid="home-announcement"]`).waitFor({ state: "detached" });
    // Leaving for another tab and returning gives home the chance to show the announcement again.
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-3"]`).click();
    await app.page.locator(`${VISIBLE_PAGE} [data-testid="main-tab-0"]`).click();
    await app.page.locator(home).waitFor({ state: "visible" });
    // Counted after home is visible again, as a count taken while another tab shows would be 0 for
    // the wrong reason.
    expect(await app.page.locator(`${home} [data-testid="home-announcement"]`).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it("opens a feed card's job", async () => {
    const card = app.page.locator(cards).first();
    // The id is read before the tap, because the locator looks only at the visible page and finds
    // no home card there afterwards.
    const jobId = await card.getAttribute("data-job-id");
    // This leaves the session on the job's details, which is why it comes last in the group.
    await card.locator('[data-testid="job-card-summary"]').click();
    await expect
      .poll(() => app.page.locator(VISIBLE_PAGE).getAttribute("data-route"))
      .toBe(`/job_details/${jobId}`);
  });
});

describe.skipIf(noBrowser)("home tab's card tags", () => {
  it.each(["job type", "Hybrid"])("a card's %s tag searches every job of that kind", async (which) => {
    const app = await openApp();
    try {
      const page = app.page;
      const parts = page.locator(`${cards} [data-testid="job-card-job-type"]`);
      await parts.first().waitFor({ timeout: 30_000 });
      // For the job type, the first card decides which word is tested, so the test does not depend
      // on the feed's order.
      const tag = which === "Hybrid" ? "Hybrid" : ((await parts.first().textContent()) ?? "").trim();
      // An empty or unexpected text stops here, before it is built into the pattern below.
      expect(["Full Time", "Part Time", "Internship", "Contract", "Hybrid"]).toContain(tag);
      // The pattern is tied to both ends, so `^Full Time$` matches that tag alone; a plain string
      // would also match tags that merely contain it.
      await page
        .locator(`${cards} [data-testid="job-card-job-type"]`, { hasText: new RegExp(`^${tag}$`) })
        .first()
        .click();
      await page.locator(`${VISIBLE_PAGE} [data-testid="search-results-page"]`).waitFor({ timeout: 30_000 });
      // Every job of that kind (a keyword search for the tag's word finds none).
      const rows = () =>
        page
          .locator(`${VISIBLE_PAGE} [data-testid="job-card"]`)
          .evaluateAll((nodes) =>
            nodes.map((node) =>
              [...node.querySelectorAll('[data-testid="job-card-job-type"]')].map((part) =>
                part.textContent?.trim(),
              ),
            ),
          );
      // `rows` gives a list of tags per card, such as "Full Time" and "Hybrid" for one job.
      // Waiting for more than one row matters, since the loop below would pass on an empty result
      // without checking anything.
      await expect.poll(async () => (await rows()).length, { timeout: 30_000 }).toBeGreaterThan(1);
      for (const row of await rows()) expect(row).toContain(tag);
    } finally {
      await app.close();
    }
  });
});

describe.skipIf(noBrowser)("home after a fresh sign-in", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("marks a job the member applied for before as applied, on its card and on its details, and its card opens the timeline", async () => {
    const page = app.page;
    await signInOnLoginScreen(page);
    await page.locator(cards).first().waitFor({ timeout: 30_000 });
    // The demo member applied for job 100387 elsewhere: this device's boxes have never heard of it.
    const applied = page.locator(`${cards}[data-job-id="100387"]`);
    await expect
      .poll(
        async () => {
          // The poll doubles as the paging loop: each miss scrolls to the end and reports false,
          // and the next try looks again after the new page has had time to arrive.
          if ((await applied.count()) > 0) return true;
          await scrollFeedToEnd(app);
          return false;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    // `innerText` gives the text as drawn, with any upper case set by styling, so the label is
    // compared in the case the card shows.
    await expect
      .poll(() => applied.locator('[data-testid="job-card-apply"]').innerText())
      .toBe("VIEW PROGRESS");

    // A tap on the applied job's card shows where the application stands.
    await applied.locator('[data-testid="job-card-summary"]').click();
    await expect
      .poll(() => page.locator(VISIBLE_PAGE).getAttribute("data-route"), { timeout: 30_000 })
      .toBe("/application_timeline");

    // Called from the timeline, not from home, which works because the helper goes by route.
    await openJobFromHome(app, 100387);
    await expect
      .poll(() => page.locator(`${VISIBLE_PAGE} [data-testid="job-main-action"]`).innerText(), {
        timeout: 30_000,
      })
      .toBe("View progress");
  });
});

describe.skipIf(noBrowser)("home under a sign-in made on a job above it", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it("shows the member's cards and the member's place once back from the job", async () => {
    const page = app.page;
    await waitForMainScreen(page);
    const nearYou = page.locator(`${home} [data-testid="home-quick-link-1"]`);
    await nearYou.waitFor({ timeout: 30_000 });
    // The guest's wording is kept from before the sign-in, to tell later that the link was
    // redrawn.
    const guestLink = await nearYou.innerText();
    await openJobFromHome(app, 100012);
    // For a guest, this tap on save is what brings up the login used on the next line.
    await page.locator(`${VISIBLE_PAGE} [data-testid="job-save"]`).click();
    await signInOnShownLogin(page);
    // The pressed state shows that the save asked for as a guest went through after the sign-in;
    // only then does the test go back.
    await page
      .locator(`${VISIBLE_PAGE} [data-testid="job-save"][aria-pressed="true"]`)
      .waitFor({ timeout: 30_000 });
    await page.goBack();
    await waitForMainScreen(page);
    for (const card of ["home-ready-for-work", "home-job-alert"])
      await page.locator(`${home} [data-testid="${card}"]`).waitFor({ timeout: 30_000 });
    // The demo member lives in Selangor: the first quick link searches there, no longer all of Malaysia.
    await expect.poll(() => nearYou.innerText(), { timeout: 15_000 }).not.toBe(guestLink);
    // The poll above shows only that the text changed; this checks what it changed to.
    expect(await nearYou.innerText()).toContain("Selangor");
    expect(app.errors).toEqual([]);
  });
});

/** The home's first calls, by the end of their address. */
const firstCalls: Record<string, RegExp> = {
  banners: /\/banners$/,
  forYou: /\/for-you$/,
  promotedCompanies: /\/company\/top$/,
  campaignEvents: /\/gamify\/events$/,
  firstPicture: /\/banners\/home-career-fair\.png$/,
};

/** Holds start-up's code back until `release()`, and counts the home's first calls as they leave. */
async function holdStartup(page: Page) {
  // Names in the order the requests left, repeats included, so that a call sent twice can be told
  // from one sent once.
  const sent: string[] = [];
  const held: Route[] = [];
  let holding = true;
  // A held route is neither answered nor failed, so the browser goes on waiting for the script
  // while the rest of the page carries on.
  await page.route(/\/assets\/startup-[^/]*\.js$/, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  page.on("request", (request) => {
    // Only the path is matched, without its query: an address ending in `/for-you?page=1` still
    // fits a pattern that ends at `for-you`.
    const path = new URL(request.url()).pathname;
    for (const [name, pattern] of Object.entries(firstCalls)) if (pattern.test(path)) sent.push(name);
  });
  return {
    sent,
    // A function, because a plain number would be fixed at the moment of return; `sent` is the
    // live array and needs none.
    held: () => held.length,
    async release() {
      // Set before the held routes go on, so that a script asked for meanwhile passes straight
      // through. `splice(0)` empties the list, so a second release does not continue a route
      // twice.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

describe.skipIf(noBrowser)("home's first calls, sent by the page before the app's code", () => {
  it("go for a guest: the banners and the first banner's picture; the rest go once, after them", async () => {
    let startup: Awaited<ReturnType<typeof holdStartup>> | undefined;
    const app = await openApp({
      untilAttached: false,
      onPage: async (page) => {
        startup = await holdStartup(page);
      },
    });
    try {
      // The value is assigned inside a callback, which the type checker does not follow, hence the
      // cast.
      const hold = startup as NonNullable<typeof startup>;
      // The two requests may leave in either order, so they are compared sorted. The copy keeps
      // `sort` from rearranging the live list.
      await expect
        .poll(() => [...hold.sent].sort(), { timeout: 20_000 })
        .toEqual(["banners", "firstPicture"]);
      // Start-up's script has been asked for and is waiting, so the two calls above went out
      // without it.
      expect(hold.held()).toBe(1);
      // The other sections' calls wait for that picture on screen, which needs start-up's code.
      await app.page.waitForTimeout(1_000);
      expect([...hold.sent].sort()).toEqual(["banners", "firstPicture"]);
      await hold.release();
      await app.page.locator(cards).first().waitFor({ timeout: 60_000 });
      await app.page.locator(`${home} [data-testid="home-promoted-company"]`).first().waitFor();
      await app.page.waitForTimeout(1_000);
      // Comparing the full lists proves "once" as well: a repeated call would make the sent list
      // longer than the list of names.
      expect([...hold.sent].sort()).toEqual(Object.keys(firstCalls).sort());
    } finally {
      await app.close();
    }
  });

  it("do not go on a member's start: the member's home sends its own", async () => {
    const app = await openApp();
    try {
      await signInFromProfileTab(app.page);
      // Attached after the sign-in and before the reload, so nothing from the guest's start or the
      // sign-in is counted.
      const hold = await holdStartup(app.page);
      await app.page.reload();
      await expect.poll(() => hold.held(), { timeout: 20_000 }).toBe(1);
      await app.page.waitForTimeout(1_000);
      // Even the banners stay unsent here, though a guest's page asks for them while the same
      // script is held.
      expect(hold.sent).toEqual([]);
      await hold.release();
      await app.page.locator(cards).first().waitFor({ timeout: 60_000 });
      expect(hold.sent).toContain("forYou");
    } finally {
      await app.close();
    }
  });
});

describe.skipIf(noBrowser)("home on a slow phone", () => {
  it("sends each of its calls once during a start with the CPU slowed down", async () => {
    // The home's own calls, by the end of their address.
    const calls: Record<string, RegExp> = {
      banners: /\/banners$/,
      forYou: /\/for-you$/,
      promotedCompanies: /\/company\/top$/,
      campaignEvents: /\/gamify\/events$/,
    };
    // Each name starts at 0, so a call that never leaves shows as 0 in the comparison below.
    const sent = Object.fromEntries(Object.keys(calls).map((name) => [name, 0]));
    const app = await openApp({
      onPage: async (page) => {
        // A low-end phone: React's first render of the home is slow and set aside and begun again.
        const cdp = await page.context().newCDPSession(page);
        // A rate of 6 makes the processor six times slower. It is set in `onPage`, so that the
        // first render already runs under it.
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
        page.on("request", (request) => {
          const path = new URL(request.url()).pathname;
          for (const [name, pattern] of Object.entries(calls)) if (pattern.test(path)) sent[name]++;
        });
      },
    });
    try {
      const home = `${VISIBLE_PAGE} [data-testid="home-tab"]`;
      await app.page.locator(`${home} [data-testid="home-feed-card"]`).first().waitFor({ timeout: 60_000 });
      await app.page
        .locator(`${home} [data-testid="home-promoted-company"]`)
        .first()
        .waitFor({ timeout: 60_000 });
      // Anything sent again would go out with the tab's later renders; give them time to come.
      await app.page.waitForTimeout(2_000);
      // The comparison is exact both ways: 0 means a section never asked, 2 that a repeated render
      // asked again.
      expect(sent).toEqual({ banners: 1, forYou: 1, promotedCompanies: 1, campaignEvents: 1 });
    } finally {
      await app.close();
    }
  });

  it("paints its first banner, the largest paint, before it draws the feed's rows", async () => {
    const app = await openApp({
      onPage: async (page) => {
        // The function runs in the page before the page's own scripts and cannot reach this
        // module's constants, so the selectors are written out in full.
        await page.addInitScript(() => {
          const seen: { largest?: { time: number; inBanner: boolean }; firstCard?: number } = {};
          // Kept on `window`, where the later calls into the page can read it.
          (window as unknown as { firstPaints: typeof seen }).firstPaints = seen;
          new PerformanceObserver((list) => {
            // The browser reports a new entry whenever a larger element is painted. Each one
            // overwrites the last, so the largest stays; an entry whose element is gone counts as
            // outside the banner.
            for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[])
              seen.largest = {
                time: entry.startTime,
                // The carousel's, or the same banner drawn ahead of the body.
                inBanner:
                  entry.element?.closest(
                    '[data-testid="banner-carousel"], [data-testid="home-first-banner"]',
                  ) != null,
              };
          }).observe({ type: "largest-contentful-paint", buffered: true });
          // When the rows are drawn: the frame after the one that first painted a card (a banner painted in
          // that same frame counts as before them).
          let cardSeen = false;
          new MutationObserver(() => {
            // The observer fires on every change to the document; the flag makes only the first
            // sight of a card count.
            if (cardSeen || !document.querySelector('[data-testid="home-feed-card"]')) return;
            cardSeen = true;
            // The first callback still runs ahead of the paint that includes the card, the second
            // at the start of the frame after it.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                seen.firstCard = performance.now();
              }),
            );
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    try {
      await app.page.locator(`${home} [data-testid="home-feed-card"]`).first().waitFor({ timeout: 30_000 });
      // The card is in the document some frames before its time is noted, so the test waits for
      // the time itself.
      await app.page.waitForFunction(
        () =>
          (window as unknown as { firstPaints: { firstCard?: number } }).firstPaints.firstCard !== undefined,
      );
      const seen = await app.page.evaluate(
        () =>
          (
            window as unknown as {
              firstPaints: { largest?: { time: number; inBanner: boolean }; firstCard?: number };
            }
          ).firstPaints,
      );
      expect(seen.largest?.inBanner).toBe(true);
      // Both times count from the start of the page load. A banner at 900 with cards at 1200
      // passes; a missing card time becomes 0 and fails.
      expect(seen.largest?.time).toBeLessThan(seen.firstCard ?? 0);
    } finally {
      await app.close();
    }
  });

  it("sends what its largest paint does not need once the first banner's picture is in, each once", async () => {
    // In the order the page asked, with the moment the first banner's picture came in.
    const events: string[] = [];
    // Sorts an address into a group by its path, or gives null for requests this test does not
    // follow. Both later banners share one name.
    const named = (url: string) => {
      const path = new URL(url).pathname;
      if (path.endsWith("/banners/home-career-fair.png")) return "first banner";
      if (/\/banners\/home-(fresh-graduates|resume-tips)\.png$/.test(path)) return "later banner";
      if (path.endsWith("/country")) return "countries";
      if (path.endsWith("/industry")) return "industries";
      if (path.endsWith("/dev/")) return "impression";
      if (/\/company_logo\d*\.svg$/.test(path)) return "logo";
      if (path.endsWith("/campaign-floating.webp")) return "campaign icon";
      return null;
    };
    const app = await openApp({
      onPage: async (page) => {
        page.on("request", (request) => {
          const name = named(request.url());
          // The first banner's own request is left out, since what matters is the moment its
          // picture has fully arrived, noted below.
          if (name && name !== "first banner") events.push(name);
        });
        page.on("requestfinished", (request) => {
          if (named(request.url()) === "first banner") events.push("first banner in");
        });
      },
    });
    try {
      await app.page.locator(`${home} [data-testid="home-feed-card"]`).first().waitFor({ timeout: 30_000 });
      await expect.poll(() => events.includes("impression"), { timeout: 15_000 }).toBe(true);
      // Leaves a second for repeats to show up, as the counts below are meant to be final.
      await app.page.waitForTimeout(1_000);
      const firstIn = events.indexOf("first banner in");
      // `indexOf` gives -1 when the picture never arrived, and the slice below would then cover
      // all events but the last; this fails with a clearer reason.
      expect(firstIn).toBeGreaterThanOrEqual(0);
      // Nothing from the groups above may have been requested before the picture was in.
      expect(events.slice(0, firstIn)).toEqual([]);
      expect(events).toEqual(expect.arrayContaining(["logo", "campaign icon"]));
      // The later banners are two pictures under one name, so asking once for each makes 2.
      const count = (name: string) => events.filter((event) => event === name).length;
      expect({
        countries: count("countries"),
        industries: count("industries"),
        later: count("later banner"),
      }).toEqual({
        countries: 1,
        industries: 1,
        later: 2,
      });
    } finally {
      await app.close();
    }
  });
});
