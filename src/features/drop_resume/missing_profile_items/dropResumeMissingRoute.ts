/*
 * Wires the missing-information screen to its surroundings. The binding registers a lazy factory,
 * which looks up storage, repositories, the data source and the navigator once and builds the
 * controller from an object of functions plus the route's arguments. The closures share those
 * lookups but read the stored profile again on each call, so they see what storage holds at that
 * moment.
 */
import { container, findAppSignals, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { changeProfileRequestFromProfile, copyChangeProfileRequest } from "@/core/models";
import { LookupRepository, ProfileRepository, readStoredProfile } from "@/shared/profile";
import { StorageService } from "@/shared/storage";
import { showLoadingDialog } from "@/ui";
import {
  dropResumeDataSource,
  latestDropResumeStore,
  logDropResumeEvent,
  trackCompanyDropResume,
} from "../data/dropResumeEnvironment";
import { failureNoticeOf, showFailureNotice } from "../data/failureNotice";
import {
  openDropResumeSuccess,
  trackMemberDropResume,
  updateStoredAvailability,
} from "../data/memberDropResumeSteps";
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
        updatePreferenceSettings: updateStoredAvailability,
        // The change is laid over a request built from the profile stored right now, so an earlier
        // update is picked up. Without a stored profile it resolves without sending, so resolving
        // alone does not prove that an update went out.
        updateProfile: async (change) => {
          const profile = readStoredProfile(storage);
          if (!profile) return;
          await profiles.updateProfile(
            copyChangeProfileRequest(changeProfileRequestFromProfile(profile), change),
            { source: "dropResume", type: "updateInputtedProfile" },
          );
        },
        submitMemberDropResume: (request) => source.submitMemberDropResume(request),
        // The caller gets the closing function back and must run it after success and failure
        // alike, since nothing here closes the dialog.
        showProgress: () => {
          const dialog = showLoadingDialog();
          return () => dialog.close();
        },
        logEvent: logDropResumeEvent,
        trackDropResumeLogin: trackMemberDropResume,
        trackCompanyDropResume,
        announceProfileChanged: () => findAppSignals().profileRecheckSignal.emit(true),
        reportFailure: (error) => showFailureNotice(failureNoticeOf(error, (key) => translateKey(key))),
        openSuccess: openDropResumeSuccess,
        openProfileSummary: (args) => {
          // A second call while the summary is already showing must not stack another copy of it.
          if (navigator.currentRoute === "/profile_summary") return;
          void navigator.toNamed("/profile_summary", { arguments: args }).catch(() => undefined);
        },
        readLatestDropResume: () => latestDropResumeStore().readLatestDropResume(),
        now: () => new Date(),
      },
      context.arguments,
    );
  });
}
