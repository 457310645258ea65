import type { EndorsedSkill } from "@/core/models";

/**
 * Every skill of the profile with what the endorsement summary knows of it (names compared trimmed and in
 * lower case): its count and rating, 0 when it has none. A skill is never left out for lacking an
 * endorsement, on the owner's profile or on the endorser's page.
 */
export function endorsedSkillCounts(
  names: readonly string[],
  entries: readonly EndorsedSkill[],
): EndorsedSkill[] {
  return names.map((name) => {
    const key = name.trim().toLowerCase();
    const entry = entries.find((candidate) => candidate.value.trim().toLowerCase() === key);
    return entry
      ? { id: entry.id, value: name, totalEndorsed: entry.totalEndorsed, rating: entry.rating }
      : { id: key, value: name, totalEndorsed: 0, rating: 0 };
  });
}
