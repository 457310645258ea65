import type { PushMessage, PushMessaging, PushStartOptions } from "./pushMessaging";

type Listener<T> = (value: T) => void;

/** In-process push messaging: tests deliver messages and tokens by hand. */
export class LocalPushMessaging implements PushMessaging {
  startedWith: PushStartOptions | undefined;
  private currentToken: string | undefined;
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();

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
    return subscribe(this.openedListeners, listener);
  }

  issueToken(token: string): void {
    this.currentToken = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
