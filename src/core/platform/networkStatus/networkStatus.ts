/**
 * The connectivity probe run before every request, and the judge of a request that failed without any
 * answer: was the connection lost (no internet), or did the server's side fail?
 */
export interface NetworkStatus {
  /** False when the device is known to be offline; nothing is sent then. Never throws. */
  isConnected(): Promise<boolean>;
  /** Whether a request that got no answer at all failed for want of a connection. Never throws. */
  isConnectionLoss(): Promise<boolean>;
}
