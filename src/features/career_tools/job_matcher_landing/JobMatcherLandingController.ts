import { BaseController } from "@/core/framework/controller/BaseController";
import {
  JOB_MATCHER_LOCATION_ARG,
  type JobMatcherLocations,
  locationDisplayName,
  locationOfDisplayName,
} from "../job_matcher_result/jobMatcherLocations";

export interface JobMatcherLandingPorts {
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  readonly openRoute: (path: string, args: Readonly<Record<string, unknown>>) => Promise<unknown>;
}

/** "/job_matcher/landing": where the user wants to work, then the matcher. */
export class JobMatcherLandingController extends BaseController {
  readonly chosenLocation = this.observable<JobMatcherLocations | null>(null);
  /** "Others" is not offered here. */
  readonly locationOptions: readonly string[] = ["Global", "Malaysia", "Singapore"];

  constructor(private readonly ports: JobMatcherLandingPorts) {
    super();
  }

  chooseLandingLocation(name: string): void {
    const current = this.chosenLocation.value;
    if (current !== null && locationDisplayName(current) === name) return;
    this.chosenLocation.set(locationOfDisplayName(name));
  }

  /** Opens the matcher once for a double tap; nothing before a location is chosen. */
  startJobMatcher(): Promise<void> {
    const location = this.chosenLocation.value;
    if (location === null) return Promise.resolve();
    return this.submitOnce("start", async () => {
      this.ports.logEvent("job_matcher_start", {
        page_name: "jm_landing_screen",
        event_category: "Job Matcher",
      });
      // Held until the matcher closes: a second tap meanwhile opens nothing.
      await this.ports.openRoute("/job_matcher", { [JOB_MATCHER_LOCATION_ARG]: location });
    });
  }
}
