import i18next from "i18next";

/** Arguments substituted into a translated text. */
export type TranslationArgs = Readonly<Record<string, string | number>>;

export type Translator = (key: string, args?: TranslationArgs) => string;

/**
 * The kit's way to a translated text. It reads the app's shared i18next instance; the app's own
 * lookup (brand suffixes, argument forms) is handed in at start-up with `setUiTranslator`.
 */
let translator: Translator = (key, args) => {
  const text = i18next.isInitialized ? i18next.t(key, { ...args, defaultValue: key }) : key;
  return typeof text === "string" ? text : key;
};

export function uiText(key: string, args?: TranslationArgs): string {
  return translator(key, args);
}

export function setUiTranslator(next: Translator): void {
  translator = next;
}
