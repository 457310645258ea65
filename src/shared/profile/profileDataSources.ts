import { Navigator } from "@/core/framework";
import { appLanguageCode } from "@/core/i18n";
import { type BaseCloudClientDeps, HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { LocalPerformanceMonitor } from "@/core/platform/performance";
import { AnalyticsService, logAnalyticsEvent } from "@/core/tracking/analyticsService";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import type { ServiceRegistry, ServiceToken } from "@/shared/startup";
import { StorageKeys, StorageService } from "@/shared/storage";
import { ProfileDataSource } from "./data/profileDataSource";
import { UpdateProfileErrorReporter } from "./data/updateProfileErrorReport";
import { LookupDataSource } from "./lookups/lookupDataSource";

// The two data sources of the shared profile services, built from the app's registered services. This
// module loads with the first profile or lookup call, not with the service table.

function tryFind<T>(registry: ServiceRegistry, token: ServiceToken<T>): T | undefined {
  return registry.isRegistered(token) ? registry.find(token) : undefined;
}

/** The main service's client parts shared by both data sources. */
function mainServiceClient(registry: ServiceRegistry): BaseCloudClientDeps {
  const storage = registry.find(StorageService);
  const flavor = registry.find(FlavorConfig);
  return {
    httpClient: registry.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: registry.find(SessionExpiry),
  };
}

export function buildProfileDataSource(registry: ServiceRegistry): ProfileDataSource {
  const monitor = new LocalPerformanceMonitor();
  const errorReporter = new UpdateProfileErrorReporter({
    newTrace: (name) => monitor.newTrace(name),
    appDomain: () => appSettings.brandSite.replace("www.", ""),
    logEvent: (event) => {
      const analytics = tryFind(registry, AnalyticsService);
      if (analytics) void logAnalyticsEvent(analytics, event);
    },
    currentRoute: () => {
      const navigator = tryFind(registry, Navigator);
      return { name: navigator?.currentRoute ?? "", arguments: navigator?.current?.arguments ?? null };
    },
  });
  return new ProfileDataSource({ ...mainServiceClient(registry), errorReporter });
}

export function buildLookupDataSource(registry: ServiceRegistry): LookupDataSource {
  const storage = registry.find(StorageService);
  return new LookupDataSource({
    ...mainServiceClient(registry),
    companyBaseUrl: () => appSettings.companyApiBase,
    basicCredential: () => registry.find(ApiCredentialConfig).basicAuthCredential,
    userToken: () => storage.readStoredValue<string>(StorageKeys.userToken),
    languageCode: appLanguageCode,
  });
}
