/*
 * Draws the job search screen: a form with keyword and location fields, and below it one panel
 * picked by the controller's input mode. State and actions live in a SearchJobsController, passed
 * to the panels as `c`; the panels read its `.value` fields and call its methods on taps. They are
 * MobX observers, so a change to an observable value they read redraws them. The title and
 * location panels wait for their load state before showing content, while the suggestion panel
 * branches on its own kinds of state. Local state is kept only for the "new" badge of the station
 * entry.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import HistoryIcon from "@mui/icons-material/History";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import SearchIcon from "@mui/icons-material/Search";
import TrainIcon from "@mui/icons-material/Train";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { appSettings } from "@/app/config";
import { useController, useRouteTag } from "@/core/framework";
import { NoInternetView, PageLoadingView, SomethingWrongView, showAppBottomSheet } from "@/ui";
import { currentSearchFlavour } from "../request/searchFlavour";
import { openDropResumeFromSearch } from "../results/dropResumeEntry";
import { recentSearchText, SearchJobsController } from "../searchJobs/SearchJobsController";
import type { PanelLoadState } from "../searchJobs/searchJobsStates";
import { tr } from "../support/translate";
import { StationFilterSheet } from "./StationFilterSheet";

/**
 * Shared by the full-width list buttons of the panels. `as const` keeps "left" a literal type;
 * widened to string, `textAlign` would not fit React's style type.
 */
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

/**
 * Shows the children only for "loaded"; the other kinds replace them with a loading or error view.
 * The caller builds the children's elements before this switch runs, so the lists read inside them
 * must be arrays even while a panel is loading or has failed. There is no default case, so a new
 * kind of state needs its own branch here.
 */
function PanelState(props: { state: PanelLoadState; onRetry: () => void; children: ReactNode }) {
  switch (props.state.kind) {
    case "initial":
      return <PageLoadingView />;
    case "noInternet":
      return <NoInternetView onRetry={props.onRetry} />;
    case "failed":
      return <SomethingWrongView onRetry={props.onRetry} />;
    case "loaded":
      return <>{props.children}</>;
  }
}

/**
 * Offers ready-made searches before suggestions take over: recent chips, recent searches, popular
 * keywords and the resume card, with each list left out when it is empty. A chip saved as "* in
 * Penang" has no job title, so its last part gives "Penang Jobs"; "Chef in Penang" instead gets
 * its first " in " swapped for the translated word. Only the label is changed: the tap hands the
 * stored text to `selectRecentSearch`, and a translated label must not be passed in its place.
 */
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
              // One text serves as React key, label and argument of the tap, so what the user
              // reads is what gets searched. Two recent entries that give the same text would
              // clash as keys.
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
                onClick={() => {
                  // The event carries a normalised keyword and a position counted from one: "
                  // Driver " at index 0 is reported as "driver" at "1". It is logged before the
                  // selection starts, so it does not depend on how the search turns out.
                  c.deps.analytics.logFirebaseEvent("recommendation_click", {
                    recommendation_name: "popular_search",
                    recommendation_value: keyword.trim().toLowerCase(),
                    recommendation_position: String(index + 1),
                    screen_name: "search_screen",
                  });
                  // The selection gets the keyword as listed; trimming and lower-casing apply to
                  // the event alone.
                  void c.selectSuggestion(keyword);
                }}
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

/**
 * Closes the job title panel once that has loaded, whether or not the lists above it have entries.
 * The tap hands over the store, the analytics and a way to navigate, and leaves the choice of
 * resume type and source to `openDropResumeFromSearch`.
 */
