/*
 * Puts one object in front of two sources, handing each call on with its arguments unchanged. The
 * source's promise goes straight back, so a failure reaches the caller, except for the two
 * featured lists and the user's own review, where it turns into an empty value. The media answer
 * is the one reshaped on the way, losing the items not marked to be shown. No result is kept
 * between calls, so each call asks the source again and the methods need no set order.
 */
import type { QueryMap } from "@/shared/company/companyServiceClient";
import type { CompanyActionDataSource } from "./companyActionDataSource";
import type {
  CompanyResponseRequest,
  CompanyReviewRequest,
  FaqSubmitRequest,
  QuestionCategory,
  QuestionSubmitRequest,
  ReviewReportRequest,
  SimilarCompaniesResponse,
} from "./companyActionRecords";
import type { CompanyDataSource } from "./companyDataSource";
import type { CompanyProfileResponse } from "./companyRecords";
import {
  type CompanyBenefitsResponse,
  type CompanyMediaResponse,
  type CompanyPhotosPage,
  type CompanyReview,
  type CompanyReviewsPage,
  EMPTY_FEATURED_JOBS,
  type FaqQuestion,
  type FeaturedCompany,
  type FeaturedJobsResponse,
} from "./contentRecords";
import type { NearbyTransport } from "./nearbyTransport";

/** The only way the company screens reach the company service; the featured lists never fail. */
export class CompanyRepository {
  constructor(
    readonly dataSource: CompanyDataSource,
    readonly actions: CompanyActionDataSource,
  ) {}

  /**
   * Read from the source at each access rather than copied at construction, so it follows whatever
   * the source reports now.
   */
  get platformId(): number {
    return this.dataSource.platformId();
  }

  fetchCompanyProfile(query: QueryMap): Promise<CompanyProfileResponse> {
    return this.dataSource.fetchCompanyProfile(query);
  }

  fetchEmployerCompany(id: number, isBrand: boolean): Promise<CompanyProfileResponse> {
    return this.dataSource.fetchEmployerCompany(id, isBrand);
  }

  fetchFollowerCount(key: string): Promise<number> {
    return this.dataSource.fetchFollowerCount(key);
  }

  async fetchFeaturedJobs(companyId: number, isBrand: boolean): Promise<FeaturedJobsResponse> {
    try {
      // The await is needed: returning the bare promise would leave the try block before it
      // settles, and a rejection would then reach the caller instead of the catch below.
      return await this.dataSource.fetchFeaturedJobs(companyId, isBrand);
    } catch {
      // Every failure hands out this same frozen object, with a null total rather than a count of
      // 0.
      return EMPTY_FEATURED_JOBS;
    }
  }

  async fetchFeaturedCompanies(companyId: number, isBrand: boolean): Promise<FeaturedCompany[]> {
    try {
      return await this.dataSource.fetchFeaturedCompanies(companyId, isBrand);
    } catch {
      // A new array for each failure. The caller can't tell it from an answer that listed no
      // companies.
      return [];
    }
  }

  fetchAnsweredQuestions(companyKey: string): Promise<FaqQuestion[]> {
    return this.dataSource.fetchAnsweredQuestions(companyKey);
  }

  fetchCompanyPhotos(id: number, query: QueryMap): Promise<CompanyPhotosPage> {
    return this.dataSource.fetchCompanyPhotos(id, query);
  }

  fetchCompanyBenefits(id: number, language: string): Promise<CompanyBenefitsResponse> {
    return this.dataSource.fetchCompanyBenefits(id, language);
  }

  fetchCompanyReviews(query: QueryMap): Promise<CompanyReviewsPage> {
    return this.dataSource.fetchCompanyReviews(query);
  }

  /** The media with only the items marked to be shown, in their order. */
  async fetchCompanyMedia(query: QueryMap): Promise<CompanyMediaResponse> {
    const media = await this.dataSource.fetchCompanyMedia(query);
    // The spread builds a new object, so the source's answer keeps its full list. Items with
    // isShow true, false, true leave the first and the third; the other fields pass through
    // unchanged. A failed read isn't caught here and rejects.
    return { ...media, medias: media.medias.filter((item) => item.isShow) };
  }

  fetchNearbyTransport(slug: string): Promise<NearbyTransport> {
    return this.dataSource.fetchNearbyTransport(slug);
  }

  likeCompanyMedia(mediaId: number, liked: boolean): Promise<void> {
    return this.dataSource.likeCompanyMedia(mediaId, liked);
  }

  /** Null when the user has none or it cannot be read now. */
  async fetchMyCompanyReview(companyKey: string, isBrand: boolean): Promise<CompanyReview | null> {
    try {
      return await this.actions.fetchMyCompanyReview(companyKey, isBrand);
    } catch {
      // Since a failed read looks the same as having no review, null is no proof that the user
      // hasn't written one.
      return null;
    }
  }

  submitCompanyReview(query: QueryMap, request: CompanyReviewRequest): Promise<string> {
    return this.actions.submitCompanyReview(query, request);
  }

  reportCompanyReview(request: ReviewReportRequest): Promise<void> {
    return this.actions.reportCompanyReview(request);
  }

  fetchSimilarCompanies(key: string): Promise<SimilarCompaniesResponse> {
    return this.actions.fetchSimilarCompanies(key);
  }

  fetchFaqQuestions(companyKey: string): Promise<FaqQuestion[]> {
    return this.actions.fetchFaqQuestions(companyKey);
  }

  fetchQuestionCategories(companyKey: string): Promise<QuestionCategory[]> {
    return this.actions.fetchQuestionCategories(companyKey);
  }

  submitFaqQuestions(request: FaqSubmitRequest): Promise<void> {
    return this.actions.submitFaqQuestions(request);
  }

  submitOwnQuestion(request: QuestionSubmitRequest): Promise<void> {
    return this.actions.submitOwnQuestion(request);
  }

  postCompanyResponse(request: CompanyResponseRequest): Promise<boolean> {
    return this.actions.postCompanyResponse(request);
  }

  validateReportAbuse(id: number): Promise<boolean> {
    return this.actions.validateReportAbuse(id);
  }
}
