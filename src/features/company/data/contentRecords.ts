/*
 * Defines the shapes of the company service's content answers and the functions that turn parsed
 * JSON into them. Each function first makes sure the body is an object, then reads field by field
 * through the shared readers, which supply defaults or throw. Lists run an entry reader per
 * element, so one malformed entry fails the whole answer. Fields typed with null keep "not sent"
 * apart from zero or empty, while the others fall back to "", 0, false or an empty list.
 */
import {
  asMap,
  flag,
  int,
  list,
  optInt,
  optList,
  optNumber,
  optText,
  requiredInt,
  requiredText,
  text,
  textMap,
} from "./jsonReading";

export interface CompanyPhoto {
  readonly mediaUrl: string;
  readonly mediaType: string;
  readonly title: string;
  readonly description: string;
  readonly mimeType: string;
  readonly order: number;
  readonly id: number;
  readonly totalLike: number;
  readonly isLike: boolean;
}

export interface CompanyPhotosPage {
  readonly totalItems: number;
  /**
   * Null when the answer gives no page count, which differs from a count of 0.
   */
  readonly totalPages: number | null;
  readonly categories: readonly string[];
  readonly photos: readonly CompanyPhoto[];
}

/**
 * Serves as the entry reader for the photo list. An empty object gives a photo with blank texts,
 * zero numbers and isLike false, whereas a null entry throws.
 */
export function companyPhotoFromJson(value: unknown): CompanyPhoto {
  const m = asMap(value, "photos");
  return {
    mediaUrl: text(m, "mediaUrl"),
    mediaType: text(m, "mediaType"),
    title: text(m, "title"),
    description: text(m, "description"),
    mimeType: text(m, "mimeType"),
    order: int(m, "order"),
    id: int(m, "id"),
    totalLike: int(m, "totalLike"),
    isLike: flag(m, "isLike"),
  };
}

export function companyPhotosPageFromJson(json: unknown): CompanyPhotosPage {
  const m = asMap(json);
  return {
    totalItems: int(m, "totalItems"),
    totalPages: optInt(m, "totalPages"),
    categories: list(m, "categories", (c) => {
      // Checked by hand because the readers work on a key of a map, and here the entries are bare
      // strings. A null among them fails the page too.
      if (typeof c !== "string") throw new Error('Company answer: "categories" holds a non-text');
      return c;
    }),
    photos: list(m, "photos", companyPhotoFromJson),
  };
}

export interface BenefitEntry {
  readonly id: string;
  readonly title: string | null;
}

export interface BenefitCategory {
  readonly categoryId: number;
  readonly category: string | null;
  /**
   * Null when the category came without a list; an empty list means one was sent with nothing in
   * it.
   */
  readonly benefits: readonly BenefitEntry[] | null;
}

export interface CompanyBenefitsResponse {
  readonly total: number | null;
  readonly data: readonly BenefitCategory[] | null;
}

/**
 * The ids are the strict part: a category without "category_id" or a benefit without "id" throws,
 * while a missing title, category name or list becomes null.
 */
export function companyBenefitsFromJson(json: unknown): CompanyBenefitsResponse {
  const m = asMap(json);
  return {
    total: optNumber(m, "total"),
    data: optList(m, "data", (entry) => {
      const c = asMap(entry, "data");
      return {
        categoryId: requiredInt(c, "category_id"),
        category: optText(c, "category"),
        benefits: optList(c, "benefits", (b) => {
          const e = asMap(b, "benefits");
          // The id must be a text, so a numeric id such as 7 fails the answer instead of being
          // converted.
          return { id: requiredText(e, "id"), title: optText(e, "title") };
        }),
      };
    }),
  };
}

/**
 * Every field may be null, so a job with missing parts is still listed and the reader of this
 * record must handle each gap.
 */
export interface FeaturedJob {
  readonly id: string | null;
  readonly jobPostId: number | null;
  readonly jobTitle: string | null;
  readonly upperSalary: number | null;
  readonly lowerSalary: number | null;
  readonly salaryLabel: string | null;
  readonly companyName: string | null;
  readonly companyLogo: string | null;
  readonly companyId: number | null;
  readonly salaryCurrency: string | null;
}

export interface FeaturedJobsResponse {
  readonly total: number | null;
  readonly featureJobs: readonly FeaturedJob[] | null;
}

/**
 * One shared value for the case where no jobs could be read. Freezing keeps its fields from being
 * reassigned by one user and seen changed by the next.
 */
export const EMPTY_FEATURED_JOBS: FeaturedJobsResponse = Object.freeze({ total: null, featureJobs: [] });

