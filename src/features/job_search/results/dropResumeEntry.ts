import type { SearchAnalytics, SearchStore } from "@/shared/search/searchPorts";

/** The drop-resume source and event for the results screen's entry, by how many results it shows. */
export function dropResumeSourceFor(resultCount: number): { source: string; event: string } | undefined {
  if (resultCount === 0)
    return { source: "flutter_android_noresult", event: "drop_resume_entry_0page_click" };
  if (resultCount <= 4)
    return { source: "flutter_android_lesssearch", event: "drop_resume_entry_lesssearch_click" };
  return undefined;
}

export interface DropResumeEntryDeps {
  readonly store: SearchStore;
  readonly analytics: SearchAnalytics;
  /** Opens the drop-resume flow (its screens belong to the drop-resume feature). */
  readonly openDropResume: (kind: "member" | "guest", source: string) => Promise<unknown>;
  /** Tells the user the flow could not open (its code did not load, its screen failed to start). */
  readonly tellOpenFailed: () => void;
}

/** Opens the flow; a failure to open it is told, never swallowed. */
async function openTelling(
  deps: DropResumeEntryDeps,
  kind: "member" | "guest",
  source: string,
): Promise<unknown> {
  try {
    return await deps.openDropResume(kind, source);
  } catch {
    deps.tellOpenFailed();
    return undefined;
  }
}

/**
 * The results screen's drop-resume entry. A member's entry stores the source and logs it by how many
 * results were shown, then opens the member road; a guest gets the drop-resume form, which the guest's
 * own submission (or sign-in) takes on from there.
 */
export function openDropResumeFromResults(deps: DropResumeEntryDeps, resultCount: number): Promise<unknown> {
  if (!deps.store.hasUserToken()) return openTelling(deps, "guest", "");
  const entry = dropResumeSourceFor(resultCount);
  if (entry) {
    deps.store.writeStoredValue("drop_resume_source", entry.source);
    deps.analytics.logFirebaseEvent(entry.event, {
      screen_name: "job_list_screen",
      login_status: "logged_in",
    });
  }
  return openTelling(deps, "member", entry?.source ?? "");
}

/** The search-jobs screen's drop-resume card. */
export function openDropResumeFromSearch(deps: DropResumeEntryDeps): Promise<unknown> {
  const signedIn = deps.store.hasUserToken();
  if (signedIn) {
    deps.store.writeStoredValue("drop_resume_source", "flutter_android_jobsearch");
    deps.analytics.logPageEvent("drop_resume_entry_search_click", {
      screen_name: "search_screen",
      page_title: "search_screen",
      screen_class: "search_screen",
    });
  }
  return openTelling(deps, signedIn ? "member" : "guest", signedIn ? "flutter_android_jobsearch" : "");
}
