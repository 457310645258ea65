import type { EndorsedSkill } from "@/core/models";

// The user's skills as endorsers saw them, with how many endorsed each.

export type { EndorsedSkill };

/** The endorsement count of a skill (0 when none endorsed it); names match ignoring case and spaces. */
export function endorsementsOf(skills: readonly EndorsedSkill[], name: string): number {
  const wanted = name.trim().toLowerCase();
  return skills.find((skill) => skill.value.trim().toLowerCase() === wanted)?.totalEndorsed ?? 0;
}
