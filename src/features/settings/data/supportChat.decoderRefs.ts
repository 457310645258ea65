import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./supportChat.decoders";

// The decoders of "./supportChat.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./supportChat.decoders"));

export const supportChatTokenDecoder = ref("supportChatTokenDecoder", "SettingsSupportChatToken");
