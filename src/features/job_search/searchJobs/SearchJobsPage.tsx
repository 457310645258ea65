import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import HistoryIcon from "@mui/icons-material/History";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import SearchIcon from "@mui/icons-material/Search";
import TrainIcon from "@mui/icons-material/Train";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBackAction, useBackHandler, useController, useRouteTag } from "@/core/framework";
import { openDropResumeFlow } from "@/features/drop_resume";
import { appSettings } from "@/shared/config";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import {
  HiddenHeading,
  NoInternetView,
  PageLoadingView,
  PatternRichText,
  SafeImage,
  SomethingWrongView,
  showAppBottomSheet,
  showErrorSnackbar,
} from "@/ui";
import { openDropResumeFromSearch } from "../results/dropResumeEntry";
import { ImpressionWatcher } from "../support/impressionWatcher";
import { tr } from "../support/translate";
import { preloadSearchResults } from "./resultsPreload";
import { SearchJobsController } from "./SearchJobsController";
import { StationFilterSheet } from "./StationFilterSheet";
import { recentSearchText } from "./searchHistory";
import { SEARCH_TEXT_MAX_LENGTH } from "./searchInput";
import type { PanelLoadState } from "./searchJobsStates";

const row = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  width: "100%",
  padding: "10px 16px",
  border: 0,
  background: "#fff",
  fontSize: 14,
  textAlign: "left",
  cursor: "pointer",
} as const;
const title = { fontWeight: 700, fontSize: 14, padding: "12px 16px 4px" } as const;

/** A failed rail-line load in words: a time-out says so, anything else has the general text. */
function PanelState(props: { state: PanelLoadState; onRetry: () => void; children: ReactNode }) {
  switch (props.state.kind) {
    case "initial":
      return <PageLoadingView />;
    case "noInternet":
      return <NoInternetView onRetry={props.onRetry} />;
    case "failed":
      return <SomethingWrongView message={props.state.message} onRetry={props.onRetry} />;
    case "sessionEnded":
      return null;
    case "loaded":
      return <>{props.children}</>;
  }
}

const JobTitlePanel = observer(function JobTitlePanel(props: { c: SearchJobsController }) {
  const { c } = props;
  return (
    <PanelState state={c.jobTitlePanel.value} onRetry={() => void c.retry()}>
      <div data-testid="job-title-panel">
        {c.recentTexts.value.length > 0 && (
          <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 16 }}>
            {c.recentTexts.value.map((text) => (
              <button
                key={text}
                type="button"
                data-testid="recent-chip"
                onClick={() => void c.selectRecentSearch(text, false, "research_search_chips_click")}
                style={{
                  border: "1px solid #D1D5DB",
                  borderRadius: 16,
                  background: "#fff",
                  padding: "4px 12px",
                  fontWeight: 700,
                }}
              >
                {text.startsWith("* ")
                  ? `${text.split(" in ").at(-1)} Jobs`
                  : text.replace(" in ", ` ${tr("job.alert.in")} `)}
              </button>
            ))}
          </div>
        )}
        {c.recentSearches.value.length > 0 && (
          <>
            <div style={title}>{tr("search.recent")}</div>
            {c.recentSearches.value.map((recent) => {
              const text = recentSearchText(recent);
              return (
                <button
                  key={text}
                  type="button"
                  style={row}
                  onClick={() => void c.selectRecentSearch(text, false, "research_search_chips_click_new")}
                >
                  <HistoryIcon fontSize="small" /> {text}
                </button>
              );
            })}
          </>
        )}
        {c.popularKeywords.value.length > 0 && (
          <>
            <div style={title}>{tr("search.popular")}</div>
            {c.popularKeywords.value.map((keyword, index) => (
              <button
                key={keyword}
                type="button"
                style={row}
                data-testid="popular-keyword"
                onClick={() => void c.choosePopularKeyword(keyword, index)}
              >
                <SearchIcon fontSize="small" /> {keyword}
              </button>
            ))}
          </>
        )}
        <DropResumeCard c={c} />
      </div>
    </PanelState>
  );
});

