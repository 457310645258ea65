/*
 * Drives `watchHomeRemoteSettings` with a local config and the app's root-return signal, and
 * counts the calls of `reload`. Watching alone must call nothing; one return and one update of the
 * record then make two calls, and the count must still be two after `stop`.
 */
import { describe, expect, it, vi } from "vitest";
import { findAppSignals } from "@/core/framework";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { buildFlavorConfig } from "@/shared/config";
import { createRemoteConfigService, RemoteConfigKeys } from "@/shared/remoteConfig";
import { watchHomeRemoteSettings } from "./homeEnvironment";

describe("home's remote settings", () => {
  it("are read again on a return to the root screen and on an update of their record, until stopped", async () => {
    const config = new LocalRemoteConfig({ values: {} });
    const remote = createRemoteConfigService(config, buildFlavorConfig(), {
      ovLearnMoreReportJobUrl: "",
      slLearnMoreReportJobUrl: "",
      whiteListUrl: "",
    });
    const reload = vi.fn();
    const returns = findAppSignals().rootReturnSignal;
    const stop = watchHomeRemoteSettings(remote, reload);
    expect(reload).not.toHaveBeenCalled();

    returns.emit(returns.value + 1);
    expect(reload).toHaveBeenCalledTimes(1);
    config.setValue(RemoteConfigKeys.mapConstant, "{}");
    // The return was counted at once, but this call is waited for, as it may come later than
    // `setValue`.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    config.setValue("feature_flag", "{}");

    stop();
    returns.emit(returns.value + 1);
    // Lets promise callbacks that are already queued run before the last count.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
