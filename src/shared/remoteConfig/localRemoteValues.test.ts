/*
 * Reads the values of localRemoteValues.json through the remote configuration service and checks
 * what comes out. Some keys go through the service's typed loaders; two are taken raw and handed
 * to the readers of the features that use them. A change to the JSON or to a reader that breaks
 * their agreement fails here.
 */
import { describe, expect, it } from "vitest";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { industryGroupsFromJson } from "@/features/job_search/results/filterChips";
import { flavorOfMode } from "@/shared/config/flavorOfMode";
import { stateLocationsFromJson } from "@/shared/search/suggestionRecords";
import localRemoteValues from "./localRemoteValues.json";
import { createRemoteConfigService } from "./RemoteConfigService";

// The demo's remote configuration, read by the app's own readers: every key decodes into a value that
// shows something, so `npm start` meets the sections the hosted configuration turns on.

const defaults = {
  ovLearnMoreReportJobUrl: "https://help.ov.example/scam",
  slLearnMoreReportJobUrl: "https://help.sl.example/scam",
  whiteListUrl: "https://partner.example",
};

function service() {
  const config = new LocalRemoteConfig({ values: localRemoteValues });
  return createRemoteConfigService(config, flavorOfMode("orvanta-test"), defaults);
}

describe("the demo's remote configuration", () => {
  it("offers popular locations, jobs by state and the most searched industries", async () => {
    const remote = service();
    expect((await remote.loadListConstants()).popularLocations).toContain("Kuala Lumpur");
    // The raw values below are read synchronously, so the fetch is awaited first; the typed
    // loaders return promises of their own.
    await remote.fetchRemoteConfig();
    const states = stateLocationsFromJson(remote.getRemoteConfigValue("ovsl_location_by_state"));
    // arrayContaining lets the JSON list more states, in any order, as long as these three are
    // there.
    expect(states.map((state) => state.name)).toEqual(
      expect.arrayContaining(["Kuala Lumpur", "Selangor", "Johor"]),
    );
    const industries = industryGroupsFromJson(remote.getRemoteConfigValue("ovsl_most_search_industries"));
    expect(industries.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check before it is needed too.
    expect(industries.every((group) => group.values.length > 0)).toBe(true);
  });

  it("reads every other key in the form its reader decodes", async () => {
    const remote = service();
    const flags = await remote.fetchFeatureFlags();
    // Flags are compared as pairs and in order, so reordering or adding a flag in the JSON means
    // changing this list as well.
    expect(flags.map((flag) => [flag.name, flag.enabled])).toEqual([
      ["job_alert_widget", true],
      ["override_translations", false],
    ]);
    // The same numbers are the defaults in intConstantsFromJson, so a changed default shows up
    // here for each key the JSON leaves out.
    expect(await remote.loadIntConstants()).toEqual({
      minSpentFollowIndicator: 8,
      maxTopCompanies: 5,
      brindleCoinId: 50533,
    });
    expect((await remote.loadStringConstants()).whiteListUrl).toEqual([defaults.whiteListUrl]);
    // Equal to emptyAnnouncementBanner: no dates and no descriptions.
    expect(await remote.loadAnnouncementBanner()).toEqual({ isDismissable: false, redirectionUrl: "" });
    expect(await remote.fetchCompanyReviewBlacklist()).toEqual([]);
  });
});
