export { LocalPushMessaging } from "./localPushMessaging";
export { pickPushMessaging } from "./pickPushMessaging";
export type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushMessaging,
} from "./pushMessaging";
