/*
 * Connects the resume list page to the running app. The binding registers how to build the list's
 * controller and hands it plain functions over storage, network, picker, navigation and messages,
 * so the controller itself needs none of those services directly. The page and the binding are
 * exported separately for the route.
 */
import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { WebDocumentPicker } from "@/core/platform/documentPicker";
import { findFileDownloads } from "@/core/platform/fileDownloads";
import { FlavorConfig } from "@/shared/config";
import { ProfileRepository, readStoredProfile } from "@/shared/profile";
import { requestProfileReload } from "@/shared/profile/profileReload";
import { memberResumes } from "@/shared/resumes/memberResumes";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { StorageService } from "@/shared/storage";
import { runWithLoadingOverlay, showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import { logDropResumeEvent, trackDropResumeUtm } from "../data/dropResumeEnvironment";
import { LIST_UPLOAD_LIMIT_KB, ResumeListController } from "./ResumeListController";
import { ResumeListPage } from "./ResumeListPage";
import { resumeFilesDataSource } from "./resumeFilesDataSource";

export const Page = ResumeListPage;

export function binding(): void {
  container.lazyPut(ResumeListController, () => {
    const storage = container.find(StorageService);
    const flavor = container.find(FlavorConfig);
    const profiles = container.find(ProfileRepository);
    const files = resumeFilesDataSource();
    const picker = new WebDocumentPicker();
    const navigator = findNavigator();
    return new ResumeListController({
      fetchProfile: () => profiles.fetchProfile(),
      // Reading and storing use the same key; change both together or the chosen resume is
      // forgotten.
      readSelectedResumeId: () => storage.readStoredNumber("selected_resume_id"),
      storeSelectedResumeId: (id) => storage.writeStoredValue("selected_resume_id", id),
      renameResume: (id, name) => files.renameResume(id, name),
      // The row stays until the service agreed; the blocking dialog shows the delete is under way meanwhile.
      deleteResume: (id) => runWithLoadingOverlay(() => files.deleteResume(id)),
      downloadResume: (id) => files.downloadResume(id),
      files: findFileDownloads(),
      // This limit belongs to the list's own pick. The upload screen keeps to it only when it is
      // passed along as maxKilobytes in the arguments; otherwise it uses its own.
      pickResume: () =>
        picker.pickDocumentFile({ extensions: ["pdf", "doc", "docx"], maxKilobytes: LIST_UPLOAD_LIMIT_KB }),
      openUploadScreen: (args) => navigator.toNamed("/resume_upload", { arguments: args }),
      trackUtm: (action, path) => trackDropResumeUtm(action, path),
      // Falls back to 0 when no profile is stored, so the caller gets a number either way.
      userId: () => readStoredProfile(storage)?.userId ?? 0,
      messageOf: (error) => errorMessageOf(error, (key) => translateKey(key)),
      showError: (message) => showErrorSnackbar(message),
      showSaved: (location) => showSuccessSnackbar(translateKey("success_download", { path: location })),
      showDone: (message) => showSuccessSnackbar(message),
      // A known change is applied to the shared resumes directly. Without one they are told to
      // refresh, and a failure there is swallowed so it does not surface as an unhandled
      // rejection. The profile reload is requested in both cases, without waiting for that
      // refresh.
      announceResumesChanged: (change) => {
        if (change) memberResumes().took(change);
        else
          void memberResumes()
            .changed()
            .catch(() => undefined);
        requestProfileReload();
      },
      logEvent: logDropResumeEvent,
      translate: (key) => translateKey(key),
      ageRule: {
        production: flavor.isProductionFlavor(),
        storedDeadline: storage.readStoredNumber("confim_updated_resume"),
      },
      now: () => Date.now(),
      // The caller does not wait for this navigation, so its rejection is caught here.
      openAtsCheck: (args) =>
        void navigator.toNamed("/ats_checker", { arguments: args }).catch(() => undefined),
      isSignedIn: () => storage.hasUserToken(),
      signIn: () => signInAndReturn({ kind: "resumeList", routeName: "/resume" }),
    });
  });
}
