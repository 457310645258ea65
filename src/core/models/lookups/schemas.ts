import { z } from "@/core/models/json/zod";
import { intOr, optText, reqText, textOr } from "../json/read";
import {
  type CountryNationalityItem,
  CountryNationalityItemType,
  type CountryNationalityLists,
  CountryNationalityListsType,
  type IndustryItem,
  IndustryItemType,
  type IndustryListResponse,
  IndustryListResponseType,
  type SkillSuggestion,
  SkillSuggestionType,
  sortCountryNames,
  sortIndustries,
  sortNationalityNames,
} from "./lookups";

// The lookup answers' readers. Only decoder files import them, so the schema library loads with the
// first answer.

export const countryNationalityItemSchema: z.ZodType<CountryNationalityItem, unknown> = z
  .object({ country: reqText, nationality: reqText })
  .transform((v) => CountryNationalityItemType.create(v));

/** The country answer (a JSON array) as two sorted name lists. */
export const countryNationalityListsSchema: z.ZodType<CountryNationalityLists, unknown> = z
  .array(countryNationalityItemSchema)
  .transform((items) =>
    CountryNationalityListsType.create({
      countries: sortCountryNames(items.map((i) => i.country)),
      nationalities: sortNationalityNames(items.map((i) => i.nationality)),
    }),
  );

export const industryItemSchema: z.ZodType<IndustryItem, unknown> = z
  .object({ id: intOr(0), name: textOr("") })
  .transform((v) => IndustryItemType.create(v));

// "total" and "success" must be there with their types but are not kept.
export const industryListResponseSchema: z.ZodType<IndustryListResponse, unknown> = z
  .object({ total: z.number(), success: z.boolean(), data: z.array(industryItemSchema) })
  .transform((v) => IndustryListResponseType.create({ data: sortIndustries(v.data) }));

// "skill_description" and "skill_priority" are checked to be texts but not kept.
export const skillSuggestionSchema: z.ZodType<SkillSuggestion, unknown> = z
  .object({ skill_name: optText, skill_description: optText, skill_priority: optText })
  .transform((v) => SkillSuggestionType.create({ skillName: v.skill_name }));

export const skillSuggestionListSchema: z.ZodType<SkillSuggestion[], unknown> =
  z.array(skillSuggestionSchema);

export const countryListFromJson = (json: unknown): CountryNationalityLists =>
  countryNationalityListsSchema.parse(json);
export const parseIndustryListReply = (json: unknown): IndustryListResponse =>
  industryListResponseSchema.parse(json);
export const skillSuggestionsFromJson = (json: unknown): SkillSuggestion[] =>
  skillSuggestionListSchema.parse(json);
