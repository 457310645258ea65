import { encodePathSegment, type HeaderMap, MethodRestApi } from "@/core/network";
import { CompanyServiceClient, type QueryMap } from "@/shared/company/companyServiceClient";
import {
  type CompanyResponseRequest,
  type CompanyReviewRequest,
  companyResponseJson,
  companyReviewRequestJson,
  type FaqSubmitRequest,
  faqSubmitJson,
  type QuestionCategory,
  type QuestionSubmitRequest,
  questionCategoriesFromJson,
  questionSubmitJson,
  type ReviewReportRequest,
  reviewIdFromJson,
  type SimilarCompaniesResponse,
  similarCompaniesFromJson,
} from "./companyActionRecords";
import {
  type CompanyReview,
  companyReviewFromJson,
  type FaqQuestion,
  faqQuestionsFromJson,
} from "./contentRecords";
import { asMap } from "./jsonReading";

/** A submission's answer carries no value, but a body that is no JSON object is a broken answer. */
function answered(body: unknown): void {
  asMap(body);
}

/** The company page's actions on the company service: reviews, reports, questions, similar companies. */
export class CompanyActionDataSource extends CompanyServiceClient {
  /** A call of the signed-in user: the Bearer token unless other headers are given. */
  private call<T>(
    method: MethodRestApi,
    path: string,
    options: {
      readonly query?: QueryMap;
      readonly body?: unknown;
      readonly base?: () => string;
      readonly headers?: HeaderMap;
    },
    read: (body: unknown, status: number) => T,
  ): Promise<T> {
    return this.send({ ...options, method, path, headers: options.headers ?? this.bearer() }, read);
  }

  /** The user's own review of the company; null unless the answer is a 200. */
  fetchMyCompanyReview(companyKey: string, isBrand: boolean): Promise<CompanyReview | null> {
    return this.call(
      MethodRestApi.GET,
      `/reviews/company/${encodePathSegment(companyKey)}`,
      { query: { isBrand } },
      (body, status) => (status === 200 ? companyReviewFromJson(asMap(body)) : null),
    );
  }

  submitCompanyReview(query: QueryMap, request: CompanyReviewRequest): Promise<string> {
    return this.call(
      MethodRestApi.POST,
      `/reviews/company/${encodePathSegment(request.companyKey)}`,
      { query, body: companyReviewRequestJson(request, this.platformId()) },
      reviewIdFromJson,
    );
  }

  reportCompanyReview(request: ReviewReportRequest): Promise<void> {
    return this.call(
      MethodRestApi.POST,
      `/reviews/${encodePathSegment(request.reviewId)}/reports`,
      { body: { reasonId: request.reasonId, message: request.message } },
      answered,
    );
  }

  fetchSimilarCompanies(key: string): Promise<SimilarCompaniesResponse> {
    return this.call(
      MethodRestApi.GET,
      `/recommendation/${encodePathSegment(key)}/similar`,
      { query: { limit: 6 } },
      similarCompaniesFromJson,
    );
  }

  /** The ready-made questions the user may ask (active ones, by their order). */
  fetchFaqQuestions(companyKey: string): Promise<FaqQuestion[]> {
    return this.call(
      MethodRestApi.GET,
      "/faq/questions",
      { query: { platform: this.platformId(), companyId: companyKey } },
      (body) => faqQuestionsFromJson(body, "questions"),
    );
  }

  fetchQuestionCategories(companyKey: string): Promise<QuestionCategory[]> {
    return this.call(
      MethodRestApi.GET,
      "/question/categories",
      { query: { platform: this.platformId(), companyId: companyKey, includeQuestions: true } },
      questionCategoriesFromJson,
    );
  }

  submitFaqQuestions(request: FaqSubmitRequest): Promise<void> {
    return this.call(
      MethodRestApi.POST,
      "/faq/submit",
      { body: faqSubmitJson(request, this.platformId()) },
      answered,
    );
  }

  submitOwnQuestion(request: QuestionSubmitRequest): Promise<void> {
    return this.call(
      MethodRestApi.POST,
      "/question/submit",
      { body: questionSubmitJson(request, this.platformId()) },
      answered,
    );
  }

  /** Tells the company what the user is interested in (main service); true when the service took it. */
  postCompanyResponse(request: CompanyResponseRequest): Promise<boolean> {
    return this.call(
      MethodRestApi.POST,
      "/jobs/jobseeker/response",
      { base: this.hosts.mainApi, body: companyResponseJson(request) },
      (body) => asMap(body).success === true,
    );
  }

  /** Whether the user already reported the company (main service). */
  validateReportAbuse(id: number): Promise<boolean> {
    return this.call(
      MethodRestApi.PUT,
      "/reportabuse/validate",
      { base: this.hosts.mainApi, body: { id, type: "company" } },
      (body) => asMap(body).status === true,
    );
  }
}
