/*
 * Checks when the lazy cache opens the stored cache behind it, how often, and what serves when
 * opening fails. Memory caches stand in for both the stored cache and the fallback, so a test can
 * look into either to see where a picture went. The scheduler passed as third argument controls
 * the idle moment.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyImageCache } from "@/core/platform/imageCache/lazyImageCache";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";

describe("LazyImageCache opened ahead of its first look-up", () => {
  it("opens once: prepare and the look-ups that follow share the one opening", async () => {
    const stored = new MemoryImageCache();
    const open = vi.fn(async () => stored);
    const cache = new LazyImageCache(open, new MemoryImageCache());
    await cache.prepare();
    await cache.putFile("https://a.example/banner.png", new Uint8Array([1, 2, 3]));
    expect((await cache.getFile("https://a.example/banner.png"))?.size).toBe(3);
    expect(open).toHaveBeenCalledTimes(1);
    // Reading the stored cache directly shows that the picture did not land in the fallback.
    expect((await stored.getFile("https://a.example/banner.png"))?.size).toBe(3);
  });

  it("never fails when the stored cache cannot open: pictures go to the fallback", async () => {
    const fallback = new MemoryImageCache();
    const cache = new LazyImageCache(() => Promise.reject(new Error("no WebAssembly")), fallback);
    // The failed opening is caught inside the cache, which then settles on the fallback for later
    // calls too.
    await expect(cache.prepare()).resolves.toBeUndefined();
    await cache.putFile("https://a.example/logo.png", new Uint8Array([9]));
    expect((await fallback.getFile("https://a.example/logo.png"))?.size).toBe(1);
  });
});

describe("LazyImageCache opened at its first use", () => {
  it("opens at the next idle moment, not in the look-up's own turn, and says when it is open", async () => {
    const stored = new MemoryImageCache();
    const open = vi.fn(async () => stored);
    let idle: (() => void) | undefined;
    // Holding the callback back lets the test decide when the idle moment comes.
    const cache = new LazyImageCache(open, new MemoryImageCache(), (run) => {
      idle = run;
    });
    const lookUp = cache.getFile("https://a.example/banner.png");
    // One microtask turn is enough for an opening that did not wait for the idle moment to show up
    // as a call.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(cache.isOpen).toBe(false);
    idle?.();
    expect(await lookUp).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    expect(cache.isOpen).toBe(true);
  });

  it("opens at once when prepared, even while a look-up waits for an idle moment", async () => {
    const open = vi.fn(async () => new MemoryImageCache());
    // This scheduler never runs its callback, so without `prepare` the look-up would wait forever.
    const cache = new LazyImageCache(open, new MemoryImageCache(), () => undefined);
    const lookUp = cache.getFile("https://a.example/logo.png");
    // The look-up has already begun the opening, so `prepare` releases that same one instead of
    // starting a second.
    await cache.prepare();
    expect(await lookUp).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