const DropResumeCard = observer(function DropResumeCard(props: { c: SearchJobsController }) {
  const { c } = props;
  const code = currentSearchFlavour().platformId === 2 ? "ov" : "sl";
  return (
    <button
      type="button"
      data-testid="search-drop-resume"
      onClick={() =>
        void openDropResumeFromSearch({
          store: c.deps.store,
          analytics: c.deps.analytics,
          openDropResume: (kind) =>
            openDropResumeFlow({ kind, openRoute: (path, args) => c.deps.navigation.open(path, args) }),
          tellOpenFailed: () => showErrorSnackbar(tr("please_try_again_later"), tr("somethings_wrong")),
        })
      }
      style={{ ...row, margin: "16px 0", gap: 16 }}
    >
      <SafeImage
        src={`${appSettings.assetHost}/assets/apps/icons/${code}/illu_employers_find_you.svg`}
        width={64}
        height={64}
        loading="lazy"
      />
      <span>
        <b style={{ display: "block" }}>{tr("search.title")}</b>
        <span style={{ color: "#6B7280" }}>{tr("search.subtitle")}</span>
      </span>
    </button>
  );
});

const NearMeButton = observer(function NearMeButton(props: { c: SearchJobsController }) {
  const { c } = props;
  return (
    <button type="button" style={row} data-testid="near-me" onClick={() => void c.nearMeTapped()}>
      {c.nearMeLoading.value ? (
        <CircularProgress size={18} aria-label="loading" />
      ) : (
        <MyLocationIcon fontSize="small" />
      )}{" "}
      {tr("search.nearme")}
    </button>
  );
});

const StationEntry = observer(function StationEntry(props: { c: SearchJobsController }) {
  const { c } = props;
  const stored = c.deps.store.readStoredValue<boolean>("is_new_train_filter_shown");
  const [isNew, setIsNew] = useState(stored !== false);
  const open = () => {
    c.stationFilterOpened();
    c.deps.store.writeStoredValue("is_new_train_filter_shown", false);
    setIsNew(false);
    const keyword = c.keywordText.value.trim();
    void showAppBottomSheet<void>(
      (closer) => <StationSheetBody c={c} keyword={keyword} close={() => closer.close()} />,
      { label: tr("search.station.label"), testId: "station-filter-sheet" },
    );
  };
  const chosen = c.appliedStations.value.map((s) => s.stopName).join(", ");
  return (
    <button type="button" style={row} data-testid="station-entry" onClick={open}>
      <TrainIcon fontSize="small" />
      <span>
        {tr("search.station.label", {
          jobTitle: chosen || c.keywordText.value || tr("job.job_alert.all_jobs.label"),
        })}
      </span>
      {isNew && (
        <span
          style={{ background: "#2563EB", color: "#fff", borderRadius: 8, fontSize: 10, padding: "0 6px" }}
        >
          {tr("new.alt")}
        </span>
      )}
    </button>
  );
});

/** The station picker once the lines are in; while they load, or when they failed, says so. */
const StationSheetBody = observer(function StationSheetBody(props: {
  c: SearchJobsController;
  keyword: string;
  close: () => void;
}) {
  const { c } = props;
  const lines = c.railLines.value;
  if (lines.kind === "success") {
    return (
      <StationFilterSheet
        keyword={props.keyword}
        lines={lines.data}
        applied={c.appliedStations.value}
        onApply={(stations, text) => void c.applyStationFilter(stations, text)}
        onLine={(line) => c.stationLineChosen(line)}
        onStation={(station) => c.stationChosen(station)}
        close={props.close}
      />
    );
  }
  const retry = () => void c.loadRailLines();
  return (
    <div data-testid="station-filter" style={{ padding: 16, minHeight: 240 }}>
      {lines.kind === "loading" ? (
        <PageLoadingView testId="station-lines-loading" />
      ) : lines.code === 777 ? (
        <NoInternetView onRetry={retry} />
      ) : (
        <SomethingWrongView message={lines.message} onRetry={retry} />
      )}
    </div>
  );
});

const LocationPanel = observer(function LocationPanel(props: { c: SearchJobsController }) {
  const { c } = props;
  return (
    <PanelState state={c.locationPanel.value} onRetry={() => void c.retry()}>
      <div data-testid="location-panel">
        <StationEntry c={c} />
        <NearMeButton c={c} />
        {c.popularLocations.value.length > 0 && (
          <>
            <div style={title}>{tr("search.popular.location")}</div>
            <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: "4px 16px" }}>
              {c.popularLocations.value.map((location, index) => (
                <button
                  key={location}
                  type="button"
                  data-testid="popular-location"
                  onClick={() => void c.choosePopularLocation(location, index)}
                  style={{
                    border: "1px solid #D1D5DB",
                    borderRadius: 16,
                    background: "#fff",
                    padding: "4px 12px",
                  }}
                >
                  {location}
                </button>
              ))}
            </div>
          </>
        )}
        {c.stateLocations.value.length > 0 && (
          <>
            <div style={title}>{tr("search.job_state.location")}</div>
            {c.stateLocations.value.map((state, index) => (
              <button
                key={state.name}
                type="button"
                style={row}
                data-testid="state-location"
                onClick={() => void c.chooseStateLocation(state, index)}
              >
                {state.name}
              </button>
            ))}
          </>
        )}
      </div>
    </PanelState>
  );
});

