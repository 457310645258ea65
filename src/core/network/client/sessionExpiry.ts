import type { ClientError } from "../errors/clientError";

/**
 * Shows the session-expired sheet once, however many calls fail with 401 together. Shared by every data
 * source. The sheet and the sign-out belong to the sign-in feature, which subscribes with
 * `onSessionExpired` and calls `clear()` when its logout flow has finished.
 */
export type SessionExpiredHandler = () => boolean | undefined;

interface SessionExpiredSubscription {
  /**
   * Who subscribes: a second subscription with the same owner replaces the first, so setting the app's
   * services up again never shows the sheet twice.
   */
  readonly owner?: string;
}

export class SessionExpiry {
  private sheetShown = false;
  private readonly handlers = new Set<SessionExpiredHandler>();
  private readonly owned = new Map<string, SessionExpiredHandler>();

  /** True from the moment a sheet (or a direct sign-out) starts until the logout flow ends. */
  get isSheetShown(): boolean {
    return this.sheetShown;
  }

  /**
   * `handler` shows the sheet; it returns false when there is no screen to show it on, which leaves the
   * flag unset. Returns the unsubscribe function.
   */
  onSessionExpired(handler: SessionExpiredHandler, options: SessionExpiredSubscription = {}): () => void {
    const owner = options.owner;
    if (owner !== undefined) {
      const earlier = this.owned.get(owner);
      if (earlier) this.handlers.delete(earlier);
      this.owned.set(owner, handler);
    }
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
      if (owner !== undefined && this.owned.get(owner) === handler) this.owned.delete(owner);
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

/**
 * Whether a refused request went out with a user token (a Bearer token, or the "token" header next to
 * the Basic credential). Only such a refusal means the session expired: a guest's call or a sign-in
 * screen's own call refused with 401 is an ordinary failure.
 */
export function carriedUserToken(error: Pick<ClientError, "config">, userToken?: string | null): boolean {
  const headers = error.config?.headers as
    | (Record<string, unknown> & { get?: (name: string) => unknown })
    | undefined;
  if (!headers) return false;
  const read = (name: string): unknown =>
    typeof headers.get === "function" ? headers.get(name) : (headers[name] ?? headers[name.toLowerCase()]);
  const authorization = read("Authorization");
  const bearer =
    typeof authorization === "string" ? (/^Bearer\s+(\S.*)$/i.exec(authorization)?.[1]?.trim() ?? "") : "";
  const token = read("token");
  const tokenHeader = typeof token === "string" && token.trim() !== "" && token !== "null" ? token : "";
  // With the stored token known, only that token counts: other services' app tokens also travel as
  // Bearer values, and their refusal says nothing about the user's session.
  if (userToken !== undefined)
    return userToken !== null && (bearer === userToken || tokenHeader === userToken);
  return bearer !== "" || tokenHeader !== "";
}

const answeredBySheet = new WeakSet<object>();

/** Marks a failure as the one the session-expired sheet answers (the API client does, for each caller). */
export function markSessionExpiredFailure(error: object): void {
  answeredBySheet.add(error);
}

/**
 * Whether a failure is a refused session that the session-expired sheet already tells the user about:
 * a screen shows no error of its own for it (no snack bar over the sheet).
 */
export function isSessionExpiredFailure(error: unknown): boolean {
  return typeof error === "object" && error !== null && answeredBySheet.has(error);
}
