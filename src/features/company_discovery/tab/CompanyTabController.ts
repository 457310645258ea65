import { BaseController } from "@/core/framework";
import { companyIdentity, shuffled } from "@/core/models";
import { type ErrorState, mapErrorToState } from "@/core/network/errors/mapErrorToState";
import {
  ALL_LOCATIONS,
  type CompanyFilterOption,
  type CompanyLocationChoice,
  type CompanySortType,
  filterCount,
  locationState,
  newAllFilterOption,
  sortEventWord,
  sortRequestValue,
} from "../data/filters";
import type { UnboxingCompany } from "../data/mediaRecords";
import { CompanyTabSearch } from "./CompanyTabSearch";
import { CompanySections } from "./companySections";
import { CompanyTabFollows } from "./companyTabFollows";
import type { CompanyOpenData, CompanyTabDeps } from "./companyTabPorts";

export const UNBOXING_PAGE_SIZE = 20;
// How long the calls after the tap's frame wait for the ranked sections' answers at most.
const RANKED_WAIT_MS = 400;

/** Settles once `promise` has (either way) or after `ms`, whichever comes first. */
function settledOrAfter(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}
const LOGO_COUNT = 30;

/** The header's logos when the popular "top" list cannot give them. */
export const builtInLogoNames: readonly string[] = [
  "maju-logistics",
  "teras-digital",
  "kopi-sentral",
  "bina-jaya",
  "harmoni-care",
  "pelangi-retail",
  "cahaya-solar",
  "sinar-finance",
  "gemilang-edu",
  "nusantara-foods",
  "lestari-hotels",
  "puncak-eng",
  "delima-tech",
  "mutiara-bank",
  "seri-motors",
  "wawasan-media",
  "kenanga-health",
  "bayu-energy",
  "tiara-fashion",
  "suria-telco",
  "angsana-agro",
];

export type CompanyTabPageState = "initial" | "loaded";
export type CompanyListSource = "activeHiring" | "popular" | "ranking";

/**
 * The company tab of the main screen: the all-companies view (its sections live in `sections`), the
 * unboxing list with its sort and filter, the search field's suggestions, the followed companies and the
 * impressions already sent. It lives as long as the main screen.
 */
export class CompanyTabController extends BaseController {
  readonly logoUrls = this.observable<readonly string[]>([]);
  readonly pageState = this.observable<CompanyTabPageState>("initial");
  readonly selectedView = this.observable(0);
  readonly unboxingFilterCount = this.observable(0);
  readonly unboxingSort = this.observable<CompanySortType>("latest");
  readonly unboxingNoMorePages = this.observable(false);
  readonly unboxingCompanies = this.observable<readonly UnboxingCompany[]>([]);
  /** True while a page of the unboxing list is on its way. */
  readonly unboxingLoading = this.observable(false);
  /** The last page of the unboxing list failed: shown with a way to try again, never as "no companies". */
  readonly unboxingFailure = this.observable<ErrorState | null>(null);
  unboxingLocation: CompanyLocationChoice = ALL_LOCATIONS;
  unboxingIndustry: CompanyFilterOption;
  industryOptions: readonly CompanyFilterOption[] = [];
  readonly impressionCompanyIds = new Set<number>();
  readonly sections: CompanySections;
  /** The search bar: its text, suggestions and recent searches. */
  readonly search: CompanyTabSearch;
  /** The follow buttons of the tab's cards. */
  readonly follows: CompanyTabFollows;
  private unboxingGeneration = 0;
  private sectionsStarted = false;

  constructor(readonly deps: CompanyTabDeps) {
    super();
    this.unboxingIndustry = this.allOption();
    this.sections = this.own(new CompanySections(this));
    this.search = this.own(new CompanyTabSearch(this));
    this.follows = this.own(new CompanyTabFollows(this));
  }

  allOption(): CompanyFilterOption {
    return newAllFilterOption(this.deps.translate("filter.all"));
  }

  /** The tab became the shown main tab: impressions count again and the tab's data loads. */
  onTabShown(): void {
    this.resetCompanyImpressions();
    this.loadCompanyTab();
  }

