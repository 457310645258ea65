/*
 * Loads the matcher's route and connects its controller to the rest of the app. The loader fetches
 * the review and preference forms, then returns the page that shows them and a binding that uses
 * the same two modules. The binding gives each form its callbacks and registers the flow
 * controller, which reaches storage, search, uploads and navigation through the ports built here.
 * Control comes back from a form through `finished`, which moves the flow on or closes it.
 */
import { createElement } from "react";
import { container, findNavigator, type RouteContext } from "@/core/framework";
import type { RouteModule } from "@/core/framework/navigation/routeDefinition";
import { translateKey } from "@/core/i18n";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import {
  FileNotAllowedError,
  FileTooBigError,
  RESUME_PICK_OPTIONS,
  WebDocumentPicker,
} from "@/core/platform/documentPicker";
import { findFileDownloads } from "@/core/platform/fileDownloads";
import { jobSearchEnvironment } from "@/features/job_search";
import { loadJobMatcherPreferences } from "@/features/profile_details";
import { loadJobMatcherResumeForm } from "@/features/resume_builder";
import { loadEndorsementServices } from "@/shared/endorsements/loadEndorsementServices";
import { loadPhotoPicking } from "@/shared/photoPicking/loadPhotoPicking";
import { ProfileRepository } from "@/shared/profile";
import { requestProfileReload } from "@/shared/profile/profileReload";
import { openKeptResume, savedFileText } from "@/shared/resumes/keptResume";
import { memberResumes } from "@/shared/resumes/memberResumes";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { runWithLoadingOverlay, showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import {
  careerToolsDataSource,
  careerToolsStore,
  logCareerToolsEvent,
  openRoute,
  trackCareerToolsUtm,
} from "../data/careerToolsEnvironment";
import { JOB_MATCHER_LOCATION_ARG } from "../job_matcher_result/jobMatcherLocations";
import { JobMatcherFlowController } from "./JobMatcherFlowController";
import { JobMatcherPage } from "./JobMatcherPage";

/**
 * One picker serves the whole module. Its two typed refusals are worded by `matcherErrorText`,
 * which the controller receives as `errorText`.
 */
const picker = new WebDocumentPicker();

/** The picker's refusals in the user's words; anything else as any failure is told. */
function matcherErrorText(error: unknown): string {
  // The typed refusals are tested first because `errorMessageOf` takes whatever is left. Their
  // texts are fixed English and do not pass through `translateKey`.
  if (error instanceof FileTooBigError) return "The File is Too Big";
  if (error instanceof FileNotAllowedError) return "The Format of File is Not Supported";
  return errorMessageOf(error, translateKey);
}

/**
 * Taken from what the loaders resolve to, so a changed form module shows up here as a type error.
 */
type ReviewForm = Awaited<ReturnType<typeof loadJobMatcherResumeForm>>;
type PreferenceStep = Awaited<ReturnType<typeof loadJobMatcherPreferences>>;

/** The screen with its review and preference steps, which come from the builder and the profile editors. */
export async function loadJobMatcherRoute(): Promise<RouteModule> {
  // Both loads start together. If either one rejects, the whole route load rejects, so the page is
  // never built with a step absent.
  const [review, preferences] = await Promise.all([loadJobMatcherResumeForm(), loadJobMatcherPreferences()]);
  return {
    Page: () =>
      createElement(JobMatcherPage, {
        Review: review.JobMatcherResumeForm,
        Preferences: preferences.JobMatcherPreferences,
      }),
    // The binding gets the very modules the page renders, so the form that is registered and
    // filled is the one on screen.
    binding: (context) => bindJobMatcher(context, review, preferences),
  };
}

function bindJobMatcher(context: RouteContext, review: ReviewForm, preferences: PreferenceStep): void {
  // Looked up when called, not now: the controller is registered only at the end of this function.
  const flow = () => container.find(JobMatcherFlowController);
  // A step's form that went through moves the matcher on; its cancel closes the matcher.
  const finished = (done: boolean) => (done ? flow().goToNextStep() : flow().cancelJobMatcher());
  review.registerJobMatcherResumeForm(
    {
      finished,
      // Read from storage on each call, so a later change is seen. Anything but a string,
      // including a missing value, becomes an empty string.
      dropResumeSource: () => {
        const kept = careerToolsStore().storage.readStoredValue("drop_resume_source");
        return typeof kept === "string" ? kept : "";
      },
    },
    { loadEndorsementServices, loadPhotoPicking },
  );
  preferences.registerJobMatcherPreferences(finished);
  // The factory runs when the controller is first asked for, so the store, navigator and current
  // route are read then, not at binding.
  container.lazyPut(JobMatcherFlowController, () => {
    const store = careerToolsStore();
    const source = careerToolsDataSource();
    const env = jobSearchEnvironment();
    const navigator = findNavigator();
    // Remembers the matcher's own route. Comparing it with `currentRoute` later tells whether the
    // matcher is still the screen in front.
    const entry = navigator.currentRoute;
    return new JobMatcherFlowController(
      {
        newSearchRequest: () => newJobSearchRequest(),
        searchJobs: (language, request) => env.repository.searchJobs(language, request),
        languageCode: store.language,
        storedProfile: store.storedProfile,
        signedIn: store.signedIn,
        pickResume: () => picker.pickDocumentFile(RESUME_PICK_OPTIONS),
        uploadResume: (file, name) => memberResumes().upload(file, name),
        fetchProfile: () => container.find(ProfileRepository).fetchProfile(),
        parseResume: (url) => source.parseResume(url),
        fillReview: (parsed) => review.fillJobMatcherResumeForm(parsed),
        announceProfileReload: requestProfileReload,
        // The failure is caught inside the overlay's task, so a failed download ends in a snackbar
        // and does not reach the controller as an error. `openKeptResume` also gets a check for
        // whether the matcher is still the current route.
        openResume: (resume) =>
          runWithLoadingOverlay(async () => {
            try {
              const files = findFileDownloads();
              await openKeptResume(
                {
                  files,
                  showSaved: (location) => showSuccessSnackbar(savedFileText(files, location, translateKey)),
                },
                resume,
                () => navigator.currentRoute === entry,
              );
            } catch {
              showErrorSnackbar("Failed to Download Resume");
            }
          }, "Downloading..."),
        openResults: (location) => openRoute("/job_matcher/result", { [JOB_MATCHER_LOCATION_ARG]: location }),
        // Goes back only while the matcher is in front; otherwise a late close would take away
        // whichever screen the user has moved to.
        close: () => {
          if (navigator.currentRoute === entry) navigator.back();
        },
        logEvent: logCareerToolsEvent,
        // The tracking path is written with a hyphen, unlike the route's "/job_matcher", so the
        // two strings are not interchangeable.
        trackUtm: (action) => trackCareerToolsUtm("/job-matcher", action),
        errorText: matcherErrorText,
        isSessionExpired: (error) => isSessionExpiredFailure(error),
      },
      context.arguments,
    );
  });
}
