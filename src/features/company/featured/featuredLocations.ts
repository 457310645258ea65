// The featured places of a company page: their flag pictures and the place words of their job search.

export interface FeaturedPlace {
  readonly location: string | null;
  readonly jobSearchLink: string | null;
  readonly jobCount: number | null;
}

export const FEATURED_PLACES_SHOWN = 6;

const FLAG_NAMES: Readonly<Record<string, string>> = {
  wilayah_persekutuan: "kuala_lumpur",
  wp_kuala_lumpur: "kuala_lumpur",
  federal_territory: "kuala_lumpur",
  pulau_pinang: "penang",
  penang_island: "penang",
  melaka: "malacca",
  cameron_highlands: "pahang",
};

/** The flag file's name: spaces as "_", a few places under another state's flag; letter case is kept. */
export function featuredLocationFlagName(location: string | null | undefined): string {
  const name = (location ?? "").replace(/ /g, "_");
  return FLAG_NAMES[name] ?? name;
}

/** The flag's address on the asset host; the name is one encoded path segment. */
export function featuredLocationFlagUrl(assetHost: string, location: string | null | undefined): string {
  return `${assetHost}/assets/apps/images/flag/${encodeURIComponent(featuredLocationFlagName(location))}.svg`;
}

/**
 * The place words of a place's job search: the link's part after the first "in-", dashes as spaces. A link
 * without "in-" (or none at all) searches by the place's own name instead, so a tap always leads somewhere.
 */
export function featuredLocationSearchWords(place: FeaturedPlace): string {
  const link = place.jobSearchLink ?? "";
  const at = link.indexOf("in-");
  const words =
    at < 0
      ? ""
      : link
          .slice(at + 3)
          .replace(/-/g, " ")
          .trim();
  return words !== "" ? words : (place.location ?? "").trim();
}

/** The places once each by their job-search link (the first of equal ones stays). */
export function distinctFeaturedPlaces<T extends FeaturedPlace>(places: readonly T[]): T[] {
  const seen = new Set<string>();
  return places.filter((place) => {
    const key = place.jobSearchLink ?? place.location ?? "";
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
