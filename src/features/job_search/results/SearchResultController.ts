import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import type { JobSearchResponse, JSHit } from "@/core/models";
import { ApiException, errorMessageOf, isSessionExpiredFailure, NoInternetConnection } from "@/core/network";
import type { FactIdsView, MemberJobFacts } from "@/shared/jobs/memberJobFacts";
import {
  copyJobSearchRequest,
  type JobSearchRequest,
  type SearchSort,
} from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import { pageMetricEvent, queryMetricEvent } from "@/shared/search/searchMetrics";
import {
  type ResultBanner,
  readStoredProfile,
  type SearchAnalytics,
  type SearchResultsSources,
  type SearchStore,
  storedLanguageCode,
} from "@/shared/search/searchPorts";
import type { SearchRepository } from "../data/searchRepository";
import { radiusOptionForDistance, type SearchRadiusOption } from "../filter/filterOptions";
import { tr } from "../support/translate";
import {
  buildFilterChips,
  type FilterChip,
  type IndustryGroup,
  industryGroupsFromJson,
  type SearchFilterKind,
} from "./filterChips";
import { type ProfileNudgeDeps, ProfileNudges } from "./profileNudges";
import {
  clearFilterKind,
  firstPageIsLast,
  firstPageRows,
  headerTexts,
  locationsForCall,
  mergeStoredFilter,
  type NoResultSuggestion,
  RESULTS_PAGE_SIZE,
  readStoredFilter,
  requestForPage,
  requestForWorkTag,
  suggestionRequest,
} from "./searchResultLogic";
import { type SearchLoadKind, SearchResultStates } from "./searchResultStates";

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface SearchResultArguments {
  readonly jobSearchRequest?: JobSearchRequest;
  readonly isFromSearch?: boolean;
  readonly isFromCompany?: boolean;
  readonly isFromMiniIcon?: boolean;
  /**
   * A search whose criteria are all its own (a job alert, a quick link): the last stored search fills none
   * of its gaps, so it finds what its card promised.
   */
  readonly withOwnCriteria?: boolean;
  readonly position?: DevicePosition;
}

/** App-wide announcements the results follow while they are shown. */
export interface SearchResultEvents {
  subscribeJobAlertsChanged(listener: () => void): () => void;
}

export interface SearchResultDeps {
  readonly repository: Pick<SearchRepository, "searchJobs">;
  readonly store: SearchStore;
  readonly analytics: SearchAnalytics;
  readonly sources: SearchResultsSources;
  readonly events?: SearchResultEvents;
  readonly arguments?: SearchResultArguments;
  /** Scrolls the result list back to its top; the page registers it. */
  readonly scrollToTop?: () => void;
  /** Marks the first page as awaited in front until the release is called (see `ForegroundWork`). */
  readonly beginForegroundWork?: () => () => void;
  /** The services of the profile nudge row; without them the list carries none. */
  readonly nudges?: ProfileNudgeDeps;
  /** The owner of the member's saved and applied jobs, which the cards' marks observe. */
  readonly facts: MemberJobFacts;
}

export const SORT_OPTIONS: readonly SearchSort[] = ["relevance", "date", "salary"];

const identical = <T>(a: T, b: T): boolean => a === b;

/** A further page that failed: the offset to ask for again and what went wrong. */
export interface PageFailure {
  readonly from: number;
  readonly message: string;
}

/** The search results screen: owns its request, runs the first and further pages and the filter changes. */
export class SearchResultController extends BaseController {
  readonly deps: SearchResultDeps;
  request: JobSearchRequest = newJobSearchRequest();
  from = 0;
  isFromSearch = false;
  isFromCompany = false;
  isFromMiniIcon = false;
  readonly shownImpressions = new Set<number>();
  lastResponse: JobSearchResponse | undefined;
  countries: readonly string[] = ["Malaysia", "Singapore"];
  /** Bumped by every fresh first page; answers of older searches are dropped. */
  private generation = 0;
  /** A pull to refresh keeps the rows on screen while its first page loads. */
  private refreshingRows = false;
  scrollToTop: () => void;
  /** The first search of the screen, started by the start step. */
  initialLoad: Promise<void> = Promise.resolve();

