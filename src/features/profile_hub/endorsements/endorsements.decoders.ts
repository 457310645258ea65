import { boolOr, listOrEmpty, textOr } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import type { EndorsedExperience } from "@/core/models/records/endorsements";
import { endorsedSkillSchema, endorsementIdText } from "@/core/models/records/schemas";
import { defineDecoder, jsonInteger } from "@/core/network/decoding/decoder";
import type { EndorsementListResponse, Endorser, EndorserListResponse } from "./endorsementRecords";

// A missing key or null gives the default; a key of another JSON type fails the answer. Keys no screen
// reads ("message", "description") are checked for their type and dropped.

const count = jsonInteger.nullish().transform((v) => v ?? 0);
const real = z
  .number()
  .nullish()
  .transform((v) => v ?? 0);

const endorsedExperienceSchema: z.ZodType<EndorsedExperience, unknown> = z
  .object({
    id: endorsementIdText,
    value: textOr(""),
    companyName: textOr(""),
    jobTitle: textOr(""),
    description: textOr(""),
    start: textOr(""),
    end: textOr(""),
    isCurrent: boolOr(false),
    totalEndorsed: count,
    rating: real,
  })
  .transform(({ description: _dropped, ...kept }) => kept);

export const endorsementListDecoder = defineDecoder<EndorsementListResponse>(
  "EndorsementList",
  z
    .object({
      success: boolOr(false),
      message: textOr(""),
      skills: listOrEmpty(endorsedSkillSchema),
      experiences: listOrEmpty(endorsedExperienceSchema),
    })
    .transform((v) => ({ success: v.success, skills: v.skills, experiences: v.experiences })),
);

/** A rating of any JSON kind: its text form read as a number, 0 when it is none. */
const anyRating = z.unknown().transform((v) => {
  if (v === null || v === undefined || typeof v === "object") return 0;
  const parsed = Number.parseFloat(String(v));
  return Number.isFinite(parsed) ? parsed : 0;
});

const endorserSchema: z.ZodType<Endorser, unknown> = z.object({
  id: textOr(""),
  name: textOr(""),
  position: textOr(""),
  company: textOr(""),
  isShowComment: boolOr(false),
  rating: anyRating,
  comment: textOr(""),
});

export const endorserListDecoder = defineDecoder<EndorserListResponse>(
  "EndorserList",
  z.object({ endorsers: listOrEmpty(endorserSchema) }),
);
