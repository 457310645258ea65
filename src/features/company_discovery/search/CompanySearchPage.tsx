/*
 * Draws the company search screen from one CompanySearchController, which holds the text, page
 * state, results and filters. The page sends typing, submitting and focus changes to the
 * controller; Body then picks a loading, offline, failure or content view from the page state, and
 * Content lists the results and asks for further pages near the end of the scroll. The filter
 * sheet is opened from the current filters and returns its values through the controller. Cards
 * report when they appear and when they become fully visible, so mounting and keys affect tracking
 * as well as drawing.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useBackHandler, useController, useRouteTag } from "@/core/framework";
import { appLanguageCode, translateKey } from "@/core/i18n";
import {
  type CompanyListItem,
  CompanyResultCard,
  companyTypeText,
  employeesText,
  type PopularEmployer,
} from "@/features/company";
import { CompanyActionCard } from "@/shared/company/CompanyActionCard";
import { FullyVisible } from "@/shared/company/FullyVisible";
import { NoSearchResultsView } from "@/shared/search/NoSearchResultsView";
import {
  AppActionHeaderBar,
  assetHost,
  EndOfListFooter,
  HiddenHeading,
  NoInternetView,
  PageLoadingView,
  SearchInputBox,
  SomethingWrongView,
  showAppBottomSheet,
  TapToRetryView,
  useBottomInset,
} from "@/ui";
import { LoadingMoreIndicator } from "../../../ui/states/stateViews";
import { CompanySuggestionPanel } from "../tab/SuggestionPanel";
import { FilterPill } from "../widgets/SectionFrame";
import { CompanySearchController } from "./CompanySearchController";
import { CompanySearchFilterSheet } from "./CompanySearchFilterSheet";
import { companySearchTitle } from "./companySearchTitle";

/**
 * Distance in pixels from the bottom at which the next page is requested. With a scroll height of
 * 2000 and a viewport of 700, the request starts at a scrollTop of 980, since 980 + 700 equals
 * 2000 - 320.
 */
const END_MARGIN = 320;

/** The industry in the app's language, else the category's title, else "other industries". */
export function industryTextOf(item: CompanyListItem, language: string): string {
  // The prefix must equal the language code exactly; a longer code such as "pt-BR" does not match
  // a "pt" row. The fallbacks use || and not ??, so an empty translation or title also moves on to
  // the next choice.
  const row = item.category?.rows?.find((r) => r.prefix === language)?.value;
  return row || item.category?.categoryTitle || translateKey("profile.summary.other_industries");
}

/**
 * Empty parts are removed before joining, so the bullet appears only between two real texts. If
 * the size text is empty and the type text is "Private", the line is just "Private"; with neither,
 * it is an empty string.
 */
export function summaryLineOf(item: CompanyListItem): string {
  const size = employeesText(item.companySize ?? "");
  return [size, companyTypeText(item.companyType ?? "")].filter((part) => part !== "").join(" • ");
}

/**
 * Filtering first avoids a dangling comma: "Oslo" and "Norway" give "Oslo, Norway", a missing
 * country gives "Oslo", and an item with neither gives an empty string.
 */
export function locationLineOf(item: CompanyListItem): string {
  return [item.city ?? "", item.country ?? ""].filter((part) => part !== "").join(", ");
}

/**
 * Order matters for the screen tracking: the filter screen is logged before the sheet opens, and
 * the search screen is logged again only after the awaited sheet call has finished.
 */
async function openFilterSheet(c: CompanySearchController): Promise<void> {
  c.logFilterScreenView();
  // The inputs are read from the controller at the moment of opening. The sheet's height leaves 56
  // pixels of the window free but never drops below 320: a window of 800 gives 744, while one of
  // 300 still gives 320.
  await showAppBottomSheet(
    ({ close }) => (
      <CompanySearchFilterSheet
        close={() => close()}
        inputs={{
          initial: c.filters,
          industries: c.industries,
          benefitGroups: c.benefitGroups,
          aggregations: c.aggregations,
          // This and the callbacks below, apart from onApply, only log. Choosing an option in the
          // sheet therefore does not touch the controller's filters.
          onReset: () => c.logCompanySearchButton("company_filter_reset_click"),
          onClose: () => c.logCompanySearchButton("company_filter_close_click"),
          // The one path by which values from the sheet reach the controller. The returned result
          // is discarded with void, so the sheet does not wait for the new search.
          onApply: (values) => void c.applyCompanyFilters(values),
          onLocationChosen: (key, member) =>
            c.logFilterChipClick("company_location_all_filters", key, member),
          onSizeChosen: (key, value) => c.logFilterChipClick("company_size_all_filters", key, value),
          onIndustryToggled: (key, id, label) => c.logIndustryFilterClick(key, id, label),
          onBenefitToggled: (key, label) => c.logFilterChipClick("company_benefit_all_filters", key, label),
          onCompanyTypeToggled: (label) => c.logFilterChipClick("company_type_all_filters", "", label),
          onActivelyHiringOn: (label) => c.logFilterChipClick("actively_hiring_all_filters", "", label),
        }}
      />
    ),
    {
      label: translateKey("filter"),
      height: Math.max(320, window.innerHeight - 56),
      testId: "company-search-filter",
    },
  );
  // Runs whichever way the sheet was ended, since the outcome of the await is not examined.
  c.logCompanySearchScreen();
}

