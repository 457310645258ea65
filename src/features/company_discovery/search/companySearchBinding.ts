/*
 * Registers the factory that builds the company search controller for one route entry. It gathers
 * storage, analytics, tracking and configuration, then hands them over as small functions, so the
 * controller does not reach into the container or the navigator for them. The route's arguments
 * are passed along as the second constructor parameter.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { appLanguageCode, translateKey } from "@/core/i18n";
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { companyPageTrackingData, trackedCompanyOf } from "@/core/tracking/companyTracking";
import { engagementEvent } from "@/core/tracking/engagementEvents";
import { storageTrackingIdentity } from "@/core/tracking/trackingContext";
import { TrackingService } from "@/core/tracking/trackingService";
import { findCompanySearchRepository } from "@/features/company";
import { jobSearchEnvironment } from "@/features/job_search";
import { FlavorConfig } from "@/shared/config";
import { readStoredProfile } from "@/shared/search/searchPorts";
import { findStorageService } from "@/shared/storage/findStorageService";
import { CompanySearchController } from "./CompanySearchController";

/** "/company/search": one controller per pushed entry (the screen can open over itself from a company page). */
export function bindCompanySearch(context: RouteContext): void {
  // Anything that is not an object, including null, becomes an empty record, so the controller can
  // read keys without a null check. The cast proves nothing about the values, which stay unknown
  // and must be checked where they are read.
  const args = (
    typeof context.arguments === "object" && context.arguments !== null ? context.arguments : {}
  ) as Readonly<Record<string, unknown>>;
  container.lazyPut(
    CompanySearchController,
    () => {
      const search = jobSearchEnvironment();
      const storage = findStorageService();
      // Analytics and tracking are looked up with tryFind and may be missing; the callbacks below
      // then do nothing.
      const analytics = container.tryFind(AnalyticsService);
      const tracking = container.tryFind(TrackingService);
      const flavor = container.find(FlavorConfig);
      const platformId = flavor.platformId;
      return new CompanySearchController(
        {
          repository: findCompanySearchRepository,
          // Storage is asked at each call, so a sign-in or sign-out while the screen is open is
          // noticed.
          isSignedIn: () => storage.hasUserToken(),
          storedUserId: () => readStoredProfile(storage)?.userId,
          translate: (key) => translateKey(key),
          logEvent: (name, params) => search.analytics.logFirebaseEvent(name, params),
          // If analytics is missing, the optional chain skips the catch as well. A rejected report
          // is swallowed, so failed tracking cannot surface as an unhandled rejection.
          logScreenView: (screen) =>
            void analytics
              ?.logPageView(screen, storage.hasUserToken() ? "logged_in" : "non_logged_in")
              .catch(() => undefined),
          postCompanyImpression: (impression) => search.analytics.postCompanyImpression(impression),
          postSearchAppear: (company, keyword) => {
            if (!tracking) return;
            // Built afresh for each report, so the identity and language are those of that moment.
            const data = companyPageTrackingData(
              trackedCompanyOf(company),
              { identity: storageTrackingIdentity(storage), platformId },
              { language: appLanguageCode() ?? null },
            );
            void tracking
              .postAnalyticsServiceEvent(
                engagementEvent("companySearchAppear", data, { searchKeyword: keyword }),
              )
              .catch(() => undefined);
          },
          openRoute: (path, routeArgs, parameters) =>
            findNavigator().toNamed(path, { arguments: routeArgs, parameters }),
          back: (result) => findNavigator().back(result),
          now: () => Date.now(),
          platformCode: flavor.platformCode,
        },
        args,
      );
    },
    { tag: context.tag },
  );
}
