import { optBool, optInt, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import { parsedResumeSchema } from "./parsedResumeSchemas";

// The answer of the resume upload: a value of another JSON kind fails the whole answer.

/** "parser" and "parsed" are read only when they hold objects; anything else reads as absent. */
const objectOnly = <T extends z.ZodType>(schema: T) =>
  z.preprocess(
    (value) => (typeof value === "object" && value !== null && !Array.isArray(value) ? value : null),
    schema.nullable(),
  );

/** The stored resume and, when asked for, what the parser read; "message" is the service's own word. */
export const uploadResumeResponseDecoder = defineDecoder(
  "UploadResumeResponse",
  z
    .object({
      status: optBool,
      resumeUrl: optText,
      resumeSize: optInt,
      resumeId: optInt,
      resumeTitle: optText,
      parser: objectOnly(z.object({ parsed: objectOnly(parsedResumeSchema) })),
      message: z.unknown().optional(),
    })
    .transform(({ message, ...v }) => ({
      ...v,
      parser: v.parser ?? null,
      message: typeof message === "string" ? message : null,
    })),
);
