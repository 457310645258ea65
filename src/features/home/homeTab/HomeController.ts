import type { AnnouncementBanner, FeatureFlag } from "@/app/remoteConfig/remoteConfigRecords";
import {
  BaseController,
  type LoadState,
  loadIntoState,
  loadStateLoading,
  loadStateSuccess,
} from "@/core/framework";
import {
  copyPreferenceSettings,
  type JobAlertItem,
  type JobSearchResponse,
  type JSHit,
  type PremiumBanner,
  type UserPreferenceSettings,
} from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { mapErrorToState } from "@/core/network/errors/mapErrorToState";
import type { JobMarks, JobSearchRequest } from "@/features/job_search";
import { emptyAnnouncement } from "./announcement";
import type { CampaignEvent } from "./campaignIcon";
import {
  appendPage,
  FOR_YOU_PAGE_SIZE,
  feedRows,
  type HomeFeedItem,
  type HomeFeedState,
  isLastPage,
  listableHits,
} from "./homeFeed";
import {
  countedEntry,
  isJobAlertCardEnabled,
  type JobAlertCardEntry,
  jobAlertCardEntry,
  searchRequestFromJobAlert,
} from "./jobAlertCard";
import { ProfilePrompt, type ProfilePromptDeps } from "./ProfilePrompt";
import {
  PROMOTED_COMPANIES_SHOWN,
  type PromotedCompany,
  pickPromotedCompanies,
  withFollow,
} from "./promotedCompanies";
import type { HomeQuickLink } from "./quickLinkTiles";

/** What the home tab asks of the app: its calls, the device's store and analytics. */
export interface HomeDeps {
  readonly isSignedIn: () => boolean;
  readonly fetchBanners: () => Promise<readonly PremiumBanner[]>;
  /** One page of the for-you feed, from the job at `offset` on. */
  readonly fetchForYouPage: (offset: number) => Promise<JobSearchResponse>;
  readonly loadAnnouncement: () => Promise<AnnouncementBanner>;
  /** Calls `listener` each time remote configuration changed the announcement; returns the unsubscribe. */
  readonly watchAnnouncementChanges: (listener: () => void) => () => void;
  readonly fetchQuickLinks: () => Promise<readonly HomeQuickLink[]>;
  /** The "maintenance_box_key" flag: an announcement was closed on this run of the app. */
  readonly readAnnouncementDismissed: () => boolean;
  readonly writeAnnouncementDismissed: (value: boolean) => void;
  readonly savedJobIds: () => readonly number[];
  readonly appliedJobIds: () => readonly number[];
  /** The saved and applied ids from the service (the boxes' ids where it gives none), kept in the boxes. */
  readonly loadJobMarks: () => Promise<JobMarks>;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  /** The stored profile's ready-for-work flag (false without a profile). */
  readonly readOpenToWork: () => boolean;
  /** Tells the service the user's ready-for-work flag; rejects when the service refused. */
  readonly updateReadyForWork: (value: boolean) => Promise<void>;
  /** Writes the flag into the stored profile. */
  readonly storeOpenToWork: (value: boolean) => void;
  readonly trackUtm: (action: string, path: string) => void;
  readonly fetchFeatureFlags: () => Promise<readonly FeatureFlag[]>;
  /** The job alerts of the stored profile (none without a profile). */
  readonly storedJobAlerts: () => readonly JobAlertItem[];
  readonly searchJobs: (request: JobSearchRequest) => Promise<JobSearchResponse>;
  readonly now: () => number;
  readonly fetchPromotedCompanies: () => Promise<readonly PromotedCompany[]>;
  /** The remote limit of promoted companies ("ovsl_int_constant"). */
  readonly maxTopCompanies: () => Promise<number>;
  readonly random: () => number;
  /** The followed-companies box. */
  readonly readFollowedSlugs: () => readonly string[];
  readonly writeFollowedSlugs: (slugs: readonly string[]) => void;
  /** True when the service confirmed the new follow state. */
  readonly setCompanyFollow: (companyId: number, following: boolean, isBrand: boolean) => Promise<boolean>;
  /** Tells the other follow buttons of the app. */
  readonly announceFollow: (slug: string, following: boolean) => void;
  /** Follow changes made on other screens; returns the unsubscribe. */
  readonly watchFollowChanges: (listener: (slug: string, following: boolean) => void) => () => void;
  readonly prompt: ProfilePromptDeps;
  /** The campaign events of kind "rewards". */
  readonly fetchCampaignEvents: () => Promise<readonly CampaignEvent[]>;
  /** Calls `listener` each time a screen asks the home to read the profile's missing fields again. */
  readonly watchProfileRecheck: (listener: () => void) => () => void;
  /** The slugs of every company the user follows (the company service's list). */
  readonly fetchFollowedSlugs: () => Promise<readonly string[]>;
  /** Sends one company impression of the promoted companies; its answer is not awaited. */
  readonly postCompanyImpression: (company: {
    readonly companyId: number;
    readonly isBrand: boolean | null;
    readonly companyServiceId: string | null;
  }) => void;
  /** Sends one job impression of the feed. */
  readonly postJobImpression: (jobId: number, companyId: number) => void;
  /** The app-wide ready-for-work state (`openToWorkChangedSignal`). */
  readonly announceOpenToWork: (value: boolean) => void;
  readonly watchOpenToWork: (listener: (value: boolean) => void) => () => void;
  /** The user's preference settings from the service (stored as the current ones). */
  readonly fetchPreferenceSettings: () => Promise<UserPreferenceSettings>;
  /** The stored preference settings, none when nothing is stored. */
  readonly readPreferenceSettings: () => UserPreferenceSettings | undefined;
  /** Sends the whole settings; true when the service took them (they are then stored). */
  readonly updatePreferenceSettings: (settings: UserPreferenceSettings) => Promise<boolean>;
  /** Tells the profile screens that the settings were saved (`profileSavedSignal`). */
  readonly announceProfileSaved: () => void;
  /** Calls `listener` each time a screen saved the settings from now on; returns the unsubscribe. */
  readonly watchProfileSaved: (listener: () => void) => () => void;
  /** 1 for Seltaro, 2 for Orvanta. */
  readonly platformId: number;
}

