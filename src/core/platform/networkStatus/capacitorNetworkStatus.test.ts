/*
 * Checks the device's connectivity probe against a mocked Network plugin that answers online,
 * answers offline or rejects. In each case connection loss must be the exact opposite of being
 * connected.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorNetworkStatus } from "./capacitorNetworkStatus";

/**
 * Vitest lifts mock calls above the imports, so the object the factory uses must be hoisted with
 * them.
 */
const network = vi.hoisted(() => ({ getStatus: vi.fn() }));
vi.mock("@capacitor/network", () => ({ Network: network }));

describe("CapacitorNetworkStatus", () => {
  it.each([
    [
      "connected",
      () => network.getStatus.mockResolvedValue({ connected: true, connectionType: "wifi" }),
      true,
    ],
    [
      "offline",
      () => network.getStatus.mockResolvedValue({ connected: false, connectionType: "none" }),
      false,
    ],
    // The request itself then tells whether the network is there.
    ["failing", () => network.getStatus.mockRejectedValue(new Error("plugin not ready")), true],
  ])("with the plugin %s, answers connected: %s", async (_case, arrange, connected) => {
    arrange();
    const status = new CapacitorNetworkStatus();
    expect(await status.isConnected()).toBe(connected);
    expect(await status.isConnectionLoss()).toBe(!connected);
  });
});
