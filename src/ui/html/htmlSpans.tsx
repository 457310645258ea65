import type { CSSProperties, ReactNode } from "react";
import { openHtmlLink } from "@/ui/html/HtmlContentView";
import { linkifyToBody } from "@/ui/html/linkify";
import { renderSanitizedNodes } from "@/ui/html/renderHtml";
import { sanitizeBodyToFragment } from "@/ui/html/sanitize";

/** Blank for "&nbsp;", break tags for line feeds, no empty paragraphs; then linked and sanitised. */
export function prepareSpanFragment(html: string): DocumentFragment {
  return sanitizeBodyToFragment(linkifyToBody(normalisedSpanHtml(html)));
}

/** The text `prepareSpanFragment` hands to the link finder. */
export function normalisedSpanHtml(html: string): string {
  return html
    .replace(/&nbsp;?/g, " ")
    .replace(/<br\s*\/?>/gi, "<br>")
    .replace(/<p>\s*<\/p>/gi, "");
}

/**
 * The leading parts kept under a character limit: parts are taken while the running count plus
 * the part's length stays below the limit; when none is taken, the first two parts are used.
 */
export function limitParts<T>(
  parts: readonly T[],
  lengthOf: (part: T) => number,
  limit: number,
): readonly T[] {
  if (parts.length < 2) return parts;
  const taken: T[] = [];
  let count = 0;
  for (const part of parts) {
    const length = lengthOf(part);
    if (count + length >= limit) break;
    taken.push(part);
    count += length;
  }
  return taken.length === 0 ? parts.slice(0, 2) : taken;
}

/** A copy of the fragment holding at most `maxChars` characters of text; markup stays balanced. */
export function truncateFragment(fragment: DocumentFragment, maxChars: number): DocumentFragment {
  const copy = fragment.ownerDocument.createDocumentFragment();
  let left = maxChars;
  const copyInto = (source: Node, target: Node): void => {
    for (const child of Array.from(source.childNodes)) {
      if (left <= 0) return;
      if (child.nodeType === Node.TEXT_NODE) {
        const text = child.textContent ?? "";
        target.appendChild(fragment.ownerDocument.createTextNode(text.slice(0, left)));
        left -= Math.min(left, text.length);
      } else if (child.nodeType === Node.ELEMENT_NODE) {
        const shallow = child.cloneNode(false);
        target.appendChild(shallow);
        copyInto(child, shallow);
      }
    }
  };
  copyInto(fragment, copy);
  return copy;
}

export interface HtmlSpanOptions {
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
  readonly limit?: number;
  readonly onLink?: (href: string) => void;
}

/** One styled inline span from an HTML text, cut to `limit` characters' parts; the child spans follow. */
export function htmlToTextSpans(html: string, options: HtmlSpanOptions = {}): ReactNode {
  if (html.length === 0) return <span style={options.style} />;
  const fragment = prepareSpanFragment(html);
  let nodes: readonly ChildNode[] = Array.from(fragment.childNodes);
  if (options.limit !== undefined)
    nodes = limitParts(nodes, (node) => (node.textContent ?? "").length, options.limit);
  return (
    <span style={options.style}>
      {renderSanitizedNodes(nodes, { onLink: options.onLink ?? openHtmlLink })}
      {options.children}
    </span>
  );
}
