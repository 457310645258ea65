/*
 * Turns untyped JSON into profile and summary records. Each schema checks and defaults the raw
 * keys with the readers from json/read, then its transform hands the result to the matching value
 * type's create. Small schemas are nested in profileSchema, so one invalid item anywhere makes
 * profileFromJson throw for the whole answer. The constants must stay in this order, because a
 * schema has to exist before another one refers to it while the module loads.
 */
import { z } from "@/core/models/json/zod";
import {
  boolOr,
  intOr,
  listOrEmpty,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  reqBool,
  reqInt,
  reqText,
  textOr,
} from "../json/read";
import {
  type CompletionBadge,
  CompletionBadgeType,
  type CountryStateCity,
  CountryStateCityType,
  type EducationItem,
  EducationItemType,
  type HomeAddress,
  HomeAddressType,
  type JobAlertItem,
  JobAlertItemType,
  type LanguangesRating,
  LanguangesRatingType,
  type PortfolioItem,
  PortfolioItemType,
  type PreferenceJob,
  PreferenceJobType,
  type ProfileCertificate,
  ProfileCertificateType,
  type ProfileReference,
  ProfileReferenceType,
  type ProfileUpdatedAt,
  ProfileUpdatedAtType,
  type ResumeFile,
  ResumeFileType,
  type WorkExperienceItem,
  WorkExperienceItemType,
} from "./parts";
import { type BaseProfileResponseV3, BaseProfileResponseV3Type } from "./profile";
import { type ProfileSummaryCounts, ProfileSummaryCountsType } from "./profileSummaryCounts";

/**
 * Missing parts become empty strings here, so an input with only a city still gives a record with
 * text in all three fields. A home address keeps null instead.
 */
export const countryStateCitySchema: z.ZodType<CountryStateCity, unknown> = z
  .object({ country: textOr(""), state: textOr(""), city: textOr("") })
  .transform((v) => CountryStateCityType.create(v));

export const homeAddressSchema: z.ZodType<HomeAddress, unknown> = z
  .object({
    street1: optText,
    city: optText,
    country: optText,
    postcode: optText,
    fullAddress: optText,
    state: optText,
  })
  .transform((v) => HomeAddressType.create(v));

/**
 * The currentWorking flag is the one key without a default, so an otherwise empty experience
 * fails. An absent startDate becomes 0 but an absent endDate stays null. The industry isn't read
 * from the JSON: the transform sets it to null, whatever the answer holds.
 */
export const workExperienceItemSchema: z.ZodType<WorkExperienceItem, unknown> = z
  .object({
    id: intOr(0),
    industryId: intOr(0),
    companyName: textOr(""),
    jobTitle: textOr(""),
    salary: textOr(""),
    salaryCurrency: textOr(""),
    jobDescriptionEng: textOr(""),
    startDate: intOr(0),
    endDate: optInt,
    currentWorking: reqBool,
    userId: optInt,
    jobType: optText,
  })
  .transform((v) => WorkExperienceItemType.create({ ...v, industry: null }));

/**
 * An absent endDate becomes 0 here, unlike in a work experience, so code handling both must not
 * test for null alone. An absent startDate is also 0, which places the entry after those with
 * positive dates when sorted newest first.
 */
export const educationItemSchema: z.ZodType<EducationItem, unknown> = z
  .object({
    id: optInt,
    userId: optInt,
    eduLevel: textOr(""),
    eduInstitue: textOr(""),
    eduCourse: textOr(""),
    eduGrade: optText,
    startDate: intOr(0),
    endDate: intOr(0),
    eduCurrentlyStuding: reqBool,
  })
  .transform((v) => EducationItemType.create(v));

export const languangesRatingSchema: z.ZodType<LanguangesRating, unknown> = z
  .object({ language: textOr(""), rating: textOr("") })
  .transform((v) => LanguangesRatingType.create(v));

/**
 * The two times differ in type: createdAt is a number cut to a whole one, so 1700000000000.4 loses
 * its fraction, while updatedAt is optional text.
 */
export const resumeFileSchema: z.ZodType<ResumeFile, unknown> = z
  .object({
    id: intOr(0),
    type: textOr(""),
    title: textOr(""),
    createdAt: intOr(0),
    updatedAt: optText,
    url: optText,
    isOrganic: optBool,
    fileSize: optText,
    isCorrupted: optBool,
    isNew: optBool,
  })
  .transform((v) => ResumeFileType.create(v));

/**
 * Every key is optional, so an empty object is accepted and gives an alert whose fields are all
 * null.
 */
export const jobAlertItemSchema: z.ZodType<JobAlertItem, unknown> = z
  .object({
    id: optInt,
    platformId: optInt,
    title: optText,
    status: optText,
    city: optText,
    state: optText,
    expectedSalary: optText,
    expectedSalaryCurrency: optText,
    type: optText,
    keywords: optText,
  })
  .transform((v) => JobAlertItemType.create(v));

export const portfolioItemSchema: z.ZodType<PortfolioItem, unknown> = z
  .object({ id: optInt, portfolioType: optText, portfolioValue: optText, createdAt: optInt })
  .transform((v) => PortfolioItemType.create(v));

