/*
 * Adapts the app's registered services to the environment object that the sign-in code works
 * against. The builder looks up what it needs in the registry, wires the API data source and the
 * profile gateway from it, and fills the other members with small adapters for navigation,
 * overlays and analytics. Required services come from a plain lookup, while optional ones go
 * through a checked lookup and are skipped when absent. Some lookups run once during the build and
 * others at each call, so only the latter notice a service registered afterwards.
 */
import { findNavigator, UnknownRouteError } from "@/core/framework";
import { HttpClientService, PerformanceTracer, RequestHeaders, SessionExpiry } from "@/core/network";
import { WebDeviceInfo } from "@/core/platform/deviceInfo";
import { logger } from "@/core/platform/logger";
import { WebUrlLauncher } from "@/core/platform/urlLauncher";
import { AnalyticsService, MapEventParams, PageEventParams, TrackingService } from "@/core/tracking";
import { AuthDataSource } from "@/features/auth/data/authDataSource";
import { identifySignedInUser, ProfileGateway } from "@/features/auth/data/profileGateway";
import { authSheetTitle, isDialogSheet, renderAuthSheet } from "@/features/auth/widgets/authSheets";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { ProfileRepository } from "@/shared/profile";
import { findProfileChanges } from "@/shared/profile/profileChanges";
import { RemoteConfigService } from "@/shared/remoteConfig";
import type { ServiceRegistry } from "@/shared/startup";
import { AppLifecycle } from "@/shared/startup/appLifecycle";
import { AppPorts } from "@/shared/startup/appPorts";
import { SocialSignInStore, StorageService } from "@/shared/storage";
import {
  closeTopOverlay,
  isBottomSheetOpen,
  isDialogOpen,
  showAppBottomSheet,
  showAppDialog,
  showErrorSheet,
  showErrorSnackbar,
  showInfoSnackbar,
  showLoadingDialog,
  showPackageSnackbar,
  showSuccessSnackbar,
  showWarningSnackbar,
  uiText,
} from "@/ui";
import { registrationPrefillStore } from "../session/registrationPrefill";
import { type AuthAnalytics, type AuthEnvironment, platformName } from "./authEnvironment";
import type { AuthFeedback, AuthSheetAnswer } from "./authFeedback";
import type { AuthNavigator } from "./authNavigator";
import { AuthHandovers, AuthPorts, LoginStateService } from "./authServices";

/** A route the app does not have yet is logged and resolves with no result; the screen stays. */
async function guarded<T>(path: string, push: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected push
    // bypass the catch.
    return await push();
  } catch (error) {
    if (!(error instanceof UnknownRouteError)) throw error;
    logger.warn(`No route for ${path}`);
    return undefined;
  }
}

function navigatorAdapter(): AuthNavigator {
  // Looked up at each call, so building the environment does not touch the navigator yet.
  const navigator = () => findNavigator();
  // A call without arguments passes an empty object, so the opened route does not receive
  // undefined.
  const args = (value?: Readonly<Record<string, unknown>>) => ({ arguments: value ?? {} });
  return {
    // The push is handed over as a function so that an UnknownRouteError thrown synchronously
    // lands in guarded as well.
    toNamed: (path, value) => guarded(path, () => navigator().toNamed(path, args(value))),
    back: (result) => void navigator().back(result),
    off: (path, value) => guarded(path, () => navigator().off(path, args(value))),
    offAll: (path, value) => guarded(path, () => navigator().offAll(path, args(value))),
    offNamedUntil: (path, untilPath, value) =>
      guarded(path, () => navigator().offNamedUntil(path, (route) => route.name === untilPath, args(value))),
    until: (path) => navigator().until((route) => route.name === path),
    currentRoute: () => navigator().currentRoute,
    // With || an empty route name counts as no previous route too, which ?? would let through.
    previousRoute: () => navigator().previousRoute || undefined,
    routeHistory: () => navigator().routeHistory,
    serves: (path) => navigator().serves(path),
  };
}

