import type {
  BaseProfileResponseV3,
  ProfileSummaryCounts,
  ResumeFile,
  UserPreferenceSettings,
} from "@/core/models";
import type { ProfileChanges } from "@/shared/profile/profileChanges";
import type { WalletBalance, WalletKind } from "../data/profileHubDataSource";
import type { EndorsementAppPorts } from "../endorsements/endorsementRequest";
import type { IssueSettings, ProfileIssue } from "./profileIssues";

// What the profile tab shows and what it is built from.

/** What the profile tab shows. */
export type ProfileTabState =
  | { readonly kind: "loading" }
  | {
      readonly kind: "logged";
      readonly profile: BaseProfileResponseV3;
      readonly counts: ProfileSummaryCounts;
      readonly isProfileVisible: boolean;
      readonly issues: readonly ProfileIssue[];
    }
  | { readonly kind: "failure"; readonly message: string; readonly statusCode: number }
  | { readonly kind: "noInternetConnection"; readonly message: string }
  /** The load failed for an ended session: its own dialog tells it, the tab draws nothing under it. */
  | { readonly kind: "sessionEnded" }
  | { readonly kind: "notLogged" };

/** The stored preference settings as the tab reads them. */
export interface ProfileTabSettings extends IssueSettings {
  readonly resumePrivacy: boolean | null;
}

export interface ProfileControllerDeps {
  readonly isSignedIn: () => boolean;
  /** Who is signed in (the stored session token), null for a guest: a sign-in as anyone else changes it. */
  readonly readAccount: () => string | null;
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  /** The member's profile as its owner shows it (observable); undefined while unknown. */
  readonly observeProfile: () => BaseProfileResponseV3 | undefined;
  /** Fetches and stores the profile. */
  readonly fetchProfile: () => Promise<BaseProfileResponseV3>;
  readonly fetchSummaryCounts: () => Promise<ProfileSummaryCounts>;
  /** The member's settings as their owner shows them (observable); none while unknown. */
  readonly readSettings: () => ProfileTabSettings | null;
  readonly readStoredNumber: (key: string) => number | null;
  readonly writeStoredNumber: (key: string, value: number) => void;
  readonly production: boolean;
  readonly now: () => number;
  readonly translate: (key: string) => string;
  readonly open: (path: string, args?: Readonly<Record<string, unknown>>) => void;
  /** Loads a screen's code once the frame now drawn is on screen, so its first open draws it at once. */
  readonly preload?: (path: string) => void;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  /** Brings the analytics user properties up to the stored profile and the login state; never waited for. */
  readonly refreshAnalyticsProfileProperties: () => void;
  readonly changes: ProfileChanges;
  /** The photo change: source, pick, confirm, upload. */
  readonly changePhoto: () => Promise<void>;
  /** PUT the ready-for-work badge; stores the profile copy when the service agreed. */
  readonly setOpenToWorkBadge: (profile: BaseProfileResponseV3, value: boolean) => Promise<void>;
  readonly showInfo: (message: string) => void;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  /** Opens the employer web site of this flavour outside the app; false when it could not be opened. */
  readonly launchEmployerSite: () => Promise<boolean>;
  readonly showError: (message: string) => void;
  /** The in-app support messaging; it reports its own failure. */
  readonly openSupportMessaging: () => Promise<void>;
  /** The stored preference settings, read from the service when none are stored; fails when unreadable. */
  readonly loadPreferenceRecord: () => Promise<UserPreferenceSettings>;
  /** Sends the whole record; true when the service took it (it is stored then). */
  readonly sendPreferenceRecord: (record: UserPreferenceSettings) => Promise<boolean>;
  /** The app-wide "preference settings saved" channel: raised with true after a save, listened to here. */
  readonly preferencesSaved: {
    subscribe(listener: (saved: boolean) => void): () => void;
    emit(saved: boolean): void;
  };
  /** Tells every ready-for-work switch of the app the new state. */
  readonly announceOpenToWork: (value: boolean) => void;
  /** Posts the campaign-tracking record of an action. */
  readonly trackUtm: (action: string, path: string) => void;
  /** 1 for the second brand's flavours, 2 for the first's. */
  readonly platformId: number;
  readonly fetchWalletBalance: (kind: WalletKind) => Promise<WalletBalance>;
  /** Opens the resume's file kept on the device, downloading it first when none is; fails when it cannot. */
  readonly openResumeFile: (resume: ResumeFile) => Promise<void>;
  /** The progress dialog with its text. */
  readonly withProgressText: <T>(text: string, work: () => Promise<T>) => Promise<T>;
  readonly showErrorSheet: (message: string) => void;
  /** The create-resume sheet: upload a file or generate one from the profile; nothing when closed. */
  readonly chooseResumeCreation: () => Promise<"upload" | "generate" | undefined>;
  /** POST "/resume/builder" with the profile's model: the preview's arguments. */
  readonly generateResumePreview: (
    profile: BaseProfileResponseV3,
  ) => Promise<Readonly<Record<string, unknown>>>;
  /** Opens "/preview_resume" with the arguments (and a timestamp parameter). */
  readonly openResumePreview: (args: Readonly<Record<string, unknown>>) => void;
  /** Turns the my-jobs tab to its applications page (a tab not built yet starts there). */
  readonly showAppliedJobsPage: () => Promise<void>;
  /** The user's pending invitations to apply, as the main screen last counted them (observable). */
  readonly pendingInvitationCount: () => number;
  /** Whether a newer version of the app is published (observable). */
  readonly updateAvailable: () => boolean;
  /**
   * App-wide channels whose true asks the tab to reload: a push or an answered invitation (with the
   * counts), and a full reload (the profile fetched again).
   */
  readonly notificationsRefresh: ChannelOfTrue;
  readonly profileReload: ChannelOfTrue;
  /** The public resume's request to show every missing item. */
  readonly publicResumeUpdates: ProfileChanges;
  /** Asks before the ready-for-work status goes off; true once the user agreed. */
  readonly confirmReadyForWorkOff: () => Promise<boolean>;
  /** The public resume's check, offer and switch, before the employer preview opens. */
  readonly publicResume: EndorsementAppPorts;
}

/** A latest-value channel: a new listener hears the latest value at once, then every later one. */
export interface ChannelOfTrue {
  subscribe(listener: (value: boolean) => void): () => void;
}

/** Listens to the values raised after now: the latest value a new listener hears at once is old news. */
export function onLaterTrue(channel: ChannelOfTrue, run: () => void): () => void {
  let current = false;
  const stop = channel.subscribe((value) => {
    if (current && value) run();
  });
  current = true;
  return stop;
}
