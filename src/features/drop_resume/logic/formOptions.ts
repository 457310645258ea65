// The fixed option lists of the drop-resume forms.

export const CURRENCIES: readonly string[] = [
  "MYR",
  "SGD",
  "IDR",
  "USD",
  "PHP",
  "THB",
  "CNY",
  "HKD",
  "INR",
  "JPY",
  "BGN",
  "CZK",
  "DKK",
  "GBP",
  "HUF",
  "PLN",
  "RON",
  "SEK",
  "CHF",
  "ISK",
  "NOK",
  "HRK",
  "TRY",
  "AUD",
  "BRL",
  "CAD",
  "ILS",
  "KRW",
  "MXN",
  "NZD",
  "ZAR",
];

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

export const QUALIFICATIONS: readonly string[] = [
  "PHD",
  "Master",
  "Degree",
  "Certificates",
  "Vocational",
  "Diploma",
  "Secondary School",
  "Primary School",
];

export const FALLBACK_COUNTRIES: readonly string[] = ["Malaysia", "Singapore"];
export const FALLBACK_NATIONALITIES: readonly string[] = ["Malaysian", "Singaporean"];