/** How a follow tap ended. */
export type FollowOutcome = "followed" | "unfollowed" | "refused" | "sessionEnded" | "signInFirst";

/** What a follow tap that did not go through tells the user; the session-expired sheet speaks alone. */
export function followFailureKey(outcome: FollowOutcome): string | null {
  return outcome === "refused" ? "company.follow.failed" : null;
}

/** How a ready-for-work change ended: the new value was taken, or the failure to show. */
export type ReadyForWorkOutcome =
  | { readonly kind: "activated" }
  | { readonly kind: "deactivated" }
  | { readonly kind: "failed"; readonly error: unknown }
  /** The home was closed before the answer came: nothing more to show. */
  | { readonly kind: "left" };

type FeedLoadKind = "initial" | "pagination";

/** The home tab: banners, quick links, the announcement and the for-you feed that pages as it scrolls. */
export class HomeController extends BaseController {
  readonly feedState = this.observable<HomeFeedState>({ kind: "loading" });
  readonly feedItems = this.observable<readonly HomeFeedItem[]>([]);
  readonly bannersState = this.observable<LoadState<readonly PremiumBanner[]>>(loadStateLoading);
  readonly quickLinksState = this.observable<LoadState<readonly HomeQuickLink[]>>(loadStateLoading);
  readonly announcementBanner = this.observable<AnnouncementBanner>(emptyAnnouncement);
  readonly announcementDismissed = this.observable(false);
  /** The first read of the announcement has ended (shown or not): the page holds its sections back until then. */
  readonly announcementSettled = this.observable(false);
  readonly savedJobIds = this.observable<readonly number[]>([]);
  readonly appliedJobIds = this.observable<readonly number[]>([]);
  /** A further page is on its way. */
  readonly loadingMoreForYou = this.observable(false);
  /** The last request for a further page failed; the end row offers to try again. */
  readonly pageFailed = this.observable(false);
  /** The ready-for-work switch: the value the service last agreed to. */
  readonly openToWork = this.observable(false);
  /** The job-alert card: the profile's first alert with its count (an empty list hides the card). */
  readonly jobAlertCardState = this.observable<LoadState<readonly JobAlertCardEntry[]>>(loadStateLoading);
  /** Every alert of the profile with its count, for the card's list. */
  readonly jobAlertListState = this.observable<LoadState<readonly JobAlertCardEntry[]>>(loadStateLoading);
  /** How many job alerts the stored profile holds; the card shows only when there is one. */
  readonly jobAlertCount = this.observable(0);
  readonly promotedCompaniesState = this.observable<LoadState<readonly PromotedCompany[]>>(loadStateLoading);
  /** Slugs of the companies the user follows (what the follow buttons show). */
  readonly followedCompanySlugs = this.observable<readonly string[]>([]);
  /** A ready-for-work change is on its way; the switch takes no other tap. */
  readonly savingReadyForWork = this.observable(false);
  /** The profile is visible to employers (true for guests and when the settings cannot be read). */
  readonly resumePrivacy = this.observable(true);
  /** A visibility change is on its way. */
  readonly savingResumePrivacy = this.observable(false);

