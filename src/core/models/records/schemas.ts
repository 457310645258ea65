import { z } from "@/core/models/json/zod";
import {
  boolOr,
  intOr,
  listOrEmpty,
  optInt,
  optList,
  optObject,
  optText,
  reqInt,
  textOr,
} from "../json/read";
import type { EndorsedExperience, EndorsedSkill, EndorsementListResponse } from "./endorsements";
import { PreferredLocationRecord, UserPreferenceSettingsRecord } from "./preferenceSettings";
import { localizedNameItem } from "./sharedRecords";

// Readers of the shared records' answers; only decoder files import them.

const localizedNameItemSchema = z
  .object({ id: reqInt, en: optText, ms: optText, zh: optText })
  .transform((v) => localizedNameItem(v.id, { en: v.en, ms: v.ms, zh: v.zh }));

const preferredLocationSchema = z
  .object({ country: optText, state: optText, city: optText })
  .transform((v) => PreferredLocationRecord.make(v));

const textList = optList(z.string());

export const userPreferenceSettingsSchema = z
  .object({
    salary: optInt,
    availability: intOr(1),
    industry: optObject(localizedNameItemSchema),
    currency: optText,
    language: optText,
    article: optText,
    jobPusher: optText,
    source: optText,
    userId: intOr(0),
    jobAlert: optText,
    city: optText,
    state: optText,
    resumePrivacy: boolOr(false),
    publicLink: boolOr(false),
    isOpenToWork: boolOr(false),
    whatsappOptIn: optText,
    channel: optText,
    homepage: textList,
    homepageOther: textList,
    location: optObject(preferredLocationSchema),
    appPromoNotify: optText,
    appJobNotify: optText,
    appContentNotify: optText,
    timing: textList,
  })
  .transform((v) => UserPreferenceSettingsRecord.make(v));

/** An id the endorsement answers send as text or as a number; none is the empty text. */
const endorsementIdText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((v) => (v === null || v === undefined ? "" : String(v)));

export const endorsedSkillSchema: z.ZodType<EndorsedSkill, unknown> = z
  .object({ id: endorsementIdText, value: optText, totalEndorsed: optInt, rating: z.number().nullish() })
  .transform((v) => ({
    id: v.id,
    value: v.value ?? "",
    totalEndorsed: v.totalEndorsed ?? 0,
    rating: v.rating ?? 0,
  }));

const realOrZero = z
  .number()
  .nullish()
  .transform((v) => v ?? 0);

const endorsedExperienceSchema: z.ZodType<EndorsedExperience, unknown> = z
  .object({
    id: endorsementIdText,
    value: textOr(""),
    companyName: textOr(""),
    jobTitle: textOr(""),
    description: textOr(""),
    start: textOr(""),
    end: textOr(""),
    isCurrent: boolOr(false),
    totalEndorsed: intOr(0),
    rating: realOrZero,
  })
  .transform(({ description: _dropped, ...kept }) => kept);

/**
 * GET "/endorse" and the summaries by link. Every key may be missing or null (its default then); a key of
 * another JSON type fails the answer, also "message" and an experience's "description", which are dropped.
 */
export const endorsementListSchema: z.ZodType<EndorsementListResponse, unknown> = z
  .object({
    success: boolOr(false),
    message: textOr(""),
    skills: listOrEmpty(endorsedSkillSchema),
    experiences: listOrEmpty(endorsedExperienceSchema),
  })
  .transform((v) => ({ success: v.success, skills: v.skills, experiences: v.experiences }));
