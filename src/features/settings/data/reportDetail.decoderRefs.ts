import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./reportDetail.decoders";

// The decoders of "./reportDetail.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./reportDetail.decoders"));

export const reportDetailDecoder = ref("reportDetailDecoder", "SettingsReportDetail");
