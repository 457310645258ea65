/*
 * Checks that a guest's opening home requests go out once, before the home controller exists, and
 * that the controller then uses their answers instead of sending its own. The tests send the calls
 * through the HomeFirstCalls held in the container, record request paths with a spy on the HTTP
 * client, then build the controller over homeOpeningCalls and count the paths. Order matters:
 * HomeFirstCalls must be registered before sendOnce, and startHome looks it up at the moment it
 * runs. The closing group feeds raw answers straight to firstBannerPicture.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { OpenedStartLink } from "@/shared/startup/openedStartLink";
import { openMemoryStorageServices, type StorageService } from "@/shared/storage";
import { evictCachedPicture } from "@/ui/images/pictureBytes";
import { setUiServices } from "@/ui/services/uiServices";
import { firstBannerPicture } from "./bannerPicture";
import { HomeController } from "./HomeController";
import { homeOpeningCalls } from "./homeCallsData";
import { HomeDataSource } from "./homeDataSource";
import { armFirstHomeCalls, HomeFirstCalls, sendHomeCallsAtStart } from "./homeFirstCalls";
import { homeTestDeps } from "./testing/homeTestDeps";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

let kit: NetworkTestKit;
let storage: StorageService;
let open: HomeController | undefined;

// Storage is new for each test, so a user_token written by one doesn't make the next one start
// signed in.
beforeEach(() => {
  kit = createNetworkTestKit();
  storage = openMemoryStorageServices().storage;
});

// Some tests never build a home, hence the optional close. Resetting the container drops the
// HomeFirstCalls and OpenedStartLink a test put there, which would otherwise steer the next start.
afterEach(() => {
  open?.close();
  open = undefined;
  kit.restoreLogs();
  resetContainer();
});

/** The home's data source over the fakes, and the paths of the requests it sent, in order. */
function dataSource() {
  const sent: string[] = [];
  // Taken before the spy replaces the method, since the mock would otherwise call itself without
  // end; bind keeps the client as its this.
  const send = kit.httpClient.sendRequest.bind(kit.httpClient);
  vi.spyOn(kit.httpClient, "sendRequest").mockImplementation((args) => {
    // Recorded before the request is passed on, so failed calls count too and a test can check the
    // list right after sendOnce without waiting.
    sent.push(args.path);
    return send(args);
  });
  const { addresses } = fakes.current;
  const data = new HomeDataSource({
    httpClient: kit.httpClient,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    mainApi: () => addresses.main,
    searchApi: () => addresses.jobSearch,
    basicCredential: () => "basic",
    searchToken: () => "app",
    platformId: () => 2,
    promotionApi: () => addresses.promotion,
    companyApi: () => addresses.company,
  });
  return { data, sent };
}

/** The home over its opening calls, entered as the shown tab. */
function startHome(data: HomeDataSource) {
  const calls = homeOpeningCalls(data, storage, container.tryFind(HomeFirstCalls), () =>
    data.fetchGuestCampaignEvents(),
  );
  // These four loaders can hand over the answers of calls already sent. Giving the controller the
  // data source's own methods would send each path a second time.
  const { deps } = homeTestDeps({
    fetchBanners: calls.fetchBanners,
    fetchForYouPage: calls.fetchForYouJobs,
    fetchPromotedCompanies: calls.fetchPromotedCompanies,
    fetchCampaignEvents: calls.fetchCampaignEvents,
  });
  const c = new HomeController(deps);
  open = c;
  c.containerStarted();
  c.showTab(true);
  return c;
}

const loaded = (c: HomeController) =>
  vi.waitFor(() => {
    // Campaign events are not waited for, so a test can't count on their answer being in after
    // this.
    expect(c.bannersState.value.kind).toBe("success");
    expect(c.companies.promotedCompaniesState.value.kind).toBe("success");
    expect(c.feed.feedItems.value.length).toBeGreaterThan(0);
  });

/**
 * Tests sort both sides before comparing, because the order of the calls that follow the banners
 * is not part of the rule.
 */
const OPENING_PATHS = ["/banners", "/job/en/for-you", "/company/top", "/gamify/events"];

