import { translateKey } from "@/core/i18n";
import { formatBirthDate, formatProfileMonth } from "../common/profileDates";
import type { PublicEntry, PublicProfileSummary } from "../data/publicResume";

const textOf = (entry: PublicEntry, key: string): string => {
  const value = entry[key];
  return typeof value === "string" ? value.trim() : "";
};
const secondsOf = (entry: PublicEntry, key: string): number | null => {
  const value = entry[key];
  return typeof value === "number" ? value : null;
};

/** The information card's rows: [label, value] of each value given, in the card's order. */
export function informationRows(summary: PublicProfileSummary): [string, string][] {
  const rows: [string, string][] = [
    [translateKey("profile.information.gender.title"), summary.gender.trim()],
    [translateKey("profile.information.marital.title"), summary.maritalStatus.trim()],
    [translateKey("profile.summary.availability"), summary.availability.trim()],
    [translateKey("profile.information.nationality.title"), summary.nationality.trim()],
    [translateKey("profile.information.dob.title"), formatBirthDate(summary.birthdate)],
  ];
  return rows.filter(([, value]) => value !== "");
}

/** Whether the card asks the owner for more: any of about-me and the personal values missing. */
export function lacksLatestInfo(summary: PublicProfileSummary): boolean {
  return [
    summary.aboutMe,
    summary.gender,
    summary.maritalStatus,
    summary.nationality,
    summary.workPermit,
    summary.birthdate,
  ].some((value) => value.trim() === "");
}

/** An education entry's lines: the level, the place with its course, and the period. */
export function educationLines(entry: PublicEntry): { level: string; place: string; period: string } {
  const course = textOf(entry, "eduCourse");
  const institution = textOf(entry, "eduInstitue");
  const start = formatProfileMonth(secondsOf(entry, "startDate"));
  const studying = entry.eduCurrentlyStuding === true || entry.eduCurrentlyStuding === "true";
  return {
    level: textOf(entry, "eduLevel"),
    place: course === "" ? institution : `${institution} • ${course}`,
    period: studying
      ? translateKey("profile.educations.studying_date", { date: start })
      : `${start} - ${formatProfileMonth(secondsOf(entry, "endDate"))}`,
  };
}

/** A work experience's lines: title, company, period and description, each with its stand-in. */
export function experienceLines(entry: PublicEntry): {
  title: string;
  company: string;
  period: string;
  description: string;
} {
  const start = formatProfileMonth(secondsOf(entry, "startDate"));
  return {
    title: textOf(entry, "jobTitle") || "-",
    company: textOf(entry, "companyName") || "-",
    period:
      entry.currentWorking === true
        ? translateKey("profile.experiences.working_date", { date: start })
        : `${start} - ${formatProfileMonth(secondsOf(entry, "endDate"))}`,
    description: textOf(entry, "jobDescriptionEng") || translateKey("no_information"),
  };
}