  loadCompanyTab(): void {
    const showsAll = this.selectedView.value === 0;
    // The tap's task draws the tab's loading page; the task after it sends the calls of what the tab
    // shows first (sent from the tap's, their set-up and sends lengthened the task that drew the tab). The
    // tab's sections are drawn once that frame is on screen, and what the all-companies view shows below
    // its first screen, the unboxing list behind the other view and the filter's industries are asked for
    // then: in one task with the tap, all of it made one long task.
    const painted = this.deps.afterNextPaint ?? ((run: () => void) => run());
    painted(() => {
      if (!this.isClosed) this.pageState.set("loaded");
    });
    // The later calls also wait for the ranked sections' answers (a short while at most): sent before
    // those were drawn, their sends and answers took the page's thread while the first ranked answer
    // waited for it.
    let rankedIn: Promise<unknown> = Promise.resolve();
    const later = (run: () => void) =>
      painted(() => {
        void settledOrAfter(rankedIn, RANKED_WAIT_MS).then(run);
      });
    // The ranked sections' calls go first: their answers (the first thing the tab waits for) come back
    // in the order asked, the fakes' in the browser too.
    if (!this.sectionsStarted && showsAll) {
      this.sectionsStarted = true;
      const soon = this.deps.inNextTask ?? ((run: () => void) => run());
      rankedIn = new Promise((resolve) =>
        soon(() => resolve(this.isClosed ? undefined : this.sections.loadAll(later))),
      );
    } else if (showsAll) {
      this.sections.reloadFailed();
    }
    // The header's logos (a strip of fixed height) and the account's follows (marked on the cards below
    // the ranked sections) go with the later calls: sent from the tap, they lengthened its task.
    later(() => {
      if (this.isClosed) return;
      void this.loadLogos();
      this.deps.follows.syncAccount();
    });
    const loadList = () => {
      // Coming back keeps the pages already loaded (and the place in them); only a list not loaded yet,
      // or one whose load failed, starts again from its first page.
      if (this.isClosed || this.unboxingLoading.value) return;
      if (this.unboxingCompanies.value.length === 0 || this.unboxingFailure.value !== null) {
        void this.fetchCompanyListPage(0).catch(() => this.unboxingNoMorePages.set(true));
      }
    };
    if (showsAll) later(loadList);
    else loadList();
    later(() => {
      if (!this.isClosed) void this.loadIndustryOptions();
    });
  }

  private async loadLogos(): Promise<void> {
    const builtIn = () =>
      shuffled(
        builtInLogoNames.map((name) => `/assets/apps/images/companies/${encodeURIComponent(name)}.png`),
        this.deps.random,
      );
    try {
      const top = (await this.deps.repository.fetchTopCompanyLogos()).slice(0, LOGO_COUNT);
      const logos = top.map((company) => company.companyLogo ?? "");
      if (this.isClosed) return;
      this.logoUrls.set(
        logos.length === 0 || logos.some((logo) => logo === "")
          ? builtIn()
          : shuffled(logos, this.deps.random),
      );
    } catch {
      if (!this.isClosed) this.logoUrls.set(builtIn());
    }
  }

  private async loadIndustryOptions(): Promise<void> {
    const all = this.allOption();
    if (this.industryOptions.length > 0 && this.industryOptions[0]?.label === all.label) return;
    this.industryOptions = [all];
    try {
      const industries = await this.deps.fetchIndustries();
      const sorted = industries
        .map((industry) => ({ id: industry.id, label: industry.name }))
        .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
      this.industryOptions = [all, ...sorted];
    } catch {
      // The "all" option alone still lets the sheet open.
    }
  }

  /**
   * One page of the unboxing list: the first page replaces the list, a later one is appended. A newer first
   * page makes every older answer fall away. Fails when the call fails.
   */
  async fetchCompanyListPage(offset: number): Promise<void> {
    if (offset === 0) this.unboxingGeneration++;
    const generation = this.unboxingGeneration;
    const query = {
      lang: this.deps.language(),
      sort: sortRequestValue[this.unboxingSort.value],
      industry: this.unboxingIndustry.id === 0 ? undefined : this.unboxingIndustry.id,
      location: locationState(this.unboxingLocation) ?? undefined,
      limit: UNBOXING_PAGE_SIZE,
      offset,
    };
    this.unboxingLoading.set(true);
    try {
      const page = await this.deps.repository.fetchCompanyListPage(query);
      if (generation !== this.unboxingGeneration || this.isClosed) return;
      this.unboxingFailure.set(null);
      this.unboxingCompanies.set(offset === 0 ? page : [...this.unboxingCompanies.value, ...page]);
      this.unboxingNoMorePages.set(page.length < UNBOXING_PAGE_SIZE);
    } catch (error) {
      if (generation !== this.unboxingGeneration) return;
      if (!this.isClosed) {
        this.unboxingFailure.set(mapErrorToState(error, (key) => this.deps.translate(key)));
        // A list of another sort or filter would pass for the answer: the error shows instead.
        if (offset === 0) this.unboxingCompanies.set([]);
      }
      throw error;
    } finally {
      if (generation === this.unboxingGeneration) this.unboxingLoading.set(false);
    }
  }

