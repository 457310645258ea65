import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./companySearch.decoders";

// The decoders of "./companySearch.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./companySearch.decoders"));

export const companySearchAggregationsDecoder = ref(
  "companySearchAggregationsDecoder",
  "company.searchAggregations",
);
