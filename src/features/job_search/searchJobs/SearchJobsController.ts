import { BaseController } from "@/core/framework";
import { ApiException, Debouncer, debounceRun, NoInternetConnection } from "@/core/network";
import type { DevicePosition, LocationPort } from "@/core/platform/location";
import type { SearchDataSource } from "../data/searchDataSource";
import {
  type CompanySuggestion,
  EMPTY_LOCATION_SUGGESTIONS,
  EMPTY_SEARCH_SUGGESTIONS,
  type LocationSuggestions,
  type RecentSearch,
  type StateLocation,
  stateLocationsFromJson,
  titleSuggestionTexts,
} from "../data/suggestionRecords";
import type { JobSearchRequest } from "../request/jobSearchRequest";
import { newJobSearchRequest } from "../request/newJobSearchRequest";
import { currentSearchFlavour } from "../request/searchFlavour";
import { searchResultsPath, splitKeywordAndLocations, splitRecentText } from "../request/searchText";
import type { RailLine, RailStationStop } from "../stations/railLines";
import {
  readStoredProfile,
  type SearchAnalytics,
  type SearchStore,
  storedLanguageCode,
} from "../support/searchPorts";
import {
  INITIAL_PANEL,
  INITIAL_SUGGESTIONS,
  type PanelLoadState,
  type SearchInputMode,
  type SuggestionPanelState,
} from "./searchJobsStates";

/** Where the search-jobs screen goes; the route binding wires it to the navigator. */
export interface SearchJobsNavigation {
  /** Opens a route; resolves with the result it is closed with. */
  open(
    path: string,
    args?: Readonly<Record<string, unknown>>,
    parameters?: Readonly<Record<string, string>>,
  ): Promise<unknown>;
  /** Back to the root route. */
  backToRoot(): void;
}

export interface SearchJobsRemote {
  stateLocationsJson(): Promise<unknown>;
  popularLocations(): Promise<readonly string[]>;
}

export interface SearchJobsDeps {
  readonly api: Pick<
    SearchDataSource,
    | "fetchLocationSuggestions"
    | "fetchSearchSuggestions"
    | "fetchPopularKeywords"
    | "fetchCompanySuggestions"
    | "fetchRemoteRecentSearches"
    | "postSearchHistory"
    | "fetchRailLines"
  >;
  readonly store: SearchStore;
  readonly analytics: SearchAnalytics;
  readonly location: LocationPort;
  readonly navigation: SearchJobsNavigation;
  readonly remote: SearchJobsRemote;
  readonly countries?: () => Promise<readonly string[]>;
  readonly arguments?: Readonly<Record<string, unknown>>;
  readonly parameters?: Readonly<Record<string, string>>;
  readonly now?: () => number;
}

const identical = <T>(a: T, b: T) => a === b;

function errorPanel(
  error: unknown,
): { kind: "noInternet"; message: string } | { kind: "failed"; message: string; code: number } {
  if (error instanceof NoInternetConnection) return { kind: "noInternet", message: error.message };
  if (error instanceof ApiException) return { kind: "failed", message: error.message, code: error.code };
  return { kind: "failed", message: String(error), code: 500 };
}

/** The search-jobs screen: keyword and location input with suggestions, recent searches and near me. */
export class SearchJobsController extends BaseController {
  readonly inputMode = this.observable<SearchInputMode>("initial");
  readonly suggestionPanel = this.observable<SuggestionPanelState>(INITIAL_SUGGESTIONS);
  readonly jobTitlePanel = this.observable<PanelLoadState>(INITIAL_PANEL);
  readonly locationPanel = this.observable<PanelLoadState>(INITIAL_PANEL);
  readonly titleSuggestions = this.observable<readonly string[]>([]);
  readonly companySuggestions = this.observable<readonly CompanySuggestion[]>([]);
  readonly locationSuggestions = this.observable<LocationSuggestions>(EMPTY_LOCATION_SUGGESTIONS);
  readonly stateLocations = this.observable<readonly StateLocation[]>([]);
  readonly popularLocations = this.observable<readonly string[]>([]);
  readonly nearMeLoading = this.observable(false);
  readonly showAllCompanies = this.observable(false);
  readonly keywordActive = this.observable(true);
  readonly keywordText = this.observable("");
  readonly locationText = this.observable("");
  readonly popularKeywords = this.observable<readonly string[]>([]);
  readonly recentTexts = this.observable<readonly string[]>([]);
  readonly recentSearches = this.observable<readonly RecentSearch[]>([]);
  readonly railLines = this.observable<readonly RailLine[]>([], { equals: identical });
  readonly appliedStations = this.observable<readonly RailStationStop[]>([]);
  readonly impressedCompanies = new Set<number>();
  position: DevicePosition | undefined;
  /** The town near me found for `position`; a search for any other location drops the position. */
  private positionPlace: string | undefined;
  countries: readonly string[] = ["Malaysia", "Singapore"];
  readonly suggestionDebouncer = this.own(new Debouncer(300));
  readonly companyDebouncer = this.own(new Debouncer(300));
  /** Resolves when the start step's loads are done (tests and the page's first paint wait on it). */
  started: Promise<void> = Promise.resolve();

