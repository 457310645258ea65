import { optBool, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";

/** The answer of the password change: "success" (false when absent) and the service's message. */
export interface PasswordChangeAnswer {
  readonly success: boolean | null;
  readonly message: string | null;
}

const passwordChangeSchema: z.ZodType<PasswordChangeAnswer, unknown> = z.object({
  success: optBool,
  message: optText,
});

export const passwordChangeDecoder = defineDecoder("ProfilePasswordChange", passwordChangeSchema);
