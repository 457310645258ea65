import { type CountryCode, isSupportedCountry, parsePhoneNumberFromString } from "libphonenumber-js/max";

/**
 * A phone number as people write it, with its country code: "0123456789" and "60123456789" give
 * "+60 12-345 6789". A text that is not a phone number of the country comes back trimmed.
 */
export function formatPhoneNumber(number: string, country = "MY"): string {
  const text = number.trim();
  if (text === "") return text;
  const code = country.trim().toUpperCase();
  const region = (isSupportedCountry(code) ? code : "MY") as CountryCode;
  const digits = text.replace(/[^\d+]/g, "");
  const candidates = [text];
  // A stored number often carries its country code without the plus.
  if (!digits.startsWith("+") && !digits.startsWith("0")) candidates.push(`+${digits}`);
  for (const candidate of candidates) {
    const parsed = parsePhoneNumberFromString(candidate, region);
    if (parsed?.isValid()) {
      // Malaysian numbers are written with the national grouping after the country code.
      if (parsed.country !== "MY") return parsed.formatInternational();
      return `+${parsed.countryCallingCode} ${parsed.formatNational().replace(/^0/, "")}`;
    }
  }
  return text;
}
