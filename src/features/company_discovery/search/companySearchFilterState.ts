/*
 * Keeps the picks made in the company search's filter sheet until they are applied, with the count
 * beside an option and the order the options are listed in. The initial values seed the observable
 * fields, the aggregations feed FilterCounts, and both together decide the first industry and
 * location orders. A choose or toggle method sets its field first and may then report an event
 * through a callback. Applying collects the fields into one values object for onApply, while reset
 * empties them and calls onReset. Lists are replaced by new arrays and not edited in place, since
 * the list fields compare by reference.
 */
import { ObservableField } from "@/core/framework";
import type { Aggregation, CompanyLocationFilter, GroupedData } from "@/core/models";
import {
  type BenefitOption,
  type BenefitOptionGroups,
  COMPANY_LOCATION_FILTERS,
  COMPANY_SIZE_FILTERS,
  COMPANY_TYPE_OPTIONS,
  type CompanySizeFilter,
  type CompanyTypeOption,
} from "@/features/company";
import type { CompanyFilterOption } from "../data/filters";
import type { CompanySearchFilterValues } from "./CompanySearchController";

export type BenefitType = "health" | "financial" | "paidTimeLeave" | "additional";

/**
 * For two rows the type and the option group's key differ: paidTimeLeave reads the group leave,
 * and additional reads other. Look a group up through this table and do not index
 * BenefitOptionGroups with the type.
 */
export const benefitTypes: readonly {
  readonly type: BenefitType;
  readonly title: string;
  readonly group: keyof BenefitOptionGroups;
  readonly allEventKey: string;
}[] = [
  { type: "health", title: "Health Benefits", group: "health", allEventKey: "benefit_all_health_select" },
  {
    type: "financial",
    title: "Financial Benefits",
    group: "financial",
    allEventKey: "benefit_all_financial_select",
  },
  {
    type: "paidTimeLeave",
    title: "Paid Time Leave",
    group: "leave",
    allEventKey: "benefit_all_paid_time_leave_select",
  },
  {
    type: "additional",
    title: "Additional Benefits",
    group: "other",
    allEventKey: "benefit_all_additional_select",
  },
];

/**
 * Object.keys is typed as string[], hence the casts. The order is that of the option tables, and
 * it also settles ties when locations are sorted by count.
 */
export const locationMembers = Object.keys(COMPANY_LOCATION_FILTERS) as CompanyLocationFilter[];
export const sizeMembers = Object.keys(COMPANY_SIZE_FILTERS) as CompanySizeFilter[];
export const companyTypeMembers = Object.keys(COMPANY_TYPE_OPTIONS) as CompanyTypeOption[];

/**
 * The null check must come first, because a null label has no replace to call. After the two fixed
 * keys, every space turns into an underscore: a label "A B" gives location_A_B_select.
 */
export const locationEventKey = (member: CompanyLocationFilter): string => {
  const label = COMPANY_LOCATION_FILTERS[member];
  if (label === null) return "location_all_select";
  if (member === "negerSembilan") return "location_Sembilan_select";
  return `location_${label.replace(/ /g, "_")}_select`;
};

export const sizeEventKey: Readonly<Record<CompanySizeFilter, string>> = {
  all: "size_all_select",
  below50: "size_below_50_select",
  in51To200: "size_51_200_select",
  in201To500: "size_201_500_select",
  above500: "size_above_500_select",
};

/**
 * A value with no bucket and a bucket with no count both read as 0, so callers need no check of
 * their own.
 */
const countOf = (bucket: GroupedData | undefined) => bucket?.count ?? 0;
const sum = (buckets: readonly GroupedData[]) => buckets.reduce((total, b) => total + (b.count ?? 0), 0);

/** The counts of the last first page, per filter value. */
export class FilterCounts {
  constructor(private readonly aggregations: Aggregation) {}

  industry(id: number): number {
    return countOf(this.aggregations.industry?.find((b) => b.id === id));
  }

  location(member: CompanyLocationFilter): number {
    const states = this.aggregations.states ?? [];
    // The total takes in just the buckets whose key is a known location label. Known labels with 5
    // and 3 plus an unlisted key with 4 give 8, not 12. The null label of the all entry is removed
    // first, and buckets with a null key are skipped.
    if (member === "all") {
      const labels = new Set(Object.values(COMPANY_LOCATION_FILTERS).filter((l) => l !== null));
      return sum(states.filter((b) => b.key !== null && labels.has(b.key as never)));
    }
    const label = COMPANY_LOCATION_FILTERS[member];
    // An exact match wins, even with a count of 0. Without one, wpKualaLumpur alone falls through
    // to the first bucket whose key contains "Kuala Lumpur"; other members end at 0.
    const exact = states.find((b) => b.key === label);
    if (exact || member !== "wpKualaLumpur") return countOf(exact);
    return countOf(states.find((b) => b.key?.includes("Kuala Lumpur")));
  }

  companyType(code: CompanyTypeOption): number {
    return countOf(this.aggregations.companyType?.find((b) => b.key === code));
  }

