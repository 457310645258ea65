/*
 * Follows the texts through an app start: no table yet, then the tables kept in `activeTexts`,
 * then i18next, then a language switch. The stages share module state and build on each other, so
 * they run in order inside a single test. An autorun plays the part of a screen showing a
 * translated text and records its renders.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { uiText } from "@/ui/text/translate";
import { attachedTranslationLibrary, loadTranslationLibrary } from "./activeTexts";
import { AppTranslations, appLanguageCode, MemoryLocalePreference } from "./appTranslations";
import { translateKey } from "./translateKey";

// This file never imports the i18next module itself: the app draws its first screen the same way, and
// loads i18next only once that screen is up.

const tables: Record<string, Record<string, string>> = {
  en_US: { "home.title": "Home", greeting: "Hello {name}" },
  zh_CN: { "home.title": "首页", greeting: "你好 {name}" },
};

/**
 * Keyed with an underscore, since changeLocale turns the tag "zh-CN" into "zh_CN" before it asks
 * the loader.
 */
const loader = { loadTranslations: async (_path: string, locale: string) => tables[locale] ?? {} };

describe("texts before and after the translation library loads", () => {
  it("answers from the active tables, then hands them to i18next without rendering again", async () => {
    // No table is in yet, so the key itself comes back.
    expect(uiText("greeting", { name: "Ali" })).toBe("greeting");
    const translations = new AppTranslations(loader, new MemoryLocalePreference("zh-CN"));
    await translations.start("en-US");
    expect(attachedTranslationLibrary()).toBeUndefined();
    expect(translateKey("home.title")).toBe("首页");
    expect(uiText("greeting", { name: "Ali" })).toBe("你好 Ali");
    expect(appLanguageCode()).toBe("zh");
    expect(translations.currentLocale).toBe("zh-CN");

    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(translateKey("home.title"));
    });
    const library = await loadTranslationLibrary();
    expect(library.isInitialized).toBe(true);
    expect(library.language).toBe("zh-CN");
    expect(library.t("home.title")).toBe("首页");
    // A single entry shows that starting i18next did not raise the revision the autorun depends
    // on.
    expect(seen).toEqual(["首页"]);

    // From here on a switch reaches both.
    await translations.changeLocale("en_US");
    stop();
    expect(library.language).toBe("en-US");
    expect(library.t("home.title")).toBe("Home");
    expect(seen.at(-1)).toBe("Home");
    expect(appLanguageCode()).toBe("en");
  });
});
