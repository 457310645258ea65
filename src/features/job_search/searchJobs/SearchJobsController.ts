/*
 * Drives the job search screen by keeping the keyword text, the location text and an input mode as
 * observables, and by loading whatever that mode needs. Typing and tapping set the texts and the
 * mode first, then go through `runSearchInputMode` to `applySearchInputMode`, which reads them to
 * pick the panel or suggestion load. Choices from panels, near me and the station filter end in
 * `openSearchResults`, or move to the other field when the search still lacks a part. `runSearch`
 * builds the request, opens the results route and waits for it to close, after which
 * `afterResults` may put the screen back to keyword input.
 */
import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import { Debouncer } from "@/core/network";
import type { DevicePosition } from "@/core/platform/location";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { searchResultsPath, splitKeywordAndLocations, splitRecentText } from "@/shared/search/searchText";
import {
  type CompanySuggestion,
  EMPTY_LOCATION_SUGGESTIONS,
  type LocationSuggestions,
  type RailStationSuggestion,
  type RecentSearch,
  type StateLocation,
} from "@/shared/search/suggestionRecords";
import type { RailLine, RailStationStop } from "../stations/railLines";
import {
  findNearMe,
  hasLocationPermission,
  loadJobTitlePanel,
  loadPopularLocations,
  loadStateLocations,
} from "./panelLoads";
import { fetchRecentSearches, saveSearchHistory } from "./searchHistory";
import { cleanSearchText } from "./searchInput";
import type { SearchJobsDeps } from "./searchJobsDeps";
import { SearchJobsEvents } from "./searchJobsEvents";
import {
  errorPanel,
  INITIAL_PANEL,
  INITIAL_SUGGESTIONS,
  type PanelLoadState,
  type SearchInputMode,
  type SuggestionPanelState,
} from "./searchJobsStates";
import { SuggestionRequests } from "./suggestionRequests";

export type { SearchJobsDeps } from "./searchJobsDeps";

/**
 * Compares by reference only, so two load states with equal contents still count as different.
 */
const identical = <T>(a: T, b: T) => a === b;

/** The search-jobs screen: keyword and location input with suggestions, recent searches and near me. */
export class SearchJobsController extends BaseController {
  /**
   * Selects both the load in `applySearchInputMode` and the panel on the page. It leaves "initial"
   * in `onInit`, and "initial" itself loads nothing.
   */
  readonly inputMode = this.observable<SearchInputMode>("initial");
  readonly suggestionPanel = this.observable<SuggestionPanelState>(INITIAL_SUGGESTIONS);
  readonly jobTitlePanel = this.observable<PanelLoadState>(INITIAL_PANEL);
  readonly locationPanel = this.observable<PanelLoadState>(INITIAL_PANEL);
  readonly titleSuggestions = this.observable<readonly string[]>([]);
  readonly companySuggestions = this.observable<readonly CompanySuggestion[]>([]);
  /** Grows with every company answer applied: each one is a new round of impressions. */
  readonly companyRound = this.observable(0);
  readonly locationSuggestions = this.observable<LocationSuggestions>(EMPTY_LOCATION_SUGGESTIONS);
  readonly stateLocations = this.observable<readonly StateLocation[]>([]);
  readonly popularLocations = this.observable<readonly string[]>([]);
  readonly nearMeLoading = this.observable(false);
  readonly showAllCompanies = this.observable(false);
  /**
   * Tells which field the user is working in. In "suggestions" mode it decides between title and
   * company suggestions (true) and location suggestions (false), so it must be set before the load
   * is started.
   */
  readonly keywordActive = this.observable(true);
  readonly keywordText = this.observable("");
  readonly locationText = this.observable("");
  readonly popularKeywords = this.observable<readonly string[]>([]);
  readonly recentTexts = this.observable<readonly string[]>([]);
  readonly recentSearches = this.observable<readonly RecentSearch[]>([]);
  readonly railLines = this.observable<LoadState<readonly RailLine[]>>(loadStateLoading, {
    equals: identical,
  });
  readonly appliedStations = this.observable<readonly RailStationStop[]>([]);
  readonly impressedCompanies = new Set<number>();
  /**
   * Goes out with the results route's arguments. `chooseLocationText` sets or clears it, typing a
   * location clears it, and `runSearch` drops it when the place no longer matches `positionPlace`.
   */
  position: DevicePosition | undefined;
  /** The town near me found for `position`; a search for any other location drops the position. */
  private positionPlace: string | undefined;
  countries: readonly string[] = ["Malaysia", "Singapore"];
  readonly suggestionDebouncer = this.own(new Debouncer(300));
  readonly companyDebouncer = this.own(new Debouncer(300));
  private readonly requests = new SuggestionRequests(this);
  private readonly events: SearchJobsEvents;
  /** Resolves when the start step's loads are done (tests and the page's first paint wait on it). */
  started: Promise<void> = Promise.resolve();

