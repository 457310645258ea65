/*
 * Builds the profile and lookup data sources from the service registry. Both start from the main
 * service's client dependencies and add their own: an error reporter for the profile, and the
 * company address, credential, token and language for the lookups. Most of these are passed as
 * functions, so their values are looked up when used and not when the source is built.
 */
import { Navigator } from "@/core/framework";
import { appLanguageCode } from "@/core/i18n";
import { LocalPerformanceMonitor } from "@/core/platform/performance";
import { AnalyticsService, logAnalyticsEvent } from "@/core/tracking/analyticsService";
import { ApiCredentialConfig, appSettings } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import type { ServiceRegistry, ServiceToken } from "@/shared/startup";
import { StorageKeys, StorageService } from "@/shared/storage";
import { ProfileDataSource } from "./data/profileDataSource";
import { UpdateProfileErrorReporter } from "./data/updateProfileErrorReport";
import { LookupDataSource } from "./lookups/lookupDataSource";

// The two data sources of the shared profile services, built from the app's registered services. This
// module loads with the first profile or lookup call, not with the service table.

function tryFind<T>(registry: ServiceRegistry, token: ServiceToken<T>): T | undefined {
  // Asks before finding, so an optional service that is not registered gives undefined.
  return registry.isRegistered(token) ? registry.find(token) : undefined;
}

export function buildProfileDataSource(registry: ServiceRegistry): ProfileDataSource {
  const monitor = new LocalPerformanceMonitor();
  const errorReporter = new UpdateProfileErrorReporter({
    newTrace: (name) => monitor.newTrace(name),
    appDomain: () => appSettings.brandSite.replace("www.", ""),
    logEvent: (event) => {
      const analytics = tryFind(registry, AnalyticsService);
      // Not awaited, so a report does not wait for analytics; without the service the event is
      // dropped.
      if (analytics) void logAnalyticsEvent(analytics, event);
    },
    currentRoute: () => {
      const navigator = tryFind(registry, Navigator);
      return { name: navigator?.currentRoute ?? "", arguments: navigator?.current?.arguments ?? null };
    },
  });
  return new ProfileDataSource({ ...mainServiceClientDeps(registry), errorReporter });
}

export function buildLookupDataSource(registry: ServiceRegistry): LookupDataSource {
  const storage = registry.find(StorageService);
  return new LookupDataSource({
    ...mainServiceClientDeps(registry),
    companyBaseUrl: () => appSettings.companyApiBase,
    basicCredential: () => registry.find(ApiCredentialConfig).basicAuthCredential,
    // Read from storage on each call, so a token stored after this source was built is used.
    userToken: () => storage.readStoredValue<string>(StorageKeys.userToken),
    languageCode: appLanguageCode,
  });
}
