/*
 * Turns a search request into the labelled chips of its active filters and the number on the
 * filter button. Industry groups are first parsed from remote JSON, then matched against the
 * request's category ids so that the industry chip can name them. Labels are translated when a
 * function is called, while the tables hold only translation keys. The chips and the number are
 * built in one pass but counted separately, because some filters add to just one of them.
 */
import type { JobSearchRequest, SelectionPair } from "@/shared/search/jobSearchRequest";
import { DEFAULT_LOCATIONS, datePostedLabel, datePostedOptionForValue } from "../filter/filterOptions";
import { EDUCATION_QUICK_OPTIONS } from "../filter/quickFilterOptions";
import { tr } from "../support/translate";

export type SearchFilterKind =
  | "salary"
  | "jobType"
  | "education"
  | "location"
  | "experience"
  | "company"
  | "date"
  | "industry"
  | "stations";

/**
 * The `Record` over the union makes the compiler reject a new kind until it has a title here.
 */
const FILTER_KIND_TITLES: Record<SearchFilterKind, string> = {
  salary: "filter.salary.title",
  jobType: "filter.job_type.title",
  education: "filter.education.title",
  location: "filter.location.title",
  experience: "filter.experience.title",
  company: "filter.companies.title",
  date: "filter.date_posted.title",
  industry: "filter.job_industry.title",
  stations: "suggestion.station",
};

export const filterKindTitle = (kind: SearchFilterKind): string => tr(FILTER_KIND_TITLES[kind]);

/** The word each kind contributes to the "remove_filter_<word>_no_result_srp" events. */
export const FILTER_KIND_EVENT_WORDS: Record<SearchFilterKind, string> = {
  salary: "salary",
  jobType: "job_type",
  education: "education",
  location: "location",
  experience: "experience",
  company: "company",
  date: "date",
  industry: "industry",
  stations: "station",
};

/**
 * `values` holds the category ids that are compared with a request's `categoryIDs`; `id` serves
 * only to choose the group's label.
 */
export interface IndustryGroup {
  readonly id: number | undefined;
  readonly slug: string;
  readonly values: readonly number[];
}

const INDUSTRY_KEYS: Record<number, string> = {
  451: "category.name.admin",
  452: "category.name.hotel",
  453: "category.name.cs",
  454: "category.name.retail",
  455: "category.name.building",
  456: "category.name.education",
  457: "category.name.accounting",
  458: "category.name.arts",
  459: "category.name.logistics",
  460: "category.name.media",
  461: "category.name.manufacturing",
  462: "category.name.it",
  463: "category.name.rnd",
  464: "category.name.health",
  465: "category.name.engineering",
  466: "category.name.agriculture",
  467: "category.name.security",
  468: "category.name.others",
  469: "category.name.sales",
  470: "category.name.fnb",
};

/**
 * An id that is missing or not in the table falls back to the "others" label: 462 gives
 * "category.name.it", while 999 and undefined both give "category.name.others".
 */
export function industryGroupLabelKey(id: number | undefined): string {
  return (id !== undefined && INDUSTRY_KEYS[id]) || "category.name.others";
}

export const industryGroupLabel = (group: IndustryGroup): string => tr(industryGroupLabelKey(group.id));

/** Reads the remote list of most-searched industry groups; anything unreadable gives no groups. */
export function industryGroupsFromJson(value: unknown): IndustryGroup[] {
  if (!Array.isArray(value)) return [];
  const groups: IndustryGroup[] = [];
  for (const entry of value) {
    // One entry that is not an object discards the whole list, including the groups already read.
    // A field of the wrong type inside an object is milder: it falls back to a default and the
    // group stays.
    if (!entry || typeof entry !== "object") return [];
    const map = entry as Record<string, unknown>;
    const id = typeof map.id === "number" ? Math.trunc(map.id) : undefined;
    const slug = typeof map.slug === "string" ? map.slug : "";
    // Values that are not numbers are dropped and the rest lose their fraction, so [12, "13",
    // 14.9] becomes [12, 14].
    const values = Array.isArray(map.values)
      ? map.values.filter((v): v is number => typeof v === "number").map((v) => Math.trunc(v))
      : [];
    groups.push({ id, slug, values });
  }
  return groups;
}

/**
 * One shared id is enough: a group with values [1, 2] is selected by `categoryIDs` [2, 9]. A group
 * with no values is never selected.
 */
export function isIndustryGroupSelected(request: JobSearchRequest, group: IndustryGroup): boolean {
  const ids = request.categoryIDs;
  if (!ids) return false;
  return group.values.some((value) => ids.includes(value));
}

/**
 * A selected pair without a key still yields an entry, so the length of the result is the number
 * of selected pairs. `buildFilterChips` relies on that length alone.
 */
