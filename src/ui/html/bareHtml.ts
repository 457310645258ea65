import { allowedTags } from "@/ui/html/allowList";

const allowed = new Set<string>(allowedTags);

/**
 * Elements dropped with their content: the sanitiser's own list (raw text, foreign content, media,
 * the document's head) and the ones the kit adds to it (see `sanitize.ts`).
 */
const droppedWhole = new Set([
  "annotation-xml",
  "audio",
  "colgroup",
  "desc",
  "foreignobject",
  "head",
  "iframe",
  "math",
  "mi",
  "mn",
  "mo",
  "ms",
  "mtext",
  "noembed",
  "noframes",
  "noscript",
  "plaintext",
  "script",
  "selectedcontent",
  "style",
  "svg",
  "template",
  "title",
  "video",
  "xmp",
  "object",
  "embed",
  "textarea",
  "select",
  "option",
]);

function keepAllowed(from: Node, into: Node): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      into.appendChild(node);
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    const tag = element.localName;
    const html = element.namespaceURI === "http://www.w3.org/1999/xhtml";
    if (droppedWhole.has(tag) || !html) continue;
    if (allowed.has(tag)) {
      const kept = element.ownerDocument.createElement(tag);
      keepAllowed(element, kept);
      into.appendChild(kept);
    } else {
      keepAllowed(element, into);
    }
  }
}

/**
 * The allow-list sanitiser's result for a body parsed from a text with only bare tags (`hasOnlyBareTags`:
 * no attribute, comment or declaration anywhere), without the sanitiser's code: with no attribute to
 * check, what it does is keep the allowed elements, drop the ones it drops whole and keep the text of
 * every other. Elements are made afresh, so nothing but their names passes.
 */
export function keepAllowedBareElements(body: HTMLElement): DocumentFragment {
  const fragment = body.ownerDocument.createDocumentFragment();
  keepAllowed(body, fragment);
  return fragment;
}
