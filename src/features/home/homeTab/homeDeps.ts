import type { JobAlertItem, JobSearchResponse, PremiumBanner, UserPreferenceSettings } from "@/core/models";
import type { FollowedCompanies } from "@/shared/company/followedCompanies";
import type { JobMark } from "@/shared/jobs/memberJobFacts";
import type { ProfilePromptDeps } from "@/shared/profileQuestion/ProfilePrompt";
import type { AnnouncementBanner, FeatureFlag } from "@/shared/remoteConfig/remoteConfigRecords";
import type { JobSearchRequest } from "@/shared/search/jobSearchRequest";
import type { CampaignEvent } from "./campaignIcon";
import type { PromotedCompany } from "./promotedCompanies";
import type { HomeQuickLink } from "./quickLinkTiles";

/** What the home tab asks of the app: its calls, the device's store and analytics. */
export interface HomeDeps {
  readonly isSignedIn: () => boolean;
  readonly fetchBanners: () => Promise<readonly PremiumBanner[]>;
  /** One page of the for-you feed, from the job at `offset` on. */
  readonly fetchForYouPage: (offset: number) => Promise<JobSearchResponse>;
  /**
   * The feed's first page (or its failure) and the first banner's picture (or its failure) are in the tab:
   * start-up work held back for the first content may go.
   */
  readonly firstContentIn: () => void;
  /**
   * The view has drawn the feed's first rows, which wait for the first banner's picture to be on screen:
   * with `firstContentIn`, the first content is on screen.
   */
  readonly feedRowsDrawn: () => void;
  /** Settles once the picture at `url`, when already asked for, is in or could not load (it starts no load). */
  readonly pictureIn: (url: string) => Promise<unknown>;
  /**
   * Settles once the start's first content is on screen: the tab's pictures its largest paint does not need
   * (the banners after the first, the rows below) wait for it.
   */
  readonly firstContentShown: () => Promise<unknown> | undefined;
  readonly loadAnnouncement: () => Promise<AnnouncementBanner>;
  /** Calls `listener` each time remote configuration changed the announcement; returns the unsubscribe. */
  readonly watchAnnouncementChanges: (listener: () => void) => () => void;
  readonly fetchQuickLinks: () => Promise<readonly HomeQuickLink[]>;
  /** The "maintenance_box_key" flag: an announcement was closed on this run of the app. */
  readonly readAnnouncementDismissed: () => boolean;
  readonly writeAnnouncementDismissed: (value: boolean) => void;
  /** The member's saved and applied ids as their owner holds them (observed: the cards redraw). */
  readonly savedJobIds: () => readonly number[];
  readonly appliedJobIds: () => readonly number[];
  /** A card's save mark; undefined while the member's saved jobs are not known yet. */
  readonly savedMark: (jobId: number) => JobMark;
  /** Reads the member's saved and applied jobs from the service into their owner. */
  readonly loadJobMarks: () => Promise<void>;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  /** The stored profile's ready-for-work flag (false without a profile). */
  readonly readOpenToWork: () => boolean;
  /** Tells the service the user's ready-for-work flag; rejects when the service refused. */
  readonly updateReadyForWork: (value: boolean) => Promise<void>;
  /** Writes the flag into the stored profile. */
  readonly storeOpenToWork: (value: boolean) => void;
  readonly trackUtm: (action: string, path: string) => void;
  readonly fetchFeatureFlags: () => Promise<readonly FeatureFlag[]>;
  /** The job alerts of the stored profile (none without a profile); observers redraw when they change. */
  readonly storedJobAlerts: () => readonly JobAlertItem[];
  readonly searchJobs: (request: JobSearchRequest) => Promise<JobSearchResponse>;
  readonly now: () => number;
  readonly fetchPromotedCompanies: () => Promise<readonly PromotedCompany[]>;
  /** The remote limit of promoted companies ("ovsl_int_constant"). */
  readonly maxTopCompanies: () => Promise<number>;
  readonly random: () => number;
  /** The member's followed companies: the follow buttons read them and every follow goes through them. */
  readonly follows: Pick<
    FollowedCompanies,
    "markOf" | "isChanging" | "syncAccount" | "loadList" | "setFollow"
  >;
  /** A guest's follow tap: the sign-in that comes back to home; true when the user is signed in then. */
  readonly signInToFollow: () => Promise<boolean>;
  readonly prompt: ProfilePromptDeps;
  /** The campaign events of kind "rewards". */
  readonly fetchCampaignEvents: () => Promise<readonly CampaignEvent[]>;
  /** Calls `listener` each time a screen asks the home to read the profile's missing fields again. */
  readonly watchProfileRecheck: (listener: () => void) => () => void;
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
  /** The member's preference settings, read again through their owner. */
  readonly fetchPreferenceSettings: () => Promise<UserPreferenceSettings>;
  /**
   * Sends the changes over the member's settings through their owner (read first when unknown); true when
   * the service took them, false when it refused; fails like the call.
   */
  readonly changePreferenceSettings: (changes: Partial<UserPreferenceSettings>) => Promise<boolean>;
  /** Tells the profile screens that the settings were saved (`profileSavedSignal`). */
  readonly announceProfileSaved: () => void;
  /** Calls `listener` each time a screen saved the settings from now on; returns the unsubscribe. */
  readonly watchProfileSaved: (listener: () => void) => () => void;
  /** Calls the listener after each campaign ticket claimed (`campaignTicketClaimedSignal`). */
  readonly watchTicketClaimed: (listener: () => void) => () => void;
  /** 1 for Seltaro, 2 for Orvanta. */
  readonly platformId: number;
}
