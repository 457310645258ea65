import { BaseController, type ObservableField } from "@/core/framework";
import type { BulkApplyOutcome, RecommendedJob } from "../model/bulkRecords";

/** The most recommended jobs shown, and selected, at a time. */
export const MAX_SHOWN_JOBS = 6;

/** Where the screen's list stands; the page hands it over once the list is drawn. */
export interface FeedListGeometry {
  /** The list has been laid out and scrolls. */
  hasScrollPosition(): boolean;
  scrollOffset(): number;
  maxScrollExtent(): number;
  /** The vertical screen position of the in-list apply button's top; 0 when it is not laid out. */
  inListBarTop(): number;
  /** Brings the top of the job list into view. */
  scrollToJobs(): void;
  /**
   * Runs `read` once the page's layout is current (in the next frame, before it is drawn), so reading the
   * sizes above forces no layout of its own in the middle of a tap or a scroll; asks within one frame read
   * once. Without it, the sizes are read at once.
   */
  whenLaidOut?(read: () => void): void;
}

/** What the recommendations base needs of the app. */
export interface JobFeedPorts {
  readonly fetchRecommendedJobs: (jobTitle: string, isNewRegistered: boolean) => Promise<RecommendedJob[]>;
  readonly fetchSavedJobIds: () => Promise<readonly number[]>;
  readonly localSavedJobIds: () => readonly number[];
  /** The number of hits (at most 10) of a job search for the title. */
  readonly countMatchingJobs: (jobTitle: string) => Promise<number>;
  readonly saveJob: (jobId: number) => Promise<boolean>;
  readonly unsaveJob: (jobId: number) => Promise<boolean>;
  /** Tells the job lists that the saved jobs changed. */
  readonly announceSavedJobs: () => void;
  /** Tells the user that a save or unsave did not go through: the call's error, or none for a refusal. */
  readonly tellSaveFailed: (error: unknown) => void;
  readonly logEvent: (name: string, params?: Readonly<Record<string, string | number | boolean>>) => void;
}

const joinedSalary = (job: RecommendedJob) => {
  const currency = job.salaryCurrency ?? "";
  return `${currency}${job.lowerSalary ?? 0} - ${currency}${job.upperSalary ?? 0}`;
};

/** The parameters of the selection events. */
export function selectionEventParams(
  job: RecommendedJob,
  screenName: string,
): Record<string, string | number | boolean> {
  return {
    job_id: job.jobPostID,
    job_title: job.jobTitle ?? "",
    job_company: job.company ?? "",
    job_employment: (job.jobType ?? []).join(","),
    job_salary: joinedSalary(job),
    job_location: (job.jobLocation ?? []).join(","),
    job_type: "normal_job_ads",
    screen_name: screenName,
  };
}

/**
 * The shared base of the screens that end a flow with recommended jobs to tick and apply to at once
 * (bulk apply, drop-resume success): all recommendations, at most six shown with the ticked ones first,
 * the further pages, the saved marks and the rule of the floating apply bar.
 */
export abstract class JobFeedController extends BaseController {
  readonly stickyApplyBarVisible = this.observable(false);
  readonly submitting = this.observable(false);
  readonly moreJobsHidden = this.observable(false);
  readonly uploadPromptDismissed = this.observable(false);
  readonly appliedJobIdsShown: ObservableField<readonly number[]> = this.observable<readonly number[]>([]);
  readonly selectedJobs: ObservableField<readonly RecommendedJob[]> = this.observable<
    readonly RecommendedJob[]
  >([]);
  readonly shownJobs: ObservableField<readonly RecommendedJob[]> = this.observable<readonly RecommendedJob[]>(
    [],
  );
  readonly maxSelectable = MAX_SHOWN_JOBS;
  offset = 0;
  allJobs: readonly RecommendedJob[] = [];
  savedJobIds: readonly number[] = [];
  jobTitle = "";
  matchingJobCount = 0;
  dropResumeMode = false;
  private geometry: FeedListGeometry | undefined;

  constructor(protected readonly feed: JobFeedPorts) {
    super();
  }

  /** The page hands over its list once drawn (and nothing when it goes). */
  attachList(geometry: FeedListGeometry | undefined): void {
    this.geometry = geometry;
    this.updateStickyApplyBar();
  }

  /** Recommendations, saved ids and the matching count together; failures give empty lists. */
  async loadFeedJobs(isNewRegistered = false, withRecommendations = true): Promise<void> {
    const title = this.jobTitle;
    const [jobs, saved, count] = await Promise.all([
      withRecommendations
        ? this.feed.fetchRecommendedJobs(title, isNewRegistered).catch(() => [] as RecommendedJob[])
        : Promise.resolve([] as RecommendedJob[]),
      isNewRegistered
        ? Promise.resolve([] as readonly number[])
        : this.feed.fetchSavedJobIds().catch(() => [] as readonly number[]),
      isNewRegistered ? Promise.resolve(0) : this.feed.countMatchingJobs(title).catch(() => 0),
    ]);
    if (this.isClosed) return;
    this.allJobs = jobs;
    this.savedJobIds = saved.length > 0 ? saved : [...new Set(this.feed.localSavedJobIds())];
    this.matchingJobCount = count;
    if (jobs.length > 0) {
      const still = new Set(jobs.map((job) => job.jobPostID));
      this.selectedJobs.set(this.selectedJobs.value.filter((job) => still.has(job.jobPostID)));
      this.nextPage();
    }
    if (title.trim() === "") this.dismissUploadPrompt();
  }

