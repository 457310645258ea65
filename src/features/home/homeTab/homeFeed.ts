import type { JSHit } from "@/core/models";

import { FOR_YOU_PAGE_SIZE } from "./homeRequests";

/** One row of the for-you feed. */
export type HomeFeedItem =
  | { readonly kind: "data"; readonly hit: JSHit }
  | { readonly kind: "careerTools" }
  | { readonly kind: "progress" }
  | { readonly kind: "footer" };

/** The state of the for-you feed. */
export type HomeFeedState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded" }
  | { readonly kind: "failed"; readonly message: string; readonly code: number };

/** The jobs a feed may list: hits the service marks as isDuduziru never show. */
export function listableHits(hits: readonly JSHit[] | null | undefined): JSHit[] {
  return (hits ?? []).filter((hit) => hit.state?.isDuduziru !== true);
}

/**
 * Adds a page to the jobs already shown, in order; a job already shown is not shown twice (the newest
 * jobs move between pages while the user scrolls).
 */
export function appendPage(shown: readonly JSHit[], page: readonly JSHit[]): JSHit[] {
  const seen = new Set(shown.map((hit) => hit.jobPostId));
  const added = page.filter((hit) => {
    if (hit.jobPostId === null || seen.has(hit.jobPostId)) return hit.jobPostId === null;
    seen.add(hit.jobPostId);
    return true;
  });
  return [...shown, ...added];
}

/** Whether the feed has every job: the service's total is reached, or a page came back short. */
export function isLastPage(shownCount: number, pageCount: number, total: number): boolean {
  return pageCount < FOR_YOU_PAGE_SIZE || shownCount >= total;
}

/**
 * The feed's rows: one per job; the career tools after the first page's jobs (alone when there are no
 * jobs); then the end row when the feed is complete, else the loading row.
 */
export function feedRows(hits: readonly JSHit[], firstPageCount: number, lastPage: boolean): HomeFeedItem[] {
  const rows: HomeFeedItem[] = hits.map((hit) => ({ kind: "data", hit }));
  rows.splice(Math.min(firstPageCount, rows.length), 0, { kind: "careerTools" });
  if (hits.length > 0) rows.push(lastPage ? { kind: "footer" } : { kind: "progress" });
  return rows;
}
