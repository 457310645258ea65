export { LocalPushMessaging } from "./localPushMessaging";
export type { PushMessage, PushMessaging, PushStartOptions } from "./pushMessaging";
