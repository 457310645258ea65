/*
 * Fills the home feed in one pass: up to three requests start side by side, and the feed is
 * updated only after all have settled. The feed object supplies two of the requests and receives
 * the results through its setters, while the repository supplies the job search. A rejected
 * request counts as an empty list, so one failure does not hold back the others.
 */
import type { JSHit } from "@/core/models";
import { createJobSearchRequest } from "@/shared/search/jobSearchRequest";
import { currentSearchFlavour } from "@/shared/search/searchFlavour";
import type { SearchRepository } from "../data/searchRepository";

/** The job feed that the loader fills; the home screen's feed controller gives it. */
export interface FeedTarget {
  readonly keyword: string;
  readonly isScrolled: boolean;
  fetchRecommended(
    userId: number | undefined,
    size: number,
    keyword: string,
    refresh: boolean,
  ): Promise<readonly JSHit[]>;
  fetchSavedJobIds(): Promise<readonly number[]>;
  localSavedJobIds(): readonly number[];
  setRecommended(hits: readonly JSHit[]): void;
  setSavedJobIds(ids: readonly number[]): void;
  setCount(count: number): void;
  keepShownIn(ids: ReadonlySet<number>): void;
  refreshLists(): void;
  updateStickyState(): void;
}

export interface FeedLoaderDeps {
  readonly repository: Pick<SearchRepository, "searchJobs">;
  readonly language: () => string;
  readonly userId: () => number | undefined;
}

/** Loads the feed's recommendations, saved ids and the matching job count together. */
export async function loadFeedJobs(
  deps: FeedLoaderDeps,
  feed: FeedTarget,
  skipIdLists = false,
  withRecommendations = true,
): Promise<void> {
  const flavour = currentSearchFlavour();
  // `skipIdLists` doubles as the `refresh` argument here, besides switching off the two requests
  // below.
  const recommended = withRecommendations
    ? feed.fetchRecommended(deps.userId(), 100, feed.keyword, skipIdLists).catch(() => [] as readonly JSHit[])
    : Promise.resolve([] as readonly JSHit[]);
  const saved = skipIdLists
    ? Promise.resolve([] as readonly number[])
    : feed.fetchSavedJobIds().catch(() => [] as readonly number[]);
  const found = skipIdLists
    ? Promise.resolve([] as number[])
    : deps.repository
        .searchJobs(
          deps.language(),
          createJobSearchRequest({
            platformId: flavour.platformId,
            app: flavour.searchIndexName,
            from: 0,
            size: 10,
            term: feed.keyword,
            sort: "date",
            isHighOpportunity: true,
          }),
        )
        .then((response) => (response.hits ?? []).map((hit) => hit.jobPostId ?? 0))
        .catch(() => [] as number[]);
  // Each promise has its own `catch`, so a rejected request cannot make `Promise.all` reject and
  // lose the other results.
  const [hits, savedIds, ids] = await Promise.all([recommended, saved, found]);
  feed.setRecommended(hits);
  // The service's list wins; an empty one falls back to the ids kept on the device.
  feed.setSavedJobIds(savedIds.length > 0 ? savedIds : [...new Set(feed.localSavedJobIds())]);
  feed.setCount(ids.length);
  if (hits.length > 0) {
    // A hit without an id is entered as -1. An empty hit list skips this block, leaving the shown
    // ids and lists as they were.
    feed.keepShownIn(new Set(hits.map((hit) => hit.jobPostId ?? -1)));
    feed.refreshLists();
  }
  // The scroll flag is read after the wait, so scrolling during loading counts.
  if (!feed.isScrolled) feed.updateStickyState();
}
