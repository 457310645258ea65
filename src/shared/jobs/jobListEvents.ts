import { Signal } from "@/core/framework";

/**
 * App-wide announcements of the job lists: saved and applied jobs and job alerts changed. Registered in
 * the container; screens listen through their controllers, so the subscriptions end with them.
 */
export class JobListEvents {
  readonly savedJobsChanged = new Signal<number>(0);
  readonly appliedJobsChanged = new Signal<number>(0);
  readonly jobAlertsChanged = new Signal<number>(0);

  announceSavedJobs(): void {
    this.savedJobsChanged.emit(this.savedJobsChanged.value + 1);
  }

  announceAppliedJobs(): void {
    this.appliedJobsChanged.emit(this.appliedJobsChanged.value + 1);
  }

  announceJobAlerts(): void {
    this.jobAlertsChanged.emit(this.jobAlertsChanged.value + 1);
  }
}

/** Listens to a signal's later values only (a new listener of a signal hears its latest value at once). */
export function onLaterValues<T>(signal: Signal<T>, listener: () => void): () => void {
  let first = true;
  return signal.subscribe(() => {
    if (first) {
      first = false;
      return;
    }
    listener();
  });
}
