import { formatThousands, translateKey } from "@/core/i18n";

/**
 * The results' title: how many companies the search found, and for what text. A search with no text (every
 * company, or only filters) names no text: the count alone, never a pair of empty quotes.
 */
export function companySearchTitle(total: number, text: string): string {
  const size = formatThousands(total);
  if (text === "")
    return translateKey(total === 1 ? "company.menu.count_title.1" : "company.menu.count_title.2", { size });
  return translateKey(total <= 1 ? "company.menu.basic_title.1" : "company.menu.basic_title.2", {
    size,
    text,
  });
}
