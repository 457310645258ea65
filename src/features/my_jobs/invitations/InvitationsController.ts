import { BaseController, type Signal } from "@/core/framework";
import type {
  EmployerMessagesResponse,
  InvitationDetailsResponse,
  InvitationListItem,
  InvitationListPage,
} from "../data/invitationRecords";
import { failedState, type ListLoadState, loaded, loading, noData } from "../data/listStates";
import type { PagesPaginationCondition } from "../data/records";
import { onLater } from "../tab/AppliedJobsController";
import {
  type AcceptDeps,
  acceptCheckedInvitation,
  BROKEN_INVITATION_TEXT,
  matchingMessage,
} from "./acceptInvitation";

/** The status filter keys and their labels, in the sheet's order. */
export const INVITATION_STATUS_LABELS: readonly { readonly key: string; readonly label: string }[] = [
  { key: "pending", label: "Pending" },
  { key: "decline", label: "Rejected" },
  { key: "accept", label: "Accepted" },
];

/** What the invitation screens show and open outside their pages. */
export interface InvitationUi {
  showProgress(): void;
  hideProgress(): void;
  showErrorSheet(message: string): void;
  /** Opens the accepted screen; resolves when it closes. */
  openAccepted(jobTitle: string): Promise<unknown>;
}

export interface InvitationsDeps {
  readonly isSignedIn: () => boolean;
  readonly fetchPage: (page: number, status: string | null) => Promise<InvitationListPage>;
  readonly loadSavedIds: () => Promise<number[]>;
  readonly loadAppliedIds: () => Promise<number[]>;
  readonly savedIdsFromBox: () => number[];
  readonly appliedIdsFromBox: () => number[];
  readonly savedJobsChanged: Signal<number>;
  readonly jobApplied: Signal<number>;
  readonly fetchMessages: (companyId: number) => Promise<EmployerMessagesResponse>;
  readonly fetchDetails: (invitationId: number) => Promise<InvitationDetailsResponse>;
  readonly saveJob: (jobId: number) => Promise<boolean>;
  readonly unsaveJob: (jobId: number) => Promise<boolean>;
  readonly accept: AcceptDeps;
  readonly ui: InvitationUi;
  readonly translate: (key: string) => string;
}

/** "/invite_to_apply": the user's invitations to apply, page by page, with a status filter. */
export class InvitationsController extends BaseController {
  readonly invitations = this.observable<readonly InvitationListItem[]>([], { equals: (a, b) => a === b });
  readonly statusFilter = this.observable<string | null>(null);
  readonly pageState = this.observable<ListLoadState>(noData);
  readonly savedIds = this.observable<readonly number[]>([]);
  readonly appliedIds = this.observable<readonly number[]>([]);
  readonly currentPage = this.observable(1);
  readonly pageCount = this.observable(1);
  /** Set when a further page failed: the list stays and its end row asks for that page again. */
  readonly pageFailure = this.observable<string | null>(null);
  private loadingMore = false;
  private generation = 0;

  constructor(private readonly deps: InvitationsDeps) {
    super();
  }

  protected override onInit(): void {
    this.listen(
      this.deps.savedJobsChanged,
      onLater(() => {
        if (!this.deps.isSignedIn()) return;
        this.savedIds.value = safe(this.deps.savedIdsFromBox);
        this.invitations.value = [...this.invitations.value];
      }),
    );
    this.listen(
      this.deps.jobApplied,
      onLater(() => {
        if (!this.deps.isSignedIn()) return;
        this.appliedIds.value = safe(this.deps.appliedIdsFromBox);
        void this.reloadFromFirstPage();
      }),
    );
    void this.reloadFromFirstPage();
  }

  /** The first page again; a shown list stays until it arrives. */
  reloadFromFirstPage(): Promise<void> {
    if (this.pageState.value.kind !== "loaded") this.pageState.value = loading;
    return this.refresh();
  }

  refresh(): Promise<void> {
    this.loadingMore = false;
    return this.loadInvitationsPage(1, "INITIAL");
  }

