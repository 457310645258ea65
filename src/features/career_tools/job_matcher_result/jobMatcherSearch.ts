import type { BaseProfileResponseV3, IndustryItem } from "@/core/models";
import { JOB_TYPES, SALARY_CURRENCIES } from "@/core/models/lookups/fixedLists";
import { copyJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { jobSearchRequestToJson } from "@/shared/search/jobSearchRequestJson";
import { countryOf, type JobMatcherLocations } from "./jobMatcherLocations";

// The job matcher's criteria from the stored profile and the one search page they ask for.

export const MATCHES_PER_PAGE = 20;
const MAX_PAGES = 5;

export interface JobMatcherCriteria {
  readonly jobTitle: string;
  readonly currency: string;
  readonly salaryText: string;
  readonly skills: readonly string[];
  readonly jobType: string;
  readonly location: JobMatcherLocations;
  /** Comma-separated places, read only for the location "other". */
  readonly otherLocations: string;
  readonly excludeCrawlJob: boolean;
}

/** The criteria a profile gives; a profile without a job preference gives the defaults. */
export function criteriaFromProfile(
  profile: BaseProfileResponseV3 | null,
  location: JobMatcherLocations,
): JobMatcherCriteria {
  const preference = profile?.preference ?? null;
  return {
    jobTitle: preference?.preferredJobTitle ?? "",
    currency: preference?.expectedSalaryCurrency || "MYR",
    salaryText: preference?.expectedSalary || "2500",
    skills: profile?.skills ?? [],
    jobType: preference?.preferredJobType ?? "",
    location,
    otherLocations: "",
    excludeCrawlJob: false,
  };
}

/** The name of the profile's preferred industry ("" when it names none of the list). */
export function preferredIndustryName(
  profile: BaseProfileResponseV3 | null,
  industries: readonly IndustryItem[],
): string {
  const text = (profile?.preference?.preferredJobCategory ?? "").trim();
  if (!/^\d+$/.test(text)) return "";
  const id = Number.parseInt(text, 10);
  return industries.find((industry) => industry.id === id)?.name ?? "";
}

/** The expected salary as a whole number: 2500 when the text is not one. */
export function expectedAmount(salaryText: string): number {
  return /^\d+$/.test(salaryText.trim()) ? Number.parseInt(salaryText.trim(), 10) : 2500;
}

/** One page of matches: a copy of the kept request with the criteria, the amount already in ringgit. */
export function matchedJobsRequest(
  kept: JobSearchRequest,
  criteria: JobMatcherCriteria,
  page: number,
  amountInRinggit: number,
): JobSearchRequest {
  const places =
    criteria.location === "other" ? criteria.otherLocations.split(",").map((place) => place.trim()) : [];
  const country = countryOf(criteria.location);
  return copyJobSearchRequest(kept, {
    term: criteria.jobTitle,
    size: MATCHES_PER_PAGE,
    from: (page - 1) * MATCHES_PER_PAGE,
    location: places,
    jobType: criteria.jobType ? [criteria.jobType] : [],
    salaryCurrency: "RM",
    lowerSalary: amountInRinggit,
    requiredSkills: [...criteria.skills],
    excludeCrawlJob: criteria.excludeCrawlJob,
    country,
  });
}

/** Pages the pager offers: at most five of twenty (a missing total counts as 1). */
export function matchedPageCount(total: number | null): number {
  return Math.min(Math.ceil((total ?? 1) / MATCHES_PER_PAGE), MAX_PAGES);
}

/**
 * The parameters of the result events: the request as sent, its skills cut to the first; what is neither
 * a text nor a number goes as its JSON text ("null", "true", "[...]").
 */
export function matchedJobsEventParams(request: JobSearchRequest): Record<string, string | number> {
  const json: Record<string, unknown> = {
    ...jobSearchRequestToJson(
      copyJobSearchRequest(request, { requiredSkills: (request.requiredSkills ?? []).slice(0, 1) }),
    ),
  };
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(json))
    params[key] =
      typeof value === "string" || typeof value === "number" ? value : JSON.stringify(value ?? null);
  return params;
}

/** The employment types the matcher offers. */
export const JOB_TYPE_OPTIONS: readonly string[] = JOB_TYPES;

/** The currencies an expected salary may be given in; others are converted to ringgit first. */
export const MATCHER_CURRENCIES: readonly string[] = SALARY_CURRENCIES;
