import type { SearchStore } from "@/shared/search/searchPorts";
import type { SavedJobsDataSource } from "./savedJobsDataSource";

/** The saved and applied job ids that mark a list's cards. */
export interface JobMarks {
  readonly saved: readonly number[];
  readonly applied: readonly number[];
}

type IdBox = "listsavedjobsid" | "listappliedjobsid";

/** The ids a box of the device holds; none when it cannot be read. */
export function boxIds(store: Pick<SearchStore, "storedIdList">, box: IdBox): number[] {
  try {
    return store.storedIdList(box);
  } catch {
    return [];
  }
}

async function serviceIds(
  fetch: () => Promise<number[] | null>,
  store: Pick<SearchStore, "storedIdList" | "replaceBoxContents">,
  box: IdBox,
): Promise<void> {
  const before = boxIds(store, box);
  let fetched: number[] | null;
  try {
    fetched = await fetch();
  } catch {
    return;
  }
  const now = boxIds(store, box);
  if (fetched === null) return;
  // A save or an application confirmed while the list was on its way is newer than the list.
  const added = now.filter((id) => !before.includes(id));
  const removed = before.filter((id) => !now.includes(id));
  const ids = [...new Set([...fetched, ...added])].filter((id) => !removed.includes(id));
  // The device keeps the service's list, so screens that read the box (job details) agree.
  await store.replaceBoxContents(box, ids.map(String)).catch(() => undefined);
}

/**
 * The member's saved and applied ids from the service, kept in the device's boxes. An answer without a
 * list, or a failed call, gives the box's ids: a fresh sign-in on this device still learns of the jobs
 * applied for elsewhere, and a job already applied for never offers applying again.
 */
export async function loadJobMarks(
  savedJobs: Pick<SavedJobsDataSource, "fetchSavedJobIds" | "fetchAppliedJobIds">,
  store: Pick<SearchStore, "storedIdList" | "replaceBoxContents">,
): Promise<JobMarks> {
  await Promise.all([
    serviceIds(() => savedJobs.fetchSavedJobIds(), store, "listsavedjobsid"),
    serviceIds(() => savedJobs.fetchAppliedJobIds(), store, "listappliedjobsid"),
  ]);
  // Read once both lists are in: a save confirmed while the other list was still on its way is in the
  // box by now, and the screens set their marks from this answer.
  return { saved: boxIds(store, "listsavedjobsid"), applied: boxIds(store, "listappliedjobsid") };
}

/**
 * What a screen's `load` of the marks answers, each id once; null when it fails, or when `stillWanted`
 * says no by the time it answers (the screen closed): the screen keeps the marks it has.
 */
export async function answeredJobMarks(
  load: () => Promise<JobMarks>,
  stillWanted: () => boolean,
): Promise<JobMarks | null> {
  let marks: JobMarks;
  try {
    marks = await load();
  } catch {
    return null;
  }
  if (!stillWanted()) return null;
  return { saved: [...new Set(marks.saved)], applied: [...new Set(marks.applied)] };
}