  constructor(readonly deps: SearchJobsDeps) {
    super();
  }

  private get signedIn(): boolean {
    return this.deps.store.hasUserToken();
  }

  protected override onInit(): void {
    this.inputMode.set("jobTitle");
    const panel = this.runSearchInputMode(false);
    const countries = (this.deps.countries?.() ?? Promise.resolve(["Malaysia", "Singapore"]))
      .then((list) => {
        this.countries = list.length > 0 ? list : ["Malaysia", "Singapore"];
      })
      .catch(() => {
        this.countries = ["Malaysia", "Singapore"];
      });
    const lines = this.deps.api
      .fetchRailLines()
      .then((lines) => this.railLines.set(lines))
      .catch(() => this.railLines.set([]));
    this.started = Promise.all([panel, countries, lines]).then(() => undefined);
  }

  runSearchInputMode(skipRoute: boolean): Promise<void> {
    if (!skipRoute) {
      const params = this.deps.parameters ?? {};
      const args = this.deps.arguments ?? {};
      const keyword = args.searchKeywordJobTitle ?? params.searchKeywordJobTitle;
      const location = args.searchKeywordJobLocation ?? params.searchKeywordJobLocation;
      if (typeof keyword === "string" && keyword !== "") {
        this.keywordText.set(keyword);
        this.inputMode.set("jobTitle");
      } else if (typeof location === "string" && location !== "") {
        this.locationText.set(location);
        this.inputMode.set("location");
      }
    }
    return this.applySearchInputMode();
  }

  applySearchInputMode(): Promise<void> {
    switch (this.inputMode.value) {
      case "jobTitle":
        return this.loadJobTitlePanel();
      case "location":
        return (async () => {
          if (this.stateLocations.value.length === 0) await this.loadStateLocations();
          await this.loadPopularLocations();
        })();
      case "suggestions":
        if (this.keywordActive.value) {
          this.fetchTitleSuggestions(this.keywordText.value);
          this.fetchCompanySuggestions(this.keywordText.value);
        } else {
          this.fetchLocationSuggestions(this.keywordText.value, this.locationText.value);
        }
        return Promise.resolve();
      case "initial":
        return Promise.resolve();
    }
  }

  keywordChanged(text: string): void {
    this.keywordText.set(text);
    this.keywordActive.set(true);
    this.inputMode.set(text.trim().length < 2 ? "jobTitle" : "suggestions");
    void this.runSearchInputMode(true);
  }

  locationChanged(text: string): void {
    this.locationText.set(text);
    this.keywordActive.set(false);
    // A typed location replaces a near-me position.
    this.position = undefined;
    this.inputMode.set(text.trim().length <= 2 ? "location" : "suggestions");
    void this.runSearchInputMode(true);
  }

  keywordTapped(): void {
    this.keywordActive.set(true);
    this.inputMode.set(this.keywordText.value.trim().length < 2 ? "jobTitle" : "suggestions");
    void this.runSearchInputMode(true);
  }

  locationTapped(): void {
    const long = this.locationText.value.trim().length > 2;
    this.keywordActive.set(false);
    this.inputMode.set(long ? "suggestions" : "location");
    void this.runSearchInputMode(true);
    if (!long) this.logComponentClick("search_location");
  }

  private logComponentClick(component: string): void {
    this.deps.analytics.logFirebaseEvent("component_click", {
      component_name: component,
      screen_name: "search_screen",
    });
  }

  switchToLocationInput(): void {
    this.inputMode.set("location");
    this.keywordActive.set(false);
    void this.runSearchInputMode(true);
    this.logComponentClick("search_location");
  }

  returnToKeywordInput(): void {
    this.inputMode.set("jobTitle");
    this.keywordActive.set(true);
    void this.runSearchInputMode(true);
  }

