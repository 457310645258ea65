// Thousands grouping of counts and salaries, in the default number locale (comma every three digits).
// Written out rather than through Intl.NumberFormat: the first number format builds its locale data
// (about 60–100 ms at 4× CPU), and the first list that shows a salary or a count paid for it.

/** Digits with a comma every three from the right. */
function groupDigits(digits: string): string {
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) text += `,${digits.slice(i, i + 3)}`;
  return text;
}

/** Plain digits below 1000 (negative numbers included); from 1000 up grouped: 1234567 gives "1,234,567". */
export function formatThousands(n: number): string {
  const whole = Math.trunc(n);
  if (whole < 1000) return String(whole);
  return Number.isSafeInteger(whole) ? groupDigits(String(whole)) : Intl.NumberFormat("en-US").format(whole);
}

/** The pattern "#,000" as it stands: at least three digits, so 5 gives "005" (callers strip leading zeros). */
export function formatWithThousandsPattern(n: number): string {
  const whole = Math.trunc(n);
  if (!Number.isSafeInteger(whole)) return Intl.NumberFormat("en-US").format(whole);
  const sign = whole < 0 || Object.is(whole, -0) ? "-" : "";
  return sign + groupDigits(String(Math.abs(whole)).padStart(3, "0"));
}
