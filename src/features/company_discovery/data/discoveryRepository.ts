import type { CompanyListItem } from "./companyListRecords";
import type { ActiveHiringRequest, DiscoveryDataSource, QueryMap, RankingSort } from "./discoveryDataSource";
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
 * The company tab's calls. The sections that show nothing when their list is empty (rankings, popular,
 * active hiring, the unboxing preview) get an empty list for any failure; the paged unboxing list and the
 * user's own lists pass failures on.
 */
export class DiscoveryRepository {
  constructor(readonly dataSource: DiscoveryDataSource) {}

  fetchCompanyRanking(sort: RankingSort): Promise<RankedCompanyEntry[]> {
    return emptyOnFailure(() => this.dataSource.fetchCompanyRanking(sort));
  }

  fetchTopApplicantCompanies(): Promise<RankedCompanyEntry[]> {
    return emptyOnFailure(() => this.dataSource.fetchTopApplicantCompanies());
  }

  fetchPopularCompanies(query: QueryMap): Promise<CompanyListItem[]> {
    return emptyOnFailure(() => this.dataSource.fetchPopularCompanies(query));
  }

  /** The popular "top" list whose logos run in the tab's header; fails when the call fails. */
  fetchTopCompanyLogos(): Promise<CompanyListItem[]> {
    return this.dataSource.fetchPopularCompanies({ size: 30, section: "top" });
  }

  fetchActiveHiringCompanies(request: ActiveHiringRequest): Promise<CompanyListItem[]> {
    return emptyOnFailure(() => this.dataSource.fetchActiveHiringCompanies(request));
  }

  fetchUnboxingPreview(query: QueryMap): Promise<UnboxingCompany[]> {
    return emptyOnFailure(() => this.dataSource.fetchAllCompanyMedia(query));
  }

  fetchCompanyListPage(query: QueryMap): Promise<UnboxingCompany[]> {
    return this.dataSource.fetchAllCompanyMedia(query);
  }

  fetchFollowedCompanies(): Promise<string[]> {
    return this.dataSource.fetchFollowedCompanies();
  }

  fetchRecentCompanySearches(): Promise<string[]> {
    return this.dataSource.fetchRecentCompanySearches();
  }
}
