// Thousands grouping of counts and salaries, in the default number locale (comma every three digits).

// Built on first use: making a number format loads locale data, which start-up should not wait for.
let grouped: Intl.NumberFormat | undefined;
let threeDigits: Intl.NumberFormat | undefined;

function groupedFormat(): Intl.NumberFormat {
  grouped ??= new Intl.NumberFormat("en-US", { maximumFractionDigits: 0, useGrouping: true });
  return grouped;
}

function threeDigitFormat(): Intl.NumberFormat {
  threeDigits ??= new Intl.NumberFormat("en-US", {
    maximumFractionDigits: 0,
    minimumIntegerDigits: 3,
    useGrouping: true,
  });
  return threeDigits;
}

/** Plain digits below 1000 (negative numbers included); from 1000 up grouped: 1234567 gives "1,234,567". */
export function formatThousands(n: number): string {
  const whole = Math.trunc(n);
  return whole < 1000 ? String(whole) : groupedFormat().format(whole);
}

/** The pattern "#,000" as it stands: at least three digits, so 5 gives "005" (callers strip leading zeros). */
export function formatWithThousandsPattern(n: number): string {
  return threeDigitFormat().format(Math.trunc(n));
}

const compactFormats = new Map<string, Intl.NumberFormat>();

/**
 * A count as people read it at a glance, in the locale's short form ("1.2K", "3M"); nothing below one,
 * so a picture nobody liked shows no number.
 */
export function formatCompactCount(n: number, languageCode: string): string {
  if (!(n >= 1)) return "";
  let format = compactFormats.get(languageCode);
  if (!format) {
    try {
      format = new Intl.NumberFormat(languageCode, { notation: "compact", maximumFractionDigits: 1 });
    } catch {
      format = new Intl.NumberFormat("en", { notation: "compact", maximumFractionDigits: 1 });
    }
    compactFormats.set(languageCode, format);
  }
  return format.format(Math.trunc(n));
}
