import type { NetworkStatus } from "./networkStatus";

/** In-process probe for tests and local runs: connected unless told otherwise. */
export class LocalNetworkStatus implements NetworkStatus {
  connected: boolean;
  /** Whether a request that got no answer counts as a lost connection (as in a browser). */
  failureMeansOffline: boolean;

  constructor(options: { connected?: boolean; failureMeansOffline?: boolean } = {}) {
    this.connected = options.connected ?? true;
    this.failureMeansOffline = options.failureMeansOffline ?? true;
  }

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  async isConnectionLoss(): Promise<boolean> {
    return this.failureMeansOffline || !this.connected;
  }
}
