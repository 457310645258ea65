import type { CompanyListItem, CompanySearchRepository } from "@/features/company";
import type { QueryMap } from "@/shared/company/companyServiceClient";
import type { ActiveHiringRequest, DiscoveryDataSource, RankingSort } from "./discoveryDataSource";
import type { UnboxingCompany } from "./mediaRecords";
import type { RankedCompanyEntry } from "./rankedRecords";

const emptyOnFailure = async <T>(call: () => Promise<T[]>): Promise<T[]> => {
  try {
    return await call();
  } catch {
    return [];
  }
};

/**
 * The company tab's calls: its own (rankings, leaderboard, active hiring) and those it shares with company
 * search (popular companies, the company list with photos, recent searches, followed companies). The
 * sections pass failures on, so each can say so and offer a retry; only the header's logos read a
 * failure as an empty list (built-in logos stand in).
 */
export class DiscoveryRepository {
  constructor(
    readonly dataSource: DiscoveryDataSource,
    private readonly search: () => Promise<CompanySearchRepository>,
  ) {}

  private get platformId(): number {
    return this.dataSource.platformId();
  }

  fetchCompanyRanking(sort: RankingSort): Promise<RankedCompanyEntry[]> {
    return this.dataSource.fetchCompanyRanking(sort);
  }

  fetchTopApplicantCompanies(): Promise<RankedCompanyEntry[]> {
    return this.dataSource.fetchTopApplicantCompanies();
  }

  /** The popular companies; fails when the call fails. */
  async fetchPopularCompanies(query: QueryMap): Promise<CompanyListItem[]> {
    return (await this.search()).fetchPopularCompanies({ platformId: this.platformId, ...query });
  }

  /** The popular "top" list whose logos run in the tab's header (empty when the call fails). */
  fetchTopCompanyLogos(): Promise<CompanyListItem[]> {
    return emptyOnFailure(async () =>
      (await this.search()).popularCompaniesOrEmpty({
        platformId: this.platformId,
        size: 30,
        section: "top",
      }),
    );
  }

  fetchActiveHiringCompanies(request: ActiveHiringRequest): Promise<CompanyListItem[]> {
    return this.dataSource.fetchActiveHiringCompanies(request);
  }

  /** The unboxing preview's companies; fails when the call fails. */
  fetchUnboxingPreview(query: QueryMap): Promise<UnboxingCompany[]> {
    return this.fetchCompanyListPage(query);
  }

  async fetchCompanyListPage(query: QueryMap): Promise<UnboxingCompany[]> {
    return (await this.search()).fetchCompanyList({ platformId: this.platformId, ...query });
  }

  async fetchRecentCompanySearches(): Promise<string[]> {
    return (await this.search()).fetchRecentCompanySearches();
  }
}
