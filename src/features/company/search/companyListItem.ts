/*
 * Turns one raw company entry into a typed, read-only record. Absent values become null, while a
 * present value of the wrong kind throws. Some keys are read only for that check and their results
 * dropped, so a malformed entry fails even where the record doesn't carry the value.
 */
import { asMap, type JsonMap, optFlag, optInt, optList, optText } from "../data/jsonReading";

// One company of the company service's lists (search, popular, active hiring), with its category.

export interface CompanyCategoryRow {
  readonly prefix: string | null;
  readonly value: string | null;
}

export interface CompanyCategoryInfo {
  readonly categoryTitle: string | null;
  /**
   * Comes from the JSON key "title", which holds a list here; null when the category has none.
   */
  readonly rows: readonly CompanyCategoryRow[] | null;
}

export interface CompanyListItem {
  readonly id: number | null;
  readonly newCompanyId: string | null;
  readonly companyName: string | null;
  readonly companySize: string | null;
  readonly companyType: string | null;
  readonly companyLogo: string | null;
  readonly companySeoLink: string | null;
  readonly seoLink: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly isBrand: boolean | null;
  readonly isVerified: boolean | null;
  readonly isPublic: boolean | null;
  readonly source: string | null;
  readonly jobCount: number | null;
  readonly category: CompanyCategoryInfo | null;
}

/**
 * Called for the throw alone: the numbers read are discarded. A text such as "1" under one of the
 * keys fails the entry.
 */
function readNumbers(map: JsonMap, ...keys: string[]): void {
  for (const key of keys) optInt(map, key);
}

function categoryFromJson(value: unknown): CompanyCategoryInfo {
  const m = asMap(value, "category");
  readNumbers(m, "id", "platformId", "parentId");
  optText(m, "status");
  optText(m, "pic");
  return {
    categoryTitle: optText(m, "categoryTitle"),
    rows: optList(m, "title", (entry) => {
      const row = asMap(entry, "title");
      readNumbers(row, "id");
      // A row may have its own "title", a text this time. It is checked but not kept.
      optText(row, "title");
      return { prefix: optText(row, "prefix"), value: optText(row, "value") };
    }),
  };
}

/**
 * An absent category and a null one both give null; anything else must decode as a category, or
 * the whole company fails.
 */
export function companyListItemFromJson(value: unknown): CompanyListItem {
  const m = asMap(value, "company");
  readNumbers(m, "companyIndustry");
  return {
    id: optInt(m, "id"),
    newCompanyId: optText(m, "newCompanyId"),
    companyName: optText(m, "companyName"),
    companySize: optText(m, "companySize"),
    companyType: optText(m, "companyType"),
    companyLogo: optText(m, "companyLogo"),
    companySeoLink: optText(m, "companySeoLink"),
    seoLink: optText(m, "seoLink"),
    city: optText(m, "city"),
    country: optText(m, "country"),
    isBrand: optFlag(m, "isBrand"),
    isVerified: optFlag(m, "isVerified"),
    isPublic: optFlag(m, "isPublic"),
    source: optText(m, "source"),
    jobCount: optInt(m, "jobCount"),
    category: "category" in m && m.category !== null ? categoryFromJson(m.category) : null,
  };
}
