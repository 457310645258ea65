/*
 * Connects the alert page's controller to the app's services. Binding the route registers a
 * factory, and that factory hands the controller its followed companies, dialogs, analytics, texts
 * and sign-in, mostly as small functions.
 */
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { findFollowedCompanies } from "@/shared/company/followedCompanies";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { askToConfirmAndRun, type ConfirmedWork, runWithLoadingOverlay, showErrorSnackbar } from "@/ui";
import { companyEnvironment } from "../data/companyEnvironment";
import { companyAnalytics } from "../details/companyDetailsBinding";
import { CompanyAlertController } from "./CompanyAlertController";

/**
 * Passes the work on to the dialog helper instead of running it here, and the helper's boolean
 * goes back to the controller unchanged.
 */
function confirmTurnOff(work: ConfirmedWork): Promise<boolean> {
  return askToConfirmAndRun(
    {
      title: translateKey("company_alert.unsubcribe.title"),
      message: translateKey("company_alert.unsubcribe.body"),
      cancelLabel: translateKey("company_alert.keep_alert_on"),
      confirmLabel: translateKey("company_alert.turn_off"),
      testId: "company-alert-off",
    },
    work,
  );
}

export function bindCompanyAlert(_context: RouteContext): void {
  // Looked up while the route binds, whereas the analytics object is made inside the factory,
  // together with the controller.
  const env = companyEnvironment();
  container.lazyPut(CompanyAlertController, () => {
    const analytics = companyAnalytics(env.storage, env.flavor.platformId);
    return new CompanyAlertController({
      follows: findFollowedCompanies(),
      confirmTurnOff,
      withProgress: (work) => runWithLoadingOverlay(work),
      logEvent: (name, params) => analytics.logEvent(name, params),
      showError: (message) => showErrorSnackbar(message, translateKey("error")),
      translate: (key) => translateKey(key),
      hasUserToken: () => env.storage.hasUserToken(),
      // Names this page's own route as the place to come back to, so it has to change along with
      // the page's path.
      signIn: () => signInAndReturn({ kind: "settings", routeName: "/settings/companyAlert" }),
    });
  });
}
