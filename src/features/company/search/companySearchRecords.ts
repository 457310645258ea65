// Company search: the request the company search and the company tab send, its fall-back form for the main
// service, and the answers of the search, popular-company, popular-employer, benefit and media-list calls.

import { type Aggregation, CompanyLocationFilter } from "@/core/models";
import {
  asMap,
  CompanyJsonError,
  list,
  optFlag,
  optInt,
  optList,
  optText,
  requiredText,
} from "../data/jsonReading";
import { type CompanyListItem, companyListItemFromJson } from "./companyListItem";

/** The state name each location filter sends; null for `all`. */
export const COMPANY_LOCATION_FILTERS: Readonly<Record<CompanyLocationFilter, string | null>> =
  Object.fromEntries(
    CompanyLocationFilter.members.map((member) => [
      member,
      member === "all" ? null : CompanyLocationFilter.data(member).label,
    ]),
  ) as Record<CompanyLocationFilter, string | null>;

/** The state name a location filter sends; null for `all`. */
export const companyLocationState = (filter: CompanyLocationFilter): string | null =>
  COMPANY_LOCATION_FILTERS[filter];

/**
 * `label` is for display and `value` is what the request carries. The two may differ: "51 - 200"
 * is sent as "50-200", which the fall-back request then turns into "51-200", so changing that
 * value means changing the comparison there too. `all` sends null, and its label is a translation
 * key, not a literal text.
 */
export const COMPANY_SIZE_FILTERS = {
  all: { label: "filter.all", value: null },
  below50: { label: "< 50", value: "<50" },
  in51To200: { label: "51 - 200", value: "50-200" },
  in201To500: { label: "201 - 500", value: "201-500" },
  above500: { label: "> 500", value: ">500" },
} as const satisfies Record<string, { label: string; value: string | null }>;

export type CompanySizeFilter = keyof typeof COMPANY_SIZE_FILTERS;

export const COMPANY_TYPE_OPTIONS = {
  sme: "Small-Medium Enterprise",
  multinational: "Multinational",
  individual: "Individual Business",
  npo: "Non-Profit Organization",
  agency: "Recruitment Agency",
  government: "Government",
  publicListed: "Public Listed Company",
} as const;

/** The member is also the value sent in "companyTypes". */
export type CompanyTypeOption = keyof typeof COMPANY_TYPE_OPTIONS;

/**
 * Every field may be left out or null; the functions below fill in the defaults. Category ids are
 * texts here, for instance ["3", "14"].
 */
export interface CompanySearchRequest {
  readonly term?: string | null;
  readonly state?: string | null;
  readonly companySize?: string | null;
  readonly limit?: number | null;
  readonly offset?: number | null;
  readonly activelyHiring?: boolean | null;
  readonly enableAggregations?: boolean | null;
  readonly companyCategoryIds?: readonly string[] | null;
  readonly benefits?: readonly string[] | null;
  readonly companyTypes?: readonly string[] | null;
}

/** "platformId" goes as a text here: "1" for Seltaro, "2" for Orvanta. */
export function companySearchRequestJson(
  request: CompanySearchRequest,
  platformId: number,
): Record<string, unknown> {
  // Keys are added in the order they are sent, which the tests check, so a new key's position
  // matters. `??` replaces only null and undefined: a limit of 0 stays 0, a missing one becomes
  // 10.
  const body: Record<string, unknown> = {
    platformId: String(platformId),
    term: request.term ?? null,
    limit: request.limit ?? 10,
    offset: request.offset ?? 0,
    isSort: false,
  };
  // These three keys are left out when null or undefined, unlike `state` and `companySize`, which
  // go as null. An empty list is still sent, as [].
  if (request.companyCategoryIds != null) body.companyCategoryIds = [...request.companyCategoryIds];
  if (request.benefits != null) body.benefits = [...request.benefits];
  if (request.companyTypes != null) body.companyTypes = [...request.companyTypes];
  body.enableAggregations = request.enableAggregations ?? false;
  body.state = request.state ?? null;
  body.companySize = request.companySize ?? null;
  body.activelyHiring = request.activelyHiring ?? false;
  return body;
}

/** The main service's search names the middle size band differently. */
export function companySearchFallbackJson(
  request: CompanySearchRequest,
  platformId: number,
): Record<string, unknown> {
  // Only "50-200" is renamed, to "51-200"; other bands such as ">500" pass unchanged. Limit,
  // offset, benefits, company types and the hiring flag are not part of this body.
  const size = request.companySize ?? null;
  return {
    term: request.term ?? null,
    state: request.state ?? null,
    categoryId: request.companyCategoryIds ? request.companyCategoryIds.map(String) : null,
    companySize: size === "50-200" ? "51-200" : size,
    platformId: String(platformId),
  };
}