/**
 * Salaries and the total keep their fractions, as in 2500.5, while jobPostId and companyId are cut
 * to whole numbers.
 */
export function featuredJobsFromJson(json: unknown): FeaturedJobsResponse {
  const m = asMap(json);
  return {
    total: optNumber(m, "total"),
    featureJobs: optList(m, "featureJobs", (entry) => {
      const j = asMap(entry, "featureJobs");
      return {
        id: optText(j, "id"),
        jobPostId: optInt(j, "jobPostId"),
        jobTitle: optText(j, "jobTitle"),
        upperSalary: optNumber(j, "upperSalary"),
        lowerSalary: optNumber(j, "lowerSalary"),
        salaryLabel: optText(j, "salaryLabel"),
        companyName: optText(j, "companyName"),
        companyLogo: optText(j, "companyLogo"),
        companyId: optInt(j, "companyId"),
        salaryCurrency: optText(j, "salaryCurrency"),
      };
    }),
  };
}

export interface FeaturedCompany {
  readonly name: string;
  readonly companyLogo: string;
  readonly size: string;
  readonly industry: string;
  readonly seoLink: string;
  readonly jobCount: number;
  readonly companyId: number;
  readonly companyVerified: boolean;
  readonly ssmVerified: boolean;
}

/** The body's "featuredCompanies" (none when the key is missing); null entries are dropped. */
export function featuredCompaniesFromJson(json: unknown): FeaturedCompany[] {
  const m = asMap(json);
  // Entries pass through unread here so that nulls survive until the filter. Reading them as
  // objects at this point would throw on the first null; [null, {"name": "A"}] gives one company
  // instead.
  return list(m, "featuredCompanies", (entry) => entry)
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) => {
      const c = asMap(entry, "featuredCompanies");
      return {
        name: text(c, "name"),
        companyLogo: text(c, "companyLogo"),
        size: text(c, "size"),
        industry: text(c, "industry"),
        seoLink: text(c, "seoLink"),
        jobCount: int(c, "jobCount"),
        companyId: int(c, "companyId"),
        companyVerified: flag(c, "companyVerified"),
        ssmVerified: flag(c, "ssmVerified"),
      };
    });
}

export interface FaqQuestion {
  readonly id: number;
  readonly questionId: number;
  readonly order: number;
  readonly status: string;
  readonly isAsked: boolean;
  /**
   * Texts by key, empty when the answer has none, so a lookup may find nothing.
   */
  readonly questionText: Readonly<Record<string, string>>;
  readonly answerOptions: readonly {
    readonly id: number;
    readonly optionText: Readonly<Record<string, string>>;
  }[];
}

function faqQuestionFromJson(value: unknown): FaqQuestion {
  const m = asMap(value, "answers");
  return {
    id: int(m, "id"),
    questionId: int(m, "questionId"),
    order: int(m, "order"),
    status: text(m, "status"),
    isAsked: flag(m, "isAsked"),
    questionText: textMap(m, "questionText"),
    answerOptions: list(m, "answerOptions", (o) => {
      const option = asMap(o, "answerOptions");
      // This check comes first because textMap turns a missing value into an empty map, which
      // would let an option without any text through. An array passes here but is then refused by
      // textMap.
      if (!option.optionText || typeof option.optionText !== "object") {
        throw new Error('Company answer: "optionText" is required');
      }
      return { id: requiredInt(option, "id"), optionText: textMap(option, "optionText") };
    }),
  };
}

/** The active questions of a FAQ answer ("answers" or "questions"), by their order. */
export function faqQuestionsFromJson(json: unknown, key: "answers" | "questions"): FaqQuestion[] {
  // Every entry is read before the filter runs, so a malformed inactive question still fails the
  // answer. A missing status reads as "" and counts as active. Orders 2, 0, 1 come out as 0, 1, 2;
  // a missing order reads as 0, and equal orders keep the order they were sent in. Sorting in
  // place is harmless, as filter has made a new array.
  return list(asMap(json), key, faqQuestionFromJson)
    .filter((q) => q.status === "" || q.status === "active")
    .sort((a, b) => a.order - b.order);
}

export type ReviewStatus = "pending" | "rejected" | "published";

export interface CompanyReview {
  readonly role: string;
  readonly review: string;
  readonly title: string;
  /**
   * Whole number: 4.7 in the answer is read as 4, and a missing rating as 0.
   */
  readonly rating: number;
  readonly yearsOfWork: string;
  readonly companyName: string;
  readonly photo: string;
  readonly userName: string;
  readonly isEmployee: boolean;
  readonly totalReport: number;
  readonly reviewId: string;
  readonly status: ReviewStatus;
}

