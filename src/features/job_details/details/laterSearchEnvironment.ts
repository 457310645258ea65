import { container } from "@/core/framework";
import { type JobSearchEnvironment, loadJobSearchEnvironment } from "@/features/job_search";
import { appSettings, FlavorConfig } from "@/shared/config";
import type { JobListEnvironment } from "@/shared/jobCard/storedJobListDeps";
import { JobListEvents } from "@/shared/jobs/jobListEvents";
import type { SearchAnalytics } from "@/shared/search/searchPorts";
import { StorageService } from "@/shared/storage";

/**
 * The search analytics over an environment still loading: each call goes out once it is in, in the
 * order made (the calls wait on one promise).
 */
function analyticsWhenIn(environment: () => Promise<JobSearchEnvironment>): SearchAnalytics {
  const later =
    <A extends unknown[]>(send: (analytics: SearchAnalytics, ...args: A) => void) =>
    (...args: A): void => {
      void environment()
        .then((env) => send(env.analytics, ...args))
        .catch(() => undefined);
    };
  return {
    logFirebaseEvent: later((a, name, params) => a.logFirebaseEvent(name, params)),
    logPageEvent: later((a, name, params) => a.logPageEvent(name, params)),
    logUserEvent: later((a, name, params) => a.logUserEvent(name, params)),
    postSearchMetric: later((a, event) => a.postSearchMetric(event)),
    trackUtm: later((a, action, page, source) => a.trackUtm(action, page, source)),
    postJobImpression: later((a, jobId, companyId, userId) => a.postJobImpression(jobId, companyId, userId)),
    postCompanyImpression: later((a, impression) => a.postCompanyImpression(impression)),
  };
}

/**
 * What job details takes of the job search's environment, whose code its first frame does not need:
 * the store, the saved-jobs events and the brand come from the app's services at once, and the search
 * environment (the company's other jobs, the analytics) loads at its first use, which comes after the
 * job is drawn.
 */
export function laterSearchEnvironment(): JobListEnvironment & {
  readonly environment: () => Promise<JobSearchEnvironment>;
} {
  let loading: Promise<JobSearchEnvironment> | undefined;
  const environment = () => {
    loading ??= loadJobSearchEnvironment();
    // A failed load (a lost connection) is tried again at the next use.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  return {
    store: container.find(StorageService),
    analytics: analyticsWhenIn(environment),
    events: container.tryFind(JobListEvents) ?? container.put(JobListEvents, new JobListEvents()),
    flavour: { platformId: container.find(FlavorConfig).platformId },
    brandSite: appSettings.brandSite,
    environment,
  };
}
