/*
 * Fixed choice tables for the job filter, keyed by string unions, with small functions that turn
 * an option into its stored value, translation key or label. Going the other way, from a stored
 * value back to an option, scans the ordered option arrays and compares against the tables. The
 * Record types make the compiler demand an entry for each union member, but the arrays have no
 * such check. A new member therefore has to be added to its array by hand. Nothing here keeps
 * state; translated text is looked up through tr at the moment of the call.
 */
import { SALARY_CURRENCIES as SHARED_SALARY_CURRENCIES } from "@/core/models/lookups/fixedLists";
import { tr } from "../support/translate";

/** Search radius choices; a distance matching none reads as 20 km. */
export type SearchRadiusOption = "tenKm" | "twentyKm" | "thirtyKm" | "fortyKm" | "fiftyKm";

/**
 * The order here is the scan order of radiusOptionForDistance. A member left out still compiles,
 * but its distance would then read back as the fallback.
 */
export const SEARCH_RADIUS_OPTIONS: readonly SearchRadiusOption[] = [
  "tenKm",
  "twentyKm",
  "thirtyKm",
  "fortyKm",
  "fiftyKm",
];

/**
 * Kilometres per option, used both for the labels and for matching a distance back to its option,
 * so the two cannot drift apart.
 */
const RADIUS_KM: Record<SearchRadiusOption, number> = {
  tenKm: 10,
  twentyKm: 20,
  thirtyKm: 30,
  fortyKm: 40,
  fiftyKm: 50,
};

export const radiusKm = (option: SearchRadiusOption): number => RADIUS_KM[option];
export const radiusShortLabel = (option: SearchRadiusOption): string => `${RADIUS_KM[option]} km`;
export const radiusLongLabel = (option: SearchRadiusOption): string => `${RADIUS_KM[option]} kilometres`;

/**
 * The match is exact, with no rounding to the nearest choice: 30 gives "thirtyKm", while 25 and
 * undefined both give "twentyKm".
 */
export function radiusOptionForDistance(distance: number | undefined): SearchRadiusOption {
  return SEARCH_RADIUS_OPTIONS.find((option) => RADIUS_KM[option] === distance) ?? "twentyKm";
}

export type DatePostedOption =
  "haveNotSeen" | "anyTime" | "last24h" | "last3d" | "last7d" | "last14d" | "last30d";

export const DATE_POSTED_OPTIONS: readonly DatePostedOption[] = [
  "haveNotSeen",
  "anyTime",
  "last24h",
  "last3d",
  "last7d",
  "last14d",
  "last30d",
];

/**
 * The undefined of anyTime is a real entry meaning no date restriction; datePostedOptionForValue
 * relies on it to map a missing value back to anyTime. Values must stay distinct, because the
 * reverse lookup returns the first match.
 */
const DATE_VALUES: Record<DatePostedOption, string | undefined> = {
  haveNotSeen: "unseen_jobs",
  anyTime: undefined,
  last24h: "now-1d",
  last3d: "now-3d",
  last7d: "now-7d",
  last14d: "now-14d",
  last30d: "now-30d",
};

const DATE_KEYS: Record<DatePostedOption, string> = {
  haveNotSeen: "filter.date_posted.have_not_seen",
  anyTime: "filter.date_posted.any_time",
  last24h: "filter.date_posted.last24h",
  last3d: "filter.date_posted.last3d",
  last7d: "filter.date_posted.last7d",
  last14d: "filter.date_posted.last14d",
  last30d: "filter.date_posted.last30d",
};

export const datePostedValue = (option: DatePostedOption): string | undefined => DATE_VALUES[option];
export const datePostedKey = (option: DatePostedOption): string => DATE_KEYS[option];

/**
 * "now-7d" gives "last7d" and undefined gives "anyTime". A string outside the table, such as
 * "now-2d", gives undefined, so a caller can still tell an unknown value from a missing one.
 */
export function datePostedOptionForValue(value: string | undefined): DatePostedOption | undefined {
  return DATE_POSTED_OPTIONS.find((option) => DATE_VALUES[option] === value);
}

/** A value that matches no option reads as "any time". */
export function datePostedLabel(option: DatePostedOption | undefined): string {
  // Takes an option, not a stored value; pass a stored value through datePostedOptionForValue
  // first.
  return tr(option ? DATE_KEYS[option] : DATE_KEYS.anyTime);
}

