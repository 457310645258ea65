import type { ComponentType } from "react";

/** What a route's binding and page learn about the entry they serve. */
export interface RouteContext {
  /** The concrete path of this entry, parameters filled in (`/job_details/42`). */
  readonly name: string;
  /** The pattern it matched (`/job_details/:id`). */
  readonly pattern: string;
  readonly parameters: Readonly<Record<string, string>>;
  /** Live objects handed over by `toNamed`; kept in memory, never in the URL. */
  readonly arguments: unknown;
  /**
   * The tag controllers of this entry are registered under, so a screen can stack on itself: one of its
   * own per pushed entry (the path and the entry's number) for routes with `tagByRoute`.
   */
  readonly tag: string | undefined;
}

export interface RouteModule {
  readonly Page: ComponentType;
  /** Registers the entry's controllers in the container; runs on push. */
  readonly binding?: (context: RouteContext) => void;
}

export interface RouteOptions {
  readonly transition?: "slide" | "fade" | "none";
  readonly fullscreenDialog?: boolean;
  /** Tag each pushed entry's controllers on their own (screens that can stack on themselves). */
  readonly tagByRoute?: boolean;
  /**
   * The page draws without the UI kit's theme around it (the host's `pageScope` leaves it as it is): its
   * own parts that use the kit stand in a scope of their own.
   */
  readonly drawsPlain?: boolean;
}

export interface RouteDefinition {
  /** Path pattern; `:name` marks a parameter segment. */
  readonly path: string;
  /** Loads page and binding on first use, so each feature is a chunk of its own. */
  readonly load: () => Promise<RouteModule>;
  readonly options?: RouteOptions;
}
