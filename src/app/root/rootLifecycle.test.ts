/*
 * Exercises the root's start-up in two layers: `setUpAnalyticsBackends` called directly with fixed
 * keys, and `initAppRootState` run over a local remote configuration, a local recorder and mocked
 * storage. In the second layer `setUp` starts the root at once and hands back levers for the frame
 * callback and the clock, so a test decides when each moves. Results of work that the start does
 * not await are polled for, and the returned `stop` ends the subscriptions.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { LocalSessionRecorder } from "@/core/platform/sessionRecording";
import { buildFlavorConfig } from "@/shared/config";
import { flavorOfMode } from "@/shared/config/flavorOfMode";
import { createRemoteConfigService, emptyAnalyticsKeys } from "@/shared/remoteConfig";
import { initAppRootState, setUpAnalyticsBackends } from "./rootLifecycle";

const stringDefaults = { ovLearnMoreReportJobUrl: "", slLearnMoreReportJobUrl: "", whiteListUrl: "" };
/**
 * With the last key empty, the second flavour has a product analytics token but no recording key,
 * which shows the two back ends switching independently.
 */
const keys = {
  ovMixpanelToken: "ov-mx",
  slMixpanelToken: "sl-mx",
  ovSmartlookToken: "ov-sr",
  slSmartlookToken: "",
};
const seltaro = () => flavorOfMode("seltaro-test");

describe("setUpAnalyticsBackends", () => {
  it("starts both back ends with the Orvanta keys and the flavour's super properties", async () => {
    const recorder = new LocalSessionRecorder();
    const startProductAnalytics = vi.fn(async () => undefined);
    await setUpAnalyticsBackends(keys, {
      flavor: buildFlavorConfig(),
      sessionRecorder: recorder,
      startProductAnalytics,
    });
    expect(startProductAnalytics).toHaveBeenCalledWith("ov-mx", { platformId: 2, platformName: "Orvanta" });
    expect(recorder.projectKey).toBe("ov-sr");
    // One entry per kind in `UNMASKED_ELEMENTS`: text, image and button.
    expect(recorder.shownElements).toHaveLength(3);
    expect(recorder.recording).toBe(true);
  });

  it("a Seltaro build takes its own keys and leaves recording off without one", async () => {
    const recorder = new LocalSessionRecorder();
    const startProductAnalytics = vi.fn(async () => undefined);
    await setUpAnalyticsBackends(keys, {
      flavor: seltaro(),
      sessionRecorder: recorder,
      startProductAnalytics,
    });
    expect(startProductAnalytics).toHaveBeenCalledWith("sl-mx", { platformId: 1, platformName: "Seltaro" });
    expect(recorder.recording).toBe(false);
  });

  it("starts nothing with empty keys", async () => {
    const recorder = new LocalSessionRecorder();
    const startProductAnalytics = vi.fn(async () => undefined);
    await setUpAnalyticsBackends(emptyAnalyticsKeys, {
      flavor: buildFlavorConfig(),
      sessionRecorder: recorder,
      startProductAnalytics,
    });
    expect(startProductAnalytics).not.toHaveBeenCalled();
    // Still undefined because an empty key returns before `setProjectKey`.
    expect(recorder.projectKey).toBeUndefined();
  });
});

describe("initAppRootState", () => {
  // No `startProductAnalytics` is passed, so keys loaded here can reach only the recorder.
  function setUp(values: Record<string, string> = {}) {
    let now = 0;
    const config = new LocalRemoteConfig({ values, now: () => now });
    const flavor = buildFlavorConfig();
    // The service is created with the same `flavor` object that is returned below; an address
    // update changes that object in place, which is why the test can read `root.flavor`
    // afterwards.
    const remoteConfig = createRemoteConfigService(config, flavor, stringDefaults);
    const storage = { writeStoredValue: vi.fn(), storePendingAction: vi.fn() };
    const recorder = new LocalSessionRecorder();
    let frame: (() => void) | undefined;
    const firstFrame = vi.fn(() => undefined);
    const stop = initAppRootState({
      remoteConfig,
      storage,
      flavor,
      sessionRecorder: recorder,
      onRootFirstFrame: firstFrame,
      // Holds the callback instead of scheduling it, so nothing runs until `runFrame`; the
      // returned cancel does nothing, so `stop` would not prevent a later `runFrame`.
      afterNextFrame: (callback) => {
        frame = callback;
        return () => undefined;
      },
    });
    return {
      config,
      flavor,
      storage,
      recorder,
      firstFrame,
      stop,
      runFrame: () => frame?.(),
      advance: (ms: number) => (now += ms),
    };
  }

  it("clears the maintenance flag and the pending action at once, and waits a frame for the rest", () => {
    const root = setUp();
    expect(root.storage.writeStoredValue).toHaveBeenCalledWith("maintenance_box_key", false);
    expect(root.storage.storePendingAction).toHaveBeenCalledWith(null);
    expect(root.firstFrame).not.toHaveBeenCalled();
    root.runFrame();
    expect(root.firstFrame).toHaveBeenCalledOnce();
  });

  it("starts screen recording when the string constants carry the brand's key", async () => {
    const root = setUp({ ovsl_string_constant: JSON.stringify({ ovSmartlookToken: "key-1" }) });
    // The keys load in a promise chain that `initAppRootState` leaves running, so the recorder may
    // not have started when `setUp` returns.
    await vi.waitFor(() => expect(root.recorder.recording).toBe(true));
    expect(root.recorder.projectKey).toBe("key-1");
  });

  it("reloads the base addresses on an update naming them, until stopped", async () => {
    const root = setUp();
    const moved = {
      baseUrlv3: `${import.meta.env.VITE_MAIN_API_BASE}/moved`,
      baseUrlNewJobSearch: `${import.meta.env.VITE_JOB_SEARCH_BASE}/moved`,
    };
    root.advance(2_000);
    root.config.setValue("ovsl_base_url_constant", JSON.stringify(moved));
    await vi.waitFor(() => expect(root.flavor.mainApiBase).toBe(moved.baseUrlv3));

    root.stop();
    // Repeats the clock step and the update from before the stop; the address must keep its
    // earlier value.
    root.advance(2_000);
    root.config.setValue(
      "ovsl_base_url_constant",
      JSON.stringify({ ...moved, baseUrlv3: "https://later.example" }),
    );
    await Promise.resolve();
    expect(root.flavor.mainApiBase).toBe(moved.baseUrlv3);
  });
});
