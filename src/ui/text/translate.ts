import { fillPlaceholders, type TranslationArguments, translateKey, translationsReady } from "@/core/i18n";

/** Arguments substituted into a translated text. */
export type TranslationArgs = TranslationArguments;

/**
 * The kit's translated texts: the app's own lookup (brand forms, arguments). Before the
 * translations are loaded (early start-up, isolated tests) the key itself stands in.
 */
export function uiText(key: string, args?: TranslationArgs): string {
  if (!translationsReady()) return fillPlaceholders(key, args);
  return translateKey(key, args);
}
