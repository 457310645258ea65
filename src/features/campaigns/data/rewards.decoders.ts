import { optBool, optInt, optList, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { CampaignEvent, EventQuest } from "./campaignRecords";

// A quest's "hasClaim" is a mark of this device: whatever an answer carries under that key is ignored.
const questSchema = z
  .object({ id: optInt, eventName: optText, description: optText, isCompleted: optBool })
  .transform((json): EventQuest => ({ ...json, hasClaim: null }));

const campaignEventSchema: z.ZodType<CampaignEvent, unknown> = z.object({
  id: optInt,
  eventName: optText,
  description: optText,
  status: optText,
  expirationDate: optInt,
  isCompleted: optBool,
  quests: optList(questSchema),
});

export const rewardEventDecoder = defineDecoder("campaigns.rewardEvent", campaignEventSchema);

const claimSchema = z
  .object({ success: z.unknown().optional() })
  .transform((json): boolean => json.success === true);

/** The answer of a ticket claim: true exactly when "success" is the truth value true. */
export const ticketClaimDecoder = defineDecoder("campaigns.ticketClaim", claimSchema);
