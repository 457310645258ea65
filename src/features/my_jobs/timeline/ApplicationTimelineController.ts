/*
 * Loads one job application's timeline together with the employer's signal and turns them into the
 * state a page draws. A load fills the plain fields first and then sets the observables, and a
 * sequence number discards results that a newer load has overtaken. Answers to the signal run one
 * at a time behind a progress dialog and reload the timeline afterwards; a ping to the employer
 * uses the same service call but changes only its own state. Services, translation and navigation
 * come in through TimelineDeps, so the controller touches no screen itself.
 */
import { BaseController } from "@/core/framework";
import {
  type LoadState,
  loadStateError,
  loadStateLoading,
  loadStateSuccess,
} from "@/core/framework/controller/loadState";
import { jobSalaryText } from "@/core/i18n";
import { isPastTimestamp } from "@/core/models";
import { ApiException, isSessionExpiredFailure, NoInternetConnection } from "@/core/network";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";
import { type AppliedJob, copyAppliedJob, emptyAppliedJob } from "../data/records";
import {
  type ApplicationTimeline,
  copyTimelineWithEvents,
  emptyTimeline,
  type PingEmployerStatus,
  type TimelineFollowState,
  type TimelineSignalResponse,
} from "../data/timelineRecords";

/**
 * Exactly one kind holds at a time. The timeline and the signal exist only in "loaded", so a
 * reader has to check the kind first.
 */
export type TimelinePageState =
  | { readonly kind: "loading" }
  | {
      readonly kind: "loaded";
      readonly timelineResponse: ApplicationTimeline;
      readonly timelineSignalResponse: TimelineSignalResponse;
    }
  | { readonly kind: "noInternetConnection"; readonly message: string }
  | { readonly kind: "failure"; readonly message: string; readonly statusCode: number }
  /** The load failed for an ended session: its own dialog tells it, the page draws nothing under it. */
  | { readonly kind: "sessionEnded" };

export interface TimelineArguments {
  readonly jobId: number;
  readonly companyId: number;
}

/** Reads the route's arguments: "jobId" (0 when absent), "companyId" (-1 when absent); others are ignored. */
export function readTimelineArguments(args: unknown): TimelineArguments {
  // Anything that is not an object, such as undefined, is read as an empty map and ends in the
  // fallbacks.
  const map = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  // Takes whole numbers only: 42 stays 42, while "42" and 4.5 give the fallback.
  const whole = (value: unknown, fallback: number) =>
    typeof value === "number" && Number.isInteger(value) ? value : fallback;
  // The 0 matters later: onInit takes it as no job and starts no load.
  return { jobId: whole(map.jobId, 0), companyId: whole(map.companyId, -1) };
}

/**
 * Everything the controller needs from outside. Service calls reject on failure; those returning a
 * boolean can also resolve to false for a refusal, which callers must handle separately.
 */
export interface TimelineDeps {
  readonly arguments: TimelineArguments;
  readonly fetchTimeline: (jobId: number) => Promise<ApplicationTimeline>;
  readonly fetchSignal: (jobId: number) => Promise<TimelineSignalResponse>;
  readonly fetchCompanyIds: (slug: string) => Promise<{ companyId: number; brandId: number }>;
  readonly isFollowingCompany: (companyId: number, isBrand: boolean) => Promise<boolean>;
  readonly setCompanyFollow: (companyId: number, isBrand: boolean) => Promise<boolean>;
  /**
   * Carries both signal answers and pings; the action tells them apart: the signal's status for an
   * answer, "ping_employer" for a ping.
   */
  readonly respond: (request: {
    hashedJobId: string;
    response: string;
    action: string;
    source: string;
  }) => Promise<boolean>;
  readonly recordError: (tag: string, error: unknown) => void;
  readonly translate: (key: string) => string;
  readonly timelineSourceTag: string;
  readonly ui: TimelineUi;
}

