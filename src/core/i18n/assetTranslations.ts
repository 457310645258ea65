/** The text of the translation CSV that ships with the app; loaded as its own chunk on first use. */
export async function shippedTranslationCsv(): Promise<string> {
  const module = await import("../../../assets/localizations/translations.csv?raw");
  return module.default;
}
