/*
 * Checks that the chosen language survives a write and a read through memory-only boxes. The
 * record written by `storeAppLocale` is read back both whole and as the bare code from
 * `storedLanguageCode`, which answers "en" when no code is held.
 */
import { describe, expect, it } from "vitest";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import { readStoredAppLocale, storeAppLocale } from "./appLocale";
import { openMemoryStorageServices } from "./storageStartup";

describe("the chosen language", () => {
  it("reads back what was stored, and none before", () => {
    const { storage } = openMemoryStorageServices();
    expect(readStoredAppLocale(storage)).toBeNull();
    expect(storedLanguageCode(storage)).toBe("en");
    storeAppLocale(storage, { languageCode: "zh", countryCode: "CN" });
    expect(readStoredAppLocale(storage)).toEqual({ languageCode: "zh", countryCode: "CN" });
    expect(storedLanguageCode(storage)).toBe("zh");
  });

  it("reads an empty code as none, so the language falls back to English", () => {
    const { storage } = openMemoryStorageServices();
    // The write keeps "" as it is; `textOrNull` makes it null on reading, and "MY" passes.
    storeAppLocale(storage, { languageCode: "", countryCode: "MY" });
    expect(readStoredAppLocale(storage)).toEqual({ languageCode: null, countryCode: "MY" });
    expect(storedLanguageCode(storage)).toBe("en");
  });
});
