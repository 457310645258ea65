import type { AnalyticsParameters } from "./firebaseAnalytics";

/** What the app uses of the Mixpanel tracker. */
export interface MixpanelBackend {
  track(name: string, properties: AnalyticsParameters): Promise<void>;
  /** Fails for a blank id. */
  identify(distinctId: string): Promise<void>;
  /** The tracker's own (anonymous) distinct id, or null. */
  distinctId(): Promise<string | null>;
  setPeopleProperty(name: string, value: string): Promise<void>;
  superProperties(): Promise<Readonly<Record<string, unknown>>>;
  registerSuperProperties(properties: Readonly<Record<string, unknown>>): Promise<void>;
  /** Forgets the identified user: a new anonymous distinct id. */
  reset(): Promise<void>;
  clearSuperProperties(): Promise<void>;
}

export type RecordedMixpanelCall =
  | { readonly kind: "track"; readonly name: string; readonly properties: AnalyticsParameters }
  | { readonly kind: "identify"; readonly distinctId: string }
  | { readonly kind: "people"; readonly name: string; readonly value: string }
  | { readonly kind: "superProperties"; readonly properties: Readonly<Record<string, unknown>> }
  | { readonly kind: "reset" }
  | { readonly kind: "clearSuperProperties" };

/** The container token of the tracker: registered once the tracker is started, absent otherwise. */
export abstract class MixpanelTracker implements MixpanelBackend {
  abstract track(name: string, properties: AnalyticsParameters): Promise<void>;
  abstract identify(distinctId: string): Promise<void>;
  abstract distinctId(): Promise<string | null>;
  abstract setPeopleProperty(name: string, value: string): Promise<void>;
  abstract superProperties(): Promise<Readonly<Record<string, unknown>>>;
  abstract registerSuperProperties(properties: Readonly<Record<string, unknown>>): Promise<void>;
  abstract reset(): Promise<void>;
  abstract clearSuperProperties(): Promise<void>;
}

/** In-process tracker: records every call, keeps people and super properties. */
export class LocalMixpanel extends MixpanelTracker {
  readonly calls: RecordedMixpanelCall[] = [];
  readonly people = new Map<string, string>();
  private supers: Record<string, unknown>;
  currentId: string;

  private anonymousId: string;
  private resets = 0;

  constructor(anonymousId = "anonymous-device-id", superProperties: Readonly<Record<string, unknown>> = {}) {
    super();
    this.anonymousId = anonymousId;
    this.currentId = anonymousId;
    this.supers = { ...superProperties };
  }

  async track(name: string, properties: AnalyticsParameters): Promise<void> {
    this.calls.push({ kind: "track", name, properties: { ...properties } });
  }

  async identify(distinctId: string): Promise<void> {
    if (distinctId.trim() === "") throw new Error("`identify` failed: distinctId cannot be blank");
    this.currentId = distinctId;
    this.calls.push({ kind: "identify", distinctId });
  }

  /** As the real tracker: the identified user's id once identified, else the anonymous one. */
  async distinctId(): Promise<string | null> {
    return this.currentId;
  }

  async setPeopleProperty(name: string, value: string): Promise<void> {
    this.people.set(name, value);
    this.calls.push({ kind: "people", name, value });
  }

  async superProperties(): Promise<Readonly<Record<string, unknown>>> {
    return { ...this.supers };
  }

  async registerSuperProperties(properties: Readonly<Record<string, unknown>>): Promise<void> {
    this.supers = { ...this.supers, ...properties };
    this.calls.push({ kind: "superProperties", properties: { ...properties } });
  }

  async reset(): Promise<void> {
    this.resets += 1;
    this.anonymousId = `${this.anonymousId.replace(/~\d+$/, "")}~${this.resets}`;
    this.currentId = this.anonymousId;
    this.calls.push({ kind: "reset" });
  }

  async clearSuperProperties(): Promise<void> {
    this.supers = {};
    this.calls.push({ kind: "clearSuperProperties" });
  }

  get tracked(): { readonly name: string; readonly properties: AnalyticsParameters }[] {
    return this.calls.flatMap((call) =>
      call.kind === "track" ? [{ name: call.name, properties: call.properties }] : [],
    );
  }
}
