// Locale codes in their current form: deprecated language and country codes are replaced, as the
// platform's locale type does, so that "in" and "id" compare equal.

const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
  heb: "he",
  ind: "id",
  yid: "yi",
  jav: "jv",
  mol: "ro",
};

const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return LANGUAGE_REPLACEMENTS[lower] ?? lower;
}

export function canonicalCountryCode(code: string): string {
  const upper = code.trim().toUpperCase();
  return COUNTRY_REPLACEMENTS[upper] ?? upper;
}

export interface LocaleParts {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** Splits "en_US", "en-US" or "en" into canonical parts. */
export function localeParts(locale: string): LocaleParts {
  const [language = "", country] = locale.split(/[-_]/);
  return {
    languageCode: canonicalLanguageCode(language),
    countryCode: country ? canonicalCountryCode(country) : null,
  };
}

/** "en-US" from parts; the language alone when there is no country. */
export function localeTag(parts: LocaleParts): string {
  return parts.countryCode ? `${parts.languageCode}-${parts.countryCode}` : parts.languageCode;
}
