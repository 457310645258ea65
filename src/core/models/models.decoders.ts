// Decoders of the shared records, found by name in the decoding worker. Imported from the decoder module
// itself so the worker bundle carries no more of the API client than it needs.
import { defineDecoder } from "@/core/network/decoding/decoder";
import { jobSearchAnswerKinds, jsHitKinds } from "./jobSearch/records";
import {
  aggregationSchema,
  jobSearchResponseSchema,
  jsCompanySchema,
  jsHitSchema,
} from "./jobSearch/schemas";
import {
  countryNationalityListsSchema,
  industryListResponseSchema,
  skillSuggestionListSchema,
} from "./lookups/schemas";
import { ProfileSummaryCountsType } from "./profile/profileSummaryCounts";
import {
  jobAlertItemSchema,
  languangesRatingSchema,
  profileSchema,
  profileSummaryCountsSchema,
  resumeFileSchema,
} from "./profile/schemas";
import { endorsementListSchema, userPreferenceSettingsSchema } from "./records/schemas";

/**
 * The text name appears in three places: here, as a key of modelDecoders and in the matching ref
 * of models.decoderRefs. Rename all three together. The export name is also used as text by that
 * ref.
 */
export const jobSearchResponseDecoder = defineDecoder(
  "JobSearchResponse",
  jobSearchResponseSchema,
  jobSearchAnswerKinds,
);
export const aggregationDecoder = defineDecoder("Aggregation", aggregationSchema);
/**
 * jsHitKinds comes from the records module, not from the schemas, so the ref can take the same
 * list without loading a schema.
 */
export const jsHitDecoder = defineDecoder("JSHit", jsHitSchema, jsHitKinds);
export const jsCompanyDecoder = defineDecoder("JSCompany", jsCompanySchema);
export const profileDecoder = defineDecoder("BaseProfileResponseV3", profileSchema);
/**
 * The kinds are given as an array literal, repeated in models.decoderRefs; keep the two alike.
 */
export const profileSummaryCountsDecoder = defineDecoder("ProfileSummaryCounts", profileSummaryCountsSchema, [
  ProfileSummaryCountsType,
]);
export const jobAlertItemDecoder = defineDecoder("JobAlertItem", jobAlertItemSchema);
export const languangesRatingDecoder = defineDecoder("LanguangesRating", languangesRatingSchema);
export const resumeFileDecoder = defineDecoder("ResumeFile", resumeFileSchema);
/**
 * The schema turns a JSON array of country and nationality pairs into two lists, each sorted on
 * its own. The same index in both therefore need not belong to the same country: Malaysia and
 * Malaysian lead their lists, but the rest follow the order of their own names.
 */
export const countryListDecoder = defineDecoder("CountryNationalityLists", countryNationalityListsSchema);
/**
 * Decoded industries arrive already sorted, with id 447 last, so callers can show or store them as
 * they are.
 */
export const industryListDecoder = defineDecoder("IndustryListResponse", industryListResponseSchema);
/**
 * The decoded value is a plain array, not an object with a data field as for industries. An empty
 * array is accepted and gives an empty list.
 */
export const skillSuggestionsDecoder = defineDecoder("SkillSuggestionList", skillSuggestionListSchema);
export const userPreferenceSettingsDecoder = defineDecoder(
  "UserPreferenceSettings",
  userPreferenceSettingsSchema,
);
/**
 * A new decoder needs an entry in the table below as well as its export; the export alone does not
 * put it there.
 */
export const endorsementListDecoder = defineDecoder("EndorsementList", endorsementListSchema);

/** The shared records' decoders by name. */
export const modelDecoders = {
  JobSearchResponse: jobSearchResponseDecoder,
  Aggregation: aggregationDecoder,
  JSHit: jsHitDecoder,
  JSCompany: jsCompanyDecoder,
  BaseProfileResponseV3: profileDecoder,
  ProfileSummaryCounts: profileSummaryCountsDecoder,
  JobAlertItem: jobAlertItemDecoder,
  LanguangesRating: languangesRatingDecoder,
  ResumeFile: resumeFileDecoder,
  CountryNationalityLists: countryListDecoder,
  IndustryListResponse: industryListDecoder,
  SkillSuggestionList: skillSuggestionsDecoder,
  UserPreferenceSettings: userPreferenceSettingsDecoder,
  EndorsementList: endorsementListDecoder,
} as const;
