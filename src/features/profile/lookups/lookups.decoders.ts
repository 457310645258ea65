// The lookup answers are JSON arrays: their elements are decoded one by one in the decoding worker.

import {
  CountryNationalityItemType,
  countryNationalityItemSchema,
  SkillSuggestionType,
  skillSuggestionSchema,
} from "@/core/models/lookups/lookups";
import { defineDecoder } from "@/core/network/decoding/decoder";

export const countryNationalityItemDecoder = defineDecoder(
  "LookupCountryItem",
  countryNationalityItemSchema,
  [CountryNationalityItemType],
);
export const skillSuggestionDecoder = defineDecoder("LookupSkillSuggestion", skillSuggestionSchema, [
  SkillSuggestionType,
]);
