import {
  BaseController,
  type LoadState,
  loadIntoState,
  loadStateLoading,
  type ObservableField,
} from "@/core/framework";
import { effectiveCompanyId, type JobSearchResponse, type JSHit } from "@/core/models";
import { ApiException, ConnectionTimeOutException, NoInternetConnection } from "@/core/network";
import { ButtonEventParams, CheckEventParams, CompanySearchButtonEventParams } from "@/core/tracking/params";
import { isPartnerCompany, NO_PARTNER_COMPANY } from "@/shared/remoteConfig/partnerCompany";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import {
  type CompanyDetails,
  type CompanyProfileResponse,
  companyDetailsFromArgument,
  companyDetailsFromProfile,
  copyCompanyDetails,
  EMPTY_COMPANY_PROFILE,
} from "../data/companyRecords";
import type { FeaturedCompany, FeaturedJob } from "../data/contentRecords";
import { CompanyContent, companyServiceKey, tabFailureText } from "./companyContent";
import { CompanyFollow } from "./companyFollow";
import { CompanyJobActions } from "./companyJobActions";
import { isCampaignCompany } from "./companyLinks";
import { loadCompanyProfile } from "./companyOpening";
import { CompanyOverviewActions } from "./companyOverviewActions";
import { CompanyPageActions } from "./companyPageActions";
import type { CompanyDetailsDeps } from "./companyPorts";
import { logTabShown, TAB_MODULES } from "./companyTabAnalytics";
import { type CompanyTab, companyTabs, listableJobs, TAB_TITLE_KEYS } from "./companyValues";
import { type CompanyJobFilters, jobFilterCount, NO_JOB_FILTERS } from "./jobFilters";

export type CompanyPageState =
  | { readonly kind: "loading" }
  | { readonly kind: "success"; readonly company: CompanyDetails; readonly profile: CompanyProfileResponse }
  | { readonly kind: "failure"; readonly code: number; readonly noConnection: boolean };

const JOBS_PAGE_SIZE = 20;
const LOADING: CompanyPageState = { kind: "loading" };

/** One company page: opens the company handed over, fills its tabs and follows it. One per stacked page. */
export class CompanyDetailsController extends BaseController {
  readonly pageState = this.observable<CompanyPageState>(LOADING);
  readonly company = this.observable<CompanyDetails | null>(null);
  readonly profile = this.observable<CompanyProfileResponse>(EMPTY_COMPANY_PROFILE);
  /** The user told this company they would like to see its photos and benefits (one flag for both). */
  readonly interestSent = this.observable(false);
  readonly tabs = this.observable<readonly CompanyTab[]>([]);
  readonly selectedTab = this.observable(0);

  readonly jobs = this.observable<LoadState<readonly JSHit[]>>(loadStateLoading);
  readonly jobsTotal = this.observable(0);
  readonly jobsAllLoaded = this.observable(false);
  readonly jobsLoadingMore = this.observable(false);

  /** The follow button, the follower count and the follow card. */
  readonly follow: CompanyFollow;

  readonly content: CompanyContent;
  readonly actions: CompanyPageActions;
  /** The jobs tab's actions and the empty tabs' answers. */
  readonly jobActions: CompanyJobActions;
  /** The overview's links, website, video and read-more taps. */
  readonly overview: CompanyOverviewActions;
  private readonly usingId: boolean;
  private readonly firstTab: { readonly index: number | null; readonly name: string };
  /** Bumped by each opening: answers of an older opening fall away. */
  private openRun = 0;

  readonly deps: CompanyDetailsDeps;

  constructor(deps: CompanyDetailsDeps) {
    super();
    // Whatever sends a guest to sign in, the page comes back with the signed-in user's own state.
    this.deps = {
      ...deps,
      promptSignIn: async () => {
        if (!deps.store.hasUserToken()) this.memberState = false;
        const signedIn = await deps.promptSignIn();
        if (signedIn && !this.isClosed) await this.reloadForMember();
        return signedIn;
      },
    };
    this.memberState = deps.store.hasUserToken();
    const args = deps.arguments;
    this.company.set(companyDetailsFromArgument(args.COMPANY_DATA));
    this.usingId = args.IS_USING_ID === true;
    this.firstTab = {
      index: typeof args.TAB_INDEX === "number" ? args.TAB_INDEX : null,
      name: typeof args.TAB_NAME === "string" ? args.TAB_NAME : "",
    };
    this.content = new CompanyContent(
      this.deps,
      () => this.company.value,
      (change) => this.updateCompany(change),
    );
    this.own(() => this.content.close());
    this.actions = new CompanyPageActions(this);
    this.jobActions = new CompanyJobActions(this);
    this.overview = new CompanyOverviewActions(this);
    this.follow = this.own(new CompanyFollow(this));
  }

