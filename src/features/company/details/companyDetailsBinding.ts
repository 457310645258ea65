/*
 * Registers the controller of the company page and connects it to storage, job search, navigation,
 * sign-in, remote config and analytics. Control enters at `bindCompanyDetails`, which prepares the
 * page's ports at once but leaves the controller to a lazy factory in the container. The helpers
 * above it build the smaller ports. Each of them checks for its service or catches its failures,
 * so an absent tracking, analytics or remote config service turns into a no-op or a fallback
 * value. The page ports and the controller need each other, and a shared variable filled by the
 * factory links them.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { appLanguageCode, translateKey } from "@/core/i18n";
import { findSharing, LocalSharing } from "@/core/platform/sharing";
import { type AnalyticsEventParams, MapEventParams } from "@/core/tracking/analyticsEvent";
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { companyPageTrackingData, trackedCompanyOf } from "@/core/tracking/companyTracking";
import { engagementEvent } from "@/core/tracking/engagementEvents";
import { storageTrackingIdentity } from "@/core/tracking/trackingContext";
import { TrackingService } from "@/core/tracking/trackingService";
import { jobSearchEnvironment, searchJobs } from "@/features/job_search";
import { findFollowedCompanies } from "@/shared/company/followedCompanies";
import { storedJobListDeps } from "@/shared/jobCard/storedJobListDeps";
import { findPushTapCampaign } from "@/shared/pushTaps";
import { RemoteConfigService, readPartnerCompany } from "@/shared/remoteConfig";
import { returnAfterRegistration } from "@/shared/routes/registrationReturn";
import { copyJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { jobTagChanges } from "@/shared/search/jobTagRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { searchResultsPath } from "@/shared/search/searchText";
import type { StorageService } from "@/shared/storage";
import { showErrorSnackbar } from "@/ui";
import { companyEnvironment } from "../data/companyEnvironment";
import { signInAnswered } from "../signIn/companySignIn";
import { CompanyDetailsController } from "./CompanyDetailsController";
import { openingArguments } from "./companyOpening";
import { companyPagePorts } from "./companyOverlays";
import type { CompanyAnalytics } from "./companyPorts";
import { jobFilterRequest } from "./jobFilters";
import { confirmUnfollow } from "./unfollowDialog";

function engagement(storage: StorageService, platformId: number): CompanyAnalytics["trackEngagement"] {
  // Registration is checked once, when the function is built, so a tracking service registered
  // later is not picked up by analytics that already exist.
  if (!container.isRegistered(TrackingService)) return () => undefined;
  const tracking = container.find(TrackingService);
  const context = { identity: storageTrackingIdentity(storage), platformId };
  return (kind, company, extra = {}, module) => {
    const data = companyPageTrackingData(trackedCompanyOf(company), context, {
      language: appLanguageCode() ?? null,
      module: module ?? null,
    });
    // Callers do not wait for the post, and a rejected one is dropped, so tracking cannot hold up
    // or fail the user's action.
    void tracking.postAnalyticsServiceEvent(engagementEvent(kind, data, extra)).catch(() => undefined);
  };
}

/**
 * Tells ready parameter objects from plain ones by their `toParameterMap` method; `logEvent` wraps
 * the plain ones in `MapEventParams`.
 */
function isParameterSet(params: object): params is AnalyticsEventParams {
  return typeof (params as Partial<AnalyticsEventParams>).toParameterMap === "function";
}

/** The company screens' analytics: events, page views and engagement records. */
export function companyAnalytics(storage: StorageService, platformId: number): CompanyAnalytics {
  const trackEngagement = engagement(storage, platformId);
  // A function rather than a value, so a page view logged after signing in on the page reports
  // "logged_in".
  const signedIn = () => storage.hasUserToken();
  // Engagement records depend on a different service and keep working here. `setUserProperty` and
  // `isPushTapCompany` are left out of this object, so callers must allow for their absence.
  if (!container.isRegistered(AnalyticsService)) {
    return { logEvent: () => undefined, logPageView: () => undefined, trackEngagement };
  }
  const service = container.find(AnalyticsService);
  return {
    trackEngagement,
    setUserProperty: (name, value) =>
      void service.setAnalyticsUserProperty(name, value).catch(() => undefined),
    isPushTapCompany: (slug) => findPushTapCampaign().isTappedCompany(slug),
    logEvent: (name, params) =>
      void service
        .logFirebaseEvent(isParameterSet(params) ? params : new MapEventParams(params), name)
        .catch(() => undefined),
    logPageView: (screen) =>
      void service.logPageView(screen, signedIn() ? "logged_in" : "non_logged_in").catch(() => undefined),
  };
}

/**
 * Gives the fallback both when the service is not registered and when reading fails, so callers
 * need no error handling of their own.
 */
async function remoteValue<T>(read: (remote: RemoteConfigService) => Promise<T>, fallback: T): Promise<T> {
  if (!container.isRegistered(RemoteConfigService)) return fallback;
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // past the `catch`.
    return await read(container.find(RemoteConfigService));
  } catch {
    return fallback;
  }
}

/** The closed follow cards' slugs; a box that cannot be read counts as empty. */
function dismissedSlugs(storage: StorageService) {
  return {
    has: (slug: string) => {
      try {
        return storage.box("listcompanyslugdismissed").values().includes(slug);
      } catch {
        return false;
      }
    },
    add: (slug: string) => {
      try {
        storage.box("listcompanyslugdismissed").add(slug);
      } catch {
        // The card stays closed for this page; another page may offer it again.
      }
    },
  };
}

