/*
 * Connects the resume-submitted page to the rest of the app by building its controller from a set
 * of small functions over storage, navigation, the apply repository and the drop-resume data
 * source. The controller gets these functions and the route's arguments. Sign-in is the one longer
 * flow here: a sheet asks for login or registration, the matching route opens, and the choice is
 * reported only if that route comes back with a result. Several other functions start their work
 * without waiting for it.
 */
import { container, findAppSignals, findNavigator, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { readStoredPreferenceSettings } from "@/core/models";
import { logger } from "@/core/platform/logger";
import {
  applyRepository,
  bulkApplySalary,
  jobApplyWhiteCollarRequest,
  jobFeedPorts,
  recordAppliedJobs,
} from "@/features/apply";
import { registrationPrefillStore } from "@/features/auth";
import { openCrawledJobLink } from "@/features/job_details";
import { maybeShowAppRatingPopup } from "@/shared/appRating";
import { appSettings, FlavorConfig } from "@/shared/config";
import { searchJobsByKeyword } from "@/shared/jobCard/jobListActions";
import { readStoredProfile } from "@/shared/profile";
import { LoginNowPrompt } from "@/shared/routes/LoginNowPrompt";
import { StorageService } from "@/shared/storage";
import { showAppBottomSheet } from "@/ui";
import { dropResumeDataSource } from "../data/dropResumeEnvironment";
import { buildResumeSubmitModel } from "../data/profileCompletenessRequest";
import { showBulkApplyDone } from "./BulkApplyDoneSheet";
import { ResumeSubmittedController } from "./ResumeSubmittedController";
import { ResumeSubmittedPage } from "./ResumeSubmittedPage";

export const Page = ResumeSubmittedPage;

/**
 * Given to both the login and the register route, so either way of signing in carries the same
 * target for returning to the bulk apply.
 */
const bulkApplyTarget = { kind: "dropResumeBulkApply", route: "/drop_resume_success" } as const;

export function binding(context: RouteContext): void {
  container.lazyPut(ResumeSubmittedController, () => {
    const storage = container.find(StorageService);
    const flavor = container.find(FlavorConfig);
    const navigator = findNavigator();
    // A rejected navigation becomes undefined, so callers cannot tell it from a screen that closed
    // without a result, and they need no error handling of their own.
    const openRoute = (
      path: string,
      args?: Readonly<Record<string, unknown>>,
      parameters?: Record<string, string>,
    ) => navigator.toNamed(path, { arguments: args, parameters }).catch(() => undefined);
    return new ResumeSubmittedController(
      {
        feed: jobFeedPorts(),
        hasUserToken: () => storage.hasUserToken(),
        storedExpectedSalary: () =>
          bulkApplySalary(
            readStoredProfile(storage) ?? undefined,
            readStoredPreferenceSettings(storage) ?? undefined,
          ),
        // Resolves to true only for an explicit success flag; an answer without one counts as not
        // applied. A rejected request is not caught here and reaches the caller.
        applyToJob: async (jobId, companyId, companyName, answers) => {
          const answer = await applyRepository().submitJobApplication(
            jobApplyWhiteCollarRequest({
              jobId,
              answers,
              companyId,
              companyName,
              type: 1,
              platformId: flavor.platformId,
            }),
          );
          return answer.success === true;
        },
        // Runs in the background with its rejection swallowed: failing to record the ids must not
        // disturb the applications already sent.
        recordApplied: (ids) => void recordAppliedJobs(ids).catch(() => undefined),
        storePendingAction: () => storage.writeStoredValue("action", "drop-resume"),
        askForAppRating: () => void maybeShowAppRatingPopup("drop_resume_success_screen"),
        logEvent: (name, params) => jobFeedPorts().logEvent(name, params),
        // The sheet closes as the chosen screen opens; the prompt answers with that screen's result.
        promptSignIn: async (given) => {
          // Stays undefined when the sheet goes away without either button having closed it.
          const choice = await showAppBottomSheet<"login" | "register">(
            (closer) => (
              <LoginNowPrompt
                assetHost={appSettings.assetHost}
                brand={flavor.isSeltaro ? "seltaro" : "orvanta"}
                onLogin={() => closer.close("login")}
                onRegister={() => closer.close("register")}
              />
            ),
            { label: translateKey("login_now"), testId: "drop-resume-login-now" },
          );
          // Leaving here keeps the prefill store untouched; a login choice, by contrast, offers it
          // undefined.
          if (!choice) return undefined;
          // The registration form and the new account's first questions start with what the drop gave.
          registrationPrefillStore().offer(choice === "register" ? given : undefined);
          // The prefill has to be offered before this point, because the await ends only when the
          // opened screen has answered, too late for a form that reads it on opening.
          const result =
            choice === "login"
              ? await openRoute("/login", { payloadAutoNavigationKey: bulkApplyTarget })
              : await openRoute("/register", {
                  payloadAutoNavigationKey: bulkApplyTarget,
                  socialMediaSource: "APPLYJOB",
                });
          // Choosing "register" and then going back without a result gives undefined, the same as
          // never choosing.
          return result ? choice : undefined;
        },
        writeStoredValue: (key, value) => storage.writeStoredValue(key, value),
        announceSignIn: () => findAppSignals().profileRecheckSignal.emit(true),
        openJobSearch: (keyword) => void searchJobsByKeyword({ openRoute }, keyword, true),
        showDone: (keyword, outcome, jobs) =>
          void showBulkApplyDone(outcome, jobs, () => void searchJobsByKeyword({ openRoute }, keyword, true)),
        translate: (key) => translateKey(key),
        calculateCompleteness: async (request) =>
          (await dropResumeDataSource().calculateProfileCompleteness(buildResumeSubmitModel(request))).score,
        openProfileSummary: (args) => openRoute("/profile_summary", args),
        logDebug: (text) => logger.debug(text),
        openExternalLink: (link) => openCrawledJobLink(link),
      },
      context.arguments,
    );
  });
}
