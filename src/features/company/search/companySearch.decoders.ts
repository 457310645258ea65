import { aggregationSchema } from "@/core/models/jobSearch/schemas";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";

/**
 * The counts of a company search answer ("aggregations", the job search's form), read in the decoding
 * worker: none when the answer has no such key; a present value that is no aggregation fails the answer.
 */
export const companySearchAggregationsDecoder = defineDecoder(
  "company.searchAggregations",
  z.object({ aggregations: aggregationSchema.optional() }).transform((answer) => answer.aggregations ?? null),
);