export function selectedBucketKeys(pairs: readonly SelectionPair[] | undefined): string[] {
  return (pairs ?? []).filter((pair) => pair.selected).map((pair) => pair.bucket.key ?? "");
}

export function educationLabels(request: JobSearchRequest): string[] {
  return (request.educations ?? []).map((entry) => {
    // A value that is not among the quick options is shown as it stands in the request.
    const option = EDUCATION_QUICK_OPTIONS.find((o) => o.value === entry);
    return option ? tr(option.labelKey) : entry;
  });
}

export interface FilterChip {
  readonly kind: SearchFilterKind;
  readonly label: string;
}

/**
 * `activeFilterCount` may differ from `chips.length`: a radius is counted without a chip, and
 * stations get a chip without being counted.
 */
export interface FilterChipSummary {
  readonly chips: readonly FilterChip[];
  readonly activeFilterCount: number;
}

/**
 * Returns a plain boolean and so does not narrow the field for the compiler, which is why callers
 * still write `?? []` after it.
 */
const nonEmpty = (list: readonly unknown[] | undefined): boolean => list !== undefined && list.length > 0;

/** The chips of a request's active filters and the number the filter button shows. */
export function buildFilterChips(
  request: JobSearchRequest,
  industryGroups: readonly IndustryGroup[],
): FilterChipSummary {
  const chips: FilterChip[] = [];
  let count = 0;
  // A lower salary of 0 counts as no salary filter. With 3000 and no currency the label reads "RM
  // 3000".
  if (request.lowerSalary !== undefined && request.lowerSalary !== 0) {
    chips.push({ kind: "salary", label: `${request.salaryCurrency ?? "RM"} ${request.lowerSalary}` });
    count++;
  }
  const remoteYes = request.remoteText === "Yes";
  const hybrid = request.remoteText === "Hybrid" || request.workHybrid === "Hybrid";
  if (nonEmpty(request.jobType) || remoteYes || hybrid) {
    // Copied first, so that adding the remote and hybrid words does not change the request's own
    // array. Everything here shares one chip and counts once: ["Full-Time"] with `remoteText`
    // "Yes" gives two words, one chip and a count of 1.
    const parts = [...(request.jobType ?? [])];
    if (remoteYes) parts.push(tr("job.remote.wfh.title"));
    if (hybrid) parts.push(tr("job.tag.hybrid"));
    chips.push({ kind: "jobType", label: parts.join(", ") });
    count++;
  }
  if (nonEmpty(request.educations)) {
    chips.push({ kind: "education", label: educationLabels(request).join(", ") });
    count++;
  }
  if (nonEmpty(request.categoryIDs)) {
    const labels = industryGroups.filter((g) => isIndustryGroupSelected(request, g)).map(industryGroupLabel);
    chips.push({ kind: "industry", label: labels.join(", ") });
    count++;
  }
  if (request.radius) count++;
  const locations = request.location ?? [];
  // The comparison ignores case. A place that is neither a default location nor a selected pair
  // gives no location chip, but once the chip is shown its label lists every location of the
  // request.
  const hasDefaultLocation = locations.some((entry) =>
    DEFAULT_LOCATIONS.some((state) => state.toLowerCase() === entry.toLowerCase()),
  );
  if (hasDefaultLocation || selectedBucketKeys(request.selectedLocations).length > 0) {
    chips.push({ kind: "location", label: locations.join(", ") });
    count++;
  }
  // The label comes from `location`, since `stationIds` holds ids rather than names to show.
  if (nonEmpty(request.stationIds)) chips.push({ kind: "stations", label: locations.join(", ") });
  if (nonEmpty(request.parentCompanySlug)) {
    // The companies by the names the sheet listed them under; a slug only when the name is not known.
    const names = (request.parentCompanySlug ?? []).map(
      (slug) => request.selectedCompanies?.find((pair) => pair.bucket.key === slug)?.bucket.name || slug,
    );
    chips.push({ kind: "company", label: names.join(", ") });
    count++;
  }
  // These three flags share one chip and count once between them. Its kind is again "jobType", so
  // a request may carry two chips of that kind and `kind` cannot identify a chip uniquely.
  if (request.acceptFreshGraduate === true || request.hotJobs === true || request.urgentJob === true) {
    chips.push({ kind: "jobType", label: tr("filter.job_type.attribute.1") });
    count++;
  }
  // A posting date takes precedence over hiding viewed jobs, so at most one "date" chip is made
  // and counted.
  if (request.created !== undefined) {
    chips.push({ kind: "date", label: datePostedLabel(datePostedOptionForValue(request.created)) });
    count++;
  } else if (request.excludeViewedJob) {
    chips.push({ kind: "date", label: datePostedLabel("haveNotSeen") });
    count++;
  }
  return { chips, activeFilterCount: count };
}
