import { type CountryCode, isSupportedCountry, parsePhoneNumberFromString } from "libphonenumber-js/max";

/** True when `number` is a valid phone number of `country` (ISO code such as "MY"); an unknown country is not. */
export function isValidPhoneNumber(number: string, country: string): boolean {
  const code = country.trim().toUpperCase();
  if (!isSupportedCountry(code)) return false;
  const parsed = parsePhoneNumberFromString(number, code as CountryCode);
  return parsed?.isValid() ?? false;
}
