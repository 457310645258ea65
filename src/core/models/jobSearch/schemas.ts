/*
 * Checks the JSON of a job search answer and turns it into the value-type records. Parsing works
 * from the inside out: each nested object is validated and passed to its type's create before the
 * object around it is built. Missing keys and nulls become null, but one value of the wrong JSON
 * type, however deep, fails the whole parse. Object schemas drop keys they don't name, so a new
 * service field stays invisible until it is added here and to its record. Where wire and record
 * names differ, the transform renames the key.
 */
import { z } from "@/core/models/json/zod";
import { anyJson, optBool, optInt, optList, optObject, optReal, optText, optTextList } from "../json/read";
import {
  type Aggregation,
  AggregationType,
  type GroupedData,
  GroupedDataType,
  type JobSearchResponse,
  JobSearchResponseType,
  type JSCategory,
  JSCategoryType,
  type JSCompany,
  JSCompanyType,
  type JSDetails,
  JSDetailsType,
  type JSHit,
  JSHitType,
  type JSLocation,
  JSLocationType,
  type JSMeta,
  JSMetaType,
  type JSParentCompany,
  JSParentCompanyType,
  type JSPremium,
  JSPremiumType,
  type JSSalary,
  JSSalaryType,
  type JSSimilar,
  JSSimilarType,
  type JSState,
  JSStateType,
} from "./records";

/**
 * An empty object is accepted and gives a bucket with five null fields. Counts, values and ids are
 * cut towards zero, so a count of 3.7 becomes 3.
 */
export const groupedDataSchema: z.ZodType<GroupedData, unknown> = z
  .object({ key: optText, count: optInt, name: optText, value: optInt, id: optInt })
  .transform((v) => GroupedDataType.create(v));

/**
 * The list may be absent but its elements may not: a null bucket inside it fails the parse.
 */
const bucketList = optList(groupedDataSchema);

/**
 * The keys match the record's field names, so the parsed object goes to create without renaming. A
 * new facet needs a line here as well as in AGGREGATION_LISTS or beside the two single buckets.
 */
export const aggregationSchema: z.ZodType<Aggregation, unknown> = z
  .object({
    companyPostedDate: bucketList,
    groupByState: bucketList,
    groupByCompany: bucketList,
    categoryName: bucketList,
    jobType: bucketList,
    education: bucketList,
    groupByCategory: bucketList,
    groupByParentSlug: bucketList,
    industry: bucketList,
    states: bucketList,
    benefits: bucketList,
    companyType: bucketList,
    activelyHiring: bucketList,
    workRemotely: optObject(groupedDataSchema),
    workHybrid: optObject(groupedDataSchema),
  })
  .transform((v) => AggregationType.create(v));

const jsCategorySchema: z.ZodType<JSCategory, unknown> = z
  .object({ categoryID: optInt, jobCategory: optText })
  .transform((v) => JSCategoryType.create({ categoryId: v.categoryID, jobCategory: v.jobCategory }));

// The parent's "companyID" is checked to be a text but not kept.
export const jsParentCompanySchema: z.ZodType<JSParentCompany, unknown> = z
  .object({ slug: optText, companyID: optText })
  .transform((v) => JSParentCompanyType.create({ slug: v.slug }));

/**
 * Only companyID is spelt differently from the record, so it is taken out and renamed while the
 * rest passes through. Without that step companyId would not be set.
 */
export const jsCompanySchema: z.ZodType<JSCompany, unknown> = z
  .object({
    companyID: optInt,
    brandId: optInt,
    logo: optText,
    name: optText,
    address: optText,
    privacy: optText,
    slug: optText,
    ssmNumber: optText,
    isVerified: optBool,
    parent: optObject(jsParentCompanySchema),
  })
  .transform(({ companyID, ...rest }) => JSCompanyType.create({ companyId: companyID, ...rest }));

/**
 * benefitTags is the one field whose JSON type isn't checked, so any shape gets through and its
 * users have to test it themselves.
 */
const jsDetailsSchema: z.ZodType<JSDetails, unknown> = z
  .object({
    expiry: optInt,
    created: optInt,
    createdSeltaro: optInt,
    benefits: optText,
    benefitTags: anyJson,
    requirement: optText,
    responsibility: optText,
    requiredSkills: optList(z.string()),
    applyLink: optText,
    ageLimit: optText,
    nationality: optText,
    crawlSource: optText,
    jobType: optText,
    published: optInt,
  })
  .transform((v) => JSDetailsType.create(v));

