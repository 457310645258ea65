import type { NetworkStatus } from "./networkStatus";

/**
 * Browser probe: `navigator.onLine`. A browser hides why a request got no answer, so such a failure counts
 * as a lost connection.
 */
export class WebNetworkStatus implements NetworkStatus {
  constructor(private readonly navigatorLike: { readonly onLine: boolean } = navigator) {}

  async isConnected(): Promise<boolean> {
    return this.navigatorLike.onLine !== false;
  }

  async isConnectionLoss(): Promise<boolean> {
    return true;
  }
}
