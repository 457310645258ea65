import type { NetworkStatus } from "./networkStatus";

type NetworkPlugin = typeof import("@capacitor/network").Network;

/**
 * Device probe through the Capacitor Network plugin, loaded on first use so browser builds never carry it.
 * A failure of the plugin lets the request itself decide.
 */
export class CapacitorNetworkStatus implements NetworkStatus {
  private plugin: Promise<NetworkPlugin> | undefined;

  async isConnected(): Promise<boolean> {
    try {
      this.plugin ??= import("@capacitor/network").then((module) => module.Network);
      const status = await (await this.plugin).getStatus();
      return status.connected;
    } catch {
      return true;
    }
  }

  async isConnectionLoss(): Promise<boolean> {
    return !(await this.isConnected());
  }
}
