/*
 * Decodes the endorsed skills answer into a shape without nulls, so its readers need no checks of
 * their own.
 */
import { optBool, optList } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { endorsedSkillSchema } from "@/core/models/records/schemas";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { EndorsedSkill } from "./endorsedSkills";

// The skill endorsements' answer: a success flag and the skills.

export interface EndorsedSkillsAnswer {
  readonly success: boolean;
  readonly skills: readonly EndorsedSkill[];
}

/**
 * Only a true flag counts as success: null becomes false, and a missing skills list becomes an
 * empty one.
 */
const answerSchema: z.ZodType<EndorsedSkillsAnswer, unknown> = z
  .object({ success: optBool, skills: optList(endorsedSkillSchema) })
  .transform((v) => ({ success: v.success === true, skills: v.skills ?? [] }));

export const endorsedSkillsAnswerDecoder = defineDecoder("OnboardingEndorsedSkillsAnswer", answerSchema);
