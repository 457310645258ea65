// Fixed option lists that several screens offer in the same order.

/** The 31 salary currencies, in the order the pickers and the salary splitter use. */
export const SALARY_CURRENCIES = [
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
] as const;

/** The education levels, highest first. */
export const QUALIFICATIONS = [
  "PHD",
  "Master",
  "Degree",
  "Certificates",
  "Vocational",
  "Diploma",
  "Secondary School",
  "Primary School",
] as const;
