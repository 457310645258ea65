import { appI18n, i18nextOptions, TRANSLATION_NAMESPACE } from "@/core/i18n/appI18n";
import { translationTableFromCsv } from "@/core/i18n/translationCsv";

/** Switches the lookup to the shipped English texts for a test; the returned step switches back. */
export function useShippedEnglish(): Promise<() => Promise<void>> {
  return useShippedTexts("en_US");
}

/** Switches the lookup to one language of the shipped texts; the returned step switches back. */
export async function useShippedTexts(locale: "en_US" | "zh_CN"): Promise<() => Promise<void>> {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
  const csv = (await import("../../../../assets/localizations/translations.csv?raw")).default;
  const language = `shipped-${locale}`;
  appI18n.addResourceBundle(
    language,
    TRANSLATION_NAMESPACE,
    translationTableFromCsv(csv, locale),
    false,
    true,
  );
  const previous = appI18n.language;
  await appI18n.changeLanguage(language);
  return async () => {
    await appI18n.changeLanguage(previous);
  };
}
