/*
 * Draws what lies under the search fields: the job-title panel, the location panel and the
 * suggestions for typed text. The components are observers that read the controller's fields, so a
 * load or a choice redraws them without props being passed down. Taps go back to the controller,
 * which owns the searches and the navigation. Little state lives here: the badge on the station
 * entry and the watcher that reports companies shown. Both the location panel and the location
 * suggestions reuse the station and near-me rows.
 */
import HistoryIcon from "@mui/icons-material/History";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import SearchIcon from "@mui/icons-material/Search";
import TrainIcon from "@mui/icons-material/Train";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appSettings } from "@/shared/config";
import { jobCardFlows } from "@/shared/jobCard/jobCardFlows";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import {
  NoInternetView,
  PageLoadingView,
  PatternRichText,
  SomethingWrongView,
  showAppBottomSheet,
  showErrorSnackbar,
} from "@/ui";
import { openDropResumeFromSearch } from "../results/dropResumeEntry";
import { ImpressionWatcher } from "../support/impressionWatcher";
import { tr } from "../support/translate";
import { DropResumeEmptyState } from "../widgets/DropResumeEmptyState";
import type { SearchJobsController } from "./SearchJobsController";
import { StationFilterSheet } from "./StationFilterSheet";
import { recentSearchText } from "./searchHistory";
import type { PanelLoadState } from "./searchJobsStates";

// The panels of the search screen's input modes: job titles, locations and the suggestions as the user types.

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
  // The children are mounted only in the "loaded" state, so a panel that leaves it loses the local
  // state of the widgets inside. An ended session draws nothing, because its own dialog tells the
  // user.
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

/**
 * Each section is left out when its list is empty. A chip changes only its label: "* in Perth"
 * reads "Perth Jobs", and in "Chef in Perth" the word "in" is replaced by its translation. The tap
 * still passes the stored text, which has to stay in that untranslated form to be split again
 * later.
 */
export const JobTitlePanel = observer(function JobTitlePanel(props: { c: SearchJobsController }) {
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
              // The same text is the row's key, its label and the search that a tap repeats. A
              // search without a location gives just its title, such as "Chef".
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
  // The code names the folder of the picture below: platform 2 takes it from "ov", every other
  // platform from "sl".
  const code = currentSearchFlavour().platformId === 2 ? "ov" : "sl";
  return (
    <DropResumeEmptyState
      testId="search-drop-resume"
      pictureUrl={`${appSettings.assetHost}/assets/apps/icons/${code}/illu_employers_find_you.svg`}
      title={tr("search.title")}
      message={tr("search.subtitle")}
      gap={8}
      onAction={() =>
        void openDropResumeFromSearch({
          store: c.deps.store,
          analytics: c.deps.analytics,
          openDropResume: (kind) =>
            jobCardFlows().openDropResume({
              kind,
              // Goes through the controller's navigation, so this flow opens routes the same way
              // as the rest of the screen.
              openRoute: (path, args) => c.deps.navigation.open(path, args),
            }),
          tellOpenFailed: () => showErrorSnackbar(tr("please_try_again_later"), tr("somethings_wrong")),
        })
      }
    />
  );
});

/**
 * The spinner takes the icon's place while findNearMe has nearMeLoading set. The button is not
 * disabled meanwhile, so nearMeTapped can be called again before the lookup ends.
 */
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
  // Only a stored false hides the badge; a device with nothing stored yet counts as new. The
  // stored value matters on the first render alone, later ones use the state.
  const [isNew, setIsNew] = useState(stored !== false);
  const open = () => {
    c.stationFilterOpened();
    // The store keeps the badge away the next time the entry is mounted, and the state below
    // removes it from the entry on screen now. Either one alone would leave the other case showing
    // it.
    c.deps.store.writeStoredValue("is_new_train_filter_shown", false);
    setIsNew(false);
    // Read once at the tap, so the sheet keeps this keyword for as long as it is open.
    const keyword = c.keywordText.value.trim();
    // The sheet gets an observer as its body rather than finished content. It can therefore open
    // before the rail lines are in and change to the picker when they arrive.
    void showAppBottomSheet<void>(
      (closer) => <StationSheetBody c={c} keyword={keyword} close={() => closer.close()} />,
      { label: tr("search.station.label"), testId: "station-filter-sheet" },
    );
  };
  // Two applied stations read "Central, Redfern". With none, the join gives an empty string, and
  // the label falls back to the typed keyword and then to the text for all jobs. The fallback uses
  // || because an empty string has to count as missing too.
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
  // The picker is mounted only with the lines at hand, so it needs no loading or error state of
  // its own. Leaving early also narrows the type: below, the lines are loading or failed.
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
  // Shared by both error views. The sheet stays open during a retry, and this component follows
  // railLines to whatever comes next.
  const retry = () => void c.loadRailLines();
  // Code 777 selects the no-connection view, which takes no message. Any other failure shows the
  // message that came with it.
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

