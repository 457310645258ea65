import { type Listener, subscribe, tell } from "./pushListeners";
import type { LocalNotification, PushMessage, PushMessaging, PushStartOptions } from "./pushMessaging";

/**
 * In-process push messaging: tests and the demo deliver messages, tap them and rotate the token by hand.
 * Its tray keeps the app's own notifications until they are tapped or dismissed. A tap on a system
 * notification that arrives before anyone listens (the one that launched the app) waits for the first
 * listener.
 */
export class LocalPushMessaging implements PushMessaging {
  startedWith: PushStartOptions | undefined;
  private currentToken: string | undefined;
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();
  private readonly localTapListeners = new Set<Listener<string>>();
  private readonly waitingOpened: PushMessage[] = [];
  /** The app's own notifications on show, oldest first. */
  readonly tray: LocalNotification[] = [];

  constructor(private readonly failStart: unknown = undefined) {}

  async start(options: PushStartOptions): Promise<void> {
    if (this.failStart !== undefined) throw this.failStart;
    this.startedWith = options;
  }

  async token(): Promise<string | undefined> {
    return this.currentToken;
  }

  onToken(listener: Listener<string>): () => void {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): () => void {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpened(listener: Listener<PushMessage>): () => void {
    const stop = subscribe(this.openedListeners, listener);
    for (const message of this.waitingOpened.splice(0)) listener(message);
    return stop;
  }

  async showLocal(notification: LocalNotification): Promise<void> {
    this.tray.push(notification);
  }

  async shownLocalIds(): Promise<readonly number[]> {
    return this.tray.map((notification) => notification.id);
  }

  onLocalTap(listener: Listener<string>): () => void {
    return subscribe(this.localTapListeners, listener);
  }

  issueToken(token: string): void {
    this.currentToken = token;
    tell(this.tokenListeners, token);
  }

  /** A message that arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    tell(this.messageListeners, message);
  }

  /** A tap on a notification the system showed (the app was in the background or closed). */
  open(message: PushMessage): void {
    if (this.openedListeners.size === 0) {
      this.waitingOpened.push(message);
      return;
    }
    tell(this.openedListeners, message);
  }

  /** A tap on one of the app's own notifications; it leaves the tray. False when none has the id. */
  tapLocal(id: number): boolean {
    const index = this.tray.findIndex((notification) => notification.id === id);
    const notification = this.tray[index];
    if (!notification) return false;
    this.tray.splice(index, 1);
    tell(this.localTapListeners, notification.payload);
    return true;
  }

  /** The user swiped one of the app's own notifications away. */
  dismissLocal(id: number): void {
    const index = this.tray.findIndex((notification) => notification.id === id);
    if (index >= 0) this.tray.splice(index, 1);
  }
}
