import { Navigator } from "@/core/framework";
// The network entry re-exports the whole API client: the start path imports the light shells themselves.
import { SessionExpiry } from "@/core/network/client/sessionExpiry";
import { HttpClientSeams } from "@/core/network/request/httpClientSeams";
import { PerformanceTracer } from "@/core/network/tracing/performanceTracer";
import { CrashReports } from "@/core/platform/crashReporting";
import { pickNetworkStatus } from "@/core/platform/networkStatus";
import { LocalPerformanceMonitor } from "@/core/platform/performance";
import { ShareNotices } from "@/core/platform/sharing";
// The start path imports these files themselves: a package index brings in all it re-exports.
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { TrackingService } from "@/core/tracking/trackingService";
import {
  apiErrorEventSink,
  createAnalyticsService,
  createTrackingService,
} from "@/core/tracking/trackingServices";
import { registerAuthServices, registerLoginState } from "@/features/auth/environment/registerAuthServices";
import { AppRatingService } from "@/shared/appRating/AppRatingService";
import { ApiCredentialConfig, appSettings, buildFlavorConfig, FlavorConfig } from "@/shared/config";
import { createRemoteConfigService, RemoteConfigKeys, RemoteConfigService } from "@/shared/remoteConfig";
import { searchFlavourOf, setSearchFlavour } from "@/shared/search/searchFlavour";
import { AppPorts } from "@/shared/startup/appPorts";
import { FirstContent } from "@/shared/startup/firstContent";
import { FirstScreenPaint } from "@/shared/startup/firstScreenPaint";
import type { ServiceRegistry } from "@/shared/startup/serviceRegistry";
import { StorageService } from "@/shared/storage";
import { UiServiceSeams } from "@/ui/services/uiServiceSeams";
import { uiText } from "@/ui/text/translate";
import type { WarmUp } from "./initChain";

/** Code the first screen does not need waits for it to be drawn, so it never competes with the first paint. */
async function firstScreenPainted(registry: ServiceRegistry): Promise<void> {
  if (registry.isRegistered(FirstScreenPaint)) await registry.find(FirstScreenPaint).painted;
}

/**
 * What the start's first content does not need waits for it to be on screen (the home's first feed page and
 * first banner, else a while after the first screen), so it does not share the network with its largest paint.
 */
async function firstContentShown(registry: ServiceRegistry): Promise<void> {
  if (registry.isRegistered(FirstContent)) await registry.find(FirstContent).shown;
  else await firstScreenPainted(registry);
}

/**
 * The app-wide services, registered lazily and self-recreating (`fenix`): each factory runs at the first
 * lookup and again after the instance was deleted. A type that is already registered keeps its entry, so
 * running this twice registers nothing twice. Factories look their own dependencies up when they run, so
 * only the ready instances below must exist first; the numbered order is the app's documented order.
 *
 * Before this runs, start-up has put the ready instances: `AppPorts`, `StorageService`, `SocialSignInStore`.
 */