  readonly total = this.observable(0);
  readonly isLastPage = this.observable(false);
  readonly loadingMore = this.observable(false);
  /** Set while a further page has failed; the loaded cards stay and the end of the list offers a retry. */
  readonly pageFailure = this.observable<PageFailure | undefined>(undefined);
  /** The request whose first page search last ended; followers (the job alert notice) reload on it. */
  readonly searchedRequest = this.observable<JobSearchRequest | undefined>(undefined, { equals: identical });
  readonly hits = this.observable<readonly JSHit[]>([], { equals: identical });
  readonly radius = this.observable<SearchRadiusOption | undefined>(undefined);
  readonly titleText = this.observable(tr("search.placeholder.job"));
  readonly keywordText = this.observable("");
  readonly locationText = this.observable("");
  readonly state = this.observable<SearchResultStates>(SearchResultStates.loading);
  readonly activeFilterCount = this.observable(0);
  readonly filterChips = this.observable<readonly FilterChip[]>([]);
  readonly industryGroups = this.observable<readonly IndustryGroup[]>([]);
  readonly aggregations = this.observable<JobSearchResponse["aggregations"]>(null, { equals: identical });
  readonly recommendedJobs = this.observable<LoadState<JobSearchResponse>>(loadStateLoading, {
    equals: identical,
  });
  readonly moreRecommended = this.observable(false);
  readonly sort = this.observable<SearchSort>("relevance");
  /** The question about a missing part of a signed-in user's profile, shown among the rows. */
  readonly nudges: ProfileNudges | undefined;

  constructor(deps: SearchResultDeps) {
    super();
    this.deps = deps;
    this.scrollToTop = deps.scrollToTop ?? (() => undefined);
    this.nudges = deps.nudges
      ? this.own(new ProfileNudges(deps.nudges, () => this.hits.value.length))
      : undefined;
  }

  protected override onInit(): void {
    this.readRouteArguments(this.deps.arguments);
    // Until the first page is in, the user waits for it: hidden start-up work waits too.
    const release = this.own(this.deps.beginForegroundWork?.() ?? (() => undefined));
    this.initialLoad = this.search(0, "INITIAL");
    void this.initialLoad.finally(release);
    // After the first page, not beside it: the cards come first, their marks a moment later.
    void this.initialLoad.finally(() => this.loadJobMarks());
    this.rebuildFilterChips();
    void this.loadCountries();
    void this.loadIndustryGroups();
  }

  get savedJobIds(): FactIdsView {
    return this.deps.facts.saved.view;
  }

  get appliedJobIds(): FactIdsView {
    return this.deps.facts.applied.view;
  }

  get signedIn(): boolean {
    return this.deps.store.hasUserToken();
  }

  readRouteArguments(args: SearchResultArguments | undefined): void {
    if (args?.jobSearchRequest) {
      this.request = args.withOwnCriteria
        ? args.jobSearchRequest
        : mergeStoredFilter(args.jobSearchRequest, this.storedFilter());
      this.updateHeaderTexts();
    }
    this.isFromSearch = args?.isFromSearch === true;
    this.isFromCompany = args?.isFromCompany === true;
    this.isFromMiniIcon = args?.isFromMiniIcon === true;
    if (args?.position) {
      this.radius.set("twentyKm");
      this.request = copyJobSearchRequest(this.request, {
        radius: { distance: 20, lat: args.position.latitude, lon: args.position.longitude },
      });
    }
    this.from = 0;
    this.sort.set(this.request.sort ?? "relevance");
    this.request = copyJobSearchRequest(this.request, {
      size: RESULTS_PAGE_SIZE,
      sort: this.sort.value,
      enablePinned: true,
    });
    if (this.request.radius) this.radius.set(radiusOptionForDistance(this.request.radius.distance));
  }

  /** The last stored search; one that cannot be read back is dropped, so it never stops the screen. */
  private storedFilter(): JobSearchRequest | undefined {
    try {
      return readStoredFilter(this.deps.store.readStoredValue<unknown>("latest_search_filter"));
    } catch {
      this.deps.store.writeStoredValue("latest_search_filter", null);
      return undefined;
    }
  }

  private storeFilter(request: JobSearchRequest): void {
    this.deps.store.writeStoredValue("latest_search_filter", request);
  }

  /** A member's marks as the service knows them; a failure leaves the marks known before. */
  async loadJobMarks(): Promise<void> {
    if (!this.signedIn) return;
    await this.deps.facts.read();
  }

  private async loadCountries(): Promise<void> {
    try {
      const countries = await this.deps.sources.fetchCountries();
      this.countries = countries.length > 0 ? countries : ["Malaysia", "Singapore"];
    } catch {
      this.countries = ["Malaysia", "Singapore"];
    }
  }

  private async loadIndustryGroups(): Promise<void> {
    try {
      this.industryGroups.set(industryGroupsFromJson(await this.deps.sources.fetchIndustryGroupsJson()));
    } catch {
      this.industryGroups.set([]);
    }
    this.rebuildFilterChips();
  }

