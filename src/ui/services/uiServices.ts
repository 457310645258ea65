import { container, provideByDefault } from "@/core/framework";
import { takePictureFromEntry } from "@/core/network/request/entryRequests";
import { CapacitorDeviceInfo } from "@/core/platform/deviceInfo/capacitorDeviceInfo";
import type { DeviceInfoPort } from "@/core/platform/deviceInfo/deviceInfo";
import { WebDeviceInfo } from "@/core/platform/deviceInfo/localDeviceInfo";
import type { ImageCachePort } from "@/core/platform/imageCache/imageCache";
import { LazyImageCache, whenIdle } from "@/core/platform/imageCache/lazyImageCache";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { isNativePlatform } from "@/core/platform/nativeBridge";
import { CapacitorPermissions } from "@/core/platform/permissions/capacitorPermissions";
import { LocalPermissions } from "@/core/platform/permissions/localPermissions";
import type { PermissionsPort } from "@/core/platform/permissions/permissions";
import { CapacitorUrlLauncher } from "@/core/platform/urlLauncher/capacitorUrlLauncher";
import { WebUrlLauncher } from "@/core/platform/urlLauncher/localUrlLauncher";
import type { UrlLauncherPort } from "@/core/platform/urlLauncher/urlLauncher";
import { type UiServiceSeamParts, UiServiceSeams } from "./uiServiceSeams";

/** Downloads an address as bytes (the picture loaders use it). */
export type ByteFetcher = (url: string) => Promise<Uint8Array>;

export const fetchBytesWithFetch: ByteFetcher = async (url) => {
  // The home's first banner may be on its way already: the page's entry asked for it.
  const response = await (takePictureFromEntry(url) ?? fetch(url));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

export interface UiServiceParts {
  readonly urlLauncher: UrlLauncherPort;
  readonly permissions: PermissionsPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly imageCache: ImageCachePort;
  readonly fetchBytes: ByteFetcher;
  /** Closes the current route: the app bars' default back action. */
  readonly closeRoute: () => void;
  /** True while the key-value store holds a user token (a signed-in user). */
  readonly isSignedIn: () => boolean;
  /** The remote list of the country picker's countries ("MY, SG"), or undefined for every country. */
  readonly countryOverride: () => string | undefined;
  /** The app's own web hosts: a link that borrows their name without being one of them is asked about. */
  readonly knownLinkHosts: () => readonly string[];
}

/** The device ports the kit's widgets and prompts use; one instance in the container. */
export class UiServices implements UiServiceParts {
  readonly urlLauncher: UrlLauncherPort;
  readonly permissions: PermissionsPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly imageCache: ImageCachePort;
  readonly fetchBytes: ByteFetcher;
  readonly closeRoute: () => void;
  readonly isSignedIn: () => boolean;
  readonly countryOverride: () => string | undefined;
  readonly knownLinkHosts: () => readonly string[];

  constructor(parts: UiServiceParts) {
    this.urlLauncher = parts.urlLauncher;
    this.permissions = parts.permissions;
    this.deviceInfo = parts.deviceInfo;
    this.imageCache = parts.imageCache;
    this.fetchBytes = parts.fetchBytes;
    this.closeRoute = parts.closeRoute;
    this.isSignedIn = parts.isSignedIn;
    this.countryOverride = parts.countryOverride;
    this.knownLinkHosts = parts.knownLinkHosts;
  }
}

/** In-process ports: the browser's launcher and device facts, granted permissions, a memory cache. */
export function localUiServiceParts(): UiServiceParts {
  return {
    urlLauncher: new WebUrlLauncher(),
    permissions: new LocalPermissions({ storage: "granted", photos: "granted", camera: "granted" }),
    deviceInfo: new WebDeviceInfo(),
    imageCache: new MemoryImageCache(),
    fetchBytes: fetchBytesWithFetch,
    closeRoute: () => globalThis.history?.back(),
    isSignedIn: () => false,
    countryOverride: () => undefined,
    knownLinkHosts: () => [],
  };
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

/**
 * A stored picture cache, opened on first use and served from memory until then: the browser's (sql.js
 * index, bytes in IndexedDB) or the device's (index in the native SQLite plugin, bytes in IndexedDB).
 */
function storedImageCache(native: boolean, schedule: (run: () => void) => void): ImageCachePort {
  return new LazyImageCache(
    async () =>
      native
        ? (await import("@/core/platform/imageCache/deviceImageCache")).openDeviceImageCache()
        : (await import("@/core/platform/imageCache/browserImageCache")).openBrowserImageCache(),
    new MemoryImageCache(),
    schedule,
  );
}

/**
 * The kit's ports for this runtime: on a device the Capacitor plugins (browser, device, camera
 * permissions, SQLite for the picture cache's index), in a browser the web launcher, the browser's device
 * facts, granted permissions and the WebAssembly SQLite.
 */
export function pickUiServices(seams: UiServiceSeamParts): UiServices {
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
    imageCache: typeof indexedDB === "undefined" ? local.imageCache : storedImageCache(native, schedule),
    fetchBytes: fetchBytesWithFetch,
    closeRoute: seams.closeRoute,
    isSignedIn: seams.isSignedIn,
    countryOverride: seams.countryOverride ?? local.countryOverride,
    knownLinkHosts: seams.knownLinkHosts ?? local.knownLinkHosts,
  });
}

// Built at the first lookup: over the app's seams (registered by start-up), else in-process (tests).
provideByDefault(UiServices, (registry) =>
  registry.isRegistered(UiServiceSeams)
    ? pickUiServices(registry.find(UiServiceSeams).parts)
    : new UiServices(localUiServiceParts()),
);

/** The kit's ports: the registered ones, else those built at the first lookup. */
export function uiServices(): UiServices {
  return container.find(UiServices);
}

/** Replaces some of the ports (tests, the widget page). */
/** Opens the address in the device's own application for it; false when it could not be opened. */
export function openedOutsideApp(url: string): Promise<boolean> {
  return uiServices()
    .urlLauncher.launch(url, "external")
    .then(
      () => true,
      () => false,
    );
}

export function setUiServices(next: Partial<UiServiceParts>): void {
  container.put(UiServices, new UiServices({ ...uiServices(), ...next }), { rebuild: true });
}
