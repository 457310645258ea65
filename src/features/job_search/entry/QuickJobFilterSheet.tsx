/*
 * Lets the user pick one job type, one education level and one salary range, then hands the three
 * over together. The picks live in local state as a draft: tapping a chip changes the draft and
 * reports an analytics name, and only the apply button passes the draft to `onApply`. Closing with
 * the cross therefore drops unapplied picks. Reset works apart from this, as it clears the draft
 * and notifies the parent at once.
 */
import CloseIcon from "@mui/icons-material/Close";
import { useState } from "react";
import {
  countQuickFilters,
  EDUCATION_QUICK_OPTIONS,
  type EducationQuickOption,
  filterOptionLabel,
  JOB_TYPE_QUICK_OPTIONS,
  type JobTypeQuickOption,
  type QuickFilterChoices,
  RESET_QUICK_FILTERS,
  SALARY_RANGE_QUICK_OPTIONS,
  type SalaryRangeQuickOption,
} from "../filter/quickFilterOptions";
import { tr } from "../support/translate";

export interface QuickJobFilterSheetProps {
  readonly onReset: () => void;
  /**
   * This and the next two props only seed the sheet's state when it mounts; changing them while it
   * is open does not move the selected chips.
   */
  readonly jobType: JobTypeQuickOption;
  readonly education: EducationQuickOption;
  readonly salaryRange: SalaryRangeQuickOption;
  /**
   * Called on every chip tap, including a tap on the chip already selected, and before anything is
   * applied.
   */
  readonly onOptionChosen: (analyticsName: string) => void;
  readonly onApply: (choices: QuickFilterChoices) => void;
  readonly close: () => void;
}

/**
 * A toggle in looks only: it holds no state, and `aria-pressed` tells assistive technology what
 * the colours show.
 */
function Chip(props: { label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        border: `1px solid ${props.selected ? "#005AC3" : "#D1D5DB"}`,
        color: props.selected ? "#005AC3" : "#4B5563",
        background: props.selected ? "#EFF6FF" : "#fff",
        borderRadius: 16,
        padding: "4px 12px",
      }}
    >
      {props.label}
    </button>
  );
}

/** The company job list's small filter: job type, education and salary range, one choice each. */
export function QuickJobFilterSheet(props: QuickJobFilterSheetProps) {
  // One object holds all three picks, so apply can pass it on whole and each handler has to spread
  // the old value to keep the other two.
  const [choices, setChoices] = useState<QuickFilterChoices>({
    jobType: props.jobType,
    education: props.education,
    salaryRange: props.salaryRange,
  });
  // Derived on each render, so the counter line follows the draft and disappears when the count
  // drops to 0.
  const count = countQuickFilters(choices);
  const row = { display: "flex", flexWrap: "wrap", gap: 4 } as const;
  return (
    <div
      data-testid="quick-job-filter"
      style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}
    >
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <b style={{ fontSize: 16 }}>{tr("filter.filter")}</b>
        <button
          type="button"
          aria-label={tr("close")}
          onClick={props.close}
          style={{ border: 0, background: "none" }}
        >
          <CloseIcon />
        </button>
      </div>
      {count >= 1 && (
        <div data-testid="quick-filter-count" style={{ color: "#005AC3" }}>
          {tr("filter.filter_selected", { count: String(count) })}
        </div>
      )}
      <b>{tr("filter.type")}</b>
      <div style={row}>
        {JOB_TYPE_QUICK_OPTIONS.map((o) => (
          <Chip
            key={o.member}
            testId={`quick-type-${o.member}`}
            label={tr(o.labelKey)}
            selected={choices.jobType === o.member}
            onTap={() => {
              // Sets the tapped option without toggling, so a second tap leaves it selected.
              // Replacing the single `jobType` value is what deselects the previous chip.
              setChoices({ ...choices, jobType: o.member });
              props.onOptionChosen(o.analyticsName);
            }}
          />
        ))}
      </div>
      <b>{tr("filter.education")}</b>
      <div style={row}>
        {EDUCATION_QUICK_OPTIONS.map((o) => (
          <Chip
            key={o.member}
            testId={`quick-education-${o.member}`}
            label={tr(o.labelKey)}
            selected={choices.education === o.member}
            onTap={() => {
              setChoices({ ...choices, education: o.member });
              props.onOptionChosen(o.analyticsName);
            }}
          />
        ))}
      </div>
      <b>{tr("filter.salary")}</b>
      <div style={row}>
        {SALARY_RANGE_QUICK_OPTIONS.map((o) => (
          <Chip
            key={o.member}
            testId={`quick-salary-${o.member}`}
            label={filterOptionLabel(o.label)}
            selected={choices.salaryRange === o.member}
            onTap={() => {
              // Salary chips differ from the other two rows in their label, which comes from
              // `filterOptionLabel(o.label)` instead of a translation key.
              setChoices({ ...choices, salaryRange: o.member });
              props.onOptionChosen(o.analyticsName);
            }}
          />
        ))}
      </div>
      <div style={{ display: "flex", gap: 10 }}>
        <button
          type="button"
          data-testid="quick-filter-reset"
          onClick={() => {
            // The sheet stays open after a reset and `onApply` is not called; the parent learns of
            // it through `onReset` alone.
            setChoices(RESET_QUICK_FILTERS);
            props.onReset();
          }}
          style={{
            flex: 1,
            height: 44,
            background: "#fff",
            border: "1px solid var(--mui-palette-primary-main, #EE3B4C)",
            color: "var(--mui-palette-primary-main, #EE3B4C)",
          }}
        >
          {tr("filter.reset")}
        </button>
        <button
          type="button"
          data-testid="quick-filter-apply"
          onClick={() => {
            // Closing comes first, so `onApply` runs when the sheet has already been asked to go.
            // `choices` is the draft of the latest render and stays readable here even if closing
            // unmounts the component.
            props.close();
            props.onApply(choices);
          }}
          style={{
            flex: 1,
            height: 44,
            background: "var(--mui-palette-primary-main, #EE3B4C)",
            border: 0,
            color: "#fff",
          }}
        >
          {tr("filter.apply_filter")}
        </button>
      </div>
    </div>
  );
}