/** The first banner drawn ahead of the body is on screen: the other calls go now. */
async function firstBannerOnScreen(sent: readonly string[]) {
  // With no slot the signal is skipped quietly, and a missing call shows up only as the wait below
  // timing out.
  container.find(HomeFirstCalls).slot?.pictureShown();
  await vi.waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(OPENING_PATHS.length));
}

describe("a guest's first home calls", () => {
  it("are sent once, and the home shows their answers without sending those calls again", async () => {
    armFirstHomeCalls(storage);
    const { data, sent } = dataSource();
    container.find(HomeFirstCalls).sendOnce(() => data, storage, true);
    // A main screen built again later in this start (after a sign-out) sends nothing of its own.
    armFirstHomeCalls(storage);
    container.find(HomeFirstCalls).sendOnce(() => data, storage, true);
    // The banners first; the other sections' calls once the first banner's picture is on screen.
    expect(sent).toEqual(["/banners"]);
    await firstBannerOnScreen(sent);
    expect([...sent].sort()).toEqual([...OPENING_PATHS].sort());

    const c = startHome(data);
    await loaded(c);
    const banners = c.bannersState.value.kind === "success" ? c.bannersState.value.data : [];
    expect(banners.length).toBeGreaterThan(0);
    // Filtered because only the opening paths are under test here; other requests by the home
    // would not matter.
    expect(sent.filter((path) => OPENING_PATHS.includes(path)).sort()).toEqual([...OPENING_PATHS].sort());

    // A pull to refresh is the home's own: every section is asked for again.
    await c.refreshHome();
    // One call from the start and one from the refresh. A refresh that reused the held answers
    // would leave the count at 1.
    for (const path of OPENING_PATHS) expect(sent.filter((p) => p === path)).toHaveLength(2);
  });

  it("ask for the first banner's picture as soon as the banners' answer is in, before the home is built", async () => {
    // A stub that returns one byte: the test looks only at how often and with which address it is
    // called.
    const fetchBytes = vi.fn(async () => new Uint8Array([1]));
    setUiServices({ imageCache: new MemoryImageCache(), fetchBytes });
    const { data } = dataSource();
    // Pictures loaded ahead stay for the run: the earlier cases' first banner goes first.
    const [first] = await data.requestBanners();
    if (first?.imagePath) await evictCachedPicture(first.imagePath);
    armFirstHomeCalls(storage);
    container.find(HomeFirstCalls).sendOnce(() => data, storage, true);
    // No home is built in this test, so the one fetch can come only from the early calls.
    await vi.waitFor(() => expect(fetchBytes).toHaveBeenCalledTimes(1));
    // The expected address is read from the held answer itself, the same one that set off the
    // picture load.
    const banners = await container.find(HomeFirstCalls).take("banners", false);
    expect(fetchBytes).toHaveBeenCalledWith(banners?.[0]?.imagePath);
  });

  it("that failed show the home's failure, and its try-again sends the call anew", async () => {
    armFirstHomeCalls(storage);
    // Set before sendOnce so that the early call uses up the single failure and the later
    // try-again gets a normal answer.
    fakes.current.control.failOnce(/\/banners/);
    const { data, sent } = dataSource();
    container.find(HomeFirstCalls).sendOnce(() => data, storage, true);

    const c = startHome(data);
    await vi.waitFor(() => expect(c.bannersState.value.kind).toBe("error"));
    // An error state with one request shows that the home took over the failed early call. A fresh
    // call of its own would have made it two.
    expect(sent.filter((path) => path === "/banners")).toHaveLength(1);

    await c.retryFailedSections();
    expect(c.bannersState.value.kind).toBe("success");
    expect(sent.filter((path) => path === "/banners")).toHaveLength(2);
  });

  it.each([
    { start: "on a link", arm: () => container.put(OpenedStartLink, new OpenedStartLink("/job/1")) },
    { start: "signed in", arm: () => storage.writeStoredValue("user_token", "member-token") },
    { start: "covered by a search begun on the frame", onTop: false },
    {
      start: "signed in before the main screen was drawn",
      // The token arrives between arming and sending, so a check made only while arming would miss
      // it; sendOnce has to find it as well.
      signInAfterArming: () => storage.writeStoredValue("user_token", "member-token"),
    },
  ])("are not sent for a start $start: the home sends its own", async (row) => {
    row.arm?.();
    armFirstHomeCalls(storage);
    row.signInAfterArming?.();
    const { data, sent } = dataSource();
    // Only the covered row sets onTop to false, and ?? keeps that false while the other rows fall
    // back to true.
    container.find(HomeFirstCalls).sendOnce(() => data, storage, row.onTop ?? true);
    expect(sent).toEqual([]);

    // Clears the token so that the home below loads as a guest; rows that wrote none are
    // unaffected.
    storage.writeStoredValue("user_token", null);
    const c = startHome(data);
    await loaded(c);
    expect(sent.filter((path) => path === "/banners")).toHaveLength(1);
  });
});

