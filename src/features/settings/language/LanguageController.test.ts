/*
 * Runs the language controller over in-memory storage and real translations, with the service
 * call, the progress wrapper and the messages replaced. The start helper defaults to a signed-in
 * member, an agreeing service and no stored language. The cases compare the returned result with
 * its side effects: the app's language, the codes sent, the messages shown and the stored choice.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { AppTranslations, appLanguageCodeOrEnglish, translateKey } from "@/core/i18n";
import { NoInternetConnection } from "@/core/network";
import { readStoredAppLocale, StorageKeys, storeAppLocale } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import type { SettingsStatusResponse } from "../data/settings.decoders";
import { LanguageController } from "./LanguageController";
import { languageOptionsOf } from "./languageOptions";

/**
 * The tables are keyed with an underscore although changeLocale is given a hyphen, as in en-US.
 * The settings text differs between the two, which lets a test see a redraw.
 */
const tables: Record<string, Record<string, string>> = {
  en_US: { settings: "Settings", errorMsg: "Something went wrong" },
  zh_CN: { settings: "设置" },
};

async function start(
  given: {
    signedIn?: boolean;
    stored?: { languageCode: string; countryCode: string };
    answer?: () => Promise<SettingsStatusResponse>;
    seltaro?: boolean;
  } = {},
) {
  const { storage } = openMemoryStorageServices();
  // A missing signedIn counts as a member; a guest needs an explicit false, which ?? keeps.
  if (given.signedIn ?? true) storage.writeStoredValue(StorageKeys.userToken, "token-1");
  if (given.stored) storeAppLocale(storage, given.stored);
  const translations = new AppTranslations({ loadTranslations: async (_p, locale) => tables[locale] ?? {} });
  // The current locale is read through global functions and outlives a single case, so English is
  // set again before each controller is built.
  await translations.changeLocale("en-US");
  const info: string[] = [];
  const update = vi.fn(
    given.answer ?? (async (_lang: string): Promise<SettingsStatusResponse> => ({ status: true, msg: null })),
  );
  const c = new LanguageController({
    options: languageOptionsOf(given.seltaro ?? true),
    currentLanguage: appLanguageCodeOrEnglish,
    hasUserToken: () => storage.hasUserToken(),
    readStoredLocale: () => readStoredAppLocale(storage),
    storeLocale: (locale) => storeAppLocale(storage, locale),
    applyLocale: (locale) => translations.changeLocale(`${locale.languageCode}-${locale.countryCode}`),
    updateLanguageSetting: update,
    withProgress: (work) => work(),
    showInfo: (message) => info.push(message),
    translate: translateKey,
    errorMessage: (error) => (error instanceof NoInternetConnection ? "No internet" : "Unknown"),
  });
  c.containerStarted();
  return { c, storage, update, info };
}

const chinese = { languageCode: "zh", countryCode: "CN" };

describe("changing the language", () => {
  // The columns after the name are signed in, the service's answer, the result, the language
  // afterwards, the codes sent and the messages. A null status is refused just like false, because
  // the controller accepts nothing but true.
  it.each([
    [
      "a member the service agreed with",
      true,
      async () => ({ status: true, msg: null }),
      "changed",
      "zh",
      ["zh"],
      [],
    ],
    [
      "a member the service refused",
      true,
      async () => ({ status: false, msg: null }),
      "refused",
      "en",
      ["zh"],
      ["Something went wrong"],
    ],
    [
      "a member without a status",
      true,
      async () => ({ status: null, msg: null }),
      "refused",
      "en",
      ["zh"],
      ["Something went wrong"],
    ],
    [
      "a member whose call failed",
      true,
      () => Promise.reject(new NoInternetConnection()),
      "failed",
      "en",
      ["zh"],
      ["No internet"],
    ],
    ["a guest, never asking the service", false, undefined, "changed", "zh", [], []],
  ] as const)("%s", async (_, signedIn, answer, result, language, sent, info) => {
    const t = await start({ signedIn, answer });
    expect(await t.c.chooseLanguage(chinese)).toBe(result);
    expect(appLanguageCodeOrEnglish()).toBe(language);
    expect(t.update.mock.calls.map(([lang]) => lang)).toEqual(sent);
    expect(t.info).toEqual(info);
    const stored = readStoredAppLocale(t.storage);
    // Nothing was stored at the start, so a refused or failed change must still find null here.
    expect(stored?.languageCode ?? null).toBe(result === "changed" ? "zh" : null);
    expect(t.c.isCurrent(chinese)).toBe(result === "changed");
  });

  // In the second row the stored "in" and the chosen "id" both become "id", so they compare equal
  // and the change ends before the service is asked.
  it.each([
    ["the same code", { languageCode: "zh", countryCode: "CN" }, chinese],
    [
      "an old code for the same language",
      { languageCode: "in", countryCode: "ID" },
      { languageCode: "id", countryCode: "ID" },
    ],
  ])("the stored language again (%s) sends and changes nothing", async (_, stored, choice) => {
    const t = await start({ stored });
    expect(await t.c.chooseLanguage(choice)).toBe("unchanged");
    expect(t.update).not.toHaveBeenCalled();
    // The app stays in English because start only stores the given language and never applies it.
    expect(appLanguageCodeOrEnglish()).toBe("en");
  });

  it("redraws what shows a text once the change is applied, and a double tap sends once", async () => {
    // Filled with the promise's resolve when the service is called, so the test can hold the
    // answer back and check that the texts are still English.
    let agree: (answer: SettingsStatusResponse) => void = () => undefined;
    const t = await start({ answer: () => new Promise((resolve) => (agree = resolve)) });
    const seen: string[] = [];
    // autorun runs at once and records the English text, then runs again when the texts it read
    // change, much as an observer component redraws.
    const stop = autorun(() => seen.push(translateKey("settings")));
    const first = t.c.chooseLanguage(chinese);
    // The second tap falls while the first is still pending; submitOnce gives it the same outcome
    // without a second call.
    const second = t.c.chooseLanguage(chinese);
    await vi.waitFor(() => expect(t.update).toHaveBeenCalledTimes(1));
    expect(seen.at(-1)).toBe("Settings");
    agree({ status: true, msg: null });
    expect(await first).toBe("changed");
    expect(await second).toBe("changed");
    stop();
    expect(t.update).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe("设置");
  });
});

describe("the brand's languages", () => {
  it.each([
    [false, ["en", "ms"]],
    [true, ["en", "zh"]],
  ])("second brand %s offers %j", (seltaro, codes) => {
    expect(languageOptionsOf(seltaro).map((option) => option.languageCode)).toEqual(codes);
  });

  // With nothing stored, isCurrent goes by the app's locale, which start has set to en-US.
  it("marks English when no language was chosen", async () => {
    const t = await start({ seltaro: false });
    expect(t.c.deps.options.filter((option) => t.c.isCurrent(option)).map((o) => o.languageCode)).toEqual([
      "en",
    ]);
  });
});