/** The companies told of the user's interest; a box that cannot be read counts as empty. */
function interestedCompanies(storage: StorageService) {
  return {
    has: (id: number) => {
      try {
        // The lookup is strict, so stored values are turned into numbers first; a stored "12" then
        // matches the id 12.
        return storage.box("has_interest_company").values().map(Number).includes(id);
      } catch {
        return false;
      }
    },
    add: (id: number) => {
      try {
        storage.box("has_interest_company").add(id);
      } catch {
        // The flag holds for this page; the next opening asks again.
      }
    },
  };
}

/**
 * Called with the route's context, whose arguments, parameters and tag shape the controller that
 * is registered.
 */
export function bindCompanyDetails(context: RouteContext): void {
  const env = companyEnvironment();
  const storage = env.storage;
  const navigator = () => findNavigator();
  // Stays undefined until the container first runs the factory below.
  let controller: CompanyDetailsController | undefined;
  const page = companyPagePorts({
    brandSite: env.flavor.brandSite,
    isSeltaro: env.flavor.isSeltaro,
    // Passed as a getter because the ports are built before the controller; handing over the value
    // here would fix it at undefined.
    controller: () => controller,
    storeValue: (key, value) => storage.writeStoredValue(key, value),
    openRoute: (path, args) => navigator().toNamed(path, { arguments: args }),
    // Built on each call. Without a `window`, as when rendering outside a browser, `LocalSharing`
    // stands in for the platform's sharing.
    listDeps: () =>
      storedJobListDeps(
        jobSearchEnvironment(),
        (path, args, parameters) => navigator().toNamed(path, { arguments: args, parameters }),
        typeof window === "undefined" ? new LocalSharing() : findSharing(),
      ),
  });
  container.lazyPut(
    CompanyDetailsController,
    () => {
      // The assignment is what lets the page ports reach the controller; returning the new object
      // directly would leave their getter empty.
      controller = new CompanyDetailsController({
        page,
        repository: env.repository,
        store: storage,
        analytics: companyAnalytics(storage, env.flavor.platformId),
        follows: findFollowedCompanies(),
        // The filters are spread first, so the company, offset, page size and sort set after them
        // win over equal keys. An offset of 40 asks for 20 jobs starting from 40.
        searchCompanyJobs: (slug, offset, language, keyword, filters) =>
          searchJobs(
            language,
            copyJobSearchRequest(newJobSearchRequest({ term: keyword }), {
              ...jobFilterRequest(filters),
              parentCompanySlug: [slug],
              from: offset,
              size: 20,
              sort: "relevance",
            }),
          ),
        // An absent or empty location is passed as undefined rather than as a list holding an
        // empty entry. The work type goes on as a second copy of the request, and only when given.
        openJobSearch: (keyword, options = {}) => {
          let request = newJobSearchRequest({
            term: keyword,
            location: options.location ? [options.location] : undefined,
          });
          if (options.workType) request = copyJobSearchRequest(request, jobTagChanges(options.workType));
          return navigator().toNamed(searchResultsPath(request), {
            arguments: { jobSearchRequest: request, isFromCompany: true },
            parameters: { timestamp: String(Math.floor(Date.now() / 1000)) },
          });
        },
        // Unlike the keyword search above, this one stays within the company through its slug and
        // sends no timestamp.
        openJobsInLocation: (slug, location) => {
          const request = copyJobSearchRequest(newJobSearchRequest({ location: [location] }), {
            parentCompanySlug: [slug],
          });
          return navigator().toNamed(searchResultsPath(request), {
            arguments: { jobSearchRequest: request, isFromCompany: true },
          });
        },
        mediaEnabled: () =>
          remoteValue(async (remote) => {
            const element = await remote.fetchCompanySocialElement();
            // Each flavor has its own switch in the same remote element; without a readable config
            // the media stay off.
            return env.flavor.isSeltaro ? element.isSlEnabled : element.isOvEnabled;
          }, false),
        reviewBlacklist: () => remoteValue((remote) => remote.fetchCompanyReviewBlacklist(), []),
        partnerCompany: () => remoteValue(readPartnerCompany, { id: 0, slug: "" }),
        confirmUnfollow,
        dismissedSlugs: dismissedSlugs(storage),
        interestedCompanies: interestedCompanies(storage),
        // Waits 8 seconds when the remote number cannot be read.
        followCardDelaySeconds: () =>
          remoteValue(async (remote) => (await remote.loadIntConstants()).minSpentFollowIndicator, 8),
        promptSignIn: async () => {
          // Read before the sign-in page opens, since the current route changes with that
          // navigation.
          const route = navigator().currentRoute;
          const answer = await returnAfterRegistration(storage, () =>
            navigator()
              .toNamed("/company/sign_in", { arguments: { route: route || "/company_details" } })
              .catch(() => undefined),
          );
          // Both are required: an answer that counts as signed in is not enough while storage
          // holds no user token.
          return signInAnswered(answer) && storage.hasUserToken();
        },
        // Turning off the duplicate check lets a page open its own path again, such as one
        // company's page from another's.
        openRoute: (path, args) => navigator().toNamed(path, { arguments: args, preventDuplicates: false }),
        replaceRoute: (path, args) => void navigator().off(path, { arguments: args }),
        showError: (message) => showErrorSnackbar(message, translateKey("error")),
        translate: (key) => translateKey(key),
        arguments: openingArguments(
          (context.arguments ?? {}) as Readonly<Record<string, unknown>>,
          context.parameters,
        ),
      });
      return controller;
    },
    { tag: context.tag },
  );
}
