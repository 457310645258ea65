import { supportedLocales } from "@/core/i18n/i18nSettings";
import { readStoredAppLocale, type StorageService } from "@/shared/storage";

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
  return readStoredAppLocale(storage);
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

/** Missing record or missing codes take "en" and "US". */
export function startLocaleOf(stored: StoredLanguage | null): StartLocale {
  return {
    languageCode: nonEmpty(stored?.languageCode) ? stored.languageCode : DEFAULT_START_LOCALE.languageCode,
    countryCode: nonEmpty(stored?.countryCode) ? stored.countryCode : DEFAULT_START_LOCALE.countryCode,
  };
}

/**
 * With no stored language, the device's language picks the start locale when the app carries it (a
 * Chinese phone starts in zh-CN, whatever its region); any other language starts in "en"/"US".
 */
export function deviceStartLocale(deviceLocale: string | undefined): StartLocale {
  const language = deviceLocale?.split(/[-_]/)[0]?.toLowerCase() ?? "";
  const supported = supportedLocales.find((locale) => locale.split("-")[0] === language);
  if (!supported) return DEFAULT_START_LOCALE;
  const [languageCode = "", countryCode = ""] = supported.split("-");
  return { languageCode, countryCode };
}
