import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./apply.decoders";

// The decoders of "./apply.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./apply.decoders"));

export const applyJobResponseDecoder = ref("applyJobResponseDecoder", "ApplyJobResponse");
export const recommendedJobDecoder = ref("recommendedJobDecoder", "ApplyRecommendedJob");
