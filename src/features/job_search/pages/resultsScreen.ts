/*
 * Ties the results controller to the services its page needs: navigation, sharing, messages and
 * job alerts. The constructor only wires them together; loading alerts and listening for changes
 * start in `onInit`.
 */
import { BaseController } from "@/core/framework";
import { WebClipboard } from "@/core/platform/clipboard";
import { LocalSharing, WebSharing } from "@/core/platform/sharing";
import { showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import { ResultsJobAlerts } from "../alerts/ResultsJobAlerts";
import { onLaterValues } from "../environment/jobListEvents";
import type { JobSearchEnvironment } from "../environment/jobSearchEnvironment";
import type { SearchResultController } from "../results/SearchResultController";
import { type OpenRoute, ResultsPageActions } from "./resultsActions";

/** The results route's page-side services: the page actions and the job alert offer. */
export class ResultsScreen extends BaseController {
  readonly actions: ResultsPageActions;
  readonly alerts: ResultsJobAlerts;
  /**
   * Does nothing until a real opener is assigned from outside.
   */
  openManageSheet: () => void = () => undefined;

  constructor(
    readonly controller: SearchResultController,
    readonly env: JobSearchEnvironment,
    openRoute: OpenRoute,
    readonly back: (result?: unknown) => void,
    readonly goBack: () => void,
  ) {
    super();
    // Without a `window` there is no browser to share through, so the local variant is used.
    const sharing = typeof window === "undefined" ? new LocalSharing() : new WebSharing(new WebClipboard());
    this.actions = new ResultsPageActions(controller, env, openRoute, back, sharing);
    this.alerts = new ResultsJobAlerts({
      api: env.alerts,
      store: env.store,
      analytics: env.analytics,
      // A function, so the alerts get the controller's request as it stands at each call, not the
      // one from construction.
      request: () => controller.request,
      feedback: {
        success: (message) => showSuccessSnackbar(message),
        // The snackbar takes the message first, so the two arguments swap places.
        error: (title, message) => showErrorSnackbar(message, title),
        // Reads the field when called; passing `this.openManageSheet` directly would fix the empty
        // default for good.
        openManageSheet: () => this.openManageSheet(),
      },
      announceAlertsChanged: () => env.events.announceJobAlerts(),
    });
  }

  protected override onInit(): void {
    void this.alerts.load();
    // Alerts changed elsewhere (another screen, a sheet of this one): the notice follows.
    this.own(onLaterValues(this.env.events.jobAlertsChanged, () => void this.alerts.load()));
  }
}
