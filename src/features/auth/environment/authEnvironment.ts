import type { Signal } from "@/core/framework";
import type { SocialSignInPort } from "@/core/platform/socialSignIn";
import type { SupportChatPort } from "@/core/platform/supportChat";
import type { AnalyticsEventParams } from "@/core/tracking/analyticsEvent";
import type { AuthDataSource } from "@/features/auth/data/authDataSource";
import type { RegistrationPrefillStore } from "../session/registrationPrefill";
import type { AuthFeedback } from "./authFeedback";
import type { AuthNavigator } from "./authNavigator";

/** The part of the signed-in user's profile that the sign-in screens read. */
export interface AuthProfile {
  readonly userId: number;
  readonly name: string;
  readonly email: string;
  readonly picture: string;
  readonly contactNumber: string;
  readonly isPhoneVerified: boolean;
  readonly isEmailVerified: boolean;
  readonly hasPassword: boolean;
}

/** Profile operations of the shared profile service. */
export interface ProfileAccess {
  /** GET the profile, store it, identify the user to crash reports and analytics. */
  fetchProfileAndIdentifyUser(): Promise<AuthProfile>;
  storedProfile(): AuthProfile | undefined;
  /** Writes the stored profile's phone as verified with the given number; the profile screens follow. */
  storeVerifiedPhone(phone: string): void;
  /** Writes the stored profile's e-mail as verified with the given address; the profile screens follow. */
  storeVerifiedEmail(email: string): void;
  /** Tells the screens that show the profile that it changed (a contact was verified). */
  announceProfileChange(): void;
  /** Completes a new account's personal details with the nationality (fire and forget). */
  completeRegisteredProfile(nationality: string): Promise<void>;
}

/** The key-value store; `StorageService` fits it. Writing null deletes. */
export interface KeyValueStore {
  readStoredValue<T = unknown>(key: string, fallback?: T | null): T | null;
  writeStoredValue(key: string, value: unknown): void;
}

/** The signed-in flag and token (`LoginStateService`), set together with `user_token`. */
export interface LoginStateAccess {
  readonly isLoggedIn: boolean;
  setSignedIn(token: string): void;
  setSignedOut(): void;
}

/** Event and tracking calls; they never fail a screen. */
export interface AuthAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string | number | boolean>>): void;
  /** An event with one of the tracking code's parameter sets (the sign-in and registration events). */
  logEventWith(name: string, parameters: AnalyticsEventParams): void;
  logPageEvent(name: string, pageName: string, eventCategory: string): void;
  trackLogin(record: LoginTrackRecord): void;
  postTrackAction(record: TrackActionRecord): void;
  trackUtm(action: string, path: string): void;
  /** Sign-out: the analytics user id and every user property back to their signed-out values. */
  resetUserProperties(): void;
  /** Sign-out: the product-analytics tracker forgets the user. */
  resetProductAnalytics(): void;
}

export interface LoginTrackRecord {
  readonly action: string;
  readonly type: string;
  readonly userId: number;
  readonly isSuccess: boolean;
  readonly message?: string;
}

export interface TrackActionRecord {
  readonly action: string;
  readonly source: string;
  readonly userId?: number;
  readonly success?: boolean;
  readonly message?: string;
}

/** Remote switches: true only for the stored texts "true" or "1"; the read fails when the fetch fails. */
export interface RemoteSwitches {
  readBool(key: string): Promise<boolean>;
  readText(key: string): Promise<string>;
}

/** What the sign-in screens get from the app: services, ports and build settings. */
export interface AuthEnvironment {
  readonly api: AuthDataSource;
  readonly loginState: LoginStateAccess;
  readonly storage: KeyValueStore;
  /** The social sign-in values ("Fb Login", "Fb Name", "Photo"), kept apart from the user data. */
  readonly socialValues: { write(key: "Fb Login" | "Fb Name" | "Photo", value: string | null): void };
  readonly profile: ProfileAccess;
  readonly navigator: AuthNavigator;
  readonly feedback: AuthFeedback;
  readonly analytics: AuthAnalytics;
  readonly remote: RemoteSwitches;
  readonly social: SocialSignInPort;
  readonly supportChat: SupportChatPort;
  readonly platformId: number;
  readonly brand: "orvanta" | "seltaro";
  readonly brandSite: string;
  readonly assetHost: string;
  /** The device platform version (Android API level on a phone). */
  readonly platformVersion: () => Promise<number>;
  /** Opens an address outside the app; false when it cannot be opened. */
  readonly openExternal: (address: string) => Promise<boolean>;
  /** Keeps a payload that the main screen runs once it shows. */
  readonly holdAutoNavigation: (payload: AutoNavigationPayload) => void;
  /** The app-wide flag that tells the calling screen it came back from a sign-in. */
  readonly markReturnedFromLogin: () => void;
  /** Starts a new session-recording session. */
  readonly startNewRecordingSession: () => void;
  /** The placeholder password of the account-status check, a build setting. */
  readonly accountCheckPassword: string;
  readonly now: () => Date;
  /** Newly verified phone numbers (calling code followed by number), published by the code screen. */
  readonly verifiedPhone: Signal<string | null>;
  /** What a guest already gave, offered to the registration that follows. */
  readonly registrationPrefill: RegistrationPrefillStore;
  /** The contact whose password was just reset, for the login screen to hold and confirm; null once taken. */
  readonly passwordReset: Signal<string | null>;
  /** Calls `listener` each time the app comes back to the foreground; the returned step stops it. */
  readonly onAppResumed?: (listener: () => void) => () => void;
}

/** A pending navigation after sign-in; `kind` names where it goes. */
export interface AutoNavigationPayload {
  readonly kind: string;
  readonly [field: string]: unknown;
}

export function isAutoNavigationPayload(value: unknown): value is AutoNavigationPayload {
  return (
    typeof value === "object" && value !== null && typeof (value as { kind?: unknown }).kind === "string"
  );
}

export function platformName(environment: Pick<AuthEnvironment, "brand">): string {
  return environment.brand === "seltaro" ? "Seltaro" : "Orvanta";
}
