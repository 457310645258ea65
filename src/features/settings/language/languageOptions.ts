import { canonicalCountryCode, canonicalLanguageCode } from "@/core/i18n";

export interface LanguageOption {
  readonly languageCode: string;
  readonly countryCode: string;
}

const ENGLISH: LanguageOption = { languageCode: "en", countryCode: "US" };

/** The brand's two languages, in the order shown: English, then Malay (first brand) or Chinese (second). */
export function languageOptionsOf(isSeltaro: boolean): readonly LanguageOption[] {
  return isSeltaro
    ? [ENGLISH, { languageCode: "zh", countryCode: "CN" }]
    : [ENGLISH, { languageCode: "ms", countryCode: "MY" }];
}

/** The option's codes in their current form ("in" becomes "id"). */
export function canonicalOption(option: LanguageOption): LanguageOption {
  return {
    languageCode: canonicalLanguageCode(option.languageCode),
    countryCode: canonicalCountryCode(option.countryCode),
  };
}
