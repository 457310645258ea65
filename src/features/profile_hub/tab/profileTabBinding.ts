/*
 * Builds the set of functions through which the profile tab's controller reaches the rest of the
 * app, and hands the container a factory that constructs the controller with them. The profile
 * repository is the shared source: loading, observing, the badge change and the photo upload go
 * through the same one. Storage, flavour and repository are looked up while the binding runs, the
 * change and signal channels when the factory runs, and services inside the arrow functions at
 * each call. The photo change is a separate function, so other screens can start the same flow
 * without the controller.
 */
import { container, findAppSignals, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import type { UserPreferenceSettings } from "@/core/models";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "@/core/network";
import { findFileDownloads } from "@/core/platform/fileDownloads";
import { TrackingService } from "@/core/tracking";
import { AnalyticsService } from "@/core/tracking/analyticsService";
import { refreshAnalyticsProfileProperties } from "@/core/tracking/userIdentity";
import { loadAppliedJobsController } from "@/features/my_jobs";
import { FlavorConfig } from "@/shared/config";
import { choosePhotoSource, confirmPickedPhoto } from "@/shared/photoPicking/photoSheets";
import { picturePicker } from "@/shared/photoPicking/picturePickers";
import { openToWorkBadgeDataSource } from "@/shared/profile/data/openToWorkBadge";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { findProfileChanges, findPublicResumeUpdateRequests } from "@/shared/profile/profileChanges";
import { openKeptResume } from "@/shared/resumes/keptResume";
import { afterNextPaint } from "@/shared/startup/afterNextPaint";
import { StorageKeys, StorageService } from "@/shared/storage";
import { showErrorSheet } from "@/ui/overlay/messageDialogs";
import { runWithLoadingOverlay } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar, showInfoSnackbar, showSuccessSnackbar } from "@/ui/overlay/snackbars";
import { uiServices } from "@/ui/services/uiServices";
import { logProfileEvent, openProfileRoute } from "../common/hubActions";
import { findProfileHubDataSource, findProfileRepository } from "../data/profileHubServices";
import { endorsementAskPorts } from "../endorsements/endorsementAskPorts";
import { chooseResumeCreation } from "./createResumeSheet";
import { ProfileController, type ProfileTabSettings } from "./ProfileController";
import { changeProfilePhoto } from "./photoChange";
import { askToTurnOffReadyForWork } from "./readyForWorkDialogs";

/** The settings' two values the hub reads, from their owner; none while they are unknown. */
function tabSettingsOf(settings: UserPreferenceSettings | undefined): ProfileTabSettings | null {
  // Unknown settings become null instead of made-up defaults. computeProfileIssues counts null as
  // availability 1, and since 1 < 1 is false, settings that are still unknown do not add
  // "availability" to the missing keys.
  return settings ? { availability: settings.availability, resumePrivacy: settings.resumePrivacy } : null;
}

/** The photo change as every screen of the hub starts it. */
export async function runPhotoChange(): Promise<void> {
  // Both are looked up once per run, so the upload, the fetch and the stored read of one photo
  // change work on the same repository.
  const repository = findProfileRepository();
  const changes = findProfileChanges();
  await changeProfilePhoto({
    picker: picturePicker(),
    chooseSource: choosePhotoSource,
    confirm: confirmPickedPhoto,
    // The context comes from changeProfilePhoto and is passed through untouched; only the picture
    // is reshaped, its file going out as the data beside its name.
    upload: (picture, context) =>
      repository.uploadProfilePicture({ data: picture.file, name: picture.name }, context),
    fetchProfile: () => repository.fetchProfile(),
    readStoredProfile: () => repository.readStoredProfile(),
    // Drops the cached image of this address, so that a later display is not served the earlier
    // picture from this cache.
    evictPicture: (url) => uiServices().imageCache.evict(url),
    publishChange: () => changes.publish(),
    withProgress: (work) => runWithLoadingOverlay(work),
    // The sheet's promise is dropped, so the flow ends without waiting for the user to close the
    // sheet.
    showFailure: () => void showErrorSheet(() => undefined, "Failed to update profile picture!"),
  });
}

