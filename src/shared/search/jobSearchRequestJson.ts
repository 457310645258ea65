// The search request's wire form (the service's JSON, in its key order), its reading back and its
// equality: with the screens that send or compare searches, not with the record start-up's boxes build.
import {
  createJobSearchRequest,
  type GeoFilter,
  type JobSearchRequest,
  type JobSearchRequestChanges,
  type JsonMap,
  type JsonValue,
  SEARCH_SORTS,
  type ViewedJobExclusion,
} from "./jobSearchRequest";

/**
 * Restricts the wire table to real request fields, so a renamed field fails to compile there. A
 * field absent from the table still compiles and is simply not written, as with remoteText and
 * selectedLocations.
 */
type WireKey = keyof JobSearchRequest;

/** Wire keys in the order the service expects them; `always` keys go out even when unset. */
const WIRE_KEYS: readonly { key: WireKey; always?: boolean }[] = [
  { key: "platformId", always: true },
  { key: "app", always: true },
  { key: "term", always: true },
  { key: "size", always: true },
  { key: "from", always: true },
  { key: "sort", always: true },
  { key: "location" },
  { key: "jobType" },
  { key: "educations" },
  { key: "salaryCurrency" },
  { key: "lowerSalary" },
  { key: "upperSalary" },
  { key: "isHighOpportunity" },
  { key: "acceptFreshGraduate" },
  { key: "isFastResponse" },
  { key: "hotJobs" },
  { key: "urgentJob" },
  { key: "companyName" },
  { key: "companyIDs" },
  { key: "brandId" },
  { key: "jobIDs" },
  { key: "ignoreExpiry" },
  { key: "showAll" },
  { key: "isDuduziru", always: true },
  { key: "parentCompanySlug" },
  { key: "language" },
  { key: "radius" },
  { key: "created" },
  { key: "country" },
  { key: "categoryIDs" },
  { key: "requiredSkills" },
  { key: "excludeCrawlJob" },
  { key: "groupByState" },
  { key: "groupByCategory" },
  { key: "groupByCompany" },
  { key: "groupByCompanyPostedDate" },
  { key: "groupByCategoryName" },
  { key: "groupByJobType" },
  { key: "groupByHighestEducation" },
  { key: "groupByParentSlug" },
  { key: "enablePinned" },
  { key: "excludeViewedJob" },
  { key: "groupByRemote" },
  { key: "groupByHybrid" },
  { key: "nearPublicTransport", always: true },
  { key: "stationIds" },
  { key: "workRemotely" },
];

/**
 * Copies the three fields by name, so extra properties on the object do not reach the service.
 */
function geoFilterToJson(filter: GeoFilter): JsonMap {
  return { distance: filter.distance, lat: filter.lat, lon: filter.lon };
}

/**
 * The request holds no isPublic; the value is fixed here, whatever the map it was read from said.
 */
function exclusionToJson(exclusion: ViewedJobExclusion): JsonMap {
  return { userID: exclusion.userID, isPublic: false };
}

/**
 * Walks the wire table rather than the request, because insertion order decides the key order of
 * the JSON and the request's own order depends on how it was built.
 */
export function jobSearchRequestToJson(request: JobSearchRequest): JsonMap {
  const json: JsonMap = {};
  for (const { key, always } of WIRE_KEYS) {
    const value = request[key];
    // Only undefined and null count as unset, so false, 0, "" and an empty list are written. For
    // example, an unset term goes out as null, while an unset location leaves no key.
    if (value === undefined || value === null) {
      if (always) json[key] = null;
      continue;
    }
    // The two nested records need their own writers, and lists are copied so that changing the
    // JSON cannot change the request: its freeze is shallow and does not cover the arrays inside.
    if (key === "radius") json[key] = geoFilterToJson(value as GeoFilter);
    else if (key === "excludeViewedJob") json[key] = exclusionToJson(value as ViewedJobExclusion);
    else if (Array.isArray(value)) json[key] = [...value] as JsonValue[];
    else json[key] = value as JsonValue;
  }
  return json;
}

/**
 * Extends TypeError so that callers can catch the standard type without knowing this class, which
 * is not exported.
 */
class RequestReadError extends TypeError {
  override readonly name = "RequestReadError";
}

/**
 * Missing and null both give undefined, which lets the caller choose a default with ??. Fractions
 * are cut towards zero: 10.7 becomes 10 and -1.5 becomes -1. A numeric string such as "10" throws.
 */
function readNumber(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") throw new RequestReadError(`${key} is not a number`);
  return Math.trunc(value);
}

/**
 * Keeps the fraction, which coordinates need, and reads a missing value as 0 instead of undefined.
 * A radius map with just a distance therefore gets latitude 0 and longitude 0.
 */
function readReal(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number") throw new RequestReadError(`${key} is not a number`);
  return value;
}

/**
 * An empty text is a value and is returned as "", not as undefined.
 */
function readText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new RequestReadError(`${key} is not a text`);
  return value;
}

/**
 * No conversion takes place: 1 or "true" throws. A stored false is returned as false and stays
 * distinct from a missing key.
 */
function readBool(map: Record<string, unknown>, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw new RequestReadError(`${key} is not a truth value`);
  return value;
}

