/*
 * Drives company search: it turns the box text, the filters and an offset into requests and
 * publishes the answers as observables for the screen. New searches and next pages both run
 * through searchCompanies; an offset below 1 means a new search and raises the generation, which
 * makes answers to earlier requests be dropped. Filters and offset must therefore be set before
 * that call. A failed first page goes to pageState, a failed next page to pageFailure with the
 * offset stepped back. Opening a company goes through one helper, which afterwards refreshes the
 * suggestions and recent searches.
 */
import { BaseController } from "@/core/framework";
import type { CompanyLocationFilter } from "@/core/models";
import { type Aggregation, companyIdentity, emptyAggregation } from "@/core/models";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";
import {
  type BenefitOptionGroups,
  type CompanyListItem,
  type CompanySearchRepository,
  type CompanySizeFilter,
  CompanySuggestionLookup,
  type CompanyTypeOption,
  companySearchRequestOf,
  companySearchResultSummary,
  EMPTY_BENEFIT_OPTION_GROUPS,
  mergeCompanySearchPage,
  type PopularEmployer,
} from "@/features/company";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import type { CompanyFilterOption } from "../data/filters";
import type { CompanyImpressionRecord, CompanyOpenData } from "../tab/companyTabPorts";

/**
 * Describes the first page of a search. A next page that fails leaves this at "loaded" and sets
 * pageFailure, so the rows already listed stay in view.
 */
export type CompanySearchPageState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded" }
  | { readonly kind: "noInternetConnection"; readonly message: string }
  | { readonly kind: "failure"; readonly message: string; readonly statusCode: number };

/** The six filter values the sheet hands back. */
export interface CompanySearchFilterValues {
  readonly location: CompanyLocationFilter;
  readonly size: CompanySizeFilter;
  readonly industries: readonly CompanyFilterOption[];
  readonly benefitKeys: readonly string[];
  readonly companyTypes: readonly CompanyTypeOption[];
  readonly activelyHiring: boolean;
}

/**
 * Also the controller's starting value. Its empty lists are shared, and applyCompanyFilters
 * compares lists by identity, so handing these very arrays back counts as unchanged.
 */
export const NO_FILTERS: CompanySearchFilterValues = {
  location: "all",
  size: "all",
  industries: [],
  benefitKeys: [],
  companyTypes: [],
  activelyHiring: false,
};

/**
 * Just the six calls the controller makes, so a test can pass a small object in place of the full
 * repository.
 */
export type SearchRepository = Pick<
  CompanySearchRepository,
  | "searchCompanyList"
  | "fetchPopularEmployers"
  | "fetchRecentCompanySearches"
  | "fetchBenefitOptions"
  | "fetchIndustryListForSearch"
  | "fetchCompanySuggestions"
>;

export interface CompanySearchDeps {
  /**
   * Asked for again at each use and awaited, so a failure to get the repository is handled like a
   * failed request in searchCompanies.
   */
  readonly repository: () => Promise<SearchRepository>;
  readonly isSignedIn: () => boolean;
  /** The stored profile's user id; none for a guest or before the profile is stored. */
  readonly storedUserId: () => number | undefined;
  readonly translate: (key: string) => string;
  readonly logEvent: (name: string, params: Readonly<Record<string, string | number>>) => void;
  /** "page_view" of a screen, only when it differs from the last one logged. */
  readonly logScreenView: (screenName: string) => void;
  readonly postCompanyImpression: (impression: CompanyImpressionRecord) => void;
  /** The "Company Search Appear" engagement event; its outcome is ignored. */
  readonly postSearchAppear: (company: CompanyOpenData, keyword: string) => void;
  readonly openRoute: (
    path: string,
    args?: Readonly<Record<string, unknown>>,
    parameters?: Readonly<Record<string, string>>,
  ) => Promise<unknown>;
  readonly back: (result: unknown) => void;
  readonly now: () => number;
  readonly platformCode: string;
}

