/** What the app uses of Firebase Analytics. Parameter maps hold no null values. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

export interface FirebaseAnalyticsBackend {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The current analytics session id, or null when none is known. */
  sessionId(): Promise<number | null>;
}

/** The container token of the back end; start-up may put a device implementation under it. */
export abstract class FirebaseAnalyticsTracker implements FirebaseAnalyticsBackend {
  abstract logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  abstract logScreenView(screenName: string, screenClass: string): Promise<void>;
  abstract setUserId(userId: string | null): Promise<void>;
  abstract setUserProperty(name: string, value: string | null): Promise<void>;
  abstract sessionId(): Promise<number | null>;
}

export type RecordedFirebaseCall =
  | { readonly kind: "event"; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: "screenView"; readonly screenName: string; readonly screenClass: string }
  | { readonly kind: "userId"; readonly userId: string | null }
  | { readonly kind: "userProperty"; readonly name: string; readonly value: string | null };

/**
 * In-process back end: keeps every call in order so tests and the demo build can see what was sent.
 * Property names follow the back end's rule (1 to 24 letters, digits, underscores; a letter first; not
 * "firebase_"); a name outside it is refused as the real back end refuses it.
 */
export class LocalFirebaseAnalytics extends FirebaseAnalyticsTracker {
  readonly calls: RecordedFirebaseCall[] = [];
  readonly userProperties = new Map<string, string | null>();
  userId: string | null = null;

  constructor(private readonly session: number | null = 1_700_000_000) {
    super();
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.calls.push({ kind: "event", name, parameters: { ...parameters } });
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.calls.push({ kind: "screenView", screenName, screenClass });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
    this.calls.push({ kind: "userId", userId });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (!/^[A-Za-z][A-Za-z0-9_]{0,23}$/.test(name) || name.startsWith("firebase_")) {
      throw new Error(`Invalid user property name: ${name}`);
    }
    this.userProperties.set(name, value);
    this.calls.push({ kind: "userProperty", name, value });
  }

  async sessionId(): Promise<number | null> {
    return this.session;
  }

  /** The events logged so far, in order. */
  get events(): { readonly name: string; readonly parameters: AnalyticsParameters }[] {
    return this.calls.flatMap((call) =>
      call.kind === "event" ? [{ name: call.name, parameters: call.parameters }] : [],
    );
  }
}