describe("a guest's first home calls sent by start-up", () => {
  // storage is read on each call, because beforeEach replaces it for every test.
  const sendAtStart = (data: HomeDataSource, frameTapped = false) =>
    sendHomeCallsAtStart(storage, frameTapped, () => data);

  it("go before the main screen is built; its binding and its drawing send nothing more, and the home takes them", async () => {
    const { data, sent } = dataSource();
    sendAtStart(data);
    expect(sent).toEqual(["/banners"]);
    await firstBannerOnScreen(sent);
    expect([...sent].sort()).toEqual([...OPENING_PATHS].sort());
    // Repeats what the main screen does later. If arming replaced the HomeFirstCalls that start-up
    // registered, sendOnce would send the banners again and the final comparison would fail.
    armFirstHomeCalls(storage);
    container.find(HomeFirstCalls).sendOnce(() => data, storage, true);
    const c = startHome(data);
    await loaded(c);
    expect([...sent].sort()).toEqual([...OPENING_PATHS].sort());
  });

  it.each([
    { start: "with a tap on the frame", frameTapped: true },
    { start: "signed in", signIn: true },
  ])("are left to the main screen's binding for a start $start", async ({ frameTapped, signIn }) => {
    if (signIn) storage.writeStoredValue("user_token", "member-token");
    const { data, sent } = dataSource();
    sendAtStart(data, frameTapped);
    expect(sent).toEqual([]);
    // Nothing may be left registered here, so that arming below starts from an empty place.
    expect(container.isRegistered(HomeFirstCalls)).toBe(false);
    // The binding decides as before: a guest's calls go once the main screen is drawn and on top.
    armFirstHomeCalls(storage);
    container.find(HomeFirstCalls).sendOnce(() => data, storage, true);
    if (signIn) expect(sent).toEqual([]);
    else await firstBannerOnScreen(sent);
    // A tap on the frame only puts the calls off, so all four go later, while a stored token stops
    // them at both points and the count stays 0.
    expect(sent.length).toBe(signIn ? 0 : OPENING_PATHS.length);
  });
});

describe("the first banner's picture in an answer not yet decoded", () => {
  // The body is checked before decoding, so it may have any shape. Only the first entry of a
  // top-level array counts, and only with a full http or https address; a relative path, another
  // scheme, null, an empty list, a wrapped list or plain text gives undefined instead of throwing.
  it.each([
    {
      body: [{ imagePath: "https://assets.example/a.png" }, { imagePath: "https://x/b.png" }],
      picture: "https://assets.example/a.png",
    },
    { body: [{ imagePath: "http://assets.example/a.png" }], picture: "http://assets.example/a.png" },
    { body: [{ imagePath: "javascript:alert(1)" }], picture: undefined },
    { body: [{ imagePath: "/banners/a.png" }], picture: undefined },
    { body: [{ imagePath: null }], picture: undefined },
    { body: [], picture: undefined },
    { body: { data: [{ imagePath: "https://assets.example/a.png" }] }, picture: undefined },
    { body: "<html>", picture: undefined },
  ])("$body gives $picture", ({ body, picture }) => {
    expect(firstBannerPicture(body)).toBe(picture);
  });
});
