import type { StoreListing } from "@/core/platform/storeCheck";

/** True when the store's version is newer: dotted parts compared as numbers from the left (a missing or non-numeric part is 0). */
export function isStoreVersionNewer(installed: string, store: string): boolean {
  const parts = (version: string) =>
    version.split(".").map((part) => {
      const value = Number.parseInt(part, 10);
      return Number.isFinite(value) && /^\s*\d+\s*$/.test(part) ? value : 0;
    });
  const a = parts(installed);
  const b = parts(store);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const mine = a[i] ?? 0;
    const theirs = b[i] ?? 0;
    if (mine !== theirs) return theirs > mine;
  }
  return false;
}

export interface UpdateCheckDeps {
  readonly latestListing: () => Promise<StoreListing | undefined>;
  readonly installedVersion: () => Promise<string>;
  /** Tells the rest of the app whether an update exists. */
  readonly announce: (available: boolean) => void;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  /** Shows the new-version dialog; resolves with "update" for each update tap and ends with "later". */
  readonly showDialog: (onUpdate: () => void) => Promise<"later" | undefined>;
  readonly openStore: (storePage: string) => Promise<void>;
}

// Lives as long as the app runs: after "Remind Me Later" the dialog stays away until the next start.
let declined = false;

/** @internal For tests: a new run of the app. */
export function resetUpdatePromptForTests(): void {
  declined = false;
}

const params = { component_name: "update_app_pop_up", screen_name: "home_screen" } as const;

/** Asks the store for its version; when it is newer and the user has not declined on this run, asks to update. */
export async function checkStoreUpdate(deps: UpdateCheckDeps): Promise<void> {
  let listing: StoreListing | undefined;
  let installed: string;
  try {
    [listing, installed] = await Promise.all([deps.latestListing(), deps.installedVersion()]);
  } catch {
    return;
  }
  const newer = listing !== undefined && isStoreVersionNewer(installed, listing.storeVersion);
  deps.announce(newer);
  if (!newer || declined || !listing) return;
  const storePage = listing.storePage;
  deps.logEvent("update_app_pop_up", params);
  const answer = await deps.showDialog(() => {
    deps.logEvent("update_app_click_yes", params);
    void deps.openStore(storePage).catch(() => undefined);
  });
  if (answer === "later") {
    declined = true;
    deps.logEvent("update_app_click_no", params);
  }
}
