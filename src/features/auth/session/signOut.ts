import type { SocialSignInPort } from "@/core/platform/socialSignIn";
import type { SupportChatPort } from "@/core/platform/supportChat";
import type { KeyValueStore, LoginStateAccess } from "@/features/auth/environment/authEnvironment";
import type { AuthNavigator } from "@/features/auth/environment/authNavigator";
import type { userDataBoxes } from "@/shared/storage/storageKeys";

/** The one-at-a-time flag of the session-expired dialog (the API client's `SessionExpiry` fits). */
export interface SessionDialogGate {
  readonly isSheetShown: boolean;
  markSignOutStarted(): void;
  clear(): void;
}

export interface SignOutDeps {
  removePushToken(deviceToken: string): Promise<boolean>;
  readonly loginState: LoginStateAccess;
  readonly storage: KeyValueStore;
  clearBox(name: (typeof userDataBoxes)[number]): Promise<unknown>;
  readonly social: SocialSignInPort;
  readonly supportChat: SupportChatPort;
  setCrashUserIdentifier(identifier: string): Promise<void> | void;
  startNewRecordingSession(): Promise<void> | void;
  resetAnalyticsUserProperties(): void;
  resetMixpanel(): Promise<void> | void;
  readonly navigator: AuthNavigator;
  readonly gate: SessionDialogGate;
  /** Shows the blocking progress dialog; the returned function closes it. */
  showProgress(): () => void;
  /** Closes the bottom sheets the signed-out account's screens left open. */
  closeSheets(): void;
  /** Opens the session-expired dialog; its button runs `onLogin`. False when there is no screen. */
  openSessionExpiredDialog(onLogin: () => Promise<void>): boolean;
}

/**
 * Ends a signed-in session: unregisters the push token, signs out of the providers, clears the crash
 * identity, starts a new recording, logs out of support chat, resets analytics, wipes the user's stores
 * and the login state, then goes to "/" (profile sign-out) or "/login" (expired session). It always
 * finishes: a failing step or store never leaves the user half signed in or on a spinner.
 *
 * The container's token; the steps are `SignOutSteps` (`signOutSteps.ts`), which load with the sign-in
 * environment they work through.
 */
export abstract class SessionEnder {
  abstract signOutAndClearSession(goHome: boolean, closeProgress?: () => void): Promise<void>;

  /** The profile tab's sign-out: a progress dialog, then the sign-out that ends on "/". */
  abstract signOutFromProfile(): Promise<void>;

  /** Called by the API client when a call is refused as unauthorised; shows one dialog at a time. */
  abstract showSessionExpiredDialog(): boolean;
}
