import { linkifyToBody } from "@/ui/html/linkify";
import { sanitizeBodyToFragment } from "@/ui/html/sanitize";

/** Any server or user text, its addresses linked, through the allow-list sanitiser. */
export function linkedSafeFragment(html: string): DocumentFragment {
  return sanitizeBodyToFragment(linkifyToBody(html));
}
