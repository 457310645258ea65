import { find } from "linkifyjs";
import { mayHoldAddress } from "@/ui/html/addressHint";
import { parseInertHtml } from "@/ui/html/inertHtml";
import { prepareHtmlText } from "@/ui/html/prepareText";

/** Elements whose text is never turned into links. */
const noLinkAncestors = new Set(["A", "SCRIPT", "STYLE", "TEXTAREA", "BUTTON", "CODE", "PRE"]);

function insideNoLinkElement(node: Node): boolean {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (noLinkAncestors.has(parent.tagName)) return true;
  }
  return false;
}

/**
 * Turns bare addresses and e-mail addresses in the text nodes of a parsed body into anchors.
 * Only text is touched: addresses inside attributes or inside an existing anchor stay as they are.
 */
export function linkifyTextNodes(root: Element): void {
  const doc = root.ownerDocument;
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!insideNoLinkElement(node)) texts.push(node as Text);
  }
  for (const text of texts) {
    const value = text.data;
    if (!mayHoldAddress(value)) continue;
    const links = find(value, { defaultProtocol: "https" }).filter(
      (link) => link.type === "url" || link.type === "email",
    );
    if (links.length === 0) continue;
    const fragment = doc.createDocumentFragment();
    let at = 0;
    for (const link of links) {
      if (link.start > at) fragment.append(doc.createTextNode(value.slice(at, link.start)));
      const anchor = doc.createElement("a");
      anchor.setAttribute("href", link.href);
      anchor.textContent = link.value;
      fragment.append(anchor);
      at = link.end;
    }
    if (at < value.length) fragment.append(doc.createTextNode(value.slice(at)));
    text.replaceWith(fragment);
  }
}

/**
 * A plain or mixed text as HTML: escapes and line breaks prepared, then bare web and e-mail
 * addresses linked (web addresses without a scheme get "https://"). The result still goes through
 * the sanitiser before it is shown.
 */
export function linkifyToHtml(text: string): string {
  return linkifyToBody(text).innerHTML;
}

/** `linkifyToHtml` as an inert body element, to hand to the sanitiser without parsing it twice. */
export function linkifyToBody(text: string): HTMLElement {
  const body = parseInertHtml(prepareHtmlText(text));
  linkifyTextNodes(body);
  return body;
}
