// Company pages. Other features use only what is exported here; it stays light (no page code), so a screen
// that shows a follow button can import it without loading the company page.

export type { CompanySocialLinks } from "./data/companyRecords";
export { companyTypeText, employeesText } from "./data/companyTexts";
// Company search and the company lists: records, the repository (loaded on first use), the suggestion
// lookup, the paging steps and the result card.
export type { CompanyMediaResponse } from "./data/contentRecords";
export { CompanyResultCard } from "./search/CompanyResultCard";
export { type CompanyListItem, companyListItemFromJson } from "./search/companyListItem";
export { findCompanySearchRepository } from "./search/companySearchAccess";
export {
  type BenefitOption,
  type BenefitOptionGroups,
  COMPANY_LOCATION_FILTERS,
  COMPANY_SIZE_FILTERS,
  COMPANY_TYPE_OPTIONS,
  type CompanySearchRequest,
  type CompanySearchResponse,
  type CompanySizeFilter,
  type CompanyTypeOption,
  companyLocationState,
  EMPTY_BENEFIT_OPTION_GROUPS,
  type PopularEmployer,
} from "./search/companySearchRecords";
export type { CompanySearchRepository } from "./search/companySearchRepository";
export {
  companySearchRequestOf,
  companySearchResultSummary,
  mergeCompanySearchPage,
} from "./search/companySearchResults";
export {
  CompanySuggestionLookup,
  findExactSuggestion,
} from "./search/companySuggestionLookup";
// The feature shortcuts row and its see-more sheet (the home's quick links).
export {
  FEATURE_SHORTCUT_TILE_HEIGHT,
  type FeatureShortcutItem,
  FeatureShortcuts,
} from "./widgets/FeatureShortcuts";
