// Where the matcher looks: chosen on the landing, carried through the flow to the results.

export type JobMatcherLocations = "global" | "malaysia" | "singapore" | "other";

export const JOB_MATCHER_LOCATIONS: readonly JobMatcherLocations[] = [
  "global",
  "malaysia",
  "singapore",
  "other",
];

/** The route argument that carries the location (spelled so). */
export const JOB_MATCHER_LOCATION_ARG = "jobMatcherPreferedLocation";

const DISPLAY_NAMES: Readonly<Record<JobMatcherLocations, string>> = {
  global: "Global",
  malaysia: "Malaysia",
  singapore: "Singapore",
  other: "Others",
};

export const locationDisplayName = (location: JobMatcherLocations): string => DISPLAY_NAMES[location];

/** "Malaysia", "Singapore" and "Global" by exact spelling; anything else is "other". */
export function locationOfDisplayName(name: string): JobMatcherLocations {
  return name === "Malaysia"
    ? "malaysia"
    : name === "Singapore"
      ? "singapore"
      : name === "Global"
        ? "global"
        : "other";
}

/** The location a route argument names, or null for anything else. */
export function locationArgument(args: unknown): JobMatcherLocations | null {
  const value =
    typeof args === "object" && args !== null
      ? (args as Record<string, unknown>)[JOB_MATCHER_LOCATION_ARG]
      : undefined;
  return JOB_MATCHER_LOCATIONS.includes(value as JobMatcherLocations) ? (value as JobMatcherLocations) : null;
}

/** The "country" of a search: none for global and other. */
export function countryOf(location: JobMatcherLocations | null): string | undefined {
  return location === "malaysia" ? "Malaysia" : location === "singapore" ? "Singapore" : undefined;
}

/** The route argument with the criteria reviewed in the matcher; without it the stored profile's. */
export const JOB_MATCHER_CRITERIA_ARG = "jobMatcherCriteria";