  /** Ends this screen's mark of work in front (see `beginForegroundWork` in the deps). */
  private endForegroundWork: () => void = () => undefined;
  constructor(readonly deps: SearchJobsDeps) {
    super();
    this.events = new SearchJobsEvents(deps.analytics);
  }

  get signedIn(): boolean {
    return this.deps.store.hasUserToken();
  }

  protected override onInit(): void {
    // While the user is here to search, hidden start-up work waits; the results take over the wait.
    this.endForegroundWork = this.own(this.deps.beginForegroundWork?.() ?? (() => undefined));
    // The default has to be in place before the route is read, because `runSearchInputMode`
    // changes the mode only when a keyword or location was handed in.
    this.inputMode.set("jobTitle");
    const panel = this.runSearchInputMode(false);
    // An absent loader, an empty list and a failed load all end in the same two countries, so
    // `countries` is not left empty and this promise does not reject `started`.
    const countries = (this.deps.countries?.() ?? Promise.resolve(["Malaysia", "Singapore"]))
      .then((list) => {
        this.countries = list.length > 0 ? list : ["Malaysia", "Singapore"];
      })
      .catch(() => {
        this.countries = ["Malaysia", "Singapore"];
      });
    // The three loads run side by side; `started` waits for all of them and discards their values.
    this.started = Promise.all([panel, countries, this.loadRailLines()]).then(() => undefined);
  }

  /**
   * Prefills the fields from the route unless `skipRoute` is true, then loads for the current
   * mode. Handlers for typing and tapping pass true; with false, the route's texts would overwrite
   * what the user has just entered.
   */
  runSearchInputMode(skipRoute: boolean): Promise<void> {
    if (!skipRoute) {
      const params = this.deps.parameters ?? {};
      const args = this.deps.arguments ?? {};
      // Arguments win over route parameters. As `??` passes over only null and undefined, an empty
      // string in the arguments still hides the parameter.
      const given = args.searchKeywordJobTitle ?? params.searchKeywordJobTitle;
      // "*" is the request's word for every job (a tag search): nothing the user typed.
      const keyword = typeof given === "string" && given.trim() === "*" ? "" : given;
      const location = args.searchKeywordJobLocation ?? params.searchKeywordJobLocation;
      // A keyword takes precedence, and the location is read only when there is none. With "*" and
      // "Penang", the keyword becomes "", so "Penang" fills the location field and the mode
      // becomes "location".
      if (typeof keyword === "string" && keyword !== "") {
        this.keywordText.set(cleanSearchText(keyword));
        this.inputMode.set("jobTitle");
      } else if (typeof location === "string" && location !== "") {
        this.locationText.set(cleanSearchText(location));
        this.inputMode.set("location");
      }
    }
    return this.applySearchInputMode();
  }

