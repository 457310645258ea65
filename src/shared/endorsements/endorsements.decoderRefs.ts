import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./endorsements.decoders";

// The decoders of "./endorsements.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./endorsements.decoders"));

export const endorserListDecoder = ref("endorserListDecoder", "EndorserList");
