import { linkifyToBody } from "@/ui/html/linkify";
import { sanitizeBodyToFragment } from "@/ui/html/sanitize";

/**
 * Runs the HTML path once over a short text, so the first server text shown does not also pay for its
 * set-up: the link finder builds its tables and the parser and sanitiser their first state on first use.
 */
export function warmHtmlPipeline(): void {
  sanitizeBodyToFragment(linkifyToBody("<p>Apply at www.example.com or hr@example.com</p>"));
}
