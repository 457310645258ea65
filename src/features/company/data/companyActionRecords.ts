// Records of the company page's actions: the review request, review report reasons, similar companies,
// question categories and the question requests.

import {
  asMap,
  CompanyJsonError,
  flag,
  int,
  list,
  optFlag,
  optInt,
  optList,
  optText,
  requiredInt,
  requiredText,
  text,
  textMap,
} from "./jsonReading";

export const YEARS_OF_WORK = {
  oneToThree: { label: "company.review.years_of_work.option.one", value: "1 to 3" },
  fourToSix: { label: "company.review.years_of_work.option.two", value: "4 to 6" },
  moreThanSix: { label: "company.review.years_of_work.option.three", value: ">6" },
} as const;

export type YearsOfWork = keyof typeof YEARS_OF_WORK;

/** The member sent as this value; `oneToThree` when none is. */
export function yearsOfWorkOf(value: string | null | undefined): YearsOfWork {
  const found = (Object.keys(YEARS_OF_WORK) as YearsOfWork[]).find(
    (k) => YEARS_OF_WORK[k].value === (value ?? ""),
  );
  return found ?? "oneToThree";
}

export interface CompanyReviewRequest {
  readonly companyKey: string;
  readonly role: string;
  readonly yearsOfWork: string;
  readonly review: string;
  readonly reviewTitle: string;
  readonly rating: number;
  readonly isCurrentEmployee: boolean;
  readonly isAnonymous: boolean;
}

/** The company key goes into the path only. */
export function companyReviewRequestJson(request: CompanyReviewRequest, platformId: number) {
  return {
    role: request.role,
    yearsOfWork: request.yearsOfWork,
    review: request.review,
    reviewTitle: request.reviewTitle,
    rating: request.rating,
    isCurrentEmployee: request.isCurrentEmployee,
    isAnonymous: request.isAnonymous,
    platformId,
  };
}

/** The reasons a review can be reported for; the message goes in English, apostrophe as written. */
export const REVIEW_REPORT_REASONS = {
  abusive: { label: "company.report.one", id: 8, message: "I think it’s offensive or abusive" },
  incorrect: { label: "company.report.two", id: 9, message: "I think it’s not accurate or incorrect" },
  scam: { label: "company.report.three", id: 10, message: "I think it’s fake, spam, or a scam" },
  others: { label: "company.report.four", id: 11, message: null },
} as const;

export type ReviewReportReason = keyof typeof REVIEW_REPORT_REASONS;

/** The fewest characters of the user's own words a report for `others` needs. */
export const OTHERS_REASON_MIN_LENGTH = 4;

/** True when the report can go: a reason, and for `others` at least a few characters of text. */
export function reviewReportSendable(reason: ReviewReportReason | null, text: string): boolean {
  if (reason === null) return false;
  return reason !== "others" || text.trim().length >= OTHERS_REASON_MIN_LENGTH;
}

export interface ReviewReportRequest {
  readonly reviewId: string;
  readonly reasonId: number;
  readonly message: string;
}

/** `others` sends the text the user typed; every other reason its fixed message. */
export function reviewReportRequest(
  reviewId: string,
  reason: ReviewReportReason,
  typed: string,
): ReviewReportRequest {
  const entry = REVIEW_REPORT_REASONS[reason];
  return { reviewId, reasonId: entry.id, message: entry.message ?? typed };
}

export interface SimilarCompany {
  readonly newCompanyId: string;
  readonly id: number;
  readonly companyName: string | null;
  readonly companySize: string | null;
  readonly companyType: string | null;
  readonly seoLink: string | null;
  readonly companyLogo: string | null;
  readonly isBrand: boolean | null;
  readonly isPublic: boolean | null;
  readonly isVerified: boolean | null;
  readonly categoryTitle: string | null;
  readonly isFollow: boolean;
}

export interface SimilarCompaniesResponse {
  readonly success: boolean | null;
  readonly data: readonly SimilarCompany[] | null;
}