  /** Loads what the input mode shows; `now` skips the typing pause (a retry). */
  applySearchInputMode(now = false): Promise<void> {
    switch (this.inputMode.value) {
      case "jobTitle":
        return this.loadJobTitlePanel();
      case "location":
        return (async () => {
          // State locations are fetched only while the list is empty, so coming back to this panel
          // reuses them. The popular locations are requested on every pass, after the states have
          // finished.
          if (this.stateLocations.value.length === 0) await this.loadStateLocations();
          await this.loadPopularLocations();
        })();
      // The suggestion calls return nothing to wait for, so the promise resolves at once and says
      // nothing about whether suggestions have arrived.
      case "suggestions":
        if (this.keywordActive.value) {
          this.fetchTitleSuggestions(this.keywordText.value, now);
          this.fetchCompanySuggestions(this.keywordText.value, now);
        } else {
          this.fetchLocationSuggestions(this.keywordText.value, this.locationText.value, now);
        }
        return Promise.resolve();
      case "initial":
        return Promise.resolve();
    }
  }

  keywordChanged(typed: string): void {
    const text = cleanSearchText(typed);
    this.keywordText.set(text);
    this.keywordActive.set(true);
    // Suggestions start at two characters after trimming: "a" or "a " stays on the job title
    // panel, "ab" moves to suggestions. The stored text itself is not trimmed here, so a space
    // typed between words is not cut off by this method.
    this.inputMode.set(text.trim().length < 2 ? "jobTitle" : "suggestions");
    void this.runSearchInputMode(true);
  }

  locationChanged(typed: string): void {
    const text = cleanSearchText(typed);
    this.locationText.set(text);
    this.keywordActive.set(false);
    // A typed location replaces a near-me position.
    this.position = undefined;
    // The location needs one more character than the keyword: "KL" keeps the location panel, "KLC"
    // asks for suggestions. `locationTapped` uses the same limit and must change with this one.
    this.inputMode.set(text.trim().length <= 2 ? "location" : "suggestions");
    void this.runSearchInputMode(true);
  }

  keywordTapped(): void {
    this.keywordActive.set(true);
    // Uses the limit of `keywordChanged`, so focusing the field shows the same panel as typing its
    // present text would.
    this.inputMode.set(this.keywordText.value.trim().length < 2 ? "jobTitle" : "suggestions");
    void this.runSearchInputMode(true);
  }

  locationTapped(): void {
    // A tap changes no text, so a near-me position is kept here, unlike in `locationChanged`.
    const long = this.locationText.value.trim().length > 2;
    this.keywordActive.set(false);
    this.inputMode.set(long ? "suggestions" : "location");
    void this.runSearchInputMode(true);
    if (!long) this.events.componentClick("search_location");
  }

  switchToLocationInput(): void {
    // Shows the location panel however long the location text is, whereas `locationTapped` would
    // go to suggestions for a text of three or more characters.
    this.inputMode.set("location");
    this.keywordActive.set(false);
    void this.runSearchInputMode(true);
    this.events.componentClick("search_location");
  }

  returnToKeywordInput(): void {
    // Goes to the job title panel even when the keyword is long enough for suggestions, so a
    // finished choice or search does not reopen the suggestion list.
    this.inputMode.set("jobTitle");
    this.keywordActive.set(true);
    void this.runSearchInputMode(true);
  }

  /**
   * Opens the results of a search; resolves when the results route closes. One search runs at a time: a
   * second tap while it opens gets the running one.
   */
  openSearchResults(
    keyword: string,
    location: string,
    locations: readonly string[] = [],
    stationIds: readonly string[] = [],
  ): Promise<void> {
    // Every search on this screen shares the key "search", whichever field or panel it came from.
    // Both texts are cleaned here, so `runSearch` can store them in the fields as they are.
    return this.submitOnce("search", () =>
      this.runSearch(cleanSearchText(keyword), cleanSearchText(location), locations, stationIds),
    );
  }

