/*
 * Connects the bulk apply page to the rest of the app. The binding reads the route's arguments and
 * the environments straight away, then registers factories for the controller and the page
 * settings under the route's tag. The controller receives its outside effects as small functions,
 * so requests, messages, navigation and tracking all pass through the object built here.
 */
import { container, findNavigator, findOverlays, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import {
  createJobAlert,
  deleteJobAlert,
  jobSearchEnvironment,
  loadBulkApplyJobAlerts,
  updateJobAlert,
} from "@/features/job_search";
import { maybeShowAppRatingPopup } from "@/shared/appRating";
import { appSettings, FlavorConfig } from "@/shared/config";
import { readStoredProfile } from "@/shared/search/searchPorts";
import { showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import { applyEnvironment, bulkApplyDeps, jobFeedPorts } from "../data/applyEnvironment";
import { BulkApplyController, readBulkApplyArguments } from "./BulkApplyController";
import { BulkApplyPage, BulkApplyPageSettings } from "./BulkApplyPage";

export const Page = BulkApplyPage;

export function binding(context: RouteContext): void {
  const args = readBulkApplyArguments(context.arguments);
  const env = applyEnvironment();
  const search = jobSearchEnvironment();
  const navigator = findNavigator();
  container.lazyPut(
    BulkApplyController,
    () =>
      new BulkApplyController(
        {
          feed: jobFeedPorts(),
          bulk: bulkApplyDeps(),
          loadJobAlerts: () => loadBulkApplyJobAlerts(),
          createJobAlert: (draft) => createJobAlert(draft),
          updateJobAlert: (alert) => updateJobAlert(alert),
          deleteJobAlert: (id) => deleteJobAlert(id),
          // A missing profile and a null email both become undefined, so the controller has one
          // empty case to handle.
          storedEmail: () => readStoredProfile(search.store)?.email ?? undefined,
          // The profile tab reads the alerts from the profile: it fetches it again on its next visit.
          raiseProfileRefresh: () => search.events.announceJobAlerts(),
          // Runs in the background: the controller gets no promise to wait for, and the final
          // catch swallows a failed lookup or post, so tracking cannot disturb the application or
          // leave an unhandled rejection.
          trackCampaign: (action, path) =>
            void (async () => {
              // The stored campaign is spread first in the post below, so this call's action and
              // path replace any it already carries.
              const current = await env.analytics.currentCampaign();
              await env.analytics.postCampaign({ ...current, action, path });
            })().catch(() => undefined),
          translate: (key) => translateKey(key),
          dismissSnackbar: () => findOverlays().closeAll("snackBar"),
          showAlertError: () =>
            showErrorSnackbar(translateKey("please_try_again_later"), translateKey("somethings_wrong")),
          showSuccess: (message) => showSuccessSnackbar(message),
          closePage: () => {
            // Falls back to the root route when back() reports no success, so closing still leads
            // somewhere.
            if (!navigator.back()) void navigator.offAll("/");
          },
          openDropResume: () =>
            void navigator.off("/drop_resume", { arguments: { dropResumeType: "login" } }),
          askForAppRating: () => void maybeShowAppRatingPopup("bulk_apply_screen"),
        },
        args,
      ),
    { tag: context.tag },
  );
  // The flavour configuration is looked up inside the factory, so it must be registered by the
  // time the settings are built, not when the binding runs.
  container.lazyPut(
    BulkApplyPageSettings,
    () => new BulkApplyPageSettings(appSettings.assetHost, container.find(FlavorConfig).platformCode),
    { tag: context.tag },
  );
}
