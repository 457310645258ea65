/*
 * Renders a picker over three filter groups, each holding one chosen member at a time. Taps write
 * to an ObservableField owned by the sheet, and the observer wrapper redraws the pills from it, so
 * the page's own filters stay as they were while the user tries things out. The caller hears of
 * the choice through onApply or onReset, and of each tapped pill through onOption.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ObservableField } from "@/core/framework";
import { translateKey as tr } from "@/core/i18n";
import { AppButton, notoSans, SelectablePill } from "@/ui";
import {
  type CompanyJobFilters,
  EDUCATION_FILTERS,
  JOB_TYPE_FILTERS,
  type JobFilterMember,
  NO_JOB_FILTERS,
  SALARY_FILTERS,
} from "./jobFilters";

/**
 * Each key is also the property name in CompanyJobFilters, so one key both reads and replaces a
 * group's choice; `as const` keeps the keys literal, which that indexing needs to type-check.
 */
const GROUPS = [
  { key: "jobType", title: "filter.job_type.title", members: JOB_TYPE_FILTERS },
  { key: "education", title: "filter.education.title", members: EDUCATION_FILTERS },
  { key: "salary", title: "filter.salary.title", members: SALARY_FILTERS },
] as const;

/** The jobs tab's filter sheet: a working copy of the three filters, handed back only by apply. */
export const JobFilterSheet = observer(function JobFilterSheet(props: {
  current: CompanyJobFilters;
  close: () => void;
  onApply: (filters: CompanyJobFilters) => void;
  onReset: () => void;
  onOption: (analyticsName: string) => void;
}) {
  // The initializer runs on the first render only: a new props.current does not reach a sheet that
  // is already open.
  const [chosen] = useState(() => new ObservableField<CompanyJobFilters>(props.current));
  const label = (m: JobFilterMember) => (m.translated ? tr(m.label) : m.label);
  return (
    <div
      data-testid="company-job-filter-sheet"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div style={{ flex: 1, overflowY: "auto", padding: 16 }}>
        <b style={notoSans(20, 700, "#111827")}>{tr("filter")}</b>
        {GROUPS.map((group) => (
          <div key={group.key} style={{ padding: "12px 0", borderBottom: "1px solid #E5E7EB" }}>
            <b style={notoSans(15, 700, "#111827")}>{tr(group.title)}</b>
            <div style={{ display: "flex", flexWrap: "wrap", gap: 4, marginTop: 8 }}>
              {group.members.map((m) => (
                <SelectablePill
                  key={m.member}
                  testId={`company-job-filter-${group.key}-${m.member}`}
                  selected={chosen.value[group.key].member === m.member}
                  label={label(m)}
                  onTap={() => {
                    // Copies the other two groups and replaces this one. Tapping the selected pill
                    // sets the same member again, so a tap can never leave a group without a
                    // choice.
                    chosen.set({ ...chosen.value, [group.key]: m });
                    props.onOption(m.analyticsName);
                  }}
                />
              ))}
            </div>
          </div>
        ))}
      </div>
      <div style={{ display: "flex", gap: 10, padding: 16, borderTop: "1px solid #E5E7EB" }}>
        <div style={{ flex: 1 }}>
          <AppButton
            kind="BORDER"
            expand
            testId="company-job-filter-reset"
            label={tr("reset")}
            onPress={() => {
              // Reset reaches the caller at once, without waiting for apply, and this handler
              // leaves closing to onReset.
              chosen.set(NO_JOB_FILTERS);
              props.onReset();
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton
            expand
            testId="company-job-filter-apply"
            label={tr("filter.apply_filter")}
            onPress={() => {
              // The sheet closes before the filters are handed over; the working copy is still
              // readable then, because this handler holds it.
              props.close();
              props.onApply(chosen.value);
            }}
          />
        </div>
      </div>
    </div>
  );
});
