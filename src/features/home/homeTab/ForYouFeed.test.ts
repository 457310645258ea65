/*
 * Drives the for-you feed through a HomeController made by `home()`, whose page requests stay open
 * until a test answers or fails them. Requests are addressed by index in the order they were
 * asked, so a test can let a later one finish before an earlier one. The checks then read the
 * feed's rows, its state and the offsets requested, with ten rows to a page and 25 rows in the
 * default data. The last group follows the same loads to the single signal that start-up waits
 * for.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PremiumBanner } from "@/core/models";
import { ConnectionTimeOutException, NoInternetConnection } from "@/core/network";
import type { HomeController } from "./HomeController";
import { forYouPage, home, settle } from "./testing/homeControllerKit";

/**
 * Takes the job rows only, so the progress or footer row at the end never counts towards a length.
 */
const jobIds = (c: HomeController) =>
  c.feed.feedItems.value.flatMap((row) => (row.kind === "data" ? [row.hit.jobPostId] : []));
/**
 * The last row's kind tells whether more can follow: "progress" while pages remain, "footer" after
 * the last one, undefined for an empty list.
 */
const tail = (c: HomeController) => c.feed.feedItems.value.at(-1)?.kind;

/**
 * Each test must store its controller here, since the hook below closes whatever this holds.
 */
let current: HomeController | undefined;
afterEach(() => current?.close());

