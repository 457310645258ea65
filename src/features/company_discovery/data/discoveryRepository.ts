import type { CompanyListItem, CompanySearchRepository } from "@/features/company";
import type { QueryMap } from "@/features/company/data/companyServiceClient";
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
 * sections that show nothing when their list is empty get an empty list for any failure; the paged
 * unboxing list and the user's own lists pass failures on.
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
    return emptyOnFailure(() => this.dataSource.fetchCompanyRanking(sort));
  }

  fetchTopApplicantCompanies(): Promise<RankedCompanyEntry[]> {
    return emptyOnFailure(() => this.dataSource.fetchTopApplicantCompanies());
  }

  async fetchPopularCompanies(query: QueryMap): Promise<CompanyListItem[]> {
    return emptyOnFailure(async () =>
      (await this.search()).fetchPopularCompanies({ platformId: this.platformId, ...query }),
    );
  }

  /** The popular "top" list whose logos run in the tab's header (empty when the call fails). */
  fetchTopCompanyLogos(): Promise<CompanyListItem[]> {
    return this.fetchPopularCompanies({ size: 30, section: "top" });
  }

  fetchActiveHiringCompanies(request: ActiveHiringRequest): Promise<CompanyListItem[]> {
    return emptyOnFailure(() => this.dataSource.fetchActiveHiringCompanies(request));
  }

  fetchUnboxingPreview(query: QueryMap): Promise<UnboxingCompany[]> {
    return emptyOnFailure(() => this.fetchCompanyListPage(query));
  }

  async fetchCompanyListPage(query: QueryMap): Promise<UnboxingCompany[]> {
    return (await this.search()).fetchCompanyList({ platformId: this.platformId, ...query });
  }

  async fetchFollowedCompanies(): Promise<string[]> {
    return (await this.search()).fetchFollowedCompanySlugs();
  }

  async fetchRecentCompanySearches(): Promise<string[]> {
    return (await this.search()).fetchRecentCompanySearches();
  }
}
