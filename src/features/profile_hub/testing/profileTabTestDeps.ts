/*
 * Serves the profile tab's dependencies from one plain in-memory object, so a test sets what a
 * call answers and reads back what the code under test did. The deps look at that object when they
 * are called, so a change made between two calls decides the next answer. Where a field may hold
 * an Error, the matching call rejects with it; lists and counters keep the record of calls. The
 * signals and the change publisher are handed back next to the deps, which hold the same
 * instances.
 */
import { Signal } from "@/core/framework";
import type { BaseProfileResponseV3, ProfileSummaryCounts, UserPreferenceSettings } from "@/core/models";
import { ApiException } from "@/core/network";
import { ProfileChanges, PublicResumeUpdateRequests } from "@/shared/profile/profileChanges";
import { openMemoryStorageServices, type StorageService } from "@/shared/storage";
import type { WalletBalance, WalletKind } from "../data/profileHubDataSource";
import type { ProfileControllerDeps } from "../tab/ProfileController";

/**
 * Every world that names no counts shares this one object, so a test should assign a new one to
 * world.counts instead of changing it.
 */
export const someCounts: ProfileSummaryCounts = {
  appliedJobCount: 3,
  employerInterestedCount: 2,
  messageCount: 4,
  emailContactableCount: 0,
  phoneContactableCount: 0,
};

export interface TestTabWorld {
  signedIn: boolean;
  /** The signed-in account's session token; another sign-in changes it. */
  account: string;
  /**
   * Besides the test, a successful fetch and the ready-for-work switch replace this, and it is
   * what a fetch returns while nextFetch is unset.
   */
  stored: BaseProfileResponseV3 | undefined;
  /** What the next fetch answers (a profile) or fails with (anything else). */
  nextFetch: BaseProfileResponseV3 | Error | undefined;
  counts: ProfileSummaryCounts | Error;
  /** The device store, as the app keeps it: every value in its declared type. */
  storage: StorageService;
  opened: [string, Readonly<Record<string, unknown>> | undefined][];
  /** The screens whose code was asked for ahead. */
  preloaded: string[];
  events: [string, Readonly<Record<string, unknown>>][];
  infos: string[];
  errors: string[];
  /** What opening the employer site answers. */
  employerSiteOpens: boolean;
  /** Whether the user agrees to turn ready for work off, and how often they were asked. */
  agreesToTurnOff: boolean;
  turnOffAsked: number;
  /** The public resume: whether it is on (an error: unreadable), the answer to its offer, the switch's answer. */
  publicResume: {
    on: boolean | Error;
    offer: "cancel" | "activate";
    switchAnswer: boolean | Error;
    offers: number;
    statusReads: string[];
  };
  /**
   * The clock in milliseconds, standing still until a test moves it. It starts at noon UTC on 31
   * December 2026, as Date.UTC counts months from 0.
   */
  now: number;
  fetches: number;
  /** The stored preference settings (none: reading them fails), what a save answers, what was sent. */
  preferences: UserPreferenceSettings | undefined;
  /**
   * True stores the sent record, false is a refusal that leaves the old one, and an Error makes
   * the save reject.
   */
  preferencesAnswer: boolean | Error;
  sentPreferences: UserPreferenceSettings[];
  openToWorkAnnounced: boolean[];
  wallets: Record<WalletKind, WalletBalance | Error>;
  openedResumes: number[];
  resumeCreation: "upload" | "generate" | undefined;
  /** The user ids whose resume was generated. */
  generations: number[];
  generationFails: boolean;
  resumeFileFails: boolean;
  progressTexts: string[];
  errorSheets: string[];
  tracked: [string, string][];
}

