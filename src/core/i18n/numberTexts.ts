// The later screens' number texts, built with the date texts, not with start-up's chunk. The thousands
// grouping lives apart (`thousands.ts`): start-up's count and salary texts use it, and through this module
// they took the date texts' whole chunk (date-fns and its parsers) into every start.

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
