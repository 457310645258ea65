import { logger } from "@/core/platform/logger";
import type { SocialSignInPort } from "@/core/platform/socialSignIn";
import type { SupportChatPort } from "@/core/platform/supportChat";
import type { KeyValueStore, LoginStateAccess } from "@/features/auth/environment/authEnvironment";
import type { AuthNavigator } from "@/features/auth/environment/authNavigator";

/** The boxes a sign-out clears; recent searches and the lookup lists stay. */
export const signOutBoxes = [
  "localdata",
  "listbrowsejobsid",
  "listsavedjobsid",
  "listappliedjobsid",
  "listfollowedcompany",
  "listcompanyslugdismissed",
  "has_interest_company",
] as const;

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
  clearBox(name: (typeof signOutBoxes)[number]): Promise<unknown>;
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
  /** Opens the session-expired dialog; its button runs `onLogin`. False when there is no screen. */
  openSessionExpiredDialog(onLogin: () => Promise<void>): boolean;
}

const quietly = async (step: () => Promise<unknown> | unknown): Promise<void> => {
  try {
    await step();
  } catch (error) {
    logger.debug(`Error: ${String(error)}`);
  }
};

/**
 * Ends a signed-in session: unregisters the push token, signs out of the providers, clears the crash
 * identity, starts a new recording, logs out of support chat, resets analytics, wipes the user's stores
 * and the login state, then goes to "/" (profile sign-out) or "/login" (expired session). It always
 * finishes: a failing step or store never leaves the user half signed in or on a spinner.
 */
export class SessionEnder {
  constructor(private readonly deps: SignOutDeps) {}

  async signOutAndClearSession(goHome: boolean, closeProgress: () => void = () => undefined): Promise<void> {
    const deps = this.deps;
    try {
      const deviceToken = deps.storage.readStoredValue<string>("device_token") ?? "";
      await Promise.allSettled([
        quietly(() => deps.removePushToken(typeof deviceToken === "string" ? deviceToken : "")),
        quietly(() => deps.social.facebookLogOut()),
        quietly(async () => {
          if (await deps.social.googleIsSignedIn()) await deps.social.googleDisconnect();
        }),
        quietly(() => deps.setCrashUserIdentifier("")),
        quietly(() => deps.startNewRecordingSession()),
      ]);
      void deps.supportChat.logoutUser().catch((error: unknown) => {
        logger.debug(`ZendeskMessaging - logoutUser - Error: ${String(error)}}`);
      });
      void quietly(() => deps.resetAnalyticsUserProperties());
      deps.storage.writeStoredValue("device_token", "");
      const cleared = await Promise.allSettled(signOutBoxes.map((name) => deps.clearBox(name)));
      for (const outcome of cleared) {
        if (outcome.status === "rejected") logger.error(`signOutAndClearSession: ${String(outcome.reason)}`);
      }
    } finally {
      // Whatever failed above, the device ends signed out and the user leaves the progress dialog.
      this.finish(goHome, closeProgress);
    }
  }

  private finish(goHome: boolean, closeProgress: () => void): void {
    const deps = this.deps;
    try {
      deps.storage.writeStoredValue("user_token", null);
      deps.loginState.setSignedOut();
    } finally {
      deps.gate.clear();
      closeProgress();
      // The screens below were built for the signed-out user's account: none of them stays.
      if (goHome) void deps.navigator.offAll("/");
      else void deps.navigator.offAll("/login", { flagIsCanGoingBack: false });
    }
  }

  /** The profile tab's sign-out: a progress dialog, then the sign-out that ends on "/". */
  async signOutFromProfile(): Promise<void> {
    const deps = this.deps;
    void quietly(() => deps.resetAnalyticsUserProperties());
    deps.gate.markSignOutStarted();
    const closeProgress = deps.showProgress();
    await this.signOutAndClearSession(true, closeProgress);
    void quietly(() => deps.resetMixpanel());
  }

  /** Called by the API client when a call is refused as unauthorised; shows one dialog at a time. */
  showSessionExpiredDialog(): boolean {
    return this.deps.openSessionExpiredDialog(() => this.signOutAndClearSession(false));
  }
}
