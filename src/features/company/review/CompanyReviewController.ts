import { BaseController } from "@/core/framework";
import {
  ApiException,
  ConnectionTimeOutException,
  isSessionExpiredFailure,
  NoInternetConnection,
} from "@/core/network";
import { YEARS_OF_WORK, type YearsOfWork, yearsOfWorkOf } from "../data/companyActionRecords";
import { type CompanyDetails, companyDetailsFromArgument } from "../data/companyRecords";
import type { CompanyRepository } from "../data/companyRepository";
import type { CompanyReview } from "../data/contentRecords";
import type { CompanyAnalytics } from "../details/companyPorts";

export const MAX_REVIEW_FIELD = 200;
export const MAX_REVIEW_TEXT = 500;

export interface CompanyReviewDeps {
  readonly repository: Pick<CompanyRepository, "submitCompanyReview">;
  readonly analytics: CompanyAnalytics;
  readonly trackUtm: (action: string, path: string) => void;
  readonly translate: (key: string) => string;
  readonly showError: (message: string) => void;
  /** Closes the screen with its result. */
  readonly close: (result: boolean) => void;
  /** Asks before a typed review is left behind; true when the user leaves. */
  readonly confirmLeave: () => Promise<boolean>;
  readonly arguments: Readonly<Record<string, unknown>>;
  /** The brand's privacy page for the app language, which the terms link opens. */
  readonly privacyAddress: () => string;
  readonly openLink: (address: string) => Promise<void>;
  readonly logError: (message: string) => void;
}

/**
 * Seltaro keeps its default privacy page in Chinese and Orvanta in Malay; English readers get the English
 * page of Seltaro, and everyone but Malay readers gets Orvanta's English page.
 */
export function reviewPrivacyAddress(
  seltaro: boolean,
  language: string,
  pages: { readonly standard: string; readonly english: string },
): string {
  if (seltaro) return language === "en" ? pages.english : pages.standard;
  return language === "ms" ? pages.standard : pages.english;
}

function reviewArgument(value: unknown): CompanyReview | null {
  if (value === null || typeof value !== "object") return null;
  const review = value as Partial<CompanyReview>;
  return typeof review.reviewId === "string" && typeof review.rating === "number"
    ? (value as CompanyReview)
    : null;
}

/** The write-review form: its fields, when it may be sent, and the submission (once at a time). */
export class CompanyReviewController extends BaseController {
  readonly role = this.observable("");
  readonly title = this.observable("");
  readonly review = this.observable("");
  readonly rating = this.observable(3);
  readonly yearsOfWork = this.observable<YearsOfWork>("oneToThree");
  readonly isCurrentEmployee = this.observable(false);
  readonly isValid = this.observable(false);
  readonly isSubmitting = this.observable(false);
  /** The consent to the terms is the user's own act: never ticked for them. */
  readonly termsAccepted = this.observable(false);
  readonly isAnonymous = false;
  readonly companyDetails: CompanyDetails | null;
  readonly companyReview: CompanyReview | null;
  private submitted = false;

  constructor(readonly deps: CompanyReviewDeps) {
    super();
    const args = deps.arguments;
    this.companyDetails = companyDetailsFromArgument(args.companyDetails);
    this.companyReview = reviewArgument(args.companyReview);
    const own = this.companyReview;
    if (own) {
      this.rating.set(own.rating);
      this.yearsOfWork.set(yearsOfWorkOf(own.yearsOfWork));
      this.isCurrentEmployee.set(own.isEmployee);
      this.role.set(own.role ?? "");
      this.title.set(own.title ?? "");
      this.review.set(own.review ?? "");
    }
    this.updateReviewValidity();
  }

  updateReviewValidity(): void {
    this.isValid.set(
      this.review.value !== "" &&
        this.title.value !== "" &&
        this.role.value !== "" &&
        this.termsAccepted.value,
    );
  }

