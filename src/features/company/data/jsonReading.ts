// Readers of the company service's JSON: absent or null takes the default; a value of another JSON kind
// fails the whole answer, so a damaged body is a failure rather than a page of wrong values.

export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Carries the offending key in its message, for example: Company answer: "total" is not a number.
 */
export class CompanyJsonError extends Error {
  constructor(key: string, expected: string) {
    super(`Company answer: "${key}" is not ${expected}`);
    this.name = "CompanyJsonError";
  }
}

/**
 * Null and arrays need their own tests because typeof reports "object" for both. The key serves
 * the error message alone, and "body" stands for the whole answer.
 */
export function asMap(value: unknown, key = "body"): JsonMap {
  if (value !== null && typeof value === "object" && !Array.isArray(value)) return value as JsonMap;
  throw new CompanyJsonError(key, "an object");
}

export function optText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  throw new CompanyJsonError(key, "a text");
}

export function text(map: JsonMap, key: string, fallback = ""): string {
  return optText(map, key) ?? fallback;
}

/**
 * An empty text passes; only an absent or null value is refused.
 */
export function requiredText(map: JsonMap, key: string): string {
  const value = optText(map, key);
  if (value === null) throw new CompanyJsonError(key, "a text");
  return value;
}

export function optInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // Cuts toward zero: 3.9 gives 3 and -3.9 gives -3. The finite test matters because JSON.parse
  // turns an oversized number such as 1e400 into Infinity. A numeric text like "12" isn't
  // converted and throws.
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  throw new CompanyJsonError(key, "a number");
}

export function int(map: JsonMap, key: string, fallback = 0): number {
  return optInt(map, key) ?? fallback;
}

export function requiredInt(map: JsonMap, key: string): number {
  const value = optInt(map, key);
  if (value === null) throw new CompanyJsonError(key, "a number");
  return value;
}

export function optNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  throw new CompanyJsonError(key, "a number");
}

export function optFlag(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "boolean") return value;
  throw new CompanyJsonError(key, "a truth value");
}

export function flag(map: JsonMap, key: string, fallback = false): boolean {
  // The fallback applies to null alone, so a sent false stays false even when the fallback is
  // true.
  return optFlag(map, key) ?? fallback;
}

export function optList<T>(map: JsonMap, key: string, read: (entry: unknown) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new CompanyJsonError(key, "a list");
  // Null entries reach the reader, which decides whether to throw. map also passes the index as a
  // second argument, so a reader with an optional second parameter, such as asMap, must be wrapped
  // or it would take the index as its key.
  return value.map(read);
}

export function list<T>(map: JsonMap, key: string, read: (entry: unknown) => T): T[] {
  return optList(map, key, read) ?? [];
}

export function textMap(map: JsonMap, key: string): Readonly<Record<string, string>> {
  const value = map[key];
  if (value === undefined || value === null) return {};
  const entries = Object.entries(asMap(value, key));
  // One value that isn't a text, null included, fails the whole map; this check is what makes the
  // cast below hold.
  for (const [, v] of entries) if (typeof v !== "string") throw new CompanyJsonError(key, "a map of texts");
  return Object.fromEntries(entries) as Record<string, string>;
}
