import type { IndustryItem } from "@/core/models";
import { tryTwiceUnlessTimedOut } from "@/core/network";
import type { QueryMap } from "@/shared/company/companyServiceClient";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import type { CompanyMediaResponse } from "../data/contentRecords";
import type { CompanyListItem } from "./companyListItem";
import type { CompanySearchDataSource } from "./companySearchDataSource";
import type {
  BenefitOptionGroups,
  CompanySearchRequest,
  CompanySearchResponse,
  PopularEmployer,
} from "./companySearchRecords";

/** Measures a call with the performance trace of its kind; the app passes the tracer's method. */
export type CompanySearchTrace = <T>(kind: "companySearch", call: () => Promise<T>) => Promise<T>;

export interface CompanySearchRepositoryDeps {
  readonly dataSource: CompanySearchDataSource;
  readonly trace?: CompanySearchTrace;
  /** The industry list: from the device's box first, else the company service's "/industry". */
  readonly industries: () => Promise<readonly IndustryItem[]>;
  readonly suggestions: (term: string) => Promise<readonly CompanySuggestion[]>;
  readonly language: () => string;
}

/** The company search and the company tab's lists; only the company screens reach them, through here. */
export class CompanySearchRepository {
  constructor(private readonly deps: CompanySearchRepositoryDeps) {}

  get platformId(): number {
    return this.deps.dataSource.platformId();
  }

  /**
   * The search, sent again to the main service when the company service fails. When both fail the error
   * reaches the caller: a failed search shows as a failure with a retry, never as "no companies".
   */
  async searchCompanyList(request: CompanySearchRequest): Promise<CompanySearchResponse> {
    const source = this.deps.dataSource;
    const call = () => source.postCompanySearch(request);
    // A time-out or no connection is told at once: the main service would only make the user wait again.
    return tryTwiceUnlessTimedOut(
      () => (this.deps.trace ? this.deps.trace("companySearch", call) : call()),
      () => source.searchCompaniesOnMainService(request),
    );
  }

  /** Fails when the call fails: a section built on the list says so. */
  fetchPopularCompanies(query: QueryMap): Promise<CompanyListItem[]> {
    return this.deps.dataSource.fetchPopularCompanies(query);
  }

  /** Any failure gives an empty list. */
  async popularCompaniesOrEmpty(query: QueryMap): Promise<CompanyListItem[]> {
    try {
      return await this.fetchPopularCompanies(query);
    } catch {
      return [];
    }
  }

  fetchPopularEmployers(): Promise<PopularEmployer[]> {
    return this.deps.dataSource.fetchPopularEmployers(this.deps.language());
  }

  fetchRecentCompanySearches(): Promise<string[]> {
    return this.deps.dataSource.fetchRecentCompanySearches();
  }

  fetchBenefitOptions(): Promise<BenefitOptionGroups> {
    return this.deps.dataSource.fetchBenefitOptions(this.deps.language());
  }

  fetchCompanyList(query: QueryMap): Promise<CompanyMediaResponse[]> {
    return this.deps.dataSource.fetchCompanyList(query);
  }

  fetchIndustryListForSearch(): Promise<readonly IndustryItem[]> {
    return this.deps.industries();
  }

  fetchCompanySuggestions(term: string): Promise<readonly CompanySuggestion[]> {
    return this.deps.suggestions(term);
  }
}