  /** The first opening; settles when the page state left loading. */
  opening: Promise<void> = Promise.resolve();

  protected override onInit(): void {
    // A job saved or applied for on a screen above (the job's details) shows on its card here too.
    this.own(this.deps.page.watchJobMarks(() => this.jobActions.rereadSavedJobs()));
    this.opening = this.openCompany();
  }

  /** Runs a page action once at a time (a second tap meanwhile gets the running one). */
  runOnce<T>(key: string, action: () => Promise<T>, busy?: ObservableField<boolean>): Promise<T> {
    return this.submitOnce(key, action, busy);
  }

  get isSignedIn(): boolean {
    return this.deps.store.hasUserToken();
  }

  get languageCode(): string {
    return storedLanguageCode(this.deps.store);
  }

  /** Whether `run` is the page's newest opening and the page is still open. */
  isCurrentOpening(run: number): boolean {
    return run === this.openRun && !this.isClosed;
  }

  private updateCompany(change: (company: CompanyDetails) => CompanyDetails): void {
    const company = this.company.value;
    if (company) this.company.set(change(company));
  }

  /** Opens the company (again, for a retry): profile first, then every tab's content. */
  async openCompany(): Promise<void> {
    const run = ++this.openRun;
    this.pageState.set(LOADING);
    let profile: CompanyProfileResponse;
    try {
      profile =
        this.profile.value.name !== null
          ? this.profile.value
          : await loadCompanyProfile(this.deps.repository, {
              company: this.company.value,
              usingId: this.usingId,
            });
    } catch (error) {
      if (!this.isCurrentOpening(run)) return;
      const code = error instanceof ApiException ? error.code : 500;
      // A time-out is a connection problem to the user, like a lost connection.
      const noConnection =
        error instanceof NoInternetConnection || error instanceof ConnectionTimeOutException;
      this.pageState.set({ kind: "failure", code, noConnection });
      return;
    }
    if (!this.isCurrentOpening(run)) return;
    const company = companyDetailsFromProfile(profile);
    // The partner company has no page of its own in the app.
    const partner = await (this.deps.partnerCompany?.() ?? Promise.resolve(NO_PARTNER_COMPANY)).catch(
      () => NO_PARTNER_COMPANY,
    );
    if (!this.isCurrentOpening(run)) return;
    if (isPartnerCompany(partner, effectiveCompanyId(company), company.slug)) {
      this.pageState.set({ kind: "failure", code: 404, noConnection: false });
      return;
    }
    this.company.set(company);
    this.profile.set(profile);
    this.checkInterest();
    const blacklist = await this.deps.reviewBlacklist().catch(() => [] as readonly unknown[]);
    if (!this.isCurrentOpening(run)) return;
    const reviewsEnabled =
      companyServiceKey(company) !== "" && !blacklist.includes(effectiveCompanyId(company));
    if (!profile.isPublic) {
      void this.follow.loadFollowState(run);
      void this.follow.loadFollowerCount();
    }
    const fromPush = this.deps.analytics.isPushTapCompany?.(company.slug) ?? false;
    const fromLink = isCampaignCompany(
      this.deps.store.readStoredValue("utm_tracking"),
      company.slug,
      Date.now(),
    );
    this.deps.analytics.setUserProperty?.("company_page_campaign", fromPush || fromLink ? "true" : "false");
    this.content.open(profile, this.languageCode, reviewsEnabled);
    this.jobActions.rereadSavedJobs();
    if (!profile.isPublic) void this.actions.checkCompanyReport();
    void this.actions.loadQuestionsAndCategories();
    void this.loadJobs(0);
    const tabs = companyTabs(profile, reviewsEnabled);
    this.tabs.set(tabs);
    const first = this.initialTab(tabs);
    this.selectTab(first, true);
    this.pageState.set({ kind: "success", company, profile });
    this.follow.scheduleFollowCard(run);
    const opener = this.deps.arguments.BUTTON_NAME;
    if (typeof opener === "string" && opener !== "")
      this.deps.analytics.logEvent(
        "button_click",
        new CompanySearchButtonEventParams(
          opener,
          "company_search_screen",
          effectiveCompanyId(company),
          profile.name ?? company.companyName ?? null,
        ),
      );
    this.deps.analytics.trackEngagement("companyPageView", company, undefined, TAB_MODULES[tabs[first]]);
  }

  /** Whether what the page shows of the user is a member's: false while it is a guest's. */
  private memberState: boolean;
  private memberReload: Promise<void> = Promise.resolve();

  /** The user state read again once for a guest who became a member, wherever they signed in. */
  private reloadForMember(): Promise<void> {
    if (this.memberState || !this.isSignedIn) return this.memberReload;
    this.memberState = true;
    this.memberReload = this.reloadUserState();
    return this.memberReload;
  }

