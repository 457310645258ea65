/*
 * Exercises the remote configuration service when the module holding its JSON decoders cannot be
 * imported. The mock makes that import throw, while the configuration itself still has values, so
 * an answer must come from the getter's handling of the failed import. Four getters are expected
 * to resolve to a fallback, two others to answer without the decoders, and the int constants to
 * reject.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { flavorOfMode } from "@/shared/config/flavorOfMode";
import { createRemoteConfigService, RemoteConfigKeys } from "./RemoteConfigService";
import {
  allAuthMethodsOff,
  emptyAnnouncementBanner,
  fallbackCompanySocialElement,
} from "./remoteConfigRecords";

// The decoder chunk never arrives, as on a phone that lost the network after the app's first chunks.
vi.mock("./remoteConfigDecoders", () => {
  // Vitest hoists vi.mock above the imports, so this factory is in place before the service asks
  // for the decoders.
  throw new Error("Failed to fetch dynamically imported module");
});

function service() {
  // Three stored values differ from their fallbacks: isDismissable and isOvEnabled are true where
  // the fallback has false, and the blacklist holds "spam" where the fallback is empty. Getting
  // the fallback therefore shows that the stored value was not decoded.
  const values = {
    [RemoteConfigKeys.mapConstant]: JSON.stringify({ maintenanceAnnouncement: { isDismissable: true } }),
    [RemoteConfigKeys.miniIconConfig]: JSON.stringify({ features: [], version: "1", last_updated: "x" }),
    [RemoteConfigKeys.companySocialElement]: JSON.stringify({ isOvEnabled: true }),
    [RemoteConfigKeys.companyReviewBlacklist]: JSON.stringify(["spam"]),
    [RemoteConfigKeys.intConstant]: "{}",
  };
  return createRemoteConfigService(new LocalRemoteConfig({ values }), flavorOfMode("orvanta-test"), {
    ovLearnMoreReportJobUrl: "https://help.ov.example/scam",
    slLearnMoreReportJobUrl: "https://help.sl.example/scam",
    whiteListUrl: "https://partner.example",
  });
}

describe("remote configuration without its decoder chunk", () => {
  it.each([
    [
      "the announcement",
      (s: ReturnType<typeof service>) => s.loadAnnouncementBanner(),
      emptyAnnouncementBanner,
    ],
    ["the mini icons", (s: ReturnType<typeof service>) => s.fetchMiniIcons(), []],
    [
      "the company social element",
      (s: ReturnType<typeof service>) => s.fetchCompanySocialElement(),
      fallbackCompanySocialElement,
    ],
    ["the company review blacklist", (s: ReturnType<typeof service>) => s.fetchCompanyReviewBlacklist(), []],
  ])("gives the fallback of %s", async (_case, read, fallback) => {
    await expect(read(service())).resolves.toEqual(fallback);
  });

  it("still reads the records that have readers of their own, and passes on the failure of the int constants", async () => {
    const remote = service();
    await expect(remote.fetchAuthMethodFlags()).resolves.toEqual(allAuthMethodsOff);
    await expect(remote.loadListConstants()).resolves.toEqual({ eventNames: [], popularLocations: [] });
    // The stored "{}" is a valid record that would decode to 8, 5 and 50533, so the rejection
    // comes from the import. readPartnerCompany depends on it rejecting: it turns the failure into
    // id 0.
    await expect(remote.loadIntConstants()).rejects.toThrow();
  });
});
