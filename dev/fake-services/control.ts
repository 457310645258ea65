// The fakes' addresses and their failure control: what the page has from its start, before the fakes
// and the mocking library load (this module must not import that library).

/** The service hosts the fakes answer for; the same settings the app is built with. */
export interface FakeAddresses {
  readonly main: string;
  readonly jobSearch: string;
  readonly company: string;
  readonly promotion: string;
  readonly event: string;
  readonly analytics: string;
  readonly assets: string;
  readonly brandSite: string;
}

// Each setting by its own name: the whole `import.meta.env` would inline every setting into the build.
const buildAddresses: Record<string, string | undefined> = {
  VITE_MAIN_API_BASE: import.meta.env.VITE_MAIN_API_BASE,
  VITE_JOB_SEARCH_BASE: import.meta.env.VITE_JOB_SEARCH_BASE,
  VITE_COMPANY_API_BASE: import.meta.env.VITE_COMPANY_API_BASE,
  VITE_PROMOTION_API_BASE: import.meta.env.VITE_PROMOTION_API_BASE,
  VITE_EVENT_API_BASE: import.meta.env.VITE_EVENT_API_BASE,
  VITE_ANALYTICS_API_BASE: import.meta.env.VITE_ANALYTICS_API_BASE,
  VITE_ASSET_HOST: import.meta.env.VITE_ASSET_HOST,
  VITE_BRAND_SITE: import.meta.env.VITE_BRAND_SITE,
};

export function fakeAddressesFromEnv(
  env: Record<string, string | undefined> = buildAddresses,
): FakeAddresses {
  const read = (key: string) => (env[key] ?? "").replace(/\/+$/, "");
  return {
    main: read("VITE_MAIN_API_BASE"),
    jobSearch: read("VITE_JOB_SEARCH_BASE"),
    company: read("VITE_COMPANY_API_BASE"),
    promotion: read("VITE_PROMOTION_API_BASE"),
    event: read("VITE_EVENT_API_BASE"),
    analytics: read("VITE_ANALYTICS_API_BASE"),
    assets: read("VITE_ASSET_HOST"),
    brandSite: read("VITE_BRAND_SITE"),
  };
}

export type FailureMode = "none" | "offline" | "timeout" | "unauthorized" | "serverError" | "malformed";

/** Switches every fake (or the requests whose address matches `only`) into a failure mode. */
export class FakeControl {
  mode: FailureMode = "none";
  only: RegExp | undefined;

  private readonly changeListeners: (() => void)[] = [];

  fail(mode: FailureMode, only?: RegExp): void {
    this.mode = mode;
    this.only = only;
    this.changed();
  }

  reset(): void {
    this.mode = "none";
    this.only = undefined;
    this.onceFailures.length = 0;
    this.release();
    this.changed();
  }

  /** Whether no failure mode, one-time failure or hold is set: every request goes to its fake. */
  get isIdle(): boolean {
    return this.mode === "none" && this.onceFailures.length === 0 && this.held === undefined;
  }

  /** Calls `listener` after every change of the failure settings. */
  onChange(listener: () => void): void {
    this.changeListeners.push(listener);
  }

  private changed(): void {
    for (const listener of this.changeListeners) listener();
  }

  private held: { readonly only: RegExp; readonly waiting: (() => void)[] } | undefined;
  private readonly onceFailures: { readonly only: RegExp; readonly mode: FailureMode }[] = [];

  /** Fails the next request whose address matches `only` in `mode`; the one after is answered again. */
  failOnce(only: RegExp, mode: FailureMode = "serverError"): void {
    this.onceFailures.push({ only, mode });
    this.changed();
  }

  /** @internal The mode of a one-time failure armed for this address, used up by the call. */
  takeOnceFailure(url: string): FailureMode | undefined {
    const index = this.onceFailures.findIndex((failure) => failure.only.test(url));
    if (index < 0) return undefined;
    const mode = this.onceFailures.splice(index, 1)[0]?.mode;
    this.changed();
    return mode;
  }

  /** Leaves the requests whose address matches `only` unanswered until `release()`: a late answer. */
  hold(only: RegExp): void {
    this.release();
    this.held = { only, waiting: [] };
    this.changed();
  }

  /** How many requests are waiting for `release()`. */
  get heldCount(): number {
    return this.held?.waiting.length ?? 0;
  }

  /** Lets the held requests go on to their fakes. */
  release(): void {
    const waiting = this.held?.waiting ?? [];
    const wasHeld = this.held !== undefined;
    this.held = undefined;
    for (const go of waiting) go();
    if (wasHeld) this.changed();
  }

  /** @internal Resolves when the request may be answered. */
  waitIfHeld(url: string): Promise<void> {
    const held = this.held;
    if (!held?.only.test(url)) return Promise.resolve();
    return new Promise((resolve) => held.waiting.push(resolve));
  }

  appliesTo(url: string): boolean {
    return this.mode !== "none" && (!this.only || this.only.test(url));
  }
}
