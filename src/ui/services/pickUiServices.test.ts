/*
 * Checks which stored picture cache is chosen for a device or a browser, and when it opens. Both
 * cache modules are replaced by spies that return memory caches, so the calls to the openers show
 * the choice without touching real storage.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { pickUiServices } from "@/ui/services/uiServices";

/**
 * Vitest lifts vi.mock above the module's other code, so the spies its factories use have to be
 * hoisted as well.
 */
const openers = vi.hoisted(() => ({
  browser: vi.fn(async () => new MemoryImageCache()),
  device: vi.fn(async () => new MemoryImageCache()),
}));
vi.mock("@/core/platform/imageCache/browserImageCache", () => ({ openBrowserImageCache: openers.browser }));
vi.mock("@/core/platform/imageCache/deviceImageCache", () => ({ openDeviceImageCache: openers.device }));

describe("pickUiServices' picture cache", () => {
  it.each([
    ["a device", true, openers.device, openers.browser],
    ["a browser", false, openers.browser, openers.device],
  ])("on %s opens its own stored cache and not the other", async (_case, native, opened, other) => {
    // Clears the calls counted in earlier cases; the once and never checks below depend on it.
    vi.clearAllMocks();
    const services = pickUiServices({
      closeRoute: () => undefined,
      isSignedIn: () => false,
      isNative: () => native,
    });
    await services.imageCache.prepare?.();
    expect(opened).toHaveBeenCalledOnce();
    expect(other).not.toHaveBeenCalled();
  });

  it("opens once the first screen's content is drawn, not with the first pictures", async () => {
    vi.clearAllMocks();
    let contentDrawn: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => {
      contentDrawn = resolve;
    });
    const services = pickUiServices({
      closeRoute: () => undefined,
      isSignedIn: () => false,
      isNative: () => false,
      cacheOpensAfter: () => drawn,
    });
    // A first picture asks the cache while the home's first content is still on its way.
    const lookup = services.imageCache.getFile("https://assets.example/banner.png");
    // Leaves 50 ms of real time in which a cache that ignored the pending promise could open and
    // fail the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(services.imageCache.isOpen).toBe(false);
    expect(openers.browser).not.toHaveBeenCalled();

    contentDrawn();
    // The lookup was held until the cache opened, and finds nothing because the new memory cache
    // is empty.
    expect(await lookup).toBeNull();
    expect(openers.browser).toHaveBeenCalledOnce();
  });
});
