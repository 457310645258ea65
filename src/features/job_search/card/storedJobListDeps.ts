import type { SharingPort } from "@/core/platform/sharing";
import type { JobSearchEnvironment } from "../environment/jobSearchEnvironment";
import type { JobListActionDeps, OpenRoute } from "./jobListActions";

/**
 * The job-list actions of a screen, over the search environment. The saved-job ids live in the
 * "listsavedjobsid" box; after each change `reread` refreshes the screen's own copy of them.
 */
export function storedJobListDeps(
  env: JobSearchEnvironment,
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