  /** The end of the unboxing list was reached. */
  loadNextUnboxingPage(): void {
    if (this.unboxingNoMorePages.value || this.unboxingLoading.value) return;
    void this.fetchCompanyListPage(this.unboxingCompanies.value.length).catch(() =>
      this.unboxingNoMorePages.set(true),
    );
  }

  /** The failed page again: the first one when the list is empty, else the next one. */
  retryUnboxingList(): Promise<void> {
    this.unboxingNoMorePages.set(false);
    const offset = this.unboxingCompanies.value.length;
    return this.fetchCompanyListPage(offset).catch(() => {
      this.unboxingNoMorePages.set(true);
    });
  }

  resetCompanyImpressions(): void {
    this.impressionCompanyIds.clear();
  }

  // --- View switch, sort and filter ---

  currentCompanyScreenName(): string {
    return this.selectedView.value !== 0 ? "comp_landing_screen" : "company_search_screen";
  }

  selectCompanyView(index: number): void {
    if (index === this.selectedView.value) return;
    this.selectedView.set(index);
    this.resetCompanyImpressions();
    if (index === 1) {
      this.logCompanyButtonClick("unbox_tab_click");
      this.logCompanyPageView();
      this.resetUnboxingSortAndFilter();
    } else {
      this.logCompanyButtonClick("all_company_tab_click");
      this.logCompanyPageView();
      this.sections.loadAll();
    }
  }

  resetUnboxingSortAndFilter(): void {
    this.unboxingSort.set("latest");
    this.unboxingFilterCount.set(0);
    this.unboxingIndustry = this.allOption();
    this.unboxingLocation = ALL_LOCATIONS;
    void this.fetchCompanyListPage(0).catch(() => this.unboxingNoMorePages.set(true));
  }

  async applyCompanySort(sort: CompanySortType): Promise<void> {
    this.logCompanyButtonClick(`sortby_${sortEventWord[sort]}_select`);
    this.unboxingSort.set(sort);
    try {
      await this.fetchCompanyListPage(0);
      this.logUnboxingFilterCheck("apply_sortby_success");
    } catch {
      this.unboxingNoMorePages.set(true);
      this.logUnboxingFilterCheck("apply_sortby_failed");
    }
  }

  async applyUnboxingFilter(location: CompanyLocationChoice, industry: CompanyFilterOption): Promise<void> {
    this.logCompanyButtonClick("apply_filter_click", "unbox_comp_landing_filter_screen");
    if (location.member !== this.unboxingLocation.member || industry.id !== this.unboxingIndustry.id)
      this.resetCompanyImpressions();
    this.unboxingLocation = location;
    this.unboxingIndustry = industry;
    this.unboxingFilterCount.set(filterCount(location, industry));
    try {
      await this.fetchCompanyListPage(0);
      this.logUnboxingFilterCheck("apply_filter_success");
    } catch {
      this.logUnboxingFilterCheck("apply_filter_failed");
      this.unboxingCompanies.set([]);
      this.unboxingNoMorePages.set(true);
    }
  }

  // --- Analytics ---

  private identity(): Record<string, string> {
    const userId = this.deps.userId();
    return {
      ...(userId !== undefined ? { user_id: userId } : {}),
      login_status: this.deps.isSignedIn() ? "logged_in" : "not_logged_in",
    };
  }

  logCompanyButtonClick(
    buttonName: string,
    screenName?: string,
    position?: number,
    eventName?: string,
  ): void {
    this.deps.logEvent(eventName ?? "button_click", {
      button_name: buttonName,
      screen_name: screenName ?? this.currentCompanyScreenName(),
      ...(position !== undefined ? { position_no: String(position + 1) } : {}),
      ...this.identity(),
    });
  }

