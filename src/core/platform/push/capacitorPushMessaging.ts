/*
 * Turns Capacitor plugin events into calls on the app's own listener sets, and the app's
 * notifications into plugin calls. Starting stores the icon, attaches one plugin listener per
 * event and then asks for permissions; from there each event is converted and told to the set of
 * its kind. Subscribing touches only those sets, so it works before or after the start. Showing a
 * notification reads the icon that start stored, so start has to come first.
 */
import { LocalNotifications } from "@capacitor/local-notifications";
import { type PushNotificationSchema, PushNotifications } from "@capacitor/push-notifications";
import { type Listener, subscribe, tell } from "./pushListeners";
import type { LocalNotification, PushMessage, PushMessaging, PushStartOptions } from "./pushMessaging";

function messageOf(notification: PushNotificationSchema): PushMessage {
  // Message data holds texts only, while the plugin's values can be of any type. Texts pass
  // unchanged, others become JSON (3 gives "3", { a: 1 } gives '{"a":1}'), and null or undefined
  // entries are left out, so a reader finds the key absent.
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((notification.data ?? {}) as Record<string, unknown>)) {
    if (typeof value === "string") data[key] = value;
    else if (value !== null && value !== undefined) data[key] = JSON.stringify(value);
  }
  return { title: notification.title, body: notification.body, data };
}

/** Android importance "max" and the channel's alert behaviour. */
const MAX_IMPORTANCE = 5;

/**
 * Push messaging on a device: the platform's push service through the Capacitor plugins. The small icon
 * of local notifications is an Android resource, set in the native project under the name start-up uses.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private currentToken: string | undefined;
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();
  private readonly localTapListeners = new Set<Listener<string>>();
  /**
   * Ids of the channels this instance has created, so that later notifications skip the plugin
   * call.
   */
  private readonly channels = new Set<string>();
  smallIcon: string | undefined;

  async start(options: PushStartOptions): Promise<void> {
    this.smallIcon = options.smallIcon;
    // The listeners are attached and awaited before register is called below, so the registration
    // event with the first token finds one in place.
    await PushNotifications.addListener("registration", ({ value }) => {
      // Stored before the listeners are told, so one that calls token() in response gets the new
      // value.
      this.currentToken = value;
      tell(this.tokenListeners, value);
    });
    await PushNotifications.addListener("pushNotificationReceived", (notification) => {
      const message = messageOf(notification);
      tell(this.messageListeners, message);
    });
    await PushNotifications.addListener("pushNotificationActionPerformed", ({ notification }) => {
      const message = messageOf(notification);
      tell(this.openedListeners, message);
    });
    await LocalNotifications.addListener("localNotificationActionPerformed", ({ notification }) => {
      // `extra` is untyped; showLocal puts the payload there as a text. A tap whose notification
      // lacks one is ignored, so listeners can rely on receiving a string.
      const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
      if (typeof payload !== "string") return;
      tell(this.localTapListeners, payload);
    });
    await LocalNotifications.requestPermissions();
    const permission = await PushNotifications.requestPermissions();
    // With any other answer start still resolves: local notifications remain usable, but no token
    // is requested and token() stays undefined.
    if (permission.receive === "granted") await PushNotifications.register();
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

  async showLocal(notification: LocalNotification): Promise<void> {
    const { channel } = notification;
    if (!this.channels.has(channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: MAX_IMPORTANCE,
      });
      // Recorded only once creation has succeeded. If createChannel rejects, showLocal rejects
      // too, and the next notification on this channel tries again.
      this.channels.add(channel.id);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: channel.id,
          smallIcon: this.smallIcon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  async shownLocalIds(): Promise<readonly number[]> {
    const { notifications } = await LocalNotifications.getDeliveredNotifications();
    return notifications.map((notification) => notification.id);
  }

  onLocalTap(listener: Listener<string>): () => void {
    return subscribe(this.localTapListeners, listener);
  }
}