/** Calls `onShown` once, the first time its content shows in full. */
function ShownInFull(props: { watcher: ImpressionWatcher; onShown: () => void; children: ReactNode }) {
  const node = useRef<HTMLDivElement>(null);
  const latest = useRef(props.onShown);
  latest.current = props.onShown;
  const { watcher } = props;
  useEffect(() => {
    if (!node.current) return;
    return watcher.watch(node.current, () => latest.current());
  }, [watcher]);
  return <div ref={node}>{props.children}</div>;
}

/** A suggestion with the typed text in bold, in whatever case the suggestion writes it. */
function TypedInBold(props: { text: string; typed: string }) {
  const typed = props.typed.trim();
  return <PatternRichText text={props.text} patterns={[{ pattern: typed, ignoreCase: true, style: BOLD }]} />;
}

const BOLD = { fontWeight: 700 } as const;

function CompanyRow(props: { c: SearchJobsController; company: CompanySuggestion; text: string }) {
  const { c, company, text } = props;
  return (
    <button
      type="button"
      style={row}
      data-testid="company-suggestion"
      onClick={() => void c.openCompanySuggestion(company, text).catch(() => undefined)}
    >
      <TypedInBold text={company.name} typed={text} />
    </button>
  );
}

const SuggestionPanel = observer(function SuggestionPanel(props: { c: SearchJobsController }) {
  const { c } = props;
  const [watcher] = useState(() => new ImpressionWatcher());
  useEffect(() => () => watcher.dispose(), [watcher]);
  const panel = c.suggestionPanel.value;
  if (panel.kind === "noInternet") return <NoInternetView onRetry={() => void c.retry()} />;
  if (panel.kind === "failed")
    return <SomethingWrongView message={panel.message} onRetry={() => void c.retry()} />;
  if (panel.kind === "sessionEnded") return null;
  if (panel.kind === "locationQuery") {
    const { locations, railStations } = c.locationSuggestions.value;
    return (
      <div data-testid="location-suggestions">
        <StationEntry c={c} />
        <NearMeButton c={c} />
        {locations.length > 0 && <div style={title}>{tr("suggestion.location")}</div>}
        {locations.map((name) => (
          <button
            key={name}
            type="button"
            style={row}
            data-testid="location-suggestion"
            onClick={() => void c.chooseLocationSuggestion(name)}
          >
            <LocationOnOutlinedIcon fontSize="small" /> {name}
          </button>
        ))}
        {railStations.length > 0 && <div style={title}>{tr("suggestion.station")}</div>}
        {railStations.map((station) => (
          <button
            key={station.stationId}
            type="button"
            style={row}
            data-testid="station-suggestion"
            onClick={() => void c.chooseStationSuggestion(station)}
          >
            <TrainIcon fontSize="small" /> {`${station.networkType} ${station.stationName}`}
          </button>
        ))}
      </div>
    );
  }
  const text = panel.kind === "keywordQuery" ? panel.text : c.keywordText.value;
  const companies = c.showAllCompanies.value
    ? c.companySuggestions.value
    : c.companySuggestions.value.slice(0, 5);
  return (
    <div data-testid="keyword-suggestions">
      {c.titleSuggestions.value.length > 0 && (
        <button
          type="button"
          style={row}
          data-testid="search-as-job-title"
          onClick={() => void c.selectSuggestion(text)}
        >
          <SearchIcon fontSize="small" />{" "}
          {tr("search.suggestions.job.title", {
            keyword: tr("search.suggestions.keyword", { keyword: text }),
          })}
        </button>
      )}
      {c.titleSuggestions.value.length > 0 && (
        <button
          type="button"
          style={row}
          data-testid="search-as-company"
          onClick={() => {
            c.deps.analytics.logUserEvent("button_click", {
              button_name: "comp_search_fr_jobsearch",
              search_keyword: text,
              screen_name: "search_screen",
            });
            void c.openCompanySearch(text, c.locationText.value);
          }}
        >
          <SearchIcon fontSize="small" />{" "}
          {tr("search.suggestions.company.title", {
            keyword: tr("search.suggestions.keyword", { keyword: text }),
          })}
        </button>
      )}
      {companies.map((company) => (
        <ShownInFull
          key={`${company.slug}#${c.companyRound.value}`}
          watcher={watcher}
          onShown={() => c.trackCompanySuggestionImpression(company)}
        >
          <CompanyRow c={c} company={company} text={text} />
        </ShownInFull>
      ))}
      {c.companySuggestions.value.length > 5 && (
        <button type="button" style={row} onClick={() => c.showAllCompanies.set(!c.showAllCompanies.value)}>
          {tr(c.showAllCompanies.value ? "show_less" : "show_more")}
        </button>
      )}
      {c.titleSuggestions.value.map((suggestion) => (
        <button
          key={suggestion}
          type="button"
          style={row}
          data-testid="title-suggestion"
          onClick={() => void c.selectSuggestion(suggestion)}
        >
          <SearchIcon fontSize="small" /> <TypedInBold text={suggestion} typed={text} />
        </button>
      ))}
    </div>
  );
});

