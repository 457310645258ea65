/*
 * Ties the landing page to its controller: binding() registers a lazy factory that gives the
 * controller its event log and route opener, and Page exposes the component.
 */
import { container } from "@/core/framework";
import { logCareerToolsEvent, openRoute } from "../data/careerToolsEnvironment";
import { JobMatcherLandingController } from "./JobMatcherLandingController";
import { JobMatcherLandingPage } from "./JobMatcherLandingPage";

export const Page = JobMatcherLandingPage;

export function binding(): void {
  container.lazyPut(
    JobMatcherLandingController,
    () =>
      new JobMatcherLandingController({
        logEvent: logCareerToolsEvent,
        openRoute: (path, args) => openRoute(path, args),
      }),
  );
}
