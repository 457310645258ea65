/*
 * Draws the filter sheet of the company search from a CompanySearchFilterState that is built once
 * from the inputs. Rows read their checked flags and counts from that state and send taps back to
 * it, so the component itself decides only order, collapsing and labels. Industries and locations
 * start cut to a few rows, while company types and benefits are sorted by descending count on
 * every render. Reset and apply go to the state object, whereas closing uses the callbacks given
 * by the caller.
 */
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Checkbox from "@mui/material/Checkbox";
import Radio from "@mui/material/Radio";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translateKey } from "@/core/i18n";
import { COMPANY_LOCATION_FILTERS, COMPANY_SIZE_FILTERS, COMPANY_TYPE_OPTIONS } from "@/features/company";
import { FilterGroup, FilterSheetFrame } from "../sheets/FilterSheetFrame";
import {
  benefitTypes,
  type CompanySearchFilterInputs,
  CompanySearchFilterState,
  companyTypeMembers,
  sizeMembers,
} from "./companySearchFilterState";

/**
 * Number of industry or location rows shown before the group is expanded. With 12 industries the
 * slice gives 5 rows, and SeeMore receives 12 - 5 = 7 and shows "+7".
 */
const COLLAPSED = 5;

/**
 * Gives the suffix with its own leading space, so 3 becomes " (3)" directly after the label. Zero
 * gives no suffix at all, not "(0)".
 */
const countText = (count: number) => (count >= 1 ? ` (${count})` : "");

/**
 * The whole row is one button, and the radio or checkbox inside is just its picture. The inner
 * input is kept out of the tab order and hidden from assistive technology, so keyboard and screen
 * reader users meet one control whose state comes from aria-pressed. Dropping either setting would
 * expose a second control that has no handler of its own.
 */
function OptionRow(props: {
  kind: "check" | "radio";
  checked: boolean;
  /**
   * Takes precedence over checked in aria-pressed. The "all" row of a benefit group is the one
   * place that passes it, when part of the group is chosen.
   */
  mixed?: boolean;
  label: string;
  /**
   * Undefined and zero both draw no number. The company size rows leave it out altogether.
   */
  count?: number;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={props.mixed ? "mixed" : props.checked}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        width: "100%",
        border: 0,
        background: "none",
        padding: "2px 0",
        textAlign: "start",
        fontSize: 14,
        color: "#1F2937",
        cursor: "pointer",
      }}
    >
      {props.kind === "radio" ? (
        <Radio checked={props.checked} size="small" tabIndex={-1} inputProps={{ "aria-hidden": true }} />
      ) : (
        <Checkbox
          checked={props.checked}
          indeterminate={props.mixed}
          size="small"
          tabIndex={-1}
          inputProps={{ "aria-hidden": true }}
        />
      )}
      <span
        style={{
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {props.label}
        {props.count !== undefined && countText(props.count)}
      </span>
    </button>
  );
}

/**
 * Callers may pass the list length minus COLLAPSED unchecked: a list of 5 gives 0 and a list of 3
 * gives -2, and both draw nothing. Callers also stop rendering it once their group is expanded, so
 * the component needs no expanded flag.
 */
function SeeMore(props: { extra: number; onTap: () => void; testId: string }) {
  if (props.extra <= 0) return null;
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        width: "100%",
        minHeight: 36,
        border: 0,
        background: "none",
        color: "#005AC3",
        fontWeight: 700,
        fontSize: 14,
        cursor: "pointer",
      }}
    >
      {`${translateKey("company.details.see_more")} +${props.extra}`}
    </button>
  );
}

