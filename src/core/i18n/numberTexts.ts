// Thousands grouping of counts and salaries, in the default number locale (comma every three digits).

const grouped = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0, useGrouping: true });
const threeDigits = new Intl.NumberFormat("en-US", {
  maximumFractionDigits: 0,
  minimumIntegerDigits: 3,
  useGrouping: true,
});

/** Plain digits below 1000 (negative numbers included); from 1000 up grouped: 1234567 gives "1,234,567". */
export function formatThousands(n: number): string {
  const whole = Math.trunc(n);
  return whole < 1000 ? String(whole) : grouped.format(whole);
}

/** The pattern "#,000" as it stands: at least three digits, so 5 gives "005" (callers strip leading zeros). */
export function formatWithThousandsPattern(n: number): string {
  return threeDigits.format(Math.trunc(n));
}
