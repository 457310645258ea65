/*
 * Lets the user pick one company location and one industry, and hands the pair to the opener when
 * apply is tapped. The state object copies the two initial choices into observable fields, and
 * each pick or reset writes those fields, recounts the active filters and then sends its callback.
 * The component draws the pills and the count line from the same fields. Pills are matched by
 * member or id rather than by object, so a newly built option still marks the pill that carries
 * the same id.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ObservableField } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { SelectablePill } from "@/ui";
import {
  type CompanyFilterOption,
  type CompanyLocationChoice,
  companyLocationFilters,
  filterCount,
  newAllFilterOption,
} from "../data/filters";
import { FilterGroup, FilterSheetFrame } from "../sheets/FilterSheetFrame";

export interface LocationIndustryFilterInputs {
  readonly initialLocation: CompanyLocationChoice;
  readonly initialIndustry: CompanyFilterOption;
  readonly industryOptions: readonly CompanyFilterOption[];
  /**
   * Called by reset after the fields have been rewritten; it carries no values.
   */
  readonly onReset: () => void;
  readonly onApply: (location: CompanyLocationChoice, industry: CompanyFilterOption) => void;
  /**
   * Told of each tap on a location pill as it happens, with that location's event key; the choice
   * itself is only handed over by apply.
   */
  readonly onLocationChosen: (eventKey: string) => void;
  readonly onIndustryToggled: (eventKey: string) => void;
  readonly onClose?: () => void;
}

/** The sheet's working copy: nothing reaches the opener before apply. */
export class LocationIndustryFilterState {
  readonly chosenLocation: ObservableField<CompanyLocationChoice>;
  readonly chosenIndustry: ObservableField<CompanyFilterOption>;
  /**
   * Derived from the two choices and stored beside them, so every method that writes a choice has
   * to call recount afterwards or the count line goes stale.
   */
  readonly selectedFilterCount: ObservableField<number>;

  constructor(private readonly inputs: LocationIndustryFilterInputs) {
    this.chosenLocation = new ObservableField(inputs.initialLocation);
    this.chosenIndustry = new ObservableField(inputs.initialIndustry);
    this.selectedFilterCount = new ObservableField(
      filterCount(inputs.initialLocation, inputs.initialIndustry),
    );
  }

  /**
   * Reads both fields back, so it must run after they are set; called earlier it would count the
   * previous choices.
   */
  private recount(): void {
    this.selectedFilterCount.set(filterCount(this.chosenLocation.value, this.chosenIndustry.value));
  }

  chooseLocation(location: CompanyLocationChoice): void {
    this.chosenLocation.set(location);
    this.recount();
    this.inputs.onLocationChosen(location.eventKey);
  }

  chooseIndustry(industry: CompanyFilterOption): void {
    this.chosenIndustry.set(industry);
    this.recount();
    // The key is built from the label in lower case, so an option labelled "Retail" reports
    // category_retail_selected. A relabelled or translated option therefore changes the key.
    this.inputs.onIndustryToggled(`category_${industry.label.toLowerCase()}_selected`);
  }

  /**
   * Both fields go back before the single recount. The location becomes the first entry of
   * companyLocationFilters, so that list must not be empty and its order matters. The industry
   * becomes a new option carrying the passed label.
   */
  reset(allLabel: string): void {
    this.chosenLocation.set(companyLocationFilters[0] as CompanyLocationChoice);
    this.chosenIndustry.set(newAllFilterOption(allLabel));
    this.recount();
    this.inputs.onReset();
  }

  apply(): void {
    this.inputs.onApply(this.chosenLocation.value, this.chosenIndustry.value);
  }
}

const locationLabel = (location: CompanyLocationChoice) =>
  location.member === "all" ? translateKey("filter.all") : location.label;

/** One location and one industry, chosen as pills. */
export const LocationIndustryFilterSheet = observer(function LocationIndustryFilterSheet(props: {
  inputs: LocationIndustryFilterInputs;
  close: () => void;
}) {
  // The initializer runs once per mount, so choices survive re-renders, and inputs passed later do
  // not reach this state.
  const [state] = useState(() => new LocationIndustryFilterState(props.inputs));
  const count = state.selectedFilterCount.value;
  return (
    <FilterSheetFrame
      testIdPrefix="company-filter"
      close={props.close}
      onClose={props.inputs.onClose}
      onReset={() => state.reset(translateKey("filter.all"))}
      onApply={() => state.apply()}
      header={
        count > 0 && (
          <div
            data-testid="company-filter-count"
            style={{ color: "#005AC3", fontSize: 14, margin: "4px 0 8px" }}
          >
            {translateKey("filter.filter_selected", { count: String(count) })}
          </div>
        )
      }
    >
      <FilterGroup title={translateKey("company.menu.location")}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 4 }}>
          {companyLocationFilters.map((location) => (
            <SelectablePill
              key={location.member}
              selected={state.chosenLocation.value.member === location.member}
              testId={`company-filter-location-${location.member}`}
              label={locationLabel(location)}
              onTap={() => state.chooseLocation(location)}
            />
          ))}
        </div>
      </FilterGroup>
      <FilterGroup title={translateKey("profile.summary.company_industry")} divided={false}>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 4 }}>
          {props.inputs.industryOptions.map((industry) => (
            <SelectablePill
              key={industry.id}
              selected={state.chosenIndustry.value.id === industry.id}
              testId={`company-filter-industry-${industry.id}`}
              label={industry.label}
              onTap={() => state.chooseIndustry(industry)}
            />
          ))}
        </div>
      </FilterGroup>
    </FilterSheetFrame>
  );
});
