import type { DeviceInfoPort } from "@/core/platform/deviceInfo/deviceInfo";
import { WebDeviceInfo } from "@/core/platform/deviceInfo/localDeviceInfo";
import type { ImageCachePort } from "@/core/platform/imageCache/imageCache";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { LocalPermissions } from "@/core/platform/permissions/localPermissions";
import type { PermissionsPort } from "@/core/platform/permissions/permissions";
import { WebUrlLauncher } from "@/core/platform/urlLauncher/localUrlLauncher";
import type { UrlLauncherPort } from "@/core/platform/urlLauncher/urlLauncher";

/** Downloads an address as bytes (the picture loaders use it). */
export type ByteFetcher = (url: string) => Promise<Uint8Array>;

/** The device ports the kit's widgets and prompts use. */
export interface UiServices {
  readonly urlLauncher: UrlLauncherPort;
  readonly permissions: PermissionsPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly imageCache: ImageCachePort;
  readonly fetchBytes: ByteFetcher;
  /** Closes the current route: the app bars' default back action. */
  readonly closeRoute: () => void;
  /** True while the key-value store holds a user token (a signed-in user). */
  readonly isSignedIn: () => boolean;
}

export const fetchBytesWithFetch: ByteFetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

function defaultServices(): UiServices {
  return {
    urlLauncher: new WebUrlLauncher(),
    permissions: new LocalPermissions({ storage: "granted", photos: "granted", camera: "granted" }),
    deviceInfo: new WebDeviceInfo(),
    imageCache: new MemoryImageCache(),
    fetchBytes: fetchBytesWithFetch,
    closeRoute: () => globalThis.history?.back(),
    isSignedIn: () => false,
  };
}

let services: UiServices | null = null;

/** The ports in use: start-up hands in the flavour's implementations with `setUiServices`. */
export function uiServices(): UiServices {
  services ??= defaultServices();
  return services;
}

/** Replaces some or all ports (start-up, tests, the widget page). */
export function setUiServices(next: Partial<UiServices>): void {
  services = { ...uiServices(), ...next };
}