  private async runSearch(
    keyword: string,
    location: string,
    locations: readonly string[],
    stationIds: readonly string[],
  ): Promise<void> {
    // With both texts blank and no station, nothing is opened, saved or changed. Station ids alone
    // are enough to go on.
    if (keyword.trim() === "" && location.trim() === "" && stationIds.length === 0) return;
    this.keywordText.set(keyword);
    this.locationText.set(location);
    // The position survives only a search for the town it was found with: held for "Ipoh", it
    // stays for " Ipoh " and is dropped for "Johor". This must come before the route is opened,
    // since the position is read there.
    if (this.position && location.trim() !== this.positionPlace) this.position = undefined;
    // Saving is not awaited, so a slow history call does not hold up the results. Searches by
    // station are left out of the history.
    if (stationIds.length === 0) void this.saveSearchHistory(keyword, location);
    const split = splitKeywordAndLocations(keyword.trim());
    // An empty keyword is sent as "*", meaning every job; `runSearchInputMode` turns it back into
    // an empty field when it arrives through the route.
    const term = split.keyword === "" ? "*" : split.keyword;
    // Explicit locations replace all others. Without them, places found in the keyword come first
    // and the location field last: ["Ipoh"] from the keyword and " Penang " in the field give
    // ["Ipoh", "Penang"]. Duplicates are not removed here.
    const locationList =
      locations.length > 0
        ? [...locations]
        : [...(split.locations ?? []), ...(location.trim() !== "" ? [location.trim()] : [])];
    // Empty lists are passed as undefined rather than as []. The public transport flag is set by
    // station ids or by explicit locations, not by text in the location field.
    const request = newJobSearchRequest({
      term,
      location: locationList.length > 0 ? locationList : undefined,
      stationIds: stationIds.length > 0 ? stationIds : undefined,
      nearPublicTransport: stationIds.length > 0 || locations.length > 0,
    });
    const now = this.deps.now?.() ?? Date.now();
    const opened = this.deps.navigation.open(
      searchResultsPath(request),
      { jobSearchRequest: request, isFromSearch: true, position: this.position },
      { timestamp: String(now) },
    );
    // Called once the results route has begun to open but before waiting for it to close; after
    // the `await`, the mark would last for the whole visit to the results. Each search calls it
    // again, so the function must bear repeated calls.
    this.endForegroundWork();
    const result = await opened;
    this.afterResults(result);
  }

  /**
   * Handles what the results route closed with. A value with `platformId` is taken as the search
   * last used there, and its first location returns to the field: ["Penang", "Ipoh"] gives
   * "Penang", while a station search gives "". Plain `true` keeps the field but still resets the
   * panel; anything else leaves the screen untouched.
   */
  private afterResults(result: unknown): void {
    if (result && typeof result === "object" && "platformId" in result) {
      const back = result as JobSearchRequest;
      this.locationText.set((back.stationIds ?? []).length > 0 ? "" : (back.location?.[0] ?? ""));
    } else if (result !== true) {
      return;
    }
    // The reset comes first because `returnToKeywordInput` starts the panel's load.
    this.jobTitlePanel.set(INITIAL_PANEL);
    this.returnToKeywordInput();
  }

  submitKeyword(text: string): Promise<void> {
    return this.openSearchResults(text, this.locationText.value);
  }

  submitLocation(text: string): Promise<void> {
    return this.openSearchResults(this.keywordText.value, text);
  }

  /** A chosen location; a position comes only with near me, any other choice drops the one held. */
  chooseLocationText(
    text: string,
    stationIds: readonly string[] = [],
    position?: DevicePosition,
  ): Promise<void> {
    this.locationText.set(cleanSearchText(text));
    this.position = position;
    // Remembers the place belonging to the position, for the comparison in `runSearch`; both
    // fields have to be set before the search is opened.
    this.positionPlace = position ? text.trim() : undefined;
    if (this.keywordText.value.trim() !== "") {
      return this.openSearchResults(this.keywordText.value, text, [], stationIds);
    }
    // With no keyword, a station is still searched at once: its id passes the blank check in
    // `runSearch` and the term becomes "*".
    if (stationIds.length > 0) return this.openSearchResults("", text, [], stationIds);
    // A plain location without a keyword is only kept in its field. The user goes back to the
    // keyword, and `submitKeyword` later picks the location up.
    this.returnToKeywordInput();
    return Promise.resolve();
  }

