import { MethodRestApi } from "@/core/network";
import type { CompanyListItem } from "@/features/company";
// An entry apart from the index, so the screens that import the index do not load the data sources' base.
import { CompanyServiceClient } from "@/shared/company/companyServiceClient";
import { activeHiringFromJson } from "./companyListRecords";
import { parseRankedCompanies, parseTopApplicantsResponse, type RankedCompanyEntry } from "./rankedRecords";

/** The active-hiring request: every key is always sent, null when unset. */
export interface ActiveHiringRequest {
  readonly limit: number;
  readonly offset: number;
  readonly state: string | null;
  readonly companyCategoryIds: readonly string[] | null;
  readonly companySize: string | null;
}

export type RankingSort = "posted_job" | "viewer" | "latest";

/** The company tab's own calls on the company service: rankings, the leaderboard, active hiring and follow. */
export class DiscoveryDataSource extends CompanyServiceClient {
  fetchCompanyRanking(sort: RankingSort): Promise<RankedCompanyEntry[]> {
    return this.get(
      "/company/ranking",
      this.basic(),
      { platformId: this.platformId(), sort },
      parseRankedCompanies,
    );
  }

  fetchTopApplicantCompanies(): Promise<RankedCompanyEntry[]> {
    return this.get(
      "/company/leaderboard/top-applicants",
      this.basic(),
      { platformId: this.platformId(), daysPrior: 7, limit: 100 },
      parseTopApplicantsResponse,
    );
  }

  fetchActiveHiringCompanies(request: ActiveHiringRequest): Promise<CompanyListItem[]> {
    return this.send(
      {
        method: MethodRestApi.POST,
        path: "/company/active-hiring",
        headers: this.basic(),
        // All eight keys, in this order; unset values as JSON null.
        body: {
          platformId: String(this.platformId()),
          term: null,
          limit: request.limit,
          offset: request.offset,
          isSort: false,
          companyCategoryIds: request.companyCategoryIds,
          state: request.state,
          companySize: request.companySize,
        },
      },
      activeHiringFromJson,
    );
  }
}
