/*
 * Runs one list of validator cases against the shipped translations, first in English and then in
 * Chinese. The CSV is read once when the module loads; `useLocale` then registers a locale's table
 * on the shared `appI18n` and switches to it. The validators look their messages up when called,
 * so the cases hold functions, and each group switches language in `beforeAll` before any of them
 * runs.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseCsvRows, translationTableFromRows } from "@/core/i18n";
import { appI18n, i18nextOptions, TRANSLATION_NAMESPACE } from "@/core/i18n/appI18n";
import { validateEmailField, validateName, validatePasswordField } from "./validators";

// The validators' messages come from the shipped translation file, so they read in the app's language.
const rows = parseCsvRows(readFileSync(`${process.cwd()}/assets/localizations/translations.csv`, "utf8"));

async function useLocale(locale: "en-US" | "zh-CN"): Promise<void> {
  // The instance is shared by both groups, so only the first call initialises it.
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
  // The table is looked up with an underscore: "zh-CN" becomes "zh_CN".
  const table = translationTableFromRows(rows, locale.replace("-", "_"));
  // The last two arguments mean a shallow merge that overwrites, so the shipped texts replace
  // entries already registered under the same keys.
  appI18n.addResourceBundle(locale, TRANSLATION_NAMESPACE, table, false, true);
  await appI18n.changeLanguage(locale);
}

const cases = [
  ["an empty e-mail", () => validateEmailField(""), "Please Add Your Email/Contact"],
  ["a blank password", () => validatePasswordField("   "), "Password can't be empty"],
  ["a short password", () => validatePasswordField("1234567"), "Password less than 8 characters"],
  ["an empty name", () => validateName(""), "Please enter your name"],
  ["a name with digits", () => validateName("Ali2"), "Please input your valid name"],
] as const;

describe("validator messages", () => {
  // Puts the shared instance back to English after the Chinese group.
  afterAll(() => useLocale("en-US"));

  describe("in English", () => {
    beforeAll(() => useLocale("en-US"));
    it.each(cases)("for %s keep their wording", (_case, validate, english) => {
      expect(validate()).toBe(english);
    });
  });

  describe("in Chinese", () => {
    beforeAll(() => useLocale("zh-CN"));
    it.each(cases)("for %s are translated", (_case, validate, english) => {
      // A missing message becomes "", which differs from the English but then fails the Chinese
      // character match below.
      const text = validate() ?? "";
      expect(text).not.toBe(english);
      expect(text).toMatch(/[\u4e00-\u9fff]/);
    });
  });
});
