/*
 * Joins the endorsement flow to the running app: the page brings its lists, profile and reload,
 * and this code adds the sheets, analytics, progress dialog and posting call before starting the
 * flow. Services are looked up in the container at the moment of use, and a missing analytics or
 * tracking service just means that nothing is logged.
 */
import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { mapErrorToState } from "@/core/network";
import { AnalyticsService, logAnalyticsParams } from "@/core/tracking/analyticsService";
import { TrackingService } from "@/core/tracking/trackingService";
import { ApiCredentialConfig, appSettings } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { showDialogFromBuilder } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar } from "@/ui/overlay/snackbars";
import { EndorsementSubmissionSource } from "../data/endorsementSubmission";
import {
  type EndorsementFlowPorts,
  type EndorsementRequest,
  formEvents,
  runEndorsementFlow,
} from "./endorsementFlow";
import {
  confirmEndorsementCancel,
  showEndorsementForm,
  showEndorsementLoadFailure,
  showEndorsementNotFound,
  showEndorsementSuccess,
} from "./endorsementSheets";

/** What the public resume gives the flow: its lists, the app user's profile and its own reload. */
export type EndorsementPageData = Pick<
  EndorsementFlowPorts,
  "loadSkills" | "loadExperiences" | "readProfile" | "reload"
>;

function submissionSource(): EndorsementSubmissionSource {
  return new EndorsementSubmissionSource({
    ...mainServiceClientDeps(),
    // A function, so the credential is looked up when it is asked for; without a registered
    // config, one is built from the app settings.
    basicCredential: () =>
      (container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings)).basicAuthCredential,
  });
}

function logEvent(name: string, params: Readonly<Record<string, unknown>> = {}): void {
  const analytics = container.tryFind(AnalyticsService);
  // Not awaited, so logging does not hold up the flow.
  if (analytics) void logAnalyticsParams(analytics, name, params);
}

/** The flow with the app's sheets, progress dialog, analytics and the endorsement call. */
export function endorsementFlowPorts(page: EndorsementPageData): EndorsementFlowPorts {
  const ports: EndorsementFlowPorts = {
    ...page,
    post: (submission) => submissionSource().postEndorsement(submission),
    logEvent,
    // Swaps the arguments, as trackUtmStep takes the path first. A rejected call is swallowed, so
    // failed tracking cannot disturb the submission that follows it.
    trackUtm: (action, path) =>
      void container
        .tryFind(TrackingService)
        ?.trackUtmStep(path, action)
        .catch(() => undefined),
    showNotFound: showEndorsementNotFound,
    showLoadFailure: (error) => showEndorsementLoadFailure(mapErrorToState(error, translateKey).message),
    // Refers to `ports` inside its own initialiser, which works because the function runs only
    // after the assignment.
    openForm: (form, send) => showEndorsementForm(form, send, formEvents(ports, form.input.kind)),
    confirmCancel: confirmEndorsementCancel,
    behindProgress: (work) => showDialogFromBuilder(() => work()),
    showSuccess: showEndorsementSuccess,
    showError: (message) => showErrorSnackbar(message, translateKey("somethings_wrong")),
  };
  return ports;
}

export function startEndorsementFlow(page: EndorsementPageData, request: EndorsementRequest): Promise<void> {
  return runEndorsementFlow(endorsementFlowPorts(page), request);
}
