import { appI18n, i18nextOptions, TRANSLATION_NAMESPACE } from "@/core/i18n/appI18n";
import { translationTableFromCsv } from "@/core/i18n/translationCsv";

/** Switches the lookup to the shipped English texts for a test; the returned step switches back. */
export async function useShippedEnglish(): Promise<() => Promise<void>> {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
  const csv = (await import("../../../../assets/localizations/translations.csv?raw")).default;
  appI18n.addResourceBundle(
    "shipped-en",
    TRANSLATION_NAMESPACE,
    translationTableFromCsv(csv, "en_US"),
    false,
    true,
  );
  const previous = appI18n.language;
  await appI18n.changeLanguage("shipped-en");
  return async () => {
    await appI18n.changeLanguage(previous);
  };
}
