import { Network } from "@capacitor/network";
import type { NetworkStatus } from "./networkStatus";

/** Device probe through the Capacitor Network plugin; a failure of the plugin lets the request decide. */
export class CapacitorNetworkStatus implements NetworkStatus {
  async isConnected(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      return status.connected;
    } catch {
      return true;
    }
  }

  async isConnectionLoss(): Promise<boolean> {
    return !(await this.isConnected());
  }
}
