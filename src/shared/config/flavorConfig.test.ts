/*
 * Turns the settings file of each build mode into a flavour and compares it with values written
 * out here, then checks that broken settings are refused. The files are read from disk relative to
 * the working directory, parsed by flavorSettingsFromEnv and given to createFlavorConfig, which
 * picks the class by brand and environment. A changed value in a settings file may therefore need
 * the same change in these tables.
 */
import { describe, expect, it } from "vitest";
import { defaultBaseAddresses } from "./flavorConfig";
import { flavorOfMode as flavorOf, settingsOfMode as settingsFile } from "./flavorOfMode";
import { flavorSettingsFromEnv, SettingsError } from "./flavorSettings";

describe("FlavorConfig of each build mode", () => {
  // The read index follows the environment and not the brand: both production rows expect
  // halvornprod, while their search indexes differ.
  it.each([
    ["seltaro-prod", "seltaroProd", true, true, 1, "sl", "Seltaro", "seltaroprod", "halvornprod"],
    ["seltaro-test", "seltaroTest", false, true, 1, "sl", "Seltaro", "seltarodev", "halvorndev"],
    ["orvanta-prod", "orvantaProd", true, false, 2, "ov", "Orvanta", "orvantaprod", "halvornprod"],
    ["orvanta-test", "orvantaTest", false, false, 2, "ov", "Orvanta", "orvantadev", "halvorndev"],
  ])(
    "%s is the %s kind with its brand values",
    (mode, kind, production, seltaro, id, code, name, index, readIndex) => {
      const flavor = flavorOf(mode);
      expect(flavor.kind).toBe(kind);
      expect(flavor.isProductionFlavor()).toBe(production);
      expect(flavor.isSeltaro).toBe(seltaro);
      expect(flavor.isOrvanta).toBe(!seltaro);
      expect(flavor.platformId).toBe(id);
      expect(flavor.platformCode).toBe(code);
      expect(flavor.brandName).toBe(name);
      expect(flavor.jobSearchIndex).toBe(index);
      expect(flavor.jobReadIndex).toBe(readIndex);
      expect(flavor.analyticsSuperProperties).toEqual({ platformId: id, platformName: name });
      expect(flavor.storePage).toBe(
        `https://play.google.com/store/apps/details?id=my.${seltaro ? "seltaro" : "orvanta"}.applicant`,
      );
      // Base addresses stay empty until start-up loads them.
      expect(flavor.baseAddresses).toEqual({ mainApiBase: "", newJobSearchBase: "" });
    },
  );

  it.each([
    ["seltaro-prod", "www.seltaro.example"],
    ["seltaro-test", "test.seltaro.example"],
    ["orvanta-prod", "www.orvanta.example"],
    ["orvanta-test", "test.orvanta.example"],
  ])("%s links to its own brand site", (mode, host) => {
    expect(new URL(flavorOf(mode).brandSite).host).toBe(host);
  });

  // An empty port means that the address names none or names its scheme's default, since URL drops
  // a default port.
  it.each(["seltaro-prod", "orvanta-prod"])("%s takes the gateway with /v3ovapi as main base", (mode) => {
    const defaults = defaultBaseAddresses(flavorOf(mode));
    expect(new URL(defaults.mainApiBase).pathname).toBe("/v3ovapi");
    expect(new URL(defaults.newJobSearchBase).port).toBe("");
  });

  // URL reports "/" for an address without a path, so the main base here has no path prefix.
  it.each(["seltaro-test", "orvanta-test"])(
    "%s uses the test services: raw IPv4 on 3001 for search",
    (mode) => {
      const defaults = defaultBaseAddresses(flavorOf(mode));
      expect(new URL(defaults.mainApiBase).pathname).toBe("/");
      const search = new URL(defaults.newJobSearchBase);
      expect(search.hostname).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
      expect(search.port).toBe("3001");
    },
  );

  // Only "en" selects the English page; "zh" is not looked up but falls to the same setting as no
  // code at all.
  it("Seltaro offers the Chinese privacy page and the English one to English users", () => {
    const flavor = flavorOf("seltaro-prod");
    expect(new URL(flavor.privacyUrl()).pathname).toBe("/zh/privacy");
    expect(new URL(flavor.privacyUrl("zh")).pathname).toBe("/zh/privacy");
    expect(new URL(flavor.privacyUrl("en")).pathname).toBe("/en/privacy");
  });

  // Both privacy settings are required even for a brand with one page, so its files give the same
  // address twice.
  it.each(["orvanta-prod", "orvanta-test"])("%s has one privacy page", (mode) => {
    const flavor = flavorOf(mode);
    expect(new URL(flavor.privacyUrl("en")).pathname).toBe("/privacy");
    expect(flavor.privacyUrl("zh")).toBe(flavor.privacyUrl("en"));
  });

  // The host expected for a test mode is the production one, unlike the brand site checked above.
  it.each([
    ["seltaro-test", "www.seltaro.example"],
    ["orvanta-test", "www.orvanta.example"],
  ])("%s opens the terms on the brand's production site", (mode, host) => {
    const terms = new URL(flavorOf(mode).termsUrl);
    expect(terms.host).toBe(host);
    expect(terms.pathname).toBe("/terms-condition");
    expect(terms.searchParams.get("mobile_app")).toBe("true");
  });
});

describe("flavorSettingsFromEnv", () => {
  // Read while the tests are being collected, so an unreadable file stops the suite before any
  // case runs. Each case spreads it into a new object and leaves this one unchanged.
  const valid = settingsFile("orvanta-test");

  // Each row breaks one key and meets a different check: a value outside the list, a non-digit
  // number, an empty text treated as missing, a scheme other than http(s), and a text that does
  // not parse as a URL.
  it.each([
    ["VITE_BRAND", "acme"],
    ["VITE_PLATFORM_ID", "two"],
    ["VITE_PLATFORM_CODE", ""],
    ["VITE_MAIN_API_BASE", "javascript:alert(1)"],
    ["VITE_JOB_SEARCH_BASE", "not an address"],
  ])("rejects %s = %j", (key, value) => {
    expect(() => flavorSettingsFromEnv({ ...valid, [key]: value })).toThrow(SettingsError);
  });
});