const jsPremiumSchema: z.ZodType<JSPremium, unknown> = z
  .object({ expiry: optInt, bannerUrl: optText, logo: optText })
  .transform((v) => JSPremiumType.create(v));

/**
 * optTextList lets single elements be null, so ["Selangor", null] is kept as it stands, with
 * positions unchanged.
 */
const jsLocationSchema: z.ZodType<JSLocation, unknown> = z
  .object({ address: optTextList, state: optTextList, city: optTextList, country: optTextList })
  .transform((v) => JSLocationType.create(v));

const jsSalarySchema: z.ZodType<JSSalary, unknown> = z
  .object({
    currency: optText,
    salaryLabel: optText,
    upperSalary: optReal,
    lowerSalary: optReal,
    maxCommissions: optReal,
    minCommissions: optReal,
  })
  .transform((v) => JSSalaryType.create(v));

// "jobPriority" and "isFastResponse" are checked to be booleans but not kept.
const jsStateSchema: z.ZodType<JSState, unknown> = z
  .object({
    workRemotely: optText,
    isFeatured: optBool,
    isDuduziru: optBool,
    acceptFreshGraduate: optBool,
    jobPriority: optBool,
    isFastResponse: optBool,
  })
  .transform(({ jobPriority: _p, isFastResponse: _f, ...kept }) => JSStateType.create(kept));

const jsMetaSchema: z.ZodType<JSMeta, unknown> = z
  .object({ rank: optReal, reciprocalRank: optReal, isPinned: optBool })
  .transform((v) => JSMetaType.create(v));

/**
 * Job ids are cut to integers, so 12.9 becomes 12. Adding 0 turns the -0 that Math.trunc gives for
 * -0.5 into a plain 0. A null id in the list fails the parse.
 */
const jsSimilarSchema: z.ZodType<JSSimilar, unknown> = z
  .object({
    jobType: optText,
    jobIDs: optList(z.number().transform((n) => Math.trunc(n) + 0)),
    parentJobID: optInt,
  })
  .transform((v) => JSSimilarType.create(v));

/** The keys a search hit shares with a job's details answer, read the same way in both. */
export const jobPostFields = {
  jobPostID: optInt,
  jobTitle: optText,
  jobTags: optTextList,
  jobType: optTextList,
  category: optObject(jsCategorySchema),
  company: optObject(jsCompanySchema),
  details: optObject(jsDetailsSchema),
  premium: optObject(jsPremiumSchema),
  location: optObject(jsLocationSchema),
  salary: optObject(jsSalarySchema),
  state: optObject(jsStateSchema),
  similar: optObject(jsSimilarSchema),
};

/**
 * Adds meta to the shared fields and renames jobPostID to the record's jobPostId. Changing
 * jobPostFields therefore changes how hits are read, along with anything else built on it.
 */
export const jsHitSchema: z.ZodType<JSHit, unknown> = z
  .object({ ...jobPostFields, meta: optObject(jsMetaSchema) })
  .transform(({ jobPostID, ...rest }) => JSHitType.create({ jobPostId: jobPostID, ...rest }));

/**
 * Hits are parsed as one list, so a single malformed hit rejects the whole answer instead of being
 * skipped. An absent list stays null here.
 */
export const jobSearchResponseSchema: z.ZodType<JobSearchResponse, unknown> = z
  .object({
    total: optInt,
    hits: optList(jsHitSchema),
    searchVersion: optText,
    searchDuration: optInt,
    searchID: optText,
    aggregations: optObject(aggregationSchema),
  })
  .transform((v) => JobSearchResponseType.create(v));

/** Reads a job search answer; throws when the JSON breaks the reading rules. */
export const jobSearchResponseFromJson = (json: unknown): JobSearchResponse =>
  jobSearchResponseSchema.parse(json);
/**
 * Needs an object: null throws here, although a null "aggregations" key inside a search answer is
 * accepted as absent.
 */
export const aggregationFromJson = (json: unknown): Aggregation => aggregationSchema.parse(json);
export const jsHitFromJson = (json: unknown): JSHit => jsHitSchema.parse(json);
