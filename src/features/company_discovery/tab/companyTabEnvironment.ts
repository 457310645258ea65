/*
 * Connects the company tab to the app's services. `discoveryEnvironment` registers the repository
 * and its data source in the container on first use, and `buildCompanyTab` wraps them, with the
 * session store, analytics, navigation and remote configuration, into the plain functions of
 * `CompanyTabDeps`. The controller built from these works through that object, so most lookups of
 * app state happen when a function is called and not when the tab is built. Tracking calls made
 * here are not awaited, and services that may be absent are looked up with `tryFind`.
 */
import { container, findNavigator } from "@/core/framework";
import { appLanguageCode, translateKey } from "@/core/i18n";
import { nextTask } from "@/core/platform/performance/nextTask";
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { companyPageTrackingData } from "@/core/tracking/companyTracking";
import { engagementEvent } from "@/core/tracking/engagementEvents";
import { storageTrackingIdentity } from "@/core/tracking/trackingContext";
import { TrackingService } from "@/core/tracking/trackingService";
import { findCompanySearchRepository } from "@/features/company";
import { fetchCompanySuggestions, jobSearchEnvironment } from "@/features/job_search";
import { companyServiceDeps } from "@/shared/company/companyServiceDeps";
import { findFollowedCompanies } from "@/shared/company/followedCompanies";
import { FlavorConfig } from "@/shared/config";
import { LookupRepository } from "@/shared/profile";
import { RemoteConfigService } from "@/shared/remoteConfig";
import { readStoredProfile } from "@/shared/search/searchPorts";
import { afterNextPaint } from "@/shared/startup/afterNextPaint";
import { DiscoveryDataSource } from "../data/discoveryDataSource";
import { DiscoveryRepository } from "../data/discoveryRepository";
import { CompanyTabController } from "./CompanyTabController";
import type { CompanyTabDeps } from "./companyTabPorts";

/** The company tab's data calls, built once from the app's services. */
export class DiscoveryEnvironment {
  constructor(
    readonly repository: DiscoveryRepository,
    readonly dataSource: DiscoveryDataSource,
  ) {}
}

export function discoveryEnvironment(): DiscoveryEnvironment {
  // Registers only when nothing is there yet, so that callers share one repository instead of
  // replacing it.
  if (!container.isRegistered(DiscoveryEnvironment)) {
    container.lazyPut(
      DiscoveryEnvironment,
      () => {
        // One data source serves both the repository and the callers that use `dataSource`
        // directly.
        const dataSource = new DiscoveryDataSource(companyServiceDeps());
        return new DiscoveryEnvironment(
          new DiscoveryRepository(dataSource, findCompanySearchRepository),
          dataSource,
        );
      },
      { fenix: true },
    );
  }
  return container.find(DiscoveryEnvironment);
}

/** Builds the tab's controller from the app's services (the follow, lookup and analytics ones it shares). */
export function buildCompanyTab(): CompanyTabController {
  const env = discoveryEnvironment();
  const search = jobSearchEnvironment();
  const store = search.store;
  const flavor = container.find(FlavorConfig);
  // May be undefined. The tab is still built then, and the functions below deal with the gap
  // themselves.
  const remote = container.tryFind(RemoteConfigService);
  const analytics = container.tryFind(AnalyticsService);
  const deps: CompanyTabDeps = {
    repository: env.repository,
    // Asks the store on each call, so a sign-in made while the tab is open counts at once. The
    // brand and platform code beside it are read a single time, when the tab is built.
    isSignedIn: () => store.hasUserToken(),
    secondBrand: flavor.isSeltaro,
    platformCode: flavor.platformCode,
    // Falls back to English when no app language is known, so the brand texts and the preview
    // request get a usable code.
    language: () => appLanguageCode() ?? "en",
    translate: (key, args) => translateKey(key, args),
    readRemoteJson: async (key) => {
      // The throw is part of the contract: the section loader catches it and uses its built-in
      // configuration.
      if (!remote) throw new Error("no remote configuration");
      // A failed refresh is ignored on purpose, and the value is then read from what the service
      // already holds.
      await remote.refreshRemoteConfig().catch(() => false);
      return remote.getRemoteConfigValue(key);
    },
    fetchIndustries: async () => {
      // Looked up at the time of the call. Without the lookup service the industry list is empty,
      // while a failed request still rejects.
      const lookups = container.tryFind(LookupRepository);
      if (!lookups) return [];
      return (await lookups.fetchIndustryList()).data;
    },
    fetchCompanySuggestions: (text) => fetchCompanySuggestions(text),
    // The service keeps a searched name among the user's recent searches; the answer itself is not shown.
    searchCompaniesByTerm: async (term) => (await findCompanySearchRepository()).searchCompanyList({ term }),
    follows: findFollowedCompanies(),
    logEvent: (name, params) => search.analytics.logFirebaseEvent(name, params),
    // When there is no analytics service the whole chain, `catch` included, is skipped. A failed
    // page view is swallowed so that it does not surface as an unhandled rejection.
    logPageView: (screen) =>
      void analytics
        ?.logPageView(screen, store.hasUserToken() ? "logged_in" : "not_logged_in")
        .catch(() => undefined),
    postCompanyImpression: (impression) => search.analytics.postCompanyImpression(impression),
    trackUtm: (action, path) => search.analytics.trackUtm(action, path),
    // Does nothing without a tracking service. For a brand the same id is sent as both company id
    // and brand id; for other companies the brand id is null.
    trackFollowEngagement: (company, following) => {
      const tracking = container.tryFind(TrackingService);
      if (!tracking) return;
      const data = companyPageTrackingData(
        {
          companyId: company.id,
          brandId: company.isBrand ? company.id : null,
          companyName: company.name,
          companySlug: company.slug,
          companyServiceId: company.newCompanyId,
        },
        { identity: storageTrackingIdentity(store), platformId: flavor.platformId },
        { language: appLanguageCode() ?? null },
      );
      // Sent after the follow has already succeeded, so a failure here is dropped and does not
      // disturb the button.
      void tracking
        .postAnalyticsServiceEvent(engagementEvent(following ? "companyFollow" : "companyUnfollow", data))
        .catch(() => undefined);
    },
    openRoute: (path, args, parameters) => findNavigator().toNamed(path, { arguments: args, parameters }),
    promptSignIn: async () => {
      const navigator = findNavigator();
      // `||` also replaces an empty route, so login has a path to come back to.
      const route = navigator.currentRoute || "/";
      // "routeName" is where a new account's first-run questions end: back on the tab.
      await navigator.toNamed("/login", {
        arguments: { payloadAutoNavigationKey: { kind: "companyProfile", route, routeName: route } },
      });
      // The answer comes from the store after the login route has finished, not from the route's
      // result. Leaving login without signing in therefore gives false.
      return store.hasUserToken();
    },
    writeStoredValue: (key, value) => store.writeStoredValue(key, value),
    userId: () => {
      // Only a missing profile or id gives undefined; an id of 0 would still be sent as "0".
      const id = readStoredProfile(store)?.userId;
      return id === undefined || id === null ? undefined : String(id);
    },
    // The snackbar code is loaded when the first error needs it, so a message appears slightly
    // after the call and the caller does not wait for it.
    showError: (message) =>
      void import("@/ui/overlay/snackbars").then(({ showErrorSnackbar }) => showErrorSnackbar(message)),
    random: Math.random,
    now: () => Date.now(),
    afterNextPaint,
    // Puts `run` off to a later task and returns at once; the caller gets no promise to wait on.
    inNextTask: (run) => void nextTask().then(run),
  };
  return new CompanyTabController(deps);
}