/** What the timeline shows and opens outside its page. */
export interface TimelineUi {
  /**
   * Must be matched by hideProgress on each way out of an answer, failures and early returns
   * included.
   */
  showProgress(): void;
  hideProgress(): void;
  showConnectionErrorSheet(): void;
  /**
   * Called without a message when the service itself reported the error, and with a translated one
   * otherwise.
   */
  showErrorSheet(message?: string): void;
  showInterestAnswerResult(result: boolean): void;
  /** A page event of the timeline ("application_timeline_screen", "PING"). */
  logPageEvent(name: string): void;
  /** A signal click event with the source, user id and job id. */
  logSignalClick(name: string, jobId: number): void;
  trackUtm(action: string, path: string): void;
  openSimilarJobs(title: string, location: string): void;
  openJobDetails(jobId: number): void;
  openCompany(company: { companyId: number; slug: string }): void;
  openMyJobsApplied(): void;
  openPendingInvitations(): void;
}

export type SignalResponse =
  "interested" | "notInterested" | "followCompany" | "exploreCompany" | "exploreMoreJob";

/**
 * Keys join the response and the signal's status with a colon, so "interested" on "shortlisted" is
 * looked up as "interested:shortlisted".
 */
const SIGNAL_EVENTS: Readonly<Record<string, string>> = {
  "interested:view_profile": "TL_view_profile_interested_click",
  "interested:shortlisted": "TL_shortlisted_interested_click",
  "notInterested:view_profile": "TL_view_profile_not_interested_click",
  "notInterested:shortlisted": "TL_shortlisted_not_interested_click",
  "followCompany:view_profile": "TL_view_profile_follow_click",
  "followCompany:shortlisted": "TL_shortlisted_follow_click",
  "exploreCompany:view_profile": "TL_view_profile_view_click",
  "exploreCompany:shortlisted": "TL_shortlisted_view_click",
};

/** The analytics event of a signal answer by (response, signal status). */
export function signalClickEventName(response: SignalResponse, status: string): string {
  // A pair that is not in the table gets the explore-more name; "exploreMoreJob:rejected" relies
  // on this.
  return SIGNAL_EVENTS[`${response}:${status}`] ?? "TL_rejected_explore_more_click";
}

/** Whether the company behind a "follow" signal is followed, and its ids; other signals ask nothing. */
async function resolveFollowState(
  deps: TimelineDeps,
  signal: TimelineSignalResponse,
  slug: string,
): Promise<TimelineFollowState> {
  // The tuple is followed, company id, is brand; -1 means the company is not known.
  if (signal.template !== "follow") return [false, -1, false];
  let ids: { companyId: number; brandId: number };
  try {
    ids = await deps.fetchCompanyIds(slug);
  } catch {
    return [false, -1, false];
  }
  // A brandId of 0 is a plain company, 1 or more a brand. The flag goes along with the company id,
  // not in place of it.
  const isBrand = ids.brandId >= 1;
  try {
    return [await deps.isFollowingCompany(ids.companyId, isBrand), ids.companyId, isBrand];
  } catch {
    // The ids were found even though the follow check failed, so they are kept and a follow can
    // still name its company.
    return [false, ids.companyId, isBrand];
  }
}

/** "/application_timeline": one application's timeline, the employer's signal and the answers it allows. */
export class ApplicationTimelineController extends BaseController {
  /**
   * Compared by identity, so each newly built state counts as a change even if its contents equal
   * the old one.
   */
  readonly pageState = this.observable<TimelinePageState>({ kind: "loading" }, { equals: (a, b) => a === b });
  /**
   * Stays "hide" until a load has brought the real status, so no ping is offered before that.
   */
  readonly pingState = this.observable<LoadState<PingEmployerStatus>>(
    loadStateSuccess<PingEmployerStatus>("hide") as LoadState<PingEmployerStatus>,
    { equals: (a, b) => a === b },
  );
  /** Why the last ping did not go through, in the user's words ("" when it did, or the session ended). */
  readonly pingFailure = this.observable("");
  /**
   * Holds the promise itself, not its result. resolveFollowState catches the failures of both its
   * requests, so whoever awaits it gets a tuple.
   */
  readonly followState = this.observable<Promise<TimelineFollowState> | null>(null, {
    equals: (a, b) => a === b,
  });
  /**
   * The fields from here to company are plain, not observable. They are written just before
   * pageState changes, and that change is the cue to read them again.
   */
  appliedJob: AppliedJob = emptyAppliedJob();
  timeline: ApplicationTimeline = emptyTimeline();
  isCompanyVerified = false;
  isCompanyPublic = false;
  hasCompanyPage = false;
  company: { companyId: number; slug: string } | null = null;
  /**
   * Number of the latest load started; a load whose own number is lower has been overtaken.
   */
  private sequence = 0;

