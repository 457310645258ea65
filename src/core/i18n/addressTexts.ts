// Small text helpers of the job, salary, drop-resume and profile screens.

export interface CityState {
  readonly city: string;
  readonly state: string;
}

/** City and state of an address "street, 50450 Kuala Lumpur, Wilayah Persekutuan": a leading postcode is dropped. */
export function splitCityState(address: string): CityState {
  const parts = address.trim().split(", ");
  const first = parts[0] ?? "";
  if (parts.length < 2) return { city: first, state: first };
  const candidate = parts[parts.length - 2] ?? "";
  const state = (parts[parts.length - 1] ?? "").trim();
  const start = candidate.search(/[^0-9]/);
  const city = start < 0 ? first : candidate.slice(start).trim();
  return { city, state };
}

/** The job-location form: with fewer than four parts the first part is both city and state. */
export function locationCityAndState(location: string): CityState {
  const parts = location.trim().split(", ");
  if (parts.length < 4) {
    const first = parts[0] ?? "";
    return { city: first, state: first };
  }
  return splitCityState(location);
}

/** "a, b"; the non-empty one alone when the other is empty; "-" when both are. */
export function joinWithComma(first: string, second: string): string {
  if (first === "" && second === "") return "-";
  if (first === "") return second;
  if (second === "") return first;
  return `${first}, ${second}`;
}

export const joinPlaceNames = joinWithComma;

/** The text after the last "/" (the whole text when there is none). */
export function fileNameOfPath(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

export function capitalizeFirst(text: string): string {
  return text === "" ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first letter of every space-separated word in upper case. */
export function capitalizeWords(text: string): string {
  return text
    .split(" ")
    .map((word) => capitalizeFirst(word))
    .join(" ");
}

/** True for none, a blank text, or "-" (after trimming). */
export function isBlankOrDash(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return true;
  const trimmed = text.trim();
  return trimmed === "" || trimmed === "-";
}

/**
 * A place name as the app's lists write it: "malaysia" gives "Malaysia" when a listed name matches it in
 * any letter case; a name in lower case alone that no list has gets capital first letters.
 */
export function placeNameAsListed(name: string, listed: readonly string[] = []): string {
  const trimmed = name.trim();
  const lower = trimmed.toLowerCase();
  const match = listed.find((candidate) => candidate.trim().toLowerCase() === lower);
  if (match !== undefined) return match.trim();
  return trimmed === lower ? capitalizeWords(trimmed) : trimmed;
}

/** An address of comma-separated place names ("petaling jaya, malaysia"), each written as listed. */
export function addressAsListed(address: string, listed: readonly string[] = []): string {
  return address
    .split(",")
    .map((part) => placeNameAsListed(part, listed))
    .filter((part) => part !== "")
    .join(", ");
}
