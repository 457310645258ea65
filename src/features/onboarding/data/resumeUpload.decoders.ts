/*
 * Decodes the resume upload's answer and reshapes it into the flat form the questions read. The
 * field schemas accept the service's names and gaps, and the transforms rename them and turn a
 * missing nested object into nulls.
 */
import { listOrEmpty, optBool, optInt, optList, optObject, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { defineDecoder } from "@/core/network/decoding/decoder";
import type { ParsedResume, ResumeUploadAnswer } from "./parsedResume";

// The resume upload's answer. "email" and "phone" come as lists; the first entry is the one kept.

const firstText = z
  .union([z.string(), z.array(z.string().nullable())])
  .nullish()
  .transform((v) => (Array.isArray(v) ? (v.find((entry) => entry) ?? null) : (v ?? null)));

/**
 * The duration's start and end are whole numbers here, unlike the texts of a work entry's period.
 */
const education = z.object({
  course: optText,
  organization: optText,
  level: optText,
  duration: optObject(z.object({ is_current: optBool, start: optInt, end: optInt })),
});

const experience = z.object({
  organization: optText,
  title: optText,
  periode: optObject(z.object({ current: optBool, start: optText, end: optText })),
});

/**
 * Missing skills, languages and educations become empty lists, but job_title is read so that its
 * absence survives as experiences: null. Reading it with listOrEmpty would lose the difference
 * between no work named and an empty list.
 */
const parsedSchema: z.ZodType<ParsedResume, unknown> = z
  .object({
    name: optText,
    dob: optText,
    email: firstText,
    phone: firstText,
    skills: listOrEmpty(z.string()),
    languages: listOrEmpty(z.string()),
    educationDetails: listOrEmpty(education),
    location: optObject(
      z.object({ address: optText, city: optText, country: optText, state: optText, zipcode: optText }),
    ),
    job_title: optList(experience),
  })
  .transform((v) => ({
    name: v.name,
    dob: v.dob,
    email: v.email,
    phone: v.phone,
    skills: v.skills,
    languages: v.languages,
    educations: v.educationDetails.map((e) => ({
      course: e.course,
      organization: e.organization,
      level: e.level,
      isCurrent: e.duration?.is_current ?? null,
      start: e.duration?.start ?? null,
      end: e.duration?.end ?? null,
    })),
    location: v.location,
    experiences:
      v.job_title?.map((e) => ({
        organization: e.organization,
        title: e.title,
        current: e.periode?.current ?? null,
        start: e.periode?.start ?? null,
        end: e.periode?.end ?? null,
      })) ?? null,
  }));

/**
 * Two levels can be missing, the parser part and the reading inside it; both end as parsed: null.
 */
const answerSchema: z.ZodType<ResumeUploadAnswer, unknown> = z
  .object({
    status: optBool,
    resumeId: optInt,
    parser: optObject(z.object({ parsed: optObject(parsedSchema) })),
  })
  .transform((v) => ({ status: v.status, resumeId: v.resumeId, parsed: v.parser?.parsed ?? null }));

/**
 * The decoder is defined under this name, which is separate from the name of the constant.
 */
export const resumeUploadAnswerDecoder = defineDecoder("OnboardingResumeUploadAnswer", answerSchema);
