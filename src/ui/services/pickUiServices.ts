import type { ImageCachePort } from "@/core/platform/imageCache/imageCache";
import { LazyImageCache } from "@/core/platform/imageCache/lazyImageCache";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { fetchBytesWithFetch, localUiServiceParts, UiServices } from "@/ui/services/uiServices";

export interface UiServiceSeams {
  readonly closeRoute: () => void;
  readonly isSignedIn: () => boolean;
}

/** The persistent picture cache of the browser (sql.js index, bytes in IndexedDB), opened on first use. */
function browserImageCache(): ImageCachePort {
  return new LazyImageCache(async () => {
    const { openBrowserImageCache } = await import("@/core/platform/imageCache/browserImageCache");
    return openBrowserImageCache();
  }, new MemoryImageCache());
}

/**
 * The kit's ports for this runtime. On a device the Capacitor plugins would serve permissions and
 * device facts; this build has no native permission plugin, so the in-process permissions answer
 * and the device facts come from the browser's description of itself.
 */
export function pickUiServices(seams: UiServiceSeams): UiServices {
  const local = localUiServiceParts();
  return new UiServices({
    ...local,
    imageCache: typeof indexedDB === "undefined" ? local.imageCache : browserImageCache(),
    fetchBytes: fetchBytesWithFetch,
    closeRoute: seams.closeRoute,
    isSignedIn: seams.isSignedIn,
  });
}
