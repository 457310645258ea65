/*
 * Pins how a key becomes display text: lookup in the shared i18next instance, then placeholder
 * filling, then unescaping, with a missing key falling back to the key looked up. One flat English
 * table is loaded once, and the tests read it through the real instance rather than a mock. Brand
 * and language are shared state, so the brand stub is undone after each test and the language test
 * switches back itself.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { appI18n, i18nextOptions, TRANSLATION_NAMESPACE } from "./appI18n";
import { translateKey } from "./translateKey";

/**
 * "two.lines" holds a backslash followed by n, not a real line break. "only.brand" exists only
 * with the ".ov" suffix, so both the plain key and the ".sl" form count as missing.
 */
const table = {
  "greeting.title": "Hello {name}",
  "two.lines": "First\\nSecond",
  "colon.comma": "Note:, read",
  "brand.title": "Generic",
  "brand.title.ov": "Orvanta wording",
  "brand.title.sl": "Seltaro wording",
  "only.brand.ov": "Orvanta only",
  "interpolation.like": "Keep {{this}} & <b>that</b> $t(other)",
};

beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
  // The two flags ask for a shallow merge that overwrites, so a dotted key such as
  // "brand.title.ov" stays one flat name beside "brand.title".
  appI18n.addResourceBundle("en-US", TRANSLATION_NAMESPACE, table, false, true);
  await appI18n.changeLanguage("en-US");
});

// A brand left stubbed would carry over into the next test, because the platform code is read from
// the environment at each call.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("translateKey", () => {
  it.each([
    ["a placeholder with its argument", "greeting.title", { name: "Aina" }, "Hello Aina"],
    ["a placeholder without arguments", "greeting.title", undefined, "Hello {name}"],
    ["an argument the text does not use", "greeting.title", { other: "x" }, "Hello {name}"],
    ["an escaped line break", "two.lines", undefined, "First\nSecond"],
    ["colon and comma", "colon.comma", undefined, "Note; read"],
    ["an argument holding an escaped line break", "greeting.title", { name: "A\\nB" }, "Hello A\nB"],
    ["i18next syntax, unchanged", "interpolation.like", undefined, "Keep {{this}} & <b>that</b> $t(other)"],
    ["a missing key, as the key", "missing.key", undefined, "missing.key"],
  ])("gives %s", (_case, key, args, expected) => {
    // Arguments go in before unescaping, which is why the escaped break inside "A\\nB" also
    // becomes a real one.
    expect(translateKey(key, args)).toBe(expected);
  });

  it.each([
    ["orvanta", "brand.title", "Orvanta wording", "only.brand", "Orvanta only"],
    ["seltaro", "brand.title", "Seltaro wording", "only.brand", "only.brand.sl"],
  ])("uses the %s brand form with the brand flag", (brand, key, text, missingKey, missingText) => {
    vi.stubEnv("VITE_BRAND", brand);
    expect(translateKey(key, undefined, true)).toBe(text);
    // With the brand flag there is no second lookup of the plain key: Seltaro gets back
    // "only.brand.sl", suffix included.
    expect(translateKey(missingKey, undefined, true)).toBe(missingText);
  });

  it.each(["orvanta", "seltaro"])("gives the plain key's text without the brand flag in %s", (brand) => {
    vi.stubEnv("VITE_BRAND", brand);
    expect(translateKey("brand.title")).toBe("Generic");
    expect(translateKey("only.brand")).toBe("only.brand");
  });

  it("returns the texts of the new language after a switch", async () => {
    appI18n.addResourceBundle(
      "zh-CN",
      TRANSLATION_NAMESPACE,
      { "greeting.title": "你好 {name}" },
      false,
      true,
    );
    await appI18n.changeLanguage("zh-CN");
    expect(translateKey("greeting.title", { name: "Aina" })).toBe("你好 Aina");
    // Going back to English proves no text is held from the previous language, and leaves the
    // shared instance as the other tests expect it.
    await appI18n.changeLanguage("en-US");
    expect(translateKey("greeting.title", { name: "Aina" })).toBe("Hello Aina");
  });
});
