/*
 * Wires the my-jobs feature to the app's services and hands its screens one shared object for
 * data, stored user state, navigation, job search and analytics. The first call to
 * `myJobsEnvironment` builds that object from the container and puts it back there, and later
 * calls return the same instance. Language, profile and preferences are read from the store at
 * each call, whereas the platform and brand values are copied once. Storage and flavor are looked
 * up during that first call, so they belong in the container before it.
 */
import { container, findNavigator } from "@/core/framework";
import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  type JSHit,
  readStoredPreferenceSettings,
  type UserPreferenceSettings,
  updateProfileContext,
} from "@/core/models";
import { findSharing, LocalSharing } from "@/core/platform/sharing";
import { type AnalyticsEventParams, clientSourceTag } from "@/core/tracking";
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { TrackingService } from "@/core/tracking/trackingService";
import { jobSearchEnvironment } from "@/features/job_search";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import type { JobListActionDeps } from "@/shared/jobCard/jobListActions";
import { storedJobListDeps } from "@/shared/jobCard/storedJobListDeps";
import { ProfileRepository } from "@/shared/profile";
import { copyJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { readStoredProfile, storedLanguageCode } from "@/shared/search/searchPorts";
import { StorageService } from "@/shared/storage";
import { MyJobsDataSource } from "./MyJobsDataSource";
import { MyJobsRepository } from "./myJobsRepository";

/** Opens a route; resolves with the result it closes with. */
export type OpenRoute = (
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
) => Promise<unknown>;

/** What the my-jobs and invitation screens send to analytics and the tracking endpoints. */
export interface MyJobsAnalytics {
  logEvent(name: string, params: AnalyticsEventParams): void;
  trackUtm(action: string, path: string): void;
  postTrackAction(fields: {
    action: string;
    isSuccess: boolean;
    type: string;
    userId: number;
    jobId?: number;
    message?: string;
  }): void;
}

/** Everything the feature's screens get from the app, built once and kept in the container. */
export class MyJobsEnvironment {
  constructor(
    readonly data: MyJobsDataSource,
    readonly repository: MyJobsRepository,
    readonly store: StorageService,
    readonly analytics: MyJobsAnalytics,
    readonly platformId: number,
    readonly brandName: string,
    readonly platformCode: string,
  ) {}

  /**
   * An arrow field, so it can be passed on as a bare function, as `listDeps` does. The navigator
   * is looked up at each call.
   */
  readonly openRoute: OpenRoute = (path, args, parameters) =>
    findNavigator().toNamed(path, { arguments: args, parameters });

  language(): string {
    return storedLanguageCode(this.store);
  }

  storedProfile(): BaseProfileResponseV3 | undefined {
    return readStoredProfile(this.store);
  }

  storedPreferences(): UserPreferenceSettings | undefined {
    return readStoredPreferenceSettings(this.store);
  }

  /** The profile update of a decline ("decline-ITA", "update-inputted-profile"). */
  updateProfile(request: ChangeProfileV3Request): Promise<BaseProfileResponseV3> {
    return container
      .find(ProfileRepository)
      .updateProfile(request, updateProfileContext("declineIta", "updateInputtedProfile"));
  }

  hasUserToken(): boolean {
    return this.store.hasUserToken();
  }

  /** The jobs of these ids through the job search, newest first; expired jobs come back too. */
  async searchJobsByIds(ids: readonly number[]): Promise<readonly JSHit[] | null> {
    const search = jobSearchEnvironment();
    // The size equals the number of ids, so one page can hold every match: ids [4, 2] ask for 2
    // results from 0. Hits come sorted by date and not in the order of `ids`, so match them by id.
    // An empty list still sends a request, with size 0.
    const request = copyJobSearchRequest(newJobSearchRequest({ term: "*" }), {
      from: 0,
      size: ids.length,
      jobIDs: [...ids],
      ignoreExpiry: true,
      sort: "date",
    });
    const response = await search.repository.searchJobs(this.language(), request);
    // Null means the response carried no hits field; a search that found nothing can also give an
    // empty list.
    return response.hits ?? null;
  }

  /** The job-list actions (save, unsave, share, open) over the search environment. */
  listDeps(): JobListActionDeps {
    // Without a `window`, as under Node, the local sharing stands in for the platform lookup.
    const sharing = typeof window === "undefined" ? new LocalSharing() : findSharing();
    return storedJobListDeps(jobSearchEnvironment(), this.openRoute, sharing);
  }
}

/** Finds the environment, building it from the app's services at first use. */
export function myJobsEnvironment(): MyJobsEnvironment {
  const existing = container.tryFind(MyJobsEnvironment);
  if (existing) return existing;
  const store = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  const data = new MyJobsDataSource({
    ...mainServiceClientDeps(),
    clientSourceTag,
    // Lowercased for the data source only; the environment's own `brandName` keeps the flavor's
    // spelling.
    brandName: () => flavor.brandName.toLowerCase(),
    companyApi: () => appSettings.companyApiBase,
    // Looked up at each call, so a credential config registered after the environment was built is
    // still picked up; until then one is made from the app settings.
    basicCredential: () =>
      (container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings)).basicAuthCredential,
    platformId: () => flavor.platformId,
  });
  const repository = new MyJobsRepository(data, () => storedLanguageCode(store));
  // Both trackers are optional and looked up only once. If one is absent now, its calls do nothing
  // for as long as this environment is kept, even if it is registered later.
  const analyticsService = container.tryFind(AnalyticsService);
  const tracking = container.tryFind(TrackingService);
  const analytics: MyJobsAnalytics = {
    // Not awaited, and a rejection is swallowed, so failed analytics never become an unhandled
    // rejection in a screen.
    logEvent: (name, params) => void analyticsService?.logFirebaseEvent(params, name).catch(() => undefined),
    // The tracking service takes the path first, the reverse of this method's order.
    trackUtm: (action, path) => void tracking?.trackUtmStep(path, action).catch(() => undefined),
    postTrackAction: (fields) =>
      void tracking
        ?.postTrackAction({
          action: fields.action,
          isSuccess: fields.isSuccess,
          type: fields.type,
          userId: fields.userId,
          jobId: fields.jobId,
          message: fields.message,
        })
        .catch(() => undefined),
  };
  return container.put(
    MyJobsEnvironment,
    new MyJobsEnvironment(
      data,
      repository,
      store,
      analytics,
      flavor.platformId,
      flavor.brandName,
      flavor.platformCode,
    ),
  );
}
