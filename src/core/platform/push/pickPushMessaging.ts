import { LocalPushMessaging } from "./localPushMessaging";
import type { PushMessage, PushMessaging, PushStartOptions } from "./pushMessaging";

type Listener<T> = (value: T) => void;

/**
 * The device's push service on a device (its plugins load at start); in a browser, in-process push:
 * web push would need the messaging SDK and a project key this build does not carry. Listeners may
 * subscribe before the start; they hear whichever implementation was chosen.
 */
export function pickPushMessaging(
  isNative: () => Promise<boolean>,
  makeLocal: () => PushMessaging = () => new LocalPushMessaging(),
): PushMessaging {
  let chosen: PushMessaging | undefined;
  const tokens = new Set<Listener<string>>();
  const messages = new Set<Listener<PushMessage>>();
  const opened = new Set<Listener<PushMessage>>();
  const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    async start(options: PushStartOptions) {
      if (await isNative()) {
        const { CapacitorPushMessaging } = await import("./capacitorPushMessaging");
        chosen = new CapacitorPushMessaging();
      } else {
        chosen = makeLocal();
      }
      chosen.onToken((token) => {
        for (const listener of [...tokens]) listener(token);
      });
      chosen.onMessage((message) => {
        for (const listener of [...messages]) listener(message);
      });
      chosen.onMessageOpened((message) => {
        for (const listener of [...opened]) listener(message);
      });
      await chosen.start(options);
    },
    token: async () => chosen?.token(),
    onToken: (listener) => subscribe(tokens, listener),
    onMessage: (listener) => subscribe(messages, listener),
    onMessageOpened: (listener) => subscribe(opened, listener),
  };
}
