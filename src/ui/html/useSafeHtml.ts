import { useEffect, useMemo, useState } from "react";
import { mayHoldAddress } from "@/ui/html/addressHint";
import { keepAllowedBareElements } from "@/ui/html/bareHtml";
import { canParseNow, hasOnlyBareTags, loadScriptParser, parseInertHtml } from "@/ui/html/inertHtml";
import { prepareHtmlText } from "@/ui/html/prepareText";

type SafeHtmlPath = typeof import("@/ui/html/safeHtmlPath");

let path: SafeHtmlPath | undefined;
let pathLoad: Promise<void> | undefined;

/**
 * Loads the whole HTML path: the link finder, the sanitiser and the parser in script. Most job texts
 * need none of them (see `safeFragmentNow`), so their code stays off the way to the first screen that
 * draws one.
 */
export function loadSafeHtmlPath(): Promise<void> {
  pathLoad ??= Promise.all([import("@/ui/html/safeHtmlPath"), loadScriptParser()]).then(
    ([loaded]) => {
      path = loaded;
    },
    (error: unknown) => {
      pathLoad = undefined;
      throw error;
    },
  );
  return pathLoad;
}

function anyTextMayHoldAddress(root: Node): boolean {
  const walker = root.ownerDocument?.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker?.nextNode(); node; node = walker?.nextNode()) {
    if (mayHoldAddress((node as Text).data)) return true;
  }
  return false;
}

/**
 * The text made safe, as the whole path makes it, or undefined while that path's code is needed and not
 * in. A text with only bare tags and nothing in it that could be an address (most job texts) is read by
 * the browser's parser and kept to the allowed elements at once: the path would do no more to it.
 */
export function safeFragmentNow(html: string): DocumentFragment | undefined {
  const markup = prepareHtmlText(html);
  if (path && canParseNow(markup)) return path.linkedSafeFragment(html);
  if (!hasOnlyBareTags(markup)) return undefined;
  const body = parseInertHtml(markup);
  return anyTextMayHoldAddress(body) ? undefined : keepAllowedBareElements(body);
}

/**
 * `safeFragmentNow` for a view: the fragment to draw, an empty one while the path's code loads (the view
 * draws again once it is in). Should it fail to load, the text is drawn without links and attributes:
 * only the allowed elements' names and the text pass.
 */
export function useSafeHtml(html: string): DocumentFragment {
  const [settled, setSettled] = useState<"loaded" | "failed" | undefined>(undefined);
  const now = useMemo(() => {
    const fragment = safeFragmentNow(html);
    if (fragment || settled !== "failed") return fragment;
    return keepAllowedBareElements(parseInertHtml(prepareHtmlText(html)));
  }, [html, settled]);
  const waiting = now === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadSafeHtmlPath().then(
      () => live && setSettled("loaded"),
      () => live && setSettled("failed"),
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return now ?? document.createDocumentFragment();
}
