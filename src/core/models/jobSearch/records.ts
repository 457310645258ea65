/*
 * Defines the immutable shapes of a job search answer and, for each, a runtime value type that
 * creates its records. The schemas pass parsed JSON to those types' create methods, and later
 * steps such as company masking derive changed records through the copy helpers instead of writing
 * to fields. Each interface is paired with a list of field names in its value type, so a new field
 * has to be added to both, and to the schema that reads it. Absent values are held as null
 * throughout. The kind lists at the end gather the value types for rebuilding decoded answers.
 */
import { copyValue, defineValueType, type ValueType } from "../value/valueType";

/**
 * One bucket of a facet. A null count means the service sent none, which differs from a count of
 * 0; groupedDataSchema keeps the two apart.
 */
export interface GroupedData {
  readonly key: string | null;
  readonly count: number | null;
  readonly name: string | null;
  readonly value: number | null;
  readonly id: number | null;
}

/**
 * Facet counts for a search. A null list is a facet that was absent, while an empty list is one
 * that came without buckets; aggregationToJson preserves the difference.
 */
export interface Aggregation {
  readonly companyPostedDate: readonly GroupedData[] | null;
  readonly groupByState: readonly GroupedData[] | null;
  readonly groupByCompany: readonly GroupedData[] | null;
  readonly categoryName: readonly GroupedData[] | null;
  readonly jobType: readonly GroupedData[] | null;
  readonly education: readonly GroupedData[] | null;
  readonly groupByCategory: readonly GroupedData[] | null;
  readonly groupByParentSlug: readonly GroupedData[] | null;
  readonly industry: readonly GroupedData[] | null;
  readonly states: readonly GroupedData[] | null;
  readonly benefits: readonly GroupedData[] | null;
  readonly companyType: readonly GroupedData[] | null;
  readonly activelyHiring: readonly GroupedData[] | null;
  /**
   * This facet and workHybrid are single buckets, not lists, so they stay out of AGGREGATION_LISTS
   * and are handled by name wherever the lists are looped over.
   */
  readonly workRemotely: GroupedData | null;
  readonly workHybrid: GroupedData | null;
}

export interface JSCategory {
  /**
   * The wire spells this key "categoryID"; jsCategorySchema renames it.
   */
  readonly categoryId: number | null;
  readonly jobCategory: string | null;
}

export interface JSParentCompany {
  readonly slug: string | null;
}

export interface JSCompany {
  readonly companyId: number | null;
  readonly brandId: number | null;
  readonly logo: string | null;
  readonly name: string | null;
  readonly address: string | null;
  /**
   * maskHit leaves a company undisclosed unless this is exactly "public", so null, an empty text
   * or another letter case hides it too.
   */
  readonly privacy: string | null;
  readonly slug: string | null;
  /**
   * On a masked company this holds a translated label instead of a number, so it can't be relied
   * on as an identifier after masking.
   */
  readonly ssmNumber: string | null;
  readonly isVerified: boolean | null;
  readonly parent: JSParentCompany | null;
}

export interface JSDetails {
  /**
   * The closing time, with its unit told by its digit count. isExpiryPast reads null and 0 as a
   * job that stays open.
   */
  readonly expiry: number | null;
  readonly created: number | null;
  readonly createdSeltaro: number | null;
  readonly benefits: string | null;
  /** Any JSON value, kept as the service sent it. */
  readonly benefitTags: unknown;
  readonly requirement: string | null;
  readonly responsibility: string | null;
  /**
   * Unlike jobTags or the location lists, the elements can't be null: a null among them makes the
   * schema reject the answer.
   */
  readonly requiredSkills: readonly string[] | null;
  readonly applyLink: string | null;
  readonly ageLimit: string | null;
  readonly nationality: string | null;
  readonly crawlSource: string | null;
  readonly jobType: string | null;
  readonly published: number | null;
}

export interface JSPremium {
  /**
   * Zero has the opposite meaning here from the job's own expiry: isPastTimestamp takes it as
   * 1970, so the premium part is over. That function takes no null, so a caller has to settle that
   * case first.
   */
  readonly expiry: number | null;
  readonly bannerUrl: string | null;
  readonly logo: string | null;
}

/**
 * Each part is a list whose elements may themselves be null, so check both the list and the
 * element before using a text.
 */
export interface JSLocation {
  readonly address: readonly (string | null)[] | null;
  readonly state: readonly (string | null)[] | null;
  readonly city: readonly (string | null)[] | null;
  readonly country: readonly (string | null)[] | null;
}

export interface JSSalary {
  readonly currency: string | null;
  readonly salaryLabel: string | null;
  /**
   * The four amounts are read with optReal and keep their fractions, unlike the counts and ids,
   * which are cut to integers.
   */
  readonly upperSalary: number | null;
  readonly lowerSalary: number | null;
  readonly maxCommissions: number | null;
  readonly minCommissions: number | null;
}

