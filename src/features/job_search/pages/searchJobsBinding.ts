/*
 * Registers a factory for the search screen's controller under the route's tag. The environment is
 * fetched when the route is bound, while the location port is chosen inside the factory, when the
 * controller is built.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { jobSearchEnvironment } from "../environment/jobSearchEnvironment";
import { SearchJobsController } from "../searchJobs/SearchJobsController";
import { locationPort, openRoute, remoteJson } from "./bindingSupport";

// Kept apart from the results binding so the search screen, often the first screen, loads alone.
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
          // The root route is reached first and job alerts are announced after.
          backToRoot: () => {
            const navigator = findNavigator();
            navigator.until((route) => route.name === "/");
            env.events.announceJobAlerts();
          },
        },
        remote: {
          stateLocationsJson: remoteJson("ovsl_location_by_state"),
          // The remote list is loaded when this is called, not at binding, and entries that are
          // not strings are dropped.
          popularLocations: async () =>
            ((await popular()) as unknown[]).filter((v): v is string => typeof v === "string"),
        },
        arguments: (context.arguments ?? {}) as Readonly<Record<string, unknown>>,
        parameters: context.parameters,
      }),
    { tag: context.tag },
  );
}