/**
 * Adapts a popular employer to the shared card. Missing texts become empty strings and a missing
 * job count becomes 0, while verified and followed are fixed to false and not read from the
 * employer.
 */
function OtherSearchCard(props: { employer: PopularEmployer; onTap: () => void }) {
  const { employer } = props;
  return (
    <CompanyActionCard
      testId="company-other-search"
      kind="noCta"
      onTap={props.onTap}
      logoUrl={employer.logo ?? ""}
      name={employer.companyName ?? ""}
      subtitle={employer.category ?? ""}
      sizeText={employer.size ?? ""}
      isVerified={false}
      jobCount={employer.jobCount ?? 0}
      isFollowed={false}
    />
  );
}

const NoResults = observer(function NoResults(props: { c: CompanySearchController; platformCode: string }) {
  const { c } = props;
  // Visibility of the filter button decides between two empty states. When it is shown, the texts
  // speak of clearing filters and nothing else is offered; when it is hidden, they suggest
  // changing the search and the other employers are listed below. A change to when that button
  // appears therefore changes this view too.
  const filtered = c.filterButtonVisible.value;
  return (
    <div data-testid="company-search-no-results" style={{ padding: "0 0 24px", textAlign: "center" }}>
      <NoSearchResultsView
        imageUrl={`${assetHost()}/assets/apps/icons/${encodeURIComponent(props.platformCode)}/no_search_result.svg`}
        title={translateKey(filtered ? "company.menu.no_results" : "company.menu.no_search_results")}
        message={
          <p style={{ fontSize: 14, color: "#4B5563", margin: "4px 16px 16px" }}>
            {translateKey(filtered ? "company.menu.clear_filter" : "company.menu.modify_search")}
          </p>
        }
      />
      {!filtered && (
        <>
          <div style={{ height: 10, background: "#D1D5DB" }} />
          <h2 style={{ fontSize: 16, textAlign: "start", padding: "16px 16px 8px", margin: 0 }}>
            {translateKey("company.menu.other_search")}
          </h2>
          <div style={{ display: "flex", flexDirection: "column", gap: 24, padding: "0 16px" }}>
            {c.otherSearches.value.map((employer) => (
              <FullyVisible
                key={`${employer.id ?? 0}-${employer.companyId ?? 0}`}
                onFullyVisible={() =>
                  c.logCompanySearchImpression(employer.companyId ?? 0, String(employer.id ?? ""), false)
                }
              >
                <OtherSearchCard employer={employer} onTap={() => void c.openOtherSearch(employer)} />
              </FullyVisible>
            ))}
          </div>
          <button
            type="button"
            data-testid="company-search-other"
            onClick={() => c.closeCompanySearch(false)}
            style={{
              marginTop: 16,
              minHeight: 44,
              border: 0,
              background: "none",
              color: "#005AC3",
              fontWeight: 700,
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            {translateKey("company.menu.search_other")}
          </button>
        </>
      )}
    </div>
  );
});

/**
 * A row sends two different reports: the appearance one from its effect after mounting, and the
 * impression one when FullyVisible signals it. The effect depends on the controller and the item
 * object, so a redraw with the same item does not repeat it, but a replaced item object does, even
 * with equal contents.
 */
const ResultRow = observer(function ResultRow(props: { c: CompanySearchController; item: CompanyListItem }) {
  const { c, item } = props;
  // Every build of a row reports it (not for crawled companies), as the service counts appearances.
  useEffect(() => c.logCompanySearchAppear(item), [c, item]);
  // English is the fallback when no app language is known, which lets industryTextOf still look
  // for an "en" row before it turns to the category title.
  const language = appLanguageCode() ?? "en";
  return (
    <FullyVisible
      onFullyVisible={() =>
        c.logCompanySearchImpression(item.id ?? 0, item.newCompanyId, item.isBrand === true)
      }
    >
      <CompanyResultCard
        testId="company-result-card"
        isVerified={item.isVerified === true}
        companyName={item.companyName ?? ""}
        logoUrl={item.companyLogo ?? ""}
        industryText={industryTextOf(item, language)}
        summaryLine={summaryLineOf(item)}
        locationLine={locationLineOf(item)}
        jobCount={item.jobCount ?? 0}
        onViewDetails={() => c.openResult(item)}
      />
    </FullyVisible>
  );
});

const Content = observer(function Content(props: { c: CompanySearchController; platformCode: string }) {
  const { c } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const inset = useBottomInset();
  const firstPage = c.firstPageCount.value;
  // Scrolls back to the top whenever the first page counter changes, because the same scroll
  // container is kept while its results are replaced. The zero check skips the scroll before any
  // first page has been counted. Pages added at the end must not change this counter, or the
  // reader would be thrown back to the top.
  useEffect(() => {
    if (firstPage > 0) scrollRef.current?.scrollTo?.({ top: 0, behavior: "smooth" });
  }, [firstPage]);
  const total = c.totalCount.value;
  const results = c.results.value;
  // Fires for every scroll event inside the margin, so loadNextCompanyPage has to tolerate
  // repeated calls. The effect below calls it too, after mounting and whenever the number of
  // results changes; without that, a page too short to scroll would never produce the event that
  // asks for more.
  const onScroll = () => {
    const node = scrollRef.current;
    if (node && node.scrollTop + node.clientHeight >= node.scrollHeight - END_MARGIN) c.loadNextCompanyPage();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: a short page asks for the next once it is drawn
  useEffect(onScroll, [results.length]);
  // Below the rows, a page failure wins over the end marker, and the loading indicator is what
  // remains when neither applies. Row keys join the id with a link, as in "7-acme", and use the
  // index only if both links are absent. The bottom padding is the device inset when it is above
  // zero, otherwise 24.
  return (
    <div
      ref={scrollRef}
      onScroll={onScroll}
      data-testid="company-search-scroll"
      style={{ height: "100%", overflowY: "auto" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "32px 16px 24px" }}>
        <b
          data-testid="company-search-title"
          style={{ flex: 1, minWidth: 0, fontSize: 16, overflowWrap: "anywhere" }}
        >
          {companySearchTitle(total, c.resultsText.value)}
        </b>
        {c.filterButtonVisible.value && (
          <FilterPill
            count={c.activeFilterCount.value}
            testId="company-search-filter-button"
            onTap={() => void openFilterSheet(c)}
          />
        )}
      </div>
      {results.length === 0 ? (
        <NoResults c={c} platformCode={props.platformCode} />
      ) : (
        <div
          data-testid="company-search-results"
          style={{
            display: "flex",
            flexDirection: "column",
            gap: 24,
            // The cards keep the page's margin from the screen's edges, as the heading above them does.
            padding: `0 16px ${inset > 0 ? inset : 24}px`,
          }}
        >
          {results.map((item, index) => (
            <ResultRow
              key={`${item.id ?? 0}-${item.companySeoLink ?? item.seoLink ?? index}`}
              c={c}
              item={item}
            />
          ))}
          {c.pageFailure.value !== null ? (
            <TapToRetryView message={c.pageFailure.value} onTap={() => c.retryNextPage()} />
          ) : c.reachedEnd.value ? (
            <EndOfListFooter />
          ) : (
            <LoadingMoreIndicator />
          )}
        </div>
      )}
    </div>
  );
});

const Body = observer(function Body(props: { c: CompanySearchController; platformCode: string }) {
  const { c } = props;
  // The first three kinds return early, so content is drawn for whatever kind is left. Leaving
  // content unmounts it, so its scroll position is lost and its effects run again on return. The
  // suggestion panel lives in the same branch and is likewise absent during loading and failures.
  const state = c.pageState.value;
  if (state.kind === "loading") return <PageLoadingView testId="company-search-loading" />;
  if (state.kind === "noInternetConnection") return <NoInternetView onRetry={() => void c.retry()} />;
  if (state.kind === "failure")
    return <SomethingWrongView message={state.message} onRetry={() => void c.retry()} />;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <Content c={c} platformCode={props.platformCode} />
      <CompanySuggestionPanel
        focused={c.suggestionPanelVisible.value}
        typed={c.searchText.value}
        suggestions={c.suggestions.value}
        recentSearches={c.recentSearches.value}
        onSuggestion={(suggestion) => void c.selectCompanySuggestion(suggestion)}
        onRecent={(text) => void c.selectRecentSearch(text)}
      />
    </div>
  );
});

/** "/company/search": the search box in the bar, the count and filter button, the results or other companies. */
export const CompanySearchPage = observer(function CompanySearchPage() {
  // The tag ties this page to its own route entry. It has to agree with the tag used in
  // bindCompanySearch, otherwise two search screens on the stack could not keep separate
  // controllers.
  const tag = useRouteTag();
  const c = useController(CompanySearchController, tag);
  // System back and the header's back button both call closeCompanySearch with true, so leaving
  // takes one path. The button under the empty results passes false instead.
  useBackHandler(() => {
    c.closeCompanySearch(true);
    return false;
  });
  // The search box sits outside Body and so stays mounted, with its focus, while the area below
  // switches between loading, failure and results. Its value comes from the controller, so a text
  // set there, not just typed text, shows up in the box.
  return (
    <div
      data-testid="company-search-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <HiddenHeading text={translateKey("company.search.other.company")} />
      <AppActionHeaderBar
        onBack={() => c.closeCompanySearch(true)}
        titleView={
          <div style={{ paddingRight: 16 }}>
            <SearchInputBox
              value={c.searchText.value}
              hint={translateKey("company.menu.search.hint")}
              testId="company-search-box"
              clearOnSubmit
              onChange={(text) => c.onCompanySearchChanged(text)}
              onSubmit={(text) => void c.onCompanySearchSubmitted(text)}
              onFocusChange={(focused) => c.onCompanySearchFocusChanged(focused)}
            />
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Body c={c} platformCode={c.platformCode} />
      </div>
    </div>
  );
});
