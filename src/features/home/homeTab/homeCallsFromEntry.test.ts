/*
 * Checks that the banners request written out by hand for the page's entry matches the one the
 * home's data source builds, so that the home picks up the entry's answer instead of asking again.
 * A mock server stands in for the services and records each request as text, and the tests count
 * and compare those records. Both sides are built from the same mode's settings, and the entry
 * sends first, because the home can only take an answer that is already kept. The last test
 * reverses that order on freshly loaded modules.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SessionExpiry } from "@/core/network/client/sessionExpiry";
import { InlineDecodeBackend, ResponseDecoding } from "@/core/network/decoding/responseDecoding";
import { RequestHeaders } from "@/core/network/headers/headerBuilders";
import { HttpClientService } from "@/core/network/request/httpClientService";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { ApiCredentialConfig } from "@/shared/config/apiCredentialConfig";
import { appSettingsFromEnv } from "@/shared/config/appSettings";
import { flavorOfMode, settingsOfMode } from "@/shared/config/flavorOfMode";
import { loadSvgBytes } from "@/ui/images/pictureBytes";
import { setUiServices } from "@/ui/services/uiServices";
import { homeServiceSettings } from "./homeCallsData";
import { homeCallSettingsOfBuild, sendGuestHomeCalls } from "./homeCallsFromEntry";
import { HomeDataSource } from "./homeDataSource";

/** Every request the services received: method, address, headers and body. */
const received: string[] = [];
// Each answer names a picture of its own: a download is kept for the loader until it takes it.
let pictures = 0;
/**
 * Relies on the record's layout below: the method on the first line, the address on the second.
 * Changing the separator or the order there breaks this match and `receivedOf`.
 */
