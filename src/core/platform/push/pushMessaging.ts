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

export interface PushMessaging {
  /** Starts the push back end and the local notifications; resolves when listeners are in place. */
  start(options: PushStartOptions): Promise<void>;
  /** The device token, when the back end has issued one. */
  token(): Promise<string | undefined>;
  onToken(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification the user tapped. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}
