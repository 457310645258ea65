/*
 * Follows one remote JSON value from parsing to the flavour's pair of base addresses, then through
 * reloads while the app runs. Cases that need a service call setUp, which joins an in-memory
 * remote configuration, a fresh flavour and a hand-moved clock, so no state passes between tests.
 * Loading writes its result into that same flavour object, which is why the cases inspect the
 * flavour as well as the returned pair.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { createRemoteConfigService } from "@/shared/remoteConfig";
import {
  BASE_URL_CONSTANT_KEY,
  baseAddressesFromJson,
  loadBaseAddresses,
  watchBaseAddresses,
} from "./baseAddresses";
import { buildFlavorConfig } from "./buildFlavorConfig";

// Remote configuration may move the services to other paths or hosts the build calls.
const remote = {
  baseUrlv3: `${import.meta.env.VITE_MAIN_API_BASE}/v4ovapi`,
  baseUrlNewJobSearch: `${import.meta.env.VITE_COMPANY_API_BASE}/search`,
};
const stringDefaults = { ovLearnMoreReportJobUrl: "", slLearnMoreReportJobUrl: "", whiteListUrl: "" };

/**
 * The clock stands at 0 until advance moves it; the configuration reads it through a closure, so a
 * later advance reaches the instance already built.
 */
function setUp(values: Record<string, string> = {}) {
  let now = 0;
  const config = new LocalRemoteConfig({ values, now: () => now });
  const flavor = buildFlavorConfig();
  const service = createRemoteConfigService(config, flavor, stringDefaults);
  return { config, flavor, service, advance: (ms: number) => (now += ms) };
}

describe("baseAddressesFromJson", () => {
  it("reads both members", () => {
    expect(baseAddressesFromJson(remote)).toEqual({
      mainApiBase: remote.baseUrlv3,
      newJobSearchBase: remote.baseUrlNewJobSearch,
    });
  });

  // No address check is passed here, so the refusals come from shape and scheme alone. The script
  // address does parse as a URL and falls only at the http(s) test, while the empty member already
  // fails to parse.
  it.each([
    ["a list", [remote]],
    ["null", null],
    ["main only", { baseUrlv3: remote.baseUrlv3 }],
    ["search only", { baseUrlNewJobSearch: remote.baseUrlNewJobSearch }],
    ["a number member", { ...remote, baseUrlv3: 3 }],
    ["an empty member", { ...remote, baseUrlNewJobSearch: "" }],
    ["a script address", { ...remote, baseUrlv3: "javascript:alert(1)" }],
  ])("rejects %s", (_, json) => {
    expect(() => baseAddressesFromJson(json)).toThrow();
  });
});

