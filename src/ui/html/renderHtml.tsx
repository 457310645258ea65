/*
 * Walks sanitised DOM nodes recursively and returns React children: text becomes plain strings,
 * elements go to a custom builder if one is registered for the tag, otherwise to `createElement`.
 * Tag names pass through unchecked, so the nodes must have been through the sanitiser first.
 */
import { type CSSProperties, createElement, type ReactNode } from "react";
import { isLaunchableUrl } from "@/core/platform/urlLauncher/urlLauncher";

export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

/** A custom builder for one element name (for example "li" as a bullet row); gets the built children. */
export type HtmlElementBuilder = (element: Element, children: ReactNode, key: string) => ReactNode;

export interface RenderHtmlOptions {
  readonly styles?: HtmlStyles;
  readonly builders?: Readonly<Record<string, HtmlElementBuilder>>;
  /** A tapped link: its address and the text it reads as. */
  readonly onLink: (href: string, text: string) => void;
}

const voidElements = new Set(["br", "hr", "img"]);
/**
 * Maps HTML attribute names to React's prop spelling; "href" and "src" are left out because they
 * need checks of their own.
 */
const passAttributes: Readonly<Record<string, string>> = {
  alt: "alt",
  title: "title",
  width: "width",
  height: "height",
  colspan: "colSpan",
  rowspan: "rowSpan",
};

/** Builds React elements from an already sanitised fragment: markup never reaches the DOM as text. */
export function renderSanitizedNodes(
  nodes: Iterable<ChildNode>,
  options: RenderHtmlOptions,
  keyPrefix = "h",
): ReactNode[] {
  const out: ReactNode[] = [];
  let index = 0;
  for (const node of nodes) {
    // The key is the node's path: the second child of the first node gets "h.0.1". Skipped nodes
    // use up a number too.
    const key = `${keyPrefix}.${index++}`;
    if (node.nodeType === Node.TEXT_NODE) {
      out.push(node.textContent ?? "");
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    // React throws when br, hr or img is given children, so these get null.
    const children = voidElements.has(tag) ? null : renderSanitizedNodes(element.childNodes, options, key);
    const builder = options.builders?.[tag];
    if (builder) {
      out.push(builder(element, children, key));
      continue;
    }
    const props: Record<string, unknown> = { key, style: options.styles?.[tag] };
    for (const [name, reactName] of Object.entries(passAttributes)) {
      const value = element.getAttribute(name);
      if (value !== null) props[reactName] = value;
    }
    if (tag === "a") {
      const href = element.getAttribute("href");
      // Without a launchable address the link's content stays readable in a span, but cannot be
      // tapped.
      if (href === null || !isLaunchableUrl(href)) {
        out.push(createElement("span", { key, style: options.styles?.a }, children));
        continue;
      }
      props.href = href;
      props.rel = "noopener noreferrer nofollow";
      props.target = "_blank";
      props.onClick = (event: { preventDefault(): void }) => {
        // Stops the browser opening `href` itself; `onLink` decides what happens.
        event.preventDefault();
        options.onLink(href, element.textContent ?? "");
      };
    }
    if (tag === "img") {
      const src = element.getAttribute("src");
      // An image that lost its address in the sanitiser is dropped, unless a builder took it
      // above.
      if (src === null) continue;
      props.src = src;
      props.alt = element.getAttribute("alt") ?? "";
      props.loading = "lazy";
      props.referrerPolicy = "no-referrer";
      // Replaces the style set above; the caller's own img style comes last and wins.
      props.style = { maxWidth: "100%", height: "auto", ...options.styles?.img };
    }
    out.push(createElement(tag, props, children));
  }
  return out;
}