  choosePopularLocation(location: string, index: number): Promise<void> {
    // Reported positions count from 1, so the first item (index 0) is sent as 1.
    this.events.recommendation("popular_location", location, index + 1);
    return this.chooseLocationText(location);
  }

  chooseStateLocation(state: StateLocation, index: number): Promise<void> {
    this.events.recommendation("location_state", state.name, index + 1);
    return this.chooseLocationText(state.name);
  }

  chooseLocationSuggestion(name: string): Promise<void> {
    // The event must come before the choice, because `chooseLocationText` overwrites the typed
    // location that is reported here.
    this.events.locationSuggestion(this.keywordText.value, this.locationText.value, name);
    return this.chooseLocationText(name);
  }

  chooseStationSuggestion(station: RailStationSuggestion): Promise<void> {
    // The joined name serves as the event label, the field text and the request's location, next
    // to the station id: "MRT" and "Kajang" give "MRT Kajang".
    const name = `${station.networkType} ${station.stationName}`;
    this.events.stationSuggestion(name);
    return this.chooseLocationText(name, [station.stationId]);
  }

  choosePopularKeyword(keyword: string, index: number): Promise<void> {
    this.events.recommendation("popular_search", keyword, index + 1);
    return this.selectSuggestion(keyword);
  }

  /**
   * Splits the suggestion and goes on by what it holds: with both parts it searches, with only a
   * keyword it moves to the location input, and without a keyword it returns to the keyword input.
   * Both fields are overwritten in every case, so an earlier location is lost when the suggestion
   * has none.
   */
  selectSuggestion(text: string): Promise<void> {
    const { keyword, location } = splitRecentText(cleanSearchText(text), false);
    this.keywordText.set(keyword);
    this.locationText.set(location);
    if (keyword === "") {
      this.returnToKeywordInput();
      return Promise.resolve();
    }
    if (location !== "") return this.openSearchResults(keyword, location);
    this.switchToLocationInput();
    return Promise.resolve();
  }

  selectRecentSearch(text: string, locationOnly: boolean, event: string): Promise<void> {
    this.events.recentSearch(event, text);
    const { keyword, location } = splitRecentText(text, locationOnly);
    return this.openSearchResults(keyword, location);
  }

  /** The station sheet opens: its lines are loaded again when the last load failed. */
  stationFilterOpened(): void {
    this.events.stationFilterOpened();
    if (this.railLines.value.kind === "error") void this.loadRailLines();
  }

  /**
   * Runs once at the start as part of `started`, and again from `stationFilterOpened` after an
   * error.
   */
  loadRailLines(): Promise<void> {
    return loadIntoState(this.railLines, () => this.deps.api.fetchRailLines(), {
      name: "railLines",
      describe: (error) => errorPanel(error).message,
    });
  }

  stationLineChosen(line: string): void {
    this.events.stationLine(line);
  }

  stationChosen(station: string): void {
    this.events.station(station);
  }

  /**
   * Searches by the chosen stations: their names go in as explicit locations and their ids as
   * station ids, in the same order. The empty location also clears the location field, and
   * `runSearch` saves no history for it.
   */
  applyStationFilter(stations: readonly RailStationStop[], keyword: string): Promise<void> {
    this.appliedStations.set(stations);
    this.events.stationsApplied();
    return this.openSearchResults(
      keyword,
      "",
      stations.map((s) => s.stopName),
      stations.map((s) => s.stopId),
    );
  }

  saveSearchHistory(keyword: string, location: string): Promise<void> {
    return saveSearchHistory(this.deps, keyword, location);
  }

  fetchRecentSearches(): Promise<RecentSearch[]> {
    return fetchRecentSearches(this.deps);
  }

  loadJobTitlePanel(): Promise<void> {
    return loadJobTitlePanel(this);
  }

  loadStateLocations(): Promise<void> {
    return loadStateLocations(this);
  }

  loadPopularLocations(): Promise<void> {
    return loadPopularLocations(this);
  }

  /**
   * By default the typing pause applies; `retry` gets here with `now` set to true, through
   * `applySearchInputMode`.
   */
  fetchTitleSuggestions(text: string, now = false): void {
    this.requests.title(text, now);
  }

