/** What the app needs of push messaging and its local-notification channel. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushStartOptions {
  /** Small icon of the local notifications (an Android drawable name). */
  readonly smallIcon: string;
}

/** A channel of local notifications: the app keeps a fixed, small set of them. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** A notification the app shows itself, while it is in the foreground. */
export interface LocalNotification {
  /** A signed 32-bit id; showing an id that is still shown replaces nothing, the caller skips it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** Handed back as it is when the notification is tapped. */
  readonly payload: string;
}

export interface PushMessaging {
  /** Starts the push back end and the local notifications; resolves when listeners are in place. */
  start(options: PushStartOptions): Promise<void>;
  /** The device token, when the back end has issued one. */
  token(): Promise<string | undefined>;
  /** Every token the back end issues from now on (the first one and each rotation). */
  onToken(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification the system showed and the user tapped (also the one that launched the app). */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** Shows one of the app's own notifications. */
  showLocal(notification: LocalNotification): Promise<void>;
  /** The ids of the app's own notifications still shown. */
  shownLocalIds(): Promise<readonly number[]>;
  /** The payload of one of the app's own notifications the user tapped. */
  onLocalTap(listener: (payload: string) => void): () => void;
}
