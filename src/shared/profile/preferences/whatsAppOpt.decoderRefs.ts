import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./whatsAppOpt.decoders";

// The decoder of "./whatsAppOpt.decoders" by name, for the decoding worker; the schema stays there.
const ref = refsOf<typeof decoders>(() => import("./whatsAppOpt.decoders"));

export const whatsAppOptDecoder = ref("whatsAppOptDecoder", "WhatsAppOptResponse");
