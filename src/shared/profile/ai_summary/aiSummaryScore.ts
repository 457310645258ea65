import type { BaseProfileResponseV3, EducationItem, WorkExperienceItem } from "@/core/models";

// How complete the profile is for a generated summary: the checklist that decides whether the service
// may write one, and the score out of 100 with its band.

type ScoredProfile = Pick<
  BaseProfileResponseV3,
  "aboutYou" | "experiences" | "educations" | "languageList" | "skills" | "preference"
>;

export type AiSummaryScoreLevel = "low" | "average" | "high";

/** An entry is complete with a title, an industry and a start, and is either current or has an end. */
export function isExperienceComplete(entry: WorkExperienceItem): boolean {
  return (
    (entry.jobTitle ?? "") !== "" &&
    entry.industryId != null &&
    (entry.startDate ?? 0) !== 0 &&
    (entry.currentWorking || (entry.endDate ?? 0) !== 0)
  );
}

export const isEducationComplete = (entry: EducationItem): boolean => (entry.eduLevel ?? "") !== "";

const allOf = <T>(list: readonly T[] | null | undefined, test: (entry: T) => boolean) =>
  (list ?? []).length > 0 && (list ?? []).every(test);
const hasAny = (list: readonly unknown[] | null | undefined) => (list ?? []).length > 0;

export interface AiSummaryChecklist {
  readonly experience: boolean;
  readonly education: boolean;
  readonly skillsAndLanguages: boolean;
  readonly preference: boolean;
  /** The service may write a summary: 35 points or more of the 100 below. */
  readonly generationEnabled: boolean;
}

/** Experience 45, education 20, skills and languages 15 each, preference 5. */
export function aiSummaryChecklist(profile: ScoredProfile | undefined): AiSummaryChecklist {
  const experience = allOf(profile?.experiences, isExperienceComplete) ? 45 : 0;
  const education = allOf(profile?.educations, isEducationComplete) ? 20 : 0;
  const skillsAndLanguages = (hasAny(profile?.skills) ? 15 : 0) + (hasAny(profile?.languageList) ? 15 : 0);
  const preference = profile?.preference?.availabilityCode != null ? 5 : 0;
  return {
    experience: experience === 45,
    education: education === 20,
    skillsAndLanguages: skillsAndLanguages === 30,
    preference: preference === 5,
    generationEnabled: experience + education + skillsAndLanguages + preference >= 35,
  };
}

/**
 * The profile's score out of 100: 12.5 for each of the screen's own lists that passes (the experience
 * and the skill endorsements on the personal details screen), then the profile's sections.
 */
export function aiSummaryScore(
  profile: ScoredProfile | undefined,
  ownListsPassed: readonly boolean[],
): number {
  const own = ownListsPassed.filter(Boolean).length * 12.5;
  return (
    own +
    (allOf(profile?.experiences, isExperienceComplete) ? 30 : 0) +
    (allOf(profile?.educations, isEducationComplete) ? 20 : 0) +
    (hasAny(profile?.languageList) ? 10 : 0) +
    (hasAny(profile?.skills) ? 10 : 0) +
    (profile?.preference?.availabilityCode != null ? 5 : 0)
  );
}

export function aiSummaryScoreLevel(score: number): AiSummaryScoreLevel {
  if (score < 40) return "low";
  if (score < 70) return "average";
  return "high";
}
