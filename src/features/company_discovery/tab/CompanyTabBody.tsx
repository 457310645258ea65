import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useState } from "react";
import { translateKey } from "@/core/i18n";
import { findCompanySearchRepository } from "@/features/company";
import { PageLoadingView } from "@/ui";
import { AllCompaniesView } from "./AllCompaniesView";
import { unboxingTitle } from "./brandTexts";
import type { CompanyTabController } from "./CompanyTabController";
import { companyTabController, releaseCompanyTab } from "./companyTabInstance";
import { CompanySuggestionPanel } from "./SuggestionPanel";
import { UnboxingListView } from "./UnboxingListView";

function ViewChip(props: { selected: boolean; label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        minHeight: 36,
        padding: "6px 14px",
        borderRadius: 18,
        border: `1px solid ${props.selected ? "var(--mui-palette-primary-main, #EE3B4C)" : "#D1D5DB"}`,
        background: props.selected ? "var(--mui-palette-primary-main, #EE3B4C)" : "#FFFFFF",
        color: props.selected ? "#FFFFFF" : "#374151",
        fontWeight: 600,
        fontSize: 14,
        cursor: "pointer",
        whiteSpace: "nowrap",
      }}
    >
      {props.label}
    </button>
  );
}

const CompanyTabContent = observer(function CompanyTabContent(props: { c: CompanyTabController }) {
  const { c } = props;
  if (c.pageState.value === "initial") return <PageLoadingView testId="company-tab-loading" />;
  const view = c.selectedView.value;
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{ display: "flex", gap: 8, padding: "12px 16px", background: "#FFFFFF", overflowX: "auto" }}
      >
        <ViewChip
          testId="company-view-all"
          selected={view === 0}
          label={translateKey("company.menu.all_company")}
          onTap={() => c.selectCompanyView(0)}
        />
        <ViewChip
          testId="company-view-unboxing"
          selected={view !== 0}
          label={unboxingTitle(c.deps.secondBrand, c.deps.language())}
          onTap={() => c.selectCompanyView(1)}
        />
      </div>
      {/* Focusable, so the list can be scrolled from the keyboard while its sections are still loading. */}
      <section
        data-testid="company-tab-scroll"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with nothing focusable inside while it loads
        tabIndex={0}
        aria-label={translateKey("company.menu.company")}
        style={{ flex: 1, overflowY: "auto", position: "relative" }}
      >
        {view === 0 ? <AllCompaniesView c={c} /> : <UnboxingListView c={c} />}
      </section>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <CompanySuggestionPanel
          focused={c.search.searchFieldFocused.value}
          typed={c.search.searchText.value}
          suggestions={c.search.suggestions.value}
          recentSearches={c.search.recentSearches.value}
          onSuggestion={(suggestion) => void c.search.openCompanySuggestion(suggestion)}
          onRecent={(text) => void c.search.openRecentCompanySearch(text)}
        />
      </div>
    </div>
  );
});

/** The company search code (its own chunk), loaded ahead so the tap's task does not ask for it. */
export const loadCompanySearch = async (): Promise<void> => {
  await findCompanySearchRepository();
};

/** The main screen's company tab; its controller lives with the main screen (by the route's tag). */
export function CompanyTabBody(props: { tag?: string; shown: boolean }) {
  const [c] = useState(() => companyTabController(props.tag));
  useEffect(() => {
    c.markReady();
    return () => releaseCompanyTab(props.tag, c);
  }, [c, props.tag]);
  // At the commit, not after the paint that follows it: the tab's calls go out a frame sooner.
  useLayoutEffect(() => {
    if (props.shown) c.onTabShown();
  }, [props.shown, c]);
  return (
    <div data-testid="company-tab" style={{ height: "100%", background: "#F3F4F6" }}>
      <CompanyTabContent c={c} />
    </div>
  );
}
