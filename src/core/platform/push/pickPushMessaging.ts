import { LocalPushMessaging } from "./localPushMessaging";
import { type Listener, subscribe, tell } from "./pushListeners";
import type { LocalNotification, PushMessage, PushMessaging, PushStartOptions } from "./pushMessaging";

/** Listeners of one kind; what arrives while nobody listens waits for the first listener when `keep`. */
class Relay<T> {
  private readonly listeners = new Set<Listener<T>>();
  private readonly waiting: T[] = [];

  constructor(private readonly keep: boolean) {}

  add(listener: Listener<T>): () => void {
    const stop = subscribe(this.listeners, listener);
    for (const value of this.waiting.splice(0)) listener(value);
    return stop;
  }

  emit(value: T): void {
    if (this.listeners.size === 0) {
      if (this.keep) this.waiting.push(value);
      return;
    }
    tell(this.listeners, value);
  }
}

/**
 * The device's push service on a device (its plugins load at start); in a browser, in-process push:
 * web push would need the messaging SDK and a project key this build does not carry. Listeners may
 * subscribe before the start; they hear whichever implementation was chosen. Taps (on a system
 * notification, the one that launched the app among them, or on the app's own) wait for the app's
 * first listener, which subscribes once the services exist.
 */
export function pickPushMessaging(
  isNative: () => Promise<boolean>,
  makeLocal: () => PushMessaging = () => new LocalPushMessaging(),
): PushMessaging {
  let chosen: PushMessaging | undefined;
  const tokens = new Relay<string>(false);
  const messages = new Relay<PushMessage>(false);
  const opened = new Relay<PushMessage>(true);
  const localTaps = new Relay<string>(true);
  return {
    async start(options: PushStartOptions) {
      if (await isNative()) {
        const { CapacitorPushMessaging } = await import("./capacitorPushMessaging");
        chosen = new CapacitorPushMessaging();
      } else {
        chosen = makeLocal();
      }
      chosen.onToken((token) => tokens.emit(token));
      chosen.onMessage((message) => messages.emit(message));
      chosen.onMessageOpened((message) => opened.emit(message));
      chosen.onLocalTap((payload) => localTaps.emit(payload));
      await chosen.start(options);
    },
    token: async () => chosen?.token(),
    onToken: (listener) => tokens.add(listener),
    onMessage: (listener) => messages.add(listener),
    onMessageOpened: (listener) => opened.add(listener),
    showLocal: async (notification: LocalNotification) => chosen?.showLocal(notification),
    shownLocalIds: async () => (await chosen?.shownLocalIds()) ?? [],
    onLocalTap: (listener) => localTaps.add(listener),
  };
}
