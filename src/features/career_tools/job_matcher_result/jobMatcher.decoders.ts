import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";

/** The salary converter's answer: the amount in the asked currency, 0 when absent or null. */
export const salaryConversionDecoder = defineDecoder(
  "SalaryConversionReply",
  z.object({ convert: z.number().nullish() }).transform((v) => v.convert ?? 0),
);
