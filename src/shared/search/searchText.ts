import { translateKey } from "@/core/i18n";
import type { JobSearchRequest } from "./jobSearchRequest";

/** The display text of a search: "term in first location", plus a count of further locations. */
export function describeSearchRequest(request: JobSearchRequest): string {
  const trimmedTerm = (request.term ?? "").trim();
  const term = trimmedTerm.length > 0 ? trimmedTerm : "";
  const locations = request.location ?? [];
  if (locations.length === 0) return term.trim();
  const extra =
    locations.length === 1
      ? ""
      : ` ${translateKey("job.details.other_locations", { number: locations.length - 1 })}`;
  const noTerm = request.term === undefined || term === "" || term === "*";
  const main = noTerm ? locations[0] : `${term} in ${locations[0].trim()}`;
  return `${main}${extra}`.trim();
}

/** URL-decodes a text, or gives it unchanged when it does not decode. */
export function tryDecodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function capitalizeWords(text: string): string {
  if (text.trim() === "") return text;
  return text
    .split(" ")
    .map((word) => (word.length > 0 ? word[0].toUpperCase() + word.slice(1) : word))
    .join(" ");
}

/** Runs of blanks made one blank, then each word capitalised ("kuala  lumpur" -> "Kuala Lumpur"). */
export function collapseAndCapitalize(text: string): string {
  return capitalizeWords(text.replace(/\s+/g, " "));
}

const SLUG_DROPPED = /[^\p{L}\p{N}\s-]/gu;

export function toSlug(text: string): string {
  if (text.length === 0) return "-";
  return text
    .replace(SLUG_DROPPED, "")
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase())
    .join("-");
}

export interface KeywordAndLocations {
  readonly keyword: string;
  readonly locations: readonly string[] | undefined;
}

/** Splits "Driver in Penang, Johor" into the keyword and its locations. */
export function splitKeywordAndLocations(text: string): KeywordAndLocations {
  const decoded = tryDecodeComponent(text);
  const match = /^(.+?)\s+in\s+(.+)$|^(.+)$/.exec(decoded);
  // No match (empty, or a line break): the text as it came, not decoded.
  if (!match) return { keyword: text, locations: undefined };
  const keyword = match[1] ?? match[3] ?? "";
  const locations = match[2] !== undefined ? match[2].split(",").map((part) => part.trim()) : undefined;
  return { keyword, locations };
}

export interface RecentParts {
  readonly keyword: string;
  readonly location: string;
}

export function splitRecentText(text: string, locationOnly: boolean): RecentParts {
  if (locationOnly) return { keyword: "", location: text };
  const parts = text.split(" in ");
  const keyword = parts.length >= 2 ? parts[0] : text;
  const location = parts.length >= 2 ? parts[parts.length - 1] : "";
  return { keyword: keyword === "*" ? "" : keyword, location };
}

/** The route of a search's results: "/search_results/" + its display text. */
export function searchResultsPath(request: JobSearchRequest): string {
  const text = tryDecodeComponent(describeSearchRequest(request));
  return `/search_results/${encodeURIComponent(text === "" ? "*" : text)}`;
}
