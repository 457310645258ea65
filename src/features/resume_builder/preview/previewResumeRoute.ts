/*
 * Ties the preview screen to the rest of the app: `binding` registers a factory for the
 * controller, and `Page` exports the screen. The factory looks up the storage, the navigator and
 * the resume service when it runs, and the closures it builds share those three. Through these
 * closures the controller is given the upload, the analytics, the messages and the navigation, and
 * it receives the route's arguments just as they came.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { findFileDownloads } from "@/core/platform/fileDownloads";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { requestMainTab } from "@/shared/mainScreen/mainScreenChannel";
import { MainTab } from "@/shared/mainScreen/mainTabs";
import { readStoredProfile } from "@/shared/profile";
import { requestProfileReload } from "@/shared/profile/profileReload";
import { memberResumes } from "@/shared/resumes/memberResumes";
import { findStorageService } from "@/shared/storage";
import { runWithLoadingOverlay, showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import { resumeBuilderService } from "../data/resumeBuilderService";
import { ResumePreviewController } from "./ResumePreviewController";
import { ResumePreviewPage } from "./ResumePreviewPage";

export const Page = ResumePreviewPage;

const PREVIEW_ROUTE = "/preview_resume";

export function binding(context: RouteContext): void {
  container.lazyPut(ResumePreviewController, () => {
    const storage = findStorageService();
    const navigator = findNavigator();
    const service = resumeBuilderService();
    return new ResumePreviewController(
      {
        generateResume: (model) => service.generateResume(model),
        files: findFileDownloads(),
        isSignedIn: () => storage.hasUserToken(),
        uploadResume: async (document, fileName) =>
          (await memberResumes().upload(document, fileName)).resumeId,
        storeSelectedResumeId: (id) => storage.writeStoredValue("selected_resume_id", id),
        // The upload told the resume list itself; the profile screens reload in full.
        announceResumesChanged: () => requestProfileReload(),
        // Read from storage again at each call, so a profile stored later is seen; null when there
        // is no profile or it has no user id.
        storedUserId: () => readStoredProfile(storage)?.userId ?? null,
        logEvent: (name, params) => {
          const analytics = container.tryFind(AnalyticsService);
          // `params` is spread last, so an event that brings its own `screen_name` or `label`
          // replaces the value set here.
          const withScreen = { screen_name: "preview_resume_screen", label: "Resume Builder", ...params };
          // Not awaited, and a rejection is swallowed, so a failed log never reaches the caller;
          // without a registered service the event is dropped.
          if (analytics) void logAnalyticsParams(analytics, name, withScreen).catch(() => undefined);
        },
        withProgress: (work) => runWithLoadingOverlay(work),
        // An expired session gives null instead of a text, so callers must be ready for no
        // message.
        messageOf: (error) => (isSessionExpiredFailure(error) ? null : errorMessageOf(error, translateKey)),
        translate: (key, args) => translateKey(key, args),
        showError: (message) => showErrorSnackbar(message),
        showSuccess: (message) => showSuccessSnackbar(message),
        openBuilder: (args) =>
          void navigator.toNamed("/resume_builder", { arguments: args }).catch(() => undefined),
        // When another route is on top, the early return skips the tab request as well as the
        // result.
        leave: (result, thenProfileTab) => {
          // The member may have gone on meanwhile: only the preview on top is closed.
          if (navigator.currentRoute !== PREVIEW_ROUTE) return;
          navigator.back(result);
          if (thenProfileTab) requestMainTab(MainTab.profile);
        },
      },
      context.arguments,
    );
  });
}
