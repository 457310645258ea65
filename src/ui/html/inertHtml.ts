import type { DefaultTreeAdapterTypes } from "parse5";

/**
 * Server HTML is tokenised in script, never by the browser's own parser: Chromium checks every
 * event-handler attribute against the page's Content-Security-Policy as the element gets it, even in a
 * parsed-only document that runs nothing, and logs (and reports) each one. Handler attributes are
 * never part of what the kit shows, so they are dropped before any element exists.
 */
const eventHandlerAttribute = /^on/i;

let scratch: Document | null = null;
let scriptParser: typeof import("parse5") | undefined;
let parserLoad: Promise<void> | undefined;

/**
 * Loads the parser in script, which texts with attributes need (see `parseInertHtml`): its code (a third
 * of the HTML path's weight) stays off the way to a first screen whose texts have only bare tags.
 */
export function loadScriptParser(): Promise<void> {
  parserLoad ??= import("parse5").then(
    (parser) => {
      scriptParser = parser;
    },
    (error: unknown) => {
      parserLoad = undefined;
      throw error;
    },
  );
  return parserLoad;
}

/** Whether `parseInertHtml` reads the text as it should now: one with only bare tags, or the parser is in. */
export function canParseNow(html: string): boolean {
  return scriptParser !== undefined || hasOnlyBareTags(html);
}

/** One document without a window of its own: nothing built in it loads or runs. */
function inertDocument(): Document {
  scratch ??= document.implementation.createHTMLDocument("");
  return scratch;
}

type ParsedNode = DefaultTreeAdapterTypes.ChildNode;
type ParsedParent = DefaultTreeAdapterTypes.ParentNode;

function elementOf(doc: Document, parsed: DefaultTreeAdapterTypes.Element): Element | null {
  let element: Element;
  try {
    element = doc.createElementNS(parsed.namespaceURI, parsed.tagName);
  } catch {
    // A tag name the DOM does not accept: its content stays, the element goes.
    return null;
  }
  for (const attribute of parsed.attrs) {
    if (eventHandlerAttribute.test(attribute.name)) continue;
    try {
      if (attribute.namespace) {
        const name = attribute.prefix ? `${attribute.prefix}:${attribute.name}` : attribute.name;
        element.setAttributeNS(attribute.namespace, name, attribute.value);
      } else {
        element.setAttribute(attribute.name, attribute.value);
      }
    } catch {
      // An attribute name the DOM does not accept is left out.
    }
  }
  return element;
}

function appendParsed(doc: Document, parent: Node, from: ParsedParent): void {
  for (const child of from.childNodes as ParsedNode[]) {
    if (child.nodeName === "#text") {
      parent.appendChild(doc.createTextNode((child as DefaultTreeAdapterTypes.TextNode).value));
    } else if (child.nodeName === "#comment") {
      parent.appendChild(doc.createComment((child as DefaultTreeAdapterTypes.CommentNode).data));
    } else if ("tagName" in child) {
      const element = elementOf(doc, child);
      // A template's content is never shown; the sanitiser drops the element whole.
      if (element) parent.appendChild(element);
      if (child.tagName !== "template") appendParsed(doc, element ?? parent, child);
    }
  }
}

/** A tag without any attribute: "<li>", "</ul>", "<br/>", "<br >". */
const BARE_TAG = /^<\/?[a-zA-Z][a-zA-Z0-9]*[\t\n\f\r ]*\/?>/;
/** What may follow "<" where the tokenizer starts markup (a tag, an end tag, a comment, a declaration). */
const MARKUP_START = /[a-zA-Z/!?]/;

/**
 * True when every piece of markup in the text is a bare tag (no attribute, comment, doctype or
 * processing instruction), as most job texts are: the browser's own parser then meets no attribute at
 * all, so nothing is checked against the page's policy, and the text needs no parsing in script.
 */
export function hasOnlyBareTags(html: string): boolean {
  for (let at = html.indexOf("<"); at >= 0; at = html.indexOf("<", at + 1)) {
    // A "<" before anything else is text to the tokenizer.
    if (!MARKUP_START.test(html.charAt(at + 1))) continue;
    if (!BARE_TAG.test(html.slice(at, at + 40))) return false;
  }
  return true;
}

/**
 * Parses HTML into a detached body element of an inert document, as a page body would hold it: nothing in
 * it loads or runs, and it carries no event-handler attribute. Text with only bare tags goes through the
 * browser's parser (it has no attribute to drop); any other through the parser in script.
 */
export function parseInertHtml(html: string): HTMLElement {
  if (scriptParser && !hasOnlyBareTags(html)) return parseInScript(html);
  // A view waits for the parser before it draws such a text (`useParsableHtml`): the browser's parser
  // reads one only when the parser's code could not load. The sanitiser drops its handler attributes as
  // any others, but the page's policy reports each one it met.
  return parseByBrowser(html);
}

function parseByBrowser(html: string): HTMLElement {
  const body = inertDocument().createElement("body");
  body.innerHTML = html;
  return body;
}

/** `parseInertHtml` by the parser in script (loaded with `loadScriptParser`), whatever the text holds. */
export function parseInScript(html: string): HTMLElement {
  if (!scriptParser) throw new Error("The HTML parser is not loaded");
  const parsed = scriptParser.parse(`<!doctype html><body>${html}`, { scriptingEnabled: false });
  const root = parsed.childNodes.find((node) => node.nodeName === "html") as
    | DefaultTreeAdapterTypes.Element
    | undefined;
  const body = root?.childNodes.find((node) => node.nodeName === "body") as
    | DefaultTreeAdapterTypes.Element
    | undefined;
  const doc = inertDocument();
  const target = doc.createElement("body");
  if (body) appendParsed(doc, target, body);
  return target;
}