/**
 * An empty list stays an empty list, while a missing one is undefined. The first element of the
 * wrong type throws, so a list is read whole or not at all.
 */
function readList<T>(map: Record<string, unknown>, key: string, element: (v: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RequestReadError(`${key} is not a list`);
  return value.map(element);
}

/**
 * A null element throws too; unlike a missing key, it is not skipped.
 */
const asText = (v: unknown): string => {
  if (typeof v !== "string") throw new RequestReadError("list element is not a text");
  return v;
};
const asInt = (v: unknown): number => {
  if (typeof v !== "number") throw new RequestReadError("list element is not a number");
  return Math.trunc(v);
};

/**
 * typeof also answers "object" for an array, hence the extra check that keeps lists out.
 */
function readMap(map: Record<string, unknown>, key: string): Record<string, unknown> | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "object" || Array.isArray(value)) throw new RequestReadError(`${key} is not a map`);
  return value as Record<string, unknown>;
}

/**
 * isDuduziru and nearPublicTransport are not listed, because the request requires them and they
 * are read separately with false as default.
 */
const BOOL_KEYS = [
  "isHighOpportunity",
  "acceptFreshGraduate",
  "isFastResponse",
  "hotJobs",
  "urgentJob",
  "ignoreExpiry",
  "showAll",
  "excludeCrawlJob",
  "groupByState",
  "groupByCategory",
  "groupByCompany",
  "groupByCompanyPostedDate",
  "groupByCategoryName",
  "groupByJobType",
  "groupByHighestEducation",
  "groupByParentSlug",
  "enablePinned",
  "groupByRemote",
  "groupByHybrid",
] as const;
/**
 * workHybrid is read here although the writer leaves it out, so it does not survive being written
 * and read back.
 */
const TEXT_KEYS = ["salaryCurrency", "companyName", "language", "created", "country", "workHybrid"] as const;
const NUMBER_KEYS = ["size", "from", "lowerSalary", "upperSalary", "brandId"] as const;
const TEXT_LIST_KEYS = [
  "location",
  "jobType",
  "educations",
  "parentCompanySlug",
  "requiredSkills",
  "stationIds",
  "workRemotely",
] as const;
const INT_LIST_KEYS = ["companyIDs", "jobIDs", "categoryIDs"] as const;

/** Reads a request from a map (quick-link parameters); a value of the wrong type throws a TypeError. */
export function jobSearchRequestFromJson(map: Record<string, unknown>): JobSearchRequest {
  // These fields need a value or special handling. sort is matched against the known names, so an
  // unknown one, or even a number, gives "date" where the other readers would throw.
  const fields: Record<string, unknown> = {
    platformId: readNumber(map, "platformId") ?? 2,
    app: readText(map, "app") ?? "orvantaprod",
    term: readText(map, "term"),
    sort: SEARCH_SORTS.find((s) => s === map.sort) ?? "date",
    isDuduziru: readBool(map, "isDuduziru") ?? false,
    nearPublicTransport: readBool(map, "nearPublicTransport") ?? false,
  };
  // Missing keys put undefined into fields. That is harmless because createJobSearchRequest drops
  // such entries at the end.
  for (const key of NUMBER_KEYS) fields[key] = readNumber(map, key);
  for (const key of BOOL_KEYS) fields[key] = readBool(map, key);
  for (const key of TEXT_KEYS) fields[key] = readText(map, key);
  for (const key of TEXT_LIST_KEYS) fields[key] = readList(map, key, asText);
  for (const key of INT_LIST_KEYS) fields[key] = readList(map, key, asInt);
  const radius = readMap(map, "radius");
  if (radius) {
    // The distance is cut to a whole number, so 30.9 becomes 30, while the coordinates keep their
    // fractions.
    fields.radius = {
      distance: Math.trunc(readReal(radius, "distance")),
      lat: readReal(radius, "lat"),
      lon: readReal(radius, "lon"),
    } satisfies GeoFilter;
  }
  // A map without a userID still gives an exclusion, with id 0.
  const exclusion = readMap(map, "excludeViewedJob");
  if (exclusion)
    fields.excludeViewedJob = { userID: readNumber(exclusion, "userID") ?? 0 } satisfies ViewedJobExclusion;
  return createJobSearchRequest(fields as JobSearchRequestChanges);
}

/** Value equality over every field, the kept-aside ones included. */
export function jobSearchRequestsEqual(a: JobSearchRequest, b: JobSearchRequest): boolean {
  // Field order does not matter, but list order does: locations Penang, Johor and Johor, Penang
  // are unequal.
  return stableText(a) === stableText(b);
}

/**
 * Strings are quoted by JSON.stringify, so the bare u for undefined cannot be confused with the
 * text "u".
 */
function stableText(value: unknown): string {
  if (value === undefined) return "u";
  if (value === null || typeof value !== "object") return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stableText).join(",")}]`;
  // Dropping undefined entries makes a field set to undefined equal to a missing one, and sorting
  // by key removes the effect of build order: size 20 with from 0 gives {from:0,size:20} either
  // way round.
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${k}:${stableText(v)}`).join(",")}}`;
}
