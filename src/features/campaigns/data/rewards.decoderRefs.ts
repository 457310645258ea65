import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./rewards.decoders";

// The decoders of "./rewards.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./rewards.decoders"));

export const rewardEventDecoder = ref("rewardEventDecoder", "campaigns.rewardEvent");
export const ticketClaimDecoder = ref("ticketClaimDecoder", "campaigns.ticketClaim");
