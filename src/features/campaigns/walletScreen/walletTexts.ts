import { formatDateLocalized, formatThousands, translateKey } from "@/core/i18n";
import type { WalletHistoryItem } from "../wallet/walletRecords";

// Texts of the wallet's rows: salaries, dates, history titles, the voucher terms and their links.

/** The last part of the salary with its separators, or the undisclosed text. RM becomes MYR. */
export function pingSalaryText(salary: string | null): string {
  const parts = (salary ?? "").split(" ");
  const last = Number(parts[parts.length - 1]);
  const text =
    parts.length >= 2 && Number.isFinite(last) && last > 0
      ? `${parts[0]} ${formatThousands(Math.trunc(last))}`
      : "undisclosed";
  if (text === "undisclosed") return translateKey("company.details.salary.undisclosed");
  return text.replace("RM", "MYR").replace(".00", "");
}

/** A posting time sent in seconds or in milliseconds, as milliseconds. */
export function postedAtMillis(date: number | null): number {
  const times1000 = (date ?? 0) * 1000;
  return String(times1000).length === 13 ? times1000 : times1000 / 1000;
}

export function postedText(date: number | null, lang: string, now = new Date()): string {
  return formatDateLocalized(new Date(postedAtMillis(date)), lang, now);
}

/** The title and subtitle of a history row by its activity; an unknown activity is named as sent. */
export function historyRowTexts(item: WalletHistoryItem): {
  readonly title: string;
  readonly subtitle: string;
} {
  const amount = item.pingHistory?.amount ?? 0;
  const company = item.pingHistory?.companyName ?? "";
  const key = "profile.wallet.history";
  switch (item.activity) {
    case "use":
      return {
        title: translateKey(`${key}.use.title`, { company }),
        subtitle: translateKey(`${key}.use.subtitle`),
      };
    case "insert":
      return {
        title: translateKey(`${key}.insert.title`, { counter: amount }),
        subtitle: translateKey(amount < 2 ? `${key}.insert.daily.subtitle` : `${key}.insert.start.subtitle`),
      };
    case "activation":
      return {
        title: translateKey(`${key}.activation.title`),
        subtitle: translateKey(`${key}.activation.subtitle`),
      };
    case "expire":
      return {
        title: translateKey(`${key}.expire.title`),
        subtitle: translateKey(`${key}.expire.subtitle`, { counter: amount }),
      };
    case "adjust":
      return { title: translateKey(`${key}.adjust.title`), subtitle: translateKey(`${key}.adjust.subtitle`) };
    default:
      return { title: `Successfully ${item.activity ?? ""} PING Signal`, subtitle: "" };
  }
}

/** The blanks right after "<ul>" and right before "</ul>" taken out, when the text holds a tag. */
export function normalizeHtmlListTags(text: string): string {
  if (!/<[a-zA-Z/][^>]*>/.test(text)) return text;
  return text.replace(/<ul>\s*|\s*<\/ul>/g, (match) => (match.includes("</ul>") ? "</ul>" : "<ul>"));
}

const WEB_ADDRESS =
  /https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_+.~#?&//=]*)/i;

/** The first web address of a text, without a final full stop; "" when there is none. */
export function firstWebAddress(text: string): string {
  const found = WEB_ADDRESS.exec(text)?.[0] ?? "";
  return found.endsWith(".") ? found.slice(0, -1) : found;
}

/**
 * A terms item with its web address taken out for the "here" link: the text before and after it; null
 * when it has none. The word that led to the address ("at", "di") goes too, or the item would read
 * "Contact us at here.".
 */
export function hereLinkParts(item: string): { readonly before: string; readonly after: string } | null {
  const address = firstWebAddress(item);
  const at = address === "" ? -1 : item.indexOf(address);
  if (at < 0) return null;
  return {
    before: item.slice(0, at).replace(/(^|\s)(at|di)\s+$/i, "$1"),
    after: item.slice(at + address.length),
  };
}

/** The terms of a voucher kind (compared in lower case) in the language, English when it has none. */
export function voucherTermsFor(
  terms: ReadonlyMap<
    string,
    { readonly en: string | null; readonly ms: string | null; readonly zh: string | null }
  >,
  kind: string,
  lang: string,
): string {
  const entry = terms.get(kind.toLowerCase());
  if (!entry) return "";
  if (lang === "ms" && entry.ms) return entry.ms;
  if (lang === "zh" && entry.zh) return entry.zh;
  return entry.en ?? "";
}
