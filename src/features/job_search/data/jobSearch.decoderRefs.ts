import { jobSearchAnswerKinds } from "@/core/models/jobSearch/records";
import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./jobSearch.decoders";

// The decoders of "./jobSearch.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./jobSearch.decoders"));

export const jobSearchResponseDecoder = ref(
  "jobSearchResponseDecoder",
  "jobSearch.searchResponse",
  jobSearchAnswerKinds,
);
