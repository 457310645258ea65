/*
 * Helpers that connect the job search feature to the platform: choosing a location service,
 * opening routes and loading values from remote config.
 */
import { container, findNavigator } from "@/core/framework";
import { CapacitorLocation, LocalLocation, type LocationPort, WebLocation } from "@/core/platform/location";
import { isNativePlatform } from "@/core/platform/nativeBridge";
import { appSettings } from "@/shared/config";
import { RemoteConfigService } from "@/shared/remoteConfig";

export function locationPort(): LocationPort {
  // Checked first, so a native build uses the device's location even when `fakeServices` is on.
  if (isNativePlatform()) return new CapacitorLocation();
  return appSettings.fakeServices ? new LocalLocation() : new WebLocation();
}

export function openRoute(
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
) {
  return findNavigator().toNamed(path, { arguments: args, parameters });
}

/** A key the remote config holds no value for reads as absent rather than failing the screen. */
function readRemoteValue(remote: RemoteConfigService, key: string): unknown {
  try {
    return remote.getRemoteConfigValue(key);
  } catch {
    return undefined;
  }
}

/**
 * Nothing is read until the returned function is called, and each call refreshes the config first.
 * With `field`, a value that isn't an object holding a list there gives an empty list; without it,
 * the value is passed on unchecked and may be undefined.
 */
export function remoteJson(key: string, field?: string): () => Promise<unknown> {
  return async () => {
    if (!container.isRegistered(RemoteConfigService)) return field ? [] : [];
    const remote = container.find(RemoteConfigService);
    await remote.refreshRemoteConfig();
    const value = readRemoteValue(remote, key);
    if (!field) return value;
    const inner = value && typeof value === "object" ? (value as Record<string, unknown>)[field] : undefined;
    return Array.isArray(inner) ? inner : [];
  };
}
