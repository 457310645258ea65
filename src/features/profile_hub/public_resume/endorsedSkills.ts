import type { EndorsedSkill } from "@/core/models";
import { endorsedSkillCounts } from "../common/endorsedSkillCounts";

/** The resume's skills as its summary writes them: split at ",", trimmed, in order (empty parts kept). */
export function summarySkillNames(skills: string | null | undefined): string[] {
  if (!skills) return [];
  if (!skills.includes(",")) return [skills];
  return skills.split(",").map((name) => name.trim());
}

/** The skills an endorser can rate: every skill of the resume, with its count (0 when it has none). */
export function matchEndorsedSkills(
  skills: string | null | undefined,
  entries: readonly EndorsedSkill[],
): EndorsedSkill[] {
  return endorsedSkillCounts(summarySkillNames(skills), entries);
}
