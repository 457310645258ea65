/**
 * Whether a text may hold an address the link finder links: every web address has a dot, a scheme's colon
 * or "localhost" in it and every e-mail address an "@", each followed by more of it. A text without any is
 * never handed to the finder, whose first use builds its tables (a task of its own on a slow phone), and
 * needs no finder's code at all.
 */
export function mayHoldAddress(text: string): boolean {
  return /[.@:\u3002\uFF0E\uFF61]\S|localhost/i.test(text);
}
