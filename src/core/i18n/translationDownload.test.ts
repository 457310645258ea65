/*
 * Runs the loader against a fake asset host over real fetch calls, from the announced version to
 * the text shown. The caller passes in the key-value store, so a test can see afterwards which
 * version was recorded, while downloaded files live in a fresh in-memory store for each loader.
 * The shipped table has its own wording, which shows where a text came from.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { describe, expect, it } from "vitest";
import { csvAssetTables } from "./translationCsv";
import { MemoryTranslationFiles } from "./translationFiles";
import { TranslationLoader } from "./translationLoader";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

function loaderWith(remoteVersion: string, store = new Map<string, unknown>()) {
  return new TranslationLoader({
    remote: { featureFlags: async () => [], currentVersion: () => remoteVersion },
    store: {
      readStoredValue: <T>(key: string) => (store.get(key) as T | undefined) ?? null,
      writeStoredValue: (key, value) => store.set(key, value),
    },
    files: new MemoryTranslationFiles("/data/user/0/my.orvanta.applicant/app_flutter"),
    download: async (request) => {
      const response = await fetch(request.url, { headers: request.headers });
      // fetch resolves even for an HTTP error status. Without this throw an error body would be
      // saved as the translation file and its version recorded.
      if (!response.ok) throw new Error(String(response.status));
      return response.text();
    },
    assetTable: csvAssetTables(async () => "key,en_US,zh_CN\r\nfake.translations.version,Shipped,内置\r\n"),
    reportError: () => undefined,
    assetHost: fakes.current.addresses.assets,
  });
}

describe("versioned translation download", () => {
  it("reads the texts of the version the asset host serves", async () => {
    const store = new Map<string, unknown>();
    // Nothing is stored yet, so the version counts as 0, and 0 < 7 starts the download.
    const table = await loaderWith("7", store).loadTranslations("", "zh_CN");
    expect(table["fake.translations.version"]).toBe("版本 7");
    // The version is offered as the text "7" but recorded as a number.
    expect(store.get("translations_current_version")).toBe(7);
  });

  it("keeps the shipped texts when the asset host is unreachable", async () => {
    fakes.current.control.fail("offline");
    const store = new Map<string, unknown>();
    const table = await loaderWith("7", store).loadTranslations("", "en_US");
    expect(table["fake.translations.version"]).toBe("Shipped");
    // An unrecorded version makes the next load try the download again.
    expect(store.has("translations_current_version")).toBe(false);
  });
});
