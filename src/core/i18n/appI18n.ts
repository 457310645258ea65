import i18next, { type i18n } from "i18next";
import { attachTranslationLibrary } from "./translationLibrary";

// The app keeps one i18next instance: react-i18next's provider and hooks read it, and once it is
// initialised `translateKey` reads raw texts from it and does its own replacement. Start-up draws the
// first screen before this module loads (`loadTranslationLibrary`): the texts of the active language
// answer from `activeTexts` until then, and are handed to i18next when it starts.

export { i18nextOptions, TRANSLATION_NAMESPACE } from "./i18nSettings";

export const appI18n: i18n = i18next;

attachTranslationLibrary(appI18n);
