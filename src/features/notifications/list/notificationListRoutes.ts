/*
 * Connects the two notification list controllers to the app's services and registers them in the
 * container. Both get the same set of dependencies and differ in their list kind and in the route
 * they hand over for sign-in. The dependencies are mostly closures that look up their service or
 * value when called, so a changed language, profile or sign-in state is seen at the next call.
 */
import { container } from "@/core/framework";
import { appLanguageCode, translateKey } from "@/core/i18n";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { readStoredProfile } from "@/shared/profile/storedProfile";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { readStoredAppLocale } from "@/shared/storage";
import { findStorageService } from "@/shared/storage/findStorageService";
import { notificationDataSource } from "../data/notificationServices";
import type { ListKind } from "./itemTaps";
import { openItemTarget } from "./listTargets";
import {
  EmployerUpdatesController,
  type NotificationListDeps,
  PushNotificationsController,
} from "./NotificationListController";

/**
 * `route` is the list's own path; signIn passes it on as the screen the sign-in was asked from.
 */
function listDeps(route: string): NotificationListDeps {
  const storage = findStorageService();
  // The language the app shows: on a start in the device's language no choice is stored yet.
  const language = () => appLanguageCode() ?? readStoredAppLocale(storage)?.languageCode ?? "en";
  return {
    isSignedIn: () => storage.hasUserToken(),
    fetchSection: (kind: ListKind) => notificationDataSource().fetchNotificationSection(kind),
    markRead: (id, type) => notificationDataSource().markNotificationRead(id, type),
    markAllRead: (kind) => notificationDataSource().markAllNotificationsRead(kind),
    language,
    translate: (key) => translateKey(key),
    userId: () => readStoredProfile(storage)?.userId ?? -1,
    logEvent: (name, params) => {
      // Analytics is optional here: without the service the event is dropped, and a failed log
      // call is swallowed so that it cannot disturb the tap.
      const analytics = container.tryFind(AnalyticsService);
      if (analytics) void logAnalyticsParams(analytics, name, params).catch(() => undefined);
    },
    // The language is read at the tap, not when the dependencies are built, so the job title
    // searched for follows the current choice.
    openTarget: (target, item) => openItemTarget(target, item, language()),
    openCampaign: async (markRead) => {
      // Loaded only when a campaign is opened; both steps are awaited, so a failure reaches the
      // caller.
      const { openCampaignFromNotification } = await import("./campaignButton");
      await openCampaignFromNotification(markRead);
    },
    showError: (message) =>
      void import("@/ui/overlay/snackbars").then(({ showErrorSnackbar }) => showErrorSnackbar(message)),
    signIn: async () => {
      const signedIn = await signInAndReturn({ kind: "notificationTap", routeName: route });
      // Not awaited, so the list learns of the sign-in without waiting for the registration. It is
      // needed because returning to this list opens no new main screen, and that opening is what
      // otherwise registers the token.
      if (signedIn) void import("../push/centreServices").then((centre) => centre.registerTokenOfNewMember());
      return signedIn;
    },
  };
}

/** Binds the employer's updates ("/employer_notifications"). */
export function bindEmployerUpdates(): void {
  container.lazyPut(
    EmployerUpdatesController,
    () => new EmployerUpdatesController("employer", listDeps("/employer_notifications")),
  );
}

/** Binds the user's notifications ("/push_notifications"). */
export function bindPushNotifications(): void {
  container.lazyPut(
    PushNotificationsController,
    () => new PushNotificationsController("user", listDeps("/push_notifications")),
  );
}