export interface JSState {
  /** A text on the wire ("true"/"false"), not a boolean. */
  readonly workRemotely: string | null;
  readonly isFeatured: boolean | null;
  readonly isDuduziru: boolean | null;
  readonly acceptFreshGraduate: boolean | null;
}

export interface JSMeta {
  readonly rank: number | null;
  readonly reciprocalRank: number | null;
  readonly isPinned: boolean | null;
}

export interface JSSimilar {
  readonly jobType: string | null;
  readonly jobIDs: readonly number[] | null;
  readonly parentJobID: number | null;
}

/** The parts a search hit shares with a job's details answer. */
export interface JobPostParts {
  readonly jobPostId: number | null;
  readonly jobTitle: string | null;
  readonly jobTags: readonly (string | null)[] | null;
  readonly jobType: readonly (string | null)[] | null;
  readonly category: JSCategory | null;
  readonly company: JSCompany | null;
  readonly details: JSDetails | null;
  readonly premium: JSPremium | null;
  readonly location: JSLocation | null;
  readonly salary: JSSalary | null;
  readonly state: JSState | null;
  readonly similar: JSSimilar | null;
}

/**
 * The meta part belongs to search hits alone; fields that a job's details answer also has go in
 * JobPostParts.
 */
export interface JSHit extends JobPostParts {
  readonly meta: JSMeta | null;
}

export interface JobSearchResponse {
  readonly total: number | null;
  /**
   * May be null straight after decoding; maskUndisclosedCompanies replaces null with an empty
   * list.
   */
  readonly hits: readonly JSHit[] | null;
  readonly searchVersion: string | null;
  readonly searchDuration: number | null;
  readonly searchID: string | null;
  readonly aggregations: Aggregation | null;
}

/**
 * The facets that hold a list of buckets. The value type and aggregationToJson both loop over
 * these names, so a list facet missing here would be left out of both. The "as const" keeps the
 * names as literals, which lets a[name] be typed as a bucket list.
 */
const AGGREGATION_LISTS = [
  "companyPostedDate",
  "groupByState",
  "groupByCompany",
  "categoryName",
  "jobType",
  "education",
  "groupByCategory",
  "groupByParentSlug",
  "industry",
  "states",
  "benefits",
  "companyType",
  "activelyHiring",
] as const;

/**
 * Of the value types defined here, this one and AggregationType set valueEquality; they are also
 * the two with exported equals and hash helpers.
 */
export const GroupedDataType = defineValueType<GroupedData>(
  "GroupedData",
  ["key", "count", "name", "value", "id"],
  {
    valueEquality: true,
  },
);
/**
 * Each list facet becomes an entry such as { name: "states", list: true }, while the two single
 * buckets are given as plain names.
 */
export const AggregationType = defineValueType<Aggregation>(
  "Aggregation",
  [...AGGREGATION_LISTS.map((name) => ({ name, list: true })), "workRemotely", "workHybrid"],
  { valueEquality: true },
);
export const JSCategoryType = defineValueType<JSCategory>("JSCategory", ["categoryId", "jobCategory"]);
export const JSParentCompanyType = defineValueType<JSParentCompany>("JSParentCompany", ["slug"]);
export const JSCompanyType = defineValueType<JSCompany>("JSCompany", [
  "companyId",
  "brandId",
  "logo",
  "name",
  "address",
  "privacy",
  "slug",
  "ssmNumber",
  "isVerified",
  "parent",
]);
/**
 * Kept as one array so that the full field list and the print list can't drift apart. It is
 * inferred as string[], so the compiler doesn't catch a misspelled name here.
 */
const DETAILS_FIELDS = [
  "expiry",
  "created",
  "createdSeltaro",
  "benefits",
  "benefitTags",
  "requirement",
  "responsibility",
  "requiredSkills",
  "applyLink",
  "ageLimit",
  "nationality",
  "crawlSource",
  "jobType",
  "published",
];
/**
 * The print list is derived by exclusion: a field added to DETAILS_FIELDS is printed too unless it
 * is named in this filter.
 */
export const JSDetailsType = defineValueType<JSDetails>("JSDetails", DETAILS_FIELDS, {
  print: DETAILS_FIELDS.filter((f) => f !== "requiredSkills" && f !== "published"),
});
export const JSPremiumType = defineValueType<JSPremium>("JSPremium", ["expiry", "bannerUrl", "logo"]);
export const JSLocationType = defineValueType<JSLocation>(
  "JSLocation",
  ["address", "state", "city", "country"],
  {
    print: ["state", "city"],
  },
);
/**
 * The print list stops at the salary bounds and leaves out both commission amounts.
 */
