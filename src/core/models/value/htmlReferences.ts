let reader: HTMLTextAreaElement | undefined;

/**
 * Turns HTML character references into characters as the page's own parser reads them in text (named,
 * numeric, and the legacy names without a semicolon) and leaves any markup as it is: a text area's
 * content is parsed as raw text, so no element is ever made and nothing runs. The browser's table of
 * names serves, not one of some 15 KB gzip shipped before the first screen's content.
 */
export function decodeHtmlReferences(text: string): string {
  if (!text.includes("&")) return text;
  reader ??= document.createElement("textarea");
  reader.innerHTML = text;
  return reader.value;
}
