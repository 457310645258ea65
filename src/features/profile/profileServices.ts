/*
 * Assembles the profile and lookup repositories from the service registry. Both data sources start
 * from the same client parts, so they share the HTTP client, the user token's source and the
 * session expiry handling. Needed services are fetched with `find`, while tracing, analytics and
 * the navigator are optional and go through `tryFind`. Many values are handed over as functions,
 * so they are read when used and not when the repository is built.
 */
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/app/config";
import type { ServiceRegistry, ServiceToken } from "@/app/startup";
import { StorageKeys, StorageService } from "@/app/storage";
import { Navigator } from "@/core/framework";
import { appLanguageCode } from "@/core/i18n";
import {
  type BaseCloudClientDeps,
  HttpClientService,
  PerformanceTracer,
  RequestHeaders,
  SessionExpiry,
} from "@/core/network";
import { LocalPerformanceMonitor } from "@/core/platform/performance";
import { AnalyticsService, logAnalyticsEvent } from "@/core/tracking";
import { ProfileDataSource } from "./data/profileDataSource";
import { ProfileRepository, type TraceCall } from "./data/profileRepository";
import { UpdateProfileErrorReporter } from "./data/updateProfileErrorReport";
import { LookupDataSource } from "./lookups/lookupDataSource";
import { LookupRepository } from "./lookups/lookupRepository";

/**
 * For optional services: asks first whether the token is registered, so a missing one becomes
 * `undefined` and `find` is not called.
 */
function tryFind<T>(registry: ServiceRegistry, token: ServiceToken<T>): T | undefined {
  return registry.isRegistered(token) ? registry.find(token) : undefined;
}

/** The main service's client parts shared by both data sources. */
function mainServiceClient(registry: ServiceRegistry): BaseCloudClientDeps {
  const storage = registry.find(StorageService);
  const flavor = registry.find(FlavorConfig);
  return {
    httpClient: registry.find(HttpClientService),
    // `||` and not `??`, so an empty `mainApiBase` also falls back to the default address. Being a
    // function, it picks up a later change of the flavor's address.
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: registry.find(SessionExpiry),
  };
}

/** Builds the shared profile service from the app's registered services. */
export function createProfileRepository(registry: ServiceRegistry): ProfileRepository {
  const storage = registry.find(StorageService);
  const tracer = tryFind(registry, PerformanceTracer);
  // Settled once, at build time: a tracer registered after this point is not used by this
  // repository.
  const trace: TraceCall | undefined = tracer
    ? (kind, call) => tracer.tracePerformance(kind, call)
    : undefined;
  const monitor = new LocalPerformanceMonitor();
  const errorReporter = new UpdateProfileErrorReporter({
    newTrace: (name) => monitor.newTrace(name),
    appDomain: () => appSettings.brandSite.replace("www.", ""),
    logEvent: (event) => {
      // Looked up per event, so analytics registered later still receives events. Without it the
      // event is dropped, and `void` keeps error reporting from waiting for the sending.
      const analytics = tryFind(registry, AnalyticsService);
      if (analytics) void logAnalyticsEvent(analytics, event);
    },
    currentRoute: () => {
      const navigator = tryFind(registry, Navigator);
      // Without a navigator or a current route, the report gets an empty name and null arguments.
      return { name: navigator?.currentRoute ?? "", arguments: navigator?.current?.arguments ?? null };
    },
  });
  const dataSource = new ProfileDataSource({ ...mainServiceClient(registry), errorReporter });
  return new ProfileRepository(dataSource, storage, trace);
}

/** Builds the lookup lists service from the app's registered services. */
export function createLookupRepository(registry: ServiceRegistry): LookupRepository {
  const storage = registry.find(StorageService);
  const dataSource = new LookupDataSource({
    ...mainServiceClient(registry),
    companyBaseUrl: () => appSettings.companyApiBase,
    // The credential's config is looked up on use, so it need not be registered yet when the
    // repository is built.
    basicCredential: () => registry.find(ApiCredentialConfig).basicAuthCredential,
    userToken: () => storage.readStoredValue<string>(StorageKeys.userToken),
    languageCode: appLanguageCode,
  });
  return new LookupRepository(dataSource, storage);
}
