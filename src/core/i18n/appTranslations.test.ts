/*
 * Runs `AppTranslations` against in-memory loaders that record what is asked of them, first for
 * choosing and switching a locale, then for the shipped texts added after the first content.
 * Importing `appI18n` loads i18next up front, so `start` initialises it here instead of leaving
 * that for later. The text tables and the i18next instance belong to their modules and outlive a
 * test; only the active language is set back in between.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { appI18n } from "./appI18n";
import { AppTranslations, appLanguageCode, MemoryLocalePreference } from "./appTranslations";
import { translateKey } from "./translateKey";

const tables: Record<string, Record<string, string>> = {
  en_US: { "home.title": "Home" },
  zh_CN: { "home.title": "首页" },
};

/**
 * An unknown locale gets the English table straight from this loader, so changeLocale sees a table
 * that is not empty and asks once. That keeps `loaded` to one entry per switch.
 */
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
    // The saved "zh-CN" wins over the system's "en-US" and reaches the loader with an underscore.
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
    // Only the first and last values are compared, because one switch can raise the revision
    // several times: i18next's "added" and "languageChanged" events do it, and so does
    // activateTexts at its end.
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
    // Called without start, which changeLocale allows. The old code is replaced before the load,
    // so the loader is asked for "id_ID" and not for "in_ID".
    await translations.changeLocale("in_ID");
    expect(loaded).toEqual(["id_ID"]);
    expect(appLanguageCode()).toBe("id");
  });

  it("shows the English texts for a language the file does not carry, under that language", async () => {
    // The shared helper would hide this case by answering with English at once. Here "ms_MY" gives
    // an empty table, so changeLocale loads "en_US" as well and activates those texts under the
    // tag "ms-MY".
    const translations = new AppTranslations({
      loadTranslations: async (_path, locale) => tables[locale] ?? {},
    });
    await translations.changeLocale("ms_MY");
    expect(translateKey("home.title")).toBe("Home");
    expect(appLanguageCode()).toBe("ms");
  });
});

describe("the texts a start reads after its first content", () => {
  /** A start whose loader gives the first screens' texts, and the rest as the build's later table. */
  function startWithLater(later: Record<string, Record<string, string>>, failures = 0) {
    // Counts down with every read: with 2, the first and second reads throw and the third one
    // answers.
    let failing = failures;
    const reads: string[] = [];
    // The last argument sets the wait between reads to 0, so the failing case does not sit through
    // the default delay.
    const translations = new AppTranslations(
      {
        loadTranslations: async (_path, locale): Promise<Record<string, string>> =>
          locale === "zh_CN"
            ? { "home.title": "首页" }
            : { "home.title": "Home", "later.override": "Override" },
      },
      new MemoryLocalePreference(),
      async (locale) => {
        // Recorded before the throw, so failed reads count too. The locale arrives as a tag with a
        // hyphen, unlike the loader's, and the later tables are keyed to match.
        reads.push(locale);
        if (failing-- > 0) throw new Error("offline");
        return later[locale] ?? {};
      },
      0,
    );
    return { translations, reads };
  }

  it("fill in once the first content is drawn, never over the loader's texts, and a later switch comes whole", async () => {
    const { translations, reads } = startWithLater({
      "en-US": { "later.settings": "Settings", "later.override": "Shipped" },
      "zh-CN": { "later.settings": "设置" },
    });
    await translations.start("en-US");
    // A start alone reads no later texts; the missing key below therefore shows as itself.
    expect(reads).toEqual([]);
    expect(translateKey("later.settings")).toBe("later.settings");
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(translateKey("later.settings"));
    });
    // Reads the "en-US" later table and adds just the keys the active one lacks: "later.settings"
    // goes in, while "later.override" keeps the loader's text.
    await translations.completeTexts();
    stop();
    expect(seen.at(-1)).toBe("Settings");
    // A remote override (the loader's table) stays over the shipped text.
    expect(translateKey("later.override")).toBe("Override");
    // The open screen redraws in the new language with every text at once.
    await translations.changeLocale("zh-CN");
    expect(translateKey("later.settings")).toBe("设置");
    // After completeTexts a switch reads the later texts before it activates the language, which
    // accounts for the second entry.
    expect(reads).toEqual(["en-US", "zh-CN"]);
  });

  it("are read once however many screens wait for them", async () => {
    // Each test here uses a key of its own, because filled texts stay in the module's tables and a
    // key already present is not filled again.
    const { translations, reads } = startWithLater({ "en-US": { "later.once": "Once" } });
    await translations.start("en-US");
    // Both calls get the same stored promise, and the one after them gets it already resolved, so
    // the table is read once.
    await Promise.all([translations.completeTexts(), translations.completeTexts()]);
    await translations.completeTexts();
    expect(translateKey("later.once")).toBe("Once");
    expect(reads).toEqual(["en-US"]);
  });

  it("are read again when their read fails", async () => {
    const { translations, reads } = startWithLater({ "en-US": { "later.retried": "Retried" } }, 2);
    await translations.start("en-US");
    await translations.completeTexts();
    // Two failures and one success use up the three reads allowed. A third failure would have
    // ended the attempts quietly, with the key still lacking its text.
    expect(reads).toHaveLength(3);
    expect(translateKey("later.retried")).toBe("Retried");
  });
});
