import { CapacitorNetworkStatus } from "./capacitorNetworkStatus";
import type { NetworkStatus } from "./networkStatus";
import { WebNetworkStatus } from "./webNetworkStatus";

interface CapacitorGlobal {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
}

/** The probe for this runtime: the Network plugin on a device, the browser's online state elsewhere. */
export function pickNetworkStatus(runtime: CapacitorGlobal = globalThis as CapacitorGlobal): NetworkStatus {
  // The native shell puts `Capacitor` on the page before any script runs.
  return runtime.Capacitor?.isNativePlatform?.() ? new CapacitorNetworkStatus() : new WebNetworkStatus();
}