  /**
   * Runs one page of the shown request; returns when its handlers are done. With `keepRows`, a failed
   * first page leaves the shown rows and goes to it instead of the failure view.
   */
  async search(from: number, kind: SearchLoadKind, keepRows?: (failure: unknown) => void): Promise<void> {
    if (kind === "INITIAL") {
      this.generation++;
      this.nudges?.updateMissingProfileFields();
    }
    const generation = this.generation;
    const language = storedLanguageCode(this.deps.store);
    const request = requestForPage(this.request, from);
    this.request = request;
    this.sort.set(request.sort);
    const sent = copyJobSearchRequest(request, { location: locationsForCall(request) });
    const banners =
      kind === "INITIAL" ? this.deps.sources.fetchHomeBanners().catch(() => []) : Promise.resolve([]);
    try {
      const [response, listBanner] = await Promise.all([
        this.deps.repository.searchJobs(language, sent),
        banners,
      ]);
      if (generation !== this.generation || this.isClosed) return;
      this.onSearchSuccess(request, kind, from, response, listBanner);
    } catch (error) {
      if (generation !== this.generation || this.isClosed) return;
      if (kind === "PAGINATION") this.onPageError(from, error);
      else if (keepRows) keepRows(error);
      else this.onSearchError(error);
    } finally {
      if (generation === this.generation && !this.isClosed) {
        this.deps.analytics.postSearchMetric(
          queryMetricEvent(request, this.lastResponse, this.metricSource()),
        );
        this.rebuildFilterChips();
        if (kind === "INITIAL") this.searchedRequest.set(request);
      }
    }
  }

  private onSearchSuccess(
    request: JobSearchRequest,
    kind: SearchLoadKind,
    from: number,
    response: JobSearchResponse,
    listBanner: readonly ResultBanner[],
  ): void {
    this.lastResponse = response;
    this.storeFilter(request);
    const newHits = response.hits ?? [];
    const total = response.total ?? 0;
    this.total.set(total);
    this.aggregations.set(response.aggregations ?? null);
    if (kind === "INITIAL") {
      this.from = from;
      this.loadingMore.set(false);
      this.pageFailure.set(undefined);
      if (total !== 0 && newHits.length > 0) {
        this.isLastPage.set(firstPageIsLast(from, total));
        this.hits.set(firstPageRows(newHits, listBanner.length > 0));
        this.state.set(SearchResultStates.loadedPage(listBanner));
      } else {
        this.hits.set([]);
        this.isLastPage.set(true);
        this.state.set(SearchResultStates.noData);
        void this.loadRecommendedJobs();
      }
      this.deps.analytics.logFirebaseEvent("job_search", {
        search_keyword: request.term ?? "",
        search_location: request.location?.[0] ?? "",
        available_job: total,
      });
    } else {
      this.isLastPage.set(!(from < total));
      this.hits.set([...this.hits.value, ...newHits]);
      this.loadingMore.set(false);
    }
    this.deps.analytics.postSearchMetric(pageMetricEvent(request, response));
  }

  /** A further page failed: the shown cards stay, and that page can be asked for again. */
  private onPageError(from: number, error: unknown): void {
    this.loadingMore.set(false);
    this.pageFailure.set({ from, message: errorMessageOf(error, tr) });
  }

  private onSearchError(error: unknown): void {
    this.loadingMore.set(false);
    if (error instanceof NoInternetConnection) {
      this.state.set(SearchResultStates.noInternetConnection(error.message));
    } else {
      // A failure outside the API kinds (an unreadable answer) still ends the spinner with a retry.
      this.state.set(SearchResultStates.failure(error, error instanceof ApiException ? error.code : 500));
    }
  }

  metricSource() {
    const profile = readStoredProfile(this.deps.store);
    return {
      language: storedLanguageCode(this.deps.store),
      signedIn: this.signedIn,
      userId: profile?.userId,
      brandName: currentSearchFlavour().brandName,
    };
  }

  private resetForFirstPage(): void {
    this.from = 0;
    this.total.set(-1);
    this.hits.set([]);
    this.isLastPage.set(false);
    this.loadingMore.set(false);
    this.pageFailure.set(undefined);
  }

  refresh(): Promise<void> {
    this.resetForFirstPage();
    this.state.set(SearchResultStates.loading);
    return this.search(0, "INITIAL");
  }