export function similarCompaniesFromJson(json: unknown): SimilarCompaniesResponse {
  const m = asMap(json);
  return {
    success: optFlag(m, "success"),
    data: optList(m, "data", (entry) => {
      const c = asMap(entry, "data");
      const category = c.category === undefined || c.category === null ? null : asMap(c.category, "category");
      if (category) optInt(category, "id");
      return {
        newCompanyId: requiredText(c, "newCompanyId"),
        id: requiredInt(c, "id"),
        companyName: optText(c, "companyName"),
        companySize: optText(c, "companySize"),
        companyType: optText(c, "companyType"),
        seoLink: optText(c, "seoLink"),
        companyLogo: optText(c, "companyLogo"),
        isBrand: optFlag(c, "isBrand"),
        isPublic: optFlag(c, "isPublic"),
        isVerified: optFlag(c, "isVerified"),
        categoryTitle: category ? optText(category, "categoryTitle") : null,
        isFollow: flag(c, "isFollow"),
      };
    }),
  };
}

export interface QuestionCategory {
  readonly id: number;
  readonly order: number;
  readonly status: string;
  readonly name: Readonly<Record<string, string>>;
}

/** The active categories, by their order. */
export function questionCategoriesFromJson(json: unknown): QuestionCategory[] {
  return list(asMap(json), "data", (entry) => {
    const c = asMap(entry, "data");
    return { id: int(c, "id"), order: int(c, "order"), status: text(c, "status"), name: textMap(c, "name") };
  })
    .filter((c) => c.status === "active")
    .sort((a, b) => a.order - b.order);
}

export interface FaqSubmitRequest {
  readonly companyKey: string;
  readonly questionIds: readonly number[];
}

export function faqSubmitJson(request: FaqSubmitRequest, platformId: number): Record<string, unknown> {
  const body: Record<string, unknown> = { companyId: request.companyKey, platform: platformId };
  if (request.questionIds.length > 0) body.questionIds = [...request.questionIds];
  return body;
}

export interface QuestionSubmitRequest {
  readonly companyKey: string;
  readonly categoryId: number;
  readonly content: string;
}

export function questionSubmitJson(
  request: QuestionSubmitRequest,
  platformId: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { companyId: request.companyKey, platform: platformId };
  if (request.categoryId !== 0) body.categoryId = request.categoryId;
  if (request.content !== "") body.content = request.content;
  return body;
}

/** The new review's id from the submission's answer. */
export function reviewIdFromJson(json: unknown): string {
  const m = asMap(json);
  const id = m.reviewId;
  if (typeof id === "string") return id;
  if (typeof id === "number") return String(id);
  throw new CompanyJsonError("reviewId", "a text");
}

/** The empty photos, benefits and jobs tabs; each tells the company what the user would like to see. */
export const COMPANY_EMPTY_STATE_KINDS = {
  companyEmptyPhoto: { analyticsName: "comp_photo_empty_interested_click", interestType: "cp_photo_empty" },
  companyEmptyBenefit: {
    analyticsName: "comp_benefit_empty_interested_click",
    interestType: "cp_benefit_empty",
  },
  companyEmptyJobs: { analyticsName: "company_jpb_empty_screen", interestType: "follow_company" },
} as const;

export type CompanyEmptyStateKind = keyof typeof COMPANY_EMPTY_STATE_KINDS;

export interface CompanyResponseRequest {
  readonly hashedJobId?: string | null;
  readonly companyServiceId?: string | null;
  readonly response: string;
  readonly action: string;
  readonly source?: string | null;
}

/** Keys in the service's order; the job and company keys only when set. */
export function companyResponseJson(request: CompanyResponseRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (request.hashedJobId != null) body.hashedJobId = request.hashedJobId;
  if (request.companyServiceId != null) body.companyServiceId = request.companyServiceId;
  body.response = request.response;
  body.action = request.action;
  body.source = request.source ?? "flutter_android";
  return body;
}
