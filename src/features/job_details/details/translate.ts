import { type TranslationArguments, translateKey } from "@/core/i18n";

/** The feature's one way to a translated text. */
export function tr(key: string, args?: TranslationArguments): string {
  return translateKey(key, args);
}