  /**
   * The page is on top again: a guest who signed in on a screen above it (a job's save) finds the member's
   * follow, review, report and likes here too.
   */
  onTopAgain(): void {
    if (!this.isSignedIn) this.memberState = false;
    else if (!this.isClosed) void this.reloadForMember();
  }

  /**
   * What the page shows of the user, read again after a guest signed in: the follow state, the report
   * check and the user's questions first (the action that asked for the sign-in goes on from them), then
   * the reviews with the user's own one, the photos and media with their likes, and the job marks.
   */
  async reloadUserState(): Promise<void> {
    const profile = this.profile.value;
    if (this.pageState.value.kind !== "success" || !this.isSignedIn) return;
    const run = this.openRun;
    this.checkInterest();
    this.jobActions.rereadSavedJobs();
    this.content.reloadForUser(profile, this.languageCode);
    await Promise.all([
      profile.isPublic ? Promise.resolve() : this.follow.loadFollowState(run),
      profile.isPublic ? Promise.resolve() : this.actions.checkCompanyReport(),
      this.actions.loadQuestionsAndCategories(),
    ]);
  }

  /** The interest flag: whether the company's id is among those the user told of their interest. */
  checkInterest(): void {
    const company = this.company.value;
    this.interestSent.set(company !== null && this.deps.interestedCompanies.has(effectiveCompanyId(company)));
  }

  /** Retry of a failed opening; nothing without a company to open. */
  retry(): Promise<void> {
    if (!this.company.value) return Promise.resolve();
    return this.openCompany();
  }

  private initialTab(tabs: readonly CompanyTab[]): number {
    const { index, name } = this.firstTab;
    if (index !== null && index >= 0 && index < tabs.length) return index;
    const byName = tabs.findIndex((tab) => this.deps.translate(TAB_TITLE_KEYS[tab]) === name);
    return Math.max(byName, 0);
  }

  /** `opening`: the tab the page opens on, whose engagement goes with the page's own view record. */
  selectTab(index: number, opening = false): void {
    const tab = this.tabs.value[index];
    if (tab === undefined) return;
    const again = !opening && index === this.selectedTab.value && this.pageState.value.kind === "success";
    this.selectedTab.set(index);
    if (!again) logTabShown(this, tab, !opening);
    if (tab === "photos") void this.content.loadPhotos(true);
    // Back on the overview, what failed to load there is asked for again.
    if (tab === "info" && this.pageState.value.kind === "success") {
      if (this.content.answered.value.kind === "error") void this.content.loadAnsweredQuestions();
      if (this.actions.questions.value.kind === "error") void this.actions.loadQuestionsAndCategories();
    }
  }

  selectTabByKind(tab: CompanyTab): void {
    const index = this.tabs.value.indexOf(tab);
    if (index >= 0) this.selectTab(index);
  }

  get selectedTabKind(): CompanyTab | undefined {
    return this.tabs.value[this.selectedTab.value];
  }

  /** The jobs tab's filters in use. */
  readonly jobFilters = this.observable<CompanyJobFilters>(NO_JOB_FILTERS);

  private logJobFilterCheck(eventName: string): void {
    this.deps.analytics.logEvent(
      "event_check",
      new CheckEventParams(eventName, "company_page_job_filter_screen"),
    );
  }

  /** The search bar's text. */
  readonly searchText = this.observable("");
  /** The last keyword the company's jobs were searched with; "*" for all of them. */
  jobKeyword = "*";
  /** The keyword of the list shown ("*" for all jobs) and how many jobs match it and the filters. */
  readonly shownJobKeyword = this.observable("*");
  readonly jobsResultCount = this.observable(0);
  private jobsRun = 0;
  /** Bumped when the page should bring the tabs into view (after a search switched to the jobs tab). */
  readonly scrollToTabs = this.observable(0);

  get hasJobsTab(): boolean {
    return this.tabs.value.includes("jobs");
  }

  /**
   * The search bar's search: the company's jobs for the keyword on the jobs tab, or, for a company
   * without that tab, the job search of all companies (an empty keyword then does nothing).
   */
  searchCompanyJobsByKeyword(text: string): Promise<unknown> {
    const keyword = text.trim() === "" ? "*" : text.trim();
    this.jobKeyword = keyword;
    if (!this.hasJobsTab) {
      return keyword === "*" ? Promise.resolve() : this.openJobSearchForKeyword(keyword);
    }
    const loading = this.loadJobs(0);
    this.switchToJobVacanciesTab();
    return loading;
  }

  /** "Search in all companies": the job search results for the text. */
  openJobSearchForKeyword(text: string): Promise<unknown> {
    return this.deps.openJobSearch(text.trim() === "" ? "*" : text.trim());
  }

  switchToJobVacanciesTab(): void {
    if (!this.hasJobsTab) return;
    this.selectTabByKind("jobs");
    this.scrollToTabs.set(this.scrollToTabs.value + 1);
  }

