import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./jobMatcher.decoders";

// The decoders of "./jobMatcher.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./jobMatcher.decoders"));

export const salaryConversionDecoder = ref("salaryConversionDecoder", "SalaryConversionReply");
