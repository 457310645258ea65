import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, VISIBLE_PAGE, waitForMainScreen } from "./support/browser";

// A start on a job link of the brand's site draws the job first: the job's read goes out before any of
// the home's calls, and the home is built behind the job, there with its feed when the user goes back.

const JOB_LINK = "/job/100000-software-engineer?utm_source=newsletter&utm_campaign=june";
/** The main screen's and the home's code, and the home's calls: banners, promoted companies, for-you feed. */
const HOME_WORK =
  /\/assets\/(mainScreenRoute|HomeTabBody)-[^/]*\.js$|\/banners(\?|$)|\/company\/top(\?|$)|\/for-you(\?|$)/;
const JOB_READ = /\/job\/read\/[^/]+\/[^/?]*-100000(\?|$)/;

interface FakeHandle {
  readonly control: { fail(mode: string, only: RegExp): void; reset(): void };
}

interface Moment {
  readonly what: string;
  readonly at: number;
}

/** Runs in the page before the app: notes when each request starts and when the job's title shows. */
function noteMoments(failJobRead: boolean): void {
  const moments: Moment[] = [];
  (window as unknown as { startMoments: Moment[] }).startMoments = moments;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) moments.push({ what: entry.name, at: entry.startTime });
  }).observe({ type: "resource", buffered: true });
  let shown = false;
  new MutationObserver(() => {
    if (shown || !document.querySelector('[data-route="/job_details/100000"] [data-testid="job-title"]'))
      return;
    shown = true;
    moments.push({ what: "job title shown", at: performance.now() });
  }).observe(document, { subtree: true, childList: true });
  if (!failJobRead) return;
  // The read is tried twice before it fails: it fails until the test lets it through.
  let fakes: FakeHandle | undefined;
  Object.defineProperty(window, "fakeServices", {
    configurable: true,
    get: () => fakes,
    set: (value: FakeHandle) => {
      fakes = value;
      value.control.fail("serverError", /\/job\/read\//);
    },
  });
}

const onJob = (page: Page, testId: string) =>
  page.locator(`${VISIBLE_PAGE}[data-route="/job_details/100000"] [data-testid="${testId}"]`);

async function backToHomeWithFeed(page: Page): Promise<void> {
  await onJob(page, "app-bar-back").first().click();
  await waitForMainScreen(page);
  await page
    .locator(`${VISIBLE_PAGE}[data-route="/"] [data-testid="home-feed-card"]`)
    .first()
    .waitFor({ state: "visible", timeout: 30_000 });
}

describe.skipIf(noBrowser)("a start on a job link", () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("reads and draws the job before the home loads or calls, and back lands on home with its feed", async () => {
    app = await openApp({
      path: JOB_LINK,
      onPage: async (page) => {
        await page.addInitScript(noteMoments, false);
      },
    });
    const page = app.page;
    await onJob(page, "job-title").waitFor({ state: "visible", timeout: 30_000 });
    await backToHomeWithFeed(page);

    const moments = await page.evaluate(() => (window as unknown as { startMoments: Moment[] }).startMoments);
    const shown = moments.find((moment) => moment.what === "job title shown")?.at ?? Number.NaN;
    const read = moments.filter((moment) => JOB_READ.test(moment.what));
    const home = moments.filter((moment) => HOME_WORK.test(moment.what));
    // Sent once, by the start, and taken by the screen.
    expect(read).toHaveLength(1);
    expect(read.every((moment) => moment.at < shown)).toBe(true);
    expect(home.length).toBeGreaterThan(0);
    expect(home.filter((moment) => moment.at < shown)).toEqual([]);
    // The home's body comes with the home, once built: nothing the job's page loads asks for it sooner.
    const built = moments.find((moment) => /\/assets\/mainScreenRoute-/.test(moment.what))?.at ?? Number.NaN;
    const homeBody = moments.filter((moment) => /\/assets\/HomeTabBody-/.test(moment.what));
    expect(homeBody.length).toBeGreaterThan(0);
    expect(homeBody.filter((moment) => !(moment.at >= built))).toEqual([]);
    // The link's start carries job details' routes: the rest of the table comes after the job is drawn.
    const table = moments.filter((moment) => /\/assets\/routeTable-[^/]*\.js$/.test(moment.what));
    expect(table.length).toBeGreaterThan(0);
    expect(table.filter((moment) => moment.at < shown)).toEqual([]);
    // The job is drawn from the entry's answer: the HTTP library (and the main screen's parts) come after.
    const afterJob = moments.filter((moment) =>
      /\/assets\/(afterPaint|flowParts)-[^/]*\.js$/.test(moment.what),
    );
    expect(
      afterJob.map((moment) => moment.what.replace(/^.*\/assets\/([a-zA-Z]+)-.*$/, "$1")).sort(),
    ).toEqual(expect.arrayContaining(["afterPaint", "flowParts"]));
    expect(afterJob.filter((moment) => moment.at < shown)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it("shows a failed read of the job with a way to try again, and still leads back home", async () => {
    app = await openApp({
      path: JOB_LINK,
      onPage: async (page) => {
        await page.addInitScript(noteMoments, true);
      },
    });
    const page = app.page;
    await onJob(page, "something-wrong-view").waitFor({ state: "visible", timeout: 30_000 });
    await page.evaluate(() =>
      (window as unknown as { fakeServices: FakeHandle }).fakeServices.control.reset(),
    );
    await onJob(page, "try-again-button").click();
    await onJob(page, "job-title").waitFor({ state: "visible", timeout: 30_000 });
    await backToHomeWithFeed(page);
  });
});
