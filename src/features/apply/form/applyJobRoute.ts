/*
 * Connects the apply form to storage, repositories, navigation, analytics and dialogs. The binding
 * reads the route's arguments, gathers those services into one ports object, and registers the
 * controller and the page's actions under the route's tag. Both registrations are lazy, so the
 * resume viewer, the dialogs and the pick handlers reach the controller through a shared variable
 * that stays undefined until its factory runs. Picked resumes are checked and picked photos
 * confirmed here before the controller uploads them.
 */
import { createElement } from "react";
import { container, findNavigator, type RouteContext, withName } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  changeProfileRequestFromProfile,
  type JobApply,
  type JobWhiteCollarApplyModel,
  readStoredPreferenceSettings,
  updateProfileContext,
} from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network";
import { RESUME_PICK_OPTIONS, WebDocumentPicker } from "@/core/platform/documentPicker";
import { findFileDownloads } from "@/core/platform/fileDownloads";
import { jobSearchEnvironment } from "@/features/job_search";
import { appSettings } from "@/shared/config";
import { loadPhotoPicking } from "@/shared/photoPicking/loadPhotoPicking";
import { LookupRepository, ProfileRepository } from "@/shared/profile";
import { preferenceSettingsRepository } from "@/shared/profile/preferences/preferenceSettings";
import { findProfileChanges } from "@/shared/profile/profileChanges";
import { memberResumes } from "@/shared/resumes/memberResumes";
import { resumeFileDataSource } from "@/shared/resumes/resumeFileDataSource";
import { isFileOverFiveMegabytes, isValidFileName } from "@/shared/resumes/resumeFileRules";
import {
  AlertMessageDialog,
  evictCachedPicture,
  showAppDialog,
  showDuplicateLanguageDialog,
  showErrorSnackbar,
  showLoadingDialog,
  showSuccessSnackbar,
} from "@/ui";
import { showErrorSheet } from "@/ui/overlay/messageDialogs";
import { applyEnvironment, recordAppliedJobs } from "../data/applyEnvironment";
import { fetchProfileEndorsements } from "../data/profileEndorsements";
import { ApplyJobPage, ApplyPageActions } from "./ApplyJobPage";
import { applyDialogs } from "./applyDialogs";
import type { ApplyDialogs, ApplyFormPorts, ApplyRouteArguments } from "./applyFormPorts";
import { JobApplyController } from "./JobApplyController";
import { viewResume as viewSelectedResume } from "./viewResume";

export const Page = ApplyJobPage;

/**
 * Arrays are ruled out by name because `typeof []` is also "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The route's job; an argument of another shape is ignored (the blue-collar one wins when both come). */
export function readApplyRouteArguments(args: unknown): ApplyRouteArguments {
  const map = isRecord(args) ? args : {};
  // `in` asks whether the key is there, not whether it has a value, so a job whose `position` is
  // null still counts as a white-collar job.
  const white =
    isRecord(map.jobApplyWhiteCollar) && "position" in map.jobApplyWhiteCollar
      ? map.jobApplyWhiteCollar
      : undefined;
  const blue =
    isRecord(map.jobApplyBlueCollar) && "jobTitle" in map.jobApplyBlueCollar
      ? map.jobApplyBlueCollar
      : undefined;
  // The internship flag needs a usable job beside it and must be the boolean true: the text
  // "true", or a flag that comes without a job, gives false.
  return {
    whiteCollarJob: blue ? undefined : (white as JobWhiteCollarApplyModel | undefined),
    blueCollarJob: blue as JobApply | undefined,
    isInternship: Boolean(white || blue) && map.isInternship === true,
  };
}

async function withProgress<T>(work: () => Promise<T>): Promise<T> {
  const dialog = showLoadingDialog();
  try {
    return await work();
  } finally {
    // Closing in `finally` takes the loading dialog away after a failure too, while the error
    // still goes on to the caller.
    dialog.close();
  }
}

