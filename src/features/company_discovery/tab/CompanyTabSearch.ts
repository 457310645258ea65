/*
 * Holds the search bar's state and turns what the user types, submits or picks into a page opening
 * through the tab controller's dependencies. Typed text goes to a suggestion lookup, whose results
 * come back into the observable list. Submits, suggestions and recent searches end in one of two
 * open methods, for the search page or for a company's details. Both empty the bar before opening
 * the route and reload the recent searches once that call has settled.
 */
import { BaseController } from "@/core/framework";
import { companyIdentity } from "@/core/models";
import { CompanySuggestionLookup, findExactSuggestion } from "@/features/company";
import type { CompanySuggestion } from "@/shared/search/suggestionRecords";
import type { CompanyTabController } from "./CompanyTabController";

/** The companies tab's search bar: its text, the suggestions under it, the recent searches, and where they lead. */
export class CompanyTabSearch extends BaseController {
  readonly suggestions = this.observable<readonly CompanySuggestion[]>([]);
  readonly recentSearches = this.observable<readonly string[]>([]);
  readonly searchFieldFocused = this.observable(false);
  /** The tab's search text as the bar shows it. */
  readonly searchText = this.observable("");
  private readonly lookup: CompanySuggestionLookup;

  constructor(private readonly tab: CompanyTabController) {
    super();
    this.lookup = new CompanySuggestionLookup({
      fetch: (term) => tab.deps.fetchCompanySuggestions(term),
      // An answer can arrive after the controller has closed, so it is dropped then.
      show: (list) => {
        if (!this.isClosed) this.suggestions.set(list);
      },
    });
    this.own(() => this.lookup.cancel());
  }

  /** Every change of the bar's text: suggestions from 3 characters on, 300 ms after the last change. */
  setCompanySearchText(text: string): void {
    this.searchText.set(text);
    this.lookup.textChanged(text);
  }

  onSearchFocusChanged(focused: boolean): void {
    this.searchFieldFocused.set(focused);
    // Recent searches matter only for a focused, blank bar; text of spaces alone counts as blank.
    if (!focused || this.searchText.value.trim() !== "") return;
    if (this.recentSearches.value.length === 0) void this.reloadRecentSearches();
    this.suggestions.set([]);
  }

  async reloadRecentSearches(): Promise<void> {
    if (!this.tab.deps.isSignedIn()) return;
    try {
      const recent = await this.tab.deps.repository.fetchRecentCompanySearches();
      if (!this.isClosed) this.recentSearches.set(recent);
    } catch {
      // An emptied list also makes the next focus on a blank bar ask again, since that reload runs
      // only at length 0.
      if (!this.isClosed) this.recentSearches.set([]);
    }
  }

  /**
   * Sets the text directly rather than through setCompanySearchText, so emptying the bar does not
   * pass through the lookup's textChanged.
   */
  private clearSearchText(): void {
    this.lookup.cancel();
    this.searchText.set("");
    this.suggestions.set([]);
  }

  /** Submitting the bar: a text that is not blank opens the company search. */
  onSearchSubmitted(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === "") return Promise.resolve();
    return this.openCompanySearchPage(trimmed);
  }

  async openCompanySearchPage(text: string, buttonName?: string): Promise<void> {
    this.clearSearchText();
    this.searchFieldFocused.set(false);
    // A failed opening is swallowed so the reloads below still run.
    await this.tab.deps
      .openRoute("/company/search", { compSearchText: text, compSearchButtonName: buttonName ?? null })
      .catch(() => undefined);
    void this.reloadRecentSearches();
    // Only the all-companies view (index 0) is refreshed; its impressions are cleared first so
    // that its cards can be counted again.
    if (this.tab.selectedView.value === 0) {
      this.tab.resetCompanyImpressions();
      this.tab.sections.refreshAllCompaniesView();
    }
  }

  async openCompanySuggestionDetails(slug: string, fromSuggestion = true): Promise<void> {
    this.clearSearchText();
    this.searchFieldFocused.set(false);
    await this.tab.openCompanyDetails({
      PAGE_BEFORE: "company",
      COMPANY_DATA: companyIdentity({ slug }),
      BUTTON_NAME: fromSuggestion ? "company_search_suggestion_click" : "company_recent_search_click",
    });
    void this.reloadRecentSearches();
  }

  openCompanySuggestion(suggestion: CompanySuggestion): Promise<void> {
    this.searchText.set(suggestion.name.trim());
    // Not awaited and its failure ignored, so this call neither delays nor blocks the company
    // page.
    void this.tab.deps.searchCompaniesByTerm(suggestion.name.trim()).catch(() => undefined);
    return this.openCompanySuggestionDetails(suggestion.slug, true);
  }

  /** A recent search opens the company whose name it is, else the company search for it. */
  async openRecentCompanySearch(text: string): Promise<void> {
    const trimmed = text.trim();
    // The bar shows the chosen text while the suggestions are fetched; both branches below clear
    // it.
    this.searchText.set(trimmed);
    let match: CompanySuggestion | undefined;
    try {
      match = findExactSuggestion(await this.tab.deps.fetchCompanySuggestions(trimmed), trimmed) ?? undefined;
    } catch {
      // A failed fetch counts as no match, so the tap still leads to the search page.
      match = undefined;
    }
    if (match) await this.openCompanySuggestionDetails(match.slug, false);
    else await this.openCompanySearchPage(trimmed, "company_recent_search_click");
  }

  /** The tab's search bar was tapped. */
  logSearchBarTap(): void {
    this.tab.deps.logEvent("component_click", {
      component_name: "company_home_search_bar",
      screen_name: "company_search_screen",
    });
  }
}
