import { linkifyToBody } from "@/ui/html/linkify";
import { sanitizeBodyToFragment } from "@/ui/html/sanitize";
import { loadSafeHtmlPath } from "@/ui/html/useSafeHtml";

/**
 * The HTML path run once over a short text, so the first server text shown does not also pay for its
 * set-up: the link finder builds its tables and the parser and sanitiser their first state on first use.
 * Given as steps, each for a moment of its own: run together they were one task of 50–60 ms at 4× CPU,
 * a late frame when it fell inside a list being scrolled.
 */
export function warmHtmlSteps(): readonly (() => void)[] {
  let body: HTMLElement | undefined;
  return [
    () => {
      body = linkifyToBody("<p>Apply at www.example.com or hr@example.com</p>");
    },
    () => {
      if (body) sanitizeBodyToFragment(body);
    },
    // Texts with attributes are parsed in script (see `parseInertHtml`), whose code loads here, and a
    // view draws a text that needs the link finder or the sanitiser once their module is in.
    () => {
      loadSafeHtmlPath().catch(() => undefined);
    },
  ];
}
