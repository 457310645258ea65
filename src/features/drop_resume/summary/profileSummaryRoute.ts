/*
 * Wires the profile summary page into the app: the page is exported next to a binding that
 * registers its controller lazily. The controller receives an object of functions over the
 * network, storage, sheets, navigation and file downloads, together with the route's arguments,
 * and reaches those services through it. The failure handlers share one order: an expired session
 * shows nothing, a missing connection gets its own sheet, and any other error gets the general
 * sheet with a mapped message.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { NoInternetConnection } from "@/core/network/errors/apiException";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { findFileDownloads } from "@/core/platform/fileDownloads";
import { logger } from "@/core/platform/logger";
import { TrackingService } from "@/core/tracking/trackingService";
import { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import { LookupRepository, readStoredProfile } from "@/shared/profile";
import { savedFileText } from "@/shared/resumes/keptResume";
import { StorageService } from "@/shared/storage";
import {
  askToRemoveEndorsedSkill,
  showConnectionErrorSheet,
  showErrorSheet,
  showSuccessSnackbar,
} from "@/ui";
import {
  dropResumeDataSource,
  latestDropResumeStore,
  logDropResumeEvent,
} from "../data/dropResumeEnvironment";
import { buildResumeSubmitModel } from "../data/profileCompletenessRequest";
import { showDuplicateSkillSheet } from "./duplicateSkillSheet";
import { ProfileSummaryController } from "./ProfileSummaryController";
import { ProfileSummaryPage } from "./ProfileSummaryPage";

export const Page = ProfileSummaryPage;

export function binding(context: RouteContext): void {
  container.lazyPut(ProfileSummaryController, () => {
    // The services are looked up inside the factory, so nothing here is resolved until the
    // container builds the controller.
    const lookups = container.find(LookupRepository);
    const source = dropResumeDataSource();
    const latest = latestDropResumeStore();
    const translate = (key: string) => translateKey(key);
    return new ProfileSummaryController(
      {
        fetchCountries: () => lookups.fetchCountryList(),
        fetchIndustries: async () => (await lookups.fetchIndustryList()).data,
        // The request is first converted to the submit model, and only the score of the answer is
        // passed on.
        calculateCompleteness: async (request) =>
          (await source.calculateProfileCompleteness(buildResumeSubmitModel(request))).score,
        submitResumeProfile: (request) => source.submitResumeProfile(request),
        readLatestDropResume: () => latest.readLatestDropResume(),
        storeLatestDropResume: (record) => latest.storeLatestDropResume(record),
        logEvent: logDropResumeEvent,
        logDebug: (text) => logger.debug(text),
        // Tracking runs before the session check, so an expired session is still recorded although
        // it shows no sheet. Without a registered tracking service the post is skipped, and a
        // rejected post is swallowed so that it cannot surface as an unhandled rejection or hold
        // back the error sheet.
        reportFailure: (error) => {
          // The guest's failed submission: user 0, a public user.
          if (container.isRegistered(TrackingService))
            void container
              .find(TrackingService)
              .postTrackAction({
                action: "drop_resume_non_login",
                type: "drop_resume",
                userId: 0,
                isSuccess: false,
                isPublicUser: true,
                message: error instanceof Error ? error.message : String(error),
              })
              .catch(() => undefined);
          if (isSessionExpiredFailure(error)) return;
          if (error instanceof NoInternetConnection) void showConnectionErrorSheet();
          else void showErrorSheet(() => undefined, errorMessageOf(error, translate));
        },
        showRefused: () => void showErrorSheet(),
        showDuplicateSkill: () => void showDuplicateSkillSheet(),
        fetchEndorsedSkills: async () => {
          // A guest has no public profile, so nobody could have endorsed a skill.
          const link = readStoredProfile(container.find(StorageService))?.uniqueLink ?? "";
          // Returning here also avoids loading the endorsement services, which are fetched only
          // once there is a link to ask about.
          if (link === "") return [];
          return (await loadEndorsementServices()).fetchEndorsedSkillCounts(link);
        },
        confirmEndorsedSkillRemoval: (skill) =>
          askToRemoveEndorsedSkill(skill, "summary-skill-delete-confirm"),
        uploadPicture: (picture, fileName) => source.uploadSummaryPicture(picture, fileName),
        // The page stays: closing it would throw away everything corrected on it.
        showPictureUploadFailed: (error) => {
          if (isSessionExpiredFailure(error)) return;
          if (error instanceof NoInternetConnection) void showConnectionErrorSheet();
          else void showErrorSheet(() => undefined, errorMessageOf(error, translate));
        },
        // The stored profile's id wins, then the public id, then empty text. The first test is for
        // truthiness, so a user id of 0 falls through: with a public id of 42 the result is "42".
        // The public id is tested only for null and undefined, so a 0 there becomes "0".
        analyticsUserId: () => {
          const storage = container.find(StorageService);
          const userId = storage.readStoredValue<{ userId?: number | null }>("user_profile_v3")?.userId;
          if (userId) return String(userId);
          const publicId = storage.readStoredValue<unknown>("public_user_id");
          return publicId === null || publicId === undefined ? "" : String(publicId);
        },
        close: (result) => findNavigator().back(result),
        // Imported on call, so the resume builder is loaded only when a resume is generated.
        generateResume: async (model) => (await import("@/features/resume_builder")).generateResume(model),
        // The order matters: the file must be kept first because opening needs the id that keeping
        // returns, and the success message waits for both. If either step rejects, the message is
        // not shown and the rejection goes to the caller. The key is built from the file name, so
        // two resumes of the same name share one key.
        saveAndOpenFile: async (fileName, bytes) => {
          const files = findFileDownloads();
          const kept = await files.keep(
            `generated-resume:${fileName}`,
            fileName,
            new Blob([new Uint8Array(bytes)], { type: "application/pdf" }),
          );
          await files.open(kept.id);
          showSuccessSnackbar(savedFileText(files, kept.location, translateKey));
        },
        // Unlike a failed submission, a failed save is not sent to tracking from here.
        showSaveFailed: (error) => {
          if (isSessionExpiredFailure(error)) return;
          if (error instanceof NoInternetConnection) void showConnectionErrorSheet();
          else void showErrorSheet(() => undefined, errorMessageOf(error, translate));
        },
      },
      context.arguments,
    );
  });
}
