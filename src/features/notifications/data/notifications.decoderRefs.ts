import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./notifications.decoders";

// The decoders of "./notifications.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./notifications.decoders"));

export const notificationCentreDecoder = ref("notificationCentreDecoder", "NotificationCentreResponse");
export const pushTokenResponseDecoder = ref("pushTokenResponseDecoder", "NotificationPushTokenResponse");