function feedbackAdapter(brandName: string): AuthFeedback {
  return {
    errorSnackbar: (message, title) => showErrorSnackbar(message, title ?? uiText("error")),
    infoSnackbar: (message) => showInfoSnackbar(message),
    warningSnackbar: (message, title) => showWarningSnackbar(message, title),
    successSnackbar: (message) => showSuccessSnackbar(message),
    messageSnackbar: (title, message, durationMs) =>
      // Both of its messages tell a failure.
      showPackageSnackbar({ title, message, durationMs, testId: "message-snackbar", announce: "alert" }),
    errorSheet: async (message) => {
      await showErrorSheet(() => undefined, message);
    },
    showProgress: () => {
      const dialog = showLoadingDialog();
      // The flag belongs to this one dialog: a second call of the returned function finds it false
      // and does not reach close again.
      let open = true;
      return () => {
        if (open) dialog.close();
        open = false;
      };
    },
    sheet: async (sheet) => {
      const content = (closer: { close(result?: AuthSheetAnswer): void }) =>
        renderAuthSheet(sheet, closer, brandName);
      // The kind decides between dialog and bottom sheet, and both take the same content builder.
      // It also ends up in the test id: "phoneEntry" gives "dialog-phoneEntry" or
      // "sheet-phoneEntry".
      const answer = isDialogSheet(sheet)
        ? await showAppDialog<AuthSheetAnswer>(content, { force: true, testId: `dialog-${sheet.kind}` })
        : await showAppBottomSheet<AuthSheetAnswer>(content, {
            label: authSheetTitle(sheet),
            testId: `sheet-${sheet.kind}`,
          });
      // An overlay that closes without a result is reported as "close", so callers can branch on
      // the action without a null check.
      return answer ?? { action: "close" };
    },
    isSheetOpen: () => isBottomSheetOpen(),
    isDialogOpen: () => isDialogOpen(),
    closeTop: () => void closeTopOverlay(),
    text: (key, args) => uiText(key, args),
  };
}

/**
 * Narrowed to lookups, so building the environment cannot register or replace services.
 */
type Registry = Pick<ServiceRegistry, "find" | "isRegistered">;

/**
 * Checks the registration first and yields undefined for an absent service, which callers then
 * skip with optional chaining.
 */
function tryFind<T>(registry: Registry, token: abstract new (...args: never[]) => T): T | undefined {
  return registry.isRegistered(token) ? registry.find(token) : undefined;
}

function analyticsAdapter(registry: Registry): AuthAnalytics {
  // Both services are looked up per event, so one that is registered after the build still
  // receives later events.
  const analytics = () => tryFind(registry, AnalyticsService);
  const tracking = () => tryFind(registry, TrackingService);
  // Covers both ways a call can fail: the try catches a synchronous throw, including one from the
  // lookup, and the catch on the promise absorbs a rejection. With an absent service the work
  // returns undefined and nothing happens. Callers are not told of a failure.
  const quietly = (work: () => Promise<unknown> | undefined) => {
    try {
      void work()?.catch(() => undefined);
    } catch {
      // Analytics never fails a screen.
    }
  };
  return {
    logEvent: (name, parameters) =>
      quietly(() => analytics()?.logFirebaseEvent(new MapEventParams(parameters ?? {}), name)),
    logEventWith: (name, parameters) => quietly(() => analytics()?.logFirebaseEvent(parameters, name)),
    logPageEvent: (name, pageName, category) =>
      quietly(() => analytics()?.logFirebaseEvent(new PageEventParams(pageName, category), name)),
    trackLogin: (record) =>
      quietly(() =>
        tracking()?.postTrackAction({
          action: record.action,
          type: record.type,
          userId: record.userId,
          isSuccess: record.isSuccess,
          message: record.message,
        }),
      ),
    // Maps the record to the same call as trackLogin, with source sent as type and defaults for
    // the optional fields. A record with only action "open" and source "login" goes out with type
    // "login", userId 0 and isSuccess false.
    postTrackAction: (record) =>
      quietly(() =>
        tracking()?.postTrackAction({
          action: record.action,
          type: record.source,
          userId: record.userId ?? 0,
          isSuccess: record.success ?? false,
          message: record.message,
        }),
      ),
    // The two arguments change places on the way to the tracking service. Both are strings here,
    // so a mix-up is easy to miss.
    trackUtm: (action, path) => quietly(() => tracking()?.trackUtmStep(path, action)),
    resetUserProperties: () => quietly(() => analytics()?.resetAnalyticsUserProperties()),
    resetProductAnalytics: () => quietly(() => analytics()?.resetProductAnalytics()),
  };
}

