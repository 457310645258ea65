/*
 * Decodes the short answer that a daily task claim and a ping spend share.
 */
import { optBool, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { DailyTaskResponse } from "./walletSteps";

const dailyTaskResponseSchema: z.ZodType<DailyTaskResponse, unknown> = z.object({
  success: optBool,
  message: optText,
});

/**
 * This name must stay equal to the one in wallet.decoderRefs.ts.
 */
export const dailyTaskResponseDecoder = defineDecoder("WalletDailyTaskResponse", dailyTaskResponseSchema);
