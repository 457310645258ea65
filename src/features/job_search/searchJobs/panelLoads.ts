/*
 * Loads the job-title and location panels, asks for the location permission and looks up the town
 * near the device. Each function takes the screen as a PanelScreen, reads its deps and writes the
 * outcome into the screen's observable fields, so the panels follow without a return value.
 * Failures end in a panel state, an empty list, a refusal or undefined instead of a rejection.
 */
import type { ObservableField } from "@/core/framework";
import type { DevicePosition } from "@/core/platform/location";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import {
  type RecentSearch,
  type StateLocation,
  stateLocationsFromJson,
} from "@/shared/search/suggestionRecords";
import { recentSearchText } from "./searchHistory";
import type { SearchJobsDeps } from "./searchJobsDeps";
import { failedPanel, type PanelLoadState } from "./searchJobsStates";

/** What the panel loads read and fill on the search screen's controller. */
export interface PanelScreen {
  readonly deps: Pick<SearchJobsDeps, "api" | "store" | "remote" | "location">;
  readonly signedIn: boolean;
  readonly jobTitlePanel: ObservableField<PanelLoadState>;
  readonly locationPanel: ObservableField<PanelLoadState>;
  readonly popularKeywords: ObservableField<readonly string[]>;
  readonly recentTexts: ObservableField<readonly string[]>;
  readonly recentSearches: ObservableField<readonly RecentSearch[]>;
  readonly stateLocations: ObservableField<readonly StateLocation[]>;
  readonly popularLocations: ObservableField<readonly string[]>;
  readonly nearMeLoading: ObservableField<boolean>;
  fetchRecentSearches(): Promise<RecentSearch[]>;
}

/** The job-title panel: popular keywords and recent searches. */
export async function loadJobTitlePanel(screen: PanelScreen): Promise<void> {
  try {
    const language = storedLanguageCode(screen.deps.store);
    // Caught on its own, so a failed keyword request costs only the popular list. A failure of the
    // recent searches rejects the Promise.all and turns the whole panel into a failed one.
    const popular = screen.deps.api.fetchPopularKeywords(language).catch(() => []);
    const [keywords, recents] = await Promise.all([popular, screen.fetchRecentSearches()]);
    screen.popularKeywords.set(keywords);
    // With seven recent searches, five become chips and, for a signed-in user, four also fill the
    // list below.
    screen.recentTexts.set(recents.map(recentSearchText).slice(0, 5));
    screen.recentSearches.set(screen.signedIn ? recents.slice(0, 4) : []);
    // Set last, so the lists are already filled when the panel starts to draw them.
    screen.jobTitlePanel.set({ kind: "loaded" });
  } catch (error) {
    screen.jobTitlePanel.set(failedPanel(error));
  }
}

/** The states of the location panel; any failure leaves the list empty. */
export async function loadStateLocations(screen: PanelScreen): Promise<void> {
  try {
    screen.stateLocations.set(stateLocationsFromJson(await screen.deps.remote.stateLocationsJson()));
  } catch {
    screen.stateLocations.set([]);
  }
}

/**
 * Decides the state of the whole location panel, unlike loadStateLocations, which leaves that
 * state alone. On a failure the popular locations keep their former value.
 */
export async function loadPopularLocations(screen: PanelScreen): Promise<void> {
  try {
    screen.popularLocations.set(await screen.deps.remote.popularLocations());
    screen.locationPanel.set({ kind: "loaded" });
  } catch (error) {
    screen.locationPanel.set(failedPanel(error));
  }
}

/** Asks for the location permission when it is not granted yet; a failed question counts as refused. */
export async function hasLocationPermission(screen: PanelScreen): Promise<boolean> {
  const refused = () => "denied" as const;
  let permission = await screen.deps.location.checkPermission().catch(refused);
  // A check that failed arrives here as "denied", so the user is still asked.
  if (permission !== "granted") permission = await screen.deps.location.requestPermission().catch(refused);
  return permission === "granted";
}

/** The device's position and its town; undefined when either cannot be had. */
export async function findNearMe(
  screen: PanelScreen,
): Promise<{ readonly position: DevicePosition; readonly town: string } | undefined> {
  screen.nearMeLoading.set(true);
  try {
    const position = await screen.deps.location.currentPosition();
    const places = await screen.deps.location.reverseGeocode(position);
    // No place at all and a place without a locality both become "", which the next line turns
    // into undefined.
    const town = places[0]?.locality ?? "";
    return town === "" ? undefined : { position, town };
  } catch {
    return undefined;
  } finally {
    screen.nearMeLoading.set(false);
  }
}
