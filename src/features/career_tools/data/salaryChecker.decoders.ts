/*
 * Checks the JSON answers of the salary tools and reshapes them into the records the rest of the
 * feature uses. Each decoder wraps a zod schema; most rename snake_case keys and drop the ones
 * nobody reads in a `transform` after the check. The record types are inferred from these
 * decoders, so changing a transform's result changes those types too.
 */
import type { ParserUploadResume } from "@/core/models";
import { optBool, optInt, optList, optObject, optReal, optText, optTextList } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import { parsedResumeSchema } from "@/shared/resumes/parsedResumeSchemas";

// The salary checker's three answers. Keys listed but not kept are still checked for their JSON type, so a
// wrongly typed value fails the whole answer as it would anywhere else.

const optNumber = z.number().nullish();
/**
 * Accepts a string, null or a missing key. It serves keys that are checked and then dropped, so
 * its result reaches no record.
 */
const optTextKey = z.string().nullish();
/**
 * Entries may be null as well: ["a", null] passes, while [1] fails.
 */
const optTextArray = z.array(z.string().nullable()).nullish();

/**
 * The check and the result are two separate lists: a new field must be added to the object and to
 * the transform, or it is checked and then lost. The `Object.fromEntries` spreads give many
 * dropped keys the same check; for example "created": "today" fails because that key must be a
 * number. A key that is not listed at all is not checked.
 */
const salaryJobItemSchema = z
  .object({
    jobPostID: optInt,
    jobTitle: optText,
    upperSalary: optInt,
    lowerSalary: optInt,
    jobCity: optTextList,
    jobType: optTextList,
    work_remotely: optText,
    isVerified: optBool,
    benefits: optText,
    region: optTextList,
    company_logo: optText,
    companyName: optText,
    ...Object.fromEntries(
      [
        "upperCommissions",
        "lowerCommissions",
        "category_id",
        "brand_id",
        "created",
        "expiry",
        "createdSeltaro",
        "published",
        "is_featured",
        "is_walkin",
        "applied_count",
        "platform_id",
        "company_id",
      ].map((key) => [key, optNumber]),
    ),
    ...Object.fromEntries(
      ["jobRegion", "jobCountry", "jobLocation", "requiredSkills", "benefit_tags"].map((key) => [
        key,
        optTextArray,
      ]),
    ),
    ...Object.fromEntries(
      [
        "company",
        "banner",
        "jobCategoryPic",
        "apply_direct",
        "jobCategory",
        "status",
        "_id",
        "_score",
        "salary_currency",
        "salary_type",
        "salary_label",
        "salaryLabel",
        "company_slug",
        "company_privacy",
        "whatsapp_public",
        "lang",
        "is_fast_response",
        "is_highlighted",
        "accept_fresh_graduate",
        "responsibility",
        "requirement",
        "is_duduziru",
        "jobId",
        "apply_link",
      ].map((key) => [key, optTextKey]),
    ),
    premium: z.object({ expiry: optNumber, logo: optTextKey, banner_url: optTextKey }).nullish(),
    parentCompany: z.object({ companyID: optTextKey, slug: optTextKey }).nullish(),
  })
  .transform((v) => ({
    jobPostId: v.jobPostID,
    jobTitle: v.jobTitle,
    upperSalary: v.upperSalary,
    lowerSalary: v.lowerSalary,
    jobCity: v.jobCity,
    jobType: v.jobType,
    workRemotely: v.work_remotely,
    isVerified: v.isVerified,
    benefits: v.benefits,
    region: v.region,
    companyLogo: v.company_logo,
    companyName: v.companyName,
  }));

/**
 * The transform names the four keys to drop and keeps the rest, so a field added to this object
 * reaches the record by itself, unlike in the job item schema above.
 */
const salaryJobDetailSchema = z
  .object({
    jobTitle: optText,
    jobLocation: optText,
    description: optText,
    avgSalary: optInt,
    minSalary: optInt,
    maxSalary: optInt,
    desc: optTextKey,
    image: optTextKey,
    metaTitle: optTextKey,
    metaDescription: optTextKey,
  })
  .transform(({ desc: _d, image: _i, metaTitle: _t, metaDescription: _m, ...kept }) => kept);

