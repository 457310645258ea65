/**
 * The longest keyword or location the search screen takes. A job title with a few locations fits well
 * within it; anything longer would only travel into requests, suggestion addresses, the results route and
 * the stored recent searches.
 */
export const SEARCH_TEXT_MAX_LENGTH = 100;

// Control characters (C0, DEL and C1, tabs and line breaks included): never part of a search.
const CONTROL_CHARACTERS = /\p{Cc}+/gu;

/** A typed or handed-over search text as the screen keeps and sends it: no control characters, capped. */
export function cleanSearchText(text: string): string {
  const clean = text.replace(CONTROL_CHARACTERS, "");
  if (clean.length <= SEARCH_TEXT_MAX_LENGTH) return clean;
  // Never cut a surrogate pair in half.
  const cut = clean.slice(0, SEARCH_TEXT_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
