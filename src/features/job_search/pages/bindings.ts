/*
 * Prepares the controllers behind the search and results routes. Each bind function hands the
 * container a factory under the route's tag, which the page must use to find its instance. The
 * factories take the data source, store and analytics from the shared job search environment and
 * add what depends on the platform or the route: location, navigation, remote values and
 * arguments.
 */
import { Capacitor } from "@capacitor/core";
import { appSettings } from "@/app/config";
import { RemoteConfigService } from "@/app/remoteConfig";
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { CapacitorLocation, LocalLocation, type LocationPort, WebLocation } from "@/core/platform/location";
import { onLaterValues } from "../environment/jobListEvents";
import { jobSearchEnvironment } from "../environment/jobSearchEnvironment";
import { type SearchResultArguments, SearchResultController } from "../results/SearchResultController";
import { SearchJobsController } from "../searchJobs/SearchJobsController";
import { ResultsScreen } from "./resultsScreen";

/**
 * The native check comes first, so the fake services setting matters only in a browser.
 */
function locationPort(): LocationPort {
  if (Capacitor.isNativePlatform()) return new CapacitorLocation();
  return appSettings.fakeServices ? new LocalLocation() : new WebLocation();
}

function openRoute(
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
) {
  return findNavigator().toNamed(path, { arguments: args, parameters });
}

/** A key the remote config holds no value for reads as absent rather than failing the screen. */
function readRemoteValue(remote: RemoteConfigService, key: string): unknown {
  try {
    return remote.getRemoteConfigValue(key);
  } catch {
    return undefined;
  }
}

/**
 * Returns a loader rather than a value, so remote config is refreshed on each call, before the key
 * is read. With a field, the result is an array in every case: `{ popularLocations: ["Penang"] }`
 * gives `["Penang"]`, and a missing or non-array field gives `[]`. Without one, the value comes
 * back as it is, possibly undefined. Only the read is guarded; a failed refresh rejects to the
 * caller.
 */
function remoteJson(key: string, field?: string): () => Promise<unknown> {
  return async () => {
    if (!container.isRegistered(RemoteConfigService)) return field ? [] : [];
    const remote = container.find(RemoteConfigService);
    await remote.refreshRemoteConfig();
    const value = readRemoteValue(remote, key);
    if (!field) return value;
    const inner = value && typeof value === "object" ? (value as Record<string, unknown>)[field] : undefined;
    return Array.isArray(inner) ? inner : [];
  };
}

export function bindSearchJobs(context: RouteContext): void {
  const env = jobSearchEnvironment();
  const popular = remoteJson("ovsl_list_constant", "popularLocations");
  container.lazyPut(
    SearchJobsController,
    () =>
      new SearchJobsController({
        api: env.dataSource,
        store: env.store,
        analytics: env.analytics,
        location: locationPort(),
        navigation: {
          open: openRoute,
          // Returns to the root route before announcing job alerts, so the announcement goes out
          // after the search screens have been left.
          backToRoot: () => {
            const navigator = findNavigator();
            navigator.until((route) => route.name === "/");
            env.events.announceJobAlerts();
          },
        },
        remote: {
          stateLocationsJson: remoteJson("ovsl_location_by_state"),
          // The cast holds because `remoteJson` yields an array whenever a field is named. Entries
          // are still unchecked, so `["Ipoh", 3]` is cut to `["Ipoh"]`.
          popularLocations: async () =>
            ((await popular()) as unknown[]).filter((v): v is string => typeof v === "string"),
        },
        arguments: (context.arguments ?? {}) as Readonly<Record<string, unknown>>,
        parameters: context.parameters,
      }),
    { tag: context.tag },
  );
}

export function bindSearchResults(context: RouteContext): void {
  const env = jobSearchEnvironment();
  container.lazyPut(
    SearchResultController,
    () =>
      new SearchResultController({
        repository: env.repository,
        store: env.store,
        analytics: env.analytics,
        sources: env.sources,
        arguments: (context.arguments ?? {}) as SearchResultArguments,
        events: {
          subscribeSavedJobsChanged: (listener) => onLaterValues(env.events.savedJobsChanged, listener),
          subscribeAppliedJobsChanged: (listener) => onLaterValues(env.events.appliedJobsChanged, listener),
          subscribeJobAlertsChanged: (listener) => onLaterValues(env.events.jobAlertsChanged, listener),
        },
      }),
    { tag: context.tag },
  );
  // This factory looks up the results controller under the same tag, so both registrations must
  // keep using `context.tag`; otherwise the screen would miss its controller or get another
  // route's.
  container.lazyPut(
    ResultsScreen,
    () =>
      new ResultsScreen(
        container.find(SearchResultController, context.tag),
        env,
        openRoute,
        (result) => findNavigator().back(result),
        () => void findNavigator().handleBack(),
      ),
    { tag: context.tag },
  );
}
