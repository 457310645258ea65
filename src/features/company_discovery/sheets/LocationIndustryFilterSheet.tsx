/*
 * Shows a sheet with one location and one industry to pick, and holds the picks until they are
 * applied. The sheet builds one LocationIndustryFilterState from its inputs; a tapped pill calls a
 * choose method, which sets its field, recounts the active filters and reports an event key. Being
 * an observer, the sheet redraws its pills and count from those fields. Reset restores the
 * unfiltered picks and leaves the sheet open, while apply closes it and passes both picks on
 * together.
 */
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ObservableField } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppButton, SelectablePill } from "@/ui";
import {
  type CompanyFilterOption,
  type CompanyLocationFilter,
  companyLocationFilters,
  filterCount,
  newAllFilterOption,
} from "../data/filters";

/**
 * The two tap callbacks run while the sheet is still open, before anything is applied. The sheet
 * calls onClose from the close icon alone, so an opener that needs to know about applying must use
 * onApply.
 */
export interface LocationIndustryFilterInputs {
  readonly initialLocation: CompanyLocationFilter;
  readonly initialIndustry: CompanyFilterOption;
  readonly industryOptions: readonly CompanyFilterOption[];
  readonly onReset: () => void;
  readonly onApply: (location: CompanyLocationFilter, industry: CompanyFilterOption) => void;
  readonly onLocationChosen: (eventKey: string) => void;
  readonly onIndustryToggled: (eventKey: string) => void;
  readonly onClose?: () => void;
}

/** The sheet's working copy: nothing reaches the opener before apply. */
export class LocationIndustryFilterState {
  readonly chosenLocation: ObservableField<CompanyLocationFilter>;
  readonly chosenIndustry: ObservableField<CompanyFilterOption>;
  /**
   * Derived from the two fields above, and not kept in step automatically: code that sets either
   * of them must call recount afterwards.
   */
  readonly selectedFilterCount: ObservableField<number>;

  constructor(private readonly inputs: LocationIndustryFilterInputs) {
    this.chosenLocation = new ObservableField(inputs.initialLocation);
    this.chosenIndustry = new ObservableField(inputs.initialIndustry);
    // Counted from the initial picks, so the first render already shows the right number.
    this.selectedFilterCount = new ObservableField(
      filterCount(inputs.initialLocation, inputs.initialIndustry),
    );
  }

  /**
   * Reads both fields afresh instead of adding or subtracting one, so swapping one location for
   * another cannot make the number drift.
   */
  private recount(): void {
    this.selectedFilterCount.set(filterCount(this.chosenLocation.value, this.chosenIndustry.value));
  }

  chooseLocation(location: CompanyLocationFilter): void {
    this.chosenLocation.set(location);
    this.recount();
    this.inputs.onLocationChosen(location.eventKey);
  }

  /**
   * Replaces the earlier industry, as one can be held at a time. Tapping the pill already chosen
   * keeps it and reports again; a label "Banking" gives category_banking_selected.
   */
  chooseIndustry(industry: CompanyFilterOption): void {
    this.chosenIndustry.set(industry);
    this.recount();
    this.inputs.onIndustryToggled(`category_${industry.label.toLowerCase()}_selected`);
  }

  /**
   * The label for the all option comes from the caller, which keeps translation out of this class.
   * onReset runs last, once the fields and the count are back at their starting point; onApply is
   * not called.
   */
  reset(allLabel: string): void {
    // The first entry of the list is what reset selects, so reordering companyLocationFilters
    // would change the result.
    this.chosenLocation.set(companyLocationFilters[0] as CompanyLocationFilter);
    this.chosenIndustry.set(newAllFilterOption(allLabel));
    this.recount();
    this.inputs.onReset();
  }

  apply(): void {
    this.inputs.onApply(this.chosenLocation.value, this.chosenIndustry.value);
  }
}

/**
 * The all entry is translated; the other locations show the label they carry.
 */
const locationLabel = (location: CompanyLocationFilter) =>
  location.member === "all" ? translateKey("filter.all") : location.label;

/** One location and one industry, chosen as pills; apply closes the sheet first, then hands the choice back. */
export const LocationIndustryFilterSheet = observer(function LocationIndustryFilterSheet(props: {
  inputs: LocationIndustryFilterInputs;
  close: () => void;
}) {
  // The initializer runs once per mount, so redraws keep the picks. Inputs passed in later do not
  // reach this state; a new mount is needed for new initial values.
  const [state] = useState(() => new LocationIndustryFilterState(props.inputs));
  // Reading the value during render is what makes the observer redraw when the count changes. At 0
  // the count line is left out.
  const count = state.selectedFilterCount.value;
  return (
    <div
      data-testid="company-filter-sheet"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "4px 4px 0" }}>
        <IconButton
          aria-label={translateKey("close")}
          data-testid="company-filter-close"
          onClick={() => {
            // Leaves without calling apply, so the picks made here are dropped.
            props.close();
            props.inputs.onClose?.();
          }}
        >
          <CloseIcon />
        </IconButton>
      </div>
      <div style={{ padding: "0 16px" }}>
        <b style={{ fontSize: 16 }}>{translateKey("filter")}</b>
        {count > 0 && (
          <div
            data-testid="company-filter-count"
            style={{ color: "#005AC3", fontSize: 14, margin: "4px 0 16px" }}
          >
            {translateKey("filter.filter_selected", { count: String(count) })}
          </div>
        )}
      </div>
      <div style={{ flex: 1, overflowY: "auto", padding: 16 }}>
        <b style={{ fontSize: 14 }}>{translateKey("company.menu.location")}</b>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 4, margin: "8px 0 16px" }}>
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
        <b style={{ fontSize: 14 }}>{translateKey("profile.summary.company_industry")}</b>
        <div style={{ display: "flex", flexWrap: "wrap", gap: 4, marginTop: 8 }}>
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
      </div>
      <div style={{ display: "flex", gap: 10, padding: 16, borderTop: "1px solid #E5E7EB" }}>
        <div style={{ flex: 1 }}>
          <AppButton
            kind="BORDER"
            expand
            testId="company-filter-reset"
            label={translateKey("reset")}
            onPress={() => state.reset(translateKey("filter.all"))}
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton
            expand
            testId="company-filter-apply"
            label={translateKey("filter.apply_filter")}
            onPress={() => {
              props.close();
              // The handler still holds the state after the sheet is closed, so the picks can be
              // read here.
              state.apply();
            }}
          />
        </div>
      </div>
    </div>
  );
});
