import { QUALIFICATIONS as SHARED_QUALIFICATIONS } from "@/core/models/lookups/fixedLists";
/** One row of the location lookup. */
export interface LocationSuggestion {
  readonly label?: string;
  readonly countryName?: string;
  readonly state?: string;
  readonly county?: string;
  readonly city?: string;
  readonly postalCode?: string;
}

export type LocationFieldMode = "cityAndState" | "state";

type JsonObject = Record<string, unknown>;
const asObject = (v: unknown): JsonObject =>
  v && typeof v === "object" && !Array.isArray(v) ? (v as JsonObject) : {};
const opt = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

export function locationRowsFromJson(json: unknown): LocationSuggestion[] {
  const list = asObject(json).locations;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const map = asObject(entry);
    return {
      label: opt(map.label),
      countryName: opt(map.countryName),
      state: opt(map.state),
      county: opt(map.county),
      city: opt(map.city),
      postalCode: opt(map.postalCode),
    };
  });
}

/** The query of a lookup: trimmed, held to its first 20 characters; none below 3 characters. */
export function locationQuery(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed.length < 3) return undefined;
  return trimmed.length > 20 ? trimmed.slice(0, 20) : trimmed;
}

/** In city-and-state mode a typed "town, state, country" is looked up without its last part. */
export function cityAndStateQuery(query: string): string {
  if (!query.includes(", ")) return query;
  const parts = query.split(", ");
  parts.pop();
  return parts.join(", ");
}

/** What a picked row hands on: the label without its last part (city and state, or the city alone). */
export function selectedLocationText(row: LocationSuggestion, mode: LocationFieldMode): string {
  const label = row.label ?? "";
  if (!label.includes(",")) return label;
  const parts = label.split(", ");
  parts.pop();
  return mode === "cityAndState" ? parts.join(", ") : (parts[0] ?? "");
}

export type LocationEndpoint = "termLookupWithFallback" | "findOnly";

export function locationEndpointFor(country: string, global: boolean): LocationEndpoint {
  const c = country.toLowerCase();
  return c !== "malaysia" && c !== "singapore" && global ? "findOnly" : "termLookupWithFallback";
}

/** Rows of the main lookup kept for the field: the field's country (unless global is off) with a city or county. */
export function keepLocationRow(row: LocationSuggestion, country: string, global: boolean): boolean {
  const countryMatches = !global || (row.countryName ?? "").toLowerCase() === country.toLowerCase();
  return countryMatches && Boolean(row.city || row.county);
}

export const QUALIFICATIONS: readonly string[] = SHARED_QUALIFICATIONS;

/** Institution lookups run for 3 to 20 characters only. */
export const institutionQueryAllowed = (text: string): boolean => text.length >= 3 && text.length <= 20;

export interface NamedItem {
  readonly id: number;
  readonly name: string;
}

/** Industry suggestions from the form's own list: 2 characters or more, at most 20 considered. */
export function industrySuggestions<T extends NamedItem>(items: readonly T[], text: string, max = 20): T[] {
  if (text.length < 2) return [];
  const trimmed = text.trim();
  const query = (trimmed.length > 20 ? trimmed.slice(0, 20) : trimmed).toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(query)).slice(0, max);
}
