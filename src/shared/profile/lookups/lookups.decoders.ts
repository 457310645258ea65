// The lookup answers are JSON arrays: their elements are decoded one by one in the decoding worker.

import { CountryNationalityItemType, SkillSuggestionType } from "@/core/models/lookups/lookups";
import { countryNationalityItemSchema, skillSuggestionSchema } from "@/core/models/lookups/schemas";
import { defineDecoder } from "@/core/network/decoding/decoder";

export const countryNationalityItemDecoder = defineDecoder(
  "LookupCountryItem",
  countryNationalityItemSchema,
  [CountryNationalityItemType],
);
export const skillSuggestionDecoder = defineDecoder("LookupSkillSuggestion", skillSuggestionSchema, [
  SkillSuggestionType,
]);
