/*
 * Feeds mocked plugin answers through `CapacitorDeviceInfo` and checks the platform and Android
 * version derived from them.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorDeviceInfo } from "./capacitorDeviceInfo";

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to come from
 * `vi.hoisted`.
 */
const device = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock("@capacitor/device", () => ({ Device: device }));

describe("CapacitorDeviceInfo", () => {
  it.each([
    ["android", "13", { platform: "android", androidVersion: 13 }],
    ["android", "8.1.0", { platform: "android", androidVersion: 8 }],
    ["android", "unknown", { platform: "android", androidVersion: null }],
    ["ios", "17.2", { platform: "ios", androidVersion: null }],
    ["web", "10.0", { platform: "web", androidVersion: null }],
  ])("reads %s %s as %j", async (platform, osVersion, expected) => {
    device.getInfo.mockResolvedValue({ platform, osVersion, model: "Pixel 7", operatingSystem: platform });
    // "8.1.0" parses to 8 and "unknown" to NaN, hence null; "10.0" parses too but is dropped
    // because the platform is not Android.
    expect(await new CapacitorDeviceInfo().details()).toEqual({ ...expected, model: "Pixel 7", osVersion });
  });
});
