// The steps of the company search results that do not depend on the screen: building the request from the
// filters, merging a page into the list, and the short result summary sent with the search event.

import type { CompanyLocationFilter } from "@/core/models";
import type { CompanyMediaResponse } from "../data/contentRecords";
import type { CompanyListItem } from "./companyListItem";
import {
  byJobCountDescending,
  COMPANY_SIZE_FILTERS,
  type CompanySearchRequest,
  type CompanySizeFilter,
  type CompanyTypeOption,
  companyLocationState,
} from "./companySearchRecords";

export const COMPANY_SEARCH_PAGE_SIZE = 10;
export const COMPANY_LIST_PAGE_SIZE = 20;

export interface CompanySearchFilters {
  readonly text: string;
  readonly location: CompanyLocationFilter;
  readonly size: CompanySizeFilter;
  /** Industry ids in the order the user picked them. */
  readonly industryIds: readonly number[];
  readonly benefits: readonly string[];
  readonly activelyHiring: boolean;
  readonly companyTypes: readonly CompanyTypeOption[];
}

export const NO_COMPANY_SEARCH_FILTERS: Omit<CompanySearchFilters, "text"> = Object.freeze({
  location: "all",
  size: "all",
  industryIds: [],
  benefits: [],
  activelyHiring: false,
  companyTypes: [],
});

const orNull = <T>(values: readonly T[]): readonly T[] | null => (values.length > 0 ? values : null);

export function companySearchRequestOf(filters: CompanySearchFilters, offset: number): CompanySearchRequest {
  return {
    term: filters.text.trim(),
    state: companyLocationState(filters.location),
    companyCategoryIds: orNull(filters.industryIds.map((id) => String(id))),
    companySize: COMPANY_SIZE_FILTERS[filters.size].value,
    benefits: orNull(filters.benefits),
    offset,
    activelyHiring: filters.activelyHiring,
    companyTypes: orNull(filters.companyTypes),
    limit: COMPANY_SEARCH_PAGE_SIZE,
    enableAggregations: true,
  };
}

export interface CompanySearchPage {
  readonly companies: readonly CompanyListItem[];
  readonly isLastPage: boolean;
}

/**
 * A first page (offset 0) replaces the list, sorted by job count, largest first; a next page is appended
 * in the order received. A page shorter than a full one is the last.
 */
export function mergeCompanySearchPage(
  current: readonly CompanyListItem[],
  page: readonly CompanyListItem[] | null,
  offset: number,
): CompanySearchPage {
  const received = page ?? [];
  return {
    companies: offset >= 1 ? [...current, ...received] : byJobCountDescending(received),
    isLastPage: received.length < COMPANY_SEARCH_PAGE_SIZE,
  };
}

/**
 * The companies of a page as JSON texts, taken from the start while their total length stays below 99,
 * joined with ", " inside parentheses.
 */
export function companySearchResultSummary(page: readonly CompanyListItem[]): string {
  const taken: string[] = [];
  let length = 0;
  for (const company of page) {
    const entry = JSON.stringify({
      companyName: company.companyName,
      companyLocation: `${company.city ?? "null"}, ${company.country ?? "null"}`,
      companySize: company.companySize,
      companyType: company.companyType,
    });
    length += entry.length;
    if (length >= 99) break;
    taken.push(entry);
  }
  return `(${taken.join(", ")})`;
}

/** The sort choices of the company list: 0 name A to Z, 1 name Z to A, 2 most jobs posted, 3 most viewed. */
export function companyListSortValue(choice: number): string {
  if (choice <= 0) return "company_name asc";
  if (choice === 1) return "company_name desc";
  if (choice === 2) return "posted_job desc";
  return "viewer desc";
}

export interface CompanyListQueryInput {
  readonly platformId: number;
  readonly language: string;
  readonly sort: number;
  /** 0 for all industries. */
  readonly industryId: number;
  /** null, or the translation of "filter.all", for all locations. */
  readonly location: string | null;
  readonly offset: number;
}

export function companyListQuery(
  input: CompanyListQueryInput,
  allLabel: string,
): Record<string, string | number> {
  const query: Record<string, string | number> = {
    platformId: input.platformId,
    lang: input.language,
    sort: companyListSortValue(input.sort),
  };
  if (input.industryId !== 0) query.industry = input.industryId;
  if (input.location && input.location !== allLabel && input.location !== "filter.all") {
    query.location = input.location;
  }
  query.limit = COMPANY_LIST_PAGE_SIZE;
  query.offset = input.offset;
  return query;
}

export interface CompanyListPage {
  readonly companies: readonly CompanyMediaResponse[];
  readonly endReached: boolean;
}

/** Offset 0 replaces the list, another offset appends; a page of fewer than 20 is the last. */
export function mergeCompanyListPage(
  current: readonly CompanyMediaResponse[],
  page: readonly CompanyMediaResponse[],
  offset: number,
): CompanyListPage {
  return {
    companies: offset === 0 ? [...page] : [...current, ...page],
    endReached: page.length < COMPANY_LIST_PAGE_SIZE,
  };
}

/** Adds the id when followed, else removes every equal id. */
export function toggleFollowedMark(marks: readonly string[], id: string, followed: boolean): string[] {
  const without = marks.filter((mark) => mark !== id);
  return followed ? [...without, id] : without;
}
