/*
 * Turns parsed JSON answers for search suggestions, recent searches, companies and states into
 * read-only records. Decoders that go through `answerObject` throw a `DecodeError` when the whole
 * body is not an object, while those that take a bare list read anything else as an empty one.
 * Below that top level the small helpers swap a wrongly typed value for an empty one, so one bad
 * entry does not fail its neighbours. `titleSuggestionTexts` then works on a decoded response, not
 * on JSON.
 */
import { DecodeError } from "@/core/network/errors/apiException";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import { collapseAndCapitalize } from "./searchText";

export interface RailStationSuggestion {
  readonly stationName: string;
  readonly stationId: string;
  readonly networkType: string;
}

export interface LocationSuggestions {
  readonly locations: readonly string[];
  readonly railStations: readonly RailStationSuggestion[];
}

export const EMPTY_LOCATION_SUGGESTIONS: LocationSuggestions = { locations: [], railStations: [] };

export interface CompanySuggestion {
  readonly name: string;
  readonly slug: string;
  readonly logo: string;
  readonly id: string;
  readonly externalId: string;
  readonly source: string;
}

export interface SearchSuggestionResponse {
  readonly jobTitle: {
    readonly EN: readonly string[];
    readonly MS: readonly string[];
    readonly ZH: readonly string[];
  };
  readonly companies: readonly string[];
}

export interface RecentSearch {
  readonly jobTitle: string | undefined;
  readonly jobLocation: string | undefined;
  readonly hasNewJobs: boolean;
}

export interface StateLocation {
  readonly id: number | undefined;
  /** The "ms" text: both shown and searched for. */
  readonly name: string;
  readonly imagePath: string;
}

type JsonObject = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are ruled out here. The empty object lets
 * callers read any property and get undefined, which the other helpers turn into an empty value.
 */
const asObject = (value: unknown): JsonObject =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as JsonObject) : {};
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * A number is kept as its digits, so an id sent as 12 reads as "12"; null, booleans and objects
 * read as "".
 */
const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
/**
 * Stricter than `text`: numbers are dropped, not converted, so ["Ipoh", 5, null] gives ["Ipoh"].
 */
const texts = (value: unknown): string[] => asList(value).filter((v): v is string => typeof v === "string");

/** An answer that is not a JSON object at all is broken, not empty: it must not pass as no suggestions. */
function answerObject(json: unknown, what: string): JsonObject {
  if (json && typeof json === "object" && !Array.isArray(json)) return json as JsonObject;
  throw new DecodeError(`The ${what} answer is not an object`);
}

export function locationSuggestionsFromJson(json: unknown): LocationSuggestions {
  const map = answerObject(json, "location suggestion");
  return {
    locations: texts(map.locations).map(collapseAndCapitalize),
    railStations: asList(map.railStations).map((entry) => {
      // An entry that is not an object still yields a station, with three empty texts, so the list
      // keeps its length.
      const station = asObject(entry);
      return {
        stationName: text(station.stationName),
        stationId: text(station.stationId),
        networkType: text(station.networkType),
      };
    }),
  };
}

/**
 * Does not throw: a value that is not an object gives a record of empty texts. The answer spells
 * one key `external_id`, unlike the field it fills.
 */
export function companySuggestionFromJson(json: unknown): CompanySuggestion {
  const map = asObject(json);
  return {
    name: text(map.name),
    slug: text(map.slug),
    logo: text(map.logo),
    id: text(map.id),
    externalId: text(map.external_id),
    source: text(map.source),
  };
}

/**
 * Decoding comes before the filter, so the logo is a string by the time its scheme is tested. A
 * company whose logo fails that test is left out entirely.
 */
export function companySuggestionsFromJson(json: unknown): CompanySuggestion[] {
  return asList(json)
    .map(companySuggestionFromJson)
    .filter((company) => hasHttpScheme(company.logo));
}

/**
 * The names come from objects under the key `company`. A numeric name is dropped here, whereas
 * `text` would have converted it. Missing titles give three empty lists.
 */
export function searchSuggestionsFromJson(json: unknown): SearchSuggestionResponse {
  const map = answerObject(json, "search suggestion");
  const titles = asObject(map.jobTitle);
  return {
    jobTitle: { EN: texts(titles.EN), MS: texts(titles.MS), ZH: texts(titles.ZH) },
    companies: asList(map.company)
      .map((entry) => asObject(entry).name)
      .filter((name): name is string => typeof name === "string"),
  };
}

/**
 * An entry without usable fields is kept, with undefined texts. Only a literal true sets
 * `hasNewJobs`; 1 or "true" gives false.
 */
export function recentSearchesFromJson(json: unknown): RecentSearch[] {
  return asList(answerObject(json, "recent search").data).map((entry) => {
    const map = asObject(entry);
    return {
      jobTitle: typeof map.jobTitle === "string" ? map.jobTitle : undefined,
      jobLocation: typeof map.jobLocation === "string" ? map.jobLocation : undefined,
      hasNewJobs: map.hasNewJobs === true,
    };
  });
}

/**
 * Fractions are cut off an id, so 12.7 becomes 12, while "12" as a string gives undefined.
 */
export function stateLocationsFromJson(json: unknown): StateLocation[] {
  return asList(json).map((entry) => {
    const map = asObject(entry);
    return {
      id: typeof map.id === "number" ? Math.trunc(map.id) : undefined,
      name: text(map.ms),
      imagePath: text(map.imagePath),
    };
  });
}

/** Distinct English titles, then the brand's second language (Malay for the first brand, Chinese else). */
export function titleSuggestionTexts(response: SearchSuggestionResponse, secondBrand: boolean): string[] {
  const second = secondBrand ? response.jobTitle.ZH : response.jobTitle.MS;
  // A Set keeps the place of the first occurrence: ["Chef", "Driver"] followed by ["Pemandu",
  // "Chef"] gives Chef, Driver, Pemandu. The comparison is exact, so titles differing in case both
  // stay.
  return [...new Set([...response.jobTitle.EN, ...second])];
}
