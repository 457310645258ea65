import { decodeHtmlReferences } from "@/core/models/value/htmlReferences";

const tagPattern = /<\/?[a-zA-Z][a-zA-Z0-9-]*(\s[^<>]*)?\/?>/;

/** True when the text holds an HTML tag (an opening, closing or self-closing element). */
export function containsHtmlTag(text: string): boolean {
  return tagPattern.test(text);
}

/** Unescapes HTML entities in a plain text; markup in it stays text. */
export function unescapeHtml(text: string): string {
  return decodeHtmlReferences(text);
}

/**
 * The text steps before linking: "\uXXXX" escapes become their characters, a literal backslash-n
 * and every line feed become "<br>", and the remaining backslashes go.
 */
export function prepareHtmlText(text: string): string {
  return text
    .replace(/\\u([\da-fA-F]{4})/g, (_match, hex: string) => {
      const code = Number.parseInt(hex, 16);
      return Number.isNaN(code) ? "" : String.fromCharCode(code);
    })
    .replace(/\\n/g, "<br>")
    .replace(/\n/g, "<br>")
    .replace(/\\/g, "");
}