  logCompanyPageView(screenName?: string): void {
    this.deps.logPageView(screenName ?? this.currentCompanyScreenName());
  }

  logUnboxingFilterCheck(eventName: string): void {
    this.deps.logEvent("event_check", {
      event_name: eventName,
      screen_name: "unbox_comp_landing_filter_screen",
    });
  }

  logUnboxingFilterItemClick(filterName: string): void {
    this.deps.logEvent("button_click", {
      filter_name: filterName,
      screen_name: "unbox_comp_landing_filter_screen",
    });
  }

  logUnboxingFilterReset(): void {
    this.logCompanyButtonClick("reset_filter_click", "unbox_comp_landing_filter_screen");
  }

  /** "button_click" with a company's parameters ("company_id", "company_name" and "company_type" when known). */
  logCompanyWidgetEvent(
    buttonName: string,
    screenName = "company_search_screen",
    company?: { readonly id: string; readonly name: string; readonly kind: string },
  ): void {
    this.deps.logEvent("button_click", {
      button_name: buttonName,
      screen_name: screenName,
      ...(company && company.id !== "" ? { company_id: company.id } : {}),
      ...(company && company.name !== "" ? { company_name: company.name } : {}),
      company_type: company?.kind ?? "Crawled company",
      user_id: this.deps.userId() ?? "",
      login_status: this.deps.isSignedIn() ? "logged_in" : "not_logged_in",
    });
  }

  /** Sends one impression per company key until the set is emptied; inside a sheet the page name says so. */
  trackCompanyImpression(
    companyKey: number,
    companyRef: string | null,
    isBrand: boolean,
    source: string,
    inBottomSheet = false,
  ): void {
    if (this.impressionCompanyIds.has(companyKey)) return;
    this.impressionCompanyIds.add(companyKey);
    this.deps.postCompanyImpression({
      companyId: companyKey,
      companyServiceId: companyRef ?? "",
      isBrand,
      screenPage: inBottomSheet ? `${source}_bottom_sheet` : source,
    });
  }

  // --- Opening and following ---

  openCompanyDetails(args: Readonly<Record<string, unknown>>): Promise<unknown> {
    return this.deps
      .openRoute("/company_details", args, { timestamp: String(this.deps.now()) })
      .catch(() => undefined);
  }

  openCompanyFromMenu(source: CompanyListSource, data: CompanyOpenData): Promise<unknown> {
    if (source !== "ranking") {
      this.deps.logEvent("button_click", {
        button_name: source === "popular" ? "company_popular_company_click" : "company_active_hiring_click",
        screen_name: "company_search_screen",
      });
    }
    return this.openCompanyDetails({ PAGE_BEFORE: "jobDetails", COMPANY_DATA: data, IS_USING_ID: false });
  }

  /** A card of the unboxing lists: the company page, on its jobs or reviews tab when asked. */
  openUnboxingCompany(
    position: number,
    company: UnboxingCompany,
    tab?: "jobs" | "reviews",
  ): Promise<unknown> {
    const button =
      tab === "jobs"
        ? "unbox_comp_card_job_click"
        : tab === "reviews"
          ? "unbox_comp_card_review_click"
          : "unbox_comp_card_click";
    this.logCompanyButtonClick(button, undefined, position);
    const args: Record<string, unknown> = {
      PAGE_BEFORE: "jobDetails",
      COMPANY_DATA: companyIdentity({
        companyId: company.companyId,
        brandId: -1,
        companyLogo: company.companyLogo,
        companyName: company.companyName,
        // The page opens by slug when it has one, so a brand company's card reaches its page too.
        slug: company.companySlug === "" ? null : company.companySlug,
      }),
    };
    if (tab === "jobs") args.TAB_NAME = this.deps.translate("company.details.job_vacancies");
    if (tab === "reviews") args.TAB_NAME = this.deps.translate("company.details.review");
    return this.openCompanyDetails(args);
  }

  logUnboxingImageSlide(imageIndexLeft: number): void {
    this.logCompanyButtonClick("unbox_comp_card_image_slide", undefined, imageIndexLeft, "slider_click");
  }
}
