/*
 * Checks which connectivity probe each runtime gets, and how the browser probe answers. Only a
 * bridge that reports native selects the plugin-based one.
 */
import { describe, expect, it } from "vitest";
import { CapacitorNetworkStatus } from "./capacitorNetworkStatus";
import { pickNetworkStatus } from "./pickNetworkStatus";
import { WebNetworkStatus } from "./webNetworkStatus";

describe("network status", () => {
  it.each([
    { runtime: {}, kind: WebNetworkStatus },
    { runtime: { Capacitor: { isNativePlatform: () => false } }, kind: WebNetworkStatus },
    { runtime: { Capacitor: { isNativePlatform: () => true } }, kind: CapacitorNetworkStatus },
  ])("picks $kind.name for the runtime", ({ runtime, kind }) => {
    expect(pickNetworkStatus(runtime)).toBeInstanceOf(kind);
  });

  it.each([
    { onLine: true, connected: true },
    { onLine: false, connected: false },
  ])(
    "a browser that is onLine=$onLine counts as connected=$connected; an unanswered request as a lost connection",
    async ({ onLine, connected }) => {
      // A plain object replaces the browser's navigator, so both online states can be set
      // directly.
      const status = new WebNetworkStatus({ onLine });
      await expect(status.isConnected()).resolves.toBe(connected);
      // Expected true even when onLine is true, because the browser probe doesn't consult that
      // flag here.
      await expect(status.isConnectionLoss()).resolves.toBe(true);
    },
  );
});
