import { optBool, optInt, optList, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { EndorsedSkill } from "./endorsedSkills";

// The skill endorsements' answer: a success flag and the skills; ids come as texts or numbers.

const idText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((v) => (v === null || v === undefined ? "" : String(v)));

const skillSchema: z.ZodType<EndorsedSkill, unknown> = z
  .object({ id: idText, value: optText, totalEndorsed: optInt, rating: z.number().nullish() })
  .transform((v) => ({
    id: v.id,
    value: v.value ?? "",
    totalEndorsed: v.totalEndorsed ?? 0,
    rating: v.rating ?? 0,
  }));

export interface EndorsedSkillsAnswer {
  readonly success: boolean;
  readonly skills: readonly EndorsedSkill[];
}

const answerSchema: z.ZodType<EndorsedSkillsAnswer, unknown> = z
  .object({ success: optBool, skills: optList(skillSchema) })
  .transform((v) => ({ success: v.success === true, skills: v.skills ?? [] }));

export const endorsedSkillsAnswerDecoder = defineDecoder("OnboardingEndorsedSkillsAnswer", answerSchema);