  /** The company's jobs: a first page replaces the list, a further one appends. */
  loadJobs(offset: number): Promise<void> {
    const slug = this.company.value?.slug ?? "";
    const language = this.languageCode;
    if (offset === 0) {
      void this.jobActions.loadJobMarks();
      const keyword = this.jobKeyword;
      const run = ++this.jobsRun;
      return loadIntoState(
        this.jobs,
        async () => {
          const filters = this.jobFilters.value;
          const filtered = jobFilterCount(filters) > 0;
          let response: JobSearchResponse;
          try {
            response = await this.deps.searchCompanyJobs(slug, 0, language, this.jobKeyword, filters);
          } catch (error) {
            if (filtered) this.logJobFilterCheck("apply_filter_failed");
            throw error;
          }
          if (filtered) this.logJobFilterCheck("apply_filter_success");
          const hits = listableJobs(response.hits ?? []);
          const total = response.total ?? 0;
          // An older search's answer is dropped with everything it would have told.
          if (run !== this.jobsRun) return hits;
          this.shownJobKeyword.set(keyword);
          this.jobsResultCount.set(total);
          this.jobsAllLoaded.set(hits.length >= total);
          // Only the whole list counts for the tab's title and the company's summary.
          if (!filtered && this.jobKeyword === "*") {
            this.jobsTotal.set(total);
            this.updateCompany((c) => copyCompanyDetails(c, { jobVacancies: total, jobs: hits.slice(0, 6) }));
          }
          return hits;
        },
        {
          inputs: { slug, keyword: this.jobKeyword, filters: this.jobFilters.value },
          describe: (error) => tabFailureText(error, (key) => this.deps.translate(key)),
        },
      );
    }
    return this.loadMoreJobs(slug, language);
  }

  private async loadMoreJobs(slug: string, language: string): Promise<void> {
    const state = this.jobs.value;
    if (state.kind !== "success" || this.jobsAllLoaded.value || this.jobsLoadingMore.value) return;
    this.jobsLoadingMore.set(true);
    try {
      const response = await this.deps.searchCompanyJobs(
        slug,
        state.data.length,
        language,
        this.jobKeyword,
        this.jobFilters.value,
      );
      const now = this.jobs.value;
      if (this.isClosed || now !== state) return;
      const all = [...state.data, ...listableJobs(response.hits ?? [])];
      this.jobs.set({ kind: "success", data: all });
      this.jobsAllLoaded.set(all.length >= (response.total ?? 0) || (response.hits ?? []).length === 0);
    } catch {
      // A failed further page keeps the loaded jobs; reaching the end again tries once more.
    } finally {
      this.jobsLoadingMore.set(false);
    }
  }

  loadMoreOfSelectedTab(): void {
    const tab = this.selectedTabKind;
    if (tab === "jobs") void this.loadJobs(JOBS_PAGE_SIZE);
    else if (tab === "photos") void this.content.loadMorePhotos();
    else if (tab === "reviews") void this.content.loadMoreReviews();
  }

  /** A featured company opens its own page, stacked on this one. */
  openFeaturedCompany(company: FeaturedCompany): Promise<unknown> {
    this.deps.analytics.logEvent(
      "button_click",
      new ButtonEventParams("featured_company_click", "company_page_feature_company_screen"),
    );
    return this.deps.openRoute("/company_details", {
      PAGE_BEFORE: "company_page",
      COMPANY_DATA: { companyId: company.companyId, companyName: company.name, slug: company.seoLink },
    });
  }

  /** A featured job's view button. */
  openFeaturedJob(job: FeaturedJob): Promise<unknown> {
    this.deps.analytics.logEvent(
      "button_click",
      new ButtonEventParams("company_profile_feature_job_click", "company_page_feature_job_screen"),
    );
    return this.openJob(job.jobPostId);
  }

  openJob(jobId: number | null): Promise<unknown> {
    if (jobId === null) return Promise.resolve();
    return this.deps.openRoute(`/job_details/${jobId}`, {
      JOB_ID: jobId,
      KEYWORD_SEARCH_JOB: "",
      PAGE_BEFORE: "company_page",
      JOB_PAGE_SOURCE: "company-page",
    });
  }

  /** The not-found view's way on: the job search in this page's place. */
  searchOtherCompany(): void {
    this.deps.analytics.logEvent("search_other_company", this.linkParams());
    this.deps.replaceRoute("/search_jobs", {});
  }

  logNotFound(): void {
    this.deps.analytics.logEvent("company_not_found", this.linkParams());
  }

  private linkParams() {
    const company = this.company.value;
    const uri = this.deps.arguments.uri;
    return {
      path: uri instanceof URL ? uri.pathname : "",
      id: String(company ? effectiveCompanyId(company) : 0),
      slug: company?.slug ?? "",
    };
  }
}
