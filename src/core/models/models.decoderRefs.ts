/*
 * Gives callers a reference to each shared decoder without loading the schemas with it. The
 * decoder module is imported as a type only, and its code sits behind a dynamic import. Each ref
 * names the export to find there, which typeof decoders describes to the compiler, and then the
 * decoder's own name.
 */
import { refsOf } from "@/core/network/decoding/decoderRef";
import { jobSearchAnswerKinds, jsHitKinds } from "./jobSearch/records";
import type * as decoders from "./models.decoders";
import { ProfileSummaryCountsType } from "./profile/profileSummaryCounts";

// The decoders of "./models.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./models.decoders"));

/**
 * The kinds list is the same constant that the decoder definition takes, so a change to it reaches
 * both.
 */
export const jobSearchResponseDecoder = ref(
  "jobSearchResponseDecoder",
  "JobSearchResponse",
  jobSearchAnswerKinds,
);
export const aggregationDecoder = ref("aggregationDecoder", "Aggregation");
export const jsHitDecoder = ref("jsHitDecoder", "JSHit", jsHitKinds);
export const jsCompanyDecoder = ref("jsCompanyDecoder", "JSCompany");
/**
 * The second argument follows the record's name, not the constant's; it equals the key in
 * modelDecoders.
 */
export const profileDecoder = ref("profileDecoder", "BaseProfileResponseV3");
/**
 * This kinds list is written out here and again at the decoder's definition, so a change must be
 * made in both.
 */
export const profileSummaryCountsDecoder = ref("profileSummaryCountsDecoder", "ProfileSummaryCounts", [
  ProfileSummaryCountsType,
]);
export const jobAlertItemDecoder = ref("jobAlertItemDecoder", "JobAlertItem");
export const languangesRatingDecoder = ref("languangesRatingDecoder", "LanguangesRating");
export const resumeFileDecoder = ref("resumeFileDecoder", "ResumeFile");
export const countryListDecoder = ref("countryListDecoder", "CountryNationalityLists");
export const industryListDecoder = ref("industryListDecoder", "IndustryListResponse");
export const skillSuggestionsDecoder = ref("skillSuggestionsDecoder", "SkillSuggestionList");
export const userPreferenceSettingsDecoder = ref("userPreferenceSettingsDecoder", "UserPreferenceSettings");
export const endorsementListDecoder = ref("endorsementListDecoder", "EndorsementList");
