import { jobSearchResponseSchema } from "@/core/models";
import { defineDecoder } from "@/core/network";

/** The search answer, read in the decoding worker. */
export const jobSearchResponseDecoder = defineDecoder("jobSearch.searchResponse", jobSearchResponseSchema);
