import { readFileSync } from "node:fs";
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