const DropResumeCard = observer(function DropResumeCard(props: { c: SearchJobsController }) {
  const { c } = props;
  // Picks the icon folder for the image below: platform 2 reads from "ov" and every other platform
  // from "sl", so a new platform id falls back to "sl".
  const code = currentSearchFlavour().platformId === 2 ? "ov" : "sl";
  return (
    <button
      type="button"
      data-testid="search-drop-resume"
      onClick={() =>
        void openDropResumeFromSearch({
          store: c.deps.store,
          analytics: c.deps.analytics,
          // The kind and source come from the helper and travel on as route arguments; the drop
          // resume route has to read them under these two names. The catch after the call keeps a
          // rejection from surfacing as an unhandled promise.
          openDropResume: (kind, source) =>
            c.deps.navigation.open("/drop_resume", { dropResumeType: kind, dropResumeSource: source }),
        }).catch(() => undefined)
      }
      style={{ ...row, margin: "16px 0", gap: 16 }}
    >
      <img
        src={`${appSettings.assetHost}/assets/apps/icons/${code}/illu_employers_find_you.svg`}
        alt=""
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
  // Counts the tap first, so taps that end in a refused permission are logged too. The search
  // itself starts only once location access is granted.
  const tap = async () => {
    c.deps.analytics.logFirebaseEvent("recommendation_click", {
      recommendation_name: "recommended_location",
      recommendation_value: "near_me",
      recommendation_position: "1",
      screen_name: "search_screen",
    });
    let permission = await c.deps.location.checkPermission();
    // Asks only when the check did not already say "granted", and overwrites the earlier answer so
    // the next line judges the latest one. Any other answer ends the tap without a search.
    if (permission !== "granted") permission = await c.deps.location.requestPermission();
    if (permission === "granted") await c.searchNearMe();
  };
  return (
    <button type="button" style={row} data-testid="near-me" onClick={() => void tap()}>
      {c.nearMeLoading.value ? <CircularProgress size={18} /> : <MyLocationIcon fontSize="small" />}{" "}
      {tr("search.nearme")}
    </button>
  );
});

/**
 * Opens the sheet for filtering by train station and shows what is chosen so far. It is drawn both
 * in the location panel and among the location suggestions, so it mounts anew when the user moves
 * between them; the badge therefore needs the stored flag as well as local state.
 */
const StationEntry = observer(function StationEntry(props: { c: SearchJobsController }) {
  const { c } = props;
  const stored = c.deps.store.readStoredValue<boolean>("is_new_train_filter_shown");
  // Only a stored `false` hides the badge; a flag that was never written counts as new. The
  // initial value is used at mount alone, which is why opening the sheet must also call
  // `setIsNew`: the write to the store would not redraw this button by itself.
  const [isNew, setIsNew] = useState(stored !== false);
  const open = () => {
    c.deps.analytics.logFirebaseEvent("click_train_stations_filter");
    c.deps.store.writeStoredValue("is_new_train_filter_shown", false);
    setIsNew(false);
    // Taken once as the sheet opens, so the sheet gets the trimmed keyword of that moment rather
    // than later edits. The text handed back through `onApply` is what reaches the controller.
    const keyword = c.keywordText.value.trim();
    void showAppBottomSheet<void>(
      (closer) => (
        <StationFilterSheet
          keyword={keyword}
          lines={c.railLines.value}
          applied={c.appliedStations.value}
          onApply={(stations, text) => void c.applyStationFilter(stations, text)}
          onLine={(line) =>
            c.deps.analytics.logFirebaseEvent("select_train_line_filter", {
              filter_name: line,
              screen_name: "search_screen",
            })
          }
          onStation={(station) =>
            c.deps.analytics.logFirebaseEvent("select_train_name_filter", {
              filter_name: station,
              screen_name: "search_screen",
            })
          }
          close={() => closer.close()}
        />
      ),
      { testId: "station-filter-sheet" },
    );
  };
  // Stations "A" and "B" give "A, B". With none applied this is an empty string, and the `||`
  // chain below moves on to the typed keyword and then to the label for all jobs; `??` would stop
  // at the empty string.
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

/**
 * Lists places to pick while the location field is in use. The station entry and the near-me
 * button sit inside the load state too, so they appear only after the panel has loaded. Popular
 * places and states both go to `chooseLocationText` by name alone, without station ids.
 */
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
              {c.popularLocations.value.map((location) => (
                <button
                  key={location}
                  type="button"
                  data-testid="popular-location"
                  onClick={() => void c.chooseLocationText(location)}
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
            {c.stateLocations.value.map((state) => (
              <button
                key={state.name}
                type="button"
                style={row}
                onClick={() => void c.chooseLocationText(state.name)}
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

/**
 * Shows what matches the typed text, for whichever field is being filled. Errors and the location
 * query return early; any remaining kind falls through to the keyword list, so a new kind of panel
 * state would show keyword suggestions unless it is handled before that point.
 */
const SuggestionPanel = observer(function SuggestionPanel(props: { c: SearchJobsController }) {
  const { c } = props;
  const panel = c.suggestionPanel.value;
  if (panel.kind === "noInternet") return <NoInternetView onRetry={() => void c.retry()} />;
  if (panel.kind === "failed") return <SomethingWrongView onRetry={() => void c.retry()} />;
  if (panel.kind === "locationQuery") {
    // A place is chosen by its name only. A station sends its label and its id as a one-item
    // array, so network "MRT" and station "Kajang" give "MRT Kajang" plus that station's id; the
    // label alone would not identify the station.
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
            onClick={() => void c.chooseLocationText(name)}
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
            onClick={() =>
              void c.chooseLocationText(`${station.networkType} ${station.stationName}`, [station.stationId])
            }
          >
            <TrainIcon fontSize="small" /> {`${station.networkType} ${station.stationName}`}
          </button>
        ))}
      </div>
    );
  }
  // A keyword query carries its own text, and the rows below use that in preference to the field,
  // so they stay in step with the panel state. Other kinds have no such text and fall back to the
  // field.
  const text = panel.kind === "keywordQuery" ? panel.text : c.keywordText.value;
  // While collapsed only the first five companies show. The toggle further down tests the full
  // list: seven companies give five rows and "show_more", expanding gives all seven and
  // "show_less", and exactly five give no toggle. The limit here and in that test must change
  // together.
  const companies = c.showAllCompanies.value
    ? c.companySuggestions.value
    : c.companySuggestions.value.slice(0, 5);
  // The two "search as" rows depend on there being title suggestions, not on the text. Their
  // keyword is translated twice over: the inner call wraps the text, and the outer one places the
  // result in the sentence.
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
            // Logged before the company search opens, with the same text that the search is given.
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
        <button
          key={company.slug}
          type="button"
          style={row}
          data-testid="company-suggestion"
          onClick={() => void c.openCompanySuggestion(company, text).catch(() => undefined)}
        >
          {company.name}
        </button>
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
          <SearchIcon fontSize="small" /> {suggestion}
        </button>
      ))}
    </div>
  );
});

const field = { flex: 1, height: 40, border: 0, borderRadius: 4, padding: "0 12px", fontSize: 14 } as const;

/** The search-jobs screen: keyword and location fields over the panel of the input mode. */
export const SearchJobsPage = observer(function SearchJobsPage() {
  // Looks the controller up under the route's tag, the same tag the route's binding registers it
  // with. A mismatch between the two would leave the page without its controller.
  const c = useController(SearchJobsController, useRouteTag());
  // "initial" and "jobTitle" share one panel. The modes are compared one by one below, so a mode
  // without a line there leaves the area under the form empty.
  const mode = c.inputMode.value;
  // The page is a fixed-height column in which only the panel area scrolls, so the form stays in
  // view. Both inputs are controlled: what they show comes from the controller, so its change
  // handlers must update the text or typing would have no visible effect.
  return (
    <div
      data-testid="search-jobs-page"
      style={{ display: "flex", flexDirection: "column", height: "100dvh", background: "#F3F4F6" }}
    >
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // screen's state.
          event.preventDefault();
          // The enter key in either field and the search button all arrive here, so
          // `keywordActive` decides which submission runs. The text is trimmed for the submission
          // only: " chef " is sent as "chef" while the field keeps its spaces.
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
            onClick={() => c.back()}
            style={{ border: 0, background: "none", color: "#fff" }}
          >
            <ArrowBackIcon />
          </button>
          <input
            data-testid="search-keyword"
            style={field}
            value={c.keywordText.value}
            placeholder={tr("search.placeholder.job")}
            enterKeyHint="search"
            onFocus={() => c.keywordTapped()}
            onChange={(event) => c.keywordChanged(event.target.value)}
          />
        </div>
        <div style={{ display: "flex", gap: 8, paddingLeft: 40 }}>
          <input
            data-testid="search-location"
            style={field}
            value={c.locationText.value}
            placeholder={tr("search.placeholder.location")}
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
