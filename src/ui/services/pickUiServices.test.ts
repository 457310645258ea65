import { describe, expect, it, vi } from "vitest";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { pickUiServices } from "@/ui/services/pickUiServices";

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
});
