/*
 * Checks the remote config service against a local config filled with given values. setUp builds a
 * new config and service per call, so no values or fetch times carry over between cases. The table
 * tests store raw text under a key and compare what the getter decodes or falls back to; the later
 * ones cover failed fetches, the fetch intervals of the two handles and the feature flag round
 * trip.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalRemoteConfig } from "@/core/platform/remoteConfig";
import { flavorOfMode } from "@/shared/config/flavorOfMode";
import { createRemoteConfigService, RemoteConfigKeys } from "./RemoteConfigService";
import { featureFlagListFromJson, featureFlagToJson } from "./startupReaders";

const stringDefaults = {
  ovLearnMoreReportJobUrl: "https://help.ov.example/scam",
  slLearnMoreReportJobUrl: "https://help.sl.example/scam",
  whiteListUrl: "https://partner.example",
};

function setUp(values: Record<string, string> = {}, brand: "orvanta" | "seltaro" = "orvanta") {
  let now = 0;
  // The config reads the time through this closure, so advance(ms) moves the fetch intervals
  // without waiting. The fetch timeout does not follow it and needs vitest's fake timers.
  const config = new LocalRemoteConfig({ values, now: () => now });
  const service = createRemoteConfigService(config, flavorOfMode(`${brand}-test`), stringDefaults);
  return { config, service, advance: (ms: number) => (now += ms) };
}

const json = (value: unknown) => JSON.stringify(value);
const flag = { name: "wallet", enabled: true, description: "Wallet tab", release_date: "2024-01-01" };
/**
 * The icon in its stored spelling. The decoded icon expected below has no description, and toEqual
 * fails on an extra defined property, so the decoder must drop it.
 */
const icon = {
  id: 3,
  icon_url: "https://assets.example/i.png",
  is_new: true,
  is_enabled: true,
  type_variant: "salary",
  description: "Salary",
  redirection_url: "/salary_checker",
  l10n: { en: "Salary", zh: "薪资", ms: "Gaji" },
};

