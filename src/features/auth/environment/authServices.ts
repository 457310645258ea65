import { makeObservable, observable, runInAction } from "mobx";
import { Signal } from "@/core/framework";
import type { CaptchaPort } from "@/core/platform/captcha";
import type { SocialSignInPort } from "@/core/platform/socialSignIn";
import type { SupportChatPort } from "@/core/platform/supportChat";
import type { AutoNavigationPayload, LoginStateAccess } from "./authEnvironment";

/** The outside services of sign-in, picked at start-up and registered once. */
export class AuthPorts {
  constructor(
    readonly social: SocialSignInPort,
    readonly supportChat: SupportChatPort,
    readonly captcha: CaptchaPort,
  ) {}
}

/**
 * Whether the user is signed in, with the token text and a second flag that sign-out resets. The app
 * registers one; other features read `isLoggedIn`.
 */
export class LoginStateService implements LoginStateAccess {
  isLoggedIn = false;
  token = "";
  secondFlag = false;

  constructor(initialToken: string | null = null) {
    if (initialToken) {
      this.isLoggedIn = true;
      this.token = initialToken;
    }
    makeObservable(this, { isLoggedIn: observable, token: observable, secondFlag: observable });
  }

  setSignedIn(token: string): void {
    runInAction(() => {
      this.isLoggedIn = true;
      this.token = token;
    });
  }

  setSignedOut(): void {
    runInAction(() => {
      this.isLoggedIn = false;
      this.token = "";
      this.secondFlag = false;
    });
  }
}

/** App-wide hand-overs of the sign-in flows. */
export class AuthHandovers {
  /** The payload the main screen runs once it shows. */
  pendingNavigation: AutoNavigationPayload | undefined;
  /** Set when a sign-in closed back to the screen that opened it. */
  returnedFromLogin = false;
  /** Newly verified phone numbers, calling code followed by number. */
  readonly verifiedPhone = new Signal<string | null>(null);
  /** The contact whose password was just reset. */
  readonly passwordReset = new Signal<string | null>(null);

  /** Takes the pending payload (once). */
  takePendingNavigation(): AutoNavigationPayload | undefined {
    const payload = this.pendingNavigation;
    this.pendingNavigation = undefined;
    return payload;
  }
}
