import type { DeepLinkSource } from "@/core/platform/deepLinks";
import type { LocalNotification, PushMessage, PushMessaging } from "@/core/platform/push";
import { PushTapCampaign } from "@/shared/pushTaps";
import type { PushTokenRegistration } from "../data/pushTokenRegistration";
import { type LinkContext, planLink } from "../links/linkRouting";
import { type LinkOpeningDeps, openPlannedLink } from "../links/openPlannedLink";
import { foregroundOutcome, loggableMessage, type Translate } from "./foregroundMessages";
import { type PushStep, planPushTap } from "./pushTapRouting";

export interface NotificationCentreDeps
  extends Pick<
    LinkOpeningDeps,
    "open" | "currentRoute" | "back" | "logEvent" | "rememberCampaign" | "showLinkError" | "recordError"
  > {
  readonly push: PushMessaging;
  readonly links: DeepLinkSource;
  readonly tokens: PushTokenRegistration;
  readonly translate: Translate;
  readonly isSignedIn: () => boolean;
  readonly brandDomain: string | undefined;
  /** Opens sign-in for a tap that needs a member; resolves true when the user came back signed in. */
  readonly signInFor: (routeName: string) => Promise<boolean>;
  readonly selectProfileTab: (tracking: string) => void;
  readonly openStore: () => Promise<void>;
  readonly openEndorsementReminder: () => Promise<void>;
  readonly refreshLists: () => void;
  readonly refreshInvitations: () => void;
  readonly log: (text: string) => void;
  readonly now?: () => number;
  /** The start link the root opened by itself before this centre started: it is not opened again. */
  readonly openedAtStart?: string;
  /** Where the company and job of a tap are remembered for their screens. */
  readonly pushTaps?: PushTapCampaign;
}

/**
 * The app's side of push messages and links: shows foreground messages as local notifications, routes
 * taps on messages and links to their screens, and keeps the push token registered. Started once the
 * first screen is drawn; lives as long as the app.
 */
export class NotificationCentre {
  private readonly pushTaps: PushTapCampaign;
  private lastLink: string | undefined;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: NotificationCentreDeps) {
    this.pushTaps = deps.pushTaps ?? new PushTapCampaign();
  }

  /** The company slug of the last company message tapped: its page reports the visit as a campaign's. */
  get lastPushCompanySlug(): string | undefined {
    return this.pushTaps.lastCompanySlug;
  }

  /** The job id of the last job message tapped. */
  get lastPushJobId(): number | undefined {
    return this.pushTaps.lastJobId;
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  /** Subscribes to messages, taps, tokens and links, and handles the link that started the app. */
  start(): () => void {
    const { push, links } = this.deps;
    this.stops.push(
      push.onMessage((message) => void this.onForegroundMessage(message)),
      push.onMessageOpened((message) => {
        this.deps.log(`FirebaseHelper onMessageOpenedApp ${loggableMessage(message)}`);
        void this.routeFromMessage(message.data, true);
      }),
      push.onLocalTap((payload) => void this.onLocalTap(payload)),
      push.onToken(() => void this.deps.tokens.register()),
      links.onLink((link) => void this.onLinkReceived(link)),
    );
    void links.initialLink().then(
      (link) => {
        if (link === undefined) return;
        if (link === this.deps.openedAtStart) this.lastLink = link;
        else void this.onLinkReceived(link);
      },
      (error: unknown) => {
        this.deps.recordError("event_app_link_error", error);
        this.deps.log("OvSlApp falied to get initial uri");
      },
    );
    return () => {
      for (const stop of this.stops.splice(0)) stop();
    };
  }

  /** A message in the foreground: shown once while an identical notification is still on show. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    this.deps.log(`FirebaseHelper onMessage ${loggableMessage(message)}`);
    const outcome = foregroundOutcome(message, this.deps.translate);
    if (outcome.refreshLists) this.deps.refreshLists();
    if (outcome.refreshInvitations) this.deps.refreshInvitations();
    if (outcome.notification) await this.showOnce(outcome.notification);
  }

  private async showOnce(notification: LocalNotification): Promise<void> {
    try {
      const shown = await this.deps.push.shownLocalIds();
      if (shown.includes(notification.id)) return;
      await this.deps.push.showLocal(notification);
    } catch (error) {
      this.deps.recordError("FirebaseHelper showLocalNotification", error);
    }
  }

  private async onLocalTap(payload: string): Promise<void> {
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (typeof data !== "object" || data === null || Array.isArray(data)) return;
    await this.routeFromMessage(data as Record<string, unknown>, false);
  }

  /** A tap on a message: its steps, after a sign-in when they need a member and none is signed in. */
  async routeFromMessage(data: Readonly<Record<string, unknown>>, openedFromPush: boolean): Promise<void> {
    const plan = planPushTap(data, openedFromPush, this.now());
    if (plan.steps.length === 0) return;
    if (plan.needsMember && !this.deps.isSignedIn()) {
      const first = plan.steps.find((step) => step.kind === "open");
      const routeName = first?.kind === "open" ? first.path : "/";
      if (!(await this.deps.signInFor(routeName)) || !this.deps.isSignedIn()) return;
    }
    try {
      for (const step of plan.steps) await this.runStep(step);
    } catch (error) {
      // A screen that could not be reached leaves the user where they are; the failure is reported.
      this.deps.recordError("FirebaseHelper routeFromMessage", error);
    }
  }

  private async runStep(step: PushStep): Promise<void> {
    switch (step.kind) {
      case "open":
        if (this.deps.currentRoute() === step.path) return;
        void this.deps
          .open(step.path, step.args, step.parameters)
          .catch((error: unknown) => this.deps.recordError("FirebaseHelper routeFromMessage", error));
        return;
      case "store":
        await this.deps.openStore().catch((error: unknown) => {
          this.deps.log(`FirebaseHelper._navigateToStore: ${String(error)}`);
          this.deps.recordError("FirebaseHelper._navigateToStore", error);
        });
        return;
      case "profileTab":
        try {
          this.deps.selectProfileTab(step.tracking);
        } catch (error) {
          this.deps.log(`FirebaseHelper._navigateToProfile: ${String(error)}`);
          this.deps.recordError("FirebaseHelper._navigateToProfile", error);
        }
        return;
      case "endorsementReminder":
        await this.deps.openEndorsementReminder();
        return;
      case "event":
        this.deps.logEvent(step.name, { event_category: step.category });
        return;
      case "rememberCompany":
        this.pushTaps.rememberCompany(step.slug);
        return;
      case "rememberJob":
        this.pushTaps.rememberJob(step.jobId);
        return;
    }
  }

  /** A link, from the start or later: the same link twice in a row opens once. */
  async onLinkReceived(link: string): Promise<void> {
    if (link === this.lastLink) return;
    this.lastLink = link;
    const domain = this.deps.brandDomain;
    if (!domain) return;
    const context: LinkContext = {
      brandDomain: domain,
      signedIn: this.deps.isSignedIn(),
      now: this.now(),
      translate: (key) => this.deps.translate(key),
    };
    openPlannedLink(planLink(link, context), this.deps);
  }
}
