// What the start's texts share with the translation CSV's reader, which loads only when a file or an
// override in that form is read (`translationCsv.ts`).

export type TranslationTable = Readonly<Record<string, string>>;

export class TranslationCsvError extends Error {
  override readonly name = "TranslationCsvError";
}