  benefit(key: string): number {
    return countOf(this.aggregations.benefits?.find((b) => b.key === key));
  }

  activelyHiring(): number {
    return sum(this.aggregations.activelyHiring ?? []);
  }
}

export interface CompanySearchFilterInputs {
  readonly initial: CompanySearchFilterValues;
  readonly industries: readonly CompanyFilterOption[];
  readonly benefitGroups: BenefitOptionGroups;
  readonly aggregations: Aggregation;
  readonly onReset: () => void;
  readonly onClose: () => void;
  readonly onApply: (values: CompanySearchFilterValues) => void;
  readonly onLocationChosen: (eventKey: string, member: string) => void;
  readonly onSizeChosen: (eventKey: string, value: string) => void;
  readonly onIndustryToggled: (eventKey: string, id: string, label: string) => void;
  readonly onBenefitToggled: (eventKey: string, label: string) => void;
  readonly onCompanyTypeToggled: (label: string) => void;
  readonly onActivelyHiringOn: (label: string) => void;
}

/**
 * A Set keeps the first of each key in the order met: a, b, a becomes a, b.
 */
const dropDuplicates = (keys: readonly string[]) => [...new Set(keys)];

/**
 * The filter sheet's working copy: nothing reaches the search before apply. A group the user never
 * touched hands back the very list it received, so the search can tell whether filters changed.
 */
export class CompanySearchFilterState {
  readonly chosenLocation: ObservableField<CompanyLocationFilter>;
  readonly chosenSize: ObservableField<CompanySizeFilter>;
  readonly chosenIndustries: ObservableField<readonly CompanyFilterOption[]>;
  readonly chosenBenefitKeys: ObservableField<readonly string[]>;
  readonly chosenCompanyTypes: ObservableField<readonly CompanyTypeOption[]>;
  readonly activelyHiringOn: ObservableField<boolean>;
  readonly industriesExpanded = new ObservableField(false);
  readonly locationsExpanded = new ObservableField(false);
  readonly benefitExpanded = new ObservableField<Readonly<Record<BenefitType, boolean>>>({
    health: false,
    financial: false,
    paidTimeLeave: false,
    additional: false,
  });
  readonly counts: FilterCounts;
  /**
   * The two orders are plain fields, so assigning them redraws nothing by itself. A view picks up
   * a new order when the matching expanded flag changes.
   */
  industryOrder: readonly CompanyFilterOption[];
  locationOrder: readonly CompanyLocationFilter[];

  constructor(private readonly inputs: CompanySearchFilterInputs) {
    // Two lists are equal here only if they are the same array. Ticking an option and unticking it
    // again therefore leaves a different list from the one received, even with the same contents.
    const identity = { equals: (a: unknown, b: unknown) => a === b };
    this.chosenLocation = new ObservableField(inputs.initial.location);
    this.chosenSize = new ObservableField(inputs.initial.size);
    this.chosenIndustries = new ObservableField(inputs.initial.industries, identity);
    this.chosenBenefitKeys = new ObservableField(inputs.initial.benefitKeys, identity);
    this.chosenCompanyTypes = new ObservableField(inputs.initial.companyTypes, identity);
    this.activelyHiringOn = new ObservableField(inputs.initial.activelyHiring);
    // The counts and the chosen location must be set before the two orders below, which read them.
    this.counts = new FilterCounts(inputs.aggregations);
    this.industryOrder = this.orderIndustries();
    this.locationOrder = this.orderLocations();
  }

  /** Those received first, then by count, highest first. */
  private orderIndustries(): readonly CompanyFilterOption[] {
    // Uses the industries received at the start, not the current ticks, so a fresh tick does not
    // move an option up when the list is expanded.
    const chosen = new Set(this.inputs.initial.industries.map((i) => i.id));
    // Sorts a copy, since sort changes its array and the options belong to the caller. The first
    // difference is 1, 0 or -1, and a 0 falls through to the counts: a received industry with
    // count 2 comes before another with count 9. Full ties keep the given order.
    return [...this.inputs.industries].sort(
      (a, b) =>
        Number(chosen.has(b.id)) - Number(chosen.has(a.id)) ||
        this.counts.industry(b.id) - this.counts.industry(a.id),
    );
  }

  /** `all` first, then the chosen one, then by count. */
  private orderLocations(): readonly CompanyLocationFilter[] {
    // Unlike the industries, this reads the current choice, so a location picked in the sheet
    // moves to second place at the next expand.
    const chosen = this.chosenLocation.value;
    const rest = locationMembers
      .filter((m) => m !== "all" && m !== chosen)
      .sort((a, b) => this.counts.location(b) - this.counts.location(a));
    // The split keeps `all` from being listed twice when it is itself the choice.
    return chosen === "all" ? ["all", ...rest] : ["all", chosen, ...rest];
  }

  expandIndustries(): void {
    // The order is renewed before the flag is set, so a view that reacts to the flag already reads
    // the new list.
    this.industryOrder = this.orderIndustries();
    this.industriesExpanded.set(true);
  }

