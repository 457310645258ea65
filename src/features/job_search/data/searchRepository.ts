import { type JobSearchResponse, maskUndisclosedCompanies } from "@/core/models";
import type { JobSearchRequest } from "../request/jobSearchRequest";
import { tr } from "../support/translate";
import type { SearchDataSource } from "./searchDataSource";

/** The job search as screens see it: the data source's answer with undisclosed companies masked. */
export class SearchRepository {
  constructor(readonly dataSource: SearchDataSource) {}

  async searchJobs(language: string, request: JobSearchRequest): Promise<JobSearchResponse> {
    const response = await this.dataSource.searchJobs(language, request);
    return maskUndisclosedCompanies(response, (key) => tr(key));
  }
}
