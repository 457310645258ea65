import { CapacitorDeviceInfo } from "@/core/platform/deviceInfo/capacitorDeviceInfo";
import type { ImageCachePort } from "@/core/platform/imageCache/imageCache";
import { LazyImageCache, whenIdle } from "@/core/platform/imageCache/lazyImageCache";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { isNativePlatform } from "@/core/platform/nativeBridge";
import { CapacitorPermissions } from "@/core/platform/permissions/capacitorPermissions";
import { CapacitorUrlLauncher } from "@/core/platform/urlLauncher/capacitorUrlLauncher";
import { fetchBytesWithFetch, localUiServiceParts, UiServices } from "@/ui/services/uiServices";

export interface UiServiceSeams {
  readonly closeRoute: () => void;
  readonly isSignedIn: () => boolean;
  readonly countryOverride?: () => string | undefined;
  readonly knownLinkHosts?: () => readonly string[];
  /** True inside the Android shell; the device's plugins then serve. */
  readonly isNative?: () => boolean;
  /**
   * Settles once the first screen's content is drawn: the picture cache's index (a SQLite database, a
   * WebAssembly file of some 330 KB) opens at an idle moment after it, never on the first pictures' way.
   */
  readonly cacheOpensAfter?: () => Promise<unknown>;
}

/** When the cache opens after its first use: at an idle moment once `after` settled. */
function openingSchedule(after: (() => Promise<unknown>) | undefined): (run: () => void) => void {
  if (!after) return whenIdle;
  return (run) =>
    void after().then(
      () => whenIdle(run),
      () => whenIdle(run),
    );
}

/** The persistent picture cache of the browser (sql.js index, bytes in IndexedDB), opened on first use. */
function browserImageCache(schedule: (run: () => void) => void): ImageCachePort {
  return new LazyImageCache(
    async () => {
      const { openBrowserImageCache } = await import("@/core/platform/imageCache/browserImageCache");
      return openBrowserImageCache();
    },
    new MemoryImageCache(),
    schedule,
  );
}

/** The device's picture cache (index in the native SQLite plugin, bytes in IndexedDB), opened on first use. */
function deviceImageCache(schedule: (run: () => void) => void): ImageCachePort {
  return new LazyImageCache(
    async () => {
      const { openDeviceImageCache } = await import("@/core/platform/imageCache/deviceImageCache");
      return openDeviceImageCache();
    },
    new MemoryImageCache(),
    schedule,
  );
}

/**
 * The kit's ports for this runtime: on a device the Capacitor plugins (browser, device, camera
 * permissions, SQLite for the picture cache's index), in a browser the web launcher, the browser's device
 * facts, granted permissions and the WebAssembly SQLite.
 */
export function pickUiServices(seams: UiServiceSeams): UiServices {
  const local = localUiServiceParts();
  const native = (seams.isNative ?? isNativePlatform)();
  const schedule = openingSchedule(seams.cacheOpensAfter);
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
      typeof indexedDB === "undefined"
        ? local.imageCache
        : native
          ? deviceImageCache(schedule)
          : browserImageCache(schedule),
    fetchBytes: fetchBytesWithFetch,
    closeRoute: seams.closeRoute,
    isSignedIn: seams.isSignedIn,
    countryOverride: seams.countryOverride ?? local.countryOverride,
    knownLinkHosts: seams.knownLinkHosts ?? local.knownLinkHosts,
  });
}
