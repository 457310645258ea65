import { type LoadState, loadIntoState, loadStateLoading, ObservableField } from "@/core/framework";
import { effectiveCompanyId } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { CompanyButtonEventParams } from "@/core/tracking/params";
import type { QuestionCategory } from "../data/companyActionRecords";
import {
  type ReviewReportReason,
  reviewReportRequest,
  reviewReportSendable,
  type SimilarCompany,
} from "../data/companyActionRecords";
import { createCompanyDetails } from "../data/companyRecords";
import type { CompanyReview, FaqQuestion } from "../data/contentRecords";
import { CompanyActionBase } from "./companyActionBase";
import { companyServiceKey } from "./companyContent";
import { companyShareLink, shareSlugOf } from "./companyLinks";
import { REVIEW_SORT_OPTIONS, type ReviewSortOption } from "./companyReviewRules";

export interface QuestionsAndCategories {
  readonly questions: readonly FaqQuestion[];
  readonly categories: readonly QuestionCategory[];
}

/** Which of a question submission's two parts went out; a retry sends only what has not. */
export interface QuestionParts {
  readonly questions: "none" | "sent" | "failed";
  readonly ownQuestion: "none" | "sent" | "failed";
}

/**
 * What a user does on a company page besides following: reviews (sort, hidden ones, write, report),
 * sharing, reporting the company, asking questions and the similar companies offered after a follow.
 */
export class CompanyPageActions extends CompanyActionBase {
  readonly alreadyReported = new ObservableField(true);
  readonly similarCompanies = new ObservableField<readonly SimilarCompany[]>([]);
  readonly questions = new ObservableField<LoadState<QuestionsAndCategories>>(loadStateLoading);
  readonly reviewReportBusy = new ObservableField(false);
  readonly questionBusy = new ObservableField(false);
  readonly reportBusy = new ObservableField(false);
  /** The questions this page sent: asked, whatever an older list of the questions still says. */
  readonly sentQuestionIds = new ObservableField<readonly number[]>([]);
  /** The parts of the last question submission, kept while the sheet stays open for a retry. */
  private questionParts: QuestionParts = { questions: "none", ownQuestion: "none" };
  private reportRequested = false;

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
        if (!reviewReportSendable(reason, text)) return false;
        try {
          await this.deps.repository.reportCompanyReview(reviewReportRequest(review.reviewId, reason, text));
        } catch (error) {
          if (!this.c.isClosed && !isSessionExpiredFailure(error)) {
            this.deps.showError(errorMessageOf(error, this.deps.translate));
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

  /**
   * The header's report link: only once the check found the company not reported by this user (a guest
   * is offered it and signs in first), and gone as soon as a report went out.
   */
  get reportOffered(): boolean {
    return !this.c.profile.value.isPublic && !this.alreadyReported.value;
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
      { inputs: key, describe: (error) => errorMessageOf(error, (text) => this.deps.translate(text)) },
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
        const asked = this.askedQuestionIds();
        questionIds = questionIds.filter((id) => !asked.has(id));
        const wantsQuestions = questionIds.length > 0 && parts.questions !== "sent";
        const wantsOwn = categoryIds.length > 0 && parts.ownQuestion !== "sent";
        // Only questions already asked: there is nothing to send, and nothing to report as sent.
        if (!wantsQuestions && !wantsOwn && parts.questions === "none" && parts.ownQuestion === "none")
          return false;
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
        if (questions === "sent" && wantsQuestions) {
          this.sentQuestionIds.set([...this.sentQuestionIds.value, ...questionIds]);
        }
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

  /** A question already asked of this company: it stays ticked and cannot be sent again. */
  isQuestionAsked(question: FaqQuestion): boolean {
    return question.isAsked || this.sentQuestionIds.value.includes(question.id);
  }

  private askedQuestionIds(): Set<number> {
    const state = this.questions.value;
    const listed = state.kind === "success" ? state.data.questions.filter((q) => q.isAsked) : [];
    return new Set([...listed.map((q) => q.id), ...this.sentQuestionIds.value]);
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
    this.log(
      "button_click",
      new CompanyButtonEventParams(
        "comp_follow_slider_card_click",
        "company_page_screen",
        similar.id,
        similar.companyName ?? "",
      ),
    );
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
    // A follow made on that page shows on its card; a card whose state is not known keeps what it showed.
    const target = { id: similar.id, isBrand: similar.isBrand === true, slug: similar.seoLink || null };
    await this.deps.follows.readOne(target);
    const mark = this.deps.follows.markOf(target.slug);
    if (mark !== "unknown" && !this.c.isClosed) this.setSimilarFollow(similar.id, mark === "following");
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
      const result = await this.deps.page.runWithProgress(() =>
        this.deps.follows.setFollow(
          { id: similar.id, isBrand: similar.isBrand === true, slug: similar.seoLink || null },
          target,
        ),
      );
      if (result.kind === "busy") return;
      this.log(
        "button_click",
        new CompanyButtonEventParams(
          similar.isFollow ? "comp_follow_slider_card_unfollow" : "comp_follow_slider_card_follow",
          "company_page_screen",
          similar.id,
          similar.companyName ?? "",
        ),
      );
      if (result.kind === "failed") {
        if (result.message) this.deps.showError(this.deps.translate(result.message));
        return;
      }
      if (target) this.deps.page.trackUtm("follow_company", "/company");
      this.setSimilarFollow(similar.id, target);
    });
  }
}