  /** Opens the results of a search; resolves when the results route closes. */
  async openSearchResults(
    keyword: string,
    location: string,
    locations: readonly string[] = [],
    stationIds: readonly string[] = [],
  ): Promise<void> {
    if (keyword.trim() === "" && location.trim() === "" && stationIds.length === 0) return;
    this.keywordText.set(keyword);
    this.locationText.set(location);
    if (this.position && location.trim() !== this.positionPlace) this.position = undefined;
    if (stationIds.length === 0) void this.saveSearchHistory(keyword, location);
    const split = splitKeywordAndLocations(keyword.trim());
    const term = split.keyword === "" ? "*" : split.keyword;
    const locationList =
      locations.length > 0
        ? [...locations]
        : [...(split.locations ?? []), ...(location.trim() !== "" ? [location.trim()] : [])];
    const request = newJobSearchRequest({
      term,
      location: locationList.length > 0 ? locationList : undefined,
      stationIds: stationIds.length > 0 ? stationIds : undefined,
      nearPublicTransport: stationIds.length > 0 || locations.length > 0,
    });
    const now = this.deps.now?.() ?? Date.now();
    const result = await this.deps.navigation.open(
      searchResultsPath(request),
      { jobSearchRequest: request, isFromSearch: true, position: this.position },
      { timestamp: String(now) },
    );
    this.afterResults(result);
  }

  private afterResults(result: unknown): void {
    if (result && typeof result === "object" && "platformId" in result) {
      const back = result as JobSearchRequest;
      this.locationText.set((back.stationIds ?? []).length > 0 ? "" : (back.location?.[0] ?? ""));
    } else if (result !== true) {
      return;
    }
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
    this.locationText.set(text);
    this.position = position;
    this.positionPlace = position ? text.trim() : undefined;
    if (this.keywordText.value.trim() !== "") {
      return this.openSearchResults(this.keywordText.value, text, [], stationIds);
    }
    if (stationIds.length > 0) return this.openSearchResults("", text, [], stationIds);
    this.returnToKeywordInput();
    return Promise.resolve();
  }

  selectSuggestion(text: string): Promise<void> {
    const { keyword, location } = splitRecentText(text, false);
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
    this.deps.analytics.logUserEvent(event, { search_keyword: text, screen_name: "search_screen" });
    const { keyword, location } = splitRecentText(text, locationOnly);
    return this.openSearchResults(keyword, location);
  }

  applyStationFilter(stations: readonly RailStationStop[], keyword: string): Promise<void> {
    this.appliedStations.set(stations);
    this.deps.analytics.logFirebaseEvent("train_stations_filter_applied");
    return this.openSearchResults(
      keyword,
      "",
      stations.map((s) => s.stopName),
      stations.map((s) => s.stopId),
    );
  }

  async saveSearchHistory(keyword: string, location: string): Promise<void> {
    const term = keyword === "" ? "*" : keyword;
    const text = location !== "" ? `${term} in ${location}` : term;
    const userId = readStoredProfile(this.deps.store)?.userId;
    const local = this.deps.store.addRecentSearch(text).catch(() => undefined);
    const remote =
      userId !== undefined && this.signedIn
        ? this.deps.api.postSearchHistory({ userId, text, keyword: term, location }).catch(() => false)
        : Promise.resolve(false);
    await Promise.all([local, remote]);
  }

  async fetchRecentSearches(): Promise<RecentSearch[]> {
    if (this.signedIn) {
      const remote = await this.deps.api.fetchRemoteRecentSearches();
      return remote.map((r) => ({ ...r, jobTitle: r.jobTitle ? r.jobTitle : "*" }));
    }
    return this.deps.store.readRecentSearches().map((text) => {
      const parts = text.split(" in ");
      return {
        jobTitle: parts[0],
        jobLocation: parts.length > 1 ? parts[parts.length - 1] : "",
        hasNewJobs: false,
      };
    });
  }

  async loadJobTitlePanel(): Promise<void> {
    try {
      const language = storedLanguageCode(this.deps.store);
      const popular = this.deps.api.fetchPopularKeywords(language).catch(() => []);
      const recent = this.fetchRecentSearches();
      const [keywords, recents] = await Promise.all([popular, recent]);
      this.popularKeywords.set(keywords);
      this.recentTexts.set(recents.map(recentSearchText).slice(0, 5));
      this.recentSearches.set(this.signedIn ? recents.slice(0, 4) : []);
      this.jobTitlePanel.set({ kind: "loaded" });
    } catch (error) {
      this.jobTitlePanel.set(errorPanel(error));
    }
  }

  async loadStateLocations(): Promise<void> {
    try {
      this.stateLocations.set(stateLocationsFromJson(await this.deps.remote.stateLocationsJson()));
    } catch {
      this.stateLocations.set([]);
    }
  }