export function binding(context: RouteContext): void {
  const args = readApplyRouteArguments(context.arguments);
  const env = applyEnvironment();
  const search = jobSearchEnvironment();
  const profiles = container.find(ProfileRepository);
  const lookups = container.find(LookupRepository);
  const store = env.store;
  const navigator = findNavigator();
  // Set by the controller's factory below. Closures must read it when they run, not copy it here,
  // where it is still undefined.
  let controller: JobApplyController | undefined;
  // One view at a time: a second tap while the first downloads waits for it instead of downloading again.
  let viewing: Promise<void> | undefined;
  const viewResume = (): Promise<void> =>
    (viewing ??= viewSelectedResume(controller?.selectedResume.value ?? null, {
      files: findFileDownloads(),
      downloadResume: (id) => resumeFileDataSource().downloadResume(id),
      withProgress,
      showSaved: (path) => showSuccessSnackbar(translateKey("success_download", { path })),
      showError: (message) => showErrorSnackbar(message),
      logEvent: (name) => env.analytics.logEvent(name),
      translate: (key) => translateKey(key),
    }).finally(() => {
      // Cleared after success and failure alike. Otherwise `??=` would keep returning the settled
      // promise and no later tap could open a resume, not even another one chosen since.
      viewing = undefined;
    }));
  const ports: ApplyFormPorts = {
    readStoredProfile: () => profiles.readStoredProfile(),
    readPreferenceSettings: () => readStoredPreferenceSettings(store) ?? undefined,
    // Stored values come back untyped, so the type is checked first: a stored 12 is a choice, a
    // stored "12" counts as none.
    readSelectedResumeId: () => {
      const id = store.readStoredValue<unknown>("selected_resume_id");
      return typeof id === "number" ? id : undefined;
    },
    readStoredText: (key) => {
      const value = store.readStoredValue<unknown>(key);
      return typeof value === "string" ? value : undefined;
    },
    // Removal is a write of null; the two readers above then give undefined for that key, since
    // null is neither a number nor a string.
    removeStoredValue: (key) => store.writeStoredValue(key, null),
    fetchCountryList: () => lookups.fetchCountryList(),
    fetchSkillSuggestions: (title) => lookups.fetchSkillSuggestions(title),
    fetchIndustryList: async () => (await lookups.fetchIndustryList()).data,
    fetchEndorsements: () => fetchProfileEndorsements(),
    toProfileRequest: changeProfileRequestFromProfile,
    updateProfile: (request) =>
      profiles.updateProfile(request, updateProfileContext("applyJob", "updateInputtedProfile")),
    updatePreferenceSettings: (settings) => preferenceSettingsRepository().updatePreferenceSettings(settings),
    fetchProfile: () => profiles.fetchProfile(),
    submitWhiteCollar: (request) => env.repository.submitJobApplication(request),
    submitBlueCollar: (request) => env.repository.submitBlueCollarJobApplication(request),
    uploadPicture: (picture, context) => profiles.uploadProfilePicture(picture, context),
    uploadResume: async (resume) =>
      (await memberResumes().upload(resume.data, resume.name)).resumeId ?? undefined,
    evictPicture: (url) => evictCachedPicture(url),
    profileChanges: findProfileChanges(),
    recordApplied: (jobId) => recordAppliedJobs([jobId]),
    routeHistory: () => navigator.routeHistory,
    // The predicate accepts "/" as well as the return route, so the root still matches when no
    // route of that name is in the history. The caller gets no promise to wait on, which is why a
    // failed navigation is swallowed here.
    openBulkApply: (returnRoute, bulkArgs) => {
      const keep = withName(returnRoute);
      void navigator
        .offNamedUntil("/bulk_apply_job", (route) => keep(route) || route.name === "/", {
          arguments: { ...bulkArgs },
        })
        .catch(() => undefined);
    },
    openRoute: (path, routeArgs) => navigator.toNamed(path, { arguments: routeArgs }),
    serves: (path) => navigator.serves(path),
    closeScreen: () => navigator.back(),
    logEvent: (name, params) => env.analytics.logEvent(name, params),
    setUserProperty: (kind, value) => env.analytics.setUserProperty(kind, value),
    currentCampaign: () => env.analytics.currentCampaign(),
    postCampaign: (request) => env.analytics.postCampaign(request),
    withProgress,
    showError: (message) => showErrorSnackbar(message),
    showErrorSheet: (message) => void showErrorSheet(() => undefined, message),
    translate: (key, translateArgs) => translateKey(key, translateArgs),
    dialogs: preloadingSuccessOnConfirm(
      applyDialogs({
        // A getter, so the dialogs see the resume selected at the moment they ask, not the one
        // selected when the route was bound.
        selectedResume: () => controller?.selectedResume.value ?? null,
        viewResume,
        assetHost: appSettings.assetHost,
      }),
      () => void navigator.preload("/bulk_apply_job").catch(() => undefined),
    ),
  };
  container.lazyPut(
    JobApplyController,
    () => {
      // The assignment hands the controller to the closures above and below. Until something asks
      // the container for it, a pick or a view finds no controller.
      controller = new JobApplyController(ports, args);
      return controller;
    },
    { tag: context.tag },
  );
  const picker = new WebDocumentPicker();
  container.lazyPut(
    ApplyPageActions,
    () =>
      new ApplyPageActions({
        api: search.dataSource,
        assetHost: appSettings.assetHost,
        onPhoto: () => void changePhoto(() => controller),
        onUploadResume: () =>
          void (async () => {
            try {
              // The picker's own size limit is lifted so that a large file still comes back and is
              // refused by `resumeFileProblem`, with this form's message.
              const picked = await picker.pickDocumentFile({
                ...RESUME_PICK_OPTIONS,
                maxKilobytes: Number.POSITIVE_INFINITY,
              });
              // No file was picked, or the controller has not been built yet; either way there is
              // nothing to upload and no message is shown.
              if (!picked || !controller) return;
              const error = resumeFileProblem(picked.name, picked.size);
              if (error) {
                showErrorSnackbar(translateKey(error));
                return;
              }
              await controller.uploadResume(picked);
            } catch (error) {
              // An expired session ends the upload without a snackbar here; other errors show
              // their own message, or a general one when the thrown value is not an Error.
              if (isSessionExpiredFailure(error)) return;
              showErrorSnackbar(
                error instanceof Error ? error.message : translateKey("error.something.title"),
              );
            }
          })(),
        onViewResume: viewResume,
        onLanguageLimit: () =>
          void showAppDialog(
            createElement(AlertMessageDialog, {
              kind: "MAX_LANGUAGE",
              title: "Sorry!",
              message: "You can only add 8 languages",
              buttonLabel: translateKey("ok").toUpperCase(),
            }),
          ),
        onDuplicateLanguage: () =>
          void showDuplicateLanguageDialog(
            translateKey("error.language.maximum.title"),
            translateKey("error.language.duplicate.subtitle"),
          ),
      }),
    { tag: context.tag },
  );
}

