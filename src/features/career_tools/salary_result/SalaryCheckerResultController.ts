/*
 * Holds the state behind the salary result screen and runs new searches from it. The route
 * arguments supply the first answer, and loadSalaryResult then starts three independent loads for
 * the job count, the hiring companies and the figures by state, each with its own state so one can
 * fail alone. onCheckSalary replaces the answer, title and place and goes through the same loading
 * again. A search counter ties each companies request to the search that sent it, so late answers
 * are dropped.
 */
import { BaseController } from "@/core/framework/controller/BaseController";
import { loadIntoState } from "@/core/framework/controller/loadIntoState";
import type { LoadState } from "@/core/framework/controller/loadState";
import type { JobSearchResponse } from "@/core/models";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import type {
  HiringCompaniesResponse,
  HiringCompany,
  SalaryAggregate,
  SalaryCheckResponse,
} from "../data/salaryRecords";
import {
  checkSalary,
  opensResult,
  type SalaryCheckDeps,
  salaryShareLink,
} from "../salary_checker/salaryCheck";
import { SalarySearchInputs } from "../salary_checker/salarySearchInputs";

/**
 * The average-salary sentence's key: English says "an" before a job title that starts with a vowel ("an
 * Account Executive"), "a" before any other ("a Driver").
 */
export function averageSalaryKey(jobTitle: string): string {
  // Trimmed first, so a leading space does not hide the vowel, and capitals count too. It goes by
  // the first letter alone, not by sound.
  return /^[aeiou]/i.test(jobTitle.trim())
    ? "salary_checker.result.item.subtitle.vowel"
    : "salary_checker.result.item.subtitle";
}

export type SalaryResultPageState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly result: SalaryCheckResponse }
  | { readonly kind: "noData" };

/**
 * Extends the check's own ports, so the controller can hand this whole object to checkSalary.
 */
export interface SalaryResultPorts extends SalaryCheckDeps {
  readonly countJobs: (jobTitle: string, place: string) => Promise<JobSearchResponse>;
  readonly fetchHiringCompanies: (
    jobTitle: string,
    place: string,
    page: number,
  ) => Promise<HiringCompaniesResponse>;
  readonly fetchSalaryAggregate: (jobTitle: string, place: string) => Promise<SalaryAggregate[]>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showError: (message: string) => void;
  readonly share: (text: string) => Promise<void>;
  readonly webSite: () => string;
  readonly language: () => string;
  readonly searchJobs: (keyword: string, place: string) => Promise<unknown>;
  readonly openJob: (jobId: number) => Promise<unknown>;
  readonly openCompany: (company: { logo: string; name: string; slug: string }) => Promise<unknown>;
}

/**
 * The names under which the opening route passes its arguments; they must match the keys used
 * there.
 */
export const SALARY_RESULT_ARGS = {
  response: "salaryCheckerResponse",
  jobTitle: "salaryCheckerJobTitle",
  place: "salaryCheckerJobLocation",
} as const;

/**
 * Route arguments are untyped, so this looks for the two keys only. Their values may be null: an
 * answer with a null status still counts.
 */
function isSalaryCheckResponse(value: unknown): value is SalaryCheckResponse {
  return typeof value === "object" && value !== null && "jobDetail" in value && "status" in value;
}

/** "/salary_checker/result": the checked salary, open jobs, hiring companies page by page, other states. */
export class SalaryCheckerResultController extends BaseController {
  /**
   * What the form shows right now, including half-typed text; the selected values below change
   * only when a suggestion is chosen.
   */
  readonly inputs = new SalarySearchInputs();
  readonly pageState = this.observable<SalaryResultPageState>({ kind: "loading" });
  readonly jobCountState = this.observable<LoadState<JobSearchResponse>>({ kind: "loading" });
  readonly companiesState = this.observable<LoadState<HiringCompaniesResponse>>({ kind: "loading" });
  readonly aggregateState = this.observable<LoadState<SalaryAggregate>>({ kind: "loading" });
  /**
   * The last page received, kept for its pagination, while companies gathers the items of the
   * pages so far.
   */
  readonly companiesPage = this.observable<HiringCompaniesResponse | null>(null);
  readonly companies = this.observable<readonly HiringCompany[]>([]);
  readonly loadingMoreCompanies = this.observable(false);
  /** A further page of companies failed: the list stays, the more button offers it again. */
  readonly moreCompaniesFailed = this.observable(false);
  /** Why the last further page of companies failed, in the user's words. */
  moreCompaniesFailure = "";
  readonly checking = this.observable(false);
  /**
   * The last chosen suggestions, used when the route or an answer gives no title or place.
   */
  readonly selectedJobTitle = this.observable("");
  readonly selectedPlace = this.observable("");
  response: SalaryCheckResponse | null = null;
  private scrollToTop: () => void = () => undefined;
  /** Counts the searches shown: a companies page asked for by an earlier one never reaches the list. */
  private search = 0;
  /**
   * The title and place the shown result belongs to; later pages and job searches use these and
   * not the form's text.
   */
  jobTitle: string | null = null;
  place: string | null = null;

