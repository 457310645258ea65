/*
 * Turns the job details answers into the shapes the app uses. Each schema first checks the fields
 * it names, then its transform renames them, fills gaps and drops what is not kept; the smaller
 * schemas are nested in the reply schemas, so inner parts are already converted when an outer
 * transform runs. `defineDecoder` then ties each finished schema to a name, and to the record
 * types listed with it. Gaps are mostly filled with an empty text, 0, false or an empty list, so a
 * filled value cannot be told from a sent one.
 */
import { jobPostFields } from "@/core/models/jobSearch/schemas";
import { optBool, optInt, optList, optObject, optText } from "@/core/models/json/read";
import { z } from "@/core/models/json/zod";
import { type JobDetailsResponse, JobDetailsResponseRecord } from "@/core/models/records/sharedRecords";
import { defineDecoder } from "@/core/network/decoding/decoder";
import {
  type CompanyProfile,
  CompanyProfileType,
  type CompanyShowcase,
  type FaqQuestion,
  FaqQuestionType,
  type FaqUserQuestion,
  FaqUserQuestionType,
  type ReportReasonCategory,
  ReportReasonCategoryType,
} from "./jobDetailsRecords";

// The education part's "minimum" is checked to be a text and not kept.
const educationSchema = z.object({ minimum: optText }).transform(() => null);

/**
 * `rest` is spread last and would win over the fields before it, so `education` is taken out
 * first; that keeps the null written here. The post's id is also renamed on the way, from
 * `jobPostID` to `jobPostId`.
 */
export const jobDetailsResponseSchema: z.ZodType<JobDetailsResponse, unknown> = z
  .object({ ...jobPostFields, education: optObject(educationSchema) })
  .transform(({ jobPostID, education: _e, ...rest }) =>
    JobDetailsResponseRecord.make({ jobPostId: jobPostID, education: null, ...rest }),
  );

/**
 * An option's id is passed on as read, even when missing, while a question's missing id becomes 0.
 */
const faqOptionSchema = z.object({ id: optInt, option: optText });

/**
 * A question sent with only an id of 7 becomes id 7, an empty text and no options. Several
 * questions without an id would all carry 0, so the id is not sure to be unique.
 */
const faqQuestionSchema = z
  .object({ id: optInt, question: optText, options: optList(faqOptionSchema) })
  .transform((v) =>
    FaqQuestionType.create({
      id: v.id ?? 0,
      question: v.question ?? "",
      options: (v.options ?? []).map((o) => ({ id: o.id, option: o.option ?? "" })),
    }),
  );

const faqUserQuestionSchema = z
  .object({ id: optInt, question: optText })
  .transform((v) => FaqUserQuestionType.create({ id: v.id ?? 0, question: v.question ?? "" }));

/**
 * Only the list leaves this schema. A reply with `success` false and no `data` therefore gives an
 * empty list, just like a reply that has no questions.
 */
const faqAnswersReplySchema = z
  .object({ success: optBool, message: optText, data: optList(faqQuestionSchema) })
  .transform((v): readonly FaqQuestion[] => v.data ?? []);

/**
 * The paging numbers are checked and then dropped, so the caller gets the questions of this reply
 * with no sign of further pages.
 */
const userQuestionsReplySchema = z
  .object({
    success: optBool,
    message: optText,
    page: optInt,
    totalData: optInt,
    totalPage: optInt,
    data: optList(faqUserQuestionSchema),
  })
  .transform((v): readonly FaqUserQuestion[] => v.data ?? []);

const aboutEntrySchema = z.object({ title: optText, prefix: optText, value: optText });

const socialMediaSchema = z.object({
  website: optText,
  facebookPage: optText,
  youtube: optText,
  linkedin: optText,
  instagram: optText,
  tiktok: optText,
  xiaoHongShu: optText,
});

// A company answer names many more things (jobs, banner, benefits); only what the job details show is read.
const companyProfileSchema = z
  .object({
    about: optList(aboutEntrySchema),
    name: optText,
    type: optText,
    size: optText,
    industry: optText,
    ssm: optText,
    companyId: z.union([z.string(), z.number()]).nullish(),
    brandId: z.union([z.string(), z.number()]).nullish(),
    companyLogo: optText,
    vacancies: optInt,
    companyVerified: optBool,
    ssmVerified: optBool,
    socialMedia: optObject(socialMediaSchema),
    youtubeVideoUrl: optText,
    isPublic: optBool,
    newCompanyId: optText,
  })
  .transform(
    (v): CompanyProfile =>
      CompanyProfileType.create({
        about: (v.about ?? []).map((a) => ({
          title: a.title ?? "",
          prefix: a.prefix ?? "",
          value: a.value ?? "",
        })),
        name: v.name,
        type: v.type,
        size: v.size,
        industry: v.industry,
        ssm: v.ssm,
        companyId: idOf(v.companyId),
        brandId: idOf(v.brandId),
        companyLogo: v.companyLogo,
        vacancies: v.vacancies,
        companyVerified: v.companyVerified ?? false,
        ssmVerified: v.ssmVerified ?? false,
        socialMedia: {
          website: v.socialMedia?.website ?? "",
          facebookPage: v.socialMedia?.facebookPage ?? "",
          youtube: v.socialMedia?.youtube ?? "",
          linkedin: v.socialMedia?.linkedin ?? "",
          instagram: v.socialMedia?.instagram ?? "",
          tiktok: v.socialMedia?.tiktok ?? "",
          xiaoHongShu: v.socialMedia?.xiaoHongShu ?? "",
        },
        youtubeVideoUrl: v.youtubeVideoUrl,
        isPublic: v.isPublic ?? false,
        newCompanyId: v.newCompanyId,
      }),
  );

