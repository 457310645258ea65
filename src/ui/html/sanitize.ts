import DOMPurify from "dompurify";
import { isLaunchableUrl } from "@/core/platform/urlLauncher/urlLauncher";
import { allowedTags } from "@/ui/html/allowList";
import { parseInertHtml } from "@/ui/html/inertHtml";

export const allowedAttributes = [
  "href",
  "src",
  "alt",
  "title",
  "width",
  "height",
  "colspan",
  "rowspan",
] as const;

const config = {
  ALLOWED_TAGS: [...allowedTags],
  ALLOWED_ATTR: [...allowedAttributes],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_FORBID_CONTENTS: [
    "script",
    "style",
    "template",
    "noscript",
    "iframe",
    "object",
    "embed",
    "svg",
    "math",
    "title",
    "textarea",
    "select",
    "option",
  ],
  KEEP_CONTENT: true,
};

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

/** The kit's own sanitiser instance, so its hooks never touch another user of the library. */
function kitPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    const href = node.getAttribute("href");
    if (href !== null && !isLaunchableUrl(href)) node.removeAttribute("href");
    const src = node.getAttribute("src");
    if (src !== null && !/^(?:https:|http:|data:image\/(?:png|jpe?g|gif|webp);)/i.test(src.trim()))
      node.removeAttribute("src");
  });
  purifier = instance;
  return instance;
}

/** Server or user HTML through the one allow-list sanitiser, as an inert fragment. */
export function sanitizeHtmlToFragment(html: string): DocumentFragment {
  return sanitizeBodyToFragment(parseInertHtml(html));
}

/** An inert body element (from `parseInertHtml`) through the allow-list sanitiser, as an inert fragment. */
export function sanitizeBodyToFragment(body: HTMLElement): DocumentFragment {
  const fragment = kitPurifier().sanitize(body, { ...config, RETURN_DOM_FRAGMENT: true });
  return fragment ?? document.createDocumentFragment();
}

/** Server or user HTML through the one allow-list sanitiser, as text. */
export function sanitizeHtml(html: string): string {
  return kitPurifier().sanitize(parseInertHtml(html), { ...config, RETURN_DOM_FRAGMENT: false });
}
