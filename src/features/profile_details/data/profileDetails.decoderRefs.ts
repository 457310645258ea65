import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./profileDetails.decoders";

// The decoders of "./profileDetails.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./profileDetails.decoders"));

export const passwordChangeDecoder = ref("passwordChangeDecoder", "ProfilePasswordChange");
