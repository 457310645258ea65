import type { SharingPort } from "@/core/platform/sharing";
import type { JobListEvents } from "@/shared/jobs/jobListEvents";
import { type MemberJobFacts, memberJobFacts } from "@/shared/jobs/memberJobFacts";
import type { SearchFlavour } from "@/shared/search/searchFlavour";
import type { SearchAnalytics, SearchStore } from "@/shared/search/searchPorts";
import type { JobListActionDeps, OpenRoute } from "./jobListActions";

/** What the job-list actions take from the search environment. */
export interface JobListEnvironment {
  readonly store: SearchStore;
  readonly analytics: SearchAnalytics;
  readonly events: Pick<JobListEvents, "announceSavedJobs">;
  readonly flavour: Pick<SearchFlavour, "platformId">;
  readonly brandSite: string;
}

/**
 * The job-list actions of a screen, over the search environment and the app's owner of the saved and
 * applied jobs, which every screen observes.
 */
export function storedJobListDeps(
  env: JobListEnvironment,
  openRoute: OpenRoute,
  sharing: SharingPort,
  facts?: MemberJobFacts,
): JobListActionDeps {
  return {
    openRoute,
    store: env.store,
    // Looked up at the first save or mark, not when a screen is built.
    get facts() {
      return facts ?? memberJobFacts();
    },
    sharing,
    analytics: env.analytics,
    brandSite: env.brandSite,
    platformId: env.flavour.platformId,
    announceSavedJobs: () => env.events.announceSavedJobs(),
  };
}
