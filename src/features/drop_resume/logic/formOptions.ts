// The fixed option lists of the drop-resume forms.

import {
  QUALIFICATIONS as SHARED_QUALIFICATIONS,
  SALARY_CURRENCIES as SHARED_SALARY_CURRENCIES,
} from "@/core/models/lookups/fixedLists";

export const CURRENCIES: readonly string[] = SHARED_SALARY_CURRENCIES;

export const LANGUAGES: readonly string[] = [
  "English",
  "Malay",
  "Mandarin",
  "Tamil",
  "Indonesia",
  "Korean",
  "Thai",
  "Japanese",
];

export const LANGUAGE_RATINGS: readonly string[] = ["Good", "Average"];

export const QUALIFICATIONS: readonly string[] = SHARED_QUALIFICATIONS;

export const FALLBACK_COUNTRIES: readonly string[] = ["Malaysia", "Singapore"];
export const FALLBACK_NATIONALITIES: readonly string[] = ["Malaysian", "Singaporean"];