  readonly campaignEvents = this.observable<readonly CampaignEvent[]>([]);
  /** The campaign icon may show; set again each time the tab is entered. */
  readonly showCampaignIcon = this.observable(true);
  /** The profile question (row 6); it lives and ends with the home. */
  readonly prompt: ProfilePrompt;

  forYouTotal = 0;
  forYouOffset = 0;
  forYouLastPage = false;
  private shownHits: readonly JSHit[] = [];
  private firstPageCount = 0;
  /** Raised by every refresh: answers of an older feed load are dropped. */
  private feedGeneration = 0;
  /** A first page is on its way: the offsets of the rows shown are about to change. */
  private firstPageLoading = false;
  private entered = false;
  /** The home tab is the main screen's shown tab (see `showTab`). */
  private tabShown = false;
  private settingsLoad = 0;
  private jobMarksLoad = 0;
  /** Job and company ids whose impression went out; emptied on entering the tab and on refresh. */
  private readonly reportedImpressionIds = new Set<number>();

  constructor(private readonly deps: HomeDeps) {
    super();
    this.prompt = this.own(new ProfilePrompt(deps.prompt));
  }

  protected override onInit(): void {
    this.announcementDismissed.value = this.deps.readAnnouncementDismissed();
    this.openToWork.value = this.deps.readOpenToWork();
    // Every ready-for-work switch of the app follows one state; the home starts it from the profile.
    this.deps.announceOpenToWork(this.openToWork.value);
    this.own(
      this.deps.watchOpenToWork((value) => {
        this.openToWork.value = value;
      }),
    );
    void this.loadPreferenceSettings();
    this.prompt.updateMissingProfileFields();
    // A visibility or profile change saved on another screen (the profile tab) shows here too.
    this.own(this.deps.watchProfileSaved(() => void this.loadPreferenceSettings()));
    this.own(this.deps.watchProfileRecheck(() => this.prompt.updateMissingProfileFields()));
    if (this.deps.isSignedIn()) this.followedCompanySlugs.value = [...new Set(this.deps.readFollowedSlugs())];
    this.own(
      this.deps.watchFollowChanges((slug, following) => {
        if (this.deps.isSignedIn())
          this.followedCompanySlugs.value = withFollow(this.followedCompanySlugs.value, slug, following);
      }),
    );
    void this.loadAnnouncementBanner();
    this.own(this.deps.watchAnnouncementChanges(() => void this.loadAnnouncementBanner()));
    // The screen view of "/" is logged by the route observer with the main screen's push.
    this.loadBanners();
  }

  /**
   * Whether the home tab is the main screen's shown tab: each change to shown enters the tab once
   * (`onHomeTabEntered`), however often it is told.
   */
  showTab(shown: boolean): void {
    if (this.isClosed) return;
    const entering = shown && !this.tabShown;
    this.tabShown = shown;
    if (entering) this.onHomeTabEntered();
  }

  /** The home tab was shown: the first time everything loads; afterwards the feed keeps its pages. */
  onHomeTabEntered(): void {
    this.reportedImpressionIds.clear();
    this.readJobIds();
    void this.loadJobMarks();
    this.showCampaignIcon.value = true;
    void this.loadCampaignEvents();
    void this.loadJobAlertGate();
    this.loadQuickLinks();
    void this.loadPromotedCompanies();
    void this.loadAnnouncementBanner();
    // Back from another tab: what was changed there (the profile, its visibility) is read again.
    if (this.entered) void this.loadPreferenceSettings();
    if (this.entered && this.feedState.value.kind !== "failed") return;
    this.entered = true;
    void this.loadForYouFeed("initial");
  }

