import type { FirebaseAnalyticsBackend, MixpanelBackend } from "@/core/platform/analytics";
import { logger } from "@/core/platform/logger";
import {
  type AnalyticsEvent,
  type AnalyticsEventParams,
  MapEventParams,
  sendableParameters,
} from "./analyticsEvent";
import { type ApiErrorDetails, ApiErrorEventParams } from "./params/apiErrorParams";
import { ScreenViewParams } from "./params/generalParams";
import type { TrackingContext } from "./trackingContext";
import {
  type AnalyticsProfile,
  missingProfileFlags,
  profileIdentityProperties,
  UserPropertyKind,
} from "./userProperties";

export interface AnalyticsServiceDeps {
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

/**
 * Sends events, screen views, the user id and user properties to Firebase Analytics and, when it is
 * registered, Mixpanel (events only when remote configuration names them). Nothing here ever fails the
 * caller: back-end errors are logged as "Error: ..." and dropped.
 */
export class AnalyticsService {
  private lastScreen: string | null = null;
  /** When set, every event but "screen_view" is appended (debug aid). */
  eventLog: EventLogEntry[] | null = null;

  constructor(private readonly deps: AnalyticsServiceDeps) {}

  get context(): TrackingContext {
    return this.deps.context;
  }

  /** The last screen name logged as a screen view, or null. */
  get lastScreenName(): string | null {
    return this.lastScreen;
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
    if (event.params instanceof ScreenViewParams && event.params.screenName !== this.lastScreen) {
      this.lastScreen = event.params.screenName;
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
    if (this.eventLog && name !== "screen_view") {
      const json = JSON.stringify({ eventName: name, parameters }, null, 2);
      this.eventLog.push({ text: `${trackedOnMixpanel ? "\nMIXPANEL" : ""}\n${json}` });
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
    if (screenName === this.lastScreen) return;
    this.lastScreen = screenName;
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

  /** Sign-out: the user id goes back to none and the tracker to its anonymous id. */
  async resetAnalyticsIdentity(): Promise<void> {
    await this.setAnalyticsUserId(null);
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

/** Logs an event through the service; never fails and need not be awaited. */
export function logAnalyticsEvent(service: AnalyticsService, event: AnalyticsEvent): Promise<void> {
  return service.logAnalyticsEvent(event).catch(() => undefined);
}

/** Sends one event under `name` with the set's map; never fails. */
export function logFirebaseEvent(
  service: AnalyticsService,
  params: AnalyticsEventParams,
  name: string,
): Promise<void> {
  return service.logFirebaseEvent(params, name).catch(() => undefined);
}

/** Logs "button_click" with the set's map. */
export function logButtonClick(service: AnalyticsService, params: AnalyticsEventParams): Promise<void> {
  return logFirebaseEvent(service, params, "button_click");
}

/** Logs a free map under a name. */
export function logAnalyticsParams(
  service: AnalyticsService,
  name: string,
  parameters: Readonly<Record<string, unknown>>,
): Promise<void> {
  return logFirebaseEvent(service, new MapEventParams(parameters), name);
}

/** The career tools landing page: "screen_name" with "career_tools_screen". */
export function logCareerToolsScreen(service: AnalyticsService): Promise<void> {
  return logAnalyticsParams(service, "screen_name", { screen_name: "career_tools_screen" });
}

/** Logs "api_client_error" (400-499) or "api_server_error" (500 and above) for a failed request; secrets masked. */
export function logApiErrorEvent(service: AnalyticsService, details: ApiErrorDetails): Promise<void> {
  const name = details.code >= 500 ? "api_server_error" : "api_client_error";
  return logAnalyticsEvent(service, { name, params: new ApiErrorEventParams(details) });
}

/** Marks a future as deliberately not awaited; its failure is dropped. */
export function ignoreEventFuture(future: Promise<unknown>): void {
  future.catch(() => undefined);
}
