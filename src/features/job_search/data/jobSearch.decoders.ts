import { jobSearchAnswerKinds } from "@/core/models/jobSearch/records";
import { jobSearchResponseSchema } from "@/core/models/jobSearch/schemas";
import { defineDecoder } from "@/core/network/decoding/decoder";

/** The search answer, read in the decoding worker. */
export const jobSearchResponseDecoder = defineDecoder(
  "jobSearch.searchResponse",
  jobSearchResponseSchema,
  jobSearchAnswerKinds,
);
