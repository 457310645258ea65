import { CapacitorDeviceInfo } from "@/core/platform/deviceInfo/capacitorDeviceInfo";
import type { ImageCachePort } from "@/core/platform/imageCache/imageCache";
import { LazyImageCache } from "@/core/platform/imageCache/lazyImageCache";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { isNativePlatform } from "@/core/platform/nativeBridge";
import { CapacitorPermissions } from "@/core/platform/permissions/capacitorPermissions";
import { CapacitorUrlLauncher } from "@/core/platform/urlLauncher/capacitorUrlLauncher";
import { fetchBytesWithFetch, localUiServiceParts, UiServices } from "@/ui/services/uiServices";

export interface UiServiceSeams {
  readonly closeRoute: () => void;
  readonly isSignedIn: () => boolean;
  readonly countryOverride?: () => string | undefined;
  /** True inside the Android shell; the device's plugins then serve. */
  readonly isNative?: () => boolean;
}

/** The persistent picture cache of the browser (sql.js index, bytes in IndexedDB), opened on first use. */
function browserImageCache(): ImageCachePort {
  return new LazyImageCache(async () => {
    const { openBrowserImageCache } = await import("@/core/platform/imageCache/browserImageCache");
    return openBrowserImageCache();
  }, new MemoryImageCache());
}

/** The device's picture cache (index in the native SQLite plugin, bytes in IndexedDB), opened on first use. */
function deviceImageCache(): ImageCachePort {
  return new LazyImageCache(async () => {
    const { openDeviceImageCache } = await import("@/core/platform/imageCache/deviceImageCache");
    return openDeviceImageCache();
  }, new MemoryImageCache());
}

/**
 * The kit's ports for this runtime: on a device the Capacitor plugins (browser, device, camera
 * permissions, SQLite for the picture cache's index), in a browser the web launcher, the browser's device
 * facts, granted permissions and the WebAssembly SQLite.
 */
export function pickUiServices(seams: UiServiceSeams): UiServices {
  const local = localUiServiceParts();
  const native = (seams.isNative ?? isNativePlatform)();
  return new UiServices({
    ...local,
    ...(native
      ? {
          urlLauncher: new CapacitorUrlLauncher(),
          deviceInfo: new CapacitorDeviceInfo(),
          permissions: new CapacitorPermissions(),
        }
      : {}),
    imageCache:
      typeof indexedDB === "undefined" ? local.imageCache : native ? deviceImageCache() : browserImageCache(),
    fetchBytes: fetchBytesWithFetch,
    closeRoute: seams.closeRoute,
    isSignedIn: seams.isSignedIn,
    countryOverride: seams.countryOverride ?? local.countryOverride,
  });
}
