export { LocalPushMessaging } from "./localPushMessaging";
export { pickPushMessaging } from "./pickPushMessaging";
export type { PushMessage, PushMessaging, PushStartOptions } from "./pushMessaging";