  constructor(private readonly deps: TimelineDeps) {
    super();
  }

  get jobId(): number {
    return this.deps.arguments.jobId;
  }

  protected override onInit(): void {
    // Without a job there is nothing to load: the page shows that it cannot open.
    if (this.jobId !== 0) void this.loadTimeline(this.jobId);
  }

  reloadTimeline(): Promise<void> {
    // Set before the request starts, so the old timeline gives way to the loading state at once.
    this.pageState.value = { kind: "loading" };
    return this.loadTimeline(this.jobId);
  }

  async loadTimeline(jobId: number): Promise<void> {
    // Say load 1 is still waiting when a reload starts load 2: the field is now 2, so load 1 sees
    // 1 !== 2 and drops its result, whichever answer arrives first.
    const sequence = ++this.sequence;
    try {
      // Both requests run side by side, and if either fails the load fails as a whole.
      const [timeline, signal] = await Promise.all([
        this.deps.fetchTimeline(jobId),
        this.deps.fetchSignal(jobId),
      ]);
      if (sequence !== this.sequence || this.isClosed) return;
      this.applyTimelineResult(timeline, signal);
    } catch (error) {
      // An overtaken or closed load must not report its failure either, or it would replace the
      // newer state with an error.
      if (sequence !== this.sequence || this.isClosed) return;
      this.handleTimelineLoadError(error);
    }
  }

  private applyTimelineResult(timeline: ApplicationTimeline, signal: TimelineSignalResponse): void {
    const { company, job } = timeline;
    // A missing event list becomes an empty one here, so the page can go through it without a null
    // check.
    this.timeline = copyTimelineWithEvents(timeline, timeline.events ?? []);
    // expiry_date is in seconds and the check wants milliseconds: 1,700,000,000 becomes
    // 1,700,000,000,000.
    const isExpired = isPastTimestamp((timeline.expiry_date ?? 0) * 1000);
    // Anything but "public" counts as private, a missing job included. Name, logo and verified
    // mark all depend on this flag, so it has to be set first.
    this.isCompanyPublic = job?.companyPrivacy === "public";
    this.isCompanyVerified = this.isCompanyPublic && (company?.isVerified ?? false);
    // Copies the previous summary with new values. The job's location is stored as
    // company_address, where the similar-jobs search reads it again.
    this.appliedJob = copyAppliedJob(this.appliedJob, job?.title ?? "-", {
      id: job?.jobId ?? -1,
      company_id: this.deps.arguments.companyId,
      company: this.isCompanyPublic
        ? (company?.name ?? "-")
        : this.deps.translate("company.details.undisclosed"),
      logo: this.isCompanyPublic ? (company?.logo ?? "") : "",
      company_address: job?.location ?? "",
      job_category: company?.industry ?? "",
      job_type: job?.jobType ?? "-",
      salary: jobSalaryText(job?.salary, this.deps.translate),
      date: job?.publishedDate ?? 0,
      apply_id: timeline.apply_id ?? 0,
      jobseeker_status: timeline.jobseeker_status ?? "",
      expiry_date: timeline.expiry_date ?? 0,
      latestStatus: timeline.latestStatus ?? "",
      isExpired,
    });
    const slug = company?.slug ?? "";
    // Only a company with a slug gets a page; companyTappable needs both fields set here.
    if (slug !== "") {
      this.company = { companyId: this.deps.arguments.companyId, slug };
      this.hasCompanyPage = true;
    }
    // Not awaited, so the page shows its timeline while the follow check is still running.
    this.followState.value = resolveFollowState(this.deps, signal, slug);
    // Comes after the plain fields, so a listener that reacts to "loaded" already reads the new
    // summary.
    this.pageState.value = {
      kind: "loaded",
      timelineResponse: this.timeline,
      timelineSignalResponse: signal,
    };
    this.pingState.value = loadStateSuccess<PingEmployerStatus>(timeline.pingEmployerStatus ?? "hide");
  }

