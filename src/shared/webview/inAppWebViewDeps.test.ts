/*
 * Runs the web view controller over a container that holds a flavor and a local remote config, and
 * checks where an address ends up. Each row sets the remote partner list while the build's framed
 * addresses stay fixed, so a partner shows only when both name its host. Of the dependencies, only
 * the outside opener is replaced, by a spy.
 */
import { describe, expect, it, vi } from "vitest";
import { Container } from "@/core/framework";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { buildFlavorConfig, FlavorConfig } from "@/shared/config";
import { createRemoteConfigService, RemoteConfigService } from "@/shared/remoteConfig";
import { InAppWebViewController } from "./InAppWebViewController";
import { inAppWebViewDeps } from "./inAppWebViewDeps";

const brandSite = "https://www.brand.example";
const buildPartner = "https://partner.example";

function webViewOn(address: string, remotePartners: readonly string[]) {
  const registry = new Container();
  const flavor = registry.put(FlavorConfig, buildFlavorConfig());
  const values = { ovsl_string_constant: JSON.stringify({ whiteListUrl: remotePartners }) };
  const defaults = { ovLearnMoreReportJobUrl: "", slLearnMoreReportJobUrl: "", whiteListUrl: buildPartner };
  registry.put(
    RemoteConfigService,
    createRemoteConfigService(new LocalRemoteConfig({ values }), flavor, defaults),
  );
  const openOutside = vi.fn(async (_address: string) => {});
  // The spy follows the spread so that it overrides the launcher-backed openOutside; the explicit
  // list keeps the framed hosts independent of appSettings.
  const deps = { ...inAppWebViewDeps(registry, [brandSite, buildPartner]), openOutside };
  const controller = new InAppWebViewController({ urlArgument: address }, deps);
  controller.containerStarted();
  return { controller, openOutside };
}

describe("partners of the remote allow-list", () => {
  it.each([
    ["a partner the build frames too", "https://partner.example/jobs", ["partner.example"], "showing"],
    [
      "the build's partner given as an address",
      "https://partner.example/a",
      ["https://partner.example/"],
      "showing",
    ],
    [
      "a partner named only by the remote list",
      "https://newpartner.example/a",
      ["newpartner.example"],
      "openedOutside",
    ],
    ["a host absent from both lists", "https://other.example/a", ["partner.example"], "openedOutside"],
  ])("%s: %s is %s", async (_, address, remotePartners, kind) => {
    const { controller, openOutside } = webViewOn(address, remotePartners);
    await vi.waitFor(() => expect(controller.state.value.kind).toBe(kind));
    expect(openOutside).toHaveBeenCalledTimes(kind === "openedOutside" ? 1 : 0);
  });
});
