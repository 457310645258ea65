import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./wallet.decoders";

// The decoders of "./wallet.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./wallet.decoders"));

export const dailyTaskResponseDecoder = ref("dailyTaskResponseDecoder", "WalletDailyTaskResponse");
