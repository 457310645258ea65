/**
 * Shows the session-expired sheet once, however many calls fail with 401 together. Shared by every data
 * source. The sheet and the sign-out belong to the sign-in feature, which subscribes with
 * `onSessionExpired` and calls `clear()` when its logout flow has finished.
 */
export type SessionExpiredHandler = () => boolean | undefined;

export class SessionExpiry {
  private sheetShown = false;
  private readonly handlers = new Set<SessionExpiredHandler>();

  /** True from the moment a sheet (or a direct sign-out) starts until the logout flow ends. */
  get isSheetShown(): boolean {
    return this.sheetShown;
  }

  /**
   * `handler` shows the sheet; it returns false when there is no screen to show it on, which leaves the
   * flag unset. Returns the unsubscribe function.
   */
  onSessionExpired(handler: SessionExpiredHandler): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** Runs the handlers unless the sheet is already showing; sets the flag before, so a burst shows one. */
  showSessionExpiredSheet(): void {
    if (this.sheetShown || this.handlers.size === 0) return;
    this.sheetShown = true;
    let shown = false;
    for (const handler of [...this.handlers]) {
      try {
        if (handler() !== false) shown = true;
      } catch {
        // A failing handler shows nothing.
      }
    }
    if (!shown) this.sheetShown = false;
  }

  /** The direct logout path sets the same flag before it signs out. */
  markSignOutStarted(): void {
    this.sheetShown = true;
  }

  /** The end of the logout flow: the sheet may show again after the next sign-in. */
  clear(): void {
    this.sheetShown = false;
  }
}
