/*
 * Turns typed text into suggestion lists for the lookup fields. The request-making functions first
 * turn away text of unsuitable length without a call, then ask `LookupApi`, and turn a failed
 * request into an empty result instead of an error. Two go further on failure: `lookupLocations`
 * tries the second endpoint, and `lookupCompanySearch` still returns its own rows.
 * `lookupIndustries` filters a given list and makes no request.
 */
import { type SearchSuggestionResponse, titleSuggestionTexts } from "@/shared/search/suggestionRecords";
import {
  cityAndStateQuery,
  industrySuggestions,
  institutionQueryAllowed,
  keepLocationRow,
  type LocationFieldMode,
  type LocationSuggestion,
  locationEndpointFor,
  locationQuery,
  type NamedItem,
} from "./locationSuggestion";

/** The suggestion calls the lookup fields make; the search service's data source answers them. */
export interface LookupApi {
  fetchLocationRows(query: string): Promise<LocationSuggestion[]>;
  /**
   * Takes the country along with the text, since its answers are not filtered here afterwards.
   */
  findLocationLabels(query: string, country: string): Promise<LocationSuggestion[]>;
  fetchInstitutionSuggestions(text: string): Promise<string[]>;
  fetchJobTitleSuggestions(text: string): Promise<string[]>;
  fetchSearchSuggestions(text: string): Promise<SearchSuggestionResponse>;
}

export interface LocationLookupOptions {
  readonly country: string;
  readonly global: boolean;
  readonly mode: LocationFieldMode;
  /** The states of `state` mode, filtered locally. */
  readonly localList?: readonly LocationSuggestion[];
}

/** Location rows for a typed text: the local list in state mode, else the lookups the country calls for. */
export async function lookupLocations(
  api: LookupApi,
  text: string,
  options: LocationLookupOptions,
): Promise<LocationSuggestion[]> {
  // Trims the text and gives undefined when too little is left, so " Pe " ends here. This comes
  // before the mode check, so the local states need a long enough text too.
  const query = locationQuery(text);
  if (query === undefined) return [];
  if (options.mode === "state") {
    const q = query.toLowerCase();
    return (options.localList ?? []).filter((row) => (row.state ?? "").toLowerCase().includes(q));
  }
  const sent = cityAndStateQuery(query);
  // A function, so the request starts only when a branch needs it. It catches its own failure
  // because one of its callers is the `catch` block below, from which an error would reach the
  // field.
  const find = () => api.findLocationLabels(sent, options.country).catch(() => [] as LocationSuggestion[]);
  if (locationEndpointFor(options.country, options.global) === "findOnly") return find();
  try {
    const rows = await api.fetchLocationRows(sent);
    return rows.filter((row) => keepLocationRow(row, options.country, options.global));
  } catch {
    // Reached only when the main lookup fails; an empty answer from it is final and asks nothing
    // more.
    return find();
  }
}

export async function fetchInstitutionSuggestions(api: LookupApi, text: string): Promise<string[]> {
  if (!institutionQueryAllowed(text)) return [];
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await api.fetchInstitutionSuggestions(text);
  } catch {
    return [];
  }
}

export async function lookupJobTitles(api: LookupApi, text: string, minLength = 3): Promise<string[]> {
  // Counts the text as typed, spaces included, unlike the location and company searches, which
  // trim first.
  if (text.length < minLength) return [];
  try {
    return await api.fetchJobTitleSuggestions(text);
  } catch {
    return [];
  }
}

export type KeywordFieldKind = "jobTitle" | "company";

export async function lookupKeywords(
  api: LookupApi,
  text: string,
  kind: KeywordFieldKind,
  secondBrand: boolean,
): Promise<string[]> {
  if (text.length < 3) return [];
  try {
    const answer = await api.fetchSearchSuggestions(text);
    const list = kind === "jobTitle" ? titleSuggestionTexts(answer, secondBrand) : [...answer.companies];
    return list.slice(0, 10);
  } catch {
    return [];
  }
}

export function lookupIndustries<T extends NamedItem>(items: readonly T[], text: string): T[] {
  return industrySuggestions(items, text);
}

export type CompanySearchEntryKind = "currentCompany" | "allCompany" | "suggestion";

export interface CompanySearchEntry {
  readonly kind: CompanySearchEntryKind;
  readonly text: string;
  /**
   * True only on the "allCompany" row, and only when suggestions follow it.
   */
  readonly divider: boolean;
}

/** The company search box's rows: in this company, in all companies, then the suggested keywords. */
export async function lookupCompanySearch(
  api: LookupApi,
  text: string,
  hasCurrentCompany: boolean,
  secondBrand: boolean,
): Promise<CompanySearchEntry[]> {
  const trimmed = text.trim();
  if (trimmed.length < 2) return [];
  let titles: string[] = [];
  try {
    titles = titleSuggestionTexts(await api.fetchSearchSuggestions(trimmed), secondBrand);
  } catch {
    // The company rows need no answer from the service, so a failed request costs just the
    // suggestions.
    titles = [];
  }
  // "Driv" with a current company and one suggested title gives three rows: "currentCompany",
  // "allCompany" with its divider, then the title. Without a current company the first is left
  // out.
  return [
    ...(hasCurrentCompany ? [{ kind: "currentCompany" as const, text: trimmed, divider: false }] : []),
    { kind: "allCompany", text: trimmed, divider: titles.length > 0 },
    ...titles.map((title) => ({ kind: "suggestion" as const, text: title, divider: false })),
  ];
}
