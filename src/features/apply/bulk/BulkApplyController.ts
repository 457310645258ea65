import type { ObservableField } from "@/core/framework";
import { isSessionExpiredFailure, mapErrorToState, NoInternetConnection } from "@/core/network";
import { nextTask } from "@/core/platform/performance/nextTask";
import type { JobAlert, JobAlertDraft } from "@/features/job_search";
import { alertKeywordsOf, cityOfLocation, splitSalaryText } from "../form/applyFormValues";
import type { BulkApplyOutcome, RecommendedJob } from "../model/bulkRecords";
import type { BulkApplyDeps } from "./bulkApplyService";
import { submitBulkApplication } from "./bulkApplyService";
import { JobFeedController, type JobFeedPorts } from "./JobFeedController";

export const BULK_APPLY_SCREEN = "bulk_apply_screen";

/** The most job alerts a user keeps; with this many the list is offered instead of the form. */
export const MAX_ALERTS = 5;

export type BulkApplyPageState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded" }
  | { readonly kind: "noConnection"; readonly message: string }
  | { readonly kind: "failure"; readonly message: string; readonly code: number }
  /** The load failed for an ended session: its own dialog tells it, the page draws nothing under it. */
  | { readonly kind: "sessionEnded" };

/** The route's arguments: the job just applied for. */
export interface BulkApplyRouteArguments {
  readonly applyJobTitle: string;
  readonly applyJobLocation: string;
  readonly applyJobSalary: string;
  readonly applyJobWhite: boolean;
}

