import { asMap, flag, int, type JsonMap, list, optFlag, optInt, optText, text } from "./json";

export interface CategoryTitle {
  readonly prefix: string | null;
  readonly value: string | null;
}

export interface CompanyCategory {
  readonly categoryTitle: string | null;
  readonly title: readonly CategoryTitle[];
}

/** One company of the popular and active-hiring lists; every field may be absent. */
export interface CompanyListItem {
  readonly id: number | null;
  readonly newCompanyId: string | null;
  readonly companyName: string | null;
  readonly companySize: string | null;
  readonly companyType: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly companyLogo: string | null;
  readonly isBrand: boolean | null;
  readonly isVerified: boolean | null;
  readonly source: string | null;
  readonly jobCount: number | null;
  readonly category: CompanyCategory | null;
  readonly companySeoLink: string | null;
  readonly seoLink: string | null;
  readonly isPublic: boolean | null;
}

function categoryFromJson(value: unknown): CompanyCategory | null {
  if (value === undefined || value === null) return null;
  const m = asMap(value, "category");
  optInt(m, "id");
  optInt(m, "platformId");
  optInt(m, "parentId");
  optText(m, "status");
  optText(m, "pic");
  return {
    categoryTitle: optText(m, "categoryTitle"),
    title: list(m, "title", (entry) => {
      const row: JsonMap = asMap(entry, "title");
      return { prefix: optText(row, "prefix"), value: optText(row, "value") };
    }),
  };
}

export function companyListItemFromJson(json: unknown): CompanyListItem {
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

/** GET "/company/popular": the companies of "data". */
export function popularCompaniesFromJson(json: unknown): CompanyListItem[] {
  const m = asMap(json);
  flag(m, "status");
  int(m, "total");
  return list(m, "data", companyListItemFromJson);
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