export interface CompanySearchResponse {
  /**
   * Null when the answer has no company list, which differs from an empty list of matches.
   */
  readonly companies: readonly CompanyListItem[] | null;
  readonly aggregations: Aggregation | null;
  readonly total: number | null;
}

/** The answer's companies and total; its `aggregations` are read apart (by the decoding worker). */
export function companySearchResponseFromJson(
  json: unknown,
  aggregations: Aggregation | null,
): CompanySearchResponse {
  const m = asMap(json);
  // Read for its check alone: a "status" of the wrong kind fails the answer, but its value isn't
  // used.
  optFlag(m, "status");
  return {
    companies: optList(m, "company", companyListItemFromJson),
    aggregations,
    total: optInt(m, "total"),
  };
}

/** Popular companies: the list under "data". */
export function companyListResponseFromJson(json: unknown): CompanyListItem[] {
  // An absent "data" gives an empty list here, while `popularEmployersFromJson` throws when its
  // list is missing. "status" and "total" are only checked for their kind.
  const m = asMap(json);
  optFlag(m, "status");
  optInt(m, "total");
  return optList(m, "data", companyListItemFromJson) ?? [];
}

/**
 * Flatter than `CompanyListItem`: the category is a plain text, and the logo and size have shorter
 * names. It carries both an `id` and a `companyId`, so take care which one is passed on.
 */
export interface PopularEmployer {
  readonly companyName: string | null;
  readonly logo: string | null;
  readonly size: string | null;
  readonly category: string | null;
  readonly seoLink: string | null;
  readonly jobCount: number | null;
  readonly id: number | null;
  readonly companyId: number | null;
}

function popularEmployerFromJson(value: unknown): PopularEmployer {
  const m = asMap(value, "employers");
  return {
    companyName: optText(m, "companyName"),
    logo: optText(m, "logo"),
    size: optText(m, "size"),
    category: optText(m, "category"),
    seoLink: optText(m, "seoLink"),
    jobCount: optInt(m, "jobCount"),
    id: optInt(m, "id"),
    companyId: optInt(m, "companyId"),
  };
}

/** Largest job count first; a missing count counts as 0. The sort is stable. */
export const byJobCountDescending = <T extends { readonly jobCount: number | null }>(
  items: readonly T[],
): T[] => [...items].sort((a, b) => (b.jobCount ?? 0) - (a.jobCount ?? 0));

export function popularEmployersFromJson(json: unknown): PopularEmployer[] {
  const m = asMap(json);
  // "category" must have the shape of an employer when present. The record is thrown away; the
  // call only makes a malformed one fail.
  if (m.category !== undefined && m.category !== null) popularEmployerFromJson(m.category);
  const employers = optList(m, "employers", popularEmployerFromJson);
  // `optList` gives null for a missing list, and this turns it into an error so that the caller
  // doesn't mistake it for "no popular employers".
  if (employers === null) throw new CompanyJsonError("employers", "a list");
  return byJobCountDescending(employers);
}

export interface BenefitOption {
  readonly key: string;
  readonly type: string;
  readonly label: string;
}

/**
 * Each option belongs to exactly one group and keeps the service's order within it.
 */
export interface BenefitOptionGroups {
  readonly health: readonly BenefitOption[];
  readonly financial: readonly BenefitOption[];
  readonly leave: readonly BenefitOption[];
  readonly other: readonly BenefitOption[];
}

/**
 * One shared object for callers that have no options; it is frozen so that none of them can
 * replace a group for the others.
 */
export const EMPTY_BENEFIT_OPTION_GROUPS: BenefitOptionGroups = Object.freeze({
  health: [],
  financial: [],
  leave: [],
  other: [],
});

export function benefitOptionGroupsFromJson(json: unknown): BenefitOptionGroups {
  const options = list(asMap(json), "data", (entry) => {
    const m = asMap(entry, "data");
    // The id is required but not kept: an entry without one fails the whole answer, as does a
    // missing key, type or label.
    if (optInt(m, "id") === null) throw new CompanyJsonError("id", "a number");
    return { key: requiredText(m, "key"), type: requiredText(m, "type"), label: requiredText(m, "label") };
  });
  // The match is exact, so "Health" with a capital would go to `other`. A new named group also
  // needs its type excluded from `other`, or its options would appear twice.
  const of = (type: string) => options.filter((o) => o.type === type);
  return {
    health: of("health"),
    financial: of("financial"),
    leave: of("leave"),
    other: options.filter((o) => o.type !== "health" && o.type !== "financial" && o.type !== "leave"),
  };
}

/** The texts under "data"; absent gives an empty list. */
export function recentCompanySearchesFromJson(json: unknown): string[] {
  return list(asMap(json), "data", (entry) => {
    // One entry that is no text fails the whole list instead of being skipped.
    if (typeof entry !== "string") throw new CompanyJsonError("data", "a list of texts");
    return entry;
  });
}