export function readBulkApplyArguments(args: unknown): BulkApplyRouteArguments {
  const map = (args && typeof args === "object" ? args : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return {
    applyJobTitle: text(map.applyJobTitle),
    applyJobLocation: text(map.applyJobLocation),
    applyJobSalary: text(map.applyJobSalary),
    applyJobWhite: map.applyJobWhite === true,
  };
}

export interface BulkApplyPorts {
  readonly feed: JobFeedPorts;
  readonly bulk: BulkApplyDeps;
  readonly loadJobAlerts: () => Promise<readonly JobAlert[]>;
  readonly createJobAlert: (draft: JobAlertDraft) => Promise<boolean>;
  readonly updateJobAlert: (alert: JobAlert) => Promise<boolean>;
  readonly deleteJobAlert: (id: number) => Promise<boolean>;
  readonly storedEmail: () => string | undefined;
  readonly raiseProfileRefresh: () => void;
  readonly trackCampaign: (action: string, path: string) => void;
  readonly translate: (key: string) => string;
  readonly dismissSnackbar: () => void;
  readonly showAlertError: () => void;
  readonly showSuccess: (message: string) => void;
  readonly closePage: () => void;
  readonly openDropResume: () => void;
  /** Asks for an app rating when its rules allow (the page follows an application that went through). */
  readonly askForAppRating?: () => void;
}

/**
 * "/bulk_apply_job": the thank-you page after an application. Confirms it, offers a job alert for the
 * job's title and up to six similar jobs to apply to at once; says which of those failed and offers them
 * again.
 */
export class BulkApplyController extends JobFeedController {
  readonly pageState = this.observable<BulkApplyPageState>({ kind: "loading" });
  readonly jobAlerts: ObservableField<readonly JobAlert[]> = this.observable<readonly JobAlert[]>([]);
  readonly isSavingJobAlert = this.observable(false);
  readonly isDeletingJobAlert = this.observable(false);
  readonly isJobAlertActivated = this.observable(false);
  /** The jobs of the last bulk application the service took. */
  readonly appliedJobs: ObservableField<readonly RecommendedJob[]> = this.observable<
    readonly RecommendedJob[]
  >([]);
  /** The jobs of the last bulk application the service did not take. */
  readonly failedJobs: ObservableField<readonly RecommendedJob[]> = this.observable<
    readonly RecommendedJob[]
  >([]);
  readonly city: string;
  readonly salaryCurrency: string;
  readonly salaryAmount: string;
  readonly isWhiteCollar: boolean;
  private loadNumber = 0;

  constructor(
    private readonly ports: BulkApplyPorts,
    args: BulkApplyRouteArguments,
  ) {
    super(ports.feed);
    this.jobTitle = args.applyJobTitle;
    this.city = cityOfLocation(args.applyJobLocation);
    const undisclosed = args.applyJobSalary === ports.translate("company.details.salary.undisclosed");
    const salary = undisclosed ? { currency: "", amount: "" } : splitSalaryText(args.applyJobSalary);
    this.salaryCurrency = salary.currency;
    this.salaryAmount = salary.amount;
    this.isWhiteCollar = args.applyJobWhite;
  }

  protected override onInit(): void {
    // The page opens with the application's answer: its calls (the alerts, the recommendations, the saved
    // jobs, the matching count) are sent a task later, so their set-up is not in the task that draws it.
    void nextTask().then(() => {
      if (!this.isClosed) void this.refreshBulkApplyData();
    });
    this.ports.askForAppRating?.();
  }

  /** The page's load (and the error views' retry): recommendations and alerts together. */
  async refreshBulkApplyData(): Promise<void> {
    const load = ++this.loadNumber;
    this.pageState.set({ kind: "loading" });
    const alerts = this.ports.loadJobAlerts();
    const feed = this.loadFeedJobs();
    try {
      const [list] = await Promise.all([alerts, feed]);
      if (load !== this.loadNumber || this.isClosed) return;
      this.jobAlerts.set(list);
      this.pageState.set({ kind: "loaded" });
    } catch (error) {
      if (load !== this.loadNumber || this.isClosed) return;
      if (isSessionExpiredFailure(error)) {
        this.pageState.set({ kind: "sessionEnded" });
        return;
      }
      const failure = mapErrorToState(error, this.ports.translate);
      this.pageState.set(
        error instanceof NoInternetConnection
          ? { kind: "noConnection", message: this.ports.translate("error.internet.message") }
          : { kind: "failure", message: failure.message, code: failure.code },
      );
    }
  }

  /**
   * Applies to the selected jobs; one at a time, busy until every slice answered. The jobs that failed stay
   * ticked on the list, so trying again sends only those.
   */
  submitBulkApply(): Promise<BulkApplyOutcome> {
    return this.submitOnce(
      "bulk",
      async () => {
        const selected = this.selectedJobs.value;
        this.feed.logEvent("bulk_apply_submit", {
          count_applied: selected.length,
          screen_name: BULK_APPLY_SCREEN,
        });
        const outcome = await submitBulkApplication(selected, this.isWhiteCollar, this.ports.bulk);
        if (this.isClosed) return outcome;
        const failed = new Set(outcome.failed);
        this.stickyApplyBarVisible.set(false);
        this.appliedJobIdsShown.set([...new Set([...this.appliedJobIdsShown.value, ...outcome.applied])]);
        this.failedJobs.set(selected.filter((job) => failed.has(job.jobPostID)));
        this.appliedJobs.set([
          ...this.appliedJobs.value,
          ...selected.filter((job) => !failed.has(job.jobPostID)),
        ]);
        this.keepOnlyFailedSelected(selected, outcome);
        return outcome;
      },
      this.submitting,
    );
  }

  /** The alert the page proposes for the applied job. */
  proposedAlert(): JobAlert {
    return {
      keywords: alertKeywordsOf(this.jobTitle),
      city: this.city,
      expectedSalary: this.salaryAmount,
      expectedSalaryCurrency: this.salaryCurrency,
    };
  }

  /** The subscribe button: the form with fewer than five alerts, the list with five or more. */
  onThankYouJobAlertTap(currentAlerts: readonly JobAlert[]): "form" | "list" {
    this.feed.logEvent("tqpage_ja_toggle_click");
    return currentAlerts.length < MAX_ALERTS ? "form" : "list";
  }

  private reloadAlerts(): void {
    void this.ports
      .loadJobAlerts()
      .then((list) => {
        if (!this.isClosed) this.jobAlerts.set(list);
      })
      .catch(() => undefined);
  }

  private async alertAction(busy: ObservableField<boolean>, run: () => Promise<boolean>): Promise<boolean> {
    busy.set(true);
    this.ports.dismissSnackbar();
    try {
      const ok = await run().catch((error) => {
        if (isSessionExpiredFailure(error)) throw error;
        return false;
      });
      if (!ok) this.ports.showAlertError();
      return ok;
    } catch {
      return false;
    } finally {
      busy.set(false);
    }
  }

  createThankYouJobAlert(draft: JobAlertDraft): Promise<boolean> {
    return this.submitOnce("alert", () =>
      this.alertAction(this.isSavingJobAlert, async () => {
        const email = this.ports.storedEmail() || draft.email;
        const ok = await this.ports.createJobAlert({ ...draft, email });
        if (ok) {
          this.ports.raiseProfileRefresh();
          this.isJobAlertActivated.set(true);
          this.feed.logEvent("tqpage_ja_toggle_success");
          this.ports.trackCampaign("thankyou_page_add_ja", "/bulk-apply");
          this.reloadAlerts();
          this.ports.showSuccess(this.ports.translate("job.alert.job_alert_activated_successful_msg"));
        }
        return ok;
      }),
    );
  }

  updateThankYouJobAlert(alert: JobAlert): Promise<boolean> {
    return this.submitOnce("alert", () =>
      this.alertAction(this.isSavingJobAlert, async () => {
        const ok = await this.ports.updateJobAlert(alert);
        if (ok) {
          this.ports.raiseProfileRefresh();
          this.reloadAlerts();
        }
        return ok;
      }),
    );
  }

  deleteThankYouJobAlert(alert: JobAlert): Promise<boolean> {
    return this.submitOnce("alert-delete", () =>
      this.alertAction(this.isDeletingJobAlert, async () => {
        const ok = await this.ports.deleteJobAlert(alert.id ?? 0);
        if (ok) {
          this.reloadAlerts();
          this.ports.raiseProfileRefresh();
        }
        return ok;
      }),
    );
  }

  closePage(): void {
    this.ports.closePage();
  }

  uploadNow(): void {
    this.ports.openDropResume();
  }
}
