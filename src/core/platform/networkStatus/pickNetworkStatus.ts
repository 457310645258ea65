import { Capacitor } from "@capacitor/core";
import { CapacitorNetworkStatus } from "./capacitorNetworkStatus";
import type { NetworkStatus } from "./networkStatus";
import { WebNetworkStatus } from "./webNetworkStatus";

/** The probe for this runtime: the Network plugin on a device, the browser's online state elsewhere. */
export function pickNetworkStatus(): NetworkStatus {
  return Capacitor.isNativePlatform() ? new CapacitorNetworkStatus() : new WebNetworkStatus();
}