  setRole(text: string): void {
    this.role.set(text.slice(0, MAX_REVIEW_FIELD));
    this.updateReviewValidity();
  }

  setTitle(text: string): void {
    this.title.set(text.slice(0, MAX_REVIEW_FIELD));
    this.updateReviewValidity();
  }

  setReview(text: string): void {
    this.review.set(text.slice(0, MAX_REVIEW_TEXT));
    this.updateReviewValidity();
  }

  setRating(stars: number): void {
    this.rating.set(Math.min(5, Math.max(1, Math.round(stars))));
  }

  setYearsOfWork(member: YearsOfWork): void {
    this.yearsOfWork.set(member);
  }

  setCurrentEmployee(current: boolean): void {
    this.isCurrentEmployee.set(current);
  }

  /** The terms link; a page that cannot be opened is only logged. */
  async openReviewPrivacyPage(): Promise<void> {
    const address = this.deps.privacyAddress();
    try {
      await this.deps.openLink(address);
    } catch (error) {
      this.deps.logError(`URL: ${address}, Error: ${String(error)}`);
    }
  }

  toggleReviewTerms(): void {
    this.termsAccepted.set(!this.termsAccepted.value);
    this.updateReviewValidity();
  }

  /** Something typed that the back button would lose. */
  get hasTypedText(): boolean {
    const own = this.companyReview;
    return (
      this.role.value !== (own?.role ?? "") ||
      this.title.value !== (own?.title ?? "") ||
      this.review.value !== (own?.review ?? "")
    );
  }

  /** Back asks first when something was typed; the form stays as it was when the user stays. */
  async handleBack(): Promise<boolean> {
    if (this.submitted || this.isSubmitting.value || !this.hasTypedText) return true;
    return this.deps.confirmLeave();
  }

  /**
   * Sends the review once per tap. Success closes the screen with true; a refusal or failure says why and
   * keeps everything typed.
   */
  submitCompanyReviewForm(): Promise<void> {
    return this.submitOnce(
      "review",
      async () => {
        if (!this.isValid.value) return;
        this.deps.analytics.logEvent("button_click", {
          button_name: "comp_review_tab_submit_click",
          screen_name: "company_page_review_tab_screen",
        });
        const company = this.companyDetails;
        try {
          const reviewId = await this.deps.repository.submitCompanyReview(
            { isBrand: (company?.brandId ?? -1) >= 1 },
            {
              companyKey: company?.documentId ?? "",
              role: this.role.value,
              yearsOfWork: YEARS_OF_WORK[this.yearsOfWork.value].value,
              review: this.review.value,
              reviewTitle: this.title.value,
              rating: this.rating.value,
              isCurrentEmployee: this.isCurrentEmployee.value,
              isAnonymous: this.isAnonymous,
            },
          );
          if (this.isClosed) return;
          this.deps.trackUtm("review_company", "/company/review");
          if (company) {
            this.deps.analytics.trackEngagement(
              this.companyReview ? "updateCompanyReview" : "postCompanyReview",
              company,
              { reviewID: reviewId },
            );
          }
          this.submitted = true;
          this.deps.close(true);
        } catch (error) {
          if (this.isClosed || isSessionExpiredFailure(error)) return;
          this.deps.showError(this.deps.translate(reviewFailureKey(error)));
        }
      },
      this.isSubmitting,
    );
  }

  /** A sheet opened over this screen (the preview) closes when the screen does, a sent review's too. */
  closesWithScreen(close: () => void): void {
    if (this.isClosed) close();
    else this.own(close);
  }
}

/** The user's words for a failed submission; the service's own text never reaches the screen. */
export function reviewFailureKey(error: unknown): string {
  if (error instanceof NoInternetConnection) return "error.internet.message";
  // The client's own time-out carries the code 500: it is told by its kind.
  if (error instanceof ConnectionTimeOutException) return "error.connection";
  if (!(error instanceof ApiException)) return "error.something.title";
  if (error.code === 400) return "company.review.refused";
  return "error.something.title";
}
