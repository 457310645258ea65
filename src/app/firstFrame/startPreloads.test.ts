/*
 * Checks the two steps that pick what to fetch early: `startLanguageHint` reduces a locale to its
 * language, and `startPreloadLinks` keeps that language's translation table among the build's
 * links. The hint may name a language without a table, such as `ms`; the fallback to `en` happens
 * only in the second step.
 */
import { describe, expect, it } from "vitest";
import { startLanguageHint, startPreloadLinks } from "./startPreloads";

/**
 * Gives a function, since the hint asks for its storage inside its own try block. The fake answers
 * any key with the same locale.
 */
const storageWith = (locale: string | null) => () => ({ getItem: () => locale }) as unknown as Storage;

describe("startLanguageHint", () => {
  it.each([
    { case: "the locale chosen last", storage: storageWith("zh-CN"), device: "en-GB", expected: "zh" },
    {
      case: "the device's language when none was chosen",
      storage: storageWith(null),
      device: "zh-TW",
      expected: "zh",
    },
    {
      case: "a language without a table of its own, as it is",
      storage: storageWith(null),
      device: "ms_MY",
      expected: "ms",
    },
    {
      case: "the device's language when the storage cannot be read",
      // The throw comes from reaching the storage, before any `getItem` call.
      storage: () => {
        throw new DOMException("denied", "SecurityError");
      },
      device: "en-US",
      expected: "en",
    },
  ])("$case", ({ storage, device, expected }) => {
    expect(startLanguageHint(device, storage)).toBe(expected);
  });
});

describe("startPreloadLinks", () => {
  const template = document.createElement("template");
  template.innerHTML =
    '<link rel="modulepreload" href="/assets/startup-1.js">' +
    '<link rel="preload" as="fetch" href="/assets/translations-en_US-1.json" data-language="en">' +
    '<link rel="preload" as="fetch" href="/assets/translations-zh_CN-1.json" data-language="zh">';
  // `getAttribute` gives the path as written; the `href` property would give a resolved address.
  const hrefs = (links: DocumentFragment) =>
    [...links.querySelectorAll("link")].map((link) => link.getAttribute("href"));

  it.each([
    { language: "zh", table: "/assets/translations-zh_CN-1.json" },
    { language: "en", table: "/assets/translations-en_US-1.json" },
    { language: "ms", table: "/assets/translations-en_US-1.json" },
  ])("keeps the start's chunks and the table $language reads", ({ language, table }) => {
    // The chunk link has no `data-language`, so it stays whatever the language. For `ms` no table
    // matches and the `en` one is kept.
    expect(hrefs(startPreloadLinks(template, language))).toEqual(["/assets/startup-1.js", table]);
  });

  it("leaves the template as it was, for a later start of the page", () => {
    startPreloadLinks(template, "zh");
    expect(template.content.querySelectorAll("link")).toHaveLength(3);
  });
});
