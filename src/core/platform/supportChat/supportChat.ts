/** The in-app support chat (messaging with the support team). */
export interface SupportChatPort {
  /** Signs the chat in with the chat token the main service issued for the signed-in user. */
  loginUser(chatToken: string): Promise<void>;
  /** Opens the conversation view; rejects when the chat cannot be shown. */
  open(): Promise<void>;
  logoutUser(): Promise<void>;
}

/** In-process chat: records what was asked of it; `failNext` makes the next open reject. */
export class LocalSupportChat implements SupportChatPort {
  readonly calls: string[] = [];
  failNext = false;
  signedInToken: string | undefined;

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
  }

  async logoutUser(): Promise<void> {
    this.calls.push("logoutUser");
    this.signedInToken = undefined;
  }
}
