import { StorageKeys, type StorageService } from "@/app/storage";

export interface StartLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

interface StoredLanguage {
  readonly languageCode?: string | null;
  readonly countryCode?: string | null;
}

export const DEFAULT_START_LOCALE: StartLocale = { languageCode: "en", countryCode: "US" };

/** The language record the user chose, or none. */
export function readStoredLanguage(storage: Pick<StorageService, "readStoredValue">): StoredLanguage | null {
  const value = storage.readStoredValue<unknown>(StorageKeys.settingLanguage);
  return typeof value === "object" && value !== null ? (value as StoredLanguage) : null;
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

/** Missing record or missing codes take "en" and "US". */
export function startLocaleOf(stored: StoredLanguage | null): StartLocale {
  return {
    languageCode: nonEmpty(stored?.languageCode) ? stored.languageCode : DEFAULT_START_LOCALE.languageCode,
    countryCode: nonEmpty(stored?.countryCode) ? stored.countryCode : DEFAULT_START_LOCALE.countryCode,
  };
}