/**
 * Brings an id sent as text or number to a whole number: "42" and 42.9 both give 42, and "abc"
 * gives null. A text is read up to its first character that is not a digit, so "42x" also gives
 * 42.
 */
function idOf(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  // The base is fixed at 10, so a text such as "0x1F" is read as 0, not as hexadecimal.
  const n = typeof value === "number" ? value : Number.parseInt(value, 10);
  // Cutting the fraction matters for ids sent as numbers; a parsed text is whole already.
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

// A reason's "identifier" is read and not kept.
const reportReasonSchema = z
  .object({ id: optInt, reason: optText, identifier: optText })
  .transform((v) => ({ id: v.id ?? 0, reason: v.reason ?? "" }));

/**
 * `parentReasons` is a single text at this level and becomes the title. One level up, the same
 * name is given to the whole list of these entries.
 */
const reportParentReasonSchema = z
  .object({
    parentReasons: optText,
    identifier: optText,
    descriptions: optText,
    additionalDescriptions: optText,
    reasonList: optList(reportReasonSchema),
  })
  .transform((v) => ({
    title: v.parentReasons ?? "",
    identifier: v.identifier ?? "",
    description: v.descriptions ?? "",
    additionalDescription: v.additionalDescriptions ?? "",
    reasons: v.reasonList ?? [],
  }));

/**
 * The answer's `categoryResponses` become `parentReasons`, each already converted by the schema
 * above; a category without them gets an empty list.
 */
const reportReasonCategorySchema = z
  .object({ category: optText, identifier: optText, categoryResponses: optList(reportParentReasonSchema) })
  .transform(
    (v): ReportReasonCategory =>
      ReportReasonCategoryType.create({
        category: v.category ?? "",
        identifier: v.identifier ?? "",
        parentReasons: v.categoryResponses ?? [],
      }),
  );

export const reportReasonCategoryDecoder = defineDecoder(
  "jobDetails.reportReasonCategory",
  reportReasonCategorySchema,
  [ReportReasonCategoryType],
);

/**
 * A reply that leaves out `success` counts as not successful.
 */
const askEmployerReplySchema = z
  .object({ success: optBool, message: optText })
  .transform((v) => ({ success: v.success ?? false, message: v.message ?? "" }));

export const askEmployerReplyDecoder = defineDecoder("jobDetails.askEmployerReply", askEmployerReplySchema);

export const jobDetailsDecoder = defineDecoder("jobDetails.response", jobDetailsResponseSchema);
export const faqAnswersDecoder = defineDecoder("jobDetails.faqAnswers", faqAnswersReplySchema, [
  FaqQuestionType,
]);
export const userQuestionsDecoder = defineDecoder("jobDetails.userQuestions", userQuestionsReplySchema, [
  FaqUserQuestionType,
]);
/**
 * Gaps in a profile are filled unevenly. The flags become false and the social links become empty
 * texts, even when the whole `socialMedia` part is missing, but name, size, logo, vacancies and
 * the like stay missing, so their readers must allow for that.
 */
export const companyProfileDecoder = defineDecoder("jobDetails.companyProfile", companyProfileSchema, [
  CompanyProfileType,
]);

/**
 * An entry without a file address is kept with an empty one, so the number of media stays as sent.
 */
const showcaseMediaSchema = z
  .object({ fileUrl: optText, mediaType: optText, thumbnail: optText })
  .transform((m) => ({
    fileUrl: m.fileUrl ?? "",
    mediaType: m.mediaType ?? "",
    thumbnail: m.thumbnail ?? "",
  }));

// The media answer names the company again (followers, rating, location): only the showcase is read.
const companyShowcaseSchema = z
  .object({
    medias: optList(showcaseMediaSchema),
    tagline: optObject(z.object({ title: optText, longDescriptions: optText })),
  })
  .transform(
    (v): CompanyShowcase => ({
      medias: v.medias ?? [],
      tagline: v.tagline
        ? { title: v.tagline.title ?? "", longDescriptions: v.tagline.longDescriptions ?? "" }
        : null,
    }),
  );

/**
 * A missing tagline stays null, while one sent with only a title keeps it and gets an empty
 * `longDescriptions`. The result is a plain object, so no record type is listed.
 */
export const companyShowcaseDecoder = defineDecoder("jobDetails.companyShowcase", companyShowcaseSchema);

// Of each photo only its address is shown.
const companyPhotosSchema = z
  .object({ photos: optList(z.object({ mediaUrl: optText })) })
  .transform((v): readonly string[] => (v.photos ?? []).map((p) => p.mediaUrl ?? ""));

/**
 * A photo without an address leaves an empty text in its place: of three photos with the second
 * lacking one, the result still has three entries, in the order sent.
 */
export const companyPhotosDecoder = defineDecoder("jobDetails.companyPhotos", companyPhotosSchema);

/**
 * A missing total reads as 0, the same as a company with no reviews.
 */
const reviewCountSchema = z.object({ total: optInt }).transform((v) => v.total ?? 0);

export const companyReviewCountDecoder = defineDecoder("jobDetails.companyReviewCount", reviewCountSchema);
