import { logger } from "@/core/platform/logger";
import { activeText, observeTranslations, translationsReady } from "./activeTexts";

/** Values put in place of `{name}` placeholders. */
export type TranslationArguments = Readonly<Record<string, string | number>>;

export type PlatformCode = "ov" | "sl";

/** The platform code of the running brand: "sl" for Seltaro builds, "ov" for every other. */
export function platformCode(): PlatformCode {
  return import.meta.env.VITE_BRAND === "seltaro" ? "sl" : "ov";
}

const warnedKeys = new Set<string>();

/** Replaces every `{name}` of the text by its argument; names missing from the text are ignored. */
export function fillPlaceholders(text: string, args?: TranslationArguments): string {
  if (!args) return text;
  let result = text;
  for (const [name, value] of Object.entries(args)) result = result.split(`{${name}}`).join(String(value));
  return result;
}

/** The line-break and semicolon forms the table stores texts in. */
export function unescapeTranslation(text: string): string {
  return text.replaceAll("\\n", "\n").replaceAll(":,", ";");
}

/**
 * The text of a translation key in the active language. With `brandSpecific` the key's brand form
 * (key + "." + platform code) is looked up, and only then. A missing key gives the key looked up
 * (and a warning, once per key).
 */
export function translateKey(key: string, args?: TranslationArguments, brandSpecific = false): string {
  observeTranslations();
  const lookupKey = brandSpecific ? `${key}.${platformCode()}` : key;
  let text = activeText(lookupKey);
  if (text === undefined) {
    if (translationsReady() && !warnedKeys.has(lookupKey)) {
      warnedKeys.add(lookupKey);
      logger.warn(`Translation key not found: ${lookupKey}`);
    }
    text = lookupKey;
  }
  return unescapeTranslation(fillPlaceholders(text, args));
}
