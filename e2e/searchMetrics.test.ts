/*
 * Follows one guest's search for "Executive" and reads back the calls that a fake tracking service
 * keeps in the page. The tests share one session and must run in order: the second scrolls until
 * page 2 has been reported, and the third opens a job and expects the newest page record to be
 * that one. Records are fetched through recordsOf, which polls until enough of one kind have
 * arrived.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, noBrowser, openApp, openSearchFromHome, VISIBLE_PAGE } from "./support/browser";

// A guest searches, scrolls to a further page, opens a job and taps apply: the search-metric stream
// carries a "page" and a "query" record for every page, a "click" for the opened job and an "apply",
// each tied to the search that showed the job.

interface MetricRecord {
  readonly searchMetric: string;
  readonly searchEvent: "query" | "page" | "click" | "apply";
  readonly searchID: string;
  readonly searchDuration?: number | null;
  readonly metric: Record<string, unknown>;
  readonly source?: Record<string, unknown> | null;
}

/**
 * A missing record gives an empty list, so callers can pass the result of an index without
 * checking it.
 */
const jobIdsOf = (record: MetricRecord | undefined): number[] => (record?.metric.jobIDs as number[]) ?? [];

/** The search-metric records the fake tracking service received, oldest first. */
function metricRecords(page: Page): Promise<MetricRecord[]> {
  // The callback runs inside the page, where the fake keeps its list on the global object. Before
  // that list exists the result is empty, so polling can start early.
  return page.evaluate(() => {
    const received =
      (globalThis as { fakeTrackingReceived?: readonly { endpoint: string; body: unknown }[] })
        .fakeTrackingReceived ?? [];
    return received
      .filter((call) => call.endpoint === "eventMetric")
      .map((call) => call.body as MetricRecord);
  });
}

async function recordsOf(
  page: Page,
  kind: MetricRecord["searchEvent"],
  count: number,
): Promise<MetricRecord[]> {
  // Waits for at least count records, not exactly that many. The list is then read again and may
  // have grown, so callers pick by position: the first, or the last for the newest.
  await expect
    .poll(async () => (await metricRecords(page)).filter((r) => r.searchEvent === kind).length, {
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(count);
  return (await metricRecords(page)).filter((r) => r.searchEvent === kind);
}

describe.skipIf(noBrowser)("the search-metric stream of a guest's search", () => {
  let app: AppSession;
  // A function, because app is assigned in beforeAll, after this body has run.
  const results = () => app.page.locator(`${VISIBLE_PAGE} [data-testid="search-results-page"]`);
  const cardIds = () =>
    results()
      .locator('[data-testid="job-card"]')
      .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute("data-job-id"))));

  beforeAll(async () => {
    app = await openApp();
    await openSearchFromHome(app);
    await app.page.locator('[data-testid="search-keyword"]').fill("Executive");
    await app.page.locator('[data-testid="search-submit"]').click();
    await results()
      .locator('[data-testid="job-card"]')
      .first()
      .waitFor({ state: "visible", timeout: 30_000 });
  });
  afterAll(() => app?.close());

  it("reports the first page and the query with the shown jobs, the term and who searched", async () => {
    const [page] = await recordsOf(app.page, "page", 1);
    const [query] = await recordsOf(app.page, "query", 1);
    const shown = await cardIds();
    for (const record of [page, query]) {
      expect(record.searchMetric).toBe("JSEV3");
      expect(record.searchID).not.toBe("");
      expect(record.metric).toMatchObject({ page: 1, term: "Executive", section: "search job" });
      // Every card drawn comes from the reported page, in its order.
      expect((record.metric.jobIDs as number[]).slice(0, shown.length)).toEqual(shown);
    }
    expect(query.searchID).toBe(page.searchID);
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(query.metric)).toEqual([
      "page",
      "perPage",
      "count",
      "term",
      "section",
      "version",
      "filter",
      "jobIDs",
      "pinnedIDs",
    ]);
    // The count is that of the whole search, so it must exceed the cards drawn at this moment.
    expect(query.metric.count).toBeGreaterThan(shown.length);
    expect(query.source).toMatchObject({
      loginStatus: "non_logged_in",
      detail: { platform: "orvanta", source: "app-android" },
    });
    expect(query.source).not.toHaveProperty("userID");
    // A page record may leave source out or send null; both pass.
    expect(page.source ?? null).toBeNull();
  });

  it("reports the next page as page 2 once the list scrolls to it", async () => {
    const list = results().locator('[data-testid="results-list"]');
    const [first] = await recordsOf(app.page, "page", 1);
    const firstPageSize = jobIdsOf(first).length;
    const seen = new Set<number>(await cardIds());
    // Rows leave the page as they scroll away, so ids are gathered in a set. With a first page of
    // 15 jobs the loop stops at 16 distinct ids, which needs a row of the next page. After 60
    // steps it gives up and the check below fails.
    for (let step = 0; step < 60 && seen.size <= firstPageSize; step++) {
      await list.evaluate((node) => node.scrollBy(0, 900));
      await app.page.waitForTimeout(50);
      for (const id of await cardIds()) seen.add(id);
    }
    expect(seen.size).toBeGreaterThan(firstPageSize);
    const pages = await recordsOf(app.page, "page", 2);
    expect(pages[1]?.metric).toMatchObject({ page: 2, term: "Executive" });
    expect(pages[1]?.metric.perPage).toBe(pages[0]?.metric.perPage);
    const firstIds = jobIdsOf(pages[0]);
    const secondIds = jobIdsOf(pages[1]);
    // A job found in both lists would mean that the second request repeated part of the first
    // page.
    expect(secondIds.some((id) => firstIds.includes(id))).toBe(false);
    // Back to the top, since the next test taps a card of the first page, which must be drawn to
    // be found.
    await list.evaluate((node) => node.scrollTo(0, 0));
  });

  it("reports the opened job as a click and its apply as an apply, tied to the latest search", async () => {
    const page = app.page;
    // The list draws the rows in view only: the card is found by its job, not by its place.
    const [first] = await recordsOf(page, "page", 1);
    // The second job of the first page. Without one, -1 matches no card and the tap below fails.
    const jobId = jobIdsOf(first)[1] ?? -1;
    const card = results().locator(`[data-testid="job-card"][data-job-id="${jobId}"]`);
    await card.locator('[data-testid="job-card-title"]').click();
    const [click] = await recordsOf(page, "click", 1);
    // Two page records are awaited and the last taken, so the click is compared with page 2
    // although its job stands on page 1.
    const latest = (await recordsOf(page, "page", 2)).at(-1);
    expect(click).toMatchObject({ searchMetric: "JSEV3", searchID: latest?.searchID });
    // The page is that of the request in force: the list last loaded page 2.
    expect(click?.metric).toMatchObject({ page: latest?.metric.page, jobID: jobId, isPinned: false });
    expect(click).not.toHaveProperty("searchDuration");

    await page.locator(`${VISIBLE_PAGE} [data-testid="job-main-action"]`).click({ timeout: 30_000 });
    const [apply] = await recordsOf(page, "apply", 1);
    expect(apply?.metric).toMatchObject({ jobID: jobId, isPinned: false });
    // The apply happens on the job's own page but must still carry the search id of the click that
    // led there.
    expect(apply?.searchID).toBe(click?.searchID);
  });
});
