import type { ObservableField } from "@/core/framework";
import { failedState, type ListLoadState, loaded, loading, noData } from "./listStates";
import type { PagesPaginationCondition } from "./records";

/** One page of a paged list as the service gives it. */
export interface PageAnswer<T> {
  readonly pages: number | null;
  readonly data: readonly T[] | null;
}

/** The observable fields of a paged list, owned (and closed) by its controller. */
export interface PagedListFields<T> {
  readonly items: ObservableField<readonly T[]>;
  readonly state: ObservableField<ListLoadState>;
  readonly currentPage: ObservableField<number>;
  readonly pageCount: ObservableField<number>;
  /** Set when a further page failed: the list stays and its end row asks for that page again. */
  readonly pageFailure: ObservableField<string | null>;
}

export interface PagedListSource<T> {
  /**
   * Asks for one page. `whenCurrent` runs with the answer only while it is still the newest load (for
   * what a first page brings along, such as id lists).
   */
  fetch(page: number): Promise<{ answer: PageAnswer<T>; whenCurrent?: () => void }>;
  /** A filter is chosen: an empty first page is an empty filter result, not an empty list. */
  filtered(): boolean;
  isClosed(): boolean;
  translate(key: string): string;
  /** A reload failed while a list is shown: the list stays, and the user hears why it is not newer. */
  reloadFailed?(message: string): void;
}

/**
 * The paging steps of the my-jobs lists: a first page bumps a generation so older answers fall away; a
 * further page runs once at a time, is appended, and when it fails keeps the list with a retry (no page
 * is skipped); a reload keeps the shown list until its first page arrives.
 */
export class PagedListLoader<T> {
  private generation = 0;
  private pageInFlight = false;

  constructor(
    private readonly fields: PagedListFields<T>,
    private readonly source: PagedListSource<T>,
  ) {}

  async loadPage(page: number, trigger: PagesPaginationCondition): Promise<void> {
    const { fields, source } = this;
    const filtered = source.filtered();
    const generation = trigger === "INITIAL" ? ++this.generation : this.generation;
    try {
      const { answer, whenCurrent } = await source.fetch(page);
      if (generation !== this.generation || source.isClosed()) return;
      whenCurrent?.();
      const entries = answer.data ?? [];
      fields.pageCount.value = answer.pages ?? 1;
      fields.pageFailure.value = null;
      if (trigger === "PAGINATION") {
        fields.items.value = [...fields.items.value, ...entries];
        fields.currentPage.value = page;
        return;
      }
      fields.currentPage.value = 1;
      fields.items.value = entries.length > 0 || filtered ? entries : [];
      fields.state.value = entries.length > 0 || filtered ? loaded : noData;
    } catch (error) {
      if (generation !== this.generation || source.isClosed()) return;
      const failed = failedState(error, source.translate);
      if (trigger === "PAGINATION") {
        // A refused session is told by its dialog; the end row offers no retry of its own for it.
        if ("message" in failed) fields.pageFailure.value = failed.message;
        return;
      }
      // A reload that fails while pages are shown keeps them and says so; a first load shows the failure.
      if (fields.state.value.kind !== "loaded") fields.state.value = failed;
      else if ("message" in failed) source.reloadFailed?.(failed.message);
    } finally {
      if (trigger === "PAGINATION") this.pageInFlight = false;
    }
  }

  /** Page 1 again (pull to refresh, a new filter or sort); the shown list stays until it arrives. */
  refresh(): Promise<void> {
    this.pageInFlight = false;
    return this.loadPage(1, "INITIAL");
  }

  /** Retry and change events: page 1 again, the loading view only when nothing is shown. */
  reloadFromFirstPage(): Promise<void> {
    if (this.fields.state.value.kind !== "loaded") this.fields.state.value = loading;
    return this.refresh();
  }

  /** The end of the list was reached: the next page, once, unless a page failed (then `retryPage`). */
  loadNextPage(): Promise<void> {
    if (this.fields.pageFailure.value !== null) return Promise.resolve();
    return this.requestNextPage();
  }

  /** Asks again for the page that failed. */
  retryPage(): Promise<void> {
    this.fields.pageFailure.value = null;
    return this.requestNextPage();
  }

  private requestNextPage(): Promise<void> {
    const { currentPage, pageCount } = this.fields;
    if (currentPage.value >= pageCount.value || this.pageInFlight) return Promise.resolve();
    this.pageInFlight = true;
    return this.loadPage(currentPage.value + 1, "PAGINATION");
  }
}
