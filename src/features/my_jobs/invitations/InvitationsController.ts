import { BaseController, type Signal } from "@/core/framework";
import type {
  EmployerMessagesResponse,
  InvitationDetailsResponse,
  InvitationListItem,
  InvitationListPage,
} from "../data/invitationRecords";
import { type ListLoadState, loading, noData } from "../data/listStates";
import { PagedListLoader } from "../data/pagedList";
import type { PagesPaginationCondition } from "../data/records";
import { onLater } from "../tab/AppliedJobsController";
import { type SaveFailurePort, toggleSavedOrSay } from "../widgets/saveToggle";
import {
  type AcceptDeps,
  acceptCheckedInvitation,
  answerFailureText,
  applyForAcceptedInvitation,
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
  /** The ids kept on the device; a box that cannot be read gives none (`safeIdList`). */
  readonly savedIdsFromBox: () => number[];
  readonly appliedIdsFromBox: () => number[];
  readonly savedJobsChanged: Signal<number>;
  readonly jobApplied: Signal<number>;
  readonly fetchMessages: (companyId: number) => Promise<EmployerMessagesResponse>;
  readonly fetchDetails: (invitationId: number) => Promise<InvitationDetailsResponse>;
  readonly saveJob: (jobId: number) => Promise<boolean>;
  readonly unsaveJob: (jobId: number) => Promise<boolean>;
  /** Says that a save or unsave did not go through. */
  readonly showSaveFailure: SaveFailurePort;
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
  /** Counts the applications of accepted invitations tried here: the cards' offers to apply again follow. */
  private readonly unappliedShown = this.observable(0);
  /** Set when a further page failed: the list stays and its end row asks for that page again. */
  readonly pageFailure = this.observable<string | null>(null);
  private readonly pages = new PagedListLoader<InvitationListItem>(
    {
      items: this.invitations,
      state: this.pageState,
      currentPage: this.currentPage,
      pageCount: this.pageCount,
      pageFailure: this.pageFailure,
    },
    {
      // A first page comes with the saved and applied ids, for the cards' marks.
      fetch: async (page) => {
        const first = page === 1;
        const [saved, applied, answer] = await Promise.all([
          first ? this.deps.loadSavedIds().catch(() => []) : Promise.resolve(null),
          first ? this.deps.loadAppliedIds().catch(() => []) : Promise.resolve(null),
          this.deps.fetchPage(page, this.statusFilter.value),
        ]);
        const whenCurrent = () => {
          if (saved) this.savedIds.value = saved;
          if (applied) this.appliedIds.value = applied;
        };
        return { answer, whenCurrent };
      },
      filtered: () => this.statusFilter.value !== null,
      isClosed: () => this.isClosed,
      translate: (key) => this.deps.translate(key),
    },
  );

  constructor(private readonly deps: InvitationsDeps) {
    super();
  }

  protected override onInit(): void {
    this.listen(
      this.deps.savedJobsChanged,
      onLater(() => {
        if (!this.deps.isSignedIn()) return;
        this.savedIds.value = this.deps.savedIdsFromBox();
        this.invitations.value = [...this.invitations.value];
      }),
    );
    this.listen(
      this.deps.jobApplied,
      onLater(() => {
        if (!this.deps.isSignedIn()) return;
        this.appliedIds.value = this.deps.appliedIdsFromBox();
        void this.reloadFromFirstPage();
      }),
    );
    void this.reloadFromFirstPage();
  }

  /** The first page again; a shown list stays until it arrives. */
  reloadFromFirstPage(): Promise<void> {
    return this.pages.reloadFromFirstPage();
  }

  refresh(): Promise<void> {
    return this.pages.refresh();
  }

  loadInvitationsPage(page: number, trigger: PagesPaginationCondition): Promise<void> {
    return this.pages.loadPage(page, trigger);
  }

  loadNextPage(): Promise<void> {
    return this.pages.loadNextPage();
  }

  retryPage(): Promise<void> {
    return this.pages.retryPage();
  }

  /** Choosing the shown filter again clears it; the list starts again at page 1. */
  chooseStatusFilter(index: number): Promise<void> {
    const option = INVITATION_STATUS_LABELS[index];
    if (!option) return Promise.resolve();
    this.statusFilter.value = this.statusFilter.value === option.key ? null : option.key;
    this.pageState.value = loading;
    return this.refresh();
  }

  /** Accepted, but the application did not go through (here, or on the invitation's details). */
  applicationFailed(invitationId: number | null): boolean {
    if (invitationId === null) return false;
    // Read for its change: a failed or a finished application here redraws the card.
    void this.unappliedShown.value;
    return this.deps.accept.unapplied.has(invitationId);
  }

  isSaved(jobId: number | null): boolean {
    return this.savedIds.value.includes(jobId ?? -1);
  }

  toggleSaved(jobId: number, saved: boolean): Promise<boolean> {
    return this.submitOnce(`save:${jobId}`, () =>
      toggleSavedOrSay(
        () => (saved ? this.deps.unsaveJob(jobId) : this.deps.saveJob(jobId)),
        this.deps.showSaveFailure,
        this.deps.translate,
      ),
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
      // The answer was taken already: only the application goes out again.
      const answered = this.deps.accept.unapplied.has(invitationId);
      const companyId = item.company_id ?? -1;
      this.deps.ui.showProgress();
      let outcome: Awaited<ReturnType<typeof acceptCheckedInvitation>> | undefined;
      try {
        let failure: unknown;
        const failed = (error: unknown) => {
          failure ??= error;
          return undefined;
        };
        const [messages, details] = await Promise.all([
          this.deps.fetchMessages(companyId).catch(failed),
          this.deps.fetchDetails(invitationId).catch(failed),
        ]);
        const message = matchingMessage(messages, details, invitationId);
        if (failure !== undefined) {
          outcome = { kind: "failed", message: answerFailureText(failure, this.deps.translate) };
        } else if (!message || !details) {
          outcome = { kind: "failed", message: this.deps.translate("error.something.title") };
        } else if (answered) {
          outcome = await applyForAcceptedInvitation(this.deps.accept, details, companyId, invitationId);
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
      this.unappliedShown.value += 1;
      if (outcome.kind === "applied") await this.deps.ui.openAccepted(outcome.jobTitle);
      else if (outcome.message !== "") this.deps.ui.showErrorSheet(outcome.message);
      // The answer may have been taken: the cards show the invitations as the service has them now.
      if (!this.isClosed && (outcome.kind === "applyFailed" || answered)) void this.reloadFromFirstPage();
    });
  }
}
