/*
 * Exposes the user's notifications page and its binding as `Page` and `binding`.
 */
import { PushNotificationsPage } from "./NotificationListPage";
import { bindPushNotifications } from "./notificationListRoutes";

export const Page = PushNotificationsPage;
export const binding = bindPushNotifications;