/** The "COMPANY_DATA" of a result row: a brand's id goes as its brand id. */
export function resultOpenData(item: CompanyListItem): CompanyOpenData {
  // A null isBrand counts as a company. A brand row with id 7 gives companyId -1 and brandId 7; a
  // company row with id 7 gives 7 and -1. A missing id gives -1 for both.
  const brand = item.isBrand === true;
  return companyIdentity({
    companyId: brand ? -1 : (item.id ?? -1),
    brandId: brand ? (item.id ?? -1) : -1,
    companyLogo: item.companyLogo,
    companyName: item.companyName,
    companyType: item.source,
    slug: item.companySeoLink ?? item.seoLink,
    documentId: item.newCompanyId,
  });
}

/** How many filter groups are in use (0 to 6). */
export function activeFilterCountOf(filters: CompanySearchFilterValues): number {
  // Each group adds at most 1 however many choices it has: two industries and a location make 2.
  return (
    (filters.activelyHiring ? 1 : 0) +
    (filters.industries.length > 0 ? 1 : 0) +
    (filters.location !== "all" ? 1 : 0) +
    (filters.size !== "all" ? 1 : 0) +
    (filters.benefitKeys.length > 0 ? 1 : 0) +
    (filters.companyTypes.length > 0 ? 1 : 0)
  );
}

/**
 * The company search screen: the search box with its suggestions and recent searches, the paged results,
 * the filters of the filter sheet and the other companies offered when a search finds nothing. Only the
 * newest search reaches the list; a failed search shows as a failure with a retry, never as "no results".
 */
export class CompanySearchController extends BaseController {
  readonly searchText = this.observable("");
  /** The text of the search the list shows: what is typed but not yet searched names no result. */
  readonly resultsText = this.observable("");
  readonly suggestions = this.observable<readonly CompanySuggestion[]>([]);
  readonly recentSearches = this.observable<readonly string[]>([]);
  readonly suggestionPanelVisible = this.observable(false);
  readonly results = this.observable<readonly CompanyListItem[]>([]);
  readonly otherSearches = this.observable<readonly PopularEmployer[]>([]);
  readonly pageState = this.observable<CompanySearchPageState>({ kind: "loading" });
  readonly totalCount = this.observable(0);
  readonly activeFilterCount = this.observable(0);
  readonly filterButtonVisible = this.observable(true);
  readonly reachedEnd = this.observable(false);
  readonly loadingMore = this.observable(false);
  /** A next page failed: the end of the list offers to try it again. */
  readonly pageFailure = this.observable<string | null>(null);
  /** Bumped by each new first page; the page scrolls its list back to the top. */
  readonly firstPageCount = this.observable(0);
  /**
   * Rows to skip in the next request, moved in steps of ten. Below 1 it marks a new search, so
   * whatever starts one has to put it back to 0 first.
   */
  offset = 0;
  buttonName: string | null = null;
  filters: CompanySearchFilterValues = NO_FILTERS;
  industries: readonly CompanyFilterOption[] = [];
  benefitGroups: BenefitOptionGroups = EMPTY_BENEFIT_OPTION_GROUPS;
  aggregations: Aggregation = emptyAggregation();
  /**
   * Companies whose impression was already posted. A changed filter empties the set; a new search
   * text does not.
   */
  readonly impressionCompanyIds = new Set<number>();
  /**
   * Number of the newest first page. Next pages share their search's number, so a new search also
   * outdates a next page still on its way.
   */
  private generation = 0;
  private readonly lookup: CompanySuggestionLookup;

  constructor(
    private readonly deps: CompanySearchDeps,
    args: Readonly<Record<string, unknown>> = {},
  ) {
    super();
    // The route arguments are untyped, so a value that is not a text is ignored and the box starts
    // empty.
    if (typeof args.compSearchText === "string") this.searchText.set(args.compSearchText);
    this.buttonName = typeof args.compSearchButtonName === "string" ? args.compSearchButtonName : null;
    this.lookup = new CompanySuggestionLookup({
      fetch: async (term) => (await this.deps.repository()).fetchCompanySuggestions(term),
      show: (list) => {
        // An answer can arrive after the screen has closed, and is dropped then.
        if (!this.isClosed) this.suggestions.set(list);
      },
    });
    this.own(() => this.lookup.cancel());
  }

