import { BaseController, type Signal } from "@/core/framework";
import type { JSHit } from "@/core/models";
import {
  failedState,
  hasFailed,
  type ListLoadState,
  loaded,
  loading,
  noData,
  notLogged,
} from "../data/listStates";
import { PagedListLoader } from "../data/pagedList";
import type { AppliedJob, AppliedJobListResponse, PagesPaginationCondition } from "../data/records";
import { type SaveFailurePort, toggleSavedOrSay } from "../widgets/saveToggle";

export const STATUS_FILTERS: readonly { readonly key: string; readonly label: string }[] = [
  { key: "pending", label: "Submitted" },
  { key: "viewed", label: "Viewed" },
  { key: "shortlisted", label: "Shortlisted" },
  { key: "rejected", label: "Rejected" },
  { key: "hired", label: "Hired" },
];

export const SORT_OPTIONS: readonly { readonly key: string; readonly label: string }[] = [
  { key: "updatedDate", label: "Latest Update" },
  { key: "applyDate", label: "Latest Applied" },
];

/** The three segments of the tab, in order. */
export const MY_JOBS_SEGMENTS = ["job.saved", "job.applied", "job.browse_history"] as const;
const SEGMENT_BUTTONS = ["save_job_button", "applied_job_button", "browse_history_button"] as const;

export interface AppliedJobsDeps {
  readonly isSignedIn: () => boolean;
  readonly getApplicationsPage: (
    sort: string,
    status: string | null,
    page: number,
  ) => Promise<AppliedJobListResponse>;
  /** The ids kept on the device; a box that cannot be read gives none (`safeIdList`). */
  readonly appliedIdsFromBox: () => number[];
  readonly savedIdsFromBox: () => number[];
  readonly browsedIdsFromBox: () => number[];
  /** The saved ids from the service (kept in the box); fails when the service could not be asked. */
  readonly loadSavedIds: () => Promise<number[]>;
  /** The applied ids from the service (kept in the box), else the box's; never fails. */
  readonly loadAppliedIds: () => Promise<number[]>;
  readonly searchJobsByIds: (ids: readonly number[]) => Promise<readonly JSHit[] | null>;
  /** Save and unsave through the job-list actions, which announce the change on the saved-jobs channel. */
  readonly saveJob: (jobId: number) => Promise<boolean>;
  readonly unsaveJob: (jobId: number) => Promise<boolean>;
  /** Says that a save or unsave did not go through. */
  readonly showSaveFailure: SaveFailurePort;
  /** Says that a list shown could not be brought up to date (it stays as it was). */
  readonly showRefreshFailure: (message: string) => void;
  readonly savedJobsChanged: Signal<number>;
  readonly jobApplied: Signal<number>;
  readonly jobBrowsed: Signal<number>;
  readonly logButton: (buttonName: string, screenName: string) => void;
  readonly translate: (key: string) => string;
}

/** Calls the listener with a signal's later values only (a new listener hears the latest at once). */
export function onLater(listener: () => void): () => void {
  let first = true;
  return () => {
    if (first) {
      first = false;
      return;
    }
    listener();
  };
}

/**
 * The my-jobs tab: the paged applications with their status filter and sort, the saved jobs and the
 * browse history (both found through the job search by their ids), one load state each.
 */