  fetchCompanySuggestions(text: string, now = false): void {
    this.requests.company(text, now);
  }

  fetchLocationSuggestions(keyword: string, location: string, now = false): void {
    this.requests.location(keyword, location, now);
  }

  /** The near-me button: with the location permission it searches near the user, else explains why not. */
  nearMeTapped(): Promise<void> {
    // The key differs from "search" because this action can itself reach `openSearchResults`,
    // which takes that key. With a keyword present, it therefore stays running until the results
    // route closes.
    return this.submitOnce("nearMe", async () => {
      this.events.recommendation("recommended_location", "near_me", 1);
      if (await hasLocationPermission(this)) await this.searchNearMe();
      else this.deps.navigation.showLocationPermissionDialog();
    });
  }

  /** Near me: the device position's town becomes the location; the position goes with the search. */
  async searchNearMe(): Promise<void> {
    const found = await findNearMe(this);
    // No position or no place: the fields stay as they were, and the user learns to type a place.
    if (found) await this.chooseLocationText(found.town, [], found.position);
    else this.deps.navigation.tellNearMeFailed();
  }

  /** The company search with the keyword; the job-title panel reloads when it closes. */
  openCompanySearch(keyword: string, location: string): Promise<void> {
    return this.submitOnce("companySearch", async () => {
      // As in `runSearch`, two blank texts open nothing and save nothing.
      if (keyword.trim() === "" && location.trim() === "") return;
      this.keywordText.set(keyword);
      this.locationText.set(location);
      void this.saveSearchHistory(keyword, location);
      // Only the keyword is handed to the company search. The wait ends when that route closes,
      // and the panel is reset and loaded afterwards.
      await this.deps.navigation.open("/company/search", { compSearchText: keyword });
      this.jobTitlePanel.set(INITIAL_PANEL);
      await this.applySearchInputMode();
    });
  }

  /** A company suggestion opens its page; a second tap while it opens does nothing more. */
  openCompanySuggestion(company: CompanySuggestion, typedText: string): Promise<unknown> {
    return this.submitOnce("companyDetails", () => {
      this.events.companySuggestion(typedText, company.name);
      return this.goToCompanyDetails({
        PAGE_BEFORE: "company_tab",
        COMPANY_DATA: { slug: company.slug },
        BUTTON_NAME: "company_search_suggestion_click",
      });
    });
  }

  goToCompanyDetails(args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.deps.navigation.open("/company_details", args, {
      timestamp: String(this.deps.now?.() ?? Date.now()),
    });
  }

  /** A company suggestion shown in full: one impression per company until new suggestions arrive. */
  trackCompanySuggestionImpression(company: CompanySuggestion): void {
    const externalId = /^\d+$/.test(company.externalId) ? Number(company.externalId) : 0;
    if (this.impressedCompanies.has(externalId)) return;
    this.impressedCompanies.add(externalId);
    this.deps.analytics.postCompanyImpression({
      companyId: externalId,
      companyServiceId: company.id,
      isBrand: company.source === "brand",
      screenPage: "job_search_page",
    });
  }

  /** The error views' action: runs the load that failed again, with what the fields hold now. */
  retry(): Promise<void> {
    // "initial" has no load of its own, so retrying there would do nothing; it is treated as the
    // job title panel.
    const failed = this.inputMode.value === "initial" ? "jobTitle" : this.inputMode.value;
    if (failed === "jobTitle") this.jobTitlePanel.set(INITIAL_PANEL);
    if (failed === "location") this.locationPanel.set(INITIAL_PANEL);
    this.inputMode.set(failed);
    // The failed panel was reset above, so the new load does not start from the old error. Passing
    // true makes suggestions go out without the typing pause.
    return this.applySearchInputMode(true);
  }

  /** Back (device or app bar): to the main screen, which looks at the profile's missing fields again. */
  back(): boolean {
    this.deps.navigation.backToRoot();
    this.deps.navigation.recheckProfile();
    return true;
  }
}