  private handleTimelineLoadError(error: unknown): void {
    // Has to come first: an ended session can arrive as an ApiException with code 401 and would
    // otherwise be shown as an ordinary failure.
    if (isSessionExpiredFailure(error)) {
      this.pageState.value = { kind: "sessionEnded" };
      return;
    }
    if (error instanceof NoInternetConnection) {
      this.pageState.value = {
        kind: "noInternetConnection",
        message: mapErrorToState(error, this.deps.translate).message,
      };
      return;
    }
    // An ApiException is an answer from the service and is not recorded; other errors, such as a
    // TypeError from unreadable data, are.
    if (!(error instanceof ApiException)) this.deps.recordError("application_timeline_unknown_error", error);
    const mapped = mapErrorToState(error, this.deps.translate);
    this.pageState.value = { kind: "failure", message: mapped.message, statusCode: mapped.code };
  }

  /** Answers the employer's signal; the timeline loads again whatever the service said. */
  async sendTimelineResponse(response: string, action: string, hashedJobId: string): Promise<boolean> {
    // If this rejects, the method ends here without a reload and the caller deals with the error.
    const result = await this.deps.respond({
      hashedJobId,
      response,
      action,
      source: this.deps.timelineSourceTag,
    });
    // Started but not awaited, so the caller gets its result while the page is already loading.
    // loadTimeline handles its own errors, so a failed reload does not reach the caller.
    if (!this.isClosed) void this.reloadTimeline();
    return result;
  }

  /**
   * Runs before the answer is sent, so it counts taps, including those whose request later fails.
   */
  private logTimelineSignalClick(response: SignalResponse, status: string): void {
    if (response === "interested") this.deps.ui.trackUtm("interested", "/timeline");
    if (response === "notInterested") this.deps.ui.trackUtm("not_interested", "/timeline");
    this.deps.ui.logSignalClick(signalClickEventName(response, status), this.appliedJob.id);
  }

  /**
   * Runs one answer to the employer's signal behind the progress dialog, once at a time. A signal without
   * a hashed job id cannot be answered.
   */
  answerSignal(
    response: SignalResponse,
    signal: TimelineSignalResponse,
    follow?: { companyId: number; isBrand: boolean },
  ): Promise<void> {
    const hashedJobId = signal.hashedJobId;
    // An empty hash is turned away like a null one, before any logging or progress dialog.
    if (!hashedJobId) return Promise.resolve();
    const status = signal.status ?? "";
    // The guard covers logging as well, so a double tap leaves one event. Pings run under a key of
    // their own.
    return this.submitOnce("signal", async () => {
      this.logTimelineSignalClick(response, status);
      this.deps.ui.showProgress();
      try {
        if (response === "followCompany") {
          this.deps.ui.logPageEvent("timeline_ping_follow_button_click");
          // The answer tells the employer the company was followed: it goes only once the follow was taken.
          const followed = await this.deps.setCompanyFollow(
            follow?.companyId ?? -1,
            follow?.isBrand ?? false,
          );
          // A refusal resolves instead of throwing, so the catch block never sees it; progress has
          // to be closed and the user told right here.
          if (!followed) {
            this.deps.ui.hideProgress();
            if (!this.isClosed) this.deps.ui.showErrorSheet(this.deps.translate("company.follow.failed"));
            return;
          }
          // Comes after the refusal check, so only an accepted follow is tracked.
          this.deps.ui.trackUtm("follow_company_timeline", "/timeline");
          await this.sendTimelineResponse("followCompany", status, hashedJobId);
          this.deps.ui.hideProgress();
          return;
        }
        const result = await this.sendTimelineResponse(response, status, hashedJobId);
        // Closed before the isClosed check, so the dialog does not stay behind when the page was
        // left while waiting.
        this.deps.ui.hideProgress();
        if (this.isClosed) return;
        // A refusal is passed on too: result may be false, and the UI is told which it was.
        if (response === "interested" || response === "notInterested")
          this.deps.ui.showInterestAnswerResult(result);
        // Ignores the result, so the search opens even after a refusal. The reload is still under
        // way, and the title and location come from the summary loaded before.
        if (response === "exploreMoreJob") this.openSimilarJobsSearch();
      } catch (error) {
        this.deps.ui.hideProgress();
        // The session-expired sheet tells its own failure.
        if (this.isClosed || isSessionExpiredFailure(error)) return;
        // A lost connection gets its own sheet, so it is checked before the general cases.
        if (error instanceof NoInternetConnection) this.deps.ui.showConnectionErrorSheet();
        else if (error instanceof ApiException) this.deps.ui.showErrorSheet();
        else this.deps.ui.showErrorSheet(this.deps.translate("error.something.message"));
      }
    });
  }

