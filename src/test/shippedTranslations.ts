import { readFileSync } from "node:fs";
import { appI18n, i18nextOptions, TRANSLATION_NAMESPACE } from "@/core/i18n/appI18n";
import { AppTranslations, MemoryLocalePreference } from "@/core/i18n/appTranslations";
import { parseCsvRows, translationTableFromRows } from "@/core/i18n/translationCsv";

const rows = parseCsvRows(readFileSync(`${process.cwd()}/assets/localizations/translations.csv`, "utf8"));

/** Makes the shipped translation file's texts of `locale` the active ones. */
export async function startShippedTranslations(locale = "en-US"): Promise<void> {
  const loader = {
    loadTranslations: async (_path: string, wanted: string) => translationTableFromRows(rows, wanted),
  };
  await new AppTranslations(loader, new MemoryLocalePreference(locale)).start(locale);
}

/**
 * Switches the translation lookup to the shipped texts of one language ("en_US", "zh_CN") for a test;
 * the returned step switches back to the language before.
 */
export async function switchToShippedTexts(
  csvLocale: "en_US" | "zh_CN" = "en_US",
): Promise<() => Promise<void>> {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
  const language = `shipped-${csvLocale}`;
  appI18n.addResourceBundle(
    language,
    TRANSLATION_NAMESPACE,
    translationTableFromRows(rows, csvLocale),
    false,
    true,
  );
  const previous = appI18n.language;
  await appI18n.changeLanguage(language);
  return async () => {
    await appI18n.changeLanguage(previous);
  };
}
