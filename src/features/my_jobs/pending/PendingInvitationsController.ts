/*
 * Loads the pending invitations in pages, keeps them and their total in observables, and holds the
 * state of the banner that shows them. For a signed-in user the first page loads on start and
 * again on later values of two signals, while `loadMore` fetches what follows, using the number
 * already held as the offset. The loads share one sequence number that a first page raises, so an
 * answer to an older request is dropped.
 */
import { BaseController, type Signal } from "@/core/framework";
import { PendingInvitationImpressionParams } from "@/core/tracking";
import type { PendingInvitation, PendingInvitationsResponse } from "../data/invitationRecords";
import type { MyJobsAnalytics } from "../data/myJobsEnvironment";
import { onLater } from "../tab/AppliedJobsController";

export type BannerState = "expanded" | "collapsed" | "closed";

export interface PendingInvitationsDeps {
  readonly isSignedIn: () => boolean;
  readonly fetchPending: (offset: number) => Promise<PendingInvitationsResponse>;
  /**
   * Receives the service's total, which can exceed the number of invitations loaded so far.
   */
  readonly publishCount: (total: number) => void;
  readonly invitationPush: Signal<boolean>;
  readonly notificationsRefresh: Signal<boolean>;
  readonly analytics: MyJobsAnalytics;
  readonly openInvitations: () => void;
}

/**
 * Equal sizes and containment one way suffice for sets: {1, 2} matches {2, 1}, while {1, 2} and
 * {1, 2, 3} already differ in size.
 */
const sameIds = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((id) => b.has(id));

/** The main screen's pending invitations: the banner's logos and count, reloaded when invitations change. */
export class PendingInvitationsController extends BaseController {
  readonly invitations = this.observable<readonly PendingInvitation[]>([]);
  readonly total = this.observable(0);
  readonly allLoaded = this.observable(false);
  readonly loadingMore = this.observable(false);
  readonly bannerState = this.observable<BannerState>("expanded");
  private sequence = 0;

  constructor(private readonly deps: PendingInvitationsDeps) {
    super();
  }

  protected override onInit(): void {
    const reload = () => {
      if (this.deps.isSignedIn()) void this.loadPendingInvitations(0);
    };
    // A new listener hears the latest value at once; without `onLater` the two subscriptions would
    // each add a first load to the direct `reload()` below.
    this.listen(this.deps.invitationPush, onLater(reload));
    this.listen(this.deps.notificationsRefresh, onLater(reload));
    reload();
  }

  async loadPendingInvitations(offset = 0): Promise<void> {
    if (offset > 0) this.loadingMore.value = true;
    // A first page takes a new number, a further page borrows the current one. If a reload moves
    // it from 1 to 2 while offset 20 is under way, that page still holds 1 and is not appended to
    // the new list.
    const sequence = offset === 0 ? ++this.sequence : this.sequence;
    let answer: PendingInvitationsResponse;
    try {
      answer = await this.deps.fetchPending(offset);
    } catch {
      // A failure changes nothing and shows nothing; the end of the screen may ask for the page again.
      if (offset > 0 && sequence === this.sequence) this.loadingMore.value = false;
      return;
    }
    if (sequence !== this.sequence || this.isClosed) return;
    if (offset !== 0) {
      this.invitations.value = [...this.invitations.value, ...answer.invitations];
    } else {
      // Must be read before the list is replaced, otherwise both sets would hold the new ids and
      // no impression would be logged.
      const before = new Set(this.invitations.value.map((entry) => entry.id));
      this.invitations.value = answer.invitations;
      const after = new Set(answer.invitations.map((entry) => entry.id));
      if (!sameIds(before, after)) {
        this.deps.analytics.logEvent(
          "pending_ita_widget_impression",
          new PendingInvitationImpressionParams(),
        );
      }
    }
    // A first page lowers the flag too, because a further page it overtook returns early without
    // doing so.
    this.loadingMore.value = false;
    this.total.value = answer.totalItems;
    // Counted after the list was updated: 20 held plus 5 new gives 25 of 25. An empty answer with
    // total 0 also counts as all loaded.
    this.allLoaded.value = this.invitations.value.length >= answer.totalItems;
    this.deps.publishCount(answer.totalItems);
  }

  /** The next invitations at the end of the main screen, unless all are in or some are on their way. */
  loadMore(): Promise<void> {
    // `loadingMore` is raised before the load first waits, so a second call in the same turn
    // already stops here.
    if (this.loadingMore.value || this.allLoaded.value) return Promise.resolve();
    return this.loadPendingInvitations(this.invitations.value.length);
  }

  seeInvitations(): void {
    this.deps.analytics.logEvent("pending_ita_widget_seeinvite", new PendingInvitationImpressionParams());
    this.deps.openInvitations();
  }

  /** Expanded becomes collapsed, collapsed becomes closed (until the main screen starts again). */
  closeBanner(): void {
    if (this.bannerState.value === "expanded") {
      this.bannerState.value = "collapsed";
      return;
    }
    this.bannerState.value = "closed";
    this.deps.analytics.logEvent("pending_ita_widget_close", new PendingInvitationImpressionParams());
  }

  /** The distinct logos of the invitations, the first three. */
  get logos(): string[] {
    // A set keeps first-seen order, so logos a, a, b, c, d give a, b, c.
    return [...new Set(this.invitations.value.map((entry) => entry.companyLogo))].slice(0, 3);
  }
}
