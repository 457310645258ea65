/** A skill with the number of endorsements others gave it on the member's public profile. */
export interface EndorsedSkill {
  readonly name: string;
  readonly count: number;
}

/** Two skill texts are one skill when they differ only in letter case or blanks around them. */
export const sameSkill = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The member's endorsed skills that are not among the suggestions, to pick from: "other skills". Each keeps
 * its endorsement count; a name given twice shows once, with its first count.
 */
export function otherSkillsOf(
  endorsed: readonly EndorsedSkill[],
  suggested: readonly string[],
): readonly EndorsedSkill[] {
  const seen = new Set<string>();
  return endorsed.filter((skill) => {
    const key = skill.name.trim().toLowerCase();
    if (key === "" || seen.has(key) || suggested.some((name) => sameSkill(name, skill.name))) return false;
    seen.add(key);
    return true;
  });
}

/** Whether the member's endorsed skills hold this one with at least one endorsement. */
export const isEndorsedSkill = (endorsed: readonly EndorsedSkill[], skill: string): boolean =>
  endorsed.some((item) => sameSkill(item.name, skill) && item.count >= 1);

/**
 * What picking a suggestion or another skill does: a skill not yet chosen is added; a chosen one goes,
 * at once without endorsements, after asking with them (its endorsements go with it).
 */
export function skillPickAction(
  skill: string,
  chosen: readonly string[],
  endorsed: readonly EndorsedSkill[],
): "add" | "remove" | "askToRemove" {
  if (!chosen.some((item) => sameSkill(item, skill))) return "add";
  return isEndorsedSkill(endorsed, skill) ? "askToRemove" : "remove";
}