  async loadInvitationsPage(page: number, trigger: PagesPaginationCondition): Promise<void> {
    const filter = this.statusFilter.value;
    const generation = trigger === "INITIAL" ? ++this.generation : this.generation;
    const first = page === 1;
    try {
      const [saved, applied, answer] = await Promise.all([
        first ? this.deps.loadSavedIds().catch(() => []) : Promise.resolve(null),
        first ? this.deps.loadAppliedIds().catch(() => []) : Promise.resolve(null),
        this.deps.fetchPage(page, filter),
      ]);
      if (generation !== this.generation || this.isClosed) return;
      if (saved) this.savedIds.value = saved;
      if (applied) this.appliedIds.value = applied;
      this.pageCount.value = answer.pages ?? 1;
      const items = answer.data ?? [];
      if (trigger === "PAGINATION") {
        this.invitations.value = [...this.invitations.value, ...items];
        this.currentPage.value = page;
        this.pageFailure.value = null;
        return;
      }
      this.currentPage.value = 1;
      this.pageFailure.value = null;
      if (items.length > 0 || filter !== null) {
        this.invitations.value = items;
        this.pageState.value = loaded;
      } else {
        this.invitations.value = [];
        this.pageState.value = noData;
      }
    } catch (error) {
      if (generation !== this.generation || this.isClosed) return;
      const failed = failedState(error, this.deps.translate);
      if (trigger === "PAGINATION") {
        this.pageFailure.value = "message" in failed ? failed.message : "";
        return;
      }
      if (this.pageState.value.kind !== "loaded") this.pageState.value = failed;
    } finally {
      if (trigger === "PAGINATION") this.loadingMore = false;
    }
  }

  loadNextPage(): Promise<void> {
    if (this.pageFailure.value !== null) return Promise.resolve();
    return this.requestNextPage();
  }

  retryPage(): Promise<void> {
    this.pageFailure.value = null;
    return this.requestNextPage();
  }

  private requestNextPage(): Promise<void> {
    if (this.currentPage.value >= this.pageCount.value || this.loadingMore) return Promise.resolve();
    this.loadingMore = true;
    return this.loadInvitationsPage(this.currentPage.value + 1, "PAGINATION");
  }

  /** Choosing the shown filter again clears it; the list starts again at page 1. */
  chooseStatusFilter(index: number): Promise<void> {
    const option = INVITATION_STATUS_LABELS[index];
    if (!option) return Promise.resolve();
    this.statusFilter.value = this.statusFilter.value === option.key ? null : option.key;
    this.pageState.value = loading;
    return this.refresh();
  }

  isSaved(jobId: number | null): boolean {
    return this.savedIds.value.includes(jobId ?? -1);
  }

  toggleSaved(jobId: number, saved: boolean): Promise<boolean> {
    return this.submitOnce(`save:${jobId}`, () =>
      saved ? this.deps.unsaveJob(jobId) : this.deps.saveJob(jobId),
    );
  }

  /**
   * Accepts from a card, once at a time: the details and the employer message are checked first, then the
   * "accept" answer and the application go out; the accepted screen opens only once applied.
   */
  acceptInvitationFromList(item: InvitationListItem): Promise<void> {
    return this.submitOnce("accept", async () => {
      const invitationId = item.invitationId;
      if (invitationId === null) {
        this.deps.ui.showErrorSheet(BROKEN_INVITATION_TEXT);
        return;
      }
      const companyId = item.company_id ?? -1;
      this.deps.ui.showProgress();
      let outcome: Awaited<ReturnType<typeof acceptCheckedInvitation>> | undefined;
      try {
        const [messages, details] = await Promise.all([
          this.deps.fetchMessages(companyId).catch(() => undefined),
          this.deps.fetchDetails(invitationId).catch(() => undefined),
        ]);
        const message = matchingMessage(messages, details, invitationId);
        if (!message || !details) {
          outcome = { kind: "failed", message: this.deps.translate("error.something.title") };
        } else {
          outcome = await acceptCheckedInvitation(
            this.deps.accept,
            details,
            message,
            companyId,
            invitationId,
          );
        }
      } finally {
        this.deps.ui.hideProgress();
      }
      if (this.isClosed) return;
      if (outcome.kind === "failed") {
        if (outcome.message !== "") this.deps.ui.showErrorSheet(outcome.message);
      } else await this.deps.ui.openAccepted(outcome.jobTitle);
    });
  }
}

function safe(read: () => number[]): number[] {
  try {
    return read();
  } catch {
    return [];
  }
}