  constructor(
    private readonly ports: SalaryResultPorts,
    private readonly args: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const args = (typeof this.args === "object" && this.args !== null ? this.args : {}) as Record<
      string,
      unknown
    >;
    const response = args[SALARY_RESULT_ARGS.response];
    if (isSalaryCheckResponse(response)) this.response = response;
    const title = args[SALARY_RESULT_ARGS.jobTitle];
    const place = args[SALARY_RESULT_ARGS.place];
    // Taken as a pair or not at all, so a title never goes out with a place from elsewhere.
    if (typeof title === "string" && typeof place === "string") {
      this.jobTitle = title;
      this.place = place;
    }
    this.loadSalaryResult(this.jobTitle, this.place);
  }

  /**
   * Only null falls back to the selection; an empty string is kept as given.
   */
  private titleOr(given: string | null): string {
    return given ?? this.selectedJobTitle.value.trim();
  }

  private placeOr(given: string | null): string {
    return given ?? this.selectedPlace.value.trim();
  }

  loadSalaryResult(title: string | null, place: string | null): void {
    const t = this.titleOr(title);
    const p = this.placeOr(place);
    // Returns before the counter moves and before any request is sent.
    if (!this.response) {
      this.pageState.set({ kind: "noData" });
      return;
    }
    this.pageState.set({ kind: "loaded", result: this.response });
    // Must come before loadHiringCompanies, which copies the counter when it starts. From here on,
    // requests of the earlier search no longer count as current.
    this.search += 1;
    // A further page the last search still waits for belongs to it: the new search's button is free.
    this.loadingMoreCompanies.set(false);
    void loadIntoState(this.jobCountState, () => this.ports.countJobs(t, p), { inputs: [t, p] });
    void this.loadHiringCompanies(t, p, 1);
    void loadIntoState(
      this.aggregateState,
      async () => {
        const list = await this.ports.fetchSalaryAggregate(t, p);
        const first = list[0];
        // An empty list is treated as a failure, so the section ends in error instead of
        // succeeding without figures.
        if (!first) throw new Error("no salary figures");
        return first;
      },
      { inputs: [t, p] },
    );
  }

  private loadHiringCompanies(t: string, p: string, page: number): Promise<void> {
    // Copied now and compared after the answer: if search was 1 at the request and is 2 when it
    // arrives, the answer is stale.
    const search = this.search;
    const current = () => !this.isClosed && search === this.search;
    if (page === 1) {
      return loadIntoState(
        this.companiesState,
        async () => {
          try {
            const answer = await this.ports.fetchHiringCompanies(t, p, 1);
            // A stale first page is still returned to the load, but the list and its pagination
            // stay untouched.
            if (!current()) return answer;
            this.companiesPage.set(answer);
            this.companies.set(answer.companies ?? []);
            return answer;
          } catch {
            // The section only disappears: its failure never shows as an error.
            if (current()) this.companies.set([]);
            // Returning here, without throwing again, ends the load as a success with no
            // companies.
            return { pagination: null, companies: null };
          }
        },
        { inputs: [t, p] },
      );
    }
    return this.ports
      .fetchHiringCompanies(t, p, page)
      .then((answer) => {
        if (!current()) return;
        this.companiesPage.set(answer);
        // Appends, so pages must be asked for in order and once each; the loading flag and
        // nextCompaniesPage see to that.
        this.companies.set([...this.companies.value, ...(answer.companies ?? [])]);
        // Cleared only once a page has arrived, so during a retry the earlier failure still
        // stands.
        this.moreCompaniesFailed.set(false);
      })
      .catch((error: unknown) => {
        // The companies already shown stay; the more button asks for the page again.
        if (!current()) return;
        // Set before the flag below: this text is a plain field, so the flag's change is what
        // observers react to.
        this.moreCompaniesFailure = errorMessageOf(error, (key) => this.ports.translate(key));
        this.moreCompaniesFailed.set(true);
      })
      .finally(() => {
        // An older search's page ends no newer one's loading.
        if (current()) this.loadingMoreCompanies.set(false);
      });
  }

  /** The next page of companies; a tap while one loads sends nothing (but is still logged). */
  loadMoreHiringCompanies(page: number): Promise<void> {
    this.ports.logEvent("slry_check_best_comp_more");
    if (this.loadingMoreCompanies.value) return Promise.resolve();
    // Set before the request starts, so a second tap in the same moment already finds it; the
    // request's finally step clears it.
    this.loadingMoreCompanies.set(true);
    return this.loadHiringCompanies(this.titleOr(this.jobTitle), this.placeOr(this.place), page);
  }

