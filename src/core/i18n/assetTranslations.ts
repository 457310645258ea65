import translationCsvUrl from "../../../assets/localizations/translations.csv?url";

let shipped: Promise<string> | undefined;

async function readShippedCsv(): Promise<string> {
  // Unit tests run without the app's server: they read the file through the module graph.
  if (import.meta.env.VITEST) {
    return (await import("../../../assets/localizations/translations.csv?raw")).default;
  }
  const response = await fetch(translationCsvUrl);
  if (!response.ok) throw new Error(`The translation file answered ${response.status}`);
  return response.text();
}

/**
 * The text of the translation CSV that ships with the app. It is fetched as the data file it is (not as
 * a script), once; a failed read is tried again at the next call.
 */
export function shippedTranslationCsv(): Promise<string> {
  shipped ??= readShippedCsv().catch((error: unknown) => {
    shipped = undefined;
    throw error;
  });
  return shipped;
}
