import SearchIcon from "@mui/icons-material/Search";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { useBackHandler, useController, useRouteTag } from "@/core/framework";
import { appLanguageCode } from "@/core/i18n";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import { HiddenHeading, NoInternetView, PageLoadingView, SearchStyleBar, TooltipBadge } from "@/ui";
import { tr } from "../support/translate";
import {
  FilterButton,
  ResultsFailureView,
  resultCountText,
  SORT_LABEL_KEYS,
  SortLabel,
} from "../widgets/resultWidgets";
import { NoResultsView } from "./NoResultsView";
import { ResultList } from "./ResultList";
import { ResultsAlertNotice } from "./ResultsAlertNotice";
import { ResultsScreen } from "./resultsScreen";
import { SearchResultController, SORT_OPTIONS } from "./SearchResultController";

// One line at 360 px: the count is read whole ("60 jo…" tells nothing), so only the sort's text gives way,
// cut short with an ellipsis, never wrapped.
const COUNT_STYLE = { fontSize: 14, color: "#4B5563", whiteSpace: "nowrap" } as const;

const Header = observer(function Header(props: { screen: ResultsScreen }) {
  const { controller: c, actions } = props.screen;
  const total = c.total.value;
  return (
    <div style={{ background: "#fff", padding: "8px 16px 12px" }}>
      {/* On a narrow phone the sort and filter take a row of their own rather than cut the sort's text. */}
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 8,
        }}
      >
        <span style={{ display: "flex", alignItems: "center", gap: 4, flexShrink: 0 }}>
          <span data-testid="results-count" style={COUNT_STYLE}>
            {total >= 0 ? resultCountText(total) : ""}
          </span>
          {total > 0 ? (
            <TooltipBadge text={tr("job.search_result_tooltip_message")} compact testId="results-tooltip" />
          ) : null}
        </span>
        <div style={{ display: "flex", gap: 8, minWidth: 0, marginLeft: "auto" }}>
          <SortLabel label={tr(SORT_LABEL_KEYS[c.sort.value])} onTap={() => actions.openSort(SORT_OPTIONS)} />
          <FilterButton count={c.activeFilterCount.value} onTap={() => void actions.openFilter()} />
        </div>
      </div>
      <ResultsAlertNotice screen={props.screen} />
    </div>
  );
});

/** The job search results: one view per screen state. */
export const SearchResultsPage = observer(function SearchResultsPage() {
  const tag = useRouteTag();
  const screen = useController(ResultsScreen, tag);
  const c = useController(SearchResultController, tag);
  // Never a dead end: back returns the request to the search or company screen that opened the results,
  // and from anywhere else opens the search screen with this search's text.
  useBackHandler(() => {
    screen.actions.tapSearchBar();
    return false;
  });
  // Kept across redraws of the page (a stored fact it reads that changes while it is covered), so the
  // list's rows are not drawn again, nor their virtualizer's scroll offset read, with nothing of theirs changed.
  const onNewSearch = useCallback(() => screen.actions.tapSearchBar(), [screen]);
  const state = c.state.value;
  const env = screen.actions.env;
  const secondBrand = env.flavour.platformId === 1;
  // The cards word their times in the language the screens show, chosen or taken from the device.
  const languageCode = appLanguageCode() ?? storedLanguageCode(env.store);
  let body: React.ReactNode;
  switch (state.kind) {
    case "loading":
      body = <PageLoadingView testId="results-loading" />;
      break;
    case "noData":
      body = (
        <NoResultsView
          controller={c}
          actions={screen.actions}
          assetHost={env.assetHost}
          platformId={env.flavour.platformId}
          secondBrand={secondBrand}
          languageCode={languageCode}
        />
      );
      break;
    case "loadedPage":
      body = (
        <ResultList
          controller={c}
          actions={screen.actions}
          banners={state.listBanner}
          header={<Header screen={screen} />}
          secondBrand={secondBrand}
          languageCode={languageCode}
          brandColor={secondBrand ? "#25A67F" : "#EE3B4C"}
          onNewSearch={onNewSearch}
        />
      );
      break;
    case "noInternetConnection":
      body = <NoInternetView onRetry={() => void c.refresh()} />;
      break;
    case "failure":
      body = <ResultsFailureView error={state.error} onRetry={() => void c.refresh()} />;
      break;
  }
  return (
    <div
      data-testid="search-results-page"
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#F3F4F6" }}
    >
      <HiddenHeading text={`${c.titleText.value} · ${tr("search")}`} />
      <SearchStyleBar
        hint={c.titleText.value}
        onTap={() => screen.actions.tapSearchBar()}
        onBack={() => screen.goBack()}
        backTestId="results-back"
        field={
          <button
            type="button"
            data-testid="results-search-bar"
            onClick={() => screen.actions.tapSearchBar()}
            style={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              gap: 8,
              height: 40,
              borderRadius: 10,
              border: "1px solid #4B5563",
              background: "#fff",
              padding: "0 12px",
              fontSize: 14,
              textAlign: "left",
              overflow: "hidden",
            }}
          >
            <SearchIcon style={{ color: "#9CA3AF" }} fontSize="small" />
            <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
              {c.titleText.value}
            </span>
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
});
