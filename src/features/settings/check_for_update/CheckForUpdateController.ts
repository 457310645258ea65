import { BaseController } from "@/core/framework";
import { formatDateTimeAt } from "@/core/i18n";
import type { StoreListing } from "@/core/platform/storeCheck";

/** True when the store's version is newer: dotted parts compared as numbers from the left, a missing or non-numeric part counting 0. */
export function isNewerVersion(installed: string, store: string | undefined): boolean {
  const parts = (version: string) =>
    version.split(".").map((part) => (/^\s*\d+\s*$/.test(part) ? Number.parseInt(part, 10) : 0));
  const mine = parts(installed);
  const theirs = parts(store ?? installed);
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}

/** "March 05,2026 at 14.30" in English; empty when it cannot be formatted. */
export function installTimeText(time: number): string {
  return formatDateTimeAt(new Date(time));
}

export interface CheckForUpdateDeps {
  readonly brandName: string;
  readonly installedAt: () => Promise<number | undefined>;
  readonly installedVersion: () => Promise<string>;
  readonly latestListing: () => Promise<StoreListing | undefined>;
  /** The app-wide flag of a newer version, shared with the home's prompt. */
  readonly readUpdateAvailable: () => boolean;
  readonly announceUpdateAvailable: (available: boolean) => void;
  /** Opens an https store page outside the app; rejects when it cannot. */
  readonly openStore: (page: string) => Promise<void>;
  readonly logWarning: (text: string) => void;
}

/** The check-for-updates screen: when the app was installed, and whether the store has a newer version. */
export class CheckForUpdateController extends BaseController {
  readonly lastUpdateText = this.observable<string | undefined>(undefined);
  readonly newVersionAvailable = this.observable(false);
  platformName = "";
  private storePage: string | undefined;

  constructor(readonly deps: CheckForUpdateDeps) {
    super();
  }

  protected override onInit(): void {
    this.platformName = this.deps.brandName;
    this.newVersionAvailable.set(this.deps.readUpdateAvailable());
    void this.readInstallTime();
    void this.checkStore();
  }

  private async readInstallTime(): Promise<void> {
    let time: number | undefined;
    try {
      time = await this.deps.installedAt();
    } catch {
      time = undefined;
    }
    if (this.isClosed) return;
    this.lastUpdateText.set(time === undefined ? "" : installTimeText(time));
  }

  /** Asks the store again, so the screen answers for now and not only for the app's start. */
  private async checkStore(): Promise<void> {
    try {
      const [listing, installed] = await Promise.all([
        this.deps.latestListing(),
        this.deps.installedVersion(),
      ]);
      const newer = listing !== undefined && isNewerVersion(installed, listing.storeVersion);
      this.storePage = listing?.storePage;
      this.deps.announceUpdateAvailable(newer);
      if (!this.isClosed) this.newVersionAvailable.set(newer);
    } catch (error) {
      this.deps.logWarning(`Store version check: ${String(error)}`);
    }
  }

  async openStore(): Promise<boolean> {
    const page = this.storePage;
    if (!page?.startsWith("https://")) return false;
    try {
      await this.deps.openStore(page);
      return true;
    } catch (error) {
      this.deps.logWarning(`Store page ${page}: ${String(error)}`);
      return false;
    }
  }
}