  get signedIn(): boolean {
    return this.deps.isSignedIn();
  }

  /** A card's save or unsave: one at a time per job, however often it is tapped. */
  runCardAction(key: string, action: () => Promise<void>): Promise<void> {
    return this.submitOnce(key, action);
  }

  readJobIds(): void {
    if (!this.deps.isSignedIn()) return;
    this.savedJobIds.value = [...new Set(this.deps.savedJobIds())];
    this.appliedJobIds.value = [...new Set(this.deps.appliedJobIds())];
  }

  /**
   * The cards' marks as the service knows them: the boxes may not know yet of jobs saved or applied for
   * before this sign-in. Only the newest answer lands.
   */
  async loadJobMarks(): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    const load = ++this.jobMarksLoad;
    let marks: JobMarks;
    try {
      marks = await this.deps.loadJobMarks();
    } catch {
      return;
    }
    if (this.isClosed || load !== this.jobMarksLoad || !this.deps.isSignedIn()) return;
    this.savedJobIds.value = [...new Set(marks.saved)];
    this.appliedJobIds.value = [...new Set(marks.applied)];
  }

  loadBanners(): Promise<void> {
    return loadIntoState(this.bannersState, () => this.deps.fetchBanners(), { name: "home.banners" });
  }

  loadQuickLinks(): Promise<void> {
    return loadIntoState(this.quickLinksState, () => this.deps.fetchQuickLinks(), {
      name: "home.quickLinks",
    });
  }

  async loadAnnouncementBanner(): Promise<void> {
    let banner: AnnouncementBanner;
    try {
      banner = await this.deps.loadAnnouncement();
    } catch {
      banner = emptyAnnouncement;
    }
    if (this.isClosed) return;
    this.announcementBanner.value = banner;
    this.announcementSettled.value = true;
  }

  /** Up to five promoted companies in random order, cut to the remote limit (five when it cannot be read). */
  loadPromotedCompanies(): Promise<void> {
    return loadIntoState(
      this.promotedCompaniesState,
      async () => {
        const max = await this.deps.maxTopCompanies().catch(() => PROMOTED_COMPANIES_SHOWN);
        const picked = pickPromotedCompanies(await this.deps.fetchPromotedCompanies(), max, this.deps.random);
        if (this.deps.isSignedIn()) {
          const slugs = await this.loadFollowedCompanySlugs().catch(() => undefined);
          if (slugs && !this.isClosed) this.followedCompanySlugs.value = slugs;
        }
        return picked;
      },
      { name: "home.promotedCompanies" },
    );
  }

  /** The followed companies: the box when it holds any, else the service's list, which the box then keeps. */
  private async loadFollowedCompanySlugs(): Promise<readonly string[]> {
    const boxed = [...new Set(this.deps.readFollowedSlugs())];
    if (boxed.length > 0) return boxed;
    const fetched = [...new Set((await this.deps.fetchFollowedSlugs()).filter((slug) => slug !== ""))];
    this.deps.writeFollowedSlugs(fetched);
    return fetched;
  }

  /** One impression per promoted company until the tab is entered again or refreshed (ids shared with jobs). */
  trackCompanyImpressionOnce(
    companyId: number,
    isBrand: boolean | null,
    companyServiceId: string | null,
  ): void {
    if (this.reportedImpressionIds.has(companyId)) return;
    this.reportedImpressionIds.add(companyId);
    this.deps.postCompanyImpression({ companyId, isBrand, companyServiceId });
  }

  /** One impression per feed job until the tab is entered again or refreshed (ids shared with companies). */
  trackJobImpressionOnce(jobId: number, companyId: number): void {
    if (this.reportedImpressionIds.has(jobId)) return;
    this.reportedImpressionIds.add(jobId);
    this.deps.postJobImpression(jobId, companyId);
  }

  /**
   * The visibility card's state: the settings' flag for a signed-in user; true otherwise or on failure.
   * Only the newest read lands; the missing profile fields are read again with it.
   */
  async loadPreferenceSettings(): Promise<void> {
    const load = ++this.settingsLoad;
    if (!this.deps.isSignedIn()) {
      this.resumePrivacy.value = true;
      return;
    }
    let privacy = true;
    try {
      privacy = (await this.deps.fetchPreferenceSettings()).resumePrivacy;
    } catch {
      privacy = true;
    }
    if (this.isClosed || load !== this.settingsLoad) return;
    this.resumePrivacy.value = privacy;
    this.prompt.updateMissingProfileFields();
  }

  /**
   * The visibility card's switch: sends the stored settings with the new flag (nothing without stored
   * settings). On success the settings are read again, so the card goes once the profile is visible.
   * Rejects with the failure to show.
   */
  setResumePrivacy(value: boolean): Promise<boolean> {
    return this.submitOnce(
      "resumePrivacy",
      async () => {
        const userId = this.deps.prompt.readStoredProfile()?.userId;
        this.deps.logEvent(value ? "click_resume_privacy_on_homepage" : "click_resume_privacy_off_homepage", {
          screen_name: "home_screen",
          ...(userId !== undefined && userId !== null ? { user_id: String(userId) } : {}),
          source: "flutter_android",
          platformId: String(this.deps.platformId),
        });
        const settings = this.deps.readPreferenceSettings();
        if (!settings) return false;
        const ok = await this.deps.updatePreferenceSettings(
          copyPreferenceSettings(settings, { resumePrivacy: value }),
        );
        if (!ok) return false;
        this.deps.announceProfileSaved();
        if (!this.isClosed) await this.loadPreferenceSettings();
        return true;
      },
      this.savingResumePrivacy,
    );
  }

  isFollowed(company: PromotedCompany): boolean {
    return company.companySlug !== null && this.followedCompanySlugs.value.includes(company.companySlug);
  }

  /**
   * Follows or unfollows a promoted company. The button changes at once and goes back when the service
   * refuses; only a confirmed change reaches the followed-companies box (a company without a slug never does).
   */
  toggleFollow(company: PromotedCompany): Promise<FollowOutcome> {
    if (!this.deps.isSignedIn()) return Promise.resolve("signInFirst");
    const id = company.companyId ?? 0;
    const slug = company.companySlug || null;
    const following = !this.isFollowed(company);
    return this.submitOnce(`follow-${id}`, async (): Promise<FollowOutcome> => {
      this.followedCompanySlugs.value = withFollow(this.followedCompanySlugs.value, slug, following);
      let agreed = false;
      let sessionEnded = false;
      try {
        agreed = await this.deps.setCompanyFollow(id, following, company.isBrand === true);
      } catch (error) {
        agreed = false;
        sessionEnded = isSessionExpiredFailure(error);
      }
      if (!agreed) {
        if (!this.isClosed)
          this.followedCompanySlugs.value = withFollow(this.followedCompanySlugs.value, slug, !following);
        return sessionEnded ? "sessionEnded" : "refused";
      }
      if (slug) {
        this.deps.writeFollowedSlugs(withFollow(this.deps.readFollowedSlugs(), slug, following));
        this.deps.announceFollow(slug, following);
      }
      if (following) this.deps.trackUtm("follow_company", "/company");
      return following ? "followed" : "unfollowed";
    });
  }

  /** The feature switch of the job-alert card: on loads the card, off empties it. */
  async loadJobAlertGate(): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    this.jobAlertCount.value = this.deps.storedJobAlerts().length;
    let flags: readonly FeatureFlag[] = [];
    try {
      flags = await this.deps.fetchFeatureFlags();
    } catch {
      flags = [];
    }
    if (this.isClosed) return;
    if (isJobAlertCardEnabled(flags, this.deps.now())) await this.loadJobAlertCard();
    else this.jobAlertCardState.value = loadStateSuccess([]);
  }

  /** The profile's first alert with the number of jobs it finds now; nothing changes without alerts. */
  loadJobAlertCard(): Promise<void> {
    const alerts = this.deps.storedJobAlerts();
    this.jobAlertCount.value = alerts.length;
    const first = alerts[0];
    if (!first) return Promise.resolve();
    const entry = jobAlertCardEntry(first);
    return loadIntoState(
      this.jobAlertCardState,
      async () => {
        try {
          const response = await this.deps.searchJobs(searchRequestFromJobAlert(entry, 1));
          return [countedEntry(entry, response, new Date(this.deps.now()))];
        } finally {
          this.deps.logEvent("homepage_ja_widget_shown", {});
        }
      },
      { name: "home.jobAlertCard", inputs: entry },
    );
  }

  /** Every alert of the profile with its count, searched at once; one failed search fails the list. */
  loadJobAlertCounts(): Promise<void> {
    const entries = this.deps.storedJobAlerts().map(jobAlertCardEntry);
    return loadIntoState(
      this.jobAlertListState,
      async () => {
        try {
          const now = new Date(this.deps.now());
          return await Promise.all(
            entries.map(async (entry) =>
              countedEntry(entry, await this.deps.searchJobs(searchRequestFromJobAlert(entry, 1)), now),
            ),
          );
        } finally {
          this.deps.logEvent("homepage_ja_widget_view_more", {});
        }
      },
      { name: "home.jobAlertList", inputs: entries },
    );
  }

  /** The campaign events replace the list; a failure leaves it as it was. */
  async loadCampaignEvents(): Promise<void> {
    try {
      const events = await this.deps.fetchCampaignEvents();
      if (!this.isClosed) this.campaignEvents.value = events;
    } catch {
      // No icon news: the list stays.
    }
  }

  hideCampaignIcon(): void {
    this.showCampaignIcon.value = false;
  }

  /** Closes the announcement for this run of the app. */
  dismissAnnouncement(): void {
    this.deps.writeAnnouncementDismissed(true);
    this.announcementDismissed.value = true;
  }

  /**
   * Turns ready-for-work on or off. The switch moves only once the service agreed; then the stored profile
   * takes the new value. A refusal leaves both as they were. Resume visibility is never touched here.
   */
  setReadyForWork(value: boolean): Promise<ReadyForWorkOutcome> {
    return this.submitOnce(
      "readyForWork",
      async (): Promise<ReadyForWorkOutcome> => {
        try {
          await this.deps.updateReadyForWork(value);
        } catch (error) {
          return this.isClosed ? { kind: "left" } : { kind: "failed", error };
        }
        this.deps.storeOpenToWork(value);
        if (value) this.deps.trackUtm("toggle_on_ready_for_work_home_page", "/home");
        this.deps.announceOpenToWork(value);
        // Switching it off never changes who may see the resume.
        if (value && !this.resumePrivacy.value) void this.makeVisibleForWork(value);
        if (this.isClosed) return { kind: "left" };
        this.openToWork.value = value;
        return { kind: value ? "activated" : "deactivated" };
      },
      this.savingReadyForWork,
    );
  }

  /** A hidden profile goes visible with the ready-for-work change; a failure here is not shown. */
  private async makeVisibleForWork(value: boolean): Promise<void> {
    const settings = this.deps.readPreferenceSettings();
    if (!settings) return;
    const ok = await this.deps
      .updatePreferenceSettings(
        copyPreferenceSettings(settings, { isOpenToWork: value, resumePrivacy: true }),
      )
      .catch(() => false);
    if (!ok) return;
    this.deps.announceProfileSaved();
    if (!this.isClosed) this.resumePrivacy.value = true;
  }

  /** A card's hybrid or work-from-home tag was tapped (job types log nothing here). */
  logWorkTagTap(jobId: number, tag: string): void {
    if (tag !== "Hybrid" && tag !== "Yes") return;
    const userId = this.deps.prompt.readStoredProfile()?.userId;
    this.deps.logEvent(tag === "Hybrid" ? "hybrid_click_fr_homepage" : "wfhjob_click_fr_homepage", {
      jobId: String(jobId),
      userId: String(userId ?? 0),
    });
  }

  /** Asks for the next page when the list was scrolled to its end; nothing while one is on its way or at the end. */
  loadMoreForYou(): void {
    if (this.loadingMoreForYou.value || this.forYouLastPage || this.pageFailed.value) return;
    // The page after the rows on screen would not follow the first page a refresh brings: it is not asked
    // for; the end of the list asks again once the refreshed rows are in.
    if (this.firstPageLoading) return;
    if (this.feedState.value.kind !== "loaded") return;
    void this.loadForYouFeed("pagination");
  }

  /** The end row's try-again after a failed page. */
  retryPage(): void {
    this.pageFailed.value = false;
    this.loadMoreForYou();
  }

  /** The feed's own try-again: the first page from scratch. */
  /**
   * A section's try-again: every section of the home that failed loads again. A stalled connection fails
   * every call it held at once (each at its own time-out); the try-again the user taps first is the one
   * nearest the top, and it should bring the home back, not that section alone.
   */
  retryFailedSections(): Promise<void> {
    const loads: Promise<void>[] = [];
    if (this.bannersState.value.kind === "error") loads.push(this.loadBanners());
    if (this.quickLinksState.value.kind === "error") loads.push(this.loadQuickLinks());
    if (this.promotedCompaniesState.value.kind === "error") loads.push(this.loadPromotedCompanies());
    if (this.feedState.value.kind === "failed") loads.push(this.resetAndReloadFeed());
    return Promise.all(loads).then(() => undefined);
  }

  resetAndReloadFeed(): Promise<void> {
    return this.loadForYouFeed("initial");
  }

  /**
   * Pull to refresh: every section again, the feed from its first page (a page still on its way is
   * dropped). When the feed's first page fails while its rows are shown, the rows stay and the failure
   * comes back for the page to tell (none for a session that ended: its sheet tells it).
   */
  async refreshHome(): Promise<unknown> {
    this.reportedImpressionIds.clear();
    this.announcementDismissed.value = this.deps.readAnnouncementDismissed();
    this.readJobIds();
    this.prompt.updateMissingProfileFields();
    let failure: unknown;
    await Promise.all([
      this.showCampaignIcon.value ? this.loadCampaignEvents() : Promise.resolve(),
      this.loadJobAlertGate(),
      this.loadAnnouncementBanner(),
      this.loadBanners(),
      this.loadQuickLinks(),
      this.loadPromotedCompanies(),
      this.loadForYouFeed("initial", (error) => {
        failure = error;
      }),
    ]);
    if (failure === undefined || this.isClosed || isSessionExpiredFailure(failure)) return undefined;
    return failure;
  }

  /** `keptRowsFailed` hears of a first page that failed while rows were shown (they stay). */
  private async loadForYouFeed(kind: FeedLoadKind, keptRowsFailed?: (error: unknown) => void): Promise<void> {
    const generation = kind === "initial" ? ++this.feedGeneration : this.feedGeneration;
    const offset = kind === "initial" ? 0 : this.forYouOffset + FOR_YOU_PAGE_SIZE;
    if (kind === "initial") {
      this.firstPageLoading = true;
      this.loadingMoreForYou.value = false;
      this.pageFailed.value = false;
      // A refresh keeps the rows on screen until the first page is in; the first load shows its placeholder.
      if (this.feedItems.value.length === 0) this.feedState.value = { kind: "loading" };
    } else {
      this.loadingMoreForYou.value = true;
    }
    let response: JobSearchResponse;
    try {
      response = await this.deps.fetchForYouPage(offset);
    } catch (error) {
      if (this.isClosed || generation !== this.feedGeneration) return;
      if (kind === "initial") this.firstPageLoading = false;
      if (kind === "initial") {
        if (this.feedItems.value.length === 0) {
          // The feed's failure view has its own texts; the state keeps the key or the service's message.
          const failure = mapErrorToState(error, (key) => key);
          this.feedState.value = { kind: "failed", message: failure.message, code: failure.code };
        } else {
          keptRowsFailed?.(error);
        }
      } else {
        this.loadingMoreForYou.value = false;
        this.pageFailed.value = true;
      }
      return;
    }
    if (this.isClosed || generation !== this.feedGeneration) return;
    if (kind === "initial") this.firstPageLoading = false;
    const page = listableHits(response.hits);
    const total = response.total ?? 0;
    if (kind === "initial") {
      this.shownHits = appendPage([], page);
      this.firstPageCount = this.shownHits.length;
    } else {
      this.shownHits = appendPage(this.shownHits, page);
      this.loadingMoreForYou.value = false;
    }
    this.forYouOffset = offset;
    this.forYouTotal = total;
    this.forYouLastPage = isLastPage(
      offset + (response.hits?.length ?? 0),
      response.hits?.length ?? 0,
      total,
    );
    this.feedItems.value = feedRows(this.shownHits, this.firstPageCount, this.forYouLastPage);
    this.feedState.value = { kind: "loaded" };
  }
}
