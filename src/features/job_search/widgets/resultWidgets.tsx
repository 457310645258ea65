/*
 * Draws the parts around a list of job results: the total, the filter and sort buttons, the sort
 * sheet, the failure view, the footer and a titled section. The components keep no state: values
 * come in as props and taps go back through callbacks, so the parent owns the filters, the sort
 * and whether the sheet is open. Fixed texts are looked up while drawing, whereas SortLabel
 * expects a label that is already translated.
 */
import FilterListIcon from "@mui/icons-material/FilterList";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import type { ReactNode } from "react";
import { translateCount } from "@/core/i18n";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import type { SearchSort } from "@/shared/search/jobSearchRequest";
import { SomethingWrongView } from "@/ui";
import { OptionRadioRows, OptionSheetHeader } from "@/ui/widgets/optionPickerSheet";
import { tr } from "../support/translate";

/**
 * "relevance" and "score" share one text, so a sheet offering both would show two rows with the
 * same label. The Record type makes the compiler ask for an entry whenever SearchSort gains a
 * value.
 */
export const SORT_LABEL_KEYS: Record<SearchSort, string> = {
  relevance: "job.sort_by.relevance",
  date: "job.sort_by.date",
  salary: "job.sort_by.highest_salary",
  score: "job.sort_by.relevance",
};

/**
 * The common shape of the filter and sort buttons. Each spreads it first and then sets its own
 * values, so the order of the spread matters.
 */
const pill = {
  display: "inline-flex",
  alignItems: "center",
  gap: 6,
  height: 36,
  padding: "0 12px",
  borderRadius: 18,
  border: "1px solid #D1D5DB",
  background: "#fff",
  fontSize: 14,
  cursor: "pointer",
} as const;

/** The results' total: "1,200 jobs", and "1 job" for one. */
export function resultCountText(total: number): string {
  // The number goes in unformatted, because translateCount needs it to choose between singular and
  // plural and to group the digits.
  return translateCount("job.search_result_count", total);
}

/** A failed search: what went wrong in the user's words, with a retry. */
export function ResultsFailureView(props: { error: unknown; onRetry: () => void }) {
  // `error` may be any thrown value; errorMessageOf turns it into text. A 503 ends as the general
  // message, while a refusal the server explained keeps its explanation.
  return (
    <div data-testid="results-failure" style={{ height: "100%" }}>
      <SomethingWrongView message={errorMessageOf(props.error, tr)} onRetry={props.onRetry} />
    </div>
  );
}

/** The filter button with its count of active filters. */
export function FilterButton(props: { count: number; onTap: () => void; borderColor?: string }) {
  // A boolean rather than the count itself, because `0 && ...` would make React print a 0. With 0
  // filters the text is grey and has no badge; with 3 it is blue with a badge reading 3.
  const active = props.count > 0;
  return (
    <button
      type="button"
      data-testid="filter-button"
      onClick={props.onTap}
      style={{
        ...pill,
        flex: "none",
        whiteSpace: "nowrap",
        borderColor: props.borderColor ?? "#D1D5DB",
        color: active ? "#005AC3" : "#4B5563",
      }}
    >
      <FilterListIcon fontSize="small" />
      {tr("filter.filter")}
      {active && (
        <span
          data-testid="filter-count"
          style={{
            background: "#005AC3",
            color: "#fff",
            borderRadius: 10,
            minWidth: 20,
            height: 20,
            fontSize: 12,
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {props.count}
        </span>
      )}
    </button>
  );
}

/**
 * The ellipsis appears only when the text stays on one line, its overflow is hidden and its width
 * is limited. SortLabel's button sets the limit with maxWidth, and its own minWidth of 0 lets it
 * shrink inside a flex row.
 */
const ONE_LINE = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 } as const;

/** The sort choice; on a narrow header its text is cut short rather than wrapped. */
export function SortLabel(props: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="sort-label"
      onClick={props.onTap}
      style={{ ...pill, gap: 2, paddingRight: 8, minWidth: 0, maxWidth: "100%" }}
    >
      <span style={ONE_LINE}>{`${tr("job.sort_by")} : ${props.label}`}</span>
      <KeyboardArrowDownIcon fontSize="small" />
    </button>
  );
}

