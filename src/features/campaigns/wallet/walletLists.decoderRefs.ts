import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./walletLists.decoders";

// The decoders of "./walletLists.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./walletLists.decoders"));

export const walletHistoryDecoder = ref("walletHistoryDecoder", "wallet.history");
export const dailyTasksDecoder = ref("dailyTasksDecoder", "wallet.dailyTasks");
export const walletBalanceDecoder = ref("walletBalanceDecoder", "wallet.balance");
export const pingApplicationsDecoder = ref("pingApplicationsDecoder", "wallet.pingApplications");
export const voucherTermsDecoder = ref("voucherTermsDecoder", "wallet.voucherTerms");