  /** The page after the last one loaded. */
  get nextCompaniesPage(): number | null {
    // Without pagination both numbers count as 1, which means no further page. On page 2 of 3 this
    // gives 3, on page 3 of 3 null.
    const pagination = this.companiesPage.value?.pagination ?? null;
    const current = pagination?.currentPage ?? 1;
    const total = pagination?.totalPages ?? 1;
    return current < total ? current + 1 : null;
  }

  onJobTitleChosen(text: string): void {
    this.ports.trackAction("job_title_search");
    this.selectedJobTitle.set(text);
  }

  onPlaceChosen(text: string): void {
    this.ports.trackAction("location_search");
    this.selectedPlace.set(text);
  }

  /** A new search from the result screen; on an answer the screen shows it from the top. */
  onCheckSalary(): Promise<void> {
    // A second call while a check is running does not send another one.
    return this.submitOnce(
      "check",
      async () => {
        // A failed request does not throw here: checkSalary turns it into an outcome with a
        // message, which opensResult then refuses.
        const outcome = await this.ports.withProgress(() =>
          checkSalary(this.ports, this.inputs.jobTitle.trim(), this.inputs.place.trim()),
        );
        // The screen may have been closed during the wait, and its state must then be left alone.
        if (this.isClosed) return;
        if (!opensResult(outcome, this.ports.translate)) {
          // The result shown so far stays in place, as nothing has been replaced yet.
          this.ports.showError(outcome.message);
          return;
        }
        this.pageState.set({ kind: "loading" });
        // Must be replaced before loadSalaryResult runs, which reads the response from this field.
        this.response = outcome.response;
        const detail = outcome.response.jobDetail;
        // The answer's own spelling wins: a search for "data analyst" can come back as "Data
        // Analyst". Without job detail the chosen suggestion is used.
        this.jobTitle = detail?.jobTitle ?? this.selectedJobTitle.value.trim();
        this.place = detail?.jobLocation ?? this.selectedPlace.value.trim();
        // The old companies go at once, so they are not shown under the new title while its first
        // page loads, and later pages are not appended to them.
        this.companies.set([]);
        this.companiesPage.set(null);
        this.moreCompaniesFailed.set(false);
        this.loadSalaryResult(this.jobTitle, this.place);
        this.scrollToTop();
      },
      this.checking,
    );
  }

  /** The page's list, returned to its top after a new search; the returned call lets go of it. */
  attachScroller(scroll: () => void): () => void {
    // Holds one callback at a time; until a page attaches, the call does nothing.
    this.scrollToTop = scroll;
    return () => {
      this.scrollToTop = () => undefined;
    };
  }

  shareSalaryResult(title: string, place: string): Promise<void> {
    this.ports.trackAction("click_share_result");
    this.ports.logEvent("slry_check_share_click");
    // A share that is rejected ends quietly, with no message to the user; the tap has been tracked
    // and logged by then.
    return this.ports
      .share(salaryShareLink(this.ports.webSite(), this.ports.language(), title, place))
      .catch(() => undefined);
  }

  private searchSalaryJobs(keyword: string, place: string): Promise<unknown> {
    this.ports.trackAction("job_search");
    return this.ports.searchJobs(keyword, place);
  }

  openAllSalaryJobs(): Promise<unknown> {
    this.ports.logEvent("slry_check_job_open_all");
    return this.searchSalaryJobs(this.jobTitle ?? "", this.place ?? "");
  }

  /**
   * Keeps the shown job title and swaps only the place.
   */
  openSalaryJobsInState(state: string): Promise<unknown> {
    this.ports.logEvent("slry_check_location_base_job_click");
    return this.searchSalaryJobs(this.jobTitle ?? "", state);
  }

  openMatchingSalaryJobs(title: string, place: string): Promise<unknown> {
    return this.searchSalaryJobs(title, place);
  }

  /**
   * A job without an id is opened as 0, since the port takes a number.
   */
  openSalaryJob(jobId: number | null): Promise<unknown> {
    this.ports.logEvent("slry_check_job_open_click");
    return this.ports.openJob(jobId ?? 0);
  }

  /**
   * The company page takes plain strings, so missing fields are passed as empty ones.
   */
  openHiringCompany(company: HiringCompany): Promise<unknown> {
    this.ports.trackAction("company_view");
    this.ports.logEvent("slry_check_best_comp_click");
    return this.ports.openCompany({
      logo: company.logo ?? "",
      name: company.name ?? "",
      slug: company.slug ?? "",
    });
  }
}
