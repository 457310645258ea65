/*
 * Checks that the remote configuration port from defaultAppPorts, after one fetch and activation,
 * returns the bundled JSON file's own text for each key.
 */
import { describe, expect, it } from "vitest";
import localRemoteValues from "@/app/remoteConfig/localRemoteValues.json";
import { defaultAppPorts } from "./appPorts";

describe("local remote configuration", () => {
  it("publishes the settings file's values, each a text as the hosted service gives them", async () => {
    const entries = Object.entries(localRemoteValues as Record<string, unknown>);
    // Listing the offending entries, not a bare count, names the bad keys on failure.
    expect(entries.filter(([, value]) => typeof value !== "string")).toEqual([]);
    const handle = defaultAppPorts().remoteConfig.handle({
      fetchTimeoutMs: 1_000,
      minimumFetchIntervalMs: 0,
    });
    await handle.fetchAndActivate();
    for (const [key, value] of entries) expect(handle.getString(key)).toBe(value);
  });
});
