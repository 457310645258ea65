import { CountryNationalityItemType, SkillSuggestionType } from "@/core/models/lookups/lookups";
import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./lookups.decoders";

// The decoders of "./lookups.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./lookups.decoders"));

export const countryNationalityItemDecoder = ref("countryNationalityItemDecoder", "LookupCountryItem", [
  CountryNationalityItemType,
]);
export const skillSuggestionDecoder = ref("skillSuggestionDecoder", "LookupSkillSuggestion", [
  SkillSuggestionType,
]);
