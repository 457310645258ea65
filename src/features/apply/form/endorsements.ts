import type { EndorsedExperience, WorkExperienceItem } from "@/core/models";
import { formatDayMonthYear, millisOfMonthYear } from "./applyFormValues";

// The endorsements of the profile (GET "/endorse") as the apply form reads them.

/** "yyyy-MM-dd HH:mm:ss" (local) as "dd/MM/yyyy"; "" when it does not read. */
function dayOfDateTime(text: string): string {
  const match = /^\s*(\d{4})-(\d{2})-(\d{2})(?:\s+\d{2}:\d{2}:\d{2})?\s*$/.exec(text);
  if (!match) return "";
  return formatDayMonthYear(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
}

function dayOfMonthYear(month: string | undefined, year: number | undefined): string {
  if (!month || !year) return "";
  const millis = millisOfMonthYear(month, year);
  return millis === undefined ? "" : formatDayMonthYear(new Date(millis));
}

export interface EditedExperience {
  readonly companyName: string;
  readonly jobTitle: string;
  readonly fromMonth: string | undefined;
  readonly fromYear: number | undefined;
  readonly toMonth: string | undefined;
  readonly toYear: number | undefined;
  readonly currentlyWorking: boolean;
}

/**
 * Whether saving keeps the endorsed experience as its endorsers saw it: no endorsement passes; otherwise
 * company and title (ignoring case), the start and either the current flag or the end must still match.
 */
export function passesEndorsementCheck(
  experience: WorkExperienceItem,
  endorsed: readonly EndorsedExperience[],
  edited: EditedExperience,
): boolean {
  const entry = endorsed.find((e) => e.id === String(experience.id));
  if (!entry || entry.totalEndorsed < 1) return true;
  const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
  if (!same(edited.companyName, entry.companyName) || !same(edited.jobTitle, entry.jobTitle)) return false;
  if (dayOfMonthYear(edited.fromMonth, edited.fromYear) !== dayOfDateTime(entry.start)) return false;
  return (
    entry.isCurrent === edited.currentlyWorking ||
    dayOfMonthYear(edited.toMonth, edited.toYear) === dayOfDateTime(entry.end)
  );
}
