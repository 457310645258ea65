/*
 * Supplies the full set of home dependencies with quiet defaults: signed out, empty lists, a fixed
 * clock and a fixed random number. Feed requests are the exception, as each one is parked in
 * `pending`, in call order, until the test settles it. Overrides are spread last and replace whole
 * entries, so a test that changes one function of `prompt` must pass the others too.
 */
import type { JobSearchResponse } from "@/core/models";
import { followKit } from "@/shared/company/testing/followTestKit";
import type { HomeDeps } from "../homeDeps";

export interface PendingFeedPage {
  readonly offset: number;
  resolve(response: JobSearchResponse): void;
  reject(error: unknown): void;
}

/** Deps of a home whose for-you requests wait until the test answers them (`pending`). */
export function homeTestDeps(overrides: Partial<HomeDeps> = {}) {
  const pending: PendingFeedPage[] = [];
  // Created anew on each call, so a dismissal stored by one home is not seen by the next. It is
  // also returned, which lets a test fill it beforehand or inspect it.
  const stored = new Map<string, unknown>();
  const deps: HomeDeps = {
    isSignedIn: () => false,
    fetchBanners: async () => [],
    // The promise's executor runs at once, so the request is already in `pending` when the call
    // returns. Overriding this function leaves `pending` empty.
    fetchForYouPage: (offset) => new Promise((resolve, reject) => pending.push({ offset, resolve, reject })),
    firstContentIn: () => undefined,
    feedRowsDrawn: () => undefined,
    pictureIn: async () => undefined,
    firstContentShown: () => undefined,
    loadAnnouncement: async () => ({ isDismissable: false, redirectionUrl: "" }),
    watchAnnouncementChanges: () => () => undefined,
    fetchQuickLinks: async () => [],
    readAnnouncementDismissed: () => stored.get("maintenance_box_key") === true,
    writeAnnouncementDismissed: (value) => stored.set("maintenance_box_key", value),
    savedJobIds: () => [],
    appliedJobIds: () => [],
    savedMark: () => false,
    loadJobMarks: async () => undefined,
    logEvent: () => undefined,
    readOpenToWork: () => false,
    updateReadyForWork: async () => undefined,
    storeOpenToWork: () => undefined,
    trackUtm: () => undefined,
    fetchFeatureFlags: async () => [],
    storedJobAlerts: () => [],
    searchJobs: async () => ({
      total: 0,
      hits: [],
      searchVersion: null,
      searchDuration: null,
      searchID: null,
      aggregations: null,
    }),
    // A fixed moment keeps results that depend on the time the same on every run.
    now: () => Date.parse("2026-03-01T09:00:00Z"),
    fetchPromotedCompanies: async () => [],
    maxTopCompanies: async () => 5,
    random: () => 0,
    follows: followKit({ signedIn: false }).follows,
    signInToFollow: async () => false,
    prompt: {
      readStoredProfile: () => undefined,
      logEvent: () => undefined,
      openProfileTab: () => undefined,
    },
    watchProfileRecheck: () => () => undefined,
    fetchCampaignEvents: async () => [],
    postCompanyImpression: () => undefined,
    postJobImpression: () => undefined,
    announceOpenToWork: () => undefined,
    watchOpenToWork: () => () => undefined,
    // Rejects, unlike the empty answers around it, so preference settings fail to load unless a
    // test overrides this.
    fetchPreferenceSettings: async () => Promise.reject(new Error("no settings")),
    changePreferenceSettings: async () => true,
    announceProfileSaved: () => undefined,
    watchProfileSaved: () => () => undefined,
    watchTicketClaimed: () => () => undefined,
    platformId: 2,
    ...overrides,
  };
  return { deps, pending, stored };
}
