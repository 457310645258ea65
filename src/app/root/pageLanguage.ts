/**
 * Marks the page as written in `lang` for assistive tools. Only a change is written: any write of the
 * attribute, the same value included, makes the browser recompute the whole page's style (the start-up
 * frame already set the language the app starts in, and the write fell just before the app's first commit).
 */
export function showPageLanguage(page: HTMLElement, lang: string): void {
  if (page.lang !== lang) page.lang = lang;
}
