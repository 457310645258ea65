import { formatThousands } from "./thousands";
import { type TranslationArguments, translateKey } from "./translateKey";

/**
 * The text of a count in its plural form: a count of one reads the key's ".one" form ("{count} job"),
 * any other count the key itself ("{count} jobs"). The count goes in as `count`, with thousands
 * separators ("12,500"), unless the arguments
 * name it themselves (a text with its own placeholder, such as `number`).
 */
export function translateCount(key: string, count: number, args?: TranslationArguments): string {
  return translateKey(count === 1 ? `${key}.one` : key, { count: formatThousands(count), ...args });
}