describe("loadBaseAddresses", () => {
  it("copies the remote pair into the flavour", async () => {
    const { flavor, service } = setUp({ [BASE_URL_CONSTANT_KEY]: JSON.stringify(remote) });
    const addresses = await loadBaseAddresses(service);
    expect(addresses).toEqual({
      mainApiBase: remote.baseUrlv3,
      newJobSearchBase: remote.baseUrlNewJobSearch,
    });
    // The flavour holds its own copies of the two strings, so the returned pair alone would not
    // show that they were applied.
    expect(flavor.baseAddresses).toEqual(addresses);
  });

  // The last three rows are well-formed pairs refused for one member's origin, which must equal a
  // listed origin exactly. In the half pair the main address is good, yet it is dropped too.
  it.each([
    ["missing", undefined],
    ["not JSON", "{baseUrlv3:"],
    ["half of the pair", JSON.stringify({ baseUrlv3: remote.baseUrlv3 })],
    ["a list", JSON.stringify([remote])],
    [
      "a main host the build does not call",
      JSON.stringify({ ...remote, baseUrlv3: "https://evil.example/v3" }),
    ],
    [
      "a search host differing only in its port",
      JSON.stringify({ ...remote, baseUrlNewJobSearch: `${import.meta.env.VITE_MAIN_API_BASE}:8443` }),
    ],
    [
      "a host that only starts like a known one",
      JSON.stringify({ ...remote, baseUrlv3: `${import.meta.env.VITE_MAIN_API_BASE}.evil.example/v3` }),
    ],
  ])("takes both defaults when the remote value is %s", async (_, value) => {
    const { flavor, service } = setUp(value === undefined ? {} : { [BASE_URL_CONSTANT_KEY]: value });
    await loadBaseAddresses(service);
    // A new flavour starts with both addresses empty, so equality with the defaults shows that the
    // fallback was written and not merely that the remote value was ignored.
    expect(flavor.baseAddresses).toEqual(flavor.defaultBaseAddresses);
    expect(flavor.mainApiBase).toBe(import.meta.env.VITE_MAIN_API_BASE);
    expect(flavor.newJobSearchBase).toBe(import.meta.env.VITE_JOB_SEARCH_BASE);
  });

  // The failed fetch has to come back as a plain result: a rejection would land in the catch of
  // loadBaseAddresses and replace the remote pair with the defaults.
  it("goes on with the active values when the fetch fails", async () => {
    const { config, flavor, service, advance } = setUp({ [BASE_URL_CONSTANT_KEY]: JSON.stringify(remote) });
    await loadBaseAddresses(service);
    config.failFetches("error");
    advance(5_000);
    await loadBaseAddresses(service);
    expect(flavor.mainApiBase).toBe(remote.baseUrlv3);
  });

  // The configuration holds a good pair, but nothing has been activated yet, so reading the key
  // yields no usable pair and the defaults apply.
  it("takes the defaults when the first fetch fails", async () => {
    const { config, flavor, service } = setUp({ [BASE_URL_CONSTANT_KEY]: JSON.stringify(remote) });
    config.failFetches("error");
    await expect(loadBaseAddresses(service)).resolves.toEqual(flavor.defaultBaseAddresses);
  });
});

describe("watchBaseAddresses", () => {
  it("reloads when an update names the key and ignores other updates", async () => {
    const { config, flavor, service, advance } = setUp({ [BASE_URL_CONSTANT_KEY]: JSON.stringify(remote) });
    await loadBaseAddresses(service);
    const reloads: string[] = [];
    // The callback runs after the flavour has been updated, so once an entry appears in reloads
    // the flavour can be checked at once.
    const stop = watchBaseAddresses(service, (addresses) => reloads.push(addresses.mainApiBase));

    advance(2_000);
    config.setValue("feature_flag", "{}");
    await Promise.resolve();
    expect(reloads).toEqual([]);
    expect(flavor.mainApiBase).toBe(remote.baseUrlv3);

    advance(2_000);
    const moved = { ...remote, baseUrlv3: `${import.meta.env.VITE_MAIN_API_BASE}/moved` };
    config.setValue(BASE_URL_CONSTANT_KEY, JSON.stringify(moved));
    // The listener starts the load without awaiting it, so the test has to poll for the result.
    await vi.waitFor(() => expect(reloads).toEqual([moved.baseUrlv3]));
    expect(flavor.baseAddresses).toEqual({
      mainApiBase: moved.baseUrlv3,
      newJobSearchBase: moved.baseUrlNewJobSearch,
    });

    advance(2_000);
    config.setValue(BASE_URL_CONSTANT_KEY, JSON.stringify({ baseUrlv3: "https://half.example" }));
    // A rejected update still counts as a reload: the callback receives the defaults, which makes
    // this the second entry, and the earlier moved pair is not kept.
    await vi.waitFor(() => expect(reloads).toHaveLength(2));
    expect(flavor.baseAddresses).toEqual(flavor.defaultBaseAddresses);

    stop();
    advance(2_000);
    config.setValue(BASE_URL_CONSTANT_KEY, JSON.stringify(remote));
    await Promise.resolve();
    expect(reloads).toHaveLength(2);
  });
});
