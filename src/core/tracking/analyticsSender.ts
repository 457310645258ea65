import type { FirebaseAnalyticsBackend, MixpanelBackend } from "@/core/platform/analytics";
import { logger } from "@/core/platform/logger";
import { type AnalyticsEvent, type AnalyticsEventParams, sendableParameters } from "./analyticsEvent";
import { ScreenViewParams } from "./params/generalParams";
import type { TrackingContext } from "./trackingContext";
import {
  type AnalyticsProfile,
  missingProfileFlags,
  profileIdentityProperties,
  signedOutUserProperties,
  UserPropertyKind,
} from "./userProperties";

export interface AnalyticsSenderDeps {
  readonly firebase: FirebaseAnalyticsBackend;
  /** The Mixpanel tracker when it is registered; absent or throwing means none. */
  readonly findMixpanel?: () => MixpanelBackend | null | undefined;
  /** Fetches remote configuration and gives "eventNames" of "ovsl_list_constant" (the events Mixpanel gets). */
  readonly mixpanelEventNames?: () => Promise<readonly string[]>;
  readonly context: TrackingContext;
  /** The marker text of the default profile picture (remote constant); "" when unknown. */
  readonly defaultPictureMarker?: () => string;
  readonly now?: () => Date;
}

/** An entry of the on-screen event log (a debug aid). */
export interface EventLogEntry {
  readonly text: string;
}

function errorText(error: unknown): string {
  return `Error: ${error instanceof Error ? error.message : String(error)}`;
}

/** What the senders of one app share, whatever context each reads. */
class SenderState {
  lastScreen: string | null = null;
  eventLog: EventLogEntry[] | null = null;
  /** The sign-out's property reset while it runs; the tracker's reset waits for it. */
  propertyReset: Promise<void> = Promise.resolve();
}

/**
 * Sends events, screen views, the user id and user properties to Firebase Analytics and, when it is
 * registered, Mixpanel (events only when remote configuration names them). Nothing here ever fails the
 * caller: back-end errors are logged as "Error: ..." and dropped. The app reaches it through
 * `AnalyticsService`, which loads it after the first screen.
 */
export class AnalyticsSender {
  constructor(
    private readonly deps: AnalyticsSenderDeps,
    private readonly state: SenderState = new SenderState(),
  ) {}

  /**
   * The same sender (screen-view dedupe, event log, back ends) reading another context and clock: a call
   * that waited for this module reads the stored identity and the time as they were when it was made.
   */
  withContext(context: TrackingContext, now?: () => Date): AnalyticsSender {
    return new AnalyticsSender({ ...this.deps, context, now: this.deps.now ?? now }, this.state);
  }

  get context(): TrackingContext {
    return this.deps.context;
  }

  /** The last screen name logged as a screen view, or null. */
  get lastScreenName(): string | null {
    return this.state.lastScreen;
  }

  /** When set, every event but "screen_view" is appended (debug aid). */
  get eventLog(): EventLogEntry[] | null {
    return this.state.eventLog;
  }

  set eventLog(log: EventLogEntry[] | null) {
    this.state.eventLog = log;
  }

  findMixpanelTracker(): MixpanelBackend | null {
    try {
      return this.deps.findMixpanel?.() ?? null;
    } catch {
      logger.debug("Mixpanel not found");
      return null;
    }
  }