/** Option rows of the filter screen: analytics filter type, option value and the text used for counting. */
export type FilterOptionKind =
  | "fullTime"
  | "partTime"
  | "internShip"
  | "workFromHome"
  | "hybrid"
  | "primarySchool"
  | "secondarySchool"
  | "diploma"
  | "degree"
  | "masterPhd"
  | "freshGraduate";

interface FilterOptionInfo {
  readonly filterType: string;
  readonly optionValue: string;
  /**
   * Fixed English text that does not go through tr, so it stays the same in each language. Its
   * casing varies between entries ("Full Time" but "hybrid"), which matters to an exact
   * comparison.
   */
  readonly labelText: string;
  readonly rowKey: string;
}

/**
 * The key and optionValue can differ: masterPhd carries "master" and internShip carries
 * "internship". Use the optionValue field instead of deriving it from the key.
 */
export const FILTER_OPTIONS: Readonly<Record<FilterOptionKind, FilterOptionInfo>> = {
  fullTime: {
    filterType: "job_type_filter",
    optionValue: "full_time",
    labelText: "Full Time",
    rowKey: "filter.job_type.1",
  },
  partTime: {
    filterType: "job_type_filter",
    optionValue: "part_time",
    labelText: "Part Time",
    rowKey: "filter.job_type.2",
  },
  internShip: {
    filterType: "job_type_filter",
    optionValue: "internship",
    labelText: "Internship",
    rowKey: "filter.job_type.3",
  },
  workFromHome: {
    filterType: "job_type_filter",
    optionValue: "work_from_home",
    labelText: "work from home",
    rowKey: "filter.job_type.4",
  },
  hybrid: {
    filterType: "job_type_filter",
    optionValue: "hybrid",
    labelText: "hybrid",
    rowKey: "filter.job_type.5",
  },
  primarySchool: {
    filterType: "education_filter",
    optionValue: "primary_school",
    labelText: "Primary School",
    rowKey: "filter.education.1",
  },
  secondarySchool: {
    filterType: "education_filter",
    optionValue: "secondary_school",
    labelText: "Secondary",
    rowKey: "filter.education.2",
  },
  diploma: {
    filterType: "education_filter",
    optionValue: "diploma",
    labelText: "Diploma",
    rowKey: "filter.education.3",
  },
  degree: {
    filterType: "education_filter",
    optionValue: "degree",
    labelText: "Degree",
    rowKey: "filter.education.4",
  },
  masterPhd: {
    filterType: "education_filter",
    optionValue: "master",
    labelText: "Master",
    rowKey: "filter.education.5",
  },
  freshGraduate: {
    filterType: "job_attribute_filter",
    optionValue: "fresh_graduate",
    labelText: "Fresh Graduate",
    rowKey: "filter.job_type.attribute.1",
  },
};

/**
 * Listed in the order of the numbers that end the rowKeys, 1 to 5. freshGraduate is not among
 * them: its filterType is "job_attribute_filter", although its rowKey also begins with
 * "filter.job_type".
 */
export const JOB_TYPE_ROWS: readonly FilterOptionKind[] = [
  "fullTime",
  "partTime",
  "internShip",
  "workFromHome",
  "hybrid",
];
export const EDUCATION_ROWS: readonly FilterOptionKind[] = [
  "primarySchool",
  "secondarySchool",
  "diploma",
  "degree",
  "masterPhd",
];

/** The popular states of the filter, named as listed (the service's facets may spell them in lower case). */
export const DEFAULT_LOCATIONS: readonly string[] = ["Kuala Lumpur", "Selangor", "Johor", "Penang", "Melaka"];

/**
 * The same array as the shared list, not a copy, with its element type stated as plain string.
 */
export const SALARY_CURRENCIES: readonly string[] = SHARED_SALARY_CURRENCIES;

/** The job-type and education texts the search service expects, from the translation files. */
export const jobTypeValue = (index: 1 | 2 | 3): string => tr(`filter.job_type.value.${index}`);
/**
 * The index starts at 1 and becomes the last part of the key, so 3 looks up
 * "filter.education.value.3". The union type stops an index outside 1 to 5 at compile time.
 */
export const educationValue = (index: 1 | 2 | 3 | 4 | 5): string => tr(`filter.education.value.${index}`);
