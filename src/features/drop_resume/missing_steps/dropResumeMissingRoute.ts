/*
 * Builds the screen's controller on demand and maps the functions it receives onto storage,
 * repositories, tracking, dialogs and the navigator. Preferences, profile update and submission
 * are separate functions that hand their promises back, so their order and their failures are the
 * controller's to handle. Tracking the login and navigating are not awaited, and their rejections
 * are swallowed.
 */
import { StorageService } from "@/app/storage";
import { container, findAppSignals, findNavigator, type RouteContext, withName } from "@/core/framework";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  copyPreferenceSettings,
  newPreferenceSettings,
  readStoredPreferenceSettings,
} from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { ApiException, NoInternetConnection } from "@/core/network/errors/apiException";
import { TrackingService } from "@/core/tracking/trackingService";
import { LookupRepository, ProfileRepository, readStoredProfile } from "@/features/profile";
import { preferenceSettingsRepository } from "@/features/profile/preferences/preferenceSettings";
import { showConnectionErrorSheet, showErrorSheet, showLoadingDialog } from "@/ui";
import {
  dropResumeDataSource,
  logDropResumeEvent,
  trackCompanyDropResume,
} from "../data/dropResumeEnvironment";
import { DropResumeMissingController } from "./DropResumeMissingController";
import { DropResumeMissingPage } from "./DropResumeMissingPage";

export const Page = DropResumeMissingPage;

export function binding(context: RouteContext): void {
  container.lazyPut(DropResumeMissingController, () => {
    const storage = container.find(StorageService);
    const profiles = container.find(ProfileRepository);
    const lookups = container.find(LookupRepository);
    const source = dropResumeDataSource();
    const navigator = findNavigator();
    return new DropResumeMissingController(
      {
        storedProfile: () => readStoredProfile(storage) ?? undefined,
        hasUserToken: () => storage.hasUserToken(),
        fetchCountries: () => lookups.fetchCountryList(),
        // Starts from the stored settings, or a new set when none are stored, and replaces only
        // the availability, so the member's other preferences go along with the update.
        updatePreferenceSettings: (code) =>
          preferenceSettingsRepository().updatePreferenceSettings(
            copyPreferenceSettings(readStoredPreferenceSettings(storage) ?? newPreferenceSettings(), {
              availability: code,
            }),
          ),
        // Reads the profile at call time and lays the change over it, which keeps the fields the
        // steps did not touch. With no profile stored it returns quietly and nothing is sent.
        updateProfile: async (change) => {
          const profile = readStoredProfile(storage);
          if (!profile) return;
          await profiles.updateProfile(
            copyChangeProfileRequest(changeProfileRequestFromProfile(profile), change),
            { source: "dropResume", type: "updateInputtedProfile" },
          );
        },
        submitMemberDropResume: (request) => source.submitMemberDropResume(request),
        // Hands back the closing function; the caller has to run it on failure too, or the dialog
        // stays open.
        showProgress: () => {
          const dialog = showLoadingDialog();
          return () => dialog.close();
        },
        logEvent: logDropResumeEvent,
        // Tracking must not disturb the submission: without a registered service nothing is
        // posted, and a failed post is dropped. The userId is 0 when no profile is stored.
        trackDropResumeLogin: (success, message) => {
          if (!container.isRegistered(TrackingService)) return;
          void container
            .find(TrackingService)
            .postTrackAction({
              action: "drop_resume_login",
              type: "drop_resume",
              userId: readStoredProfile(storage)?.userId ?? 0,
              isSuccess: success,
              message: message ?? null,
            })
            .catch(() => undefined);
        },
        trackCompanyDropResume,
        announceProfileChanged: () => findAppSignals().profileRecheckSignal.emit(true),
        reportFailure: (error) => {
          // An expired session ends here without a sheet. The test has to come first, because the
          // final else below shows a sheet for whatever error is left.
          if (isSessionExpiredFailure(error)) return;
          if (error instanceof NoInternetConnection) void showConnectionErrorSheet();
          else if (error instanceof ApiException) void showErrorSheet();
          else void showErrorSheet(() => undefined, "We're Sorry, There is something wrong");
        },
        // Clears the stack down to "/" before showing the success page, so going back does not
        // return to the answered steps. The summary below is pushed on top instead and keeps this
        // screen underneath.
        openSuccess: (args) => {
          void navigator
            .offNamedUntil("/drop_resume_success", withName("/"), { arguments: args })
            .catch(() => undefined);
        },
        openProfileSummary: (args) => {
          // Keeps a repeated call from stacking the summary twice.
          if (navigator.currentRoute === "/profile_summary") return;
          void navigator.toNamed("/profile_summary", { arguments: args }).catch(() => undefined);
        },
        now: () => new Date(),
      },
      context.arguments,
    );
  });
}
