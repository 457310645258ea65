import { isNativePlatform, type NativeBridgeGlobal } from "@/core/platform/nativeBridge";
import { CapacitorNetworkStatus } from "./capacitorNetworkStatus";
import type { NetworkStatus } from "./networkStatus";
import { WebNetworkStatus } from "./webNetworkStatus";

/** The probe for this runtime: the Network plugin on a device, the browser's online state elsewhere. */
export function pickNetworkStatus(runtime?: NativeBridgeGlobal): NetworkStatus {
  return isNativePlatform(runtime) ? new CapacitorNetworkStatus() : new WebNetworkStatus();
}
