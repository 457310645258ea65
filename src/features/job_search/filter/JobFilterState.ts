/*
 * Holds what is picked in a filter sheet until it is handed back as a search request. The
 * constructor reads the request into flags, salary fields and category ids, and builds tick lists
 * of locations and companies with help from the facets. Job type, education, remote work, industry
 * and salary choices change only those fields, while location, company, date, radius and fresh
 * graduate choices replace the working copy at once. Calling done brings both halves together in
 * one request. MobX makes the state observable, so views can follow it.
 */
import { makeAutoObservable } from "mobx";
import type { Aggregation, GroupedData } from "@/core/models";
import {
  copyJobSearchRequest,
  type JobSearchRequest,
  type SelectionBucket,
  type SelectionPair,
} from "@/shared/search/jobSearchRequest";
import { jobSearchRequestsEqual } from "@/shared/search/jobSearchRequestJson";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { collapseAndCapitalize } from "@/shared/search/searchText";
import { type IndustryGroup, industryGroupLabel } from "../results/filterChips";
import {
  DATE_POSTED_OPTIONS,
  type DatePostedOption,
  DEFAULT_LOCATIONS,
  datePostedValue,
  EDUCATION_ROWS,
  educationValue,
  FILTER_OPTIONS,
  type FilterOptionKind,
  JOB_TYPE_ROWS,
  jobTypeValue,
  radiusKm,
  type SearchRadiusOption,
} from "./filterOptions";

/**
 * The fresh graduate choice has no flag, since it is kept directly on the working request.
 */
type FlagKind = Exclude<FilterOptionKind, "freshGraduate">;

/**
 * Used both to read the request's educations into flags and to write them back, so one table keeps
 * the two directions in step.
 */
const EDUCATION_INDEX: Record<string, 1 | 2 | 3 | 4 | 5> = {
  primarySchool: 1,
  secondarySchool: 2,
  diploma: 3,
  degree: 4,
  masterPhd: 5,
};
/**
 * Only done uses this table; the constructor reads the same numbers as literals, so a change here
 * must be made there too.
 */
const JOB_TYPE_INDEX: Record<string, 1 | 2 | 3> = { fullTime: 1, partTime: 2, internShip: 3 };

/** Merges fresh buckets into a kept selection list: kept pairs keep their place, fresh flags win by key. */
export function mergeSelection(
  kept: readonly SelectionPair[] | undefined,
  fresh: readonly SelectionPair[],
): SelectionPair[] {
  if (!kept || kept.length === 0) return [...fresh];
  // With A (ticked) and B kept, and B (ticked) and C fresh, the result is A and B, both ticked: A
  // has no fresh match and stays as it was, B takes the fresh flag but keeps its old bucket, and C
  // is left out.
  return kept.map((pair) => {
    const match = fresh.find((f) => f.bucket.key === pair.bucket.key);
    return match ? { bucket: pair.bucket, selected: match.selected } : pair;
  });
}

/**
 * Turns the null fields of a facet into undefined, the form a selection bucket uses for a missing
 * value.
 */
const bucket = (data: GroupedData): SelectionBucket => ({
  key: data.key ?? undefined,
  count: data.count ?? undefined,
  name: data.name ?? undefined,
});

export interface FilterDone {
  readonly request: JobSearchRequest;
  readonly changed: boolean;
}

export interface FilterAnalytics {
  filterOptionSelected(filterType: string, option: string): void;
  buttonClick(filterType: string, option: string): void;
  reset(): void;
}

/**
 * The state of the filter sheet. It works on its own copy of the results' request: choices change only
 * that copy, and `done` hands it back; a dismissed sheet leaves the results' request as it was.
 */
export class JobFilterState {
  /**
   * Replaced by a new copy on every change and not edited in place, which is why it can start as
   * the same object as original.
   */
  working: JobSearchRequest;
  readonly original: JobSearchRequest;
  flags: Record<FlagKind, boolean> = {
    fullTime: false,
    partTime: false,
    internShip: false,
    workFromHome: false,
    hybrid: false,
    primarySchool: false,
    secondarySchool: false,
    diploma: false,
    degree: false,
    masterPhd: false,
  };
  selectedCategoryIds: number[] = [];
  industriesExpanded = false;
  companiesExpanded = false;
  companiesTouched = false;
  salaryCurrency = "MYR";
  salaryAmount = "";
  radiusHidden = false;
  private reported = false;

