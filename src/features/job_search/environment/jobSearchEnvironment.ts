/*
 * Builds the one object through which the search screens reach storage, data sources, analytics
 * and the extras of the results, and keeps it in the container. The first lookup registers the
 * builder, which then finds the app's services, so storage and the flavour config must be
 * registered by that time. Optional services are chosen by what is registered at that moment. Many
 * settings are handed on as functions, so they are read when used rather than when the environment
 * is built.
 */
import { container } from "@/core/framework";
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { TrackingService } from "@/core/tracking/trackingService";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { JobListEvents } from "@/shared/jobs/jobListEvents";
import { memberJobFacts } from "@/shared/jobs/memberJobFacts";
import type { SavedJobsDataSource } from "@/shared/jobs/savedJobsDataSource";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { fetchHomeBannersForResults } from "@/shared/search/homeBanners";
import { currentSearchFlavour, type SearchFlavour, setSearchFlavour } from "@/shared/search/searchFlavour";
import {
  readStoredProfile,
  type SearchAnalytics,
  type SearchResultsSources,
  type SearchStore,
  storedLanguageCode,
} from "@/shared/search/searchPorts";
import { ForegroundWork } from "@/shared/startup/foregroundWork";
import { StorageService } from "@/shared/storage";
import { JobAlertDataSource } from "../data/jobAlertDataSource";
import { SearchDataSource } from "../data/searchDataSource";
import { SearchRepository } from "../data/searchRepository";
import { consoleSearchAnalytics, trackingSearchAnalytics } from "./searchAnalytics";

/** Everything the search screens get from the app, built once and kept in the container. */
export class JobSearchEnvironment {
  constructor(
    readonly store: SearchStore,
    readonly repository: SearchRepository,
    readonly dataSource: SearchDataSource,
    readonly alerts: JobAlertDataSource,
    readonly savedJobs: SavedJobsDataSource,
    readonly analytics: SearchAnalytics,
    readonly sources: SearchResultsSources,
    readonly events: JobListEvents,
    readonly flavour: SearchFlavour,
    readonly assetHost: string,
    readonly brandSite: string,
  ) {}
}

/**
 * Marks the first search as running until the returned release is called: start-up work the user cannot
 * see (a covered home) waits for it.
 */
export function beginForegroundWork(): () => void {
  // Without a registered ForegroundWork the caller still gets a function, so it can release
  // without a check.
  return container.tryFind(ForegroundWork)?.begin() ?? (() => undefined);
}

/** Finds the environment, building it from the app's services at first use. */
export function jobSearchEnvironment(): JobSearchEnvironment {
  if (!container.isRegistered(JobSearchEnvironment)) {
    container.lazyPut(JobSearchEnvironment, buildEnvironment, { fenix: true });
  }
  return container.find(JobSearchEnvironment);
}

function buildEnvironment(): JobSearchEnvironment {
  const storage = container.find(StorageService);
  const flavorConfig = container.find(FlavorConfig);
  const flavour: SearchFlavour = {
    platformId: flavorConfig.platformId,
    searchIndexName: flavorConfig.jobSearchIndex,
    platformCode: flavorConfig.platformCode,
    brandName: flavorConfig.brandName.toLowerCase(),
  };
  // Set before the data sources are made, so code that later calls currentSearchFlavour gets the
  // same values as this environment.
  setSearchFlavour(flavour);
  const credentials = container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings);
  // The base address is taken out under another name, because the search source wants it among its
  // hosts and the alert source as baseUrl; the rest is spread into both.
  const { baseUrl: mainApi, ...base } = mainServiceClientDeps();
  // The || also passes over an empty address, so a flavour with no search base of its own uses the
  // default one.
  const searchApi = () => flavorConfig.newJobSearchBase || flavorConfig.defaultBaseAddresses.newJobSearchBase;
  const basicCredential = () => credentials.basicAuthCredential;
  const dataSource = new SearchDataSource({
    ...base,
    hosts: { mainApi, searchApi, companyApi: () => appSettings.companyApiBase },
    credentials: {
      searchToken: () => import.meta.env.VITE_APP_ACCESS_TOKEN ?? "app",
      basicCredential,
      // An empty version becomes undefined, so it counts as absent rather than as a text.
      appVersion: () => appSettings.appVersion || undefined,
    },
    platformId: () => flavour.platformId,
    searchIndexName: () => flavour.searchIndexName,
  });
  const repository = new SearchRepository(dataSource);
  const alerts = new JobAlertDataSource({
    ...base,
    baseUrl: mainApi,
    platformId: () => flavour.platformId,
    basicCredential,
    // Looked up when a refresh is asked for, so the profile repository need not be registered yet
    // when the environment is built.
    refreshProfile: () => container.find(ProfileRepository).fetchProfile(),
  });
  // The one data source of the saved and applied jobs' calls: their owner's.
  const savedJobs = memberJobFacts().source;
  // Looked up once: if the service is registered after this point, this environment's industry
  // groups stay an empty list.
  const remote = container.isRegistered(RemoteConfigService)
    ? container.find(RemoteConfigService)
    : undefined;
  const sources: SearchResultsSources = {
    // The home screen supplies banners once it is built; until then the results show none.
    fetchHomeBanners: () => fetchHomeBannersForResults(),
    // Language, user and guest state are read from storage on each fetch, so a login between two
    // fetches counts for the second.
    fetchForYouJobs: () =>
      repository.fetchForYouJobs(
        storedLanguageCode(storage),
        readStoredProfile(storage)?.userId,
        !storage.hasUserToken(),
      ),
    fetchCountries: async () => ["Malaysia", "Singapore"],
    fetchIndustryGroupsJson: async () => readRemoteJson(remote, "ovsl_most_search_industries"),
  };
  // Tracking needs both services; with only one of them registered, events go to the debug log. A
  // missing JobListEvents is created and registered here, so others who look it up share this
  // instance.
  return new JobSearchEnvironment(
    storage,
    repository,
    dataSource,
    alerts,
    savedJobs,
    container.isRegistered(AnalyticsService) && container.isRegistered(TrackingService)
      ? trackingSearchAnalytics({
          analytics: container.find(AnalyticsService),
          tracking: container.find(TrackingService),
          store: storage,
          platformId: flavour.platformId,
        })
      : consoleSearchAnalytics(),
    sources,
    container.tryFind(JobListEvents) ?? container.put(JobListEvents, new JobListEvents()),
    flavour ?? currentSearchFlavour(),
    appSettings.assetHost,
    appSettings.brandSite,
  );
}

/**
 * Refreshes before reading, so the value is the one held after the refresh; if the refresh
 * rejects, so does this call.
 */
async function readRemoteJson(remote: RemoteConfigService | undefined, key: string): Promise<unknown> {
  if (!remote) return [];
  await remote.refreshRemoteConfig();
  return remote.getRemoteConfigValue(key);
}
