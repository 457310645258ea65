/*
 * Gathers the app services the career tools depend on behind small functions, so bindings need no
 * container lookups of their own. Nothing is looked up at import time: every lookup happens inside
 * a call, so the container has to be filled before the first call, not before this module loads.
 * Services taken with `find` are used unconditionally, while analytics and tracking come from
 * `tryFind` and are skipped when absent. The data source and the store hand out closures, which
 * read their values when used.
 */
import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { analyticsEvent, MapEventParams } from "@/core/tracking";
import { AnalyticsService, logAnalyticsEvent } from "@/core/tracking/analyticsService";
import { TrackingService } from "@/core/tracking/trackingService";
import { jobSearchEnvironment } from "@/features/job_search";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { readStoredProfile } from "@/shared/profile";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import { StorageService } from "@/shared/storage";
import { CareerToolsDataSource } from "./careerToolsDataSource";

// What the career tools' bindings take from the app: one data source, events, campaign steps, the
// stored values they read. Each binding picks the parts its controller's ports need.

export function careerToolsDataSource(): CareerToolsDataSource {
  // Looked up once per call and captured by the closures below; each call also builds a new data
  // source.
  const flavor = container.find(FlavorConfig);
  // `baseUrl` is split off because the data source takes it as one of its hosts; the remaining
  // client settings pass through unchanged.
  const { baseUrl, ...client } = mainServiceClientDeps();
  return new CareerToolsDataSource({
    ...client,
    hosts: {
      mainApi: baseUrl,
      // `||` rather than `??`, so an empty base falls back to the flavor's default just as a
      // missing one does.
      searchApi: () => flavor.newJobSearchBase || flavor.defaultBaseAddresses.newJobSearchBase,
      companyApi: () => appSettings.companyApiBase,
      webSite: () => flavor.brandSite,
    },
    // The credential config is looked up when the credential is asked for, so it need not be
    // registered yet when the data source is built.
    basicCredential: () => container.find(ApiCredentialConfig).basicAuthCredential,
    searchToken: () => import.meta.env.VITE_APP_ACCESS_TOKEN ?? "app",
    platformId: () => flavor.platformId,
    isProduction: () => flavor.isProductionFlavor(),
  });
}

/** An analytics event; never awaited, never fails the caller. */
export function logCareerToolsEvent(name: string, params: Readonly<Record<string, unknown>> = {}): void {
  const analytics = container.tryFind(AnalyticsService);
  if (analytics)
    void logAnalyticsEvent(analytics, analyticsEvent(name, new MapEventParams(params))).catch(
      () => undefined,
    );
}

/** The kept campaign record with this page's path, medium and action, posted; never awaited. */
export function trackCareerToolsUtm(path: string, action: string, medium?: string): void {
  const tracking = container.tryFind(TrackingService);
  if (!tracking) return;
  // The spread comes first so that the page's path and action replace the kept ones. Without a
  // `medium` argument the record's own medium stays, because `??` falls back only on null or
  // undefined.
  void tracking
    .currentUtmTracking()
    .then((record) => tracking.trackUtm({ ...record, path, action, medium: medium ?? record.medium }))
    .catch(() => undefined);
}

/**
 * The storage service is found once per store, but the functions query it on each call, so a
 * sign-in or a language change after creation is seen.
 */
export function careerToolsStore() {
  const storage = container.find(StorageService);
  return {
    storage,
    signedIn: () => storage.hasUserToken(),
    storedProfile: () => readStoredProfile(storage) ?? null,
    language: () => storedLanguageCode(storage),
  };
}

export const lookupApi = () => jobSearchEnvironment().dataSource;

export const openRoute = (
  path: string,
  args?: Readonly<Record<string, unknown>>,
  parameters?: Readonly<Record<string, string>>,
): Promise<unknown> => findNavigator().toNamed(path, { arguments: args, parameters });

export const translate = (key: string): string => translateKey(key);
