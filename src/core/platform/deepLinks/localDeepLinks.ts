import type { DeepLinkSource } from "./deepLinks";

/**
 * Links in process: the start link is given at construction, later links arrive through `arrive` (tests,
 * and in the browser the demo's hook). A link that arrives before anyone listens waits for the first
 * listener.
 */
export class LocalDeepLinks implements DeepLinkSource {
  private readonly listeners = new Set<(link: string) => void>();
  private readonly waiting: string[] = [];

  constructor(private readonly startLink: string | undefined = undefined) {}

  async initialLink(): Promise<string | undefined> {
    return this.startLink === "" ? undefined : this.startLink;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    for (const link of this.waiting.splice(0)) listener(link);
    return () => {
      this.listeners.delete(listener);
    };
  }

  arrive(link: string): void {
    if (this.listeners.size === 0) {
      this.waiting.push(link);
      return;
    }
    for (const listener of [...this.listeners]) listener(link);
  }
}

/**
 * The browser: the page itself stands for the brand's web site, so the address it was opened at (below
 * the app's base path) is the start link on the brand site. A plain start at the base path is no link.
 * Read once, before the app shows its own paths in the address bar.
 */
export function browserDeepLinks(
  location: Pick<Location, "pathname" | "search" | "hash">,
  base: string,
  brandSite: string,
): LocalDeepLinks {
  const prefix = base.endsWith("/") ? base.slice(0, -1) : base;
  const path = location.pathname.startsWith(prefix)
    ? location.pathname.slice(prefix.length)
    : location.pathname;
  const plain = (path === "" || path === "/") && location.search === "";
  if (plain || brandSite === "") return new LocalDeepLinks();
  try {
    return new LocalDeepLinks(new URL(`${path}${location.search}${location.hash}`, brandSite).toString());
  } catch {
    return new LocalDeepLinks();
  }
}
