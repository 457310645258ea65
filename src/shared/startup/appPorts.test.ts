/*
 * Checks what the in-process remote configuration serves: first through a handle taken from the
 * default ports, then by asking for each environment's values directly.
 */
import { describe, expect, it } from "vitest";
import localRemoteValues from "@/shared/remoteConfig/localRemoteValues.json";
import { defaultAppPorts, localRemoteValuesFor } from "./appPorts";

describe("local remote configuration", () => {
  it("publishes the settings file's values, each a text as the hosted service gives them", async () => {
    const entries = Object.entries(localRemoteValues as Record<string, unknown>);
    // Listing the offending entries, instead of testing a boolean, makes a failure show which key
    // is not a text.
    expect(entries.filter(([, value]) => typeof value !== "string")).toEqual([]);
    const handle = defaultAppPorts().remoteConfig.handle({
      fetchTimeoutMs: 1_000,
      minimumFetchIntervalMs: 0,
    });
    await handle.fetchAndActivate();
    for (const [key, value] of entries) expect(handle.getString(key)).toBe(value);
  });

  it.each([
    ["test", "true", '{"isSmsEnabled":true,"isWaEnabled":true}'],
    ["prod", undefined, undefined],
  ] as const)("switches every sign-in way on only in the %s flavours", (environment, switched, channels) => {
    const values = localRemoteValuesFor(environment);
    // Key and value are compared as a pair so that a failure names the key. For "prod" the
    // expected undefined means the key is absent.
    for (const key of [
      "ovsl_auth_otp_enable",
      "ovsl_auth_google_enable",
      "ov_auth_fb_enable",
      "sl_auth_fb_enable",
      "ovsl_auth_apple_enable",
      "ovsl_show_register_page_apple",
      "ovsl_register_fb_enable",
    ])
      expect([key, values[key]]).toEqual([key, switched]);
    expect(values.ovsl_otvc_config).toBe(channels);
    // The test values may add keys, but overriding a shared one with a different value fails here.
    expect(values).toMatchObject(localRemoteValues);
  });
});
