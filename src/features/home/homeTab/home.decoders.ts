/*
 * Turns raw records of three home lists into the objects the home works with. Each schema names
 * the fields to read and ends in a transform typed as the result, which `defineDecoder` then ties
 * to a name. `home.decoderRefs.ts` repeats both the export names and these name strings, so a
 * rename has to be made in both places.
 */
import type { PremiumBanner } from "@/core/models";
import { optBool, optInt, optList, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { CampaignEvent } from "./campaignIcon";
import type { PromotedCompany } from "./promotedCompanies";

/**
 * The record passes through unchanged; the transform's return type makes the compiler compare the
 * fields read with `PremiumBanner`.
 */
const premiumBannerSchema = z
  .object({
    imagePath: optText,
    linkUrl: optText,
    contentType: optText,
    status: optText,
    dateCreated: optInt,
    id: optInt,
    clicks: optInt,
    impression: optInt,
    platformId: optInt,
    client: optText,
    dimension: optText,
    placement: optText,
  })
  .transform((json): PremiumBanner => json);

/** One home banner of the "/banners" list. */
export const premiumBannerDecoder = defineDecoder("home.premiumBanner", premiumBannerSchema);

/**
 * The result is built field by field, which leaves out the title list, tagline and expiry date.
 * The nested industry becomes its name alone: `{ id: 4, name: "Banking" }` gives "Banking", and a
 * missing or null industry gives null.
 */
const promotedCompanySchema = z
  .object({
    companyId: optInt,
    totalJob: optInt,
    companyName: optText,
    companyLogo: optText,
    companySize: optText,
    banner: optText,
    companySlug: optText,
    newCompanyId: optText,
    isVerified: optBool,
    industry: z.object({ id: optInt, name: optText }).nullish(),
    isBrand: optBool,
    // Read for their types, not kept.
    companyTitle: optList(z.object({ title: optText, prefix: optText, value: optText })),
    tagline: optText,
    expiryDate: optText,
  })
  .transform(
    (json): PromotedCompany => ({
      companyId: json.companyId,
      totalJob: json.totalJob,
      companyName: json.companyName,
      companyLogo: json.companyLogo,
      companySize: json.companySize,
      banner: json.banner,
      companySlug: json.companySlug,
      newCompanyId: json.newCompanyId,
      isVerified: json.isVerified,
      industry: json.industry?.name ?? null,
      isBrand: json.isBrand,
    }),
  );

/** One company of "/company/top". */
export const promotedCompanyDecoder = defineDecoder("home.promotedCompany", promotedCompanySchema);

/**
 * Passed through unchanged like the banner, so a field added to `CampaignEvent` must be listed
 * here to be filled.
 */
const campaignEventSchema = z
  .object({
    id: optInt,
    eventName: optText,
    description: optText,
    status: optText,
    expirationDate: optInt,
    isCompleted: optBool,
  })
  .transform((json): CampaignEvent => json);

/** One campaign event of "/gamify/events". */
export const campaignEventDecoder = defineDecoder("home.campaignEvent", campaignEventSchema);
