/** The in-app support chat (messaging with the support team). */
export interface SupportChatPort {
  /** Signs the chat in with the chat token the main service issued for the signed-in user. */
  loginUser(chatToken: string): Promise<void>;
  /** Opens the conversation view; rejects when the chat cannot be shown. */
  open(): Promise<void>;
  logoutUser(): Promise<void>;
}

/**
 * In-process chat: records what was asked of it; `failNext` makes the next open reject. Opening shows
 * `show` (the app's stand-in screen for the chat), so a tap on support is never a tap on nothing.
 */
export class LocalSupportChat implements SupportChatPort {
  readonly calls: string[] = [];
  failNext = false;
  signedInToken: string | undefined;

  constructor(private readonly show?: (signedIn: boolean) => Promise<void>) {}

  async loginUser(chatToken: string): Promise<void> {
    this.calls.push("loginUser");
    this.signedInToken = chatToken;
  }

  async open(): Promise<void> {
    this.calls.push("open");
    if (this.failNext) {
      this.failNext = false;
      throw new Error("chat unavailable");
    }
    await this.show?.(this.signedInToken !== undefined);
  }

  async logoutUser(): Promise<void> {
    this.calls.push("logoutUser");
    this.signedInToken = undefined;
  }
}
