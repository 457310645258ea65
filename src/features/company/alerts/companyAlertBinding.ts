import { createElement } from "react";
import { container, type RouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { findFollowedCompanies } from "@/shared/company/followedCompanies";
import { signInAndReturn } from "@/shared/routes/signInAndReturn";
import { runWithLoadingOverlay, showAppDialog, showErrorSnackbar, YesNoDialog } from "@/ui";
import { companyEnvironment } from "../data/companyEnvironment";
import { companyAnalytics } from "../details/companyDetailsBinding";
import { CompanyAlertController } from "./CompanyAlertController";

async function confirmTurnOff(): Promise<boolean> {
  let off = false;
  await showAppDialog(
    () =>
      createElement(YesNoDialog, {
        title: translateKey("company_alert.unsubcribe.title"),
        body: translateKey("company_alert.unsubcribe.body"),
        left: { label: translateKey("company_alert.keep_alert_on") },
        right: {
          label: translateKey("company_alert.turn_off"),
          onPress: () => {
            off = true;
          },
        },
      }),
    { testId: "company-alert-off" },
  );
  return off;
}

export function bindCompanyAlert(_context: RouteContext): void {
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
      signIn: () => signInAndReturn({ kind: "settings", routeName: "/settings/companyAlert" }),
    });
  });
}