/** Registers the profile tab's controller over the app's services. */
export function bindProfileController(): void {
  // These lookups run at registration and not inside the factory, so the three services must be
  // obtainable before this function is called.
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  const repository = findProfileRepository();
  container.lazyPut(
    ProfileController,
    () =>
      new ProfileController({
        // Asked again at each call, so a sign-in or sign-out after the controller was built is
        // seen.
        isSignedIn: () => storage.hasUserToken(),
        readAccount: () => storage.readStoredValue<string>(StorageKeys.userToken),
        readStoredProfile: () => repository.readStoredProfile(),
        // The repository's profile is read inside the function so that an observer calling it
        // follows later changes; a value captured at construction would go stale. The "unknown"
        // kind turns into undefined.
        observeProfile: () => {
          const profile = repository.profile;
          return profile.kind === "unknown" ? undefined : profile.value;
        },
        fetchProfile: () => repository.fetchProfile(),
        fetchSummaryCounts: () => findProfileHubDataSource().fetchProfileSummaryCounts(),
        readSettings: () => tabSettingsOf(preferenceSettingsRepository().value),
        readStoredNumber: (key) => storage.readStoredNumber(key),
        writeStoredNumber: (key, value) => storage.writeStoredNumber(key, value),
        production: flavor.isProductionFlavor(),
        // Milliseconds, the unit that isResumeOutdated and nextProfileUpdateAsk calculate with.
        now: () => Date.now(),
        translate: (key) => translateKey(key),
        open: openProfileRoute,
        // Loading ahead is only a head start, so a failure is swallowed here and does not surface
        // as an unhandled rejection.
        preload: (path) =>
          afterNextPaint(
            () =>
              void findNavigator()
                .preload(path)
                .catch(() => undefined),
          ),
        logEvent: logProfileEvent,
        // Does nothing when no analytics service is registered. The login state and the stored
        // profile are read at the moment of the call, so a new profile must be stored before this
        // is called.
        refreshAnalyticsProfileProperties: () => {
          if (!container.isRegistered(AnalyticsService)) return;
          void refreshAnalyticsProfileProperties(container.find(AnalyticsService), {
            signedIn: storage.hasUserToken(),
            profile: repository.readStoredProfile(),
          });
        },
        changes: findProfileChanges(),
        changePhoto: runPhotoChange,
        // The order matters: the profile copy is stored only after the badge update has resolved.
        // If the update rejects, the stored profile keeps its former state and the caller receives
        // the error.
        setOpenToWorkBadge: async (profile, value) => {
          await openToWorkBadgeDataSource().updateBadge(value);
          repository.storeProfile(profile);
        },
        showInfo: (message) => showInfoSnackbar(message),
        confirmReadyForWorkOff: askToTurnOffReadyForWork,
        publicResume: endorsementAskPorts().request,
        withProgress: (work) => runWithLoadingOverlay(work),
        launchEmployerSite: async () => {
          await uiServices().urlLauncher.launch(import.meta.env.VITE_EMPLOYER_SITE, "external");
          return true;
        },
        showError: (message) => showErrorSnackbar(message),
        // The auth feature's code is imported when the chat is first asked for, and its
        // environment must be ready before the chat opens.
        openSupportMessaging: async () => {
          const { AuthEnvironmentHolder, openSupportChat } = await import("@/features/auth");
          await openSupportChat(await container.find(AuthEnvironmentHolder).ready());
        },
        loadPreferenceRecord: () => preferenceSettingsRepository().knownPreferenceSettings(),
        sendPreferenceRecord: (record) => preferenceSettingsRepository().updatePreferenceSettings(record),
        preferencesSaved: findAppSignals().profileSavedSignal,
        announceOpenToWork: (value) => findAppSignals().openToWorkChangedSignal.emit(value),
        // The argument order turns round here: callers give action then path, trackUtmStep takes
        // path then action. Both are strings, so the type checker would not notice a swap. Without
        // a registered tracking service the whole chain, catch included, is skipped.
        trackUtm: (action, path) =>
          void container
            .tryFind(TrackingService)
            ?.trackUtmStep(path, action)
            .catch(() => undefined),
        platformId: flavor.platformId,
        fetchWalletBalance: (kind) => findProfileHubDataSource().fetchWalletBalance(kind),
        openResumeFile: async (resume) => {
          // A download that stalls must not hold the progress dialog for ever.
          const stop = new AbortController();
          // The clock starts before openKeptResume does, so whatever it does ahead of the download
          // counts towards the limit. Only the download listens to the signal.
          const timer = setTimeout(() => stop.abort(), DEFAULT_REQUEST_TIMEOUT_MS);
          try {
            const files = findFileDownloads();
            await openKeptResume(
              {
                files,
                showSaved: (location) =>
                  showSuccessSnackbar(translateKey("success_download", { path: location })),
                // No download by id: the profile's resume comes from its own address.
                downloadFromAddress: async (request) => {
                  // The signal is spread in last, so it wins over one the request may already
                  // carry.
                  const kept = await files.download({ ...request, signal: stop.signal });
                  // A service's error page in place of the file is not a resume: it is neither kept nor opened.
                  if (/json|html/i.test(kept.mimeType)) {
                    // By now the download has kept the file, so it must be removed before the
                    // error is thrown, or the page would stay among the kept files. The test
                    // matches "application/json" and "text/html; charset=utf-8", but not
                    // "application/pdf".
                    await files.remove(kept.id);
                    throw new Error("The address answered with a page, not a file");
                  }
                  return kept;
                },
              },
              resume,
            );
          } finally {
            // Runs on success and on failure alike, so no timer outlives its call.
            clearTimeout(timer);
          }
        },
        // The overlay takes the work first and the text second, the reverse of this function's own
        // order.
        withProgressText: (text, work) => runWithLoadingOverlay(work, text),
        showErrorSheet: (message) => void showErrorSheet(() => undefined, message),
        chooseResumeCreation: chooseResumeCreation,
        // The resume builder's code is loaded on demand, and its generateResume is passed in as
        // the step that generateResumeFromProfile uses.
        generateResumePreview: async (profile) => {
          const { generateResume, generateResumeFromProfile } = await import("@/features/resume_builder");
          return generateResumeFromProfile(profile, generateResume);
        },
        openResumePreview: (args) =>
          void findNavigator()
            .toNamed("/preview_resume", { arguments: args, parameters: { timestamp: String(Date.now()) } })
            .catch(() => undefined),
        showAppliedJobsPage: async () => {
          // From "/new_profile" the way to the tab leads back to the main screen first.
          findNavigator().until((route) => route.name === "/");
          // The class itself is the lookup key, so its module has to be loaded before the
          // container can be asked. When no controller is registered yet, nothing is turned.
          const { AppliedJobsController } = await loadAppliedJobsController();
          container.tryFind(AppliedJobsController)?.animateToSecondPage();
        },
        // Both this and updateAvailable read the current value at each call, which lets an
        // observer follow them.
        pendingInvitationCount: () => findAppSignals().pendingInvitationCountChannel.value,
        updateAvailable: () => findAppSignals().updateAvailableSignal.value,
        notificationsRefresh: findAppSignals().notificationsRefreshChannel,
        profileReload: findAppSignals().profileReloadChannel,
        publicResumeUpdates: findPublicResumeUpdateRequests(),
      }),
  );
}
