import type { ParsedParserUploadResume } from "@/core/models";

// What the resume service read from an uploaded resume, as the first-run questions use it.

export interface ParsedEducation {
  readonly course: string | null;
  readonly organization: string | null;
  readonly level: string | null;
  readonly isCurrent: boolean | null;
  readonly start: number | null;
  readonly end: number | null;
}

export interface ParsedExperience {
  readonly organization: string | null;
  readonly title: string | null;
  readonly current: boolean | null;
  /** "yyyy-MM-dd" texts. */
  readonly start: string | null;
  readonly end: string | null;
}

export interface ParsedLocation {
  readonly address: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly state: string | null;
  readonly zipcode: string | null;
}

export interface ParsedResume {
  readonly name: string | null;
  /** "yyyy-MM-dd". */
  readonly dob: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly skills: readonly string[];
  readonly languages: readonly string[];
  readonly educations: readonly ParsedEducation[];
  readonly location: ParsedLocation | null;
  /** None when the resume named no work at all: the profile's experiences then stay. */
  readonly experiences: readonly ParsedExperience[] | null;
}

export interface ResumeUploadAnswer {
  readonly status: boolean | null;
  readonly resumeId: number | null;
  readonly parsed: ParsedResume | null;
}

/** The parser's reading as the questions use it: the first e-mail and phone given, no lists missing. */
export function parsedResumeOf(parsed: ParsedParserUploadResume): ParsedResume {
  return {
    name: parsed.name,
    dob: parsed.dob,
    email: parsed.email?.find((entry) => entry) ?? null,
    phone: parsed.phone?.find((entry) => entry) ?? null,
    skills: parsed.skills ?? [],
    languages: parsed.languages ?? [],
    educations: (parsed.educationDetails ?? []).map((e) => ({
      course: e.course,
      organization: e.organization,
      level: e.level,
      isCurrent: e.duration?.isCurrent ?? null,
      start: e.duration?.start ?? null,
      end: e.duration?.end ?? null,
    })),
    location: parsed.location,
    experiences:
      parsed.workExp?.map((e) => ({
        organization: e.organization,
        title: e.title,
        current: e.periode?.current ?? null,
        start: e.periode?.start ?? null,
        end: e.periode?.end ?? null,
      })) ?? null,
  };
}
