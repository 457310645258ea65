import type { CompanyCategoryInfo, CompanyListItem } from "@/features/company";
import { asMap, flag, int, type JsonMap, list, optFlag, optInt, optText, text } from "./json";

function categoryFromJson(value: unknown): CompanyCategoryInfo | null {
  if (value === undefined || value === null) return null;
  const m = asMap(value, "category");
  optInt(m, "id");
  optInt(m, "platformId");
  optInt(m, "parentId");
  optText(m, "status");
  optText(m, "pic");
  return {
    categoryTitle: optText(m, "categoryTitle"),
    rows: list(m, "title", (entry) => {
      const row: JsonMap = asMap(entry, "title");
      return { prefix: optText(row, "prefix"), value: optText(row, "value") };
    }),
  };
}

function companyListItemFromJson(json: unknown): CompanyListItem {
  const m = asMap(json, "company");
  optInt(m, "companyIndustry");
  return {
    id: optInt(m, "id"),
    newCompanyId: optText(m, "newCompanyId"),
    companyName: optText(m, "companyName"),
    companySize: optText(m, "companySize"),
    companyType: optText(m, "companyType"),
    city: optText(m, "city"),
    country: optText(m, "country"),
    companyLogo: optText(m, "companyLogo"),
    isBrand: optFlag(m, "isBrand"),
    isVerified: optFlag(m, "isVerified"),
    source: optText(m, "source"),
    jobCount: optInt(m, "jobCount"),
    category: categoryFromJson(m.category),
    companySeoLink: optText(m, "companySeoLink"),
    seoLink: optText(m, "seoLink"),
    isPublic: optFlag(m, "isPublic"),
  };
}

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
