import { optBool, optInt, optText, reqInt } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { CampaignEventSummary, DailyTaskResponse } from "./walletSteps";

const dailyTaskResponseSchema: z.ZodType<DailyTaskResponse, unknown> = z.object({
  success: optBool,
  message: optText,
});

export const dailyTaskResponseDecoder = defineDecoder("WalletDailyTaskResponse", dailyTaskResponseSchema);

const campaignEventSummarySchema: z.ZodType<CampaignEventSummary, unknown> = z.object({
  id: reqInt,
  expirationDate: optInt,
});

export const campaignEventSummaryDecoder = defineDecoder(
  "WalletCampaignEventSummary",
  campaignEventSummarySchema,
);