describe("for-you paging", () => {
  it("appends pages as the list is scrolled and stops at the last page", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    expect(h.c.feed.feedState.value.kind).toBe("loading");
    await h.answer(0);
    expect(jobIds(h.c)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(tail(h.c)).toBe("progress");

    h.c.feed.loadMoreForYou();
    // The second call returns at once: the first has already set `loadingMoreForYou`, before its
    // request is awaited. One request for offset 10 goes out, not two.
    h.c.feed.loadMoreForYou();
    expect(h.pending.map((p) => p.offset)).toEqual([0, 10]);
    await h.answer(1);
    expect(jobIds(h.c)).toHaveLength(20);
    expect(h.c.feed.loadingMoreForYou.value).toBe(false);

    h.c.feed.loadMoreForYou();
    await h.answer(2);
    // The third page starts at offset 20 and brings five rows, so the list ends at 25 and the end
    // row turns into the footer.
    expect(jobIds(h.c)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(tail(h.c)).toBe("footer");
    h.c.feed.loadMoreForYou();
    expect(h.pending).toHaveLength(3);
  });

  it("a refresh while a page loads drops that page: no row twice, none lost", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    // The refresh raises the feed's generation and clears the loading flag itself, because the
    // dropped page will return early without touching either.
    const refreshed = h.c.refreshHome();
    expect(h.pending.map((p) => p.offset)).toEqual([0, 10, 0]);
    expect(h.c.feed.loadingMoreForYou.value).toBe(false);
    await h.answer(2);
    // The page for offset 10 answers last, under the older generation. Were it kept, rows 11 to 20
    // would appear here and again after the next scroll.
    await h.answer(1);
    await refreshed;
    expect(jobIds(h.c)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    h.c.feed.loadMoreForYou();
    expect(h.pending.at(-1)?.offset).toBe(10);
    await h.answer(3);
    expect(jobIds(h.c)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it("a further page asked while a refresh loads is not sent: the rows run on from the refreshed first page", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    await h.answer(1);
    expect(jobIds(h.c)).toHaveLength(20);

    // Two pages are shown, so the stored offset is 10 until the refresh answers. A further page
    // asked now would be for offset 20, and its rows would land right after the refreshed 1 to 10,
    // losing 11 to 20.
    const refreshed = h.c.refreshHome();
    // The list's end is still on screen during the refresh and asks for more.
    h.c.feed.loadMoreForYou();
    expect(h.pending.map((p) => p.offset)).toEqual([0, 10, 0]);
    await h.answer(2);
    await refreshed;
    expect(jobIds(h.c)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    h.c.feed.loadMoreForYou();
    expect(h.pending.at(-1)?.offset).toBe(10);
    await h.answer(3);
    expect(jobIds(h.c)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it("a further page asked after a failed refresh follows the rows still shown", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    const refreshed = h.c.refreshHome();
    h.c.feed.loadMoreForYou();
    // A failed refresh must also lift the block on further pages, or the list could not grow
    // again. The stored offset is still 0, so the next page is 10.
    await h.fail(1);
    await refreshed;
    expect(jobIds(h.c)).toHaveLength(10);
    h.c.feed.loadMoreForYou();
    expect(h.pending.at(-1)?.offset).toBe(10);
    await h.answer(2);
    expect(jobIds(h.c)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it("a refresh that fails keeps the rows and hands back the failure to tell", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    const refreshed = h.c.refreshHome();
    const down = new NoInternetConnection();
    await h.fail(1, down);
    // The promise resolves with the very error object instead of rejecting, so a caller that
    // ignores it causes no unhandled rejection.
    await expect(refreshed).resolves.toBe(down);
    expect(jobIds(h.c)).toHaveLength(10);
    expect(h.c.feed.feedState.value.kind).toBe("loaded");

    const again = h.c.refreshHome();
    await h.answer(2);
    await expect(again).resolves.toBeUndefined();
  });

  // Codes 777 and 408 both choose the connection text; any other failure gets the general one.
  it.each([
    ["a lost connection", new NoInternetConnection(), "error.connection"],
    ["a time-out", ConnectionTimeOutException.requestTimeOut(), "error.connection"],
    ["a failure on the service's side", new Error("boom"), "error.something.title"],
  ])("a later page failed by %s says so", async (_case, error, text) => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    await h.fail(1, error);
    expect(h.c.feed.pageFailed.value).toBe(true);
    expect(h.c.feed.pageFailureText.value).toBe(text);
  });

  it("an older first page answering after a newer one changes nothing", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    void h.c.refreshHome();
    // The refresh, request 1, answers first with a feed of three rows. The entry's own request
    // then brings a full page under an older generation, which would otherwise replace the three
    // rows and the footer.
    await h.answer(1, forYouPage(0, 3));
    await h.answer(0, forYouPage(0));
    expect(jobIds(h.c)).toEqual([1, 2, 3]);
    expect(tail(h.c)).toBe("footer");
  });

  it("a failed page keeps the rows and can be asked for again", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    await h.fail(1);
    expect(jobIds(h.c)).toHaveLength(10);
    expect(h.c.feed.pageFailed.value).toBe(true);
    // While `pageFailed` is set, scrolling sends nothing, so an end row that stays on screen
    // cannot repeat a failing request. Only the retry clears the flag, and it asks for offset 10
    // again because the offset moves on success alone.
    h.c.feed.loadMoreForYou();
    expect(h.pending).toHaveLength(2);
    h.c.feed.retryPage();
    expect(h.pending.at(-1)?.offset).toBe(10);
    await h.answer(2);
    expect(jobIds(h.c)).toHaveLength(20);
  });

  it.each([
    { error: new NoInternetConnection(), code: 777 },
    { error: new Error("boom"), code: 500 },
  ])("a failed first page shows the failure ($code) and its retry loads again", async ({ error, code }) => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.fail(0, error);
    const state = h.c.feed.feedState.value;
    // A state other than "failed" reads as 0, which matches neither expected code.
    expect(state.kind === "failed" ? state.code : 0).toBe(code);
    void h.c.feed.resetAndReloadFeed();
    await h.answer(1);
    expect(h.c.feed.feedState.value.kind).toBe("loaded");
  });

  it("a try-again on any section loads every failed section again, the feed included, and nothing that loaded", async () => {
    // Switches the promoted companies between failing and loading; the feed's failure is set
    // separately, through its pending request.
    let down = true;
    const calls = { banners: 0, quickLinks: 0, companies: 0 };
    const h = home({
      fetchBanners: async () => {
        calls.banners++;
        return [];
      },
      fetchQuickLinks: async () => {
        calls.quickLinks++;
        return [];
      },
      fetchPromotedCompanies: async () => {
        calls.companies++;
        if (down) throw new Error("timed out");
        return [];
      },
    });
    current = h.c;
    h.c.onHomeTabEntered();
    await h.fail(0, new Error("timed out"));
    expect(h.c.companies.promotedCompaniesState.value.kind).toBe("error");
    expect(h.c.feed.feedState.value.kind).toBe("failed");
    down = false;
    // The promoted companies' try-again, nearest the top.
    void h.c.retryFailedSections();
    await h.answer(1);
    expect(h.c.companies.promotedCompaniesState.value.kind).toBe("success");
    expect(h.c.feed.feedState.value.kind).toBe("loaded");
    // The companies were asked twice, once failing and once on the retry, while the two sections
    // that loaded at first were left alone.
    expect(calls).toEqual({ banners: 1, quickLinks: 1, companies: 2 });
  });

  it("coming back to the tab keeps the pages already loaded", async () => {
    const h = home();
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    h.c.feed.loadMoreForYou();
    await h.answer(1);
    h.c.onHomeTabEntered();
    expect(h.pending).toHaveLength(2);
    expect(jobIds(h.c)).toHaveLength(20);
  });
});

/**
 * Only `imagePath` is filled in; the cast hides that the other fields are absent.
 */
const banners = (...imagePaths: string[]) => imagePaths.map((imagePath) => ({ imagePath }) as PremiumBanner);

describe("the first content for start-up", () => {
  it.each([
    ["loaded", (h: ReturnType<typeof home>) => h.answer(0)],
    ["failed", (h: ReturnType<typeof home>) => h.fail(0)],
  ])("is told once the first page is in (%s), and not again on later entries", async (_, end) => {
    let told = 0;
    const h = home({ firstContentIn: () => told++ });
    current = h.c;
    h.c.onHomeTabEntered();
    // Gives pending callbacks a turn, so a signal sent too early, before the page answers, would
    // be caught.
    await Promise.resolve();
    expect(told).toBe(0);
    await end(h);
    expect(told).toBe(1);
    h.c.showTab(false);
    h.c.showTab(true);
    // Answers whichever request is last by now and ignores a rejection from doing so; only the
    // count of signals matters here.
    await h.answer(h.pending.length - 1).catch(() => undefined);
    await h.c.retryFailedSections();
    expect(told).toBe(1);
  });

  // The two ends of a picture's promise, held so that the test decides when and how it settles.
  type Picture = { resolve: () => void; reject: (error: unknown) => void };
  it.each([
    ["is in", (picture: Picture) => picture.resolve()],
    ["cannot load", (picture: Picture) => picture.reject(new Error("gone"))],
  ])("waits for the first banner's picture too, when it %s", async (_, end) => {
    let told = 0;
    const asked: string[] = [];
    let picture: Picture | undefined;
    const h = home({
      firstContentIn: () => told++,
      fetchBanners: async () => banners("https://assets.example/b1.png", "https://assets.example/b2.png"),
      pictureIn: (url) => {
        asked.push(url);
        return new Promise<void>((resolve, reject) => {
          picture = { resolve, reject };
        });
      },
    });
    current = h.c;
    h.c.onHomeTabEntered();
    await h.answer(0);
    // Two banners are served but only the first one's picture is asked for, and the signal is
    // still held back although the feed page is in.
    expect(asked).toEqual(["https://assets.example/b1.png"]);
    expect(told).toBe(0);
    // A rejected picture must release the signal as well, or one missing image would hold up the
    // start.
    if (picture) end(picture);
    await settle();
    expect(told).toBe(1);
  });
});
