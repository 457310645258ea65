import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { appI18n } from "./appI18n";
import { AppTranslations, appLanguageCode, MemoryLocalePreference } from "./appTranslations";
import { translateKey } from "./translateKey";

const tables: Record<string, Record<string, string>> = {
  en_US: { "home.title": "Home" },
  zh_CN: { "home.title": "首页" },
};

function translationsWith(preference = new MemoryLocalePreference()) {
  const loaded: string[] = [];
  const translations = new AppTranslations(
    {
      loadTranslations: async (_path, locale) => {
        loaded.push(locale);
        return tables[locale] ?? tables.en_US ?? {};
      },
    },
    preference,
  );
  return { translations, loaded, preference };
}

afterEach(async () => {
  // A test that switches the locale without starting leaves i18next as it found it: not yet started when
  // it runs first, and an i18next that has not started cannot change its language.
  if (appI18n.isInitialized) await appI18n.changeLanguage("en-US");
});

describe("AppTranslations", () => {
  it("starts in the saved locale before the system one, without saving it again", async () => {
    const { translations, loaded, preference } = translationsWith(new MemoryLocalePreference("zh-CN"));
    await translations.start("en-US");
    expect(loaded).toEqual(["zh_CN"]);
    expect(translateKey("home.title")).toBe("首页");
    expect(appLanguageCode()).toBe("zh");
    expect(preference.read()).toBe("zh-CN");
  });

  it("switches the language, remembers it and tells observers to render again", async () => {
    const { translations, preference } = translationsWith();
    await translations.start("en_US");
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(translateKey("home.title"));
    });
    await translations.changeLocale("zh_CN");
    stop();
    expect(seen.at(0)).toBe("Home");
    expect(seen.at(-1)).toBe("首页");
    expect(preference.read()).toBe("zh-CN");
    expect(translations.currentLocale).toBe("zh-CN");
  });

  it("tells observers that read the language code to render again after a switch", async () => {
    const { translations } = translationsWith();
    await translations.start("en_US");
    const seen: (string | null)[] = [];
    const stop = autorun(() => {
      seen.push(appLanguageCode());
    });
    await translations.changeLocale("zh_CN");
    await translations.changeLocale("en_US");
    stop();
    expect(seen.at(0)).toBe("en");
    expect(seen).toContain("zh");
    expect(seen.at(-1)).toBe("en");
  });

  it("canonicalises an old language code", async () => {
    const { translations, loaded } = translationsWith();
    await translations.changeLocale("in_ID");
    expect(loaded).toEqual(["id_ID"]);
    expect(appLanguageCode()).toBe("id");
  });

  it("shows the English texts for a language the file does not carry, under that language", async () => {
    const translations = new AppTranslations({
      loadTranslations: async (_path, locale) => tables[locale] ?? {},
    });
    await translations.changeLocale("ms_MY");
    expect(translateKey("home.title")).toBe("Home");
    expect(appLanguageCode()).toBe("ms");
  });
});
