// Company pages. Other features use only what is exported here; it stays light (no page code), so a screen
// that shows a follow button can import it without loading the company page.

export type { CompanyDetails } from "./data/companyRecords";
export { effectiveCompanyId, isBrandCompany } from "./data/companyRecords";
export { companyTypeText, employeesText } from "./data/companyTexts";
// Company search and the company lists: records, the repository (loaded on first use), the suggestion
// lookup, the paging steps and the result card.
export type { CompanyMediaItem, CompanyMediaResponse } from "./data/contentRecords";
export { type CompanyFollowChange, CompanyFollowEvents, companyFollowEvents } from "./data/followEvents";
export {
  CompanyResultCard,
  type CompanyResultCardProps,
  jobsAvailableText,
} from "./search/CompanyResultCard";
export { findCompanySearchRepository } from "./search/companySearchAccess";
export type {
  FollowedCompaniesPage,
  FollowedCompany,
} from "./search/companySearchDataSource";
export {
  type BenefitOption,
  type BenefitOptionGroups,
  COMPANY_LOCATION_FILTERS,
  COMPANY_SIZE_FILTERS,
  COMPANY_TYPE_OPTIONS,
  type CompanyCategoryInfo,
  type CompanyCategoryRow,
  type CompanyListItem,
  type CompanySearchRequest,
  type CompanySearchResponse,
  type CompanySizeFilter,
  type CompanyTypeOption,
  companyLocationState,
  EMPTY_BENEFIT_OPTION_GROUPS,
  emptyCompanySearchResponse,
  type PopularEmployer,
} from "./search/companySearchRecords";
export type {
  CompanySearchRepository,
  CompanySuggestion,
} from "./search/companySearchRepository";
export {
  COMPANY_LIST_PAGE_SIZE,
  COMPANY_SEARCH_PAGE_SIZE,
  type CompanyListPage,
  type CompanyListQueryInput,
  type CompanySearchFilters,
  type CompanySearchPage,
  companyListQuery,
  companyListSortValue,
  companySearchRequestOf,
  companySearchResultSummary,
  mergeCompanyListPage,
  mergeCompanySearchPage,
  NO_COMPANY_SEARCH_FILTERS,
  toggleFollowedMark,
} from "./search/companySearchResults";
export {
  CompanySuggestionLookup,
  type CompanySuggestionLookupDeps,
  findExactSuggestion,
  MIN_COMPANY_SUGGESTION_LENGTH,
} from "./search/companySuggestionLookup";
// The feature shortcuts row and its see-more sheet (the home's quick links).
export {
  FEATURE_SHORTCUT_TILE_HEIGHT,
  type FeatureShortcutItem,
  FeatureShortcuts,
} from "./widgets/FeatureShortcuts";