  async loadPopularLocations(): Promise<void> {
    try {
      this.popularLocations.set(await this.deps.remote.popularLocations());
      this.locationPanel.set({ kind: "loaded" });
    } catch (error) {
      this.locationPanel.set(errorPanel(error));
    }
  }

  fetchTitleSuggestions(text: string): void {
    if (text.trim().length < 2) return;
    this.suggestionPanel.set({ kind: "keywordQuery", signedIn: this.signedIn, text });
    debounceRun(this.suggestionDebouncer, () => {
      void (async () => {
        try {
          const [suggestions, recents] = await Promise.all([
            this.deps.api.fetchSearchSuggestions(text).catch((error: unknown) => {
              if (error instanceof ApiException) throw error;
              return EMPTY_SEARCH_SUGGESTIONS;
            }),
            this.signedIn ? this.fetchRecentSearches() : Promise.resolve(undefined),
          ]);
          if (recents) this.recentSearches.set(recents.slice(0, 4));
          this.titleSuggestions.set(
            titleSuggestionTexts(suggestions, currentSearchFlavour().platformId === 1),
          );
        } catch (error) {
          this.suggestionPanel.set(errorPanel(error));
        }
      })();
    });
  }

  fetchCompanySuggestions(text: string): void {
    if (text.trim().length < 3) {
      this.companySuggestions.set([]);
      return;
    }
    debounceRun(this.companyDebouncer, () => {
      void this.deps.api
        .fetchCompanySuggestions(text)
        .then((list) => {
          this.companySuggestions.set(list);
          this.impressedCompanies.clear();
        })
        .catch(() => this.companySuggestions.set([]));
    });
  }

  fetchLocationSuggestions(keyword: string, location: string): void {
    if (location.trim().length < 3) return;
    this.suggestionPanel.set({ kind: "locationQuery", keyword, location });
    debounceRun(this.suggestionDebouncer, () => {
      void this.deps.api
        .fetchLocationSuggestions(keyword, location)
        .then((suggestions) => this.locationSuggestions.set(suggestions))
        .catch((error: unknown) => this.suggestionPanel.set(errorPanel(error)));
    });
  }

  /** Near me: the device position's town becomes the location; the position goes with the search. */
  async searchNearMe(): Promise<void> {
    this.nearMeLoading.set(true);
    try {
      const position = await this.deps.location.currentPosition();
      const places = await this.deps.location.reverseGeocode(position);
      const locality = places[0]?.locality ?? "";
      this.nearMeLoading.set(false);
      await this.chooseLocationText(locality, [], position);
    } catch {
      // No position or no place: the screen stays as it was.
    } finally {
      this.nearMeLoading.set(false);
    }
  }

  /** The company search with the keyword; the job-title panel reloads when it closes. */
  async openCompanySearch(keyword: string, location: string): Promise<void> {
    if (keyword.trim() === "" && location.trim() === "") return;
    this.keywordText.set(keyword);
    this.locationText.set(location);
    void this.saveSearchHistory(keyword, location);
    await this.deps.navigation.open("/company/search", { compSearchText: keyword });
    this.jobTitlePanel.set(INITIAL_PANEL);
    await this.applySearchInputMode();
  }

  /** A company suggestion opens its page. */
  openCompanySuggestion(company: CompanySuggestion, typedText: string): Promise<unknown> {
    this.deps.analytics.logFirebaseEvent("search_suggestion_clicked", {
      search_term: typedText,
      suggestion_type: "company",
      suggested_name: company.name,
      device: "flutter_android",
    });
    return this.goToCompanyDetails({
      PAGE_BEFORE: "company_tab",
      COMPANY_DATA: { slug: company.slug },
      BUTTON_NAME: "company_search_suggestion_click",
    });
  }

  goToCompanyDetails(args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.deps.navigation.open("/company_details", args, {
      timestamp: String(this.deps.now?.() ?? Date.now()),
    });
  }

  trackCompanySuggestionImpression(externalId: number): void {
    if (this.impressedCompanies.has(externalId)) return;
    this.impressedCompanies.add(externalId);
  }

  retry(): Promise<void> {
    this.inputMode.set("initial");
    return this.runSearchInputMode(false);
  }

  back(): void {
    this.deps.navigation.backToRoot();
  }
}

export function recentSearchText(recent: RecentSearch): string {
  const keyword = recent.jobTitle ?? "";
  const location = recent.jobLocation ?? "";
  if (location === "") return keyword;
  return `${keyword === "" ? "*" : keyword} in ${location}`;
}
