import { findAppSignals } from "@/core/framework/signals/appSignals";

// Light on purpose: the job lists on the first screen record what the user opens through it.

/** The typed box of the jobs a signed-in user opened. */
export const BROWSED_JOBS_BOX = "listbrowsejobsid";

/** The store as the browsed jobs need it (the app's `StorageService` is one). */
export interface BrowsedJobsStore {
  hasUserToken(): boolean;
  storedIdList(name: typeof BROWSED_JOBS_BOX): number[];
  addToBox(name: typeof BROWSED_JOBS_BOX, value: unknown): number;
}

/**
 * Records that a signed-in user opened the job (once per id) and announces it on `jobBrowsedSignal`;
 * a guest's jobs are not kept. False when nothing was recorded.
 */
export function recordBrowsedJob(store: BrowsedJobsStore, jobId: number): boolean {
  if (!store.hasUserToken() || !Number.isInteger(jobId) || jobId < 0) return false;
  try {
    if (!browsedJobIds(store).includes(jobId)) store.addToBox(BROWSED_JOBS_BOX, String(jobId));
  } catch {
    // The history is a convenience: a store that refuses it never keeps a job from opening.
    return false;
  }
  findAppSignals().jobBrowsedSignal.emit(jobId);
  return true;
}

/** The ids of the jobs the user opened, in the order first opened; empty when the box is unreadable. */
export function browsedJobIds(store: Pick<BrowsedJobsStore, "storedIdList">): number[] {
  try {
    return store.storedIdList(BROWSED_JOBS_BOX);
  } catch {
    return [];
  }
}

/** Calls the listener with each job id opened from now on (not with an earlier one); returns the stop. */
export function onJobBrowsed(listener: (jobId: number) => void): () => void {
  let first = true;
  return findAppSignals().jobBrowsedSignal.subscribe((id) => {
    // The signal hands over its latest value at once; only new openings are told.
    if (first) {
      first = false;
      return;
    }
    listener(id);
  });
}
