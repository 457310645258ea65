import { reqText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";

// The support token's answer: one object whose "token" is a text; without it the answer fails.

export interface SupportChatToken {
  readonly token: string;
}

const tokenSchema: z.ZodType<SupportChatToken, unknown> = z.object({ token: reqText });

export const supportChatTokenDecoder = defineDecoder("SettingsSupportChatToken", tokenSchema);