export const salaryCheckResponseDecoder = defineDecoder(
  "SalaryCheckResponse",
  z.object({
    status: optBool,
    jobDetail: optObject(salaryJobDetailSchema),
    jobsList: optList(salaryJobItemSchema),
  }),
);

/**
 * Written by hand because the schema refers to itself, and TypeScript cannot infer the type of a
 * constant from its own initializer.
 */
interface SalaryStatsShape {
  readonly average: number | null;
  readonly published: number | null;
  /**
   * Nested figures by name, each with the same shape and possibly further nesting; null when the
   * answer has none.
   */
  readonly otherState: Readonly<Record<string, SalaryStatsShape>> | null;
}

/**
 * `z.lazy` puts off building the object until the schema is first used; built directly, it would
 * read `salaryStatsSchema` before its initialization and throw. For {average: 5000.5, otherState:
 * {"A": {average: 4000}}} the result keeps 5000.5 and an entry "A" with average 4000, whose own
 * `otherState` is null. The `min` to `expired` keys are checked at every level but not kept.
 */
const salaryStatsSchema: z.ZodType<SalaryStatsShape> = z.lazy(() =>
  z
    .object({
      average: optReal,
      published: optInt,
      otherState: z.record(z.string(), salaryStatsSchema).nullish(),
      min: optNumber,
      max: optNumber,
      median: optNumber,
      "99percentiles": optNumber,
      expired: optNumber,
    })
    .transform((v) => ({ average: v.average, published: v.published, otherState: v.otherState ?? null })),
);

export const salaryAggregateDecoder = defineDecoder(
  "SalaryAggregate",
  z.object({ title: optText, location: optText, aggregation: optObject(salaryStatsSchema) }),
);

/**
 * Only the seven keys in the transform survive. The spread texts and the three numbers after them
 * are there for their type check alone.
 */
const hiringCompanySchema = z
  .object({
    company_slug: optText,
    company_name: optText,
    logo: optText,
    verified: optBool,
    industry: optText,
    jobs_vacancies: optInt,
    company_size: optText,
    ...Object.fromEntries(
      [
        "id",
        "location",
        "company_type",
        "description",
        "page_meta_ms",
        "page_meta_en_sl",
        "page_meta_en_ov",
        "page_meta_zh",
      ].map((key) => [key, optTextKey]),
    ),
    reviews: optNumber,
    photos: optNumber,
    external_id: optNumber,
  })
  .transform((v) => ({
    slug: v.company_slug,
    name: v.company_name,
    logo: v.logo,
    verified: v.verified,
    industry: v.industry,
    jobsVacancies: v.jobs_vacancies,
    companySize: v.company_size,
  }));

/**
 * The page position and the companies are separate, optional parts. The item counts in the
 * pagination are checked and then dropped, leaving `currentPage` and `totalPages`.
 */
export const hiringCompaniesDecoder = defineDecoder(
  "HiringCompaniesResponse",
  z.object({
    pagination: optObject(
      z
        .object({
          current_page: optInt,
          total_pages: optInt,
          total_items: optNumber,
          items_per_page: optNumber,
        })
        .transform((v) => ({ currentPage: v.current_page, totalPages: v.total_pages })),
    ),
    companies: optList(hiringCompanySchema),
  }),
);

/**
 * Decodes to a bare boolean. `success` may have any type without failing the answer, but only a
 * literal true counts: "true", 1 and a missing key all give false.
 */
export const featureFeedbackReplyDecoder = defineDecoder(
  "FeatureFeedbackReply",
  z.object({ success: z.unknown().optional() }).transform((v) => v.success === true),
);

/** What the parse of a kept resume found; a "parsed" that is not an object reads as nothing found. */
export const parsedResumeDecoder = defineDecoder(
  "MatcherParsedResume",
  z
    .object({
      parsed: z.preprocess(
        (value) => (typeof value === "object" && value !== null && !Array.isArray(value) ? value : null),
        parsedResumeSchema.nullable(),
      ),
    })
    .transform((v): ParserUploadResume => ({ parsed: v.parsed ?? null })),
);
