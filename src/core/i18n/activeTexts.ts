import type { i18n } from "i18next";
import { action, observable } from "mobx";
import { defaultLocale, i18nextOptions, TRANSLATION_NAMESPACE } from "./i18nSettings";
import type { TranslationTable } from "./translationCsv";
import { attachedTranslationLibrary, translationLibrary } from "./translationLibrary";

// The texts of the active language. The first screen is drawn before the translation library (i18next)
// has loaded: until it is attached and initialised the tables kept here answer; `loadTranslationLibrary`
// starts it with them once the first screen is up, and from then on it is the one read.

let watchedLibrary: i18n | undefined;
let language = "";
const tables = new Map<string, TranslationTable>();

// Counts table loads and language switches. `translateKey` reads it, so every MobX observer that shows a
// translated text renders again when the language changes, without remounting the screen.
const revision = observable.box(0);
const bump = action(() => revision.set(revision.get() + 1));

export { attachedTranslationLibrary, translationLibrary };

/** Subscribes the current MobX reaction (if any) to translation changes. */
export function observeTranslations(): number {
  const started = translationLibrary();
  if (started && watchedLibrary !== started) {
    watchedLibrary = started;
    started.on("languageChanged", bump);
    started.on("added", bump);
  }
  return revision.get();
}

/** The raw text of a key in the active language; undefined when the table lacks it. */
export function activeText(key: string): string | undefined {
  const started = translationLibrary();
  const text = started
    ? started.getResource(started.language, TRANSLATION_NAMESPACE, key)
    : tables.get(language)?.[key];
  return typeof text === "string" ? text : undefined;
}

/** The active language ("en-US"); empty before the first table is in. */
export function activeLanguage(): string {
  return translationLibrary()?.language ?? language;
}

/** True once a language's texts are in. */
export function translationsReady(): boolean {
  return translationLibrary() !== undefined || language !== "";
}

/** Adds a language's table (over what it had) and makes the language active. */
export async function activateTexts(tag: string, table: TranslationTable): Promise<void> {
  // Kept as given, never changed here (a later table of the language makes a new one): the first copy
  // of some thousand texts cost a few milliseconds of the first screen's way on a slow phone.
  const before = tables.get(tag);
  tables.set(tag, before ? { ...before, ...table } : table);
  language = tag;
  const started = translationLibrary();
  if (started) {
    started.addResourceBundle(tag, TRANSLATION_NAMESPACE, table, false, true);
    await started.changeLanguage(tag);
  }
  bump();
}

/** Adds the texts of a language's table that it lacks; what it holds stays (an override, a download). */
export function fillTexts(tag: string, table: TranslationTable): void {
  const before = tables.get(tag) ?? {};
  const missing = Object.fromEntries(Object.entries(table).filter(([key]) => !(key in before)));
  if (Object.keys(missing).length === 0) return;
  tables.set(tag, { ...missing, ...before });
  translationLibrary()?.addResourceBundle(tag, TRANSLATION_NAMESPACE, missing, false, false);
  bump();
}

/**
 * Loads i18next and starts it with the tables and the language already active, in one synchronous step,
 * so no render sees it half started and nothing renders again for it.
 */
export async function loadTranslationLibrary(): Promise<i18n> {
  const { appI18n } = await import("./appI18n");
  if (!appI18n.isInitialized) {
    const resources = Object.fromEntries(
      [...tables].map(([tag, table]) => [tag, { [TRANSLATION_NAMESPACE]: table }]),
    );
    void appI18n.init({ ...i18nextOptions, lng: language || defaultLocale, resources });
  }
  return appI18n;
}
