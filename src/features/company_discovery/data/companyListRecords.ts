import { type CompanyListItem, companyListItemFromJson } from "@/features/company";
import { asMap, flag, int, list, text } from "./json";

/** The slug: `companySeoLink`, else `seoLink`, else "". */
export function listItemSlug(item: CompanyListItem): string {
  return item.companySeoLink ?? item.seoLink ?? "";
}

/** POST "/company/active-hiring": the companies of "company". */
export function activeHiringFromJson(json: unknown): CompanyListItem[] {
  const m = asMap(json);
  flag(m, "status");
  int(m, "total");
  text(m, "message");
  return list(m, "company", companyListItemFromJson);
}

/** Kind text of the click events: "Organic company" for organic and brand companies, else crawled. */
export function companyKindText(type: string | null | undefined): string {
  return type === "organic" || type === "brand" ? "Organic company" : "Crawled company";
}