/** Deps of the profile tab over an in-memory world that a test reads and changes. */
export function profileTabTestDeps(
  world: Partial<TestTabWorld> = {},
  overrides: Partial<ProfileControllerDeps> = {},
): {
  deps: ProfileControllerDeps;
  world: TestTabWorld;
  changes: ProfileChanges;
  preferencesSaved: Signal<boolean>;
  channels: {
    pendingInvitations: Signal<number>;
    updateAvailable: Signal<boolean>;
    notificationsRefresh: Signal<boolean>;
    profileReload: Signal<boolean>;
    publicResumeUpdates: PublicResumeUpdateRequests;
  };
} {
  // The given world is copied in, one level deep: publicResume or wallets must be passed whole,
  // and later changes belong on the returned world, not on the object passed in. The default lists
  // and the memory storage are made anew for each call, so records do not carry over between
  // tests.
  const w: TestTabWorld = {
    signedIn: true,
    account: "member-session",
    stored: undefined,
    nextFetch: undefined,
    counts: someCounts,
    storage: openMemoryStorageServices().storage,
    opened: [],
    preloaded: [],
    events: [],
    infos: [],
    errors: [],
    employerSiteOpens: true,
    agreesToTurnOff: true,
    turnOffAsked: 0,
    publicResume: { on: true, offer: "cancel", switchAnswer: true, offers: 0, statusReads: [] },
    now: Date.UTC(2026, 11, 31, 12),
    fetches: 0,
    preferences: undefined,
    preferencesAnswer: true,
    sentPreferences: [],
    openToWorkAnnounced: [],
    openedResumes: [],
    resumeCreation: undefined,
    generations: [],
    generationFails: false,
    resumeFileFails: false,
    progressTexts: [],
    errorSheets: [],
    wallets: {
      ping: { success: true, balance: 3, quota: 10, status: "active" },
      voucher: { success: true, balance: 1, quota: 0, status: "active" },
    },
    tracked: [],
    ...world,
  };
  // Kept in locals because the same instances go both into the deps and back to the test, which
  // can then emit on a signal the controller listens to.
  const changes = new ProfileChanges();
  const preferencesSaved = new Signal<boolean>(false);
  const channels = {
    pendingInvitations: new Signal<number>(0),
    updateAvailable: new Signal<boolean>(false),
    notificationsRefresh: new Signal<boolean>(false),
    profileReload: new Signal<boolean>(false),
    publicResumeUpdates: new PublicResumeUpdateRequests(),
  };
  const deps: ProfileControllerDeps = {
    isSignedIn: () => w.signedIn,
    readAccount: () => (w.signedIn ? w.account : null),
    readStoredProfile: () => w.stored,
    // A plain read: assigning world.stored notifies no observer by itself.
    observeProfile: () => w.stored,
    fetchProfile: async () => {
      // Counted before the answer is chosen, so failed fetches count too.
      w.fetches++;
      // nextFetch is not used up: it answers every fetch until the test changes it. With A stored
      // and B as nextFetch, the fetch returns B and stores it; with an Error there, A stays
      // stored.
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
    // Without preferences this answers null, while loadPreferenceRecord rejects.
    readSettings: () =>
      w.preferences
        ? { availability: w.preferences.availability, resumePrivacy: w.preferences.resumePrivacy }
        : null,
    readStoredNumber: (key) => w.storage.readStoredNumber(key),
    writeStoredNumber: (key, value) => w.storage.writeStoredNumber(key, value),
    production: false,
    now: () => w.now,
    translate: (key) => key,
    open: (path, args) => void w.opened.push([path, args]),
    preload: (path) => void w.preloaded.push(path),
    logEvent: (name, params) => void w.events.push([name, params]),
    refreshAnalyticsProfileProperties: () =>
      void w.events.push(["user properties", { userId: w.stored?.userId }]),
    changes,
    changePhoto: async () => undefined,
    // The new value is taken from the profile alone, as sendOpenToWork has already copied
    // isOpenToWork into it. This never fails; a test of a failing badge passes its own function in
    // overrides.
    setOpenToWorkBadge: async (profile) => {
      w.stored = profile;
    },
    showInfo: (message) => void w.infos.push(message),
    // Runs the work at once without a dialog; its result or rejection reaches the caller
    // unchanged.
    withProgress: (work) => work(),
    launchEmployerSite: async () => w.employerSiteOpens,
    showError: (message) => void w.errors.push(message),
    openSupportMessaging: async () => void w.opened.push(["support messaging", undefined]),
    loadPreferenceRecord: async () => {
      if (!w.preferences) throw new Error("no settings");
      return w.preferences;
    },
    sendPreferenceRecord: async (record) => {
      // Recorded before the answer, so refused and failed saves are listed as well.
      w.sentPreferences.push(record);
      if (w.preferencesAnswer instanceof Error) throw w.preferencesAnswer;
      // An accepted record is what the next load returns. Starting from a hidden resume, a first
      // sendOpenToWork(true) sends one record with resumePrivacy true; a second finds it true and
      // sends nothing more.
      if (w.preferencesAnswer) w.preferences = record;
      return w.preferencesAnswer;
    },
    preferencesSaved,
    announceOpenToWork: (value) => void w.openToWorkAnnounced.push(value),
    trackUtm: (action, path) => void w.tracked.push([action, path]),
    platformId: 2,
    fetchWalletBalance: async (kind) => {
      const answer = w.wallets[kind];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    openResumeFile: async (resume) => {
      // Listed even if opening then fails; a resume without an id is listed as 0.
      w.openedResumes.push(resume.id ?? 0);
      if (w.resumeFileFails) throw new Error("download failed");
    },
    withProgressText: (text, work) => {
      w.progressTexts.push(text);
      return work();
    },
    showErrorSheet: (message) => void w.errorSheets.push(message),
    chooseResumeCreation: async () => w.resumeCreation,
    generateResumePreview: async (profile) => {
      w.generations.push(profile.userId);
      if (w.generationFails) throw new ApiException("The resume could not be made", 500);
      return { dropResumeFileName: `${profile.name}-resume.pdf`, dropResumeFromProfile: true };
    },
    // Goes into the same list as open, so a test checks both kinds of navigation in one place and
    // in order.
    openResumePreview: (args) => void w.opened.push(["/preview_resume", args]),
    showAppliedJobsPage: async () => void w.opened.push(["applied jobs page", undefined]),
    pendingInvitationCount: () => channels.pendingInvitations.value,
    updateAvailable: () => channels.updateAvailable.value,
    notificationsRefresh: channels.notificationsRefresh,
    profileReload: channels.profileReload,
    publicResumeUpdates: channels.publicResumeUpdates,
    confirmReadyForWorkOff: async () => {
      w.turnOffAsked++;
      return w.agreesToTurnOff;
    },
    publicResume: {
      fetchPublicStatus: async (link) => {
        w.publicResume.statusReads.push(link);
        if (w.publicResume.on instanceof Error) throw w.publicResume.on;
        return w.publicResume.on;
      },
      withProgress: (work) => work(),
      // Cancelling answers false without running activate. Otherwise the answer, or the rejection,
      // is that of activate itself.
      offerPublicResume: async (activate) => {
        w.publicResume.offers++;
        return w.publicResume.offer === "activate" ? activate() : false;
      },
      switchOnPublicLink: async () => {
        const answer = w.publicResume.switchAnswer;
        if (answer instanceof Error) throw answer;
        // Only an accepted switch changes the status. It also replaces an Error held there, so the
        // next status read succeeds.
        if (answer) w.publicResume.on = true;
        return answer;
      },
    },
    ...overrides,
  };
  return { deps, world: w, changes, preferencesSaved, channels };
}
