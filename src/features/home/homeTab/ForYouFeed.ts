import { BaseController } from "@/core/framework";
import type { JobSearchResponse, JSHit } from "@/core/models";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";
import type { HomeDeps } from "./homeDeps";
import {
  appendPage,
  feedRows,
  type HomeFeedItem,
  type HomeFeedState,
  isLastPage,
  listableHits,
} from "./homeFeed";
import { FOR_YOU_PAGE_SIZE } from "./homeRequests";

type FeedLoadKind = "initial" | "pagination";

/** The home's for-you feed: its first page, the pages it adds as the list scrolls, and its failures. */
export class ForYouFeed extends BaseController {
  readonly feedState = this.observable<HomeFeedState>({ kind: "loading" });
  readonly feedItems = this.observable<readonly HomeFeedItem[]>([]);
  /** A further page is on its way. */
  readonly loadingMoreForYou = this.observable(false);
  /** The last request for a further page failed; the end row offers to try again. */
  readonly pageFailed = this.observable(false);
  /** What the failed page says: a lost connection or a time-out sends the user to their connection. */
  readonly pageFailureText = this.observable("error.something.title");

  forYouTotal = 0;
  forYouOffset = 0;
  forYouLastPage = false;
  private shownHits: readonly JSHit[] = [];
  private firstPageCount = 0;
  /** Raised by every refresh: answers of an older feed load are dropped. */
  private feedGeneration = 0;
  /** A first page is on its way: the offsets of the rows shown are about to change. */
  private firstPageLoading = false;

  constructor(private readonly deps: Pick<HomeDeps, "fetchForYouPage">) {
    super();
  }

  get failed(): boolean {
    return this.feedState.value.kind === "failed";
  }

  /** Asks for the next page when the list was scrolled to its end; nothing while one is on its way or at the end. */
  loadMoreForYou(): void {
    if (this.loadingMoreForYou.value || this.forYouLastPage || this.pageFailed.value) return;
    // The page after the rows on screen would not follow the first page a refresh brings: it is not asked
    // for; the end of the list asks again once the refreshed rows are in.
    if (this.firstPageLoading) return;
    if (this.feedState.value.kind !== "loaded") return;
    void this.load("pagination");
  }

  /** The end row's try-again after a failed page. */
  retryPage(): void {
    this.pageFailed.value = false;
    this.loadMoreForYou();
  }

  /** The first page from scratch; a page still on its way is dropped. */
  resetAndReloadFeed(): Promise<void> {
    return this.load("initial");
  }

  /**
   * The first page again, as a refresh asks for it: when it fails while rows are shown, the rows stay and
   * `keptRowsFailed` hears of the failure.
   */
  reloadKeepingRows(keptRowsFailed: (error: unknown) => void): Promise<void> {
    return this.load("initial", keptRowsFailed);
  }

  private async load(kind: FeedLoadKind, keptRowsFailed?: (error: unknown) => void): Promise<void> {
    const generation = kind === "initial" ? ++this.feedGeneration : this.feedGeneration;
    const offset = kind === "initial" ? 0 : this.forYouOffset + FOR_YOU_PAGE_SIZE;
    if (kind === "initial") {
      this.firstPageLoading = true;
      this.loadingMoreForYou.value = false;
      this.pageFailed.value = false;
      // A refresh keeps the rows on screen until the first page is in; the first load shows its placeholder.
      if (this.feedItems.value.length === 0) this.feedState.value = { kind: "loading" };
    } else {
      this.loadingMoreForYou.value = true;
    }
    let response: JobSearchResponse;
    try {
      response = await this.deps.fetchForYouPage(offset);
    } catch (error) {
      if (this.isClosed || generation !== this.feedGeneration) return;
      if (kind === "initial") this.firstPageLoading = false;
      if (kind === "initial") {
        if (this.feedItems.value.length === 0) {
          // The feed's failure view has its own texts; the state keeps the key or the service's message.
          const failure = mapErrorToState(error, (key) => key);
          this.feedState.value = { kind: "failed", message: failure.message, code: failure.code };
        } else {
          keptRowsFailed?.(error);
        }
      } else {
        this.loadingMoreForYou.value = false;
        const { code } = mapErrorToState(error, (key) => key);
        this.pageFailureText.value =
          code === 777 || code === 408 ? "error.connection" : "error.something.title";
        this.pageFailed.value = true;
      }
      return;
    }
    if (this.isClosed || generation !== this.feedGeneration) return;
    if (kind === "initial") this.firstPageLoading = false;
    const page = listableHits(response.hits);
    const total = response.total ?? 0;
    if (kind === "initial") {
      this.shownHits = appendPage([], page);
      this.firstPageCount = this.shownHits.length;
    } else {
      this.shownHits = appendPage(this.shownHits, page);
      this.loadingMoreForYou.value = false;
    }
    this.forYouOffset = offset;
    this.forYouTotal = total;
    this.forYouLastPage = isLastPage(
      offset + (response.hits?.length ?? 0),
      response.hits?.length ?? 0,
      total,
    );
    this.feedItems.value = feedRows(this.shownHits, this.firstPageCount, this.forYouLastPage);
    this.feedState.value = { kind: "loaded" };
  }
}
