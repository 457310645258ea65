/*
 * Registers the search screen's controller and wires its dependencies to the navigator, the shared
 * job-search environment, the location port and the remote lists. The controller sees plain
 * functions only, so navigation, dialogs and snackbars are chosen here.
 */
import { container, findAppSignals, findNavigator, type RouteContext, withName } from "@/core/framework";
import { showErrorSnackbar, showPermissionDialog } from "@/ui";
import { beginForegroundWork, jobSearchEnvironment } from "../environment/jobSearchEnvironment";
import { locationPort, openRoute, remoteJson } from "../support/bindingSupport";
import { tr } from "../support/translate";
import { SearchJobsController } from "./SearchJobsController";

// Kept apart from the results binding so the search screen, often the first screen, loads alone.
export function bindSearchJobs(context: RouteContext): void {
  const env = jobSearchEnvironment();
  const popular = remoteJson("ovsl_list_constant", "popularLocations");
  // The controller is handed over as a factory under the route's tag, and the same tag is needed
  // to find it again.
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
          backToRoot: () => {
            const navigator = findNavigator();
            // Never a dead end: without the main screen below, it takes the whole stack's place.
            if (navigator.stack.some((entry) => entry.name === "/")) navigator.until(withName("/"));
            else void navigator.offAll("/");
            // Announced after either way back, once the navigator has been told to move.
            env.events.announceJobAlerts();
          },
          recheckProfile: () => findAppSignals().profileRecheckSignal.emit(true),
          showLocationPermissionDialog: () => void showPermissionDialog({ location: true }),
          tellNearMeFailed: () => showErrorSnackbar(tr("search.nearme.failed")),
        },
        remote: {
          stateLocationsJson: remoteJson("ovsl_location_by_state"),
          // Entries that are not strings are dropped: ["Perth", 3, null] gives ["Perth"]. An
          // answer that is no list at all rejects, which loadPopularLocations shows as a failed
          // panel.
          popularLocations: async () =>
            ((await popular()) as unknown[]).filter((v): v is string => typeof v === "string"),
        },
        arguments: (context.arguments ?? {}) as Readonly<Record<string, unknown>>,
        parameters: context.parameters,
        beginForegroundWork,
      }),
    { tag: context.tag },
  );
}
