import type { MissingProfileField } from "@/shared/profileQuestion/missingProfileFields";
import { ProfilePrompt, type ProfilePromptDeps } from "@/shared/profileQuestion/ProfilePrompt";

export type ProfileNudgeKind = MissingProfileField;

/** The list holds a nudge row only from this many rows on. */
export const NUDGE_MIN_ROWS = 6;

/** The list position of the nudge row, counted from 0: after the fifth job, or after the last. */
export const nudgeSlot = (jobCount: number): number => Math.min(5, jobCount);

export type ProfileNudgeDeps = Omit<ProfilePromptDeps, "place" | "eventParams">;

/**
 * The results' question about a missing part of the profile: the profile question card's queue, with
 * the results' events, each carrying the row's list position.
 */
export class ProfileNudges extends ProfilePrompt {
  constructor(deps: ProfileNudgeDeps, jobCount: () => number) {
    super({
      ...deps,
      place: "searchresult",
      eventParams: () => ({ page_location: nudgeSlot(jobCount()) }),
    });
  }
}