export class AppliedJobsController extends BaseController {
  readonly appliedList = this.observable<readonly AppliedJob[]>([], { equals: (a, b) => a === b });
  readonly statusFilter = this.observable<string | null>(null);
  readonly sort = this.observable("applyDate");
  readonly savedJobs = this.observable<readonly JSHit[]>([], { equals: (a, b) => a === b });
  readonly browsedJobs = this.observable<readonly JSHit[]>([], { equals: (a, b) => a === b });
  readonly appliedState = this.observable<ListLoadState>(notLogged);
  readonly savedState = this.observable<ListLoadState>(notLogged);
  readonly browsedState = this.observable<ListLoadState>(notLogged);
  readonly savedIds = this.observable<readonly number[]>([]);
  readonly appliedIds = this.observable<readonly number[]>([]);
  /** The shown segment: 0 saved, 1 applied, 2 browse history. */
  readonly segment = this.observable(1);
  /** Set when a further page failed: the list stays, its end row offers to ask for that page again. */
  readonly pageFailure = this.observable<string | null>(null);
  readonly currentPage = this.observable(1);
  readonly pageCount = this.observable(1);
  private readonly applications = new PagedListLoader<AppliedJob>(
    {
      items: this.appliedList,
      state: this.appliedState,
      currentPage: this.currentPage,
      pageCount: this.pageCount,
      pageFailure: this.pageFailure,
    },
    {
      fetch: async (page) => {
        this.appliedIds.value = this.deps.appliedIdsFromBox();
        const answer = await this.deps.getApplicationsPage(this.sort.value, this.statusFilter.value, page);
        return { answer };
      },
      filtered: () => this.statusFilter.value !== null,
      isClosed: () => this.isClosed,
      translate: (key) => this.deps.translate(key),
      reloadFailed: (message) => this.deps.showRefreshFailure(message),
    },
  );
  /** Every first load of the saved and browsed lists counts up; older answers fall away. */
  private savedGeneration = 0;
  private browsedGeneration = 0;
  /** The lists have been asked for a member: until then a shown tab loads them all. */
  private loadedForMember = false;

  constructor(private readonly deps: AppliedJobsDeps) {
    super();
  }

  protected override onInit(): void {
    this.listen(
      this.deps.savedJobsChanged,
      onLater(() => {
        if (!this.deps.isSignedIn()) return;
        this.savedState.value = loading;
        void this.refreshJobsForIdList();
      }),
    );
    this.listen(
      this.deps.jobBrowsed,
      onLater(() => {
        if (this.deps.isSignedIn()) void this.fetchJobsForIdList();
      }),
    );
    this.listen(
      this.deps.jobApplied,
      onLater(() => {
        if (this.deps.isSignedIn()) void this.reloadApplicationsFromFirstPage();
      }),
    );
  }

  /**
   * The tab was shown: the first time, the three lists load together (or show the signed-out state), as
   * they do the first time it is shown to a member after a guest signed in on a screen above it; later, a
   * list whose last load failed loads again.
   */
  async openTab(): Promise<void> {
    if (this.loadedForMember) {
      if (!this.deps.isSignedIn()) return;
      const again: Promise<void>[] = [];
      if (hasFailed(this.appliedState.value)) again.push(this.reloadApplicationsFromFirstPage());
      if (hasFailed(this.savedState.value)) again.push(this.retrySavedJobs());
      if (hasFailed(this.browsedState.value)) again.push(this.retryBrowsedJobs());
      await Promise.all(again);
      return;
    }
    if (!this.deps.isSignedIn()) {
      this.appliedState.value = notLogged;
      this.savedState.value = notLogged;
      this.browsedState.value = notLogged;
      return;
    }
    this.loadedForMember = true;
    this.appliedState.value = loading;
    this.savedState.value = loading;
    this.browsedState.value = loading;
    // The first opening asks the service for the id lists: nothing else in the app fills their boxes.
    await Promise.all([
      this.loadApplicationsPage(1, "INITIAL"),
      this.refreshJobsForIdList(true),
      this.fetchJobsForIdList(),
      this.deps.loadAppliedIds().then((ids) => {
        this.appliedIds.value = ids;
      }),
    ]);
  }

  selectSegment(index: number): void {
    if (index < 0 || index > 2) return;
    this.segment.value = index;
    this.deps.logButton(SEGMENT_BUTTONS[index] ?? "", "my_job_screen");
  }

  animateToSecondPage(): void {
    this.segment.value = 1;
  }

  loadApplicationsPage(page: number, trigger: PagesPaginationCondition): Promise<void> {
    return this.applications.loadPage(page, trigger);
  }

  /** The end of the list was reached: the next page, once, unless a page failed (then `retryPage`). */
  loadNextApplicationsPage(): Promise<void> {
    return this.applications.loadNextPage();
  }

  /** Asks again for the page that failed. */
  retryPage(): Promise<void> {
    return this.applications.retryPage();
  }

