/** When the app was installed or last updated, in milliseconds since the epoch; none when unknown. */
export interface InstallTimeSource {
  installedAt(): Promise<number | undefined>;
}

/** A fixed answer, for tests and the demo. */
export class LocalInstallTime implements InstallTimeSource {
  constructor(private readonly time: number | undefined) {}

  async installedAt(): Promise<number | undefined> {
    return this.time;
  }
}

/**
 * In the browser the page's first run stands for the installation: its moment is kept in localStorage the
 * first time it is asked for, and a new build's version starts it again (an update).
 */
export class BrowserInstallTime implements InstallTimeSource {
  constructor(
    private readonly version: string,
    private readonly storage: Storage | undefined = globalThis.localStorage,
    private readonly now: () => number = Date.now,
  ) {}

  async installedAt(): Promise<number | undefined> {
    try {
      const key = "app_installed_at";
      const stored = JSON.parse(this.storage?.getItem(key) ?? "null") as {
        version?: unknown;
        at?: unknown;
      } | null;
      if (stored && stored.version === this.version && typeof stored.at === "number") return stored.at;
      const at = this.now();
      this.storage?.setItem(key, JSON.stringify({ version: this.version, at }));
      return at;
    } catch {
      return undefined;
    }
  }
}
