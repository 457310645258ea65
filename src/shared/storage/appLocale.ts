import { StorageKeys } from "./storageKeys";

// The language the user chose, kept under "setting_language" as an "AppLocale" record. Every reader of
// it goes through here.

export interface StoredAppLocale {
  readonly languageCode: string | null;
  readonly countryCode: string | null;
}

interface LocaleReader {
  readStoredValue<T = unknown>(key: string): T | null;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/** The chosen language's codes (an empty code reads as none); null when nothing is stored. */
export function readStoredAppLocale(storage: LocaleReader): StoredAppLocale | null {
  const value = storage.readStoredValue<unknown>(StorageKeys.settingLanguage);
  if (typeof value !== "object" || value === null) return null;
  const record = value as Record<string, unknown>;
  return { languageCode: textOrNull(record.languageCode), countryCode: textOrNull(record.countryCode) };
}

export function storeAppLocale(
  storage: { writeStoredValue(key: string, value: unknown): void },
  locale: { readonly languageCode: string; readonly countryCode: string },
): void {
  storage.writeStoredValue(StorageKeys.settingLanguage, {
    languageCode: locale.languageCode,
    countryCode: locale.countryCode,
  });
}
