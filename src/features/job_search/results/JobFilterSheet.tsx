/*
 * Draws the job search's filter form over one shared JobFilterState. Rows take their ticks from
 * that state, and a tap calls one of its methods; the sheet is an observer, so the change redraws
 * it. The radius, location, industry and company sections appear only when the state has something
 * to show in them. Reset only calls the state, while the done button passes the result of
 * state.done() to onDone. Salary edits also send a delayed event of their own through
 * onSalaryEvent.
 */
import Checkbox from "@mui/material/Checkbox";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { Debouncer, debounceRun } from "@/core/network";
import { textLengthLimits } from "@/ui/validation/textLimits";
import {
  datePostedKey,
  EDUCATION_ROWS,
  FILTER_OPTIONS,
  type FilterOptionKind,
  JOB_TYPE_ROWS,
  radiusLongLabel,
  radiusOptionForDistance,
  SALARY_CURRENCIES,
  SEARCH_RADIUS_OPTIONS,
} from "../filter/filterOptions";
import type { FilterDone, JobFilterState } from "../filter/JobFilterState";
import { tr } from "../support/translate";
import { Section } from "../widgets/resultWidgets";
import { industryGroupLabel } from "./filterChips";

/**
 * freshGraduate is left out because its row is drawn separately from working.acceptFreshGraduate
 * and toggled with toggleFreshGraduate, not through state.flags. The row lists below are cast to
 * this type, and a cast checks nothing at run time, so freshGraduate must stay out of those lists.
 */
type FlagKind = Exclude<FilterOptionKind, "freshGraduate">;

/**
 * Holds no state and is no observer: the sheet reads the state while drawing and passes plain
 * values in, so it is the sheet that redraws. A read of the state moved in here would need this
 * row to be an observer too. The label wraps the checkbox, so a tap on the text ticks it as well.
 */
function CheckRow(props: {
  label: string;
  count?: string;
  ticked: boolean;
  /**
   * Gets no new value: the caller changes its own state, and the box follows only once ticked
   * comes back changed.
   */
  onTap: () => void;
  testId: string;
}) {
  // A missing, empty or "0" count adds nothing to the label, while "12" adds " (12)". The text "0"
  // needs its own test because it is truthy, and the industry rows turn their number straight into
  // text.
  const count = props.count && props.count !== "0" ? ` (${props.count})` : "";
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the MUI checkbox inside
    <label
      data-testid={props.testId}
      style={{ display: "flex", alignItems: "center", fontSize: 14, cursor: "pointer" }}
    >
      <Checkbox size="small" checked={props.ticked} onChange={props.onTap} />
      {props.label}
      {count}
    </label>
  );
}

export interface JobFilterSheetProps {
  readonly state: JobFilterState;
  /**
   * Called on a tap of the done button alone; a sheet closed in another way hands nothing back,
   * though a waiting salary event still goes out.
   */
  readonly onDone: (done: FilterDone) => void;
  /**
   * Receives currency and amount as one text with nothing between them: USD and 500 arrive as
   * "USD500", and an empty amount leaves the bare currency code.
   */
  readonly onSalaryEvent: (option: string) => void;
}

