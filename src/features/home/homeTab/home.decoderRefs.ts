import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./home.decoders";

// The decoders of "./home.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./home.decoders"));

export const premiumBannerDecoder = ref("premiumBannerDecoder", "home.premiumBanner");
export const promotedCompanyDecoder = ref("promotedCompanyDecoder", "home.promotedCompany");
export const campaignEventDecoder = ref("campaignEventDecoder", "home.campaignEvent");
