/*
 * Checks `showPageLanguage` on a detached `html` element by counting attribute mutations, since
 * the final `lang` alone cannot tell a skipped write from a repeated one.
 */
import { describe, expect, it } from "vitest";
import { showPageLanguage } from "./pageLanguage";

describe("showPageLanguage", () => {
  it.each([
    ["the language the page shows already", "en", "en", 0],
    ["another language", "en", "zh", 1],
    ["a page without a language yet", "", "en", 1],
  ])("writes the attribute only when it changes: %s", async (_case, before, after, writes) => {
    const page = document.createElement("html");
    if (before) page.lang = before;
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((found) => records.push(...found));
    observer.observe(page, { attributes: true });
    showPageLanguage(page, after);
    // Mutation records arrive in a microtask, so one turn must pass before `disconnect`, which
    // discards undelivered records.
    await Promise.resolve();
    observer.disconnect();
    expect(records).toHaveLength(writes);
    expect(page.lang).toBe(after);
  });
});