  /** Logs the event; a screen-view set whose screen changed also logs the screen view and "screen_view". */
  async logAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
    await this.logFirebaseEvent(event.params, event.name);
    if (event.params instanceof ScreenViewParams && event.params.screenName !== this.state.lastScreen) {
      this.state.lastScreen = event.params.screenName;
      await this.logScreenViewToAnalytics(event.params.screenName);
      await this.logFirebaseEvent(event.params, "screen_view");
    }
  }

  /** Sends one event. Keys whose value is null are left out; the event itself is still sent. */
  async logFirebaseEvent(params: AnalyticsEventParams, name: string): Promise<void> {
    let parameters: Record<string, unknown>;
    try {
      parameters = sendableParameters(params.toParameterMap(this.deps.context));
    } catch (error) {
      logger.error(errorText(error));
      return;
    }
    const firebase = this.deps.firebase
      .logEvent(name, parameters)
      .then(() => true)
      .catch((error: unknown) => {
        logger.warn(errorText(error));
        return false;
      });
    const mixpanel = this.trackOnMixpanel(name, parameters).catch((error: unknown) => {
      logger.warn(errorText(error));
      return false;
    });
    const [, trackedOnMixpanel] = await Promise.all([firebase, mixpanel]);
    const eventLog = this.state.eventLog;
    if (eventLog && name !== "screen_view") {
      const json = JSON.stringify({ eventName: name, parameters }, null, 2);
      eventLog.push({ text: `${trackedOnMixpanel ? "\nMIXPANEL" : ""}\n${json}` });
    }
  }

  private async trackOnMixpanel(name: string, parameters: Record<string, unknown>): Promise<boolean> {
    const mixpanel = this.findMixpanelTracker();
    if (!mixpanel) return false;
    let names: readonly string[] = [];
    try {
      names = (await this.deps.mixpanelEventNames?.()) ?? [];
    } catch {
      names = [];
    }
    if (!names.includes(name)) return false;
    await mixpanel.track(name, parameters);
    return true;
  }

  async logScreenViewToAnalytics(screenName: string): Promise<void> {
    try {
      await this.deps.firebase.logScreenView(screenName, screenName);
    } catch (error) {
      logger.warn(errorText(error));
    }
  }

  /** The page-view operation: on a new screen name, keeps it, sets the current screen and logs "page_view". */
  async logPageView(screenName: string, loginStatus: string): Promise<void> {
    if (screenName === this.state.lastScreen) return;
    this.state.lastScreen = screenName;
    await this.logScreenViewToAnalytics(screenName);
    await this.logFirebaseEvent(new ScreenViewParams(screenName, loginStatus), "page_view");
  }

  async setAnalyticsUserId(userId: string | null): Promise<void> {
    const mixpanel = this.findMixpanelTracker();
    const identify = async () => {
      if (!mixpanel) return;
      const blank = userId === null || userId.trim() === "" || userId === "-";
      await mixpanel.identify(blank ? ((await mixpanel.distinctId()) ?? "") : userId);
    };
    await Promise.all([
      this.deps.firebase.setUserId(userId).catch((error: unknown) => logger.warn(errorText(error))),
      identify().catch((error: unknown) => logger.warn(errorText(error))),
    ]);
  }

  async setAnalyticsUserProperty(kind: UserPropertyKind, value: string): Promise<void> {
    const mixpanel = this.findMixpanelTracker();
    const onMixpanel = async () => {
      if (!mixpanel) return;
      const people: Promise<void>[] = [mixpanel.setPeopleProperty(kind, value)];
      if (kind === UserPropertyKind.email) people.push(mixpanel.setPeopleProperty("$email", value));
      if (kind === UserPropertyKind.name) people.push(mixpanel.setPeopleProperty("$name", value));
      if (kind === UserPropertyKind.photo) people.push(mixpanel.setPeopleProperty("$avatar", value));
      let supers: Readonly<Record<string, unknown>> = {};
      try {
        supers = await mixpanel.superProperties();
      } catch (error) {
        logger.warn(errorText(error));
      }
      await Promise.all([...people, mixpanel.registerSuperProperties({ ...supers, [kind]: value })]);
    };
    await Promise.all([
      this.deps.firebase
        .setUserProperty(kind, value)
        .catch((error: unknown) => logger.warn(errorText(error))),
      onMixpanel().catch((error: unknown) => logger.warn(errorText(error))),
    ]);
  }

  /** Identity and every profile property of the stored profile, the missing-section flags last. */
  async updateAnalyticsUserProperties(profile: AnalyticsProfile): Promise<void> {
    await this.setAnalyticsUserId(String(profile.userId));
    for (const [kind, value] of profileIdentityProperties(profile))
      await this.setAnalyticsUserProperty(kind, value);
    const flags = missingProfileFlags(profile, {
      now: this.deps.now?.(),
      defaultPictureMarker: this.deps.defaultPictureMarker?.() ?? "",
    });
    for (const [kind, value] of flags) await this.setAnalyticsUserProperty(kind, value);
  }

  /** After a guest submission returned a public user id (and nobody is signed in). */
  async rememberGuestIdentity(
    store: { writeStoredValue(key: string, value: unknown): void },
    publicUserId: number | null | undefined,
    email: string,
    phoneNumber: string,
  ): Promise<void> {
    if (this.deps.context.identity.hasUserToken()) return;
    store.writeStoredValue("public_user_id", publicUserId ?? null);
    await this.setAnalyticsUserId(String(publicUserId ?? 0));
    await this.setAnalyticsUserProperty(UserPropertyKind.publicUserId, String(publicUserId ?? 0));
    await this.setAnalyticsUserProperty(UserPropertyKind.email, email);
    await this.setAnalyticsUserProperty(UserPropertyKind.phoneNumber, phoneNumber);
  }

  /** The same as `updateAnalyticsUserProperties`, under the name the profile screens use. */
  setProfileUserProperties(profile: AnalyticsProfile): Promise<void> {
    return this.updateAnalyticsUserProperties(profile);
  }

  /**
   * A signed-in user once the profile is fetched: the user id (and the tracker's identify), every
   * property of the profile with the missing-section flags, then the login status.
   */
  async identifySignedInUser(profile: AnalyticsProfile): Promise<void> {
    await this.updateAnalyticsUserProperties(profile);
    await this.setAnalyticsUserProperty(UserPropertyKind.loginStatus, "logged_in");
  }

  /**
   * A guest: the public user id a guest submission left (else "-", the tracker's anonymous id), not
   * open to work, not logged in.
   */
  async identifyGuest(publicUserId: number | null | undefined): Promise<void> {
    const known = publicUserId !== null && publicUserId !== undefined && publicUserId > 0;
    await this.setAnalyticsUserId(known ? String(publicUserId) : "-");
    if (known) await this.setAnalyticsUserProperty(UserPropertyKind.publicUserId, String(publicUserId));
    await this.setAnalyticsUserProperty(UserPropertyKind.rfwStatus, "inactive");
    await this.setAnalyticsUserProperty(UserPropertyKind.loginStatus, "not_logged_in");
  }

  /** Sign-out: the user id "-" (the tracker back to its anonymous id), then every property's signed-out value. */
  resetAnalyticsUserProperties(): Promise<void> {
    const reset = (async () => {
      await this.setAnalyticsUserId("-");
      for (const [kind, value] of signedOutUserProperties) await this.setAnalyticsUserProperty(kind, value);
    })();
    this.state.propertyReset = reset;
    return reset;
  }

  /** Sign-out: the product-analytics tracker forgets the user and its super properties. */
  async resetProductAnalytics(): Promise<void> {
    const mixpanel = this.findMixpanelTracker();
    if (!mixpanel) return;
    // Written after the reset, the signed-out values would land on the next person's super properties.
    await this.state.propertyReset;
    try {
      await mixpanel.reset();
      await mixpanel.clearSuperProperties();
    } catch (error) {
      logger.warn(errorText(error));
    }
  }

  /** The analytics back end's current session id, or null. */
  async analyticsSessionId(): Promise<number | null> {
    try {
      return await this.deps.firebase.sessionId();
    } catch (error) {
      logger.warn(errorText(error));
      return null;
    }
  }
}