  constructor(
    request: JobSearchRequest,
    readonly industryGroups: readonly IndustryGroup[],
    readonly aggregations: Aggregation | null | undefined,
    readonly hasProfile: boolean,
    readonly profileUserId: number,
    private readonly analytics?: FilterAnalytics,
  ) {
    this.original = request;
    this.working = request;
    const jobType = request.jobType ?? [];
    this.flags.fullTime = jobType.includes(jobTypeValue(1));
    this.flags.partTime = jobType.includes(jobTypeValue(2));
    this.flags.internShip = jobType.includes(jobTypeValue(3));
    this.flags.workFromHome = request.remoteText === "Yes";
    // Either field marks hybrid, because remoteText holds a single value: with both remote choices
    // on, done puts "Yes" there and "Hybrid" in workHybrid.
    this.flags.hybrid = request.remoteText === "Hybrid" || request.workHybrid === "Hybrid";
    const educations = request.educations ?? [];
    for (const kind of EDUCATION_ROWS) {
      this.flags[kind as FlagKind] = educations.includes(educationValue(EDUCATION_INDEX[kind]));
    }
    if ((request.categoryIDs ?? []).length > 0) this.selectedCategoryIds = [...(request.categoryIDs ?? [])];
    // The request's "RM" is "MYR" in the sheet; done turns it back. A request without a currency
    // starts at "MYR".
    this.salaryCurrency = request.salaryCurrency === "RM" ? "MYR" : (request.salaryCurrency ?? "MYR");
    this.salaryAmount = request.lowerSalary !== undefined ? String(request.lowerSalary) : "";
    this.rebuildSelections();
    // Called after every field has its value, since MobX covers only fields that exist by then.
    // The type argument names the private fields, which TypeScript would otherwise refuse as keys.
    // Those set to false are left untracked.
    makeAutoObservable<JobFilterState, "analytics" | "reported">(this, {
      industryGroups: false,
      aggregations: false,
      original: false,
      analytics: false,
      reported: false,
    });
  }

  /** The location and company lists, rebuilt from the facets with the flags already held. */
  rebuildSelections(): void {
    // Location rows come from the fixed default list; the facets only add counts, matched without
    // regard to case. "Selangor" finds the facet "selangor", and a state with no facet counts 0.
    const states = this.aggregations?.groupByState ?? [];
    const locations = (this.working.location ?? []).map((l) => l.toLowerCase());
    const freshLocations = DEFAULT_LOCATIONS.map((key) => ({
      bucket: {
        key,
        count: states.find((s) => (s.key ?? "").toLowerCase() === key.toLowerCase())?.count ?? 0,
      },
      selected: locations.includes(key.toLowerCase()),
    }));
    const slugs = this.working.parentCompanySlug ?? [];
    // Spread into a new array first, because sort works in place and would reorder the facets
    // themselves.
    const freshCompanies = [...(this.aggregations?.groupByParentSlug ?? [])]
      .sort((a, b) => (a.name ?? "").localeCompare(b.name ?? ""))
      .map((data) => ({ bucket: bucket(data), selected: slugs.includes(data.key ?? "") }));
    // Ticks come from the request's location and slug lists, so a kept selection cannot override
    // them where a fresh pair has the same key.
    this.working = copyJobSearchRequest(this.working, {
      selectedLocations: mergeSelection(this.working.selectedLocations, freshLocations),
      selectedCompanies: mergeSelection(this.working.selectedCompanies, freshCompanies),
    });
  }

  get locationRows(): readonly SelectionPair[] {
    return (this.working.selectedLocations ?? []).slice(0, 5);
  }

  locationLabel(pair: SelectionPair): string {
    return collapseAndCapitalize(pair.bucket.key ?? "");
  }