  protected override onInit(): void {
    // A failed first search is shown by its page state; the rejection is only for callers that wait on it.
    void this.loadCompanyFilters().catch(() => undefined);
  }

  private get trimmed(): string {
    return this.searchText.value.trim();
  }

  /** Loads the filter lists (not awaited), logs the screen and runs the first search. */
  async loadCompanyFilters(): Promise<void> {
    this.pageState.set({ kind: "loading" });
    // Slow filter lists must not hold back the results. Until they arrive, the lists keep the
    // values they had.
    void this.loadFilterLists();
    this.logCompanySearchScreen();
    await this.searchCompanies();
  }

  private async loadFilterLists(): Promise<void> {
    const repository = await this.deps.repository();
    // The two lists load side by side, each with its own catch, so one failing neither stops the
    // other nor replaces the value held before.
    void repository
      .fetchIndustryListForSearch()
      .then((list) => {
        this.industries = list.map((industry) => ({ id: industry.id, label: industry.name }));
      })
      .catch(() => undefined);
    void repository
      .fetchBenefitOptions()
      .then((groups) => {
        this.benefitGroups = groups;
      })
      .catch(() => undefined);
  }

  get platformCode(): string {
    return this.deps.platformCode;
  }

  logFilterScreenView(): void {
    this.deps.logScreenView("company_search_filter_screen");
  }

  /**
   * The screen's name depends on the rows listed at the moment of the call, so call it after a
   * search to log that search's outcome.
   */
  logCompanySearchScreen(): void {
    this.deps.logScreenView(
      this.results.value.length > 0 ? "company_search_result_screen" : "company_no_search_result_screen",
    );
  }

  /**
   * Starts no request itself; a call to searchCompanies has to follow, or the page stays at
   * loading. The rows listed so far are kept until the answer comes.
   */
  restartCompanySearch(): void {
    this.offset = 0;
    this.pageState.set({ kind: "loading" });
  }

  /** The search for the current text, filters and offset; a newer first page makes older answers fall away. */
  async searchCompanies(): Promise<void> {
    // Copied before the first await, because a newer search may change this.offset while this one
    // is waiting.
    const offset = this.offset;
    // Say a search runs as generation 1 and the user submits another: that one makes it 2, and
    // when the first answer arrives, 1 no longer matches and nothing is written.
    if (offset < 1) this.generation++;
    const generation = this.generation;
    // A next page continues the shown search, whatever the box holds by now.
    const text = offset < 1 ? this.trimmed : this.resultsText.value;
    const request = companySearchRequestOf(
      {
        text,
        location: this.filters.location,
        size: this.filters.size,
        industryIds: this.filters.industries.map((industry) => industry.id),
        benefits: this.filters.benefitKeys,
        activelyHiring: this.filters.activelyHiring,
        companyTypes: this.filters.companyTypes,
      },
      offset,
    );
    try {
      const response = await (await this.deps.repository()).searchCompanyList(request);
      // Checked after the awaits and before any write, so an outdated answer or a closed screen
      // leaves no trace.
      if (generation !== this.generation || this.isClosed) return;
      const page = mergeCompanySearchPage(this.results.value, response.companies, offset);
      this.results.set(page.companies);
      this.reachedEnd.set(page.isLastPage);
      this.pageFailure.set(null);
      this.aggregations = response.aggregations ?? emptyAggregation();
      if (offset < 1) {
        // Set on success alone, so after a failed search it still names the rows that are held.
        // Next pages take their text from here.
        this.resultsText.set(text);
        const found = response.companies ?? [];
        // With filters on, an empty result must leave the button in view, since it is the way to
        // loosen them. With none on, there is nothing to narrow and it hides.
        if (this.activeFilterCount.value === 0) this.filterButtonVisible.set(found.length > 0);
        if (found.length === 0) void this.loadOtherSearches();
        // Zero rows count as loaded too; that nothing was found shows in the empty results.
        this.pageState.set({ kind: "loaded" });
        const total = response.total ?? 0;
        this.totalCount.set(total);
        this.firstPageCount.update((n) => n + 1);
        // Logged for first pages that found something, not for next pages, so one search gives one
        // event.
        if (total > 0)
          this.deps.logEvent("company_search", {
            search_keyword: text,
            available_company: String(total),
            result_list: companySearchResultSummary(found),
          });
      }
    } catch (error) {
      // An outdated failure ends quietly: no state changes and the caller's promise resolves.
      if (generation !== this.generation || this.isClosed) return;
      const state = mapErrorToState(error, this.deps.translate);
      if (offset >= 1) {
        // Steps back so that a retry asks for the same page: if offset 20 fails it returns to 10,
        // and loadNextCompanyPage adds 10 again.
        this.offset = Math.max(0, offset - 10);
        this.pageFailure.set(state.message);
      } else if (state.kind === "noConnection") {
        this.pageState.set({ kind: "noInternetConnection", message: state.message });
      } else {
        this.pageState.set({ kind: "failure", message: state.message, statusCode: state.code });
      }
      // Thrown on after the state is set, because applyCompanyFilters needs to know the outcome.
      // Callers that don't wait on it must catch it.
      throw error;
    } finally {
      // An outdated request must not clear this, as the newer search may have a next page loading
      // by then. The newer search clears it when it ends.
      if (generation === this.generation) this.loadingMore.set(false);
    }
  }

