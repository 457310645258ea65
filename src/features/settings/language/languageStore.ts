/*
 * Reads and writes the chosen language as an object under one storage key.
 */
import { StorageKeys, type StorageService } from "@/shared/storage";
import type { StoredAppLocale } from "./LanguageController";
import type { LanguageOption } from "./languageOptions";

/** The chosen language under "setting_language", or none. */
export function readStoredAppLocale(
  storage: Pick<StorageService, "readStoredValue">,
): StoredAppLocale | null {
  const value = storage.readStoredValue<unknown>(StorageKeys.settingLanguage);
  // The null check is needed because typeof null is "object" too. The fields are not checked, so
  // callers must allow for missing codes.
  return typeof value === "object" && value !== null ? (value as StoredAppLocale) : null;
}

export function storeAppLocale(
  storage: Pick<StorageService, "writeStoredValue">,
  locale: LanguageOption,
): void {
  storage.writeStoredValue(StorageKeys.settingLanguage, {
    languageCode: locale.languageCode,
    countryCode: locale.countryCode,
  });
}