  get companyRows(): readonly SelectionPair[] {
    const list = [...(this.working.selectedCompanies ?? [])];
    // Until the first toggle, ticked companies lead: A, B, C with C ticked shows C, A, B. From
    // then on the list keeps its own order, so later toggles do not move rows under the user's
    // finger.
    const ordered = this.companiesTouched
      ? list
      : [...list.filter((p) => p.selected), ...list.filter((p) => !p.selected)];
    // The expanded list is also cut, at 20 rows.
    return ordered.slice(0, this.companiesExpanded ? 20 : 5);
  }

  /** The link to the rest of the companies, while some of them are not shown. */
  get showCompaniesMore(): boolean {
    return !this.companiesExpanded && (this.working.selectedCompanies ?? []).length > 5;
  }

  expandCompanies(): void {
    this.companiesExpanded = true;
  }

  expandIndustries(): void {
    this.industriesExpanded = true;
  }

  get sortedIndustryGroups(): readonly IndustryGroup[] {
    const selected = (g: IndustryGroup) => g.values.some((v) => this.selectedCategoryIds.includes(v));
    return [...this.industryGroups].sort((a, b) => {
      const sa = selected(a) ? 0 : 1;
      const sb = selected(b) ? 0 : 1;
      // Selected groups get 0 and the others 1, so they come first; a difference of 0 falls
      // through to the order of the labels.
      return sa - sb || industryGroupLabel(a).localeCompare(industryGroupLabel(b));
    });
  }

  get shownIndustryGroups(): readonly IndustryGroup[] {
    const sorted = this.sortedIndustryGroups;
    return this.industriesExpanded ? sorted : sorted.slice(0, 5);
  }

  isIndustrySelected(group: IndustryGroup): boolean {
    // One chosen id is enough, so a request that holds only part of a group's categories shows the
    // group as ticked.
    return group.values.some((v) => this.selectedCategoryIds.includes(v));
  }

  industryCount(group: IndustryGroup): number {
    const buckets = this.aggregations?.groupByCategory ?? [];
    // Adds up the counts of the group's ids, with 0 for an id that has no facet. Facet keys are
    // text, so they are parsed before they are compared.
    return group.values.reduce(
      (sum, id) => sum + (buckets.find((b) => Number.parseInt(b.key ?? "0", 10) === id)?.count ?? 0),
      0,
    );
  }

  optionCount(kind: FlagKind): string {
    // An empty text means no count is known, which the two remote options also give when their
    // facet is missing; the other options then show 0.
    if (!this.aggregations) return "";
    if (kind === "workFromHome") return String(this.aggregations.workRemotely?.count ?? "");
    if (kind === "hybrid") return String(this.aggregations.workHybrid?.count ?? "");
    const buckets =
      (JOB_TYPE_ROWS.includes(kind) ? this.aggregations.jobType : this.aggregations.education) ?? [];
    // Takes the first facet whose key contains the option's label, ignoring case, so a key with
    // more text around the label still counts.
    const label = FILTER_OPTIONS[kind].labelText.toLowerCase();
    return String(buckets.find((b) => (b.key ?? "").toLowerCase().includes(label))?.count ?? 0);
  }

  toggleFlag(kind: FlagKind): void {
    // Changes the flag alone; the request learns of it in done. The event is sent for unticking as
    // well as ticking.
    this.flags[kind] = !this.flags[kind];
    this.analytics?.filterOptionSelected(FILTER_OPTIONS[kind].filterType, FILTER_OPTIONS[kind].optionValue);
  }

  toggleIndustry(group: IndustryGroup): void {
    // Unticking removes every id of the group, even those another group also lists; ticking adds
    // only the missing ones, so no id is added twice.
    if (this.isIndustrySelected(group)) {
      this.selectedCategoryIds = this.selectedCategoryIds.filter((id) => !group.values.includes(id));
    } else {
      this.selectedCategoryIds = [
        ...this.selectedCategoryIds,
        ...group.values.filter((v) => !this.selectedCategoryIds.includes(v)),
      ];
    }
    this.analytics?.filterOptionSelected("job_industry_filter", group.slug);
  }