  /** The end of the list was reached: the next ten, unless a page is on its way or the last one came. */
  loadNextCompanyPage(): void {
    // A failed page blocks further loading until retryNextPage clears the failure; otherwise
    // staying at the end of the list would repeat the failing request.
    if (this.loadingMore.value || this.reachedEnd.value || this.pageFailure.value !== null) return;
    // While a new first page is loading, the old rows may still be listed; a next page must not be
    // asked for on top of them.
    if (this.pageState.value.kind !== "loaded" || this.results.value.length === 0) return;
    // Offset and loadingMore change before anything is awaited, so a second call right after this
    // one returns at the first check.
    this.offset += 10;
    this.loadingMore.set(true);
    void this.searchCompanies().catch(() => undefined);
  }

  retryNextPage(): void {
    // Has to be cleared first, because loadNextCompanyPage returns while a failure is set.
    this.pageFailure.set(null);
    this.loadNextCompanyPage();
  }

  /**
   * Repeats the first load, filter lists included. A further failure shows through pageState, so
   * the promise does not reject.
   */
  retry(): Promise<void> {
    return this.loadCompanyFilters().catch(() => undefined);
  }

  async loadOtherSearches(): Promise<void> {
    try {
      const employers = await (await this.deps.repository()).fetchPopularEmployers();
      // At most six are offered; a shorter list is kept whole.
      if (!this.isClosed) this.otherSearches.set(employers.slice(0, 6));
    } catch {
      if (!this.isClosed) this.otherSearches.set([]);
    }
  }

  // --- Search box ---

  onCompanySearchChanged(text: string): void {
    // Typing asks for suggestions but starts no search; the list changes on submit or on a chosen
    // entry.
    this.searchText.set(text);
    this.lookup.textChanged(text);
  }

  onCompanySearchSubmitted(text: string): Promise<void> {
    const trimmed = text.trim();
    // A blank text is ignored, and the results on show and the box stay as they are.
    if (trimmed === "") return Promise.resolve();
    this.searchText.set(trimmed);
    // Typing may have left a lookup under way; it is cancelled along with emptying the list, so
    // that suggestions don't come back after the submit.
    this.lookup.cancel();
    this.suggestions.set([]);
    this.suggestionPanelVisible.set(false);
    this.restartCompanySearch();
    return this.searchCompanies().catch(() => undefined);
  }