const PICTURE = /^GET\nhttps:\/\/assets\.unit\.example\/banners\/\d+\.png/;
const server = setupServer(
  http.all("*", async ({ request }) => {
    // Sorted, so that a record does not depend on the order in which a sender set its headers.
    const headers = [...request.headers].map(([name, value]) => `${name}: ${value}`).sort();
    received.push([request.method, request.url, ...headers, await request.text()].join("\n"));
    const path = new URL(request.url).pathname;
    // Matches the end of the path without its query, so a moved base such as "/moved/banners" is
    // answered too.
    if (path.endsWith("/banners")) {
      return HttpResponse.json([
        { id: 1, imagePath: `https://assets.unit.example/banners/${++pictures}.png` },
      ]);
    }
    if (path.endsWith("/for-you")) return HttpResponse.json({ hits: [], total: 0 });
    if (path.endsWith("/gamify/events")) return HttpResponse.json({ data: [] });
    if (path.endsWith(".png")) return new HttpResponse(new Uint8Array([1, 2, 3]));
    return HttpResponse.json([]);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
// Emptied in place, since the handler and the helpers share this one array. The picture counter is
// not reset, so addresses stay unique across tests.
afterEach(() => {
  received.length = 0;
});

/** The home's data source as the app builds it for `mode`'s build, over a client made on first use. */
function homeOfBuild(mode: string) {
  const build = settingsOfMode(mode);
  const settings = appSettingsFromEnv(build);
  const flavor = flavorOfMode(mode);
  const crashReports = new CrashReports(new LocalCrashReporter());
  const data = new HomeDataSource({
    httpClient: new HttpClientService({ networkStatus: new LocalNetworkStatus(), crashReports }),
    headers: new RequestHeaders(() => null),
    sessionExpiry: new SessionExpiry(),
    decoding: new ResponseDecoding(new InlineDecodeBackend()),
    ...homeServiceSettings(flavor, settings, new ApiCredentialConfig(settings), build.VITE_APP_ACCESS_TOKEN),
  });
  return { data, flavor, build };
}

/** The service calls received, the pictures left out. */
const calls = () => received.filter((request) => !PICTURE.test(request));
const downloads = () => received.filter((request) => PICTURE.test(request));
/**
 * Looks at the address line only, so a header or body that mentions the path does not count.
 */
const receivedOf = (path: string) => received.filter((request) => request.split("\n")[1]?.includes(path));

describe("a guest's banners call sent from the page's entry", () => {
  it.each(["orvanta-test", "orvanta-prod", "seltaro-test", "seltaro-prod"])(
    "is the very request the home sends in a %s build: the home takes its answer, it does not go twice",
    async (mode) => {
      const { data, build } = homeOfBuild(mode);
      sendGuestHomeCalls(homeCallSettingsOfBuild(build));
      await expect.poll(() => calls().length).toBe(1);
      const [sentByEntry] = calls();
      expect(sentByEntry).toContain("/banners?");

      // No listener is passed, so the data source reports no picture address and the one download
      // counted below comes from the entry.
      const banners = await data.requestBanners();
      expect(banners).toHaveLength(1);
      // Compares the whole list: a second send by the home, even an identical one, would add a
      // record and fail here.
      expect(calls()).toEqual([sentByEntry]);
      // The first banner's picture was asked for as its address arrived.
      await expect.poll(() => downloads().length).toBe(1);
    },
  );

  it("gives the first banner's picture to the picture loader, downloaded once", async () => {
    setUiServices({ imageCache: new MemoryImageCache() });
    const { build } = homeOfBuild("orvanta-test");
    sendGuestHomeCalls(homeCallSettingsOfBuild(build));
    await expect.poll(() => downloads().length).toBe(1);
    const picture = downloads()[0]?.split("\n")[1] ?? "";
    await expect(loadSvgBytes(picture)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    // The loader has returned the bytes and the count is still one, so they came from the entry's
    // download.
    expect(downloads()).toHaveLength(1);
  });

  it("tells the home's early listener the answer after the entry has started the picture's download", async () => {
    setUiServices({ imageCache: new MemoryImageCache() });
    const { data, build } = homeOfBuild("orvanta-test");
    sendGuestHomeCalls(homeCallSettingsOfBuild(build));
    const named: string[] = [];
    // As the start's first calls do: the picture is loaded as soon as its address is heard.
    const banners = data.requestBanners((first) => {
      if (!first) return;
      named.push(first.url);
      void loadSvgBytes(first.url);
    });
    await banners;
    await expect.poll(() => named.length).toBe(1);
    await expect.poll(() => downloads().length).toBe(1);
    // The count may reach one before a duplicate download arrives, so this leaves time for a
    // second one to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(downloads()).toHaveLength(1);
  });

  it("leaves a call the home builds otherwise to the home: another base address, a second read", async () => {
    const { data, flavor, build } = homeOfBuild("seltaro-test");
    // Remote configuration moved the job-seeker service once start-up was up.
    flavor.applyBaseAddresses({
      mainApiBase: `${flavor.defaultBaseAddresses.mainApiBase}/moved`,
      newJobSearchBase: flavor.defaultBaseAddresses.newJobSearchBase,
    });
    sendGuestHomeCalls(homeCallSettingsOfBuild(build));
    await expect.poll(() => calls().length).toBe(1);
    await data.requestBanners();
    // Asked again, the banners are the home's own too: a try-again never gets an old answer.
    await data.requestBanners();
    expect(receivedOf("/moved/banners")).toHaveLength(2);
    // One call from the entry plus the home's two to the moved address.
    expect(calls()).toHaveLength(3);
  });

  it("sends nothing once start-up came first and the HTTP client sent its own", async () => {
    // Earlier tests have already used the shared record of entry requests. After the reset, both
    // imports below get one new copy of it, separate from the copy imported at the top.
    vi.resetModules();
    const entry = await import("./homeCallsFromEntry");
    const kept = await import("@/core/network/request/entryRequests");
    // Nothing is kept yet, so this finds no answer, but asking is what marks the client as having
    // started, and the entry then holds back.
    expect(kept.takeFromEntry("GET https://api.unit.example/banners")).toBeUndefined();
    entry.sendGuestHomeCalls(entry.homeCallSettingsOfBuild(settingsOfMode("orvanta-test")));
    // A request that must not happen cannot be polled for, so the test waits a fixed time before
    // checking that nothing arrived.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([]);
  });
});
