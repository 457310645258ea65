import type { JobSearchEnvironment } from "./jobSearchEnvironment";

/**
 * The environment as a screen that needs it only after its first frame takes it: its code (the search
 * and alert data sources, the search analytics) loads with the first use, not with that screen.
 */
export function loadJobSearchEnvironment(): Promise<JobSearchEnvironment> {
  return import("./jobSearchEnvironment").then((module) => module.jobSearchEnvironment());
}