describe("RemoteConfigService getters", () => {
  // A row holds the title, the key to fill, its raw text, the getter to call and the expected
  // record. Bad input is handled per record: maxTopCompanies 7.9 becomes 7 while the absent
  // constants take their defaults, one flag without a description empties the whole flag list, and
  // the blacklist keeps its number 3 unchecked.
  it.each([
    [
      "int constants from an empty object",
      RemoteConfigKeys.intConstant,
      "{}",
      "loadIntConstants",
      {
        minSpentFollowIndicator: 8,
        maxTopCompanies: 5,
        brindleCoinId: 50533,
      },
    ],
    [
      "int constants keep the integer part",
      RemoteConfigKeys.intConstant,
      json({ maxTopCompanies: 7.9 }),
      "loadIntConstants",
      {
        minSpentFollowIndicator: 8,
        maxTopCompanies: 7,
        brindleCoinId: 50533,
      },
    ],
    [
      "list constants with one list",
      RemoteConfigKeys.listConstant,
      json({ eventNames: ["a"] }),
      "loadListConstants",
      {
        eventNames: ["a"],
        popularLocations: [],
      },
    ],
    [
      "list constants with a wrong type",
      RemoteConfigKeys.listConstant,
      json({ eventNames: "a" }),
      "loadListConstants",
      {
        eventNames: [],
        popularLocations: [],
      },
    ],
    [
      "announcement",
      RemoteConfigKeys.mapConstant,
      json({ maintenanceAnnouncement: { descriptions: { en: "Down" } } }),
      "loadAnnouncementBanner",
      { descriptions: { en: "Down" }, isDismissable: false, redirectionUrl: "" },
    ],
    [
      "announcement that is not an object",
      RemoteConfigKeys.mapConstant,
      "[1]",
      "loadAnnouncementBanner",
      {
        isDismissable: false,
        redirectionUrl: "",
      },
    ],
    [
      "feature flags",
      RemoteConfigKeys.featureFlag,
      json({ features: [flag, { ...flag, name: "x", value: "v" }] }),
      "fetchFeatureFlags",
      [
        { name: "wallet", enabled: true, description: "Wallet tab", releaseDate: "2024-01-01" },
        { name: "x", enabled: true, description: "Wallet tab", releaseDate: "2024-01-01", value: "v" },
      ],
    ],
    [
      "feature flags with an entry lacking its description",
      RemoteConfigKeys.featureFlag,
      json({ features: [flag, { name: "y", enabled: false, release_date: "2024" }] }),
      "fetchFeatureFlags",
      [],
    ],
    [
      "mini icons",
      RemoteConfigKeys.miniIconConfig,
      json({ features: [icon], version: "1", last_updated: "x" }),
      "fetchMiniIcons",
      [
        {
          id: 3,
          iconUrl: icon.icon_url,
          isNew: true,
          isEnabled: true,
          typeVariant: "salary",
          redirectionUrl: "/salary_checker",
          l10n: icon.l10n,
        },
      ],
    ],
    [
      "mini icons with a numeric version",
      RemoteConfigKeys.miniIconConfig,
      json({ features: [icon], version: 1, last_updated: "x" }),
      "fetchMiniIcons",
      [],
    ],
    [
      "company social element without isSlEnabled",
      RemoteConfigKeys.companySocialElement,
      json({ isOvEnabled: true }),
      "fetchCompanySocialElement",
      { isOvEnabled: true, isSlEnabled: false, ovTitle: {}, slTitle: {} },
    ],
    [
      "company review blacklist",
      RemoteConfigKeys.companyReviewBlacklist,
      json(["spam", 3]),
      "fetchCompanyReviewBlacklist",
      ["spam", 3],
    ],
    [
      "company review blacklist that is an object",
      RemoteConfigKeys.companyReviewBlacklist,
      "{}",
      "fetchCompanyReviewBlacklist",
      [],
    ],
  ] as const)("%s", async (_, key, value, getter, expected) => {
    const { service } = setUp({ [key]: value });
    // toEqual treats an undefined property as absent, so a decoder may leave out an optional field
    // or set it to undefined.
    await expect(service[getter]()).resolves.toEqual(expected);
  });

  // A key without a value reads "", which JSON.parse rejects, and the getter turns that into its
  // fallback. The sign-in switches are not JSON: "" simply reads as off. The social element
  // differs by cause: a missing key gives isSlEnabled true, but a stored object without that field
  // gives false, as in the table above.
  it.each([
    ["loadListConstants", { eventNames: [], popularLocations: [] }],
    ["loadAnnouncementBanner", { isDismissable: false, redirectionUrl: "" }],
    ["fetchFeatureFlags", []],
    ["fetchMiniIcons", []],
    ["fetchAuthMethodFlags", { apple: false, google: false, facebook: false, otp: false }],
    ["fetchCompanySocialElement", { isOvEnabled: false, isSlEnabled: true, ovTitle: {}, slTitle: {} }],
    ["fetchCompanyReviewBlacklist", []],
    [
      "loadAnalyticsKeys",
      { ovMixpanelToken: "", slMixpanelToken: "", ovSmartlookToken: "", slSmartlookToken: "" },
    ],
  ] as const)("%s falls back when the console defines nothing", async (getter, expected) => {
    const { service } = setUp();
    await expect(service[getter]()).resolves.toEqual(expected);
  });

  // These two getters have no fallback for a decoding failure, so the SyntaxError from
  // JSON.parse("") reaches the caller.
  it.each(["loadIntConstants", "loadStringConstants"] as const)(
    "%s passes a missing key's failure on",
    async (getter) => {
      const { service } = setUp();
      await expect(service[getter]()).rejects.toThrow(SyntaxError);
    },
  );

  it("string constants fill missing keys with the deployment defaults", async () => {
    // Only one token is stored, so the other fields show their defaults: the two help links come
    // from stringDefaults, the single whiteListUrl is wrapped in a list, and the other tokens are
    // "".
    const { service } = setUp({ [RemoteConfigKeys.stringConstant]: json({ ovMixpanelToken: "mx" }) });
    await expect(service.loadStringConstants()).resolves.toEqual({
      ...stringDefaults,
      whiteListUrl: [stringDefaults.whiteListUrl],
      brindleCoinSlug: "brindlecoin",
      ovMixpanelToken: "mx",
      slMixpanelToken: "",
      ovSmartlookToken: "",
      slSmartlookToken: "",
    });
  });

  // The switch is compared exactly, case included, so "TRUE" is off just like an empty value.
  it.each([
    ["true", true],
    ["1", true],
    ["TRUE", false],
    ["yes", false],
    ["0", false],
    ["", false],
  ])("a switch holding %j is %s", async (value, on) => {
    const { service } = setUp({ [RemoteConfigKeys.otpAuth]: value });
    expect((await service.fetchAuthMethodFlags()).otp).toBe(on);
  });

  // The two brands' switches hold opposite values in each row, so reading the other brand's key
  // would flip the result.
  it.each([
    ["seltaro", { sl_auth_fb_enable: "true", ov_auth_fb_enable: "false" }, true],
    ["seltaro", { sl_auth_fb_enable: "false", ov_auth_fb_enable: "true" }, false],
    ["orvanta", { sl_auth_fb_enable: "true", ov_auth_fb_enable: "false" }, false],
    ["orvanta", { sl_auth_fb_enable: "false", ov_auth_fb_enable: "1" }, true],
  ] as const)("a %s build reads its own Facebook switch (%j)", async (brand, values, on) => {
    const { service } = setUp(values, brand);
    expect((await service.fetchAuthMethodFlags()).facebook).toBe(on);
  });
});

