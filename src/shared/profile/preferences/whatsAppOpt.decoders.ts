import { optBool, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";

// The answer of POST "/whatsapp": "status" is kept; "message" is checked for its type and dropped.

export interface WhatsAppOptResponse {
  readonly status: boolean | null;
}

const whatsAppOptSchema: z.ZodType<WhatsAppOptResponse, unknown> = z
  .object({ status: optBool, message: optText })
  .transform((v) => ({ status: v.status }));

export const whatsAppOptDecoder = defineDecoder("WhatsAppOptResponse", whatsAppOptSchema);