  /**
   * Pull to refresh: the first page again. Rows on screen stay until it is in; when it fails they stay
   * and the failure's text comes back for the screen to tell (none for a session that ended, whose
   * sheet tells it). No further page is asked for meanwhile.
   */
  async pullToRefresh(): Promise<string | undefined> {
    this.shownImpressions.clear();
    if (this.state.value.kind !== "loadedPage" || this.hits.value.length === 0) {
      this.resetForFirstPage();
      await this.search(0, "INITIAL");
      return undefined;
    }
    this.loadingMore.set(false);
    this.refreshingRows = true;
    let failure: unknown;
    try {
      await this.search(0, "INITIAL", (error) => {
        failure = error;
      });
    } finally {
      this.refreshingRows = false;
    }
    if (failure === undefined || this.isClosed || isSessionExpiredFailure(failure)) return undefined;
    return errorMessageOf(failure, tr);
  }

  /** The next page of the request whose first page is shown. */
  loadMore(): Promise<void> {
    if (this.refreshingRows) return Promise.resolve();
    if (this.isLastPage.value || this.loadingMore.value || !(this.from < this.total.value))
      return Promise.resolve();
    if (this.state.value.kind !== "loadedPage" || this.pageFailure.value) return Promise.resolve();
    this.loadingMore.set(true);
    this.from += RESULTS_PAGE_SIZE;
    return this.search(this.from, "PAGINATION");
  }

  /** Asks again for the further page that failed, keeping the cards already shown. */
  retryPage(): Promise<void> {
    const failure = this.pageFailure.value;
    if (!failure || this.loadingMore.value) return Promise.resolve();
    this.pageFailure.set(undefined);
    this.loadingMore.set(true);
    this.from = failure.from;
    return this.search(failure.from, "PAGINATION");
  }

  /** A changed request (filters, a removed chip, a suggestion): a new search from the first page. */
  researchWith(request: JobSearchRequest): Promise<void> {
    this.request = request;
    this.radius.set(request.radius ? radiusOptionForDistance(request.radius.distance) : undefined);
    this.resetForFirstPage();
    this.state.set(SearchResultStates.loading);
    this.updateHeaderTexts();
    const running = this.search(0, "INITIAL");
    this.rebuildFilterChips();
    return running;
  }

  changeSort(order: SearchSort): Promise<void> {
    const names: Record<SearchSort, string> = {
      relevance: "job_search_sort_by_relevance_select",
      date: "job_search_sort_by_latest_select",
      salary: "job_search_sort_by_higest_select",
      score: "job_search_sort_by_relevance_select",
    };
    this.deps.analytics.logUserEvent("button_click", {
      filter_name: names[order],
      screen_name: "job_list_screen",
    });
    this.sort.set(order);
    return this.researchWith(copyJobSearchRequest(this.request, { sort: order }));
  }

  removeFilter(kind: SearchFilterKind): Promise<void> {
    return this.researchWith(clearFilterKind(this.request, kind));
  }

  applySuggestion(suggestion: NoResultSuggestion): Promise<void> {
    return this.researchWith(
      copyJobSearchRequest(suggestionRequest(this.request, suggestion), { size: RESULTS_PAGE_SIZE }),
    );
  }

  searchByWorkTag(tagText: string): Promise<void> {
    this.request = requestForWorkTag(this.request, tagText);
    this.updateHeaderTexts();
    this.scrollToTop();
    return this.refresh();
  }

  updateHeaderTexts(): void {
    const texts = headerTexts(this.request);
    this.titleText.set(texts.titleText);
    this.keywordText.set(texts.keywordText);
    this.locationText.set(texts.locationText);
  }

  rebuildFilterChips(): void {
    const summary = buildFilterChips(this.request, this.industryGroups.value);
    this.filterChips.set(summary.chips);
    this.activeFilterCount.set(summary.activeFilterCount);
  }

  async loadRecommendedJobs(): Promise<void> {
    await loadIntoState(this.recommendedJobs, () => this.deps.sources.fetchForYouJobs(), {
      describe: (error) => errorMessageOf(error, tr),
    });
    const state = this.recommendedJobs.value;
    if (state.kind === "success") this.moreRecommended.set((state.data.hits ?? []).length >= 7);
  }

  showAllRecommended(): void {
    this.moreRecommended.set(false);
  }

  trackImpression(jobId: number, companyId: number): void {
    if (this.shownImpressions.has(jobId)) return;
    this.shownImpressions.add(jobId);
    const userId = readStoredProfile(this.deps.store)?.userId ?? 0;
    this.deps.analytics.postJobImpression(jobId, companyId, userId);
  }
}