describe("fetching and activating", () => {
  it("a failed or timed-out fetch gives false and keeps the active values", async () => {
    // Fake timers let the hanging fetch reach its timeout at once; the finally block restores real
    // ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { config, service, advance } = setUp({
        [RemoteConfigKeys.intConstant]: json({ maxTopCompanies: 9 }),
      });
      await expect(service.fetchRemoteConfig()).resolves.toBe(true);
      config.failFetches("error");
      // Two seconds pass the secondary handle's one-second interval. Without this step the false
      // below could come from the interval and not from the failing fetch.
      advance(2_000);
      await expect(service.fetchRemoteConfig()).resolves.toBe(false);
      config.failFetches("hang");
      advance(2_000);
      // Not awaited yet: the hanging fetch settles only once the fake timers move on by its 3,000
      // ms timeout.
      const pending = service.fetchRemoteConfig();
      await vi.advanceTimersByTimeAsync(3_000);
      await expect(pending).resolves.toBe(false);
      config.failFetches("none");
      expect((await service.loadIntConstants()).maxTopCompanies).toBe(9);
    } finally {
      vi.useRealTimers();
    }
  });

  it("the primary handle fetches at most hourly, the secondary each second", async () => {
    const { config, service, advance } = setUp({ a: "1" });
    await expect(service.refreshRemoteConfig()).resolves.toBe(true);
    // The secondary handle has not fetched before, yet it gives false and the count stays at 1:
    // both handles share the time of the last fetch.
    await expect(service.fetchRemoteConfig()).resolves.toBe(false);
    expect(config.fetchCount).toBe(1);

    config.setValue("a", "2");
    advance(2_000);
    // Two seconds are too short for the primary's hour, so "a" stays "1" until the secondary
    // handle, whose interval is one second, fetches "2".
    await expect(service.refreshRemoteConfig()).resolves.toBe(false);
    expect(service.primary.getString("a")).toBe("1");
    await expect(service.fetchRemoteConfig()).resolves.toBe(true);
    // Both handles read the one active set.
    expect(service.primary.getString("a")).toBe("2");

    config.setValue("a", "3");
    // Counted from the secondary's fetch at 2 s, 59 minutes are still under the primary's hour.
    // The next step brings it to 119 minutes, so the primary fetches again.
    advance(59 * 60 * 1_000);
    await expect(service.refreshRemoteConfig()).resolves.toBe(false);
    advance(60 * 60 * 1_000);
    await expect(service.refreshRemoteConfig()).resolves.toBe(true);
    expect(service.secondary.getString("a")).toBe("3");
  });
});

describe("featureFlagToJson", () => {
  it("writes the read form back, value only when set", () => {
    // One flag has no value and the other has "7", so the round trip covers the optional field as
    // well as the change between release_date and releaseDate.
    const source = { features: [flag, { ...flag, name: "b", value: "7" }] };
    expect(featureFlagToJson(featureFlagListFromJson(source))).toEqual(source);
  });
});
