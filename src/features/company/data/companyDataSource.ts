/*
 * Makes the calls that fill the company pages, plus the one that likes or unlikes a media item.
 * Each method pairs a path, headers and a query with a reader, and the inherited get or send
 * passes the answer's body to that reader. A reader that throws makes the call fail, so callers
 * get a typed record or a rejection. Most calls go out with the basic headers; the employer
 * profile, the reviews and the like choose theirs differently. Nothing is kept between calls.
 */
import { basicAuthHeadersWithVersion, DecodeError, encodePathSegment, MethodRestApi } from "@/core/network";
import { CompanyServiceClient, type QueryMap } from "@/shared/company/companyServiceClient";
import { type CompanyProfileResponse, companyProfileFromJson } from "./companyRecords";
import {
  type CompanyBenefitsResponse,
  type CompanyMediaResponse,
  type CompanyPhotosPage,
  type CompanyReviewsPage,
  companyBenefitsFromJson,
  companyMediaFromJson,
  companyPhotosPageFromJson,
  companyReviewsPageFromJson,
  type FaqQuestion,
  type FeaturedCompany,
  type FeaturedJobsResponse,
  faqQuestionsFromJson,
  featuredCompaniesFromJson,
  featuredJobsFromJson,
} from "./contentRecords";
import { type NearbyTransport, nearbyTransportFromJson } from "./nearbyTransport";

/**
 * Turns null, arrays and plain values into an empty object, so that reading a key from the result
 * cannot throw.
 */
const mapOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The company service's calls of the company pages (and the two it makes on the main service). */
export class CompanyDataSource extends CompanyServiceClient {
  /** By "externalId" and "source", or by "slug". */
  fetchCompanyProfile(query: QueryMap): Promise<CompanyProfileResponse> {
    return this.get("/company", this.basic(), query, companyProfileFromJson);
  }

  /**
   * Goes to the main service yet shares its reader with fetchCompanyProfile, so both answers must
   * have the same shape.
   */
  fetchEmployerCompany(id: number, isBrand: boolean): Promise<CompanyProfileResponse> {
    // A signed-in user's token is sent along with the basic credential; without one the basic
    // credential goes alone. Both branches ask for version 3, so change them together.
    const headers = this.headers.hasUserToken()
      ? this.headers.basicTokenVersionHeaders(this.basicCredential(), 3)
      : basicAuthHeadersWithVersion(this.basicCredential(), 3);
    return this.get(
      `/employers/company/${encodePathSegment(id)}`,
      headers,
      { platformId: this.platformId(), isBrand, isPublic: false },
      companyProfileFromJson,
      this.hosts.mainApi,
    );
  }

  fetchFollowerCount(key: string): Promise<number> {
    return this.get(
      `/follower/company/${encodePathSegment(key)}/follower`,
      this.basic(),
      undefined,
      (body) => {
        // A missing or non-numeric total counts as 0 instead of failing the call, and a fraction
        // is cut off: 12.7 gives 12, while the text "12" gives 0.
        const total = mapOf(body).total;
        return typeof total === "number" ? Math.trunc(total) : 0;
      },
    );
  }

  fetchFeaturedJobs(companyId: number, isBrand: boolean): Promise<FeaturedJobsResponse> {
    return this.get(
      "/employers/company/feature-job",
      this.basic(),
      { platformId: this.platformId(), companyId, isBrand },
      featuredJobsFromJson,
    );
  }

  fetchFeaturedCompanies(companyId: number, isBrand: boolean): Promise<FeaturedCompany[]> {
    return this.get(
      "/employers/company/feature-company",
      this.basic(),
      { companyId, platformId: this.platformId(), isBrand },
      featuredCompaniesFromJson,
    );
  }

  fetchAnsweredQuestions(companyKey: string): Promise<FaqQuestion[]> {
    // The reader is shared with the ready-made questions, which arrive under "questions"; here the
    // list sits under "answers".
    return this.get(
      "/faq/answered",
      this.basic(),
      { platform: this.platformId(), companyId: companyKey },
      (body) => faqQuestionsFromJson(body, "answers"),
    );
  }

  /**
   * The query is passed on untouched, so the caller decides about paging and any other filter.
   */
  fetchCompanyPhotos(id: number, query: QueryMap): Promise<CompanyPhotosPage> {
    return this.get(
      `/employers/company/${encodePathSegment(id)}/photos`,
      this.basic(),
      query,
      companyPhotosPageFromJson,
    );
  }

  fetchCompanyBenefits(id: number, language: string): Promise<CompanyBenefitsResponse> {
    return this.get(
      `/company/${encodePathSegment(id)}/benefits`,
      this.basic(),
      { lang: language },
      companyBenefitsFromJson,
    );
  }

  /**
   * Unlike the other reads here, this one goes through bearerOrBasic, so it does not depend on a
   * signed-in user.
   */
  fetchCompanyReviews(query: QueryMap): Promise<CompanyReviewsPage> {
    return this.get("/reviews/company", this.bearerOrBasic(), query, companyReviewsPageFromJson);
  }

  fetchCompanyMedia(query: QueryMap): Promise<CompanyMediaResponse> {
    return this.get("/company-media", this.basic(), query, companyMediaFromJson);
  }

  fetchNearbyTransport(slug: string): Promise<NearbyTransport> {
    // The version is written after the spread so that it replaces a header of the same name coming
    // from the basic ones.
    return this.get(
      `/transportation/nearby/${encodePathSegment(slug)}`,
      { ...this.basic(), "X-API-Version": 2 },
      undefined,
      nearbyTransportFromJson,
    );
  }

  /**
   * The verb alone carries the choice: PUT for a like, DELETE for taking it back, both on the same
   * path and without a body. It always uses the bearer headers, so it is a call for a signed-in
   * user.
   */
  likeCompanyMedia(mediaId: number, liked: boolean): Promise<void> {
    return this.send(
      {
        base: this.hosts.mainApi,
        method: liked ? MethodRestApi.PUT : MethodRestApi.DELETE,
        path: `/media/${encodePathSegment(mediaId)}/like`,
        headers: this.bearer(),
      },
      (body) => {
        // Nothing of the answer is used, but one that cannot be read did not confirm the like.
        if (typeof body !== "object" || body === null || Array.isArray(body)) {
          throw new DecodeError("The like's answer could not be read");
        }
      },
    );
  }
}
