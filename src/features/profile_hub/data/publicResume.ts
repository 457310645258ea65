import type { LanguangesRating } from "@/core/models";
import { languageRowOfProfile } from "@/core/models/lookups/fixedLists";

/** The public summary of a profile, as the service gives it by the profile's unique link. */
export interface PublicProfileSummary {
  readonly publicStatus: boolean;
  readonly userId: number;
  readonly completeness: number;
  readonly name: string;
  readonly state: string;
  readonly country: string;
  readonly gender: string;
  readonly maritalStatus: string;
  readonly birthdate: string;
  readonly availability: string;
  readonly picture: string;
  readonly skills: string;
  readonly language: string;
  readonly nationality: string;
  readonly workPermit: string;
  readonly aboutMe: string;
  readonly experiences: readonly PublicEntry[];
  readonly educations: readonly PublicEntry[];
  readonly awards: readonly PublicEntry[];
  readonly portfolios: readonly PublicEntry[];
}

/** One entry of a public list: its texts by name and its dates in whole seconds. */
export type PublicEntry = Readonly<Record<string, string | number | boolean | null>>;

export function emptyPublicSummary(): PublicProfileSummary {
  return {
    publicStatus: false,
    userId: 0,
    completeness: -1,
    name: "",
    state: "",
    country: "",
    gender: "",
    maritalStatus: "",
    birthdate: "",
    availability: "",
    picture: "",
    skills: "",
    language: "",
    nationality: "",
    workPermit: "",
    aboutMe: "",
    experiences: [],
    educations: [],
    awards: [],
    portfolios: [],
  };
}

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
const numberOf = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : fallback;

function entriesOf(value: unknown): PublicEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === "object" && entry !== null && !Array.isArray(entry),
    )
    .map((entry) => {
      const kept: Record<string, string | number | boolean | null> = {};
      for (const [key, item] of Object.entries(entry)) {
        if (item === null || ["string", "number", "boolean"].includes(typeof item)) {
          kept[key] = item as string | number | boolean | null;
        }
      }
      return kept;
    });
}

/** Reads the public summary answer; a member of another kind reads as its empty value. */
export function publicSummaryFromJson(json: unknown): PublicProfileSummary {
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new TypeError("not an object");
  const m = json as Record<string, unknown>;
  return {
    publicStatus: m.publicStatus === true,
    userId: numberOf(m.userId, 0),
    completeness: numberOf(m.completeness, -1),
    name: textOf(m.name),
    state: textOf(m.state),
    country: textOf(m.country),
    gender: textOf(m.gender),
    maritalStatus: textOf(m.maritalStatus),
    birthdate: textOf(m.birthdate),
    availability: textOf(m.availability),
    picture: textOf(m.picture),
    skills: textOf(m.skills),
    language: textOf(m.language),
    nationality: textOf(m.nationality),
    workPermit: textOf(m.workPermit),
    aboutMe: textOf(m.aboutMe),
    experiences: entriesOf(m.experiences),
    educations: entriesOf(m.educations),
    awards: entriesOf(m.awards),
    portfolios: entriesOf(m.portfolios),
  };
}

/** The summary's languages (a text holding a JSON array of codes and ratings), named and worded as the detail profile shows them. */
export function publicLanguages(summary: PublicProfileSummary): LanguangesRating[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(summary.language);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const rows: LanguangesRating[] = [];
  for (const entry of parsed) {
    if (typeof entry !== "object" || entry === null) return [];
    const row = entry as { language?: unknown; rating?: unknown };
    rows.push(languageRowOfProfile({ language: textOf(row.language), rating: textOf(row.rating) }));
  }
  return rows;
}

/** The public resume's address on the brand site; the link is encoded into the path. */
export function publicResumeAddress(brandSite: string, uniqueLink: string): string {
  return `${brandSite}/public/duplicate-check-${encodeURIComponent(uniqueLink)}`;
}