  logPageEvent(name: string): void {
    this.deps.ui.logPageEvent(name);
  }

  openSimilarJobsSearch(): void {
    this.deps.ui.openSimilarJobs(this.appliedJob.title ?? "", this.appliedJob.company_address ?? "");
  }

  /**
   * Uses the id from the loaded job, not the route's jobId; it is -1 after a load without a job.
   */
  openTimelineJobDetails(): void {
    this.deps.ui.openJobDetails(this.appliedJob.id);
  }

  /** The company row opens the company page only for a public company with a page. */
  get companyTappable(): boolean {
    return this.isCompanyPublic && this.hasCompanyPage && this.company !== null;
  }

  openTimelineCompany(): void {
    // The second check is for the compiler: the getter already tests company for null, but that
    // does not narrow the field's type.
    if (!this.companyTappable || !this.company) return;
    this.deps.ui.trackUtm("view_company", "/timeline");
    this.deps.ui.openCompany(this.company);
  }

  openMyJobsApplied(): void {
    this.deps.ui.openMyJobsApplied();
  }

  openPendingInvitations(): void {
    this.deps.ui.openPendingInvitations();
  }

  /** One ping at a time; the timeline itself is not loaded again. */
  pingEmployer(): Promise<void> {
    // The whole ping sits inside the guard, so a dropped second tap neither logs an event nor
    // resets the state.
    return this.submitOnce("ping", async () => {
      this.pingState.value = loadStateLoading;
      // Cleared at the start, so the text of an earlier failure is gone while a new attempt runs.
      this.pingFailure.value = "";
      this.deps.ui.logPageEvent("timeline_ping_button_click");
      try {
        const sent = await this.deps.respond({
          hashedJobId: this.timeline.hashedJobId ?? "",
          response: "interested",
          action: "ping_employer",
          source: this.deps.timelineSourceTag,
        });
        // Once the page is closed, neither the outcome nor a failure is written to the
        // observables.
        if (this.isClosed) return;
        // A refusal goes back to "show", which offers the button again, and the text set below
        // says why.
        this.pingState.value = loadStateSuccess<PingEmployerStatus>(sent ? "submited" : "show");
        // A ping the service did not take is a failure the user is told of, not a silent reset.
        if (!sent) this.pingFailure.value = this.deps.translate("error.something.title");
      } catch (error) {
        if (this.isClosed) return;
        // An error that is not an ApiException has no code to pass on, so it gets 700 and its own
        // string as message.
        this.pingState.value =
          error instanceof ApiException
            ? loadStateError(error.code, error.message)
            : loadStateError(700, String(error));
        // The ping state still becomes an error after an ended session; only the text stays empty,
        // so the failure is not told twice.
        this.pingFailure.value = isSessionExpiredFailure(error)
          ? ""
          : mapErrorToState(error, this.deps.translate).message;
      }
    });
  }
}
