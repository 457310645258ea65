import type { ParsedParserUploadResume } from "@/core/models";
import { optBool, optInt, optObject, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";

// The parser's reading of a resume, as the upload and the parse of a kept resume both answer it: a value
// of another JSON kind fails the whole answer.

const textList = z
  .array(z.string())
  .nullish()
  .transform((v) => v ?? null);

const education = z.object({
  course: optText,
  organization: optText,
  level: optText,
  duration: optObject(z.object({ is_current: optBool, start: optInt, end: optInt })).transform((d) =>
    d ? { isCurrent: d.is_current, start: d.start, end: d.end } : null,
  ),
});

const experience = z.object({
  organization: optText,
  title: optText,
  periode: optObject(z.object({ current: optBool, end: optText, start: optText })).transform(
    (p) => p ?? null,
  ),
});

/** The "parsed" block; its work entries arrive as "job_title". */
export const parsedResumeSchema: z.ZodType<ParsedParserUploadResume, unknown> = z
  .object({
    name: optText,
    dob: optText,
    email: textList,
    phone: textList,
    skills: textList,
    languages: textList,
    educationDetails: z.array(education).nullish(),
    location: optObject(
      z.object({ address: optText, city: optText, country: optText, state: optText, zipcode: optText }),
    ),
    job_title: z.array(experience).nullish(),
  })
  .transform((v) => ({
    name: v.name,
    dob: v.dob,
    email: v.email,
    phone: v.phone,
    skills: v.skills,
    languages: v.languages,
    educationDetails: v.educationDetails ?? null,
    location: v.location ?? null,
    workExp: v.job_title ?? null,
  }));
