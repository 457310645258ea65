import { BaseController } from "@/core/framework";
import { findSharing, LocalSharing } from "@/core/platform/sharing";
import { onLaterValues } from "@/shared/jobs/jobListEvents";
import { returnAfterRegistration } from "@/shared/routes/registrationReturn";
import { showErrorSnackbar, showSuccessSnackbar } from "@/ui";
import { ResultsJobAlerts } from "../alerts/ResultsJobAlerts";
import type { JobSearchEnvironment } from "../environment/jobSearchEnvironment";
import { type OpenRoute, ResultsPageActions } from "./resultsActions";
import type { SearchResultController } from "./SearchResultController";

/** The results route's page-side services: the page actions and the job alert offer. */
export class ResultsScreen extends BaseController {
  readonly actions: ResultsPageActions;
  readonly alerts: ResultsJobAlerts;
  openManageSheet: () => void = () => undefined;

  constructor(
    readonly controller: SearchResultController,
    readonly env: JobSearchEnvironment,
    readonly openRoute: OpenRoute,
    readonly back: (result?: unknown) => void,
    readonly goBack: () => void,
    /** The concrete path of this results entry, for a sign-in that should come back here. */
    readonly routePath = "/search_results/*",
  ) {
    super();
    const sharing = typeof window === "undefined" ? new LocalSharing() : findSharing();
    this.actions = new ResultsPageActions(controller, env, openRoute, back, sharing, (key, action) =>
      this.submitOnce(key, action),
    );
    this.alerts = new ResultsJobAlerts({
      api: env.alerts,
      store: env.store,
      analytics: env.analytics,
      request: () => controller.searchedRequest.value ?? controller.request,
      feedback: {
        success: (message) => showSuccessSnackbar(message),
        error: (title, message) => showErrorSnackbar(message, title),
        openManageSheet: () => this.openManageSheet(),
      },
      announceAlertsChanged: () => env.events.announceJobAlerts(),
    });
  }

  protected override onInit(): void {
    this.own(this.alerts);
    this.alerts.containerStarted();
    // Every search that ends reloads the notice, so it always describes the shown search.
    this.react(
      () => this.controller.searchedRequest.value,
      () => void this.alerts.load(),
    );
    if (this.controller.searchedRequest.value) void this.alerts.load();
    // Alerts changed elsewhere (another screen, a sheet of this one): the notice follows.
    this.own(onLaterValues(this.env.events.jobAlertsChanged, () => void this.alerts.load()));
  }

  /** Where a sign-in or registration from the alert card comes back to: this search's results. */
  private returnPayload() {
    return {
      kind: "searchResults",
      route: this.routePath,
      arguments: { jobSearchRequest: this.controller.request, isFromSearch: this.controller.isFromSearch },
    };
  }

  /** The guest card's sign-in: a user who comes back signed in has the alert they asked for. */
  async signInFromAlertCard(): Promise<void> {
    const result = await returnAfterRegistration(this.env.store, () =>
      this.openRoute("/login", { payloadAutoNavigationKey: this.returnPayload() }).catch(() => undefined),
    );
    if (result) await this.finishAlertAfterSignIn();
  }

  async registerFromAlertCard(): Promise<void> {
    const result = await returnAfterRegistration(this.env.store, () =>
      this.openRoute("/register", {
        payloadAutoNavigationKey: this.returnPayload(),
        socialMediaSource: "REGISTER",
      }).catch(() => undefined),
    );
    if (result) await this.finishAlertAfterSignIn();
  }

  /**
   * The card was opened to save this search as an alert: once the user is signed in, the alert is saved,
   * unless their own alerts already hold it.
   */
  private async finishAlertAfterSignIn(): Promise<void> {
    void this.controller.loadJobMarks();
    await this.alerts.load();
    if (this.alerts.signedIn && this.alerts.notice.value === "loginNonActivated") await this.alerts.turnOn();
  }
}
