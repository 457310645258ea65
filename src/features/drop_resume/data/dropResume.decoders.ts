import { optBool, optInt, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import { parsedResumeSchema as parsed } from "@/shared/resumes/parsedResumeSchemas";
import type { DropResumeSimpleResponse } from "./parsedResume";

// Readers of the drop-resume answers: a value of another JSON kind fails the whole answer.

/** "parser" and "parsed" are read only when they hold objects; anything else reads as absent. */
const objectOnly = <T extends z.ZodType>(schema: T) =>
  z.preprocess(
    (value) => (typeof value === "object" && value !== null && !Array.isArray(value) ? value : null),
    schema.nullable(),
  );

const simpleResponse: z.ZodType<DropResumeSimpleResponse, unknown> = z
  .object({
    status: optBool,
    checker: optBool,
    isCurrentUser: optBool,
    alreadyRedeemFreePackage: optBool,
    isOptIn: optBool,
    availableEntitlement: optInt,
    usage: optInt,
    publicUserId: optInt,
    totalResume: optInt,
    registerUserId: optInt,
    totalSharing: optInt,
    platformId: optInt,
    uniqueLink: optText,
    msg: optText,
    email: optText,
    name: optText,
    contactNumber: optText,
    resumeUrl: optText,
    lastResume: optText,
    lastResumeUploaded: optInt,
    parser: objectOnly(z.object({ parsed: objectOnly(parsed) })),
  })
  .transform((v) => ({ kind: "DropResumeSimpleResponse" as const, ...v, parser: v.parser ?? null }));

export const dropResumeSimpleResponseDecoder = defineDecoder("DropResumeSimpleResponse", simpleResponse);

/** The member submission's answer: only the public user id is kept; the others must have their kinds. */
export const memberDropResumeReplyDecoder = defineDecoder(
  "MemberDropResumeReply",
  z
    .object({ publicUserId: optInt, status: optBool, totalResume: z.number().nullish(), lastResume: optText })
    .transform((v) => ({ publicUserId: v.publicUserId, refused: v.status === false })),
);

/** An answer whose "success" member decides: true only for the boolean true. */
export const successFlagDecoder = defineDecoder(
  "DropResumeSuccessFlag",
  z.object({ success: z.unknown() }).transform((v) => v.success === true),
);

/** The profile summary's picture: "success" must be a truth value; the address is empty when missing. */
export const summaryPictureReplyDecoder = defineDecoder(
  "DropResumeSummaryPicture",
  z
    .object({ success: z.boolean(), pictureUrl: optText })
    .transform((v) => ({ success: v.success, pictureUrl: v.pictureUrl ?? "" })),
);

/** The resume builder's generated document: its address and file name. */
export const generatedResumeDecoder = defineDecoder(
  "DropResumeGeneratedResume",
  z
    .object({ success: z.unknown(), resumeUrl: optText, fileName: optText })
    .transform((v) => ({ success: v.success === true, resumeUrl: v.resumeUrl, fileName: v.fileName })),
);

/** The calculator's score: any number, its fraction dropped; 0 when absent or null. */
export const resumeCompletenessScoreDecoder = defineDecoder(
  "ResumeCompletenessScore",
  z.object({ score: z.number().nullish() }).transform((v) => ({ score: Math.trunc(v.score ?? 0) })),
);