/**
 * The station and near-me rows sit inside PanelState, so they too wait for the panel to be loaded.
 * The states are loaded separately: if that fails, their list is empty and only their section is
 * missing. Taps on a popular location or a state pass the list index, which starts at 0.
 */
export const LocationPanel = observer(function LocationPanel(props: { c: SearchJobsController }) {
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
  // Refreshed on every render, because the parent passes a new function each time. The effect
  // reads it through the ref, so it calls the newest one without having to watch the element
  // again.
  latest.current = props.onShown;
  const { watcher } = props;
  useEffect(() => {
    if (!node.current) return;
    // What watch returns becomes the effect's cleanup, run when the row goes away or gets another
    // watcher. The callback looks up latest.current when it fires, not when the watch starts.
    return watcher.watch(node.current, () => latest.current());
  }, [watcher]);
  return <div ref={node}>{props.children}</div>;
}

/** A suggestion with the typed text in bold, in whatever case the suggestion writes it. */
function TypedInBold(props: { text: string; typed: string }) {
  // Trimmed, so a space typed after "chef" does not keep it from matching "Chef de Partie".
  const typed = props.typed.trim();
  return <PatternRichText text={props.text} patterns={[{ pattern: typed, ignoreCase: true, style: BOLD }]} />;
}

/**
 * Declared below the component that uses it, which works because TypedInBold reads it only when
 * rendering, after the whole module has run.
 */
const BOLD = { fontWeight: 700 } as const;

function CompanyRow(props: { c: SearchJobsController; company: CompanySuggestion; text: string }) {
  const { c, company, text } = props;
  // A rejected openCompanySuggestion is swallowed at this button, so it does not surface as an
  // unhandled rejection; nothing is shown for it here.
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

export const SuggestionPanel = observer(function SuggestionPanel(props: { c: SearchJobsController }) {
  const { c } = props;
  // Created once per mount and shared by all company rows; the initializer function keeps later
  // renders from building another. The effect below disposes of it on unmount. Both hooks have to
  // stay above the early returns, since React needs the same hooks in the same order on every
  // render.
  const [watcher] = useState(() => new ImpressionWatcher());
  useEffect(() => () => watcher.dispose(), [watcher]);
  const panel = c.suggestionPanel.value;
  if (panel.kind === "noInternet") return <NoInternetView onRetry={() => void c.retry()} />;
  if (panel.kind === "failed")
    return <SomethingWrongView message={panel.message} onRetry={() => void c.retry()} />;
  if (panel.kind === "sessionEnded") return null;
  // Location suggestions replace the keyword ones completely. The station and near-me rows stay on
  // top even when both lists are empty, and each heading appears only with entries under it.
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
  // Only "keywordQuery" and "initial" get this far. A keyword query brings the text it was made
  // for, so rows and highlighting match the suggestions; the initial state has none and takes the
  // current field.
  const text = panel.kind === "keywordQuery" ? panel.text : c.keywordText.value;
  // Eight companies show as five plus a "show more" button, which toggles showAllCompanies. With
  // five or fewer there is no button, as nothing would be hidden.
  const companies = c.showAllCompanies.value
    ? c.companySuggestions.value
    : c.companySuggestions.value.slice(0, 5);
  // Searching the text as a company is offered only when there are title suggestions. The key of a
  // company row joins its slug with companyRound, so a new round mounts the row afresh and its
  // impression can be reported again. With the slug alone, a company found in two rounds would
  // keep its old row and its old watch.
  return (
    <div data-testid="keyword-suggestions">
      {/* Kept without title suggestions too: a typed word nobody suggests still searches. */}
      {text.trim() !== "" && (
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
            // Logged before the company search opens, so the tap is recorded whatever becomes of
            // the navigation.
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
