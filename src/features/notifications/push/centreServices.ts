import { type Container, container, findAppSignals, Navigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { CrashReports } from "@/core/platform/crashReporting";
import { logger } from "@/core/platform/logger";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { TrackingService } from "@/core/tracking/trackingService";
import { MainScreenController, MainTab } from "@/features/home";
import { FlavorConfig } from "@/shared/config";
import { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import { findPushTapCampaign } from "@/shared/pushTaps";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import type { AppPorts } from "@/shared/startup/appPorts";
import { OpenedStartLink } from "@/shared/startup/openedStartLink";
import { StorageKeys, StorageService } from "@/shared/storage";
import { notificationDataSource } from "../data/notificationServices";
import { PushTokenRegistration } from "../data/pushTokenRegistration";
import { brandDomainOf } from "../links/linkRouting";
import { NotificationCentre } from "./notificationCentre";

/** The push token registration over the app's services; one for the app, made on first use. */
export function findPushTokenRegistration(registry: Container, ports: AppPorts): PushTokenRegistration {
  const found = registry.tryFind(PushTokenRegistration);
  if (found) return found;
  const storage = registry.find(StorageService);
  return registry.put(
    PushTokenRegistration,
    new PushTokenRegistration({
      isSignedIn: () => storage.hasUserToken(),
      currentToken: () => ports.push.token(),
      registeredToken: () => {
        const stored = storage.readStoredValue<unknown>(StorageKeys.deviceToken);
        return typeof stored === "string" ? stored : undefined;
      },
      storeRegisteredToken: (token) => storage.writeStoredValue(StorageKeys.deviceToken, token),
      postPushToken: (token) => notificationDataSource().postPushToken(token),
    }),
  );
}

/** A member who signed in from a screen that stays (no new main screen): their token is registered. */
export function registerTokenOfNewMember(registry: Container = container): void {
  void registry.tryFind(PushTokenRegistration)?.register();
}

function logEvent(registry: Container, name: string, params: Readonly<Record<string, unknown>>): void {
  const analytics = registry.tryFind(AnalyticsService);
  if (analytics) void logAnalyticsParams(analytics, name, params).catch(() => undefined);
}

function selectProfileTab(registry: Container): void {
  const main = registry.tryFind(MainScreenController);
  if (!main) throw new Error("the main screen is not shown");
  registry.find(Navigator).until((route) => route.name === "/");
  main.selectMainTab(MainTab.profile);
}

/** The endorsement reminder: the profile tab, then the detail profile on the side that needs endorsing. */
async function openEndorsementReminder(registry: Container): Promise<void> {
  selectProfileTab(registry);
  logEvent(registry, "endorsement_view_notification", { event_category: "Endorsement" });
  let type: "exp" | "skill" = "exp";
  try {
    const services = await loadEndorsementServices();
    const list = await services.findEndorsementDataSource().fetchEndorsementList();
    const total = list.experiences.reduce((sum, experience) => sum + (experience.totalEndorsed ?? 0), 0);
    type = total <= 0 ? "exp" : "skill";
  } catch {
    type = "exp";
  }
  void registry
    .find(Navigator)
    .toNamed("/detail_profile", { arguments: { publicResumeEndorseType: type } })
    .catch(() => undefined);
}

/**
 * Starts the app's side of push and links, once the first screen is drawn. The push token is registered
 * whenever the main screen opens for a member, and at every new token. Returns the stop of it all.
 */
export function startNotificationCentre(registry: Container, ports: AppPorts): () => void {
  const storage = registry.find(StorageService);
  const navigator = registry.find(Navigator);
  const flavor = registry.find(FlavorConfig);
  const tokens = findPushTokenRegistration(registry, ports);
  const crash = registry.tryFind(CrashReports);
  const centre = registry.put(
    NotificationCentre,
    new NotificationCentre({
      push: ports.push,
      links: ports.deepLinks,
      tokens,
      translate: (key, args) => translateKey(key, args),
      isSignedIn: () => storage.hasUserToken(),
      brandDomain: brandDomainOf(flavor.brandSite),
      open: (path, args, parameters) => navigator.toNamed(path, { arguments: args, parameters }),
      currentRoute: () => navigator.currentRoute,
      back: () => void navigator.back(),
      signInFor: async (routeName) => {
        const signedIn = await signInAndReturn({ kind: "notificationTap", routeName });
        // Back on the calling screen, not on a new main screen: the new member's token is registered here.
        if (signedIn) void tokens.register();
        return signedIn;
      },
      selectProfileTab: () => selectProfileTab(registry),
      openStore: async () => {
        const { uiServices } = await import("@/ui/services/uiServices");
        await uiServices().urlLauncher.launch(flavor.storePage, "external");
      },
      openEndorsementReminder: () => openEndorsementReminder(registry),
      logEvent: (name, params) => logEvent(registry, name, params),
      rememberCampaign: (fields) => {
        const tracking = registry.tryFind(TrackingService);
        if (tracking) void tracking.rememberCampaign(fields).catch(() => undefined);
      },
      refreshLists: () => findAppSignals().notificationsRefreshChannel.emit(true),
      refreshInvitations: () => findAppSignals().invitationPushChannel.emit(true),
      showLinkError: (message) =>
        void import("@/ui/overlay/snackbars").then(({ showErrorSnackbar }) => showErrorSnackbar(message)),
      recordError: (tag, error) => crash?.recordError(tag, error),
      log: (text) => logger.debug(text),
      openedAtStart: registry.tryFind(OpenedStartLink)?.link,
      pushTaps: findPushTapCampaign(registry),
    }),
  );
  const stopCentre = centre.start();
  // The main screen opening for a member registers the token (after a sign-in too).
  const stopWatching = navigator.observe({
    onPush: (route) => {
      if (route.name === "/" && storage.hasUserToken()) void tokens.register();
    },
  });
  if (navigator.currentRoute === "/" && storage.hasUserToken()) void tokens.register();
  return () => {
    stopCentre();
    stopWatching();
  };
}