  toggleLocation(label: string): void {
    const pairs = (this.working.selectedLocations ?? []).map((pair) =>
      (pair.bucket.key ?? "").toLowerCase() === label.toLowerCase()
        ? { ...pair, selected: !pair.selected }
        : pair,
    );
    // A radius is kept for at most one ticked location. The second tick removes it from the copy,
    // so going back to one location does not restore it.
    this.radiusHidden = pairs.filter((p) => p.selected).length >= 2;
    this.working = copyJobSearchRequest(this.working, {
      selectedLocations: pairs,
      ...(this.radiusHidden ? { radius: undefined } : {}),
    });
    this.analytics?.filterOptionSelected("Location", label);
  }

  toggleCompany(key: string, name: string): void {
    this.companiesTouched = true;
    const pairs = (this.working.selectedCompanies ?? []).map((pair) =>
      (pair.bucket.key ?? "").toLowerCase() === key.toLowerCase()
        ? { ...pair, selected: !pair.selected }
        : pair,
    );
    this.working = copyJobSearchRequest(this.working, { selectedCompanies: pairs });
    this.analytics?.filterOptionSelected("Company", name);
  }

  toggleFreshGraduate(): void {
    this.working = copyJobSearchRequest(this.working, {
      acceptFreshGraduate: !(this.working.acceptFreshGraduate ?? false),
    });
    this.analytics?.filterOptionSelected("job_attribute_filter", "fresh_graduate");
  }

  chooseRadius(option: SearchRadiusOption, longLabel: string): void {
    const radius = this.working.radius;
    // Without a radius there is no point to measure from, so the choice is ignored and no event is
    // sent.
    if (!radius) return;
    this.analytics?.buttonClick("location_filter", longLabel);
    this.working = copyJobSearchRequest(this.working, { radius: { ...radius, distance: radiusKm(option) } });
  }

  get datePostedOptions(): readonly DatePostedOption[] {
    return DATE_POSTED_OPTIONS.filter((o) => o !== "haveNotSeen" || this.hasProfile);
  }

  isDateTicked(option: DatePostedOption): boolean {
    // Unseen jobs leave the created field undefined, which is also the value of "anyTime".
    // Checking excludeViewedJob in both branches keeps the two from being ticked together.
    if (option === "haveNotSeen") return this.working.excludeViewedJob !== undefined;
    return this.working.excludeViewedJob === undefined && datePostedValue(option) === this.working.created;
  }

  chooseDate(option: DatePostedOption): boolean {
    // The report returned below uses up the first comparison: after "last7d" and then "anyTime",
    // done still says changed, although the date is back where it began.
    this.analytics?.buttonClick("date_posted_filter", datePostedValue(option) ?? "any-time");
    if (option === "haveNotSeen") {
      this.working = copyJobSearchRequest(this.working, {
        created: undefined,
        excludeViewedJob: { userID: this.profileUserId },
      });
    } else {
      this.working = copyJobSearchRequest(this.working, {
        created: datePostedValue(option),
        excludeViewedJob: undefined,
      });
    }
    return this.changeReport();
  }

  get isRadiusShown(): boolean {
    return !this.radiusHidden && this.working.radius !== undefined;
  }

  setSalaryAmount(text: string): void {
    // Keeps digits only and drops leading zeros: "02500" becomes "2500", and "0" becomes an empty
    // text, meaning no lower limit.
    this.salaryAmount = text.replace(/\D/g, "").replace(/^0+/, "");
  }

  setSalaryCurrency(code: string): void {
    this.salaryCurrency = code;
  }

  /** Whether the request differs from the one the sheet opened with; every later report says true. */
  private changeReport(): boolean {
    if (this.reported) return true;
    this.reported = true;
    // Compares the working copy only, so flags, salary and industries count once done has written
    // them there.
    return !jobSearchRequestsEqual(this.original, this.working);
  }

  /**
   * The search's own locations that the sheet has no row for (a town typed on the search screen): nothing
   * in the sheet can untick them, so "done" keeps them.
   */
  private unlistedLocations(): string[] {
    // Whole names are compared, ignoring case: "Petaling Jaya, Selangor" has no row and is kept,
    // while an unticked "Selangor" has one and is dropped.
    const rows = (this.working.selectedLocations ?? []).map((pair) => (pair.bucket.key ?? "").toLowerCase());
    return (this.working.location ?? []).filter((location) => !rows.includes(location.toLowerCase()));
  }

