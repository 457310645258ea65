/*
 * Renders the unboxing companies held by the tab's controller and asks for more as the user nears
 * the end. Title, filter and sort pills come first, then the cards, then an end marker watched by
 * an IntersectionObserver. Loading, failure and the list itself are read from the controller's
 * fields during render, and retries, paging and the two sheets go back through the controller. A
 * failure with no companies takes the place of the list, while a failure after some have loaded
 * leaves the cards and offers a retry below them.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { translateKey } from "@/core/i18n";
import { SortByChip } from "@/shared/company/sectionViews";
import { assetHost, NetworkSvgIcon, NoInternetView, SomethingWrongView, TapToRetryView } from "@/ui";
import { LoadingMoreIndicator } from "../../../ui/states/stateViews";
import { sortPillLabel } from "../data/filters";
import { FilterPill, NoResultsBlock } from "../widgets/SectionFrame";
import { unboxingDescription, unboxingHighlight, unboxingTitle } from "./brandTexts";
import type { CompanyTabController } from "./CompanyTabController";
import { HighlightedTitle, TrackedUnboxingCards } from "./companyTabCards";
import { openUnboxingFilterSheet, openUnboxingSortSheet } from "./companyTabSheets";

/**
 * Pixels added around the viewport when watching the end marker, so the next page is requested
 * while the end is still up to 320 pixels below the screen.
 */
const END_MARGIN = 320;

/** The unboxing list: header with filter and sort pills, then the company cards page by page. */
export const UnboxingListView = observer(function UnboxingListView(props: { c: CompanyTabController }) {
  const { c } = props;
  const companies = c.unboxingCompanies.value;
  // Also decides whether the sort pill is drawn: with active filters and no companies it is
  // hidden, while the filter pill stays so the filters can be changed.
  const filterCount = c.unboxingFilterCount.value;
  // Null means no failure. An empty list that is not loading then shows the no-results block; with
  // a failure it shows the connection view or the general error view, depending on the kind.
  const failure = c.unboxingFailure.value;
  const language = c.deps.language();
  const secondBrand = c.deps.secondBrand;
  // Points at the wrapper around the footer, which stays mounted while its content switches
  // between the retry view, the loading indicator and nothing, so the observer keeps watching the
  // same node.
  const endRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const node = endRef.current;
    // Where the browser or test environment has no IntersectionObserver, the list still renders,
    // but scrolling does not request further pages.
    if (!node || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also reports once soon after it starts watching, so a list too short to
        // fill the screen asks for a page without any scrolling. After that it reports when the
        // marker enters or leaves the margin, not on every scroll step.
        if (entries.some((entry) => entry.isIntersecting)) c.loadNextUnboxingPage();
      },
      { rootMargin: `${END_MARGIN}px` },
    );
    observer.observe(node);
    // Ends the watch on unmount or when another controller is passed in, so an old controller gets
    // no more page requests from this view.
    return () => observer.disconnect();
  }, [c]);
  return (
    <div data-testid="unboxing-list" style={{ background: "#FFFFFF", padding: "16px 16px 24px" }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: "#1F2937" }}>
        <HighlightedTitle
          text={unboxingTitle(secondBrand, language)}
          highlight={unboxingHighlight(secondBrand)}
          color="var(--mui-palette-primary-main, #EE3B4C)"
        />
      </h2>
      <p style={{ fontSize: 12, color: "#4B5563", margin: "4px 0 12px" }}>
        {unboxingDescription(secondBrand, language)}
      </p>
      <div style={{ display: "flex", justifyContent: "space-between", marginBottom: 16 }}>
        <FilterPill
          count={filterCount}
          testId="unboxing-filter"
          onTap={() => void openUnboxingFilterSheet(c)}
        />
        {!(filterCount > 0 && companies.length === 0) && (
          <SortByChip
            testId="unboxing-sort"
            value={sortPillLabel(c.unboxingSort.value, (key) => translateKey(key))}
            onTap={() => void openUnboxingSortSheet(c)}
          />
        )}
      </div>
      {failure !== null && companies.length === 0 && !c.unboxingLoading.value && (
        <div data-testid="unboxing-list-error">
          {failure.kind === "noConnection" ? (
            <NoInternetView onRetry={() => void c.retryUnboxingList()} />
          ) : (
            <SomethingWrongView message={failure.message} onRetry={() => void c.retryUnboxingList()} />
          )}
        </div>
      )}
      {failure === null && companies.length === 0 && !c.unboxingLoading.value && (
        <NoResultsBlock
          testId="unboxing-no-results"
          picture={
            <NetworkSvgIcon
              url={`${assetHost()}/assets/apps/icons/${encodeURIComponent(c.deps.platformCode)}/no_search_result.svg`}
              width={140}
              height={140}
              fit="contain"
            />
          }
        />
      )}
      <div style={{ display: "flex", flexDirection: "column", gap: 24 }}>
        <TrackedUnboxingCards c={c} companies={companies} />
      </div>
      <div ref={endRef}>
        {failure !== null && companies.length > 0 && !c.unboxingLoading.value ? (
          <TapToRetryView message={failure.message} onTap={() => void c.retryUnboxingList()} />
        ) : (
          !c.unboxingNoMorePages.value && <LoadingMoreIndicator />
        )}
      </div>
    </div>
  );
});