/** The company search's filter sheet: a working copy of the six filters, handed back only by apply. */
export const CompanySearchFilterSheet = observer(function CompanySearchFilterSheet(props: {
  /**
   * The filter state reads this object just once, at mount. Passing a new object later changes the
   * onClose callback and the benefit groups read during render, but does not rebuild the choices
   * already held in the state.
   */
  inputs: CompanySearchFilterInputs;
  close: () => void;
}) {
  // The initializer function makes React build the state on the first render and keep it
  // afterwards. Constructing it directly in the body would throw away the user's unsaved choices
  // at the next redraw.
  const [s] = useState(() => new CompanySearchFilterState(props.inputs));
  const { inputs } = props;
  // Expanding replaces the slice with the full list in the same order, so the first five rows stay
  // where they were and the others appear below them.
  const industries = s.industriesExpanded.value ? s.industryOrder : s.industryOrder.slice(0, COLLAPSED);
  const locations = s.locationsExpanded.value ? s.locationOrder : s.locationOrder.slice(0, COLLAPSED);
  // The spread copies the imported list, because sort works in place and would otherwise reorder
  // it for every other user of the module. Larger counts come first, and equal counts keep their
  // original order: counts 2, 7, 2 put the second type first, then the first and the third.
  const types = [...companyTypeMembers].sort((a, b) => s.counts.companyType(b) - s.counts.companyType(a));
  return (
    <FilterSheetFrame
      testIdPrefix="company-search-filter"
      close={props.close}
      onClose={inputs.onClose}
      onReset={() => s.reset()}
      onApply={() => s.apply()}
    >
      <FilterGroup title={translateKey("company.search.actively.hiring.title")}>
        <OptionRow
          kind="check"
          testId="company-search-filter-hiring"
          checked={s.activelyHiringOn.value}
          label={translateKey("company.search.actively.hiring")}
          count={s.counts.activelyHiring()}
          onTap={() => s.toggleActivelyHiring()}
        />
      </FilterGroup>
      <FilterGroup
        title={translateKey("profile.summary.company_industry")}
        hint={translateKey("company.search.industry.hint")}
      >
        {industries.map((industry) => (
          <OptionRow
            key={industry.id}
            kind="check"
            testId={`company-search-filter-industry-${industry.id}`}
            checked={s.chosenIndustries.value.some((i) => i.id === industry.id)}
            label={industry.label}
            count={s.counts.industry(industry.id)}
            onTap={() => s.toggleIndustry(industry)}
          />
        ))}
        {!s.industriesExpanded.value && (
          <SeeMore
            testId="company-search-filter-industry-more"
            extra={s.industryOrder.length - COLLAPSED}
            onTap={() => s.expandIndustries()}
          />
        )}
      </FilterGroup>
      <FilterGroup
        title={translateKey("company.menu.location")}
        hint={translateKey("company.search.location.hint")}
      >
        {locations.map((member) => (
          <OptionRow
            key={member}
            kind="radio"
            testId={`company-search-filter-location-${member}`}
            checked={s.chosenLocation.value === member}
            label={`${COMPANY_LOCATION_FILTERS[member] ?? translateKey("filter.all")} `}
            count={s.counts.location(member)}
            onTap={() => s.chooseLocation(member)}
          />
        ))}
        {!s.locationsExpanded.value && (
          <SeeMore
            testId="company-search-filter-location-more"
            extra={s.locationOrder.length - COLLAPSED}
            onTap={() => s.expandLocations()}
          />
        )}
      </FilterGroup>
      <FilterGroup
        title={translateKey("company.search.type")}
        hint={translateKey("company.search.type.hint")}
      >
        {types.map((code) => (
          <OptionRow
            key={code}
            kind="check"
            testId={`company-search-filter-type-${code}`}
            checked={s.chosenCompanyTypes.value.includes(code)}
            label={COMPANY_TYPE_OPTIONS[code]}
            count={s.counts.companyType(code)}
            onTap={() => s.toggleCompanyType(code)}
          />
        ))}
      </FilterGroup>
      <FilterGroup title={translateKey("company.menu.size")} hint={translateKey("company.search.size.hint")}>
        {sizeMembers.map((member) => (
          <OptionRow
            key={member}
            kind="radio"
            testId={`company-search-filter-size-${member}`}
            checked={s.chosenSize.value === member}
            label={
              member === "all"
                ? translateKey("filter.all")
                : translateKey("company.menu.employees", { size: COMPANY_SIZE_FILTERS[member].label })
            }
            onTap={() => s.chooseSize(member)}
          />
        ))}
      </FilterGroup>
      <FilterGroup
        title={translateKey("company.details.benefit")}
        hint={translateKey("company.search.benefit.hint")}
      >
        {benefitTypes.map((info) => {
          // These arrays belong to the caller, so the group is copied before sorting. Sorting in
          // place would reorder the caller's data during a render. As with the company types,
          // higher counts come first and ties keep the given order.
          const options = [...inputs.benefitGroups[info.group]].sort(
            (a, b) => s.counts.benefit(b.key) - s.counts.benefit(a.key),
          );
          // Counts the chosen keys that occur in this group, not all chosen benefits. With 4
          // chosen overall and 1 of them here, the badge shows 1; at 0 the badge is left out. It
          // stays visible while the group is folded, so hidden choices can still be noticed.
          const chosen = options.filter((o) => s.chosenBenefitKeys.value.includes(o.key)).length;
          const open = s.benefitExpanded.value[info.type];
          // The group's "all" row is derived from this value: "checked" fills the box, "mixed"
          // shows the partial mark, and any other value leaves it empty. Nothing about the "all"
          // row is stored in this component.
          const state = s.groupState(options);
          // The option rows exist in the tree only while the group is open. The number on the
          // "all" row is the sum of the option counts, so options with 4, 2 and 0 give "(6)".
          return (
            <div key={info.type} style={{ borderBottom: "1px solid #D1D5DB" }}>
              <button
                type="button"
                aria-expanded={open}
                data-testid={`company-search-filter-benefit-${info.type}`}
                onClick={() => s.toggleBenefitGroup(info.type)}
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  width: "100%",
                  minHeight: 40,
                  border: 0,
                  background: "none",
                  fontSize: 14,
                  cursor: "pointer",
                  textAlign: "start",
                }}
              >
                <span style={{ flex: 1 }}>{info.title}</span>
                {chosen > 0 && (
                  <span
                    style={{
                      width: 20,
                      height: 20,
                      borderRadius: 10,
                      background: "#005AC3",
                      color: "#FFF",
                      fontSize: 12,
                      display: "inline-flex",
                      alignItems: "center",
                      justifyContent: "center",
                    }}
                  >
                    {chosen}
                  </span>
                )}
                {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
              </button>
              {open && (
                <div>
                  <OptionRow
                    kind="check"
                    checked={state === "checked"}
                    mixed={state === "mixed"}
                    label={translateKey("filter.all")}
                    count={options.reduce((total, o) => total + s.counts.benefit(o.key), 0)}
                    onTap={() => s.toggleBenefitGroupAll(info.type)}
                  />
                  <div style={{ borderTop: "1px solid #E5E7EB" }} />
                  {options.map((option) => (
                    <OptionRow
                      key={option.key}
                      kind="check"
                      checked={s.chosenBenefitKeys.value.includes(option.key)}
                      label={option.label}
                      count={s.counts.benefit(option.key)}
                      onTap={() => s.toggleBenefit(option)}
                    />
                  ))}
                </div>
              )}
            </div>
          );
        })}
      </FilterGroup>
    </FilterSheetFrame>
  );
});