export const JSSalaryType = defineValueType<JSSalary>(
  "JSSalary",
  ["currency", "salaryLabel", "upperSalary", "lowerSalary", "maxCommissions", "minCommissions"],
  { print: ["currency", "salaryLabel", "upperSalary", "lowerSalary"] },
);
export const JSStateType = defineValueType<JSState>("JSState", [
  "workRemotely",
  "isFeatured",
  "isDuduziru",
  "acceptFreshGraduate",
]);
export const JSMetaType = defineValueType<JSMeta>("JSMeta", ["rank", "reciprocalRank", "isPinned"]);
export const JSSimilarType = defineValueType<JSSimilar>("JSSimilar", ["jobType", "jobIDs", "parentJobID"]);
/**
 * Holds the JobPostParts names plus "meta"; as with DETAILS_FIELDS, the print list below is
 * filtered from it.
 */
const HIT_FIELDS = [
  "jobPostId",
  "jobTitle",
  "jobTags",
  "jobType",
  "category",
  "company",
  "details",
  "premium",
  "location",
  "salary",
  "state",
  "meta",
  "similar",
];
export const JSHitType = defineValueType<JSHit>("JSHit", HIT_FIELDS, {
  print: HIT_FIELDS.filter((f) => f !== "similar"),
});
export const JobSearchResponseType = defineValueType<JobSearchResponse>(
  "JobSearchResponse",
  ["total", "hits", "searchVersion", "searchDuration", "searchID", "aggregations"],
  { print: ["total", "hits", "searchVersion", "searchDuration", "searchID"] },
);

/**
 * Every record kind a search hit holds, and a whole search answer. The decoding worker's answer loses the
 * kinds on the way; a decoder that lists them has it rebuilt here without loading its schema.
 */
export const jsHitKinds: readonly ValueType[] = [
  JSHitType,
  JSCategoryType,
  JSCompanyType,
  JSParentCompanyType,
  JSDetailsType,
  JSPremiumType,
  JSLocationType,
  JSSalaryType,
  JSStateType,
  JSMetaType,
  JSSimilarType,
];
/**
 * Spreads jsHitKinds, so a record kind added for hits is included here as well. A kind used only
 * outside the hits, as the aggregation ones are, has to be listed here directly.
 */
export const jobSearchAnswerKinds: readonly ValueType[] = [
  JobSearchResponseType,
  AggregationType,
  GroupedDataType,
  ...jsHitKinds,
];

/**
 * The second argument may be any value, so callers can compare without narrowing its type first.
 */
export const aggregationEquals = (a: Aggregation, b: unknown): boolean => AggregationType.equals(a, b);
export const aggregationHash = (a: Aggregation): number => AggregationType.hash(a);
export const groupedDataEquals = (a: GroupedData, b: unknown): boolean => GroupedDataType.equals(a, b);
export const groupedDataHash = (a: GroupedData): number => GroupedDataType.hash(a);

/** An aggregation with every facet absent: stands for "no counts". */
export const emptyAggregation = (): Aggregation =>
  AggregationType.create({
    companyPostedDate: null,
    groupByState: null,
    groupByCompany: null,
    categoryName: null,
    jobType: null,
    education: null,
    groupByCategory: null,
    groupByParentSlug: null,
    industry: null,
    states: null,
    benefits: null,
    companyType: null,
    activelyHiring: null,
    workRemotely: null,
    workHybrid: null,
  });

/**
 * Writes the same five keys that groupedDataSchema reads, with nulls written out instead of
 * dropped.
 */
export const groupedDataToJson = (g: GroupedData): Record<string, string | number | null> => ({
  key: g.key,
  count: g.count,
  name: g.name,
  value: g.value,
  id: g.id,
});

/**
 * Turns the facets into plain JSON data under the keys aggregationSchema reads, so the result can
 * be decoded again by aggregationFromJson.
 */
export function aggregationToJson(a: Aggregation): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // The optional call skips only an absent list: null gives null, [] stays [], and a list of two
  // buckets gives two plain objects.
  for (const name of AGGREGATION_LISTS) out[name] = a[name]?.map(groupedDataToJson) ?? null;
  out.workRemotely = a.workRemotely ? groupedDataToJson(a.workRemotely) : null;
  out.workHybrid = a.workHybrid ? groupedDataToJson(a.workHybrid) : null;
  return out;
}

/** The same response with another hit list. */
export const copyWithHits = (response: JobSearchResponse, hits: readonly JSHit[] | null): JobSearchResponse =>
  JobSearchResponseType.create({ ...response, hits });

/** The same hit with a new title and/or company; a value not given keeps the old one. */
export const copyJSHit = (
  hit: JSHit,
  changes: { readonly jobTitle?: string | null; readonly company?: JSCompany | null },
): JSHit => copyValue(JSHitType, hit, changes, true);

/** The same company with a new logo, name, ssmNumber and/or isVerified; not given keeps the old value. */
export const copyJSCompany = (
  company: JSCompany,
  changes: {
    readonly logo?: string | null;
    readonly name?: string | null;
    readonly ssmNumber?: string | null;
    readonly isVerified?: boolean | null;
  },
): JSCompany => copyValue(JSCompanyType, company, changes, true);

export type CompanySlugRef = JSParentCompany;