export function registerAppServices(registry: ServiceRegistry): void {
  const lazy = <T>(token: abstract new (...args: never[]) => T, factory: () => T): void =>
    registry.lazyPut(token, factory, { fenix: true });

  // 1 ApiCredentialConfig: service credentials and keys the build supplies.
  lazy(ApiCredentialConfig, () => new ApiCredentialConfig(appSettings));
  // 2 FlavorConfig: base addresses stay "" until start-up loads them.
  lazy(FlavorConfig, buildFlavorConfig);
  // 3 HttpClientService: built at its first lookup over these seams, with its request path.
  registry.put(
    HttpClientSeams,
    new HttpClientSeams(() => ({
      networkStatus: pickNetworkStatus(),
      crashReports: registry.find(CrashReports),
      // The HTTP library loads once the first screen is drawn (or may be sooner: a start on a link draws
      // the link's screen from a request's answer); requests made before wait for it.
      beforeClientLoads: async () => {
        if (registry.isRegistered(FirstScreenPaint)) await registry.find(FirstScreenPaint).requestsMayStart;
      },
      // Looked up when an event fires: analytics and the navigator come up after the client.
      reportErrorEvent: apiErrorEventSink(
        () => registry.find(AnalyticsService),
        () => {
          const navigator = registry.isRegistered(Navigator) ? registry.find(Navigator) : undefined;
          return { name: navigator?.currentRoute ?? "", arguments: navigator?.current?.arguments ?? null };
        },
      ),
    })),
  );
  // One session-expired sheet for all data sources; the sign-in feature subscribes to it.
  lazy(SessionExpiry, () => new SessionExpiry());
  lazy(PerformanceTracer, () => new PerformanceTracer(new LocalPerformanceMonitor(), appSettings.brandSite));
  // 4 SharedStateService
  // 5 ImagePickerService
  // 6 FilePickerService
  // 7 UrlLauncherService
  // UI kit ports (URL launcher, permissions, device facts, image cache); 13 PermissionService is among them.
  // The ports are built over these seams at their first lookup (`UiServices`), with their device code.
  registry.put(
    UiServiceSeams,
    new UiServiceSeams({
      closeRoute: () => void registry.find(Navigator).back(),
      isSignedIn: () => registry.find(StorageService).hasUserToken(),
      countryOverride: () =>
        registry.find(RemoteConfigService).readText(RemoteConfigKeys.overrideCountryCode) || undefined,
      knownLinkHosts: () => [appSettings.brandSite],
      cacheOpensAfter: () =>
        registry.isRegistered(FirstContent) ? registry.find(FirstContent).shown : Promise.resolve(),
    }),
  );
  // A share that falls back to the clipboard says so.
  // (The snack bars load with the first one, so start-up does not carry them.)
  lazy(
    ShareNotices,
    () =>
      new ShareNotices(() => {
        void import("@/ui/overlay/snackbars").then((bars) =>
          bars.showSuccessSnackbar(uiText("copied_success")),
        );
      }),
  );
  // 8 PhoneValidationService
  // 9 PageHelperService
  // 10 HomePromptService
  // 11 LoginStateService
  registerLoginState(registry);
  // 12 DeviceStateService
  // 13 PermissionService
  // 14 SettingsHelperService
  // 15 FileRepository
  // 16 AnalyticsService: its sending code loads once the first content is on screen; calls made before
  // (the first screen's page view) wait in order.
  lazy(AnalyticsService, () =>
    createAnalyticsService({
      registry,
      beforeLoad: () => firstContentShown(registry),
      storage: registry.find(StorageService),
      platformId: registry.find(FlavorConfig).platformId,
      mixpanelEventNames: async () =>
        (await registry.find(RemoteConfigService).loadListConstants()).eventNames,
    }),
  );
  // 17 UpdateCheckService
  // 18 RemoteConfigService: two handles (3 s / 1 h and 3 s / 1 s) and the FlavorConfig.
  lazy(RemoteConfigService, () =>
    createRemoteConfigService(registry.find(AppPorts).remoteConfig, registry.find(FlavorConfig), appSettings),
  );
  // 19 LocationService: `LookupRepository`, built at its first lookup.
  // 20 JobAlertService
  // 21 AuthService: the sign-in ports, hand-overs, environment and sign-out, and the session-expired dialog.
  registerAuthServices(registry);
  // 22 TopCompanyService
  // 23 DataService: `ProfileRepository`, built at its first lookup.
  // 24 InviteToApplyService
  // 25 JobApplyService
  // 26 profile-extras data service
  // 27 SearchService
  // 28 PreferenceSettingsService
  // 29 ResumeService
  // 30 NotificationRepository
  // 31 SupportService
  // 32 TrackingService: its client loads once the first content is on screen (the feed's impressions wait
  // in order until then).
  lazy(TrackingService, () =>
    createTrackingService({
      registry,
      beforeLoad: () => firstContentShown(registry),
      storage: registry.find(StorageService),
      flavor: registry.find(FlavorConfig),
      basicCredential: () => registry.find(ApiCredentialConfig).basicAuthCredential,
    }),
  );
  // 33 CompanyService
  // 34 CampaignEventService
  // 35 AppRatingService: the prompt, its rules (and their date library) and its pop-up load at the first ask.
  lazy(
    AppRatingService,
    () =>
      new AppRatingService(async () =>
        (await import("@/shared/appRating/appRatingPromptBuilder")).buildAppRatingPrompt(registry),
      ),
  );
  // 36 NavigationService
  // MemberJobFacts (the saved and applied jobs every screen observes), ProfileRepository and
  // LookupRepository are built at their first lookup by their own modules (`provideByDefault`), outside
  // every screen's binding: the first screen does not carry their code.

  // After the last registration: the process-wide platform defaults that new request records start
  // from (platform id 1 for Seltaro, 2 for Orvanta, with the brand's search index), from the flavour.
  setSearchFlavour(searchFlavourOf(registry.find(FlavorConfig)));
}

/** The lookup lists' service, whose code loads with its first use. */
async function lookups(registry: ServiceRegistry) {
  const { LookupRepository } = await import("@/shared/profile/lookups/lookupRepository");
  return registry.find(LookupRepository);
}

/**
 * Started by start-up and never awaited: the HTTP client and the decoding worker once the first screen is
 * drawn, the lookup lists the first screens want (the industries for search, the countries) once its
 * first content is on screen.
 */
export const startupWarmUps: readonly WarmUp[] = [
  // The HTTP library and the request path load beside the first screen's own code, not behind it with
  // the first request (the home's first calls waited for them, one script after another).
  async (registry) => {
    await firstScreenPainted(registry);
    const { HttpClientService } = await import("@/core/network/request/httpClientService");
    registry.find(HttpClientService).prepare();
  },
  // The decoding worker and its messaging start once the first screen is drawn, not with the first
  // answer, which would wait for their scripts one after another.
  async (registry) => {
    await firstScreenPainted(registry);
    const { responseDecoding } = await import("@/core/network/decoding/responseDecoding");
    responseDecoding().prepare();
  },
  async (registry) => {
    await firstContentShown(registry);
    return (await lookups(registry)).fetchIndustryList();
  },
  async (registry) => {
    await firstContentShown(registry);
    return (await lookups(registry)).fetchCountryList();
  },
];