  /** Writes the choices into the copy and hands it back. */
  done(): FilterDone {
    const amount = this.salaryAmount;
    const currency = this.salaryCurrency === "MYR" ? "RM" : this.salaryCurrency;
    const jobType = (["fullTime", "partTime", "internShip"] as const)
      .filter((k) => this.flags[k])
      .map((k) => jobTypeValue(JOB_TYPE_INDEX[k]));
    const educations = EDUCATION_ROWS.filter((k) => this.flags[k as FlagKind]).map((k) =>
      educationValue(EDUCATION_INDEX[k]),
    );
    const workRemotely = [
      ...(this.flags.workFromHome ? ["Yes"] : []),
      ...(this.flags.hybrid ? ["Hybrid"] : []),
    ];
    const selectedLocations = (this.working.selectedLocations ?? [])
      .filter((p) => p.selected)
      .map((p) => p.bucket.key ?? "");
    const stations = this.working.stationIds ?? [];
    // Ticked rows decide the location when there are any and replace typed towns. Otherwise a
    // station search keeps its whole location list, and other searches keep just the locations
    // without a row. The amount "0" can still arrive here from a request whose lowerSalary is 0,
    // and is then sent as no limit.
    let request = copyJobSearchRequest(this.working, {
      salaryCurrency: currency,
      lowerSalary: amount !== "" && amount !== "0" ? Number.parseInt(amount, 10) : undefined,
      jobType: jobType.length > 0 ? jobType : undefined,
      remoteText: this.flags.workFromHome ? "Yes" : undefined,
      workHybrid: this.flags.hybrid ? "Hybrid" : undefined,
      workRemotely: workRemotely.length > 0 ? workRemotely : undefined,
      educations: educations.length > 0 ? educations : undefined,
      categoryIDs: this.selectedCategoryIds.length > 0 ? [...this.selectedCategoryIds] : undefined,
      location:
        selectedLocations.length > 0
          ? selectedLocations
          : stations.length > 0
            ? [...(this.working.location ?? [])]
            : this.unlistedLocations(),
      parentCompanySlug: (this.working.selectedCompanies ?? [])
        .filter((p) => p.selected)
        .map((p) => p.bucket.key ?? ""),
    });
    // A date limit sorts by date, replacing the sort the search came with.
    if (request.created !== undefined) request = copyJobSearchRequest(request, { sort: "date" });
    // Ticking a state turns a station search into a search by state, so the stations are dropped.
    if (selectedLocations.length > 0) request = copyJobSearchRequest(request, { stationIds: undefined });
    // Must come before the report, which compares the working copy with the original.
    this.working = request;
    const changed = this.changeReport();
    return { request, changed };
  }

  /** Clears every choice; nothing is searched until "done". */
  reset(): void {
    this.analytics?.reset();
    for (const key of Object.keys(this.flags) as FlagKind[]) this.flags[key] = false;
    this.selectedCategoryIds = [];
    this.salaryCurrency = "MYR";
    this.salaryAmount = "";
    const input = this.original;
    const stations = input.stationIds ?? [];
    // Starts from the opening request, not the working copy, so choices made in the sheet do not
    // carry over. Its locations are passed on only when there are stations.
    const fresh = newJobSearchRequest({
      term: input.term,
      stationIds: input.stationIds,
      location: stations.length > 0 ? input.location : undefined,
    });
    // Companies are unticked rather than removed, so the list keeps its order and names. The
    // radius returns to 20 km around the same point; a search opened without one stays without.
    this.working = copyJobSearchRequest(fresh, {
      size: input.size,
      selectedCompanies: (this.working.selectedCompanies ?? []).map((p) => ({ ...p, selected: false })),
      sort: input.sort,
      radius: input.radius ? { ...input.radius, distance: 20 } : undefined,
    });
    // Works out the ticks again from the fresh request, now that the copy has been replaced.
    this.rebuildSelections();
  }
}