/** Builds the sign-in environment from the app's registered services. */
export function buildAuthEnvironment(registry: Registry): AuthEnvironment {
  const flavor = registry.find(FlavorConfig);
  const storage = registry.find(StorageService);
  const ports = registry.find(AuthPorts);
  const handovers = registry.find(AuthHandovers);
  // Passed as a function so that the token is not fixed to its value at build time; the user
  // usually signs in after this point.
  const headers = new RequestHeaders(() => storage.readStoredValue<string>("user_token"));
  const baseUrl = () => flavor.baseAddresses.mainApiBase;
  const sessionExpiry = registry.find(SessionExpiry);
  const httpClient = registry.find(HttpClientService);
  // The tracer and the social store are looked up once, here. Registering either after the build
  // has no effect on this environment.
  const tracer = tryFind(registry, PerformanceTracer);
  const socialStore = tryFind(registry, SocialSignInStore);
  const api = new AuthDataSource({
    httpClient,
    baseUrl,
    headers,
    sessionExpiry,
    // Looked up only when the credential is asked for, so the build itself does not require the
    // config to be registered.
    basicCredential: () => registry.find(ApiCredentialConfig).basicAuthCredential,
    platformId: flavor.platformId,
    trace: tracer ? (kind, call) => tracer.tracePerformance(kind, call) : undefined,
  });
  // Every sign-in way ends in this fetch; the profile service's fetch itself names the user to crash
  // reports and the session recorder, as every other fetch of the profile does.
  const profile = new ProfileGateway(
    registry.find(ProfileRepository),
    (stored) => identifySignedInUser(stored, { analytics: tryFind(registry, AnalyticsService) }),
    findProfileChanges(),
  );
  // Any flavor other than Seltaro counts as orvanta. The same value also selects the display name
  // used in the sheets.
  const brand = flavor.isSeltaro ? "seltaro" : "orvanta";
  const launcher = new WebUrlLauncher();
  return {
    api,
    loginState: registry.find(LoginStateService),
    storage,
    socialValues: { write: (key, value) => socialStore?.write(key, value) },
    profile,
    navigator: navigatorAdapter(),
    registrationPrefill: registrationPrefillStore(),
    feedback: feedbackAdapter(platformName({ brand })),
    analytics: analyticsAdapter(registry),
    remote: {
      readBool: async (key) => {
        const remote = registry.find(RemoteConfigService);
        // The refresh comes before the read, so the switch reflects the fetched values; if it
        // rejects, the read rejects instead of answering false.
        await remote.refreshRemoteConfig();
        return remote.readSwitch(key);
      },
      readText: async (key) => {
        const remote = registry.find(RemoteConfigService);
        await remote.refreshRemoteConfig();
        return remote.primary.getString(key);
      },
    },
    social: ports.social,
    supportChat: ports.supportChat,
    platformId: flavor.platformId,
    brand,
    brandSite: appSettings.brandSite,
    assetHost: appSettings.assetHost,
    // Without an Android version the answer is 0, so a check such as "at least 33" is false there.
    platformVersion: async () => (await new WebDeviceInfo().details()).androidVersion ?? 0,
    openExternal: async (address) => {
      try {
        // Awaited so that a rejected launch turns into false rather than reaching the caller.
        await launcher.launch(address, "external");
        return true;
      } catch {
        return false;
      }
    },
    holdAutoNavigation: (payload) => {
      // There is one slot: a second payload replaces the first if that has not been taken yet.
      handovers.pendingNavigation = payload;
    },
    markReturnedFromLogin: () => {
      // Only raises the flag; the environment offers no way to lower it.
      handovers.returnedFromLogin = true;
    },
    startNewRecordingSession: () => {
      try {
        // The lookup sits inside the try as well, and without registered ports the call does
        // nothing.
        tryFind(registry, AppPorts)?.sessionRecorder.startRecording();
      } catch (error) {
        // Session recording never stops a registration or a sign-out.
        logger.debug(`Error: ${String(error)}`);
      }
    },
    accountCheckPassword: import.meta.env.VITE_ACCOUNT_CHECK_PASSWORD ?? "",
    now: () => new Date(),
    verifiedPhone: handovers.verifiedPhone,
    passwordReset: handovers.passwordReset,
    // Without a registered lifecycle the listener is never called, but the caller still gets a
    // function it can call to unsubscribe.
    onAppResumed: (listener) => tryFind(registry, AppLifecycle)?.onResume(listener) ?? (() => undefined),
  };
}