  /** Pull to refresh: page 1 again; the shown list stays until it arrives. */
  refreshApplications(): Promise<void> {
    return this.applications.refresh();
  }

  /** Retry and application events: page 1 again; a shown list stays until the new page arrives. */
  reloadApplicationsFromFirstPage(): Promise<void> {
    return this.applications.reloadFromFirstPage();
  }

  selectApplicationsSort(index: number): Promise<void> {
    const option = SORT_OPTIONS[index];
    if (index < 0 || !option) return Promise.resolve();
    this.sort.value = option.key;
    this.appliedState.value = loading;
    return this.refreshApplications();
  }

  toggleApplicationsStatusFilter(index: number): Promise<void> {
    const option = STATUS_FILTERS[index];
    if (index < 0 || !option) return Promise.resolve();
    this.statusFilter.value = this.statusFilter.value === option.key ? null : option.key;
    this.appliedState.value = loading;
    return this.refreshApplications();
  }

  /** The browse history: the jobs of the browsed-ids box. */
  async fetchJobsForIdList(): Promise<void> {
    const generation = ++this.browsedGeneration;
    const ids = this.deps.browsedIdsFromBox();
    if (ids.length === 0) {
      this.browsedJobs.value = [];
      this.browsedState.value = noData;
      return;
    }
    try {
      const hits = await this.deps.searchJobsByIds(ids);
      if (generation !== this.browsedGeneration) return;
      if (hits && hits.length > 0) {
        this.browsedJobs.value = hits;
        this.browsedState.value = loaded;
      } else {
        this.browsedState.value = noData;
      }
    } catch (error) {
      if (generation === this.browsedGeneration)
        this.browsedState.value = failedState(error, this.deps.translate);
    }
  }

  /** The saved jobs: the ids of the box, or the service's when `fromServer`. */
  async refreshJobsForIdList(fromServer = false): Promise<void> {
    const generation = ++this.savedGeneration;
    let ids: number[];
    try {
      ids = fromServer ? await this.deps.loadSavedIds() : this.deps.savedIdsFromBox();
    } catch (error) {
      // Not knowing the saved ids is a failure with a retry, never "no saved jobs".
      if (generation === this.savedGeneration && !this.isClosed)
        this.savedState.value = failedState(error, this.deps.translate);
      return;
    }
    if (generation !== this.savedGeneration) return;
    this.savedIds.value = ids;
    // A saved mark changed: the applied cards read the new ids.
    this.appliedList.value = [...this.appliedList.value];
    if (ids.length === 0) {
      this.savedJobs.value = [];
      this.savedState.value = noData;
      return;
    }
    try {
      const hits = await this.deps.searchJobsByIds(ids);
      if (generation !== this.savedGeneration) return;
      this.savedJobs.value = hits ?? [];
      this.savedState.value = hits && hits.length === 0 ? noData : loaded;
    } catch (error) {
      if (generation === this.savedGeneration)
        this.savedState.value = failedState(error, this.deps.translate);
    }
  }

  retrySavedJobs(): Promise<void> {
    this.savedState.value = loading;
    this.savedJobs.value = [];
    return this.refreshJobsForIdList(true);
  }

  retryBrowsedJobs(): Promise<void> {
    this.browsedState.value = loading;
    this.browsedJobs.value = [];
    return this.fetchJobsForIdList();
  }

  refreshSavedJobs(): Promise<void> {
    return this.refreshJobsForIdList();
  }

  isSaved(jobId: number | null | undefined): boolean {
    return this.savedIds.value.includes(jobId ?? -1);
  }

  isApplied(jobId: number | null | undefined): boolean {
    return this.appliedIds.value.includes(jobId ?? -1);
  }

  /** One save or unsave per job at a time; one that does not go through is told. */
  toggleSaved(jobId: number, isSaved: boolean): Promise<boolean> {
    return this.submitOnce(`save:${jobId}`, () =>
      toggleSavedOrSay(
        () => (isSaved ? this.deps.unsaveJob(jobId) : this.deps.saveJob(jobId)),
        this.deps.showSaveFailure,
        this.deps.translate,
      ),
    );
  }
}