  /**
   * Focus opens the panel with no suggestions, which leaves room for the recent searches. Those
   * are fetched just when none are held. Losing focus hides the panel and keeps its lists.
   */
  onCompanySearchFocusChanged(hasFocus: boolean): void {
    this.suggestionPanelVisible.set(hasFocus);
    if (!hasFocus) return;
    if (this.recentSearches.value.length === 0) void this.refreshRecentSearches();
    this.suggestions.set([]);
  }

  async refreshRecentSearches(): Promise<void> {
    // A guest has no stored searches to ask for, so the list stays as it is.
    if (!this.deps.isSignedIn()) return;
    try {
      const recent = await (await this.deps.repository()).fetchRecentCompanySearches();
      if (!this.isClosed) this.recentSearches.set(recent);
    } catch {
      if (!this.isClosed) this.recentSearches.set([]);
    }
  }

  /**
   * The search runs in the background while the company opens, so its results are ready on return.
   * pageState is not set to loading here, and the rows present stay in view meanwhile.
   */
  selectCompanySuggestion(suggestion: CompanySuggestion): Promise<void> {
    this.searchText.set(suggestion.name.trim());
    this.offset = 0;
    void this.searchCompanies().catch(() => undefined);
    return this.openCompanyBySlug(suggestion.slug, true);
  }

  async selectRecentSearch(text: string): Promise<void> {
    this.searchText.set(text.trim());
    this.offset = 0;
    void this.searchCompanies().catch(() => undefined);
    // The results load either way. The company opens as well when the text matches one exactly;
    // without a match the panel closes so the results can be seen.
    const match = await this.lookup.exactMatch(text);
    if (match) await this.openCompanyBySlug(match.slug, false);
    else if (!this.isClosed) this.suggestionPanelVisible.set(false);
  }

  /**
   * A route that fails to open is ignored and the refresh still follows, so callers get a promise
   * that does not reject for that reason.
   */
  private openCompanyDetails(args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.deps
      .openRoute("/company_details", args, { timestamp: String(this.deps.now()) })
      .catch(() => undefined)
      .then(() => this.refreshAfterCompanyDetails());
  }

  async openCompanyBySlug(slug: string, fromSuggestion: boolean): Promise<void> {
    this.suggestionPanelVisible.set(false);
    await this.openCompanyDetails({
      PAGE_BEFORE: "company",
      COMPANY_DATA: companyIdentity({ slug }),
      BUTTON_NAME: fromSuggestion ? "company_search_suggestion_click" : "company_recent_search_click",
    });
  }

  /**
   * With isUsingId true the arguments carry no BUTTON_NAME. Otherwise it is the name this screen
   * was opened with, which may be null.
   */
  async openCompanyFromList(details: CompanyOpenData, isUsingId = false): Promise<void> {
    await this.openCompanyDetails({
      PAGE_BEFORE: "jobDetails",
      COMPANY_DATA: details,
      IS_USING_ID: isUsingId,
      ...(isUsingId ? {} : { BUTTON_NAME: this.buttonName }),
    });
  }

  private refreshAfterCompanyDetails(): void {
    if (this.isClosed) return;
    // Suggestions are asked for again from three characters on, spaces at the ends not counted: "
    // ab " is too short.
    if (this.trimmed.length > 2) this.lookup.textChanged(this.searchText.value);
    void this.refreshRecentSearches();
  }

  openResult(item: CompanyListItem): Promise<void> {
    this.logCompanySearchButton("company_view_details_click");
    return this.openCompanyFromList(resultOpenData(item));
  }

  openOtherSearch(employer: PopularEmployer): Promise<void> {
    // These companies are offered when a search finds nothing, so the click is logged under the
    // no-result screen and not the default one.
    this.logCompanySearchButton("company_other_also_search_click", "company_no_search_result_screen");
    return this.openCompanyFromList(
      companyIdentity({
        companyId: employer.id,
        companyLogo: employer.logo,
        companyName: employer.companyName,
        slug: employer.seoLink,
      }),
      true,
    );
  }

  // --- Filters ---

