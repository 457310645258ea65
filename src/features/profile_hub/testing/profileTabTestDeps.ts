import type { BaseProfileResponseV3, ProfileSummaryCounts } from "@/core/models";
import type { ProfileControllerDeps } from "../controllers/ProfileController";
import { ProfileChanges } from "../logic/profileChanges";

export const someCounts: ProfileSummaryCounts = {
  appliedJobCount: 3,
  employerInterestedCount: 2,
  messageCount: 4,
  emailContactableCount: 0,
  phoneContactableCount: 0,
};

export interface TestTabWorld {
  signedIn: boolean;
  stored: BaseProfileResponseV3 | undefined;
  /** What the next fetch answers (a profile) or fails with (anything else). */
  nextFetch: BaseProfileResponseV3 | Error | undefined;
  counts: ProfileSummaryCounts | Error;
  numbers: Map<string, number>;
  opened: [string, Readonly<Record<string, unknown>> | undefined][];
  events: [string, Readonly<Record<string, unknown>>][];
  infos: string[];
  errors: string[];
  /** What opening the employer site answers. */
  employerSiteOpens: boolean;
  now: number;
  fetches: number;
}

/** Deps of the profile tab over an in-memory world that a test reads and changes. */
export function profileTabTestDeps(
  world: Partial<TestTabWorld> = {},
  overrides: Partial<ProfileControllerDeps> = {},
): { deps: ProfileControllerDeps; world: TestTabWorld; changes: ProfileChanges } {
  const w: TestTabWorld = {
    signedIn: true,
    stored: undefined,
    nextFetch: undefined,
    counts: someCounts,
    numbers: new Map(),
    opened: [],
    events: [],
    infos: [],
    errors: [],
    employerSiteOpens: true,
    now: Date.UTC(2026, 11, 31, 12),
    fetches: 0,
    ...world,
  };
  const changes = new ProfileChanges();
  const deps: ProfileControllerDeps = {
    isSignedIn: () => w.signedIn,
    readStoredProfile: () => w.stored,
    fetchProfile: async () => {
      w.fetches++;
      const next = w.nextFetch ?? w.stored;
      if (next instanceof Error) throw next;
      if (!next) throw new Error("nothing to fetch");
      w.stored = next;
      return next;
    },
    fetchSummaryCounts: async () => {
      if (w.counts instanceof Error) throw w.counts;
      return w.counts;
    },
    readSettings: () => null,
    readStoredNumber: (key) => w.numbers.get(key) ?? null,
    writeStoredNumber: (key, value) => void w.numbers.set(key, value),
    production: false,
    now: () => w.now,
    translate: (key) => key,
    open: (path, args) => void w.opened.push([path, args]),
    logEvent: (name, params) => void w.events.push([name, params]),
    changes,
    changePhoto: async () => undefined,
    setOpenToWorkBadge: async (profile) => {
      w.stored = profile;
    },
    showInfo: (message) => void w.infos.push(message),
    withProgress: (work) => work(),
    launchEmployerSite: async () => w.employerSiteOpens,
    showError: (message) => void w.errors.push(message),
    openSupportMessaging: async () => void w.opened.push(["support messaging", undefined]),
    showAppliedJobsPage: async () => void w.opened.push(["applied jobs page", undefined]),
    ...overrides,
  };
  return { deps, world: w, changes };
}
