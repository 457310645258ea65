import type { ParsedParserUploadResume } from "@/core/models";

/** What the resume parser read from an upload: nothing but the given fields. */
export function parserReading(changes: Partial<ParsedParserUploadResume> = {}): ParsedParserUploadResume {
  return {
    name: null,
    dob: null,
    email: null,
    phone: null,
    skills: null,
    languages: null,
    educationDetails: null,
    location: null,
    workExp: null,
    ...changes,
  };
}
