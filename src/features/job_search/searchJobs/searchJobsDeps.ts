import type { LocationPort } from "@/core/platform/location";
import type { SearchAnalytics, SearchStore } from "@/shared/search/searchPorts";
import type { SearchDataSource } from "../data/searchDataSource";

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
  /** Tells the app's screens to look at the profile's missing fields again. */
  recheckProfile(): void;
  /** Explains a refused location permission; its action opens the app's settings. */
  showLocationPermissionDialog(): void;
  /** Tells that near me found no position, or no town for it. */
  tellNearMeFailed(): void;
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
  /** Marks the search as running in front until the release is called (see `ForegroundWork`). */
  readonly beginForegroundWork?: () => () => void;
}
