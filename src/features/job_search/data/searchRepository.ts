import type { JobSearchResponse } from "@/core/models";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { tr } from "../support/translate";
import type { SearchDataSource } from "./searchDataSource";

/** The job search as screens see it: the data source's answer with undisclosed companies masked. */
export class SearchRepository {
  constructor(readonly dataSource: SearchDataSource) {}

  async searchJobs(language: string, request: JobSearchRequest): Promise<JobSearchResponse> {
    // The masking brings the HTML entity table; it loads with the first answer, not with the search
    // screen. The answer comes first so that its own failure is the one reported.
    const response = await this.dataSource.searchJobs(language, request);
    const { maskUndisclosedCompanies } = await import("@/core/models/jobSearch/maskUndisclosedCompanies");
    return maskUndisclosedCompanies(response, (key) => tr(key));
  }

  async fetchForYouJobs(
    language: string,
    userId: number | undefined,
    isPublicUser: boolean,
  ): Promise<JobSearchResponse> {
    const response = await this.dataSource.fetchForYouJobs(language, userId, isPublicUser);
    const { maskUndisclosedCompanies } = await import("@/core/models/jobSearch/maskUndisclosedCompanies");
    return maskUndisclosedCompanies(response, (key) => tr(key));
  }
}