export const profileReferenceSchema: z.ZodType<ProfileReference, unknown> = z
  .object({
    id: optInt,
    expId: optInt,
    name: optText,
    relationship: optText,
    email: optText,
    position: optText,
    company: optText,
    phone: optText,
    verified: optText,
    referenceType: optText,
  })
  .transform((v) => ProfileReferenceType.create(v));

// A badge must carry its date and title although only the id is kept.
export const completionBadgeSchema: z.ZodType<CompletionBadge, unknown> = z
  .object({ id: reqInt, date: z.number(), title: z.string() })
  .transform((v) => CompletionBadgeType.create({ id: v.id }));

/**
 * The id, date and isGoogle keys are required. Badges are optional, but each one present must pass
 * completionBadgeSchema, or the certificate and the profile around it fail as well.
 */
export const profileCertificateSchema: z.ZodType<ProfileCertificate, unknown> = z
  .object({
    id: reqInt,
    date: reqInt,
    description: optText,
    certificateId: optText,
    certificateUrl: optText,
    isGoogle: reqBool,
    completionBadges: optList(completionBadgeSchema),
  })
  .transform((v) => ProfileCertificateType.create(v));

/**
 * An empty object yields empty texts and 0, so a present but blank timestamp differs from an
 * absent one, which profileSchema leaves as null.
 */
export const profileUpdatedAtSchema: z.ZodType<ProfileUpdatedAt, unknown> = z
  .object({ date: textOr(""), timezoneType: intOr(0), timezone: textOr("") })
  .transform((v) => ProfileUpdatedAtType.create(v));

/**
 * The expectedSalary is text, so the number 4000 is rejected rather than converted. The
 * availabilityCode is a number and is truncated, so 2.9 is kept as 2.
 */
export const preferenceJobSchema: z.ZodType<PreferenceJob, unknown> = z
  .object({
    preferredJobTitle: optText,
    expectedSalary: optText,
    expectedSalaryCurrency: optText,
    preferredJobType: optText,
    preferredJobCategory: optText,
    preferredJobLocation: optText,
    availabilityCode: optInt,
  })
  .transform((v) => PreferenceJobType.create(v));

/**
 * Six keys are required: role, both verification flags, platformId, userId and
 * profileCompleteness. Absent lists become empty, except missingSection, which stays null so that
 * no answer can be told from an empty one. The transform takes portfolios out of the parsed keys
 * and stores it as portofolios, the record's spelling; without that step the record would lack the
 * list under the name its readers use.
 */
export const profileSchema: z.ZodType<BaseProfileResponseV3, unknown> = z
  .object({
    name: optText,
    email: optText,
    role: reqText,
    contactNumber: optText,
    country: optText,
    aboutYou: optText,
    gender: optText,
    nationality: optText,
    picture: optText,
    defaultJobLocation: optObject(countryStateCitySchema),
    maritalStatus: optText,
    citizenship: optText,
    idNumber: optText,
    industryId: optText,
    status: optText,
    isPhoneVerified: reqBool,
    isEmailVerified: reqBool,
    platformId: reqInt,
    userId: reqInt,
    profileCompleteness: reqInt,
    hasChat: optBool,
    birthdateString: optText,
    homeAddress: optObject(homeAddressSchema),
    hasPassword: boolOr(false),
    jobAlerts: listOrEmpty(jobAlertItemSchema),
    resumes: listOrEmpty(resumeFileSchema),
    languageList: listOrEmpty(languangesRatingSchema),
    educations: listOrEmpty(educationItemSchema),
    experiences: listOrEmpty(workExperienceItemSchema),
    skills: listOrEmpty(z.string()),
    updatedAt: optObject(profileUpdatedAtSchema),
    uniqueLink: optText,
    missingSection: optList(z.string()),
    isOpenToWork: optBool,
    workPermit: optBool,
    languages: optText,
    isFreshGraduated: optBool,
    references: listOrEmpty(profileReferenceSchema),
    awards: listOrEmpty(profileCertificateSchema),
    preference: optObject(preferenceJobSchema),
    portfolios: listOrEmpty(portfolioItemSchema),
  })
  .transform(({ portfolios, ...rest }) =>
    BaseProfileResponseV3Type.create({ ...rest, portofolios: portfolios }),
  );

// "savedJobCount" must be a number when present but is not kept.
export const profileSummaryCountsSchema: z.ZodType<ProfileSummaryCounts, unknown> = z
  .object({
    appliedJobCount: optInt,
    employerInterestedCount: optInt,
    messageCount: optInt,
    emailContactableCount: optInt,
    phoneContactableCount: optInt,
    savedJobCount: optInt,
  })
  .transform(({ savedJobCount: _saved, ...kept }) => ProfileSummaryCountsType.create(kept));

/** Reads a profile answer; throws when a required field is missing or a value has the wrong type. */
export const profileFromJson = (json: unknown): BaseProfileResponseV3 => profileSchema.parse(json);
