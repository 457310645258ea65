/** What registering the device's push token needs. */
export interface PushTokenRegistrationDeps {
  readonly isSignedIn: () => boolean;
  /** The device token the back end issued, if any. */
  readonly currentToken: () => Promise<string | undefined>;
  /** The token the service last accepted ("device_token"), if any. */
  readonly registeredToken: () => string | undefined;
  readonly storeRegisteredToken: (token: string) => void;
  /** POST "/gcm"; true only when the service accepted the token. */
  readonly postPushToken: (token: string) => Promise<boolean>;
}

/**
 * Keeps the service told of the device's push token: at the main screen's start and at every token the
 * back end issues later. The token is stored only once the service accepted it, so a failure is tried
 * again next time; an empty token is never sent or stored. One registration runs at a time.
 */
export class PushTokenRegistration {
  private running: Promise<boolean> | undefined;
  private again = false;

  constructor(private readonly deps: PushTokenRegistrationDeps) {}

  /** Resolves true when the current token is registered (already, or now); never rejects. */
  register(): Promise<boolean> {
    if (this.running) {
      // A token issued while a registration runs is registered after it.
      this.again = true;
      return this.running;
    }
    this.running = this.registerOnce().finally(() => {
      this.running = undefined;
      if (this.again) {
        this.again = false;
        void this.register();
      }
    });
    return this.running;
  }

  private async registerOnce(): Promise<boolean> {
    if (!this.deps.isSignedIn()) return false;
    let token: string | undefined;
    try {
      token = await this.deps.currentToken();
    } catch {
      return false;
    }
    if (token === undefined || token === "") return false;
    if (this.deps.registeredToken() === token) return true;
    let accepted = false;
    try {
      accepted = await this.deps.postPushToken(token);
    } catch {
      accepted = false;
    }
    // Signed out meanwhile: the token is not this user's to keep.
    if (accepted && this.deps.isSignedIn()) this.deps.storeRegisteredToken(token);
    return accepted;
  }
}
