import { makeAutoObservable } from "mobx";
import { isValidEmail } from "@/ui/validation/validators";
import type { FeatureFeedbackRequest } from "../data/salaryRecords";

export const FEEDBACK_OPTION_KEYS = [
  "job_matcher.feedback.options.1",
  "job_matcher.feedback.options.2",
  "job_matcher.feedback.options.3",
  "job_matcher.feedback.options.4",
] as const;

/** Why the matcher did not help: chosen reasons in the order chosen, the "other" text, an e-mail. */
export class JobMatcherFeedbackState {
  selectedReasons: readonly string[] = [];
  otherReasonText = "";
  email = "";

  constructor(private readonly translate: (key: string) => string) {
    makeAutoObservable(this);
  }

  get otherOption(): string {
    return this.translate(FEEDBACK_OPTION_KEYS[3]);
  }

  get otherReasonLocked(): boolean {
    return !this.selectedReasons.includes(this.otherOption);
  }

  get canSubmit(): boolean {
    if (this.selectedReasons.length === 0) return false;
    return this.otherReasonLocked || this.otherReasonText !== "";
  }

  /** An e-mail is optional; one typed must be valid. */
  get emailError(): string | null {
    return this.email === "" || isValidEmail(this.email) ? null : this.translate("error.validation.email");
  }

  toggle(option: string): void {
    if (this.selectedReasons.includes(option)) {
      this.selectedReasons = this.selectedReasons.filter((reason) => reason !== option);
      if (option === this.otherOption) this.otherReasonText = "";
    } else this.selectedReasons = [...this.selectedReasons, option];
  }

  setOtherReason(text: string): void {
    if (!this.otherReasonLocked) this.otherReasonText = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  /** The reasons with "Other:" and its text in place of the other option; an invalid e-mail as "". */
  get submission(): { readonly reasons: readonly string[]; readonly email: string } {
    const reasons = this.selectedReasons.map((reason) =>
      reason === this.otherOption && this.otherReasonText !== "" ? `Other:${this.otherReasonText}` : reason,
    );
    return { reasons, email: this.email !== "" && isValidEmail(this.email) ? this.email : "" };
  }
}

/** The one report the feedback endpoint takes from the matcher. */
export function matcherFeedbackRequest(
  brandName: string,
  platformId: number,
  reasons: readonly string[],
  email: string,
): FeatureFeedbackRequest {
  return {
    type: "job matcher problem",
    is_good: 1,
    user_id: 0,
    remarks: reasons.join("|"),
    email,
    platform: brandName.toLowerCase(),
    platform_id: platformId === 1 ? 1 : 2,
  };
}

export interface MatcherFeedbackPorts {
  readonly send: (request: FeatureFeedbackRequest) => Promise<boolean>;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  readonly brandName: string;
  readonly platformId: number;
}

/** Sends the report; any failure, and any answer but success, is false. */
export async function submitMatcherFeedback(
  ports: MatcherFeedbackPorts,
  reasons: readonly string[],
  email: string,
): Promise<boolean> {
  ports.logEvent("dialog_feedback_submit", {
    page_name: "job_matcher_screen",
    event_category: "Job Matcher",
  });
  try {
    return (
      (await ports.send(matcherFeedbackRequest(ports.brandName, ports.platformId, reasons, email))) === true
    );
  } catch {
    return false;
  }
}
