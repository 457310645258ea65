import type {
  BaseProfileResponseV3,
  ChangeProfileV3Request,
  UpdateProfileContext,
  UserPreferenceSettings,
} from "@/core/models";

/** What every profile editor needs of the app: the stored profile, the update call, the ways out. */
export interface ProfileEditorPorts {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly readPreferenceSettings: () => UserPreferenceSettings | null;
  /** The one profile update; the answered profile becomes the stored one. Fails when refused. */
  readonly updateProfile: (
    request: ChangeProfileV3Request,
    context: UpdateProfileContext,
  ) => Promise<unknown>;
  /** Sends the preference record; true once the service took it. */
  readonly updatePreferenceSettings: (record: UserPreferenceSettings) => Promise<boolean>;
  /** Fetches the profile again and keeps it as the stored one. */
  readonly fetchProfile: () => Promise<unknown>;
  /** Tells the screens that show the profile to reload. */
  readonly publishProfileEdited: () => void;
  readonly trackUtm: (action: string, path: string) => void;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  /** Closes the editor, with a result for the opener. */
  readonly close: (result?: unknown) => void;
  /** Runs the work behind the blocking progress dialog; undefined when another dialog showed and nothing ran. */
  readonly runBehindProgress: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  readonly showError: (title: string, message: string) => void;
  readonly showInfo: (message: string) => void;
  readonly translate: (key: string) => string;
  /**
   * Signs a guest in and comes back to the editor at `routeName`; true once signed in, with the member's
   * profile stored.
   */
  readonly signIn: (routeName: string) => Promise<boolean>;
  /** 1 for Seltaro builds, 2 for Orvanta builds. */
  readonly platformId: number;
  readonly clientSourceTag: string;
  readonly now: () => Date;
}
