import { findAppSignals, type RouteInfo, type RouteObserver } from "@/core/framework";
import { StorageKeys, type StorageService } from "@/shared/storage";

/**
 * App-wide reactions to the route stack: coming back to the root screen refreshes the home feed's
 * remote settings; leaving search results drops the campaign medium they were opened with.
 */
export function rootRouteObserver(deps: {
  readonly storage: () => Pick<StorageService, "hasStoredValue" | "writeStoredValue">;
  /** The home feed's refetch of its remote configuration, once the home feed exists. */
  readonly refreshHomeConfig?: () => void;
}): RouteObserver {
  return {
    onPop(route: RouteInfo, previous: RouteInfo | undefined) {
      if (previous?.name === "/") deps.refreshHomeConfig?.();
      if (route.name.startsWith("/search_results")) {
        const storage = deps.storage();
        if (storage.hasStoredValue(StorageKeys.medium)) storage.writeStoredValue(StorageKeys.medium, null);
      }
    },
  };
}

/** Tells the app a pop brought the root screen back to the top (home fetches its remote settings again). */
export function announceRootReturn(): void {
  const returns = findAppSignals().rootReturnSignal;
  returns.emit(returns.value + 1);
}

export interface ScreenPageView {
  readonly screenName: string;
  readonly loginStatus: "logged_in" | "non_logged_in";
}

/**
 * Logs "page_view" when a screen with a screen name starts (its route is pushed); coming back to a screen
 * below logs nothing, since that screen does not start again. The same screen name twice in a row logs once.
 */
export function pageViewObserver(deps: {
  readonly screenNameOf: (route: RouteInfo) => string;
  readonly isLoggedIn: () => boolean;
  readonly logPageView: (view: ScreenPageView) => void;
}): RouteObserver {
  let last = "";
  const show = (route: RouteInfo) => {
    const screenName = deps.screenNameOf(route);
    if (screenName === "" || screenName === last) return;
    last = screenName;
    deps.logPageView({ screenName, loginStatus: deps.isLoggedIn() ? "logged_in" : "non_logged_in" });
  };
  return { onPush: (route) => show(route) };
}

/** Tells the screen recorder about every change of the top route. */
export function sessionRecordingObserver(recorder: {
  recordNavigation(routeName: string): void;
}): RouteObserver {
  const show = (route: RouteInfo | undefined) => {
    if (route && route.name !== "") recorder.recordNavigation(route.name);
  };
  return {
    onPush: (route) => show(route),
    onPop: (_route, now) => show(now),
    onRemove: (_route, now) => show(now),
  };
}
