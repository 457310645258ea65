/*
 * Registers how the controller of "/drop_resume" is built and hands it its ports as closures over
 * the storage, the repositories, the navigator and the sheets. The closures read the storage again
 * at each call, so a profile or resume id stored after the controller was built is seen by the
 * next call. Service calls come back as promises for the controller to wait on, while navigation
 * and sheets are started and not waited for. The route's arguments go to the controller beside the
 * ports.
 */
import { container, findAppSignals, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  copyPreferenceJob,
  readStoredPreferenceSettings,
} from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { NoInternetConnection } from "@/core/network/errors/apiException";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { findFileDownloads } from "@/core/platform/fileDownloads";
import { LookupRepository, ProfileRepository, readStoredProfile } from "@/shared/profile";
import { openKeptResume } from "@/shared/resumes/keptResume";
import { memberResumes } from "@/shared/resumes/memberResumes";
import { StorageService } from "@/shared/storage";
import { runWithLoadingOverlay, showConnectionErrorSheet, showErrorSheet, showSuccessSnackbar } from "@/ui";
import {
  dropResumeDataSource,
  logDropResumeEvent,
  pickResumeDocument,
  trackCompanyDropResume,
} from "../data/dropResumeEnvironment";
import {
  openDropResumeSuccess,
  trackMemberDropResume,
  updateStoredAvailability,
} from "../data/memberDropResumeSteps";
import { resumeFilesDataSource } from "../resumes/resumeFilesDataSource";
import { DropResumeController } from "./DropResumeController";
import { DropResumePage } from "./DropResumePage";

export const Page = DropResumePage;

export function binding(context: RouteContext): void {
  // The lookups sit inside the factory, so the storage, the repositories and the navigator have to
  // be registered by the time it runs, not when `binding` is called.
  container.lazyPut(DropResumeController, () => {
    const storage = container.find(StorageService);
    const profiles = container.find(ProfileRepository);
    const lookups = container.find(LookupRepository);
    const source = dropResumeDataSource();
    const navigator = findNavigator();
    const translate = (key: string) => translateKey(key);
    return new DropResumeController(
      {
        fetchIndustries: async () => (await lookups.fetchIndustryList()).data,
        storedProfile: () => readStoredProfile(storage) ?? undefined,
        storedPreferenceSettings: () => readStoredPreferenceSettings(storage) ?? undefined,
        // The stored value is read as unknown and checked here: a number such as 55 passes, while
        // a missing value or the text "55" gives null.
        selectedResumeId: () => {
          const id = storage.readStoredValue<unknown>("selected_resume_id");
          return typeof id === "number" ? id : null;
        },
        dropResumeSource: () => storage.readStoredValue<string>("drop_resume_source") ?? "",
        submitMemberDropResume: (request) => source.submitMemberDropResume(request),
        updatePreferenceSettings: updateStoredAvailability,
        // Without a stored profile nothing is sent and the promise still resolves, so the caller
        // sees no failure.
        updateProfile: async (change) => {
          const profile = readStoredProfile(storage);
          if (!profile) return;
          // A profile without a preference gets none made for it; the availability and the
          // preferred job fields of the change are then not sent.
          const preference = profile.preference
            ? copyPreferenceJob(profile.preference, {
                availabilityCode: change.availabilityCode,
                preferredJobTitle: change.preferredJobTitle,
                preferredJobLocation: change.preferredJobLocation,
                preferredJobCategory: change.preferredJobCategory,
              })
            : undefined;
          // The request starts from the whole stored profile and only the changed fields are laid
          // over it, so the update carries the member's other data along.
          const request = copyChangeProfileRequest(changeProfileRequestFromProfile(profile), {
            defaultJobLocation: change.defaultJobLocation,
            industryId: change.industryId,
            preference,
          });
          await profiles.updateProfile(request, { source: "dropResume", type: "updateInputtedProfile" });
        },
        // The predicate stops the removal at "/drop_resume", which stays below the new page. A
        // navigation that fails is swallowed, so it does not surface as an unhandled rejection.
        openMissingInformation: (args) => {
          void navigator
            .offNamedUntil("/drop_resume_missing", (route) => route.name === "/drop_resume", {
              arguments: args,
            })
            .catch(() => undefined);
        },
        openSuccess: openDropResumeSuccess,
        logEvent: logDropResumeEvent,
        trackDropResumeLogin: trackMemberDropResume,
        trackCompanyDropResume,
        // The order matters: an expired session shows no sheet here, a lost connection gets its
        // own sheet, and only what is left is turned into a message.
        reportFailure: (error) => {
          if (isSessionExpiredFailure(error)) return;
          if (error instanceof NoInternetConnection) void showConnectionErrorSheet();
          else void showErrorSheet(() => undefined, errorMessageOf(error, translate));
        },
        showResumeNotUploaded: () =>
          void showErrorSheet(
            () => undefined,
            "Your resume has not been uploaded yet. Please upload your resume first.",
          ),
        announceAccountChanged: () => findAppSignals().profileRecheckSignal.emit(true),
        now: () => new Date(),
        pickResume: () => pickResumeDocument(),
        uploadResume: (file, name, parse) => memberResumes().upload(file, name, parse),
        fetchProfile: () => profiles.fetchProfile(),
        openConfirmation: () =>
          void navigator.toNamed("/drop_resume_confirmation_resume").catch(() => undefined),
        // Goes back only while the confirmation is the current route; otherwise a late call would
        // close whatever page is on top by then.
        closeConfirmation: () => {
          if (navigator.currentRoute === "/drop_resume_confirmation_resume") navigator.back();
        },
        // The overlay spans the whole opening, and `stillShown` is passed on so that
        // `openKeptResume` can ask whether the page is still there.
        openResumeFile: (resume, stillShown) =>
          runWithLoadingOverlay(async () => {
            await openKeptResume(
              {
                files: findFileDownloads(),
                downloadResume: (id) => resumeFilesDataSource().downloadResume(id),
                showSaved: (location) =>
                  showSuccessSnackbar(translateKey("success_download", { path: location })),
              },
              resume,
              stillShown,
            );
          }, "Downloading..."),
        showResumeFileError: (message) => void showErrorSheet(() => undefined, message),
      },
      context.arguments,
    );
  });
}
