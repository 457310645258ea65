import type { SharingPort } from "@/core/platform/sharing";
import type { JobListEvents } from "@/shared/jobs/jobListEvents";
import type { SavedJobsDataSource } from "@/shared/jobs/savedJobsDataSource";
import type { SearchFlavour } from "@/shared/search/searchFlavour";
import type { SearchAnalytics, SearchStore } from "@/shared/search/searchPorts";
import type { JobListActionDeps, OpenRoute } from "./jobListActions";

/** What the job-list actions take from the search environment. */
export interface JobListEnvironment {
  readonly store: SearchStore;
  readonly savedJobs: SavedJobsDataSource;
  readonly analytics: SearchAnalytics;
  readonly events: Pick<JobListEvents, "announceSavedJobs">;
  readonly flavour: Pick<SearchFlavour, "platformId">;
  readonly brandSite: string;
}

/**
 * The job-list actions of a screen, over the search environment. The saved-job ids live in the
 * "listsavedjobsid" box; after each change `reread` refreshes the screen's own copy of them.
 */
export function storedJobListDeps(
  env: JobListEnvironment,
  openRoute: OpenRoute,
  sharing: SharingPort,
  reread: () => void,
): JobListActionDeps {
  const store = env.store;
  return {
    openRoute,
    store,
    savedJobs: env.savedJobs,
    sharing,
    analytics: env.analytics,
    brandSite: env.brandSite,
    platformId: env.flavour.platformId,
    announceSavedJobs: () => env.events.announceSavedJobs(),
    addSavedId: (id) => {
      store.addToBox("listsavedjobsid", String(id));
      reread();
    },
    removeSavedId: async (id) => {
      const kept = store.storedIdList("listsavedjobsid").filter((saved) => saved !== id);
      await store.replaceBoxContents("listsavedjobsid", kept.map(String));
      reread();
    },
  };
}
