// The fixed option lists of the drop-resume forms.

import {
  LANGUAGE_LEVELS,
  LANGUAGE_NAMES,
  QUALIFICATIONS as SHARED_QUALIFICATIONS,
  SALARY_CURRENCIES as SHARED_SALARY_CURRENCIES,
} from "@/core/models/lookups/fixedLists";

/**
 * The four lists here add no entries of their own: each is the shared array itself under a
 * readonly type, so edits to fixedLists reach these forms directly.
 */
export const CURRENCIES: readonly string[] = SHARED_SALARY_CURRENCIES;

export const LANGUAGES: readonly string[] = LANGUAGE_NAMES;

export const LANGUAGE_RATINGS: readonly string[] = LANGUAGE_LEVELS;

export const QUALIFICATIONS: readonly string[] = SHARED_QUALIFICATIONS;

export { FALLBACK_COUNTRIES, FALLBACK_NATIONALITIES } from "@/core/models/lookups/fixedLists";