const field = { flex: 1, height: 40, border: 0, borderRadius: 4, padding: "0 12px", fontSize: 14 } as const;

/** The search-jobs screen: keyword and location fields over the panel of the input mode. */
export const SearchJobsPage = observer(function SearchJobsPage() {
  const c = useController(SearchJobsController, useRouteTag());
  // Once the screen is drawn, the results screen's code loads while the user types.
  useEffect(preloadSearchResults, []);
  useBackHandler(() => c.back());
  const backAction = useBackAction();
  const mode = c.inputMode.value;
  const keywordField = useRef<HTMLInputElement>(null);
  const focusingOnOpen = useRef(false);
  // The keyword field takes the focus as the screen opens; that focus is no tap (the panel is loading).
  useEffect(() => {
    if (!c.keywordActive.value || c.inputMode.value === "location") return;
    focusingOnOpen.current = true;
    keywordField.current?.focus({ preventScroll: true });
    focusingOnOpen.current = false;
  }, [c]);
  return (
    <div
      data-testid="search-jobs-page"
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#F3F4F6" }}
    >
      <HiddenHeading text={tr("empty.search_jobs")} />
      <form
        onSubmit={(event) => {
          event.preventDefault();
          void (c.keywordActive.value
            ? c.submitKeyword(c.keywordText.value.trim())
            : c.submitLocation(c.locationText.value.trim()));
        }}
        style={{
          background: "var(--mui-palette-primary-main, #EE3B4C)",
          padding: 8,
          display: "flex",
          flexDirection: "column",
          gap: 8,
          minHeight: 112,
          boxSizing: "border-box",
        }}
      >
        <div style={{ display: "flex", gap: 8 }}>
          <button
            type="button"
            aria-label={tr("back")}
            data-testid="search-back"
            onClick={backAction}
            style={{ border: 0, background: "none", color: "#fff" }}
          >
            <ArrowBackIcon />
          </button>
          <input
            data-testid="search-keyword"
            ref={keywordField}
            style={field}
            value={c.keywordText.value}
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            placeholder={tr("search.placeholder.job")}
            aria-label={tr("search.placeholder.job")}
            enterKeyHint="search"
            onFocus={() => {
              if (!focusingOnOpen.current) c.keywordTapped();
            }}
            onChange={(event) => c.keywordChanged(event.target.value)}
          />
        </div>
        <div style={{ display: "flex", gap: 8, paddingLeft: 40 }}>
          <input
            data-testid="search-location"
            style={field}
            value={c.locationText.value}
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            placeholder={tr("search.placeholder.location")}
            aria-label={tr("search.placeholder.location")}
            enterKeyHint="search"
            onFocus={() => c.locationTapped()}
            onChange={(event) => c.locationChanged(event.target.value)}
          />
          <button
            type="submit"
            data-testid="search-submit"
            aria-label={tr("search")}
            style={{ border: 0, background: "#fff", borderRadius: 4, width: 40 }}
          >
            <SearchIcon />
          </button>
        </div>
      </form>
      <div style={{ flex: 1, overflowY: "auto", background: "#fff" }}>
        {(mode === "initial" || mode === "jobTitle") && <JobTitlePanel c={c} />}
        {mode === "location" && <LocationPanel c={c} />}
        {mode === "suggestions" && <SuggestionPanel c={c} />}
      </div>
    </div>
  );
});
