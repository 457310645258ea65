// Readers of the company service's list answers: absent or null takes the default, a value of another JSON
// kind fails the whole answer (the callers turn a failed list into an empty one).

export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Puts the key and the expected kind into the message: when "total" holds the text "12", int
 * throws `Company list answer: "total" is not a number`.
 */
export class DiscoveryJsonError extends Error {
  constructor(key: string, expected: string) {
    super(`Company list answer: "${key}" is not ${expected}`);
    this.name = "DiscoveryJsonError";
  }
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand. The key serves
 * the error message alone.
 */
export function asMap(value: unknown, key = "body"): JsonMap {
  if (value !== null && typeof value === "object" && !Array.isArray(value)) return value as JsonMap;
  throw new DiscoveryJsonError(key, "an object");
}

/**
 * Folds null into undefined, so the readers have one value to test for. A false, 0 or "" counts as
 * present and is returned as it is.
 */
function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === undefined || value === null ? undefined : value;
}

function optText(map: JsonMap, key: string): string | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (typeof value === "string") return value;
  throw new DiscoveryJsonError(key, "a text");
}

export function text(map: JsonMap, key: string): string {
  return optText(map, key) ?? "";
}

/** A text that some answers send as a number (ids). */
export function idText(map: JsonMap, key: string): string {
  const value = present(map, key);
  if (value === undefined) return "";
  if (typeof value === "string") return value;
  // An id sent as 42 is read as "42", so both forms of an id compare equal as text.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  throw new DiscoveryJsonError(key, "a text");
}

function optInt(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  if (value === undefined) return null;
  // Fractions are cut toward zero: 3.9 gives 3 and -3.9 gives -3. A numeric text such as "12" is
  // not converted; it throws.
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  throw new DiscoveryJsonError(key, "a number");
}

export function int(map: JsonMap, key: string): number {
  return optInt(map, key) ?? 0;
}

function optFlag(map: JsonMap, key: string): boolean | null {
  const value = present(map, key);
  if (value === undefined) return null;
  if (typeof value === "boolean") return value;
  throw new DiscoveryJsonError(key, "a truth value");
}

export function flag(map: JsonMap, key: string): boolean {
  return optFlag(map, key) ?? false;
}

/**
 * An entry that makes read throw ends the whole list. As read goes straight to map, it also
 * receives the index and the array: a reader with an optional second parameter, like asMap with
 * its key, needs a wrapping arrow function.
 */
export function list<T>(map: JsonMap, key: string, read: (entry: unknown) => T): T[] {
  const value = present(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new DiscoveryJsonError(key, "a list");
  return value.map(read);
}

/**
 * For an answer whose body is itself the list: unlike in list, absent or null throws here.
 */
export function listOf<T>(value: unknown, key: string, read: (entry: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new DiscoveryJsonError(key, "a list");
  return value.map(read);
}
