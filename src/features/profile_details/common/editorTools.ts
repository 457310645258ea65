import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { errorMessageOf } from "@/core/network";
import { TrackingService } from "@/core/tracking";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { ProfileEdit, profileEditPorts } from "@/shared/profile/profileEdits";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { StorageService } from "@/shared/storage";
import {
  askToConfirm,
  showConnectionErrorSheet,
  showErrorSheet,
  showSuccessDialog,
} from "@/ui/overlay/messageDialogs";
import { showErrorSnackbar, showSuccessSnackbar, showWarningSnackbar } from "@/ui/overlay/snackbars";

/** What the editors tell the user; each resolves when the message is shown (sheets: when closed). */
export interface EditorNotices {
  readonly success: (message: string) => void;
  readonly error: (message: string) => void;
  readonly warning: (message: string) => void;
  readonly errorSheet: (message: string) => Promise<unknown>;
  readonly successSheet: (message: string) => Promise<unknown>;
  readonly connectionSheet: () => Promise<unknown>;
}

/** Everything an editor of these screens needs beyond its own calls; a test builds it over the fakes. */
export interface EditorTools {
  readonly isSignedIn: () => boolean;
  /** Opens the sign-in, which closes back to this screen; true once signed in. */
  readonly signIn: (routeName: string) => Promise<boolean>;
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly storeProfile: (profile: BaseProfileResponseV3) => void;
  /** The editor's save road, kept for the editor's life so a retry sends only what failed. */
  readonly edit: ProfileEdit;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  readonly trackUtm: (action: string, path: string) => void;
  /** Posts a successful action of the kind "generate" for the user. */
  readonly trackGenerate: (action: string, userId: number) => void;
  readonly open: (path: string, args?: unknown) => Promise<unknown>;
  readonly close: (result?: unknown) => void;
  readonly translate: (key: string, args?: Readonly<Record<string, string>>) => string;
  /** A failure in the user's words. */
  readonly errorMessage: (error: unknown) => string;
  readonly notices: EditorNotices;
  /** Tells the screens showing the profile (tab, detail profile) to reload. */
  readonly announceProfileChange: () => void;
  /** Runs the work behind the progress dialog; undefined when another dialog showed and nothing ran. */
  readonly behindProgress: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  /** The two-button question; true for the confirming button. */
  readonly confirm: (
    message: string,
    confirmLabel: string,
    more?: { readonly title?: string; readonly cancelLabel?: string; readonly persistent?: boolean },
  ) => Promise<boolean>;
}

/** The tools over the app's registered services; a new save road for each editor. */
export function appEditorTools(): EditorTools {
  const storage = container.find(StorageService);
  const profiles = container.find(ProfileRepository);
  const ports = profileEditPorts();
  return {
    isSignedIn: () => storage.hasUserToken(),
    signIn: (routeName) => signInAndReturn({ kind: "profileEditor", routeName }),
    readStoredProfile: () => profiles.readStoredProfile(),
    storeProfile: (profile) => profiles.storeProfile(profile),
    edit: new ProfileEdit(ports),
    behindProgress: ports.behindProgress,
    announceProfileChange: () => ports.changes.publish(),
    logEvent: (name, params) => {
      if (container.isRegistered(AnalyticsService))
        void logAnalyticsParams(container.find(AnalyticsService), name, params);
    },
    trackUtm: (action, path) =>
      void container
        .tryFind(TrackingService)
        ?.trackUtmStep(path, action)
        .catch(() => undefined),
    trackGenerate: (action, userId) =>
      void container
        .tryFind(TrackingService)
        ?.postTrackAction({ action, isSuccess: true, type: "generate", userId })
        .catch(() => undefined),
    open: (path, args) => findNavigator().toNamed(path, args === undefined ? undefined : { arguments: args }),
    close: (result) => findNavigator().back(result),
    translate: (key, args) => translateKey(key, args),
    errorMessage: (error) => errorMessageOf(error, translateKey),
    notices: {
      success: (message) => showSuccessSnackbar(message),
      error: (message) => showErrorSnackbar(message),
      warning: (message) => showWarningSnackbar(message),
      errorSheet: (message) => showErrorSheet(() => undefined, message),
      successSheet: (message) => showSuccessDialog(message),
      connectionSheet: () => showConnectionErrorSheet(),
    },
    confirm: (message, confirmLabel, more) => askToConfirm({ message, confirmLabel, ...more }),
  };
}

/**
 * A member's action tapped on an editor. A guest signs in first (the sign-in closes back to
 * `routeName`); the screen then reloads what it holds of the user, and the same action runs once.
 * False, with nothing sent, when the guest came back without signing in.
 */
export async function runAsMember(
  tools: Pick<EditorTools, "isSignedIn" | "signIn">,
  routeName: string,
  reload: () => Promise<void> | void,
  action: () => Promise<boolean>,
): Promise<boolean> {
  if (!tools.isSignedIn()) {
    if (!(await tools.signIn(routeName)) || !tools.isSignedIn()) return false;
    await reload();
  }
  return action();
}