/** The resume rules, the name's first: the last segment of its path is checked. */
export function resumeFileProblem(name: string, size: number): string | undefined {
  // Both kinds of slash separate segments, so "C:\docs\cv.pdf" and "docs/cv.pdf" are both checked
  // as "cv.pdf". With two problems at once, the name's is the one reported.
  const fileName = name.split(/[\\/]/).pop() ?? "";
  if (!isValidFileName(fileName)) return "error.validation.filename.message";
  if (isFileOverFiveMegabytes(size)) return "error.validation.filesize.message";
  return undefined;
}

/** Camera or gallery, pick, confirm (or choose again), then the upload. */
async function changePhoto(current: () => JobApplyController | undefined): Promise<void> {
  // The photo code is loaded on the first need, so opening the form does not wait for it.
  const { choosePhotoSource, confirmPickedPhoto, picturePicker } = await loadPhotoPicking();
  const pickerPort = picturePicker();
  // Each round starts from the source question, so "again" lets the member switch between camera
  // and gallery. Leaving the source question or the picker, or any answer other than "again" or
  // "confirm", ends without an upload.
  for (;;) {
    const source = await choosePhotoSource();
    if (!source) return;
    const picture = await pickerPort.pick(source);
    if (!picture) return;
    const answer = await confirmPickedPhoto(picture);
    if (answer === "again") continue;
    if (answer !== "confirm") return;
    // Looked up after the dialogs rather than before them, so the upload goes to the controller
    // that is current when the member confirms.
    const controller = current();
    if (!controller) return;
    await controller.uploadPhoto({ data: picture.file, name: picture.name, size: picture.file.size });
    return;
  }
}

/**
 * The thank-you page's code loads while the member reads the submit question: pushed with the service's
 * answer, the page's chunk and its preload links (a look-up of the page's links for each) were a good
 * part of that answer's task.
 */
function preloadingSuccessOnConfirm(dialogs: ApplyDialogs, preload: () => void): ApplyDialogs {
  return {
    ...dialogs,
    confirmSubmit: () => {
      // Started without waiting, so the question appears at once. The callback passed in `binding`
      // swallows a failed preload, so it cannot disturb the submission.
      preload();
      return dialogs.confirmSubmit();
    },
  };
}
