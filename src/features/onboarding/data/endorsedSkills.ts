// The user's skills as endorsers saw them, with how many endorsed each.

export interface EndorsedSkill {
  readonly id: string;
  readonly value: string;
  readonly totalEndorsed: number;
  readonly rating: number;
}

/** The endorsement count of a skill (0 when none endorsed it); names match ignoring case and spaces. */
export function endorsementsOf(skills: readonly EndorsedSkill[], name: string): number {
  const wanted = name.trim().toLowerCase();
  return skills.find((skill) => skill.value.trim().toLowerCase() === wanted)?.totalEndorsed ?? 0;
}