/** The full filter sheet of the results; "done" hands the changed copy of the request back. */
export const JobFilterSheet = observer(function JobFilterSheet(props: JobFilterSheetProps) {
  const { state } = props;
  // Held in a ref so that redraws share one debouncer. Typing redraws the sheet, and with a new
  // debouncer each time the flush on closing would miss a call still waiting in an earlier one.
  const debouncer = useRef(new Debouncer(1000));
  // A salary typed just before the sheet closes still counts: its pending event goes out as it closes.
  useEffect(() => () => debouncer.current.flush(), []);
  // The text is put together inside the callback, so it carries the currency and amount as they
  // stand when the delayed call runs, not when it was scheduled. Both salary fields go through the
  // same debouncer.
  const salaryChanged = () =>
    debounceRun(debouncer.current, () => props.onSalaryEvent(`${state.salaryCurrency}${state.salaryAmount}`));
  // A plain function called while the sheet draws, not a component, so its reads of the count and
  // the flag are tracked by the sheet's own observer.
  const flagRow = (kind: FlagKind) => (
    <CheckRow
      key={kind}
      testId={`filter-option-${kind}`}
      label={tr(FILTER_OPTIONS[kind].rowKey)}
      count={state.optionCount(kind)}
      ticked={state.flags[kind]}
      onTap={() => state.toggleFlag(kind)}
    />
  );
  // Read once, so that the check in front of the radius section also narrows the type for the code
  // inside it. The section needs both isRadiusShown and a radius.
  const radius = state.working.radius;
  return (
    <div
      data-testid="job-filter"
      style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <b style={{ fontSize: 16, padding: "12px 16px" }}>{tr("label.all_filter")}</b>
      <div style={{ overflowY: "auto", flex: 1, minHeight: 0 }}>
        <Section title={tr("filter.salary.title")} description={tr("filter.salary.description")}>
          <div style={{ fontSize: 12 }}>{tr("filter.salary.heading")}</div>
          <div style={{ display: "flex", gap: 8 }}>
            <Select
              size="small"
              value={state.salaryCurrency}
              data-testid="filter-salary-currency"
              inputProps={{ "aria-label": tr("profile.fulfillment.currency") }}
              onChange={(event) => {
                // Stored before the event is scheduled, since the event takes its text from the
                // state and not from this handler.
                state.setSalaryCurrency(String(event.target.value));
                salaryChanged();
              }}
            >
              {SALARY_CURRENCIES.map((code) => (
                <MenuItem key={code} value={code}>
                  {code}
                </MenuItem>
              ))}
            </Select>
            <input
              data-testid="filter-salary-amount"
              aria-label={tr("filter.salary.heading")}
              inputMode="numeric"
              maxLength={textLengthLimits.number}
              placeholder={tr("filter.salary.hint")}
              value={state.salaryAmount}
              onChange={(event) => {
                // The field shows state.salaryAmount, so what the setter stores decides what stays
                // visible, not what was typed.
                state.setSalaryAmount(event.target.value);
                salaryChanged();
              }}
              style={{ flex: 1, border: "1px solid #D1D5DB", borderRadius: 4, padding: "0 8px" }}
            />
          </div>
        </Section>
        {state.isRadiusShown && radius && (
          <Section title={tr("company.menu.location")} testId="filter-radius">
            <div style={{ fontSize: 14 }}>📍 {state.working.location?.[0] ?? "-"}</div>
            <div style={{ fontSize: 12 }}>{tr("radius")}</div>
            <Select
              size="small"
              value={radiusOptionForDistance(radius.distance)}
              inputProps={{ "aria-label": tr("radius") }}
              onChange={(event) => {
                // Looking the select's loosely typed value up in the options gives it their type;
                // a value not among them changes nothing.
                const option = SEARCH_RADIUS_OPTIONS.find((o) => o === event.target.value);
                if (option) state.chooseRadius(option, radiusLongLabel(option));
              }}
            >
              {SEARCH_RADIUS_OPTIONS.map((option) => (
                <MenuItem key={option} value={option}>
                  {radiusLongLabel(option)}
                </MenuItem>
              ))}
            </Select>
          </Section>
        )}
        <Section title={tr("filter.job_type.title")} description={tr("filter.job_type.description")}>
          {JOB_TYPE_ROWS.map((kind) => flagRow(kind as FlagKind))}
        </Section>
        <Section title={tr("filter.education.title")} description={tr("filter.education.description")}>
          {EDUCATION_ROWS.map((kind) => flagRow(kind as FlagKind))}
        </Section>
        {state.locationRows.length > 0 && (
          <Section title={tr("filter.location.title")} description={tr("filter.location.heading")}>
            {state.locationRows.map((pair) => (
              <CheckRow
                key={pair.bucket.key}
                testId={`filter-location-${(pair.bucket.key ?? "").toLowerCase()}`}
                label={state.locationLabel(pair)}
                count={pair.bucket.count ? String(pair.bucket.count) : ""}
                ticked={pair.selected}
                onTap={() => state.toggleLocation(state.locationLabel(pair))}
              />
            ))}
          </Section>
        )}
        <Section title={tr("filter.experience.title")} description={tr("filter.attribute.description")}>
          <CheckRow
            testId="filter-option-freshGraduate"
            label={tr("filter.job_type.attribute.1")}
            ticked={state.working.acceptFreshGraduate === true}
            onTap={() => state.toggleFreshGraduate()}
          />
        </Section>
        {state.industryGroups.length > 0 && (
          <Section
            title={tr("filter.job_industry.title")}
            description={tr("filter.job_industry.description")}
          >
            {state.shownIndustryGroups.map((group) => (
              <CheckRow
                key={group.id ?? group.slug}
                testId={`filter-industry-${group.id}`}
                label={industryGroupLabel(group)}
                count={String(state.industryCount(group))}
                ticked={state.isIndustrySelected(group)}
                onTap={() => state.toggleIndustry(group)}
              />
            ))}
            {!state.industriesExpanded && (
              <button
                type="button"
                onClick={() => state.expandIndustries()}
                style={{ border: 0, background: "none", color: "#2563EB" }}
              >
                {tr("company.details.see_more")}
              </button>
            )}
          </Section>
        )}
        {state.companyRows.length > 0 && (
          <Section title={tr("filter.companies.title")} description={tr("filter.companies.heading")}>
            {state.companyRows.map((pair) => (
              <CheckRow
                key={pair.bucket.key}
                testId={`filter-company-${pair.bucket.key}`}
                label={pair.bucket.name ?? pair.bucket.key ?? ""}
                count={pair.bucket.count ? String(pair.bucket.count) : ""}
                ticked={pair.selected}
                onTap={() => state.toggleCompany(pair.bucket.key ?? "", pair.bucket.name ?? "")}
              />
            ))}
            {state.showCompaniesMore && (
              <button
                type="button"
                onClick={() => state.expandCompanies()}
                style={{ border: 0, background: "none", color: "#2563EB" }}
              >
                {tr("company.details.see_more")}
              </button>
            )}
          </Section>
        )}
        <Section title={tr("filter.date_posted.title")} description={tr("filter.date_posted.description")}>
          {state.datePostedOptions.map((option) => (
            <CheckRow
              key={option}
              testId={`filter-date-${option}`}
              label={tr(datePostedKey(option))}
              ticked={state.isDateTicked(option)}
              onTap={() => state.chooseDate(option)}
            />
          ))}
        </Section>
      </div>
      <div style={{ display: "flex", gap: 10, padding: 16, borderTop: "1px solid #E5E7EB" }}>
        <button
          type="button"
          data-testid="filter-reset"
          onClick={() => state.reset()}
          style={{
            flex: 1,
            height: 44,
            background: "#fff",
            border: "1px solid #9CA3AF",
            color: "#6B7280",
            borderRadius: 4,
          }}
        >
          {tr("reset")}
        </button>
        <button
          type="button"
          data-testid="filter-done"
          onClick={() => props.onDone(state.done())}
          style={{
            flex: 1,
            height: 44,
            background: "var(--mui-palette-primary-main, #EE3B4C)",
            border: 0,
            color: "#fff",
            fontWeight: 700,
            borderRadius: 4,
          }}
        >
          {tr("done")}
        </button>
      </div>
    </div>
  );
});
