/** The key the localisation layer keeps the chosen locale under (`BrowserLocalePreference`). */
const LOCALE_KEY = "locale";
/** The language whose shipped table a language without one of its own reads. */
const FALLBACK_LANGUAGE = "en";

/**
 * The language the start will show, as far as the page's script can tell before start-up has loaded:
 * the locale chosen last, else the device's. Only a hint of which table to fetch early: start-up reads
 * the locale itself, and a wrong guess costs one table fetched for nothing.
 */
export function startLanguageHint(
  deviceLocale: string,
  storage: () => Storage | undefined = () => globalThis.localStorage,
): string {
  let chosen: string | null = null;
  try {
    chosen = storage()?.getItem(LOCALE_KEY) ?? null;
  } catch {
    // No storage (a private window): the device's language.
  }
  return (chosen ?? deviceLocale).split(/[-_]/)[0]?.toLowerCase() ?? FALLBACK_LANGUAGE;
}

/**
 * The build's preload links of a start (`template`), with one translation table among them: the one of
 * `language`, else the fallback language's. The build lists every shipped table, each marked with its
 * language (`data-language`).
 */
export function startPreloadLinks(template: HTMLTemplateElement, language: string): DocumentFragment {
  const links = template.content.cloneNode(true) as DocumentFragment;
  const tables = [...links.querySelectorAll<HTMLElement>("[data-language]")];
  const kept =
    tables.find((table) => table.dataset.language === language) ??
    tables.find((table) => table.dataset.language === FALLBACK_LANGUAGE);
  for (const table of tables) if (table !== kept) table.remove();
  return links;
}