  applyCompanyFilters(values: CompanySearchFilterValues): Promise<void> {
    this.logCompanySearchButton("company_filter_apply_click");
    const old = this.filters;
    // The lists are compared by identity. A sheet that was not touched hands back the same arrays;
    // a rebuilt array counts as changed even with equal content.
    const changed =
      values.location !== old.location ||
      values.size !== old.size ||
      values.activelyHiring !== old.activelyHiring ||
      values.industries !== old.industries ||
      values.benefitKeys !== old.benefitKeys ||
      values.companyTypes !== old.companyTypes;
    // Under other filters the companies count as newly shown, so their impressions may be posted
    // again.
    if (changed) this.impressionCompanyIds.clear();
    // The filters and their count must be in place before the search starts: the request is built
    // from the filters, and the count decides whether an empty answer hides the filter button.
    this.filters = values;
    const count = activeFilterCountOf(values);
    this.activeFilterCount.set(count);
    this.restartCompanySearch();
    return this.searchCompanies().then(
      () => {
        this.logCompanySearchScreen();
        this.logApplyFilterResult(true);
      },
      () => {
        // With filters on, the rows held belong to an earlier choice and would not fit them, so
        // they go. With no filters the old rows are kept behind the failure.
        if (count > 0) {
          this.otherSearches.set([]);
          this.results.set([]);
        }
        this.logApplyFilterResult(false);
      },
    );
  }

  closeCompanySearch(withEvent: boolean): void {
    if (withEvent) this.logCompanySearchButton("company_result_back_click");
    // Returns true to the previous screen whichever way this one is closed.
    this.deps.back(true);
  }

  // --- Analytics ---

  logCompanySearchButton(buttonName: string, screenName = "company_search_result_screen"): void {
    this.deps.logEvent("button_click", { button_name: buttonName, screen_name: screenName });
  }

  logFilterChipClick(filterType: string, eventKey: string, option: string): void {
    // An empty key skips the click event, while the choice itself is still logged below.
    if (eventKey !== "")
      this.deps.logEvent("button_click", {
        filter_name: eventKey,
        screen_name: "company_search_filter_screen",
      });
    this.logFilterOptionSelect(filterType, option);
  }

  logIndustryFilterClick(eventKey: string, categoryId: string, label: string): void {
    this.deps.logEvent("button_click", {
      filter_name: eventKey,
      screen_name: "company_search_filter_screen",
      category_id: categoryId,
      label,
    });
    this.logFilterOptionSelect("company_industry_all_filters", label);
  }

  logFilterOptionSelect(filterType: string, option: string): void {
    const userId = this.deps.storedUserId();
    // user_id is left out when unknown, because the parameters take texts and numbers, not
    // undefined. Sign-in is asked separately, so a signed-in user without a stored profile logs
    // "logged_in" and no id.
    this.deps.logEvent("filter_option_select", {
      filter_type: filterType,
      filter_option: option,
      screen_name: "company_search_filter_screen",
      login_status: this.deps.isSignedIn() ? "logged_in" : "not_logged_in",
      ...(userId === undefined ? {} : { user_id: userId }),
    });
  }

  logApplyFilterResult(success: boolean): void {
    this.deps.logEvent("event_check", {
      event_name: success ? "apply_filter_success" : "apply_filter_failed",
      screen_name: "company_search_filter_screen",
    });
  }

  logCompanySearchAppear(item: CompanyListItem): void {
    // Rows whose source is "crawl" get no appear event.
    if (item.source === "crawl") return;
    this.deps.postSearchAppear(resultOpenData(item), this.trimmed);
  }

  logCompanySearchImpression(companyId: number, documentId: string | null, isBrand: boolean): void {
    if (this.impressionCompanyIds.has(companyId)) return;
    // Marked before posting, so a row shown again while scrolling does not post a second time.
    // Applying changed filters clears the marks.
    this.impressionCompanyIds.add(companyId);
    this.deps.postCompanyImpression({
      companyId,
      companyServiceId: documentId ?? "",
      isBrand,
      screenPage: "company_search_screen",
    });
  }
}
