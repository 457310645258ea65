import type { i18n } from "i18next";

// Where the app's i18next instance is kept once its module has loaded. Both that module and the active
// texts read this holder, so the instance's module can load late without the two importing each other.

let library: i18n | undefined;

/** Called by the module that holds the app's i18next instance, when it loads. */
export function attachTranslationLibrary(instance: i18n): void {
  library = instance;
}

/** The i18next instance, once loaded and initialised. */
export function translationLibrary(): i18n | undefined {
  return library?.isInitialized ? library : undefined;
}

/** The loaded i18next instance, initialised or not. */
export function attachedTranslationLibrary(): i18n | undefined {
  return library;
}