  expandLocations(): void {
    this.locationOrder = this.orderLocations();
    this.locationsExpanded.set(true);
  }

  toggleBenefitGroup(type: BenefitType): void {
    // Builds a new record instead of flipping the flag in place, so the field sees a different
    // value.
    this.benefitExpanded.update((flags) => ({ ...flags, [type]: !flags[type] }));
  }

  toggleActivelyHiring(): void {
    const on = !this.activelyHiringOn.value;
    this.activelyHiringOn.set(on);
    // Turning the switch off is not reported.
    if (on) this.inputs.onActivelyHiringOn("Actively Hiring");
  }

  toggleIndustry(option: CompanyFilterOption): void {
    const chosen = this.chosenIndustries.value;
    // Matches by id, not by object, because a ticked entry may be a separate copy with the same
    // id. New ticks go to the end of the list.
    const ticked = chosen.some((i) => i.id === option.id);
    this.chosenIndustries.set(
      ticked ? chosen.filter((i) => i.id !== option.id) : [...chosen, { id: option.id, label: option.label }],
    );
    // Sent for ticking and unticking alike; a label "IT" gives category_it_selected.
    this.inputs.onIndustryToggled(
      `category_${option.label.toLowerCase()}_selected`,
      String(option.id),
      option.label,
    );
  }

  chooseLocation(member: CompanyLocationFilter): void {
    this.chosenLocation.set(member);
    this.inputs.onLocationChosen(locationEventKey(member), member);
  }

  chooseSize(member: CompanySizeFilter): void {
    this.chosenSize.set(member);
    // A size whose value is null or undefined is reported as "All".
    this.inputs.onSizeChosen(sizeEventKey[member], COMPANY_SIZE_FILTERS[member].value ?? "All");
  }

  toggleCompanyType(code: CompanyTypeOption): void {
    const chosen = this.chosenCompanyTypes.value;
    this.chosenCompanyTypes.set(chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code]);
    this.inputs.onCompanyTypeToggled(COMPANY_TYPE_OPTIONS[code]);
  }

  /** "checked", "unchecked" or "mixed" for a benefit group's select-all row. */
  groupState(options: readonly BenefitOption[]): "checked" | "unchecked" | "mixed" {
    // Looks at this group's keys alone, so picks in other groups do not matter. Of four options,
    // one chosen gives mixed and four give checked. Zero is tested first, which makes an empty
    // group unchecked and not checked.
    const chosen = options.filter((o) => this.chosenBenefitKeys.value.includes(o.key)).length;
    if (chosen === 0) return "unchecked";
    return chosen === options.length ? "checked" : "mixed";
  }

  /**
   * A mixed group is filled up, not cleared: with a and x chosen and a group of a and b, the
   * result is a, x, b. A second call then finds the group checked and leaves x. Filling is
   * reported; clearing returns before the callback.
   */
  toggleBenefitGroupAll(type: BenefitType): void {
    const info = benefitTypes.find((b) => b.type === type);
    if (!info) return;
    const keys = this.inputs.benefitGroups[info.group].map((o) => o.key);
    const chosen = this.chosenBenefitKeys.value;
    if (this.groupState(this.inputs.benefitGroups[info.group]) === "checked") {
      this.chosenBenefitKeys.set(dropDuplicates(chosen.filter((k) => !keys.includes(k))));
      return;
    }
    this.chosenBenefitKeys.set(dropDuplicates([...chosen, ...keys]));
    this.inputs.onBenefitToggled(info.allEventKey, "All");
  }

  /**
   * Keeps the other keys in their order and adds a new one at the end. The event goes out in both
   * directions.
   */
  toggleBenefit(option: BenefitOption): void {
    const chosen = this.chosenBenefitKeys.value;
    this.chosenBenefitKeys.set(
      dropDuplicates(
        chosen.includes(option.key) ? chosen.filter((k) => k !== option.key) : [...chosen, option.key],
      ),
    );
    this.inputs.onBenefitToggled(`benefit_${option.key}_select`, option.label);
  }

  /**
   * Puts the fields at their unfiltered values before onReset runs. The empty lists are new
   * arrays, so they differ by reference from lists received empty. The expanded flags and the two
   * orders stay as they are, and onApply is not called.
   */
  reset(): void {
    this.chosenLocation.set("all");
    this.chosenSize.set("all");
    this.chosenIndustries.set([]);
    this.chosenBenefitKeys.set([]);
    this.chosenCompanyTypes.set([]);
    this.activelyHiringOn.set(false);
    this.inputs.onReset();
  }

  values(): CompanySearchFilterValues {
    return {
      location: this.chosenLocation.value,
      size: this.chosenSize.value,
      industries: this.chosenIndustries.value,
      benefitKeys: this.chosenBenefitKeys.value,
      companyTypes: this.chosenCompanyTypes.value,
      activelyHiring: this.activelyHiringOn.value,
    };
  }

  apply(): void {
    this.inputs.onApply(this.values());
  }
}
