import { optBool, optInt, textOr } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { GeneratedResume } from "../model/resumeBuilderModel";

// The answer of POST "/resume/builder". A success that is not true counts as false; a field of another
// JSON type fails the answer.

const generatedResumeSchema: z.ZodType<GeneratedResume, unknown> = z
  .object({
    success: optBool,
    resumeId: optInt,
    resumeFile: textOr(""),
    resumeUrl: textOr(""),
    fileName: textOr(""),
  })
  .transform((v) => ({ ...v, success: v.success === true }));

export const generatedResumeDecoder = defineDecoder("ResumeBuilderResult", generatedResumeSchema);

/** The answer of POST "/resume": only a "status" of true means the resume was taken. */
export const submissionReplyDecoder = defineDecoder(
  "GeneratedResumeSubmission",
  z.object({ status: optBool }).transform((v) => ({ status: v.status === true })),
);

/** The answer of PUT "/resume/builder/picture": the photo's address ("" when none). */
export const pictureReplyDecoder = defineDecoder(
  "BuilderPictureUpload",
  z.object({ pictureUrl: textOr("") }),
);
