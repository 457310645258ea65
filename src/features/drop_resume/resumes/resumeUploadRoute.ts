/*
 * Connects the resume upload screen to the app: it exposes the component to render and registers
 * the controller behind it. The controller receives plain functions instead of services, so
 * picking, uploading, profile reads and navigation all go through the object built in the factory.
 * The route's arguments are passed on as they came.
 */
import { container, findNavigator, type RouteContext } from "@/core/framework";
import { WebDocumentPicker } from "@/core/platform/documentPicker";
import { ProfileRepository, readStoredProfile } from "@/shared/profile";
import { requestProfileReload } from "@/shared/profile/profileReload";
import { memberResumes } from "@/shared/resumes/memberResumes";
import { StorageService } from "@/shared/storage";
import { logDropResumeEvent } from "../data/dropResumeEnvironment";
import { ResumeUploadController } from "./ResumeUploadController";
import { ResumeUploadPage } from "./ResumeUploadPage";

export const Page = ResumeUploadPage;

export function binding(context: RouteContext): void {
  container.lazyPut(ResumeUploadController, () => {
    const storage = container.find(StorageService);
    const picker = new WebDocumentPicker();
    return new ResumeUploadController(
      {
        pickResume: (maxKilobytes) =>
          picker.pickDocumentFile({ extensions: ["pdf", "doc", "docx"], maxKilobytes }),
        uploadResume: (file, name, parser) => memberResumes().upload(file, name, parser),
        // Reads storage again on every call, so the caller gets the list as stored at that moment,
        // or undefined without a stored profile.
        storedResumes: () => readStoredProfile(storage)?.resumes,
        hasUserToken: () => Boolean(storage.readStoredValue<string>("user_token")),
        fetchProfile: () => container.find(ProfileRepository).fetchProfile(),
        // The upload told the resume list itself; the profile screens reload in full.
        announceResumesChanged: () => requestProfileReload(),
        logEvent: logDropResumeEvent,
        // The reply travels back with the navigation as the screen's result.
        finish: (reply) => {
          findNavigator().back(reply);
        },
      },
      context.arguments,
    );
  });
}