export interface CompanyReviewsPage {
  readonly pages: number | null;
  readonly total: number;
  readonly data: readonly CompanyReview[];
}

export function companyReviewFromJson(value: unknown): CompanyReview {
  const m = asMap(value, "data");
  // Missing or null throws here, unlike the other fields. Any text other than "published" or
  // "rejected", even an empty one, ends up as "pending" below, so an unknown status is never taken
  // for a published review.
  const status = requiredText(m, "status");
  return {
    role: text(m, "role"),
    review: text(m, "review"),
    title: text(m, "title"),
    rating: int(m, "rating"),
    yearsOfWork: text(m, "yearsOfWork"),
    companyName: text(m, "companyName"),
    photo: text(m, "photo"),
    userName: text(m, "userName"),
    isEmployee: flag(m, "isEmployee"),
    totalReport: int(m, "totalReport"),
    reviewId: text(m, "reviewId"),
    status: status === "published" || status === "rejected" ? status : "pending",
  };
}

/**
 * A missing "data" gives an empty page rather than a failure, with total 0 if that is missing too
 * and pages left null.
 */
export function companyReviewsPageFromJson(json: unknown): CompanyReviewsPage {
  const m = asMap(json);
  return { pages: optInt(m, "pages"), total: int(m, "total"), data: list(m, "data", companyReviewFromJson) };
}

export interface CompanyMediaItem {
  readonly identifierId: string;
  readonly fileName: string;
  readonly fileUrl: string;
  readonly mediaType: string;
  readonly thumbnail: string;
  readonly isDefault: boolean;
  /**
   * False when the answer leaves it out, so such an item is treated as one not to be shown.
   */
  readonly isShow: boolean;
}

export interface CompanyMediaResponse {
  readonly id: number;
  readonly companyId: number;
  readonly companyFollowers: number;
  readonly companyLikes: number;
  readonly companyVacancies: number;
  /**
   * Keeps its fraction, so 4.5 stays 4.5; 0 stands for an absent rating as well as a sent zero.
   */
  readonly companyRating: number;
  readonly companyName: string;
  readonly companyLogo: string;
  readonly companyIndustry: string;
  readonly companySlug: string;
  readonly companySize: string;
  readonly isBrand: boolean;
  readonly companyVerified: boolean;
  readonly medias: readonly CompanyMediaItem[];
  readonly tagline: { readonly title: string; readonly longDescriptions: string };
  readonly companyLocation: { readonly city: string; readonly state: string };
}

/**
 * Keeps every media item, shown or not; the repository does the filtering.
 */
export function companyMediaFromJson(json: unknown): CompanyMediaResponse {
  const m = asMap(json);
  // An absent tagline becomes an empty map, so its title and description read as "". A value of
  // another kind, such as a plain text, still throws.
  const tagline = m.tagline === undefined || m.tagline === null ? {} : asMap(m.tagline, "tagline");
  // The results of these three reads are dropped on purpose of the check alone: a wrong kind, such
  // as "isShow" sent as "yes", fails the answer even though the record doesn't carry the field.
  flag(tagline, "isDefault");
  flag(tagline, "isShow");
  text(tagline, "id");
  const location =
    m.companyLocation === undefined || m.companyLocation === null
      ? {}
      : asMap(m.companyLocation, "companyLocation");
  // As with the tagline, address and country are read just for their kind; only city and state are
  // kept.
  text(location, "address");
  text(location, "country");
  return {
    id: int(m, "id"),
    companyId: int(m, "companyId"),
    companyFollowers: int(m, "companyFollowers"),
    companyLikes: int(m, "companyLikes"),
    companyVacancies: int(m, "companyVacancies"),
    companyRating: optNumber(m, "companyRating") ?? 0,
    companyName: text(m, "companyName"),
    companyLogo: text(m, "companyLogo"),
    companyIndustry: text(m, "companyIndustry"),
    companySlug: text(m, "companySlug"),
    companySize: text(m, "companySize"),
    isBrand: flag(m, "isBrand"),
    companyVerified: flag(m, "companyVerified"),
    medias: list(m, "medias", (entry) => {
      const i = asMap(entry, "medias");
      return {
        identifierId: text(i, "identifierId"),
        fileName: text(i, "fileName"),
        fileUrl: text(i, "fileUrl"),
        mediaType: text(i, "mediaType"),
        thumbnail: text(i, "thumbnail"),
        isDefault: flag(i, "isDefault"),
        isShow: flag(i, "isShow"),
      };
    }),
    tagline: { title: text(tagline, "title"), longDescriptions: text(tagline, "longDescriptions") },
    companyLocation: { city: text(location, "city"), state: text(location, "state") },
  };
}
