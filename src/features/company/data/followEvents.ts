import { container } from "@/core/framework/container/container";

export interface CompanyFollowChange {
  /** The company's slug; null when the screen that changed it had none. */
  readonly slug: string | null;
  readonly following: boolean;
}

type Listener = (change: CompanyFollowChange) => void;

/**
 * The app-wide follow state: every follow button (company page, job details, home, lists) announces a change
 * here and listens for the others, so all of them show the same state after a follow anywhere.
 */
export class CompanyFollowEvents {
  private readonly listeners = new Set<Listener>();
  private readonly known = new Map<string, boolean>();

  announce(change: CompanyFollowChange): void {
    if (change.slug) this.known.set(change.slug, change.following);
    for (const listener of [...this.listeners]) listener(change);
  }

  /** Later changes only; returns the unsubscribe step. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The last state announced for a company, or undefined when none was. */
  followingOf(slug: string | null | undefined): boolean | undefined {
    return slug ? this.known.get(slug) : undefined;
  }
}

/** The app's follow events, made on first use. */
export function companyFollowEvents(): CompanyFollowEvents {
  if (!container.isRegistered(CompanyFollowEvents))
    container.put(CompanyFollowEvents, new CompanyFollowEvents());
  return container.find(CompanyFollowEvents);
}
