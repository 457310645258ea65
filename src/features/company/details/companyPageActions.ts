import { type LoadState, loadIntoState, loadStateLoading, ObservableField } from "@/core/framework";
import type { JSHit } from "@/core/models";
import { ApiException, errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { type JobMarks, jobShareText, readStoredProfile } from "@/features/job_search";
import type { QuestionCategory } from "../data/companyActionRecords";
import {
  COMPANY_EMPTY_STATE_KINDS,
  type CompanyEmptyStateKind,
  type ReviewReportReason,
  reviewReportRequest,
  type SimilarCompany,
} from "../data/companyActionRecords";
import { type CompanyDetails, createCompanyDetails, effectiveCompanyId } from "../data/companyRecords";
import type { CompanyReview, FaqQuestion } from "../data/contentRecords";
import type { CompanyDetailsController } from "./CompanyDetailsController";
import { companyServiceKey, REVIEW_SORT_OPTIONS, type ReviewSortOption } from "./companyContent";
import type { EventParams } from "./companyPorts";
import type { CompanyJobFilters } from "./jobFilters";

export interface QuestionsAndCategories {
  readonly questions: readonly FaqQuestion[];
  readonly categories: readonly QuestionCategory[];
}

/** Which of a question submission's two parts went out; a retry sends only what has not. */
export interface QuestionParts {
  readonly questions: "none" | "sent" | "failed";
  readonly ownQuestion: "none" | "sent" | "failed";
}

/** The company link on the brand's web site, in the app's language. */
export function companyShareLink(options: {
  readonly brandSite: string;
  readonly isSeltaro: boolean;
  readonly language: string;
  readonly slug: string;
}): string {
  const english = options.language === "en";
  const prefix = options.isSeltaro ? (english ? "" : "zh/") : english ? "en/" : "";
  const base = options.brandSite.replace(/\/+$/, "");
  return `${base}/${prefix}company/${options.slug}?utm_medium=social&utm_source=copylink`;
}

/**
 * Whether this company's page was opened from the campaign link of the last 31 minutes: the stored
 * campaign record's path names "company/<slug>".
 */
export function isCampaignCompany(stored: unknown, slug: string | null, now: number): boolean {
  let record: unknown = stored;
  if (typeof stored === "string") {
    try {
      record = JSON.parse(stored);
    } catch {
      return false;
    }
  }
  if (!slug || !record || typeof record !== "object") return false;
  const { path, timeStamp } = record as { path?: unknown; timeStamp?: unknown };
  if (typeof path !== "string" || typeof timeStamp !== "number") return false;
  if (now - timeStamp >= 31 * 60 * 1000 || now < timeStamp) return false;
  const segments = path.split("?")[0].split("/").filter(Boolean);
  return segments.at(-2) === "company" && segments.at(-1) === slug;
}

/** The slug the company link names: the profile's, else its parent's, else one made from the name. */
export function shareSlugOf(seoLink: string | null, parentSlug: string | null, name: string | null): string {
  if (seoLink) return seoLink;
  if (parentSlug) return parentSlug;
  const made = (name ?? "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  return made === "" ? "-" : made;
}

/**
 * What a user does on a company page besides following: reviews (sort, hidden ones, write, report),
 * sharing, reporting the company, asking questions and the similar companies offered after a follow.
 */
/** A job card's place: its first city and state, as the card shows them. */
function jobLocationText(job: JSHit): string {
  const city = job.location?.city?.find((v) => v) ?? "";
  const state = job.location?.state?.find((v) => v) ?? "";
  return [city, state].filter((v) => v !== "").join(", ");
}

export class CompanyPageActions {
  readonly alreadyReported = new ObservableField(true);
  readonly similarCompanies = new ObservableField<readonly SimilarCompany[]>([]);
  readonly questions = new ObservableField<LoadState<QuestionsAndCategories>>(loadStateLoading);
  readonly reviewReportBusy = new ObservableField(false);
  readonly questionBusy = new ObservableField(false);
  readonly reportBusy = new ObservableField(false);
  readonly interestBusy = new ObservableField(false);
  readonly savedJobIds = new ObservableField<readonly number[]>([]);
  /** The jobs the user applied for: their cards say so, and their apply opens the job. */
  readonly appliedJobIds = new ObservableField<readonly number[]>([]);
  /** The parts of the last question submission, kept while the sheet stays open for a retry. */
  private questionParts: QuestionParts = { questions: "none", ownQuestion: "none" };
  private reportRequested = false;

  constructor(private readonly c: CompanyDetailsController) {}

  private get deps() {
    return this.c.deps;
  }

  private get company(): CompanyDetails | null {
    return this.c.company.value;
  }

  private log(name: string, params: EventParams): void {
    this.deps.analytics.logEvent(name, params);
  }

  private button(buttonName: string, screenName: string): void {
    this.log("button_click", { button_name: buttonName, screen_name: screenName });
  }

  private widgetParams(buttonName = "", screenName = "company_page_screen"): EventParams {
    const profile = this.c.profile.value;
    return {
      button_name: buttonName,
      screen_name: screenName,
      company_id: profile.companyId ?? "",
      company_name: profile.name ?? "",
      company_type: "Organic company",
    };
  }

  private async signedIn(): Promise<boolean> {
    if (this.c.isSignedIn) return true;
    return (await this.deps.promptSignIn()) && !this.c.isClosed;
  }

  // Reviews -----------------------------------------------------------------------------------------

  changeReviewSort(option: ReviewSortOption): Promise<void> {
    this.button(REVIEW_SORT_OPTIONS[option].button, "company_page_review_tab_screen");
    return this.c.content.changeReviewSort(option);
  }

  toggleHiddenReviews(): void {
    const shown = this.c.content.hiddenReviewsShown;
    shown.set(!shown.value);
  }

  /** The bar under the reviews: shown on the reviews tab with reviews, unless the own review waits or is out. */
  get writeReviewBarVisible(): boolean {
    const reviews = this.c.content.reviews.value;
    const own = this.c.content.ownReview.value;
    return (
      this.c.selectedTabKind === "reviews" &&
      reviews.kind === "success" &&
      reviews.data.length > 0 &&
      (own === null || own.status === "rejected")
    );
  }

  /** The bar's and the empty prompt's write button. */
  writeReviewFromButton(): Promise<void> {
    if (this.c.content.reviewPreview.value.length === 0) {
      this.button("comp_write_review_click", "company_page_empty_review_tab_screen");
    } else {
      this.button("comp_review_tab_write_review_click2", "company_page_review_tab_screen");
    }
    return this.writeReview();
  }

  /** Opens the write-review screen (a guest signs in first); a sent review shows its notice and reloads. */
  async writeReview(): Promise<void> {
    if (!(await this.signedIn())) return;
    const own = this.c.content.ownReview.value;
    const result = await this.deps.openRoute("/company/review", {
      companyDetails: this.company,
      companyReview: own?.status === "published" ? own : null,
    });
    if (result !== true || this.c.isClosed) return;
    void this.deps.page.showReviewThanks();
    void this.c.content.loadMyReview();
    void this.c.content.loadReviews();
  }

  /** Reports another user's review through the report sheet; a guest signs in first. */
  async reportReview(review: CompanyReview): Promise<void> {
    if (!(await this.signedIn())) return;
    if (!this.c.isSignedIn) return;
    await this.deps.page.openReviewReport((reason, text) => this.sendReviewReport(review, reason, text));
  }

  /** One report per tap; true when it went out (the sheet then closes). A failure keeps the sheet. */
  sendReviewReport(review: CompanyReview, reason: ReviewReportReason, text: string): Promise<boolean> {
    return this.c.runOnce(
      "reviewReport",
      async () => {
        try {
          await this.deps.repository.reportCompanyReview(reviewReportRequest(review.reviewId, reason, text));
        } catch (error) {
          if (!this.c.isClosed && !isSessionExpiredFailure(error)) {
            this.deps.showError(this.deps.translate("error.something.title"));
          }
          return false;
        }
        if (this.c.isClosed) return true;
        this.deps.page.showSuccess(this.deps.translate("company.report.success"));
        void this.c.content.loadReviews();
        return true;
      },
      this.reviewReportBusy,
    );
  }

  // Share -------------------------------------------------------------------------------------------

  shareText(): string {
    const profile = this.c.profile.value;
    const page = this.deps.page;
    return companyShareLink({
      brandSite: page.brandSite,
      isSeltaro: page.isSeltaro,
      language: this.c.languageCode,
      slug: shareSlugOf(
        profile.seoLink,
        profile.parent?.slug ?? null,
        profile.name ?? this.company?.companyName ?? null,
      ),
    });
  }

  async shareCompany(): Promise<void> {
    this.log("button_click", this.widgetParams());
    this.deps.page.trackUtm("share_company", "/company");
    const company = this.company;
    if (company) this.deps.analytics.trackEngagement("shareCompany", company);
    try {
      await this.deps.page.share(this.shareText());
    } catch {
      this.deps.showError(this.deps.translate("error.something.title"));
    }
  }

  // Report the company ------------------------------------------------------------------------------

  /** The id a report names: the brand id when it is 1 or more, else the company id, else 0. */
  reportedId(): number {
    const profile = this.c.profile.value;
    const brand = Number.parseInt(profile.brandId ?? "", 10);
    if (Number.isInteger(brand) && brand >= 1) return brand;
    const id = Number.parseInt(profile.companyId ?? "", 10);
    return Number.isInteger(id) ? id : 0;
  }

  /** Whether the user already reported the company; continues a report the user asked for. */
  async checkCompanyReport(): Promise<void> {
    if (!this.c.isSignedIn) {
      this.alreadyReported.set(false);
      return;
    }
    let reported: boolean;
    try {
      reported = await this.deps.repository.validateReportAbuse(effectiveCompanyId(this.company));
    } catch (error) {
      // A report the user asked for cannot start without the check: they are told why.
      if (this.reportRequested && !this.c.isClosed && !isSessionExpiredFailure(error)) {
        this.deps.showError(errorMessageOf(error, this.deps.translate));
      }
      return;
    }
    if (this.c.isClosed) return;
    this.alreadyReported.set(reported);
    if (!this.reportRequested) return;
    if (reported) await this.deps.page.showAlreadyReported();
    else await this.openReportForm();
  }

  reportCompany(): Promise<void> {
    return this.c.runOnce(
      "companyReport",
      async () => {
        this.reportRequested = true;
        if (!this.c.isSignedIn) {
          // Signed in, the page read the report state again.
          await this.deps.promptSignIn();
          return;
        }
        if (this.alreadyReported.value) {
          await this.deps.page.showAlreadyReported();
          return;
        }
        await this.openReportForm();
      },
      this.reportBusy,
    );
  }

  private async openReportForm(): Promise<void> {
    const sent = await this.deps.page.openCompanyReport(this.reportedId());
    if (sent && !this.c.isClosed) this.alreadyReported.set(true);
  }

  // Questions ---------------------------------------------------------------------------------------

  loadQuestionsAndCategories(): Promise<void> {
    const key = companyServiceKey(this.company);
    if (!this.c.isSignedIn || key === "") {
      this.questions.set({ kind: "success", data: { questions: [], categories: [] } });
      return Promise.resolve();
    }
    return loadIntoState(
      this.questions,
      async () => {
        const [questions, categories] = await Promise.all([
          this.deps.repository.fetchFaqQuestions(key),
          this.deps.repository.fetchQuestionCategories(key),
        ]);
        return { questions, categories };
      },
      { inputs: key },
    );
  }

  /** Questions go to the company's key in the company service; a company without one takes none. */
  get canAskQuestions(): boolean {
    return companyServiceKey(this.company) !== "";
  }

  /** The call to action: a guest signs in first, then the sheet opens with the questions loaded again. */
  async askQuestion(): Promise<void> {
    if (!this.c.isSignedIn) {
      // Signed in, the page loaded the user's questions again.
      if (!(await this.deps.promptSignIn()) || this.c.isClosed) return;
    } else if (this.questions.value.kind !== "success") {
      void this.loadQuestionsAndCategories();
    }
    this.questionParts = { questions: "none", ownQuestion: "none" };
    await this.deps.page.openQuestionSheet();
  }

  /**
   * Sends the ticked questions and the own question together. When one part fails the sheet stays open
   * and says which; the next tap sends only the part that did not go out. True when everything went out.
   */
  submitQuestions(
    questionIds: readonly number[],
    categoryIds: readonly number[],
    text: string,
  ): Promise<boolean> {
    return this.c.runOnce(
      "questions",
      async () => {
        const key = this.company?.documentId ?? "";
        const parts = this.questionParts;
        const wantsQuestions = questionIds.length > 0 && parts.questions !== "sent";
        const wantsOwn = categoryIds.length > 0 && parts.ownQuestion !== "sent";
        let sessionEnded = false;
        const failed = (error: unknown) => {
          if (isSessionExpiredFailure(error)) sessionEnded = true;
          return "failed" as const;
        };
        const sendQuestions = wantsQuestions
          ? this.deps.repository
              .submitFaqQuestions({ companyKey: key, questionIds })
              .then(() => "sent" as const, failed)
          : Promise.resolve(parts.questions === "sent" ? ("sent" as const) : ("none" as const));
        const sendOwn = wantsOwn
          ? this.deps.repository
              .submitOwnQuestion({ companyKey: key, categoryId: categoryIds[0], content: text })
              .then(() => "sent" as const, failed)
          : Promise.resolve(parts.ownQuestion === "sent" ? ("sent" as const) : ("none" as const));
        const result = await this.deps.page.runWithProgress(() => Promise.all([sendQuestions, sendOwn]));
        const [questions, ownQuestion] = result;
        this.questionParts = { questions, ownQuestion };
        if (this.c.isClosed) return false;
        if (questions === "sent" && wantsQuestions) {
          void this.loadQuestionsAndCategories();
          void this.c.content.loadAnsweredQuestions();
        }
        if (questions !== "failed" && ownQuestion !== "failed") {
          this.questionParts = { questions: "none", ownQuestion: "none" };
          this.deps.page.closeQuestionSheet();
          this.deps.page.showSuccess(this.deps.translate("company.faq.success.message"));
          return true;
        }
        // The session-expired sheet already told the user; a second message would say the same.
        if (sessionEnded) return false;
        const failedKey =
          questions === "failed" && ownQuestion === "failed"
            ? "please_try_again_later"
            : questions === "failed"
              ? "company.faq.failed.questions"
              : "company.faq.failed.own_question";
        this.deps.showError(this.deps.translate(failedKey));
        return false;
      },
      this.questionBusy,
    );
  }

  /** The parts of the last submission, for the sheet's notice. */
  get lastQuestionParts(): QuestionParts {
    return this.questionParts;
  }

  // Follow prompts and similar companies ------------------------------------------------------------

  /** After the service agreed to a follow change: the followed dialog and similar companies, or none. */
  async afterFollowChange(following: boolean): Promise<void> {
    if (!following) {
      this.similarCompanies.set([]);
      return;
    }
    await this.deps.page.showFollowed();
    await this.loadSimilarCompanies();
  }

  async loadSimilarCompanies(): Promise<void> {
    const company = this.company;
    const key = company?.documentId || company?.slug || "";
    try {
      const answer = await this.deps.repository.fetchSimilarCompanies(key);
      if (this.c.isClosed || answer.success !== true || !answer.data || answer.data.length === 0) return;
      this.similarCompanies.set(answer.data);
      this.log("event_check", { screen_name: "company_page_screen", event_name: "comp_follow_slider_shown" });
    } catch {
      // No strip this time.
    }
  }

  closeSimilarCompanies(): void {
    this.similarCompanies.set([]);
  }

  async openSimilarCompany(similar: SimilarCompany): Promise<void> {
    this.log("button_click", {
      button_name: "comp_follow_slider_card_click",
      screen_name: "company_page_screen",
      company_id: similar.id,
      company_name: similar.companyName ?? "",
    });
    await this.deps.openRoute("/company_details", {
      PAGE_BEFORE: "company",
      COMPANY_DATA: createCompanyDetails({
        companyId: similar.id,
        companyLogo: similar.companyLogo,
        companyName: similar.companyName,
        companyType: similar.companyType,
        slug: similar.seoLink,
        documentId: similar.newCompanyId,
      }),
    });
    if (this.c.isClosed || this.similarCompanies.value.length === 0) return;
    try {
      const following = await this.deps.repository.isFollowingCompany(similar.id, similar.isBrand === true);
      this.setSimilarFollow(similar.id, following);
    } catch {
      // The card keeps what it showed.
    }
  }

  private setSimilarFollow(id: number, following: boolean): void {
    this.similarCompanies.set(
      this.similarCompanies.value.map((s) => (s.id === id ? { ...s, isFollow: following } : s)),
    );
  }

  /** Follows or unfollows a similar company; its card changes only when the service agreed. */
  followSimilarCompany(similar: SimilarCompany): Promise<void> {
    return this.c.runOnce(`similar-${similar.id}`, async () => {
      const target = !similar.isFollow;
      try {
        const result = await this.deps.page.runWithProgress(() =>
          this.deps.repository.setCompanyFollow(similar.id, target, similar.isBrand === true),
        );
        this.log("button_click", {
          button_name: similar.isFollow
            ? "comp_follow_slider_card_unfollow"
            : "comp_follow_slider_card_follow",
          screen_name: "company_page_screen",
          company_id: similar.id,
          company_name: similar.companyName ?? "",
        });
        if (!result.success) {
          this.deps.showError(this.deps.translate("company.follow.failed"));
          return;
        }
        this.setSimilarFollow(similar.id, target);
        this.deps.followEvents.announce({ slug: similar.seoLink, following: target });
      } catch (error) {
        if (isSessionExpiredFailure(error)) return;
        this.deps.showError(
          error instanceof ApiException
            ? this.deps.translate("company.follow.failed")
            : this.deps.translate("error.something.title"),
        );
      }
    });
  }

  // Jobs tab ----------------------------------------------------------------------------------------

  /** The vacancies bar's button: sends the user's resume to this company through the drop-resume road. */
  // The jobs tab ---------------------------------------------------------------------------------------

  /** A job card's share: its title and its page on the brand's site. */
  async shareJob(job: JSHit): Promise<void> {
    const platformId = this.deps.page.isSeltaro ? 1 : 2;
    await this.deps.page.share(jobShareText(job, this.deps.page.brandSite, platformId));
  }

  private jobMarksLoad = 0;

  /** The cards' marks as the service knows them, with the jobs tab's first page; the newest answer lands. */
  async loadJobMarks(): Promise<void> {
    if (!this.c.isSignedIn) return;
    const load = ++this.jobMarksLoad;
    let marks: JobMarks;
    try {
      marks = await this.deps.page.loadJobMarks();
    } catch {
      return;
    }
    if (this.c.isClosed || load !== this.jobMarksLoad) return;
    this.savedJobIds.set([...new Set(marks.saved)]);
    this.appliedJobIds.set([...new Set(marks.applied)]);
  }

  /** The saved and applied marks of the job cards, read again from the device. */
  rereadSavedJobs(): void {
    this.savedJobIds.set(this.deps.page.savedJobIds());
    this.appliedJobIds.set(this.c.isSignedIn ? this.deps.page.appliedJobIds() : []);
  }

  /** The save mark of a job card: a guest signs in first; unsaving asks before it goes. */
  toggleSavedJob(isSaved: boolean, jobId: number): Promise<void> {
    return this.c.runOnce(`save-${jobId}`, async () => {
      if (!isSaved && !this.c.isSignedIn) {
        await this.deps.openRoute("/login", {});
        this.rereadSavedJobs();
        return;
      }
      try {
        // An unsave the user called off gives false too; only a save that did not go through is a failure.
        const done = isSaved ? await this.deps.page.unsaveJob(jobId) : await this.deps.page.saveJob(jobId);
        if (!done && !isSaved && !this.c.isClosed)
          this.deps.showError(this.deps.translate("error.something.title"));
      } catch (error) {
        // The mark stays as it was.
        if (!this.c.isClosed && !isSessionExpiredFailure(error))
          this.deps.showError(this.deps.translate("error.something.title"));
      }
      if (!this.c.isClosed) this.rereadSavedJobs();
    });
  }

  /** The jobs tab's filter sheet; its apply reloads the jobs with the chosen filters. */
  async openJobFilters(): Promise<void> {
    this.button("job_tab_filter_click", "company_page_jobvacancies_screen");
    this.deps.analytics.logPageView("company_page_job_filter_screen");
    await this.deps.page.openJobFilterSheet(this.c.jobFilters.value, {
      onApply: (filters) => void this.applyJobFilters(filters),
      onReset: () => this.button("reset_filter_click", "company_page_job_filter_screen"),
      onOption: (name) =>
        this.log("button_click", { filter_name: name, screen_name: "company_page_job_filter_screen" }),
    });
    if (!this.c.isClosed) this.deps.analytics.logPageView("company_page_jobvacancies_screen");
  }

  applyJobFilters(filters: CompanyJobFilters): Promise<void> {
    this.button("apply_filter_click", "company_page_job_filter_screen");
    this.c.jobFilters.set(filters);
    return this.c.loadJobs(0);
  }

  private logSkillClick(job: JSHit, skill: string | null): void {
    const more = skill === null;
    this.log("button_click", {
      button_name: more ? "jsc_skill_more_click" : "jsc_skill_search_click",
      screen_name: "company_page_screen",
      search_keyword: skill,
      job_id: String(job.jobPostId ?? -1),
      job_title: job.jobTitle ?? "",
      company_name: job.company?.name ?? "",
      job_type: (job.jobType ?? []).filter((t) => t).join(", "),
      salary: job.salary?.salaryLabel ?? "",
      location: jobLocationText(job).replaceAll(", ", ","),
    });
  }

  searchBySkill(job: JSHit, skill: string): Promise<unknown> {
    this.logSkillClick(job, skill);
    return this.searchJobsFromCompany(skill);
  }

  showMoreSkills(job: JSHit, skills: readonly string[]): Promise<void> {
    this.logSkillClick(job, null);
    return this.deps.page.openSkillsSheet(skills, (skill) => void this.searchBySkill(job, skill));
  }

  /** A work-arrangement chip ("Hybrid", or "Yes" for work from home): every such job of every company. */
  searchByWorkType(job: JSHit, text: string): Promise<unknown> {
    this.log(text.toLowerCase() === "hybrid" ? "hybrid_click_fr_comp_job" : "wfhjob_click_fr_comp_job", {
      jobId: job.jobPostId ?? -1,
      userId: this.storedUserId(),
    });
    return this.searchJobsFromCompany("*", text);
  }

  private storedUserId(): number {
    const id = readStoredProfile(this.deps.store)?.userId;
    return typeof id === "number" ? id : 0;
  }

  /** The job search results opened from the company page. */
  searchJobsFromCompany(keyword: string, workType?: string, location?: string): Promise<unknown> {
    if (location)
      this.button("company_profile_feature_location_click", "company_page_feature_location_screen");
    return this.deps.openJobSearch(keyword, { workType, location });
  }

  // The empty tabs' answers ----------------------------------------------------------------------------

  /**
   * "Interested" on the empty photos or benefits tab: the company hears of it once. A guest signs in
   * first and comes back here; the answer then goes out, unless this device had already sent it.
   */
  sendInterest(kind: CompanyEmptyStateKind): Promise<void> {
    return this.c.runOnce(
      "interest",
      async () => {
        if (!this.c.isSignedIn) {
          this.log(COMPANY_EMPTY_STATE_KINDS[kind].analyticsName, this.widgetParams("", ""));
          if (!(await this.deps.promptSignIn()) || this.c.isClosed) return;
          this.c.checkInterest();
          if (this.c.interestSent.value) return;
        }
        await this.sendInterestSignedIn(kind);
      },
      this.interestBusy,
    );
  }

  private async sendInterestSignedIn(kind: CompanyEmptyStateKind): Promise<void> {
    let failure: unknown = null;
    const agreed = await this.deps.page.runWithProgress(() =>
      this.respondToCompany(kind, (error) => {
        failure = error;
      }),
    );
    if (this.c.isClosed) return;
    if (!agreed) {
      // The button stays for another try; the user hears that this one did not go through.
      if (!isSessionExpiredFailure(failure))
        this.deps.showError(this.deps.translate("error.something.title"));
      return;
    }
    const company = this.company;
    if (company) this.deps.interestedCompanies.add(effectiveCompanyId(company));
    this.c.checkInterest();
    await this.deps.page.showInterestThanks();
  }

  /**
   * The follow button of the empty jobs tab: the page's follow (a guest signs in first), then, once the
   * user follows, the tab's answer, which is only tracked.
   */
  followFromEmptyJobs(): Promise<void> {
    return this.c.runOnce("emptyJobsFollow", async () => {
      if (!this.c.isSignedIn) {
        this.log(COMPANY_EMPTY_STATE_KINDS.companyEmptyJobs.analyticsName, this.widgetParams("", ""));
      } else {
        this.log("comp_job_tab_follow_click", {});
      }
      await this.c.toggleFollow();
      if (!this.c.isClosed && this.c.followState.value === "positive")
        await this.respondToCompany("companyEmptyJobs");
    });
  }

  /** Tells the company of the user's answer; the empty jobs tab's answer is only tracked. */
  async respondToCompany(
    kind: CompanyEmptyStateKind,
    onError: (error: unknown) => void = () => undefined,
  ): Promise<boolean> {
    const entry = COMPANY_EMPTY_STATE_KINDS[kind];
    this.log(entry.analyticsName, this.widgetParams("", ""));
    if (kind === "companyEmptyJobs") {
      this.deps.page.trackCampaign({
        medium: "company_jpb_empty_screen",
        source: "app",
        path: "/company/jobs",
        action: "follow_company",
      });
      return true;
    }
    try {
      return await this.deps.repository.postCompanyResponse({
        companyServiceId: this.c.profile.value.newCompanyId,
        response: "interested",
        action: entry.interestType,
      });
    } catch (error) {
      onError(error);
      return false;
    }
  }

  dropResumeToCompany(): Promise<unknown> {
    this.button("drop_your_resume_click", "company_page_screen");
    this.deps.page.storeDropResumeSource("flutter_android_companypage");
    // A guest fills the drop-resume form first; a member goes straight to the member road.
    return this.deps.page.openDropResume(this.c.isSignedIn ? "member" : "guest", this.company);
  }

  /** A job row's tap: the same road as a job card anywhere else in the app. */
  openJobCard(job: JSHit): Promise<unknown> {
    const id = job.jobPostId;
    if (id === null) return Promise.resolve();
    return this.deps.page.openJobCard(id, this.appliedJobIds.value.includes(id));
  }

  /**
   * A job row's apply button: the app's apply road; a job applied for already, or one applied for on
   * another site, opens its details. The marks are read again once the road ends.
   */
  applyForJob(job: JSHit): Promise<unknown> {
    this.button("comp_job_tab_apply_click", "company_page_jobvacancies_screen");
    const applied = job.jobPostId !== null && this.appliedJobIds.value.includes(job.jobPostId);
    if (applied || (job.details?.applyLink ?? "") !== "") return this.c.openJob(job.jobPostId);
    return this.c.runOnce(`apply-${job.jobPostId ?? ""}`, async () => {
      try {
        await this.deps.page.applyToJob(job);
      } finally {
        if (!this.c.isClosed) this.rereadSavedJobs();
      }
    });
  }
}