/** The sort-by sheet: choosing another option runs the change; the current one only closes. */
export function SortBySheet(props: {
  /**
   * The order here is the order of the rows, and a row's index is looked up in this same array.
   */
  options: readonly SearchSort[];
  /**
   * Should be one of `options`; otherwise indexOf gives -1, which matches no row.
   */
  current: SearchSort;
  onChange: (sort: SearchSort) => void;
  close: () => void;
}) {
  // With options ["relevance", "date"] and "relevance" current, index 1 calls onChange("date") and
  // then close, while index 0 only closes. The change runs before the close, so if onChange
  // throws, close is not called.
  const choose = (index: number) => {
    const option = props.options[index];
    if (option !== props.current) props.onChange(option);
    props.close();
  };
  return (
    <div data-testid="sort-options">
      <OptionSheetHeader title={tr("job.sort_by")} onClose={props.close} />
      <OptionRadioRows
        labels={props.options.map((o) => tr(SORT_LABEL_KEYS[o]))}
        current={props.options.indexOf(props.current)}
        onChoose={choose}
        testId="sort-option"
      />
    </div>
  );
}

/** The end of the results: tips and the new-search, reset and back-to-top actions. */
export function SearchResultsFooter(props: {
  /**
   * Draws the reset button when true; the row below then spreads three buttons instead of two.
   */
  filtersActive: boolean;
  onNewSearch: () => void;
  onResetFilter: () => void;
  onBackToTop: () => void;
  /**
   * Leaving this out removes the whole job-alert block from the footer.
   */
  onJobAlert?: () => void;
}) {
  // Shared by the footer's buttons; the job-alert one adds block display and left alignment
  // because it holds a title and a line below it.
  const action = {
    border: 0,
    background: "none",
    color: "#2563EB",
    fontSize: 14,
    cursor: "pointer",
  } as const;
  // The tips use the numbered keys search.footer.message.1 to .3, so another tip needs both a text
  // and a number in this list.
  return (
    <div data-testid="results-footer" style={{ padding: 16, background: "#fff" }}>
      <b>{tr("search.footer.title")}</b>
      {[1, 2, 3].map((n) => (
        <p key={n} style={{ fontSize: 14, color: "#6B7280", margin: "4px 0" }}>
          {tr(`search.footer.message.${n}`)}
        </p>
      ))}
      {props.onJobAlert && (
        <button
          type="button"
          style={{ ...action, display: "block", textAlign: "left" }}
          onClick={props.onJobAlert}
        >
          <b>{tr("search.result.title")}</b>
          <div>{tr("search.result.subtitle")}</div>
        </button>
      )}
      <div style={{ display: "flex", justifyContent: "space-evenly", marginTop: 8 }}>
        <button type="button" style={action} data-testid="footer-new-search" onClick={props.onNewSearch}>
          {tr("search.footer.new_search.title")}
        </button>
        {props.filtersActive && (
          <button
            type="button"
            style={action}
            data-testid="footer-reset-filter"
            onClick={props.onResetFilter}
          >
            {tr("search.footer.reset_filter.title")}
          </button>
        )}
        <button type="button" style={action} data-testid="footer-back-top" onClick={props.onBackToTop}>
          {tr("search.footer.back_top.title")}
        </button>
      </div>
    </div>
  );
}

/**
 * A titled block closed by a bottom border. An empty description is treated like a missing one and
 * draws nothing, and without a testId React leaves the attribute out.
 */
export function Section(props: {
  title: string;
  description?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section data-testid={props.testId} style={{ padding: "12px 16px", borderBottom: "1px solid #E5E7EB" }}>
      <b style={{ fontSize: 14 }}>{props.title}</b>
      {props.description && (
        <div style={{ fontSize: 12, color: "#6B7280", marginBottom: 6 }}>{props.description}</div>
      )}
      {props.children}
    </section>
  );
}
