import { BaseController, findAppSignals } from "@/core/framework";
import { isSessionExpiredFailure, mapErrorToState } from "@/core/network";
import type { NotificationItem, NotificationSection } from "../data/notifications.decoders";
import {
  type ItemTapPlan,
  type ItemTarget,
  type ListKind,
  planEmployerTap,
  planUserTap,
  typeOf,
} from "./itemTaps";

/** What a notification list shows. */
export type NotificationListState =
  | { readonly kind: "loading" }
  | { readonly kind: "guest" }
  | { readonly kind: "loaded"; readonly items: readonly NotificationItem[] }
  | { readonly kind: "empty" }
  | { readonly kind: "noConnection"; readonly message: string }
  | { readonly kind: "error"; readonly message: string; readonly code: number }
  /** The load failed for an ended session: its own dialog tells it, the list draws nothing under it. */
  | { readonly kind: "sessionEnded" };

export interface NotificationListDeps {
  readonly isSignedIn: () => boolean;
  readonly fetchSection: (kind: ListKind) => Promise<NotificationSection>;
  readonly markRead: (id: number, type?: string) => Promise<void>;
  readonly markAllRead: (kind: ListKind) => Promise<void>;
  /** The stored app language ("en" without one). */
  readonly language: () => string;
  readonly translate: (key: string) => string;
  /** The stored profile's user id, -1 without one. */
  readonly userId: () => number;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  /** Opens the screen a row is about. */
  readonly openTarget: (target: ItemTarget, item: NotificationItem) => void;
  /** The campaign a "ugc_cta" row invites to (its button). */
  readonly openCampaign: (markRead: () => void) => Promise<void>;
  readonly showError: (message: string) => void;
  /** Opens sign-in, which closes back here; resolves true when the user came back signed in. */
  readonly signIn: () => Promise<boolean>;
}

/** One notification list: the employer's updates or the user's own. */
export class NotificationListController extends BaseController {
  readonly state = this.observable<NotificationListState>({ kind: "loading" });
  /** True while "mark all as read" runs; its menu entry ignores further taps. */
  readonly markingAll = this.observable(false);
  private load = 0;

  constructor(
    readonly kind: ListKind,
    private readonly deps: NotificationListDeps,
  ) {
    super();
  }

  /** True while the guest's sign-in runs. */
  readonly signingIn = this.observable(false);

  protected override onInit(): void {
    if (!this.deps.isSignedIn()) {
      this.state.value = { kind: "guest" };
      return;
    }
    this.startLoading();
  }

  private startLoading(): void {
    const refresh = findAppSignals().notificationsRefreshChannel;
    // A raised flag is answered by the listener at once: that load is the first one.
    const raised = refresh.value;
    this.listen(refresh, (changed) => {
      if (!changed) return;
      void this.loadNotifications();
      refresh.emit(false);
    });
    if (!raised) void this.loadNotifications();
  }

  /** A guest signs in and comes back to this list, which then loads the member's notifications. */
  signIn(): Promise<void> {
    return this.submitOnce(
      "signIn",
      async () => {
        if (!(await this.deps.signIn()) || !this.deps.isSignedIn() || this.isClosed) return;
        this.state.value = { kind: "loading" };
        this.startLoading();
      },
      this.signingIn,
    );
  }

  get language(): string {
    return this.deps.language();
  }

  /** Only the newest load's answer reaches the list; a failure leaves the rows on screen. */
  async loadNotifications(): Promise<void> {
    const load = ++this.load;
    try {
      const section = await this.deps.fetchSection(this.kind);
      if (load !== this.load || this.isClosed) return;
      const items = [...(section.data ?? [])];
      this.state.value = items.length > 0 ? { kind: "loaded", items } : { kind: "empty" };
    } catch (error) {
      if (load !== this.load || this.isClosed) return;
      if (isSessionExpiredFailure(error)) {
        this.state.value = { kind: "sessionEnded" };
        return;
      }
      const failure = mapErrorToState(error, this.deps.translate);
      this.state.value =
        failure.kind === "noConnection"
          ? { kind: "noConnection", message: failure.message }
          : { kind: "error", message: failure.message, code: failure.code };
    }
  }

  retry(): Promise<void> {
    this.state.value = { kind: "loading" };
    return this.loadNotifications();
  }

  private announce(): void {
    findAppSignals().notificationsRefreshChannel.emit(true);
  }

  /**
   * Marks a row read unless it is read already; a failure is left for the next load to show (the row
   * stays unread), and the lists and unread marks read again either way.
   */
  async markItemRead(item: NotificationItem, withType = false): Promise<void> {
    if (item.read === true || item.id === null) return;
    try {
      await this.deps.markRead(item.id, withType ? typeOf(item) : undefined);
    } catch {
      // The reload below shows the row as the service has it.
    }
    this.announce();
  }

  /** The menu's "mark all as read": a failure is told, and the lists read again either way. */
  markAllRead(): Promise<void> {
    return this.submitOnce(
      "markAllRead",
      async () => {
        try {
          await this.deps.markAllRead(this.kind);
        } catch (error) {
          if (!isSessionExpiredFailure(error))
            this.deps.showError(mapErrorToState(error, this.deps.translate).message);
        }
        this.announce();
      },
      this.markingAll,
    );
  }

  planTap(item: NotificationItem): ItemTapPlan {
    return this.kind === "employer"
      ? planEmployerTap(item, this.language, this.deps.userId())
      : planUserTap(item, this.language);
  }

  onItemTap(item: NotificationItem): void {
    const plan = this.planTap(item);
    if (plan.event) this.deps.logEvent(plan.event.name, plan.event.params);
    if (plan.markRead !== "none") void this.markItemRead(item, plan.markRead === "withType");
    if (plan.target.kind !== "none") this.deps.openTarget(plan.target, item);
  }

  /** The campaign button of a "ugc_cta" row in the user's list. */
  onCampaignButton(item: NotificationItem): Promise<void> {
    if (this.kind !== "user" || typeOf(item) !== "ugc_cta") return Promise.resolve();
    this.deps.logEvent("notification_join_campaign_click", {});
    return this.deps.openCampaign(() => void this.markItemRead(item, true));
  }
}

/** The employer's updates ("/employer_notifications"). */
export class EmployerUpdatesController extends NotificationListController {}

/** The user's own notifications ("/push_notifications"). */
export class PushNotificationsController extends NotificationListController {}
