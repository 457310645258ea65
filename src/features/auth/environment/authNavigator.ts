/** The navigation the sign-in controllers use; the app's navigator provides it. */
export interface AuthNavigator {
  /** Pushes a route; resolves with the result it closes with. */
  toNamed<T = unknown>(path: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined>;
  /** Closes the top route with a result. */
  back(result?: unknown): void;
  /** Replaces the current route. */
  off<T = unknown>(path: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined>;
  /** Replaces every route. */
  offAll<T = unknown>(path: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined>;
  /** Opens a route after removing the routes above the first one whose path is `untilPath`. */
  offNamedUntil<T = unknown>(
    path: string,
    untilPath: string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<T | undefined>;
  /** Closes routes until the one with this path is on top. */
  until(path: string): void;
  currentRoute(): string;
  previousRoute(): string | undefined;
  /** Route paths from the bottom of the stack to the top. */
  routeHistory(): readonly string[];
  /** Whether the app has a screen for `path`; without this check every path counts as served. */
  serves?(path: string): boolean;
}