  /** Shows the next jobs: the ticked ones first, filled up to six. */
  nextPage(): void {
    const selected = this.selectedJobs.value;
    const saved = new Set(this.savedJobIds);
    const taken: RecommendedJob[] = [];
    let index = this.offset;
    while (selected.length + taken.length <= MAX_SHOWN_JOBS - 1 && index < this.allJobs.length) {
      const job = this.allJobs[index++];
      taken.push({ ...job, selected: false, saved: saved.has(job.jobPostID) });
    }
    this.shownJobs.set([...selected, ...taken]);
    this.offset += taken.length;
    if (this.offset === this.allJobs.length) this.updateStickyApplyBar();
    this.updateMoreJobsHidden();
  }

  updateMoreJobsHidden(): void {
    this.moreJobsHidden.set(
      this.offset === this.allJobs.length || this.selectedJobs.value.length >= MAX_SHOWN_JOBS,
    );
  }

  /** The floating bar shows while jobs are ticked and the list's own apply button is still ahead. */
  updateStickyApplyBar(): void {
    const read = () => {
      if (!this.isClosed) this.readStickyApplyBar();
    };
    if (this.geometry?.whenLaidOut) this.geometry.whenLaidOut(read);
    else read();
  }

  private readStickyApplyBar(): void {
    const list = this.geometry;
    const scrolls = list?.hasScrollPosition() === true;
    let x: number;
    if ((!this.uploadPromptDismissed.value && !this.dropResumeMode) || !scrolls) {
      x = list?.inListBarTop() ?? 0;
    } else {
      x = (list?.maxScrollExtent() ?? 0) - (this.dropResumeMode ? 400 : 64);
    }
    this.stickyApplyBarVisible.set(
      scrolls && x > (list?.scrollOffset() ?? 0) && this.selectedJobs.value.length > 0,
    );
  }

  dismissUploadPrompt(): void {
    this.uploadPromptDismissed.set(true);
    this.updateStickyApplyBar();
  }

  /** Ticks or unticks a job, with its event. */
  toggleSelection(job: RecommendedJob, screenName: string): void {
    const selected = this.selectedJobs.value;
    const position = selected.findIndex((entry) => entry.jobPostID === job.jobPostID);
    if (position < 0) {
      if (selected.length >= MAX_SHOWN_JOBS) return;
      this.selectedJobs.set([...selected, job]);
      this.feed.logEvent("bulk_apply_job_select", selectionEventParams(job, screenName));
    } else {
      this.selectedJobs.set(selected.filter((_, i) => i !== position));
      this.feed.logEvent("bulk_apply_job_unselect", {
        ...selectionEventParams(job, screenName),
        job_position: String(position + 1),
      });
    }
    this.updateStickyApplyBar();
    this.updateMoreJobsHidden();
  }

  /** The further recommendations, the list's top brought into view. */
  showMoreJobs(screenName: string): void {
    this.nextPage();
    this.geometry?.scrollToJobs();
    const selected = this.selectedJobs.value.length;
    this.feed.logEvent("bulk_apply_refresh", {
      count_selected: selected,
      count_unselected: MAX_SHOWN_JOBS - selected,
      screen_name: screenName,
    });
  }

  /**
   * Saves or unsaves a shown job. The mark changes only once the service agreed; a refusal or failure
   * leaves it as it was, is told to the user and answers false.
   */
  toggleSaved(job: RecommendedJob): Promise<boolean> {
    return this.submitOnce(`save-${job.jobPostID}`, async () => {
      const saving = !job.saved;
      let failure: unknown;
      const ok = await (saving ? this.feed.saveJob(job.jobPostID) : this.feed.unsaveJob(job.jobPostID)).catch(
        (error: unknown) => {
          failure = error;
          return false;
        },
      );
      if (this.isClosed) return ok;
      if (!ok) {
        this.feed.tellSaveFailed(failure);
        return false;
      }
      const ids = new Set(this.savedJobIds);
      if (saving) ids.add(job.jobPostID);
      else ids.delete(job.jobPostID);
      this.savedJobIds = [...ids];
      const mark = (entry: RecommendedJob) =>
        entry.jobPostID === job.jobPostID ? { ...entry, saved: saving } : entry;
      this.shownJobs.set(this.shownJobs.value.map(mark));
      this.selectedJobs.set(this.selectedJobs.value.map(mark));
      this.feed.announceSavedJobs();
      return true;
    });
  }

  /**
   * After applying to `selected`: the jobs the service took leave the list, so they cannot be sent twice;
   * the failed ones stay ticked, so the apply button sends only those again.
   */
  protected keepOnlyFailedSelected(selected: readonly RecommendedJob[], outcome: BulkApplyOutcome): void {
    const applied = new Set(outcome.applied);
    const failed = new Set(outcome.failed);
    const before = this.allJobs.slice(0, this.offset).filter((job) => applied.has(job.jobPostID)).length;
    this.allJobs = this.allJobs.filter((job) => !applied.has(job.jobPostID));
    this.offset -= before;
    this.selectedJobs.set(selected.filter((job) => failed.has(job.jobPostID)));
    this.shownJobs.set(this.shownJobs.value.filter((job) => !applied.has(job.jobPostID)));
    if (this.shownJobs.value.length === 0 && this.offset < this.allJobs.length) this.nextPage();
    this.updateMoreJobsHidden();
    this.updateStickyApplyBar();
  }

  isSelected(job: RecommendedJob): boolean {
    return this.selectedJobs.value.some((entry) => entry.jobPostID === job.jobPostID);
  }
}
