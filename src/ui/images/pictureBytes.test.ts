/*
 * Exercises the picture loader against fake downloads and in-memory caches, both while the cache
 * is still closed and when a picture is preloaded ahead of its views. Each test installs its cache
 * and download through `setUiServices` before asking for a picture, since the loader reads both
 * when a load starts. The loader's maps of preloaded pictures live at module level, so the tests
 * that preload use addresses of their own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetContainer } from "@/core/framework";
import { LazyImageCache } from "@/core/platform/imageCache/lazyImageCache";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { evictCachedPicture, loadSvgBytes, preloadPicture } from "@/ui/images/pictureBytes";
import { setUiServices } from "@/ui/services/uiServices";

afterEach(() => resetContainer());

const URL_A = "https://assets.example/banners/a.png";

/** A stored cache over memory that opens only when the test says so. */
function unopenedCache(stored = new MemoryImageCache()) {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let openIt: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    openIt = resolve;
  });
  const cache = new LazyImageCache(
    async () => {
      // Holds the opener back until the test calls `open`, then hands over `stored`, which a test
      // can fill beforehand or inspect afterwards.
      await opened;
      return stored;
    },
    new MemoryImageCache(),
    (run) => run(),
  );
  return { cache, stored, open: () => openIt() };
}

describe("pictures before the picture cache is open", () => {
  it("come from the download without waiting for the cache, and are stored once it opens", async () => {
    const { cache, stored, open } = unopenedCache();
    setUiServices({ imageCache: cache, fetchBytes: async () => new Uint8Array([1, 2, 3]) });
    // Awaited before `open()`: a load that waited for the cache would hang here until the test
    // timed out.
    expect(await loadSvgBytes(URL_A)).toEqual(new Uint8Array([1, 2, 3]));
    open();
    // The load does not wait for its own store, so the test polls until the three bytes arrive.
    await vi.waitFor(async () => expect((await stored.getFile(URL_A))?.size).toBe(3));
  });

  it("come from the cache once it opens when the download fails (offline)", async () => {
    const stored = new MemoryImageCache();
    await stored.putFile(URL_A, new Uint8Array([7, 7]));
    const { cache, open } = unopenedCache(stored);
    setUiServices({
      imageCache: cache,
      fetchBytes: () => Promise.reject(new Error("offline")),
    });
    // Not awaited yet: the failed download counts as null and the load then waits for the look-up,
    // which needs `open()`.
    const loading = loadSvgBytes(URL_A);
    open();
    expect(await loading).toEqual(new Uint8Array([7, 7]));
  });

  it("give empty bytes when neither the download nor the cache has them", async () => {
    const { cache, open } = unopenedCache();
    setUiServices({ imageCache: cache, fetchBytes: () => Promise.reject(new Error("offline")) });
    const loading = loadSvgBytes(URL_A);
    open();
    // Both sources end in null, so the count of pending ones falls from 2 to 0 and the load
    // resolves with an empty array instead of rejecting.
    expect((await loading).length).toBe(0);
  });
});

describe("a picture loaded before its views", () => {
  it("is downloaded once for every view that shows it, also after the download ended, until evicted", async () => {
    const url = "https://assets.example/banners/b.png";
    const fetchBytes = vi.fn(async () => new Uint8Array([4, 5]));
    // A cache that keeps nothing: every load that is not shared downloads.
    const cache = new MemoryImageCache();
    vi.spyOn(cache, "getFile").mockResolvedValue(null);
    setUiServices({ imageCache: cache, fetchBytes });
    preloadPicture(url);
    preloadPicture(url);
    await vi.waitFor(() => expect(fetchBytes).toHaveBeenCalledTimes(1));
    // The banner's views come once its answer is decoded, after the download ended.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The finished load has left `picturesLoading` by now, so both answers come from the promise
    // kept in `preloaded`.
    expect(await loadSvgBytes(url)).toEqual(new Uint8Array([4, 5]));
    expect(await loadSvgBytes(url)).toEqual(new Uint8Array([4, 5]));
    expect(fetchBytes).toHaveBeenCalledTimes(1);

    // Eviction drops that promise; the next load misses the cache and makes the second download.
    await evictCachedPicture(url);
    await loadSvgBytes(url);
    expect(fetchBytes).toHaveBeenCalledTimes(2);
  });

  it("that failed is downloaded again by its views", async () => {
    const url = "https://assets.example/banners/c.png";
    const fetchBytes = vi
      .fn<(url: string) => Promise<Uint8Array>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(new Uint8Array([9]));
    setUiServices({ imageCache: new MemoryImageCache(), fetchBytes });
    preloadPicture(url);
    await vi.waitFor(() => expect(fetchBytes).toHaveBeenCalledTimes(1));
    // Lets the failed load settle as zero bytes and remove its `preloaded` entry. A view asking
    // sooner could be handed that same empty result.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await loadSvgBytes(url)).toEqual(new Uint8Array([9]));
    expect(fetchBytes).toHaveBeenCalledTimes(2);
  });
});
