/**
 * The one request record of every job list. Immutable: `copyJobSearchRequest` makes changed copies; a key
 * given with `undefined` unsets that field, a key not given keeps it.
 */
export type SearchSort = "date" | "score" | "salary" | "relevance";

export const SEARCH_SORTS: readonly SearchSort[] = ["date", "score", "salary", "relevance"];

export interface GeoFilter {
  readonly distance: number;
  readonly lat: number;
  readonly lon: number;
}

export interface ViewedJobExclusion {
  readonly userID: number;
}

/** One facet bucket as the filter screen keeps it in its selection lists. */
export interface SelectionBucket {
  readonly key?: string;
  readonly count?: number;
  readonly name?: string;
}

export interface SelectionPair {
  readonly bucket: SelectionBucket;
  readonly selected: boolean;
}

export interface JobSearchRequest {
  readonly platformId: number;
  readonly app: string;
  readonly term?: string;
  readonly size?: number;
  readonly from?: number;
  readonly sort: SearchSort;
  readonly location?: readonly string[];
  readonly jobType?: readonly string[];
  readonly educations?: readonly string[];
  readonly salaryCurrency?: string;
  readonly lowerSalary?: number;
  readonly upperSalary?: number;
  readonly isHighOpportunity?: boolean;
  readonly acceptFreshGraduate?: boolean;
  readonly isFastResponse?: boolean;
  readonly hotJobs?: boolean;
  readonly urgentJob?: boolean;
  readonly companyName?: string;
  readonly companyIDs?: readonly number[];
  readonly brandId?: number;
  readonly jobIDs?: readonly number[];
  readonly ignoreExpiry?: boolean;
  readonly showAll?: boolean;
  readonly isDuduziru: boolean;
  readonly parentCompanySlug?: readonly string[];
  readonly language?: string;
  readonly radius?: GeoFilter;
  readonly created?: string;
  readonly country?: string;
  readonly categoryIDs?: readonly number[];
  readonly requiredSkills?: readonly string[];
  readonly excludeCrawlJob?: boolean;
  readonly groupByState?: boolean;
  readonly groupByCategory?: boolean;
  readonly groupByCompany?: boolean;
  readonly groupByCompanyPostedDate?: boolean;
  readonly groupByCategoryName?: boolean;
  readonly groupByJobType?: boolean;
  readonly groupByHighestEducation?: boolean;
  readonly groupByParentSlug?: boolean;
  readonly enablePinned?: boolean;
  readonly excludeViewedJob?: ViewedJobExclusion;
  readonly groupByRemote?: boolean;
  readonly groupByHybrid?: boolean;
  readonly nearPublicTransport: boolean;
  readonly stationIds?: readonly string[];
  readonly workRemotely?: readonly string[];
  // Kept beside the wire fields, never sent.
  /** "Yes" (work from home) or "Hybrid". */
  readonly remoteText?: string;
  /** "Hybrid" when hybrid work is chosen. */
  readonly workHybrid?: string;
  readonly selectedLocations?: readonly SelectionPair[];
  readonly selectedCompanies?: readonly SelectionPair[];
}

export type JobSearchRequestChanges = { -readonly [K in keyof JobSearchRequest]?: JobSearchRequest[K] };

/** The facets a results list asks for beside its jobs: the counts its filters show. */
export const RESULT_FACETS = {
  groupByState: true,
  groupByCategory: true,
  groupByCompanyPostedDate: true,
  groupByJobType: true,
  groupByHighestEducation: true,
  groupByParentSlug: true,
  groupByRemote: true,
  groupByHybrid: true,
} as const satisfies JobSearchRequestChanges;

/** The plain constructor: every field at its default (sort by date), as a server answer would give. */
export function createJobSearchRequest(fields: JobSearchRequestChanges = {}): JobSearchRequest {
  return copyJobSearchRequest(
    { platformId: 2, app: "orvantaprod", sort: "date", isDuduziru: false, nearPublicTransport: false },
    fields,
  );
}

export function copyJobSearchRequest(
  request: JobSearchRequest,
  changes: JobSearchRequestChanges,
): JobSearchRequest {
  const next: Record<string, unknown> = { ...request };
  for (const key of Object.keys(changes) as (keyof JobSearchRequest)[]) {
    const value = changes[key];
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return Object.freeze(next) as unknown as JobSearchRequest;
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };
