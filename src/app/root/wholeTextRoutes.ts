import type { RouteDefinition } from "@/core/framework";
import { withWholeTexts } from "@/shared/startup/wholeTexts";

// The routes whose texts are among those a start reads first (the build's scan of the main screen and
// job details): they draw at once.
const FIRST_TEXT_PATHS: ReadonlySet<string> = new Set([
  "/",
  "/job_details/:jobId",
  "/job_details_alt/:jobId",
]);

/** Every other route loads together with the rest of the language's texts. */
export function routesWithWholeTexts(routes: readonly RouteDefinition[]): RouteDefinition[] {
  return routes.map((route) =>
    FIRST_TEXT_PATHS.has(route.path) ? route : { ...route, load: () => withWholeTexts(route.load()) },
  );
}
