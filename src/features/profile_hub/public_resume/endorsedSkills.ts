import type { EndorsedSkill } from "@/core/models";

/** The resume's skills as its summary writes them: split at ",", trimmed, in order (empty parts kept). */
export function summarySkillNames(skills: string | null | undefined): string[] {
  if (!skills) return [];
  if (!skills.includes(",")) return [skills];
  return skills.split(",").map((name) => name.trim());
}

/**
 * The skills an endorser can rate: each of the resume's skills that the endorsement summary knows (names
 * compared in lower case), with its count; a summary without skill entries offers every skill, unrated.
 */
export function matchEndorsedSkills(
  skills: string | null | undefined,
  entries: readonly EndorsedSkill[],
): EndorsedSkill[] {
  const names = summarySkillNames(skills);
  if (entries.length === 0)
    return names.map((name) => ({ id: name.toLowerCase(), value: name, totalEndorsed: 0, rating: 0 }));
  return names.flatMap((name) => {
    const entry = entries.find((candidate) => candidate.value.toLowerCase() === name.toLowerCase());
    return entry
      ? [{ id: entry.id, value: name, totalEndorsed: entry.totalEndorsed, rating: entry.rating }]
      : [];
  });
}
