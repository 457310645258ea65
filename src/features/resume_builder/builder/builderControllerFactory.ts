import { container, findNavigator } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  changeProfileRequestFromProfile,
  updateProfileContext,
} from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import { nextTask } from "@/core/platform/performance/nextTask";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { LoginStateService } from "@/features/auth";
import { jobSearchEnvironment } from "@/features/job_search";
import type { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import type { loadPhotoPicking } from "@/shared/photoPicking/loadPhotoPicking";
import { LookupRepository, ProfileRepository, readStoredProfile } from "@/shared/profile";
import { findStorageService } from "@/shared/storage";
import { evictCachedPicture, runWithLoadingOverlay, showErrorSnackbar } from "@/ui";
import { appDatePickerLanguage } from "@/ui/widgets/datePicker";
import { resumeBuilderService } from "../data/resumeBuilderService";
import {
  buildResumeBuilderModelFromProfile,
  EMPTY_RESUME_BUILDER_MODEL,
  isResumeBuilderModel,
} from "../model/resumeBuilderModel";
import { preloadResumePreview, prepareResumePreview } from "../preview/previewPreload";
import { BuilderDrafts, type JobMatcherModePorts } from "./builderModes";
import { ResumeBuilderArgs, ResumeBuilderController } from "./ResumeBuilderController";
import { ResumeBuilderPageServices } from "./ResumeBuilderFormPage";

/** What the builder takes from the profile hub: its endorsements and its photo picking, each loaded when needed. */
export interface BuilderHubServices {
  readonly loadEndorsementServices: typeof loadEndorsementServices;
  readonly loadPhotoPicking: typeof loadPhotoPicking;
}

const BUILDER_ROUTE = "/resume_builder";
/** How long the preview waits, at most, for the generated resume's first page being drawn ahead. */
const DRAWN_AHEAD_WAIT_MS = 250;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function drafts(): BuilderDrafts {
  if (!container.isRegistered(BuilderDrafts)) {
    const login = container.find(LoginStateService);
    container.put(BuilderDrafts, new BuilderDrafts(() => (login.isLoggedIn ? login.token : null)));
  }
  return container.find(BuilderDrafts);
}

/** Camera or gallery, the picked photo confirmed (or chosen again), then the builder's upload. */
async function changePhoto(c: ResumeBuilderController, hub: BuilderHubServices): Promise<void> {
  const { choosePhotoSource, confirmPickedPhoto, picturePicker } = await hub.loadPhotoPicking();
  const picker = picturePicker();
  for (;;) {
    const source = await choosePhotoSource();
    if (!source) return;
    const picture = await picker.pick(source);
    if (!picture) return;
    const answer = await confirmPickedPhoto(picture);
    if (answer === "again") continue;
    if (answer !== "confirm") return;
    await c.uploadBuilderPhoto(picture.file, picture.name);
    return;
  }
}

/**
 * The work under the loading dialog, the dialog drawn in a task after the tap's: the tap's task starts the
 * work and sends its first call, and the dialog's entrance (a layout of its own) is a task apart.
 */
function withDialogAfterTap<T>(work: () => Promise<T>): Promise<T> {
  let settled = false;
  const running = work().finally(() => {
    settled = true;
  });
  // Met where the dialog waits for it.
  running.catch(() => undefined);
  // Work that ended already (it sent nothing) shows no dialog for a moment.
  return nextTask().then(() => (settled ? running : runWithLoadingOverlay(running)));
}

/** The route's arguments with a model: one opened without a model starts from the stored profile. */
function withStartingModel(args: unknown, profile: () => BaseProfileResponseV3 | null): unknown {
  const values = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  if (isResumeBuilderModel(values[ResumeBuilderArgs.profile])) return args;
  const stored = profile();
  return {
    ...values,
    [ResumeBuilderArgs.profile]: stored
      ? buildResumeBuilderModelFromProfile(stored)
      : EMPTY_RESUME_BUILDER_MODEL,
  };
}

/** A builder over the app's services; `jobMatcher` makes it the job matcher's review step. */
export function newResumeBuilderController(
  args: unknown,
  hub: BuilderHubServices,
  jobMatcher?: JobMatcherModePorts,
): ResumeBuilderController {
  const lookups = container.find(LookupRepository);
  const storage = findStorageService();
  const navigator = findNavigator();
  const service = resumeBuilderService();
  const profileSource = jobMatcher ? "jobMatcher" : "resumeBuilder";
  let drawnAhead: Promise<void> = Promise.resolve();
  return new ResumeBuilderController(
    {
      fetchCountryList: () => lookups.fetchCountryList(),
      fetchIndustryList: async () => (await lookups.fetchIndustryList()).data,
      readStoredProfile: () => readStoredProfile(storage) ?? null,
      fetchEndorsementList: async () =>
        (await hub.loadEndorsementServices()).findEndorsementDataSource().fetchEndorsementList(),
      translate: (key) => translateKey(key),
    },
    withStartingModel(args, () => readStoredProfile(storage) ?? null),
    {
      isSignedIn: () => storage.hasUserToken(),
      updateProfile: (profile) =>
        container
          .find(ProfileRepository)
          .updateProfile(
            changeProfileRequestFromProfile(profile),
            updateProfileContext(profileSource, "updateInputtedProfile"),
          ),
      generateResume: async (model) => {
        preloadResumePreview();
        const answer = await service.generateResume(model);
        // The matcher's step opens no preview.
        if (answer.success && !jobMatcher) drawnAhead = prepareResumePreview(answer.resumeFile);
        return answer;
      },
      submitGeneratedResume: (submission) => service.submitGeneratedResume(submission),
      uploadPicture: async (picture, fileName, context) =>
        context
          ? (
              await container
                .find(ProfileRepository)
                .uploadProfilePicture({ data: picture, name: fileName }, context)
            ).pictureUrl
          : service.uploadBuilderPicture(picture, fileName),
      evictPicture: (url) => evictCachedPicture(url),
      withProgress: (work) => withDialogAfterTap(work),
      messageOf: (error) => (isSessionExpiredFailure(error) ? null : errorMessageOf(error, translateKey)),
      showError: (message) => showErrorSnackbar(message),
      logEvent: (name, params) => {
        const analytics = container.tryFind(AnalyticsService);
        if (analytics) void logAnalyticsParams(analytics, name, params).catch(() => undefined);
      },
      openPreview: async (previewArgs, closeTopFirst) => {
        // The preview opens with its first page drawn (a moment at most after the last call's answer):
        // opened before, it had to draw the page again after its own first frame, the drawing delayed by
        // the preview's opening and the opening by the drawing.
        // The drawing ends in an animation frame: the preview opens in a task of its own after it.
        await Promise.race([drawnAhead.then(nextTask), delay(DRAWN_AHEAD_WAIT_MS)]);
        if (navigator.currentRoute !== BUILDER_ROUTE) return;
        if (closeTopFirst && navigator.previousRoute === "/preview_resume") navigator.back();
        void navigator
          .off("/preview_resume", { arguments: previewArgs, parameters: { timestamp: String(Date.now()) } })
          .catch(() => undefined);
      },
      close: () => {
        if (navigator.currentRoute === BUILDER_ROUTE) navigator.back();
      },
      drafts: drafts(),
      ...(jobMatcher ? { jobMatcher } : {}),
    },
  );
}

/** The page's lookups and photo picking, under the tag its controller has. */
export function registerBuilderPageServices(hub: BuilderHubServices, tag?: string): void {
  container.lazyPut(
    ResumeBuilderPageServices,
    () =>
      new ResumeBuilderPageServices({
        api: jobSearchEnvironment().dataSource,
        changePhoto: (c) => changePhoto(c, hub),
        pickerLanguage: appDatePickerLanguage,
      }),
    tag === undefined ? {} : { tag },
  );
}
